/*
 * Checks the digest against published MD5 vectors, then against Node's own implementation for text
 * whose characters take several UTF-8 bytes each.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { Md5Utils } from './md5_utils'

describe('Md5Utils.encrypt', () => {
  // The 80-digit row is longer than MD5's 64-byte block, so it also covers carrying state between
  // blocks.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('RFC 1321 vector %j', (text, digest) => {
    expect(Md5Utils.encrypt(text)).toBe(digest)
  })

  it('digests the UTF-8 bytes of Chinese text', () => {
    const text = '客厅空调'
    expect(Md5Utils.encrypt(text)).toBe(createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex'))
  })
})
