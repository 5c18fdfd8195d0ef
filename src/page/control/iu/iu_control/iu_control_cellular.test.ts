/*
 * Drives the indoor-unit page for units behind cellular gateways, with u-VOK units as the
 * contrast. The first group checks what loading does to the floor mode: which modes stay on offer
 * and whether a heatFlg request goes out. The second checks how a mode change combined with a
 * function is cut into two commands. Time is faked, so the tests step exactly through the 1.5 s
 * that collects edits and the 4 s gap between the halves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import { failedAnswer, okModel, openUnitPage } from '../../shared/control_page_test_kit'
import { IuControlLogic } from './iu_control_logic'

const SUCCESS = '控制成功。'
let puts: unknown[][]

beforeEach(() => {
  vi.useFakeTimers()
  puts = []
  // Records path and body of each put and answers with success. A test that installs another
  // answer also stops the recording.
  vi.spyOn(BaseApi, 'put').mockImplementation((...a: unknown[]) => {
    puts.push(a)
    return Promise.resolve(okModel())
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** a running unit in COLD offering floor heating, with floor-mode switches */
const unit = (fields: DeviceInfoInit = {}): DeviceInfoInit => ({
  deviceType: T.NB, deviceClassification: C.COMMON_IU, isOn: true, mode: M.COLD, temp: 24, hasDnSwitch: true,
  tempColdRange: [16, 30], tempHotRange: [16, 30], modeArray: [M.COLD, M.HOT, M.FLOOR], windArray: [],
  extraFuncArray: [F.HEALTH], constant: {}, onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...fields,
})

/**
 * The ids in this body are text, homeId included.
 */
const FLOOR_PUT = [
  '/api/appdevice/homes/301/equips/GW1/ius/1/heatFlg',
  { uvokCode: 'GW1', iuId: '1', homeId: '301', heatFlg: '1' },
]

describe('the floor-mode switches on the indoor-unit page', () => {
  // Columns: changed fields, information answer, modes left on offer, requests sent. A stored '0'
  // removes FLOOR from an NB unit unless it is running in FLOOR, in which case the mode stays and
  // the switch is turned on. The last three rows leave both alone.
  it.each<[string, DeviceInfoInit, Record<string, string>, M[], unknown[][]]>([
    ['an NB unit with floor heating stored off, in COLD', {}, { heatFlg: '0' }, [M.COLD, M.HOT], []],
    ['an NB unit with floor heating stored off, in FLOOR', { mode: M.FLOOR }, { heatFlg: '0' }, [M.COLD, M.HOT, M.FLOOR], [FLOOR_PUT]],
    ['an NB-4G unit with nothing stored', { deviceType: T.NB_4G }, {}, [M.COLD, M.HOT, M.FLOOR], [FLOOR_PUT]],
    ['a u-VOK unit', { deviceType: T.UVOK }, { heatFlg: '0' }, [M.COLD, M.HOT, M.FLOOR], []],
    ['a CAT1 unit', { deviceType: T.CAT1 }, { heatFlg: '0' }, [M.COLD, M.HOT, M.FLOOR], []],
    ['an NB unit without switches', { hasDnSwitch: false }, { heatFlg: '0' }, [M.COLD, M.HOT, M.FLOOR], []],
  ])('%s', async (_name, fields, info, offered, expected) => {
    const { logic } = await openUnitPage(IuControlLogic, unit(fields), info)
    expect(logic.record.modeArray).toEqual(offered)
    expect(puts).toEqual(expected)
  })

  it('a switch stored as "1" is kept on the record; the failed request changes nothing', async () => {
    vi.mocked(BaseApi.put).mockResolvedValue(failedAnswer())
    const { logic } = await openUnitPage(IuControlLogic, unit({ mode: M.FLOOR }), { heatFlg: '0', heatMode: '0' })
    await vi.advanceTimersByTimeAsync(0)
    // heatFlg reads '1' although the request for it failed, a stored '0' for heatMode is kept, and
    // humiMode, absent from the answer, stays undefined.
    expect([logic.record.heatFlg, logic.record.heatMode, logic.record.humiMode]).toEqual(['1', '0', undefined])
    expect(logic.record.modeArray).toEqual([M.COLD, M.HOT, M.FLOOR])
  })
})

describe('the two-command send of cellular units', () => {
  const MODE_HOT = { mode: 4 }
  const HEALTH_ON = { afCtrl: '0000000000001000' }

  it('NB-4G: mode and a function within 1.5 s go out as the mode first, the function 4 s after its success', async () => {
    const { logic, commands, toasts } = await openUnitPage(IuControlLogic, unit({ deviceType: T.NB_4G }))
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toEqual([MODE_HOT])
    // One millisecond short of the gap, so the function must still be waiting.
    await vi.advanceTimersByTimeAsync(3999)
    expect(commands).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toEqual([MODE_HOT, HEALTH_ON])
    expect(toasts).toEqual([SUCCESS])
    // both reached the unit: nothing is left to send
    logic.changeTemp(24)
    // 24 is the temperature the unit started with, so this change adds nothing itself; a half
    // still counted as unsent would go out now.
    await vi.advanceTimersByTimeAsync(1500)
    expect(commands).toHaveLength(2)
  })

  it.each<[T]>([[T.NB_4G], [T.UVOK]])('%s: a function alone goes out as one command', async (kind) => {
    const { logic, commands } = await openUnitPage(IuControlLogic, unit({ deviceType: kind }))
    await logic.changeExtraFunc(F.HEALTH, true)
    // Longer than 1.5 s plus 4 s, so a second command would have shown up.
    await vi.advanceTimersByTimeAsync(6000)
    expect(commands).toEqual([HEALTH_ON])
  })

  it('a u-VOK unit sends mode and function together', async () => {
    const { logic, commands } = await openUnitPage(IuControlLogic, unit({ deviceType: T.UVOK }))
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(6000)
    expect(commands).toEqual([{ ...MODE_HOT, ...HEALTH_ON }])
  })

  it('NB: a failed first command sends no second; the next change carries both halves again', async () => {
    const { logic, commands, answers } = await openUnitPage(IuControlLogic, unit())
    // Queued answers are used in order, so this failure meets the mode command.
    answers.push(failedAnswer())
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(6000)
    expect(commands).toEqual([MODE_HOT])
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500 + 4000)
    // The temperature joins the mode half and the function follows 4 s later, since neither half
    // had been accepted.
    expect(commands).toEqual([MODE_HOT, { ...MODE_HOT, temp: 25 }, HEALTH_ON])
  })

  it('NB: a failed second command is repeated by the next change', async () => {
    const { logic, commands, answers } = await openUnitPage(IuControlLogic, unit())
    // The mode is accepted and the function refused.
    answers.push(okModel(), failedAnswer())
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500 + 4000)
    expect(commands).toEqual([MODE_HOT, HEALTH_ON])
    logic.changeTemp(25)
    await vi.advanceTimersByTimeAsync(1500)
    // With the mode already taken there is nothing to split, so temperature and function share one
    // command.
    expect(commands).toEqual([MODE_HOT, HEALTH_ON, { temp: 25, ...HEALTH_ON }])
  })

  it('NB: the second command still goes out after the page has closed', async () => {
    const { logic, commands } = await openUnitPage(IuControlLogic, unit())
    logic.changeMode(M.HOT)
    await logic.changeExtraFunc(F.HEALTH, true)
    await vi.advanceTimersByTimeAsync(1500)
    // Closes the page inside the 4 s gap, when only the mode has gone out.
    logic.onClose()
    await vi.advanceTimersByTimeAsync(4000)
    expect(commands).toEqual([MODE_HOT, HEALTH_ON])
  })
})
