import { ecb } from '@noble/ciphers/aes.js'
import { base64ToBytes, bytesToBase64 } from './hex_codec'

const KEY_LENGTH = 32

/**
 * The shared key of the devices' provisioning protocol. It is a secret of the build
 * (VITE_DEVICE_AES_KEY), read at each use so a test can set it.
 */
function deviceKey(): Uint8Array {
  const text: unknown = import.meta.env.VITE_DEVICE_AES_KEY
  if (typeof text !== 'string' || !/^[\x20-\x7e]{32}$/.test(text)) {
    throw new Error(`VITE_DEVICE_AES_KEY must be ${KEY_LENGTH} ASCII characters`)
  }
  return new TextEncoder().encode(text)
}

/** AES-256-ECB with PKCS7 padding over raw bytes. */
export function aesEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  return ecb(key).encrypt(plain)
}

export function aesEcbDecrypt(key: Uint8Array, cipher: Uint8Array): Uint8Array {
  return ecb(key).decrypt(cipher)
}

/** The cipher of the TCP provisioning messages: Base64 lines ending in "\n". */
export class AESUtils {
  static encrypt(text: string): string {
    return `${bytesToBase64(aesEcbEncrypt(deviceKey(), new TextEncoder().encode(text)))}\n`
  }

  /** Throws on text that is not standard Base64, a partial block or bad padding. */
  static decrypt(base64: string): string {
    return new TextDecoder('utf-8').decode(aesEcbDecrypt(deviceKey(), base64ToBytes(base64)))
  }
}
