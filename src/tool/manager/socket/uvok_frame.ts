/**
 * The "HS" frame of gateways and air boxes: JSON carrying a Modbus RTU request or the Wi-Fi
 * configuration frame in Base64, followed by a check text and CR LF.
 */
import { Crc16Utils } from '@/tool/extension/crc16_utils'
import { bytesToBase64, parseHexPair } from '@/tool/extension/hex_codec'
import { Md5Utils } from '@/tool/extension/md5_utils'
import { countedBytes, rotatedWifiFrame } from '../wifi_config_frame'

/** A Modbus request given as blank-separated hex pairs, with its CRC-16/MODBUS appended low byte first. */
export function modbusRequestBytes(message: string): Uint8Array {
  const bytes = message.split(' ').map(parseHexPair)
  return Uint8Array.from([...bytes, ...Crc16Utils.modbusBytes(bytes)])
}

/**
 * The Wi-Fi configuration frame of a gateway: BSSID and password rotated left by one bit; LEN is
 * FF when the frame would be longer than a byte can say.
 */
export function wifiConfigFrame(bssid: string, password: string): Uint8Array {
  const payload = [...countedBytes('the BSSID', bssid), ...countedBytes('the password', password)]
  return Uint8Array.from(rotatedWifiFrame(payload, 1, Math.min(payload.length + 4, 0xff)))
}

/** The frame text: "HS", the JSON with its fixed blanks, 16 digits of its MD5, CR LF. */
export function hsFrameText(content: Uint8Array, hcmd: number, seq: number): string {
  if (!Number.isSafeInteger(hcmd) || !Number.isSafeInteger(seq)) throw new TypeError('Hcmd and SEQ must be integers')
  const json = `{ "CData": "${bytesToBase64(content)}", "Hcmd": ${hcmd}, "SEQ": ${seq} }`
  return `HS${json}${Md5Utils.encrypt(json).substring(8, 24)}\r\n`
}
