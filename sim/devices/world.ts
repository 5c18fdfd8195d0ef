/**
 * The simulated devices as one world: the routers and the devices' hotspots the phone can see,
 * each device's TCP server and announcement socket on 127.0.0.1 (never a broadcast: an
 * announcement goes to each phone socket listening on the announcement port), the address map
 * that leads what the app dials to the device meant, the shared registry and per-test faults.
 */
import { createSocket, type Socket as DgramSocket } from 'node:dgram'
import type { AddressMap, Endpoint } from '@/platform/protocol/address_map'
import type { SimNetwork } from '@/platform/protocol/device_relay_protocol'
import type { SimClock } from '../cloud/clock'
import { BleAir } from './ble_air'
import { BlePeripheral } from './ble_peripheral'
import { cellularPlans } from './cellular_plan'
import { blePeripheralPlans } from './ble_plan'
import { DEV_DEVICE_AES_KEY } from './dev_settings'
import { DeviceFaults } from './device_faults'
import { ANNOUNCE_SOURCE_PORT, GatewayDevice } from './gateway_device'
import { GxaTag } from './gxa_tag'
import { gatewayPlans, routers, zeroConfigPlans } from './plan'
import { DeviceRegistry } from './registry'
import { SimScheduler } from './scheduler'
import type { SimDevice } from './sim_device'
import type { DeviceWorldContext } from './world_context'
import { ZeroConfigDevice } from './zero_config_device'

export interface DeviceWorldOptions {
  clock: SimClock
  registry?: DeviceRegistry
  /** the key of the controllers' AES lines; the development key by default */
  aesKey?: string
  /** the ports the app dials and listens on (its settings) */
  tcpPort?: number
  udpPort?: number
  joinDelayMs?: number
  log?: (line: string) => void
}

/** hotspots are open networks on 2.4 GHz */
const HOTSPOT_FREQUENCY = 2412

export class DeviceWorld {
  readonly registry: DeviceRegistry
  readonly faults = new DeviceFaults()
  readonly scheduler: SimScheduler
  readonly gateways: GatewayDevice[]
  readonly controllers: ZeroConfigDevice[]
  /** the GXA controller's NFC tag, in the phone's field */
  readonly nfcTag: GxaTag
  /** the BLE-provisioned devices, and the air a simulated central reaches them through */
  readonly peripherals: BlePeripheral[]
  readonly bleAir: BleAir
  readonly tcpPort: number
  readonly udpPort: number
  private readonly udpSockets = new Map<string, DgramSocket>()
  private readonly listeners = new Map<string, Endpoint>()
  private watchers = new Set<(networks: SimNetwork[]) => void>()
  private readonly context: DeviceWorldContext

  constructor(options: DeviceWorldOptions) {
    this.registry = options.registry ?? new DeviceRegistry()
    this.scheduler = new SimScheduler(options.clock)
    this.tcpPort = options.tcpPort ?? 5020
    this.udpPort = options.udpPort ?? 5010
    const log = options.log ?? (() => undefined)
    this.context = {
      aesKey: options.aesKey ?? DEV_DEVICE_AES_KEY,
      routers,
      scheduler: this.scheduler,
      registry: this.registry,
      faults: this.faults,
      joinDelayMs: options.joinDelayMs ?? 3_000,
      log,
      changed: () => this.networksChanged(),
      announce: (from, text) => this.sendAnnouncement(from.lanAddress, text),
    }
    this.gateways = gatewayPlans.map((p) => new GatewayDevice(p, this.context))
    this.controllers = zeroConfigPlans.map((p) => new ZeroConfigDevice(p, this.context))
    this.nfcTag = new GxaTag(this.context)
    this.peripherals = blePeripheralPlans.map((p) => new BlePeripheral(p, this.context))
    this.bleAir = new BleAir(this.peripherals, this.faults)
    this.register()
  }

  get devices(): SimDevice[] {
    return [...this.gateways, ...this.controllers]
  }

  /** a device by its code, hotspot SSID or kind name */
  device(name: string): SimDevice | undefined {
    return this.devices.find((d) => d.names.some((n) => n.toUpperCase() === name.toUpperCase()))
  }

  gateway(name: string): GatewayDevice | undefined {
    const d = this.device(name)
    return d instanceof GatewayDevice ? d : undefined
  }

  async start(): Promise<void> {
    await Promise.all(this.devices.map((d) => d.start()))
    for (const g of this.gateways) {
      const socket = createSocket('udp4')
      await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve))
      this.udpSockets.set(g.gateway.lanAddress, socket)
    }
  }

  async close(): Promise<void> {
    this.scheduler.close()
    this.watchers.clear()
    for (const s of this.udpSockets.values()) s.close()
    await Promise.all(this.devices.map((d) => d.close()))
  }

  /** every device back on its hotspot, offline, without faults or pending timers */
  reset(): void {
    this.scheduler.clear()
    this.faults.clear()
    for (const d of this.devices) d.reset()
    this.nfcTag.reset()
    for (const p of this.peripherals) p.reset()
    this.register()
    this.networksChanged()
  }

  /** one device reset at its button: back on its hotspot, offline, never set up; false when there is no such device */
  resetDevice(name: string): boolean {
    const d = this.device(name)
    if (d) {
      d.reset()
      this.registry.put({ code: d.code, kind: d.plan.kind, typeValue: d.plan.typeValue, online: false, router: null })
    } else {
      const upper = name.toUpperCase()
      const panel = this.peripherals.find((p) => p.names.some((n) => n.toUpperCase() === upper))
      if (!panel) return false
      panel.reset()
      this.registry.setOnline(panel.code, null)
    }
    this.networksChanged()
    return true
  }

  /** the networks in range: the routers, and the hotspots of devices not yet on a router */
  networks(): SimNetwork[] {
    const hotspots = this.devices
      .filter((d) => d.hotspotUp)
      .map((d) => ({ ...d.plan.hotspot, frequency: HOTSPOT_FREQUENCY, password: null, gateway: d.plan.hotspot.address }))
    return [...routers.map((r) => ({ ...r })), ...hotspots.map(({ ssid, bssid, frequency, password, gateway }) => ({ ssid, bssid, frequency, password, gateway }))]
  }

  /** told now and at every change of the networks in range */
  watchNetworks(fn: (networks: SimNetwork[]) => void): () => void {
    this.watchers.add(fn)
    fn(this.networks())
    return () => this.watchers.delete(fn)
  }

  /** where what the app dials really goes */
  readonly addressMap: AddressMap = {
    tcp: (host, port) => {
      if (port !== this.tcpPort) return null
      const d = this.devices.find((x) => x.addresses.includes(host))
      return d ? { address: '127.0.0.1', port: d.port } : null
    },
    udpBind: () => ({ address: '127.0.0.1', port: 0 }),
    udpListenerUp: (requestedPort, real) => {
      if (requestedPort === this.udpPort) this.listeners.set(`${real.address}:${real.port}`, real)
    },
    udpListenerDown: (real) => {
      this.listeners.delete(`${real.address}:${real.port}`)
    },
    udpSender: (real) => {
      for (const [lanAddress, socket] of this.udpSockets) {
        if (socket.address().port === real.port) return { address: lanAddress, port: ANNOUNCE_SOURCE_PORT }
      }
      return real
    },
  }

  private sendAnnouncement(lanAddress: string, text: string): void {
    const socket = this.udpSockets.get(lanAddress)
    if (!socket) return
    const bytes = Buffer.from(text, 'latin1')
    for (const to of this.listeners.values()) socket.send(bytes, to.port, to.address)
  }

  private register(): void {
    for (const d of this.devices) {
      this.registry.put({ code: d.code, kind: d.plan.kind, typeValue: d.plan.typeValue, online: false, router: null })
    }
    this.registry.put(this.nfcTag.registration)
    for (const p of this.peripherals.filter((x) => x.plan.provisioning)) {
      this.registry.put({ code: p.code, kind: p.plan.kind, typeValue: p.plan.typeValue, online: false, router: null })
    }
    for (const c of cellularPlans) this.registry.put({ code: c.code, kind: c.kind, typeValue: c.typeValue, online: true, router: null })
  }

  /** tells the watchers the networks in range now */
  networksChanged(): void {
    const networks = this.networks()
    for (const w of [...this.watchers]) w(networks)
  }
}

export async function startDeviceWorld(options: DeviceWorldOptions): Promise<DeviceWorld> {
  const world = new DeviceWorld(options)
  await world.start()
  return world
}
