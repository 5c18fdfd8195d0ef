/*
 * Checks the fan speed getWind reads from a unit's status, and its side effect, the remembered
 * automatic speed. One table covers the families that send a code, those that send flags, and the
 * smart screens, whose flags change meaning with type, mode and level. Two separate tests cover
 * what a returned value cannot show: what ends up in the local cache, and that the capability
 * record is left unchanged.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import { getWind } from './wind_decoder'

/** two leading "0" that do not count, then six "1": four speeds */
const FOUR_SPEEDS = '00111111'
/** four "0" from the third character: seven speeds */
const SEVEN_SPEEDS = '11000011'
/**
 * Without modbus21 the unit still gets an empty capability record, which leads to the four-speed
 * table; having no record at all fails instead. The fan code is typed unknown so that a row can
 * send the text '3' as well as the number.
 */
const gw = (modbus21: string | undefined, iu30Wind: unknown, iuType = '0A'): UnitFields => ({
  iuType, constant: modbus21 === undefined ? {} : { modbus21 }, status: { iu30Wind },
})

describe('the current fan speed', () => {
  // Code 3 is low with four speeds and super-low with seven. Among flags, order decides: ZL3 with
  // light and high on gives light, since the first flag on wins, whereas a "6D" screen takes the
  // last, so silent and middle-low in cooling give low. In comfortable fresh air the same two
  // flags give high, because that mode has a table of its own. A "6D" unit also needs no
  // capability record, while other screens read theirs to learn whether "low" means low or
  // super-low.
  it.each<[string, K, UnitFields, W | undefined | typeof FAILS]>([
    // units behind register gateways
    ['zero count 0: four speeds, code 3', K.UVOK, gw(FOUR_SPEEDS, 3), W.LOW],
    ['zero count 4: seven speeds, code 3', K.NB, gw(SEVEN_SPEEDS, 3), W.SUPER_LOW],
    ['seven speeds, code 6', K.UVOK, gw(SEVEN_SPEEDS, 6), W.LIGHT],
    ['seven speeds, code 4', K.UVOK, gw(SEVEN_SPEEDS, 4), W.SUPER_HIGH],
    ['no "modbus21": four speeds, code 5', K.UVOK, gw(undefined, 5), undefined],
    ['no "modbus21": four speeds, code 1', K.LIGHT_MACHINE, gw(undefined, 1), W.HIGH],
    ['a code sent as text', K.UVOK, gw(FOUR_SPEEDS, '3'), undefined],
    ['no fan code', K.UVOK, { constant: { modbus21: FOUR_SPEEDS }, status: {} }, undefined],
    ['a one-character "modbus21"', K.UVOK, gw('0', 3), FAILS],
    ['a "modbus21" that is a number', K.UVOK, { constant: { modbus21: 11000011 }, status: { iu30Wind: 3 } }, FAILS],
    ['a gateway unit without capability record', K.UVOK, { constant: undefined, status: { iu30Wind: 3 } }, FAILS],
    ['a "2E" water module', K.UVOK, gw(FOUR_SPEEDS, 2, '2E'), undefined],
    ['a "4E" unit', K.CAT1, { iuType: '4E', status: { wire_controller_wind_low: '1' } }, undefined],
    // the register, fresh-air and panel controllers
    ['RN2 code 1', K.RN2, { status: { xkq23Wind: 1 } }, W.LIGHT],
    ['ZL code 6', K.ZL, { status: { xkq23Wind: 6 } }, W.SUPER_HIGH],
    ['ZL1 code 1', K.ZL1, { status: { xkqQr24Wind: 1 } }, W.HIGH],
    ['ZL2 code 4', K.ZL2, { status: { xkqQr24Wind: 4 } }, W.LIGHT],
    ['NF01 code 2', K.NF01, { status: { xkqQmb23Wind: 2 } }, W.SUPER_LOW],
    ['NG01 code 7', K.NG01, { status: { xkqQmb23Wind: 7 } }, undefined],
    // flags
    ['a cabinet unit, silent', K.CABINET_PANEL, { status: { wire_controller_wind_silent: '1' } }, W.LIGHT],
    ['ZLA, silent and nothing else', K.ZLA, { status: { wire_controller_wind_silent: '1' } }, undefined],
    ['ZL3, light', K.ZL3, { status: { wire_controller_wind_light: '1', wire_controller_wind_high: '1' } }, W.LIGHT],
    ['GXA, its own top flag', K.GXA, { status: { wire_controller_wind_superhigh: '1' } }, W.SUPER_HIGH],
    ['CAT1, "superhign"', K.CAT1, { iuType: '0A', status: { wire_controller_wind_superhign: '1' } }, W.SUPER_HIGH],
    ['CAT1, "superhigh"', K.CAT1, { iuType: '0A', status: { wire_controller_wind_superhigh: '1' } }, undefined],
    ['a wall unit, mid-low', K.WALL_MOUNTED, { status: { wire_controller_wind_midlow: '1' } }, W.SUPER_LOW],
    ['a flag sent as the number 1', K.WALL_MOUNTED, { status: { wire_controller_wind_low: 1 } }, undefined],
    // smart screens
    ['a "6D" unit in comfortable fresh air, silent and mid-low', K.SMART_SCREEN,
      { iuType: '6D', mode: M.COOL_WIND, status: { wire_controller_wind_silent: '1', wire_controller_wind_midlow: '1' } }, W.HIGH],
    ['the same in cooling', K.SMART_SCREEN,
      { iuType: '6D', mode: M.COLD, status: { wire_controller_wind_silent: '1', wire_controller_wind_midlow: '1' } }, W.LOW],
    ['a "6D" unit with auto alone', K.SMART_SCREEN, { iuType: '6D', mode: M.INTELLIGENT_WET, status: { wire_controller_wind_auto: '1' } }, W.AUTO],
    ['a "6D" unit without capability record', K.SMART_SCREEN, { iuType: '6D', constant: undefined, status: { wire_controller_wind_high: '1' } }, W.HIGH],
    ['a unit at level 2, low', K.SMART_SCREEN, { iuType: '0A', constant: { max_settable_level: 2 }, status: { wire_controller_wind_low: '1' } }, W.SUPER_LOW],
    ['a unit at level 3, low', K.SMART_SCREEN, { iuType: '0A', constant: { max_settable_level: 3 }, status: { wire_controller_wind_low: '1' } }, W.SUPER_LOW],
    ['a unit at level 1, low', K.SMART_SCREEN, { iuType: '0A', constant: { max_settable_level: 1 }, status: { wire_controller_wind_low: '1' } }, W.LOW],
    ['a unit at level 0, silent', K.SMART_SCREEN, { iuType: '0A', constant: { max_settable_level: 0 }, status: { wire_controller_wind_silent: '1' } }, undefined],
    ['a level sent as text', K.SMART_SCREEN, { iuType: '0A', constant: { max_settable_level: '3' }, status: { wire_controller_wind_low: '1' } }, W.LOW],
    ['no level, the server\'s mid-low flag', K.SMART_SCREEN, { iuType: '0A', constant: { wire_controller_wind_midlow_fix: '1' }, status: { wire_controller_wind_midlow: '1' } }, W.LOW],
    ['level 0 and the server\'s mid-low flag', K.SMART_SCREEN, { iuType: '0A', constant: { max_settable_level: 0, wire_controller_wind_midlow_fix: '1' }, status: { wire_controller_wind_silent: '1' } }, W.LIGHT],
    ['a unit without capability record', K.SMART_SCREEN, { iuType: '0A', constant: undefined, status: { wire_controller_wind_low: '1' } }, FAILS],
    // kinds without a fan
    ['an air box', K.AIR_BOX, { status: { iu30Wind: 0 } }, undefined],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, { status: { wire_controller_wind_auto: '1' } }, undefined],
  ])('%s', (_case, kind, fields, expected) => {
    // toBe compares by identity, so the decoder has to return the enum's own member, not an equal
    // copy.
    expect(decode(getWind, unit(kind, fields))).toBe(expected)
  })

  // Code 0 is the automatic speed. It is decoded twice so that a duplicate entry in the cached
  // list would show.
  it('remembers the automatic speed once, and nothing for a water module at code 0', () => {
    expect(getWind(unit(K.UVOK, gw(FOUR_SPEEDS, 0)))).toBe(W.AUTO)
    expect(getWind(unit(K.UVOK, gw(FOUR_SPEEDS, 0)))).toBe(W.AUTO)
    expect(LocalCacheTool.instance.getStringList('30101')).toEqual(['WIND_AUTO'])
    // The "2E" module stops at the water check before its code is looked at, so code 0 never
    // becomes the automatic speed. It has an id of its own because '30101' already holds an entry
    // by now.
    expect(getWind(unit(K.UVOK, { ...gw(FOUR_SPEEDS, 0, '2E'), iuId: '30102' }))).toBeUndefined()
    // null rather than an empty list: nothing was ever stored under this id.
    expect(LocalCacheTool.instance.getStringList('30102')).toBeNull()
  })

  it('leaves a smart screen\'s capability record as the server sent it', () => {
    const constant = { max_settable_level: 3 }
    // The returned speed is ignored, since only the effect on the record matters. Level 3 implies
    // further flags, which must stay out of the record: written into it, they would later look
    // like flags the server sent.
    getWind(unit(K.SMART_SCREEN, { iuType: '0A', constant, status: { wire_controller_wind_low: '1' } }))
    expect(constant).toEqual({ max_settable_level: 3 })
  })
})
