// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel, FilterArr } from '@/model/device/device_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { EasyLoading } from '../easy_loading/easy_loading'
import { byTestId, useOverlayHost } from '../component_test_kit'
import { settle } from '@kit/settle'
import { FilterDialog, type ResetOutcome } from './filter_dialog'
import { filterItems } from './filter_items'

const overlays = useOverlayHost()
const F = FilterTypeEnum

beforeAll(async () => {
  // The tests compare English texts, so the language is set before any of them builds an item or a
  // dialog.
  LanguageTool.changeLanguageWithName('English')
  // the box's code loads with its first opening; here it is in before the first test opens one
  await import('@/app/route/CenterDialog.vue')
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

/**
 * Builds a unit that gets the list of filters: the HEAT classification leads there, while
 * COMMON_IU further down gets the plain question. Each pair is a kind and its level; undefined is
 * a level the unit does not give.
 */
const freshAir = (...filters: [FilterTypeEnum, number | undefined][]) =>
  new DeviceInfoModel({
    deviceType: DeviceTypeEnum.ZL1,
    deviceClassification: IuControlEnum.HEAT,
    filterArr: filters.map(([id, level]) => new FilterArr(id, level)),
  })

/** a reset request the test answers when it chooses */
function pendingReset() {
  // Assigned only when reset is called, because the promise is created inside the mock. The
  // returned answer is therefore a wrapper that reads the variable late; handing out the variable
  // itself would hand out undefined. It may be called only after the reset has been requested.
  let answer!: (outcome: ResetOutcome) => void
  const reset = vi.fn(() => new Promise<ResetOutcome>((resolve) => (answer = resolve)))
  return { reset, answer: (outcome: ResetOutcome) => answer(outcome) }
}

/**
 * Reads the page at the moment of the call, in document order; an empty array means that no such
 * element is shown.
 */
const texts = (testId: string) => overlays.host.findAll(`[data-testid="${testId}"]`).map((e) => e.text())
/**
 * The selector takes both forms: an image inside the marked element, and an image that carries the
 * mark itself.
 */
const pictures = () => overlays.host.findAll('[data-testid="picture-text-image"] img, img[data-testid="picture-text-image"]').map((e) => e.attributes('src'))

describe('filter items', () => {
  // A level has no meaning without its kind: 2 asks for cleaning on FILTER_CHUXIAO but for
  // replacement on FILTER_XINFENGCE, and 3 asks for replacement on the first but is normal on the
  // second. A negative level still gives an item, as the FILTER_SHIMO row shows. Kinds without a
  // first name keep an empty one.
  it.each<[FilterTypeEnum, number, [string, string, string, string]]>([
    [F.FILTER_CHUXIAO, 1, ['Initial effect', 'Filter screen', 'Normal', 'filter_normal.png']],
    [F.FILTER_CHUXIAO, 2, ['Initial effect', 'Filter screen', 'Cleaning required', 'filter_needclean.png']],
    [F.FILTER_CHUXIAO, 3, ['Initial effect', 'Filter screen', 'Filter needs to be replaced', 'filter_needchange.png']],
    [F.FILTER_HUOXINGTAN, 2, ['Activated carbon', 'Filter screen', 'Cleaning required', 'filter_needclean.png']],
    [F.FILTER_HUOXINGTAN, 3, ['Activated carbon', 'Filter screen', 'Filter needs to be replaced', 'filter_needchange.png']],
    [F.FILTER_XINFENGCE, 2, ['Fresh air side', 'PM2.5', 'Filter needs to be replaced', 'filter_needchange.png']],
    [F.FILTER_XINFENGCE, 3, ['Fresh air side', 'PM2.5', 'Normal', 'filter_normal.png']],
    [F.FILTER_HUIFENGCE, 2, ['Return air side', 'PM2.5', 'Filter needs to be replaced', 'filter_needchange.png']],
    [F.FILTER_JIASHI, 1, ['Humidify', 'Filter screen', 'Normal', 'filter_normal_jiashi.png']],
    [F.FILTER_JIASHI, 2, ['Humidify', 'Filter screen', 'Filter needs to be replaced', 'filter_needchange_jiashi.png']],
    [F.FILTER_FILTER, 2, ['', 'Filter screen', 'Filter needs to be replaced', 'filter_needchange.png']],
    [F.FILTER_XINTI, 2, ['', 'Core body', 'Filter needs to be replaced', 'filter_needchange.png']],
    [F.FILTER_XINTI, 4, ['', 'Core body', 'Normal', 'filter_normal.png']],
    [F.FILTER_SHIMO, -1, ['', 'Wet film', 'Normal', 'filter_normal.png']],
  ])('%s at level %d', (kind, level, expected) => {
    // Wrapping the expected row in an array also checks that one filter gives exactly one item.
    expect(filterItems(freshAir([kind, level])).map((i) => [i.name, i.name1, i.statusName, i.img])).toEqual([expected])
  })

  it('hides level 0 and an absent level, lets the last entry of a kind count, and keeps the kinds\' order', () => {
    expect(filterItems(freshAir([F.FILTER_CHUXIAO, 0], [F.FILTER_XINTI, undefined]))).toEqual([])
    // FILTER_SHIMO is given first yet comes out last, so the order is that of the kinds, not of
    // the input. FILTER_CHUXIAO appears with 2 and then 3; the 3 counts, hence NEED_CHANGE and not
    // a cleaning. FILTER_XINFENGCE at 0 drops out.
    const items = filterItems(freshAir([F.FILTER_SHIMO, 2], [F.FILTER_CHUXIAO, 2], [F.FILTER_CHUXIAO, 3], [F.FILTER_XINFENGCE, 0]))
    expect(items.map((i) => [i.name1, i.status])).toEqual([['Filter screen', 'NEED_CHANGE'], ['Wet film', 'NEED_CHANGE']])
  })
})

describe('FilterDialog', () => {
  it('lists a fresh-air unit\'s filters with their states in their colours', async () => {
    await overlays.open(() => FilterDialog.showFilterStatus(freshAir([F.FILTER_CHUXIAO, 2], [F.FILTER_XINFENGCE, 2]), vi.fn(), vi.fn()))
    // a dialog to a screen reader, named by its title
    const dialog = byTestId(overlays.host, 'filter-status')
    expect([dialog.attributes('role'), dialog.attributes('aria-modal'), dialog.attributes('aria-label')]).toEqual(['dialog', 'true', 'Filter Status'])
    expect(texts('filter-item-name')).toEqual(['Initial effect', 'Fresh air side'])
    expect(texts('filter-item-name1')).toEqual(['Filter screen', 'PM2.5'])
    expect(texts('filter-item-state')).toEqual(['Cleaning required', 'Filter needs to be replaced'])
    const colours = overlays.host.findAll('[data-testid="filter-item-state"]').map((e) => (e.element as HTMLElement).style.color)
    // The same level 2 gives two colours, because the colour follows the state worked out for the
    // kind: orange for cleaning, red for replacement.
    expect(colours).toEqual(['#EF8100', '#FF574E'])
  })

  it('marks each state with its icon and colour, under the names in the caption grey', async () => {
    await overlays.open(() => FilterDialog.showFilterStatus(freshAir([F.FILTER_CHUXIAO, 1], [F.FILTER_HUOXINGTAN, 2], [F.FILTER_XINFENGCE, 2]), vi.fn(), vi.fn()))
    const styleColour = (testId: string) => overlays.host.findAll(`[data-testid="${testId}"]`).map((e) => (e.element as HTMLElement).style.color)
    const icons = overlays.host.findAll('.lm-filter-status-body__state img').map((e) => e.attributes('src'))
    // One filter for each of the three states, so icons and colours can be compared in the order
    // of the filters given.
    expect(icons).toEqual(['/assets/images/icon_normal.png', '/assets/images/icon_needclean.png', '/assets/images/icon_needchange.png'])
    expect(styleColour('filter-item-state')).toEqual(['#333333', '#EF8100', '#FF574E'])
    // Three filters with two names each make six texts, and the grey must not vary with the state.
    expect([...styleColour('filter-item-name'), ...styleColour('filter-item-name1')]).toEqual(Array(6).fill('#8995A6'))
  })

  it('after an accepted reset closes the status dialog, runs onReset, and only then shows the success dialog', async () => {
    const { reset, answer } = pendingReset()
    // The callback notes the state of the stack while it runs. Looking after the test's end could
    // not tell whether the success dialog came before or after it.
    const seen: string[] = []
    // the navigator's stack tells at once whether a dialog was opened or is still open
    const onReset = vi.fn(() => seen.push(`onReset with a dialog open: ${Nav.isDialogOpen()}`))
    const { result } = await overlays.open(() => FilterDialog.showFilterStatus(freshAir([F.FILTER_CHUXIAO, 3]), onReset, reset))
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    // A second tap while the first request is unanswered: it must not send another, which the
    // single call checked below proves.
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    answer({ success: true, message: '滤网复位成功' })
    // Resolves when the status dialog closes; settle() then leaves time for onReset and the
    // success dialog that follow.
    await result
    await settle()
    expect(reset).toHaveBeenCalledOnce()
    // False rules out both wrong orders at once: the status dialog still open, or the success
    // dialog already open.
    expect(seen).toEqual(['onReset with a dialog open: false'])
    expect(byTestId(overlays.host, 'filter-status').exists()).toBe(false)
    expect(texts('picture-text-text')).toEqual(['The filter has been reset'])
    expect(EasyLoading.showToast).toHaveBeenCalledWith('滤网复位成功')
  })

  it('answers a refused reset with its reason and leaves the dialog open, without onReset or the success dialog', async () => {
    const onReset = vi.fn()
    const reset = vi.fn(() => Promise.resolve({ success: false, message: '该设备不支持滤网复位' }))
    await overlays.open(() => FilterDialog.showFilterStatus(freshAir([F.FILTER_XINTI, 2]), onReset, reset))
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    // The refusal closes nothing, so there is no result to wait for here; awaiting it would hang
    // the test.
    await settle()
    expect(EasyLoading.showToast).toHaveBeenCalledWith('该设备不支持滤网复位')
    expect(onReset).not.toHaveBeenCalled()
    expect(byTestId(overlays.host, 'filter-status').exists()).toBe(true)
    expect(texts('picture-text-text')).toEqual([])
    // and it may be tried again
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    await settle()
    // The refused request is over by the second tap, so that tap goes through, unlike the double
    // tap on a pending request above.
    expect(reset).toHaveBeenCalledTimes(2)
  })

  it('asks any other unit only to confirm the cleaning, and resets on Confirm', async () => {
    const onReset = vi.fn()
    const reset = vi.fn(() => Promise.resolve({ success: true, message: '' }))
    // Same device type as the units above and a filter that needs cleaning, so it is the
    // classification that makes the difference.
    const unit = new DeviceInfoModel({ deviceType: DeviceTypeEnum.ZL1, deviceClassification: IuControlEnum.COMMON_IU, filterArr: [new FilterArr(F.FILTER_CHUXIAO, 2)] })
    const { result } = await overlays.open(() => FilterDialog.showFilterStatus(unit, onReset, reset))
    expect(byTestId(overlays.host, 'alert-title').text()).toBe('Filter RST')
    expect(texts('picture-text-text')).toEqual(['Are you sure the filter has been cleaned or replaced?'])
    expect(pictures()).toEqual(['/assets/images/icon_error_2.png'])
    // The filter at level 2 would be an item in the list, yet this dialog shows none.
    expect(byTestId(overlays.host, 'filter-item').exists()).toBe(false)
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    await result
    await settle()
    expect([reset.mock.calls.length, onReset.mock.calls.length]).toEqual([1, 1])
    expect(texts('picture-text-text')).toEqual(['The filter has been reset'])
    expect(pictures()).toEqual(['/assets/images/icon_success.png'])
    // The accepted reset came with an empty message, and an empty message raises no toast.
    expect(EasyLoading.showToast).not.toHaveBeenCalled()
  })

  it('Close and Cancel close the dialog and send nothing', async () => {
    const reset = vi.fn()
    const fresh = await overlays.open(() => FilterDialog.showFilterStatus(freshAir([F.FILTER_CHUXIAO, 2]), vi.fn(), reset))
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    // Closing with the left button must also settle the promise, or the caller would wait forever.
    await fresh.result
    expect(Nav.isDialogOpen()).toBe(false)
    const other = await overlays.open(() => FilterDialog.showFilterStatus(new DeviceInfoModel({ deviceType: DeviceTypeEnum.RN2 }), vi.fn(), reset))
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    await other.result
    expect(Nav.isDialogOpen()).toBe(false)
    // Both dialogs were given the same mock, so one check at the end covers the two of them.
    expect(reset).not.toHaveBeenCalled()
  })
})
