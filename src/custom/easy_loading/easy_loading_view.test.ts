// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { EasyLoading } from './easy_loading'
import { applyAppToastStyle } from './app_toast_style'
import EasyLoadingRoot from './EasyLoadingRoot.vue'

let root: VueWrapper
// Fake timers go in first, so that timers started by the mount or by a toast run on the test's
// clock. `EasyLoading` is shared by all tests here, hence the reset before each mount.
beforeEach(() => {
  vi.useFakeTimers()
  EasyLoading.resetForTest()
  root = mount(EasyLoadingRoot)
})
afterEach(() => {
  root.unmount()
  EasyLoading.resetForTest()
  vi.useRealTimers()
})

/** what the overlay draws once its content has faded in */
async function drawn() {
  // 200 ms is the default theme's `animationDuration`. The async form also lets promise callbacks
  // run between timers, which Vue needs to redraw before the page is read.
  await vi.advanceTimersByTimeAsync(200)
  const layer = root.find('[data-testid="easy-loading"]')
  if (!layer.exists()) return null
  // Gives null for a selector that matches nothing, which is how a missing text ends up as `text:
  // null` in the result.
  const style = (sel: string) => (root.find(sel).exists() ? (root.find(sel).element as HTMLElement).style : null)
  // The box must exist whenever the layer does; without it, reading its opacity below would throw.
  const box = style('.easy-loading__box')!
  const text = style('.easy-loading__text')
  const icon = root.find('.easy-loading__icon')
  return {
    blocksTouches: !layer.classes().includes('easy-loading--through'),
    mask: (layer.element as HTMLElement).style.background,
    box: { opacity: box.opacity, background: box.background, shadow: box.boxShadow, radius: box.borderRadius, padding: box.padding, row: root.find('.easy-loading__box--row').exists() },
    text: text && { content: root.find('.easy-loading__text').text(), color: text.color, size: text.fontSize, weight: text.fontWeight, align: text.textAlign, padding: text.padding, marginTop: text.marginTop },
    icon: icon.exists() ? { src: icon.attributes('src') ?? null, glyph: icon.text(), margin: (icon.element as HTMLElement).style.margin, color: (icon.element as HTMLElement).style.color } : null,
    ring: root.find('.ell-ring circle').exists() ? root.find('.ell-ring circle').attributes('stroke') : null,
  }
}

describe('the overlay with the app\'s style (after start-up)', () => {
  // Runs after the outer `beforeEach`, so the app's style lands on a freshly reset overlay that is
  // already mounted.
  beforeEach(() => applyAppToastStyle())

  it('a text toast: white 14 medium text, left-aligned with 16 and 12 of padding, on a square 60 % black box that blocks the screen', async () => {
    // The promise is dropped rather than awaited, because time moves only when `drawn` advances
    // the fake clock.
    void EasyLoading.showToast('设备已离线')
    // The spacing sits on the text, not the box: '12px 16px' means 12 above and below and 16 at
    // the sides, while the box has none.
    expect(await drawn()).toEqual({
      blocksTouches: true,
      mask: 'transparent',
      box: { opacity: '1', background: 'rgba(0, 0, 0, 0.6)', shadow: '0 0 0 0 transparent', radius: '0px', padding: '0px', row: false },
      text: { content: '设备已离线', color: '#fff', size: '14px', weight: '500', align: 'left', padding: '12px 16px', marginTop: '0px' },
      icon: null,
      ring: null,
    })
  })

  it.each([
    ['showError', 'assets/images/toast_error.png'],
    ['showSuccess', 'assets/images/toast_success.png'],
    ['showInfo', 'assets/images/toast_alert.png'],
  ] as const)('%s: its picture 16 from the left and 10 from the top, 6 before the text, in a row', async (kind, src) => {
    void EasyLoading[kind]('保存成功')
    const seen = await drawn()
    // Margins read top, right, bottom, left. The picture's 6 on the right is the whole gap, as the
    // text's own left padding is 0. Glyph and colour are empty because a picture is drawn instead
    // of a sign.
    expect([seen?.box.row, seen?.box.padding, seen?.icon, seen?.text?.padding]).toEqual([true, '0px', { src, glyph: '', margin: '10px 6px 0px 16px', color: '' }, '12px 16px 12px 0px'])
  })

  it('the spinner: a white ring above its text, with 14, 20, 14, 4 of padding', async () => {
    void EasyLoading.show()
    const seen = await drawn()
    // '20px 14px 4px' is 20 on top, 14 at both sides and 4 below. `show` was given no text, so the
    // one seen is its default.
    expect([seen?.ring, seen?.box.padding, seen?.text?.content, seen?.text?.marginTop]).toEqual(['#fff', '20px 14px 4px', '加载中...', '3px'])
  })
})

describe('the overlay before start-up applies the app\'s style', () => {
  it('a text toast: white 15 centred text on a rounded 90 % black box; touches pass through', async () => {
    void EasyLoading.showToast('abc')
    const seen = await drawn()
    // These values trace back to `defaultTheme`: fontSize 15, radius 5, and a textPadding with
    // only its bottom 10 set. Touches pass because `passThroughTouches` is null and the mask is
    // 'none', which makes `ignoring` true.
    expect([seen?.blocksTouches, seen?.mask, seen?.box.background, seen?.box.shadow, seen?.box.radius, seen?.text?.color, seen?.text?.size, seen?.text?.align, seen?.text?.padding]).toEqual([false, 'transparent', 'rgba(0, 0, 0, 0.9)', 'none', '5px', '#fff', '15px', 'center', '0px 0px 10px'])
  })

  it.each([
    ['showError', '✕'],
    ['showSuccess', '✓'],
    ['showInfo', 'i'],
  ] as const)('%s without a picture draws its sign %s in white', async (kind, glyph) => {
    void EasyLoading[kind]('x')
    const seen = await drawn()
    // Unlike the app's style, there is no left margin here; 10 above and 6 before the text remain.
    expect([seen?.icon?.glyph, seen?.icon?.color, seen?.icon?.margin]).toEqual([glyph, '#fff', '10px 6px 0px 0px'])
  })

  it('an icon toast without a text puts no margin round its sign', async () => {
    void EasyLoading.showError('')
    expect((await drawn())?.icon?.margin).toBe('0px')
  })
})

describe('how long the overlay stays on screen', () => {
  beforeEach(() => applyAppToastStyle())

  /** the text drawn and the box's opacity after `ms` more, or null with nothing drawn */
  async function seenAfter(ms: number) {
    // Time adds up over calls, so each checkpoint counts on from the one before it.
    await vi.advanceTimersByTimeAsync(ms)
    if (!root.find('[data-testid="easy-loading"]').exists()) return null
    return { text: root.find('.easy-loading__text').text(), opacity: (root.find('.easy-loading__box').element as HTMLElement).style.opacity }
  }

  // For the late mount, the 3000 ms spent without a page use up none of the toast's time: it is
  // still opaque 200 + 999 = 1199 ms after mounting and gone at 1400. The functions in the table
  // run inside the test, after `beforeEach` has set `root`.
  it.each([
    ['a toast raised before the overlay is in the page shows once it is, for its full time', async () => {
      root.unmount()
      void EasyLoading.showToast('设备已离线')
      await vi.advanceTimersByTimeAsync(3000)
      // Goes into the shared `root`, so that `afterEach` unmounts this new wrapper and not the one
      // already taken down.
      root = mount(EasyLoadingRoot)
    }, [[200, { text: '设备已离线', opacity: '1' }], [999, { text: '设备已离线', opacity: '1' }], [201, null]]],
    ['a spinner raised over a toast stays past the toast\'s time', async () => {
      void EasyLoading.showToast('abc')
      await vi.advanceTimersByTimeAsync(700)
      // Raised 700 ms into the toast. The checkpoint 5000 ms later lies far beyond the toast's own
      // end, so a leftover toast timer closing the spinner would show up there.
      void EasyLoading.show()
    }, [[0, { text: '加载中...', opacity: '1' }], [5000, { text: '加载中...', opacity: '1' }]]],
  ] as const)('%s', async (_case, raise, checkpoints) => {
    await raise()
    for (const [ms, expected] of checkpoints) expect(await seenAfter(ms)).toEqual(expected)
  })
})
