/*
 * Checks how raw gateway replies become indoor and outdoor records. Register numbers are turned
 * into the hex tokens of a read reply, passed to the decoders, and the resulting fields are
 * compared, including how far decoding gets when a token is bad or missing. The indoor decoder
 * reports the field it stopped at and keeps what it had read, whereas the outdoor decoders throw
 * or return null. The last tests pass decoded records on to the hand-over functions, so those see
 * the same shape as in a real run.
 */
import { describe, expect, it } from 'vitest'
import { handOverIus, handOverOus } from './hand_over'
import { decodeIuRecord } from './iu_record'
import { countUnits, decodeOuMasks, decodeOuRecord, hasUnit, ouRegister } from './ou_records'
import { formatToEight, ReplyReadError } from './reply_tokens'

const hex = (b: number) => b.toString(16).padStart(2, '0')

/** the tokens of a read reply holding these registers, with two CRC tokens after them */
function reply(registers: number[]): string[] {
  // High byte first, so register r has its high byte at token 3 + 2r and its low byte at 4 + 2r.
  // The bad-token and short-reply cases below rely on this: the low byte of register 15 is token
  // 34.
  const bytes = registers.flatMap((v) => [v >> 8, v & 0xff])
  return ['32', '03', hex(bytes.length), ...bytes.map(hex), 'ab', 'cd']
}

/** an indoor block: 67 registers, the given ones set */
function iuBlock(set: Record<number, number> = {}): number[] {
  const regs = new Array<number>(67).fill(0)
  // Object keys arrive as strings, so the register number is converted back before it is used as
  // an index.
  for (const [r, v] of Object.entries(set)) regs[Number(r)] = v
  return regs
}

const CODE = '3CA5510B1A2B'
/** an indoor record before any field is read, keys in their order */
const IU_START = {
  yNumber: '', iuId: '', iuName: '', uvokCode: '', systemNo: '', regionCode: '', iuNo: '', iuSn: '', iuType: '', capacity: '', onoff: '',
  almFlg: '', otaFlg: '', coldMin: 0, coldMax: 0, heatMin: 0, heatMax: 0, halfSupport: '', modbus20: '', modbus21: '', modbus19: '',
  modbus22: '', modbus23: '', modbus5766: '',
}
/** a unit 00-03 with the serial "AB" then blanks, capacity 28, on */
const UNIT = iuBlock({ 1: 0x4241, 13: 0x1e10, 14: 0x1c10, 15: 0x1c, 16: 0x21, 19: 0x8000, 20: 0x0105, 21: 0x07, 22: 0x06, 26: 0x00, 27: 0x03, 28: 0x01, 34: 0x03 })

describe('indoor record', () => {
  it('decodes every field of a whole reply', () => {
    const regs = [...UNIT]
    // Each of the ten registers gets its own number as low byte, so a skipped or swapped one would
    // show in "modbus5766": 57 is 0x39 and gives AB39, 66 is 0x42 and gives AB42.
    for (let r = 57; r <= 66; r++) regs[r] = 0xab00 + r
    const { record, stoppedAt } = decodeIuRecord(reply(regs), 2, CODE)
    expect(stoppedAt).toBeNull()
    expect(record).toEqual({
      yNumber: 2, iuId: '3CA5510B1A2B0003', iuName: '1A2B-00-03', uvokCode: CODE, systemNo: '00', regionCode: '', iuNo: '03',
      iuSn: `AB${'??'.repeat(11)}`, iuType: '21', capacity: '3.50', onoff: '1', almFlg: '1', otaFlg: '0',
      coldMin: 16, coldMax: 30, heatMin: 16, heatMax: 28, halfSupport: '0',
      modbus20: '0000000100000101', modbus21: '00000111', modbus19: '1000000000000000', modbus22: '00000110', modbus23: '',
      modbus5766: 'AB39AB3AAB3BAB3CAB3DAB3EAB3FAB40AB41AB42',
    })
  })

  // Each row sets a register or two and looks at one field. Serial registers hold the low byte
  // first, and a byte below 33 turns its whole register into "??". Capacity is the byte divided by
  // 8, 0x1c = 28 giving 3.50. The alarm flag needs bits 0 and 1 together, so 0x01 and 0x02 both
  // give 0. Half degrees is bit 3 alone, which is why 0x07 gives 0.
  it.each([
    ['serial AB from 0x4241', { 1: 0x4241, 2: 0x4443 }, 'iuSn', `ABCD${'??'.repeat(10)}`],
    ['serial ?? for a blank high byte', { 1: 0x2041 }, 'iuSn', '??'.repeat(12)],
    ['serial ?? for a control byte', { 1: 0x0041 }, 'iuSn', '??'.repeat(12)],
    ['serial ?? for a blank low byte', { 1: 0x4120 }, 'iuSn', '??'.repeat(12)],
    ['serial "!" (33) is shown, low and high', { 1: 0x2141, 2: 0x4121 }, 'iuSn', `A!!A${'??'.repeat(10)}`],
    ['capacity 0x1c', { 15: 0x1c }, 'capacity', '3.50'],
    ['capacity 0x0c', { 15: 0x0c }, 'capacity', '1.50'],
    ['capacity 0x00', { 15: 0x00 }, 'capacity', '0.00'],
    ['system 0x05', { 26: 0x05 }, 'systemNo', '05'],
    ['system 0x09', { 26: 0x09 }, 'systemNo', '09'],
    ['system 0x0a', { 26: 0x0a }, 'systemNo', '10'],
    ['system 0x7b', { 26: 0x7b }, 'systemNo', '123'],
    ['unit 0x0a', { 27: 0x0a }, 'iuNo', '10'],
    ['alarm 0x03', { 34: 0x03 }, 'almFlg', '1'],
    ['alarm 0x07', { 34: 0x07 }, 'almFlg', '1'],
    ['alarm 0x01', { 34: 0x01 }, 'almFlg', '0'],
    ['alarm 0x02', { 34: 0x02 }, 'almFlg', '0'],
    ['half degrees 0x08', { 20: 0x08 }, 'halfSupport', '1'],
    ['half degrees 0x09', { 20: 0x09 }, 'halfSupport', '1'],
    ['half degrees 0x01', { 20: 0x01 }, 'halfSupport', '0'],
    ['half degrees 0x07', { 20: 0x07 }, 'halfSupport', '0'],
    ['vanes 0x0105', { 20: 0x0105 }, 'modbus20', '0000000100000101'],
    ['functions 0x8000', { 19: 0x8000 }, 'modbus19', '1000000000000000'],
    ['modes 0x06', { 22: 0x06 }, 'modbus22', '00000110'],
    ['air volume 0xff', { 21: 0xff }, 'modbus21', '11111111'],
    ['on 0x01', { 28: 0x01 }, 'onoff', '1'],
    ['off 0x00', { 28: 0x00 }, 'onoff', '0'],
    ['0x10 read as decimal 10 is off', { 28: 0x10 }, 'onoff', '0'],
    ['type 0x3a', { 16: 0x3a }, 'iuType', '3a'],
  ])('%s', (_name, set, key, value) => {
    const { record, stoppedAt } = decodeIuRecord(reply(iuBlock(set)), 0, CODE)
    expect(stoppedAt).toBeNull()
    expect(record[key]).toBe(value)
  })

  it('an "onoff" byte that is no decimal number stops there: it and every later field keep their start values', () => {
    // The token "0a" is valid hex but this field is read as decimal. The limits in register 13 are
    // filled in as well, to show that they stay 0 because decoding stopped and not because the
    // reply lacked them.
    const { record, stoppedAt } = decodeIuRecord(reply(iuBlock({ 28: 0x0a, 34: 0x03, 13: 0x1e10, 15: 0x1c })), 0, CODE)
    expect(stoppedAt).toBe('onoff')
    expect(record).toMatchObject({ capacity: '3.50', onoff: '', almFlg: '', otaFlg: '', coldMin: 0, coldMax: 0, heatMin: 0, heatMax: 0, halfSupport: '', modbus20: '', modbus5766: '' })
  })

  it('an empty reply keeps only the unit index, every key in its order', () => {
    const { record, stoppedAt } = decodeIuRecord([], 4, CODE)
    expect(stoppedAt).toBe('systemNo')
    // toEqual ignores the key order of objects, so the entries are compared as arrays. Spreading
    // IU_START first keeps "yNumber" in its place while its value changes.
    expect(Object.entries(record)).toEqual(Object.entries({ ...IU_START, yNumber: 4 }))
  })

  // Tokens 34 and 60 are the low bytes of registers 15 and 28, and 117 is the high byte of
  // register 57. Partly valid tokens such as "1g" or "abx" must be refused whole, not read up to
  // the first bad character.
  it.each([
    ['a capacity token "zz"', 34, 'zz', 'capacity'],
    ['a capacity token "g1"', 34, 'g1', 'capacity'],
    ['a capacity token "1g"', 34, '1g', 'capacity'],
    ['an "onoff" token "a1"', 60, 'a1', 'onoff'],
    ['a register-57 token "zz"', 117, 'zz', 'modbus5766'],
    ['a register-57 token "xab"', 117, 'xab', 'modbus5766'],
    ['a register-57 token "abx"', 117, 'abx', 'modbus5766'],
  ])('%s is no number there: the decoding stops at that field', (_name, index, bad, stoppedAt) => {
    // The reply is built anew for each row, so the token overwritten next does not leak into other
    // cases.
    const tokens = reply(UNIT)
    tokens[index] = bad
    const decoded = decodeIuRecord(tokens, 0, CODE)
    expect(decoded.stoppedAt).toBe(stoppedAt)
    expect(decoded.record[stoppedAt]).toBe('')
  })

  // The data ends at token 3 + 134 = 137, so the two CRC tokens are not needed. With 136 the low
  // byte of register 66 is gone. With 73 the last token is the low byte of register 34, the alarm
  // byte. With 56 the low byte of register 26, the system number, is already missing.
  it.each([
    ['73 tokens lose only the last block', 73, 'modbus5766'],
    ['136 tokens lose only the last block', 136, 'modbus5766'],
    ['137 tokens are whole', 137, null],
    ['56 tokens keep only the unit index', 56, 'systemNo'],
  ])('a short reply: %s', (_name, length, stoppedAt) => {
    const decoded = decodeIuRecord(reply(UNIT).slice(0, length), 4, CODE)
    expect(decoded.stoppedAt).toBe(stoppedAt)
    if (length === 56) expect(decoded.record).toEqual({ ...IU_START, yNumber: 4 })
    if (length === 73) expect(decoded.record).toMatchObject({ almFlg: '1', modbus22: '00000110', modbus5766: '' })
  })

  // The name takes the last four characters of the code, so a code of three stops the decoding
  // there. System and unit number were read before the name and survive; the id, the code and the
  // capacity come later and stay empty.
  it.each([
    ['shorter than 4 keeps the index and the numbers only', 'A1B', 'iuName', ['', '', '', '']],
    ['of 4 names the unit after all of it', 'A1B2', null, ['A1B2-00-03', 'A1B20003', 'A1B2', '3.50']],
  ])('a gateway code %s', (_name, code, stoppedAt, named) => {
    const { record, ...decoded } = decodeIuRecord(reply(UNIT), 1, code)
    expect(decoded.stoppedAt).toBe(stoppedAt)
    expect([record.yNumber, record.systemNo, record.iuNo, record.iuName, record.iuId, record.uvokCode, record.capacity]).toEqual([1, '00', '03', ...named])
  })
})

describe('bit strings', () => {
  // Shorter strings are filled with zeros on the left. Nine digits do not fit and give null
  // instead of being cut.
  it.each([
    ['', '00000000'],
    ['1', '00000001'],
    ['1010101', '01010101'],
    ['11111111', '11111111'],
    ['100000000', null],
  ])('%s pads to %s', (text, padded) => {
    expect(formatToEight(text)).toBe(padded)
  })
})

/** a 1000 read: registers 1000 to 1063 */
function table(set: Record<number, number>): string[] {
  const regs = new Array<number>(64).fill(0)
  for (const [r, v] of Object.entries(set)) regs[Number(r) - 1000] = v
  return reply(regs)
}

describe('outdoor table', () => {
  // System k has its units in the low byte of register 1000 + k, one bit per unit: 0x81 is units 0
  // and 7. A high byte that is not zero replaces the mask of the system before it, so 0x0100 in
  // 1001 leaves system 0 with unit 0 alone.
  it.each([
    ['units 0 and 1 of system 0', { 1000: 0x0003 }, [[0, [0, 1]]], 2],
    ['the high byte of 1001 replaces the low byte of 1000', { 1000: 0x0003, 1001: 0x0100 }, [[0, [0]]], 1],
    ['the high byte of 1000 is never looked at', { 1000: 0xff00 }, [], 0],
    ['0x81 for system 0 and 0x01 for system 2', { 1000: 0x0081, 1002: 0x0001 }, [[0, [0, 7]], [2, [0]]], 3],
    ['the low byte of 1063 for system 63', { 1063: 0x0001 }, [[63, [0]]], 1],
  ])('%s', (_name, set, present, total) => {
    const masks = decodeOuMasks(table(set))!
    // Systems without units are undefined in the list and are skipped, while k still gives the
    // system's number.
    const found = masks.flatMap((m, k) => (m === undefined ? [] : [[k, [0, 1, 2, 3, 4, 5, 6, 7].filter((u) => hasUnit(m, u))]]))
    expect(found).toEqual(present)
    expect(countUnits(masks)).toBe(total)
  })

  it('a reply of fewer than 130 tokens gives no table; one of 130 is read and fails for want of its last byte', () => {
    // The 64 registers fill tokens 3 to 130. A cut at 129 is turned away by length; a cut at 130
    // passes that check but lacks the low byte of register 1063.
    expect(decodeOuMasks(table({ 1000: 0x0001 }).slice(0, 129))).toBeNull()
    expect(() => decodeOuMasks(table({ 1000: 0x0001 }).slice(0, 130))).toThrow(ReplyReadError)
  })

  // The rows fit a base of 5000 with blocks of 60 registers, or 71 under protocol 11: unit 7 gives
  // 5000 + 7 × 60 = 5420 or 5000 + 7 × 71 = 5497. System 1 unit 0 lies five blocks on, at 5300 or
  // 5355.
  it.each([
    [0, 7, 2, 5420],
    [0, 7, 11, 5497],
    [1, 0, 4, 5300],
    [1, 0, 11, 5355],
    [1, 0, 0, 5300],
  ])('system %i unit %i with protocol %i is read at %i', (x, n, version, register) => {
    expect(ouRegister(x, n, version)).toBe(register)
  })
})

/** an outdoor block: model KVO-280W, serial KV01 then blanks, capacity byte, unit number, byte 23 */
function ouBlock(capacity: number, ouNo: number): number[] {
  // Characters sit low byte first here too: 0x564b is "K" then "V". The model fills registers 0 to
  // 7 and the serial starts at 9.
  const regs = new Array<number>(26).fill(0)
  ;[0x564b, 0x2d4f, 0x3832, 0x5730, 0x2020, 0x2020, 0x2020, 0x2020].forEach((v, i) => (regs[i] = v))
  regs[9] = 0x564b
  regs[10] = 0x3130
  regs[21] = capacity
  regs[23] = 0x3c
  regs[24] = ouNo
  return regs
}

describe('outdoor record', () => {
  it('decodes the record of unit 1 of system 2, capacity unscaled', () => {
    // The unit number 01 comes from the reply and goes into the id, while the 7 passed in is
    // merely kept as "currentN". The model keeps its trailing blanks, but blank serial registers
    // become "??".
    expect(decodeOuRecord(reply(ouBlock(0x14, 1)), 2, 7, CODE, 11, 1_800_000_000_000)).toEqual({
      ouId: '3CA5510B1A2B0201', uvokCode: CODE, regionCode: '', systemNo: '02', ouNo: '01', ouSn: `KV01${'??'.repeat(10)}`,
      ouType: 'KVO-280W        ', ou23Type: '3c', capacity: '20', ouFixtime: 1_800_000_000_000, ouRuntime: 0, currentX: 2, currentN: 7,
    })
  })

  it.each([
    [11, '3c'],
    [0, '--'],
    [4, ''],
  ])('protocol %i gives "ou23Type" %s', (version, value) => {
    expect(decodeOuRecord(reply(ouBlock(0x0a, 0)), 0, 0, CODE, version, 0)).toMatchObject({ ou23Type: value, capacity: '10' })
  })

  it('a reply too short for the unit number throws', () => {
    // Register 24 has its low byte at token 52, so a reply cut to 52 tokens, 0 to 51, just misses
    // it.
    expect(() => decodeOuRecord(reply(ouBlock(0x0a, 0)).slice(0, 52), 0, 0, CODE, 4, 0)).toThrow()
  })
})

describe('hand-over lists', () => {
  it('keeps the listed keys in their order and drops the search bookkeeping', () => {
    const iu = decodeIuRecord(reply(UNIT), 0, CODE).record
    // The keys are compared as an array because their order matters. "yNumber" and "modbus23" are
    // gone, and "modbus19" now stands before "modbus20".
    expect(Object.keys(handOverIus([iu])[0]!)).toEqual([
      'iuId', 'iuName', 'uvokCode', 'regionCode', 'systemNo', 'iuNo', 'iuSn', 'iuType', 'capacity', 'onoff', 'almFlg', 'otaFlg',
      'coldMin', 'coldMax', 'heatMin', 'heatMax', 'halfSupport', 'modbus19', 'modbus20', 'modbus21', 'modbus22', 'modbus5766',
    ])
    const ou = decodeOuRecord(reply(ouBlock(0x0a, 0)), 0, 0, CODE, 4, 5)
    expect(handOverOus([ou])).toEqual([{ ouId: '3CA5510B1A2B0000', uvokCode: CODE, regionCode: '', systemNo: '00', ouNo: '00', ouSn: `KV01${'??'.repeat(10)}`, ouType: 'KVO-280W        ', ou23Type: '', capacity: '10', ouFixtime: 5, ouRuntime: 0 }])
  })
})
