// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Logics } from '@/app/logic'
import { keyboardInset } from '@/app/config/application'
import { KeyboardObserverLogic } from './keyboard_observer_logic'
import KeyboardObserverPage from './keyboard_observer_view.vue'

/**
 * Also used as innerHeight, so an untouched fake viewport means an inset of 0.
 */
const SCREEN_HEIGHT = 812

/** A visual viewport we can shrink as a keyboard would. */
class FakeVisualViewport extends EventTarget {
  height = SCREEN_HEIGHT
  offsetTop = 0
  /**
   * Counts add calls minus remove calls, not distinct handlers; 0 means the two balanced out.
   */
  listeners = 0
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listeners++
    super.addEventListener(...args)
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners--
    super.removeEventListener(...args)
  }
  /**
   * Setting the height alone would go unnoticed: the logic measures only when an event arrives.
   * Dispatch is synchronous, so its state is updated before this returns.
   */
  openKeyboard(height: number): void {
    this.height = SCREEN_HEIGHT - height
    this.dispatchEvent(new Event('resize'))
  }
}

let viewport: FakeVisualViewport

// The viewport must be in place before a page mounts, because the logic picks it up once in
// onInit. A new one per test starts the listener count at 0, and configurable lets the next test
// redefine the property.
beforeEach(() => {
  viewport = new FakeVisualViewport()
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: SCREEN_HEIGHT, configurable: true })
  // at the design width one design px is one CSS px
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true })
})

// Pages are attached to the body, so whatever they leave there is cleared before the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

function mountPage(bottomHeight = 60) {
  return mount(KeyboardObserverPage, {
    props: { bottomHeight },
    slots: { default: () => h('form', 'fields'), bottom: () => h('button', 'save') },
    attachTo: document.body,
  })
}

const styleOf = (wrapper: ReturnType<typeof mountPage>, part: string) =>
  (wrapper.find(`.keyboard-observer__${part}`).element as HTMLElement).style

describe('KeyboardObserverPage', () => {
  // With a 60px bar the spacer is what the keyboard leaves uncovered, never below 0: 60 - 20 gives
  // 40px, and 300 gives 0px. The bar moves down by the keyboard height while the body's lower edge
  // moves up by it.
  it.each([
    ['keyboard closed: the bar is fully visible', 0, '60px', '0px'],
    ['keyboard taller than the bar: the bar is behind it', 300, '0px', '-300px'],
    ['keyboard lower than the bar: the content ends at its visible part', 20, '40px', '-20px'],
  ])('%s', async (_label, keyboard, spacer, barBottom) => {
    const page = mountPage(60)
    if (keyboard > 0) viewport.openKeyboard(keyboard)
    // The state has changed already; the styles follow only once Vue has rendered.
    await nextTick()
    expect(styleOf(page, 'spacer').height).toBe(spacer)
    expect(styleOf(page, 'bottom').bottom).toBe(barBottom)
    expect(styleOf(page, 'body').bottom).toBe(`${keyboard}px`)
    expect(page.find('.keyboard-observer__content form').exists()).toBe(true)
    expect(page.find('.keyboard-observer__bottom button').exists()).toBe(true)
    page.unmount()
  })

  it('follows the keyboard closing again, and stops listening once the page is gone', async () => {
    const page = mountPage(60)
    viewport.openKeyboard(300)
    viewport.openKeyboard(0)
    await nextTick()
    expect(styleOf(page, 'spacer').height).toBe('60px')
    // Taken before unmounting, since the registry no longer finds the logic afterwards.
    const logic = Logics.find(KeyboardObserverLogic)!
    page.unmount()
    expect(viewport.listeners).toBe(0)
    expect(Logics.find(KeyboardObserverLogic)).toBeUndefined()
    // The viewport really shrinks here, so a listener left behind would set the height to 300
    // instead of leaving it at 0.
    viewport.openKeyboard(300)
    expect(logic.state.keyboardHeight).toBe(0)
  })

  it('shares the open observer with a second page above it', async () => {
    // One component renders both pages, so they are open at the same time and unmount together.
    const Both = defineComponent(() => () => [
      h(KeyboardObserverPage, { bottomHeight: 60 }),
      h(KeyboardObserverPage, { bottomHeight: 80 }),
    ])
    const pages = mount(Both, { attachTo: document.body })
    expect(viewport.listeners).toBe(2) // one observer: resize and scroll
    viewport.openKeyboard(50)
    await nextTick()
    const spacers = pages.findAll('.keyboard-observer__spacer').map((s) => (s.element as HTMLElement).style.height)
    // One shared height of 50, but each page subtracts it from its own bar: 60 - 50 and 80 - 50.
    expect(spacers).toEqual(['10px', '30px'])
    pages.unmount()
  })
})

// The expected inset is the window height minus the viewport's height and offset: 812 - 500 - 12 =
// 300. When the layout itself shrinks to 500, nothing is left to add.
describe('keyboardInset', () => {
  it.each([
    ['no visual viewport', { innerHeight: 812, visualViewport: null }, 0],
    ['the visual viewport scrolled over the keyboard', { innerHeight: 812, visualViewport: { height: 500, offsetTop: 12 } }, 300],
    ['a layout that shrank with the keyboard', { innerHeight: 500, visualViewport: { height: 500, offsetTop: 0 } }, 0],
  ])('%s', (_label, win, inset) => {
    expect(keyboardInset(win as unknown as Window)).toBe(inset)
  })
})
