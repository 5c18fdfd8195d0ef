/** What a simulated device may use of the world it lives in. */
import type { SimNetwork } from '@/platform/protocol/device_relay_protocol'
import type { DeviceFaults } from './device_faults'
import type { DeviceRegistry } from './registry'
import type { SimScheduler } from './scheduler'

export interface DeviceWorldContext {
  aesKey: string
  /** the routers a device may join */
  routers: readonly SimNetwork[]
  scheduler: SimScheduler
  registry: DeviceRegistry
  faults: DeviceFaults
  /** simulated time from the credentials to being on the router */
  joinDelayMs: number
  log(line: string): void
  /** the networks in range changed (a hotspot went away) */
  changed(): void
  /** sends one datagram from the device to every phone listening on the announcement port */
  announce(from: { lanAddress: string; port: number }, text: string): void
}
