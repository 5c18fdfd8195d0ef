/**
 * The device settings of the wired controllers and the air box: indicator light, brightness,
 * automatic brightness, key tone, key lock, screen brightness and screen-off delay, quiet hours and
 * the air-quality reminder. Every kind a column does not name gets none.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  AIR_BOX_STATUS, FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { isNumber, isOne, numberOfText, statusOf, strictInt } from './raw_fields'

type Setting<T> = (s: JsonMap) => T | undefined

/** the key holds the number n (absent or anything else: false) */
const eq = (key: string, n: number): Setting<boolean> => (s) => isNumber(s, key, n)
/** the key holds the text "1" */
const on = (key: string): Setting<boolean> => (s) => isOne(s, key)
/** a whole number, or none */
const int = (key: string): Setting<number> => (s) => strictInt(s, key)
/** a decimal number sent as text; it must be there */
const parsed = (key: string): Setting<number> => (s) => numberOfText(s, key)

const K = DeviceTypeEnum
const R = REGISTER_CONTROLLER_STATUS
const Q = FRESH_AIR_CONTROLLER_STATUS
const P = PANEL_CONTROLLER_STATUS
const N = NAMED_STATUS.settings
const B = AIR_BOX_STATUS

type Column<T> = readonly [kinds: readonly DeviceTypeEnum[], setting: Setting<T>]

const RN2S = [K.RN2, K.RN2_BJ]
const FRESH_AIR = [K.ZL1, K.ZL2]
const ZLA_ZL3 = [K.ZLA, K.ZL3]
const NAMED = [K.ZLA, K.ZL3, K.GXA]
const PANELS = [K.NF01, K.NG01]

/** the panels keep brightness and automatic brightness in one key: 0 is automatic */
const PANEL_AUTO_BRIGHTNESS = 0
/** the screen brightness a panel shows while its brightness is automatic */
const PANEL_AUTO_SCREEN_BRIGHTNESS = 1
/** ZL: its indicator light is on at this level, its screen automatic at that one */
const ZL_LIGHT_ON_LEVEL = 5
const ZL_SCREEN_AUTO_LEVEL = 4

const LIGHT_SWITCH: readonly Column<boolean>[] = [
  [[K.ZL], eq(R.runLedBright, ZL_LIGHT_ON_LEVEL)],
  [FRESH_AIR, eq(Q.runLedOnoff, 1)],
  // the indicator is on unless its brightness is the number 0
  [NAMED, (s) => !isNumber(s, N.indicatorLightBrightness, 0)],
]

const BRIGHTNESS: readonly Column<number>[] = [
  [RN2S, int(R.runLedBright)],
  [[K.ZL], int(R.runLedBrightStepless)],
  [FRESH_AIR, int(Q.runLedBrightStepless)],
  [NAMED, int(N.indicatorLightBrightness)],
  [PANELS, int(P.screenBright)],
]

const BACKLIGHT_BRIGHTNESS: readonly Column<number>[] = [
  [RN2S, int(R.screenBright)],
  [[K.ZL], int(R.screenBrightStepless)],
  [FRESH_AIR, int(Q.screenBrightStepless)],
  [NAMED, int(N.backlightBrightness)],
]

const LIGHT_AUTO_SWITCH: readonly Column<boolean>[] = [
  [[K.ZL], eq(R.screenBright, ZL_SCREEN_AUTO_LEVEL)],
  [FRESH_AIR, eq(Q.brightAuto, 1)],
  // automatic only when both the indicator and the backlight follow the room's light
  [NAMED, (s) => isOne(s, N.indicatorLightMode) && isOne(s, N.backlightBrightnessMode)],
  [PANELS, eq(P.screenBright, PANEL_AUTO_BRIGHTNESS)],
]

const SOUND_SWITCH: readonly Column<boolean>[] = [
  [[...RN2S, K.ZL], eq(R.keyTone, 1)],
  [FRESH_AIR, eq(Q.keyTone, 1)],
  [NAMED, on(N.keySound)],
  [PANELS, eq(P.keyTone, 1)],
]

const LOCK_SWITCH: readonly Column<boolean>[] = [
  [[...RN2S, K.ZL], eq(R.keyLock, 1)],
  [FRESH_AIR, eq(Q.keyLock, 1)],
  [NAMED, on(N.keyLock)],
  [PANELS, eq(P.keyLock, 1)],
]

const SCREEN_LIGHT_BRIGHTNESS: readonly Column<number>[] = [
  [[K.GXA], int(N.backlightBrightness)],
  [PANELS, (s) => (isNumber(s, P.screenBright, PANEL_AUTO_BRIGHTNESS) ? PANEL_AUTO_SCREEN_BRIGHTNESS : strictInt(s, P.screenBright))],
  [[K.AIR_BOX], parsed(B.screenBright)],
]

const SCREEN_CLOSE_DURATION: readonly Column<number>[] = [
  [[...RN2S, K.ZL], int(R.screenTime)],
  [FRESH_AIR, int(Q.screenTime)],
  [ZLA_ZL3, parsed(N.backlightDuration)],
  [[K.AIR_BOX], parsed(B.screenTime)],
]

const NOT_DISTURB: readonly Column<boolean>[] = [[[K.AIR_BOX], on(B.quietHours)]]
const AIR_QUALITY_REMIND: readonly Column<boolean>[] = [[[K.AIR_BOX], on(B.remindFlg)]]

function setting<T>(columns: readonly Column<T>[], m: DeviceInfoModel): T | undefined {
  const kind = m.deviceType
  const column = kind === undefined ? undefined : columns.find(([kinds]) => kinds.includes(kind))
  return column === undefined ? undefined : column[1](statusOf(m))
}

export const getLightSwitch = (m: DeviceInfoModel) => setting(LIGHT_SWITCH, m)
export const getBrightness = (m: DeviceInfoModel) => setting(BRIGHTNESS, m)
export const getBacklightBrightness = (m: DeviceInfoModel) => setting(BACKLIGHT_BRIGHTNESS, m)
/** both automatic-brightness fields read this one */
export const getLightAutoSwitch = (m: DeviceInfoModel) => setting(LIGHT_AUTO_SWITCH, m)
export const getSoundSwitch = (m: DeviceInfoModel) => setting(SOUND_SWITCH, m)
export const getLockSwitch = (m: DeviceInfoModel) => setting(LOCK_SWITCH, m)
export const getScreenLightBrightness = (m: DeviceInfoModel) => setting(SCREEN_LIGHT_BRIGHTNESS, m)
export const getRestingScreenValue = (m: DeviceInfoModel) => setting(SCREEN_CLOSE_DURATION, m)
export const getNotDisturbMode = (m: DeviceInfoModel) => setting(NOT_DISTURB, m)
/** the air box's reminder as its status reports it (its capability record's flag replaces it later) */
export const getAirQuality = (m: DeviceInfoModel) => setting(AIR_QUALITY_REMIND, m)
