import { describe, expect, it } from 'vitest'
import { Application, keyboardInset, watchKeyboardHeight } from './application'

const SCREEN_HEIGHT = 812

/** a visual viewport that a keyboard shrinks */
class FakeViewport extends EventTarget {
  height = SCREEN_HEIGHT
  offsetTop = 0
  keyboard(height: number): void {
    this.height = SCREEN_HEIGHT - height
    this.dispatchEvent(new Event('resize'))
  }
}

describe('Application.keyboardHeight', () => {
  it('is 0 at first, follows the keyboard while watched, and stays once the watch stops', () => {
    const viewport = new FakeViewport()
    const win = { innerHeight: SCREEN_HEIGHT, visualViewport: viewport as unknown as VisualViewport }
    expect(Application.keyboardHeight.value).toBe(0)
    const stop = watchKeyboardHeight(win)
    viewport.keyboard(291)
    expect(Application.keyboardHeight.value).toBe(291)
    viewport.keyboard(0)
    expect(Application.keyboardHeight.value).toBe(0)
    stop()
    viewport.keyboard(300)
    expect(Application.keyboardHeight.value).toBe(0)
  })
})

describe('the part of the page the keyboard covers', () => {
  it.each([
    // visual viewport height, its offset from the page's top → covered height
    [812, 0, 0],
    [521, 0, 291],
    // the browser scrolled the shrunk viewport down the page to show the focused field
    [521, 100, 191],
    [521, 291, 0],
  ])('a %d px viewport %d px down the page covers %d px', (height, offsetTop, covered) => {
    const win = { innerHeight: SCREEN_HEIGHT, visualViewport: { height, offsetTop } as VisualViewport }
    expect(keyboardInset(win)).toBe(covered)
  })
})
