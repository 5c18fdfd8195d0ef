/**
 * The BLE central on the phone: the Android shell's plugin "BleCentral" does the radio work and
 * reports scan results and the end of a scan as events. The web has no implementation of it.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { base64ToBytes, bytesToBase64 } from './base64'
import { ScanSession, type BleAdapterState, type BleCentral, type BleCharacteristicRef } from './ble_central'
import type { BleServiceInfo } from './protocol/ble_gatt'

/**
 * The plugin's field names for one characteristic; `hostTarget` translates from the names used by
 * the central interface.
 */
interface HostTarget {
  remoteId: string
  service: string
  characteristic: string
}

/**
 * A scan result as it crosses the bridge, where bytes travel as text. The listener decodes them
 * before the session sees the result.
 */
export interface HostScanResult {
  remoteId: string
  name: string
  rssi: number
  /** data in Base64 */
  manufacturerData: { companyId: number; data: string }[]
}

export interface BleCentralPlugin {
  getAdapterState(): Promise<{ state: BleAdapterState }>
  /** the system's switch-on request; resolves once the adapter is on, rejects when the user refuses */
  requestEnable(): Promise<void>
  startScan(): Promise<void>
  stopScan(): Promise<void>
  connect(options: { remoteId: string; timeoutMs: number }): Promise<void>
  isConnected(options: { remoteId: string }): Promise<{ connected: boolean }>
  disconnect(options: { remoteId: string }): Promise<void>
  discoverServices(options: { remoteId: string }): Promise<{ services: BleServiceInfo[] }>
  /** with response; data in Base64 */
  write(options: HostTarget & { data: string }): Promise<void>
  read(options: HostTarget): Promise<{ data: string }>
  setNotify(options: HostTarget & { enable: boolean }): Promise<void>
  addListener(event: 'scanResult', fn: (result: HostScanResult) => void): Promise<PluginListenerHandle>
  addListener(event: 'scanStopped', fn: () => void): Promise<PluginListenerHandle>
}

export const BleCentralHost = registerPlugin<BleCentralPlugin>('BleCentral')

function hostTarget(ref: BleCharacteristicRef): HostTarget {
  return { remoteId: ref.remoteId, service: ref.serviceUuid, characteristic: ref.characteristicUuid }
}

/**
 * One `scan` slot is shared by the listeners, `startScan` and `stopScan`. Plugin events do not say
 * which scan they belong to, so they go to whichever session is in the slot and are dropped when
 * it is empty.
 */
export function hostBleCentral(plugin: BleCentralPlugin = BleCentralHost): BleCentral {
  let scan: ScanSession | null = null
  let listening: Promise<unknown> | null = null
  // Keeps the promise rather than a flag, so overlapping calls wait for the same registration. A
  // second pair of listeners would report each advertisement twice.
  const listen = () =>
    (listening ??= Promise.all([
      plugin.addListener('scanResult', (r) =>
        scan?.heard({
          remoteId: r.remoteId,
          name: r.name,
          rssi: r.rssi,
          manufacturerData: r.manufacturerData.map((m) => ({ companyId: m.companyId, bytes: base64ToBytes(m.data) })),
        }),
      ),
      // the system ends scans by itself too
      plugin.addListener('scanStopped', () => {
        // Settles the session's `stopped`; with the slot emptied too, a later `stopScan` returns
        // without calling the plugin.
        scan?.stop()
        scan = null
      }),
    ]))

  const central: BleCentral = {
    adapterState: async () => (await plugin.getAdapterState()).state,
    turnOn: () => plugin.requestEnable(),
    async startScan(onResults) {
      // The listeners must be in place before the radio starts, or the first results would be
      // lost.
      await listen()
      // Ends the previous session while the slot still holds it. Overwriting the slot first would
      // leave that session's `stopped` pending forever.
      await central.stopScan()
      const session = new ScanSession(onResults)
      // Filled before the plugin is asked to start, because results may arrive before that call
      // resolves and would find no session.
      scan = session
      try {
        await plugin.startScan()
      } catch (e) {
        // The caller gets the error instead of a session, and the empty slot leaves nothing for a
        // later `stopScan` to stop.
        session.stop()
        scan = null
        throw e
      }
      return session
    },
    async stopScan() {
      const session = scan
      if (!session) return
      // Emptied before the wait: results that arrive while the radio is stopping are dropped, and
      // a second call in that time returns at once.
      scan = null
      try {
        await plugin.stopScan()
      } finally {
        // Runs even when the plugin rejects, so whoever awaits `stopped` is released; the
        // rejection still reaches the caller.
        session.stop()
      }
    },
    connect: (remoteId, { timeoutMs }) => plugin.connect({ remoteId, timeoutMs }),
    isConnected: async (remoteId) => (await plugin.isConnected({ remoteId })).connected,
    disconnect: (remoteId) => plugin.disconnect({ remoteId }),
    discoverServices: async (remoteId) => (await plugin.discoverServices({ remoteId })).services,
    write: (ref, bytes) => plugin.write({ ...hostTarget(ref), data: bytesToBase64(bytes) }),
    // Data that is not standard Base64 makes the decoder throw, so the read rejects instead of
    // giving wrong bytes.
    read: async (ref) => base64ToBytes((await plugin.read(hostTarget(ref))).data),
    setNotify: (ref, on) => plugin.setNotify({ ...hostTarget(ref), enable: on }),
  }
  return central
}
