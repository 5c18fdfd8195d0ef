/*
 * Pins the byte layout of the NFC exchange with fixed examples: request frames and their split
 * into tag blocks, the commands that select, read and write a tag, and the parsing of replies. A
 * request starts with AA and a reply with 55; both carry their length in the second byte and end
 * in a two-byte CRC. The functions are called directly with no shared state, so the cases are
 * independent.
 */
import { describe, expect, it } from 'vitest'
import {
  buildEntireFrame,
  frameBlocks,
  getCmdReadSingleBlock,
  getCmdSelect,
  parseReplyFrame,
  SELECT_PREFIX,
  withoutBlockData,
  writeSingleBlock,
} from './nfc_frame'

/**
 * Pads each byte to two digits, so 2 shows as '02' and the expected strings line up byte by byte.
 */
const hexOf = (bytes: number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ')

describe('request frames', () => {
  // LEN counts the whole frame from AA through the CRC but not the padding. The cooling case has 8
  // data bytes and 6 others, 14 = 0E, then two zero bytes bring it to 16, a multiple of the
  // four-byte block.
  it.each([
    ['test information', '09', 'FFFF', 'AA080109FFFF299E'],
    ['cooling 24 °C speed 3 (two zero bytes to whole blocks)', '00', '0001010202180303', 'AA0E0100000101020218030333690000'],
    ['floor heating 22 °C (whole blocks already)', '00', '0001010F0216', 'AA0C01000001010F02164EF8'],
    ['no data: LEN 6', '00', '', 'AA060100C06D0000'],
    ['data in lower case', '00', '0001010f0216', 'AA0C01000001010F02164EF8'],
  ])('%s', (_case, command, data, frame) => {
    expect(buildEntireFrame(command, data)).toBe(frame)
  })

  it('cuts a frame into blocks written 1, 2, …, last and block 0 at the end', () => {
    // Block 0 holds the start byte and the length and comes last in the writing order, after the
    // rest of the frame.
    expect(frameBlocks('AA0E0100000101020218030333690000')).toEqual([
      { block: 1, bytes: [0x00, 0x01, 0x01, 0x02] },
      { block: 2, bytes: [0x02, 0x18, 0x03, 0x03] },
      { block: 3, bytes: [0x33, 0x69, 0x00, 0x00] },
      { block: 0, bytes: [0xaa, 0x0e, 0x01, 0x00] },
    ])
    expect(frameBlocks('AA0C01000001010F02164EF8').map((b) => b.block)).toEqual([1, 2, 0])
    expect(frameBlocks('AA080109FFFF299E').map((b) => b.block)).toEqual([1, 0])
  })
})

describe('tag commands', () => {
  // The command is the two prefix bytes followed by exactly eight identifier bytes in the order
  // given. Blanks and letter case do not matter; an identifier of another length or with non-hex
  // digits is replaced as a whole by eight zero bytes, not cut or padded.
  it.each([
    ['the identifier as delivered', 'E00401500A3C7D21', '20 25 e0 04 01 50 0a 3c 7d 21'],
    ['an identifier in lower case with blanks', 'e0 04 01 50 0a 3c 7d 21', '20 25 e0 04 01 50 0a 3c 7d 21'],
    ['a short identifier', 'E0040150', '20 25 00 00 00 00 00 00 00 00'],
    ['nine bytes', 'E00401500A3C7D2199', '20 25 00 00 00 00 00 00 00 00'],
    ['no identifier', '', '20 25 00 00 00 00 00 00 00 00'],
    ['not hex', 'E00401500A3C7DZZ', '20 25 00 00 00 00 00 00 00 00'],
  ])('SELECT with %s', (_case, uid, bytes) => {
    expect(hexOf(getCmdSelect(SELECT_PREFIX, uid))).toBe(bytes)
  })

  it('READ SINGLE BLOCK and WRITE SINGLE BLOCK, and the write as the Wi-Fi frame may log it', () => {
    expect(hexOf(getCmdReadSingleBlock(2))).toBe('12 20 02')
    // Block 17 appears as 11 in hex, the third byte, with the four data bytes behind it.
    const write = writeSingleBlock(17, [0x6c, 0x75, 0x6d, 0x6f])
    expect(hexOf(write)).toBe('02 21 11 6c 75 6d 6f')
    expect(hexOf(withoutBlockData(write))).toBe('02 21 11')
    // A read command consists of just these three bytes, so stripping the data leaves it
    // unchanged.
    expect(hexOf(withoutBlockData(getCmdReadSingleBlock(0)))).toBe('12 20 00')
  })
})

describe('reply frames', () => {
  // The number is the frame's length in hex digits, twice LEN: 12 hex is 18 bytes, so 36. The
  // payload is what remains after four leading bytes and two of CRC, 18 - 6 = 12 bytes; whatever
  // was read beyond the length is ignored.
  it.each([
    ['a device code', '5512010441344331333842323843344587f2', 36, { header: '55', afn: '01', act: '04', payload: '413443313338423238433445' }],
    ['read on past the frame', '5508010900003c21000000000000', 16, { header: '55', afn: '01', act: '09', payload: '0000' }],
    ['LEN 6: an empty payload', '55060100f07900000000', 12, { header: '55', afn: '01', act: '00', payload: '' }],
    ['its CRC in upper case', '5508010900003C21', 16, { header: '55', afn: '01', act: '09', payload: '0000' }],
  ])('%s', (_case, read, length, frame) => {
    expect(parseReplyFrame(read, length)).toEqual(frame)
  })

  // In the last two rows the length agrees with LEN (5 × 2 = 10, 0 × 2 = 0), yet a frame needs at
  // least 6 bytes for its fixed parts, so null is expected and not an exception.
  it.each([
    ['a wrong CRC', '5508010900003c22', 16],
    ['LEN 5', '5505010900003c21', 10],
    ['LEN 0', '5500010900003c21', 0],
  ])('refuses %s', (_case, read, length) => {
    expect(parseReplyFrame(read, length)).toBeNull()
  })
})
