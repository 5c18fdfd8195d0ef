/**
 * The simulated central of development and test builds and of unit tests: scans, connects, reads
 * and writes the simulated peripherals of sim/devices over an air channel. Its adapter state, the
 * user's answer to the switch-on request and the devices in range are the simulated phone's, set by
 * tests and the demo (`window.__lumoraTest.ble`).
 */
import { base64ToBytes, bytesToBase64 } from './base64'
import type { BleAirChannel, BleAirCommand, BleAirEvent, BleAirOpener, BleAirTarget } from './protocol/ble_air_protocol'
import {
  ScanSession,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristicRef,
  type BleScan,
  type BleScanResult,
} from './ble_central'
import type { BleServiceInfo } from './protocol/ble_gatt'

type Answer = Extract<BleAirEvent, { ev: 'done' }>

function target(ref: BleCharacteristicRef): BleAirTarget {
  return { id: ref.remoteId, service: ref.serviceUuid, characteristic: ref.characteristicUuid }
}

export class SimulatedBleCentral implements BleCentral {
  adapter: BleAdapterState = 'on'
  /** what the user answers when the system asks to switch Bluetooth on */
  switchOnAnswer: 'allow' | 'refuse' = 'allow'
  private inRange: Set<string> | null = null
  private channel: BleAirChannel | null = null
  private scan: ScanSession | null = null
  private connected = new Set<string>()
  /** advertised names by remote id, so a range may name devices either way */
  private names = new Map<string, string>()
  private nextReq = 1
  private pending = new Map<number, { resolve: (answer: Answer) => void; reject: (e: Error) => void }>()

  constructor(private readonly open: BleAirOpener) {}

  /** the devices in range, by remote id or advertised name; null: every simulated device */
  setInRange(devices: readonly string[] | null): void {
    this.inRange = devices === null ? null : new Set(devices)
  }

  /** switches the simulated adapter; off ends the scan and every link */
  setAdapter(state: BleAdapterState): void {
    this.adapter = state
    if (state === 'on') return
    void this.stopScan()
    for (const id of [...this.connected]) void this.disconnect(id)
  }

  /** back to the phone's first state: adapter on, switch-on allowed, everything in range, no scan, no link */
  reset(): void {
    this.adapter = 'on'
    this.switchOnAnswer = 'allow'
    this.inRange = null
    this.scan?.stop()
    this.scan = null
    this.connected.clear()
    const pending = [...this.pending.values()]
    this.pending.clear()
    for (const p of pending) p.reject(new Error('reset'))
    const channel = this.channel
    this.channel = null
    channel?.close()
  }

  async adapterState(): Promise<BleAdapterState> {
    return this.adapter
  }

  async turnOn(): Promise<void> {
    if (this.switchOnAnswer === 'refuse') throw new Error('the user kept Bluetooth off')
    this.adapter = 'on'
  }

  async startScan(onResults: (results: readonly BleScanResult[]) => void): Promise<BleScan> {
    this.requireOn()
    await this.stopScan()
    const scan = new ScanSession(onResults)
    this.scan = scan
    this.send({ op: 'scan', on: true })
    return scan
  }

  async stopScan(): Promise<void> {
    const scan = this.scan
    if (!scan) return
    this.scan = null
    scan.stop()
    this.send({ op: 'scan', on: false })
  }

  async connect(remoteId: string): Promise<void> {
    this.requireOn()
    // a device out of range never answers; the caller's time-out ends the wait
    if (!this.reachable(remoteId)) return new Promise<void>(() => undefined)
    await this.request({ op: 'connect', id: remoteId })
    this.connected.add(remoteId)
  }

  async isConnected(remoteId: string): Promise<boolean> {
    return this.connected.has(remoteId)
  }

  async disconnect(remoteId: string): Promise<void> {
    if (!this.connected.delete(remoteId)) return
    await this.request({ op: 'disconnect', id: remoteId })
  }

  async discoverServices(remoteId: string): Promise<BleServiceInfo[]> {
    this.requireLink(remoteId)
    return (await this.request({ op: 'discover', id: remoteId })).services ?? []
  }

  async write(ref: BleCharacteristicRef, bytes: Uint8Array): Promise<void> {
    this.requireLink(ref.remoteId)
    await this.request({ op: 'write', ...target(ref), b64: bytesToBase64(bytes) })
  }

  async read(ref: BleCharacteristicRef): Promise<Uint8Array> {
    this.requireLink(ref.remoteId)
    return base64ToBytes((await this.request({ op: 'read', ...target(ref) })).b64 ?? '')
  }

  async setNotify(ref: BleCharacteristicRef, on: boolean): Promise<void> {
    this.requireLink(ref.remoteId)
    await this.request({ op: 'notify', ...target(ref), on })
  }

  private requireOn(): void {
    if (this.adapter !== 'on') throw new Error('Bluetooth is off')
  }

  private requireLink(remoteId: string): void {
    if (!this.connected.has(remoteId)) throw new Error(`${remoteId} is not connected`)
  }

  private reachable(remoteId: string): boolean {
    if (this.inRange === null) return true
    return this.inRange.has(remoteId) || this.inRange.has(this.names.get(remoteId) ?? '')
  }

  private send(command: BleAirCommand): void {
    if (!this.channel) {
      // events of a channel given up (a reset) no longer count
      const channel: BleAirChannel = this.open((event) => {
        if (this.channel === channel) this.onEvent(event)
      })
      this.channel = channel
    }
    this.channel.send(command)
  }

  private request(command: DistributiveOmit<Extract<BleAirCommand, { req: number }>, 'req'>): Promise<Answer> {
    const req = this.nextReq++
    return new Promise<Answer>((resolve, reject) => {
      this.pending.set(req, { resolve, reject })
      this.send({ ...command, req } as BleAirCommand)
    })
  }

  private onEvent(event: BleAirEvent): void {
    if (event.ev === 'adv') {
      this.names.set(event.id, event.name)
      if (!this.scan || this.adapter !== 'on' || !this.reachable(event.id)) return
      this.scan.heard({
        remoteId: event.id,
        name: event.name,
        rssi: event.rssi,
        manufacturerData: event.manufacturer.map((m) => ({ companyId: m.companyId, bytes: base64ToBytes(m.b64) })),
      })
    } else if (event.ev === 'dropped') {
      this.connected.delete(event.id)
    } else if (event.ev === 'closed') {
      this.channel = null
      this.connected.clear()
      for (const p of this.pending.values()) p.reject(new Error('the line to the simulated devices closed'))
      this.pending.clear()
    } else {
      const waiting = this.pending.get(event.req)
      if (!waiting) return
      this.pending.delete(event.req)
      if (event.ev === 'done') waiting.resolve(event)
      else waiting.reject(new Error(event.message))
    }
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never
