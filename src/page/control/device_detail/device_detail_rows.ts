/**
 * What the detail page shows of one record: which rows a kind has and the rows' values. Codes
 * shorter than the positions a row reads show what they have.
 */
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'

export interface DetailRows {
  isShowDeviceNo: boolean
  isShowBelongGroup: boolean
  isShowMcuVersion: boolean
  isShowModuleVersion: boolean
  isShowMac: boolean
  isShowAirList: boolean
  isShowDnSwitch: boolean
  isShowHeatDnSwitch: boolean
  isShowHumiDnSwitch: boolean
  isShowTempChart: boolean
  /** "Modify router" and "Unbind" */
  isShowButtons: boolean
}

/** controllers whose number is their code */
const CODE_NUMBERED: readonly T[] = [T.RN2, T.RN2_BJ, T.ZL, T.ZL1, T.ZL2, T.ZL3, T.ZLA, T.GXA]
const WIRED: readonly T[] = [...CODE_NUMBERED, T.NF01, T.NG01]
const CURVE_CONTROLLERS: readonly T[] = [T.RN2, T.RN2_BJ, T.ZL, T.ZLA]
const UNIT_LIST_CONTROLLERS: readonly T[] = [...CURVE_CONTROLLERS, T.ZL3, T.GXA]
const GATEWAY_UNITS: readonly T[] = [T.NB, T.NB_4G, T.UVOK]
const TARGET_UNIT_KINDS: readonly T[] = [T.NB, T.NB_4G, T.UVOK, T.CAT1, T.SMART_SCREEN, T.LIGHT_MACHINE, T.CABINET_PANEL, T.WALL_MOUNTED]
/** water modules and the fresh-air unit have no temperature curve */
const NO_CURVE_IU_TYPES: readonly string[] = ['1E', '2E', '2F', '4E', 'FE', '2C', '2D', '4D']

export function isWired(kind: T | undefined): boolean {
  return kind !== undefined && WIRED.includes(kind)
}

/** the controllers whose curves come from the controller path */
export function hasControllerCurve(kind: T | undefined): boolean {
  return kind !== undefined && CURVE_CONTROLLERS.includes(kind)
}

export function detailRowsOf(r: DeviceInfoModel): DetailRows {
  const kind = r.deviceType
  const is = (list: readonly T[]) => kind !== undefined && list.includes(kind)
  const box = kind === T.AIR_BOX
  const floor = kind === T.NB || kind === T.NB_4G
  const unitCurve = is(GATEWAY_UNITS) && !NO_CURVE_IU_TYPES.includes(r.iuType ?? '00')
  return {
    isShowDeviceNo: !box,
    isShowBelongGroup: is(TARGET_UNIT_KINDS),
    isShowMcuVersion: box || !is(TARGET_UNIT_KINDS),
    isShowModuleVersion: box || !is(TARGET_UNIT_KINDS),
    isShowMac: box,
    isShowAirList: is(UNIT_LIST_CONTROLLERS),
    isShowDnSwitch: floor && r.hasDnSwitch === true,
    isShowHeatDnSwitch: floor && r.hasHeatDnSwitch === true,
    isShowHumiDnSwitch: floor && r.hasHumiDnSwitch === true,
    isShowTempChart: unitCurve || is(CURVE_CONTROLLERS),
    isShowButtons: box || kind === T.LIGHT_MACHINE || is(WIRED),
  }
}

export function deviceNoOf(r: DeviceInfoModel): string {
  if (r.deviceType !== undefined && CODE_NUMBERED.includes(r.deviceType)) return r.xkqCode ?? ''
  return `${r.systemNo ?? ''}-${r.iuNo ?? ''}`
}

/** the unit a device belongs to, told by its gateway's code */
export function belongGroupOf(r: DeviceInfoModel): string {
  const c = r.uvokCode ?? ''
  const unit = S.of().IU_UNIT
  switch (r.deviceType) {
    case T.CABINET_PANEL:
    case T.WALL_MOUNTED:
      return c.slice(4, 8)
    case T.CAT1:
    case T.UVOK:
      return unit + c.slice(-4)
    case T.NB:
    case T.NB_4G:
    case T.SMART_SCREEN:
    case T.LIGHT_MACHINE:
      return c.length === 16 ? unit + c.slice(6, 8).toUpperCase() + c.slice(4, 6).toUpperCase() : unit + c.slice(4, 8)
    default:
      return ''
  }
}

export function mcuVersionOf(r: DeviceInfoModel): string {
  return (r.deviceType === T.AIR_BOX ? r.versionModbus : r.versionMcu) ?? ''
}

export function moduleVersionOf(r: DeviceInfoModel): string {
  return (r.deviceType === T.AIR_BOX ? r.version : r.versionWifi) ?? ''
}

/** the box code's first twelve characters in pairs: A0-B1-C2-D3-E4-F5 */
export function boxMacOf(r: DeviceInfoModel): string {
  return ((r.boxCode ?? '').slice(0, 12).match(/.{1,2}/g) ?? []).join('-')
}

/** the units the home's record lists under the controller; none when it has no entry */
export function xkqIuListOf(r: DeviceInfoModel, home: FamilyInfoModel | null): JsonMap[] {
  const entry = home?.xkqList.find((e) => e.xkqCode === r.xkqCode)
  const list = entry?.iuList
  return Array.isArray(list) ? list.filter((e): e is JsonMap => typeof e === 'object' && e !== null) : []
}
