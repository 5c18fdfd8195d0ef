/** Scenes of every kind, the preset scenes' devices, and timers. */
import { maskSecrets } from '@/request/base/request_log'
import { BaseApi } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import { Log } from '@/tool/log/log'

/**
 * Path templates; fillPath puts the values in. For home 12 and scene 5, HOME with
 * '/scenes/:sceneId' gives /api/apphome/homes/12/scenes/5.
 */
const HOME = '/api/apphome/homes/:homeId'
/**
 * Base for the device lists of the preset scenes and for qgSceneSyncFlgUpdate.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * Already ends in /timers, so the timer calls add only the timer's id and what follows it.
 */
const TIMERS = '/api/apptimer/homes/:homeId/timers'

/**
 * Elements are not typed or reshaped here: their keys and key order go out as the caller made
 * them. Being readonly, it accepts frozen and plain arrays alike.
 */
type List = readonly unknown[]

/**
 * The field order in these argument types has no effect on the request, because the functions copy
 * the fields into a new object in the order to be sent.
 */
export interface ManuSceneCreate { homeId: number; iuList: List; sceneName: string; syncFlg: string; type: string; xkqList: List }
/**
 * An edit needs two more values: the scene's id, used in the path and the body, and the update
 * time.
 */
export interface ManuSceneEdit extends ManuSceneCreate { sceneId: number; updateTime: number }
/**
 * sceneId is used for the path only; the other fields form the body.
 */
export interface SmartFullSceneEdit {
  homeId: number
  iuListKt: List
  iuListXf: List
  sceneId: number
  syncFlg: string
  updateTime: number
  xkqListXf: List
}
/**
 * sceneInfo is unknown because it is passed on without being read here.
 */
export interface AiHeatingSceneSave { homeId: number; iuList: List; sceneId: number; sceneInfo: unknown; updateTime: number }
/**
 * Shared by saveLeaveHomeScene and saveNightMuteScene, which send the same body to different
 * paths.
 */
export interface PresetSceneSave {
  ctrlJsonArray: List
  homeId: number
  iuList: List
  openFlg: string
  sceneId: number
  type: string
  updateTime: number
  xkqList: List
}
/** the keys a linkage scene's create and update share */
interface SmartSceneKeys {
  sceneName: string
  type: string
  /**
   * The fields that allow null must still be given. Null is sent as JSON null, whereas an
   * undefined value would make the key vanish from the text.
   */
  boxCode: string | null
  boxCodes: string | null
  actionAttr: string | null
  actionAttrs: string | null
  actionValueFrom: number | null
  actionValueTo: number | null
  effectFrom: number
  effectTo: number
  iuList: List
  xkqList: List
}
/**
 * Has no homeId, since createSmartSence takes the home as its own argument and does not send it in
 * the body.
 */
export interface SmartSceneCreate extends SmartSceneKeys { actionFlg: string }
/**
 * homeId here is the one in the body; the path uses the method's own argument, so callers should
 * pass the same home in both. hcScenes can only be null and is sent as such.
 */
export interface SmartSceneUpdate extends SmartSceneKeys { homeId: number; flag: string; updateTime: unknown; sceneId: unknown; hcScenes: null }
export interface ZhpSceneEdit {
  homeId: number
  iuList: List
  sceneId: number
  syncFlg: string
  type: string
  updateTime: number
  /**
   * The one list a caller may leave out or set to null; editZhpScene fills it in.
   */
  xkqList?: List | null
}
/**
 * There is no timeRule to set here, because createTimerScene writes it itself.
 */
export interface TimerSceneCreate {
  homeId: number
  iuList: List
  openFlg: string
  repeatFlg: string
  timeRuleOff: string | null
  timeRuleOn: string | null
  timerName: string
  timerType: string
  xkqList: List
}
export interface TimerSceneUpdate extends TimerSceneCreate {
  /**
   * On an update the caller decides this value, and it is sent unchanged, null included.
   */
  timeRule: string | null
  timerId: number
  updateTime: number
}

/**
 * Builds the body for both preset saves. It leaves out sceneId, which the two callers put into the
 * path instead.
 */
function presetBody(s: PresetSceneSave): Record<string, unknown> {
  return {
    homeId: s.homeId, type: s.type, openFlg: s.openFlg, updateTime: s.updateTime, ctrlJsonArray: s.ctrlJsonArray,
    iuList: s.iuList, xkqList: s.xkqList,
  }
}

/**
 * Each method fills a path template, builds a body where one is needed and returns the promise
 * from BaseApi as it is. Bodies are mostly written out key by key rather than spread: the contract
 * test compares the exact JSON text, so the order of keys in these objects matters, and stray
 * fields on a caller's object are not sent. Many ids appear in both path and body, and both places
 * are part of the contract.
 */
export class SceneApi {
  // ---- scenes of the home ----

  static getSceneAll(homeId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/scenes`, { homeId }), { isLog: true })
  }

  static getSceneDetail(homeId: number, sceneId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/scenes/:sceneId`, { homeId, sceneId }), { isLog: true })
  }

  /** the same path as `getSceneDetail`, not logged (the scene tab's linkage-scene detail) */
  static getSenceDetail(homeId: number, sceneId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/scenes/:sceneId`, { homeId, sceneId }))
  }

  static createManuScene(s: ManuSceneCreate): Promise<BaseModel> {
    // The same path as getSceneAll; only the HTTP method tells creating from listing.
    return BaseApi.post(fillPath(`${HOME}/scenes`, { homeId: s.homeId }), {
      homeId: s.homeId, sceneName: s.sceneName, type: s.type, syncFlg: s.syncFlg, iuList: s.iuList, xkqList: s.xkqList,
    })
  }

  static editManuScene(s: ManuSceneEdit): Promise<BaseModel> {
    // syncFlg comes last here but fourth in createManuScene. The two orders differ, so the object
    // cannot be shared between them.
    const body = {
      homeId: s.homeId, sceneName: s.sceneName, type: s.type, sceneId: s.sceneId, updateTime: s.updateTime,
      iuList: s.iuList, xkqList: s.xkqList, syncFlg: s.syncFlg,
    }
    return BaseApi.put(fillPath(`${HOME}/scenes/:sceneId`, { homeId: s.homeId, sceneId: s.sceneId }), body, { isLog: true })
  }

  static sceneDelete(homeId: number, sceneId: number, updateTime: number): Promise<BaseModel> {
    // A delete has no body here, so the update time travels as a path segment: scene 5 gives
    // /scenes/5/ followed by the time.
    return BaseApi.delete(fillPath(`${HOME}/scenes/:sceneId/:updateTime`, { homeId, sceneId, updateTime }))
  }

  static sceneBatchDelete(homeId: number, sceneList: List): Promise<BaseModel> {
    // Posts to the home's path with nothing appended; sceneList alone says which scenes are meant.
    return BaseApi.post(fillPath(HOME, { homeId }), { homeId, sceneList })
  }

  static mutexScenes(homeId: number, sceneId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/mutexScenes/:sceneId`, { homeId, sceneId }))
  }

  /** the body built by `SceneService.openCloseScene`, sent unchanged */
  static sceneOpenClose(homeId: number, type: string, sceneId: number, body: unknown): Promise<BaseModel> {
    // type and sceneId are used for the path only and are not added to the body, so a body that
    // needs them must already hold them.
    return BaseApi.post(fillPath(`${HOME}/scenes/types/:type/:sceneId`, { homeId, type, sceneId }), body)
  }

  // ---- linkage ("smart") scenes ----

  static getBoxList(homeId: number, type: string, addOrUpdate: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/newScenes/boxList/type/:type/:addOrUpdate`, { homeId, type, addOrUpdate }))
  }

  static createSmartSence(homeId: number, b: SmartSceneCreate): Promise<BaseModel> {
    // actionFlg must stay between actionValueTo and effectFrom. The update body below has no such
    // key and puts four other keys in front instead.
    const body = {
      sceneName: b.sceneName, type: b.type, boxCode: b.boxCode, boxCodes: b.boxCodes, actionAttr: b.actionAttr, actionAttrs: b.actionAttrs,
      actionValueFrom: b.actionValueFrom, actionValueTo: b.actionValueTo, actionFlg: b.actionFlg, effectFrom: b.effectFrom,
      effectTo: b.effectTo, iuList: b.iuList, xkqList: b.xkqList,
    }
    return BaseApi.post(fillPath(`${HOME}/newScenes`, { homeId }), body)
  }

  /** :flag is always "0" */
  static updateSmartSence(homeId: number, b: SmartSceneUpdate): Promise<BaseModel> {
    const body = {
      homeId: b.homeId, flag: b.flag, updateTime: b.updateTime, sceneId: b.sceneId, sceneName: b.sceneName, type: b.type,
      boxCode: b.boxCode, boxCodes: b.boxCodes, actionAttr: b.actionAttr, actionAttrs: b.actionAttrs, actionValueFrom: b.actionValueFrom,
      actionValueTo: b.actionValueTo, effectFrom: b.effectFrom, effectTo: b.effectTo, iuList: b.iuList, xkqList: b.xkqList,
      hcScenes: b.hcScenes,
    }
    // The path gets the fixed '0', while the flag inside the body is whatever the caller put in
    // b.flag.
    return BaseApi.put(fillPath(`${HOME}/newScenes/flag/:flag`, { homeId, flag: '0' }), body, { isLog: true })
  }

  static smartSceneOpenClose(
    homeId: number, sceneId: number, flag: string, type: string, actionFlg: string, updateTime: number,
    hcScenes?: List | null,
  ): Promise<BaseModel> {
    // These six keys keep the order written here, and hcScenes, when present, is added after them
    // and so comes last in the JSON.
    const body: Record<string, unknown> = { homeId, sceneId, flag, type, actionFlg, updateTime }
    // Undefined and null both leave the key out, while an empty list is still sent as []. Testing
    // for null explicitly keeps those cases apart.
    if (hcScenes !== undefined && hcScenes !== null) body.hcScenes = hcScenes
    // Only the logged text goes through maskSecrets; the request below is given body itself.
    Log.info(`执行/关闭智能场景的参数${JSON.stringify(maskSecrets(body))}`)
    return BaseApi.put(fillPath(`${HOME}/newScenes/:sceneId/flag/:flag`, { homeId, sceneId, flag }), body)
  }

  // ---- preset scenes ----

  static createRecommendScene(homeId: number, type: string): Promise<BaseModel> {
    // The home is named in the path only, so the body is just the type, as in {"type":"L"}.
    return BaseApi.post(fillPath(`${HOME}/recommendScenes`, { homeId }), { type })
  }

  static recommendSceneOpenClose(homeId: number, sceneId: number, type: string, openFlg: string, updateTime: number): Promise<BaseModel> {
    // The ids are repeated in the body, in front of type, openFlg and updateTime.
    return BaseApi.put(fillPath(`${HOME}/recommendScenes/:sceneId/openFlg`, { homeId, sceneId }), {
      homeId, sceneId, type, openFlg, updateTime,
    })
  }

  static wisdomFeelingSceneOpenClose(homeId: number, sceneId: number, openFlg: string, updateTime: number): Promise<BaseModel> {
    // Shares its path with editSmartFullScene. POST switches the scene and PUT saves it, so the
    // HTTP method must not be changed.
    return BaseApi.post(fillPath(`${HOME}/sceneP/:sceneId`, { homeId, sceneId }), { homeId, sceneId, openFlg, updateTime })
  }

  static editSmartFullScene(s: SmartFullSceneEdit): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${HOME}/sceneP/:sceneId`, { homeId: s.homeId, sceneId: s.sceneId }), {
      homeId: s.homeId, syncFlg: s.syncFlg, updateTime: s.updateTime, iuListKt: s.iuListKt, iuListXf: s.iuListXf,
      xkqListXf: s.xkqListXf,
    })
  }

  static saveAiHeatingScene(s: AiHeatingSceneSave): Promise<BaseModel> {
    // Unlike the preset saves, this body also carries sceneId, placed between iuList and
    // sceneInfo.
    return BaseApi.put(fillPath(`${HOME}/kszrScenes/:sceneId`, { homeId: s.homeId, sceneId: s.sceneId }), {
      homeId: s.homeId, updateTime: s.updateTime, iuList: s.iuList, sceneId: s.sceneId, sceneInfo: s.sceneInfo,
    })
  }

  static saveLeaveHomeScene(s: PresetSceneSave): Promise<BaseModel> {
    // Differs from saveNightMuteScene only in the path segment, so a change to presetBody affects
    // both.
    return BaseApi.put(fillPath(`${HOME}/leaveEnergy/:sceneId`, { homeId: s.homeId, sceneId: s.sceneId }), presetBody(s))
  }

  static saveNightMuteScene(s: PresetSceneSave): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${HOME}/nightQuiet/:sceneId`, { homeId: s.homeId, sceneId: s.sceneId }), presetBody(s))
  }

  /** "xkqList" is an empty list when the caller gives none */
  static editZhpScene(s: ZhpSceneEdit): Promise<BaseModel> {
    // The ?? replaces null as well as undefined, so the server gets a list in either case; a list
    // that is given, even an empty one, is kept. sceneId is not part of this body.
    const body = {
      homeId: s.homeId, type: s.type, syncFlg: s.syncFlg, updateTime: s.updateTime, iuList: s.iuList,
      xkqList: s.xkqList ?? [],
    }
    return BaseApi.put(fillPath(`${HOME}/zhjkpScenes/:sceneId`, { homeId: s.homeId, sceneId: s.sceneId }), body, { isLog: true })
  }

  static qgSceneSyncFlgUpdate(
    homeId: number, uvokCode: string, sceneType: string, syncFlg: string, qgUpdateTime: number,
  ): Promise<BaseModel> {
    // The code names the device in the path and is sent again in the body, as G1 is in
    // /equips/G1/qgSceneSyncFlg.
    return BaseApi.put(fillPath(`${DEV_HOME}/equips/:uvokCode/qgSceneSyncFlg`, { homeId, uvokCode }), {
      homeId, uvokCode, sceneType, syncFlg, qgUpdateTime,
    })
  }

  static getRecommendSceneDevice(homeId: number, type: string): Promise<BaseModel> {
    // Takes the scene type as a path segment, unlike the three lists below, which have a fixed
    // path for their kind of scene.
    return BaseApi.get(fillPath(`${DEV_HOME}/scene/types/:type/equips`, { homeId, type }))
  }

  static getAiHeatingDevice(homeId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${DEV_HOME}/scene/kszrScene/equips`, { homeId }))
  }

  static getLeaveHomeDevice(homeId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${DEV_HOME}/scene/leaveEnergy/equips`, { homeId }))
  }

  static getNightMuteDevice(homeId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${DEV_HOME}/scene/nightQuiet/equips`, { homeId }))
  }

  // ---- timers ----

  static getTimerSceneList(homeId: number): Promise<BaseModel> {
    // The bare TIMERS path serves two calls: GET lists the timers here and POST creates one in
    // createTimerScene.
    return BaseApi.get(fillPath(TIMERS, { homeId }))
  }

  static getTimeSceneDetail(homeId: number, timerId: number): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${TIMERS}/:timerId`, { homeId, timerId }))
  }

  /** a new timer never carries the old single-rule form: "timeRule" is null */
  static createTimerScene(t: TimerSceneCreate): Promise<BaseModel> {
    // timeRule is written as null rather than left out, because the key itself is part of the
    // expected body. The on and off rules come from the caller, and either may be null.
    const body = {
      homeId: t.homeId, timerName: t.timerName, timerType: t.timerType, timeRule: null, timeRuleOn: t.timeRuleOn,
      timeRuleOff: t.timeRuleOff, openFlg: t.openFlg, iuList: t.iuList, xkqList: t.xkqList, repeatFlg: t.repeatFlg,
    }
    Log.info(`创建定时场景的参数为${JSON.stringify(maskSecrets(body))}`)
    return BaseApi.post(fillPath(TIMERS, { homeId: t.homeId }), body)
  }

  static updateTimerScene(t: TimerSceneUpdate): Promise<BaseModel> {
    // timeRule is copied from the caller here, and openFlg moves to the end, whereas the create
    // body has it before the lists.
    const body = {
      homeId: t.homeId, timerId: t.timerId, timerName: t.timerName, timerType: t.timerType, timeRule: t.timeRule,
      timeRuleOn: t.timeRuleOn, timeRuleOff: t.timeRuleOff, updateTime: t.updateTime, iuList: t.iuList,
      xkqList: t.xkqList, repeatFlg: t.repeatFlg, openFlg: t.openFlg,
    }
    Log.info(`编辑定时场景的参数为${JSON.stringify(maskSecrets(body))}`)
    // The timer's id goes into the path as well as the body, both taken from t, so the two cannot
    // differ.
    return BaseApi.put(fillPath(`${TIMERS}/:timerId`, { homeId: t.homeId, timerId: t.timerId }), body)
  }

  static timerOpenClose(homeId: number, timerId: number, openFlg: string, updateTime: number): Promise<BaseModel> {
    // Changes only the open flag: the body has the two ids, the flag and the update time, without
    // the timer's rules or lists.
    return BaseApi.put(fillPath(`${TIMERS}/:timerId/openFlg`, { homeId, timerId }), { homeId, timerId, openFlg, updateTime })
  }

  static deleteTimerScene(homeId: number, timerId: number, updateTime: number): Promise<BaseModel> {
    // Follows sceneDelete: the update time is the last path segment and there is no body.
    return BaseApi.delete(fillPath(`${TIMERS}/:timerId/:updateTime`, { homeId, timerId, updateTime }))
  }

  static sceneTimerBatchDelete(homeId: number, timerList: List): Promise<BaseModel> {
    // A POST to /timers/del with the timers in the body, unlike sceneBatchDelete, which posts to
    // the home's own path.
    return BaseApi.post(fillPath(`${TIMERS}/del`, { homeId }), { homeId, timerList })
  }
}
