// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { byTestId, useOverlayHost } from '../../component_test_kit'
import { DialogSheetUtil } from './dialog_sheet_util'

const overlays = useOverlayHost()
const { open } = overlays

describe('DialogSheetUtil', () => {
  it.each([
    { name: 'the close icon', act: () => byTestId(overlays.host, 'bottom-sheet-close').trigger('click') },
    { name: 'a tap on the mask', act: () => overlays.host.find('.van-overlay').trigger('click') },
    { name: 'the system back', act: () => Nav.systemBack() },
  ])('showBottomSheet: $name closes it with nothing', async ({ act }) => {
    // The sheet's promise comes wrapped in an object: awaited bare, it would hold the test until
    // the close that act() has yet to cause.
    const { result } = await open(() => DialogSheetUtil.showBottomSheet(() => h('p', '内容'), '切换家庭'))
    expect(overlays.host.text()).toContain('切换家庭')
    await act()
    await expect(result).resolves.toBeUndefined()
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('showTwoBtnSheet: the main button only runs its callback; Cancel closes', async () => {
    const onRight = vi.fn()
    const { result } = await open(() => DialogSheetUtil.showTwoBtnSheet(() => h('p', '选择'), onRight, null))
    // A null title leaves the title element out altogether instead of drawing an empty one.
    expect(overlays.host.find('.lm-two-btn-sheet__title').exists()).toBe(false)
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    expect(onRight).toHaveBeenCalledOnce()
    // The mock ignores the close function it is given. As the sheet hands its main button to the
    // callback alone, nothing has closed it yet.
    expect(Nav.isDialogOpen()).toBe(true)
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    await expect(result).resolves.toBeUndefined()
  })

  it('showNormalSheet: a choice reports its index and stays open; Cancel only closes', async () => {
    const onChoice = vi.fn()
    const { result } = await open(() => DialogSheetUtil.showNormalSheet(['拍照', '相册'], onChoice))
    const rows = overlays.host.findAll('.van-action-sheet__item')
    expect(rows.map((r) => r.text())).toEqual(['拍照', '相册'])
    await rows[1]!.trigger('click')
    // Rows count from zero, so the second choice, '相册', reports 1. The function beside it is the
    // control's close, which this callback leaves unused.
    expect(onChoice).toHaveBeenCalledWith(1, expect.any(Function))
    expect(Nav.isDialogOpen()).toBe(true)
    await overlays.host.find('.van-action-sheet__cancel').trigger('click')
    await expect(result).resolves.toBeUndefined()
    // Still one call, the one from the tap on the row: Cancel resolves the promise without passing
    // through onChoice.
    expect(onChoice).toHaveBeenCalledOnce()
  })

  it('showNormalSheet: a tap on the mask closes it, and the mask is no nameless button for a screen reader', async () => {
    const { result } = await open(() => DialogSheetUtil.showNormalSheet(['拍照', '相册'], vi.fn()))
    const mask = overlays.host.find('.van-overlay')
    // An attribute that is absent reads as undefined, so both must be missing, not merely empty.
    expect([mask.attributes('role'), mask.attributes('tabindex')]).toEqual([undefined, undefined])
    await mask.trigger('click')
    await expect(result).resolves.toBeUndefined()
    expect(Nav.isDialogOpen()).toBe(false)
  })

  // The first two rows take their name from the title a body offers through useDialogName. The
  // third offers none, so provideDialogName gives null and the frame falls back to its content,
  // here '选择'.
  it.each([
    { name: 'a bottom sheet, by its title', show: () => DialogSheetUtil.showBottomSheet(() => h('p', '内容'), '切换家庭'), spoken: '切换家庭' },
    { name: 'a picker, by its title', show: () => DialogSheetUtil.showTwoBtnSheet(() => h('p', '选择'), vi.fn(), '定时'), spoken: '定时' },
    { name: 'a picker without a title, by what it shows', show: () => DialogSheetUtil.showTwoBtnSheet(() => h('p', '选择'), vi.fn(), null), spoken: '选择' },
  ])('$name is named for a screen reader and may take the whole height', async ({ show, spoken }) => {
    const { result } = await open(show)
    const sheet = byTestId(overlays.host, 'kit-sheet')
    // aria-labelledby holds an id, not a text, so the name is read from the element it points to.
    // An id that led nowhere would give undefined and fail here.
    expect(document.getElementById(sheet.attributes('aria-labelledby')!)?.textContent).toBe(spoken)
    // Both kinds of sheet are opened with scrollControlled set to true, which is what lifts the
    // height limit.
    expect((sheet.element as HTMLElement).style.maxHeight).toBe('100%')
    Nav.systemBack()
    await expect(result).resolves.toBeUndefined()
  })

  it('showNormalSheet: with no title, its choices name it', async () => {
    const { result } = await open(() => DialogSheetUtil.showNormalSheet(['拍照', '相册'], vi.fn()))
    // With no title to point to, the name is a text of its own: the choices in their order, joined
    // by ' / '.
    expect(byTestId(overlays.host, 'normal-sheet').attributes('aria-label')).toBe('拍照 / 相册')
    Nav.systemBack()
    await expect(result).resolves.toBeUndefined()
  })
})
