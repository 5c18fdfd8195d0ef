/*
 * Pins the decoder's strictness: exact bytes for padded standard Base64, a SyntaxError for
 * anything else, and no stack overflow on megabytes of text.
 */
import { describe, expect, it } from 'vitest'
import { base64ToBytes, bytesToBase64 } from './base64'

describe('Base64 of the device frames', () => {
  it.each([
    ['', []],
    ['MgMTgAABhKU=', [0x32, 0x03, 0x13, 0x80, 0x00, 0x01, 0x84, 0xa5]],
    ['MgMCAQU=', [0x32, 0x03, 0x02, 0x01, 0x05]],
    ['AAE=', [0x00, 0x01]],
    ['+/8=', [0xfb, 0xff]],
  ])('reads %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes)
  })

  it.each([
    ['a length that is not a multiple of four', 'MgMCAQU'],
    ['three "="', 'A==='],
    ['only padding', '===='],
    ['"=" inside the text', 'AA==AAAA'],
    ['the URL alphabet', 'AA-_'],
    ['a blank', 'AA A'],
    ['a line end', 'AAAA\nAAAA'],
    ['a character outside ASCII', 'AAAé'],
  ])('refuses %s', (_case, text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError)
  })

  it('reads and refuses 6 MiB of text without overflowing the stack', () => {
    // The array keeps the low eight bits of i * 7, which runs through all 256 byte values. The
    // length divides by three, so the text ends without padding.
    const bytes = new Uint8Array(6 * 1024 * 1024).map((_, i) => i * 7)
    const text = bytesToBase64(bytes)
    const read = base64ToBytes(text)
    expect([read.length, Buffer.compare(read, bytes)]).toEqual([bytes.length, 0])
    // The bad character sits in the last group, so the check must walk the whole text before it
    // can refuse.
    expect(() => base64ToBytes(`${text.slice(0, -4)}AA*A`)).toThrow(SyntaxError)
  })
})
