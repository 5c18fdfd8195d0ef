/** A home's home-screen widget settings as the cloud returns them. */
import { optList, optString, type JsonMap } from '../json_read'
import { readEachMap } from '../list_read'
import { orNull } from '../model_fields'
import { SceneModel } from '../scene/scene_model'

/** the keys a chosen scene is known by (a sensing scene by its gateway) */
const SCENE_IDS = ['sceneId', 'uvokCode']

/** null when the key is absent or null, kept apart from an empty list */
function sceneList(map: JsonMap, key: string): SceneModel[] | null {
  const list = optList(map, key)
  return list == null ? null : readEachMap(list, SceneModel.fromJson, key, SCENE_IDS)
}

export class WidgetSetModel {
  /** scenes chosen for the scene widget */
  sceneList: SceneModel[] | null = null
  /** whole-house sensing scenes chosen for the scene widget */
  qgSceneList: SceneModel[] | null = null
  /** the air box chosen for the air-box widget */
  boxCode: string | null = null
  boxName: string | null = null

  static fromJson(map: JsonMap): WidgetSetModel {
    const m = new WidgetSetModel()
    m.sceneList = sceneList(map, 'sceneList')
    m.qgSceneList = sceneList(map, 'qgSceneList')
    m.boxCode = orNull(optString(map, 'boxCode'))
    m.boxName = orNull(optString(map, 'boxName'))
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = {}
    if (this.sceneList) out.sceneList = this.sceneList.map((s) => s.toJson())
    if (this.qgSceneList) out.qgSceneList = this.qgSceneList.map((s) => s.toJson())
    out.boxCode = this.boxCode
    out.boxName = this.boxName
    return out
  }
}
