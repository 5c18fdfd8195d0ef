/**
 * The messages between the simulated central and the simulated peripherals of sim/devices (the
 * "air"): JSON, bytes in Base64. In the browser of a development or test build they travel over
 * the loopback relay (one WebSocket opened with `{"op": "ble"}`); in unit tests over a channel in
 * memory. A command that expects an answer carries `req`; a connect to a device that does not
 * answer gets none, as on the air.
 */
import type { BleServiceInfo } from './ble_gatt'

export interface BleAirTarget {
  id: string
  service: string
  characteristic: string
}

export type BleAirCommand =
  | { op: 'scan'; on: boolean }
  | { op: 'connect' | 'disconnect' | 'discover'; req: number; id: string }
  | ({ op: 'write'; req: number; b64: string } & BleAirTarget)
  | ({ op: 'read'; req: number } & BleAirTarget)
  | ({ op: 'notify'; req: number; on: boolean } & BleAirTarget)

export type BleAirEvent =
  | { ev: 'adv'; id: string; name: string; rssi: number; manufacturer: { companyId: number; b64: string }[] }
  | { ev: 'done'; req: number; b64?: string; services?: BleServiceInfo[] }
  | { ev: 'failed'; req: number; message: string }
  /** the peripheral ended the link */
  | { ev: 'dropped'; id: string }
  /** told by the channel itself: the line to the air is gone, with every link and answer on it */
  | { ev: 'closed' }

/** one central's line to the air */
export interface BleAirChannel {
  send(command: BleAirCommand): void
  close(): void
}

/** opens a channel whose events go to `onEvent` */
export type BleAirOpener = (onEvent: (event: BleAirEvent) => void) => BleAirChannel
