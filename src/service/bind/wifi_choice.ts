/**
 * The router chosen for the running provisioning run and the device hotspot the phone was on:
 * the values the device link sends, kept apart from the code that finds them (the phone's Wi-Fi,
 * its permission), which loads with the binding pages only.
 */
import { ref } from 'vue'

export const wifiChoice = {
  /** the Wi-Fi page's SSID field */
  ssid: ref(''),
  /** the Wi-Fi page's password field */
  password: ref(''),
  /** BSSID of the chosen router, as the platform gives it */
  routerBssid: '',
  /** the BSSID at the last hotspot check: the device hotspot's MAC */
  hotspotBssid: '',
}
