/*
 * Checks how the schedule page's logic loads its patterns and how taps on the title open the
 * hidden service page. Every test gets a new logic; the load tests replace
 * `DeviceControlApi.nfcCtrl` with a prepared answer, call `getNfcCtrl` and mostly compare what
 * `cards` makes of the list. The tap tests replace the clock `now` and call `nfcFunction`, while
 * navigation is recorded in `opened` instead of carried out. The card texts are the English ones,
 * so the strings are loaded before any test runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { MyInfoService } from '@/service/my_info_service'
import { NfcControlLogic } from './nfc_control_logic'
import { codeModel, okModel } from '@kit/models'

/**
 * the heating months are out of order and floor heating carries a fan code, so a test can see the
 * order kept and the code dropped
 */
const stored = {
  coldCtrl: { months: [6, 7, 8], ctrlJson: { temp: 26, wind: 7 } },
  heatCtrl: { months: [3, 1], ctrlJson: { temp: 20, wind: 4 } },
  floorHeatCtrl: { months: [12], ctrlJson: { temp: 18, wind: 5 } },
}

/** what each card shows: name, temperature, fan speed, months */
const cards = (logic: NfcControlLogic) =>
  logic.state.patternList.map((p) => [logic.getPatternName(p.mode), `${p.temp}℃`, p.windName, p.monthsStr])

let opened: unknown[][]
let logic: NfcControlLogic

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  opened = []
  // each entry is the whole argument list, so a test also notices an extra argument
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (...args: unknown[]) => void opened.push(args))
  logic = new NfcControlLogic()
})
afterEach(() => {
  logic._close()
  vi.restoreAllMocks()
})

describe('loading the schedule', () => {
  it.each([[0, 0], [7, 1]])('opened with user id %i it reads the schedule %i time(s)', (userId, reads) => {
    const read = vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValue(okModel(null))
    MyInfoService.userId = userId
    logic.onReady()
    // can be put back right away: `onReady` compares the id synchronously and `getNfcCtrl` calls
    // the API before its first await, so the count is already final
    MyInfoService.userId = 0
    expect(read).toHaveBeenCalledTimes(reads)
  })

  it.each([['null', null], ['{}', {}]])('%s gives the three default cards', async (_case, data) => {
    vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValue(okModel(data))
    await logic.getNfcCtrl()
    expect(cards(logic)).toEqual([
      ['refrigeration', '16℃', 'Breeze', 'Is not set'],
      ['heating', '16℃', 'Breeze', 'Is not set'],
      ['underfloor', '16℃', '', 'Is not set'],
    ])
    // floor heating has no fan, hence -1 and the empty name above, while the other two start at
    // code 1
    expect(logic.state.patternList.map((p) => [p.mode, p.wind, p.months])).toEqual([[1, 1, []], [2, 1, []], [3, -1, []]])
  })

  it('reads a stored schedule, months in stored order, and no fan speed for floor heating', async () => {
    vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValue(okModel(stored))
    await logic.getNfcCtrl()
    expect(cards(logic)).toEqual([
      ['refrigeration', '26℃', 'Auto', '6Month、7Month、8Month'],
      ['heating', '20℃', 'Medium', '3Month、1Month'],
      ['underfloor', '18℃', '', '12Month'],
    ])
    // the stored floor-heating code 5 is not even read; the pattern gets the fixed "no fan" value
    expect(logic.state.patternList[2]!.wind).toBe(-1)
  })

  it.each([
    ['a missing pattern', { coldCtrl: stored.coldCtrl, heatCtrl: stored.heatCtrl }],
    ['a missing temperature', { ...stored, heatCtrl: { months: [1], ctrlJson: { wind: 1 } } }],
    ['a temperature of another type', { ...stored, coldCtrl: { months: [7], ctrlJson: { temp: '26', wind: 1 } } }],
    ['a fan code of no fan speed', { ...stored, coldCtrl: { months: [7], ctrlJson: { temp: 26, wind: 10 } } }],
    ['months that are not a list', { ...stored, floorHeatCtrl: { months: '12', ctrlJson: { temp: 18 } } }],
  ])('%s leaves the list empty', async (_case, data) => {
    // the first, readable answer fills the list, so the empty list at the end proves that the
    // second one cleared it
    vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValueOnce(okModel(stored)).mockResolvedValueOnce(okModel(data))
    await logic.getNfcCtrl()
    await logic.getNfcCtrl()
    expect(logic.state.patternList).toEqual([])
  })

  it('a failed load keeps the list as it was', async () => {
    // unlike an unreadable answer, an unsuccessful one returns before the list is assigned
    vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValueOnce(okModel(stored)).mockResolvedValueOnce(codeModel('500'))
    await logic.getNfcCtrl()
    await logic.getNfcCtrl()
    expect(cards(logic)[1]).toEqual(['heating', '20℃', 'Medium', '3Month、1Month'])
  })

  it('an answer that a newer load has overtaken is dropped', async () => {
    // the resolvers in call order, which lets the test answer the second load before the first
    const waiting: ((m: BaseModel) => void)[] = []
    vi.spyOn(DeviceControlApi, 'nfcCtrl').mockImplementation(() => new Promise((resolve) => waiting.push(resolve)))
    const first = logic.getNfcCtrl()
    const second = logic.getNfcCtrl()
    waiting[1]!(okModel(stored))
    await second
    // the older load is answered last; its `current()` is false by then, so the defaults do not
    // replace the stored schedule
    waiting[0]!(okModel(null))
    await first
    expect(cards(logic)[0]).toEqual(['refrigeration', '26℃', 'Auto', '6Month、7Month、8Month'])
    expect(logic.state.patternList).toHaveLength(3)
  })
})

describe('hidden service entry', () => {
  // gives each tap its own fixed time, in milliseconds
  const tapAt = (...times: number[]) => {
    for (const t of times) {
      logic.now = () => t
      logic.nfcFunction()
    }
  }

  // A gap must be under 2000 ms to count. In the second row 4999 - 2999 is exactly 2000, so the
  // count restarts at 1 and ends at 3; the third row adds two taps and reaches 5. In the last row
  // the fifth tap opens the page at 1400, 3400 restarts at 1 and 3800 is the fifth again, which
  // gives two openings.
  it.each([
    ['five taps 1999 ms apart open it', [1000, 2999, 4998, 6997, 8996], 1],
    ['a 2000 ms gap before the third tap starts a new count', [1000, 2999, 4999, 6998, 8997], 0],
    ['after a 2000 ms gap, five more quick taps open it', [1000, 2999, 4999, 6998, 8997, 10996, 12995], 1],
    ['a sixth and seventh quick tap do not open it again', [1000, 1100, 1200, 1300, 1400, 1500, 1600], 1],
    ['a pause of 2000 ms after the fifth starts over', [1000, 1100, 1200, 1300, 1400, 3400, 3500, 3600, 3700, 3800], 2],
  ])('%s', (_case, times, opens) => {
    tapAt(...times)
    expect(opened).toEqual(Array.from({ length: opens }, () => ['/nfc_service_function']))
  })

  it('compares whole milliseconds: 1000.9 and 3000.5 lie 2000 ms apart', () => {
    // rounded down the times are 1000 and 3000, a gap of 2000 that restarts the count; unrounded
    // it would be 1999.6 and the count would be 2
    tapAt(1000.9, 3000.5)
    expect(logic.state).toMatchObject({ tapCount: 1, lastTapTime: 3000 })
  })
})
