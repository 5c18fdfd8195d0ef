/*
 * Checks the list of past monthly reports from the stubbed answer to the navigation call. The
 * helper opens a logic on a given answer and waits for its read; the tests then look at the rows
 * kept in the state, or tap a row and compare the route arguments. The row texts are checked
 * directly, without a logic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failedModel, okModel } from '@kit/models'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { AirBoxReportListLogic } from './air_box_report_list_logic'
import { rowCreateTime, rowTitle } from './report_rows'

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // Stubbed so that a tap changes no page and its route arguments can be compared.
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
})

afterEach(() => {
  // The user id is a plain field, not a spy, so restoreAllMocks would leave it signed in for the
  // next test.
  MyInfoService.userId = 0
  vi.restoreAllMocks()
})

/**
 * The stub has to be in place before onReady, which sends the request at once. With success false
 * the list is ignored and a server error is answered.
 */
async function open(list: unknown, success = true): Promise<AirBoxReportListLogic> {
  vi.spyOn(BoxChartApi, 'getCleanList').mockResolvedValue(success ? okModel({ cleanList: list }) : failedModel(NETWORK_ERROR_TYPE.serverError))
  const logic = new AirBoxReportListLogic()
  logic.onReady()
  // onReady does not hand back the read's promise; a zero timeout runs after the pending promise
  // steps, so the state is filled by then.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return logic
}

describe('the month list', () => {
  it('keeps the answer\'s order and asks for the current home', async () => {
    // Deliberately unsorted, so a sort in either direction would fail the test.
    const rows = [{ yearMonth: '202405' }, { yearMonth: '202312' }, { yearMonth: '202406' }]
    const logic = await open(rows)
    expect(BoxChartApi.getCleanList).toHaveBeenCalledWith(301)
    expect(logic.state.cleanList.map((r) => r.yearMonth)).toEqual(['202405', '202312', '202406'])
  })

  it('rows that are no records are passed over', async () => {
    // An array is an object to typeof as well, so ['202404'] proves that arrays are excluded
    // explicitly.
    const logic = await open([null, { yearMonth: '202405' }, 7, ['202404']])
    expect(logic.state.cleanList).toEqual([{ yearMonth: '202405' }])
  })

  it('opened signed out it reads nothing', async () => {
    MyInfoService.userId = 0
    await open([{ yearMonth: '202405' }])
    expect(BoxChartApi.getCleanList).not.toHaveBeenCalled()
  })

  it.each<[string, boolean, unknown]>([
    ['a failed request', false, [{ yearMonth: '202405' }]],
    ['an empty list', true, []],
  ])('%s shows no rows', async (_n, success, list) => {
    const logic = await open(list, success)
    expect(logic.state.cleanList).toEqual([])
  })

  // The title cuts characters 0 to 4 and 4 to 6 out of the text, so 202411 gives "2024" and "11".
  // A missing yearMonth counts as empty text and leaves just the words.
  it.each<[string, unknown, string]>([
    ['text', '202401', '2024Year01Cleanliness index report of'],
    ['number', 202411, '2024Year11Cleanliness index report of'],
    ['row without one', undefined, 'YearCleanliness index report of'],
  ])('a card title from a %s keeps the month\'s leading zero', (_n, yearMonth, title) => {
    expect(rowTitle({ yearMonth })).toBe(title)
  })

  it('a row without its creation time shows none', () => {
    expect(rowCreateTime({ yearMonth: '202401' })).toBe('')
  })
})

describe('opening a month', () => {
  // The title keeps "03" but the route argument is the number 3. A numeric index becomes text, and
  // a missing one becomes null rather than being left out.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['March 2024 as text, index a number', { yearMonth: '202403', cleanIndex: 60 },
      { cleanIndexAverage: '60', showReportButton: false, year: 2024, month: 3 }],
    ['a number, index a text', { yearMonth: 202401, cleanIndex: '71' },
      { cleanIndexAverage: '71', showReportButton: false, year: 2024, month: 1 }],
    ['no index', { yearMonth: '202312' }, { cleanIndexAverage: null, showReportButton: false, year: 2023, month: 12 }],
  ])('%s; the tap is logged', async (_n, row, args) => {
    const logic = await open([row])
    logic.tapRow(row)
    expect(Nav.toNamed).toHaveBeenCalledWith('/air_box_report', args)
    expect(Log.info).toHaveBeenCalledWith('点击了报告卡片')
  })

  // The first two have six digits but months 13 and 00, outside 1 to 12; the last two fail the
  // pattern of exactly six digits.
  it.each([['202413'], ['202400'], ['2024-3'], ['20243']])('"%s" names no month and opens nothing', async (yearMonth) => {
    const logic = await open([])
    logic.tapRow({ yearMonth, cleanIndex: 60 })
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})
