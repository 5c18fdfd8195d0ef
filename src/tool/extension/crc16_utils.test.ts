/*
 * Checks the CRC both as a number and as wire bytes, using whole frames, the standard check text
 * and input that is empty or not bytes.
 */
import { describe, expect, it } from 'vitest'
import { Crc16Utils } from './crc16_utils'

const bytes = (hex: string) => hex.split(' ').map((b) => Number.parseInt(b, 16))

describe('Crc16Utils.modbus', () => {
  // The first row's CRC is the number 0xa584, which modbusBytes splits into 0x84 and then 0xa5.
  it.each([
    ['32 03 13 80 00 01', [0x84, 0xa5]],
    ['32 03 00 00 00 00', [0x40, 0x09]],
    ['aa 08 01 09 ff ff', [0x29, 0x9e]],
  ])('%s gets the CRC bytes %j, low first', (hex, crc) => {
    expect(Crc16Utils.modbusBytes(bytes(hex))).toEqual(crc)
  })

  it('matches the catalogue check value of "123456789"', () => {
    expect(Crc16Utils.modbus(new TextEncoder().encode('123456789'))).toBe(0x4b37)
  })

  it('is the initial value over no bytes and refuses non-bytes', () => {
    expect(Crc16Utils.modbus([])).toBe(0xffff)
    expect(() => Crc16Utils.modbus([300])).toThrow(RangeError)
  })
})
