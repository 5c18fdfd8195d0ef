/**
 * The devices' side of the local protocols, written apart from the app's code so that the tests
 * check one against the other: CRC-16/MODBUS, the AES lines of the wired controllers, the "HS"
 * frames of gateways and air boxes, and the Wi-Fi configuration frame inside them.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto'

export function crc16Modbus(bytes: ArrayLike<number>): number {
  let crc = 0xffff
  for (let i = 0; i < bytes.length; i++) {
    crc ^= bytes[i] ?? 0
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1
  }
  return crc
}

/** bytes with their CRC appended, low byte first */
export function withCrc(bytes: number[]): number[] {
  const crc = crc16Modbus(bytes)
  return [...bytes, crc & 0xff, crc >>> 8]
}

/** true when the last two bytes are the CRC of the others */
export function crcHolds(bytes: Uint8Array): boolean {
  if (bytes.length < 3) return false
  const crc = crc16Modbus(bytes.subarray(0, bytes.length - 2))
  return bytes[bytes.length - 2] === (crc & 0xff) && bytes[bytes.length - 1] === crc >>> 8
}

export function aesLine(key: string, json: string): string {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null)
  return `${Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64')}\n`
}

/** the plain text of one AES line; throws on anything else */
export function openAesLine(key: string, line: string): string {
  const decipher = createDecipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([decipher.update(Buffer.from(line.trim(), 'base64')), decipher.final()]).toString('utf8')
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** "HS", the JSON text, 16 digits of its MD5 and CR LF */
export function hsFrame(json: string): string {
  return `HS${json}${md5(json).substring(8, 24)}\r\n`
}

export interface HsCommand {
  hcmd: number
  seq: number
  content: Uint8Array
}

/** An "HS" frame without its line end; null when its form or its check text is wrong. */
export function readHsFrame(frame: string): HsCommand | null {
  const m = /^HS(\{ "CData": "([A-Za-z0-9+/=]*)", "Hcmd": (\d+), "SEQ": (\d+) \})([0-9a-f]{16})$/.exec(frame)
  if (!m) return null
  const [, json = '', cdata = '', hcmd = '', seq = '', check = ''] = m
  if (md5(json).substring(8, 24) !== check) return null
  return { hcmd: Number(hcmd), seq: Number(seq), content: new Uint8Array(Buffer.from(cdata, 'base64')) }
}

/** an "HS" reply of the device: its own JSON members */
export function hsReply(members: Record<string, string | number>): string {
  const body = Object.entries(members)
    .map(([k, v]) => `"${k}": ${typeof v === 'number' ? v : JSON.stringify(v)}`)
    .join(', ')
  return hsFrame(`{ ${body} }`)
}

/**
 * BSSID and password out of a Wi-Fi configuration frame (LEN, 00, r, the payload rotated left by r
 * bits, XOR byte); null when its length, header, rotation or check byte is wrong. A gateway's
 * frames rotate by one bit; `rotation` says which count the device takes (1 to 7 when absent).
 */
export function readWifiFrame(frame: Uint8Array, rotation?: number): { bssid: string; password: string } | null {
  const bytes = Array.from(frame)
  const r = bytes[2] ?? 0
  if (bytes.length < 6 || bytes[1] !== 0x00 || r < 1 || r > 7 || (rotation !== undefined && r !== rotation)) return null
  if (bytes[0] !== Math.min(bytes.length, 0xff)) return null
  const check = bytes.slice(0, -1).reduce((x, b) => x ^ b, 0)
  if (check !== bytes[bytes.length - 1]) return null
  // undo the rotation: the bit string turned right by r
  const bits = bytes.slice(3, -1).map((b) => b.toString(2).padStart(8, '0')).join('')
  const unturned = bits.slice(-r) + bits.slice(0, -r)
  const payload = Array.from({ length: unturned.length / 8 }, (_, i) => Number.parseInt(unturned.substring(8 * i, 8 * i + 8), 2))
  const bssidLength = payload[0] ?? 0
  const passwordAt = 1 + bssidLength
  const passwordLength = payload[passwordAt]
  if (passwordLength === undefined || passwordAt + 1 + passwordLength !== payload.length) return null
  const text = (from: number, n: number) => String.fromCharCode(...payload.slice(from, from + n))
  return { bssid: text(1, bssidLength), password: text(passwordAt + 1, passwordLength) }
}
