/*
 * Checks the temperature curves at two levels: the plain functions that turn an answer into labels
 * and two point lists, and DeviceDetailLogic calling them as the page opens, steps through dates
 * and switches between day and month. Curve requests are stubbed, so the tests read the request
 * arguments and logic.state. Opening the page already sends the first request, so a test that
 * needs its own answer must install it before calling open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stepChartTime } from '@/custom/chart/chart_time'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { DeviceDetailLogic } from './device_detail_logic'
import { curveLabels, iuSeries, xkqSeries } from './temp_curve'
import { okModel } from '@kit/models'

beforeEach(() => {
  // Only Date is replaced, so promises and timers stay real. Months count from 0, so 4 is May, and
  // requests such as 202405 follow from this date.
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 30), toFake: ['Date'] })
  MyInfoService.currentHomeId = 301
  vi.spyOn(FamilyApi, 'getRoomList').mockResolvedValue(okModel([]) as never)
  vi.spyOn(ControlApi, 'getIuTempChart').mockResolvedValue(okModel([]))
  vi.spyOn(ControlApi, 'getXkqTempChart').mockResolvedValue(okModel([]))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Every kind of device gets a unit id and a controller code, so which curve is requested depends
 * on kind and iuType, not on which code is filled in.
 */
function open(kind: T = T.NB, iuType = '0A'): DeviceDetailLogic {
  const logic = new DeviceDetailLogic()
  logic.args = { deviceInfoModel: new DeviceInfoModel({ deviceType: kind, uvokCode: 'UV01', iuId: 'IU1', xkqCode: 'XKQ1', iuType }) }
  logic.onInit()
  logic.initPage()
  return logic
}

describe('labels and series', () => {
  it.each<[string, '0' | '1', Date, number, string]>([
    ['a day has 24 hours', '0', new Date(2024, 4, 20), 24, '24'],
    ['February 2024 has 29 days', '1', new Date(2024, 1, 10), 29, '29'],
    ['February 2023 has 28', '1', new Date(2023, 1, 10), 28, '28'],
    ['May has 31', '1', new Date(2024, 4, 1), 31, '31'],
  ])('%s', (_n, type, date, count, last) => {
    const labels = curveLabels(type, date)
    expect(labels).toHaveLength(count)
    expect([labels[0], labels.at(-1)]).toEqual(['1', last])
  })

  it('a unit reads element i under i by day and i + 1 by month; halves round away from zero; null is a gap', () => {
    // Element 1 is read under '1': 24.4 becomes 24 and null a gap. Element 2 has no realTemp,
    // which is a gap as well.
    const day = [{ '0': { realTemp: 25.5, settingTemp: 26 } }, { '1': { realTemp: 24.4, settingTemp: null } }, { '2': { settingTemp: 22 } }]
    expect(iuSeries(day, '0')).toEqual({ realTempList: [26, 24, ''], settingTempList: [26, '', 22] })
    // Element 0 is read under '1', where -0.5 gives -1 because the sign is applied after rounding
    // 0.5 up. Element 1 is looked up under '2', so its point under '5' is not found and both
    // values are gaps.
    const month = [{ '1': { realTemp: -0.5, settingTemp: 20 } }, { '5': { realTemp: 20 } }]
    expect(iuSeries(month, '1')).toEqual({ realTempList: [-1, ''], settingTempList: [20, ''] })
  })

  it('a controller\'s element is the point itself', () => {
    expect(xkqSeries([{ realTemp: 25.5, settingTemp: 24.4 }, { realTemp: null, settingTemp: 25 }])).toEqual({
      realTempList: [26, ''], settingTempList: [24, 25],
    })
  })
})

describe('which devices ask for curves', () => {
  it.each<[string, T, string, number, number]>([
    ['an NB unit asks by its gateway', T.NB, '0A', 1, 0],
    ['a ZL controller asks by its code', T.ZL, '0A', 0, 1],
    ['an NB water module asks for none', T.NB, '2E', 0, 0],
    ['a CAT1 unit asks for none', T.CAT1, '0A', 0, 0],
    ['a ZL3 controller asks for none', T.ZL3, '0A', 0, 0],
    ['an air box asks for none', T.AIR_BOX, '0A', 0, 0],
  ])('%s', (_n, kind, iuType, unitAsks, controllerAsks) => {
    open(kind, iuType)
    // Nothing is awaited after open, so the request has to leave synchronously while the page
    // opens.
    expect([vi.mocked(ControlApi.getIuTempChart).mock.calls.length, vi.mocked(ControlApi.getXkqTempChart).mock.calls.length])
      .toEqual([unitAsks, controllerAsks])
  })
})

describe('stepping through dates', () => {
  it('month view opens on this month with forward disabled; five steps back disable back; one forward enables it', () => {
    const curve = vi.spyOn(ControlApi, 'getIuTempChart').mockResolvedValue(okModel([]))
    const logic = open()
    expect([logic.state.timeType, logic.state.isMaxTime, logic.state.isMinTime]).toEqual(['1', true, false])
    expect(curve.mock.calls.at(-1)).toEqual([301, 'UV01', 'IU1', '202405', '1'])
    // Each step starts from the selectTime the previous one stored. Five steps from May 2024 end
    // in December 2023, month 11, the earliest month on offer.
    for (let i = 0; i < 5; i++) logic.changeTime(stepChartTime('month', logic.state.selectTime, -1))
    expect(logic.state.selectTime.getMonth()).toBe(11)
    expect([logic.state.isMinTime, logic.state.isMaxTime]).toEqual([true, false])
    logic.changeTime(stepChartTime('month', logic.state.selectTime, 1))
    expect([logic.state.isMinTime, logic.state.isMaxTime]).toEqual([false, false])
  })

  it('switching to day after stepping back returns to now: forward disabled, back enabled, today requested', () => {
    const curve = vi.spyOn(ControlApi, 'getIuTempChart').mockResolvedValue(okModel([]))
    const logic = open()
    logic.changeTime(stepChartTime('month', logic.state.selectTime, -1))
    logic.chooseTimeType(0)
    expect([logic.state.isMinTime, logic.state.isMaxTime]).toEqual([false, true])
    // The earlier step to April is dropped: the day view asks for 20 May, and going back to months
    // asks for May again.
    expect(curve.mock.calls.at(-1)).toEqual([301, 'UV01', 'IU1', '20240520', '0'])
    logic.chooseTimeType(1)
    expect(curve.mock.calls.at(-1)).toEqual([301, 'UV01', 'IU1', '202405', '1'])
  })

  it('day view: 30 days back is the limit', () => {
    vi.spyOn(ControlApi, 'getIuTempChart').mockResolvedValue(okModel([]))
    const logic = open()
    logic.chooseTimeType(0)
    // Thirty days before 20 May is 20 April.
    for (let i = 0; i < 30; i++) logic.changeTime(stepChartTime('day', logic.state.selectTime, -1))
    expect([logic.state.isMinTime, logic.state.isMaxTime]).toEqual([true, false])
  })

  it('a slow answer for an earlier date arriving last is ignored', async () => {
    // Keeps the resolvers in request order (May, April, May again), so the test can answer the
    // newest first.
    const pending: ((m: BaseModel) => void)[] = []
    vi.spyOn(ControlApi, 'getXkqTempChart').mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
    const logic = open(T.RN2)
    logic.changeTime(stepChartTime('month', logic.state.selectTime, -1))
    logic.changeTime(stepChartTime('month', logic.state.selectTime, 1))
    expect(pending).toHaveLength(3)
    pending[2]?.(okModel([{ realTemp: 21, settingTemp: 22 }]))
    await vi.waitFor(() => expect(logic.state.realTempList).toEqual([21]))
    pending[1]?.(okModel([{ realTemp: 30, settingTemp: 30 }]))
    pending[0]?.(okModel([{ realTemp: 31, settingTemp: 31 }]))
    // Gives the late answers time to be handled; without these turns the check would pass before
    // they could do harm.
    await Promise.resolve()
    await Promise.resolve()
    expect(logic.state.realTempList).toEqual([21])
    expect(logic.state.xList).toHaveLength(31)
  })

  it('a failed answer leaves the previous labels and series', async () => {
    const failed = new BaseModel()
    failed.code = '500'
    failed.success = false
    // The first answer, for May, succeeds and each later one fails.
    vi.spyOn(ControlApi, 'getIuTempChart').mockResolvedValueOnce(okModel([{ '1': { realTemp: 20, settingTemp: 21 } }])).mockResolvedValue(failed)
    const logic = open()
    await vi.waitFor(() => expect(logic.state.realTempList).toEqual([20]))
    logic.changeTime(stepChartTime('month', logic.state.selectTime, -1))
    await Promise.resolve()
    // April is selected by now, yet the 31 labels of May stay together with their series.
    expect([logic.state.realTempList, logic.state.xList.length]).toEqual([[20], 31])
  })
})
