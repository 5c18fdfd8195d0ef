/*
 * Drives the schedule editor's logic without drawing its sheets. `open` registers an overview
 * logic, lets it load a prepared schedule and starts the editor, which copies the overview's
 * patterns. The spy on `showTwoBtnSheet` records every sheet with the props of its content, so
 * `tap` and `turn` act as the user inside the newest sheet and `execute` presses its right button.
 * Saved bodies land in `stored2`, and the jump back to the overview is only recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { Logics } from '@/app/logic'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { NfcControlLogic } from '../nfc_control/nfc_control_logic'
import { NfcControlEditLogic } from './nfc_control_edit_logic'
import type { NfcRepetitionSettingModel } from './nfc_control_edit_state'
import { codeModel, okModel } from '@kit/models'

/**
 * cooling and heating hold six months between them, which leaves 3, 4, 5, 9, 10 and 11 free; floor
 * heating has no fan code
 */
const stored = {
  coldCtrl: { months: [6, 7, 8], ctrlJson: { temp: 26, wind: 3 } },
  heatCtrl: { months: [1, 2, 12], ctrlJson: { temp: 20, wind: 1 } },
  floorHeatCtrl: { months: [], ctrlJson: { temp: 16 } },
}

/**
 * one recorded sheet: `props` are those of the picker or month rows inside it, `execute` stands
 * for its right button
 */
interface Sheet {
  title: string
  rightText: string | null | undefined
  props: Record<string, unknown>
  execute: () => void
}

let overview: NfcControlLogic
let logic: NfcControlEditLogic
let sheets: Sheet[]
/**
 * the bodies handed to `nfcUpCtrl`, in call order
 */
let stored2: unknown[]

/** `loaded` false: the overview's load has not answered yet */
async function open(data: unknown = stored, loaded = true): Promise<void> {
  overview = new NfcControlLogic()
  // has to come before the editor's `onInit`, which looks the overview up once and keeps it
  Logics.put(NfcControlLogic, overview)
  // the spy stays in place after loading, so the reload that follows a save gets the same answer
  vi.spyOn(DeviceControlApi, 'nfcCtrl').mockResolvedValue(okModel(data, 'Success'))
  if (loaded) await overview.getNfcCtrl()
  logic = new NfcControlEditLogic()
  logic.onInit()
  logic.onReady()
}

/**
 * fails on an empty list, so it is for tests that opened the editor with loaded patterns
 */
const pattern = (mode: number) => logic.state.patternList.find((p) => p.mode === mode)!
const sheet = () => sheets.at(-1)!
/**
 * read from the newest sheet each time: opening the month sheet builds new rows, and older ones no
 * longer count
 */
const rows = () => sheet().props.rows as NfcRepetitionSettingModel[]
/**
 * months count from 1 and the rows from 0, so month 8 is at index 7
 */
const row = (month: number) => rows()[month - 1]!
const tap = (month: number) => (sheet().props.onTap as (r: NfcRepetitionSettingModel) => void)(row(month))
const turn = (index: number) => (sheet().props.onChanged as (i: number) => void)(index)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  sheets = []
  stored2 = []
  vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, onRight, title, options) => {
    // the content is rendered once, when the sheet opens, so `selectedIndex` is the starting row
    // and does not follow later turns; the close function handed to the right button does nothing
    sheets.push({ title: title ?? '', rightText: options?.rightText, props: ((child as () => VNode)().props ?? {}) as Record<string, unknown>, execute: () => onRight(() => undefined) })
    return Promise.resolve(undefined) as never
  })
  // runs the request directly, so awaiting `save` also waits for everything the request does
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(DeviceControlApi, 'nfcUpCtrl').mockImplementation(async (body: unknown) => (stored2.push(body), okModel(null, 'Success')))
  vi.spyOn(RouteTransition, 'popToPage').mockImplementation(() => undefined)
})
afterEach(() => {
  Logics.remove(NfcControlEditLogic, logic)
  // takes this test's overview out of the registry, so the next editor cannot find it
  Logics.remove(NfcControlLogic, overview)
  vi.restoreAllMocks()
})

describe('copies', () => {
  it('edits stay in the copies', async () => {
    await open()
    pattern(1).temp = 30
    // changing the list in place shows that the copy has a month list of its own, not just its own
    // fields
    pattern(1).months.push(9)
    expect(overview.state.patternList[0]).toMatchObject({ temp: 26, months: [6, 7, 8] })
  })
})

describe('month sheet', () => {
  it('another pattern\'s months are ticked, dimmed, show its icon and ignore taps; Execute never adds them', async () => {
    await open()
    logic.setMonths(pattern(2))
    expect(sheet().title).toBe('Repeat setting for heating')
    // 6, 7 and 8 belong to cooling: having a holder ticks them, and not being heating's own
    // disables them
    expect([6, 7, 8].map((m) => [row(m).isSelected, row(m).isEnable, row(m).icon])).toEqual([
      [true, false, 'nfc_cold.png'], [true, false, 'nfc_cold.png'], [true, false, 'nfc_cold.png'],
    ])
    expect([1, 3].map((m) => [row(m).isSelected, row(m).isEnable, row(m).icon])).toEqual([[true, true, 'nfc_heat.png'], [false, true, '']])
    tap(6)
    expect(row(6)).toMatchObject({ isSelected: true, icon: 'nfc_cold.png' })
    sheet().execute()
    // the cooling months are ticked in this sheet too, so Execute has to look at the enabled flag
    // as well as the tick
    expect(pattern(2).months).toEqual([1, 2, 12])
  })

  it('a tick in the floor-heating sheet shows its icon at once; unticking removes it', async () => {
    // no stored schedule gives three default patterns without months, so every row starts free
    await open(null)
    logic.setMonths(pattern(3))
    tap(1)
    expect(row(1)).toMatchObject({ isSelected: true, icon: 'nfc_underfloorHeat.png' })
    tap(1)
    expect(row(1)).toMatchObject({ isSelected: false, icon: '' })
  })

  it('Execute stores 12, 3, 5 as 3, 5, 12 and the card reads so', async () => {
    await open(null)
    logic.setMonths(pattern(1))
    // the taps come out of order; Execute walks the rows from 1 to 12, which sorts the months
    for (const m of [12, 3, 5]) tap(m)
    sheet().execute()
    expect(pattern(1).months).toEqual([3, 5, 12])
    expect(pattern(1).monthsStr).toBe('3Month、5Month、12Month')
  })

  it('Cancel leaves the pattern, and reopening shows its months as before', async () => {
    await open()
    logic.setMonths(pattern(3))
    tap(4)
    tap(5)
    // opening again without Execute stands for Cancel: the rows are rebuilt from the pattern, and
    // the two ticks lived only in the old rows
    logic.setMonths(pattern(3))
    expect(pattern(3).months).toEqual([])
    expect([4, 5].map((m) => row(m).isSelected)).toEqual([false, false])
  })

  it('a month stored in two patterns stays ticked and changeable in each, with the first holder\'s icon', async () => {
    // 8 is now in both cooling and heating; the icon comes from the first pattern in list order
    // that holds it, and the row stays enabled because heating holds it too
    await open({ ...stored, heatCtrl: { months: [8, 1], ctrlJson: { temp: 20, wind: 1 } } })
    logic.setMonths(pattern(2))
    expect(row(8)).toMatchObject({ isSelected: true, isEnable: true, icon: 'nfc_cold.png' })
    sheet().execute()
    expect(pattern(2).months).toEqual([1, 8])
    expect(pattern(1).months).toEqual([6, 7, 8])
  })
})

describe('wheels', () => {
  it.each([
    [1, 'Refrigeration temperature setting'],
    [2, 'Heating temperature setting'],
    [3, 'Floor heating temperature setting'],
  ])('the temperature wheel of pattern %s offers 16℃ to 32℃', async (mode, title) => {
    await open()
    logic.setTemp(pattern(mode))
    expect(sheet().title).toBe(title)
    expect(sheet().props.data).toEqual(['16℃', '17℃', '18℃', '19℃', '20℃', '21℃', '22℃', '23℃', '24℃', '25℃', '26℃', '27℃', '28℃', '29℃', '30℃', '31℃', '32℃'])
  })

  it('the temperature wheel starts at the pattern\'s value and Execute takes the row turned to', async () => {
    await open()
    logic.setTemp(pattern(1))
    // the list starts at 16, so 26 is at index 26 - 16 = 10, and turning to row 16 below gives 32
    expect(sheet().props.selectedIndex).toBe(10)
    turn(16)
    sheet().execute()
    expect(pattern(1).temp).toBe(32)
  })

  it('a stored temperature outside the list starts at the first row and Execute takes it', async () => {
    await open({ ...stored, coldCtrl: { months: [], ctrlJson: { temp: 35, wind: 1 } } })
    logic.setTemp(pattern(1))
    expect(sheet().props.selectedIndex).toBe(0)
    // nothing was turned, yet Execute takes the row shown, so the stored 35 becomes 16
    sheet().execute()
    expect(pattern(1).temp).toBe(16)
  })

  it('the fan wheel offers seven speeds, Auto first, and Auto is stored as code 7', async () => {
    await open()
    logic.setWind(pattern(2))
    expect(sheet().title).toBe('Heating air volume setting')
    // the rows are not in code order: row 0 is Auto with code 7, while row 1 is Breeze with code
    // 1, so a row number must not be stored as a code
    expect(sheet().props.data).toEqual(['Auto', 'Breeze', 'Super-Low', 'Low', 'Medium', 'High', 'Super-High'])
    expect(sheet().props.selectedIndex).toBe(1)
    turn(0)
    sheet().execute()
    expect(pattern(2)).toMatchObject({ wind: 7, windName: 'Auto' })
    logic.setWind(pattern(2))
    turn(3)
    sheet().execute()
    expect(pattern(2)).toMatchObject({ wind: 3, windName: 'Low' })
  })

  it('every sheet\'s right button reads "Execute"', async () => {
    await open()
    logic.setTemp(pattern(1))
    logic.setWind(pattern(1))
    logic.setMonths(pattern(1))
    expect(sheets.map((s) => s.rightText)).toEqual(['Execute', 'Execute', 'Execute'])
  })

  it('a fan code that is not offered (mute) starts the wheel at its first row', async () => {
    // 8 is a known fan speed, so the schedule loads, but it lies above the highest offered code
    // and its name is missing from the wheel
    await open({ ...stored, coldCtrl: { months: [], ctrlJson: { temp: 26, wind: 8 } } })
    logic.setWind(pattern(1))
    expect(sheet().title).toBe('Cooling air volume setting')
    expect(sheet().props.selectedIndex).toBe(0)
  })
})

describe('saving', () => {
  it('sends the whole schedule, reloads the overview and pops back to it', async () => {
    await open()
    // set up after `open`, so the first load is not counted; the spy still runs the real method
    const reload = vi.spyOn(overview, 'getNfcCtrl')
    logic.setTemp(pattern(1))
    // Execute without a turn writes back the row the wheel started at, so the temperature stays 26
    sheet().execute()
    logic.setWind(pattern(1))
    turn(0)
    sheet().execute()
    expect(logic.canSave).toBe(true)
    await logic.save()
    // untouched patterns are sent along with the edited one, and floor heating goes out without a
    // fan code
    expect(stored2).toEqual([{
      coldCtrl: { months: [6, 7, 8], ctrlJson: { temp: 26, wind: 7 } },
      heatCtrl: { months: [1, 2, 12], ctrlJson: { temp: 20, wind: 1 } },
      floorHeatCtrl: { months: [], ctrlJson: { temp: 16 } },
    }])
    expect(EasyLoading.showToast).toHaveBeenCalledWith('Success')
    expect(reload).toHaveBeenCalledTimes(1)
    expect(RouteTransition.popToPage).toHaveBeenCalledWith('/nfc_control')
  })

  it('a failed save keeps the editor and its edits', async () => {
    await open()
    // replaces the successful answer of the common setup for this test only
    vi.mocked(DeviceControlApi.nfcUpCtrl).mockResolvedValue(codeModel('500', 'Network error'))
    pattern(3).temp = 20
    await logic.save()
    expect(RouteTransition.popToPage).not.toHaveBeenCalled()
    expect(pattern(3).temp).toBe(20)
  })

  it('without the overview\'s patterns nothing is shown and Save sends nothing', async () => {
    // the overview exists but its list is still empty, so the editor has no patterns to copy
    await open(stored, false)
    expect(logic.state.patternList).toEqual([])
    expect(logic.canSave).toBe(false)
    await logic.save()
    expect(stored2).toEqual([])
  })
})

