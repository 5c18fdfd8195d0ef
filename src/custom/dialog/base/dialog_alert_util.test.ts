// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { du } from '../../kit_units'
import { byTestId, typeInto, useOverlayHost } from '../../component_test_kit'
import { settle } from '@kit/settle'
import { DialogAlertUtil } from './dialog_alert_util'

/**
 * The host renders what the dialogs put on screen, so the tests look for buttons and texts in
 * overlays.host and not in a mounted component.
 */
const overlays = useOverlayHost()
const { open } = overlays

describe('DialogAlertUtil.showTwoBtnAlert', () => {
  // With no callback the buttons close the alert themselves. The system back counts as the left
  // button, so leaving without an answer is never taken as a yes.
  it.each([
    { name: 'the default right button', act: (w: VueWrapper) => byTestId(w, 'double-button-right').trigger('click'), expected: true },
    { name: 'the default left button', act: (w: VueWrapper) => byTestId(w, 'double-button-left').trigger('click'), expected: false },
    { name: 'the system back', act: () => Nav.systemBack(), expected: false },
  ])('$name closes it and resolves $expected', async ({ act, expected }) => {
    // open() gives back an object holding the alert's promise, not the promise itself; awaiting
    // the alert directly here would block until someone had answered it.
    const { result } = await open(() => DialogAlertUtil.showTwoBtnAlert(null, { content: '删除房间？' }))
    expect(Nav.isDialogOpen()).toBe(true)
    await act(overlays.host)
    await expect(result).resolves.toBe(expected)
    expect(Nav.isDialogOpen()).toBe(false)
  })

  // Once a callback is given, closing is up to the caller, who can first check something or wait
  // for a request.
  it('a right callback runs without closing; it closes when the callback says so', async () => {
    const onRight = vi.fn()
    const { result } = await open(() => DialogAlertUtil.showTwoBtnAlert(onRight, { title: '提示' }))
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    expect(onRight).toHaveBeenCalledOnce()
    expect(Nav.isDialogOpen()).toBe(true)
    // The first argument of the callback is the function that closes the alert. Called with no
    // value it resolves true, as the right button does by default.
    onRight.mock.calls[0]![0]()
    await expect(result).resolves.toBe(true)
  })

  it('one that must be answered survives the system back; its left button still closes it', async () => {
    const { result } = await open(() => DialogAlertUtil.showTwoBtnAlert(null, { content: '同意吗？', canPop: false }))
    Nav.systemBack()
    // Gives a close time to happen before the check. Without this wait the alert could still look
    // open although the system back was about to close it.
    await settle()
    expect(Nav.isDialogOpen()).toBe(true)
    expect(byTestId(overlays.host, 'alert-content').text()).toBe('同意吗？')
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    await expect(result).resolves.toBe(false)
  })

  it('shows the default texts of the current language', async () => {
    await open(() => DialogAlertUtil.showTwoBtnAlert(null))
    // Compared with S.of() and not with fixed words, because this group sets no language.
    expect(byTestId(overlays.host, 'double-button-left').text()).toBe(S.of().CANCEL)
    expect(byTestId(overlays.host, 'double-button-right').text()).toBe(S.of().CONFIRM)
  })
})

describe('alert body', () => {
  // A gap stands between two parts, not around them, so one part alone has none and two parts have
  // one.
  it.each([
    { name: 'title alone', options: { title: 'T' }, gaps: 0 },
    { name: 'title and content', options: { title: 'T', content: 'C' }, gaps: 1 },
    { name: 'a child without texts', options: { child: () => h('i') }, gaps: 0 },
    { name: 'a message and a child', options: { content: 'C', child: () => h('i') }, gaps: 1 },
  ])('$name: $gaps gap(s)', async ({ options, gaps }) => {
    await open(() => DialogAlertUtil.showOneBtnAlert(options))
    // Counts direct children of the box whose inline style sets a height, which is how the spacers
    // are recognised among the texts and the child.
    const spacers = overlays.host.findAll('.lm-alert-body__box > div').filter((d) => d.attributes('style')?.includes('height'))
    expect(spacers).toHaveLength(gaps)
  })

  // The top value is not used as the upper inset. With top 10 the box keeps its 30 and the 10
  // becomes the height of the gap between the title and the child.
  it('padding sets the box insets, keeps 30 on top and sets the gap above the child', async () => {
    await open(() => DialogAlertUtil.showOneBtnAlert({ title: 'T', child: () => h('i'), padding: { left: 20, top: 10, right: 10, bottom: 20 } }))
    const box = overlays.host.find('.lm-alert-body__box').element as HTMLElement
    // du() turns the design sizes into the style text the component writes, so the comparison does
    // not depend on the scale.
    expect([box.style.paddingLeft, box.style.paddingTop, box.style.paddingRight, box.style.paddingBottom]).toEqual([du(20), du(30), du(10), du(20)])
    expect((overlays.host.find('.lm-alert-body__gap').element as HTMLElement).style.height).toBe(du(10))
  })
})

// When close() gets no value, the result depends on the button it belongs to: true for the one
// button and the right one, false for the left. The last case shows that a value passed explicitly
// wins, as close(false) turns the one button's result into false.
describe('a button callback that closes the alert with no result', () => {
  it.each([
    { name: 'the one button', show: () => DialogAlertUtil.showOneBtnAlert({ content: 'x', onButtonTap: (close) => close() }), button: 'alert-button', expected: true },
    { name: 'the right button', show: () => DialogAlertUtil.showTwoBtnAlert((close) => close(), { content: 'x' }), button: 'double-button-right', expected: true },
    { name: 'the left button', show: () => DialogAlertUtil.showTwoBtnAlert(null, { content: 'x', onLeftTap: (close) => close() }), button: 'double-button-left', expected: false },
    { name: 'the one button, closing with false', show: () => DialogAlertUtil.showOneBtnAlert({ content: 'x', onButtonTap: (close) => close(false) }), button: 'alert-button', expected: false },
  ])('$name resolves $expected', async ({ show, button, expected }) => {
    const { result } = await open(show)
    await byTestId(overlays.host, button).trigger('click')
    await expect(result).resolves.toBe(expected)
    expect(Nav.isDialogOpen()).toBe(false)
  })
})

describe('DialogAlertUtil.showOneBtnAlert', () => {
  it('one that may not be closed survives the system back; its button still closes it', async () => {
    const { result } = await open(() => DialogAlertUtil.showOneBtnAlert({ content: '请升级', canPop: false }))
    // canPop: false blocks the system back alone. The button further down still closes the alert,
    // so the user is not trapped in it.
    Nav.systemBack()
    await settle()
    expect(Nav.isDialogOpen()).toBe(true)
    expect(byTestId(overlays.host, 'alert-content').text()).toBe('请升级')
    await byTestId(overlays.host, 'alert-button').trigger('click')
    await expect(result).resolves.toBe(true)
  })

  it('by default the system back closes it, unconfirmed', async () => {
    const { result } = await open(() => DialogAlertUtil.showOneBtnAlert({ content: '请升级' }))
    Nav.systemBack()
    // False sets a dismissal apart from a press of the button, which resolves true. A caller who
    // must have a confirmation can rely on that.
    await expect(result).resolves.toBe(false)
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('a tap on the mask does nothing', async () => {
    await open(() => DialogAlertUtil.showOneBtnAlert({ content: 'x' }))
    // The overlay is the dimmed layer behind the alert. A stray tap there must not count as an
    // answer, so the alert stays open.
    await overlays.host.find('.van-overlay').trigger('click')
    expect(Nav.isDialogOpen()).toBe(true)
  })
})

describe('DialogAlertUtil.showInputAlert', () => {
  // the field comes with its own chunk, loaded here once, as a phone has it on disk
  beforeAll(() => import('./InputAlertField.vue'))

  it('refuses a 17th character and confirms with the text', async () => {
    const { result } = await open(() => DialogAlertUtil.showInputAlert(null, '请输入', '昵称', { maxLength: 16 }))
    const input = overlays.host.find('input').element as HTMLInputElement
    // Sixteen characters, exactly the limit, so this whole text must be accepted.
    await typeInto(input, '一二三四五六七八九十一二三四五六')
    // One more character would make seventeen. The field keeps its former text and does not drop
    // an earlier character to make room.
    await typeInto(input, '七')
    expect(input.value).toBe('一二三四五六七八九十一二三四五六')
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    // With no callback the right button resolves the text itself, unlike the other alerts, which
    // resolve true.
    await expect(result).resolves.toBe('一二三四五六七八九十一二三四五六')
  })

  it('hands the text to the callback and stays open; Cancel resolves false', async () => {
    const onConfirm = vi.fn()
    // contentText fills the field beforehand, so the text can be confirmed without typing.
    const { result } = await open(() => DialogAlertUtil.showInputAlert(onConfirm, null, null, { contentText: '客厅' }))
    await byTestId(overlays.host, 'double-button-right').trigger('click')
    // The callback gets the text first and a function second. As with the two-button alert, the
    // dialog waits for the caller to close it.
    expect(onConfirm).toHaveBeenCalledWith('客厅', expect.any(Function))
    expect(Nav.isDialogOpen()).toBe(true)
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    // Cancel gives false and not an empty string, so a caller can tell it from a confirmed text.
    await expect(result).resolves.toBe(false)
  })

  it('the system back closes it, resolving false', async () => {
    const { result } = await open(() => DialogAlertUtil.showInputAlert(null, '请输入', '昵称', { contentText: '客厅' }))
    Nav.systemBack()
    // Although the field holds a text, leaving through the system back discards it and resolves
    // the same value as Cancel.
    await expect(result).resolves.toBe(false)
    expect(Nav.isDialogOpen()).toBe(false)
  })
})

// Naming goes by order: the title if there is one, else the message, else the content itself. The
// first case has both title and message and is named by the title.
describe('what names an alert for a screen reader', () => {
  it.each([
    { name: 'the title', options: { title: '提示', content: '删除房间？' }, spoken: '提示' },
    { name: 'the message when there is no title', options: { content: '删除房间？' }, spoken: '删除房间？' },
    { name: 'the title when there is no message', options: { title: '提示' }, spoken: '提示' },
    { name: 'the message, not the child beneath it', options: { content: '删除房间？', child: () => h('p', '房间内的设备将一并删除') }, spoken: '删除房间？' },
  ])('$name', async ({ options, spoken }) => {
    const { result } = await open(() => DialogAlertUtil.showTwoBtnAlert(null, options))
    const dialog = overlays.host.find('[role="dialog"]')
    // aria-labelledby holds the id of another element, so the name is the text of whatever that id
    // points to. A dangling id gives null, and the optional access below then fails the comparison
    // instead of throwing.
    const named = document.getElementById(dialog.attributes('aria-labelledby')!)
    expect(named?.textContent).toBe(spoken)
    // Closes the alert and waits for its end, so that the next case starts with no dialog open.
    await byTestId(overlays.host, 'double-button-left').trigger('click')
    await result
  })

  // With neither title nor message there is no single text to point to, so the box around the
  // child gives the name.
  it('a child alone names it by the whole of its box', async () => {
    const { result } = await open(() => DialogAlertUtil.showOneBtnAlert({ child: () => h('p', '设备已离线') }))
    const dialog = overlays.host.find('[role="dialog"]')
    const named = document.getElementById(dialog.attributes('aria-labelledby')!)
    expect(named?.textContent).toBe('设备已离线')
    Nav.systemBack()
    await result
  })

  // dialogCenterAlert takes any content and knows no buttons, yet the dialog still gets a name
  // from what is shown in it.
  it('any content in the centred card names it, and the system back closes it', async () => {
    const { result } = await open(() => DialogAlertUtil.dialogCenterAlert(() => h('p', '设备已离线')))
    const dialog = overlays.host.find('[role="dialog"]')
    expect(document.getElementById(dialog.attributes('aria-labelledby')!)?.textContent).toBe('设备已离线')
    Nav.systemBack()
    // Leaving this plain card gives undefined and not false, because there is no question that
    // could have been declined.
    await expect(result).resolves.toBeUndefined()
    expect(Nav.isDialogOpen()).toBe(false)
  })
})
