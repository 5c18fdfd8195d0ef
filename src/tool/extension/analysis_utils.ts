import { StringUtils } from './string_utils'
import { base64ToBytes, bytesToBase64, bytesToHex, hexPairs, hexToBytes, toHex2 } from './hex_codec'

const BIT_STRING_LENGTH = 8

/** Conversions between hex texts, byte lists, Base64 and UTF-8 for the local device frames. */
export class AnalysisUtils {
  static formatHexMsg(hex: string): string {
    return hexPairs(hex).join(' ')
  }

  /** XOR of every byte, as two hex digits ("00" for no bytes). */
  static createCH(hex: string): string {
    return toHex2(hexToBytes(hex).reduce((acc, b) => acc ^ b, 0))
  }

  /** UTF-8 text of the hex bytes; "" for no bytes, all zeros or an odd length. Throws on bad UTF-8. */
  static byteToString(hex: string): string {
    if (hex === '' || /^0+$/.test(hex)) return ''
    let text = hex.trim()
    if (text.toLowerCase().startsWith('0x')) text = text.substring(2)
    if (text.length % 2 !== 0) return ''
    return new TextDecoder('utf-8', { fatal: true }).decode(hexToBytes(text))
  }

  /** The first n characters move to the end; n must lie within 0 and the text's length. */
  static cycleShiftLeft(text: string, n: number): string {
    if (n === 0 || text === '') return text
    if (!Number.isInteger(n) || n < 0 || n > text.length) {
      throw new RangeError(`shift ${n} outside 0..${text.length}`)
    }
    return (text + text).substring(n, n + text.length)
  }

  static combine8LenBit(bits: string): string {
    return bits === '' ? '' : bits.padStart(BIT_STRING_LENGTH, '0')
  }

  static strHexToBase64(hex: string): string {
    return bytesToBase64(hexToBytes(hex))
  }

  static Base64HexToStr(base64: string): string {
    return bytesToHex(base64ToBytes(base64), ' ')
  }

  /** Each UTF-16 code unit in hex; units of 0x100 and more keep 3 or 4 digits. */
  static strToHexCharCode(text: string): string {
    return AnalysisUtils.strToHexCharCodeList(text).join('')
  }

  static strToHexCharCodeList(text: string): string[] {
    const units: string[] = []
    for (let i = 0; i < text.length; i++) units.push(toHex2(text.charCodeAt(i)))
    return units
  }

  static addStrZero(text: string): string {
    return text.length === 1 ? `0${text}` : text
  }

  static byteToHexString(bytes: ArrayLike<number>): string {
    return bytesToHex(bytes)
  }

  static byteToHexStr(bytes: ArrayLike<number>): string {
    return bytesToHex(bytes)
  }

  /** Blanks between bytes are removed first ("01 02 ff"). */
  static hexStrToByte(hex: string): number[] {
    return Array.from(hexToBytes(StringUtils.cleanSpace(hex)))
  }

  /** Pairs are taken as they stand, blanks included. */
  static hexStrToIntList(hex: string): number[] {
    return Array.from(hexToBytes(hex))
  }
}
