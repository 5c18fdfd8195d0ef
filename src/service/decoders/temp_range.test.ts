/*
 * Reads whole units through the range and half-degree decoders and compares the results with
 * worked-out tables. Each range row builds one unit and asks for indexes 0 to 3, so a row shows
 * cooling, heating, automatic and sleep side by side. The decoder computes all four together and
 * remembers them by the capability record object, which is why some cases read one record twice or
 * check that it stays unchanged. Bad input is tested apart, since there the decoder throws instead
 * of falling back.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { unitOf } from './decoder_test_kit'
import { getAllowTempHalf } from './half_degree_decoder'
import { getRange } from './temp_range_decoder'

/** cooling, heating, automatic, sleep */
const ranges = (m: DeviceInfoModel) => [0, 1, 2, 3].map((i) => getRange(m, i))

/** registers 57 to 66 with register 63 holding 0x32 */
const REGISTER_63_OF_0x32 = '0000'.repeat(6) + '0032' + '0000'.repeat(3)
/**
 * Register 63 is the seventh from 57, so six empty groups of four digits stand before "0032". Its
 * low half, 2, comes off the heating maximum and its high half, 3, goes onto the cooling minimum:
 * 30 - 2 = 28 and 17 + 3 = 20. The automatic range uses the untrimmed limits, max(16, 17) to
 * min(30, 32), hence 17 to 30.
 */
const uvokLimits = () => ({ heatMin: 16, heatMax: 30, coldMin: 17, coldMax: 32, modbus5766: REGISTER_63_OF_0x32 })
/**
 * With the offsets "2" and "1" a smart screen heats to 30 - 2 = 28 and cools from 18 + 1 = 19,
 * while automatic stays at the plain overlap, 18 to 30. CAT1 uses the same offsets but takes its
 * cooling limits, 18 to 32, as the automatic range and keeps the fixed sleep range.
 */
const screenLimits = () => ({ heat_down_value: 16, heat_up_value: 30, cold_down_value: 18, cold_up_value: 32, relax_sleep_temp_down: 22, relax_sleep_temp_up: 26 })
const SCREEN_OFFSETS = { warm_room_uplimit_temp_subval: '2', fc: '1' }

// The rows with 0 follow two different rules. For "heatMin" and its three siblings a single 0 is
// replaced before any fallback, so an NF01 with minimum 0 starts at 16 and not at its own 20. The
// named limits of a ZLA have no such replacement: 0 to 0 becomes 16 to 32, but 0 to 30 stays as
// sent.
describe('temperature ranges', () => {
  it.each<[string, DeviceInfoModel, (number[] | undefined)[]]>([
    ['a UVOK unit with 16/30/17/32 and register 63 of 0x32', unitOf(T.UVOK, { constant: uvokLimits() }),
      [[20, 32], [16, 28], [17, 30], [20, 28]]],
    ['the same unit of type "2C"', unitOf(T.UVOK, { constant: uvokLimits() }, { iuType: '2C' }),
      [[20, 32], [16, 28], [16, 28], [20, 28]]],
    ['a LIGHT_MACHINE with the same values', unitOf(T.LIGHT_MACHINE, { constant: uvokLimits() }),
      [[17, 32], [16, 30], [17, 30], [20, 28]]],
    ['a register unit whose limits are all 0, without "modbus5766"', unitOf(T.NB, { constant: { heatMin: 0, heatMax: 0, coldMin: 0, coldMax: 0 } }),
      [[16, 32], [16, 32], [16, 32], [20, 28]]],
    ['a smart screen with heating 16..30, cooling 18..32 and offsets "2" and "1"',
      unitOf(T.SMART_SCREEN, { constant: screenLimits(), status: SCREEN_OFFSETS }), [[19, 32], [16, 28], [18, 30], [22, 26]]],
    ['a smart screen without "heat_up_value"',
      unitOf(T.SMART_SCREEN, { constant: { heat_down_value: 18, cold_down_value: 18, cold_up_value: 26 } }), [[16, 32], [16, 32], [16, 32], [20, 28]]],
    ['a smart screen of type "2C"', unitOf(T.SMART_SCREEN, { constant: screenLimits() }, { iuType: '2C' }), [[5, 25], [20, 55], [16, 32], [20, 28]]],
    ['a smart screen of type "2D"', unitOf(T.SMART_SCREEN, { constant: screenLimits() }, { iuType: '2D' }), [[16, 32], [16, 32], [16, 32], [20, 28]]],
    ['a CAT1 with the screen\'s limits and offsets', unitOf(T.CAT1, { constant: screenLimits(), status: SCREEN_OFFSETS }),
      [[19, 32], [16, 28], [18, 32], [20, 28]]],
    ['an RN2 with limits', unitOf(T.RN2, { constant: { heatMin: 17, heatMax: 31, coldMin: 18, coldMax: 30 } }), [[18, 30], [17, 31], [16, 32], [20, 28]]],
    ['a ZLA with its four ranges', unitOf(T.ZLA, { constant: { ...screenLimits(), auto_mode_temp_down: 17, auto_mode_temp_up: 29 } }),
      [[18, 32], [16, 30], [17, 29], [22, 26]]],
    ['a ZLA whose heating limits are both 0', unitOf(T.ZL3, { constant: { heat_down_value: 0, heat_up_value: 0 } }),
      [[16, 32], [16, 32], [16, 32], [20, 28]]],
    ['a ZLA heating from 0 to 30', unitOf(T.ZLA, { constant: { heat_down_value: 0, heat_up_value: 30 } }),
      [[16, 32], [0, 30], [16, 32], [20, 28]]],
    ['an NF01 without limits', unitOf(T.NF01), [[5, 25], [20, 55], [16, 32], [20, 28]]],
    ['an NF01 whose heating minimum is 0', unitOf(T.NF01, { constant: { heatMin: 0 } }), [[5, 25], [16, 55], [16, 32], [20, 28]]],
    ['an NG01 without limits', unitOf(T.NG01), [[16, 32], [16, 32], [16, 32], [20, 28]]],
    ['a wall unit with its limits', unitOf(T.WALL_MOUNTED, { constant: { heatMin: 18, coldMax: 28 } }), [[16, 28], [18, 32], [16, 32], [20, 28]]],
    ['a ZL1', unitOf(T.ZL1), [[16, 32], [16, 32], [16, 32], [20, 28]]],
    ['a fresh-air unit', unitOf(T.UVOK, { constant: uvokLimits() }, { iuType: '1D' }), [undefined, undefined, undefined, undefined]],
    ['a water module', unitOf(T.NB, { constant: uvokLimits() }, { iuType: '2E' }), [undefined, undefined, undefined, undefined]],
    ['a CAT1 water module', unitOf(T.CAT1, { constant: screenLimits() }, { iuType: '4E' }), [undefined, undefined, undefined, undefined]],
  ])('%s: cooling, heating, automatic, sleep', (_case, m, expected) => {
    // Fresh-air units and water modules expect four times undefined although their records hold
    // limits: the type is checked before the record is read.
    expect(ranges(m)).toEqual(expected)
  })

  // Index 7 has no entry in the index table, so the lookup falls back to automatic. The expected
  // 17 to 30 differs from this unit's other three ranges, so a fallback to another mode would
  // show.
  it('gives the automatic range for an index beyond the four', () => {
    expect(getRange(unitOf(T.UVOK, { constant: uvokLimits() }), 7)).toEqual([17, 30])
  })

  // The record belongs to data shared across the home, so the zero limits may only be replaced in
  // a copy. The second half covers a smart screen that falls back to the default ranges: its
  // missing limits must not be filled in either.
  it('reads zero limits as the usual ones without writing them into the capability record', () => {
    const constant = { heatMin: 0, heatMax: 0, coldMin: 0, coldMax: 0 }
    expect(getRange(unitOf(T.UVOK, { constant }), 1)).toEqual([16, 32])
    expect(constant).toEqual({ heatMin: 0, heatMax: 0, coldMin: 0, coldMax: 0 })
    const screen = { heat_down_value: 16 }
    getRange(unitOf(T.SMART_SCREEN, { constant: screen }), 0)
    expect(screen).toEqual({ heat_down_value: 16 })
  })

  // Every row asks for heating, yet some have only a bad cooling value, such as "fc" sent as a
  // number. They fail as well because one computation builds all four ranges, so one unusable
  // limit takes the whole unit's ranges with it.
  it.each<[string, DeviceInfoModel]>([
    ['a register unit without "heatMin"', unitOf(T.UVOK, { constant: { heatMax: 30, coldMin: 17, coldMax: 32 } })],
    ['a register unit whose "heatMax" is a text', unitOf(T.NB, { constant: { ...uvokLimits(), heatMax: '30' } })],
    ['a smart screen without "cold_up_value"', unitOf(T.SMART_SCREEN, { constant: { ...screenLimits(), cold_up_value: null } })],
    ['a smart screen whose "fc" is a number', unitOf(T.SMART_SCREEN, { constant: screenLimits(), status: { fc: 1 } })],
    ['a CAT1 whose offset is no whole number', unitOf(T.CAT1, { constant: screenLimits(), status: { warm_room_uplimit_temp_subval: '1.5' } })],
    ['a CAT1 without "cold_down_value"', unitOf(T.CAT1, { constant: { heat_up_value: 30 } })],
    ['a ZLA whose copied limit is a text', unitOf(T.ZLA, { constant: { heat_down_value: '16' } })],
    ['a UVOK whose register 63 is not hexadecimal', unitOf(T.UVOK, { constant: { ...uvokLimits(), modbus5766: '0000'.repeat(6) + '00z2' + '0000'.repeat(3) } })],
  ])('fails for %s', (_case, m) => {
    expect(() => getRange(m, 1)).toThrow()
  })

  // Type "2C" takes the trimmed heating range as its automatic one and so never compares heating
  // with cooling limits. The missing heating minimum and cooling maximum then become 16 and 32;
  // for another type the same record fails, as the first row of the failure table shows.
  it('a "2C" register unit needs only its heating maximum and cooling minimum', () => {
    expect(ranges(unitOf(T.UVOK, { constant: { heatMax: 30, coldMin: 17 } }, { iuType: '2C' }))).toEqual([[17, 32], [16, 30], [16, 30], [20, 28]])
  })

  // Guards the remembered ranges: an entry found by its capability record counts only while the
  // status record, the kind and the type are the same too. Each row changes one of these between
  // two reads.
  it.each<[string, Partial<Parameters<typeof unitOf>[1] & object>, Parameters<typeof unitOf>[2], (number[] | undefined)[]]>([
    ['its status without the offsets', { status: {} }, {}, [[18, 32], [16, 30]]],
    ['its kind read as type "2C"', { status: SCREEN_OFFSETS }, { iuType: '2C' }, [[5, 25], [20, 55]]],
  ])('a smart screen read again with the same capability record but %s gets its own ranges', (_case, maps, fields, expected) => {
    // Both reads must get this same object. A new record for the second read would miss the
    // remembered entry, and the test would pass without checking anything.
    const constant = screenLimits()
    // The first read fills the entry with the offsets applied, 18 + 1 = 19 and 30 - 2 = 28.
    expect(ranges(unitOf(T.SMART_SCREEN, { constant, status: SCREEN_OFFSETS })).slice(0, 2)).toEqual([[19, 32], [16, 28]])
    // Stale ranges would show here as 19 and 28 again. Without offsets the limits return to 18 and
    // 30.
    expect(ranges(unitOf(T.SMART_SCREEN, { constant, ...maps }, fields)).slice(0, 2)).toEqual(expected)
  })
})

// Character positions count from 0, so "character 12" is the thirteenth, and a text of twelve
// characters doesn't reach it. The flags are compared as text: the number 1 in "halfSupport" or in
// the CAT1 flag doesn't count.
describe('half degrees', () => {
  it.each<[string, DeviceInfoModel, boolean]>([
    ['a register unit with character 12 "1"', unitOf(T.UVOK, { constant: { modbus20: '0000000000001000' } }), true],
    ['a register unit whose "modbus20" has 12 characters', unitOf(T.NB, { constant: { modbus20: '111111111111' } }), false],
    ['a register unit without "modbus20"', unitOf(T.LIGHT_MACHINE), false],
    ['an RN2 with "halfSupport" "1" and character 10 "0"', unitOf(T.RN2, { constant: { halfSupport: '1', xkq13: '0000000000000000' } }), true],
    ['an RN2 with "halfSupport" "0" and character 10 "1"', unitOf(T.ZL, { constant: { halfSupport: '0', xkq13: '0000000000100000' } }), true],
    ['an RN2 with neither', unitOf(T.RN2_BJ, { constant: { halfSupport: 1, xkq13: '0000000000000000' } }), false],
    ['a smart screen with the flag', unitOf(T.SMART_SCREEN, { constant: { is_set_temperature05_avalable: '1' } }), true],
    ['a CAT1 with the number 1', unitOf(T.CAT1, { constant: { is_set_temperature05_avalable: 1 } }), false],
    ['a GXA with the flag', unitOf(T.GXA, { constant: { is_set_temperature05_avalable: '1' } }), true],
    ['a cabinet unit with "if_zero_point_one"', unitOf(T.CABINET_PANEL, { constant: { if_zero_point_one: '1' } }), true],
    ['a ZL2', unitOf(T.ZL2, { constant: { is_set_temperature05_avalable: '1' } }), false],
    ['an NG01', unitOf(T.NG01), true],
    ['an air box', unitOf(T.AIR_BOX, { constant: { is_set_temperature05_avalable: '1' } }), false],
  ])('%s: %s', (_case, m, expected) => {
    expect(getAllowTempHalf(m)).toBe(expected)
  })

  // Ten characters end at position 9, so character 10 can't be read. Unlike a short "modbus20",
  // which gives false, this throws, and the check names RangeError so that another failure can't
  // pass for it.
  it('fails for an RN2 whose "xkq13" is shorter than 11 characters', () => {
    expect(() => getAllowTempHalf(unitOf(T.RN2, { constant: { xkq13: '0000000000' } }))).toThrow(RangeError)
  })
})
