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
})
