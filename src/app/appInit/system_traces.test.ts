import { afterEach, describe, expect, it, vi } from 'vitest'
import { watchSystemTraces } from './system_traces'

/** a window whose media queries can be told to change */
class FakeWindow extends EventTarget {
  /**
   * Keeps the list made for each query string, so a row can dispatch "change" on the very object
   * the watch listens to.
   */
  readonly queries = new Map<string, EventTarget>()
  matchMedia(query: string): EventTarget {
    const list = new EventTarget()
    this.queries.set(query, list)
    return list
  }
}

afterEach(() => vi.restoreAllMocks())

describe('system changes on the console', () => {
  it.each<[string, (w: FakeWindow) => void, string]>([
    ['a system language change', (w) => w.dispatchEvent(new Event('languagechange')), '用户本地设置变化监听 didChangeLocales'],
    ['memory pressure from the shell', (w) => w.dispatchEvent(new Event('memorypressure')), '低内存监听 didHaveMemoryPressure'],
    ['reduced motion switched on', (w) => w.queries.get('(prefers-reduced-motion: reduce)')!.dispatchEvent(new Event('change')), '@@@@@@@@@ didChangeAccessibilityFeatures'],
    ['forced colours switched on', (w) => w.queries.get('(forced-colors: active)')!.dispatchEvent(new Event('change')), '@@@@@@@@@ didChangeAccessibilityFeatures'],
    ['a high-contrast setting', (w) => w.queries.get('(prefers-contrast: more)')!.dispatchEvent(new Event('change')), '@@@@@@@@@ didChangeAccessibilityFeatures'],
    ['inverted colours switched on', (w) => w.queries.get('(inverted-colors: inverted)')!.dispatchEvent(new Event('change')), '@@@@@@@@@ didChangeAccessibilityFeatures'],
  ])('%s prints its trace, once, and nothing after the watch ends', (_case, change, trace) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const win = new FakeWindow()
    const stop = watchSystemTraces(win as unknown as Window)
    change(win)
    // Comparing the whole call list also fails on a second or a different trace.
    expect(info.mock.calls).toEqual([[trace]])
    stop()
    change(win)
    // The count is still 1 from the first change, so the second printed nothing.
    expect(info).toHaveBeenCalledTimes(1)
  })
})
