/*
 * Checks the frame builders byte for byte. A request text goes through `modbusRequestBytes`, which
 * appends the CRC, and its bytes go into `hsFrameText`; the Wi-Fi frame is built separately by
 * `wifiConfigFrame`. Expected values are written out or recomputed with Node's own MD5, so an
 * error in the app's helpers cannot confirm itself.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { hsFrameText, modbusRequestBytes, wifiConfigFrame } from './uvok_frame'

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

describe('"HS" frame of a Modbus request', () => {
  it('reads one register at 4992: CRC 84 A5, CData, check text and CR LF', () => {
    const content = modbusRequestBytes('32 03 13 80 00 01')
    expect(hex(content)).toBe('32 03 13 80 00 01 84 A5')
    expect(Buffer.from(content).toString('base64')).toBe('MgMTgAABhKU=')
    const json = '{ "CData": "MgMTgAABhKU=", "Hcmd": 5, "SEQ": 6 }'
    // the check text recomputed here, and as written out for this frame
    expect(md5(json).substring(8, 24)).toBe('fc4bf86f4bebe66c')
    expect(hsFrameText(content, 5, 6)).toBe(`HS${json}fc4bf86f4bebe66c\r\n`)
  })

  it('switches error 7 with 40 09 as its CRC', () => {
    const content = modbusRequestBytes('32 03 00 00 00 00')
    expect(hex(content)).toBe('32 03 00 00 00 00 40 09')
    const text = hsFrameText(content, 7, 0)
    const json = '{ "CData": "MgMAAAAAQAk=", "Hcmd": 7, "SEQ": 0 }'
    expect(text).toBe(`HS${json}${md5(json).substring(8, 24)}\r\n`)
  })

  it('takes lower-case hex and refuses what is not a byte', () => {
    expect(hex(modbusRequestBytes('32 10 13 81 00 01 02 00 01'))).toBe('32 10 13 81 00 01 02 00 01 1B B1')
    expect(() => modbusRequestBytes('32 03 1g 80')).toThrow()
    // Splitting an empty text still gives one empty item, which is refused as a byte, so no frame
    // with only a CRC comes out.
    expect(() => modbusRequestBytes('')).toThrow()
  })
})

describe('Wi-Fi configuration frame', () => {
  it('rotates BSSID and password left by one bit between LEN 00 01 and the XOR byte', () => {
    // LEN 17 is 23 bytes: 19 of payload and four around it. The count 11 (17 characters) doubles
    // to 22, "a" from 61 to C2, ":" from 3A to 74.
    expect(hex(wifiConfigFrame('aa:bb:cc:dd:ee:ff', ''))).toBe(
      '17 00 01 22 C2 C2 74 C4 C4 74 C6 C6 74 C8 C8 74 CA CA 74 CC CC 00 40',
    )
  })

  it('writes LEN FF for a frame over 255 bytes and carries the first bit round to the last byte', () => {
    // payload FA, 250 × 41, 01, 70: 253 bytes, 257 with the frame's own four
    const bytes = Array.from(wifiConfigFrame('A'.repeat(250), 'p'))
    expect(bytes.length).toBe(257)
    expect(bytes.slice(0, 4)).toEqual([0xff, 0x00, 0x01, 0xf4])
    // The payload's first byte FA has its top bit set. Rotation moves that bit to the very end: 70
    // becomes E0, then E1.
    expect(bytes.slice(-4, -1)).toEqual([0x82, 0x02, 0xe1])
    expect(bytes[bytes.length - 1]).toBe(bytes.slice(0, -1).reduce((x, b) => x ^ b, 0))
  })

  it.each([
    ['a character above one byte', 'aa:bb:cc:dd:ee:ff', '密码'],
    ['a password too long for its count byte', 'aa:bb:cc:dd:ee:ff', 'x'.repeat(256)],
  ])('refuses %s rather than send what the device would misread', (_case, bssid, password) => {
    expect(() => wifiConfigFrame(bssid, password)).toThrow(RangeError)
  })
})
