/*
 * Keeps a reactive keyboard height: onInit subscribes to the visual viewport's events, and each
 * event makes didChangeMetrics measure again.
 */
import { reactive } from 'vue'
import { KEYBOARD_METRIC_EVENTS, keyboardInset } from '@/app/config/application'
import { Logic } from '@/app/logic'
import { KeyboardObserverState } from './keyboard_observer_state'

/** Follows the keyboard height while a keyboard-observing page is open. */
export class KeyboardObserverLogic extends Logic {
  readonly state = reactive(new KeyboardObserverState())

  override onInit(): void {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport
    if (!viewport) return
    // One function object serves both loops, because removeEventListener finds a listener by
    // identity.
    const onChange = () => this.didChangeMetrics()
    for (const type of KEYBOARD_METRIC_EVENTS) viewport.addEventListener(type, onChange)
    this.own(() => {
      for (const type of KEYBOARD_METRIC_EVENTS) viewport.removeEventListener(type, onChange)
    })
  }

  didChangeMetrics(): void {
    this.state.keyboardHeight = keyboardInset(window)
  }
}
