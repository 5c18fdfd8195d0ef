// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { settle } from '@kit/settle'
import { applyAppRefreshDefaults } from './app_refresh_defaults'
import { RefreshConfiguration } from './refresh_configuration'
import RefreshList from './RefreshList.vue'

/**
 * Checks which pull indicators RefreshList shows and when it asks its page for more rows. The
 * first tests mount the bare list and compare the indicators before and after
 * applyAppRefreshDefaults. The later ones put the list in a small page that owns the flags, play a
 * gesture on it, let it settle, and read the load count and the footer's text.
 */
function mountList(props: Record<string, unknown> = {}) {
  return mount(RefreshList, { props, slots: { default: () => h('ul', { class: 'rows' }, [h('li', '第一行')]) } })
}

// The installed builders sit in a module-level ref that outlasts every mount; without this reset
// the "before start-up" test would depend on which test ran before it.
beforeEach(() => RefreshConfiguration.resetForTest())

describe('RefreshList', () => {
  it('before start-up installs the app\'s indicators, shows the component\'s own', () => {
    const list = mountList({ enablePullUp: true, finished: true })
    expect(list.find('.van-pull-refresh').exists()).toBe(true)
    expect(list.find('.lm-refresh-header').exists()).toBe(false)
    expect(list.find('.lm-refresh-footer').exists()).toBe(false)
    expect(list.find('.rows li').text()).toBe('第一行')
  })

  it.each([
    ['pull-down only', { enablePullUp: false }, { footer: false, text: null }],
    ['with load-more at the end, nothing more to load', { enablePullUp: true, finished: true }, { footer: true, text: '已经到底了' }],
  ])('afterwards uses the app\'s header, %s', (_label, props, expected) => {
    applyAppRefreshDefaults()
    const list = mountList(props)
    expect(list.find('.lm-refresh-header').exists()).toBe(true)
    expect(list.find('.lm-refresh-footer').exists()).toBe(expected.footer)
    // Only the load-more case has a footer text to compare; null skips the check.
    if (expected.text) expect(list.find('.van-list__finished-text').text()).toBe(expected.text)
    expect(list.find('.rows li').text()).toBe('第一行')
  })

  it('passes a pull-down on as refresh', async () => {
    applyAppRefreshDefaults()
    const list = mountList()
    // Raised on the Vant component itself, so no touch has to be simulated; RefreshList must pass
    // it on exactly once.
    list.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    expect(list.emitted('refresh')).toHaveLength(1)
  })
})

/**
 * A page's list with load-more under the app's footer, inside a scrolling box with a box beside
 * it; the page owns the flags and counts the loads it is asked for.
 */
function mountLoadMore(start: { finished?: boolean; error?: boolean } = {}) {
  // Reactive, so a flag changed by a test renders the page again and reaches the list as a prop.
  const state = reactive({ loading: false, finished: start.finished ?? false, error: start.error ?? false, loads: 0 })
  const Page = defineComponent(() => () =>
    h('div', [
      h('div', { class: 'beside' }, 'Beside'),
      h('div', { class: 'box' }, [
        h(
          RefreshList,
          {
            enablePullUp: true,
            finished: state.finished,
            loading: state.loading,
            'onUpdate:loading': (v: boolean) => (state.loading = v),
            error: state.error,
            'onUpdate:error': (v: boolean) => (state.error = v),
            // Only counts the request and does not answer it: the run stays open until a test sets
            // loading to false, as a page does when its rows have arrived.
            onLoad: () => state.loads++,
          },
          { default: () => h('ul', { class: 'rows' }, [h('li', '第一行')]) },
        ),
      ]),
    ]),
  )
  // Attached because some gestures find their target with document.querySelector, which sees
  // nothing in a detached tree.
  const page = mount(Page, { attachTo: document.body })
  // A function and not a stored element, so each call finds the footer's root as it is at that
  // moment.
  const list = () => page.find('.lm-refresh-footer').element
  /** what the footer says under the rows */
  const footer = () => list().querySelector('.van-list__loading, .van-list__finished-text, .van-list__error-text')?.textContent?.trim() ?? ''
  return { page, state, list, footer }
}

/**
 * Only clientY is given, so a sideways drag is written as one whose start and end heights are
 * equal.
 */
const touchAt = (y: number): TouchEventInit => ({ touches: [{ clientY: y } as Touch], bubbles: true })
/**
 * No touchend follows, so the direction has to be told from the move: 400 to 300 is a finger going
 * up, which pulls towards more rows.
 */
function drag(el: Element, from: number, to: number): void {
  el.dispatchEvent(new TouchEvent('touchstart', touchAt(from)))
  el.dispatchEvent(new TouchEvent('touchmove', touchAt(to)))
}
type Gesture = (list: Element) => void
/**
 * The scroll events are made without bubbles, so a listener further out sees the box scroll only
 * in the capture phase.
 */
const pullUps: [string, Gesture][] = [
  ['a wheel turn downwards', (list) => list.dispatchEvent(new WheelEvent('wheel', { deltaY: 40, bubbles: true }))],
  ['a drag upwards', (list) => drag(list, 400, 300)],
  ['a scroll of a box holding the list', () => document.querySelector('.box')!.dispatchEvent(new Event('scroll'))],
  ['a scroll of the page', () => document.dispatchEvent(new Event('scroll'))],
]
/**
 * Near misses of the gestures above: the wrong direction, the wrong axis, a scroller that does not
 * hold the list, or no scrolling at all.
 */
const noPullUps: [string, Gesture][] = [
  ['a wheel turn upwards', (list) => list.dispatchEvent(new WheelEvent('wheel', { deltaY: -40, bubbles: true }))],
  ['a sideways wheel turn', (list) => list.dispatchEvent(new WheelEvent('wheel', { deltaX: 40, deltaY: 0, bubbles: true }))],
  ['a drag downwards', (list) => drag(list, 300, 400)],
  ['a sideways drag', (list) => drag(list, 300, 300)],
  ['a scroll of a box beside the list', () => document.querySelector('.beside')!.dispatchEvent(new Event('scroll'))],
  ['a tap on a row', () => (document.querySelector('.rows li') as HTMLElement).click()],
]

describe('the app\'s footer', () => {
  // The file-level reset runs before this, so the app's indicators are in place when a test mounts
  // its page.
  beforeEach(() => applyAppRefreshDefaults())
  // Removes what a test that failed before its unmount left behind; the document-wide selectors of
  // the next test could otherwise find the old page.
  afterEach(() => document.body.replaceChildren())

  it.each(pullUps)('%s loads more, once, showing "努力加载中..." until the page ends the run', async (_name, pull) => {
    const { page, state, list, footer } = mountLoadMore()
    await settle()
    // a first page that does not fill the screen asks for no more by itself
    expect(state.loads).toBe(0)
    expect(footer()).toBe('')
    pull(list())
    await settle()
    expect(state.loads).toBe(1)
    expect(footer()).toBe('努力加载中...')
    state.loading = false
    await settle()
    // Ending a run must not start the next one, although the list is still short; that takes the
    // second pull below.
    expect(state.loads).toBe(1)
    expect(footer()).toBe('')
    pull(list())
    await settle()
    expect(state.loads).toBe(2)
    page.unmount()
  })

  it.each(noPullUps)('%s loads nothing', async (_name, gesture) => {
    const { page, state, list } = mountLoadMore()
    await settle()
    gesture(list())
    await settle()
    expect(state.loads).toBe(0)
    page.unmount()
  })

  it('with nothing more to load shows "已经到底了" and a pull-up starts no load', async () => {
    const { page, state, list, footer } = mountLoadMore({ finished: true })
    expect(footer()).toBe('已经到底了')
    // All the pull-ups go to the same list, so a single one that started a load would make the
    // count differ from 0.
    for (const [, pull] of pullUps) pull(list())
    await settle()
    expect(state.loads).toBe(0)
    page.unmount()
  })

  it('a failed load shows "失败"; a tap on it loads again', async () => {
    // The page starts out failed, so no load has to be run and rejected first. It never clears the
    // flag on its own account; it only takes over what the list sends through update:error.
    const { page, state, list, footer } = mountLoadMore({ error: true })
    await settle()
    expect(footer()).toBe('失败')
    ;(list().querySelector('.van-list__error-text') as HTMLElement).click()
    await settle()
    expect(state.loads).toBe(1)
    expect(footer()).toBe('努力加载中...')
    page.unmount()
  })
})
