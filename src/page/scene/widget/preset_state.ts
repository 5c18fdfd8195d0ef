/** The fields every preset editor's state holds, and those of the editors with a smart-screen row or a fresh-air list. */
import type { SceneTypeEnum } from '@/enum/scene_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export abstract class PresetStateBase {
  /** server id of the preset record */
  sceneId = 0
  /** "updateTime" of the stored preset, sent back unchanged */
  updateTime = 0
  abstract sceneType: SceneTypeEnum
  /** the chosen devices (copies) */
  deviceList: DeviceInfoModel[] = []
  /** what the picker offers, each marked when chosen */
  canAddDeviceList: DeviceInfoModel[] = []
}

export abstract class PresetSyncState extends PresetStateBase {
  /** the smart-screen row is offered */
  haveZhp = false
  /** the user's choice, loaded from the stored "syncFlg" "1" */
  syncZhp = false
}

/** air conditioners in `deviceList`, fresh-air units in their own list */
export abstract class PresetTwoListState extends PresetSyncState {
  /** the chosen fresh-air units (copies) */
  xfDeviceList: DeviceInfoModel[] = []
  canAddXfDeviceList: DeviceInfoModel[] = []
}
