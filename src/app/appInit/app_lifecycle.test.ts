// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { pushSdk } from '@/platform/push_sdk'
import { watchLifecycle } from './app_lifecycle'

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('app lifecycle', () => {
  let stop: () => void = () => undefined
  afterEach(() => {
    stop()
    setVisibility('visible')
  })

  it('leaving clears the push badge; coming back fires exactly one OnResumed', async () => {
    setVisibility('visible')
    stop = watchLifecycle()
    const resumed: OnResumed[] = []
    const off = eventBus.on(OnResumed, (e) => resumed.push(e))
    pushSdk.badge = 5
    setVisibility('hidden')
    await vi.waitFor(() => expect(pushSdk.badge).toBe(0))
    setVisibility('visible')
    setVisibility('visible')
    await Promise.resolve()
    expect(resumed).toHaveLength(1)
    off()
  })

  it('an app started in the background fires OnResumed when it is first shown', async () => {
    setVisibility('hidden')
    stop = watchLifecycle()
    const resumed: OnResumed[] = []
    const off = eventBus.on(OnResumed, (e) => resumed.push(e))
    setVisibility('visible')
    await Promise.resolve()
    expect(resumed).toHaveLength(1)
    off()
  })
})
