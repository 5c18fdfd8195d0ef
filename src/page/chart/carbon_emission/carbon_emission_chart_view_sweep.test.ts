// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { nextTurn, settle } from '@kit/settle'
import { CarbonEmissionChartLogic } from './carbon_emission_chart_logic'
import CarbonEmissionChartPage from './carbon_emission_chart_view.vue'

const host = usePageHost()
const GW = 'GW0002CD34'

// The texts must be loaded before a page is drawn, because the logic takes its labels from S while
// it sets itself up.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Only Date is faked, so the timers and promises the tests wait on keep running. The date makes
  // onInit choose March 2024, a month of 31 labels.
  vi.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0), toFake: ['Date'] })
  // Two gateways with one system each. The second has no reduceTotalMonth, which the sum has to
  // count as 0.
  vi.spyOn(BoxChartApi, 'getCarbonEnergyData').mockResolvedValue(okModel([
    { uvokCode: 'GW0001AB12', systemNos: [{ systemNo: '01', reduceTotalYear: 12.34, reduceTotalMonth: 2.5, reduceEmission: { 1: 2.5 } }] },
    { uvokCode: GW, systemNos: [{ systemNo: '02', reduceTotalYear: 1, reduceEmission: { 1: 1, 2: 4 } }] },
  ]))
  // Both ids must be set before drawing: onReady copies the home id into the state and sends no
  // request when the user id is 0 or less.
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
  // The unit id ends in two digits of system and two of unit, so GW0002CD340200 splits into
  // gateway GW0002CD34 and system 02, which matches the second gateway of the answer.
  MyInfoService.currentHome = FamilyInfoModel.fromJson({
    homeId: 301, homeName: '林家',
    deviceList: [{ type: '6', uvokCode: GW, ouList: [{ uvokCode: GW, systemNo: '02', ouNo: '00', ouId: `${GW}0200` }] }],
  })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Waits until the mocked answer has reached the page, so the logic handed back already holds its
 * energy list.
 */
async function draw(): Promise<CarbonEmissionChartLogic> {
  await host.draw(CarbonEmissionChartPage, '/carbon_emission_chart', undefined, { ReportLineChart: true })
  await nextTurn()
  await settle()
  return Logics.find(CarbonEmissionChartLogic)!
}

const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null
const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
const table = () => [...document.querySelectorAll('[data-testid="carbon-table"] tr')].map((r) => [...r.children].map((c) => c.textContent?.trim()))

describe('"/carbon_emission_chart": the home\'s CO₂ reduction', () => {
  it('a month of all devices: title, the two boxes, legend, the period and the totals with one decimal', async () => {
    await draw()
    expect(text('.lm-title-app-bar__title')).toBe('Carbon emission statistics')
    expect([text('[data-testid="carbon-ou"]'), text('[data-testid="carbon-time-type"]')]).toEqual(['All devices', 'Month'])
    expect([pictureName($('[data-testid="carbon-ou"]')), pictureName($('[data-testid="carbon-time-type"]'))]).toEqual(['icon_arrow_down.png', 'icon_arrow_down.png'])
    expect(text('.lm-carbon__legend')?.replace(/\s/g, '')).toBe('-CO₂emissionreduction(kg)')
    expect(text('[data-testid="chart-time-label"]')).toContain('CO₂ emission reduction statistics')
    // The year is 12.34 + 1 = 13.34, shown as 13.3; the month is 2.5 plus nothing from the second
    // gateway.
    expect(table()).toEqual([
      ['', 'current year', 'current month'],
      ['The total CO₂ reduction (kg) at present is displayed here', '13.3', '2.5'],
    ])
    expect($('report-line-chart-stub')?.getAttribute('height')).toBe('300')
  })

  it('one outdoor unit\'s system shows its own totals, "0.0" where it has none; the year mode says "Year"', async () => {
    const logic = await draw()
    // Row 0 is all devices, so 1 is the first outdoor unit. The figures come from the list already
    // held, without a new request.
    logic.chooseOu(1)
    await settle()
    expect(text('[data-testid="carbon-ou"]')).toBe('CD34-02-00')
    expect(table()[1]?.slice(1)).toEqual(['1.0', '0.0'])
    // Unlike the change of unit, this asks for the energy data again, so a full turn has to pass
    // before the page is read.
    logic.chooseTimeType(1)
    await nextTurn()
    await settle()
    expect(text('[data-testid="carbon-time-type"]')).toBe('Year')
  })

  it('the chart: no line and y maximum 10 before the answer, then the sums in orange with their point labels; the menus list the units and the two periods; the period is March 2024', async () => {
    let answer: (m: unknown) => void = () => undefined
    // The promise runs its callback at once, so answer is the real resolve before the page is
    // drawn, and the first request stays open until the test calls it.
    vi.mocked(BoxChartApi.getCarbonEnergyData).mockReturnValueOnce(new Promise((resolve) => (answer = resolve as never)) as never)
    const view = await host.draw(CarbonEmissionChartPage, '/carbon_emission_chart', undefined, { ReportLineChart: true })
    const input = () => view.findComponent({ name: 'ReportLineChart' }).props('input') as Record<string, unknown>
    expect([input().seriesData, input().xAxisData, input().yMax]).toEqual([[], [], 10])
    answer(okModel([{ uvokCode: GW, systemNos: [{ systemNo: '02', reduceEmission: { 1: 1, 2: 4 } }] }]))
    await nextTurn()
    await settle()
    const line = input()
    // Days 1 and 2 have figures and day 3 has none, hence null. The maximum falls from the initial
    // 10 to max(1, 4) = 4.
    expect([(line.seriesData as unknown[]).slice(0, 3), (line.xAxisData as unknown[]).length, line.yMax]).toEqual([[1, 4, null], 31, 4])
    expect([line.lineColor, line.showLineLabel, line.showLineEmphasis, line.yAxisData, line.xInterval]).toEqual(['#EB5419', true, false, [], 5])
    expect(view.findAllComponents({ name: 'PopupMenu' }).map((m) => m.props('items'))).toEqual([['All devices', 'CD34-02-00'], ['Month', 'Year']])
    expect(text('[data-testid="chart-time-label"]')?.replace(/\s/g, '')).toBe('2024Year3MonthCO₂emissionreductionstatistics')
  })
})
