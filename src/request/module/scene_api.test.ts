/*
 * Runs the scene and timer functions through the contract table: describeModule sends each call to
 * a test server and compares the request with its contract row. The constants at the top are
 * shared inputs and expected bodies, and many inputs list their keys in another order than the
 * request does, which shows that the functions order the keys themselves. The table has to name
 * each contract row of the class, so a new row there needs a case here. Order inside a body object
 * does not matter, since the expected text follows the contract's key order.
 */
import { SceneApi } from './scene_api'
import { describeModule } from './rest_module_test_kit'

/**
 * One element for the iuList keys. It is expected to arrive with its nested ctrlJson as an object,
 * not as text.
 */
const iu = [{ uvokCode: 'G1', deviceType: '1', iuId: '7', iuNo: '1', systemNo: '0', iuType: '1', iuSn: 's', ctrlJson: { onoff: 1 } }]
const xkq = [{ xkqCode: 'X1', xkqType: '0', deviceType: '4', ctrlJson: { onoff: 0 } }]
/**
 * Path values for the rows whose path names both the home and the scene.
 */
const HS = { homeId: 12, sceneId: 5 }
/**
 * Serves as both the argument and the expected body of sceneOpenClose. That function does not
 * rebuild its body, so the key order written here is the order sent; moving a key would break the
 * match with the contract.
 */
const run = {
  ctrlType: 'HA430', homeId: 12, sceneId: 5, type: '1', executionFlag: '1', neglectMutexFlg: '1', ctrlList: [], xkqCtrlList: [],
  position1: '', position2: '', positionCity: '', positionLat: 0, positionLng: 0, regionCode: '000000',
}
/**
 * Input for the two preset saves. It holds sceneId, which presetBody below lacks because the scene
 * is named in the path only.
 */
const preset = { ctrlJsonArray: [{ temp: 26 }], homeId: 12, iuList: iu, openFlg: '1', sceneId: 5, type: 'L', updateTime: 1700000000000, xkqList: xkq }
const presetBody = { homeId: 12, type: 'L', openFlg: '1', updateTime: 1700000000000, ctrlJsonArray: [{ temp: 26 }], iuList: iu, xkqList: xkq }
/**
 * The shared linkage keys come in two halves because createSmartSence sends actionFlg between
 * them.
 */
const linkageHead = {
  sceneName: 'Summer', type: '2', boxCode: 'B1', boxCodes: null, actionAttr: '4', actionAttrs: null, actionValueFrom: 26, actionValueTo: 23,
}
const linkageTail = { effectFrom: 32400, effectTo: 75600, iuList: iu, xkqList: xkq }
/**
 * The tail is spread first on purpose for the check: the input order then differs from the order
 * expected on the wire.
 */
const linkage = { ...linkageTail, ...linkageHead }
/**
 * Has no timeRule key. The create case expects null for it all the same, and the update case adds
 * it by hand.
 */
const timer = {
  homeId: 12, iuList: iu, openFlg: '1', repeatFlg: '1', timeRuleOff: null, timeRuleOn: '0 30 7 ? * 1,2', timerName: 'Morning',
  timerType: '1', xkqList: [],
}

// A function may have several cases, told apart by name in the test title. A case without body
// belongs to a call that is expected to send none.
describeModule('SceneApi', SceneApi, [
  { fn: 'SceneApi.getSceneAll', call: () => SceneApi.getSceneAll(12), params: { homeId: 12 } },
  { fn: 'SceneApi.getSceneDetail', call: () => SceneApi.getSceneDetail(12, 5), params: HS },
  { fn: 'SceneApi.getSenceDetail', call: () => SceneApi.getSenceDetail(12, 5), params: HS },
  {
    fn: 'SceneApi.createManuScene',
    // The argument's keys are in alphabetical order, while the request must start with homeId,
    // sceneName, type and syncFlg.
    call: () => SceneApi.createManuScene({ homeId: 12, iuList: iu, sceneName: 'Sleep', syncFlg: '0', type: '1', xkqList: xkq }),
    params: { homeId: 12 },
    body: { homeId: 12, sceneName: 'Sleep', type: '1', syncFlg: '0', iuList: iu, xkqList: xkq },
  },
  {
    fn: 'SceneApi.editManuScene',
    // Compared with the create case, the edit adds sceneId and updateTime to the body and names
    // the scene in the path as well.
    call: () =>
      SceneApi.editManuScene({
        homeId: 12, iuList: iu, sceneId: 5, sceneName: 'Sleep', syncFlg: '1', type: '1', updateTime: 1700000000000, xkqList: xkq,
      }),
    params: HS,
    body: { homeId: 12, sceneName: 'Sleep', type: '1', sceneId: 5, updateTime: 1700000000000, iuList: iu, xkqList: xkq, syncFlg: '1' },
  },
  {
    fn: 'SceneApi.sceneDelete',
    // The update time is the last path segment: the expected path ends in /scenes/5/1700000000000.
    call: () => SceneApi.sceneDelete(12, 5, 1700000000000),
    params: { ...HS, updateTime: 1700000000000 },
  },
  {
    fn: 'SceneApi.sceneBatchDelete',
    name: 'posts to the home\'s own path',
    // The expected path is /api/apphome/homes/12 with nothing after it, so the scenes to delete
    // are known from the body alone.
    call: () => SceneApi.sceneBatchDelete(12, [{ sceneId: 5 }]),
    params: { homeId: 12 },
    body: { homeId: 12, sceneList: [{ sceneId: 5 }] },
  },
  { fn: 'SceneApi.mutexScenes', call: () => SceneApi.mutexScenes(12, 5), params: HS },
  { fn: 'SceneApi.sceneOpenClose', call: () => SceneApi.sceneOpenClose(12, '1', 5, run), params: { ...HS, type: '1' }, body: run },
  {
    fn: 'SceneApi.getBoxList',
    // The three arguments all end up in the path, which finishes with /type/2/5.
    call: () => SceneApi.getBoxList(12, '2', '5'),
    params: { homeId: 12, type: '2', addOrUpdate: '5' },
  },
  {
    fn: 'SceneApi.createSmartSence',
    // homeId is a separate argument and appears in the path but not in the expected body.
    call: () => SceneApi.createSmartSence(12, { ...linkage, actionFlg: '0' }),
    params: { homeId: 12 },
    body: { ...linkageHead, actionFlg: '0', ...linkageTail },
  },
  {
    fn: 'SceneApi.updateSmartSence',
    name: ':flag is always "0"',
    // No flag is listed in params, so the expected path has to get it from the contract row
    // itself. The flag in the body is a separate value, taken from the argument.
    call: () => SceneApi.updateSmartSence(12, { ...linkage, homeId: 12, flag: '0', updateTime: 1700000000000, sceneId: 5, hcScenes: null }),
    params: { homeId: 12 },
    body: { homeId: 12, flag: '0', updateTime: 1700000000000, sceneId: 5, ...linkageHead, ...linkageTail, hcScenes: null },
  },
  {
    fn: 'SceneApi.smartSceneOpenClose',
    name: 'first try: no hcScenes',
    // With the last argument left out, the body must not have an hcScenes key at all; a null there
    // would change the text and fail.
    call: () => SceneApi.smartSceneOpenClose(12, 5, '0', 'S', '1', 1700000000000),
    params: { ...HS, flag: '0' },
    body: { homeId: 12, sceneId: 5, flag: '0', type: 'S', actionFlg: '1', updateTime: 1700000000000 },
  },
  {
    fn: 'SceneApi.smartSceneOpenClose',
    name: 'on consent: flag "1" and hcScenes last',
    // The flag goes into both the path and the body, so '1' is expected in the two places.
    call: () => SceneApi.smartSceneOpenClose(12, 5, '1', 'S', '1', 1700000000000, [{ sceneId: 6 }]),
    params: { ...HS, flag: '1' },
    body: { homeId: 12, sceneId: 5, flag: '1', type: 'S', actionFlg: '1', updateTime: 1700000000000, hcScenes: [{ sceneId: 6 }] },
  },
  { fn: 'SceneApi.createRecommendScene', call: () => SceneApi.createRecommendScene(12, 'L'), params: { homeId: 12 }, body: { type: 'L' } },
  {
    fn: 'SceneApi.recommendSceneOpenClose',
    // The scene type is sent in the body only; the path names the home and the scene.
    call: () => SceneApi.recommendSceneOpenClose(12, 5, 'L', '1', 1700000000000),
    params: HS,
    body: { homeId: 12, sceneId: 5, type: 'L', openFlg: '1', updateTime: 1700000000000 },
  },
  {
    fn: 'SceneApi.wisdomFeelingSceneOpenClose',
    call: () => SceneApi.wisdomFeelingSceneOpenClose(12, 5, '0', 1700000000000),
    params: HS,
    body: { homeId: 12, sceneId: 5, openFlg: '0', updateTime: 1700000000000 },
  },
  {
    fn: 'SceneApi.editSmartFullScene',
    // sceneId is part of the argument but not of the expected body, because it is sent in the path
    // only. The empty iuListXf must arrive as [].
    call: () =>
      SceneApi.editSmartFullScene({ homeId: 12, iuListKt: iu, iuListXf: [], sceneId: 5, syncFlg: '1', updateTime: 1700000000000, xkqListXf: xkq }),
    params: HS,
    body: { homeId: 12, syncFlg: '1', updateTime: 1700000000000, iuListKt: iu, iuListXf: [], xkqListXf: xkq },
  },
  {
    fn: 'SceneApi.saveAiHeatingScene',
    // Here sceneId is expected in the path and in the body, and sceneInfo goes through as the
    // nested object it is.
    call: () => SceneApi.saveAiHeatingScene({ homeId: 12, iuList: iu, sceneId: 5, sceneInfo: { openFlg: '1', temp: 28 }, updateTime: 1700000000000 }),
    params: HS,
    body: { homeId: 12, updateTime: 1700000000000, iuList: iu, sceneId: 5, sceneInfo: { openFlg: '1', temp: 28 } },
  },
  { fn: 'SceneApi.saveLeaveHomeScene', call: () => SceneApi.saveLeaveHomeScene(preset), params: HS, body: presetBody },
  { fn: 'SceneApi.saveNightMuteScene', call: () => SceneApi.saveNightMuteScene(preset), params: HS, body: presetBody },
  {
    fn: 'SceneApi.editZhpScene',
    name: 'without controllers "xkqList" is an empty list',
    // xkqList is missing from the argument, yet the body must hold it as [].
    call: () => SceneApi.editZhpScene({ homeId: 12, iuList: iu, sceneId: 5, syncFlg: '0', type: 'K', updateTime: 1700000000000 }),
    params: HS,
    body: { homeId: 12, type: 'K', syncFlg: '0', updateTime: 1700000000000, iuList: iu, xkqList: [] },
  },
  {
    fn: 'SceneApi.qgSceneSyncFlgUpdate',
    // The device code is used twice, in the path and in the body, and the last argument is sent
    // under the name qgUpdateTime.
    call: () => SceneApi.qgSceneSyncFlgUpdate(12, 'G1', 'Q', '0', 1700000000000),
    params: { homeId: 12, uvokCode: 'G1' },
    body: { homeId: 12, uvokCode: 'G1', sceneType: 'Q', syncFlg: '0', qgUpdateTime: 1700000000000 },
  },
  { fn: 'SceneApi.getRecommendSceneDevice', call: () => SceneApi.getRecommendSceneDevice(12, 'P'), params: { homeId: 12, type: 'P' } },
  { fn: 'SceneApi.getAiHeatingDevice', call: () => SceneApi.getAiHeatingDevice(12), params: { homeId: 12 } },
  { fn: 'SceneApi.getLeaveHomeDevice', call: () => SceneApi.getLeaveHomeDevice(12), params: { homeId: 12 } },
  { fn: 'SceneApi.getNightMuteDevice', call: () => SceneApi.getNightMuteDevice(12), params: { homeId: 12 } },
  { fn: 'SceneApi.getTimerSceneList', call: () => SceneApi.getTimerSceneList(12), params: { homeId: 12 } },
  { fn: 'SceneApi.getTimeSceneDetail', call: () => SceneApi.getTimeSceneDetail(12, 9), params: { homeId: 12, timerId: 9 } },
  {
    fn: 'SceneApi.createTimerScene',
    name: '"timeRule" is sent as null',
    call: () => SceneApi.createTimerScene(timer),
    params: { homeId: 12 },
    body: {
      homeId: 12, timerName: 'Morning', timerType: '1', timeRule: null, timeRuleOn: '0 30 7 ? * 1,2', timeRuleOff: null,
      openFlg: '1', iuList: iu, xkqList: [], repeatFlg: '1',
    },
  },
  {
    fn: 'SceneApi.updateTimerScene',
    // Unlike the create call, the update sends the caller's timeRule, so it must be given here,
    // even as null.
    call: () => SceneApi.updateTimerScene({ ...timer, timeRule: null, timerId: 9, updateTime: 1700000000000 }),
    params: { homeId: 12, timerId: 9 },
    body: {
      homeId: 12, timerId: 9, timerName: 'Morning', timerType: '1', timeRule: null, timeRuleOn: '0 30 7 ? * 1,2', timeRuleOff: null,
      updateTime: 1700000000000, iuList: iu, xkqList: [], repeatFlg: '1', openFlg: '1',
    },
  },
  {
    fn: 'SceneApi.timerOpenClose',
    call: () => SceneApi.timerOpenClose(12, 9, '0', 1700000000000),
    params: { homeId: 12, timerId: 9 },
    body: { homeId: 12, timerId: 9, openFlg: '0', updateTime: 1700000000000 },
  },
  {
    fn: 'SceneApi.deleteTimerScene',
    // As with sceneDelete, the update time closes the path and no body is expected.
    call: () => SceneApi.deleteTimerScene(12, 9, 1700000000000),
    params: { homeId: 12, timerId: 9, updateTime: 1700000000000 },
  },
  {
    fn: 'SceneApi.sceneTimerBatchDelete',
    // The timers are listed in the body; the path names only the home.
    call: () => SceneApi.sceneTimerBatchDelete(12, [{ timerId: 9 }]),
    params: { homeId: 12 },
    body: { homeId: 12, timerList: [{ timerId: 9 }] },
  },
])
