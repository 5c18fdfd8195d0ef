/*
 * Checks the index detail logic without mounting a page: the two requests are replaced by prepared
 * answers and the resulting state is read directly. The cases follow a reading from the device
 * record, through the index table's codes, to the today figures and the curves. Several of them
 * control when an answer arrives, to show that outdated curves are dropped. The clock is fixed,
 * because the default date and the arrow limits depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stepChartTime } from '@/custom/chart/chart_time'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { BoxInfoDetailLogic } from './box_info_detail_logic'
import { keyToTitleDict } from './index_table'
import { oneDecimal } from './index_values'
import { okModel } from '@kit/models'

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Only Date is faked. Real timers keep running, so vi.waitFor can still poll while "now" stays
  // at 20 May 2024, 10:30.
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 30), toFake: ['Date'] })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(ControlApi, 'getAverAndTopNumHttp').mockResolvedValue(okModel({ todayDetail: { todayAverageValue: '12.34', highestTodayValue: '40' } }))
  vi.spyOn(ControlApi, 'getDayMonthTrend').mockResolvedValue(okModel({}))
  MyInfoService.currentHomeId = 301
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Plays the page's start by hand. The device list and args must be set before onInit, which looks
 * up the device and the key, and onReady must come last because it sends the requests using both.
 * The code C1 has to match one of the device's own codes, otherwise the logic works on an empty
 * record.
 */
function open(device: DeviceInfoInit, key: string, code = 'C1'): BoxInfoDetailLogic {
  MyInfoService.deviceModelList = [new DeviceInfoModel(device)]
  const logic = new BoxInfoDetailLogic()
  logic.args = { deviceCode: code, key, backgroundColor: 0xff8ecb98 }
  logic.onInit()
  logic.onReady()
  return logic
}

describe('today\'s figures', () => {
  it('12.34 shows as 12.3 and 40 as 40.0', async () => {
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1', indoorPM25: 18 }, 'pm')
    // Waiting for the highest value is enough: the average is written just before it in the same
    // step, so both are present once this passes.
    await vi.waitFor(() => expect(logic.state.highestValue).toBe('40.0'))
    expect(logic.state.averageValue).toBe('12.3')
    expect([logic.state.currentValue, logic.state.unit, logic.state.title]).toEqual([18, 'μg/m³', 'PM2.5'])
  })

  // The cases pin down the rounding. A half goes away from zero, so -0.25 gives -0.3, where
  // Math.round on -2.5 would lead to -0.2. A result of zero loses its minus sign, and "12a" is
  // rejected as a whole, although parseFloat would read it as 12.
  it.each<[string, unknown, string | null]>([
    ['a decimal text', '23.456', '23.5'],
    ['a negative half', '-0.25', '-0.3'],
    ['a negative value that rounds to nothing', '-0.04', '0.0'],
    ['a text that is no number', '12a', null],
    ['nothing', undefined, null],
  ])('one decimal of %s', (_n, text, shown) => {
    expect(oneDecimal(text)).toBe(shown)
  })
})

describe('curves', () => {
  it.each<[string, DeviceInfoInit, string]>([
    ['an air box', { deviceType: T.AIR_BOX, boxCode: 'C1' }, 'box'],
    ['a smart screen', { deviceType: T.SMART_SCREEN, iuId: 'C1', uvokCode: 'Z1' }, 'screen'],
    ['an RN2 controller', { deviceType: T.RN2, xkqCode: 'C1' }, 'screen'],
  ])('%s: read as its kind answers', async (_n, device, shape) => {
    // The two kinds answer in different forms: the box sends texts under dayTrendList, with 'NULL'
    // for a gap, while the others send number pairs under valueList.
    const data = shape === 'box'
      ? { dayTrendList: [{ value: '23.456' }, { value: 'NULL' }, { value: '21' }] }
      : { valueList: [{ inValue: 23.456, outValue: 10.111 }, { inValue: null, outValue: 3 }] }
    vi.spyOn(ControlApi, 'getDayMonthTrend').mockResolvedValue(okModel(data))
    const logic = open(device, 'tempIn')
    await vi.waitFor(() => expect(logic.state.inValueList.length).toBeGreaterThan(0))
    // Box values keep their decimals, so 23.456 stays, and there is no second curve. Device values
    // are rounded to two decimals, 23.456 to 23.46 and 10.111 to 10.11, and a null stays a gap in
    // the list.
    if (shape === 'box') expect([logic.state.inValueList, logic.state.outValueList]).toEqual([[23.456, null, 21], []])
    else expect([logic.state.inValueList, logic.state.outValueList]).toEqual([[23.46, null], [10.11, 3]])
  })

  it('an air box\'s month curve comes from its month list, and Day again asks for the day', async () => {
    const trend = vi.mocked(ControlApi.getDayMonthTrend)
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'co2')
    // The answer holds both lists at once, so the curve proves which one was read: 700 can only
    // come from the month list and 500 only from the day list.
    trend.mockResolvedValue(okModel({ dayTrendList: [{ value: '500' }], monthTrendList: [{ value: '700' }, { value: 'NULL' }] }))
    logic.changeDayToMonth(1)
    await vi.waitFor(() => expect(logic.state.inValueList).toEqual([700, null]))
    logic.changeDayToMonth(0)
    await vi.waitFor(() => expect(logic.state.inValueList).toEqual([500]))
    // The first 'day' is the request sent on opening; the two tab changes add the others.
    expect(trend.mock.calls.map((c) => c[1])).toEqual(['day', 'month', 'day'])
  })

  it.each<[string, unknown, (number | null)[]]>([
    ['no list', {}, []],
    ['no data at all', null, []],
    ['an entry that is no map', { dayTrendList: [null, { value: '21' }] }, [null, 21]],
  ])('an air box answer with %s gives the curve %j', async (_n, data, curve) => {
    vi.mocked(ControlApi.getDayMonthTrend).mockResolvedValue(okModel(data))
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'co2')
    await vi.waitFor(() => expect(ControlApi.getDayMonthTrend).toHaveBeenCalled())
    // These two turns of the microtask queue let the logic finish after its awaited answer.
    // Waiting on the curve instead would prove nothing for the empty cases, since the list is
    // already [] before the answer arrives.
    await Promise.resolve()
    await Promise.resolve()
    expect(logic.state.inValueList).toEqual(curve)
  })

  // A smart screen does answer with outdoor values, but pm is not among the keys with a second
  // curve, so the 9 must not appear.
  it('for pm the outdoor entries are ignored', async () => {
    vi.spyOn(ControlApi, 'getDayMonthTrend').mockResolvedValue(okModel({ valueList: [{ inValue: 5, outValue: 9 }] }))
    const logic = open({ deviceType: T.SMART_SCREEN, iuId: 'C1' }, 'pm')
    await vi.waitFor(() => expect(logic.state.inValueList).toEqual([5]))
    expect(logic.state.outValueList).toEqual([])
  })

  it('a slow answer of an earlier request is dropped', async () => {
    // Collects the resolvers so that the test picks the order of the answers: pending[0] belongs
    // to the opening request and pending[1] to the step back by one day.
    const pending: ((m: BaseModel) => void)[] = []
    vi.spyOn(ControlApi, 'getDayMonthTrend').mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'co2')
    logic.changeTime(stepChartTime('day', logic.state.selectedDate, -1))
    pending[1]?.(okModel({ dayTrendList: [{ value: '500' }] }))
    await vi.waitFor(() => expect(logic.state.inValueList).toEqual([500]))
    // The older request answers last with 900; the curve must keep the newer 500.
    pending[0]?.(okModel({ dayTrendList: [{ value: '900' }] }))
    await Promise.resolve()
    await Promise.resolve()
    expect(logic.state.inValueList).toEqual([500])
  })

  it('a curve answered after a switch to another home is not drawn on it', async () => {
    let answer!: (m: BaseModel) => void
    vi.spyOn(ControlApi, 'getDayMonthTrend').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'co2')
    // No newer request is started here; the change of home from 301 to 302 alone must make the
    // waiting answer outdated.
    MyInfoService.currentHomeId = 302
    answer(okModel({ dayTrendList: [{ value: '900' }] }))
    await Promise.resolve()
    await Promise.resolve()
    expect(logic.state.inValueList).toEqual([])
  })

  // Traced from 20 May 2024: the day view cannot go forward, and one step back to 19 May enables
  // it. The month view disables it again, as May is the current month. Five month steps back reach
  // December 2023, where the earlier arrow is disabled.
  it('a day ↔ month switch after stepping back never enables a step into the future or past the limit', () => {
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'co2')
    expect([logic.state.prevDisabled, logic.state.nextDisabled]).toEqual([false, true])
    logic.changeTime(stepChartTime('day', logic.state.selectedDate, -1))
    expect(logic.state.nextDisabled).toBe(false)
    logic.changeDayToMonth(1)
    // yesterday is still this month: no later month to step to
    expect([logic.state.prevDisabled, logic.state.nextDisabled]).toEqual([false, true])
    for (let i = 0; i < 5; i++) logic.changeTime(stepChartTime('month', logic.state.selectedDate, -1))
    expect(logic.state.prevDisabled).toBe(true)
    logic.changeDayToMonth(0)
    // five months back is far beyond 30 days: no earlier day either
    expect([logic.state.prevDisabled, logic.state.nextDisabled]).toEqual([true, false])
  })
})

describe('the index codes asked for', () => {
  // Each row gives the key, its reading and unit, then the code pairs for the two requests. The
  // pairs may differ: tempOut asks for today's figures with 4 and 6, but for its curve with 4 and
  // 1, the same pair as tempIn, because one answer serves both indoor and outdoor lines.
  it.each<[string, number | undefined, string, [string, string | null], [string, string | null]]>([
    ['tempIn', 26, '℃', ['4', '1'], ['4', '1']],
    ['tempOut', 31, '℃', ['4', '6'], ['4', '1']],
    ['humiIn', 45, '%', ['5', '2'], ['5', '2']],
    ['humiOut', 55, '%', ['5', '7'], ['5', '2']],
    ['pm', 18, 'μg/m³', ['1', '3'], ['1', '3']],
    ['pmOut', 60, 'μg/m³', ['1', '3'], ['1', '3']],
    ['co2', 620, 'ppm', ['2', '4'], ['2', '4']],
    ['voc', 1, '', ['6', '5'], ['6', '5']],
    ['ch2o', 0.05, 'mg/m³', ['3', null], ['3', null]],
  ])('%s: the reading %s %s, today\'s figures by %j and the curve by %j', (key, reading, unit, today, curve) => {
    // The readings all differ, so a key that reads the wrong field of the record fails the
    // comparison.
    const logic = open({
      deviceType: T.AIR_BOX, boxCode: 'C1', indoorTemp: 26, outdoorTemp: 31, indoorHumi: 45, outdoorHumi: 55,
      indoorPM25: 18, outdoorPM25: 60, indoorCO2: 620, indoorTVOC: 1, indoorCH2O: 0.05,
    }, key)
    expect([logic.state.currentValue, logic.state.unit]).toEqual([reading, unit])
    // slice(1) drops the device argument; slice(3) below drops device, granularity and date,
    // leaving just the codes.
    expect(vi.mocked(ControlApi.getAverAndTopNumHttp).mock.calls[0]!.slice(1)).toEqual(today)
    expect(vi.mocked(ControlApi.getDayMonthTrend).mock.calls[0]!.slice(3)).toEqual(curve)
  })
})

describe('the index table', () => {
  it('"Know More" only for pm, pmOut, co2 and ch2o', () => {
    expect(keyToTitleDict().filter((r) => r.isShowMore).map((r) => r.key)).toEqual(['pm', 'pmOut', 'co2', 'ch2o'])
  })

  // The table row keeps its own range while the chart gets a separate one, so the scale and the
  // chart must not be fed from the same field.
  it('ch2o shows the top note, keeps its scale 0 to 21 and gives the chart [0, 1]', () => {
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'ch2o')
    expect([logic.state.isShowTopTips, logic.state.indexInfo?.numRange, logic.state.numRange]).toEqual([true, [0, 21], [0, 1]])
  })

  // The lookup finds no row and the start-up stops there, before either request and with the state
  // at its defaults.
  it('a key the table does not know shows no scale, no chart and sends nothing', () => {
    const trend = vi.spyOn(ControlApi, 'getDayMonthTrend')
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'noise')
    expect([logic.state.indexInfo, logic.state.numRange, logic.state.lineColorList]).toEqual([null, [], []])
    expect(trend).not.toHaveBeenCalled()
  })

  // Temperature and humidity name their lines by place, whichever of the two keys was opened; voc
  // has no such pair and returns its title for both numbers.
  it.each<[string, string, string]>([
    ['tempIn', 'IndoorTemperature', 'OutdoorTemperature'],
    ['tempOut', 'IndoorTemperature', 'OutdoorTemperature'],
    ['humiIn', 'IndoorHumidity', 'OutdoorHumidity'],
    ['humiOut', 'IndoorHumidity', 'OutdoorHumidity'],
    ['voc', 'TVOC', 'TVOC'],
  ])('legend of %s', (key, first, second) => {
    const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, key)
    expect([logic.getLineTitle(1), logic.getLineTitle(2)]).toEqual([first, second])
  })
})

describe('the guide card\'s reference to the standard', () => {
  it.each<[string, string, string, string]>([
    ['Chinese', 'zh', 'CN', 'GB/T 18883-2002'],
    // the English text stays as it is given
    ['English', 'en', 'US', '* Referring to GB 3095-2012 Ambient air quality standard.'],
  ])('in %s the co2, voc and ch2o guides name their standard', async (_lang, languageCode, countryCode, standard) => {
    // The language must be loaded before open, because the logic copies the guide texts into its
    // state while starting. The next test's beforeEach sets English again.
    await S.load({ languageCode, countryCode })
    for (const key of ['co2', 'voc', 'ch2o']) {
      const logic = open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, key)
      expect(logic.state.tips1).toContain(standard)
      if (languageCode === 'zh') expect(logic.state.tips1).not.toContain('3095')
    }
    // PM2.5 keeps the ambient-air standard in both languages
    expect(open({ deviceType: T.AIR_BOX, boxCode: 'C1' }, 'pm').state.tips1).toContain('GB 3095-2012')
  })
})
