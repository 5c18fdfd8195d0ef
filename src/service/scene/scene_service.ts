/** The scenes of a home: the lists of the scene tab, the preset conditions and the run operations. */
import {
  fastColdSceneConditions, fastHotSceneConditions, filterOuList, filterUnitList, freshAirSceneConditions, unifiedColdSceneConditions,
  unifiedHotSceneConditions,
} from './scene_conditions'
import {
  createRecommend, getAirBoxDevice, getSceneList, getSmartSceneDevice, handleQGList, handleReCommendScene, handleManualScene,
  handleSceneDeviceNum, handleSmartScene, isSmartScene,
} from './scene_list'
import type { RunOperation } from './scene_options'
import {
  makeParams, openCloseScene, queryAllDeviceOffline, runManualScene, runSceneInquiry, switchRecommendScene, switchSmartScene,
  type RunParams,
} from './scene_run'

/**
 * Gathers the functions of the list, condition and run modules under one name. The members are
 * plain references, so replacing one here does not change calls made inside those modules:
 * runManualScene still calls its own runSceneInquiry.
 */
export class SceneService {
  static readonly getSceneList = getSceneList
  static readonly handleReCommendScene = handleReCommendScene
  static readonly handleSmartScene = handleSmartScene
  static readonly isSmartScene = isSmartScene
  static readonly handleManualScene = handleManualScene
  static readonly handleQGList = handleQGList
  static readonly handleSceneDeviceNum = handleSceneDeviceNum
  static readonly getSmartSceneDevice = getSmartSceneDevice
  static readonly getAirBoxDevice = getAirBoxDevice
  static readonly createRecommend = createRecommend

  static readonly unifiedColdSceneConditions = unifiedColdSceneConditions
  static readonly unifiedHotSceneConditions = unifiedHotSceneConditions
  static readonly _filterUnitList = filterUnitList
  static readonly _filterOuList = filterOuList
  static readonly freshAirSceneConditions = freshAirSceneConditions
  static readonly fastColdSceneConditions = fastColdSceneConditions
  static readonly fastHotSceneConditions = fastHotSceneConditions

  /**
   * These four names must match the RunOperation texts exactly, because run uses the text as the
   * member key.
   */
  static readonly runManualScene = runManualScene
  static readonly switchSmartScene = switchSmartScene
  static readonly switchRecommendScene = switchRecommendScene
  static readonly openCloseScene = openCloseScene
  /**
   * The last three are helpers of the operations above and are not RunOperation values, so run
   * cannot reach them.
   */
  static readonly runSceneInquiry = runSceneInquiry
  static readonly queryAllDeviceOffline = queryAllDeviceOffline
  static readonly makeParams = makeParams

  /** the run-table row's operation */
  static run(operation: RunOperation, params: RunParams): void {
    // The operation's promise is dropped, so the caller goes on before any request has ended.
    // Results show up only in the scene entry, the toasts, the dialogs and the tab reload.
    void SceneService[operation](params)
  }
}
