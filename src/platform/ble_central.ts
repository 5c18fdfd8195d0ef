/**
 * A Bluetooth Low Energy central, behind one interface. On the phone the Android shell's plugin
 * serves it (ble_central_host.ts); in a browser with Web Bluetooth the browser (ble_central_web.ts);
 * in development and test builds, and in unit tests, a simulated central that talks to the
 * simulated peripherals of sim/devices (ble_central_sim.ts). The manager above never knows which.
 */
import type { BleServiceInfo } from './protocol/ble_gatt'

export type BleAdapterState = 'on' | 'off' | 'turningOn' | 'turningOff' | 'unavailable' | 'unauthorized' | 'unknown'

export interface BleManufacturerData {
  companyId: number
  bytes: Uint8Array
}

/** one device heard in a scan, as last heard */
export interface BleScanResult {
  remoteId: string
  /** the advertised name; empty when it advertises none */
  name: string
  rssi: number
  /** manufacturer-specific entries, in the order advertised */
  manufacturerData: BleManufacturerData[]
}

/** one characteristic of a connected device */
export interface BleCharacteristicRef {
  remoteId: string
  serviceUuid: string
  characteristicUuid: string
}

export interface BleScan {
  /** settles once this scan has stopped, whoever stopped it */
  readonly stopped: Promise<void>
}

export interface BleCentral {
  adapterState(): Promise<BleAdapterState>
  /** asks the system to switch the adapter on (the system asks the user); settles once it is on, rejects when refused */
  turnOn(): Promise<void>
  /**
   * An unfiltered scan without a time-out of its own. `onResults` receives every device of this
   * scan so far, the newest last, each time one is heard; it is never called once the scan stopped.
   * The list is the scan's own, brought up to date in place: it is read during the call, not kept.
   * A scan already running is stopped first.
   */
  startScan(onResults: (results: readonly BleScanResult[]) => void): Promise<BleScan>
  /** stops the running scan, if any; settles once it has stopped */
  stopScan(): Promise<void>
  /** `timeoutMs` for platforms whose connect takes one; callers bound the wait themselves too */
  connect(remoteId: string, options: { timeoutMs: number }): Promise<void>
  isConnected(remoteId: string): Promise<boolean>
  disconnect(remoteId: string): Promise<void>
  discoverServices(remoteId: string): Promise<BleServiceInfo[]>
  /** a write with response */
  write(target: BleCharacteristicRef, bytes: Uint8Array): Promise<void>
  read(target: BleCharacteristicRef): Promise<Uint8Array>
  setNotify(target: BleCharacteristicRef, on: boolean): Promise<void>
}

/**
 * The results of one scan: a device heard again keeps its place and takes its newest
 * advertisement; a new device goes to the end. Each advertisement costs the same however many
 * devices were heard: the list is updated in place, never copied. Shared by every central.
 */
export class ScanSession implements BleScan {
  readonly stopped: Promise<void>
  private readonly results: BleScanResult[] = []
  /** each device's place in `results` */
  private readonly places = new Map<string, number>()
  private end: () => void = () => undefined
  private running = true

  constructor(private readonly onResults: (results: readonly BleScanResult[]) => void) {
    this.stopped = new Promise<void>((resolve) => (this.end = resolve))
  }

  get active(): boolean {
    return this.running
  }

  heard(result: BleScanResult): void {
    if (!this.running) return
    const place = this.places.get(result.remoteId)
    if (place === undefined) {
      this.places.set(result.remoteId, this.results.length)
      this.results.push(result)
    } else {
      this.results[place] = result
    }
    this.onResults(this.results)
  }

  stop(): void {
    if (!this.running) return
    this.running = false
    this.end()
  }
}

/** A central that is never usable: a release build in a browser without Web Bluetooth. */
export const unavailableCentral: BleCentral = {
  adapterState: async () => 'unavailable',
  turnOn: () => Promise.reject(new Error('no Bluetooth on this platform')),
  startScan: () => Promise.reject(new Error('no Bluetooth on this platform')),
  stopScan: async () => undefined,
  connect: () => Promise.reject(new Error('no Bluetooth on this platform')),
  isConnected: async () => false,
  disconnect: async () => undefined,
  discoverServices: () => Promise.reject(new Error('no Bluetooth on this platform')),
  write: () => Promise.reject(new Error('no Bluetooth on this platform')),
  read: () => Promise.reject(new Error('no Bluetooth on this platform')),
  setNotify: () => Promise.reject(new Error('no Bluetooth on this platform')),
}
