import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

export class Md5Utils {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. */
  static encrypt(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)))
  }
}
