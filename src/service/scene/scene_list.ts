/** The list side of the scenes: the four lists of the scene tab, device counts and candidates. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { SceneApi } from '@/request/module/scene_api'
import { Log } from '@/tool/log/log'
import { MyInfoService } from '../my_info_service'
import { DeviceCount } from './device_count'
import {
  fastColdSceneConditions, fastHotSceneConditions, freshAirSceneConditions, unifiedColdSceneConditions, unifiedHotSceneConditions,
} from './scene_conditions'
import { dataOf, entryList, type SceneEntry } from './scene_entry'
import { SceneOptions } from './scene_options'

export interface SceneLists {
  qgSceneList: SceneEntry[]
  manualSceneList: SceneEntry[]
  smartSceneList: SceneEntry[]
  recommendSceneList: SceneEntry[]
}

const RETIRED = ['I', 'J', 'L']
/**
 * Compared as texts: a numeric 2 does not count as a linkage type.
 */
const LINKAGE = ['2', '3', '4', '5']
const BEHIND_GATEWAY = [DeviceTypeEnum.NB, DeviceTypeEnum.NB_4G, DeviceTypeEnum.CAT1, DeviceTypeEnum.UVOK, DeviceTypeEnum.SMART_SCREEN]
const NEVER_LINKAGE = [DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED]

/**
 * Keyed by the text of a scene's sceneType, so 2 and "2" find the same row. The texts are
 * functions, so the language is the one in use when the list is built.
 */
const SENSING_LOOKS: Record<string, { text: (s: S) => string; bgImg: string }> = {
  '1': { text: (s) => s.REFER_TO_XJGW_SCENE, bgImg: 'scene_qingjingze_bg.png' },
  '2': { text: (s) => s.REFER_TO_GDJJ_SCENE, bgImg: 'scene_sanya_bg.png' },
  '3': { text: (s) => s.REFER_TO_DJDW_SCENE, bgImg: 'scene_dongji_bg.png' },
  '4': { text: (s) => s.REFER_TO_GDJJ_SCENE, bgImg: 'scene_yinghua_bg.png' },
}

/**
 * The flags must be texts, because handleReCommendScene skips a preset whose value in the home
 * record is not a string.
 */
const flag = (on: boolean) => (on ? '1' : '0')

export function isSmartScene(type: unknown): boolean {
  return typeof type === 'string' && LINKAGE.includes(type)
}

/** Computes the five equipment flags into the home record, as the preset table reads them. */
export function writePresetFlags(home: FamilyInfoModel, devices: readonly DeviceInfoModel[]): void {
  home.fastColdFlg = flag(fastColdSceneConditions(devices).length > 0)
  home.fastHotFlg = flag(fastHotSceneConditions(devices).length > 0)
  const fresh = freshAirSceneConditions(devices)
  // Both lists must hold a device; one filled list beside an empty one still gives "0".
  home.freshWindFlg = flag(fresh.xfList.length > 0 && fresh.unXfList.length > 0)
  home.uniteColdFlg = flag(unifiedColdSceneConditions(home, devices).length > 0)
  home.uniteHotFlg = flag(unifiedHotSceneConditions(home, devices).length > 0)
}

export function handleManualScene(kept: readonly SceneEntry[]): SceneEntry[] {
  return kept.filter((e) => e.type === '0')
}

/**
 * Writes switchOrButton into the given entries themselves and returns those same objects.
 */
export function handleSmartScene(kept: readonly SceneEntry[]): SceneEntry[] {
  return kept.filter((e) => isSmartScene(e.type)).map((e) => Object.assign(e, { switchOrButton: 0 }))
}

/** One entry per enabled preset in table order: the first stored scene of its type, or a new placeholder. */
export function handleReCommendScene(kept: readonly SceneEntry[], home: FamilyInfoModel): SceneEntry[] {
  // Taken once, up front, so writePresetFlags must have run before; otherwise the presets are
  // chosen by older flags.
  const record = home.toJson()
  const result: SceneEntry[] = []
  for (const row of SceneOptions.recommendSceneDic()) {
    const value = record[row.sceneFlgKey as string]
    // A preset is enabled when the home's value for its flag key is among the row's accepted
    // values: with ["1"] accepted, "0" or a missing value skips the row.
    if (typeof value !== 'string' || !(row.sceneFlg as string[]).includes(value)) continue
    const stored = kept.find((e) => e.type === row.type)
    if (stored) {
      stored.switchOrButton = row.switchOrButton
      stored.sceneProgress = row.sceneProgress
      result.push(stored)
    } else {
      // The empty lists let a placeholder be read with the same keys as a stored scene.
      result.push(Object.assign(row, { iuList: [], xkqList: [], deviceImgArr: [] }))
    }
  }
  return result
}

/**
 * Flattens the scenes of all gateways into one list, giving each its gateway's code and update
 * time. An answer without the list yields an empty one.
 */
export function handleQGList(answer: BaseModel): SceneEntry[] {
  const gateways = dataOf(answer).qgSceneList
  if (!Array.isArray(gateways)) return []
  const s = S.of()
  return gateways.filter(isMap).flatMap((g) =>
    entryList(g, 'qgScenes').map((scene) => {
      const ctrl = isMap(scene.ctrlJson) ? scene.ctrlJson : {}
      const looks = SENSING_LOOKS[String(scene.sceneType)]
      // The stored scene is spread last, so its own keys win over the values filled in here. An
      // unknown sceneType gets an empty picture and text.
      return {
        uvokCode: g.uvokCode, deviceType: '6', qgUpdateTime: g.qgUpdateTime, setTemp: ctrl.fhst_temp, setHumi: ctrl.fhst_wet,
        bgImg: looks?.bgImg ?? '', referToText: looks ? looks.text(s) : '', ...scene,
      }
    }),
  )
}

/**
 * The matched check comes first, so a matched device counts as ZNPP even when its type is also one
 * behind a gateway. The gateway types are then merged into XF or IU by classification.
 */
function kindOf(d: DeviceInfoModel): DeviceTypeEnum | null {
  if (d.isZnpp) return DeviceTypeEnum.ZNPP
  if (d.deviceType !== undefined && BEHIND_GATEWAY.includes(d.deviceType)) {
    return d.deviceClassification === IuControlEnum.HEAT ? DeviceTypeEnum.XF : DeviceTypeEnum.IU
  }
  return d.deviceType ?? null
}

/** The device kinds of a scene or timer with their numbers, in order of first appearance. */
export function handleSceneDeviceNum(entry: SceneEntry): DeviceCount[] {
  const boxText = entry.boxCode ?? entry.boxCodes ?? null
  // Copies are needed because the next step clears isZnpp, which must not reach the home's
  // records.
  const devices = MyInfoService.deviceModelList.map((d) => d.clone())
  // With the mark cleared, members of a matched pair count under their own kind instead of ZNPP.
  // It also lets them pass the `isZnpp !== true` test of the second lookup below.
  if (entry.type === '6') for (const d of devices) d.isZnpp = false
  const found: DeviceInfoModel[] = []
  if (boxText !== null) {
    const box = devices.find((d) => d.aId === boxText)
    if (box) found.push(box)
  }
  for (const u of entryList(entry, 'iuList')) {
    // The entry's own unit is tried first, if shown. Failing that, the first device with the same
    // gateway code that has a match id but is not marked as matched stands in, shown or not.
    const hit =
      devices.find((d) => d.aId === u.iuId && d.showDueZnpp) ??
      devices.find((d) => d.bId === u.uvokCode && d.matchIuId !== undefined && d.matchIuId !== -1 && d.isZnpp !== true)
    if (hit) found.push(hit)
  }
  for (const x of entryList(entry, 'xkqList')) {
    const hit = devices.find((d) => d.bId === x.xkqCode && d.showDueZnpp)
    if (hit) found.push(hit)
  }
  const counts: DeviceCount[] = []
  // Found devices of kinds IU, ZNPP, IU give IU 2 and ZNPP 1. A device hit by two entries is
  // counted twice.
  for (const d of found) {
    const kind = kindOf(d)
    const known = counts.find((c) => c.device === kind)
    if (known) known.count = (known.count ?? 0) + 1
    else counts.push(new DeviceCount(kind, 1))
  }
  return counts
}

export async function getSceneList(home: FamilyInfoModel, devices: readonly DeviceInfoModel[]): Promise<SceneLists> {
  // Runs before the request, so the home's flags are updated even when the request fails and four
  // empty lists are returned.
  writePresetFlags(home, devices)
  Log.info(`小组件场景处理后的家庭信息：${JSON.stringify(home.toJson())}`)
  const lists: SceneLists = { qgSceneList: [], manualSceneList: [], smartSceneList: [], recommendSceneList: [] }
  const answer = await SceneApi.getSceneAll(home.homeId)
  if (!answer.success) return lists
  const entries = entryList(dataOf(answer), 'sceneList')
  // The marks are written into the entries before filtering; the later lists hold the same objects
  // and so carry them too.
  for (const e of entries) {
    e.isSelected = false
    e.deviceImgArr = handleSceneDeviceNum(e)
  }
  // A missing type becomes the text "undefined" and is kept here, but the manual and smart lists
  // do not pick it up.
  const kept = entries.filter((e) => !RETIRED.includes(String(e.type)))
  // Built from the answer itself, so the retired types are not filtered out of this list.
  lists.qgSceneList = handleQGList(answer)
  lists.manualSceneList = handleManualScene(kept)
  lists.smartSceneList = handleSmartScene(kept)
  lists.recommendSceneList = handleReCommendScene(kept, home)
  Log.info(`一键场景：${lists.manualSceneList.length}，智能场景：${lists.smartSceneList.length}，推荐场景：${lists.recommendSceneList.length}，全屋全感：${lists.qgSceneList.length}`)
  return lists
}

/** Candidates for a linkage scene's actions: copies, so the picker's marks never reach the home's records. */
export function getSmartSceneDevice(type: string): DeviceInfoModel[] {
  const has = (d: DeviceInfoModel, ...modes: ModeEnum[]) => modes.some((m) => d.modeArray.includes(m))
  // Each linkage type has its own capability test. For "4" the shown-member condition applies to
  // YEAR_WET alone; WET or AUTO_WET is enough by itself. Any other type leaves the test null and
  // yields no candidates.
  const test: ((d: DeviceInfoModel) => boolean) | null =
    type === '2' ? (d) => has(d, ModeEnum.COLD) && d.showDueZnpp
    : type === '3' ? (d) => has(d, ModeEnum.HOT) && d.showDueZnpp
    : type === '4' ? (d) => has(d, ModeEnum.WET, ModeEnum.AUTO_WET) || (has(d, ModeEnum.YEAR_WET) && d.showDueZnpp)
    : type === '5'
      ? (d) => d.showDueZnpp && (d.extraFuncArray.includes(FuncEnum.HEALTH) || has(d, ModeEnum.HEAT_EXCHANGE, ModeEnum.TOTAL_HEAT_4D, ModeEnum.CYCLE_CLEAN))
      : null
  if (!test) return []
  return MyInfoService.deviceModelList
    .filter((d) => !(d.deviceType !== undefined && NEVER_LINKAGE.includes(d.deviceType)) && test(d))
    .map((d) => d.clone())
}

/** The air boxes behind the codes, in code order, as unselected copies. */
export function getAirBoxDevice(codes: readonly string[]): DeviceInfoModel[] {
  const result: DeviceInfoModel[] = []
  for (const code of codes) {
    // The inner loop does not stop at a hit, so several devices sharing a code are all returned. A
    // code given twice returns its devices twice, and an unknown code adds nothing.
    for (const d of MyInfoService.deviceModelList) {
      if (d.boxCode !== code) continue
      const copy = d.clone()
      copy.isSelected = false
      result.push(copy)
      Log.info(`box = ${code}, item.boxCode = ${d.boxCode ?? ''}, groupName = ${d.groupName ?? ''}, name = ${d.name ?? ''}`)
    }
  }
  return result
}

/**
 * Uses the home that is current at the time of the call and hands the answer on unjudged, so the
 * caller must check for success.
 */
export function createRecommend(type: string): Promise<BaseModel> {
  return SceneApi.createRecommendScene(MyInfoService.currentHomeId, type)
}
