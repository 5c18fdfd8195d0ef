/*
 * Checks five decoders that turn a unit's raw records into its on/off state, fresh-air switch, set
 * temperature, set humidity and classification. Each table row names a device kind, the record
 * fields that differ and the expected answer; the unit is built from these and passed to one
 * decoder. Decoders that may fail run through decode, so a failure can stand in a table as FAILS,
 * while the temperature and the classification are called directly. The last humidity table also
 * writes to CapabilityMemory, state that outlives a single decoder call, so its cases depend on
 * that entry being there.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { CapabilityMemory } from '@/tool/capability_memory'
import { getDeviceClassification, getHumi, getIsOn, getTemp, getXfIsOn } from './basic_state_decoders'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'

describe('on/off', () => {
  // The raw type matters as much as the value: gateway units and register controllers compare with
  // the number 1, the families using "if_run" with the text "1", so the right digit in the wrong
  // type reads as off. The air box answers from a fixed rule before the status record is touched,
  // which is why it passes with no status at all, while a gateway unit in that state fails.
  it.each<[string, K, UnitFields, boolean | typeof FAILS]>([
    ['a gateway unit with "iu28Onoff" 1', K.UVOK, { status: { iu28Onoff: 1 } }, true],
    ['a gateway unit with "iu28Onoff" the text "1"', K.NB, { status: { iu28Onoff: '1' } }, false],
    ['a smart screen with "if_run" "1"', K.SMART_SCREEN, { status: { if_run: '1' } }, true],
    ['a smart screen with "if_run" the number 1', K.SMART_SCREEN, { status: { if_run: 1 } }, false],
    ['RN2 with "xkq18Onoff" 1', K.RN2, { status: { xkq18Onoff: 1 } }, true],
    ['ZL2 with "xkqQr22Onoff" 1', K.ZL2, { status: { xkqQr22Onoff: 1 } }, true],
    ['GXA with "if_run" "1"', K.GXA, { status: { if_run: '1' } }, true],
    ['CAT1 with "if_run" "0"', K.CAT1, { status: { if_run: '0' } }, false],
    ['NG01 with "xkqQmb14Onoff" 1', K.NG01, { status: { xkqQmb14Onoff: 1 } }, true],
    ['a wall unit with "if_run" "1"', K.WALL_MOUNTED, { status: { if_run: '1' } }, true],
    ['an air box, always', K.AIR_BOX, { status: undefined }, true],
    ['whole-house sensing with "ff_state_switch" "1"', K.FULL_HOUSE_FEELING, { status: { ff_state_switch: '1' } }, true],
    ['whole-house sensing with "ff_state_switch" "0"', K.FULL_HOUSE_FEELING, { status: { ff_state_switch: '0' } }, false],
    ['an indoor-unit placeholder, never', K.IU, { status: { if_run: '1' } }, false],
    ['a gateway unit without status record', K.UVOK, { status: '' }, FAILS],
  ])('%s', (_case, kind, fields, expected) => {
    expect(decode(getIsOn, unit(kind, fields))).toBe(expected)
  })

  // The device type is tested before the status is read. A wall unit therefore answers false even
  // with "freshair" at "1", and only a cabinet unit can fail for want of a status record.
  it.each<[string, K, UnitFields, boolean | typeof FAILS]>([
    ['a cabinet unit with "freshair" "1"', K.CABINET_PANEL, { status: { freshair: '1' } }, true],
    ['a wall unit with "freshair" "1"', K.WALL_MOUNTED, { status: { freshair: '1' } }, false],
    ['a cabinet unit without status record', K.CABINET_PANEL, { status: undefined }, FAILS],
  ])('fresh-air switch of %s', (_case, kind, fields, expected) => {
    expect(decode(getXfIsOn, unit(kind, fields))).toBe(expected)
  })
})

describe('the set temperature', () => {
  // Register values stay as they are when their text contains ".5" and lose their decimals
  // otherwise: 26.7 gives 26 and 45.2 gives 45, but 26.55 passes unchanged. Named values are cut
  // to whole degrees unless the flag adds a half, so 24 with the flag gives 24.5 and 24.9 without
  // it gives 24. Cabinet and wall units take the half from "set_temp_decimal", where only the
  // number 0 means none; the text "0" still yields 24.5. The "4D" rows give nothing although a
  // readable temperature is present.
  it.each<[string, K, UnitFields, number | undefined]>([
    ['"iu31Temp" 26', K.UVOK, { status: { iu31Temp: 26 } }, 26],
    ['"iu31Temp" 26.5', K.UVOK, { status: { iu31Temp: 26.5 } }, 26.5],
    ['"iu31Temp" 26.7', K.UVOK, { status: { iu31Temp: 26.7 } }, 26],
    ['"iu31Temp" 26.55', K.UVOK, { status: { iu31Temp: 26.55 } }, 26.55],
    ['no "iu31Temp"', K.UVOK, { status: {} }, undefined],
    ['"iu31Temp" as text', K.UVOK, { status: { iu31Temp: '26' } }, undefined],
    ['a "4D" gateway unit', K.UVOK, { iuType: '4D', status: { iu31Temp: 26 } }, undefined],
    ['a "4D" smart-screen unit with "set_temp" 24', K.SMART_SCREEN, { iuType: '4D', status: { set_temp: 24 } }, undefined],
    ['a smart screen, "set_temp" 24 and half a degree', K.SMART_SCREEN, { status: { set_temp: 24, set_temperature_add05: '1' } }, 24.5],
    ['a smart screen, "set_temp" 24.9 and no half', K.SMART_SCREEN, { status: { set_temp: 24.9, set_temperature_add05: '0' } }, 24],
    ['ZL3, "set_temp" 22', K.ZL3, { status: { set_temp: 22 } }, 22],
    ['RN2, "xkq19Temp" 23.5', K.RN2, { status: { xkq19Temp: 23.5 } }, 23.5],
    ['ZL1 has none', K.ZL1, { status: { set_temp: 22 } }, undefined],
    ['NF01, "xkqQmb15Temp" 45.2', K.NF01, { status: { xkqQmb15Temp: 45.2 } }, 45],
    ['a cabinet unit with decimals, "set_temp_decimal" 5', K.CABINET_PANEL, { constant: { if_zero_point_one: '1' }, status: { set_temp: 24, set_temp_decimal: 5 } }, 24.5],
    ['the same with "set_temp_decimal" the text "0"', K.CABINET_PANEL, { constant: { if_zero_point_one: '1' }, status: { set_temp: 24, set_temp_decimal: '0' } }, 24.5],
    ['the same with "set_temp_decimal" the number 0', K.CABINET_PANEL, { constant: { if_zero_point_one: '1' }, status: { set_temp: 24, set_temp_decimal: 0 } }, 24],
    ['a wall unit without decimals', K.WALL_MOUNTED, { constant: { if_zero_point_one: '0' }, status: { set_temp: 24.8, set_temp_decimal: 5 } }, 24],
    ['a wall unit without capability record', K.WALL_MOUNTED, { constant: undefined, status: { set_temp: 24 } }, undefined],
    ['a "2E" CAT1 unit, unchanged', K.CAT1, { iuType: '2E', status: { set_temp: 45.5 } }, 45.5],
    ['a "4E" CAT1 unit, unchanged', K.CAT1, { iuType: '4E', status: { set_temp: 50.3 } }, 50.3],
    ['another CAT1 unit, half a degree', K.CAT1, { iuType: '0A', status: { set_temperature: 25, set_temperature_add05: '1', set_temp: 30 } }, 25.5],
    ['an air box: its room temperature', K.AIR_BOX, { status: { temp: 26.8 } }, 26.8],
    ['a gateway unit without status record', K.UVOK, { status: undefined }, undefined],
  ])('%s', (_case, kind, fields, expected) => {
    // Called without decode because getTemp catches read failures itself: a missing status or
    // capability record must come out as undefined, and a thrown error would fail the case.
    expect(getTemp(unit(kind, fields))).toBe(expected)
  })
})

describe('the set humidity', () => {
  // Families without a humidity key give undefined even when "set_humidity" is filled in. Unlike
  // the set temperature, a humidity sent as text or a missing status record is a failure here. The
  // last row shows that the current mode alone changes nothing: with SPECIAL_WET running but not
  // remembered for the unit, the answer is 55 from the humidity key, not 40 from the temperature.
  it.each<[string, K, UnitFields, number | undefined | typeof FAILS]>([
    ['a gateway unit', K.UVOK, { status: { iu32Humi: 55 } }, 55],
    ['a smart screen', K.SMART_SCREEN, { status: { set_humidity: 45 } }, 45],
    ['GXA', K.GXA, { status: { set_humidity: 50 } }, 50],
    ['CAT1', K.CAT1, { status: { set_humidity: 60 } }, 60],
    ['ZL', K.ZL, { status: { xkq20Humi: 40 } }, 40],
    ['an air box: its room humidity', K.AIR_BOX, { status: { humi: 52.6 } }, 52.6],
    ['ZL1 has none', K.ZL1, { status: { set_humidity: 50 } }, undefined],
    ['a cabinet unit has none', K.CABINET_PANEL, { status: { set_humidity: 50 } }, undefined],
    ['a humidity sent as text', K.UVOK, { status: { iu32Humi: '55' } }, FAILS],
    ['a gateway unit without status record', K.UVOK, { status: undefined }, FAILS],
    ['a mode of SPECIAL_WET that was never remembered: its own key', K.UVOK, { mode: M.SPECIAL_WET, status: { iu32Humi: 55, iu31Temp: 40 } }, 55],
  ])('%s', (_case, kind, fields, expected) => {
    expect(decode(getHumi, unit(kind, fields))).toBe(expected)
  })

  // Same records as above, but with the mode remembered, so 40 replaces 55 whatever mode runs,
  // even none. The humidity is still read first, which is why a text value fails although the
  // temperature beside it is readable.
  it.each<[string, K, UnitFields, number | undefined | typeof FAILS]>([
    ['in special drying', K.UVOK, { mode: M.SPECIAL_WET, status: { iu32Humi: 55, iu31Temp: 40 } }, 40],
    ['in special floor drying', K.UVOK, { mode: M.SPECIAL_WET_FLOOR, status: { iu32Humi: 55, iu31Temp: 38 } }, 38],
    ['in auto drying, after the mode changed', K.UVOK, { mode: M.AUTO_WET, status: { iu32Humi: 55, iu31Temp: 40 } }, 40],
    ['with no mode at all', K.UVOK, { status: { iu32Humi: 55, iu31Temp: 40 } }, 40],
    ['a smart screen cooling', K.SMART_SCREEN, { mode: M.COLD, status: { set_humidity: 45, set_temp: 26 } }, 26],
    ['a humidity sent as text still fails', K.UVOK, { status: { iu32Humi: '55', iu31Temp: 40 } }, FAILS],
  ])('a unit that once ran the special drying mode reads its set temperature for good: %s', (_case, kind, fields, expected) => {
    // The memory is looked up by the unit's iuId, so this id has to be the one the built units
    // carry. The table before this one expects plain humidity values and holds only while no such
    // entry exists for that id.
    CapabilityMemory.add('30101', 'SPECIAL_WET')
    expect(decode(getHumi, unit(kind, fields))).toBe(expected)
  })
})

describe('the unit classification', () => {
  // The same unit type can classify differently by family: "2C" is water on a gateway but common
  // on CAT1, while "4E" is water on both. For the remaining controllers the type has no say: ZL1
  // and ZL3 are HEAT even with a plain or absent type, and ZLA and cabinet units stay COMMON_IU
  // even with "6D" or "1E".
  it.each<[string, K, string | undefined, C]>([
    ['a fresh-air gateway unit', K.UVOK, '6D', C.HEAT],
    ['a "2C" gateway unit', K.NB, '2C', C.WATER],
    ['a "4E" gateway unit', K.UVOK, '4E', C.WATER],
    ['a plain gateway unit', K.LIGHT_MACHINE, '0A', C.COMMON_IU],
    ['a "2D" smart-screen unit', K.SMART_SCREEN, '2D', C.WATER],
    ['a "2C" CAT1 unit', K.CAT1, '2C', C.COMMON_IU],
    ['a "4E" CAT1 unit', K.CAT1, '4E', C.WATER],
    ['a "1D" CAT1 unit', K.CAT1, '1D', C.HEAT],
    ['a ZL3 controller', K.ZL3, undefined, C.HEAT],
    ['a ZL1 controller driving a plain unit', K.ZL1, '0A', C.HEAT],
    ['a ZLA controller', K.ZLA, '6D', C.COMMON_IU],
    ['a cabinet unit of a water type', K.CABINET_PANEL, '1E', C.COMMON_IU],
  ])('%s', (_case, kind, iuType, expected) => {
    expect(getDeviceClassification(unit(kind, { iuType }))).toBe(expected)
  })
})
