// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeListShown, StatementShown } from '@/app/config/events'
import { homeListShown, statementShown } from './first_content_shown'

/**
 * Callbacks queued by the stubbed requestAnimationFrame; they run only when a test calls
 * drawFrame.
 */
let frames: FrameRequestCallback[] = []

beforeEach(() => {
  vi.useFakeTimers()
  frames = []
  // push returns the new length, so the stub hands back a number as the real function does.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function drawFrame(): void {
  // Emptying the queue before running it leaves a callback requested during this frame for the
  // next one.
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
    // The frame callback only sets a 0 ms timer, so the promise needs this extra turn after the
    // draw.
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

describe('the first start\'s statement shown', () => {
  it('resolves once its fade-in has ended after the frame that shows it; a spinner running on is not waited for', async () => {
    let fadeDone: () => void = () => undefined
    // The finite end time of 300 keeps this animation in the list waited for, and its promise
    // stays open until fadeDone is called.
    const fade = { effect: { getComputedTiming: () => ({ endTime: 300 }) }, finished: new Promise<void>((resolve) => (fadeDone = resolve)) }
    // An infinite end time gets the spinner filtered out; its promise never settles, so waiting
    // for it would hold the result until the 5 s cap.
    const spinner = { effect: { getComputedTiming: () => ({ endTime: Infinity }) }, finished: new Promise<void>(() => undefined) }
    // the test page has no animations of its own
    Object.defineProperty(document, 'getAnimations', { configurable: true, value: () => [fade, spinner] })
    let shown = false
    void statementShown().then(() => (shown = true))
    eventBus.fire(new StatementShown())
    await vi.advanceTimersByTimeAsync(0)
    drawFrame()
    await vi.advanceTimersByTimeAsync(0)
    expect(shown).toBe(false)
    fadeDone()
    await vi.advanceTimersByTimeAsync(0)
    expect(shown).toBe(true)
    // Deleting works because the property was defined as configurable.
    Reflect.deleteProperty(document, 'getAnimations')
  })
})
