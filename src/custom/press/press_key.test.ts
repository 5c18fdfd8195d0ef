// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pressKey } from './press_key'

/**
 * Sends synthetic keydown events to a focusable div wired to pressKey and counts the clicks that
 * come out, since pressKey acts by clicking the element and not by calling a handler. Each test
 * mounts its own control, attached to the document, and unmounts it at the end.
 */
function mountControl() {
  const onTap = vi.fn()
  const w = mount(defineComponent({
    setup: () => () => h('div', { role: 'button', tabindex: 0, onClick: onTap, onKeydown: pressKey }, [h('input', { 'data-inner': '' })]),
  }), { attachTo: document.body })
  return { w, onTap, el: w.element as HTMLElement }
}

describe('pressKey', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('the key %j taps the control %i time(s)', (key, taps) => {
    const { el, onTap, w } = mountControl()
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    el.dispatchEvent(event)
    expect(onTap).toHaveBeenCalledTimes(taps)
    // A key that taps is cancelled too, while "a" and Tab keep their default action.
    expect(event.defaultPrevented).toBe(taps === 1)
    w.unmount()
  })

  it('leaves a key typed in a field inside the control, and a held key, alone', () => {
    const { el, onTap, w } = mountControl()
    // The event bubbles from the input up to the div, so target and currentTarget differ there and
    // pressKey returns before it clicks.
    el.querySelector('input')!.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }))
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }))
    expect(onTap).not.toHaveBeenCalled()
    w.unmount()
  })
})
