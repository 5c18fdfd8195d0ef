import type { ModeEnum } from '@/enum/mode_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'

/** the parts the general setting page can show */
export type SettingPart = 'temp' | 'humi' | 'mode' | 'wind'

export class SceneAllControlSetState {
  /** handed back unchanged */
  targetDevice = new DeviceInfoModel()
  /** the kind of setting, shown before "Settings" in the app bar */
  settingTitle = ''
  partList: string[] = ['temp', 'wind']
  /** °C, whole or with a half */
  setTemperature = 16
  temperatureRange: [number, number] = [16, 32]
  setHumidity = 35
  humidityRange: [number, number] = [35, 90]
  mode: ModeEnum | undefined = undefined
  modeList: ModeEnum[] = []
  fanSpeed: WindEnum | undefined = undefined
  fanSpeedList: WindEnum[] = []
}
