/** `SceneApi`: scenes of every kind, preset devices, timers. */
import type { ContractEntry } from './contract_types'
import { ARR, INT, NONE, NUM, OBJ, TXT, json, k, opt } from './contract_kit'

/**
 * Describes the requests for a home's scenes, linkage scenes, preset scenes with the devices they
 * can use, and timers. Paths come from three prefixes, for homes, devices and timers, and the rows
 * add the scene or timer id and the action. Keys shared by several saves sit in constants that are
 * spread into the bodies, so the order inside a constant is part of each request using it.
 * `sceneBatchDelete` posts to this bare prefix, with the scenes to remove in its body.
 */
const HOME = '/api/apphome/homes/:homeId'
/**
 * Used for the lists of devices a preset scene can take and for the per-device `qgSceneSyncFlg`
 * update.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * Complete for listing (GET) and creating (POST) timers; the other timer rows append an id or
 * "/del".
 */
const TIMERS = '/api/apptimer/homes/:homeId/timers'
const H = ['homeId'] as const
/**
 * For paths with a home id and a scene id. `sceneDelete` writes its list out, because its
 * `updateTime` must be decimal too.
 */
const HS = ['homeId', 'sceneId'] as const
/**
 * The timer counterpart of `HS`; `deleteTimerScene` likewise spells out its three names.
 */
const HT = ['homeId', 'timerId'] as const
/**
 * The key must be present, with a string or null as its value. It suits pairs such as `timeRuleOn`
 * and `timeRuleOff`, where one side may have nothing to say.
 */
const TXT_OR_NULL = [TXT, 'null'] as const

/**
 * Lets the two bounds `actionValueFrom` and `actionValueTo` be null while both keys are still
 * sent.
 */
const INT_OR_NULL = [INT, 'null'] as const
/** the keys a linkage scene's create and update share, in the order both send them */
const linkageHead = [
  k('sceneName', TXT), k('type', TXT), k('boxCode', TXT_OR_NULL), k('boxCodes', TXT_OR_NULL), k('actionAttr', TXT_OR_NULL),
  k('actionAttrs', TXT_OR_NULL), k('actionValueFrom', INT_OR_NULL), k('actionValueTo', INT_OR_NULL),
]
/**
 * Kept apart from `linkageHead` because create puts `actionFlg` between the two, while update
 * joins them directly. Create therefore has 8 + 1 + 4 = 13 keys, and update has 4 leading keys, 8
 * + 4 shared ones and a final `hcScenes`, 17 in all.
 */
const linkageTail = [k('effectFrom', INT), k('effectTo', INT), k('iuList', ARR), k('xkqList', ARR)]

/**
 * The leave-home and night-mute saves send the same seven keys to different paths. The scene id
 * isn't among them; it travels in the path alone.
 */
const presetSaveKeys = [
  k('homeId', INT), k('type', TXT), k('openFlg', TXT), k('updateTime', INT), k('ctrlJsonArray', ARR), k('iuList', ARR),
  k('xkqList', ARR),
]

/**
 * A key typed 'null' must be sent with null as its value: `hcScenes` in `updateSmartSence`, and
 * `timeRule` when a timer is created, though a timer update may also send text there. In
 * `smartSceneOpenClose`, by contrast, `hcScenes` is a list that may be left out.
 * `updateSmartSence` always has "0" as the path's `flag`, while the open-close row leaves it to
 * the caller. `getSceneDetail` and `getSenceDetail` describe the same request, and POST and PUT on
 * "sceneP" are two different functions, so look rows up by `fn`, not by path.
 */
export const sceneApiContract: readonly ContractEntry[] = [
  // scenes of the home
  { fn: 'SceneApi.getSceneAll', method: 'GET', path: `${HOME}/scenes`, intParams: H, body: NONE },
  { fn: 'SceneApi.getSceneDetail', method: 'GET', path: `${HOME}/scenes/:sceneId`, intParams: HS, body: NONE },
  { fn: 'SceneApi.getSenceDetail', method: 'GET', path: `${HOME}/scenes/:sceneId`, intParams: HS, body: NONE },
  {
    fn: 'SceneApi.createManuScene', method: 'POST', path: `${HOME}/scenes`, intParams: H,
    body: json(k('homeId', INT), k('sceneName', TXT), k('type', TXT), k('syncFlg', TXT), k('iuList', ARR), k('xkqList', ARR)),
  },
  {
    fn: 'SceneApi.editManuScene', method: 'PUT', path: `${HOME}/scenes/:sceneId`, intParams: HS,
    body: json(
      k('homeId', INT), k('sceneName', TXT), k('type', TXT), k('sceneId', INT), k('updateTime', INT), k('iuList', ARR),
      k('xkqList', ARR), k('syncFlg', TXT),
    ),
  },
  {
    fn: 'SceneApi.sceneDelete', method: 'DELETE', path: `${HOME}/scenes/:sceneId/:updateTime`,
    intParams: ['homeId', 'sceneId', 'updateTime'], body: NONE,
  },
  {
    fn: 'SceneApi.sceneBatchDelete', method: 'POST', path: HOME, intParams: H,
    body: json(k('homeId', INT), k('sceneList', ARR)),
  },
  { fn: 'SceneApi.mutexScenes', method: 'GET', path: `${HOME}/mutexScenes/:sceneId`, intParams: HS, body: NONE },
  {
    // built by `SceneService.openCloseScene` and sent unchanged
    fn: 'SceneApi.sceneOpenClose', method: 'POST', path: `${HOME}/scenes/types/:type/:sceneId`, intParams: HS,
    body: json(
      k('ctrlType', TXT), k('homeId', INT), k('sceneId', INT), k('type', TXT), k('executionFlag', TXT),
      k('neglectMutexFlg', TXT), k('ctrlList', ARR), k('xkqCtrlList', ARR), k('position1', TXT), k('position2', TXT),
      k('positionCity', TXT), k('positionLat', NUM), k('positionLng', NUM), k('regionCode', TXT),
    ),
  },
  // linkage ("smart") scenes
  {
    fn: 'SceneApi.getBoxList', method: 'GET', path: `${HOME}/newScenes/boxList/type/:type/:addOrUpdate`, intParams: H,
    body: NONE,
  },
  {
    fn: 'SceneApi.createSmartSence', method: 'POST', path: `${HOME}/newScenes`, intParams: H,
    body: json(...linkageHead, k('actionFlg', TXT), ...linkageTail),
  },
  {
    fn: 'SceneApi.updateSmartSence', method: 'PUT', path: `${HOME}/newScenes/flag/:flag`, intParams: H,
    fixedParams: { flag: '0' },
    body: json(k('homeId', INT), k('flag', TXT), k('updateTime', INT), k('sceneId', INT), ...linkageHead, ...linkageTail, k('hcScenes', 'null')),
  },
  {
    fn: 'SceneApi.smartSceneOpenClose', method: 'PUT', path: `${HOME}/newScenes/:sceneId/flag/:flag`, intParams: HS,
    body: json(
      k('homeId', INT), k('sceneId', INT), k('flag', TXT), k('type', TXT), k('actionFlg', TXT), k('updateTime', INT),
      opt('hcScenes', ARR),
    ),
  },
  // preset scenes
  {
    fn: 'SceneApi.createRecommendScene', method: 'POST', path: `${HOME}/recommendScenes`, intParams: H,
    body: json(k('type', TXT)),
  },
  {
    fn: 'SceneApi.recommendSceneOpenClose', method: 'PUT', path: `${HOME}/recommendScenes/:sceneId/openFlg`, intParams: HS,
    body: json(k('homeId', INT), k('sceneId', INT), k('type', TXT), k('openFlg', TXT), k('updateTime', INT)),
  },
  {
    fn: 'SceneApi.wisdomFeelingSceneOpenClose', method: 'POST', path: `${HOME}/sceneP/:sceneId`, intParams: HS,
    body: json(k('homeId', INT), k('sceneId', INT), k('openFlg', TXT), k('updateTime', INT)),
  },
  {
    fn: 'SceneApi.editSmartFullScene', method: 'PUT', path: `${HOME}/sceneP/:sceneId`, intParams: HS,
    body: json(k('homeId', INT), k('syncFlg', TXT), k('updateTime', INT), k('iuListKt', ARR), k('iuListXf', ARR), k('xkqListXf', ARR)),
  },
  {
    fn: 'SceneApi.saveAiHeatingScene', method: 'PUT', path: `${HOME}/kszrScenes/:sceneId`, intParams: HS,
    body: json(k('homeId', INT), k('updateTime', INT), k('iuList', ARR), k('sceneId', INT), k('sceneInfo', OBJ)),
  },
  {
    fn: 'SceneApi.saveLeaveHomeScene', method: 'PUT', path: `${HOME}/leaveEnergy/:sceneId`, intParams: HS,
    body: json(...presetSaveKeys),
  },
  {
    fn: 'SceneApi.saveNightMuteScene', method: 'PUT', path: `${HOME}/nightQuiet/:sceneId`, intParams: HS,
    body: json(...presetSaveKeys),
  },
  {
    fn: 'SceneApi.editZhpScene', method: 'PUT', path: `${HOME}/zhjkpScenes/:sceneId`, intParams: HS,
    body: json(k('homeId', INT), k('type', TXT), k('syncFlg', TXT), k('updateTime', INT), k('iuList', ARR), k('xkqList', ARR)),
  },
  {
    fn: 'SceneApi.qgSceneSyncFlgUpdate', method: 'PUT', path: `${DEV_HOME}/equips/:uvokCode/qgSceneSyncFlg`, intParams: H,
    body: json(k('homeId', INT), k('uvokCode', TXT), k('sceneType', TXT), k('syncFlg', TXT), k('qgUpdateTime', INT)),
  },
  { fn: 'SceneApi.getRecommendSceneDevice', method: 'GET', path: `${DEV_HOME}/scene/types/:type/equips`, intParams: H, body: NONE },
  { fn: 'SceneApi.getAiHeatingDevice', method: 'GET', path: `${DEV_HOME}/scene/kszrScene/equips`, intParams: H, body: NONE },
  { fn: 'SceneApi.getLeaveHomeDevice', method: 'GET', path: `${DEV_HOME}/scene/leaveEnergy/equips`, intParams: H, body: NONE },
  { fn: 'SceneApi.getNightMuteDevice', method: 'GET', path: `${DEV_HOME}/scene/nightQuiet/equips`, intParams: H, body: NONE },
  // timers
  { fn: 'SceneApi.getTimerSceneList', method: 'GET', path: TIMERS, intParams: H, body: NONE, answer: { timerList: ARR } },
  { fn: 'SceneApi.getTimeSceneDetail', method: 'GET', path: `${TIMERS}/:timerId`, intParams: HT, body: NONE },
  {
    fn: 'SceneApi.createTimerScene', method: 'POST', path: TIMERS, intParams: H,
    body: json(
      k('homeId', INT), k('timerName', TXT), k('timerType', TXT), k('timeRule', 'null'), k('timeRuleOn', TXT_OR_NULL),
      k('timeRuleOff', TXT_OR_NULL), k('openFlg', TXT), k('iuList', ARR), k('xkqList', ARR), k('repeatFlg', TXT),
    ),
  },
  {
    fn: 'SceneApi.updateTimerScene', method: 'PUT', path: `${TIMERS}/:timerId`, intParams: HT,
    body: json(
      k('homeId', INT), k('timerId', INT), k('timerName', TXT), k('timerType', TXT), k('timeRule', TXT_OR_NULL),
      k('timeRuleOn', TXT_OR_NULL), k('timeRuleOff', TXT_OR_NULL), k('updateTime', INT), k('iuList', ARR), k('xkqList', ARR),
      k('repeatFlg', TXT), k('openFlg', TXT),
    ),
  },
  {
    fn: 'SceneApi.timerOpenClose', method: 'PUT', path: `${TIMERS}/:timerId/openFlg`, intParams: HT,
    body: json(k('homeId', INT), k('timerId', INT), k('openFlg', TXT), k('updateTime', INT)),
  },
  {
    fn: 'SceneApi.deleteTimerScene', method: 'DELETE', path: `${TIMERS}/:timerId/:updateTime`,
    intParams: ['homeId', 'timerId', 'updateTime'], body: NONE,
  },
  {
    fn: 'SceneApi.sceneTimerBatchDelete', method: 'POST', path: `${TIMERS}/del`, intParams: H,
    body: json(k('homeId', INT), k('timerList', ARR)),
  },
]
