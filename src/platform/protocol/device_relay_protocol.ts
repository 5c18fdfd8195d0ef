/**
 * The messages of the loopback relay between the browser and the simulated devices (development
 * and test builds only). One WebSocket per socket, JSON texts, bytes in Base64. The first message
 * of the page says what the WebSocket is for.
 */

/** same origin as the page: the dev and preview servers pass it on to the simulator */
export const RELAY_PATH = '/__devlink'

/** a network the simulated phone can see, as the simulated world describes it */
export interface SimNetwork {
  ssid: string
  bssid: string
  /** MHz */
  frequency: number
  /** null: an open network */
  password: string | null
  /** the default gateway a phone on this network gets: on a device's hotspot, the device itself */
  gateway: string
  /** the home router the simulated phone starts on */
  home?: boolean
}

export type RelayOpen =
  | { op: 'tcp'; host: string; port: number }
  | { op: 'udp'; address: string; port: number; reuseAddress: boolean; reusePort: boolean; ttl: number }
  | { op: 'phone' }
  /** the simulated NFC tag in the phone's field */
  | { op: 'nfc' }
  /** the simulated BLE air: then the messages of ble_air_protocol.ts */
  | { op: 'ble' }

export type RelayCommand =
  | { op: 'write'; b64: string }
  | { op: 'end' }
  | { op: 'tag'; id: number; call: 'connect' | 'transceive' | 'disconnect'; hex?: string }

export type RelayEvent =
  | { ev: 'connected' }
  | { ev: 'refused'; message: string }
  | { ev: 'data'; b64: string }
  | { ev: 'end' }
  | { ev: 'error'; message: string }
  | { ev: 'bound' }
  | { ev: 'message'; b64: string; address: string; port: number }
  | { ev: 'world'; networks: SimNetwork[] }
  /** the answer to tag call `id`: its reply hex, or why the tag did not answer */
  | { ev: 'tag'; id: number; hex?: string; error?: string }
