/*
 * Sends simulated device commands through the three apply functions and then reads the raw status
 * they leave in the simulator's state. The sending helpers wrap a plain settings object in the
 * command envelope, and the reading helpers hand back the stored status object itself, so a test
 * can also write to it to prepare a starting condition. What a test expects depends on the seeded
 * devices, whose type decides whether keys are renamed, stored directly or treated as flag groups.
 * The state is shared by the module and rebuilt before each test, so no command carries over into
 * the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildSimSeed } from '../data/sim_seed'
import { SimClock } from './clock'
import { applyBoxControl, applyIuOuCtrl, applyMultiDeviceControl } from './commands'
import type { Json, JsonObject } from './json'
import { SimState } from './state'

let state: SimState

beforeEach(() => {
  state = new SimState(buildSimSeed(), new SimClock(), {
    tokenLifetimeMs: 60_000, refreshLifetimeMs: 60_000, smsLifetimeMs: 60_000, cssSalt: 'salt',
  })
})

/** the seeded devices the tests command: home 301's u-VOK unit, smart screen unit, RN2 and ZLA; home 302's cabinet unit and CAT1 unit; home 303's ZL1 */
const UVOK = { homeId: 301, uvokCode: 'F0A103010001', iuId: '30101' }
const SCREEN = { homeId: 301, uvokCode: 'F0A103010003', iuId: '30105' }
const CAT1 = { homeId: 302, uvokCode: 'F0A103020002', iuId: '30203' }
const CABINET = { homeId: 302, uvokCode: 'F0A103020003', iuId: '30204' }
const RN2 = { homeId: 301, xkqCode: 'F0A103011001' }
const ZLA = { homeId: 301, xkqCode: 'F0A103011002' }
const ZL1 = { homeId: 303, xkqCode: 'F0A103031003' }

type Unit = typeof UVOK
type Controller = typeof RN2

/**
 * The command results are dropped here, so a code the home does not hold shows up only as a status
 * that failed to change. Any type other than "HA470" takes the ordinary storing path.
 */
function toUnit(u: Unit, ctrlJson: JsonObject, ctrlType = 'HA420'): void {
  applyIuOuCtrl(state, u.homeId, { ctrlType, ctrlList: [{ uvokCode: u.uvokCode, iuCtrlInfo: [{ iuId: u.iuId, ctrlJson }] }], xkqCtrlList: [] })
}
function toController(c: Controller, ctrlJson: JsonObject, ctrlType = 'HA420'): void {
  applyIuOuCtrl(state, c.homeId, { ctrlType, ctrlList: [], xkqCtrlList: [{ xkqCode: c.xkqCode, ctrlJson }] })
}
const unitStatus = (u: Unit): JsonObject => {
  const found = state.status.gatewayUnits[u.uvokCode]?.find((s) => s.iuId === u.iuId)
  // Throwing matters because pick turns a missing key into undefined, and some tests expect
  // undefined; an absent unit must not look like an absent key.
  if (!found) throw new Error(`no status of ${u.iuId}`)
  return found
}
const controllerStatus = (c: Controller): JsonObject => {
  const found = state.status.controllers[c.xkqCode]
  if (!found) throw new Error(`no status of ${c.xkqCode}`)
  return found
}
/**
 * Keys the status lacks come back as undefined, which lets one toEqual check stored values and the
 * absence of others together.
 */
const pick = (s: JsonObject, keys: string[]): Record<string, Json | undefined> => Object.fromEntries(keys.map((k) => [k, s[k]]))

describe('commands land where the devices report them', () => {
  it('a register unit: plain keys, function string, one louvre, the two status bits', () => {
    toUnit(UVOK, {
      onoff: 0, mode: 4, wind: 2, temp: 25.5, humi: 60, afCtrl: '0000000100000001',
      adCtrl1: '3', adCtrl2: '-', adCtrl3: '-', adCtrl4: '-', iu87Bit3: 1, iu87Bit4: 1,
    })
    const s = unitStatus(UVOK)
    expect(pick(s, ['iu28Onoff', 'iu29Mode', 'iu30Wind', 'iu31Temp', 'iu32Humi', 'iu36', 'iu33Ad1', 'iu34Status13', 'iu34Status14'])).toEqual({
      iu28Onoff: 0, iu29Mode: 4, iu30Wind: 2, iu31Temp: 25.5, iu32Humi: 60, iu36: '0000000100000001', iu33Ad1: '3',
      iu34Status13: 1, iu34Status14: 1,
    })
    // A key without a mapping would be stored under its own name, so the louvre keys this unit
    // does not use must be on the ignored list. An empty list here shows that none of these
    // command names leaked into the status.
    expect(Object.keys(s).filter((k) => ['onoff', 'afCtrl', 'adCtrl1', 'adCtrl2', 'iu87Bit3'].includes(k))).toEqual([])
  })

  it('a register controller: plain keys, four louvres and the sterilisation flag', () => {
    // xkq22Gwsj is renamed to xkq22B1, while xkq30Af lands under the name it was sent with.
    toController(RN2, { onoff: 0, mode: 5, wind: 6, temp: 22.5, adCtrl1: '1', adCtrl2: '2', adCtrl3: '3', adCtrl4: '4', xkq22Gwsj: 1, xkq30Af: 1 })
    expect(pick(controllerStatus(RN2), [
      'xkq18Onoff', 'xkq21Mode', 'xkq23Wind', 'xkq19Temp', 'xkq24Ad1', 'xkq25Ad2', 'xkq26Ad3', 'xkq27Ad4', 'xkq22B1', 'xkq30Af', 'xkq22Gwsj',
    ])).toEqual({
      xkq18Onoff: 0, xkq21Mode: 5, xkq23Wind: 6, xkq19Temp: 22.5, xkq24Ad1: '1', xkq25Ad2: '2', xkq26Ad3: '3', xkq27Ad4: '4',
      xkq22B1: 1, xkq30Af: 1, xkq22Gwsj: undefined,
    })
  })

  it('a named controller: one fan flag and one mode flag on at a time, the light, super-low and super-high speeds included', () => {
    // A flag sent as on first switches off those flags of its group that the status already has,
    // then the command's own values are stored. Flags never reported, such as the light speed,
    // stay absent instead of appearing as "0".
    toController(ZLA, { wire_controller_wind_superhigh: '1', wire_controller_floor_heat: '1' })
    const winds = ['wire_controller_wind_auto', 'wire_controller_wind_light', 'wire_controller_wind_superlow', 'wire_controller_wind_superhigh']
    const modes = ['wire_controller_heating', 'wire_controller_floor_heat', 'wire_controller_heating_mode']
    expect(pick(controllerStatus(ZLA), [...winds, ...modes])).toEqual({
      wire_controller_wind_auto: '0', wire_controller_wind_light: undefined, wire_controller_wind_superlow: undefined,
      wire_controller_wind_superhigh: '1', wire_controller_heating: '0', wire_controller_floor_heat: '1', wire_controller_heating_mode: undefined,
    })
    // The super-high flag stored by the first command is now part of the status, so this one turns
    // it from "1" to "0" before adding the light speed.
    toController(ZLA, { wire_controller_wind_light: '1', wire_controller_heating_mode: '1' })
    expect(pick(controllerStatus(ZLA), [...winds, ...modes])).toEqual({
      wire_controller_wind_auto: '0', wire_controller_wind_light: '1', wire_controller_wind_superlow: undefined,
      wire_controller_wind_superhigh: '0', wire_controller_heating: '0', wire_controller_floor_heat: '0', wire_controller_heating_mode: '1',
    })
  })

  it('keeps each key in the type the device reports it', () => {
    // The stored value decides the type: the text "1" becomes the number 1 where a number was
    // reported, and the numbers 4 and 60 become text where text was reported.
    toController(ZLA, { self_clean: '1', section_of_air_deflector2: 4, set_backlight_duration: 60 })
    expect(pick(controllerStatus(ZLA), ['self_clean', 'section_of_air_deflector2', 'set_backlight_duration']))
      .toEqual({ self_clean: 1, section_of_air_deflector2: '4', set_backlight_duration: '60' })
  })

  it('a smart screen\'s smart modes and a cabinet unit\'s fresh-air speeds are groups too', () => {
    toUnit(SCREEN, { morefit: 1 })
    // The off value follows the type of the group's on value, so morefit goes from 1 to the number
    // 0, while the fresh-air group below uses the text "0".
    toUnit(SCREEN, { morecold: 1 })
    expect(pick(unitStatus(SCREEN), ['morecold', 'morefit'])).toEqual({ morecold: 1, morefit: 0 })
    toUnit(CABINET, { freshair_high: '1' })
    expect(pick(unitStatus(CABINET), ['freshair_mid', 'freshair_high'])).toEqual({ freshair_mid: '0', freshair_high: '1' })
  })

  it('a smart screen\'s floor heating turns its floor flag and its mode flag on together', () => {
    // Groups are cleared before any sent key is stored, so two flags sent as on in one command
    // both survive. Sending morecold as 0 does not trigger its group, because only the on value
    // does.
    toUnit(SCREEN, { floor_heating_mode: '1', morecold: 0, wire_controller_heating: '1' })
    expect(pick(unitStatus(SCREEN), ['floor_heating_mode', 'wire_controller_heating', 'wire_controller_makecold']))
      .toEqual({ floor_heating_mode: '1', wire_controller_heating: '1', wire_controller_makecold: '0' })
  })

  it('an air box keeps its settings in their own types', () => {
    const box = 'F0A10301B001'
    // homeId and boxCode are envelope keys and are not stored as settings. The box must be in home
    // 301's list, or the command changes nothing.
    applyBoxControl(state, 301, { homeId: 301, boxCode: box, screenBright: 40, quietHours: '1' })
    expect(pick(state.status.boxes[box] ?? {}, ['screenBright', 'quietHours'])).toEqual({ screenBright: '40', quietHours: '1' })
  })
})

describe('a filter reset', () => {
  it('puts the filter state of each family back and stores no command key', () => {
    // The used-up filter states are written first so that the reset has something to change. A
    // reset also skips keys the status does not have, so these writes make sure the keys exist.
    unitStatus(UVOK).iu34Status4 = 1
    controllerStatus(RN2).xkq41Af = 1
    Object.assign(controllerStatus(ZL1), { xkqQr73B1: 3, xkqQr73B3: 2 })
    controllerStatus(ZLA).filter_life_tips2 = 2
    unitStatus(SCREEN).filter_cleaning_tips = '1'
    unitStatus(SCREEN).fapm25_filter_replace = 1
    unitStatus(CAT1).filter_cleaning_tips = '1'

    toUnit(UVOK, { resetClean: '1' }, 'HA470')
    // Here the command key is also the status key: 1 is sent and 0 must remain, which proves that
    // the value was not simply stored.
    toController(RN2, { xkq41Af: 1 }, 'HA470')
    // For this controller the restored state is 1, not 0: the two values go from 3 and 2 back to
    // 1.
    toController(ZL1, { xkqQr35Af: 1 }, 'HA470')
    toController(ZLA, { screen_mark_reset: '1' }, 'HA470')
    // The same reset key serves ZLA, this unit and CAT1; what changes depends on which filter keys
    // each status holds.
    toUnit(SCREEN, { screen_mark_reset: '1' }, 'HA470')
    toUnit(CAT1, { screen_mark_reset: '1' }, 'HA470')

    expect(pick(unitStatus(UVOK), ['iu34Status4', 'resetClean'])).toEqual({ iu34Status4: 0, resetClean: undefined })
    expect(controllerStatus(RN2).xkq41Af).toBe(0)
    expect(pick(controllerStatus(ZL1), ['xkqQr73B1', 'xkqQr73B3', 'xkqQr35Af'])).toEqual({ xkqQr73B1: 1, xkqQr73B3: 1, xkqQr35Af: undefined })
    expect(pick(controllerStatus(ZLA), ['filter_life_tips2', 'screen_mark_reset'])).toEqual({ filter_life_tips2: 0, screen_mark_reset: undefined })
    expect(pick(unitStatus(SCREEN), ['filter_cleaning_tips', 'fapm25_filter_replace'])).toEqual({ filter_cleaning_tips: '0', fapm25_filter_replace: 0 })
    expect(unitStatus(CAT1).filter_cleaning_tips).toBe('0')
  })

  it('changes nothing when the reset key is not the one the device takes', () => {
    unitStatus(UVOK).iu34Status4 = 1
    // The reset value is compared strictly, so the number 1 does not match the text "1". The onoff
    // key is dropped as well, because a reset command never reaches the ordinary storing path, and
    // the unit stays on.
    toUnit(UVOK, { resetClean: 1, onoff: 0 }, 'HA470')
    expect(pick(unitStatus(UVOK), ['iu34Status4', 'iu28Onoff'])).toEqual({ iu34Status4: 1, iu28Onoff: 1 })
  })
})

describe('whole-house sensing commands', () => {
  it.each([
    ['the home card\'s "importConfig"', 'importConfig'],
    ['a "ctrlJson"', 'ctrlJson'],
  ])('take their settings from %s', (_case, key) => {
    // The computed key puts the same settings under either name. The result is stored per gateway
    // code, apart from the unit statuses.
    applyMultiDeviceControl(state, 301, { deviceCtrlList: [{ deviceType: '6', uvokCode: SCREEN.uvokCode, [key]: { ff_state_switch: '0', ff_state_auto_switch: '1' } }] })
    expect(pick(state.sensing[SCREEN.uvokCode] ?? {}, ['ff_state_switch', 'ff_state_auto_switch'])).toEqual({ ff_state_switch: '0', ff_state_auto_switch: '1' })
  })
})
