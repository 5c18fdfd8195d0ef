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
import { matchDeviceList } from './match_device_list'
import { MyInfoService } from './my_info_service'

const T = DeviceTypeEnum

const CELLULAR_KINDS: readonly DeviceTypeEnum[] = [T.CAT1, T.NB, T.NB_4G]
/** dehumidifying modes a merged unit offers only when its own record does */
const SOURCE_ONLY_MODES: readonly ModeEnum[] = [ModeEnum.WET, ModeEnum.AUTO_WET, ModeEnum.WET_FLOOR, ModeEnum.AUTO_WET_FLOOR]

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
   * Clones of the records, in input order, where each match group shows one record (see
   * `matchDeviceList`).
   */
  static readonly getMatchDeviceList = matchDeviceList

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
