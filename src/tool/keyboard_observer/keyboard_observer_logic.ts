import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { KeyboardObserverState } from './keyboard_observer_state'

const METRIC_EVENTS = ['resize', 'scroll'] as const

/**
 * The part of the layout viewport the keyboard covers. The browser shrinks only the visual
 * viewport when the keyboard opens, so the covered part is what lies below its bottom edge.
 */
export function keyboardInset(win: Pick<Window, 'innerHeight' | 'visualViewport'>): number {
  const viewport = win.visualViewport
  if (!viewport) return 0
  return Math.max(0, win.innerHeight - (viewport.height + viewport.offsetTop))
}

/** Follows the keyboard height while a keyboard-observing page is open. */
export class KeyboardObserverLogic extends Logic {
  readonly state = reactive(new KeyboardObserverState())

  override onInit(): void {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport
    if (!viewport) return
    const onChange = () => this.didChangeMetrics()
    for (const type of METRIC_EVENTS) viewport.addEventListener(type, onChange)
    this.own(() => {
      for (const type of METRIC_EVENTS) viewport.removeEventListener(type, onChange)
    })
  }

  didChangeMetrics(): void {
    this.state.keyboardHeight = keyboardInset(window)
  }
}
