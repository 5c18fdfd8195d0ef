/*
 * Exercises the AES helpers at two levels: the raw-byte functions with a key passed in, and the
 * Base64 text class that takes its key from the environment. Expected ciphertext comes from a
 * published vector or from Node's own cipher, so a mistake shared by encrypt and decrypt would
 * still show. Every test starts with the same stubbed key, which the key-length cases replace.
 */
import { createCipheriv } from 'node:crypto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AESUtils, aesEcbDecrypt, aesEcbEncrypt } from './aes_utils'

const TEST_KEY = 'lumora-test-key-0123456789abcdef'
const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'))

beforeEach(() => {
  vi.stubEnv('VITE_DEVICE_AES_KEY', TEST_KEY)
  // A function returned from beforeEach runs as cleanup after the test, so a key stubbed inside
  // one test does not reach the next.
  return () => vi.unstubAllEnvs()
})

describe('AES-256-ECB with PKCS7', () => {
  it('matches the NIST SP 800-38A ECB-AES256 vector, then adds one block of padding', () => {
    const key = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4')
    const cipher = aesEcbEncrypt(key, hex('6bc1bee22e409f96e93d7e117393172a'))
    // PKCS7 pads even a full block, so 16 plain bytes grow to 32; only the first 16 are compared,
    // since the vector has no padding.
    expect(cipher).toHaveLength(32)
    expect(Buffer.from(cipher.subarray(0, 16)).toString('hex')).toBe('f3eed1bdb5d2a03c064b5a7e3db181f8')
    expect(Buffer.from(aesEcbDecrypt(key, cipher)).toString('hex')).toBe('6bc1bee22e409f96e93d7e117393172a')
  })
})

describe('AESUtils', () => {
  it('writes Base64 ending in one line feed, as an independent implementation does', () => {
    const text = '{"ssid":"home","pwd":"12345678"}'
    const node = createCipheriv('aes-256-ecb', Buffer.from(TEST_KEY, 'utf8'), null)
    const expected = Buffer.concat([node.update(text, 'utf8'), node.final()]).toString('base64')
    expect(AESUtils.encrypt(text)).toBe(`${expected}\n`)
  })

  it('round-trips Chinese text once the line feed is taken off', () => {
    const text = '客厅的空调，温度 26℃'
    const sent = AESUtils.encrypt(text)
    expect(sent.endsWith('\n')).toBe(true)
    expect(AESUtils.decrypt(sent.slice(0, -1))).toBe(text)
  })

  it('enciphers the empty text as one padding block', () => {
    const sent = AESUtils.encrypt('')
    expect(Buffer.from(sent.trimEnd(), 'base64')).toHaveLength(16)
    expect(AESUtils.decrypt(sent.trimEnd())).toBe('')
  })

  it.each([
    ['not Base64', 'not base64!'],
    ['a partial block', Buffer.alloc(10).toString('base64')],
  ])('refuses %s', (_case, text) => {
    expect(() => AESUtils.decrypt(text)).toThrow()
  })

  it('refuses a message with its line feed left on', () => {
    // decrypt does not trim: the caller must take off the line feed that encrypt adds.
    expect(() => AESUtils.decrypt(AESUtils.encrypt('x'))).toThrow()
  })

  it('refuses bad padding', () => {
    // With automatic padding off the block deciphers to sixteen bytes of 0x41. That is 65, more
    // than a 16-byte block, so it cannot be a PKCS7 pad length.
    const node = createCipheriv('aes-256-ecb', Buffer.from(TEST_KEY, 'utf8'), null).setAutoPadding(false)
    const unpadded = Buffer.concat([node.update(Buffer.alloc(16, 0x41)), node.final()]).toString('base64')
    expect(() => AESUtils.decrypt(unpadded)).toThrow()
  })

  // The last key has 32 characters, but é takes two bytes in UTF-8 and would make a 33-byte key.
  it.each([
    ['short', false],
    ['lumora-test-key-0123456789abcde', false],
    ['lumora-test-key-0123456789abcdef', true],
    ['lumora-test-key-0123456789abcdef0', false],
    ['lumora-test-key-0123456789abcdeé', false],
  ])('runs only with a configured key of exactly 32 ASCII characters: "%s" %s', (key, runs) => {
    vi.stubEnv('VITE_DEVICE_AES_KEY', key)
    if (runs) expect(AESUtils.encrypt('x')).toMatch(/^[A-Za-z0-9+/]+=*\n$/)
    else expect(() => AESUtils.encrypt('x')).toThrow(/VITE_DEVICE_AES_KEY/)
  })
})
