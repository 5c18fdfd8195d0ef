/**
 * The Wi-Fi configuration frame that gateways (inside an "HS" frame) and BLE devices take: LEN,
 * 00, the rotation count r, the payload rotated left by r bits, and an XOR check byte. The payload
 * is the BSSID and the password, each after its byte count, one byte per character.
 */
import { rotateBitsLeft } from '@/tool/extension/bit_rotation'

/** a text the frame cannot carry; its message names the field, never the text */
export class WifiTextRefused extends RangeError {
  constructor(message: string) {
    super(message)
    this.name = 'WifiTextRefused'
  }
}

const MAX_BYTE = 0xff

/** the count byte and one byte per character; a device would misread anything else, so it is refused */
export function countedBytes(what: string, text: string): number[] {
  const codes = Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))
  if (codes.length > MAX_BYTE) throw new WifiTextRefused(`${what} is too long for the Wi-Fi frame`)
  if (codes.some((c) => c > MAX_BYTE)) throw new WifiTextRefused(`${what} has a character the Wi-Fi frame cannot carry`)
  return [codes.length, ...codes]
}

/** LEN, 00, r, the payload rotated left by r bits, CH (the XOR of every byte before it) */
export function rotatedWifiFrame(payload: readonly number[], rotation: number, len: number): number[] {
  const head = [len, 0x00, rotation, ...rotateBitsLeft(payload, rotation)]
  return [...head, head.reduce((x, b) => x ^ b, 0)]
}
