/**
 * Device settings of the wired controllers and the air box (run light, brightness, automatic
 * brightness, key tone, key lock, screen-off delay, quiet hours) and the human-sensing settings of
 * the register and named-field controllers as command keys. Each family runs its steps in a fixed
 * order and a later step overwrites a key an earlier one wrote.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  AIR_BOX_STATUS, FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf } from '../decoders/device_family'
import { givenBool, givenInt, isGiven, type ControlMap } from './control_map'

const bit = (on: boolean) => (on ? 1 : 0)
const flag = (on: boolean) => (on ? '1' : '0')
/** a brightness the record has not decoded goes out as null */
const orNull = (value: number | undefined) => value ?? null

const R = REGISTER_CONTROLLER_STATUS
/** RN2, RN2_BJ and ZL: the run light's level while on, and the screen's level for automatic and manual brightness */
const RUN_LIGHT_ON = 5
const RUN_LIGHT_OFF = 0
const SCREEN_AUTO = 4
const SCREEN_MANUAL = 5

function registerControllerSettings(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const zl = model.deviceType === DeviceTypeEnum.ZL
  const out: JsonMap = {}
  const brightness = givenInt(ctrl, 'brightness')
  if (brightness !== undefined) out[zl ? R.runLedBrightStepless : R.runLedBright] = brightness
  const light = givenBool(ctrl, 'lightSwitch')
  if (light !== undefined) out[R.runLedBright] = light ? RUN_LIGHT_ON : RUN_LIGHT_OFF
  const backlight = givenInt(ctrl, 'backlightBrightness')
  if (backlight !== undefined) out[zl ? R.screenBrightStepless : R.screenBright] = backlight
  const auto = givenBool(ctrl, 'lightAutoSwitch')
  if (auto !== undefined) out[R.screenBright] = auto ? SCREEN_AUTO : SCREEN_MANUAL
  const backlightAuto = givenBool(ctrl, 'backlightAutoSwitch')
  if (backlightAuto !== undefined) {
    out[R.screenBright] = backlightAuto ? SCREEN_AUTO : SCREEN_MANUAL
    if (zl) {
      // ZL's stepless levels are resent with its automatic switch
      out[R.runLedBrightStepless] = orNull(model.brightness)
      out[R.screenBrightStepless] = orNull(model.backlightBrightness)
    }
  }
  const sound = givenBool(ctrl, 'soundSwitch')
  if (sound !== undefined) out[R.keyTone] = bit(sound)
  const screenTime = givenInt(ctrl, 'screenCloseDuration')
  if (screenTime !== undefined) out[R.screenTime] = screenTime
  const lock = givenBool(ctrl, 'lockSwitch')
  if (lock !== undefined) out[R.keyLock] = bit(lock)
  return out
}

const Q = FRESH_AIR_CONTROLLER_STATUS

function freshAirControllerSettings(ctrl: ControlMap): JsonMap {
  const out: JsonMap = {}
  const brightness = givenInt(ctrl, 'brightness')
  if (brightness !== undefined) out[Q.runLedBrightStepless] = brightness
  const light = givenBool(ctrl, 'lightSwitch')
  if (light !== undefined) out[Q.runLedOnoff] = bit(light)
  const backlight = givenInt(ctrl, 'backlightBrightness')
  if (backlight !== undefined) out[Q.screenBrightStepless] = backlight
  const auto = givenBool(ctrl, 'lightAutoSwitch')
  if (auto !== undefined) out[Q.brightAuto] = bit(auto)
  const backlightAuto = givenBool(ctrl, 'backlightAutoSwitch')
  if (backlightAuto !== undefined) out[Q.brightAuto] = bit(backlightAuto)
  const sound = givenBool(ctrl, 'soundSwitch')
  if (sound !== undefined) out[Q.keyTone] = bit(sound)
  const screenTime = givenInt(ctrl, 'screenCloseDuration')
  if (screenTime !== undefined) out[Q.screenTime] = screenTime
  const lock = givenBool(ctrl, 'lockSwitch')
  if (lock !== undefined) out[Q.keyLock] = bit(lock)
  return out
}

const N = NAMED_STATUS.settings
/** the indicator's brightness when it is switched on from 0 */
const INDICATOR_LOWEST = 1

/** the record's indicator brightness, raised from 0 so that switching on shows light */
function indicatorOn(model: DeviceInfoModel): number | null {
  return model.brightness === 0 ? INDICATOR_LOWEST : orNull(model.brightness)
}

function bothModes(out: JsonMap, auto: boolean): void {
  out[N.indicatorLightMode] = flag(auto)
  out[N.backlightBrightnessMode] = flag(auto)
}

/** ZLA, ZL3, GXA; GXA keeps its indicator and its backlight at one brightness */
function namedControllerSettings(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const gxa = model.deviceType === DeviceTypeEnum.GXA
  const out: JsonMap = {}
  const brightness = givenInt(ctrl, 'brightness')
  if (brightness !== undefined) {
    out[N.indicatorLightBrightness] = brightness
    if (gxa) out[N.backlightBrightness] = brightness
  }
  const light = givenBool(ctrl, 'lightSwitch')
  if (light === true) {
    out[N.indicatorLightMode] = flag(model.lightAutoSwitch === true)
    out[N.indicatorLightBrightness] = indicatorOn(model)
  } else if (light === false) {
    out[N.indicatorLightBrightness] = 0
  }
  const backlight = givenInt(ctrl, 'backlightBrightness')
  if (backlight !== undefined) {
    out[N.backlightBrightness] = backlight
    if (gxa) out[N.indicatorLightBrightness] = backlight
  }
  const auto = givenBool(ctrl, 'lightAutoSwitch')
  if (auto !== undefined) bothModes(out, auto)
  const backlightAuto = givenBool(ctrl, 'backlightAutoSwitch')
  if (backlightAuto !== undefined) {
    out[N.backlightBrightness] = orNull(model.backlightBrightness)
    out[N.indicatorLightBrightness] = indicatorOn(model)
    bothModes(out, backlightAuto)
    if (gxa && !backlightAuto) {
      // what GXA takes for manual brightness: the backlight at 0, the indicator as the text "1"
      out[N.backlightBrightness] = 0
      out[N.indicatorLightBrightness] = '1'
    }
  }
  const sound = givenBool(ctrl, 'soundSwitch')
  if (sound !== undefined) out[N.keySound] = flag(sound)
  const screenTime = givenInt(ctrl, 'screenCloseDuration')
  if (screenTime !== undefined) out[N.backlightDuration] = screenTime
  const lock = givenBool(ctrl, 'lockSwitch')
  if (lock !== undefined) out[N.keyLock] = flag(lock)
  const screen = givenInt(ctrl, 'screenLightBrightness')
  if (screen !== undefined) {
    out[N.indicatorLightBrightness] = screen
    out[N.backlightBrightness] = screen
  }
  return out
}

const P = PANEL_CONTROLLER_STATUS

function panelControllerSettings(ctrl: ControlMap): JsonMap {
  const out: JsonMap = {}
  const brightness = givenInt(ctrl, 'brightness')
  if (brightness !== undefined) out[P.screenBright] = brightness
  const sound = givenBool(ctrl, 'soundSwitch')
  if (sound !== undefined) out[P.keyTone] = bit(sound)
  const lock = givenBool(ctrl, 'lockSwitch')
  if (lock !== undefined) out[P.keyLock] = bit(lock)
  return out
}

const B = AIR_BOX_STATUS

function airBoxSettings(ctrl: ControlMap): JsonMap {
  const out: JsonMap = {}
  const screen = givenInt(ctrl, 'screenLightBrightness')
  if (screen !== undefined) out[B.screenBright] = String(screen)
  const screenTime = givenInt(ctrl, 'screenCloseDuration')
  if (screenTime !== undefined) out[B.screenTime] = String(screenTime)
  const quiet = givenBool(ctrl, 'notDisturbMode')
  if (quiet !== undefined) out[B.quietHours] = flag(quiet)
  return out
}

/** The settings entries of the control map; an entry a family does not have is not sent. */
export function ctrlSet(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  switch (familyOf(model)) {
    case 'registerController': return registerControllerSettings(model, ctrl)
    case 'freshAirController': return freshAirControllerSettings(ctrl)
    case 'namedController': return namedControllerSettings(model, ctrl)
    case 'panelController': return panelControllerSettings(ctrl)
    case 'airBox': return airBoxSettings(ctrl)
    default: return {}
  }
}

const PEOPLE_ENTRIES = ['onePeopleType', 'k3PeopleSet', 'k3NoPeopleAction', 'k3NoPeopleTime'] as const
type PeopleEntry = (typeof PEOPLE_ENTRIES)[number]

const REGISTER_CONTROLLER_PEOPLE: Readonly<Record<PeopleEntry, string>> = {
  onePeopleType: R.oneDirectionSense,
  k3PeopleSet: R.senseEffect,
  k3NoPeopleAction: R.senseNobodyAction,
  k3NoPeopleTime: R.senseNobodyTime,
}
const H = NAMED_STATUS.humanSense
const NAMED_CONTROLLER_PEOPLE: Readonly<Record<PeopleEntry, string>> = {
  onePeopleType: H.oneDirection,
  k3PeopleSet: H.effect,
  k3NoPeopleAction: H.nobodyAction,
  k3NoPeopleTime: H.nobodyTime,
}

/** The human-sensing entries, each passed on as the page holds it. */
export function ctrlPeople(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const family = familyOf(model)
  const keys = family === 'registerController' ? REGISTER_CONTROLLER_PEOPLE : family === 'namedController' ? NAMED_CONTROLLER_PEOPLE : undefined
  if (keys === undefined) return {}
  const out: JsonMap = {}
  for (const entry of PEOPLE_ENTRIES) if (isGiven(ctrl, entry)) out[keys[entry]] = ctrl[entry]
  return out
}
