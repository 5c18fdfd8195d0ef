/**
 * The phone's own Wi-Fi: the network it is on (SSID, BSSID, default gateway), the scan, joining a
 * network and the system's Wi-Fi settings. On the phone the shell answers (the scan and the join go
 * over the method channel, see native_host.ts); in the browser the simulated phone does.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import { simulatedPhone } from './simulated_phone'
import type { WifiInfo } from './wifi_info'

export type { WifiInfo } from './wifi_info'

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
