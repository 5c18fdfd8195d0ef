/*
 * Drives the air box report's logic without drawing its page, and checks the helpers that build
 * its texts and decide what a scroll shows. The three report requests are stubbed, the logic is
 * given its arguments and made ready, and the answers are then read from its state. The signed-in
 * user and the home come from shared static fields, so they are set before each test and the user
 * is cleared afterwards. Only the date is frozen; real timers are needed to let the stubbed
 * answers arrive. Tests that need other data replace the detail answer before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BoxCleanDetailModel } from '@/model/chart/box_clean_detail_model'
import { BaseModel } from '@/request/base/network_model'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { AirBoxReportLogic } from './air_box_report_logic'
import { scrollFlags } from './report_scroll'
import { monthTitle, statsLine } from './report_texts'
import { codeModel, okModel } from '@kit/models'

/**
 * Numbers the entries from the first of March: ['80', '90'] becomes 03-01 with 80 and 03-02 with
 * 90. The zero is fixed text, so the helper suits at most nine values.
 */
const days = (values: string[]) => values.map((value, i) => ({ day: `03-0${i + 1}`, value }))
/**
 * The three figures are passed as average, lowest, highest, and stay strings as in the reply, so
 * tests can also feed text that is not a number.
 */
const pollutant = (values: string[], avg: string, low: string, hig: string) => ({ dayList: days(values), avgValue: avg, lowValue: low, higValue: hig })

/**
 * Sends plain JSON through the real fromJson, so the tests cover the parsing of the reply as well
 * as the logic behind it.
 */
function detail(json: Record<string, unknown>): BaseModel<BoxCleanDetailModel> {
  return okModel(BoxCleanDetailModel.fromJson(json))
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Months count from zero here, so 5 is June, which is why tests without a month expect 6. Faking
  // only Date leaves setTimeout real; otherwise the wait in open() would never end.
  vi.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0), toFake: ['Date'] })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(BoxChartApi, 'getTips').mockResolvedValue(okModel({ tips: 'Good air' }))
  vi.spyOn(BoxChartApi, 'getCleanList').mockResolvedValue(okModel({ cleanList: [{ yearMonth: '202403', cleanIndex: 60 }] }))
  // The default detail has index values and no pollutant series, so a test that needs charts to
  // unfold has to supply its own.
  vi.spyOn(BoxChartApi, 'getBoxCleanDetail').mockResolvedValue(detail({ valuesIndex: days(['80', '90']) }))
  MyInfoService.currentHomeId = 301
  // A user id other than zero counts as signed in; the signed-out test sets it back to zero.
  MyInfoService.userId = 20001
})

afterEach(() => {
  MyInfoService.userId = 0
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function open(args: AirBoxReportLogic['args']): Promise<AirBoxReportLogic> {
  const logic = new AirBoxReportLogic()
  // The arguments must be in place before onReady, which decides from them whether to ask for
  // anything and for which month.
  logic.args = args
  logic.onReady()
  // the three answers are settled promises: one macrotask lets all of them land
  await new Promise((resolve) => setTimeout(resolve, 0))
  return logic
}

describe('opening', () => {
  // The columns are the year and month passed in, then the month and year expected in the request,
  // in the request's order. January and December pin both ends of a count from 1 to 12, so an
  // offset of one would fail.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['January 2024', 2024, 1, 1, 2024],
    ['December 2024', 2024, 12, 12, 2024],
    ['no month given: the current one', undefined, undefined, 6, 2024],
  ])('%s asks for that month', async (_n, year, month, askedMonth, askedYear) => {
    await open({ cleanIndexAverage: '88', showReportButton: true, year, month })
    expect(BoxChartApi.getBoxCleanDetail).toHaveBeenCalledWith(301, askedMonth, askedYear, BoxCleanDetailModel.fromJson)
    expect(BoxChartApi.getTips).toHaveBeenCalledWith(301, '88')
    expect(BoxChartApi.getCleanList).toHaveBeenCalledWith(301)
  })

  // A null index shows as '--' and stops all three requests. The link stays visible, but with no
  // months loaded a tap gives a toast instead of opening the list.
  it('without an index nothing is asked for, and the link answers that there is no history', () => {
    const logic = new AirBoxReportLogic()
    logic.args = { cleanIndexAverage: null, showReportButton: true }
    logic.onReady()
    expect(logic.state.cleanIndexAverage).toBe('--')
    expect([BoxChartApi.getTips, BoxChartApi.getBoxCleanDetail, BoxChartApi.getCleanList].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0])
    expect(logic.state.reportButtonVisible).toBe(true)
    logic.tapBottom()
    // The space at the end belongs to the expected text; without it the comparison fails.
    expect(EasyLoading.showToast).toHaveBeenCalledWith('No historical record ')
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  // Covers a page opened with no arguments object at all and one with its fields absent; both must
  // fall back to defaults rather than throw.
  it.each<[string, AirBoxReportLogic['args']]>([
    ['no arguments', undefined as unknown as AirBoxReportLogic['args']],
    ['empty arguments', {} as AirBoxReportLogic['args']],
  ])('%s: no index, the link allowed, the current month', async (_n, args) => {
    const logic = await open(args)
    const s = logic.state
    expect([s.cleanIndexAverage, s.showReportButton, s.reportButtonVisible, s.year, s.month]).toEqual(['--', true, true, 2024, 6])
    expect(BoxChartApi.getBoxCleanDetail).not.toHaveBeenCalled()
  })

  it('opened signed out it reads nothing', () => {
    MyInfoService.userId = 0
    const logic = new AirBoxReportLogic()
    // The index is valid here, so the missing user is the only reason left for asking nothing.
    logic.args = { cleanIndexAverage: '88', showReportButton: true }
    logic.onReady()
    expect([BoxChartApi.getTips, BoxChartApi.getBoxCleanDetail, BoxChartApi.getCleanList].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0])
  })

  it('with months on record the link opens the list; tips and home name are shown', async () => {
    // Without a current home the name falls back to an empty string.
    MyInfoService.currentHome = null
    const logic = await open({ cleanIndexAverage: '88', showReportButton: true })
    expect([logic.state.tips, logic.state.homeName]).toEqual(['Good air', ''])
    // The stubbed clean list holds one month, 202403, and that is what makes the tap open the list
    // instead of showing the toast.
    logic.tapBottom()
    expect(Nav.toNamed).toHaveBeenCalledWith('/air_box_report_list')
  })

  it('month title prints year and month without leading zeros', () => {
    expect(monthTitle(2024, 3)).toBe('2024Year3MonthCleanliness index report')
  })
})

describe('series and statistics', () => {
  // The columns are the PM2.5 high and its axis top, then the CO2 high and its top. Highs up to
  // 100 and 2000 keep those tops; above them a margin is added, so 101 gives 111 and 2001 gives
  // 2151. Text that is not a plain whole number is ignored: 100.5 leaves the top at 100.
  it.each<[string, string, number, string, number]>([
    ['at the fixed tops', '100', 100, '2000', 2000],
    ['just above them', '101', 111, '2001', 2151],
    ['not whole numbers: counted as absent', '100.5', 100, '2e3', 2000],
  ])('y maxima %s', async (_n, pmHigh, pmMax, co2High, co2Max) => {
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(detail({
      valuesPm25: pollutant(['10'], '10', '5', pmHigh),
      valuesCo2: pollutant(['600'], '600', '500', co2High),
      valuesVoc: pollutant(['9'], '9', '1', '9'),
      valuesCh2o: pollutant(['1'], '1', '1', '1'),
    }))
    const logic = await open({ cleanIndexAverage: '88', showReportButton: true })
    expect([logic.state.pm25Max, logic.state.co2Max]).toEqual([pmMax, co2Max])
  })

  it('statistics lines print integers plainly and reals in their shortest form with ".0" when whole', async () => {
    // The CO2 average '6a0' is not a number and must print as '--' without disturbing the lowest
    // and highest beside it. The TVOC high '1' is printed as a real, hence '1.0', while PM2.5
    // keeps a plain '101'.
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(detail({
      valuesPm25: pollutant(['10'], '35', '12', '101'),
      valuesVoc: pollutant(['0.6'], '0.6', '0.1', '1'),
      valuesCh2o: pollutant(['0.05'], '0.05', '0.01', '0.2'),
      valuesCo2: pollutant(['600'], '6a0', '500', '900'),
    }))
    const logic = await open({ cleanIndexAverage: '88', showReportButton: true })
    const s = logic.state
    expect([
      statsLine('PM2.5', s.pm25Stats, 'integer'),
      statsLine('TVOC', s.vocStats, 'real'),
      statsLine('Formaldehyde', s.ch2oStats, 'real'),
      statsLine('CO2', s.co2Stats, 'integer'),
    ]).toEqual([
      { name: 'PM2.5    ', avg: '35', rest: 'Lowest12    Highest101' },
      { name: 'TVOC    ', avg: '0.6', rest: 'Lowest0.1    Highest1.0' },
      { name: 'Formaldehyde    ', avg: '0.05', rest: 'Lowest0.01    Highest0.2' },
      { name: 'CO2    ', avg: '--', rest: 'Lowest500    Highest900' },
    ])
  })

  // The hint tells of folded pollutant charts, so with index values alone there is nothing to hint
  // at and the link shows straight away.
  it('index values alone leave the pollutants unfolded and no slide hint', async () => {
    const logic = await open({ cleanIndexAverage: '88', showReportButton: true })
    expect(logic.state.index).toEqual({ days: ['03-01', '03-02'], values: ['80', '90'] })
    expect(logic.state.showSlideHint).toBe(false)
    expect(logic.state.reportButtonVisible).toBe(true)
  })

  it('only a formaldehyde series: it alone has values, with its own days, folded until a scroll', async () => {
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(detail({ valuesCh2o: pollutant(['0.02', 'NULL'], '0.02', '0.02', '0.02') }))
    const logic = await open({ cleanIndexAverage: '88', showReportButton: true })
    const s = logic.state
    expect([s.index.values, s.pm25.values, s.co2.values, s.voc.values]).toEqual([[], [], [], []])
    // The text 'NULL' is kept in its place rather than dropped, so days and values stay the same
    // length and match by position.
    expect(s.ch2o).toEqual({ days: ['03-01', '03-02'], values: ['0.02', 'NULL'] })
    expect(s.showSlideHint).toBe(true)
  })

  // A reply with a failure code must leave empty lists, not missing ones, and no hint, as there
  // are no charts to unfold.
  it('a failed detail empties every value list', async () => {
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(codeModel('500'))
    const logic = await open({ cleanIndexAverage: '88', showReportButton: true })
    const s = logic.state
    expect([s.index.values, s.pm25.values, s.co2.values, s.voc.values, s.ch2o.values, s.showSlideHint]).toEqual([[], [], [], [], [], false])
  })
})

describe('the scroll rule', () => {
  // The columns are position, scroll range and whether the link is allowed, then the expected hint
  // and link. The hint needs position 0. The link needs at most 50 px left: 900 - 850 = 50 shows
  // it, 900 - 849 = 51 does not. A page that fits has 1 px left at position 0, so both show.
  it.each<[string, number, number, boolean, boolean, boolean]>([
    ['at the top of a long page', 0, 900, true, true, false],
    ['scrolled a little', 10, 900, true, false, false],
    ['50 px before the end', 850, 900, true, false, true],
    ['51 px before the end', 849, 900, true, false, false],
    ['at the end, opened from the list', 900, 900, false, false, false],
    ['a page that fits, at the top', 0, 1, true, true, true],
  ])('%s', (_n, position, max, allowed, hint, link) => {
    expect(scrollFlags(position, max, allowed)).toEqual({ showSlideHint: hint, reportButtonVisible: link })
  })

  it('the link follows the end when the unfolded charts lengthen the page, once it was scrolled', async () => {
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(detail({ valuesPm25: pollutant(['10'], '10', '10', '10') }))
    const logic = await open({ cleanIndexAverage: '60', showReportButton: true })
    // Before any scroll a longer page does not take the link away, although 900 px remain below.
    logic.onContentResize(0, 900)
    expect(logic.state.reportButtonVisible).toBe(true)
    logic.onScroll(1, 1)
    expect([logic.state.showSlideHint, logic.state.reportButtonVisible]).toEqual([false, true])
    // The scroll just before has unfolded the charts, so the resize now counts: 899 px remain and
    // the link goes. At 880 of 900 only 20 px remain and it returns.
    logic.onContentResize(1, 900)
    expect([logic.state.showSlideHint, logic.state.reportButtonVisible]).toEqual([false, false])
    logic.onContentResize(880, 900)
    expect(logic.state.reportButtonVisible).toBe(true)
  })

  it('folded charts open on a scroll and fold again at the top', async () => {
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(detail({ valuesPm25: pollutant(['10'], '10', '10', '10') }))
    const logic = await open({ cleanIndexAverage: '60', showReportButton: false, year: 2024, month: 3 })
    expect(logic.state.showSlideHint).toBe(true)
    logic.onScroll(120, 600)
    expect(logic.state.showSlideHint).toBe(false)
    // Even at the very end the link stays hidden, because this report was opened with the link not
    // allowed.
    logic.onScroll(600, 600)
    expect(logic.state.reportButtonVisible).toBe(false)
    logic.onScroll(0, 600)
    expect(logic.state.showSlideHint).toBe(true)
  })

  it('scrolling, reaching the end, the bottom taps and the close leave their lines in the log; a tap on the slide hint opens nothing', async () => {
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(detail({ valuesPm25: pollutant(['10'], '10', '10', '10') }))
    const logic = await open({ cleanIndexAverage: '60', showReportButton: true })
    const info = vi.mocked(Log.info)
    // Drops the lines logged while opening, so the list compared below starts with the first tap.
    info.mockClear()
    logic.tapBottom()
    // The hint is still up at this point, so the tap is logged but neither shows the toast nor
    // opens the list.
    expect([vi.mocked(EasyLoading.showToast).mock.calls.length, vi.mocked(Nav.toNamed).mock.calls.length]).toEqual([0, 0])
    logic.onScroll(0, 900)
    logic.onScroll(10, 900)
    logic.onScroll(850, 900)
    logic.tapBottom()
    logic.onClose()
    // Compares the first argument of each log call, in order. Three scroll calls leave two lines
    // for a started scroll, and reaching the end adds its own line followed by a bare false.
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击事件', '开始滑动', '开始滑动', '滑动到页面最底部', false, '点击事件', '清除scrollController监听'])
    // Of the two taps only the second opens the list, since by then the scroll has removed the
    // hint.
    expect(Nav.toNamed).toHaveBeenCalledTimes(1)
  })
})
