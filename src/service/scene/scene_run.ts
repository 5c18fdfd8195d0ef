/** The run side of the scenes: running, switching and confirming, and the control request lists. */
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { Log } from '@/tool/log/log'
import { ControlOrderService } from '../control_order_service'
import { DeviceService } from '../device_service'
import { MyInfoService } from '../my_info_service'
import { dataOf, entryInt, entryList, entryText, flipped, type SceneEntry } from './scene_entry'
import { sceneTabReload } from './scene_tab_reload'

/** the run-table row's parameter map after the tab filled it from the scene */
export type RunParams = JsonMap

const DEFAULT_PROTOCOL = 11
/**
 * Compared as text with the reply's code; switchRecommendScene keeps the new switch state only on
 * this value.
 */
const ORDER_OK = '200'

/**
 * Gives back the very object held in sceneData, so a flag written by the switch operations shows
 * in the caller's scene entry. Without a scene it is a new empty map and such writes are lost.
 */
const sceneOf = (p: RunParams): SceneEntry => (isMap(p.sceneData) ? p.sceneData : {})
const listOf = (p: RunParams, key: string): JsonMap[] => entryList(p, key)
const intOf = (p: RunParams, key: string): number => entryInt(p, key) ?? 0
/**
 * Only undefined and null become an empty text; a value such as 0 or false passes through
 * unchanged.
 */
const textOr = (v: unknown): unknown => (v === undefined || v === null ? '' : v)
const toast = (text: string) => void EasyLoading.showToast(text)
/**
 * Both lists must be empty; a scene with controllers alone still counts as having devices.
 */
const hasNoDevices = (p: RunParams) => listOf(p, 'iuList').length === 0 && listOf(p, 'xkqList').length === 0

/** the home's record of each listed device; a device no longer in the home has none */
function listedDevices(iuList: readonly JsonMap[], xkqList: readonly JsonMap[]) {
  const devices = MyInfoService.deviceModelList
  // The result keeps the length and order of the two lists, units first, with undefined for a
  // device that is not found. Callers have to allow for those gaps.
  return [
    ...iuList.map((u) => devices.find((d) => d.iuId === u.iuId)),
    ...xkqList.map((x) => devices.find((d) => d.xkqCode === x.xkqCode)),
  ]
}

/** True when no listed device is online; one that left the home counts as offline. */
export function queryAllDeviceOffline(iuList: readonly JsonMap[], xkqList: readonly JsonMap[]): boolean {
  const online = MyInfoService.onlineList.value
  // Two empty lists also give true, because there is nothing to be online. The run operations
  // therefore test hasNoDevices first, so the user gets the message about adding devices and not
  // the one about offline devices.
  return !listedDevices(iuList, xkqList).some((d) => d !== undefined && DeviceService.getDeviceOnlineState(online, d))
}

/** One group per gateway in first-seen order, one element per controller; "2" sends the shut-down settings. */
export function makeParams(iuList: readonly JsonMap[], xkqList: readonly JsonMap[], executionFlag: string | null = null): JsonMap {
  // For "2" a missing ctrlJsonOff becomes null; for any other flag, null included, a missing
  // ctrlJson becomes an empty map.
  const commandOf = (e: JsonMap) => (executionFlag === '2' ? (e.ctrlJsonOff ?? null) : (e.ctrlJson ?? {}))
  const groups = new Map<string, JsonMap>()
  for (const u of iuList) {
    // Units whose uvokCode is not text all fall into one group under the empty code.
    const code = typeof u.uvokCode === 'string' ? u.uvokCode : ''
    let group = groups.get(code)
    if (!group) {
      // Device type and protocol are taken from the first unit of the gateway; later units only
      // add to iuCtrlInfo. Units on gateways A, B, A give two groups: A with two units, then B
      // with one.
      group = {
        uvokCode: code, deviceType: u.deviceType, versionModbusProtocol: u.versionModbusProtocol ?? DEFAULT_PROTOCOL, iuCtrlInfo: [],
        ouCtrlInfo: [],
      }
      groups.set(code, group)
    }
    ;(group.iuCtrlInfo as JsonMap[]).push({
      systemNo: textOr(u.systemNo), iuNo: textOr(u.iuNo), iuType: textOr(u.iuType), iuSn: textOr(u.iuSn), ctrlJson: commandOf(u),
    })
  }
  const xkqCtrlList = xkqList.map((x) => ({
    deviceType: x.deviceType ?? null, xkqCode: x.xkqCode ?? null, xkqType: x.xkqType ?? null, ctrlJson: commandOf(x),
  }))
  return { ctrlList: [...groups.values()], xkqCtrlList }
}

/** Asks before a run; the dialog stays open until the action has ended. */
export function runSceneInquiry(action: () => unknown, scene: SceneEntry, isOpen = true): void {
  const s = S.of()
  const name = entryText(scene, 'sceneName') ?? ''
  // isOpen changes only the wording of the question; the action that runs is the same either way.
  const content = `${isOpen ? s.EXECUTE_CONFIRM : s.EXECUTE_CANCEL}${name}${s.EXECUTE_CONFIRM2}`
  void DialogAlertUtil.showTwoBtnAlert(
    (close) => {
      // Starting from a resolved promise turns an exception thrown directly by the action into a
      // rejection, so it is logged like a failed request and the dialog still closes.
      void Promise.resolve()
        .then(action)
        .catch((e: unknown) => Log.error(`场景执行失败: ${e instanceof Error ? e.message : String(e)}`))
        .finally(() => close())
    },
    { content },
  )
}

export function runManualScene(p: RunParams): void {
  Log.info(`Running runManualScene with parameters: ${entryText(sceneOf(p), 'type') ?? ''}`)
  const iuList = listOf(p, 'iuList')
  const xkqList = listOf(p, 'xkqList')
  if (hasNoDevices(p)) return toast(S.of().PLEASE_ADD_DEVICE_FIRST)
  if (queryAllDeviceOffline(iuList, xkqList)) return toast(S.of().DO_SCENE_ERROR)
  // The lists are taken before the question, but ctrlType, homeId and sceneId are read from p
  // after the user confirms, so p must keep its values while the dialog is open.
  runSceneInquiry(async () => {
    Log.info(`runSceneInquiry()执行 ${String(p.ctrlType)}`)
    const { ctrlList, xkqCtrlList } = makeParams(iuList, xkqList)
    const m = await ControlOrderService.deviceControl(ctrlList as JsonMap[], String(p.ctrlType), xkqCtrlList as JsonMap[], {
      homeId: intOf(p, 'homeId'),
      sceneId: intOf(p, 'sceneId'),
    })
    if (m.success) toast(m.message)
  }, sceneOf(p))
}

export async function switchSmartScene(p: RunParams): Promise<void> {
  Log.info(`Running switchSmartScene with parameters: ${entryText(sceneOf(p), 'type') ?? ''}`)
  if (hasNoDevices(p)) return toast(S.of().PLEASE_ADD_DEVICE_FIRST)
  const scene = sceneOf(p)
  const before = scene.actionFlg
  // The flag is turned before anything is sent, because send reads scene.actionFlg at the moment
  // of the call. The old value is kept so that a failure or a refusal can put it back.
  scene.actionFlg = flipped(before)
  const restore = () => (scene.actionFlg = before)
  // Used twice: first with '0' and no conflicts, then with '1' and the conflicting scenes once the
  // user has agreed to close them.
  const send = (flag: string, conflicts?: unknown[]) =>
    SceneApi.smartSceneOpenClose(
      intOf(p, 'homeId'), intOf(p, 'sceneId'), flag, String(scene.type), String(scene.actionFlg), entryInt(scene, 'updateTime') ?? 0,
      conflicts,
    )
  // Not awaited, so the returned promise may settle before the request has ended.
  void EasyLoading.showDuringRequest(async () => {
    const m = await send('0')
    if (!m.success) {
      Log.error(`智能场景开关失败: ${m.message}`)
      restore()
      return
    }
    const conflicts = Array.isArray(dataOf(m).hcScenes) ? (dataOf(m).hcScenes as unknown[]) : []
    if (conflicts.length === 0) {
      // The next switch sends this time along, so the entry has to take over the new one from the
      // reply.
      scene.updateTime = dataOf(m).updateTime
      return
    }
    const s = S.of()
    const names = conflicts.map((c) => (isMap(c) ? (entryText(c, 'sceneName') ?? '') : '')).join('、')
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close()
        // Success reloads the whole tab instead of updating this entry, since the other scenes are
        // affected too. A failure puts the old flag back, and the message is shown in both cases.
        void send('1', conflicts).then((again) => {
          if (again.success) void sceneTabReload.run()
          else restore()
          toast(again.message)
        })
      },
      {
        content: `${s.CLOSE_OTHER_SCENE_OPEN_NEW}${names}${s.CLOSE_OTHER_SCENE_OPEN_NEW1}`,
        onLeftTap: (close) => {
          close()
          restore()
        },
      },
    )
  })
}

/** Leave home may not be switched on while a listed device cools or dehumidifies. */
function coolingNow(iuList: readonly JsonMap[], xkqList: readonly JsonMap[]): boolean {
  // A device that is no longer in the home is undefined here and counts as not cooling.
  return listedDevices(iuList, xkqList).some((d) => d?.isOn === true && (d.mode === ModeEnum.COLD || d.mode === ModeEnum.WET))
}

export async function switchRecommendScene(p: RunParams): Promise<void> {
  Log.info(`Running switchRecommendScene with parameters: ${entryText(sceneOf(p), 'type') ?? ''}`)
  const s = S.of()
  const scene = sceneOf(p)
  const iuList = listOf(p, 'iuList')
  const xkqList = listOf(p, 'xkqList')
  if (hasNoDevices(p)) return toast(s.PLEASE_EDIT_SCENE_ADD_IU)
  // Type 7 skips the online check, so it can be switched while all its devices are offline.
  if (scene.type !== '7' && queryAllDeviceOffline(iuList, xkqList)) return toast(s.DO_SCENE_ERROR)
  // openFlg '0' means the scene is about to be switched on; switching it off is allowed whatever
  // the devices do. The check stands before the flip, so a refusal leaves the entry untouched.
  if (scene.type === '6' && scene.openFlg === '0' && coolingNow(iuList, xkqList)) {
    void DialogAlertUtil.showOneBtnAlert({ content: s.SCENE_APPLY_TO_WINTER })
    return
  }
  const before = scene.openFlg
  // Flipped before the request because both calls below send scene.openFlg as the wanted state.
  scene.openFlg = flipped(before)
  const homeId = intOf(p, 'homeId')
  const sceneId = intOf(p, 'sceneId')
  const updateTime = entryInt(scene, 'updateTime') ?? 0
  const m =
    scene.type === 'P'
      ? await SceneApi.wisdomFeelingSceneOpenClose(homeId, sceneId, String(scene.openFlg), updateTime)
      : await SceneApi.recommendSceneOpenClose(homeId, sceneId, String(scene.type), String(scene.openFlg), updateTime)
  if (!m.success) {
    scene.openFlg = before
    toast(s.GET_ERROR)
    Log.error(`推荐场景开关失败: ${m.message}`)
    return
  }
  // A reply can succeed and still carry another code. The flag then goes back and updateTime
  // stays, but the message is shown all the same.
  if (m.code === ORDER_OK) scene.updateTime = dataOf(m).updateTime
  else scene.openFlg = before
  toast(m.message)
}

/**
 * One of the two fields being '0' is enough; a run counts as a cancel only when neither is.
 */
const isStarting = (scene: SceneEntry) => scene.sceneStatus === '0' || scene.kszrStatus === '0'

async function runAiHeating(p: RunParams, neglectMutexFlg: string): Promise<void> {
  const scene = sceneOf(p)
  // Starting wins over cancelShutdown: with sceneStatus '0' the flag is '1' even if cancelShutdown
  // is true. Otherwise true gives '2', which makes makeParams send ctrlJsonOff, and anything else
  // gives '0'.
  const executionFlag = isStarting(scene) ? '1' : p.cancelShutdown === true ? '2' : '0'
  const { ctrlList, xkqCtrlList } = makeParams(listOf(p, 'iuList'), listOf(p, 'xkqList'), executionFlag)
  const body = {
    ctrlType: p.ctrlType, homeId: p.homeId, sceneId: p.sceneId, type: scene.type, executionFlag, neglectMutexFlg, ctrlList, xkqCtrlList,
    position1: '', position2: '', positionCity: '', positionLat: 0, positionLng: 0, regionCode: '000000',
  }
  Log.info(`AI速热执行参数：${JSON.stringify(body)}`)
  const m = await SceneApi.sceneOpenClose(intOf(p, 'homeId'), String(scene.type), intOf(p, 'sceneId'), body)
  if (!m.success) return
  toast(m.message)
  // Awaited so that a question opened by runSceneInquiry closes only after the tab has reloaded.
  await sceneTabReload.run()
}

export async function openCloseScene(p: RunParams): Promise<void> {
  Log.info(`Running openCloseScene with parameters: ${entryText(sceneOf(p), 'type') ?? ''}`)
  if (hasNoDevices(p)) return toast(S.of().PLEASE_ADD_DEVICE_FIRST)
  const scene = sceneOf(p)
  if (p.checkMutex === true) {
    const m = await SceneApi.mutexScenes(intOf(p, 'homeId'), intOf(p, 'sceneId'))
    // If the exclusion query fails, the run ends here without a question.
    if (!m.success) return
    const mutex = dataOf(m).mutexScenes
    if (Array.isArray(mutex) && mutex.length > 0) {
      void DialogAlertUtil.showTwoBtnAlert(
        (close) => {
          // This dialog closes before the run starts, unlike the one of runSceneInquiry. The run
          // carries neglectMutexFlg '0', whereas the path without exclusions sends '1'.
          close()
          void runAiHeating(p, '0')
        },
        { content: S.of().MUTUAL_CONFIRM },
      )
      // Keeps the ordinary question from appearing on top of the exclusion question.
      return
    }
  }
  // The cancel wording appears only when checkMutex is true and the scene is not starting; without
  // checkMutex the question always speaks of executing.
  runSceneInquiry(() => runAiHeating(p, '1'), scene, p.checkMutex === true ? isStarting(scene) : true)
}
