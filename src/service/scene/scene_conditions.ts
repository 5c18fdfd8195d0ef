/**
 * Which preset scenes a home's equipment allows: pure functions over the unit list and the home
 * record; every call builds new lists.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isMap, type JsonMap } from '@/model/json_read'

/** one outdoor unit of a unified cooling or heating scene, with the capable units of its system */
export interface OuEntry {
  /**
   * Copied unchecked from the raw gateway map, like systemNo and ouNo, hence the unknown type.
   */
  ouId: unknown
  systemNo: unknown
  /**
   * Taken from the first capable unit of the system, as is deviceType, and not from the outdoor
   * unit's map.
   */
  uvokCode: string | undefined
  deviceType: DeviceTypeEnum | undefined
  /**
   * Filled only on the first entry of a system. Later outdoor units of that system carry an empty
   * list, so a unit appears under one entry at most.
   */
  iuList: DeviceInfoModel[]
  ouNo: unknown
  isSelect: boolean
  isExpanded: boolean
}

export interface FreshAirCandidates {
  /**
   * Units classified HEAT that offer at least one of FRESH_AIR_MODES.
   */
  xfList: DeviceInfoModel[]
  /**
   * Units of another classification that can cool.
   */
  unXfList: DeviceInfoModel[]
}

const GATEWAY_KINDS = [DeviceTypeEnum.NB, DeviceTypeEnum.NB_4G, DeviceTypeEnum.CAT1, DeviceTypeEnum.UVOK, DeviceTypeEnum.SMART_SCREEN]
/**
 * The type codes of raw gateway records, compared as strings, so a numeric 1 matches "1" as well.
 */
const GATEWAY_TYPE_CODES = ['3', '7', 'E', '1', '6']
const NOT_FRESH_AIR_CANDIDATES = [
  DeviceTypeEnum.AIR_BOX, DeviceTypeEnum.FULL_HOUSE_FEELING, DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED,
]
/**
 * One of these is enough to make a HEAT unit a candidate; COLD or HOT alone does not count.
 */
const FRESH_AIR_MODES = [
  ModeEnum.BYPASS_4D, ModeEnum.BYPASS, ModeEnum.HEAT_EXCHANGE, ModeEnum.TOTAL_HEAT_4D, ModeEnum.COOL_WIND,
  ModeEnum.INTELLIGENT_WET, ModeEnum.CYCLE_CLEAN, ModeEnum.SAVE_ENERGE_AND_NEW_WIND, ModeEnum.NORMAL_CHANGE_AIR,
  ModeEnum.SMART_AUTO, ModeEnum.TONGFENG, ModeEnum.PAIFENG,
]
const NEVER_FAST = [DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED]

/**
 * A unit without a device type belongs to no kind. It therefore fails the gateway filter but
 * passes the exclusion lists.
 */
const isKind = (d: DeviceInfoModel, kinds: readonly DeviceTypeEnum[]) => d.deviceType !== undefined && kinds.includes(d.deviceType)
/**
 * Raw ids may be numbers while units hold strings, so 1 has to become "1" before comparing. A
 * missing value stays undefined instead of turning into the text "undefined".
 */
const text = (v: unknown) => (v === null || v === undefined ? undefined : String(v))

/** the gateway units that may take part in a unified scene */
export function filterUnitList(units: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  // An unset isZnpp passes; only an explicit true marks the unit as matched and keeps it out.
  return units.filter((u) => isKind(u, GATEWAY_KINDS) && u.showDueZnpp && u.isZnpp !== true)
}

/** the raw outdoor-unit maps of the home's gateways; a gateway without "ouList" has none */
export function filterOuList(home: FamilyInfoModel | null | undefined): JsonMap[] {
  // The device list is raw data: without a home, or with anything but an array here, the result is
  // empty and no unified scene is possible.
  const devices = home?.deviceList
  if (!Array.isArray(devices)) return []
  return devices
    .filter((d): d is JsonMap => isMap(d) && GATEWAY_TYPE_CODES.includes(String(d.type)))
    .flatMap((d) => (Array.isArray(d.ouList) ? d.ouList.filter(isMap) : []))
}

/**
 * Walks the outdoor units in record order and gives each system's capable units to its first
 * outdoor unit. With a, b and c on system 1 and outdoor units "00" and "01", the entries hold [a,
 * b, c] and [].
 */
function unifiedConditions(home: FamilyInfoModel | null | undefined, units: readonly DeviceInfoModel[], mode: ModeEnum): OuEntry[] {
  const capable = filterUnitList(units).filter((u) => u.modeArray.includes(mode))
  // Units not yet placed under an entry; capable itself stays whole, so later outdoor units can
  // still find their system.
  let remaining = [...capable]
  const entries: OuEntry[] = []
  for (const ou of filterOuList(home)) {
    // Both keys are needed, since two gateways can each have a system "1".
    const ofThis = (u: DeviceInfoModel) => u.systemNo === text(ou.systemNo) && u.uvokCode === text(ou.uvokCode)
    const ofSystem = capable.filter(ofThis)
    const listed = remaining.filter(ofThis)
    const first = ofSystem[0]
    // Tests the whole system and not the remaining units: an outdoor unit whose units are already
    // placed still gets an entry, and one whose system has no capable unit gets none.
    if (!first) continue
    entries.push({
      ouId: ou.ouId, systemNo: ou.systemNo, uvokCode: first.uvokCode, deviceType: first.deviceType, iuList: listed,
      ouNo: ou.ouNo, isSelect: false, isExpanded: false,
    })
    // Must follow the push; removing the units earlier would not change this entry's list but
    // removing none would repeat them under the next outdoor unit.
    remaining = remaining.filter((u) => !ofSystem.includes(u))
  }
  return entries
}

export function unifiedColdSceneConditions(home: FamilyInfoModel | null | undefined, units: readonly DeviceInfoModel[]): OuEntry[] {
  return unifiedConditions(home, units, ModeEnum.COLD)
}

export function unifiedHotSceneConditions(home: FamilyInfoModel | null | undefined, units: readonly DeviceInfoModel[]): OuEntry[] {
  return unifiedConditions(home, units, ModeEnum.HOT)
}

export function freshAirSceneConditions(units: readonly DeviceInfoModel[]): FreshAirCandidates {
  const result: FreshAirCandidates = { xfList: [], unXfList: [] }
  for (const u of units.filter((d) => !isKind(d, NOT_FRESH_AIR_CANDIDATES))) {
    // The classification decides the branch for good: a HEAT unit without a fresh-air mode is
    // dropped, even if it can cool.
    if (u.deviceClassification === IuControlEnum.HEAT) {
      if (u.modeArray.some((m) => FRESH_AIR_MODES.includes(m))) result.xfList.push(u)
    } else if (u.modeArray.includes(ModeEnum.COLD)) {
      result.unXfList.push(u)
    }
  }
  return result
}

/**
 * Unlike the unified lists, this one needs no home record and keeps matched units, hidden pair
 * members and wired controllers.
 */
export function fastColdSceneConditions(units: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  return units.filter((u) => u.modeArray.includes(ModeEnum.COLD) && !isKind(u, NEVER_FAST))
}

export function fastHotSceneConditions(units: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  return units.filter((u) => u.modeArray.includes(ModeEnum.HOT) && !isKind(u, NEVER_FAST))
}
