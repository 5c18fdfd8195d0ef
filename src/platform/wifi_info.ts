/** The Wi-Fi the phone is on, as the platform reports it. */
export interface WifiInfo {
  /** as the platform gives it: Android puts it in double quotes */
  ssid: string | null
  bssid: string | null
  /** IPv4 default gateway of the Wi-Fi; on a device's hotspot, the device */
  gatewayIp: string | null
}
