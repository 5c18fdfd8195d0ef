// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BoxCleanDetailModel } from '@/model/chart/box_clean_detail_model'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { nextTurn, settle } from '@kit/settle'
import AirBoxReportPage from './air_box_report_view.vue'

const host = usePageHost()
/**
 * Labels count up from 03-01 by position; the fixed "03-0" prefix keeps them two-digit for up to
 * nine values.
 */
const days = (values: string[]) => values.map((value, i) => ({ day: `03-0${i + 1}`, value }))
/**
 * The figures are passed as text, so the tests also cover their parsing into numbers.
 */
const pollutant = (values: string[], avg: string, low: string, hig: string) => ({ dayList: days(values), avgValue: avg, lowValue: low, higValue: hig })

// The stubs must stand before a page is drawn, because the logic sends its reads as soon as it is
// ready.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(BoxChartApi, 'getTips').mockResolvedValue(okModel({ tips: 'Good air' }))
  vi.spyOn(BoxChartApi, 'getCleanList').mockResolvedValue(okModel({ cleanList: [] }))
  // The fixture carries edge cases: an empty PM2.5 value on the second day, and highs of 101 and
  // 2001, one above the default axis tops of 100 and 2000.
  vi.spyOn(BoxChartApi, 'getBoxCleanDetail').mockResolvedValue(okModel(BoxCleanDetailModel.fromJson({
    valuesIndex: days(['80', '90']),
    valuesPm25: pollutant(['30', ''], '30', '20', '101'),
    valuesCo2: pollutant(['800'], '800', '700', '2001'),
    valuesVoc: pollutant(['0.6'], '0.6', '0.1', '1'),
    valuesCh2o: pollutant(['0.05'], '0.05', '0.01', '0.08'),
  })))
  MyInfoService.currentHomeId = 301
  // The logic reads nothing unless the user id is above 0, so without this line the page would
  // stay empty.
  MyInfoService.userId = 20001
  MyInfoService.currentHome = FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家' })
})
// MyInfoService is shared between tests, so the signed-in user and home are taken back out.
afterEach(() => {
  MyInfoService.userId = 0
  MyInfoService.currentHome = null
})

/**
 * Draws the page for March 2024 and returns once the stubbed answers have reached the screen, so
 * callers can check the content directly.
 */
async function draw(): Promise<VueWrapper> {
  const view = await host.draw(AirBoxReportPage, '/air_box_report', { cleanIndexAverage: '85', showReportButton: true, year: 2024, month: 3 }, { ReportLineChart: true })
  await nextTurn()
  await settle()
  return view
}

/**
 * Gathers the input given to each chart on the page, in the order found; the tests compare these
 * inputs instead of drawn pixels.
 */
const charts = (view: VueWrapper) => view.findAllComponents({ name: 'ReportLineChart' }).map((c) => c.props('input') as Record<string, unknown>)
/**
 * Gives undefined when no element has the id, which is how a test proves that a part is not shown.
 */
const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim()

describe('"/air_box_report": a month\'s cleanliness report', () => {
  it('the index chart shows at once; the pollutant charts, each with its scale, unit and statistics, unfold on scrolling', async () => {
    const view = await draw()
    expect([text('air-report-home'), text('air-report-month'), text('air-report-index'), text('air-report-tips')])
      .toEqual(['林家', '2024Year3MonthCleanliness index report', '85', 'Good air'])
    expect(document.querySelector('.lm-air-report__legend')?.textContent).toBe('Great：85-100    Medium：75-84    Poor：0-74   ')
    // The pollutants have values, so the slide hint is on and their charts stay folded: the index
    // chart is the only one found.
    expect(charts(view)).toEqual([
      { seriesData: [80, 90], xAxisData: ['03-01', '03-02'], yAxisData: [0, 25, 50, 75, 100], yMax: 100, yInterval: 25, unit: undefined, showAreaStyle: true },
    ])
    expect(text('air-report-slide-hint')).toBe('Slide down to check details')
    const scroll = document.querySelector('[data-testid="air-report-scroll"]') as HTMLElement
    // Any position above 0 turns the slide hint off, and that unfolds the pollutant charts; 10 is
    // enough.
    scroll.scrollTop = 10
    scroll.dispatchEvent(new Event('scroll'))
    await settle()
    // The slice leaves out the index chart checked above. The empty PM2.5 value arrives as null, a
    // gap that keeps its day label, and the high of 101 gives an axis maximum of 111 instead of
    // the default.
    expect(charts(view).slice(1).map(({ seriesData, xAxisData, yAxisData, yMax, yInterval, unit }) => [seriesData, xAxisData, yAxisData, yMax, yInterval, unit])).toEqual([
      [[30, null], ['03-01', '03-02'], [0, 25, 50, 75, 100], 111, 25, 'ug/m³'],
      [[800], ['03-01'], [], 2151, 500, 'ppm'],
      [[0.6], ['03-01'], [], 3, 1, undefined],
      [[0.05], ['03-01'], [], 0.2, 0.05, 'mg/m³'],
    ])
    // PM2.5 and CO2 print as whole numbers and the other two as reals, so the TVOC high given as
    // "1" reads "1.0".
    expect([...document.querySelectorAll('[data-testid="air-report-stats"]')].map((e) => e.textContent)).toEqual([
      'PM2.5    30Lowest20    Highest101',
      'CO2    800Lowest700    Highest2001',
      'TVOC    0.6Lowest0.1    Highest1.0',
      'Formaldehyde    0.05Lowest0.01    Highest0.08',
    ])
  })

  it('an answer holding only formaldehyde unfolds only its chart, with its own days; the link to other months shows near the end only', async () => {
    // Without valuesIndex and the other pollutants, those series come out empty, and the page must
    // leave their charts out.
    vi.mocked(BoxChartApi.getBoxCleanDetail).mockResolvedValue(okModel(BoxCleanDetailModel.fromJson({
      valuesCh2o: { dayList: [{ day: '03-09', value: '0.02' }], avgValue: '0.02', lowValue: '0.02', higValue: '0.02' },
    })))
    const view = await draw()
    const scroll = document.querySelector('[data-testid="air-report-scroll"]') as HTMLElement
    // The test DOM computes no layout, so the heights are set by hand: 1000 minus 500 gives a
    // scroll extent of 500, and the link is due from position 450.
    Object.defineProperty(scroll, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(scroll, 'clientHeight', { value: 500, configurable: true })
    const scrollTo = async (top: number) => {
      scroll.scrollTop = top
      scroll.dispatchEvent(new Event('scroll'))
      await settle()
    }
    // Position 10 is past the top but far below 450, so the chart unfolds while the link stays
    // hidden.
    await scrollTo(10)
    expect(charts(view).map((c) => [c.xAxisData, c.seriesData])).toEqual([[['03-09'], [0.02]]])
    expect(text('air-report-other-months')).toBeUndefined()
    // Exactly 500 - 50: the margin's edge itself counts as near the end.
    await scrollTo(450)
    expect(text('air-report-other-months')).toBe('Check reports for other months.>')
  })
})
