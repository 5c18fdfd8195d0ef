/**
 * Which BLE central this run uses: the shell's plugin on the phone, the simulated one in a
 * development or test build, Web Bluetooth in a release build in a browser that has it.
 */
import { Capacitor } from '@capacitor/core'
import { registerPlatformReset } from '@/app/config/reset_registry'
import { relayAirOpener } from './ble_air_relay'
import { unavailableCentral, type BleCentral } from './ble_central'
import { hostBleCentral } from './ble_central_host'
import { SimulatedBleCentral } from './ble_central_sim'
import { browserBluetooth, webBleCentral } from './ble_central_web'

let simulated: SimulatedBleCentral | null = null

/** the simulated central of this page (dev and test builds), which tests and the demo drive */
export function simulatedBleCentral(): SimulatedBleCentral {
  simulated ??= new SimulatedBleCentral(relayAirOpener())
  return simulated
}

function platformDefault(knownServices: readonly string[]): BleCentral {
  if (Capacitor.isNativePlatform()) return hostBleCentral()
  // the simulated devices are reachable in dev and test builds only
  if (import.meta.env.DEV || __TEST_HOOK__) return simulatedBleCentral()
  const bluetooth = browserBluetooth()
  return bluetooth ? webBleCentral(bluetooth, knownServices) : unavailableCentral
}

let installed: BleCentral | null = null

/** `knownServices`: the services the app will use (a browser lets a page reach only those) */
export function bleCentral(knownServices: readonly string[] = []): BleCentral {
  installed ??= platformDefault(knownServices)
  return installed
}

/** tests put in their own; null returns to the platform's */
export function setBleCentral(central: BleCentral | null): void {
  installed = central
}

// the adapter, the user's answers and the devices in range belong to the phone: each test starts afresh
registerPlatformReset('bleCentral', () => simulated?.reset())
