/** The preset table and the run table of the scene tab. */
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'

/**
 * Texts are kept as functions of S, not as strings, so the table can be built once at module load
 * while recommendSceneDic picks the language at each call.
 */
export interface PresetRow {
  type: string
  name: string
  sceneName: (s: S) => string
  /**
   * 0 marks the types whose run row is switchRecommendScene (6, 7 and P); 1 marks those run by
   * runManualScene or openCloseScene. Keep it in step with RUNS when a preset changes.
   */
  switchOrButton: number
  sceneFlgKey: string
  /**
   * The values listed for the flag named by sceneFlgKey. Types 6 and 7 share the key
   * recommendSceneFlg and differ only here: both list '1', while '2' belongs to 6 and '3' to 7.
   */
  sceneFlg: readonly string[]
  /**
   * Null means the preset has no progress text; type 8 is the one row that has it.
   */
  sceneProgress: ((s: S) => string) | null
}

const PRESETS: readonly PresetRow[] = [
  { type: '6', name: '离家节能', sceneName: (s) => s.LEAVE_JN, switchOrButton: 0, sceneFlgKey: 'recommendSceneFlg', sceneFlg: ['1', '2'], sceneProgress: null },
  { type: '7', name: '夜间静音', sceneName: (s) => s.NIGHT_JY, switchOrButton: 0, sceneFlgKey: 'recommendSceneFlg', sceneFlg: ['1', '3'], sceneProgress: null },
  { type: '8', name: 'Ai水氟速热', sceneName: (s) => s.AI_HOT, switchOrButton: 1, sceneFlgKey: 'kszrFlg', sceneFlg: ['1'], sceneProgress: (s) => s.IN_HEATING },
  { type: 'P', name: '智慧全感', sceneName: (s) => s.WISDOM_FEELING, switchOrButton: 0, sceneFlgKey: 'scenePFlg', sceneFlg: ['1'], sceneProgress: null },
  { type: '9', name: '统一制冷', sceneName: (s) => s.SCENE_TOGETHER_COLD, switchOrButton: 1, sceneFlgKey: 'uniteColdFlg', sceneFlg: ['1'], sceneProgress: null },
  { type: 'A', name: '统一制热', sceneName: (s) => s.SCENE_TOGETHER_HOT, switchOrButton: 1, sceneFlgKey: 'uniteHotFlg', sceneFlg: ['1'], sceneProgress: null },
  { type: 'B', name: '恒温新风', sceneName: (s) => s.SCENE_KEEP_TEMP_NEW_WIND, switchOrButton: 1, sceneFlgKey: 'freshWindFlg', sceneFlg: ['1'], sceneProgress: null },
  { type: 'C', name: '快速制冷', sceneName: (s) => s.SCENE_FAST_COLD, switchOrButton: 1, sceneFlgKey: 'fastColdFlg', sceneFlg: ['1'], sceneProgress: null },
  { type: 'D', name: '快速制热', sceneName: (s) => s.SCENE_FAST_HOT, switchOrButton: 1, sceneFlgKey: 'fastHotFlg', sceneFlg: ['1'], sceneProgress: null },
]

/** the run operations by name; the scene service supplies them */
export type RunOperation = 'runManualScene' | 'openCloseScene' | 'switchRecommendScene' | 'switchSmartScene'

export interface RunRow {
  name: string
  type: string
  paramList: readonly string[]
  /** the parameters of every run of this type: one map, refilled before each run */
  defaultParameters: JsonMap
  /**
   * A name rather than a function, so this table needs no import of the run code; SceneService.run
   * looks the name up as a static member.
   */
  runScene: RunOperation
}

/**
 * One array shared by all rows. It names the four keys to fill from the scene; checkMutex,
 * ctrlType and cancelShutdown are fixed per type and so are not listed.
 */
const PARAMS = ['homeId', 'sceneId', 'iuList', 'xkqList'] as const

// [type, name, operation, ctrlType, checkMutex, cancelShutdown]
const RUNS: readonly (readonly [string, string, RunOperation, string | null, boolean, boolean | null])[] = [
  ['0', '一键场景', 'runManualScene', 'HA430', false, null],
  ['C', '快速制冷', 'runManualScene', 'HA43C', false, null],
  ['D', '快速制热', 'runManualScene', 'HA43D', false, null],
  ['9', '统一制冷', 'runManualScene', 'HA439', false, null],
  ['A', '统一制热', 'runManualScene', 'HA43A', false, null],
  ['8', 'Ai水氟速热', 'openCloseScene', 'HA438', true, false],
  ['6', '离家节能', 'switchRecommendScene', null, false, false],
  ['7', '夜间静音', 'switchRecommendScene', null, false, false],
  ['P', '智慧全感', 'switchRecommendScene', null, false, false],
  ['B', '恒温新风', 'runManualScene', 'HA43B', false, null],
  ['2', '夏季场景', 'switchSmartScene', null, false, false],
  ['3', '冬季场景', 'switchSmartScene', null, false, false],
  ['4', '除湿场景', 'switchSmartScene', null, false, false],
  ['5', '净化场景', 'switchSmartScene', null, false, false],
]

/**
 * Null until the first runSceneDic call, then kept for the life of the module.
 */
let runTable: RunRow[] | null = null

export class SceneOptions {
  /** The preset rows as maps; the texts are those of the language now, and every call gives new maps. */
  static recommendSceneDic(): JsonMap[] {
    const s = S.of()
    // openFlg starts at '0', and sceneFlg is copied so that a caller changing its map cannot alter
    // the shared preset table.
    return PRESETS.map((p) => ({
      name: p.name,
      sceneName: p.sceneName(s),
      type: p.type,
      switchOrButton: p.switchOrButton,
      openFlg: '0',
      sceneFlgKey: p.sceneFlgKey,
      sceneFlg: [...p.sceneFlg],
      sceneProgress: p.sceneProgress ? p.sceneProgress(s) : null,
    }))
  }

  /** the fourteen run rows, built at the first use and shared */
  static runSceneDic(homeId: () => number): RunRow[] {
    // homeId is called only while the table is built, once per row. Later calls ignore their
    // argument, so after a change of home the caller has to write the new homeId into the map
    // itself.
    runTable ??= RUNS.map(([type, name, runScene, ctrlType, checkMutex, cancelShutdown]) => {
      const defaultParameters: JsonMap = { homeId: homeId(), sceneId: 123, iuList: [], xkqList: [], checkMutex }
      // A null column leaves the key out instead of storing null. Type '0' gets ctrlType 'HA430'
      // and no cancelShutdown key; type '6' gets cancelShutdown false and no ctrlType key.
      if (ctrlType !== null) defaultParameters.ctrlType = ctrlType
      if (cancelShutdown !== null) defaultParameters.cancelShutdown = cancelShutdown
      return { name, type, paramList: PARAMS, defaultParameters, runScene }
    })
    return runTable
  }
}
