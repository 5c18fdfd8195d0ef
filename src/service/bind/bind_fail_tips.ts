/** The help shown when a binding, or the search for indoor units, failed: what to check, per kind. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'

/**
 * The texts are read from the `s` passed in at call time, so a tip follows the language loaded
 * then; a plain array filled at module load would read them once, possibly before any language was
 * loaded.
 */
type Lines = (s: S) => readonly string[]

const CONTROLLER_LINES: Lines = (s) => [s.ENSURE_PWD_RIGHT, s.CHECK_MAX_ROUTER_MENBER, s.ENSURE_WIFI_RIGHT, s.CHECK_BINDED_STATUS]
const ZL_LINES: Lines = (s) => [s.BIND_FAILED_RIGHT_ROUTER_FAN, s.BIND_FAILED_RIGHT_WIFI, s.BIND_FAILED_RST_RE_BIND_ZL]
const CABINET_LINES: Lines = (s) => [s.BIND_FAILED_RIGHT_WIFI, s.BIND_FAILED_RIGHT_PWD, s.BIND_FAILED_ZHP3, s.BIND_FAILED_ZHP4, s.BIND_FAILED_ZHP5]

/**
 * Kinds that share a constant change together when it is edited. A kind without an entry, such as
 * RN2, gets no tips.
 */
const BIND_FAIL_LINES = new Map<DeviceTypeEnum, Lines>([
  [DeviceTypeEnum.UVOK, (s) => [s.BIND_FAILED_RIGHT_ROUTER, s.BIND_FAILED_RIGHT_WIFI, s.BIND_FAILED_RIGHT_PWD, s.BIND_FAILED_RST_RE_BIND]],
  [DeviceTypeEnum.AIR_BOX, (s) => [s.BIND_FAILED_RIGHT_ROUTER, s.BIND_FAILED_RIGHT_WIFI, s.BIND_FAILED_RIGHT_PWD, s.BIND_FAILED_RST_RE_BIND_AX]],
  [DeviceTypeEnum.NG01, CONTROLLER_LINES],
  [DeviceTypeEnum.NF01, CONTROLLER_LINES],
  [DeviceTypeEnum.ZL3, CONTROLLER_LINES],
  [DeviceTypeEnum.ZLA, CONTROLLER_LINES],
  [DeviceTypeEnum.SMART_SCREEN, CONTROLLER_LINES],
  [DeviceTypeEnum.GXA, CONTROLLER_LINES],
  [DeviceTypeEnum.ZL, ZL_LINES],
  [DeviceTypeEnum.ZL1, ZL_LINES],
  [DeviceTypeEnum.ZL2, ZL_LINES],
  [DeviceTypeEnum.CABINET_PANEL, CABINET_LINES],
  [DeviceTypeEnum.WALL_MOUNTED, CABINET_LINES],
  [DeviceTypeEnum.LIGHT_MACHINE, (s) => [s.BIND_FAILED_RIGHT_ROUTER_FAN, s.BIND_FAILED_RST_RE_BIND_FAN]],
])

const SEARCH_FAIL_LINES = new Map<DeviceTypeEnum, Lines>([
  [DeviceTypeEnum.UVOK, (s) => [s.SEARCH_ENGINE_HELP_1, s.SEARCH_ENGINE_HELP_2, s.SEARCH_ENGINE_HELP_3]],
  [DeviceTypeEnum.SMART_SCREEN, (s) => [s.SEARCH_ENGINE_HELP_1, s.SEARCH_ENGINE_HELP_2_zhp]],
])

/** "1、first\n2、second…", or empty text for a kind without tips. */
export function getBindFailTips(kind: DeviceTypeEnum): string {
  // With no entry in the map, `?.(` skips the call and with it `S.of()`; the empty array then
  // joins to ''.
  const lines = BIND_FAIL_LINES.get(kind)?.(S.of()) ?? []
  // The number comes from the position, so reordering a list above renumbers its tips, and a text
  // must not bring its own number.
  return lines.map((line, i) => `${i + 1}、${line}`).join('\n')
}

/** The search tips carry their own numbers; one per line. */
export function getSearchAirCdtFailTips(kind: DeviceTypeEnum): string {
  return (SEARCH_FAIL_LINES.get(kind)?.(S.of()) ?? []).join('\n')
}
