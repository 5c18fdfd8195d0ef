/**
 * The "HS" frame of gateways and air boxes: JSON carrying a Modbus RTU request or the Wi-Fi
 * configuration frame in Base64, followed by a check text and CR LF.
 */
import { Crc16Utils } from '@/tool/extension/crc16_utils'
import { bytesToBase64, parseHexPair } from '@/tool/extension/hex_codec'
import { Md5Utils } from '@/tool/extension/md5_utils'

/** A Modbus request given as blank-separated hex pairs, with its CRC-16/MODBUS appended low byte first. */
export function modbusRequestBytes(message: string): Uint8Array {
  const bytes = message.split(' ').map(parseHexPair)
  return Uint8Array.from([...bytes, ...Crc16Utils.modbusBytes(bytes)])
}

function charBytes(what: string, text: string): number[] {
  const codes = Array.from(text, (c) => c.codePointAt(0) ?? 0)
  // a device reads one byte per character and a one-byte count; anything else it would misread
  if (codes.length > 0xff) throw new RangeError(`${what} is too long for the Wi-Fi frame`)
  if (codes.some((c) => c > 0xff)) throw new RangeError(`${what} has a character the Wi-Fi frame cannot carry`)
  return [codes.length, ...codes]
}

/**
 * The Wi-Fi configuration frame: LEN, 00, 01, the payload (BSSID and password, each after its
 * character count) rotated left by one bit as a whole, and an XOR check byte.
 */
export function wifiConfigFrame(bssid: string, password: string): Uint8Array {
  const payload = [...charBytes('the BSSID', bssid), ...charBytes('the password', password)]
  const rotated = payload.map((b, i) => ((b << 1) | ((payload[(i + 1) % payload.length] ?? 0) >> 7)) & 0xff)
  const len = Math.min(payload.length + 4, 0xff)
  const head = [len, 0x00, 0x01, ...rotated]
  const ch = head.reduce((x, b) => x ^ b, 0)
  return Uint8Array.from([...head, ch])
}

/** The frame text: "HS", the JSON with its fixed blanks, 16 digits of its MD5, CR LF. */
export function hsFrameText(content: Uint8Array, hcmd: number, seq: number): string {
  if (!Number.isSafeInteger(hcmd) || !Number.isSafeInteger(seq)) throw new TypeError('Hcmd and SEQ must be integers')
  const json = `{ "CData": "${bytesToBase64(content)}", "Hcmd": ${hcmd}, "SEQ": ${seq} }`
  return `HS${json}${Md5Utils.encrypt(json).substring(8, 24)}\r\n`
}
