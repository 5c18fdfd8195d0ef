/**
 * The device families: the groups of device kinds whose raw records share one key scheme. The
 * decoders and command writers pick a family first and, where a family's members differ, the kind.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'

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

const FAMILY_OF = new Map<DeviceTypeEnum, DeviceFamily>([
  [DeviceTypeEnum.UVOK, 'registerUnit'],
  [DeviceTypeEnum.NB, 'registerUnit'],
  [DeviceTypeEnum.NB_4G, 'registerUnit'],
  [DeviceTypeEnum.LIGHT_MACHINE, 'registerUnit'],
  [DeviceTypeEnum.RN2, 'registerController'],
  [DeviceTypeEnum.RN2_BJ, 'registerController'],
  [DeviceTypeEnum.ZL, 'registerController'],
  [DeviceTypeEnum.ZL1, 'freshAirController'],
  [DeviceTypeEnum.ZL2, 'freshAirController'],
  [DeviceTypeEnum.NF01, 'panelController'],
  [DeviceTypeEnum.NG01, 'panelController'],
  [DeviceTypeEnum.SMART_SCREEN, 'smartScreen'],
  [DeviceTypeEnum.ZLA, 'namedController'],
  [DeviceTypeEnum.ZL3, 'namedController'],
  [DeviceTypeEnum.GXA, 'namedController'],
  [DeviceTypeEnum.CAT1, 'cat1'],
  [DeviceTypeEnum.CABINET_PANEL, 'cabinetWall'],
  [DeviceTypeEnum.WALL_MOUNTED, 'cabinetWall'],
  [DeviceTypeEnum.AIR_BOX, 'airBox'],
  [DeviceTypeEnum.FULL_HOUSE_FEELING, 'wholeHouse'],
])

/** The family of a kind; none for the kinds without status keys (IU, XF, ZNPP, TY, NO_DEVICE) and for no kind. */
export function familyOf(kind: DeviceTypeEnum | undefined): DeviceFamily | undefined {
  return kind === undefined ? undefined : FAMILY_OF.get(kind)
}
