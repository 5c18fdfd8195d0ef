/**
 * The device family of a record: the group of kinds whose raw records share one key scheme. The
 * state decoders pick their table by family first and, where a family's members differ, by kind.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  CABINET_AND_WALL, CAT1_WATER_IU_TYPE, FRESH_AIR_IU_TYPES, FRESH_AIR_WIRED, NAMED_WIRED, OLDER_WIRED, PANEL_CONTROLLERS,
  REGISTER_GATEWAYS, hasIuType, isNormalWaterIuType, type KindGroup,
} from './device_groups'

export type DeviceFamily =
  /** units behind UVOK, NB, NB_4G and LIGHT_MACHINE gateways: register-named numbers */
  | 'registerUnit'
  /** RN2, RN2_BJ, ZL */
  | 'registerController'
  /** ZL1, ZL2 */
  | 'freshAirController'
  /** NF01, NG01 */
  | 'panelController'
  /** units behind a SMART_SCREEN */
  | 'smartScreen'
  /** ZLA, ZL3, GXA */
  | 'namedController'
  /** units behind a CAT1 gateway */
  | 'cat1'
  /** CABINET_PANEL, WALL_MOUNTED */
  | 'cabinetWall'
  | 'airBox'
  | 'wholeHouse'

const GROUPS: readonly (readonly [KindGroup, DeviceFamily])[] = [
  [REGISTER_GATEWAYS, 'registerUnit'],
  [OLDER_WIRED, 'registerController'],
  [FRESH_AIR_WIRED, 'freshAirController'],
  [PANEL_CONTROLLERS, 'panelController'],
  [NAMED_WIRED, 'namedController'],
  [CABINET_AND_WALL, 'cabinetWall'],
  [new Set([DeviceTypeEnum.SMART_SCREEN]), 'smartScreen'],
  [new Set([DeviceTypeEnum.CAT1]), 'cat1'],
  [new Set([DeviceTypeEnum.AIR_BOX]), 'airBox'],
  [new Set([DeviceTypeEnum.FULL_HOUSE_FEELING]), 'wholeHouse'],
]

const FAMILY_OF: ReadonlyMap<DeviceTypeEnum, DeviceFamily> = new Map(
  GROUPS.flatMap(([kinds, family]) => [...kinds].map((kind) => [kind, family] as const)),
)

/** The family of the record's kind; none for the kinds without status keys (IU, XF, ZNPP, TY, NO_DEVICE) and for no kind. */
export function familyOf(model: DeviceInfoModel): DeviceFamily | undefined {
  return model.deviceType === undefined ? undefined : FAMILY_OF.get(model.deviceType)
}

/** the floor-heating units behind register gateways and smart screens */
const FLOOR_IU_TYPES: ReadonlySet<string> = new Set(['2C', '2D'])

export function isFloorIuType(model: DeviceInfoModel): boolean {
  return hasIuType(model, FLOOR_IU_TYPES)
}

export function isFreshAirIuType(model: DeviceInfoModel): boolean {
  return hasIuType(model, FRESH_AIR_IU_TYPES)
}

/** a plain water module or the CAT1 water module: no fan, and mode rules of their own */
export function isWaterOr4E(model: DeviceInfoModel): boolean {
  return isNormalWaterIuType(model) || model.iuType === CAT1_WATER_IU_TYPE
}
