import type { OuEntry } from '@/service/scene/scene_conditions'

export class UnifySceneState {
  title = ''
  sceneId = 0
  /** "9" unified cooling, "A" unified heating */
  sceneType = '9'
  updateTime = 0
  /** the outdoor units offered, each with the capable units of its system */
  deviceList: OuEntry[] = []
  haveZhp = false
  syncZhp = false
}
