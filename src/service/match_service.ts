/**
 * Smart match: one indoor unit reached through several devices at once (a cellular gateway or a
 * smart screen and one or more wired controllers) carries one match id on all its records. The home
 * shows one card per matched unit, the best-ranked online record; the matched unit's control page
 * shows a merged view of all its records. Static members only.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { DeviceService } from './device_service'
import { MyInfoService } from './my_info_service'

const T = DeviceTypeEnum

/** Display ranking of a match group's records, best first. */
const DISPLAY_RANKING: readonly DeviceTypeEnum[] = [
  T.GXA, T.ZL3, T.ZLA, T.ZL, T.ZL1, T.ZL2, T.RN2, T.RN2_BJ, T.SMART_SCREEN, T.CAT1, T.NB, T.NB_4G,
]

/** the kinds whose record lends its match data to the controller shown for the group */
const MATCH_DATA_KINDS: readonly DeviceTypeEnum[] = [T.NB_4G, T.NB, T.CAT1, T.SMART_SCREEN]
const CELLULAR_KINDS: readonly DeviceTypeEnum[] = [T.CAT1, T.NB, T.NB_4G]
/** dehumidifying modes a merged unit offers only when its own record does */
const SOURCE_ONLY_MODES: readonly ModeEnum[] = [ModeEnum.WET, ModeEnum.AUTO_WET, ModeEnum.WET_FLOOR, ModeEnum.AUTO_WET_FLOOR]

const NOT_MATCHED_ID = -1

function isMatched(record: DeviceInfoModel): record is DeviceInfoModel & { matchIuId: number } {
  return record.matchIuId !== undefined && record.matchIuId !== NOT_MATCHED_ID
}

function lastOf<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i]
    if (item !== undefined && test(item)) return item
  }
  return undefined
}

function unionOf<T>(lists: readonly (readonly T[])[]): T[] {
  const out: T[] = []
  for (const list of lists) for (const item of list) if (!out.includes(item)) out.push(item)
  return out
}

export class MatchService {
  /** The groups of kinds that may be matched with each other. */
  static readonly deviceMatchDict: Readonly<Record<'jkList' | 'xkqList' | 'zhpList', readonly DeviceTypeEnum[]>> = {
    jkList: [T.CAT1, T.NB, T.NB_4G],
    xkqList: [T.GXA, T.RN2, T.ZL, T.ZL3, T.ZL2, T.ZL1, T.ZLA],
    zhpList: [T.SMART_SCREEN],
  }

  /** The wired controllers' model numbers, as the matched unit's detail page names them. */
  static readonly nameDict: readonly { deviceType: DeviceTypeEnum; name: string }[] = [
    { deviceType: T.ZL3, name: 'WR-K7MZL3' },
    { deviceType: T.ZLA, name: 'WR-K7MZLA' },
    { deviceType: T.GXA, name: 'WR-K7MGXA' },
    { deviceType: T.RN2, name: 'WR-K7MRN2' },
    { deviceType: T.ZL, name: 'WR-K7MZL' },
    { deviceType: T.ZL1, name: 'WR-K7MZL1' },
    { deviceType: T.ZL2, name: 'WR-K7MZL2' },
  ]

  /**
   * Clones of the records, in input order, where each match group shows one record: its best-ranked
   * online member, else its best-ranked member. A controller shown for its group takes the match
   * data of the group's gateway or smart-screen record.
   */
  static getMatchDeviceList(records: readonly DeviceInfoModel[], onlineList: readonly unknown[]): DeviceInfoModel[] {
    const clones = records.map((r) => r.clone())
    // per match id, the members by ranking index; a later record of a kind stands for that kind
    const groups = new Map<number, Map<number, DeviceInfoModel>>()
    for (const clone of clones) {
      const rank = clone.deviceType === undefined ? -1 : DISPLAY_RANKING.indexOf(clone.deviceType)
      if (!isMatched(clone) || rank < 0) continue
      let group = groups.get(clone.matchIuId)
      if (!group) groups.set(clone.matchIuId, (group = new Map()))
      group.set(rank, clone)
    }
    for (const [matchIuId, group] of groups) {
      const bestFirst = [...group.entries()].sort(([a], [b]) => a - b).map(([, member]) => member)
      const chosen = bestFirst.find((m) => DeviceService.getDeviceOnlineState(onlineList, m)) ?? bestFirst[0]
      if (!chosen) continue
      const lender = lastOf(clones, (c) => c.matchIuId === matchIuId && c.deviceType !== undefined && MATCH_DATA_KINDS.includes(c.deviceType))
      for (const clone of clones) {
        if (clone.matchIuId !== matchIuId) continue
        if (clone.xkqCode === undefined) {
          clone.showDueZnpp = clone.iuId === chosen.iuId
          continue
        }
        clone.showDueZnpp = clone.xkqCode === chosen.xkqCode
        if (clone.showDueZnpp && lender) {
          clone.znppName = lender.znppName
          clone.matchId = lender.matchId
          clone.matchIuId = lender.matchIuId
        }
      }
    }
    return clones
  }

  /**
   * The records a device of `kind` may be matched with: those of the kinds in the other match
   * groups. Without a non-empty list of records the home's records are built first.
   */
  static async getPreMatchList(kind: DeviceTypeEnum, home: FamilyInfoModel, deviceModelList?: readonly DeviceInfoModel[]): Promise<DeviceInfoModel[]> {
    const groups = [MatchService.deviceMatchDict.jkList, MatchService.deviceMatchDict.xkqList, MatchService.deviceMatchDict.zhpList]
    const partners = groups.some((g) => g.includes(kind)) ? groups.filter((g) => !g.includes(kind)).flat() : []
    const source = deviceModelList && deviceModelList.length > 0
      ? deviceModelList
      : ((await DeviceService.getDeviceModelList(home)) ?? [])
    return source.filter((r) => r.deviceType !== undefined && partners.includes(r.deviceType))
  }

  /** The matched unit as its control page shows it: the base record with the group's modes, functions and ranges. */
  static getDeviceInfoModel(matched: readonly DeviceInfoModel[], base: DeviceInfoModel, source: DeviceInfoModel): DeviceInfoModel {
    const result = base.clone()
    result.modeArray = MatchService.getModeArray(matched, source)
    result.extraFuncArray = MatchService.getExtraFuncArray(matched)
    result.extraFuncs = MatchService.getExtraFuncs(matched, source)
    const ranges = MatchService.getTempRangeModel(matched, source)
    result.tempColdRange = ranges.tempColdRange
    result.tempHotRange = ranges.tempHotRange
    result.tempAutoRange = ranges.tempAutoRange
    result.tempSleepRange = ranges.tempSleepRange
    return result
  }

  /** Every matched record's modes, once each; the dehumidifying modes only where the source offers them. */
  static getModeArray(matched: readonly DeviceInfoModel[], source: DeviceInfoModel): ModeEnum[] {
    return unionOf(matched.map((r) => r.modeArray)).filter((mode) => !SOURCE_ONLY_MODES.includes(mode) || source.modeArray.includes(mode))
  }

  static getExtraFuncArray(matched: readonly DeviceInfoModel[]): FuncEnum[] {
    return unionOf(matched.map((r) => r.extraFuncArray))
  }

  /** A smart screen shows the functions that an online cellular partner reports; any other source its own. */
  static getExtraFuncs(matched: readonly DeviceInfoModel[], source: DeviceInfoModel): FuncEnum[] {
    if (source.deviceType === T.SMART_SCREEN) {
      const online = MyInfoService.onlineList.value
      const partner = matched.find((r) =>
        r.deviceType !== undefined && CELLULAR_KINDS.includes(r.deviceType) && DeviceService.getDeviceOnlineState(online, r))
      if (partner) return [...(partner.extraFuncs ?? [])]
    }
    return [...(source.extraFuncs ?? [])]
  }

  /** The record whose temperature ranges the matched unit uses: a smart screen's, else a cellular gateway's, else the source's. */
  static getTempRangeModel(matched: readonly DeviceInfoModel[], source: DeviceInfoModel): DeviceInfoModel {
    return matched.find((r) => r.deviceType === T.SMART_SCREEN)
      ?? matched.find((r) => r.deviceType !== undefined && CELLULAR_KINDS.includes(r.deviceType))
      ?? source.clone()
  }
}
