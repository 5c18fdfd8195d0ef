// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeListShown } from '@/app/config/events'
import { homeListShown } from './first_content_shown'

let frames: FrameRequestCallback[] = []

beforeEach(() => {
  vi.useFakeTimers()
  frames = []
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function drawFrame(): void {
  const due = frames.splice(0)
  for (const cb of due) cb(0)
}

describe('the home list shown', () => {
  it('resolves only once the frame that shows the list has been drawn', async () => {
    let shown = false
    void homeListShown().then(() => (shown = true))
    eventBus.fire(new HomeListShown())
    await vi.advanceTimersByTimeAsync(0)
    expect(shown).toBe(false)
    drawFrame()
    await vi.advanceTimersByTimeAsync(0)
    expect(shown).toBe(true)
  })

  it('waits for no frame on a hidden page', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    let shown = false
    void homeListShown().then(() => (shown = true))
    eventBus.fire(new HomeListShown())
    await vi.advanceTimersByTimeAsync(0)
    expect(shown).toBe(true)
  })
})
