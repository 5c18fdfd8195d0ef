/*
 * Runs getFuncs and getSmartMode on small units and compares the outcome with a written-out
 * expectation. A row names the device kind and the status record; unit() builds the model from
 * them, and decode() takes the getter together with that model. The rows go family by family,
 * because the same function sits under different keys and a "1" counts as text in one family and
 * as a number in another. Rows expecting FAILS keep a status that cannot be read apart from one
 * that merely has nothing on.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import { getFuncs, getSmartMode } from './function_decoders'

/** "1" at the given positions of a 16-character function string, counted from the left */
function iu36(...ones: number[]): string {
  // The text is 16 characters long whatever is passed, so the last position, which carries saving,
  // is there to be read. iu36(15, 7) gives "0000000100000001". A position above 15 is dropped
  // silently; rows about shorter strings therefore write them out.
  return Array.from({ length: 16 }, (_, i) => (ones.includes(i) ? '1' : '0')).join('')
}
/**
 * Sets the positions without a function too, so the rows using it also show that those add
 * nothing. The LIGHT_MACHINE row loses STRONG and HIGH_TEMP from the same text, since that kind
 * takes them from status bits.
 */
const ALL_ONES = '1111111111111111'

describe('the functions that are on', () => {
  // The two short strings mark the boundary: "000000000000001" still has position 14, so mute is
  // read and saving stays off, while one character less leaves position 14 empty and the whole
  // read fails. Without a status record a gateway unit fails, but an air box gives an empty list
  // because getFuncs returns before asking for the record.
  it.each<[string, K, UnitFields, F[] | typeof FAILS]>([
    // units behind register gateways
    ['"iu36" with "1" at 15 and 7', K.UVOK, { status: { iu36: iu36(15, 7) } }, [F.SAVE, F.HUMI]],
    ['"iu36" all "1" on a UVOK unit', K.UVOK, { status: { iu36: ALL_ONES } },
      [F.SAVE, F.MUTE, F.SLEEP, F.HEALTH, F.HOT, F.NO_WIND, F.FOREST, F.CLEAN, F.HUMI, F.STRONG, F.HIGH_TEMP]],
    ['"iu36" all "1" on a LIGHT_MACHINE unit', K.LIGHT_MACHINE, { status: { iu36: ALL_ONES } },
      [F.SAVE, F.MUTE, F.SLEEP, F.HEALTH, F.HOT, F.NO_WIND, F.FOREST, F.CLEAN, F.HUMI]],
    ['positions 0, 1, 2, 4 and 5 mean nothing', K.NB, { status: { iu36: iu36(0, 1, 2, 4, 5) } }, []],
    ['leave with "iu36"', K.NB_4G, { status: { iu36: iu36(14), iu42Bit2: 1 } }, [F.MUTE, F.LEAVE]],
    ['leave without "iu36"', K.UVOK, { status: { iu42Bit2: 1 } }, []],
    ['a LIGHT_MACHINE unit without "iu36", strong by its status bit', K.LIGHT_MACHINE, { status: { iu34Status13: 1 } }, [F.STRONG]],
    ['the same bits on a UVOK unit', K.UVOK, { status: { iu34Status13: 1, iu34Status14: 1 } }, []],
    ['a 15-character "iu36": never saving', K.UVOK, { status: { iu36: '000000000000001' } }, [F.MUTE]],
    ['a 14-character "iu36"', K.UVOK, { status: { iu36: '00000000000000' } }, FAILS],
    ['an "iu36" that is a number', K.UVOK, { status: { iu36: 1 } }, FAILS],
    ['a gateway unit without status record', K.UVOK, { status: undefined }, FAILS],
    // smart screens
    ['a smart screen with "self_clean" the text "1"', K.SMART_SCREEN, { status: { self_clean: '1' } }, []],
    ['a smart screen with "self_clean" the number 1', K.SMART_SCREEN, { status: { self_clean: 1, health: '1', floor_drying: '1' } }, [F.HEALTH, F.CLEAN, F.FLOOR_DRYING]],
    ['a smart screen saving, sleeping, silent, auxiliary heat', K.SMART_SCREEN,
      { status: { energy_conservation: '1', is_sleep_available: '1', silent: '1', auxiliary_power: '1' } }, [F.SAVE, F.SLEEP, F.MUTE, F.HOT]],
    // register controllers
    ['RN2 with "xkq28Af1" 1', K.RN2, { status: { xkq28Af1: 1 } }, []],
    ['ZL with "xkq28Af1" 1', K.ZL, { status: { xkq28Af1: 1 } }, [F.SAVE]],
    ['RN2_BJ with "xkq28Af" 1 and "xkq22B1" 1', K.RN2_BJ, { status: { xkq28Af: 1, xkq22B1: 1, xkq35Af: '1' } }, [F.SAVE, F.HIGH_TEMP]],
    // fresh-air controllers
    ['ZL2 mute and humidify', K.ZL2, { status: { xkqQr31Af: 1, xkqQr66AddHumi: 1, xkqQr33Af: '1' } }, [F.MUTE, F.HUMI]],
    // named-field controllers
    ['ZLA away from home', K.ZLA, { status: { away_home_energy_saving: '1', self_clean: 1 } }, [F.CLEAN, F.LEAVE]],
    ['GXA away from home while heating the floor', K.GXA, { status: { away_home_energy_saving: '1', wire_controller_floor_heat: '1' } }, [F.LEAVE_GXA_FLOOR]],
    ['GXA away from home without floor heating', K.GXA, { status: { away_home_energy_saving: '1' } }, []],
    ['ZL3 silent, strong, sterilising by number, humidifying', K.ZL3,
      { status: { indoor_unit_silent: '1', force_switch: '1', hig_temperature_sterilization: 1, humidification: '1' } },
      [F.MUTE, F.STRONG, F.HIGH_TEMP, F.HUMI]],
    // panels
    ['NF01 saving and floor drying', K.NF01, { status: { xkqQmb24Af: 1, xkqQmb28Af: 1 } }, [F.SAVE, F.FLOOR_DRYING]],
    // CAT1
    ['CAT1 with "self_clean" the number 1', K.CAT1, { status: { self_clean: 1 } }, []],
    ['CAT1 with "self_clean" the text "1"', K.CAT1, { status: { self_clean: '1', outdoor_unit_silent: '1', away_home_energy_saving: '1' } }, [F.MUTE, F.CLEAN, F.LEAVE]],
    // cabinet and wall units
    ['a cabinet unit with "mould_proof_status" "2"', K.CABINET_PANEL, { status: { mould_proof_status: '2' } }, [F.ANTI_MILDEW_AB]],
    ['a wall unit cleaning indoors and outdoors, lamp off', K.WALL_MOUNTED,
      { status: { indoor_self_clean: '2', outdoor_self_clean: '1', extinguish_lamp: '1', strong: 1 } }, [F.CLEAN_IN, F.CLEAN_OUT, F.OFF_LIGHT_AB]],
    // kinds without functions
    ['an air box, without status record', K.AIR_BOX, { status: undefined }, []],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, { status: { health: '1' } }, []],
  ])('%s', (_case, kind, fields, expected) => {
    // toEqual also compares order, so an expected list must follow the decoder's table order, not
    // the order of the status keys in the row.
    expect(decode(getFuncs, unit(kind, fields))).toEqual(expected)
  })
})

describe('the smart comfort mode', () => {
  // The keys are tried from cold to heat, so "morefit" wins over "moreheat" when both are 1. The
  // text "1" in "morecold" does not count, and the search goes on to "morewarm". The kind is
  // checked before the status record is read: hence undefined for the air box and FAILS for the
  // smart screen.
  it.each<[string, K, UnitFields, M | undefined | typeof FAILS]>([
    ['a smart screen with "morefit" and "moreheat" 1', K.SMART_SCREEN, { status: { morefit: 1, moreheat: 1 } }, M.SMART_FIT],
    ['a smart screen with "morecold" the text "1"', K.SMART_SCREEN, { status: { morecold: '1', morewarm: 1 } }, M.SMART_WARM],
    ['a smart screen with none', K.SMART_SCREEN, { status: { morecool: 0 } }, undefined],
    ['a GXA controller with "morecold" 1', K.GXA, { status: { morecold: 1 } }, undefined],
    ['a smart screen without status record', K.SMART_SCREEN, { status: undefined }, FAILS],
    ['an air box without status record', K.AIR_BOX, { status: undefined }, undefined],
  ])('%s', (_case, kind, fields, expected) => {
    expect(decode(getSmartMode, unit(kind, fields))).toBe(expected)
  })
})
