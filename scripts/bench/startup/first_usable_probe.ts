/**
 * Runs in the page before any of its scripts (an init script). Each animation frame it looks for
 * the screen's first control; the first frame in which that control is laid out, not transparent,
 * and the topmost element at its centre (so nothing, the static splash included, covers it) is
 * "first usable". It also adds up layout shifts. The bench reads the record only after the page has
 * settled, so reading it costs the measured start nothing.
 */
export interface FirstControl {
  /** CSS selector of the control */
  selector: string
  /** when set, the control whose trimmed text is exactly this */
  text?: string
}

/** The screen as it stood in the first usable frame, for a floor page to show as it is. */
export interface CapturedScreen {
  /** the markup inside the app's root element */
  html: string
  /** every style rule in force then, the static splash's own left out */
  css: string
}

export interface ProbeRecord {
  /** ms since navigation start: when the first frame that shows the control usable was produced */
  firstUsable: number | null
  /** cumulative layout shift */
  cls: number
  /** only when asked for: never in a measured run, as taking it costs main-thread time */
  screen?: CapturedScreen
}

declare global {
  interface Window {
    __startupProbe?: ProbeRecord
  }
}

export function installFirstUsableProbe(control: FirstControl, captureScreen = false): void {
  const record: ProbeRecord = { firstUsable: null, cls: 0 }
  window.__startupProbe = record
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) record.cls += entry.value
    }
  }).observe({ type: 'layout-shift', buffered: true })

  const find = (): Element | null => {
    for (const el of document.querySelectorAll(control.selector)) {
      if (control.text === undefined || el.textContent?.trim() === control.text) return el
    }
    return null
  }
  const usable = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false
    const top = document.elementFromPoint(x, y)
    return top !== null && (top === el || el.contains(top))
  }
  const snapshot = (): CapturedScreen => ({
    html: document.getElementById('app')?.innerHTML ?? '',
    css: [...document.styleSheets]
      .filter((sheet) => !(sheet.ownerNode instanceof HTMLStyleElement && sheet.ownerNode.textContent?.includes('#splash')))
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n'),
  })
  const frame = (): void => {
    const el = find()
    if (el !== null && usable(el)) {
      // the clock now, not the frame's timestamp: that is when the frame began, and a long task that
      // builds the control (and the layout just forced) runs after it, so it would be credited free
      record.firstUsable = performance.now()
      if (captureScreen) record.screen = snapshot()
      return
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** The JavaScript bytes (as sent, gzip) whose download ended before the first usable frame. */
export function scriptBytesBefore(until: number): number {
  let bytes = 0
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until) bytes += entry.encodedBodySize
  }
  return bytes
}

/** The paths of the JavaScript files whose download ended before the first usable frame. */
export function scriptsBefore(until: number): string[] {
  const paths: string[] = []
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const path = new URL(entry.name).pathname
    if (path.endsWith('.js') && entry.responseEnd <= until) paths.push(path)
  }
  return paths
}
