/*
 * Checks which extra functions each device family offers, and in what order, by decoding
 * hand-built capability records and comparing the member names. A first table covers records that
 * decode, including those where an absent capability text simply means no functions; a second
 * covers records that must throw, such as a text too short for a position that is read or a
 * protocol version missing where a row needs it.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { unitOf } from './decoder_test_kit'
import { getFuncArr } from './func_capability_decoder'

/**
 * Keeps the decoder's order and lets its errors through; comparing names makes a failed case
 * readable.
 */
const names = (m: DeviceInfoModel) => getFuncArr(m).map((f) => f.memberName)

/**
 * One name for each row of the register-unit table, in table order. LEAVE has to stay last,
 * because the protocol 12 case removes it with slice(0, -1): that row needs a version above 12.
 */
const ALL_REGISTER = [
  'SAVE', 'MUTE', 'SLEEP', 'HEALTH', 'HOT', 'NO_WIND', 'FOREST', 'CLEAN', 'HUMI', 'PEOPLE_ONE', 'STRONG', 'HIGH_TEMP', 'LEAVE',
]

/**
 * The value is the text "1", which the named-flag rows test for. The fresh-air controllers want
 * the number 1 instead, as the ZL1 and ZL2 cases show.
 */
const everything = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '1']))

/**
 * Eleven flags, one for each row of the table for protocol 20 and later. The older table has seven
 * rows, so protocol 19 yields seven names from the same record, and "6D" units lose HUMI under
 * both. The second key that also offers MUTE is left out here and has its own case.
 */
const SCREEN_FLAGS = everything([
  'is_energy_conservation_avalable', 'is_indoor_unit_silent_avalable', 'is_sleep_available', 'is_health_avalable',
  'is_auxiliary_power_avalable', 'is_nosense_wind_avalable', 'is_forest_wind_avalable', 'is_self_clean_avalable',
  'hig_temperature_sterilization_fix', 'is_makewet_avalable', 'is_floor_drying_available',
])

describe('function capability table', () => {
  // Positions count from the left in the register-unit and panel texts, but bits count from the
  // right in "xkq11". So '0111111010000000' sets bits 14 to 9 and bit 7, none of which has a row,
  // and the result is empty. In "modbus19" character 0 offers HIGH_TEMP only if character 10 of
  // "modbus20" is "1" too, which is what separates the first two cases. NO_WIND needs bit 17 and
  // at least 18 characters, so the RN2 with 16 lacks it and the ZL with 18 ends with it.
  it.each<[string, DeviceInfoModel, string[]]>([
    ['a register unit offering characters 0 and 15 without cleaning permission',
      unitOf(T.UVOK, { constant: { modbus19: '1000000000000001', modbus20: '0000000000000000' } }), ['SAVE']],
    ['the same with cleaning permission (character 10 of "modbus20")',
      unitOf(T.UVOK, { constant: { modbus19: '1000000000000001', modbus20: '0000000000100000' } }), ['SAVE', 'HIGH_TEMP']],
    ['a register unit offering all but character 2, protocol 13',
      unitOf(T.NB, { constant: { modbus19: '1101111111111111', modbus20: '1111111111111111' } }, { versionModbusProtocol: 13 }), ALL_REGISTER],
    ['the same with protocol 12',
      unitOf(T.NB_4G, { constant: { modbus19: '1101111111111111', modbus20: '1111111111111111' } }, { versionModbusProtocol: 12 }),
      ALL_REGISTER.slice(0, -1)],
    ['a register unit with character 2 "1" as well: one-direction people sensing once',
      unitOf(T.LIGHT_MACHINE, { constant: { modbus19: '1111111111111111', modbus20: '1111111111111111' } }, { versionModbusProtocol: 13 }),
      ALL_REGISTER],
    ['a register unit with only characters 2 and 6',
      unitOf(T.UVOK, { constant: { modbus19: '0010001000000000', modbus20: '0000000000000000' } }), ['PEOPLE_ONE']],
    ['a register unit without "modbus20"', unitOf(T.UVOK, { constant: { modbus19: '1111111111111111' } }), []],
    ['a smart screen of protocol 19 offering everything', unitOf(T.SMART_SCREEN, { constant: SCREEN_FLAGS }, { versionModbusProtocol: 19 }),
      ['HEALTH', 'SAVE', 'CLEAN', 'HIGH_TEMP', 'HUMI', 'MUTE', 'SLEEP']],
    ['a smart screen of protocol 20 offering everything', unitOf(T.SMART_SCREEN, { constant: SCREEN_FLAGS }, { versionModbusProtocol: 20 }),
      ['SAVE', 'MUTE', 'SLEEP', 'HEALTH', 'HOT', 'NO_WIND', 'FOREST', 'CLEAN', 'HIGH_TEMP', 'HUMI', 'FLOOR_DRYING']],
    ['a "6D" smart screen of protocol 19', unitOf(T.SMART_SCREEN, { constant: SCREEN_FLAGS }, { versionModbusProtocol: 19, iuType: '6D' }),
      ['HEALTH', 'SAVE', 'CLEAN', 'HIGH_TEMP', 'MUTE', 'SLEEP']],
    ['a "6D" smart screen of protocol 20', unitOf(T.SMART_SCREEN, { constant: SCREEN_FLAGS }, { versionModbusProtocol: 20, iuType: '6D' }),
      ['SAVE', 'MUTE', 'SLEEP', 'HEALTH', 'HOT', 'NO_WIND', 'FOREST', 'CLEAN', 'HIGH_TEMP', 'FLOOR_DRYING']],
    ['a smart screen muted by "is_silent_avalable"', unitOf(T.SMART_SCREEN, { constant: { is_silent_avalable: '1' } }, { versionModbusProtocol: 20 }),
      ['MUTE']],
    ['an RN2 with 16 characters "1"', unitOf(T.RN2, { constant: { xkq11: '1111111111111111' } }),
      ['SAVE', 'MUTE', 'SLEEP', 'HEALTH', 'HOT', 'FOREST', 'CLEAN', 'STRONG', 'HIGH_TEMP']],
    ['a ZL with 18 characters "1"', unitOf(T.ZL, { constant: { xkq11: '111111111111111111' } }),
      ['SAVE', 'MUTE', 'SLEEP', 'HEALTH', 'HOT', 'FOREST', 'CLEAN', 'STRONG', 'HIGH_TEMP', 'NO_WIND']],
    ['an RN2_BJ with only bits 7 and 9 to 14', unitOf(T.RN2_BJ, { constant: { xkq11: '0111111010000000' } }), []],
    ['an RN2 without "xkq11"', unitOf(T.RN2), []],
    ['a ZL1 with the numbers 1', unitOf(T.ZL1, { constant: { xkqQr05HaveMute: 1, xkqQr07HaveHealthy: 1, xkqQr10HaveClean: 1 } }),
      ['HEALTH', 'MUTE', 'CLEAN']],
    ['a ZL2 with the text "1" under "xkqQr05HaveMute"', unitOf(T.ZL2, { constant: { xkqQr05HaveMute: '1' } }), []],
    ['a CAT1 whose status offers the strong function', unitOf(T.CAT1, { constant: {}, status: { is_force_available: '1' } }), ['STRONG']],
    ['a ZLA whose self-cleaning is forbidden', unitOf(T.ZLA, { constant: { is_self_clean_avalable: '1', is_self_clean_forbidden: '1' } }), []],
    ['a CAT1 with the same flags', unitOf(T.CAT1, { constant: { is_self_clean_avalable: '1', is_self_clean_forbidden: '1' } }), ['CLEAN']],
    ['a GXA offering saving, away saving and humidifying',
      unitOf(T.GXA, { constant: { is_energy_conservation_avalable: '1', is_awayhome_saveenergy_avalable: '1', is_humidification_avalable: '1' } }),
      ['SAVE', 'LEAVE', 'HUMI']],
    ['an NF01 offering characters 2 to 7', unitOf(T.NF01, { constant: { xkqQmb07: '00111111' } }),
      ['SAVE', 'MUTE', 'SLEEP', 'HEALTH', 'HOT', 'FLOOR_DRYING']],
    ['an NG01 without "xkqQmb07"', unitOf(T.NG01), []],
    ['a wall unit', unitOf(T.WALL_MOUNTED, { constant: everything([
      'if_silent', 'if_strong', 'if_sleep', 'if_indoor_self_clean', 'if_outdoor_self_clean', 'if_health', 'mould_proof_fix', 'if_extinguish_lamp',
    ]) }), ['MUTE_AB', 'STRONG_AB', 'SLEEP_AB', 'CLEAN_IN', 'CLEAN_OUT', 'HEALTH_AB', 'ANTI_MILDEW_AB', 'OFF_LIGHT_AB']],
    ['an air box', unitOf(T.AIR_BOX, { constant: SCREEN_FLAGS }), []],
  ])('%s', (_case, m, expected) => {
    // The order is part of the expectation, since the function grid shows the functions in the
    // order returned.
    expect(names(m)).toEqual(expected)
  })

  // An absent text gives an empty list, but one that is present and malformed throws. The version
  // is read only once character 8 of "modbus20" is "1", so that case sets it. With ten characters
  // in "modbus20", the cleaning row is reached through character 8 of "modbus19" and then asks for
  // position 10, past the last index 9. Fifteen characters in "xkq11" leave bit 15 without a
  // character, and seven in "xkqQmb07" leave none at position 7, which the first panel row reads.
  it.each<[string, DeviceInfoModel]>([
    ['a smart screen without protocol version', unitOf(T.SMART_SCREEN, { constant: SCREEN_FLAGS })],
    ['a register unit offering away saving without protocol version',
      unitOf(T.UVOK, { constant: { modbus19: '0000000000000000', modbus20: '0000000010000000' } })],
    ['a register unit whose "modbus20" has 10 characters', unitOf(T.UVOK, { constant: { modbus19: '0000000010000000', modbus20: '0000000000' } })],
    ['a register unit whose "modbus19" is a number', unitOf(T.UVOK, { constant: { modbus19: 1, modbus20: '0000000000000000' } })],
    ['an RN2 whose "xkq11" has 15 characters', unitOf(T.RN2, { constant: { xkq11: '111111111111111' } })],
    ['an NF01 whose "xkqQmb07" has 7 characters', unitOf(T.NF01, { constant: { xkqQmb07: '0011111' } })],
  ])('fails for %s', (_case, m) => {
    // The call sits in a function so that the error is raised inside the assertion; any error
    // passes, whatever its type or message.
    expect(() => getFuncArr(m)).toThrow()
  })
})
