/*
 * Drives the logic of the smart-screen fresh-air page without drawing it and checks the draft
 * record, the page state and the commands that result. Each case opens a unit through one helper,
 * with a running "6D" unit as the default and the case's own fields on top. Changes go into the
 * record at once, while the command follows 1.5 s later, so cases that look at commands advance
 * the clock first. The humidity cases also depend on the difference between the draft and the
 * state last sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlService } from '@/service/control_service'
import { openUnitPage, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { ZhpXfControlLogic } from './zhp_xf_control_logic'

useControlLogicHooks()

/**
 * Leaves AUTO out, so that the unit below and the expected lists can put it in front themselves.
 */
const SIX_SPEEDS = [W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]

/** a running "6D" smart-screen fresh-air unit humidifying comfortably */
const unit = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.SMART_SCREEN, deviceClassification: C.HEAT, iuType: '6D', isOn: true, mode: M.COMFORTABLE, humi: 50,
  modeArray: [M.COMFORTABLE, M.COOL_WIND, M.WIND], windArray: [W.AUTO, ...SIX_SPEEDS], wind: W.SUPER_HIGH, constant: {},
  extraFuncArray: [F.SAVE, F.MUTE, F.SLEEP, F.HUMI, F.CLEAN], extraFuncs: [],
  indoorTemp: 24, indoorHumi: 50, indoorPM25: 20, indoorCO2: 600, indoorTVOC: 100, outdoorTemp: 30, outdoorHumi: 70, outdoorPM25: 40,
  onoffEnable: true, modeEnable: true, windEnable: true, ...fields,
})

/**
 * Fields given by a case replace the defaults one by one; arrays such as extraFuncs are replaced
 * whole, not merged.
 */
const open = (fields?: DeviceInfoInit) => openUnitPage(ZhpXfControlLogic, unit(fields))

describe('the smart-screen fresh-air unit\'s humidity', () => {
  // Opening alone corrects the record here, without any tap: 95 comes down to 90 and SAVE goes,
  // while MUTE stays.
  it('95 % opens as 90 % with energy saving dropped, sent 1.5 s later', async () => {
    const { logic, commands } = await open({ humi: 95, extraFuncs: [F.SAVE, F.MUTE] })
    expect(logic.record.humi).toBe(90)
    expect(logic.record.extraFuncs).toEqual([F.MUTE])
    // Stops 1 ms before the delay ends, so 1499 + 1 pins the send to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The command carries the state of every function, not just the dropped one: silent is '1'
    // because MUTE is still chosen, the others are '0'.
    expect(commands).toEqual([{
      energy_conservation: '0', silent: '1', is_sleep_available: '0', humidification: '0', self_clean: '0', set_humidity: 90,
    }])
  })

  it('a unit without a set humidity is not clamped and sends nothing', async () => {
    const { logic, commands } = await open({ humi: undefined })
    expect(logic.record.humi).toBeUndefined()
    // Waits twice the send delay, so a late command would be seen too.
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
  })

  // Columns are the functions on at opening, the functions expected at the end and the humidity
  // expected at the end, starting from 45.
  it.each<[string, F[], F[], number]>([
    ['not on in the last state sent', [], [F.HUMI], 50],
    ['on in the last state sent', [F.HUMI], [F.HUMI], 45],
  ])('choosing humidifying on a "1D" unit %s', async (_name, before, after, humi) => {
    const { logic } = await open({ iuType: '1D', humi: 45, extraFuncs: before })
    // Nothing is sent between the two calls, so the last state sent still holds the functions from
    // opening. With an empty list there, choosing HUMI counts as new and sets 50; with HUMI
    // already in it, the unit keeps its 45.
    await logic.changeExtraFunc(F.HUMI, false)
    await logic.changeExtraFunc(F.HUMI, true)
    expect(logic.record.extraFuncs).toEqual(after)
    expect(logic.record.humi).toBe(humi)
  })

  it('unselecting and choosing humidifying again before a send sets 50 % again', async () => {
    const { logic } = await open({ iuType: '1D', humi: 45 })
    await logic.changeExtraFunc(F.HUMI, true)
    // Moves the value away from the 50 set by the first choice. The later return to 50 shows that
    // the choice is compared with the last state sent, which still lacks HUMI, and not with the
    // previous draft.
    logic.changeHumidity(40)
    await logic.changeExtraFunc(F.HUMI, false)
    await logic.changeExtraFunc(F.HUMI, true)
    expect(logic.record.humi).toBe(50)
  })
})

describe('the fan speeds of a "6D" unit follow its mode', () => {
  it('in COOL_WIND: Low, Medium, High and Auto, Super-High becomes High and the humidity comes into 30–60, in one command', async () => {
    // The start values give the mode change something to correct: 80 lies above the range of
    // COOL_WIND, and MUTE and SLEEP must go. The speed is SUPER_HIGH by default.
    const { logic, commands } = await open({ humi: 80, extraFuncs: [F.MUTE, F.SLEEP, F.SAVE] })
    // In COMFORTABLE, the default mode, a "6D" unit still offers its full list, so the shorter
    // list below comes from the mode change.
    expect(logic.state.windList).toEqual([W.AUTO, ...SIX_SPEEDS])
    logic.changeMode(M.COOL_WIND)
    expect(logic.state.windList).toEqual([W.AUTO, W.LOW, W.MIDDLE, W.HIGH])
    // SUPER_HIGH is no longer among the offered speeds, so the record has to move to HIGH, the
    // fastest one left.
    expect(logic.record.wind).toBe(W.HIGH)
    expect([logic.state.humiMin, logic.state.humiMax]).toEqual([30, 60])
    expect(logic.record.humi).toBe(60)
    expect(logic.record.extraFuncs).not.toContain(F.MUTE)
    expect(logic.record.extraFuncs).not.toContain(F.SLEEP)
    expect(logic.state.showHumiFlag).toBe(true)
    expect(logic.state.showTempFlag).toBe(false)
    // One advance covers the whole delay; the single entry expected next proves that mode, speed,
    // humidity and functions travel together.
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{
      cosy_new_wind: '1', floor_heating_mode: '0', morecold: 0, morecool: 0, morefit: 0, morewarm: 0, moreheat: 0,
      wire_controller_wind_midlow: '1', set_humidity: 60, energy_conservation: '0', silent: '0', is_sleep_available: '0', self_clean: '0',
      humidification: '0',
    }])
  })

  // Same mode change as above, but the narrowing applies to "6D" only, so even SUPER_HIGH
  // survives.
  it('another type keeps its own speeds and its speed in COOL_WIND', async () => {
    const { logic } = await open({ iuType: '1D', windArray: [W.LOW, W.HIGH, W.SUPER_HIGH] })
    logic.changeMode(M.COOL_WIND)
    expect(logic.state.windList).toEqual([W.LOW, W.HIGH, W.SUPER_HIGH])
    expect(logic.record.wind).toBe(W.SUPER_HIGH)
  })
})

describe('the smart-screen fresh-air unit\'s air cards', () => {
  const keys = (cards: { key: string }[]) => cards.map((c) => c.key)

  // The counts come from the table in the logic. "4D" has no entry there, so its outdoor list is
  // cut to nothing, while the five indoor cards do not depend on the type.
  it.each<[string, string[]]>([
    ['1D', ['tempOut', 'humiOut']],
    ['6D', ['tempOut', 'humiOut', 'pmOut']],
    ['4D', []],
  ])('a "%s" unit shows the outdoor cards %j', async (iuType, outdoor) => {
    const { logic } = await open({ iuType })
    expect(keys(logic.state.outdoorCards)).toEqual(outdoor)
    expect(keys(logic.state.indoorCards)).toEqual(['tempIn', 'humiIn', 'pm', 'co2', 'voc'])
    // The cards are also published under a second pair of state fields, which must show the same
    // content.
    expect(logic.state.outDoorAirIndexList).toEqual(logic.state.outdoorCards)
  })

  // Card values are fixed when the cards are built, so switching on has to build them again: 24
  // and 30 are the indoor and outdoor temperatures of the default unit.
  it('an off unit\'s cards have no values; switching on rebuilds them with the readings', async () => {
    const { logic } = await open({ isOn: false })
    expect(logic.state.indoorCards[0]?.value).toBe('--')
    logic.changeOnOff(true)
    expect(logic.state.indoorCards[0]?.value).toBe(24)
    expect(logic.state.outdoorCards[0]?.value).toBe(30)
  })

  it('confirmed self-cleaning switches the unit on, and the page stays after the send', async () => {
    // Answers the confirmation with yes, so changeExtraFunc goes on without a dialog.
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(true)
    const { logic, commands } = await open({ isOn: false })
    // Stubbed so that a call could be counted without really closing anything; the logic must not
    // make one after self-cleaning.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.changeExtraFunc(F.CLEAN, true)
    expect(logic.record.isOn).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    // Switching on and starting the cleaning share one command.
    expect(commands).toHaveLength(1)
    expect(close).not.toHaveBeenCalled()
  })
})

describe('the smart-screen fresh-air unit\'s tabs', () => {
  // The speeds tab comes before the functions tab, and an empty array removes its tab. With both
  // empty the list is empty too.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['speeds and functions', {}, ['WIND', 'EXTRA_FUNC']],
    ['no speeds', { windArray: [] }, ['EXTRA_FUNC']],
    ['no functions', { extraFuncArray: [] }, ['WIND']],
    ['neither', { windArray: [], extraFuncArray: [] }, []],
  ])('a unit with %s gets the tabs %j', async (_name, fields, tabs) => {
    const { logic } = await open(fields)
    expect(logic.state.segmentList.map((t) => t.memberName)).toEqual(tabs)
  })
})

describe('the smart-screen fresh-air unit\'s "Details"', () => {
  it('opens the device detail with the unit\'s record', async () => {
    // Stands in for navigation, so only the route name and its arguments are looked at.
    const opened = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const { logic } = await open()
    logic.toDeviceDetail()
    expect(opened.mock.calls).toHaveLength(1)
    expect(opened.mock.calls[0]?.[0]).toBe('/device_detail')
    // Compares the identifying fields only; the record passed along has many more.
    expect(opened.mock.calls[0]?.[1]).toMatchObject({ deviceInfoModel: { uvokCode: 'GW1', iuId: '1', iuType: '6D' } })
  })
})
