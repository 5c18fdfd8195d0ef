/**
 * Unit tests of the device link against the simulated devices over real loopback sockets: a
 * device world on a frozen simulator clock, Node's sockets led to it, and the binding run's values.
 */
import { vi } from 'vitest'
import { setDeviceSockets } from '@/platform/device_sockets'
import { nodeSocketFactory } from '@/platform/device_socket_node'
import { SimClock } from '@sim/cloud/clock'
import { DEV_DEVICE_AES_KEY } from '@sim/devices/dev_settings'
import { startDeviceWorld, type DeviceWorld } from '@sim/devices/world'
import { resetDeviceLinkHooks, setDeviceLinkHooks, type DeviceLinkHooks } from './device_link_hooks'

export interface LinkWorld {
  world: DeviceWorld
  clock: SimClock
  /** what the simulated devices logged */
  deviceLog: string[]
  close(): Promise<void>
}

export async function startLinkWorld(hooks: Partial<DeviceLinkHooks> = {}): Promise<LinkWorld> {
  vi.stubEnv('VITE_DEVICE_AES_KEY', DEV_DEVICE_AES_KEY)
  const clock = new SimClock()
  clock.freeze()
  const deviceLog: string[] = []
  const world = await startDeviceWorld({ clock, log: (line) => deviceLog.push(line) })
  setDeviceSockets(nodeSocketFactory(world.addressMap))
  setDeviceLinkHooks({
    routerSsid: () => '',
    routerPassword: () => '',
    routerBssid: () => '',
    hotspotBssid: () => '',
    wifiGatewayIp: async () => null,
    deviceIp: () => '',
    bindKind: () => ({ name: 'NO_DEVICE', typeValue: '' }),
    isBinding: () => false,
    setRouterList: () => undefined,
    recordBindEvent: () => undefined,
    ...hooks,
  })
  return {
    world,
    clock,
    deviceLog,
    async close() {
      setDeviceSockets(null)
      resetDeviceLinkHooks()
      await world.close()
    },
  }
}

/** waits on real I/O (never on a timer, which a test may have faked) until `done` holds */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  const started = performance.now()
  while (!done()) {
    if (performance.now() - started > 3000) throw new Error(`timed out waiting for ${what}`)
    await new Promise((resolve) => setImmediate(resolve))
  }
}
