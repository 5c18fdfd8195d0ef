/**
 * The gateway information page by device kind: its title, which rows it shows, how the device is
 * found among the home's models, the name shown for it and its room.
 */
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'

export const GATEWAY_KINDS: readonly T[] = [T.UVOK, T.NB, T.NB_4G, T.CAT1, T.LIGHT_MACHINE]
export const WIRED_KINDS: readonly T[] = [T.RN2, T.RN2_BJ, T.ZL, T.ZL1, T.ZL2, T.ZL3, T.ZLA, T.GXA, T.NF01, T.NG01]
export const UNIT_KINDS: readonly T[] = [T.CABINET_PANEL, T.WALL_MOUNTED]
/** the kinds whose own record carries a communication-module version */
const MODULE_KINDS: readonly T[] = [T.CAT1, T.NB, T.NB_4G, T.UVOK]
const AUTO_OTA_KINDS: readonly T[] = [T.NB, T.NB_4G]

const has = (kinds: readonly T[], kind: T | null | undefined): boolean => kind != null && kinds.includes(kind)

export const isWiredKind = (kind: T | null | undefined): boolean => has(WIRED_KINDS, kind)
export const isUnitKind = (kind: T | null | undefined): boolean => has(UNIT_KINDS, kind)

/** which rows the page shows; the module row follows the loaded device's own kind */
export interface InfoRows {
  room: boolean
  /** the version row is the master one; else it is the controller's MCU version */
  masterVersion: boolean
  moduleVersion: boolean
  wifiVersion: boolean
  iuCount: boolean
  autoUpgrade: boolean
}

export function rowsOf(kind: T | null | undefined, device: DeviceInfoModel | null): InfoRows {
  const wired = isWiredKind(kind)
  return {
    room: kind === T.AIR_BOX || wired,
    masterVersion: !wired,
    moduleVersion: device !== null && has(MODULE_KINDS, device.deviceType),
    wifiVersion: wired,
    iuCount: has(GATEWAY_KINDS, kind),
    autoUpgrade: has(AUTO_OTA_KINDS, kind),
  }
}

export function titleOf(kind: T | null | undefined): string {
  const s = S.of()
  switch (kind) {
    case T.UVOK: return s.UVOK_DEVICE_MANAGE
    case T.LIGHT_MACHINE: return s.MZJ_DEVICE_MANAGE
    case T.CAT1: return s.CAT1_MANAGEMENT
    case T.CABINET_PANEL:
    case T.WALL_MOUNTED: return `${kind.title}${s.MANAGEMENT}`
    case T.AIR_BOX: return s.BOX_DEVICE_MANAGE
    case T.ZLA: return s.ZLA_XKQ_MANAGE
    case T.ZL3: return `ZL3${s.MANAGEMENT}`
    case T.GXA: return s.GXA_XKQ_MANAGE
    case T.NG01:
    case T.NF01: return s.XKQ8_DEVICE_MANAGE
    case T.RN2:
    case T.ZL:
    case T.ZL1:
    case T.ZL2:
    case T.RN2_BJ: return s.XKQ_DEVICE_MANAGE
    default: return s.NB_DEVICE_MANAGE
  }
}

/** the codes the page was opened with */
export interface InfoCodes {
  uvokCode?: string | null
  boxCode?: string | null
  xkqCode?: string | null
}

/**
 * The first model with the code that the kind is known by: a box by its box code, a wired
 * controller by its controller code (the alarm controller, listed in no group, by its gateway
 * code like any other kind), everything else by its gateway code.
 */
export function findDevice(models: readonly DeviceInfoModel[], kind: T | null | undefined, codes: InfoCodes): DeviceInfoModel | null {
  let found: DeviceInfoModel | undefined
  if (kind === T.AIR_BOX) found = models.find((m) => m.boxCode === codes.boxCode)
  else if (isWiredKind(kind) && kind !== T.RN2_BJ) found = models.find((m) => m.xkqCode === codes.xkqCode)
  else found = models.find((m) => m.uvokCode === codes.uvokCode)
  return found ?? null
}

/** a gateway shows its own name, any other device the name of its record */
export function deviceNameOf(kind: T | null | undefined, device: DeviceInfoModel | null): string {
  if (!device) return ''
  return (has(GATEWAY_KINDS, kind) ? device.uvokName : device.name) ?? ''
}

export function roomNameOf(home: FamilyInfoModel, device: DeviceInfoModel | null): string {
  const room = home.groupList?.find((r) => device !== null && r.groupId === device.groupId)
  return room ? (room.groupName ?? '') : S.of().NONE
}
