import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { SceneModel } from '@/model/scene/scene_model'

/** the most scenes the scene panel shows */
export const MAX_WIDGET_SCENES = 4

// the scene models are raw; the lists are reactive so a tap redraws the marks
export class WidgetSceneSetState {
  homeDetail: FamilyInfoModel = new FamilyInfoModel()
  /** the scenes on the widget now */
  widgetScenes: SceneModel[] | null = null
  /** the scenes offered, in the order shown */
  sceneList: SceneModel[] = []
  /** the chosen scenes, in the order chosen */
  selectList: SceneModel[] = []
}
