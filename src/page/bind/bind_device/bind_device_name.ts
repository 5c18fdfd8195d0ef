import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'

/** Characters 6..7 then 4..5 of a module code, upper case ("01AB0c1d…" → "1D0C"); a short code gives what it has. */
function codeMark(code: string): string {
  return `${code.substring(6, 8)}${code.substring(4, 6)}`.toUpperCase()
}

/** the last four characters, or the whole text when it is shorter */
function lastFour(text: string): string {
  return text.slice(-4)
}

const CODE_NAMED: readonly K[] = [K.NG01, K.NF01, K.ZL3, K.ZLA, K.GXA]

/**
 * The name a device gets when it is bound, from its kind, its code and the hotspot the phone
 * was on (SSID without its quotes, BSSID).
 */
export function defaultDeviceName(kind: K, code: string, hotspotName: string, hotspotBssid: string): string {
  const ssid = hotspotName.replaceAll('"', '')
  const s = S.of()
  if (kind === K.UVOK) return ssid
  if (kind === K.AIR_BOX) return `${s.BOX_MANAGER}-${lastFour(hotspotBssid.replaceAll(':', '')).toUpperCase()}`
  if (kind === K.CABINET_PANEL) return `${s.IU_A}-${code}`
  if (kind === K.WALL_MOUNTED) return `${s.IU_B}-${code}`
  if (kind === K.SMART_SCREEN) return `${s.SMART_CONTROL_SCREEN}-${codeMark(code)}`
  if (CODE_NAMED.includes(kind)) return `${kind.typeName}-${codeMark(code)}`
  if (kind === K.LIGHT_MACHINE) return ssid === '' ? s.WIND_MACHINE : `${s.WIND_MACHINE}-${ssid}`
  return `${kind.typeName}-${lastFour(ssid).toUpperCase()}`
}
