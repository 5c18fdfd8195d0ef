/**
 * The phone's own Wi-Fi: the network it is on (SSID, BSSID, default gateway), the scan, joining a
 * network and the system's Wi-Fi settings. On the phone the shell answers (the scan and the join go
 * over the method channel, see native_host.ts); in the browser the simulated phone does.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import { simulatedPhone } from './simulated_phone'

export interface WifiInfo {
  /** as the platform reports it: Android puts it in double quotes */
  ssid: string | null
  bssid: string | null
  /** IPv4 default gateway of the Wi-Fi; on a device's hotspot, the device */
  gatewayIp: string | null
}

export interface PhoneWifi {
  info(): Promise<WifiInfo>
  openWifiSettings(): Promise<void>
}

/** the shell's Wi-Fi information plugin */
export interface WifiInfoPlugin {
  info(): Promise<WifiInfo>
  openWifiSettings(): Promise<void>
}

const WifiInfoHost = registerPlugin<WifiInfoPlugin>('WifiInfo')

export function phoneWifi(): PhoneWifi {
  return Capacitor.isNativePlatform() ? WifiInfoHost : simulatedPhone()
}
