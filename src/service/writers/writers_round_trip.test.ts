/**
 * Write, let the unit take the command, decode: every family reads back what its commands sent,
 * through the status decoders themselves. A key spelt differently on the two sides, or a value of
 * another kind than the unit reports, breaks these.
 */
import { describe, expect, it } from 'vitest'
import { BoardTypeEnum as B } from '@/enum/board_type_enum'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { getXfIsOn } from '../decoders/basic_state_decoders'
import { getBoard } from '../decoders/board_decoder'
import {
  getGjWindDirection, getGjWindDirectionBlow, getGjWindDirectionLR, getXfWind,
} from '../decoders/cabinet_air_decoders'
import { getFuncs, getSmartMode } from '../decoders/function_decoders'
import { getPeopleFeel } from '../decoders/people_sense_decoders'
import {
  getBacklightBrightness, getBrightness, getLightAutoSwitch, getLightSwitch, getLockSwitch, getNotDisturbMode, getRestingScreenValue,
  getScreenLightBrightness, getSoundSwitch,
} from '../decoders/settings_decoders'
import { getWindArr } from '../decoders/wind_capability_decoder'
import { getWind } from '../decoders/wind_decoder'
import { landed } from './command_landing_test_kit'
import { ctrlFunc } from './extra_func_writer'
import { ctrlGjWindDirection, ctrlSmartMode, ctrlWind, ctrlXfOnOff, ctrlXfWind } from './fan_air_writers'
import { ctrlBoard } from './louvre_writer'
import { ctrlPeople, ctrlSet } from './settings_writers'
import { record, type RecordFields } from './writer_test_kit'

/**
 * The order counts: the level-3 smart screen's decoded windArray is compared with this list by
 * toEqual, which heeds positions.
 */
const SEVEN = [W.AUTO, W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]
/**
 * Rows spread this constant beside their status. UVOK and LIGHT_MACHINE expect seven speeds with
 * it, while NB with GATEWAY_FOUR expects just automatic, low, middle and high.
 */
const GATEWAY_SEVEN = { constant: { modbus21: '11000011' } }
const GATEWAY_FOUR = { constant: { modbus21: '00111111' } }

describe('fan speed: every speed of every family reads back as itself', () => {
  // Columns: title, kind, record fields, speeds. The speeds are both what is written and what must
  // come back, so a speed that decodes as a neighbouring one fails its row. The smart screen has
  // five rows because the list expected for it changes with iuType, mode, max_settable_level and
  // the automatic-speed entry.
  it.each<[string, K, RecordFields, W[]]>([
    ['UVOK, seven speeds', K.UVOK, { ...GATEWAY_SEVEN, status: { iu30Wind: 1 } }, SEVEN],
    ['NB, four speeds', K.NB, { ...GATEWAY_FOUR, status: { iu30Wind: 1 } }, [W.AUTO, W.LOW, W.MIDDLE, W.HIGH]],
    ['LIGHT_MACHINE, seven speeds', K.LIGHT_MACHINE, { ...GATEWAY_SEVEN, status: { iu30Wind: 0 } }, SEVEN],
    ['RN2', K.RN2, { status: { xkq23Wind: 0 } }, SEVEN],
    ['RN2_BJ', K.RN2_BJ, { status: { xkq23Wind: 0 } }, SEVEN],
    ['ZL', K.ZL, { status: { xkq23Wind: 0 } }, SEVEN],
    ['ZL1', K.ZL1, { status: { xkqQr24Wind: 0 } }, SEVEN],
    ['ZL2', K.ZL2, { status: { xkqQr24Wind: 0 } }, SEVEN],
    ['NF01', K.NF01, { status: { xkqQmb23Wind: 0 } }, SEVEN],
    ['NG01', K.NG01, { status: { xkqQmb23Wind: 0 } }, SEVEN],
    ['ZLA', K.ZLA, { status: { wire_controller_wind_auto: '1' } }, SEVEN],
    ['ZL3', K.ZL3, { status: { wire_controller_wind_auto: '1' } }, SEVEN],
    ['GXA', K.GXA, { status: { wire_controller_wind_auto: '1' } }, SEVEN],
    ['CAT1', K.CAT1, { iuType: '0A', status: { wire_controller_wind_auto: '1' } }, SEVEN],
    ['a cabinet unit', K.CABINET_PANEL, { status: { wire_controller_wind_auto: '1' } }, SEVEN],
    ['a wall unit', K.WALL_MOUNTED, { status: { wire_controller_wind_auto: '1' } }, SEVEN],
    ['a "6D" screen cooling', K.SMART_SCREEN, { iuType: '6D', mode: M.COLD, constant: {}, status: { wire_controller_wind_auto: '1' } },
      [W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]],
    ['a "6D" screen in comfortable fresh air', K.SMART_SCREEN,
      { iuType: '6D', mode: M.COOL_WIND, constant: {}, status: { wire_controller_wind_high: '1' } }, [W.AUTO, W.LOW, W.MIDDLE, W.HIGH]],
    ['a level-3 screen with automatic speed', K.SMART_SCREEN,
      { iuType: '0A', constant: { max_settable_level: 3, wire_controller_wind_auto_fix: '1' }, status: { wire_controller_wind_high: '1' } }, SEVEN],
    ['a level-2 screen without automatic speed', K.SMART_SCREEN,
      { iuType: '0A', constant: { max_settable_level: 2 }, status: { wire_controller_wind_high: '1' } },
      [W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]],
    ['a level-0 screen with automatic speed', K.SMART_SCREEN,
      { iuType: '0A', constant: { max_settable_level: 0, wire_controller_wind_auto_fix: '1' }, status: { wire_controller_wind_high: '1' } },
      [W.AUTO, W.LOW, W.MIDDLE, W.HIGH]],
  ])('%s', (_case, kind, fields, speeds) => {
    const unit = record(kind, fields)
    // a smart screen other than "6D" offers what its capability record says, and its command reads that list
    if (kind === K.SMART_SCREEN && unit.iuType !== '6D') {
      // This has to come before ctrlWind, which works from the list on the record. The "6D" rows
      // skip the step and keep the record as built.
      unit.windArray = getWindArr(unit)
      // Checking the decoded list first separates a wrong capability from a wrong command: level 2
      // without automatic speed must give five speeds, level 0 with it must give four.
      expect(unit.windArray).toEqual(speeds)
    }
    // Every speed is written against the same unit, not against the result of the speed before,
    // and the results keep the order of the input. A wrong speed therefore shows at its own place
    // in the comparison below.
    const readBack = speeds.map((wind) => getWind(landed(unit, ctrlWind(unit, { wind }))))
    expect(readBack).toEqual(speeds)
  })
})

describe('extra functions: the selection reads back', () => {
  // The starting iu36 of the UVOK, NB, NB_4G and LIGHT_MACHINE rows. NB_4G selects nothing and
  // must read nothing back from this start, so an empty selection is a case of its own and not a
  // skipped one.
  const ALL_ONES = '1111111111111111'
  const REGISTER_FUNCS = [F.SAVE, F.SLEEP, F.MUTE, F.HEALTH, F.FOREST, F.HOT, F.CLEAN, F.STRONG, F.HIGH_TEMP, F.HUMI]
  // The rows start from these keys at 1 and select two or three functions. A key the command left
  // untouched could come back as an extra function, so the rows check switching off as well as
  // switching on.
  const REGISTER_ON = { xkq28Af: 1, xkq28Af1: 1, xkq29Af: 1, xkq30Af: 1, xkq31Af: 1, xkq32Af: 1, xkq33Af: 1, xkq34Af: 1, xkq35Af: 1, xkq40Af: 1, xkq22B1: 1 }
  const NAMED_FUNCS = [F.SAVE, F.SLEEP, F.MUTE, F.HEALTH, F.FOREST, F.HOT, F.CLEAN, F.STRONG, F.NO_WIND, F.LEAVE, F.HIGH_TEMP, F.HUMI]
  // The kind of each value matters here: self_clean and hig_temperature_sterilization are numbers,
  // the other entries are texts. The CAT1 row spreads this map first and then replaces those two
  // with texts, since a later entry of an object literal wins.
  const NAMED_ON = {
    energy_conservation: '1', sleep: '1', indoor_unit_silent: '1', health: '1', forest_wind: '1', auxiliary_heat: '1', self_clean: 1,
    force_switch: '1', no_sense_of_wind: '1', away_home_energy_saving: '1', hig_temperature_sterilization: 1, humidification: '1',
  }
  // Indoor and outdoor cleaning are two functions with a key each in CABINET_ON, where the
  // register and named lists have the single F.CLEAN.
  const CABINET_FUNCS = [F.MUTE_AB, F.STRONG_AB, F.SLEEP_AB, F.CLEAN_IN, F.CLEAN_OUT, F.HEALTH_AB, F.OFF_LIGHT_AB, F.ANTI_MILDEW_AB]
  const CABINET_ON = {
    silent: '1', strong: '1', sleep: '1', indoor_self_clean: '1', outdoor_self_clean: '1', health: '1', extinguish_lamp: '1', mould_proof_status: '1',
  }

  // Columns: title, kind, record fields, functions offered, functions selected, functions read
  // back. The last two differ in order because toEqual sees the order getFuncs returns, not the
  // order of selection: NB selects sterilisation, humidity, sleep, strong and reads sleep,
  // humidity, strong, sterilisation. UVOK also loses strong, which its command does not send. The
  // wall unit starts with indoor_self_clean at "1" and must not read it back, while its light-off
  // function reads back without having been offered.
  it.each<[string, K, RecordFields, F[], F[], F[]]>([
    ['UVOK: strong is not sent', K.UVOK, { status: { iu36: ALL_ONES } }, [], [F.SAVE, F.MUTE, F.CLEAN, F.STRONG], [F.SAVE, F.MUTE, F.CLEAN]],
    ['NB with strong and sterilisation', K.NB, { status: { iu36: ALL_ONES } }, [], [F.HIGH_TEMP, F.HUMI, F.SLEEP, F.STRONG],
      [F.SLEEP, F.HUMI, F.STRONG, F.HIGH_TEMP]],
    ['NB_4G, everything off', K.NB_4G, { status: { iu36: ALL_ONES } }, [], [], []],
    ['LIGHT_MACHINE: strong and sterilisation by their bits', K.LIGHT_MACHINE,
      { status: { iu36: ALL_ONES, iu34Status13: 0, iu34Status14: 0 } }, [], [F.STRONG, F.HOT, F.HIGH_TEMP], [F.HOT, F.STRONG, F.HIGH_TEMP]],
    ['a smart screen: clean and sterilisation come back as numbers', K.SMART_SCREEN, {
      status: { energy_conservation: '1', is_sleep_available: '1', silent: '0', health: '1', auxiliary_power: '1', self_clean: 0, hig_temperature_sterilization: 0, humidification: '1' },
    }, [F.SAVE, F.SLEEP, F.MUTE, F.HEALTH, F.HOT, F.CLEAN, F.HIGH_TEMP, F.HUMI], [F.CLEAN, F.HIGH_TEMP, F.MUTE], [F.CLEAN, F.HIGH_TEMP, F.MUTE]],
    ['RN2: sterilisation lands in its status key', K.RN2, { status: REGISTER_ON }, REGISTER_FUNCS, [F.HIGH_TEMP, F.SAVE, F.CLEAN],
      [F.SAVE, F.CLEAN, F.HIGH_TEMP]],
    ['RN2_BJ', K.RN2_BJ, { status: REGISTER_ON }, REGISTER_FUNCS, [F.MUTE, F.STRONG], [F.MUTE, F.STRONG]],
    ['ZL with no wind feel', K.ZL, { status: { ...REGISTER_ON, xkq28Af3: 1 } }, [...REGISTER_FUNCS, F.NO_WIND], [F.NO_WIND, F.SAVE], [F.SAVE, F.NO_WIND]],
    ['ZL1', K.ZL1, { status: { xkqQr31Af: 1, xkqQr32Af: 1, xkqQr33Af: 0, xkqQr66AddHumi: 1 } }, [F.MUTE, F.SLEEP, F.HEALTH, F.HUMI], [F.HEALTH], [F.HEALTH]],
    ['ZL2', K.ZL2, { status: { xkqQr31Af: 0, xkqQr32Af: 1 } }, [F.MUTE, F.SLEEP, F.HEALTH, F.HUMI], [F.HUMI, F.MUTE], [F.MUTE, F.HUMI]],
    ['NF01', K.NF01, { status: { xkqQmb24Af: 1, xkqQmb25Af: 0, xkqQmb26Af: 1, xkqQmb28Af: 0 } }, [F.SAVE, F.MUTE, F.SLEEP, F.FLOOR_DRYING],
      [F.FLOOR_DRYING, F.MUTE], [F.MUTE, F.FLOOR_DRYING]],
    ['NG01', K.NG01, { status: { xkqQmb24Af: 1 } }, [F.SAVE, F.MUTE, F.SLEEP, F.FLOOR_DRYING], [], []],
    ['ZLA: clean and sterilisation come back as numbers', K.ZLA, { status: NAMED_ON }, NAMED_FUNCS, [F.CLEAN, F.LEAVE, F.HIGH_TEMP],
      [F.CLEAN, F.LEAVE, F.HIGH_TEMP]],
    ['ZL3', K.ZL3, { status: NAMED_ON }, NAMED_FUNCS, [F.MUTE, F.HOT], [F.MUTE, F.HOT]],
    ['GXA: away saving while heating the floor', K.GXA, { status: { ...NAMED_ON, wire_controller_floor_heat: '1' } },
      [...NAMED_FUNCS.filter((f) => f !== F.LEAVE), F.LEAVE_GXA_FLOOR], [F.LEAVE_GXA_FLOOR, F.SLEEP], [F.SLEEP, F.LEAVE_GXA_FLOOR]],
    ['CAT1: every function stays a text', K.CAT1, { status: { ...NAMED_ON, self_clean: '0', hig_temperature_sterilization: '1', outdoor_unit_silent: '0', auxiliary_power: '1' } },
      [F.SAVE, F.SLEEP, F.MUTE, F.HEALTH, F.FOREST, F.HOT, F.CLEAN, F.STRONG, F.NO_WIND, F.LEAVE, F.HIGH_TEMP, F.HUMI],
      [F.CLEAN, F.MUTE, F.LEAVE], [F.MUTE, F.CLEAN, F.LEAVE]],
    ['a cabinet unit with every function on before', K.CABINET_PANEL, { status: CABINET_ON }, CABINET_FUNCS, [F.SLEEP_AB, F.HEALTH_AB],
      [F.SLEEP_AB, F.HEALTH_AB]],
    ['a wall unit, indoor clean switched off', K.WALL_MOUNTED, { status: { indoor_self_clean: '1', silent: '1' } }, [F.CLEAN_IN, F.MUTE_AB],
      [F.MUTE_AB, F.OFF_LIGHT_AB], [F.MUTE_AB, F.OFF_LIGHT_AB]],
  ])('%s', (_case, kind, fields, offered, selection, readBack) => {
    // The offered list is spread last and becomes the record's extraFuncArray. In the check below,
    // the inner getFuncs runs before landed is called, so ctrlFunc gets the functions that were on
    // at the start, and the outer getFuncs reads the state after the command.
    const unit = record(kind, { ...fields, extraFuncArray: offered })
    // the cabinet and wall pages found on what the unit reported
    expect(getFuncs(landed(unit, ctrlFunc(unit, { extraFuncs: selection }, getFuncs(unit))))).toEqual(readBack)
  })
})

/** louvres 1 to 4, 3D air, far air as the louvre decoder reads them */
const boards = (unit: DeviceInfoModel) => [0, 1, 2, 3, 4, 5].map((i) => getBoard(unit, i))
/**
 * Four louvres at the same position and section, as texts. The CAT1 row gives no level for louvres
 * 2 and 3 and expects 3 for both, so a command that touched them would show.
 */
const NAMED_LOUVRES: JsonMap = {
  position_of_air_deflector1: '0', section_of_air_deflector1: '2', position_of_air_deflector2: '0', section_of_air_deflector2: '2',
  position_of_air_deflector3: '0', section_of_air_deflector3: '2', position_of_air_deflector4: '0', section_of_air_deflector4: '2',
  three_air_supply: '0', ultra_far_air_supply: '0',
}
/**
 * The louvre levels are texts while the last two entries are numbers. Louvre 4 is given no level
 * in the RN2_BJ and ZL rows and must read back as 1 there.
 */
const REGISTER_LOUVRES: JsonMap = { xkq24Ad1: '1', xkq25Ad2: '1', xkq26Ad3: '1', xkq27Ad4: '1', xkq39Af: 0, xkq38Af: 0 }

describe('louvres: the levels read back', () => {
  // The last column has the six places of boards: louvres 1 to 4, then 3D air, then far air;
  // undefined marks a place the unit has no value for. Some rows read back more than a copy of
  // their input. GXA as one group takes louvre 1's level 4, while the 1 given for louvre 2 has no
  // effect and 3 comes back. CAT1 starts with 3D air on, and turning far air on must bring 3D air
  // back as 0. RN2_BJ gives louvre 2 level 5 and reads 5 for louvres 2 and 3.
  it.each<[string, K, RecordFields, JsonMap, (number | undefined)[]]>([
    ['UVOK at 3', K.UVOK, { status: { iu33Ad1: '1' } }, { board1LevelIndex: 3 }, [3, undefined, undefined, undefined, undefined, undefined]],
    ['NB at 0', K.NB, { status: { iu33Ad1: '4' } }, { board1LevelIndex: 0 }, [0, undefined, undefined, undefined, undefined, undefined]],
    ['a smart screen at 4', K.SMART_SCREEN, { status: NAMED_LOUVRES }, { board1LevelIndex: 4 }, [4, undefined, undefined, undefined, undefined, undefined]],
    ['a smart screen at 0', K.SMART_SCREEN, { status: NAMED_LOUVRES }, { board1LevelIndex: 0 }, [0, undefined, undefined, undefined, undefined, undefined]],
    ['RN2, four louvres', K.RN2, { boardType: B.BOARD_4, status: REGISTER_LOUVRES },
      { board1LevelIndex: 2, board2LevelIndex: 3, board3LevelIndex: 4, board4LevelIndex: 5 }, [2, 3, 4, 5, 0, 0]],
    ['RN2_BJ, louvres with 3D air: louvre 2 by the third key', K.RN2_BJ, { boardType: B.BOARD_1, status: REGISTER_LOUVRES },
      { board1LevelIndex: 2, board2LevelIndex: 5 }, [2, 5, 5, 1, 0, 0]],
    ['ZL, 3D air on', K.ZL, { boardType: B.BOARD_3D, status: REGISTER_LOUVRES }, { board3D: 1 }, [0, 0, 0, 1, 1, 0]],
    ['ZL, far air on', K.ZL, { boardType: B.BOARD_3D, status: REGISTER_LOUVRES }, { boardFar: 1 }, [0, 0, 0, 1, 0, 1]],
    ['ZLA: sections come back as texts', K.ZLA, { status: NAMED_LOUVRES },
      { board1LevelIndex: 0, board2LevelIndex: 5, board3LevelIndex: 1, board4LevelIndex: 3, board3D: 1, boardFar: 0 }, [0, 5, 1, 3, 1, 0]],
    ['GXA set as one group', K.GXA, { status: NAMED_LOUVRES }, { isBoardControlType: 1, board1LevelIndex: 4, board2LevelIndex: 1 }, [4, 3, 3, 3, 0, 0]],
    ['CAT1, far air on', K.CAT1, { iuType: '0A', status: { ...NAMED_LOUVRES, three_air_supply: '1' } },
      { board1LevelIndex: 2, board4LevelIndex: 0, boardFar: 1 }, [2, 3, 3, 0, 0, 1]],
  ])('%s', (_case, kind, fields, ctrl, readBack) => {
    const unit = record(kind, fields)
    // All six places are compared, so a command that moves a louvre the row did not name fails as
    // well as one that misses its target.
    expect(boards(landed(unit, ctrlBoard(unit, ctrl)))).toEqual(readBack)
  })
})

/**
 * The names are those of the control map, so a row's input and its result can be read side by
 * side. backlightAutoSwitch has no entry: ctrlSet writes it to the same keys as lightAutoSwitch,
 * and its effect is read there. With satisfies, every entry is checked as a decoder while the
 * object keeps its exact keys.
 */
const SETTINGS = {
  lightSwitch: getLightSwitch,
  brightness: getBrightness,
  backlightBrightness: getBacklightBrightness,
  lightAutoSwitch: getLightAutoSwitch,
  soundSwitch: getSoundSwitch,
  lockSwitch: getLockSwitch,
  screenLightBrightness: getScreenLightBrightness,
  screenCloseDuration: getRestingScreenValue,
  notDisturbMode: getNotDisturbMode,
} satisfies Record<string, (m: DeviceInfoModel) => unknown>

/** the decoded settings that hold a value */
function settingsOf(unit: DeviceInfoModel): JsonMap {
  const out: JsonMap = {}
  for (const [name, decode] of Object.entries(SETTINGS)) {
    const value = decode(unit)
    // The test is for undefined and not for truthiness, because false and 0 are real results: ZLA
    // with its light off must report lightSwitch false and brightness 0. A setting the unit has no
    // value for stays out, so a row lists exactly what its unit decodes.
    if (value !== undefined) out[name] = value
  }
  return out
}

// ZL shows why the keys matter. With brightness 70, backlight 40, light on and automatic off,
// ctrlSet writes 70 and 40 to the stepless keys and 5 to each of the two plain ones, so all four
// settings survive. On RN2 a light switch would replace brightness 3 with 5 in the same key, and
// its row gives no switch.
describe('settings: the values read back', () => {
  // Columns: title, kind, record fields, control map, settings read back. The result also lists
  // settings the row did not write, as the unit decodes them. In the GXA manual row ctrlSet first
  // puts the record's 8 and 3 in the two brightness keys, then overwrites them with 0 and "1", so
  // brightness 1 and backlight 0 come back. Screen brightness 6 on GXA goes to both keys and is
  // read as three settings.
  it.each<[string, K, RecordFields, JsonMap, JsonMap]>([
    ['RN2', K.RN2, { status: { xkq45RunLedBright: 1, xkq47ScreenBright: 1 } },
      { brightness: 3, backlightBrightness: 2, soundSwitch: true, screenCloseDuration: 30, lockSwitch: true },
      { brightness: 3, backlightBrightness: 2, soundSwitch: true, lockSwitch: true, screenCloseDuration: 30 }],
    ['RN2_BJ, tone and lock off', K.RN2_BJ, { status: { xkq50KeyTone: 1, xkq44KeyLock: 1 } }, { soundSwitch: false, lockSwitch: false },
      { soundSwitch: false, lockSwitch: false }],
    ['ZL, light on and manual brightness', K.ZL, { status: {} },
      { lightSwitch: true, lightAutoSwitch: false, brightness: 70, backlightBrightness: 40 },
      { lightSwitch: true, brightness: 70, backlightBrightness: 40, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false }],
    ['ZL, the backlight\'s automatic switch on', K.ZL, { brightness: 70, backlightBrightness: 40, status: {} }, { backlightAutoSwitch: true },
      { lightSwitch: false, brightness: 70, backlightBrightness: 40, lightAutoSwitch: true, soundSwitch: false, lockSwitch: false }],
    ['ZL1: the run light by 1/0', K.ZL1, { status: {} },
      { lightSwitch: true, lightAutoSwitch: true, brightness: 20, backlightBrightness: 30, soundSwitch: true, screenCloseDuration: 15, lockSwitch: false },
      { lightSwitch: true, brightness: 20, backlightBrightness: 30, lightAutoSwitch: true, soundSwitch: true, lockSwitch: false, screenCloseDuration: 15 }],
    ['ZL2, light off', K.ZL2, { status: { xkqQr45RunLedOnoff: 1 } }, { lightSwitch: false },
      { lightSwitch: false, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false }],
    ['ZLA: the screen-off delay comes back as text', K.ZLA, { status: { set_backlight_duration: '30' } },
      { brightness: 4, lightAutoSwitch: true, soundSwitch: true, lockSwitch: true, screenCloseDuration: 60 },
      { lightSwitch: true, brightness: 4, lightAutoSwitch: true, soundSwitch: true, lockSwitch: true, screenCloseDuration: 60 }],
    ['ZL3, light on from brightness 0', K.ZL3, { brightness: 0, status: { indicator_light_brightness: 0, set_backlight_duration: '30' } }, { lightSwitch: true },
      { lightSwitch: true, brightness: 1, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenCloseDuration: 30 }],
    ['ZLA, light off', K.ZLA, { status: { indicator_light_brightness: 5, set_backlight_duration: '30' } }, { lightSwitch: false },
      { lightSwitch: false, brightness: 0, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenCloseDuration: 30 }],
    ['GXA, screen brightness', K.GXA, { status: {} }, { screenLightBrightness: 6 },
      { lightSwitch: true, brightness: 6, backlightBrightness: 6, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenLightBrightness: 6 }],
    ['GXA, manual brightness: the indicator\'s "1" comes back as a number', K.GXA,
      { brightness: 3, backlightBrightness: 8, status: { indicator_light_mode: '1', backlight_brightness_mode: '1' } }, { backlightAutoSwitch: false },
      { lightSwitch: true, brightness: 1, backlightBrightness: 0, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenLightBrightness: 0 }],
    ['NF01', K.NF01, { status: { xkqQmb32KeyTone: 0, xkqQmb30KeyLock: 1 } }, { brightness: 2, soundSwitch: true, lockSwitch: false },
      { brightness: 2, lightAutoSwitch: false, soundSwitch: true, lockSwitch: false, screenLightBrightness: 2 }],
    ['NG01, brightness 0 is automatic', K.NG01, { status: { xkqQmb31ScreenBright: 3 } }, { brightness: 0 },
      { brightness: 0, lightAutoSwitch: true, soundSwitch: false, lockSwitch: false, screenLightBrightness: 1 }],
    ['the air box', K.AIR_BOX, { status: { screenBright: '1', screenTime: '10', quietHours: '0' } },
      { screenLightBrightness: 3, screenCloseDuration: 30, notDisturbMode: true },
      { screenLightBrightness: 3, screenCloseDuration: 30, notDisturbMode: true }],
  ])('%s', (_case, kind, fields, ctrl, readBack) => {
    // Brightness can be a field of the record, a status key or both, and ctrlSet reads the field.
    // ZL3 needs brightness 0 there for the raise to 1 to happen. The ZL row with the backlight's
    // automatic switch has an empty status, so the 70 and 40 it reads back can only come from the
    // levels resent by the command.
    const unit = record(kind, fields)
    // toEqual also rejects a defined setting the row does not list, so a command that disturbs
    // another setting is caught here.
    expect(settingsOf(landed(unit, ctrlSet(unit, ctrl)))).toEqual(readBack)
  })

  // RN2 and ZL go through the register controller's four keys, ZLA and GXA through the named ones.
  it.each<[string, K]>([['RN2', K.RN2], ['ZL', K.ZL], ['ZLA', K.ZLA], ['GXA', K.GXA]])('human sensing of %s', (_case, kind) => {
    const unit = record(kind, { status: {} })
    // Four different texts, so two swapped keys cannot cancel out. ctrlPeople does not convert
    // them, and "30" must come back as a text, not as the number 30.
    const ctrl = { onePeopleType: '2', k3PeopleSet: '1', k3NoPeopleAction: '3', k3NoPeopleTime: '30' }
    const back = landed(unit, ctrlPeople(unit, ctrl))
    // The index given to getPeopleFeel follows the order of ctrl above: 0 is onePeopleType, 3 is
    // k3NoPeopleTime.
    expect([0, 1, 2, 3].map((i) => getPeopleFeel(back, i))).toEqual(['2', '1', '3', '30'])
  })
})

describe('fresh air, guide vanes and smart modes read back', () => {
  // The starting unit of every cabinet case below. Its fresh air is off with automatic speed on,
  // and its vanes have up-down off and left-right on, so the cases have something to change in
  // both directions.
  const cabinet = record(K.CABINET_PANEL, { status: { freshair: '0', freshair_auto: '1', uad_blow: '0', lar_blow: '1', left_direct_blow: '0', right_direct_blow: '0' } })

  it('the fresh-air part and its fan', () => {
    // Starting from freshair "0", reading true needs the command to have landed; the off case next
    // checks that the same key can be sent the other way.
    expect(getXfIsOn(landed(cabinet, ctrlXfOnOff(cabinet, { xfIsOn: true })))).toBe(true)
    expect(getXfIsOn(landed(cabinet, ctrlXfOnOff(cabinet, { xfIsOn: false })))).toBe(false)
    // The six fixed speeds have to read back although the unit starts with freshair_auto at "1"; a
    // command that left that key alone could still read as automatic.
    const speeds = [W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH, W.AUTO]
    expect(speeds.map((xfWind) => getXfWind(landed(cabinet, ctrlXfWind(cabinet, { xfWind }))))).toEqual(speeds)
  })

  // The three results are up-down, left-right and blow. The first row reverses both starting
  // directions. The two guard rows give no direction and expect up-down off and left-right on, the
  // same as the start, with just the guarded side differing between them.
  it.each<[string, JsonMap, D | undefined, D | undefined, D | undefined]>([
    ['up-down on, left-right off', { gjWindDirectionUD: D.UP_DOWN_AB, gjWindDirectionLR: D.GJ_NONE_WIND_DIR },
      D.UP_DOWN_AB, D.GJ_NONE_WIND_DIR, D.GJ_NONE_WIND_BLOW],
    ['guard the left', { windDirectionBlow: D.LEFT_GUARD_STRAIGHT_BLOW_AB }, D.GJ_NONE_WIND_DIR, D.LEFT_RIGHT_AB, D.LEFT_GUARD_STRAIGHT_BLOW_AB],
    ['guard the right', { windDirectionBlow: D.RIGHT_GUARD_STRAIGHT_BLOW_AB }, D.GJ_NONE_WIND_DIR, D.LEFT_RIGHT_AB, D.RIGHT_GUARD_STRAIGHT_BLOW_AB],
  ])('the guide vanes: %s', (_case, ctrl, upDown, leftRight, blow) => {
    const back = landed(cabinet, ctrlGjWindDirection(cabinet, ctrl))
    // getGjWindDirection without a suffix is the up-down reader, so the order here has to match
    // the three expected columns.
    expect([getGjWindDirection(back), getGjWindDirectionLR(back), getGjWindDirectionBlow(back)]).toEqual([upDown, leftRight, blow])
  })

  // Unlike the fan speeds, these are chained: each mode is written over what the one before left
  // behind. A key that an earlier mode set and a later one failed to clear would make the later
  // one read back wrongly.
  it('every smart mode of a smart screen, one after the other', () => {
    const modes = [M.SMART_HEAT, M.SMART_COLD, M.SMART_WARM, M.SMART_COOL, M.SMART_FIT]
    let screen = record(K.SMART_SCREEN, { status: { morefit: 1, morecold: 0 } })
    const readBack: (M | undefined)[] = []
    for (const smartMode of modes) {
      // ctrlSmartMode gets the old screen, and its result replaces that screen for the next turn;
      // writing to the first record each time would lose the check on leftovers.
      screen = landed(screen, ctrlSmartMode(screen, { smartMode }))
      readBack.push(getSmartMode(screen))
    }
    // Comparing the whole list at the end shows every mode that went wrong, not just the first.
    expect(readBack).toEqual(modes)
  })
})
