/*
 * Checks the bus's delivery rules on the shared eventBus: a case subscribes, fires, and looks at
 * what was heard before or after a flush. The bus outlives a case, so each one cancels its own
 * subscriptions, and the last case relies on that when it expects zero listeners.
 */
import { describe, expect, it } from 'vitest'
import { eventBus } from './event_bus'
import { HomeUpdate, TabIndexChangeNotication } from './events'

/**
 * Microtasks queued by fire run before the next timer task, so one zero-delay timeout is enough to
 * see every delivery.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

describe('event bus', () => {
  it('never delivers inside fire, and delivers in firing order filtered by class', async () => {
    const seen: string[] = []
    const offTab = eventBus.on(TabIndexChangeNotication, (e) => seen.push(`tab${e.index}`))
    const offHome = eventBus.on(HomeUpdate, () => seen.push('home'))
    eventBus.fire(new TabIndexChangeNotication(1))
    eventBus.fire(new HomeUpdate())
    eventBus.fire(new TabIndexChangeNotication(3))
    expect(seen).toEqual([])
    await flush()
    expect(seen).toEqual(['tab1', 'home', 'tab3'])
    offTab()
    offHome()
  })

  it('reaches only the listeners subscribed at fire time, in subscription order', async () => {
    const seen: string[] = []
    const offA = eventBus.on(HomeUpdate, () => seen.push('a'))
    const offB = eventBus.on(HomeUpdate, () => seen.push('b'))
    eventBus.fire(new HomeUpdate())
    const offLate = eventBus.on(HomeUpdate, () => seen.push('late'))
    await flush()
    expect(seen).toEqual(['a', 'b'])
    offA(); offB(); offLate()
  })

  it('a listener cancelled before delivery gets nothing', async () => {
    const seen: number[] = []
    const off = eventBus.on(HomeUpdate, () => seen.push(1))
    eventBus.fire(new HomeUpdate())
    // The delivery is already queued here; it reads the subscription's active flag when it runs
    // and skips the handler.
    off()
    await flush()
    expect(seen).toEqual([])
    expect(eventBus.listenerCount).toBe(0)
  })
})
