/*
 * Exercises the logic of an air-conditioning unit behind a smart screen, from opening the page to
 * the commands that leave it. Each case opens a unit with chosen fields, acts on the logic and
 * compares the recorded commands. Ordinary edits wait for a 1.5 s send timer, so those cases
 * advance the clock, while a mode-type switch sends without it. Several cases mix the two paths to
 * pin which waiting edits survive a switch. The last group checks which request path the simple
 * timer takes for FB and other firmware.
 */
import { describe, expect, it, vi } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import { failedAnswer, okModel, openUnitPage, UNIT_INFO_TIME, useControlLogicHooks } from '../../shared/control_page_test_kit'
import { ZhpIuControlLogic } from './zhp_iu_control_logic'

const HOUR_MS = 3_600_000

useControlLogicHooks()

/** a running smart-screen air conditioner in COLD at 24 °C, regular type unless given */
const unit = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.SMART_SCREEN, deviceClassification: C.COMMON_IU, isOn: true, mode: M.COLD, temp: 24,
  tempColdRange: [16, 30], tempHotRange: [16, 30], modeArray: [M.COLD, M.HOT, M.WIND],
  windArray: [W.LOW, W.MIDDLE, W.HIGH], wind: W.LOW, constant: {}, versionMcuUp: 'V1.0.2',
  onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})

/**
 * Given fields are spread last in unit(), so a case can override a default or blank it with an
 * explicit undefined, as the unit without a mode does below.
 */
const open = (fields?: DeviceInfoInit) => openUnitPage(ZhpIuControlLogic, unit(fields))

const SMART_MODES = [M.SMART_COLD, M.SMART_COOL, M.SMART_FIT, M.SMART_WARM, M.SMART_HEAT]
/**
 * A regular mode command carries all five smart keys as 0, whereas a smart mode command carries
 * just its own key as 1.
 */
const SMART_KEYS_OFF = { morecold: 0, morecool: 0, morefit: 0, morewarm: 0, moreheat: 0 }

describe('the smart-screen page opens in the mode type the unit runs', () => {
  // The type is read from smartMode alone: undefined opens the regular type even though both units
  // also have the regular mode COLD.
  it.each<[string, DeviceInfoInit, string, readonly M[]]>([
    ['a unit in a smart mode', { smartMode: M.SMART_FIT }, 'smart', SMART_MODES],
    ['a unit in a regular mode', {}, 'normal', [M.COLD, M.HOT, M.WIND]],
  ])('%s', async (_name, fields, type, modes) => {
    const { logic } = await open(fields)
    expect(logic.state.modeType).toBe(type)
    expect(logic.state.modeList).toEqual(modes)
    expect(logic.state.showModeTypeTab).toBe(true)
  })

  // The locked list is a copy of modeList, so loadSteps must fill modeList before it calls
  // parseDisabled. The other way round, the smart modes would be missing from it.
  it('a locked mode selector locks every mode offered, the smart ones included', async () => {
    const { logic } = await open({ smartMode: M.SMART_COOL, modeEnable: false })
    expect(logic.state.modeList).toEqual(SMART_MODES)
    expect(logic.state.disabledModeArr).toEqual(SMART_MODES)
  })

  // 35 is cut to the upper bound 30. The baseline is taken before the range is applied, so the
  // correction counts as a change and is sent without a tap by the user.
  it('the temperature is pulled into its range also in a dehumidifying mode', async () => {
    const { logic, commands } = await open({ mode: M.SPECIAL_WET, temp: 35 })
    expect(logic.record.temp).toBe(30)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ set_temp: 30, set_temperature_add05: '0' }])
  })
})

describe('a regular mode change', () => {
  // The chosen tab survives because changeMode rebuilds the tab list with false as the second
  // argument of parseSegmentList, where opening the page leaves that argument out.
  it('a unit with louvres has the louvre tab from the start; a mode change keeps it and the tab chosen', async () => {
    const { logic } = await open({ boardType: BoardTypeEnum.BOARD_ONLY1, extraFuncArray: [F.SLEEP] })
    expect(logic.state.segmentList.map((t) => t.memberName)).toEqual(['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'])
    logic.changeSegmentValue(SegmentTypeEnum.WIND_DIRECT, true)
    logic.changeMode(M.HOT)
    expect([logic.state.segmentList.map((t) => t.memberName), logic.state.segmentValue.memberName]).toEqual([['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'], 'WIND_DIRECT'])
  })

  // With nothing else to correct, opening sends no command at all. The one command after the mode
  // change belongs to the mode, and 95 stays on the record untouched.
  it('a humidity above its range is neither pulled in nor sent, at opening or on a mode change', async () => {
    const { logic, commands } = await open({ humi: 95 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
    logic.changeMode(M.HOT)
    await vi.advanceTimersByTimeAsync(1500)
    expect(logic.record.humi).toBe(95)
    expect(commands).toHaveLength(1)
    expect(commands[0]).not.toHaveProperty('set_humidity')
  })

  // Heating allows 16 to 28, so 29 becomes 28 at once on the record. Mode and temperature then
  // leave together in one command.
  it('sends the mode 1.5 s later and keeps the temperature in the new mode\'s range', async () => {
    const { logic, commands } = await open({ temp: 29, tempHotRange: [16, 28] })
    logic.changeMode(M.HOT)
    expect(logic.record.temp).toBe(28)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([{ wire_controller_heating: '1', floor_heating_mode: '0', ...SMART_KEYS_OFF, set_temp: 28, set_temperature_add05: '0' }])
  })
})

describe('the mode-type switch goes out at once', () => {
  // The first command is there without advancing the clock, since changeModeType awaits its own
  // request. The grid tap goes through postCtrl: still nothing new at 1499 ms, sent at 1500 ms.
  it('"Smart mode" on a unit without a smart mode: Cozy, sent at once; a grid tap 1.5 s later', async () => {
    const { logic, commands } = await open()
    await logic.changeModeType('smart')
    expect(logic.record.smartMode).toBe(M.SMART_FIT)
    expect(commands).toEqual([{ morefit: 1 }])
    logic.changeSmartMode(M.SMART_HEAT)
    await vi.advanceTimersByTimeAsync(1499)
    expect(commands).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toEqual([{ morefit: 1 }, { moreheat: 1 }])
  })

  // changeModeType does not compare the new type with the current one, so a second tap on the same
  // tab repeats the identical command.
  it('"Return to regular mode" sends the present mode with the smart keys off; the selected tab sends again', async () => {
    const { logic, commands } = await open({ smartMode: M.SMART_WARM })
    await logic.changeModeType('normal')
    await logic.changeModeType('normal')
    const regular = { wire_controller_makecold: '1', floor_heating_mode: '0', ...SMART_KEYS_OFF }
    expect(commands).toEqual([regular, regular])
    expect(logic.state.modeList).toEqual([M.COLD, M.HOT, M.WIND])
  })

  // The switch would send the mode field only, and that is undefined here, so no command results
  // although the page does change its type.
  it('"Return to regular mode" on a unit without a mode shows the regular type and sends nothing', async () => {
    const { logic, commands } = await open({ mode: undefined, smartMode: M.SMART_FIT })
    await logic.changeModeType('normal')
    await vi.advanceTimersByTimeAsync(3000)
    expect(logic.state.modeType).toBe('normal')
    expect(commands).toEqual([])
  })

  // The temperature edit starts the timer at 0 ms, the switch happens at 500 ms, and another 1000
  // ms reaches the original deadline, so the switch neither cancels nor restarts it. The second
  // command has no morefit because the accepted switch already put the smart mode into the
  // baseline.
  it('an edit still waiting when the switch succeeds goes out with the send timer, without the switched field', async () => {
    const { logic, commands } = await open()
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(500)
    await logic.changeModeType('smart')
    await vi.advanceTimersByTimeAsync(1000)
    expect(commands).toEqual([{ morefit: 1 }, { set_temp: 26, set_temperature_add05: '0' }])
  })

  // An accepted switch settles both mode and smartMode, not just the field it sent. Without that,
  // the waiting SMART_HEAT or HOT would follow when the timer fires and pull the unit back into
  // the type just left.
  it.each<[string, (logic: ZhpIuControlLogic) => void, 'normal' | 'smart', Record<string, unknown>]>([
    ['a grid tap, then "Return to regular mode"', (l) => l.changeSmartMode(M.SMART_HEAT), 'normal',
      { wire_controller_makecold: '1', floor_heating_mode: '0', ...SMART_KEYS_OFF }],
    ['a mode tap, then "Smart mode"', (l) => l.changeMode(M.HOT), 'smart', { morefit: 1 }],
  ])('%s: the waiting tap of the type left is dropped', async (_name, tap, type, sent) => {
    const { logic, commands } = await open(type === 'normal' ? { smartMode: M.SMART_FIT } : {})
    tap(logic)
    await vi.advanceTimersByTimeAsync(500)
    await logic.changeModeType(type)
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([sent])
  })

  // Switching to regular clears the stored smart mode but keeps the stored COLD. The refused
  // switch returns before the store is touched, so the smart mode stays undefined there.
  it('the home list\'s record takes a switch the unit accepted, so its card shows it; a refused one leaves it', async () => {
    const { logic, stored, answers } = await open()
    await logic.changeModeType('smart')
    expect([stored.smartMode, stored.mode]).toEqual([M.SMART_FIT, M.COLD])
    await logic.changeModeType('normal')
    expect([stored.smartMode, stored.mode]).toEqual([undefined, M.COLD])
    answers.push(failedAnswer())
    await logic.changeModeType('smart')
    expect(stored.smartMode).toBeUndefined()
  })

  // A refusal returns before the baseline is updated, so the smart mode still counts as unsent.
  // The refused command is recorded too, which makes the power change the second one, carrying
  // morefit along with if_run.
  it('a failed switch keeps the new type, and the smart mode it set goes out with the next change', async () => {
    const { logic, commands, answers } = await open()
    answers.push(failedAnswer())
    await logic.changeModeType('smart')
    expect(logic.state.modeType).toBe('smart')
    logic.changeOnOff(false)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(2)
    expect(commands[1]).toMatchObject({ morefit: 1, if_run: '0' })
  })
})

describe('the smart-screen page\'s simple timer', () => {
  // Setting uses the device type NB for an FB screen, which gives the "equips" path, but deletion
  // passes the record's own type and so gives "zhjkps" for both rows of the table.
  it.each<[string, string, string]>([
    ['a screen of another firmware', 'zhjkps', 'V1.0.2'],
    ['an FB screen', 'equips', 'H-0117-A3'],
  ])('%s sets its timer on the "%s" path with "if_run" and deletes it on the "zhjkps" path', async (_name, family, version) => {
    const posts: unknown[][] = []
    const deletes: unknown[] = []
    // The answer's timerSimpleTime matters beyond this call: the delete path further down ends
    // with that same value, taken from the record.
    vi.spyOn(BaseApi, 'post').mockImplementation((...a: unknown[]) => {
      posts.push(a)
      return Promise.resolve(okModel({ timerSimpleTime: UNIT_INFO_TIME + HOUR_MS, systemTime: UNIT_INFO_TIME }))
    })
    vi.spyOn(BaseApi, 'delete').mockImplementation((path: unknown) => {
      deletes.push(path)
      return Promise.resolve(okModel())
    })
    const { logic } = await open({ versionMcuUp: version })
    await logic.timer.runSet(60, true, 1)
    expect(posts).toEqual([[
      `/api/appdevice/homes/301/${family}/GW1/ius/1/simpleTimer`,
      { homeId: 301, uvokCode: 'GW1', iuId: '1', timerSimpleMinute: 60, ctrlJson: { if_run: 1 } },
    ]])
    await logic.timer.runDelete()
    expect(deletes).toEqual([`/api/appdevice/homes/301/zhjkps/GW1/ius/1/simpleTimer/${UNIT_INFO_TIME + HOUR_MS}`])
  })

  // The firmware hides the tabs but does not change how the type is derived, so an FB unit in a
  // smart mode still opens as smart.
  it('an FB screen shows no mode-type tabs, also in a smart mode', async () => {
    const { logic } = await open({ versionMcuUp: 'H-0117', smartMode: M.SMART_COOL })
    expect(logic.state.showModeTypeTab).toBe(false)
    expect(logic.state.modeType).toBe('smart')
  })
})
