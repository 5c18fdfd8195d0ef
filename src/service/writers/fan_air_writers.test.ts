/*
 * Checks the fan, fresh-air, guide-vane and smart-mode writers by handing each one a device record
 * and a control map and comparing the command keys it answers. Most cases are table rows: a row
 * gives the device kind, what varies in the record or the control map, and the expected keys, with
 * an empty map where nothing may be sent. The record matters as much as the speed, since its kind,
 * capability record, mode and offered speeds decide which table turns the same speed into a code
 * or flag. The cases share only constant inputs, so they do not depend on the order they run in.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindDirectionEnum as D } from '@/enum/wind_direction_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { JsonMap } from '@/model/json_read'
import { ctrlGjWindDirection, ctrlSmartMode, ctrlWind, ctrlXfOnOff, ctrlXfWind } from './fan_air_writers'
import { inOrder, record, type RecordFields } from './writer_test_kit'

/** four "0" from the third character: the seven-speed table */
const SEVEN = { constant: { modbus21: '11000011' } }
/** no "0" from the third character: the four-speed table */
const FOUR = { constant: { modbus21: '00111111' } }
/**
 * Seven entries reach the writer's limit of six, so a screen offering these gets the seven-speed
 * flags without its level being looked at. LOW then goes out as the mid-low flag.
 */
const SEVEN_SPEEDS = [W.AUTO, W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]
/**
 * Four entries stay under the limit of six, so LOW goes out as the low flag and LIGHT, which has
 * no flag in that table, sends nothing.
 */
const FOUR_SPEEDS = [W.AUTO, W.LOW, W.MIDDLE, W.HIGH]

describe('the fan-speed command', () => {
  // For gateway units the zeros of "modbus21" are counted from the third character: '11000011'
  // leaves '000011' with four zeros, so LOW is 5, while '00111111' leaves none and LOW is 3. A
  // missing or null "modbus21" falls back to four speeds, but a number or a one-character text
  // sends nothing, as a guessed table could run the wrong speed. The flag names are compared
  // letter by letter and differ between families, "superhigh" for ZLA and "superhign" for cabinet
  // units, so they must not be made alike. The level-2 screen offers just five speeds and still
  // gets the mid-low flag for LOW.
  it.each<[string, K, RecordFields, W, JsonMap]>([
    // units behind register gateways
    ['UVOK, seven speeds, low', K.UVOK, SEVEN, W.LOW, { wind: 5 }],
    ['UVOK, seven speeds, light', K.UVOK, SEVEN, W.LIGHT, { wind: 6 }],
    ['NB, seven speeds, super high', K.NB, SEVEN, W.SUPER_HIGH, { wind: 4 }],
    ['NB_4G, seven speeds, super low', K.NB_4G, SEVEN, W.SUPER_LOW, { wind: 3 }],
    ['UVOK, four speeds, low', K.UVOK, FOUR, W.LOW, { wind: 3 }],
    ['UVOK, four speeds, light', K.UVOK, FOUR, W.LIGHT, {}],
    ['LIGHT_MACHINE without "modbus21", high', K.LIGHT_MACHINE, { constant: {} }, W.HIGH, { wind: 1 }],
    ['UVOK without "modbus21", low', K.UVOK, { constant: {} }, W.LOW, { wind: 3 }],
    ['UVOK without "modbus21", automatic', K.UVOK, { constant: { modbus21: null } }, W.AUTO, { wind: 0 }],
    ['a gateway unit without capability record', K.UVOK, { constant: '' }, W.AUTO, {}],
    ['a one-character "modbus21"', K.UVOK, { constant: { modbus21: '0' } }, W.HIGH, {}],
    ['a "modbus21" that is a number', K.NB, { constant: { modbus21: 11000011 } }, W.HIGH, {}],
    // register, fresh-air and panel controllers
    ['RN2, light', K.RN2, {}, W.LIGHT, { wind: 1 }],
    ['RN2_BJ, super high', K.RN2_BJ, {}, W.SUPER_HIGH, { wind: 6 }],
    ['ZL, high', K.ZL, {}, W.HIGH, { wind: 5 }],
    ['ZL1, light', K.ZL1, {}, W.LIGHT, { xkqQr24Wind: 4 }],
    ['ZL2, high', K.ZL2, {}, W.HIGH, { xkqQr24Wind: 1 }],
    ['ZL2, super low', K.ZL2, {}, W.SUPER_LOW, { xkqQr24Wind: 5 }],
    ['NF01, super low', K.NF01, {}, W.SUPER_LOW, { xkqQmb23Wind: 2 }],
    ['NG01, middle', K.NG01, {}, W.MIDDLE, { xkqQmb23Wind: 4 }],
    // named-field controllers, cabinet, wall and CAT1 units
    ['ZLA, super high', K.ZLA, {}, W.SUPER_HIGH, { wire_controller_wind_superhigh: '1' }],
    ['ZL3, light', K.ZL3, {}, W.LIGHT, { wire_controller_wind_light: '1' }],
    ['GXA, super low', K.GXA, {}, W.SUPER_LOW, { wire_controller_wind_superlow: '1' }],
    ['a cabinet unit, super high', K.CABINET_PANEL, {}, W.SUPER_HIGH, { wire_controller_wind_superhign: '1' }],
    ['a wall unit, light', K.WALL_MOUNTED, {}, W.LIGHT, { wire_controller_wind_silent: '1' }],
    ['CAT1, super low', K.CAT1, {}, W.SUPER_LOW, { wire_controller_wind_midlow: '1' }],
    ['CAT1, low', K.CAT1, {}, W.LOW, { wire_controller_wind_low: '1' }],
    // smart screens
    ['a "6D" screen in comfortable fresh air, high', K.SMART_SCREEN, { iuType: '6D', mode: M.COOL_WIND }, W.HIGH, { wire_controller_wind_midlow: '1' }],
    ['a "6D" screen in intelligent humidity, low', K.SMART_SCREEN, { iuType: '6D', mode: M.INTELLIGENT_WET }, W.LOW, { wire_controller_wind_silent: '1' }],
    ['a "6D" screen in fresh air, light', K.SMART_SCREEN, { iuType: '6D', mode: M.COOL_WIND }, W.LIGHT, {}],
    ['a "6D" screen cooling, high', K.SMART_SCREEN, { iuType: '6D', mode: M.COLD }, W.HIGH, { wire_controller_wind_high: '1' }],
    ['a "6D" screen without mode, super low', K.SMART_SCREEN, { iuType: '6D' }, W.SUPER_LOW, { wire_controller_wind_low: '1' }],
    ['a screen offering four speeds, light', K.SMART_SCREEN, { iuType: '0A', windArray: FOUR_SPEEDS }, W.LIGHT, {}],
    ['a screen offering four speeds, low', K.SMART_SCREEN, { iuType: '0A', windArray: FOUR_SPEEDS }, W.LOW, { wire_controller_wind_low: '1' }],
    ['a screen offering seven speeds, low', K.SMART_SCREEN, { iuType: '0A', windArray: SEVEN_SPEEDS }, W.LOW, { wire_controller_wind_midlow: '1' }],
    ['a screen offering seven speeds, super high', K.SMART_SCREEN, { iuType: '0A', windArray: SEVEN_SPEEDS }, W.SUPER_HIGH, { wire_controller_wind_superhign: '1' }],
    ['a level-2 screen without automatic speed, low', K.SMART_SCREEN,
      { iuType: '0A', constant: { max_settable_level: 2 }, windArray: [W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH] }, W.LOW, { wire_controller_wind_midlow: '1' }],
    ['a screen with the server\'s mid-low flag, super low', K.SMART_SCREEN,
      { iuType: '0A', constant: { wire_controller_wind_midlow_fix: '1' }, windArray: [W.SUPER_LOW, W.LOW] }, W.SUPER_LOW, { wire_controller_wind_low: '1' }],
    ['a level-1 screen, low', K.SMART_SCREEN,
      { iuType: '0A', constant: { max_settable_level: 1 }, windArray: [W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH] }, W.LOW, { wire_controller_wind_low: '1' }],
    // speeds no family has, kinds without a fan
    ['UVOK, mute', K.UVOK, SEVEN, W.MUTE, {}],
    ['RN2, middle-low', K.RN2, {}, W.MIDDLE_LOW, {}],
    ['a cabinet unit, mute', K.CABINET_PANEL, {}, W.MUTE, {}],
    ['a smart screen, middle-low', K.SMART_SCREEN, { windArray: SEVEN_SPEEDS }, W.MIDDLE_LOW, {}],
    ['an air box', K.AIR_BOX, {}, W.AUTO, {}],
  ])('%s', (_case, kind, fields, wind, expected) => {
    // The control map holds the speed alone; everything else that sways the result comes from the
    // record fields of the row.
    expect(inOrder(ctrlWind(record(kind, fields), { wind }))).toEqual(inOrder(expected))
  })

  // A null speed counts as not given and yields an empty map, whereas a value of the wrong type is
  // an error of the caller and must not be passed over silently.
  it('sends nothing without a speed and refuses a speed that is not a member', () => {
    expect(ctrlWind(record(K.RN2), { wind: null })).toEqual({})
    // The call sits in an arrow function so that the matcher can catch the throw; called directly,
    // it would fail the test before the matcher ran.
    expect(() => ctrlWind(record(K.RN2), { wind: 'LOW' })).toThrow(TypeError)
  })
})

describe('the fresh-air commands of cabinet units', () => {
  // The wall unit row passes the same input as the first row, so its empty result comes from the
  // device type alone: the writer tests for the cabinet type, not for the family the two share.
  it.each<[string, K, JsonMap, JsonMap]>([
    ['fresh air on', K.CABINET_PANEL, { xfIsOn: true }, { freshair: '1' }],
    ['fresh air off', K.CABINET_PANEL, { xfIsOn: false }, { freshair: '0' }],
    ['a wall unit', K.WALL_MOUNTED, { xfIsOn: true }, {}],
  ])('on/off: %s', (_case, kind, ctrl, expected) => {
    expect(inOrder(ctrlXfOnOff(record(kind), ctrl))).toEqual(inOrder(expected))
  })

  // One flag is set per speed and the flags of the other speeds are not sent as off. MUTE has no
  // entry in the fresh-air table, so it yields nothing.
  it.each<[W, JsonMap]>([
    [W.AUTO, { freshair_auto: '1' }],
    [W.LIGHT, { freshair_silent: '1' }],
    [W.SUPER_LOW, { freshair_midlow: '1' }],
    [W.LOW, { freshair_low: '1' }],
    [W.MIDDLE, { freshair_mid: '1' }],
    [W.HIGH, { freshair_high: '1' }],
    [W.SUPER_HIGH, { freshair_superhigh: '1' }],
    [W.MUTE, {}],
  ])('fresh-air fan %s', (xfWind, expected) => {
    expect(inOrder(ctrlXfWind(record(K.CABINET_PANEL), { xfWind }))).toEqual(inOrder(expected))
  })

  // HIGH does have a flag on a cabinet unit, so the empty map here shows that the device type is
  // what stops it.
  it('a wall unit has no fresh-air fan', () => {
    expect(ctrlXfWind(record(K.WALL_MOUNTED), { xfWind: W.HIGH })).toEqual({})
  })
})

describe('the guide-vane command', () => {
  // Each vane entry is written only when given, and null counts as not given. For up-down and
  // left-right, a member other than the one meaning "on" sends '0', which is why left-right given
  // UP_DOWN_AB is switched off. The blow differs: a guard sets its own side and leaves the other
  // unsent, and a member that is neither a guard nor "none", such as WIND_3D, sends nothing. The
  // writer handles up-down first, so uad_blow precedes lar_blow even where the input names
  // left-right first.
  it.each<[string, K, JsonMap, JsonMap]>([
    ['up-down on', K.CABINET_PANEL, { gjWindDirectionUD: D.UP_DOWN_AB }, { uad_blow: '1' }],
    ['up-down off', K.WALL_MOUNTED, { gjWindDirectionUD: D.GJ_NONE_WIND_DIR }, { uad_blow: '0' }],
    ['left-right on, up-down off', K.CABINET_PANEL, { gjWindDirectionLR: D.LEFT_RIGHT_AB, gjWindDirectionUD: D.GJ_NONE_WIND_DIR },
      { uad_blow: '0', lar_blow: '1' }],
    ['left-right given something else', K.WALL_MOUNTED, { gjWindDirectionLR: D.UP_DOWN_AB }, { lar_blow: '0' }],
    ['no straight blow', K.CABINET_PANEL, { windDirectionBlow: D.GJ_NONE_WIND_BLOW }, { left_direct_blow: '0', right_direct_blow: '0' }],
    ['guard the left', K.CABINET_PANEL, { windDirectionBlow: D.LEFT_GUARD_STRAIGHT_BLOW_AB }, { left_direct_blow: '1' }],
    ['guard the right', K.CABINET_PANEL, { windDirectionBlow: D.RIGHT_GUARD_STRAIGHT_BLOW_AB }, { right_direct_blow: '1' }],
    ['a blow that is no guard', K.CABINET_PANEL, { windDirectionBlow: D.WIND_3D }, {}],
    ['all three', K.CABINET_PANEL,
      { windDirectionBlow: D.LEFT_GUARD_STRAIGHT_BLOW_AB, gjWindDirectionLR: D.LEFT_RIGHT_AB, gjWindDirectionUD: D.UP_DOWN_AB },
      { uad_blow: '1', lar_blow: '1', left_direct_blow: '1' }],
    ['a null entry', K.CABINET_PANEL, { gjWindDirectionUD: null, gjWindDirectionLR: D.LEFT_RIGHT_AB }, { lar_blow: '1' }],
    ['a smart screen', K.SMART_SCREEN, { gjWindDirectionUD: D.UP_DOWN_AB }, {}],
  ])('%s', (_case, kind, ctrl, expected) => {
    expect(inOrder(ctrlGjWindDirection(record(kind), ctrl))).toEqual(inOrder(expected))
  })
})

describe('the smart-mode command', () => {
  // The expected values are the number 1, not the text '1' of the other flags, and the comparison
  // tells them apart. The last two rows are empty for different reasons: COLD is not among the
  // smart modes, while SMART_FIT is one but the GXA controller is not a smart screen.
  it.each<[string, K, M, JsonMap]>([
    ['rather cold', K.SMART_SCREEN, M.SMART_COLD, { morecold: 1 }],
    ['relax', K.SMART_SCREEN, M.SMART_COOL, { morecool: 1 }],
    ['comfortable', K.SMART_SCREEN, M.SMART_FIT, { morefit: 1 }],
    ['warmth', K.SMART_SCREEN, M.SMART_WARM, { morewarm: 1 }],
    ['rather hot', K.SMART_SCREEN, M.SMART_HEAT, { moreheat: 1 }],
    ['a normal mode', K.SMART_SCREEN, M.COLD, {}],
    ['a GXA controller', K.GXA, M.SMART_FIT, {}],
  ])('%s', (_case, kind, smartMode, expected) => {
    expect(inOrder(ctrlSmartMode(record(kind), { smartMode }))).toEqual(inOrder(expected))
  })
})
