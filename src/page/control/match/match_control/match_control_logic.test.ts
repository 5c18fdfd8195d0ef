/*
 * Tests the page that controls a matched group, several device records that stand for one
 * appliance, as a single merged record. `open` rigs the home list with the members, starts the
 * logic and waits for its load; the tests then look at the merged record, at the commands and the
 * member each went through, and at the timer requests. One member is marked with `showDueZnpp`,
 * and its kind decides much of the outcome: what is greyed, who sends a function and whether the
 * unit information is asked for. The floor-mode step is also tested alone, as a plain function.
 * Time is faked throughout, so delays and countdowns are exact.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { rigUnitPage } from '../../shared/unit_page_test_kit'
import { MatchControlLogic } from './match_control_logic'
import { matchFloorModeStep } from './match_floor_mode'
import { codeModel, okModel } from '@kit/models'

// Toasts and the greyed-mode hint are compared in English; the locale goes back to zh_CN so that
// later suites find it as before.
beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

beforeEach(() => {
  vi.useFakeTimers()
  // The list is shared by all tests, so entries from an earlier one would otherwise still be there
  // for the next load.
  MyInfoService.onlineList.value = []
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const GROUP = 501
/**
 * Every record gets the same `matchIuId`, which makes it part of the group, and none is the shown
 * one until a test sets `showDueZnpp`. The fresh `extraFuncs` array per call keeps one record's
 * selection from reaching another.
 */
const member = (f: DeviceInfoInit) => new DeviceInfoModel({
  matchIuId: GROUP, isZnpp: true, showDueZnpp: false, isIuOnline: true, isOn: true, deviceClassification: IuControlEnum.COMMON_IU,
  mode: M.COLD, extraFuncs: [], znppName: '会客空调', ...f,
})
/**
 * The default modes differ by kind: this unit offers WIND and the two helpers below do not, which
 * matters where a test relies on the defaults.
 */
const nb = (f: DeviceInfoInit = {}) => member({ deviceType: T.NB, uvokCode: 'F0A103230001', iuId: '32301', bId: 'nb', modeArray: [M.COLD, M.HOT, M.WIND], ...f })
const zl3 = (f: DeviceInfoInit = {}) => member({ deviceType: T.ZL3, xkqCode: 'F0A103231001', iuId: '32361', bId: 'zl3', modeArray: [M.COLD, M.HOT], ...f })
const screen = (f: DeviceInfoInit = {}) => member({ deviceType: T.SMART_SCREEN, uvokCode: 'F0A103330001', iuId: '33301', bId: 'zhp', modeArray: [M.COLD, M.HOT], ...f })

/**
 * `info` becomes the rig's answer to the unit information request. The clock is advanced by 0 ms
 * to let the load's promises settle without reaching any send delay.
 */
async function open(records: DeviceInfoModel[], info?: Record<string, unknown>) {
  const rig = rigUnitPage(records, info as never)
  // Falls back to the first record when none is marked as shown, so the logic still gets valid
  // codes and its own handling of that case can be tested.
  const shown = records.find((r) => r.showDueZnpp) ?? records[0]
  const logic = new MatchControlLogic()
  logic.args = { uvokCode: shown?.uvokCode, iuId: shown?.iuId, xkqCode: shown?.xkqCode, matchIuId: GROUP } as never
  logic.onInit()
  // Replaced before `onReady`, because the load itself may close the page and that call has to be
  // counted.
  const close = vi.spyOn(logic, 'close').mockReturnValue(true)
  logic.onReady()
  await vi.advanceTimersByTimeAsync(0)
  return { logic, close, ...rig }
}

/**
 * Enum members are compared by name, which keeps a failed comparison readable.
 */
const names = (list: readonly { memberName: string }[]) => list.map((m) => m.memberName)

describe('the merged record of a group', () => {
  it.each([
    {
      group: 'an NB unit shown while its ZL controller is offline: AUTO greyed',
      // The controller is offline, yet its AUTO still joins the offered modes; it is greyed
      // because the shown unit does not have it.
      records: () => [nb({ showDueZnpp: true }), member({ deviceType: T.ZL, xkqCode: 'Z1', isIuOnline: false, modeArray: [M.COLD, M.HOT, M.WIND, M.AUTO] })],
      modes: ['COLD', 'HOT', 'WIND', 'AUTO'],
      greyed: ['AUTO'],
    },
    {
      group: 'the ZL controller shown: all four selectable',
      // Same members with the roles turned round: the controller offers all four modes itself, so
      // nothing is left to grey.
      records: () => [nb(), member({ deviceType: T.ZL, xkqCode: 'Z1', showDueZnpp: true, modeArray: [M.COLD, M.HOT, M.WIND, M.AUTO] })],
      modes: ['COLD', 'HOT', 'WIND', 'AUTO'],
      greyed: [],
    },
    {
      group: 'a shown member with WET and another with AUTO_WET: AUTO_WET left out',
      // HOT comes from the other member and is added greyed. AUTO_WET comes from it too, but is
      // dropped altogether because the shown unit already has WET.
      records: () => [nb({ showDueZnpp: true, modeArray: [M.COLD, M.WET] }), zl3({ modeArray: [M.COLD, M.AUTO_WET, M.HOT] })],
      modes: ['COLD', 'WET', 'HOT'],
      greyed: ['HOT'],
    },
  ])('$group', async ({ records, modes, greyed }) => {
    const { logic, commands } = await open(records())
    expect(names(logic.record.modeArray)).toEqual(modes)
    expect(names(logic.state.disabledModeArr)).toEqual(greyed)
    if (greyed.length > 0) expect(logic.state.modeDisabledStr).toBe('Fixed Mode, not adjustable')
    // Twice the 1.5 s send delay. Merging changes the record a good deal, and none of that may be
    // taken for a change by the user.
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
  })

  // AUTO from the second member ends up in the merged record. Were the shown member's array shared
  // instead of copied, AUTO would appear in `shown.modeArray` as well.
  it('is a copy: the members\' entries keep their own modes; louvres become one up-down louvre', async () => {
    const shown = nb({ showDueZnpp: true, boardType: BoardTypeEnum.BOARD_4, isBoardControlType: 0 })
    const { logic } = await open([shown, zl3({ modeArray: [M.COLD, M.AUTO] })])
    expect(logic.record).not.toBe(shown)
    expect(names(shown.modeArray)).toEqual(['COLD', 'HOT', 'WIND'])
    // BOARD_4 with control type 0 goes in and BOARD_ONLY1 with type 1 comes out, so the four
    // louvres are handled as one.
    expect([logic.record.boardType, logic.record.isBoardControlType]).toEqual([BoardTypeEnum.BOARD_ONLY1, 1])
  })

  // the unit's own rules leave SAVE free only with the temperature and fan free
  const FREE = { tempEnable: true, windEnable: true }
  it.each([
    {
      group: 'an NB unit beside a ZL3: what the unit does not offer is greyed, with what its own state locks, each once',
      // CLEAN and HEALTH come from the controller alone and are greyed. The unit has HEALTH
      // switched on without offering it, so it is dropped from the selection and SAVE remains. A
      // function can be greyed for two reasons at once, hence the check that the list holds no
      // repeats.
      records: () => [
        nb({ showDueZnpp: true, ...FREE, extraFuncArray: [F.SAVE], extraFuncs: [F.SAVE, F.HEALTH] }),
        zl3({ extraFuncArray: [F.CLEAN, F.HEALTH] }),
      ],
      offered: ['SAVE', 'CLEAN', 'HEALTH'], greyed: ['CLEAN', 'HEALTH'], selected: ['SAVE'],
    },
    {
      group: 'a smart screen beside an online NB unit: what the NB unit does not offer is greyed',
      // The screen has nothing switched on itself, so the selected SAVE can only come from the NB
      // unit: while that unit is online, it decides both the greying and the selection.
      records: () => [
        screen({ showDueZnpp: true, ...FREE, extraFuncArray: [F.SAVE, F.HEALTH] }),
        nb({ extraFuncArray: [F.SAVE], extraFuncs: [F.SAVE] }),
      ],
      offered: ['SAVE', 'HEALTH'], greyed: ['HEALTH'], selected: ['SAVE'],
    },
    {
      group: 'a smart screen beside an offline NB unit: the screen\'s own functions are all selectable',
      // With the NB unit offline the screen's own values count again: HEALTH stays selectable and
      // is the one selected.
      records: () => [
        screen({ showDueZnpp: true, ...FREE, extraFuncArray: [F.SAVE, F.HEALTH], extraFuncs: [F.HEALTH] }),
        nb({ isIuOnline: false, extraFuncArray: [F.SAVE] }),
      ],
      offered: ['SAVE', 'HEALTH'], greyed: [], selected: ['HEALTH'],
    },
    {
      group: 'a ZL3 controller beside an online NB unit: the controller\'s own functions are all selectable',
      // The NB unit is online and lacks HEALTH, exactly as in the first screen case, but nothing
      // is greyed: a shown controller does not take its functions from the NB unit.
      records: () => [
        zl3({ showDueZnpp: true, ...FREE, extraFuncArray: [F.SAVE, F.HEALTH], extraFuncs: [F.HEALTH] }),
        nb({ extraFuncArray: [F.SAVE] }),
      ],
      offered: ['SAVE', 'HEALTH'], greyed: [], selected: ['HEALTH'],
    },
  ])('functions: $group', async ({ records, offered, greyed, selected }) => {
    const { logic, commands } = await open(records())
    expect(names(logic.record.extraFuncArray)).toEqual(offered)
    expect(names(logic.state.disabledFuncArr)).toEqual(greyed)
    expect(names(logic.record.extraFuncs ?? [])).toEqual(selected)
    // Waits past the send delay again, since dropping or adopting selected functions must not
    // produce a command either.
    await vi.advanceTimersByTimeAsync(3000)
    expect(commands).toEqual([])
  })

  it.each([
    { louvres: 'no louvres', board: {}, tabs: ['WIND', 'EXTRA_FUNC'], direction: 'UP_DOWN' },
    { louvres: 'a pair of louvres', board: { boardType: BoardTypeEnum.BOARD_2, board3D: 0 }, tabs: ['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'], direction: 'UP_DOWN' },
    { louvres: '3D air on', board: { boardType: BoardTypeEnum.BOARD_4, board3D: 1 }, tabs: ['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'], direction: 'WIND_3D' },
  ])('tabs and the louvre edited first with $louvres', async ({ board, tabs, direction }) => {
    const { logic } = await open([nb({ showDueZnpp: true, windArray: [W.LOW, W.HIGH], extraFuncArray: [F.SLEEP], ...board })])
    expect(names(logic.state.segmentList)).toEqual(tabs)
    expect(logic.state.segmentValue.memberName).toBe('WIND')
    // Both BOARD_2 and BOARD_4 are reduced to BOARD_ONLY1, while a unit without louvres keeps an
    // undefined type and so gets no louvre tab.
    expect(logic.record.boardType?.memberName).toBe(tabs.includes('WIND_DIRECT') ? 'BOARD_ONLY1' : undefined)
    // Starts at UP_DOWN even when there is no louvre to edit; only `board3D` 1 makes it begin with
    // the 3D setting.
    expect(logic.state.windDirectionType.memberName).toBe(direction)
  })

  it('a mode change keeps the tabs and the tab chosen, and leaves a humidity out of its bounds as it is', async () => {
    const { logic, commands } = await open([nb({
      showDueZnpp: true, humi: 95, windArray: [W.LOW], extraFuncArray: [F.HEALTH], boardType: BoardTypeEnum.BOARD_1, board1LevelIndex: 3,
    })])
    expect(logic.record.humi).toBe(95)
    // Leaves the first tab on purpose, so that a mode change which reset the selection would be
    // noticed.
    logic.changeSegmentValue(SegmentTypeEnum.EXTRA_FUNC, true)
    logic.changeMode(M.HOT)
    expect(names(logic.state.segmentList)).toEqual(['WIND', 'WIND_DIRECT', 'EXTRA_FUNC'])
    expect(logic.state.segmentValue.memberName).toBe('EXTRA_FUNC')
    await vi.advanceTimersByTimeAsync(1500)
    // The map holds the mode and nothing else: a corrected humidity or a touched louvre level
    // would appear here as a second key.
    expect(commands.map((c) => c.map)).toEqual([{ mode: M.HOT }])
  })

  it('a group without its shown member in the device list says so and closes', async () => {
    // Neither record has `showDueZnpp` set. Both are in the list under the right group, so
    // belonging to the group is not enough to open the page.
    const { close, toasts } = await open([nb(), zl3()])
    expect(toasts).toEqual(['This device is no longer in the current home'])
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('the floor-mode switches of a group\'s cellular unit', () => {
  // Base for the rows below, in which no switch has a stored value. `toEqual` treats an undefined
  // key like an absent one, so the step may leave such switches out of its result.
  const none = { heatFlg: undefined, heatMode: undefined, humiMode: undefined }
  it.each([
    {
      row: '"heatFlg" "0" while FLOOR is offered: stored as "1" and FLOOR kept',
      modes: [M.COLD, M.FLOOR], mode: M.COLD, stored: { ...none, heatFlg: '0' },
      offered: ['COLD', 'FLOOR'], switches: { ...none, heatFlg: '1' }, puts: ['heatFlg'],
    },
    {
      row: '"humiMode" "1" with AUTO_WET: AUTO_WET_FLOOR added',
      modes: [M.COLD, M.AUTO_WET], mode: M.COLD, stored: { ...none, humiMode: '1' },
      offered: ['COLD', 'AUTO_WET', 'AUTO_WET_FLOOR'], switches: { ...none, humiMode: '1' }, puts: [],
    },
    {
      row: '"humiMode" "1" without AUTO_WET: WET_FLOOR added',
      modes: [M.COLD, M.WET], mode: M.COLD, stored: { ...none, humiMode: '1' },
      offered: ['COLD', 'WET', 'WET_FLOOR'], switches: { ...none, humiMode: '1' }, puts: [],
    },
    {
      row: 'running in HOT_FLOOR with "heatMode" "0": stored as "1" and offered',
      modes: [M.COLD], mode: M.HOT_FLOOR, stored: { ...none, heatMode: '0' },
      offered: ['COLD', 'HOT_FLOOR'], switches: { ...none, heatMode: '1' }, puts: ['heatMode'],
    },
    {
      row: 'every switch "0" and no floor mode: nothing changes and nothing is stored',
      modes: [M.COLD, M.HOT], mode: M.COLD, stored: { heatFlg: '0', heatMode: '0', humiMode: '0' },
      offered: ['COLD', 'HOT'], switches: { heatFlg: '0', heatMode: '0', humiMode: '0' }, puts: [],
    },
  ])('$row', ({ modes, mode, stored, offered, switches, puts }) => {
    // The step is called without a page. It returns the modes to offer, the switches as they then
    // stand, and in `puts` the names of those whose new value must be stored; a switch that
    // already was "1" adds a mode without being listed there.
    const result = matchFloorModeStep({ modeArray: modes, mode, stored })
    expect(names(result.modeArray)).toEqual(offered)
    expect(result.switches).toEqual(switches)
    expect(result.puts).toEqual(puts)
  })

  // Contradicts a unit that offers FLOOR, so a load that runs the step must store the switch once.
  // The CAT1 row gets the same answer and must store nothing, as that unit is not asked.
  const FLOOR_OFF = { heatFlg: '0', systemTime: 1_700_000_000_000 }
  it.each([
    { kind: 'an NB unit without its own switch flag', shown: () => nb({ showDueZnpp: true, modeArray: [M.COLD, M.FLOOR] }), info: FLOOR_OFF, puts: 1, offered: ['COLD', 'FLOOR'] },
    {
      kind: 'a CAT1 unit', shown: () => member({ deviceType: T.CAT1, uvokCode: 'C1', iuId: '9', showDueZnpp: true, modeArray: [M.COLD, M.FLOOR] }),
      info: FLOOR_OFF, puts: 0, offered: ['COLD', 'FLOOR'], asked: [],
    },
    { kind: 'an NB unit answering "heatFlg" "1"', shown: () => nb({ showDueZnpp: true, modeArray: [M.COLD, M.HOT] }), info: { heatFlg: '1' }, puts: 0, offered: ['COLD', 'HOT', 'FLOOR'] },
    {
      kind: 'an NB-4G unit answering "heatFlg" "1"', shown: () => member({ deviceType: T.NB_4G, uvokCode: 'F0A103240001', iuId: '32401', showDueZnpp: true, modeArray: [M.COLD, M.HOT] }),
      info: { heatFlg: '1' }, puts: 0, offered: ['COLD', 'HOT', 'FLOOR'], asked: [[301, 'F0A103240001', '32401']],
    },
    {
      kind: 'an NB unit answering "heatMode" and "humiMode" "1" beside a ZL3 controller',
      // The floor modes stand before AUTO in the expected list because they join the shown unit's
      // own modes first and the controller's extra mode is appended afterwards. WET_FLOOR is
      // chosen since the unit itself has no AUTO_WET.
      shown: () => nb({ showDueZnpp: true, modeArray: [M.COLD, M.HOT] }), others: () => [zl3({ modeArray: [M.COLD, M.AUTO] })],
      info: { heatMode: '1', humiMode: '1' }, puts: 0, offered: ['COLD', 'HOT', 'HOT_FLOOR', 'WET_FLOOR', 'AUTO'],
    },
  ])('the load runs it for $kind as its kind says, and the group offers what it added', async ({ shown, others, info, puts, offered, asked }) => {
    // Has to be in place before `open`, because the switch is stored during the load.
    const put = vi.spyOn(DeviceInfoApi, 'upIuDNOnOff').mockResolvedValue(okModel())
    const { logic } = await open([shown(), ...(others?.() ?? [])], info)
    expect(put).toHaveBeenCalledTimes(puts)
    // only a cellular NB or NB-4G unit is asked for its information
    expect(vi.mocked(ControlApi.getIuInfo).mock.calls).toEqual(asked ?? [[301, 'F0A103230001', '32301']])
    // FLOOR is expected to survive even where the stored switch said "0": a mode that the unit
    // offers wins over the switch.
    expect(names(logic.record.modeArray)).toEqual(offered)
    // only the modes other members bring are greyed, never a floor mode of the shown unit
    expect(names(logic.state.disabledModeArr)).toEqual(offered.includes('AUTO') ? ['AUTO'] : [])
  })

  it.each([
    { kind: 'an NB unit counts from the information\'s server time', shown: () => nb({ showDueZnpp: true }), info: { systemTime: 1_700_000_000_000 } },
    {
      kind: 'a CAT1 unit, not asked, counts from its own record\'s server time',
      // The information answer is left empty here, so the start of the countdown can only come
      // from the record's `systemTime`.
      shown: () => member({ deviceType: T.CAT1, uvokCode: 'C1', iuId: '9', showDueZnpp: true, systemTime: 1_700_000_000_000 }), info: {},
    },
  ])('a running timer on load: $kind', async ({ shown, info }) => {
    // The end lies 7,200,000 ms after the server time used in both rows, which gives the two hours
    // expected below.
    const record = Object.assign(shown(), { hasSimpleTimer: true, simpleTimerIsOn: false, timerSimpleTime: 1_700_007_200_000 })
    const { logic } = await open([record], info)
    expect(logic.record.hasSimpleTimer).toBe(true)
    expect(logic.state.leftTime).toMatchObject({ leftHour: '02', leftMinute: '00', leftSecond: '00' })
  })

  it('demo mode applies the information answer too', async () => {
    // A flag shared across the whole app, so it is reset in `finally`; a failed expectation would
    // otherwise leave the later tests in demo mode.
    isTryMockFlag.value = true
    try {
      const { logic } = await open([nb({ showDueZnpp: true, modeArray: [M.COLD, M.HOT] })], { heatFlg: '1', updateTime: 1_699_999_000_000 })
      expect(names(logic.record.modeArray)).toEqual(['COLD', 'HOT', 'FLOOR'])
      // Unlike the water module page, this page takes the update time from the information answer.
      expect(logic.record.updateTime).toBe(1_699_999_000_000)
    } finally {
      isTryMockFlag.value = false
    }
  })
})

describe('the group\'s commands', () => {
  it('a smart-screen group sends a function alone through its online NB member, a function with a temperature through the screen', async () => {
    const shownScreen = screen({ showDueZnpp: true, extraFuncArray: [F.HEALTH], temp: 24 })
    const cellular = nb({ extraFuncArray: [F.HEALTH] })
    const { logic, commands } = await open([shownScreen, cellular])
    // The first change touches the functions alone and is sent before anything else happens, so
    // the two commands do not merge into one.
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    await logic.changeExtraFunc(F.HEALTH, false)
    // Made within the same 1.5 s as the function, so both belong to one command.
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500)
    // The second map goes through the screen with both values together and no gap between them.
    // Its empty list is a real value: it switches the last function off, whereas a missing key
    // would leave the functions as they were.
    expect(commands.map((c) => [c.via.deviceType?.memberName, c.map])).toEqual([
      ['NB', { extraFuncs: [F.HEALTH] }],
      ['SMART_SCREEN', { temp: 25, extraFuncs: [] }],
    ])
  })

  it('a smart screen without an online cellular member sends its functions itself', async () => {
    // The NB member offers HEALTH too, so being offline is the only thing that rules it out as the
    // sender.
    const { logic, commands } = await open([screen({ showDueZnpp: true, extraFuncArray: [F.HEALTH] }), nb({ isIuOnline: false, extraFuncArray: [F.HEALTH] })])
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands.map((c) => [c.via.deviceType?.memberName, c.map])).toEqual([['SMART_SCREEN', { extraFuncs: [F.HEALTH] }]])
  })

  // Counterpart to the smart-screen case: taking the route through the NB member depends on the
  // kind of the shown device, not merely on such a member being online.
  it('a ZL3-shown group sends a function alone through the controller itself, though an NB member is online', async () => {
    const { logic, commands } = await open([nb({ extraFuncArray: [F.HEALTH] }), zl3({ showDueZnpp: true, extraFuncArray: [F.HEALTH] })])
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands.map((c) => [c.via.deviceType?.memberName, c.map])).toEqual([['ZL3', { extraFuncs: [F.HEALTH] }]])
  })

  it.each([
    { kind: 'an NB unit keeps SAVE', shown: () => nb({ showDueZnpp: true }), sent: { temp: 25 } },
    { kind: 'a CAT1 unit ends SAVE', shown: () => member({ deviceType: T.CAT1, uvokCode: 'C1', iuId: '9', showDueZnpp: true }), sent: { temp: 25, extraFuncs: [] } },
  ])('on a temperature change $kind', async ({ shown, sent }) => {
    const record = shown()
    // Temperature and fan are set free because SAVE would otherwise be locked by the unit's own
    // rules, and the case would not be about the temperature change.
    Object.assign(record, { temp: 24, tempEnable: true, windEnable: true, extraFuncArray: [F.SAVE], extraFuncs: [F.SAVE] })
    const { logic, commands } = await open([record])
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500)
    // Where SAVE ends, the empty list travels in the same command as the temperature; where it
    // stays, the functions key must be missing altogether.
    expect(commands.map((c) => c.map)).toEqual([sent])
  })

  // The water module page holds its functions back until the mode has succeeded. Here the gap runs
  // either way, so a refused mode does not swallow the functions.
  it('an NB group sends a mode and a function as the mode, then the functions 4 s later, also after a failed mode', async () => {
    const { logic, commands, nextAnswers } = await open([nb({ showDueZnpp: true, extraFuncArray: [F.HEALTH] })])
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands.map((c) => c.map)).toEqual([{ mode: M.HOT }])
    // the functions wait the whole 4 s after the mode, and not a moment longer
    await vi.advanceTimersByTimeAsync(3999)
    expect(commands).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(commands.map((c) => c.map)).toEqual([{ mode: M.HOT }, { extraFuncs: [F.HEALTH] }])

    // Only the next answer fails, which is the one to the mode command; the functions command
    // after it is answered normally.
    nextAnswers(false)
    logic.changeMode(M.COLD)
    await logic.changeExtraFunc(F.HEALTH, false)
    await vi.advanceTimersByTimeAsync(1500 + 4000)
    // Skips the two commands of the first half, which are already checked.
    expect(commands.map((c) => c.map).slice(2)).toEqual([{ mode: M.COLD }, { extraFuncs: [] }])
  })

  it('the members\' records in the home list keep their values after a send: the page edits its own merged record', async () => {
    // Both members start at 24 with no function on, the values they must still have at the end.
    const group = [screen({ showDueZnpp: true, temp: 24, extraFuncArray: [F.HEALTH] }), nb({ temp: 24, extraFuncArray: [F.HEALTH] })]
    const { logic, commands } = await open(group)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(2)
    // Both commands were accepted and the list still shows the old values, so a reader of the home
    // list must not expect this page to update it.
    expect(group.map((m) => [m.temp, m.extraFuncs])).toEqual([[24, []], [24, []]])
  })

  // Differs from the water module page, where a corrected temperature is sent after the load. Here
  // 33 becomes 30 on the page only, and the wait of 5 s is far beyond the send delay.
  it('a temperature above the range on load is shown clamped and sends nothing', async () => {
    const { logic, commands } = await open([nb({ showDueZnpp: true, temp: 33, tempColdRange: [16, 30] })])
    expect(logic.record.temp).toBe(30)
    await vi.advanceTimersByTimeAsync(5000)
    expect(commands).toEqual([])
  })

  it('a failed temperature change goes out again with the next fan change', async () => {
    const { logic, commands, nextAnswers, close } = await open([nb({ showDueZnpp: true, temp: 24, wind: W.LOW, windArray: [W.LOW, W.HIGH] })])
    // After a refused command the temperature still counts as different from what the device has,
    // so 26 is expected to travel along with the fan speed.
    nextAnswers(false)
    logic.changeTemp(26)
    await vi.advanceTimersByTimeAsync(1500)
    logic.changeWind(W.HIGH)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands.map((c) => c.map)).toEqual([{ temp: 26 }, { temp: 26, wind: W.HIGH }])
    // without self-cleaning the page stays open after its sends
    expect(close).not.toHaveBeenCalled()
  })

  it.each<[string, boolean]>([
    ['fails', false],
    ['succeeds', true],
  ])('with self-cleaning on, the page closes when the command %s', async (_name, ok) => {
    // Answers the confirmation with yes; otherwise the change would wait for a dialog that nobody
    // taps.
    vi.spyOn(ControlService, 'showFuncConfirmDiaLog').mockResolvedValue(true)
    // The unit is switched off in both self-cleaning tests, and CLEAN is among the functions
    // offered.
    const { logic, close, nextAnswers } = await open([nb({ showDueZnpp: true, isOn: false, extraFuncArray: [F.CLEAN, F.SLEEP] })])
    nextAnswers(ok)
    await logic.changeExtraFunc(F.CLEAN, true)
    // Stops 100 ms before the send, to show that the tap alone does not close the page; the
    // remaining 100 ms complete the 1.5 s.
    await vi.advanceTimersByTimeAsync(1400)
    expect(close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('with self-cleaning already on, the page closes when the send timer finds nothing to send', async () => {
    const { logic, close, commands } = await open([nb({ showDueZnpp: true, isOn: false, extraFuncArray: [F.CLEAN, F.SLEEP], extraFuncs: [F.CLEAN], temp: 24 })])
    // Going to 25 and back to 24 starts the send timer but leaves no difference when it fires.
    // Closing must therefore not depend on a command having been sent.
    logic.changeTemp(25)
    logic.changeTemp(24)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([])
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('the group\'s simple timer on every member', () => {
  interface Sent { method: string; path: string; body?: unknown }
  // Replaces the lowest request calls, so the paths and bodies built above them are the real ones.
  // Requests are recorded when made and stay unanswered until `answerAll`, which makes it possible
  // to see what goes out before any answer arrives.
  function spyRequests(): { sent: Sent[]; answerAll: (m: BaseModel) => void } {
    const sent: Sent[] = []
    const waiting: ((m: BaseModel) => void)[] = []
    const pending = () => new Promise<BaseModel>((resolve) => waiting.push(resolve))
    vi.spyOn(BaseApi, 'post').mockImplementation((path, body) => {
      sent.push({ method: 'POST', path: path.toString(), body })
      return pending()
    })
    vi.spyOn(BaseApi, 'delete').mockImplementation((path) => {
      sent.push({ method: 'DELETE', path: path.toString() })
      return pending()
    })
    // `splice(0)` empties the queue while answering it, so each request is answered once and a
    // later `answerAll` reaches only the requests made since.
    return { sent, answerAll: (m) => waiting.splice(0).forEach((w) => w(m)) }
  }

  it('a two-hour switch-off on an NB unit and a ZL3 posts both before either answers; the delete reaches both', async () => {
    // Stands first in the list and has the same kind as a member, so a lookup that ignored
    // `matchIuId` would send a third request.
    const otherGroup = zl3({ matchIuId: GROUP + 1, xkqCode: 'F0A103239999' })
    const { logic } = await open([otherGroup, nb({ showDueZnpp: true }), zl3()])
    // Installed after the load, so `sent` starts with the timer's own requests.
    const { sent, answerAll } = spyRequests()
    // Resolves although nothing has been answered yet, because `runSet` does not wait for its
    // requests. The two hours appear as 120 minutes in both bodies, and as 4 half hours in the
    // controller's `simple_timer_time`.
    await logic.timer.runSet(120, false, 2)
    expect(sent).toEqual([
      {
        method: 'POST', path: '/api/appdevice/homes/301/equips/F0A103230001/ius/32301/simpleTimer',
        body: { homeId: 301, uvokCode: 'F0A103230001', iuId: '32301', timerSimpleMinute: 120, ctrlJson: { onoff: 0 } },
      },
      {
        method: 'POST', path: '/api/appdevice/homes/301/xkqs/F0A103231001/simpleTimer',
        body: { homeId: 301, xkqCode: 'F0A103231001', timerSimpleMinute: 120, ctrlJson: { timer_switch: 0, simple_timer_time: 4 } },
      },
    ])
    answerAll(okModel({ timerSimpleTime: 1_700_007_200_000, systemTime: 1_700_000_000_000 }))
    // Lets the callbacks of both answers run; only then do the end times and the countdown exist.
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.record.hasSimpleTimer).toBe(true)
    expect(logic.state.leftTime).toMatchObject({ leftHour: '02', leftMinute: '00', leftSecond: '00' })

    await logic.timer.runDelete()
    // Leaves out the two set requests. The unit's path ends in the end time that the answer just
    // gave, while the ZL3 needs none and is set to zero instead.
    expect(sent.slice(2)).toEqual([
      { method: 'DELETE', path: '/api/appdevice/homes/301/equips/F0A103230001/ius/32301/simpleTimer/1700007200000' },
      {
        method: 'POST', path: '/api/appdevice/homes/301/xkqs/F0A103231001/simpleTimer',
        body: { homeId: 301, xkqCode: 'F0A103231001', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } },
      },
    ])
  })

  it.each([
    {
      kind: 'a ZL3 without an end time on the page posts zero half hours', record: () => zl3(),
      sent: [{ method: 'POST', path: '/api/appdevice/homes/301/xkqs/F0A103231001/simpleTimer', body: { homeId: 301, xkqCode: 'F0A103231001', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } } }],
    },
    {
      kind: 'a ZLA posts zero half hours', record: () => member({ deviceType: T.ZLA, xkqCode: 'F0A10323A001' }),
      sent: [{ method: 'POST', path: '/api/appdevice/homes/301/xkqs/F0A10323A001/simpleTimer', body: { homeId: 301, xkqCode: 'F0A10323A001', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } } }],
    },
    {
      kind: 'a GXA posts zero half hours', record: () => member({ deviceType: T.GXA, xkqCode: 'F0A10323B001' }),
      sent: [{ method: 'POST', path: '/api/appdevice/homes/301/xkqs/F0A10323B001/simpleTimer', body: { homeId: 301, xkqCode: 'F0A10323B001', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } } }],
    },
    {
      kind: 'a ZL1 with its end time sends DELETE with it', record: () => member({ deviceType: T.ZL1, xkqCode: 'F0A10323C001', timerSimpleTime: 1_700_003_600_000 }),
      sent: [{ method: 'DELETE', path: '/api/appdevice/homes/301/xkqs/F0A10323C001/simpleTimer/1700003600000' }],
    },
    { kind: 'a ZL without an end time sends nothing', record: () => member({ deviceType: T.ZL, xkqCode: 'F0A10323D001' }), sent: [] },
    { kind: 'a ZL3 without its code sends nothing', record: () => zl3({ xkqCode: undefined }), sent: [] },
  ])('the delete of a group whose controller is $kind', async ({ record, sent: expected }) => {
    // The shown screen has no `uvokCode`, so it cannot form a request. Whatever is recorded then
    // belongs to the controller under test.
    const { logic } = await open([screen({ showDueZnpp: true, uvokCode: undefined }), record()])
    const { sent } = spyRequests()
    await logic.timer.runDelete()
    // An empty list is the expected result for two rows: a ZL needs the end time in its path, and
    // a controller without `xkqCode` has no path at all.
    expect(sent).toEqual(expected)
  })

  it('a delete uses the end time the set answer gave; the timer stays shown until a delete succeeds', async () => {
    // The old end time on the ZL1 record is a decoy: using it after a new timer was set would put
    // a wrong time into the delete path.
    const { logic } = await open([nb({ showDueZnpp: true }), member({ deviceType: T.ZL1, xkqCode: 'F0A10323C001', timerSimpleTime: 1_600_000_000_000 })])
    const { sent, answerAll } = spyRequests()
    await logic.timer.runSet(60, true, 1)
    // The end is 3,600,000 ms after the server time, so the countdown starts at exactly one hour.
    // Both members remember this end for their delete.
    answerAll(okModel({ timerSimpleTime: 1_700_003_600_000, systemTime: 1_700_000_000_000 }))
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.state.leftTime).toMatchObject({ leftHour: '01', leftMinute: '00', leftSecond: '00' })

    await logic.timer.runDelete()
    expect(sent.slice(2).map((s) => [s.method, s.path])).toEqual([
      ['DELETE', '/api/appdevice/homes/301/equips/F0A103230001/ius/32301/simpleTimer/1700003600000'],
      ['DELETE', '/api/appdevice/homes/301/xkqs/F0A10323C001/simpleTimer/1700003600000'],
    ])
    answerAll(codeModel('500'))
    // One second is let pass so that the countdown proves it is still running: 01:00:00 has become
    // 00:59:59 despite the delete request.
    await vi.advanceTimersByTimeAsync(1000)
    expect(logic.record.hasSimpleTimer).toBe(true)
    expect(logic.state.leftTime).toMatchObject({ leftHour: '00', leftMinute: '59', leftSecond: '59' })

    // The refused delete kept the remembered end times, so the request can simply be made again.
    await logic.timer.runDelete()
    answerAll(okModel())
    await vi.advanceTimersByTimeAsync(1000)
    expect(logic.record.hasSimpleTimer).toBe(false)
    // Another second has passed and the display has not moved, which shows that the countdown was
    // stopped. The last value stays in the state; `hasSimpleTimer` is what tells that no timer is
    // left.
    expect(logic.state.leftTime).toMatchObject({ leftHour: '00', leftMinute: '59', leftSecond: '59' })
  })

  it.each([
    { screenKind: 'an FB smart screen', version: 'H-0117-02', family: 'equips' },
    { screenKind: 'another smart screen', version: 'V1.0.3', family: 'zhjkps' },
  ])('$screenKind sets its unit\'s timer on the "$family" path and deletes it on the "zhjkps" path', async ({ version, family }) => {
    // The end time is given on the record because the set request below is left unanswered, so the
    // delete has no newer one and falls back to this value.
    const { logic } = await open([screen({ showDueZnpp: true, versionMcuUp: version, timerSimpleTime: 1_700_001_800_000 })])
    const { sent } = spyRequests()
    // 30 minutes and 0.5 hours are the same length in the two units that `runSet` takes.
    await logic.timer.runSet(30, true, 0.5)
    await logic.timer.runDelete()
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['POST', `/api/appdevice/homes/301/${family}/F0A103330001/ius/33301/simpleTimer`],
      ['DELETE', '/api/appdevice/homes/301/zhjkps/F0A103330001/ius/33301/simpleTimer/1700001800000'],
    ])
    // Switching on is sent as 1 under `if_run`, whichever path family is used; the NB unit's key
    // is `onoff`.
    expect(sent[0]?.body).toMatchObject({ ctrlJson: { if_run: 1 } })
  })
})
