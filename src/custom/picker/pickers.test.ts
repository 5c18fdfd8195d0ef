// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { Log } from '@/tool/log/log'
import { LanguageTool } from '@/tool/language_tool'
import { byTestId, useOverlayHost } from '../component_test_kit'
import { settle } from '@kit/settle'
import { DataPicker } from './data_picker'
import { DayPicker } from './day_picker'
import { AddressPicker, MultiDataPicker, ToggleButtonsPicker } from './list_pickers'
import { cascadeColumns } from './region_wheel'

/**
 * The tests open their sheets through this one host, and the helpers below search it, so they act
 * on whatever sheet is open at that moment.
 */
const overlays = useOverlayHost()
/**
 * The right button confirms and the left one cancels. Both helpers wait for the sheet to settle,
 * so a check after them sees the result of the tap and not the state before it.
 */
const confirm = async () => {
  await byTestId(overlays.host, 'double-button-right').trigger('click')
  await settle()
}
const cancel = async () => {
  await byTestId(overlays.host, 'double-button-left').trigger('click')
  await settle()
}
/** turns the sheet's wheels as the user would leave them */
const turn = async (selectedValues: (string | number)[]) => {
  // The change event is emitted straight from the picker component, without any dragging. The
  // values are what the wheels hold: row numbers for the list and region wheels, padded texts such
  // as '08' for time and date.
  overlays.host.findComponent({ name: 'van-picker' }).vm.$emit('change', { selectedValues, columnIndex: 0 })
  await settle()
}
/** what a screen reader hears as the sheet's name */
const sheetName = () => {
  // The name is found as a screen reader finds it, by following aria-labelledby to the element
  // with that id. A sheet whose reference leads nowhere fails here.
  const sheet = byTestId(overlays.host, 'kit-sheet')
  return overlays.host.find(`[id="${sheet.attributes('aria-labelledby')}"]`).text()
}
/**
 * One text for each wheel, in document order: the row it currently marks as selected.
 */
const wheelTexts = () => overlays.host.findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item--selected').text())

// The names and rows expected below are the English texts, so the language has to be set before
// the first sheet opens.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))
// Keeps the log quiet and lets the toggle button test check what was written to it.
beforeEach(() => vi.spyOn(Log, 'info').mockImplementation(() => undefined))
// Some tests replace the clock; the real one returns even when such a test fails halfway.
afterEach(() => vi.useRealTimers())

describe('one-wheel openers', () => {
  it('the threshold sheet starts at the current item and hands over its index; the sheet stays open', async () => {
    const onConfirm = vi.fn()
    // '17' is the second item, so the wheel starts at row 1 and an untouched Confirm reports "1".
    await overlays.open(() => DataPicker.showTemperatureHumidity('Temperature', ['16', '17', '18'], '17', onConfirm))
    expect(wheelTexts()).toEqual(['17'])
    await confirm()
    expect(onConfirm).toHaveBeenCalledWith('1', expect.any(Function))
    // Confirm alone closes nothing here; the sheet goes away when the caller runs the function it
    // was handed.
    expect(Nav.isDialogOpen()).toBe(true)
    // the caller closes it with the close it was handed
    ;(onConfirm.mock.calls[0]![1] as () => void)()
    await settle()
    expect(Nav.isDialogOpen()).toBe(false)
  })

  // The text 'x' is not a row number, so startIndex falls back to row 0, and that fallback is also
  // what Confirm hands over.
  it.each([
    ['"1"', '1', 'Female', '1'],
    ['"0"', '0', 'Male', '0'],
    ['a text that is not a number', 'x', 'Male', '0'],
  ])('the gender sheet "Please select gender" with %s (%s) starts at "%s" and hands over "%s"; the caller closes it', async (_case, current, row, handed) => {
    const onConfirm = vi.fn()
    await overlays.open(() => DataPicker.editSex(current, onConfirm))
    expect(sheetName()).toBe('Please select gender')
    expect(wheelTexts()).toEqual([row])
    await confirm()
    expect(onConfirm).toHaveBeenCalledWith(handed, expect.any(Function))
    expect(Nav.isDialogOpen()).toBe(true)
    ;(onConfirm.mock.calls[0]![1] as () => void)()
    await settle()
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('the gender sheet hands over the turned row', async () => {
    const onConfirm = vi.fn()
    await overlays.open(() => DataPicker.editSex('0', onConfirm))
    // The wheel's value is the row number 1, which is handed over as the text "1".
    await turn([1])
    await confirm()
    expect(onConfirm).toHaveBeenCalledWith('1', expect.any(Function))
  })

  it('a current value that is none of the items hands over -1 on an untouched Confirm, and the turned row wins', async () => {
    const onConfirm = vi.fn()
    // '25' is not among the items, so rowOf gives -1. That stays the reported row until a change
    // arrives, even though the wheel has to show some row.
    await overlays.open(() => DataPicker.showTemperatureHumidity('Temperature', ['16', '17', '18'], '25', onConfirm))
    await confirm()
    expect(onConfirm).toHaveBeenLastCalledWith('-1', expect.any(Function))
    // The first Confirm left the sheet open, so the same sheet can be turned and confirmed again.
    await turn([2])
    await confirm()
    expect(onConfirm).toHaveBeenLastCalledWith('2', expect.any(Function))
  })

  it('"07:05" starts the time wheels at 07:05 and comes back as "07:05", after the sheet closed', async () => {
    const seen: string[] = []
    // The callback notes whether a dialog is open at the moment it runs, which pins the order of
    // closing and reporting, not just the outcome.
    await overlays.open(() => DayPicker.showHourMinutes((t) => seen.push(`${t} open: ${Nav.isDialogOpen()}`), '07:05', 'Start'))
    expect(wheelTexts()).toEqual(['07', '05'])
    await confirm()
    expect(seen).toEqual(['07:05 open: false'])
  })

  it('an empty time starts at the current time', async () => {
    // Only Date is faked. Timers keep running, so waits that rest on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 6, 21, 9))
    const onConfirm = vi.fn()
    await overlays.open(() => DayPicker.showHourMinutes(onConfirm, '', 'Start'))
    // The empty text gives no start time, so the wheels take the faked now, 21:09.
    expect(wheelTexts()).toEqual(['21', '09'])
    await turn(['08', '30'])
    await confirm()
    expect(onConfirm).toHaveBeenCalledWith('08:30')
  })

  // Today is fixed at 6 May 2024, so the range begins on 6 May 1924. The year 1904 lies before it:
  // the wheel shows 1924-05-06, yet Confirm returns the 1904 date, because no change was reported.
  // For the same reason 14:22 survives in the first case, and without a birthday the start is now,
  // 12:00.
  it.each([
    ['a birthday with a time of day', new Date(1990, 4, 3, 14, 22), ['1990', '05', '03'], new Date(1990, 4, 3, 14, 22)],
    ['no birthday', undefined, ['2024', '05', '06'], new Date(2024, 4, 6, 12, 0)],
    ['a birthday 120 years back', new Date(1904, 0, 1), ['1924', '05', '06'], new Date(1904, 0, 1)],
  ])('%s: the wheel shows it within the last 100 years, an untouched Confirm hands it back unchanged', async (_case, date, wheel, confirmed) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 6, 12, 0))
    const onConfirm = vi.fn()
    await overlays.open(() => DayPicker.showBirthdaySheet(onConfirm, date))
    expect(sheetName()).toBe('Date of Birth')
    expect(wheelTexts()).toEqual(wheel)
    await confirm()
    expect(onConfirm).toHaveBeenCalledWith(confirmed)
  })

  it('a turned birthday wheel hands over the day it shows, under the title the caller gives', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 6, 12, 0))
    const onConfirm = vi.fn()
    await overlays.open(() => DayPicker.showBirthdaySheet(onConfirm, new Date(1990, 4, 3, 14, 22), { titleMsg: 'Birthday of the child' }))
    expect(sheetName()).toBe('Birthday of the child')
    await turn(['1985', '11', '20'])
    await confirm()
    // A turned wheel yields a new date at local midnight, so the 14:22 of the starting birthday is
    // gone. The month text '11' is month index 10.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1985, 10, 20))
  })
})

describe('list openers work on copies', () => {
  it('multi wheels: a turn then Cancel leaves the caller\'s indexes; Confirm reports before closing', async () => {
    const indexes = [0, 1]
    const seen: string[] = []
    // Both openings get the same indexes array, so a turn that leaked into it during the first
    // would show in the second.
    const show = () =>
      MultiDataPicker.showMutiDataPicker([['a', 'b'], ['x', 'y', 'z']], indexes, (i) => seen.push(`${i.join(',')} open: ${Nav.isDialogOpen()}`), { title: 'Pick', wheelNames: ['Letter', 'Tail'] })
    await overlays.open(show)
    expect(wheelTexts()).toEqual(['a', 'y'])
    await turn([1, 2])
    await cancel()
    expect(indexes).toEqual([0, 1])
    await overlays.open(show)
    await turn([1, 2])
    await confirm()
    // One entry in total: the cancelled sheet reported nothing, and the confirmed one reported
    // while it was still open.
    expect(seen).toEqual(['1,2 open: true'])
    expect(indexes).toEqual([0, 1])
  })

  it('address wheels cascade; a turn then Cancel leaves the caller\'s indexes', async () => {
    const nodes = [
      { text: 'Zhejiang', value: 33, children: [{ text: 'Hangzhou', value: 3301, children: [{ text: 'Xihu', value: 330106 }] }] },
      { text: 'Shanghai', value: 31, children: [{ text: 'Huangpu', value: 310101, children: [] }] },
    ]
    const indexes = [0, 0, 0]
    const onConfirm = vi.fn()
    await overlays.open(() => AddressPicker.showAddressPicker(nodes, indexes, onConfirm))
    expect(wheelTexts()).toEqual(['Zhejiang', 'Hangzhou', 'Xihu'])
    // Two values are enough, as Huangpu has no children and the cascade ends at the second wheel.
    await turn([1, 0])
    await cancel()
    expect(indexes).toEqual([0, 0, 0])
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('address wheels start at the caller\'s rows, are named "District", and Confirm reports the turned rows before closing', async () => {
    const nodes = [
      { text: 'Zhejiang', value: 33, children: [{ text: 'Hangzhou', value: 3301, children: [{ text: 'Xihu', value: 330106 }] }] },
      { text: 'Shanghai', value: 31, children: [{ text: 'Huangpu', value: 310101, children: [{ text: 'Bund', value: 1 }, { text: 'Nanjing Road', value: 2 }] }] },
    ]
    const seen: string[] = []
    // The rows [1, 0, 1] are followed level by level: Shanghai is row 1, Huangpu row 0 beneath it,
    // and Nanjing Road row 1 beneath that.
    await overlays.open(() => AddressPicker.showAddressPicker(nodes, [1, 0, 1], (i) => seen.push(`${i.join(',')} open: ${Nav.isDialogOpen()}`)))
    // showAddressPicker passes no title, so this name does not come from the caller.
    expect(sheetName()).toBe('District')
    expect(wheelTexts()).toEqual(['Shanghai', 'Huangpu', 'Nanjing Road'])
    await turn([0, 0, 0])
    await confirm()
    expect(seen).toEqual(['0,0,0 open: true'])
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('a node with children [] is a leaf exactly as one without the key', () => {
    // In a column `value` is the row's position, 0 and 1 here, while the region's own value moves
    // to nodeValue and may be undefined.
    expect(cascadeColumns([{ text: 'A', value: 1, children: [] }, { text: 'B' }])).toEqual([
      { text: 'A', value: 0, nodeValue: 1 },
      { text: 'B', value: 1, nodeValue: undefined },
    ])
  })

  it('toggle buttons: a tap then Cancel leaves the caller\'s flags; Confirm closes, logs, then reports', async () => {
    const flags = [true, false]
    const seen: string[] = []
    const show = () => ToggleButtonsPicker.showToggleButtonsSheet((f) => seen.push(`${f.join(',')} open: ${Nav.isDialogOpen()}`), flags, ['PM2.5', 'CO2'], 'Conditions')
    await overlays.open(show)
    // A function, because the second opening draws new buttons and the ones found earlier belong
    // to the closed sheet.
    const buttons = () => byTestId(overlays.host, 'toggle-buttons-picker').findAll('[role="button"]')
    await buttons()[1]!.trigger('click')
    await cancel()
    expect(flags).toEqual([true, false])
    await overlays.open(show)
    // The flags start again from [true, false], and tapping the first gives false,false. Had the
    // cancelled tap on the second button been kept, the report would read false,true.
    await buttons()[0]!.trigger('click')
    await confirm()
    expect(seen).toEqual(['false,false open: false'])
    expect(Log.info).toHaveBeenCalledWith('按钮备按下，按下后的值为：[false,false]')
    expect(flags).toEqual([true, false])
  })
})

describe('the wheels\' size', () => {
  /** a drawn length in design units: 37.5 of them make a rem, 16 px here */
  const designUnits = (css: string | undefined) => Math.round((parseFloat(css ?? '') / 16) * 37.5)
  // Reads the inline style, so a height that came from a stylesheet would not count. A missing one
  // becomes NaN and fails the comparison. For example, 130 units are drawn as about 55.47 px, and
  // the rounding absorbs the fraction.
  const heightOf = (selector: string) => designUnits((overlays.host.find(selector).element as HTMLElement).style.height)

  // The region wheels are 150 high and the others 130. Neither is a multiple of the 38 high row:
  // 130 / 38 is about 3.42 rows and 150 / 38 about 3.95. A row count rounded to whole rows would
  // give 114 and 152 instead.
  it.each([
    ['the threshold wheel', 130, () => DataPicker.showTemperatureHumidity('Temperature', ['16', '17'], '16', vi.fn())],
    ['the time wheels', 130, () => DayPicker.showHourMinutes(vi.fn(), '07:05', 'Start')],
    ['the date wheels', 130, () => DayPicker.showBirthdaySheet(vi.fn())],
    ['independent wheels', 130, () => MultiDataPicker.showMutiDataPicker([['a'], ['b']], [0, 0], vi.fn(), { wheelNames: ['A', 'B'] })],
    ['the region wheels', 150, () => AddressPicker.showAddressPicker([{ text: 'Zhejiang' }], [0], vi.fn())],
  ])('%s are %i high, their rows 38', async (_case, height, show) => {
    await overlays.open(show)
    expect([heightOf('.van-picker__columns'), heightOf('.van-picker-column__item')]).toEqual([height, 38])
  })
})

describe('wheels named by what they choose', () => {
  // Looked up again on every call, since a turn or another sheet can replace the wheels.
  const wheels = () => overlays.host.findAll('.van-picker-column__wrapper')
  // For each wheel: its role, its own name, and the label of its selected row, which is the row's
  // text followed by the wheel's name.
  const named = () => wheels().map((w) => [w.attributes('role'), w.attributes('aria-label'), w.find('.van-picker-column__item--selected').attributes('aria-label')])

  it('the birthday wheels are groups "Year", "Month" and "Day", their rows named with the wheel', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // With today fixed, the 1990 birthday stays inside the 100-year range whenever the test runs.
    vi.setSystemTime(new Date(2024, 4, 6, 12, 0))
    await overlays.open(() => DayPicker.showBirthdaySheet(vi.fn(), new Date(1990, 4, 3)))
    expect(named()).toEqual([['group', 'Year', '1990 Year'], ['group', 'Month', '05 Month'], ['group', 'Day', '03 Day']])
  })

  it('the threshold wheel is a group named by the sheet\'s title, its rows named with it', async () => {
    await overlays.open(() => DataPicker.showTemperatureHumidity('Temperature', ['16', '17', '18'], '17', vi.fn()))
    expect(named()).toEqual([['group', 'Temperature', '17 Temperature']])
  })

  it('the time wheels are "Hour" and "min"; the timers\' wheels name their rows the same way', async () => {
    await overlays.open(() => DayPicker.showHourMinutes(vi.fn(), '07:05', 'Start'))
    expect(named()).toEqual([['group', 'Hour', '07 Hour'], ['group', 'min', '05 min']])
    // The first sheet is closed before the next one opens, so that its wheels are not counted
    // among the new ones.
    await cancel()
    await overlays.open(() => MultiDataPicker.showMutiDataPicker([['00', '01'], ['00', '01']], [1, 0], vi.fn(), { wheelNames: ['Hour', 'min'] }))
    // The starting rows [1, 0] select '01' on the first wheel and '00' on the second.
    expect(named()).toEqual([['group', 'Hour', '01 Hour'], ['group', 'min', '00 min']])
  })

  it('the region wheels keep their rows named after a turn draws other rows', async () => {
    const nodes = [
      { text: 'Zhejiang', children: [{ text: 'Hangzhou', children: [{ text: 'Xihu' }] }] },
      { text: 'Shanghai', children: [{ text: 'Huangpu', children: [{ text: 'Bund' }] }] },
    ]
    await overlays.open(() => AddressPicker.showAddressPicker(nodes, [0, 0, 0], vi.fn()))
    expect(named()).toEqual([['group', 'Province', 'Zhejiang Province'], ['group', 'City', 'Hangzhou City'], ['group', 'District', 'Xihu District']])
    // Items are found in document order, so index 1 is Shanghai, the second row of the province
    // wheel. It is a real tap instead of an emitted event, so the picker itself moves and redraws
    // the wheels after it.
    await overlays.host.findAll('.van-picker-column__item')[1]!.trigger('click')
    await settle()
    // The city wheel now holds Shanghai's one child. Its label has to be there on the newly drawn
    // row, not just on the rows present when the sheet opened.
    expect(wheels()[1]!.findAll('.van-picker-column__item').map((r) => r.attributes('aria-label'))).toEqual(['Huangpu City'])
  })
})
