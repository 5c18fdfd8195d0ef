/**
 * The phone's system changes that the app only notes on the console (not in its log): the
 * app's language never follows the system's, and it frees nothing of its own on low memory.
 */

export const LOCALES_TRACE = '用户本地设置变化监听 didChangeLocales'
export const MEMORY_PRESSURE_TRACE = '低内存监听 didHaveMemoryPressure'
export const ACCESSIBILITY_TRACE = '@@@@@@@@@ didChangeAccessibilityFeatures'

/** the shell's WebView has no memory event of its own: the Android side dispatches this one on a trim */
export const MEMORY_PRESSURE_EVENT = 'memorypressure'

/** the accessibility settings a page can see change */
const ACCESSIBILITY_QUERIES = ['(prefers-reduced-motion: reduce)', '(prefers-contrast: more)', '(forced-colors: active)', '(inverted-colors: inverted)']

export function watchSystemTraces(win: Window = window): () => void {
  const onLocales = () => console.info(LOCALES_TRACE)
  const onMemory = () => console.info(MEMORY_PRESSURE_TRACE)
  const onAccessibility = () => console.info(ACCESSIBILITY_TRACE)
  win.addEventListener('languagechange', onLocales)
  win.addEventListener(MEMORY_PRESSURE_EVENT, onMemory)
  const queries = typeof win.matchMedia === 'function' ? ACCESSIBILITY_QUERIES.map((q) => win.matchMedia(q)) : []
  for (const q of queries) q.addEventListener('change', onAccessibility)
  return () => {
    win.removeEventListener('languagechange', onLocales)
    win.removeEventListener(MEMORY_PRESSURE_EVENT, onMemory)
    for (const q of queries) q.removeEventListener('change', onAccessibility)
  }
}
