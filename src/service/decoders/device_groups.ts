/**
 * The device kinds and unit types that the status decoders single out. Kinds are compared by
 * identity (`DeviceTypeEnum` members); unit types are the upper-case texts of `iuType`.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export type KindGroup = ReadonlySet<DeviceTypeEnum>

const group = (...kinds: DeviceTypeEnum[]): KindGroup => new Set(kinds)

const T = DeviceTypeEnum

/** units behind a UVOK, NB, NB_4G or LIGHT_MACHINE gateway: register-built capability strings */
export const REGISTER_GATEWAYS = group(T.UVOK, T.NB, T.NB_4G, T.LIGHT_MACHINE)
/** the cellular register gateways */
export const CELLULAR_GATEWAYS = group(T.NB, T.NB_4G)
/** RN2, RN2_BJ and ZL: "xkq…" register keys */
export const OLDER_WIRED = group(T.RN2, T.RN2_BJ, T.ZL)
/** ZL1 and ZL2: "xkqQr…" keys */
export const FRESH_AIR_WIRED = group(T.ZL1, T.ZL2)
/** ZLA, ZL3 and GXA: named "0"/"1" keys */
export const NAMED_WIRED = group(T.ZLA, T.ZL3, T.GXA)
/** NF01 and NG01: "xkqQmb…" keys */
export const PANEL_CONTROLLERS = group(T.NF01, T.NG01)
export const CABINET_AND_WALL = group(T.CABINET_PANEL, T.WALL_MOUNTED)

export function isKind(model: DeviceInfoModel, kinds: KindGroup): boolean {
  return model.deviceType !== undefined && kinds.has(model.deviceType)
}

type UnitTypes = ReadonlySet<string>

/** fresh-air and heat-exchange units */
export const FRESH_AIR_IU_TYPES: UnitTypes = new Set(['0D', '1D', '4D', '5D', '6D', '7D'])
/** the plain water modules */
export const NORMAL_WATER_IU_TYPES: UnitTypes = new Set(['1E', '2E', '2F'])
/** the CAT1 water module */
export const CAT1_WATER_IU_TYPE = '4E'

export function hasIuType(model: DeviceInfoModel, types: UnitTypes): boolean {
  return model.iuType !== undefined && types.has(model.iuType)
}

/** A plain water module ("1E", "2E", "2F"); "2C", "2D" and "4E" are water units with rules of their own. */
export function isNormalWaterIuType(model: DeviceInfoModel): boolean {
  return hasIuType(model, NORMAL_WATER_IU_TYPES)
}

/**
 * Fresh-air units, plain water modules and the CAT1 water module ("4E"): no louvres and no
 * set-point ranges. The "2C" and "2D" water units are not among them; they have rules of their own.
 */
export function isFreshAirOrWaterModule(model: DeviceInfoModel): boolean {
  return hasIuType(model, FRESH_AIR_IU_TYPES) || isNormalWaterIuType(model) || model.iuType === CAT1_WATER_IU_TYPE
}
