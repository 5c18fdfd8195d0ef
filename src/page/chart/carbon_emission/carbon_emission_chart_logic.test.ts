/*
 * Checks the carbon emission chart's logic against stubbed answers and a clock fixed at 15 March
 * 2024. The open helper runs the life cycle and waits for the first answer; the tests then step
 * through periods, switch between month and year or choose a unit, and read the resulting state.
 * Request bounds are compared as epoch milliseconds. The last group covers failed, late and still
 * pending answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failedModel, okModel } from '@kit/models'
import { nextTurn } from '@kit/settle'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { NETWORK_ERROR_TYPE, type BaseModel } from '@/request/base/network_model'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { stepChartTime } from '@/custom/chart/chart_time'
import { CarbonEmissionChartLogic } from './carbon_emission_chart_logic'
import { periodLabels } from './carbon_periods'
import { chartSeries, totalText } from './carbon_selection'

const GW_A = 'GW0001AB12'
const GW_B = 'GW0002CD34'
/**
 * Summed over both gateways, label 1 gives 2.5 + 1 = 3.5 and label 2 gives 4. The yearly total is
 * 12.34 + 1 = 13.34, and the monthly one is 2.5, as the second gateway has none.
 */
const TWO_GATEWAYS = [
  { uvokCode: GW_A, systemNos: [{ systemNo: '01', reduceTotalYear: 12.34, reduceTotalMonth: 2.5, reduceEmission: { 1: 2.5 } }] },
  { uvokCode: GW_B, systemNos: [{ systemNo: '02', reduceTotalYear: 1, reduceEmission: { 1: 1, 2: 4 } }] },
]

function home(deviceList: Record<string, unknown>[]): FamilyInfoModel {
  return FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家', deviceList })
}

/**
 * Two units share system 02, which has figures in the answer above; the third belongs to system
 * 03, which has none.
 */
const SCREEN = {
  type: '6',
  uvokCode: GW_B,
  ouList: [
    { uvokCode: GW_B, systemNo: '02', ouNo: '00', ouId: `${GW_B}0200` },
    { uvokCode: GW_B, systemNo: '02', ouNo: '01', ouId: `${GW_B}0201` },
    { uvokCode: GW_B, systemNo: '03', ouNo: '00', ouId: `${GW_B}0300` },
  ],
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Only Date is faked: timers stay real, so waiting for a turn still works. The month argument
  // counts from 0, so 2 is March.
  vi.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0), toFake: ['Date'] })
  vi.spyOn(BoxChartApi, 'getCarbonEnergyData').mockResolvedValue(okModel(TWO_GATEWAYS))
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
  // The first device is of another type and has no units, so the labels expected below come from
  // the screen alone.
  MyInfoService.currentHome = home([{ type: '1', uvokCode: 'NB01' }, SCREEN])
})

afterEach(() => {
  MyInfoService.userId = 0
  vi.useRealTimers()
  vi.restoreAllMocks()
  MyInfoService.currentHome = null
})

/**
 * Follows the page's order, onInit before onReady, and then lets the stubbed answer land.
 */
async function open(): Promise<CarbonEmissionChartLogic> {
  const logic = new CarbonEmissionChartLogic()
  logic.onInit()
  logic.onReady()
  await nextTurn()
  return logic
}

/** the period bounds of every request so far */
function asked(): unknown[][] {
  // The home id, first in each call, is dropped because it is the same throughout.
  return vi.mocked(BoxChartApi.getCarbonEnergyData).mock.calls.map(([, type, begin, end]) => [type, begin, end])
}

/**
 * Passes the logic a date as the chart's time arrows would: the first of the shown month, moved by
 * one month or one year according to the current mode. The steps are not awaited singly, so
 * several requests can be open together.
 */
async function step(logic: CarbonEmissionChartLogic, dir: -1 | 1, times = 1): Promise<void> {
  const s = logic.state
  for (let i = 0; i < times; i++) {
    // The state's month runs from 1 to 12 while Date counts from 0, hence the subtraction.
    logic.changeTime(stepChartTime(s.timeType === '1' ? 'month' : 'year', new Date(s.year, s.month - 1, 1), dir))
  }
  await nextTurn()
}

describe('periods', () => {
  it('opened on 15 March: 1 March to the start of 31 March, days 1 to 31, next disabled', async () => {
    const logic = await open()
    // The bounds are midnights at UTC+8. They lie 2,592,000,000 ms, or 30 days, apart, so the end
    // is the start of the 31st and not its close.
    expect(BoxChartApi.getCarbonEnergyData).toHaveBeenCalledWith(301, '1', 1709222400000, 1711814400000)
    const s = logic.state
    expect([s.xList.length, s.xList[0], s.xList[30], s.prevDisabled, s.nextDisabled]).toEqual([31, '1', '31', false, true])
  })

  it('five months back reach October 2023 with previous disabled; one forward enables it', async () => {
    const logic = await open()
    // March 2024 less five months is October 2023, the earliest month that can be reached in month
    // mode.
    await step(logic, -1, 5)
    expect([logic.state.year, logic.state.month, logic.state.prevDisabled, logic.state.nextDisabled]).toEqual([2023, 10, true, false])
    expect(asked().at(-1)).toEqual(['1', 1696089600000, 1698681600000])
    await step(logic, 1)
    expect([logic.state.month, logic.state.prevDisabled]).toEqual([11, false])
    // One step has already been taken forward, so four more complete the five back to the current
    // month, where next is disabled again.
    await step(logic, 1, 4)
    expect([logic.state.year, logic.state.month, logic.state.prevDisabled, logic.state.nextDisabled]).toEqual([2024, 3, false, true])
  })

  it('year mode: 1 January to the start of 31 December, months 1 to 12, one year back', async () => {
    const logic = await open()
    // Moves to December 2023 first, so the 2024 expected below shows that choosing year mode
    // returns to the current year instead of keeping the one shown.
    await step(logic, -1, 3)
    logic.chooseTimeType(1)
    await nextTurn()
    const s = logic.state
    // 2024 is a leap year, so 365 days after 1 January is the start of 31 December; for 2023 below
    // the distance is 364 days.
    expect(asked().at(-1)).toEqual(['2', 1704038400000, 1735574400000])
    expect([s.year, s.prevDisabled, s.nextDisabled]).toEqual([2024, false, true])
    expect(s.xList).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'])
    await step(logic, -1)
    expect(asked().at(-1)).toEqual(['2', 1672502400000, 1703952000000])
    // Previous is still enabled at 2023, so the October 2023 limit of month mode does not stop the
    // years here.
    expect([s.year, s.prevDisabled, s.nextDisabled]).toEqual([2023, false, false])
  })

  it('choosing month again starts at the current month\'s bounds, not the present instant', async () => {
    const logic = await open()
    await step(logic, -1, 2)
    logic.chooseTimeType(0)
    await nextTurn()
    // The same two bounds as on opening, although the clock stands at 10:00 on the 15th and the
    // chart had moved to January.
    expect(asked().at(-1)).toEqual(['1', 1709222400000, 1711814400000])
  })

  // The two Februaries differ by the leap day, and April covers a month of 30 days.
  it.each<[string, number, number, number]>([
    ['February 2024', 2024, 2, 29],
    ['February 2023', 2023, 2, 28],
    ['April 2024', 2024, 4, 30],
  ])('%s has its days as labels', (_n, year, month, count) => {
    expect(periodLabels('1', year, month).length).toBe(count)
  })
})

describe('figures of a selection', () => {
  it('all devices: systems summed per period, gaps elsewhere, y maximum the largest', async () => {
    const logic = await open()
    const s = logic.state
    // Label 3 has no entry in either gateway, so it is null, a gap in the line, and not 0.
    expect(s.chartValues.slice(0, 3)).toEqual([3.5, 4, null])
    expect(s.chartValues.length).toBe(31)
    // The maximum is that of the sums, 4 against 3.5, and 13.34 prints with one decimal as 13.3.
    expect([s.yMax, s.ouName, totalText(s.reduceTotalYear), totalText(s.reduceTotalMonth)]).toEqual([4, 'All devices', '13.3', '2.5'])
  })

  it('sums of decimals carry no binary noise into the labels and the y maximum', async () => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, which would show up in a label
    // if the sum were not rounded.
    vi.mocked(BoxChartApi.getCarbonEnergyData).mockResolvedValue(okModel([
      { uvokCode: GW_A, systemNos: [{ systemNo: '01', reduceEmission: { 1: 0.1, 2: 4.14 } }, { systemNo: '02', reduceEmission: { 1: 0.2, 2: 3.35 } }] },
    ]))
    const logic = await open()
    expect([logic.state.chartValues.slice(0, 2), logic.state.yMax]).toEqual([[0.3, 7.49], 7.49])
  })

  it('a unit label takes the text of numbers and is empty where a number is missing', async () => {
    // The type is the number 6 here and a text in the shared fixture; both count as a smart
    // screen. The null unit is skipped, and the missing ouNo leaves nothing after the last dash.
    MyInfoService.currentHome = home([{ type: 6, ouList: [null, { uvokCode: GW_B, systemNo: 3, ouId: `${GW_B}0300` }] }])
    const logic = await open()
    expect(logic.state.ouList.map((o) => o.ouName)).toEqual(['All devices', 'CD34-3-'])
  })

  it('entries of the answer that are no records are passed over', async () => {
    // Nulls stand both among the gateways and among the systems, so both levels must be filtered.
    // The remaining entries are those of TWO_GATEWAYS in reverse order and give the same sums.
    vi.mocked(BoxChartApi.getCarbonEnergyData).mockResolvedValue(okModel([
      null,
      { uvokCode: GW_B, systemNos: [null, { systemNo: '02', reduceTotalYear: 1, reduceEmission: { 1: 1, 2: 4 } }] },
      ...TWO_GATEWAYS.slice(0, 1),
    ]))
    const logic = await open()
    const s = logic.state
    expect([s.chartValues.slice(0, 3), totalText(s.reduceTotalYear)]).toEqual([[3.5, 4, null], '13.3'])
    // Index 0 is all devices, so 1 is the screen's first unit: system 02 of the second gateway,
    // with its own 1 and 4 instead of the sums.
    logic.chooseOu(1)
    expect([s.chartValues.slice(0, 3), totalText(s.reduceTotalYear)]).toEqual([[1, 4, null], '1.0'])
  })

  it('the unit drop-down lists the smart screens\' outdoor units after all devices', async () => {
    const logic = await open()
    // A label joins the last four characters of the gateway code, the system number and the unit
    // number.
    expect(logic.state.ouList.map((o) => o.ouName)).toEqual(['All devices', 'CD34-02-00', 'CD34-02-01', 'CD34-03-00'])
  })

  it('opened signed out it reads nothing', async () => {
    MyInfoService.userId = 0
    await open()
    expect(BoxChartApi.getCarbonEnergyData).not.toHaveBeenCalled()
  })

  it('a home without smart screens lists only all devices, whatever units other devices carry', async () => {
    // Gives the units to a device of type 1, to prove that the device type decides and not the
    // presence of an ouList.
    MyInfoService.currentHome = home([{ type: '1', uvokCode: 'NB01', ouList: SCREEN.ouList }])
    const logic = await open()
    expect(logic.state.ouList.map((o) => o.ouName)).toEqual(['All devices'])
  })

  // Figures exist per system and not per unit, so units 00 and 01 of system 02 give equal results.
  // Without an entry the values are an empty list, not a row of gaps.
  it.each<[string, number, (number | null)[], string]>([
    ['the first unit of system 02', 1, [1, 4, null], '1.0'],
    ['another unit of the same system: the same figures', 2, [1, 4, null], '1.0'],
    ['a unit whose system has no entry', 3, [], '0.0'],
  ])('%s', async (_n, index, firstValues, totalYear) => {
    const logic = await open()
    logic.chooseOu(index)
    const s = logic.state
    // System 02 has no reduceTotalMonth in the fixture, so the monthly total reads 0.0 in all
    // three cases.
    expect([s.chartValues.slice(0, 3), totalText(s.reduceTotalYear), totalText(s.reduceTotalMonth)]).toEqual([firstValues, totalYear, '0.0'])
    // The single call is the one made on opening: choosing a unit works on the answer already
    // held.
    expect(BoxChartApi.getCarbonEnergyData).toHaveBeenCalledTimes(1)
  })

  // The total is rounded, not cut: 3.96 goes up to 4.0, and the decimal is printed even when it is
  // zero.
  it.each<[number, string]>([[12.34, '12.3'], [0, '0.0'], [4, '4.0'], [3.96, '4.0']])('total %s shows as %s', (kg, text) => {
    expect(totalText(kg)).toBe(text)
  })

  // An empty record gives no values at all, while a record whose keys all miss still gives one gap
  // per label. The text '3' is not converted to a number.
  it.each<[string, Record<string, unknown>, (number | null)[], number]>([
    ['values on two labels', { 1: 2, 3: 5.5 }, [2, null, 5.5], 5.5],
    ['no entry at all: no line, the last maximum', {}, [], 7],
    ['keys that match no label: the last maximum', { 40: 9 }, [null, null, null], 7],
    ['a value that is no number: a gap, the last maximum', { 2: '3' }, [null, null, null], 7],
  ])('chart series: %s', (_n, perPeriod, values, yMax) => {
    // The 7 is the maximum carried over from before; it survives when no label gets a number.
    expect(chartSeries(['1', '2', '3'], perPeriod, 7)).toEqual({ values, yMax })
  })
})

describe('loads', () => {
  it('a failed request clears the new period\'s chart and totals', async () => {
    const logic = await open()
    // Replaced after opening, so March loads normally and just the step to February fails.
    vi.mocked(BoxChartApi.getCarbonEnergyData).mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
    await step(logic, -1)
    const s = logic.state
    // The 29 labels already belong to February 2024, while the y maximum of 4 is still the one
    // from March.
    expect([s.month, s.chartValues, s.xList.length, s.reduceTotalYear, s.reduceTotalMonth, s.yMax]).toEqual([2, [], 29, 0, 0, 4])
    // Choosing a unit recomputes from the held answer, so this proves that March's figures were
    // dropped and cannot return under February.
    logic.chooseOu(1)
    expect(s.chartValues).toEqual([])
  })

  it('an older answer that lands after a newer one is dropped', async () => {
    const logic = await open()
    // Collects the resolvers in request order, so the test decides which answer lands first.
    const late: ((m: BaseModel) => void)[] = []
    vi.mocked(BoxChartApi.getCarbonEnergyData).mockImplementation(() => new Promise((resolve) => late.push(resolve)))
    // Two steps without waiting in between: late[0] belongs to February and late[1] to January.
    await step(logic, -1, 2)
    late[1]?.(okModel([{ uvokCode: GW_A, systemNos: [{ systemNo: '01', reduceEmission: { 1: 9 } }] }]))
    await nextTurn()
    // If the February answer were taken, label 1 would turn from 9 into 3.5 and the y maximum
    // would fall to 4.
    late[0]?.(okModel(TWO_GATEWAYS))
    await nextTurn()
    expect([logic.state.month, logic.state.chartValues.slice(0, 2), logic.state.yMax]).toEqual([1, [9, null], 9])
  })

  it('before the first answer: empty label, no line, y maximum 10, totals 0.0', () => {
    // This promise never settles, so the state is held in its condition before any answer.
    vi.mocked(BoxChartApi.getCarbonEnergyData).mockImplementation(() => new Promise(() => undefined))
    const logic = new CarbonEmissionChartLogic()
    logic.onInit()
    logic.onReady()
    const s = logic.state
    expect([s.ouName, s.chartValues, s.yMax, totalText(s.reduceTotalYear)]).toEqual(['', [], 10, '0.0'])
  })
})
