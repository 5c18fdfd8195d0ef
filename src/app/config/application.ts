import { ref } from 'vue'

/** the visual viewport's events that can mean the keyboard moved */
export const KEYBOARD_METRIC_EVENTS = ['resize', 'scroll'] as const

/**
 * The part of the layout viewport the keyboard covers. The browser shrinks only the visual
 * viewport when the keyboard opens, so the covered part is what lies below its bottom edge.
 */
export function keyboardInset(win: Pick<Window, 'innerHeight' | 'visualViewport'>): number {
  const viewport = win.visualViewport
  if (!viewport) return 0
  return Math.max(0, win.innerHeight - (viewport.height + viewport.offsetTop))
}

/** The root application's values that every layer may read. */
export const Application = {
  /** the on-screen keyboard's height in CSS px, 0 while it is closed; pages read it to lift content */
  keyboardHeight: ref(0),
}

/** Follows the keyboard for the life of the app (the root view starts it); returns the stop. */
export function watchKeyboardHeight(win: Pick<Window, 'innerHeight' | 'visualViewport'> = window): () => void {
  const viewport = win.visualViewport
  if (!viewport) return () => undefined
  const didChangeMetrics = () => {
    Application.keyboardHeight.value = keyboardInset(win)
  }
  // no field has the focus while the app starts, so the keyboard is closed: the figure starts at 0
  // and the viewport's first event gives the next (reading it now forced a layout of the first page)
  for (const type of KEYBOARD_METRIC_EVENTS) viewport.addEventListener(type, didChangeMetrics)
  return () => {
    for (const type of KEYBOARD_METRIC_EVENTS) viewport.removeEventListener(type, didChangeMetrics)
  }
}
