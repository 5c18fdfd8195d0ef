import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { SceneModel } from '@/model/scene/scene_model'
import type { OnlineEntry } from '@/service/my_info_service'

// models are stored raw (markRaw by the logic) and replaced whole
export class WidgetsSetState {
  /** the home whose widget settings are shown; 0 = none */
  homeId = 0
  home: FamilyInfoModel | null = null
  /** the home's air boxes */
  boxList: DeviceInfoModel[] = []
  /** the scene panel's scenes: ordinary ones, then whole-house sensing ones */
  sceneList: SceneModel[] = []
  /** the air-quality widget's box */
  selectBox: DeviceInfoModel | null = null
  onlineList: OnlineEntry[] = []
}
