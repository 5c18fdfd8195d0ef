/*
 * Feeds device units through ten setting decoders and compares what comes back with a table of
 * expected settings. A case gives a kind and a status record; settings() builds one unit from
 * them, runs the decoders listed in SETTINGS on it and collects the values and failures into one
 * object. The whole object is compared, so a decoder that starts answering for a further kind
 * breaks that kind's cases as surely as a wrong value does. The cases share no state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FAILS, decode, unit } from './state_test_kit'
import {
  getAirQuality, getBacklightBrightness, getBrightness, getLightAutoSwitch, getLightSwitch, getLockSwitch, getNotDisturbMode,
  getRestingScreenValue, getScreenLightBrightness, getSoundSwitch,
} from './settings_decoders'

/**
 * The keys are the names the expected records use, and they differ from the decoder names in
 * places: getRestingScreenValue stands under screenCloseDuration, getAirQuality under
 * airQualityChangeRemind. With satisfies the signatures are checked while the literal keys
 * survive; a plain Record<string, ...> annotation would widen Setting to string and let a misspelt
 * key in an expected record compile.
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
  airQualityChangeRemind: getAirQuality,
} satisfies Record<string, (m: DeviceInfoModel) => unknown>

type Setting = keyof typeof SETTINGS

/** every setting that decodes to a value or fails; the ones that give none are left out */
function settings(kind: K, status: unknown): Partial<Record<Setting, unknown>> {
  // An undefined status is passed on as it is, because two cases need a unit without a status
  // record.
  const m = unit(kind, { status })
  const out: Partial<Record<Setting, unknown>> = {}
  // Object.entries types its keys as plain string, so the cast is what lets name index the partial
  // record below.
  for (const [name, decoder] of Object.entries(SETTINGS) as [Setting, (m: DeviceInfoModel) => unknown][]) {
    // A failing decoder must become the FAILS marker here, not end the loop: RN2 without a status
    // record has to show five failures in one object.
    const v = decode(decoder, m)
    // The test is against undefined and not for truthiness, since false and 0 are real settings:
    // NF01 at brightness 0 must keep brightness: 0 and lockSwitch: false.
    if (v !== undefined) out[name] = v
  }
  return out
}

describe('the controller and box settings', () => {
  // An absent key gives false for a switch, none for a whole number and a failure for a number
  // sent as text, so ZLA with an empty status still yields switches but fails its screen-off
  // delay. GXA has no delay column, so its 'x' is never read. On the panels one key feeds three
  // settings: 0 gives brightness 0, automatic true and screen brightness 1, while 3 gives 3, false
  // and 3. The kind is looked up before the status, which is why UVOK without a record gives {}
  // and RN2 fails.
  it.each<[string, K, unknown, Partial<Record<Setting, unknown>>]>([
    ['RN2 with key tone, no key lock', K.RN2, { xkq50KeyTone: 1, xkq45RunLedBright: 2, xkq47ScreenBright: 4, xkq49ScreenTime: 30 },
      { brightness: 2, backlightBrightness: 4, soundSwitch: true, lockSwitch: false, screenCloseDuration: 30 }],
    ['RN2_BJ with a brightness as text', K.RN2_BJ, { xkq45RunLedBright: '2' }, { brightness: FAILS, soundSwitch: false, lockSwitch: false }],
    ['ZL with its light on and its screen automatic', K.ZL, { xkq45RunLedBright: 5, xkq47ScreenBright: 4, xkq44KeyLock: 1 },
      { lightSwitch: true, lightAutoSwitch: true, soundSwitch: false, lockSwitch: true }],
    ['ZL with stepless brightness', K.ZL, { xkq46RunLedBrightStepless: 80, xkq48ScreenBrightStepless: 60 },
      { lightSwitch: false, brightness: 80, backlightBrightness: 60, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false }],
    ['ZL1 with its light on by the number 1', K.ZL1, { xkqQr45RunLedOnoff: 1, xkqQr43BrightAutoOnoff: 1, xkqQr55ScreenTime: 15 },
      { lightSwitch: true, lightAutoSwitch: true, soundSwitch: false, lockSwitch: false, screenCloseDuration: 15 }],
    ['ZL2 with its light on by the text "1"', K.ZL2, { xkqQr45RunLedOnoff: '1', xkqQr48KeyTone: 1 },
      { lightSwitch: false, lightAutoSwitch: false, soundSwitch: true, lockSwitch: false }],
    ['ZLA with the indicator automatic, the backlight not', K.ZLA,
      { indicator_light_mode: '1', backlight_brightness_mode: '0', indicator_light_brightness: 0, backlight_brightness: 70, key_lock: '1', set_backlight_duration: '60' },
      { lightSwitch: false, brightness: 0, backlightBrightness: 70, lightAutoSwitch: false, soundSwitch: false, lockSwitch: true, screenCloseDuration: 60 }],
    ['ZL3 with both automatic and the indicator brightness as text "0"', K.ZL3,
      { indicator_light_mode: '1', backlight_brightness_mode: '1', key_sound_switch: '1', set_backlight_duration: '60' },
      { lightSwitch: true, lightAutoSwitch: true, soundSwitch: true, lockSwitch: false, screenCloseDuration: 60 }],
    ['ZLA with the indicator not automatic', K.ZLA, { indicator_light_mode: '0', backlight_brightness_mode: '1', set_backlight_duration: '30' },
      { lightSwitch: true, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenCloseDuration: 30 }],
    ['ZLA without screen-off delay', K.ZLA, {}, { lightSwitch: true, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenCloseDuration: FAILS }],
    ['ZL3 with the delay as a number', K.ZL3, { set_backlight_duration: 60 }, { lightSwitch: true, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenCloseDuration: FAILS }],
    ['GXA: screen brightness from the backlight, no delay', K.GXA, { backlight_brightness: 70, set_backlight_duration: 'x' },
      { lightSwitch: true, backlightBrightness: 70, lightAutoSwitch: false, soundSwitch: false, lockSwitch: false, screenLightBrightness: 70 }],
    ['NF01 at brightness 0: automatic', K.NF01, { xkqQmb31ScreenBright: 0, xkqQmb32KeyTone: 1 },
      { brightness: 0, lightAutoSwitch: true, soundSwitch: true, lockSwitch: false, screenLightBrightness: 1 }],
    ['NG01 at brightness 3', K.NG01, { xkqQmb31ScreenBright: 3, xkqQmb30KeyLock: 1 },
      { brightness: 3, lightAutoSwitch: false, soundSwitch: false, lockSwitch: true, screenLightBrightness: 3 }],
    ['an air box', K.AIR_BOX, { screenBright: '80', screenTime: '30', quietHours: '1', remindFlg: '0' },
      { screenLightBrightness: 80, screenCloseDuration: 30, notDisturbMode: true, airQualityChangeRemind: false }],
    ['an air box without screen time', K.AIR_BOX, { screenBright: '80', quietHours: '0', remindFlg: '1' },
      { screenLightBrightness: 80, screenCloseDuration: FAILS, notDisturbMode: false, airQualityChangeRemind: true }],
    ['an air box with a screen brightness that is not decimal', K.AIR_BOX, { screenBright: '8O', screenTime: '30' },
      { screenLightBrightness: FAILS, screenCloseDuration: 30, notDisturbMode: false, airQualityChangeRemind: false }],
    ['a smart screen: none', K.SMART_SCREEN, { key_lock: '1', screenTime: '30' }, {}],
    ['CAT1: none', K.CAT1, { key_sound_switch: '1' }, {}],
    ['a gateway unit without status record: none', K.UVOK, undefined, {}],
    ['RN2 without status record', K.RN2, undefined,
      { brightness: FAILS, backlightBrightness: FAILS, soundSwitch: FAILS, lockSwitch: FAILS, screenCloseDuration: FAILS }],
  ])('%s', (_case, kind, status, expected) => {
    // toEqual ignores keys that hold undefined but reports an extra key with a value, so a row
    // must list false settings too.
    expect(settings(kind, status)).toEqual(expected)
  })
})
