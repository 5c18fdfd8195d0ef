/*
 * Checks the keys that ctrlSet returns for light, sound, delay and lock settings, and those that
 * ctrlPeople returns for human sensing. Both tables build a record for a device kind, pass it with
 * a control map to the function under test and compare the returned map with the expected one. The
 * settings rows also fill the record, because some commands depend on levels or switches the
 * device already holds. Kinds without such settings are expected to give an empty map, and a
 * switch of the wrong type is expected to throw.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { JsonMap } from '@/model/json_read'
import { ctrlPeople, ctrlSet } from './settings_writers'
import { inOrder, record, type RecordFields } from './writer_test_kit'

// The same entry takes another form on each family. A lock switch is 1 or 0 on the register,
// fresh-air and panel controllers but '1' or '0' on ZLA, and a delay of 30 is a number on RN2_BJ
// but the text '30' on the air box.
describe('the settings command', () => {
  // The record matters where a switch has to send a level along. ZLA turned on at brightness 0
  // sends 1, since 0 is what turning the light off sends, while ZL3 at 6 keeps 6; the light mode
  // follows the record's lightAutoSwitch. ZL resends the recorded levels 2 and 7 with its
  // automatic switch, and a level the record lacks is sent as null, not left out. In the control
  // map null means the opposite: that entry is skipped, while false still sends 0. On RN2 the
  // light switch beats a brightness in the same map, giving 5 and not 3.
  it.each<[string, K, RecordFields, JsonMap, JsonMap]>([
    // register controllers
    ['RN2, light on after a brightness: the switch wins', K.RN2, {}, { brightness: 3, lightSwitch: true }, { xkq45RunLedBright: 5 }],
    ['RN2, light off', K.RN2, {}, { lightSwitch: false }, { xkq45RunLedBright: 0 }],
    ['RN2_BJ, backlight, tone, delay, lock', K.RN2_BJ, {},
      { backlightBrightness: 2, soundSwitch: true, screenCloseDuration: 30, lockSwitch: false },
      { xkq47ScreenBright: 2, xkq50KeyTone: 1, xkq49ScreenTime: 30, xkq44KeyLock: 0 }],
    ['ZL, stepless brightness and backlight', K.ZL, {}, { brightness: 80, backlightBrightness: 60 },
      { xkq46RunLedBrightStepless: 80, xkq48ScreenBrightStepless: 60 }],
    ['ZL, automatic brightness on', K.ZL, {}, { lightAutoSwitch: true }, { xkq47ScreenBright: 4 }],
    ['ZL, the backlight\'s automatic switch off resends both levels', K.ZL, { brightness: 2, backlightBrightness: 7 }, { backlightAutoSwitch: false },
      { xkq47ScreenBright: 5, xkq46RunLedBrightStepless: 2, xkq48ScreenBrightStepless: 7 }],
    ['ZL, the same without levels in the record', K.ZL, {}, { backlightAutoSwitch: true },
      { xkq47ScreenBright: 4, xkq46RunLedBrightStepless: null, xkq48ScreenBrightStepless: null }],
    ['RN2, the backlight\'s automatic switch alone', K.RN2, { brightness: 2 }, { backlightAutoSwitch: true }, { xkq47ScreenBright: 4 }],
    ['RN2, the air box\'s entries are not sent', K.RN2, {}, { screenLightBrightness: 3, notDisturbMode: true }, {}],
    // fresh-air controllers: the run light is 1/0
    ['ZL1, light on', K.ZL1, {}, { lightSwitch: true }, { xkqQr45RunLedOnoff: 1 }],
    ['ZL1, automatic brightness off', K.ZL1, {}, { lightAutoSwitch: false }, { xkqQr43BrightAutoOnoff: 0 }],
    ['ZL2, every entry', K.ZL2, {},
      { brightness: 40, lightSwitch: false, backlightBrightness: 50, backlightAutoSwitch: true, soundSwitch: false, screenCloseDuration: 15, lockSwitch: true },
      { xkqQr44RunLedBrightStepless: 40, xkqQr45RunLedOnoff: 0, xkqQr47ScreenBrightStepless: 50, xkqQr43BrightAutoOnoff: 1,
        xkqQr48KeyTone: 0, xkqQr55ScreenTime: 15, xkqQr42KeyLock: 1 }],
    // named-field controllers
    ['ZLA, light on from brightness 0 while automatic', K.ZLA, { lightAutoSwitch: true, brightness: 0 }, { lightSwitch: true },
      { indicator_light_mode: '1', indicator_light_brightness: 1 }],
    ['ZL3, light on at brightness 6, not automatic', K.ZL3, { lightAutoSwitch: false, brightness: 6 }, { lightSwitch: true },
      { indicator_light_mode: '0', indicator_light_brightness: 6 }],
    ['ZLA, light on without a brightness in the record', K.ZLA, {}, { lightSwitch: true }, { indicator_light_mode: '0', indicator_light_brightness: null }],
    ['ZLA, light off', K.ZLA, { brightness: 6 }, { lightSwitch: false }, { indicator_light_brightness: 0 }],
    ['ZLA, brightness 4', K.ZLA, {}, { brightness: 4 }, { indicator_light_brightness: 4 }],
    ['GXA, brightness 4 is also the backlight', K.GXA, {}, { brightness: 4 }, { indicator_light_brightness: 4, backlight_brightness: 4 }],
    ['GXA, backlight 5 is also the indicator', K.GXA, {}, { backlightBrightness: 5 }, { backlight_brightness: 5, indicator_light_brightness: 5 }],
    ['ZL3, automatic brightness on', K.ZL3, {}, { lightAutoSwitch: true }, { indicator_light_mode: '1', backlight_brightness_mode: '1' }],
    ['GXA, the backlight\'s automatic switch off', K.GXA, { brightness: 3, backlightBrightness: 8 }, { backlightAutoSwitch: false },
      { backlight_brightness: 0, indicator_light_brightness: '1', indicator_light_mode: '0', backlight_brightness_mode: '0' }],
    ['ZL3, the backlight\'s automatic switch off', K.ZL3, { brightness: 3, backlightBrightness: 8 }, { backlightAutoSwitch: false },
      { backlight_brightness: 8, indicator_light_brightness: 3, indicator_light_mode: '0', backlight_brightness_mode: '0' }],
    ['GXA, the backlight\'s automatic switch on from brightness 0', K.GXA, { brightness: 0, backlightBrightness: 8 }, { backlightAutoSwitch: true },
      { backlight_brightness: 8, indicator_light_brightness: 1, indicator_light_mode: '1', backlight_brightness_mode: '1' }],
    ['ZLA, tone, delay, lock, screen brightness', K.ZLA, {}, { soundSwitch: true, screenCloseDuration: 60, lockSwitch: false, screenLightBrightness: 7 },
      { key_sound_switch: '1', set_backlight_duration: 60, key_lock: '0', indicator_light_brightness: 7, backlight_brightness: 7 }],
    // panels
    ['NF01, brightness, tone, lock', K.NF01, {}, { brightness: 0, soundSwitch: false, lockSwitch: true },
      { xkqQmb31ScreenBright: 0, xkqQmb32KeyTone: 0, xkqQmb30KeyLock: 1 }],
    ['NF01, run light and delay are not sent', K.NF01, {}, { lightSwitch: true, screenCloseDuration: 30 }, {}],
    // the air box
    ['the air box, delay and quiet hours', K.AIR_BOX, {}, { screenCloseDuration: 30, notDisturbMode: true }, { screenTime: '30', quietHours: '1' }],
    ['the air box, screen brightness, quiet hours off', K.AIR_BOX, {}, { screenLightBrightness: 2, notDisturbMode: false, soundSwitch: true },
      { screenBright: '2', quietHours: '0' }],
    // kinds without settings
    ['CAT1', K.CAT1, {}, { lightSwitch: true, brightness: 2 }, {}],
    ['a smart screen', K.SMART_SCREEN, {}, { soundSwitch: true }, {}],
    ['a cabinet unit', K.CABINET_PANEL, {}, { lockSwitch: true }, {}],
    ['UVOK', K.UVOK, {}, { screenCloseDuration: 30 }, {}],
    ['a null entry', K.RN2, {}, { lightSwitch: null, soundSwitch: false }, { xkq50KeyTone: 0 }],
  ])('%s', (_case, kind, fields, ctrl, expected) => {
    // The expected maps distinguish a key holding null from a key that is absent, so a row has to
    // spell out each null it expects.
    expect(inOrder(ctrlSet(record(kind, fields), ctrl))).toEqual(inOrder(expected))
  })

  // Switches must be real booleans. The values 1 and '1' are refused on input although they are
  // the very forms in which some commands carry a switch.
  it('fails on a switch that is no boolean', () => {
    // ZL would send a switch as 1 or 0, yet a 1 in the control map does not pass as true.
    expect(() => ctrlSet(record(K.ZL), { lightSwitch: 1 })).toThrow(TypeError)
    // The same holds for the air box, whose quietHours key carries '1' as text.
    expect(() => ctrlSet(record(K.AIR_BOX), { notDisturbMode: '1' })).toThrow(TypeError)
  })
})

// These entries arrive as text and are expected to leave as the same text, with no conversion to
// numbers or switches. Only the key names differ between the named-field and the register
// controllers.
describe('the human-sensing command', () => {
  // A row has no record fields, because each expected result depends on the kind and the map
  // alone. The RN2 row gives its entries in reverse, yet its expected keys run from xkq36Af to
  // xkq37Af3, so the command's order does not come from the map. In that row k3NoPeopleTime '0' is
  // sent as xkq37Af3 '0', so a zero is a value and not a missing entry. The ZL row shows the
  // contrast: a null onePeopleType adds no key, and k3PeopleSet is still sent.
  it.each<[string, K, JsonMap, JsonMap]>([
    ['ZL3, no-one time only', K.ZL3, { k3NoPeopleTime: '30' }, { independent_human_sense_nobody_judge_time: '30' }],
    ['GXA, all four', K.GXA, { onePeopleType: '1', k3PeopleSet: '2', k3NoPeopleAction: '1', k3NoPeopleTime: '15' },
      { one_direction_human_sense: '1', independent_human_sense_effect: '2', independent_human_sense_state: '1', independent_human_sense_nobody_judge_time: '15' }],
    ['RN2, all four', K.RN2, { k3NoPeopleTime: '0', k3NoPeopleAction: '2', k3PeopleSet: '1', onePeopleType: '3' },
      { xkq36Af: '3', xkq37Af1: '1', xkq37Af2: '2', xkq37Af3: '0' }],
    ['ZL, a null entry', K.ZL, { onePeopleType: null, k3PeopleSet: '1' }, { xkq37Af1: '1' }],
    ['ZL1', K.ZL1, { onePeopleType: '1' }, {}],
    ['CAT1', K.CAT1, { onePeopleType: '1' }, {}],
    ['a smart screen', K.SMART_SCREEN, { k3PeopleSet: '1' }, {}],
  ])('%s', (_case, kind, ctrl, expected) => {
    // An entry that is not in the map must not show up in the result, so the ZL3 row with only a
    // time expects exactly one key.
    expect(inOrder(ctrlPeople(record(kind), ctrl))).toEqual(inOrder(expected))
  })
})
