/**
 * The filters of a unit: one flag that some filter needs attention, and the list of its filters,
 * each with the level the unit reports and the state that level means for that kind of filter.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FilterStatusEnum } from '@/enum/filter_status_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { FilterArr, type DeviceInfoModel } from '@/model/device/device_info_model'
import { FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS } from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { SMART_SCREEN_KEYS } from './capability_record_keys'
import { familyOf } from './device_family'
import { constantOf, isNumber, isOne, statusOf, strictInt } from './raw_fields'
import { isAbsent, requiredNumber } from './raw_read'

const T = FilterTypeEnum
const K = NAMED_STATUS.filter
const Q = FRESH_AIR_CONTROLLER_STATUS

/** the level at which a filter needs cleaning or changing */
const LEVEL_ATTENTION = 2
const LEVEL_OK = 1
const LEVEL_CHANGE = 3

const FRESH_AIR_FILTERS = [Q.filter1, Q.filter2, Q.filter3, Q.filter4] as const
const NAMED_LIFE_TIPS = [K.lifeTips1, K.lifeTips2, K.lifeTips3, K.lifeTips4, K.lifeTips5] as const
const SMART_LIFE_TIPS = [K.lifeTips1, K.lifeTips2, K.lifeTips3, K.lifeTips4] as const

/** a value above `limit`; a value missing or not a number fails, as the test cannot be made */
const above = (s: JsonMap, key: string, limit: number) => requiredNumber(s, key) > limit

// ---- the attention flag ----

function smartScreenNeedsAttention(s: JsonMap): boolean {
  if (isOne(s, K.cleaningTips)) return true
  if ([K.freshAirPm25Replace, K.returnAirPm25Replace, K.wetFilmReplace].some((key) => isNumber(s, key, 1))) return true
  return SMART_LIFE_TIPS.some((key) => !isAbsent(s, key) && !isNumber(s, key, 0))
}

export function getFilterStatus(m: DeviceInfoModel): boolean {
  switch (familyOf(m)) {
    case 'registerUnit': return isNumber(statusOf(m), REGISTER_UNIT_STATUS.filterDirty, 1)
    case 'smartScreen': return smartScreenNeedsAttention(statusOf(m))
    case 'registerController': return isNumber(statusOf(m), REGISTER_CONTROLLER_STATUS.filterDirty, 1)
    case 'freshAirController': {
      const s = statusOf(m)
      const keys = m.deviceType === DeviceTypeEnum.ZL2 ? [...FRESH_AIR_FILTERS, Q.changeStatus] : FRESH_AIR_FILTERS
      return keys.some((key) => above(s, key, 1))
    }
    case 'cat1': return isOne(statusOf(m), K.cleaningTips)
    case 'namedController': {
      const s = statusOf(m)
      return NAMED_LIFE_TIPS.some((key) => isNumber(s, key, LEVEL_ATTENTION))
    }
    default: return false
  }
}

// ---- the list ----

/** the filters whose level 3 means a change rather than a plain state */
const CLEANED_FILTERS: readonly FilterTypeEnum[] = [T.FILTER_CHUXIAO, T.FILTER_HUOXINGTAN]

/** What a level means: the primary and carbon filters are cleaned at 2 and changed at 3, the others changed at 2. */
function statusOfLevel(id: FilterTypeEnum, level: number | undefined): FilterStatusEnum {
  if (level === LEVEL_ATTENTION) return CLEANED_FILTERS.includes(id) ? FilterStatusEnum.NEED_CLEAN : FilterStatusEnum.NEED_CHANGE
  if (level === LEVEL_CHANGE && CLEANED_FILTERS.includes(id)) return FilterStatusEnum.NEED_CHANGE
  return FilterStatusEnum.NORMAL
}

type Entry = readonly [FilterTypeEnum, number | undefined]

function rawEntries(s: JsonMap, rows: readonly (readonly [FilterTypeEnum, string])[]): Entry[] {
  return rows.map(([id, key]) => [id, strictInt(s, key)])
}

const NAMED_FILTERS = [
  [T.FILTER_CHUXIAO, K.lifeTips1], [T.FILTER_JIASHI, K.lifeTips2], [T.FILTER_HUOXINGTAN, K.lifeTips3],
  [T.FILTER_XINFENGCE, K.lifeTips4], [T.FILTER_HUIFENGCE, K.lifeTips5],
] as const

const FRESH_AIR_CONTROLLER_FILTERS = [
  [T.FILTER_CHUXIAO, Q.filter1], [T.FILTER_HUOXINGTAN, Q.filter2], [T.FILTER_XINFENGCE, Q.filter3], [T.FILTER_HUIFENGCE, Q.filter4],
] as const

/** ZL1, ZL2; a ZL2 with a humidifier also lists its wet film */
function freshAirControllerEntries(m: DeviceInfoModel, s: JsonMap): Entry[] {
  const entries = rawEntries(s, FRESH_AIR_CONTROLLER_FILTERS)
  if (m.deviceType === DeviceTypeEnum.ZL2 && m.extraFuncArray.includes(FuncEnum.HUMI)) {
    entries.push([T.FILTER_JIASHI, isNumber(s, Q.changeStatus, 0) ? LEVEL_OK : LEVEL_ATTENTION])
  }
  return entries
}

/** one of the four states of the fresh-air and return-air replacement flags; none for any other value */
type ReplaceFlags = '00' | '10' | '11' | '01'

function replaceFlags(s: JsonMap): ReplaceFlags | undefined {
  const bit = (key: string) => (isNumber(s, key, 0) ? '0' : isNumber(s, key, 1) ? '1' : undefined)
  const f = bit(K.freshAirPm25Replace)
  const r = bit(K.returnAirPm25Replace)
  return f === undefined || r === undefined ? undefined : (`${f}${r}` as ReplaceFlags)
}

const PRIMARY_LEVEL: Readonly<Record<ReplaceFlags, number>> = { '00': LEVEL_OK, '10': LEVEL_ATTENTION, '11': LEVEL_ATTENTION, '01': LEVEL_ATTENTION }
const CARBON_LEVEL: Readonly<Record<ReplaceFlags, number>> = { '00': LEVEL_OK, '10': LEVEL_ATTENTION, '11': LEVEL_CHANGE, '01': LEVEL_CHANGE }

/** 1 while the flag is missing or 0, else 2 */
const flagLevel = (s: JsonMap, key: string) => (isAbsent(s, key) || isNumber(s, key, 0) ? LEVEL_OK : LEVEL_ATTENTION)

function smartScreenEntries(m: DeviceInfoModel, s: JsonMap): Entry[] {
  if (isOne(s, K.cleaningTips)) return [[T.FILTER_CHUXIAO, LEVEL_ATTENTION]]
  if (m.iuType === '7D') {
    const dirty = above(s, K.lifeTips1, 0) || above(s, K.lifeTips2, 0)
    return [
      [T.FILTER_FILTER, dirty ? LEVEL_ATTENTION : LEVEL_OK],
      [T.FILTER_XINTI, strictInt(s, K.lifeTips3)],
      [T.FILTER_SHIMO, strictInt(s, K.lifeTips4)],
    ]
  }
  if (m.deviceClassification !== IuControlEnum.COMMON_IU && m.deviceClassification !== IuControlEnum.HEAT) return []
  const flags = replaceFlags(s)
  const entries: Entry[] = []
  if (flags !== undefined) entries.push([T.FILTER_CHUXIAO, PRIMARY_LEVEL[flags]])
  if (flags !== undefined && m.iuType !== '6D') entries.push([T.FILTER_HUOXINGTAN, CARBON_LEVEL[flags]])
  entries.push([T.FILTER_XINFENGCE, flagLevel(s, K.freshAirPm25Replace)])
  entries.push([T.FILTER_HUIFENGCE, flagLevel(s, K.returnAirPm25Replace)])
  if (isOne(constantOf(m), SMART_SCREEN_KEYS.makeWet)) entries.push([T.FILTER_JIASHI, flagLevel(s, K.wetFilmReplace)])
  return entries
}

function entriesOf(m: DeviceInfoModel): Entry[] {
  switch (familyOf(m)) {
    case 'namedController': return rawEntries(statusOf(m), NAMED_FILTERS)
    case 'freshAirController': return freshAirControllerEntries(m, statusOf(m))
    case 'smartScreen': return smartScreenEntries(m, statusOf(m))
    // the others know only that some filter needs attention: the primary filter stands for it
    default: return m.isFilterAbnormal === true ? [[T.FILTER_CHUXIAO, LEVEL_ATTENTION]] : []
  }
}

/** The unit's filters, each with its level and state; reads the attention flag and the offered functions decoded before. */
export function getFilterStatusArr(m: DeviceInfoModel): FilterArr[] {
  return entriesOf(m).map(([id, level]) => new FilterArr(id, level, statusOfLevel(id, level)))
}
