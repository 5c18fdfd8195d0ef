/**
 * Unit tests of the BLE manager: a scripted central for the manager's own rules, and the simulated
 * central on an in-memory air to the simulated peripherals of sim/devices.
 */
import type { BleAir } from '@sim/devices/ble_air'
import type { BleAirOpener } from '@/platform/protocol/ble_air_protocol'
import {
  ScanSession,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristicRef,
  type BleScan,
  type BleScanResult,
} from '@/platform/ble_central'
import type { BleServiceInfo } from '@/platform/protocol/ble_gatt'

export const SERVICE = '0000109b-0000-1000-8000-00805f9b34fb'
export const CHARACTERISTIC = '00000002-0000-1000-8000-00805f9b34fb'

/** an advertisement; `data` as text (UTF-8) or bytes */
export function ad(remoteId: string, name: string, data?: string | number[]): BleScanResult {
  const bytes = data === undefined ? null : typeof data === 'string' ? new TextEncoder().encode(data) : Uint8Array.from(data)
  return { remoteId, name, rssi: -60, manufacturerData: bytes ? [{ companyId: 0x09c8, bytes }] : [] }
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ')

/** A central whose answers a test scripts; it records what the manager asked of it. */
export class ScriptedCentral implements BleCentral {
  adapter: BleAdapterState = 'on'
  turnOnAnswer: 'on' | 'refused' = 'on'
  startScanFails = false
  /** how a connect answers: a link, a return without one, an error, or never */
  connectAnswer: 'link' | 'noLink' | 'error' | 'never' = 'link'
  services: BleServiceInfo[] = [{ uuid: SERVICE, characteristics: [{ uuid: CHARACTERISTIC }] }]
  /** what the next reads answer, as hex; a read with nothing left fails */
  reads: (string | Error)[] = []
  writeFails = false
  readonly writes: string[] = []
  readonly calls: string[] = []
  connected = new Set<string>()
  scan: ScanSession | null = null

  async adapterState(): Promise<BleAdapterState> {
    return this.adapter
  }

  async turnOn(): Promise<void> {
    this.calls.push('turnOn')
    if (this.turnOnAnswer === 'refused') throw new Error('refused')
    this.adapter = 'on'
  }

  async startScan(onResults: (results: readonly BleScanResult[]) => void): Promise<BleScan> {
    this.calls.push('startScan')
    await this.stopScan()
    if (this.startScanFails) throw new Error('scan refused')
    this.scan = new ScanSession(onResults)
    return this.scan
  }

  async stopScan(): Promise<void> {
    this.scan?.stop()
    this.scan = null
  }

  /** a device heard by the running scan */
  hear(result: BleScanResult): void {
    this.scan?.heard(result)
  }

  connect(remoteId: string): Promise<void> {
    this.calls.push(`connect ${remoteId}`)
    if (this.connectAnswer === 'never') return new Promise<void>(() => undefined)
    if (this.connectAnswer === 'error') return Promise.reject(new Error('GATT 133'))
    if (this.connectAnswer === 'link') this.connected.add(remoteId)
    return Promise.resolve()
  }

  async isConnected(remoteId: string): Promise<boolean> {
    return this.connected.has(remoteId)
  }

  async disconnect(remoteId: string): Promise<void> {
    this.calls.push(`disconnect ${remoteId}`)
    this.connected.delete(remoteId)
  }

  async discoverServices(): Promise<BleServiceInfo[]> {
    return this.services
  }

  async write(ref: BleCharacteristicRef, bytes: Uint8Array): Promise<void> {
    if (this.writeFails) throw new Error('write failed')
    this.writes.push(ref.characteristicUuid === CHARACTERISTIC ? hex(bytes) : `elsewhere: ${hex(bytes)}`)
  }

  async read(): Promise<Uint8Array> {
    this.calls.push('read')
    const next = this.reads.shift()
    if (next === undefined) throw new Error('nothing to read')
    if (next instanceof Error) throw next
    return Uint8Array.from(next.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16))
  }

  async setNotify(): Promise<void> {
    this.calls.push('notify')
  }
}

/** the simulated central's air in memory, as JSON on the wire, one hop per microtask */
export function memoryAir(air: BleAir): BleAirOpener {
  const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
  return (onEvent) => {
    const session = air.session((event) => queueMicrotask(() => onEvent(wire(event))))
    return {
      send: (command) => queueMicrotask(() => session.handle(wire(command))),
      close: () => session.close(),
    }
  }
}
