import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { MyInfoService } from '../my_info_service'
import { matchedPairFit } from './matched_pair_fit'

/**
 * Sets a matched device's mode and fan speed to ones its partner also runs; unlike the setting
 * page's list, a WET both sides lack takes WIND's place. An empty common list keeps the value.
 */
export function fitMatchedDevice(device: DeviceInfoModel): void {
  const fit = matchedPairFit(device, MyInfoService.deviceModelList, 'atWind')
  if (!fit) return
  const [mode] = fit.modes
  const [wind] = fit.winds
  if (mode && (device.mode === undefined || !fit.modes.includes(device.mode))) device.mode = mode
  if (wind && (device.wind === undefined || !fit.winds.includes(device.wind))) device.wind = wind
}
