/*
 * Checks three decoders that work on single bits and flags of a unit's records: the reader for
 * registers 57 to 66, the five enable flags and the louvre layout. The register reader is tested
 * alone first, then through register units, whose enable flags follow from the bits set in their
 * "modbus5766" text. The tables separate three outcomes throughout: a value that is absent and
 * means no restriction or no layout, a value that is present and decides, and a value that is
 * malformed and must fail.
 */
import { describe, expect, it } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { getBoardType } from './board_type_decoder'
import { unitOf } from './decoder_test_kit'
import { getEnable } from './enable_decoder'
import { handleModbus5766 } from './modbus5766'

/** registers 57 to 66 with the given four hex digits for 57, 58 and 63, zeros elsewhere */
function registers(r57: string, r58: string, r63 = '0000'): string {
  // Ten registers of four digits make 40 characters: 57 fills characters 0 to 3, 58 fills 4 to 7,
  // four zero registers follow, 63 fills 24 to 27 and three more close the text. Each argument
  // must have exactly four digits, or every later register shifts.
  return r57 + r58 + '0000'.repeat(4) + r63 + '0000'.repeat(3)
}

const enables = (m: DeviceInfoModel) => [0, 1, 2, 3, 4].map((i) => getEnable(m, i))

describe('registers 57 to 66', () => {
  // Bits count from the lowest, and the first one listed weighs least. 0x32 is 0011 0010, so bits
  // 0 to 3 give 2 and bits 4 to 7 give 3. 0xA0 is 1010 0000, with bits 5 and 7 set and bit 6
  // clear. A text one character short of 40 counts as no text: all its bits read as 0, even where
  // the digits are F.
  it.each<[string, string | null, number, number[], number]>([
    ['register 63 of 0x32, bits 0 to 3', registers('0000', '0000', '0032'), 63, [0, 1, 2, 3], 2],
    ['register 63 of 0x32, bits 4 to 7', registers('0000', '0000', '0032'), 63, [4, 5, 6, 7], 3],
    ['register 58 of 0xA0, bit 5', registers('0000', '00A0'), 58, [5], 1],
    ['register 58 of 0xA0, bit 6', registers('0000', '00A0'), 58, [6], 0],
    ['register 57 of 0x1000, bit 12', registers('1000', '0000'), 57, [12], 1],
    ['a text of 39 characters', registers('FFFF', 'FFFF').substring(1), 57, [12], 0],
    ['no text', null, 58, [7], 0],
  ])('%s reads %#', (_case, text, register, bits, expected) => {
    expect(handleModbus5766(text, register, bits)).toBe(expected)
  })

  it('fails on a register that is not hexadecimal and on a bit beyond 15, instead of reading zeros', () => {
    // The bad digit covers bits 4 to 7 while bit 2 is asked for, so the whole register must be
    // valid, not just the digit holding the bit.
    expect(() => handleModbus5766(registers('0000', '00G0'), 58, [2])).toThrow(SyntaxError)
    // One bit out of range fails the whole list, although bit 0 is valid.
    expect(() => handleModbus5766(registers('0000', '0000'), 58, [0, 16])).toThrow(RangeError)
  })
})

describe('enable flags: on/off, mode, set temperature, fan speed, air direction', () => {
  // A flag is true when the user may change the setting. For register units 0xA0 in register 58
  // locks temperature and fan, and bit 12 of register 57 locks the mode; a text one character
  // short locks nothing. On smart screens and CAT1, "b5", "b6" and "b9" lock mode, temperature and
  // fan. An RN2 with everything forbidden keeps its on/off flag while running and loses it once
  // off, and only the number 1 counts as forbidden. The ZLA lock on on/off applies with
  // "operation_source" "0" but not with "1".
  it.each<[string, DeviceInfoModel, boolean[]]>([
    ['a register unit with a 39-character "modbus5766"', unitOf(T.UVOK, { constant: { modbus5766: registers('1000', '00A0').substring(1) } }),
      [true, true, true, true, true]],
    ['a register unit whose register 58 holds 0xA0', unitOf(T.NB, { constant: { modbus5766: registers('0000', '00A0') } }),
      [true, true, false, false, true]],
    ['a register unit whose mode is fixed (register 57 bit 12)', unitOf(T.LIGHT_MACHINE, { constant: { modbus5766: registers('1000', '0000') } }),
      [true, false, true, true, true]],
    ['a register unit without "modbus5766"', unitOf(T.UVOK), [true, true, true, true, true]],
    ['a smart screen with "b6" "1"', unitOf(T.SMART_SCREEN, { status: { b5: '0', b6: '1', b9: '0' } }), [true, true, false, true, true]],
    ['a CAT1 with "b5" and "b9" "1"', unitOf(T.CAT1, { status: { b5: '1', b9: '1' } }), [true, false, true, false, true]],
    ['an RN2 with everything forbidden while running', unitOf(T.RN2, { constant: { xkq13: '0000000000000000' }, status: { xkq52ForbidAll: 1, xkq22B2: 1 } }),
      [true, false, false, false, false]],
    ['an RN2 with everything forbidden while off', unitOf(T.RN2_BJ, { constant: { xkq13: '0000000000000000' }, status: { xkq52ForbidAll: 1, xkq22B2: 0 } }),
      [false, false, false, false, false]],
    ['an RN2 with the text "1" under "xkq52ForbidAll"', unitOf(T.RN2, { constant: { xkq13: '0000000000000000' }, status: { xkq52ForbidAll: '1', xkq22B2: 0 } }),
      [true, true, true, true, true]],
    ['a ZL with fixed temperature and fan in "xkq13"', unitOf(T.ZL, { constant: { xkq13: '00000000000101' }, status: {} }),
      [true, true, false, false, true]],
    ['a ZLA whose on/off is forbidden while the controller acted', unitOf(T.ZLA, { status: { wire_control_forbbiden_one: '1', operation_source: '0' } }),
      [false, true, true, true, true]],
    ['the same ZLA after a command from the app', unitOf(T.ZLA, { status: { wire_control_forbbiden_one: '1', operation_source: '1' } }),
      [true, true, true, true, true]],
    ['a GXA with its mode fixed and direction forbidden', unitOf(T.GXA, { constant: { run_model_fixed: '1' }, status: { wire_control_forbbiden_four: '1' } }),
      [true, false, true, true, false]],
    ['an air box', unitOf(T.AIR_BOX), [true, true, true, true, true]],
  ])('%s', (_case, m, expected) => {
    // All five flags are compared together, so a lock that spills over to a neighbouring setting
    // fails the case too.
    expect(enables(m)).toEqual(expected)
  })

  it('answers true for an index beyond the five', () => {
    // The registers lock mode, temperature and fan here, so the answer true comes from the index
    // and not from an unrestricted unit.
    expect(getEnable(unitOf(T.NB, { constant: { modbus5766: registers('1000', '00A0') } }), 5)).toBe(true)
  })

  // The malformed counterparts of the cases above: an absent "modbus5766" locks nothing, but one
  // that is a number or holds a digit that is not hexadecimal fails. An RN2 needs its "xkq13"
  // text, and 13 characters are too few where the 14 of the ZL case are enough.
  it.each<[string, DeviceInfoModel]>([
    ['non-hex register 58', unitOf(T.UVOK, { constant: { modbus5766: registers('0000', '0x20') } })],
    ['"modbus5766" as a number', unitOf(T.UVOK, { constant: { modbus5766: 0 } })],
    ['an RN2 without "xkq13"', unitOf(T.RN2, { status: {} })],
    ['an RN2 whose "xkq13" has 13 characters', unitOf(T.RN2, { constant: { xkq13: '0000000000000' }, status: {} })],
    ['a ZLA without status', unitOf(T.ZLA, {}, { status: '' })],
  ])('fails with %s', (_case, m) => {
    expect(() => getEnable(m, 2)).toThrow()
  })
})

describe('board type', () => {
  // Sixteen characters with the louvre bit at position 15, the last one; used for both "modbus20"
  // and "xkq13".
  const louvre = '0000000000000001'
  // The ZL and RN2 rows share one record, yet the ZL finds its "1" at character 11 and gets
  // BOARD_1, while the RN2 looks at 4 and 3, finds zeros and takes the count 2. Super-far wind
  // beats 3D wind when a GXA has both. An unlisted count of 3 gives BOARD_ONLY1 on an RN2 but no
  // layout on a GXA, and a count sent as a number is not recognised. CAT1 needs its louvre flag
  // before the count matters.
  it.each<[string, DeviceInfoModel, BoardTypeEnum | undefined]>([
    ['a register unit with one louvre', unitOf(T.UVOK, { constant: { modbus20: louvre } }), BoardTypeEnum.BOARD_ONLY1],
    ['a fresh-air register unit with one louvre', unitOf(T.UVOK, { constant: { modbus20: louvre } }, { iuType: '1D' }), undefined],
    ['a "4E" register unit with one louvre', unitOf(T.NB, { constant: { modbus20: louvre } }, { iuType: '4E' }), undefined],
    ['a register unit without "modbus20"', unitOf(T.NB_4G), undefined],
    ['a register unit without louvre bit', unitOf(T.LIGHT_MACHINE, { constant: { modbus20: '1111111111111110' } }), undefined],
    ['a smart screen with a louvre', unitOf(T.SMART_SCREEN, { constant: { is_air_deflector_avalable: '1' } }), BoardTypeEnum.BOARD_ONLY1],
    ['a water smart screen with a louvre', unitOf(T.SMART_SCREEN, { constant: { is_air_deflector_avalable: '1' } }, { iuType: '2E' }), undefined],
    ['a ZL with character 12 "0" and 11 "1"',
      unitOf(T.ZL, { constant: { xkq13: louvre, xkq11: '0000000000010000', xkq0710: '0002' } }), BoardTypeEnum.BOARD_1],
    ['the same unit as RN2 (characters 4 and 3)',
      unitOf(T.RN2, { constant: { xkq13: louvre, xkq11: '0000000000010000', xkq0710: '0002' } }), BoardTypeEnum.BOARD_2],
    ['an RN2 with character 4 "1"', unitOf(T.RN2, { constant: { xkq13: louvre, xkq11: '0000100000000000', xkq0710: '0004' } }), BoardTypeEnum.BOARD_3D],
    ['an RN2_BJ with four louvres', unitOf(T.RN2_BJ, { constant: { xkq13: louvre, xkq11: '0000000000000000', xkq0710: '0004' } }), BoardTypeEnum.BOARD_4],
    ['an RN2 of another louvre count', unitOf(T.RN2, { constant: { xkq13: louvre, xkq11: '0000000000000000', xkq0710: '0003' } }), BoardTypeEnum.BOARD_ONLY1],
    ['an RN2 without "xkq0710"', unitOf(T.RN2, { constant: { xkq13: louvre, xkq11: '0000000000000000' } }), undefined],
    ['an RN2 without the louvre bit', unitOf(T.RN2, { constant: { xkq13: '0000000000000000', xkq11: '1', xkq0710: '0' } }), undefined],
    ['a GXA with super-far wind', unitOf(T.GXA, { constant: { is_super_far_wind_avalable: '1', is_3D_wind_avalable: '1' } }), BoardTypeEnum.BOARD_3D],
    ['a ZLA with 3D wind', unitOf(T.ZLA, { constant: { is_3D_wind_avalable: '1' } }), BoardTypeEnum.BOARD_1],
    ['a GXA with two louvres', unitOf(T.GXA, { constant: { horizontal_air_deflector_num: '2' } }), BoardTypeEnum.BOARD_2],
    ['a GXA with one louvre', unitOf(T.GXA, { constant: { horizontal_air_deflector_num: '1' } }), BoardTypeEnum.BOARD_ONLY1],
    ['a GXA with three louvres', unitOf(T.GXA, { constant: { horizontal_air_deflector_num: '3' } }), undefined],
    ['a GXA with the number 2 of louvres', unitOf(T.GXA, { constant: { horizontal_air_deflector_num: 2 } }), undefined],
    ['a ZL3 with 3D wind', unitOf(T.ZL3, { constant: { is_3D_wind_avalable: '1' } }), undefined],
    ['a CAT1 with four louvres', unitOf(T.CAT1, { constant: { is_air_deflector_avalable: '1', had_num: '4' } }), BoardTypeEnum.BOARD_4],
    ['a CAT1 with far air', unitOf(T.CAT1, { constant: { is_air_deflector_avalable: '1', ultra_far_air_supply: '1' } }), BoardTypeEnum.BOARD_3D],
    ['a CAT1 with 3D air', unitOf(T.CAT1, { constant: { is_air_deflector_avalable: '1', is_3d_avalable: '1' } }), BoardTypeEnum.BOARD_1],
    ['a CAT1 with a louvre of no count', unitOf(T.CAT1, { constant: { is_air_deflector_avalable: '1' } }), BoardTypeEnum.BOARD_ONLY1],
    ['a CAT1 without louvre', unitOf(T.CAT1, { constant: { had_num: '2' } }), undefined],
    ['a CAT1 water module', unitOf(T.CAT1, { constant: { is_air_deflector_avalable: '1' } }, { iuType: '4E' }), undefined],
    ['a ZL1', unitOf(T.ZL1), undefined],
    ['a cabinet unit', unitOf(T.CABINET_PANEL), undefined],
  ])('%s', (_case, m, expected) => {
    expect(getBoardType(m)).toBe(expected)
  })

  // Each text is too short for a character the decoder needs. The RN2 function text of five
  // characters is long enough for positions 3 and 4, so its failure comes from "xkq13" alone; the
  // ZL needs position 12 and has only 0 to 11.
  it.each<[string, DeviceInfoModel]>([
    ['a register unit whose "modbus20" has 15 characters', unitOf(T.UVOK, { constant: { modbus20: '000000000000000' } })],
    ['an RN2 whose "xkq13" has 15 characters', unitOf(T.RN2, { constant: { xkq13: '000000000000001', xkq11: '00000', xkq0710: '0002' } })],
    ['a ZL whose "xkq11" is shorter than 13', unitOf(T.ZL, { constant: { xkq13: louvre, xkq11: '000000000000', xkq0710: '0002' } })],
    ['a register unit without capability record', unitOf(T.UVOK, {}, { constant: '' })],
  ])('fails for %s', (_case, m) => {
    expect(() => getBoardType(m)).toThrow()
  })
})
