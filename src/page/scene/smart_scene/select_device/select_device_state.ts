import type { DeviceInfoModel } from '@/model/device/device_info_model'

export class SelectDeviceState {
  homeId = 0
  sceneType = ''
  /** "0" for a scene not stored yet */
  sceneId = '0'
  /** the box codes the cloud offers as triggers */
  boxList: string[] = []
  /** the boxes shown, each with its mark */
  airBoxList: DeviceInfoModel[] = []
  /** the editor's trigger boxes now */
  selectedAirBoxList: DeviceInfoModel[] = []
}
