import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import type { SceneEntry } from '@/service/scene/scene_entry'

/** The scene tab; the lists are replaced (never changed in place), and their entries are reactive, so that a flag written into one redraws its card. */
export class SceneState {
  familyInfo: FamilyInfoModel = new FamilyInfoModel(0)
  homeId = 0
  qgSceneList: SceneEntry[] = []
  manualSceneList: SceneEntry[] = []
  smartSceneList: SceneEntry[] = []
  recommendSceneList: SceneEntry[] = []
  isEdit = false
  isAllSelected = false
  isManualAllSelected = false
  isSmartAllSelected = false
  selectedNum = 0
  hasDevices = false
  hasAirBox = false
  sceneDataMap: JsonMap = {}
  /** usable trigger boxes of a new linkage scene, for the types "2", "3", "4", "5" in this order */
  isCanCreateSmartScene: number[] = [0, 0, 0, 0]
}
