/** The device hotspots the phone must be on for the hotspot kinds, and the tip when it is not. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { S } from '@/generated/l10n'

interface Hotspot {
  /** the text every hotspot name of the kind carries */
  mark: string
  tip: (s: S) => string
}

const HOTSPOTS = new Map<DeviceTypeEnum, Hotspot>([
  [DeviceTypeEnum.RN2, { mark: 'RN2-', tip: (s) => s.XKQ_LINK_WIFI_TIP_WIFI }],
  [DeviceTypeEnum.ZL, { mark: 'ZL-', tip: (s) => s.XKQ_LINK_WIFI_TIP_86COLOR }],
  [DeviceTypeEnum.ZL1, { mark: 'ZL1-', tip: (s) => s.XKQ_LINK_WIFI_TIP_DC }],
  [DeviceTypeEnum.ZL2, { mark: 'ZL2-', tip: (s) => s.XKQ_LINK_WIFI_TIP_ZL2 }],
  [DeviceTypeEnum.UVOK, { mark: 'u-VOK-', tip: (s) => s.LINK_WIFI_TIP_uVOK }],
  [DeviceTypeEnum.AIR_BOX, { mark: 'Ny-Cove Box-', tip: (s) => s.LINK_WIFI_TIP_AIR_BOX }],
  [DeviceTypeEnum.LIGHT_MACHINE, { mark: 'BMT-25/32XKWJ/P-', tip: (s) => s.MZJ_LINK_WIFI_TIP }],
])

/** The SSID holds the kind's mark anywhere, case respected; kinds without a hotspot never match. */
export function isOnHotspotOf(kind: DeviceTypeEnum, ssid: string): boolean {
  const hotspot = HOTSPOTS.get(kind)
  return hotspot !== undefined && ssid.includes(hotspot.mark)
}

/** the dialog text asking to join the kind's hotspot; empty for kinds without one */
export function hotspotTipOf(kind: DeviceTypeEnum, s: S): string {
  return HOTSPOTS.get(kind)?.tip(s) ?? ''
}
