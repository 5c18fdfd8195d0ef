import type { DeviceInfoModel } from '@/model/device/device_info_model'

export class DeviceListState {
  sceneType = ''
  /** every candidate, each with its mark */
  deviceList: DeviceInfoModel[] = []
  /** the candidates in the first trigger box's room */
  recommendDeviceList: DeviceInfoModel[] = []
  /** the editor's own list of chosen actuators, refilled on Confirm */
  selectDeviceList: DeviceInfoModel[] = []
  /** the editor's trigger boxes */
  selectedAirBoxList: DeviceInfoModel[] = []
  selectedDeviceNum = 0
}
