/*
 * Checks the frame builders and parsers against fixed hex values and against `readWifiFrame`, the
 * decoder of the simulated device. Configuration frames are built in two steps, A-data first and
 * then the four leading bytes, and the round trips feed the A-data back through the decoder.
 * Router-list and link-status replies go the other way, from hex text to a tagged result or a
 * state. Nothing is shared between the tests except constants and pure helpers.
 */
import { describe, expect, it } from 'vitest'
import { readWifiFrame } from '@sim/devices/device_codec'
import { configFrame, createRDataANew, linkStateOf, linkStatusOf, parseRouterListValue, wifiConfigAData } from './ble_frames'
import { WifiTextRefused } from '../wifi_config_frame'

const hex = (bytes: readonly number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ')

describe('Wi-Fi configuration frame', () => {
  // The payload is 0c, the twelve BSSID characters as ASCII and 00 for the empty password: 14
  // bytes, so LEN is 14 + 4 = 18, or 0x12.
  it('a1b2c3d4e5f6 with an empty password, r = 3', () => {
    const aData = wifiConfigAData('a1b2c3d4e5f6', '', 3)
    expect(hex(configFrame(aData))).toBe('00 02 00 12 12 00 03 63 09 8b 11 93 19 9b 21 a3 29 ab 31 b0 00 71')
    // CH is the XOR of the A-data before it; the four leading bytes are not part of it
    expect(aData.slice(0, -1).reduce((x, b) => x ^ b, 0)).toBe(0x71)
  })

  // With r = 3, 0c (00001100) loses its top 000 and takes 011 from the following 61, which gives
  // 63.
  it('rotates the payload as one bit string: r = 3 of the payload, and r = 7 carries the top 7 bits to the end', () => {
    expect(createRDataANew('0c613162326333643465356636' + '00', 3)).toBe('63098b1193199b21a329ab31b000')
    expect(createRDataANew('0c6131', 7)).toBe('309886')
  })

  it('lower-cases the BSSID and counts one byte per character', () => {
    const frame = configFrame(wifiConfigAData('A1B2C3D4E5F6', '', 3))
    expect(hex(frame)).toBe('00 02 00 12 12 00 03 63 09 8b 11 93 19 9b 21 a3 29 ab 31 b0 00 71')
  })

  it.each([1, 2, 3, 4, 5, 6, 7])('comes back whole through the device for r = %i', (r) => {
    const aData = wifiConfigAData('a456023c1001', 'lumora-home-2024', r)
    expect(aData.slice(0, 3)).toEqual([0x22, 0x00, r])
    expect(readWifiFrame(Uint8Array.from(aData))).toEqual({ bssid: 'a456023c1001', password: 'lumora-home-2024' })
  })

  // The seventh byte is r itself, here 2 against 5; the six before it depend on the length alone.
  // `slice(4)` removes the command header, because the decoder starts at LEN.
  it('two rotations of the same router differ from the seventh byte on and carry the same payload', () => {
    const [a, b] = [2, 5].map((r) => configFrame(wifiConfigAData('a456023c1001', 'lumora-home-2024', r)))
    expect(hex(a!.slice(0, 6))).toBe('00 02 00 22 22 00')
    expect(hex(b!.slice(0, 6))).toBe('00 02 00 22 22 00')
    expect(a!.slice(6).every((x, i) => x !== b![6 + i])).toBe(true)
    const decoded = [a!, b!].map((f) => readWifiFrame(Uint8Array.from(f.slice(4))))
    expect(decoded[0]).toEqual(decoded[1])
  })

  // In the last row 12 + 238 characters and two count bytes make 252, and adding 4 gives 256, one
  // more than LEN can hold.
  it.each([
    ['a password character above one byte', 'a456023c1001', '密码1234'],
    ['a BSSID character above one byte', 'a456023c10０1', 'x'],
    ['a password its count byte cannot hold', 'a456023c1001', 'x'.repeat(256)],
    ['BSSID and password beyond 249 bytes together (LEN 256)', 'a456023c1001', 'x'.repeat(238)],
  ])('refuses %s before anything is built', (_case, bssid, password) => {
    expect(() => wifiConfigAData(bssid, password, 1)).toThrow(WifiTextRefused)
  })

  it('takes BSSID and password up to 249 bytes together (LEN 255)', () => {
    expect(wifiConfigAData('a456023c1001', 'x'.repeat(237), 1)[0]).toBe(0xff)
  })
})

/** one router record: BSSID, RSSI, security, SSID length, SSID padded to 33 bytes */
function record(bssid: string, rssi: string, ssidHex: string, length = ssidHex.length / 2): string {
  // The `length` argument can contradict the SSID, which lets a test claim 34 bytes while the
  // record keeps its 84 digits.
  return bssid + rssi + '04' + length.toString(16).padStart(2, '0') + ssidHex.padEnd(66, '0')
}
const HEAD = '8001002c0001'
const HOME = '4c756d6f72612d486f6d65' // "Lumora-Home"

describe('router list values', () => {
  it.each([
    ['the started marker', '80010004ffffffff', { kind: 'started' }],
    ['the started marker in upper case, with more after it', '80010004FFFFFFFF0000', { kind: 'started' }],
    ['the end marker', '80010000', { kind: 'ended' }],
    ['a length after the head that is not whole records', HEAD + record('a456023c1001', 'c8', HOME) + '00', { kind: 'ignored' }],
  ])('%s', (_case, value, expected) => {
    expect(parseRouterListValue(value)).toEqual(expected)
  })

  // A record whose SSID decodes to an empty string is left out, so three records give one router;
  // c8 is reported as "200".
  it('reads each record: 12 lower-case BSSID digits, RSSI in decimal, the SSID; empty and all-zero SSIDs add none', () => {
    const value = HEAD + record('A456023C1001', 'c8', HOME) + record('aa0000000001', '50', '') + record('aa0000000002', '50', '000000')
    const parsed = parseRouterListValue(value)
    expect(parsed.kind).toBe('records')
    const routers = parsed.kind === 'records' ? parsed.routers : []
    expect(routers.map((r) => [r.ssid, r.bssid, r.rssi])).toEqual([['Lumora-Home', 'a456023c1001', '200']])
  })

  // c3 opens a two-byte UTF-8 sequence that 28 cannot continue. One bad record makes the whole
  // read throw.
  it.each([
    ['an SSID length of 34', HEAD + record('a456023c1001', 'c8', HOME, 34)],
    ['SSID bytes that are not UTF-8', HEAD + record('a456023c1001', 'c8', 'c328')],
  ])('fails on %s', (_case, value) => {
    expect(() => parseRouterListValue(value)).toThrow()
  })
})

describe('link status', () => {
  // Digits 8 and 9 decide the state, so the longer reply with 01 there is still pending.
  it.each([
    ['8003000104', 'joined'],
    ['800300010f', 'wrongPassword'],
    ['80030001ff', 'wrongPassword'],
    ['8003000109', 'failed'],
    ['8003000100', 'pending'],
    ['80030001010000', 'pending'],
    ['8003000102', 'pending'],
    ['8003000103', 'pending'],
  ])('%s is %s', (value, state) => {
    expect(linkStateOf(linkStatusOf(value))).toBe(state)
  })

  it('refuses a reply shorter than five bytes', () => {
    expect(() => linkStatusOf('80030001')).toThrow(RangeError)
  })
})
