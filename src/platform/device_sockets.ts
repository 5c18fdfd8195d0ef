/** Which device sockets this run uses: the shell's plugin on the phone, the relay in a dev or test build. */
import { Capacitor } from '@capacitor/core'
import type { DeviceSocketFactory } from './device_socket'
import { hostSocketFactory } from './device_socket_host'
import { relaySocketFactory } from './device_socket_relay'

const unavailable: DeviceSocketFactory = {
  connectTcp: () => Promise.reject(new Error('no device sockets on this platform')),
  bindUdp: () => Promise.reject(new Error('no device sockets on this platform')),
}

function platformDefault(): DeviceSocketFactory {
  if (Capacitor.isNativePlatform()) return hostSocketFactory()
  // the relay reaches simulated devices only; a release build in a browser has no sockets
  if (import.meta.env.DEV || __TEST_HOOK__) return relaySocketFactory()
  return unavailable
}

let installed: DeviceSocketFactory | null = null

export function deviceSockets(): DeviceSocketFactory {
  installed ??= platformDefault()
  return installed
}

/** tests put in Node's sockets; null returns to the platform's own */
export function setDeviceSockets(factory: DeviceSocketFactory | null): void {
  installed = factory
}
