/** A scene as the home-screen widget settings list and store it. */
import type { WidgetSceneRecord } from '@/enum/scene_type_enum'
import { optInt, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

const text = (map: JsonMap, key: string) => orNull(optString(map, key))

export class SceneModel implements WidgetSceneRecord {
  /** null for a whole-house sensing scene and for a preset the cloud has not stored yet */
  sceneId: number | null = null
  sceneName: string | null = null
  /** scene type code, read together with "type" */
  type: string | null = null
  /** whole-house sensing kind ("1" to "4"); its codes overlap the linkage codes of `type` */
  sceneType: string | null = null
  /** the gateway a whole-house sensing scene belongs to */
  uvokCode: string | null = null
  isSelected = false

  /** Read from a scene entry or a whole-house sensing entry; the selection always starts cleared. */
  static fromJson(map: JsonMap): SceneModel {
    const m = new SceneModel()
    m.sceneId = orNull(optInt(map, 'sceneId'))
    m.sceneName = text(map, 'sceneName')
    m.type = text(map, 'type')
    m.sceneType = text(map, 'sceneType')
    m.uvokCode = text(map, 'uvokCode')
    return m
  }

  /** The widget store keeps only id, name and gateway; the kinds are not written back. */
  toJson(): JsonMap {
    return { sceneId: this.sceneId, sceneName: this.sceneName, uvokCode: this.uvokCode }
  }
}
