/*
 * Checks which modes getModeArr offers, and in which order, for units of the different families.
 * The result depends on more than the kind: rows vary the unit type, the constant record, the lock
 * in the status, the current mode and the tags held in CapabilityMemory. A row first stores its
 * tags, then builds the unit and decodes it, so the memory is an input shared between the test and
 * the decoder. Rows with an empty tag list expect what the fields alone give.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { CapabilityMemory } from '@/tool/capability_memory'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import { getModeArr } from './mode_array_decoder'

/** register 58 with bit 3 set (no heating): "0008" in the second group of four */
const NO_HEATING = '0000000800000000000000000000000000000000'
/** register 58 with bit 2 set (automatic mode) */
const AUTO_FLAG = '0000000400000000000000000000000000000000'
/** register 58 holding a character that is not hex */
const BAD_58 = '00000G0000000000000000000000000000000000'

/** every mode offered by "modbus22", none by "modbus20" */
const OPEN = { modbus22: '00000000', modbus20: '0000000000000000' }
/**
 * Extra fields are spread last, so one named iuType or constant would replace the argument as a
 * whole, without merging. gw('0A', OPEN, { mode: M.COLD }) gives iuType "0A", OPEN as the constant
 * record and cooling as the current mode. Rows that need more keys spread OPEN into a new object,
 * which leaves the shared one unchanged.
 */
const gw = (iuType: string, constant: object, fields: UnitFields = {}): UnitFields => ({ iuType, constant, ...fields })

/**
 * Title, kind, fields, remembered tags, expected modes; the callback at the end of the table takes
 * them by position. An empty expected list means the kind has no modes, while FAILS means a text
 * the decoder needs was missing or unreadable. Tags are plain strings, so a misspelt one still
 * compiles.
 */
type Row = [string, K, UnitFields, string[], M[] | typeof FAILS]

// The texts differ in polarity. In "modbus22" and "xkq15" a "0" offers a mode, so "11111110"
// leaves cooling alone; in "modbus22H", "xkq13" and "xkqQmb08" a "1" offers it, so "00000111"
// gives NF01 cooling, heating and floor heating. A "modbus5766" of only "0008" is too short and
// reads as zeros, so heating stays, whereas BAD_58 has full length and fails on its "G".
describe('the selectable modes', () => {
  // Taking heating away also takes automatic mode: with OPEN and NO_HEATING both HOT and AUTO go,
  // while HEATING stays. A remembered MODE_AUTO brings AUTO back, placed between COMFORTABLE and
  // HEATING. Character 6 of "modbus20" turns WET into ONE_WET and adds DRY_WET after WIND. On a
  // smart screen "b7" as "1" has the same effect as NO_HEATING, leaving cooling and drying out of
  // four modes, yet floor heating survives it in the "2C" row. A locked CAT1 water module loses
  // hot water as well.
  it.each<Row>([
    // units behind register gateways
    ['a "2C" unit without heating', K.UVOK, gw('2C', { modbus5766: NO_HEATING }), [], [M.COLD, M.FLOOR]],
    ['a "2C" unit', K.UVOK, gw('2C', {}), [], [M.COLD, M.HOT, M.FLOOR]],
    ['a "2D" unit that once heated its floor', K.UVOK, gw('2D', {}), ['MODE_HEAT_FLOOR_2D'], [M.COLD, M.WET, M.WIND, M.HOT, M.FLOOR, M.HOT_FLOOR]],
    ['a "2D" unit without heating', K.NB, gw('2D', { modbus5766: NO_HEATING }), [], [M.COLD, M.WET, M.WIND, M.FLOOR]],
    ['a unit offering every "modbus22" mode, current mode cooling', K.UVOK, gw('0A', OPEN, { mode: M.COLD }), [],
      [M.COLD, M.WET, M.WIND, M.HOT, M.AUTO_WET, M.COMFORTABLE, M.AUTO, M.HEATING]],
    ['the same without heating', K.UVOK, gw('0A', { ...OPEN, modbus5766: NO_HEATING }, { mode: M.COLD }), [],
      [M.COLD, M.WET, M.WIND, M.AUTO_WET, M.COMFORTABLE, M.HEATING]],
    ['the same without heating, auto remembered: auto after comfortable', K.UVOK, gw('0A', { ...OPEN, modbus5766: NO_HEATING }), ['MODE_AUTO'],
      [M.COLD, M.WET, M.WIND, M.AUTO_WET, M.COMFORTABLE, M.AUTO, M.HEATING]],
    ['the same with "modbus20" character 6 "1"', K.UVOK, gw('0A', { ...OPEN, modbus20: '0000001000000000' }), [],
      [M.COLD, M.ONE_WET, M.WIND, M.DRY_WET, M.HOT, M.AUTO_WET, M.COMFORTABLE, M.AUTO, M.HEATING]],
    ['auto by register 58 alone', K.UVOK, gw('0A', { modbus22: '11111110', modbus20: '0000000000000000', modbus5766: AUTO_FLAG }), [], [M.COLD, M.AUTO]],
    ['a unit in floor heating without "modbus20" character 9', K.UVOK, gw('0A', { modbus22: '11111110', modbus20: '0000000000000000' }, { mode: M.FLOOR }), [], [M.COLD, M.FLOOR]],
    ['"modbus22H" offering all-year drying, sleep, floor heating and floor drying', K.UVOK,
      gw('0A', { modbus22: '11111110', modbus20: '0000000000000000', modbus22H: '11100100' }), [],
      [M.COLD, M.YEAR_WET, M.COMFORTABLE_SLEEP, M.HOT_FLOOR, M.WET_FLOOR]],
    ['an empty "modbus22H" falls back to the flags', K.NB, gw('0A', { modbus22: '11111110', modbus20: '0000000000000000', modbus22H: '', heatMode: '1', humiMode: '1' }), [],
      [M.COLD, M.HOT_FLOOR, M.WET_FLOOR]],
    ['a unit without "modbus22"', K.UVOK, gw('0A', {}), [], FAILS],
    ['a register 58 that is not hex', K.UVOK, gw('0A', { ...OPEN, modbus5766: BAD_58 }), [], FAILS],
    ['a short "modbus5766" has no flags', K.UVOK, gw('2C', { modbus5766: '0008' }), [], [M.COLD, M.HOT, M.FLOOR]],
    ['a "4D" unit', K.UVOK, gw('4D', {}), [], [M.SAVE_ENERGE_AND_NEW_WIND, M.CYCLE_CLEAN, M.NORMAL_CHANGE_AIR, M.SMART_AUTO]],
    ['an "FE" unit', K.UVOK, gw('FE', { modbus22: '11110000' }), [], [M.WATER_COLD, M.WET, M.WIND, M.FLOOR]],
    ['a water module', K.UVOK, gw('1E', { modbus22: '11110000', modbus21: '11110000' }), [],
      [M.WATER_COLD, M.WATER_HEAD, M.WATER_SWIM_POOR, M.WATER_HOT_WATER, M.WATER_DN]],
    ['a water module without "modbus21"', K.UVOK, gw('2E', { modbus22: '11110000' }), [], FAILS],
    // smart screens
    ['a smart screen heating, cooling, drying and auto, heating locked', K.SMART_SCREEN,
      { iuType: '0A', status: { b7: '1' }, constant: { wire_controller_heating_fix: '1', wire_controller_makecold_fix: '1', wire_controller_rmwet_fix: '1', wire_controller_auto_fix: '1' } },
      [], [M.COLD, M.WET]],
    ['the same not locked, with the second drying mode', K.SMART_SCREEN,
      { iuType: '0A', constant: { wire_controller_heating_fix: '1', wire_controller_makecold_fix: '1', wire_controller_rmwet_fix: '1', wire_controller_auto_fix: '1', is_dehumidification2_avalable: '1' } },
      [], [M.HOT, M.COLD, M.ONE_WET, M.AUTO, M.DRY_WET]],
    ['a smart-screen "2C" unit locked, with floor heating by heating', K.SMART_SCREEN, { iuType: '2C', status: { b7: '1' }, constant: { controllerFloorHeatFix: '1' } }, [],
      [M.COLD, M.FLOOR, M.HOT_FLOOR]],
    ['a smart-screen water module', K.SMART_SCREEN, { iuType: '2F', constant: { wire_controller_heating_fix: '1', is_wind_disk_avalable: '1', is_hot_water_avalable: '1' } }, [],
      [M.WATER_HEAD, M.WATER_HOT_WATER]],
    ['a smart-screen fresh-air unit', K.SMART_SCREEN, { iuType: '4D', constant: { bypass: '1', total_heat: '1', auto: '1' } }, [], [M.BYPASS_4D, M.TOTAL_HEAT_4D, M.AUTO_4D]],
    ['a smart screen without status record', K.SMART_SCREEN, { iuType: '0A', status: undefined }, [], FAILS],
    // named-field controllers
    ['ZLA with relax and all-year drying forbidden', K.ZLA, { constant: { wire_controller_makecold_fix: '1', is_relax_mode_avalable: '1', is_allyear_dehumidification_avalable: '1', is_allyear_dehumidification_forbidden: '1' } }, [],
      [M.COLD]],
    ['GXA with floor heating', K.GXA, { constant: { wire_controller_heating_fix: '1', is_floor_heating_avalable: '1', controllerFloorHeatFix: '1', controllerFloorRmwetFix: '1' } }, [],
      [M.HOT, M.FLOOR, M.HOT_FLOOR, M.AUTO_WET_FLOOR]],
    // register and panel controllers
    ['RN2 with every "xkq15" mode and "xkq13" characters 4 to 7', K.RN2, { constant: { xkq15: '00000000', xkq13: '00001111' } }, [],
      [M.COLD, M.ONE_WET, M.WIND, M.HOT, M.AUTO, M.FLOOR, M.HOT_FLOOR, M.AUTO_WET_FLOOR, M.COMFORTABLE, M.COMFORTABLE_SLEEP, M.YEAR_WET, M.DRY_WET]],
    ['ZL with auto drying and heating mode', K.ZL, { constant: { xkq15: '11111110', xkq13: '01000100' } }, [], [M.COLD, M.AUTO_WET, M.HEATING]],
    ['RN2 without "xkq15"', K.RN2, { constant: { xkq13: '00000000' } }, [], FAILS],
    ['NF01', K.NF01, { constant: { xkqQmb08: '00000111' } }, [], [M.COLD, M.HOT, M.FLOOR]],
    ['NG01 without "xkqQmb08"', K.NG01, {}, [], FAILS],
    ['ZL1', K.ZL1, {}, [], [M.SMART_AUTO, M.CYCLE_CLEAN, M.SAVE_ENERGE_AND_NEW_WIND, M.NORMAL_CHANGE_AIR]],
    ['ZL2', K.ZL2, {}, [], [M.SMART_AUTO, M.CYCLE_CLEAN, M.SAVE_ENERGE_AND_NEW_WIND, M.NORMAL_CHANGE_AIR]],
    // cabinet and wall units
    ['a cabinet unit', K.CABINET_PANEL, { constant: { wire_controller_makecold_fix: '1', wire_controller_rmwet_fix: '1', wire_controller_heating_fix: '1', wire_controller_makewind_fix: '1', wire_controller_auto_fix: '1' } }, [],
      [M.COLD_AB, M.WET_AB, M.HOT, M.WIND_AB, M.AUTO]],
    // CAT1
    ['a CAT1 water module with heating locked: no hot water either', K.CAT1,
      { iuType: '1E', deviceClassification: IuControlEnum.WATER, status: { b7: '1' }, constant: { wire_controller_heating_fix: '1', is_hot_water_avalable: '1', is_floor_heating_avalable: '1' } },
      [], [M.WATER_DN]],
    ['a CAT1 water module without fan coil', K.CAT1,
      { iuType: '4E', deviceClassification: IuControlEnum.WATER, constant: { wire_controller_makecold_fix: '1', wire_controller_heating_fix: '1', is_hot_water_avalable: '1', is_wind_disk_avalable: '0' } },
      [], [M.WATER_HOT_WATER]],
    ['a common CAT1 unit without fan coil', K.CAT1,
      { iuType: '0A', deviceClassification: IuControlEnum.COMMON_IU, constant: { wire_controller_makecold_fix: '1', wire_controller_heating_fix: '1', is_floor_heating_avalable: '1', is_wind_disk_avalable: '0' } },
      [], [M.COLD, M.HOT, M.FLOOR]],
    // the special drying modes
    ['with the special drying mode remembered', K.RN2, { constant: { xkq15: '11111000', xkq13: '00000000' } }, ['SPECIAL_WET'], [M.COLD, M.SPECIAL_WET, M.WIND]],
    ['floor drying with the special drying mode remembered', K.GXA, { constant: { is_floor_heating_avalable: '1', is_rmwet_floor_heating_available: '1' } }, ['SPECIAL_WET'], [M.FLOOR]],
    ['a smart screen floor drying, special remembered', K.SMART_SCREEN, { iuType: '0A', constant: { is_rmwet_floor_heating_available: '1' } }, ['SPECIAL_WET'], [M.SPECIAL_WET_FLOOR]],
    ['a list without drying, special remembered', K.NF01, { constant: { xkqQmb08: '00000011' } }, ['SPECIAL_WET'], [M.COLD, M.HOT]],
    // kinds without modes
    ['an air box', K.AIR_BOX, {}, [], []],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, {}, ['MODE_AUTO'], []],
  ])('%s', (_case, kind, fields, remembered, expected) => {
    // Must come before the decoding, which looks the tags up as it runs, and "30101" has to be the
    // id under which the decoder searches for the built unit. SPECIAL_WET swaps a drying mode in
    // its own place: "xkq15" as "11111000" gives cooling, special drying and wind. It adds nothing
    // to a list without drying, as the NF01 row shows, and a remembered MODE_AUTO gives
    // whole-house sensing no modes.
    for (const tag of remembered) CapabilityMemory.add('30101', tag)
    // Order is part of the expectation: a "4D" gateway unit and ZL1 offer the same four modes, but
    // SMART_AUTO comes last for the first and first for the second. Sorting either side would hide
    // a changed sequence.
    expect(decode(getModeArr, unit(kind, fields))).toEqual(expected)
  })
})
