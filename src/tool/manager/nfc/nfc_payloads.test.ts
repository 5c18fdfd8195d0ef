/*
 * Expected frames are spelled out in hex, so a change in byte layout, filling or CRC order shows
 * as a differing text. The preset cases go from the month through the control table to a whole
 * frame, and the echo cases compare reply payloads with such frames. The Wi-Fi, test-information
 * and device-code cases call their functions directly. No clock, tag or shared setup is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  addWifiCmdZero,
  basicControlFrame,
  buildWriteTestInfo,
  buildWriteWifiFrame,
  deviceCodeOf,
  functionDic,
  isEcho,
  iuCtrlToHex,
  presetControlMap,
} from './nfc_payloads'

describe('the basic-control table', () => {
  it('holds on/off, mode, temperature and air volume with their codes', () => {
    expect(functionDic.map((r) => [r.id, r.name, r.hex, r.ctrlKey, r.subArr.length])).toEqual([
      [0, '开关机', '00', 'onoff', 2],
      [1, '模式', '01', 'mode', 3],
      [2, '温度', '02', 'temp', 17],
      [3, '风量', '03', 'wind', 8],
    ])
    const [, mode, temp, wind] = functionDic
    expect(mode?.subArr.map((e) => [e.name, e.hex, e.ctrlValue])).toEqual([['制冷', '02', 1], ['制热', '0C', 2], ['地暖', '0F', 3]])
    // The id is the position in the list, not the temperature: entry 16 stands for 16 + 16 = 32,
    // which is hex 20.
    expect([temp?.subArr[0], temp?.subArr[16]]).toEqual([
      { id: 0, name: '16℃', hex: '10', ctrlValue: 16 },
      { id: 16, name: '32℃', hex: '20', ctrlValue: 32 },
    ])
    expect(wind?.subArr.map((e) => [e.id, e.hex, e.ctrlValue])).toEqual([
      [0, '00', undefined], [1, '01', 1], [2, '02', 2], [3, '03', 3], [4, '04', 4], [5, '05', 5], [6, '06', 6], [255, 'FF', 7],
    ])
  })

  // Pairs follow the table, not the map, so wind, temp, mode still gives 0102, 0218, 0303 (24 is
  // hex 18). A null value is skipped, but a value without an entry makes the whole result null.
  // That includes air volume 0, because the empty entry has no control value, and the text '24',
  // because the comparison is strict.
  it.each([
    ['mode, temperature and air volume in table order', { wind: 3, temp: 24, mode: 1 }, '010202180303'],
    ['auto air volume', { mode: 2, temp: 20, wind: 7 }, '010C021403FF'],
    ['on/off when asked', { onoff: 1, mode: 3, temp: 22 }, '0001010F0216'],
    ['a missing value is left out', { mode: 1, temp: 26, wind: null }, '0102021A'],
    ['a temperature of 33', { mode: 1, temp: 33, wind: 3 }, null],
    ['a temperature of 15', { mode: 1, temp: 15 }, null],
    ['an air volume of 0', { mode: 1, temp: 24, wind: 0 }, null],
    ['an air volume of 8', { mode: 1, temp: 24, wind: 8 }, null],
    ['a temperature as text', { mode: 1, temp: '24' }, null],
    ['a half degree', { mode: 1, temp: 24.5 }, null],
  ])('%s', (_case, map, pairs) => {
    expect(iuCtrlToHex(map)).toBe(pairs)
  })
})

describe('the preset for the month', () => {
  const presets = {
    coldCtrl: { months: [6, 7, 8, 9], ctrlJson: { temp: 24, wind: 3 } },
    heatCtrl: { months: [9, 12, 1, 2], ctrlJson: { temp: 20, wind: 7 } },
    floorHeatCtrl: { months: [11], ctrlJson: { temp: 22, wind: 5 } },
  }

  // In July the eight data bytes and six of overhead make 14, hex 0E, and two zero bytes fill the
  // fourth block. Floor heating drops its speed 5, so its 12 bytes are exactly three blocks
  // without filling. September is in two lists and cooling is looked up first.
  it.each([
    ['cooling in July', presets, 7, 'AA0E0100000101020218030333690000'],
    ['cooling in a month listed for cooling and heating', presets, 9, 'AA0E0100000101020218030333690000'],
    ['floor heating, without its air volume', presets, 11, 'AA0C01000001010F02164EF8'],
    ['heating 20 °C auto when cooling is absent', { heatCtrl: presets.heatCtrl }, 12, 'AA0E01000001010C021403FF9AEA0000'],
  ])('%s', (_case, data, month, frame) => {
    const map = presetControlMap(data, month)
    expect(map && basicControlFrame(map)).toBe(frame)
  })

  it.each([
    ['no preset for the month', presets, 4],
    ['no presets', {}, 7],
    ['no data', null, 7],
    ['a month given as text', { coldCtrl: { months: ['7'], ctrlJson: { temp: 24, wind: 3 } } }, 7],
  ])('%s: nothing to send', (_case, data, month) => {
    expect(presetControlMap(data, month)).toBeNull()
  })

  // Choosing the preset copies its values unchecked; 35 is stopped only at the table lookup, whose
  // temperatures end at 32.
  it('a preset value outside the table builds no frame', () => {
    const map = presetControlMap({ coldCtrl: { months: [7], ctrlJson: { temp: 35, wind: 3 } } }, 7)
    expect(map).toEqual({ mode: 1, temp: 35, wind: 3 })
    expect(basicControlFrame(map!)).toBeNull()
  })
})

describe('the echo of a basic-control frame', () => {
  // The 14-byte frame is 32 digits with its filling, so its data ends eight digits before the end;
  // the 12-byte frame has no filling and its data ends four before. The frame is lowered before
  // comparing, so payloads must be lower case.
  it.each([
    ['the data of a 14-byte frame', 'AA0E0100000101020218030333690000', '0001010202180303', true],
    ['the data of a 12-byte frame', 'AA0C01000001010F02164EF8', '0001010f0216', true],
    ['other data', 'AA0E0100000101020218030333690000', '0001010202190303', false],
    ['an empty payload', 'AA0C01000001010F02164EF8', '', false],
  ])('%s', (_case, frame, payload, echo) => {
    expect(isEcho(frame, payload)).toBe(echo)
  })
})

describe('the Wi-Fi frame', () => {
  // The length bytes count the real 6 and 16 bytes, not the filling. LEN is 2 + 32 + 32 data bytes
  // plus 6, which is 72 or hex 48.
  it('carries the BSSID and the password, each after its length and filled to 32 bytes', () => {
    expect(buildWriteWifiFrame('a4:56:02:3c:10:01', 'lumora-home-2024')).toEqual({
      frame:
        'AA48010406A456023C1001' + '00'.repeat(26) + '10' + '6C756D6F72612D686F6D652D32303234' + '00'.repeat(16) + 'C4F9',
    })
  })

  it('an empty password gives the length byte 00 and 32 zero bytes', () => {
    expect(buildWriteWifiFrame('a4:56:02:3c:10:01', '')).toEqual({
      frame: 'AA48010406A456023C1001' + '00'.repeat(26) + '00' + '00'.repeat(32) + '154C',
    })
  })

  // With 216 characters the frame would need 2 + 32 + 216 + 6 = 256 bytes, one more than LEN can
  // hold.
  it.each([
    ['a BSSID with a letter that is no hex digit', 'a4:56:02:3c:10:0g', 'pw', 'bssid'],
    ['a BSSID with an odd number of digits', 'a4:56:02:3c:10:1', 'pw', 'bssid'],
    ['a password character above 0xFF', 'a4:56:02:3c:10:01', '密码12345678', 'password'],
    ['a password longer than the frame\'s length byte allows', 'a4:56:02:3c:10:01', 'p'.repeat(216), 'length'],
  ])('refuses %s', (_case, bssid, password, refused) => {
    expect(buildWriteWifiFrame(bssid, password)).toEqual({ refused })
  })

  it('takes the longest password that still fits, whole and without zero bytes', () => {
    const built = buildWriteWifiFrame('a4:56:02:3c:10:01', 'p'.repeat(215))
    expect('frame' in built && built.frame.substring(0, 4)).toBe('AAFF')
    // The offset skips AA and LEN, 01 and 04, the BSSID length and the 64-digit BSSID field, and
    // so lands on the password length: 215 is hex D7.
    expect('frame' in built && built.frame.substring(4 + 4 + 2 + 64, 4 + 4 + 2 + 64 + 2)).toBe('D7')
  })

  it('fills a field to 32 bytes and leaves a longer one as it is', () => {
    expect(addWifiCmdZero('a456023c1001')).toBe('a456023c1001' + '0'.repeat(52))
    expect(addWifiCmdZero('ab'.repeat(33))).toBe('ab'.repeat(33))
  })
})

describe('test information and the device code', () => {
  it('test information is AA 08 01 09 FF FF 29 9E', () => {
    expect(buildWriteTestInfo()).toBe('AA080109FFFF299E')
  })

  it.each([
    ['the code as UTF-8 bytes', '413443313338423238433445', 'A4C138B28C4E'],
    ['an empty payload', '', ''],
    ['zero digits only', '0000', ''],
    ['an odd length', '41344', ''],
  ])('%s', (_case, payload, code) => {
    expect(deviceCodeOf(payload)).toBe(code)
  })

  it('bytes that are not UTF-8 fail', () => {
    expect(() => deviceCodeOf('fffe')).toThrow()
  })
})
