/*
 * Pins which device kind deviceKindOfCode reads from a printed code. Length alone picks the kind
 * at 15 and 19 characters, the first two characters also count at 32, and the other tested
 * lengths, slashes and blanks give null.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { deviceKindOfCode } from './scan_code'

/**
 * Pads head with ones up to length: code('03', 32) is '03' followed by 30 ones.
 */
const code = (head: string, length: number) => head + '1'.repeat(length - head.length)

describe('the kind a printed code names, by its length and its start', () => {
  it.each([
    ['15 characters', code('86', 15), K.NB],
    ['19 characters', code('89', 19), K.CAT1],
    ['32 starting "03"', code('03', 32), K.SMART_SCREEN],
    ['32 starting "07"', code('07', 32), K.ZLA],
    ['32 starting "08"', code('08', 32), K.ZL3],
    ['32 starting "05"', code('05', 32), null],
    ['31 starting "03"', code('03', 31), null],
    ['33 starting "08"', code('08', 33), null],
    ['16 characters', code('86', 16), null],
    ['15 characters that climb a path', '../../123456789', null],
    ['19 characters with a slash', '8986/../../12345678', null],
    ['15 characters with a blank', '86753090123456 ', null],
  ])('%s', (_case, text, kind) => {
    expect(deviceKindOfCode(text)).toBe(kind)
  })
})
