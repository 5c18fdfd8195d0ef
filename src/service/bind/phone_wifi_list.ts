/**
 * Reading the phone's Wi-Fi as the platform reports it: the SSID without Android's quotes, the
 * BSSID with two digits per part, and the scan turned into one router per dual-band box.
 */
import { isMap } from '@/model/json_read'
import { WiFiArr } from '@/tool/manager/socket/cmd_device_model'

/** One pair of surrounding double quotes removed. */
export function unquoteSsid(ssid: string | null | undefined): string {
  if (ssid == null) return ''
  return ssid.length >= 2 && ssid.startsWith('"') && ssid.endsWith('"') ? ssid.slice(1, -1) : ssid
}

/** Every colon-separated part of one character gets a leading "0". */
export function padBssid(bssid: string | null | undefined): string {
  if (bssid == null) return ''
  return bssid
    .split(':')
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .join(':')
}

/** true for 2.4 GHz, false for 5 GHz, null for any other band (read as not 2.4 GHz) */
export function is24GOf(frequencyMhz: number | null): boolean | null {
  if (frequencyMhz === null) return null
  if (frequencyMhz > 2400 && frequencyMhz < 2500) return true
  if (frequencyMhz > 4900 && frequencyMhz < 5900) return false
  return null
}

/** the first five bytes of a BSSID: a dual-band router's two radios share them */
function radioPrefix(bssid: string): string {
  return bssid.replaceAll(':', '').toUpperCase().slice(0, 10)
}

function sameRouter(a: WiFiArr, b: WiFiArr): boolean {
  return a.ssid === b.ssid && radioPrefix(a.bssid) === radioPrefix(b.bssid)
}

/**
 * The routers of the phone's scan, in scan order: entries without an SSID (hidden networks) are
 * left out, and a dual-band router is listed once, as its 2.4 GHz entry when the scan has one.
 */
export function routersOfScan(scan: unknown): WiFiArr[] {
  const out: WiFiArr[] = []
  if (!Array.isArray(scan)) return out
  for (const entry of scan) {
    if (!isMap(entry)) continue
    const { ssid, bssid, frequency } = entry
    if (typeof ssid !== 'string' || ssid === '') continue
    const router = new WiFiArr(ssid, typeof bssid === 'string' ? bssid : '', '', is24GOf(typeof frequency === 'number' ? frequency : null))
    const earlier = out.findIndex((r) => sameRouter(r, router))
    if (earlier < 0) out.push(router)
    else if (out[earlier]?.is24G !== true) out[earlier] = router
  }
  return out
}
