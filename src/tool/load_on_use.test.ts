/*
 * Pins down how code that loads on first use behaves: a kept load shares one promise until it
 * fails, and a user's step shows a spinner when slow and answers null once the user has left its
 * place. Steps run through the navigator and loading overlay themselves, whose state is shared
 * between tests, so hooks reset it. Promises settled by hand decide when code arrives, and a fake
 * clock how long it took. The map of steps under way also outlives a test, so a step left pending
 * would block a later one of the same name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { keptLoad, stepAfterLoad } from './load_on_use'

describe('a kept load', () => {
  it('runs once for every caller and answers the same promise', async () => {
    const load = vi.fn(async () => 'module')
    const get = keptLoad(load)
    const first = get()
    expect(get()).toBe(first)
    await expect(first).resolves.toBe('module')
    expect(get()).toBe(first)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('runs again after a failed load, and keeps the load that then succeeds', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('module')
    const get = keptLoad(load)
    // keptLoad attaches its own catch inside get(), before this expectation attaches a handler, so
    // the failed promise is already forgotten when the next line calls get().
    await expect(get()).rejects.toThrow('chunk failed')
    await expect(get()).resolves.toBe('module')
    await expect(get()).resolves.toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('a step whose code takes long', () => {
  afterEach(() => {
    EasyLoading.resetForTest()
    vi.useRealTimers()
  })

  it('shows the spinner after half a second, and drops it the moment the code is in, with no clock running on', async () => {
    vi.useFakeTimers()
    EasyLoading.resetForTest()
    EasyLoading.attachRoot()
    let arrive: (m: string) => void = () => undefined
    // The load is called before stepAfterLoad returns, so `arrive` already holds the promise's own
    // resolve from here on.
    const step = stepAfterLoad('页面', () => new Promise<string>((resolve) => (arrive = resolve)))
    await vi.advanceTimersByTimeAsync(499)
    expect(EasyLoading.view.content).toBeNull()
    // The clock now stands at 999 ms, past the overlay's timer at 500; the check above was one
    // millisecond short of it.
    await vi.advanceTimersByTimeAsync(500)
    expect(EasyLoading.view.content?.child).toBe('spinner')
    arrive('module')
    await expect(step).resolves.toBe('module')
    // No time is advanced after the arrival, so a dismissal that needed the clock would still be
    // on screen here.
    expect(EasyLoading.view.content).toBeNull()
  })
})

describe('a step whose code comes after the user left where they took it', () => {
  const Shell = defineComponent({ setup: () => () => h('div', 'shell') })
  const Other = defineComponent({ setup: () => () => h('div', 'other') })
  // A function, because the tables of cases below are built while tests are collected, before
  // beforeEach has put a page into Nav.pages.
  const shell = () => Nav.pages[0]!
  const MY_TAB = 4

  beforeEach(async () => {
    Nav.registerLoaded([{ name: '/main', component: Shell }, { name: '/set', component: Other }, { name: '/about', component: Other }])
    void Nav.offAllNamed('/main')
    Nav.showPart(shell(), MY_TAB)
    await settle()
  })
  afterEach(() => {
    Nav.reset()
    vi.restoreAllMocks()
  })

  // `reach` brings the user to where the step is taken, `leave` takes them away and `back` returns
  // them; in the third case that means opening /about anew.
  it.each([
    { leaving: 'another tab', reach: () => undefined, leave: () => Nav.showPart(shell(), 0), back: () => Nav.showPart(shell(), MY_TAB) },
    { leaving: 'another page opened over it', reach: () => undefined, leave: () => void Nav.toNamed('/set'), back: () => Nav.back() },
    { leaving: 'the back', reach: () => void Nav.toNamed('/about'), leave: () => Nav.systemBack(), back: () => void Nav.toNamed('/about') },
  ])('left by $leaving: the step is dropped without a toast, and the next step there runs', async ({ reach, leave, back }) => {
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    reach()
    const code = deferred<string>()
    // The place is recorded during this call, before the load starts, so the `leave()` on the next
    // line already counts as leaving it.
    const step = stepAfterLoad('菜单', () => code.promise, { tap: 'menu' })
    leave()
    code.resolve('module')
    await expect(step).resolves.toBeNull()
    expect(toast).not.toHaveBeenCalled()

    back()
    // The first run released its tap when it settled, though its answer was dropped; otherwise
    // this call would return a plain null instead of a promise.
    await expect(stepAfterLoad('菜单', () => code.promise, { tap: 'menu' })).resolves.toBe('module')
  })

  describe('its loading overlay', () => {
    // The outer beforeEach, with its settle(), has already finished on the real clock when the
    // fake one is installed.
    beforeEach(() => {
      vi.useFakeTimers()
      EasyLoading.resetForTest()
      EasyLoading.attachRoot()
    })
    afterEach(() => {
      EasyLoading.resetForTest()
      vi.useRealTimers()
    })

    it.each([
      { leaving: 'another tab', reach: () => undefined, leave: () => Nav.showPart(shell(), 0) },
      { leaving: 'another page opened over it', reach: () => undefined, leave: () => void Nav.toNamed('/set') },
      { leaving: 'the back', reach: () => void Nav.toNamed('/about'), leave: () => Nav.systemBack() },
    ])('left by $leaving before it showed: it never shows over where the user went', async ({ reach, leave }) => {
      reach()
      await vi.advanceTimersByTimeAsync(0)
      const code = deferred<string>()
      const step = stepAfterLoad('菜单', () => code.promise, { tap: 'menu' })
      await vi.advanceTimersByTimeAsync(100)
      leave()
      // Left at 100 ms, the clock now runs on to 2100. The timer fires at 500, finds the place
      // left and returns before it shows anything.
      await vi.advanceTimersByTimeAsync(2000)
      expect(EasyLoading.view.content).toBeNull()
      code.resolve('module')
      await expect(step).resolves.toBeNull()
    })

    it('left by the back while it shows: it goes at once', async () => {
      void Nav.toNamed('/about')
      await vi.advanceTimersByTimeAsync(0)
      const code = deferred<string>()
      const step = stepAfterLoad('菜单', () => code.promise, { tap: 'menu' })
      await vi.advanceTimersByTimeAsync(600)
      expect(EasyLoading.view.content?.child).toBe('spinner')
      Nav.systemBack()
      await vi.advanceTimersByTimeAsync(0)
      // The code is still outstanding, so it is the place watcher, set when the spinner showed at
      // 500 ms, that removed it.
      expect(EasyLoading.view.content).toBeNull()
      code.resolve('module')
      await expect(step).resolves.toBeNull()
    })

    it('a dialog opened over the page meanwhile leaves it showing', async () => {
      const code = deferred<string>()
      void stepAfterLoad('输入框', () => code.promise)
      await vi.advanceTimersByTimeAsync(100)
      Nav.openOverlay(Other, {}, { label: 'failure-alert' })
      await vi.advanceTimersByTimeAsync(500)
      expect(EasyLoading.view.content?.child).toBe('spinner')
      // The tap defaults to the step's name, which the next test uses again: left pending, this
      // step would make that one be dropped as a repeat.
      code.resolve('field')
    })
  })

  it('a dialog opened over the page meanwhile is not leaving it', async () => {
    const code = deferred<string>()
    const step = stepAfterLoad('输入框', () => code.promise)
    Nav.openOverlay(Other, {}, { label: 'failure-alert' })
    code.resolve('field')
    await expect(step).resolves.toBe('field')
  })

  it('a step the app takes wherever the user is goes on after they left', async () => {
    void Nav.toNamed('/about')
    const code = deferred<string>()
    // With `anywhere` the check for leaving is replaced by one that answers false, so the back
    // below changes nothing.
    const step = stepAfterLoad('页面', () => code.promise, { anywhere: true })
    Nav.systemBack()
    code.resolve('page')
    await expect(step).resolves.toBe('page')
  })
})
