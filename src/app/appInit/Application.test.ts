// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { pushSdk } from '@/platform/push_sdk'
import Application from './Application.vue'

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => {
  setVisibility('visible')
  Nav.reset()
})

describe('the app\'s root', () => {
  it('follows the phone\'s lifecycle while it is shown, and no longer once it is gone', async () => {
    setVisibility('visible')
    const resumed: OnResumed[] = []
    const off = eventBus.on(OnResumed, (e) => resumed.push(e))
    const app = mount(Application)
    pushSdk.badge = 3
    setVisibility('hidden')
    await vi.waitFor(() => expect(pushSdk.badge).toBe(0))
    setVisibility('visible')
    await vi.waitFor(() => expect(resumed).toHaveLength(1))
    app.unmount()
    setVisibility('hidden')
    setVisibility('visible')
    await Promise.resolve()
    expect(resumed).toHaveLength(1)
    off()
  })

  it.each([
    ['the page around the field', '.plain', false],
    ['a button', 'button', true],
    ['a label', 'label', true],
    ['another field', '.other', true],
  ])('a tap on %s with a field focused: the field keeps its focus: %s', async (_case, where, stays) => {
    const app = mount(Application, { attachTo: document.body })
    const spot = app.find('.lumora-app')
    spot.element.insertAdjacentHTML('beforeend', '<div class="plain">text</div><input class="field"><input class="other"><button>ok</button><label>name</label>')
    const field = spot.find('.field').element as HTMLInputElement
    field.focus()
    expect(document.activeElement).toBe(field)
    await spot.find(where).trigger('pointerdown')
    expect(document.activeElement === field).toBe(stays)
    app.unmount()
  })
})
