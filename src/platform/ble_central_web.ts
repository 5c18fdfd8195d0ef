/**
 * The BLE central of a browser with Web Bluetooth (a real device next to a desktop or a phone's
 * browser). A browser cannot switch the adapter on, and it hears advertisements of all devices only
 * where it offers `requestLEScan`; elsewhere the user picks one device in the browser's chooser and
 * its advertisements are watched, which some browsers give without manufacturer data.
 */
import { ScanSession, type BleAdapterState, type BleCentral, type BleCharacteristicRef } from './ble_central'
import type { BleServiceInfo } from './protocol/ble_gatt'

// the parts of Web Bluetooth used here (not in TypeScript's DOM library)
interface WebCharacteristic {
  uuid: string
  readValue(): Promise<DataView>
  writeValueWithResponse?(value: Uint8Array): Promise<void>
  writeValue(value: Uint8Array): Promise<void>
  startNotifications(): Promise<unknown>
  stopNotifications(): Promise<unknown>
}
interface WebService {
  uuid: string
  getCharacteristics(): Promise<WebCharacteristic[]>
}
interface WebGatt {
  readonly connected: boolean
  connect(): Promise<WebGatt>
  disconnect(): void
  getPrimaryServices(): Promise<WebService[]>
}
interface WebDevice extends EventTarget {
  id: string
  name?: string
  gatt?: WebGatt
  watchAdvertisements?(): Promise<void>
}
interface WebAdvertisement extends Event {
  device: WebDevice
  name?: string
  rssi?: number
  manufacturerData?: Map<number, DataView>
}
interface WebLeScan {
  stop(): void
}
export interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<WebDevice>
  requestLEScan?(options: { acceptAllAdvertisements: boolean }): Promise<WebLeScan>
}

/** the browser's Web Bluetooth, when it has one */
export function browserBluetooth(): WebBluetooth | null {
  // The optional chain also covers a run with no `navigator` at all, which gives null just like a
  // browser without the feature.
  const bluetooth = (globalThis.navigator as { bluetooth?: WebBluetooth } | undefined)?.bluetooth
  return bluetooth ?? null
}

/**
 * A DataView may cover just part of a larger buffer, so its offset must be applied: offset 2 and
 * length 3 copy bytes 2 to 4. `slice` makes a copy, so the result does not change with the
 * browser's buffer.
 */
function bytesOf(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength))
}

/**
 * Lower case makes a ref whose UUIDs are written in capitals match the entry stored under the
 * browser's lower-case spelling.
 */
const key = (ref: BleCharacteristicRef) => `${ref.remoteId}|${ref.serviceUuid}|${ref.characteristicUuid}`.toLowerCase()

/** `services`: the services the app will use; a browser lets a page reach only those it named first */
export function webBleCentral(bluetooth: WebBluetooth, services: readonly string[]): BleCentral {
  // Entries outlive the scan that found them, so `connect` still works after `stopScan`.
  const devices = new Map<string, WebDevice>()
  // Filled by `discoverServices` alone, so reads, writes and notification changes need a discovery
  // first.
  const characteristics = new Map<string, WebCharacteristic>()
  let scan: ScanSession | null = null
  // Undoes whichever way of listening `startScan` took. It is a no-op in between, so `stopScan`
  // can call it without a check.
  let stopRadio: () => void = () => undefined

  // The device is stored before the session hears of it, so a caller that connects straight from a
  // scan result finds it in `devices`. A missing signal strength is passed on as 0 and a missing
  // name as an empty string.
  const heard = (event: Event) => {
    const ad = event as WebAdvertisement
    devices.set(ad.device.id, ad.device)
    scan?.heard({
      remoteId: ad.device.id,
      name: ad.name ?? ad.device.name ?? '',
      rssi: ad.rssi ?? 0,
      manufacturerData: [...(ad.manufacturerData ?? new Map<number, DataView>())].map(([companyId, view]) => ({ companyId, bytes: bytesOf(view) })),
    })
  }

  const gattOf = (remoteId: string): WebGatt => {
    const gatt = devices.get(remoteId)?.gatt
    if (!gatt) throw new Error(`${remoteId} was not found in a scan`)
    return gatt
  }

  // Needs both a discovered characteristic and a live link: an entry in the map outlasts the
  // connection, so its presence alone proves nothing.
  const characteristic = (ref: BleCharacteristicRef): WebCharacteristic => {
    const found = characteristics.get(key(ref))
    if (!found || !gattOf(ref.remoteId).connected) throw new Error('the characteristic is not discovered on a connected device')
    return found
  }

  const central: BleCentral = {
    adapterState: async (): Promise<BleAdapterState> => ((await bluetooth.getAvailability()) ? 'on' : 'off'),
    turnOn: () => Promise.reject(new Error('a browser cannot switch Bluetooth on')),
    async startScan(onResults) {
      // Ends the previous session and removes its listener first, because `scan` and `stopRadio`
      // have room for one scan.
      await central.stopScan()
      const session = new ScanSession(onResults)
      // Set before the radio starts, so an advertisement that arrives while a call below is still
      // pending already reaches this session.
      scan = session
      try {
        if (bluetooth.requestLEScan) {
          const leScan = await bluetooth.requestLEScan({ acceptAllAdvertisements: true })
          bluetooth.addEventListener('advertisementreceived', heard)
          stopRadio = () => {
            bluetooth.removeEventListener('advertisementreceived', heard)
            leScan.stop()
          }
        } else {
          // Browsers open the chooser only on a user gesture, and dismissing it rejects, which
          // ends in the catch below. Services left out of `optionalServices` stay hidden from
          // `getPrimaryServices` later on.
          const device = await bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: [...services] })
          devices.set(device.id, device)
          // Added before watching begins, so the first advertisement is not missed.
          device.addEventListener('advertisementreceived', heard)
          stopRadio = () => device.removeEventListener('advertisementreceived', heard)
          // Without advertisement watching, the picked device is reported once, with strength 0
          // and no manufacturer data, so the caller still has something to connect to.
          if (device.watchAdvertisements) await device.watchAdvertisements()
          else session.heard({ remoteId: device.id, name: device.name ?? '', rssi: 0, manufacturerData: [] })
        }
      } catch (e) {
        session.stop()
        scan = null
        throw e
      }
      return session
    },
    async stopScan() {
      const session = scan
      if (!session) return
      // Cleared before anything else is stopped, so a second call returns at once and an
      // advertisement still on its way finds no session.
      scan = null
      stopRadio()
      stopRadio = () => undefined
      session.stop()
    },
    async connect(remoteId) {
      await gattOf(remoteId).connect()
    },
    // An unknown device counts as not connected, and `disconnect` likewise ignores it; `connect`
    // and `discoverServices` throw for it instead.
    isConnected: async (remoteId) => devices.get(remoteId)?.gatt?.connected ?? false,
    async disconnect(remoteId) {
      devices.get(remoteId)?.gatt?.disconnect()
    },
    async discoverServices(remoteId): Promise<BleServiceInfo[]> {
      const found: BleServiceInfo[] = []
      for (const service of await gattOf(remoteId).getPrimaryServices()) {
        const list = await service.getCharacteristics()
        // Stored under the same key that `characteristic` builds from a ref. If a service repeats
        // a characteristic UUID, the later one replaces the earlier here, while the returned list
        // shows both.
        for (const c of list) characteristics.set(key({ remoteId, serviceUuid: service.uuid, characteristicUuid: c.uuid }), c)
        found.push({ uuid: service.uuid, characteristics: list.map((c) => ({ uuid: c.uuid })) })
      }
      return found
    },
    async write(ref, bytes) {
      const c = characteristic(ref)
      // The acknowledged write is preferred; browsers that lack it still have the older
      // `writeValue`.
      await (c.writeValueWithResponse ? c.writeValueWithResponse(bytes) : c.writeValue(bytes))
    },
    read: async (ref) => bytesOf(await characteristic(ref).readValue()),
    async setNotify(ref, on) {
      const c = characteristic(ref)
      await (on ? c.startNotifications() : c.stopNotifications())
    },
  }
  return central
}
