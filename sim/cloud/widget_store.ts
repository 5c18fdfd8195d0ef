/**
 * The home-screen widget settings of each home, as the cloud keeps them: the scenes of the scene
 * panel (ordinary scenes by id, whole-house sensing scenes by gateway and sensing code) and the
 * air box of the air-quality widget. Every home starts with nothing chosen.
 */
import type { JsonObject } from './json'

export interface WidgetConfig {
  sceneIds: number[]
  qgScenes: { uvokCode: string; sceneType: string }[]
  boxCode: string | null
}

export class WidgetStore {
  private homes = new Map<number, WidgetConfig>()

  reset(): void {
    this.homes.clear()
  }

  of(homeId: number): WidgetConfig {
    let config = this.homes.get(homeId)
    if (!config) {
      config = { sceneIds: [], qgScenes: [], boxCode: null }
      this.homes.set(homeId, config)
    }
    return config
  }

  /**
   * The configuration as the widget query answers it: the chosen scenes that still exist, with
   * their names, and the chosen box with its name (absent when the home no longer has it).
   */
  answer(homeId: number, scenes: readonly JsonObject[], sensing: readonly JsonObject[], boxes: readonly JsonObject[]): JsonObject {
    const config = this.of(homeId)
    const sceneList = config.sceneIds.flatMap((id) => {
      const s = scenes.find((x) => x.sceneId === id)
      return s ? [{ sceneId: id, sceneName: s.sceneName ?? null, type: s.type ?? null }] : []
    })
    const qgSceneList = config.qgScenes.flatMap(({ uvokCode, sceneType }) => {
      const s = sensing.find((x) => x.uvokCode === uvokCode && x.sceneType === sceneType)
      return s ? [{ uvokCode, sceneType, sceneName: s.sceneName ?? null }] : []
    })
    const box = boxes.find((b) => b.boxCode === config.boxCode)
    return { sceneList, qgSceneList, ...(box ? { boxCode: config.boxCode, boxName: box.boxName ?? null } : {}) }
  }
}
