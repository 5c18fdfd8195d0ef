/*
 * Drives the shared overlay service on fake timers, without a view, and reads its state directly.
 * The cases follow content through its phases, then check who may remove it: a toast's own timer,
 * a closing page, or a `showDuringRequest` call that ends. Since the service is one shared object,
 * its state is reset around each test. Advancing the clock also lets queued microtasks run, which
 * is when content gets built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from './easy_loading'
import { applyAppToastStyle } from './app_toast_style'
import { Log } from '@/tool/log/log'

describe('loading overlay and toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The order matters: the reset restores the default theme, so the app style has to follow it.
    // Content is built only while a root is attached, hence the last call.
    EasyLoading.resetForTest()
    applyAppToastStyle()
    EasyLoading.attachRoot()
  })
  afterEach(() => {
    // Resetting before the real timers return lets the fake clock clear the timers it created.
    EasyLoading.resetForTest()
    vi.useRealTimers()
  })

  // The limit is 11 width units: ten letters stay below it and eleven reach it. Five Chinese
  // characters are still short, but one added letter makes the text long.
  it.each([
    ['abcdefghij', 1000],
    ['abcdefghijk', 3000],
    ['五个汉字啊', 1000],
    ['六个汉字啊啊', 3000],
    ['五个汉字啊a', 3000],
  ])('"%s" stays up %i ms', (text, ms) => {
    expect(EasyLoading.toastDuration(text)).toBe(ms)
  })

  it('a toast fades in, stays its time after appearing, then fades out', async () => {
    void EasyLoading.showToast('abc')
    await vi.advanceTimersByTimeAsync(199)
    expect(EasyLoading.view.phase).toBe('appearing')
    await vi.advanceTimersByTimeAsync(1)
    expect(EasyLoading.view.phase).toBe('shown')
    // The 1000 ms count from the end of the 200 ms fade-in, so the fade-out starts at 1200 ms.
    await vi.advanceTimersByTimeAsync(1000)
    expect(EasyLoading.view.phase).toBe('disappearing')
    await vi.advanceTimersByTimeAsync(200)
    expect(EasyLoading.view.content).toBeNull()
  })

  it('a toast over the spinner replaces it at once, at full opacity', async () => {
    void EasyLoading.show()
    await vi.advanceTimersByTimeAsync(300)
    void EasyLoading.showToast('abc')
    await vi.advanceTimersByTimeAsync(0)
    expect(EasyLoading.view.content?.status).toBe('abc')
    expect(EasyLoading.view.content?.fadeIn).toBe(false)
    expect(EasyLoading.view.phase).toBe('shown')
  })

  // Nothing is awaited after raising, so the content is set but not yet built, and a dismissal
  // removes it at once without a fade.
  it.each([
    ['a spinner', () => EasyLoading.show(), null],
    ['a toast not yet built', () => EasyLoading.showToast('登录已经过期，请重新登录'), '登录已经过期，请重新登录'],
  ])('a closing page removes %s only if it is a spinner', async (_what, raise, left) => {
    void raise()
    await EasyLoading.dismissSpinner()
    await vi.advanceTimersByTimeAsync(200)
    expect(EasyLoading.view.content?.status ?? null).toBe(left)
  })

  it('a show removed before it was built still completes', async () => {
    const shown = EasyLoading.show()
    // Called before the build microtask runs, so the reset has to settle the waiting promise
    // itself.
    void EasyLoading.dismiss()
    let done = false
    void shown.then(() => (done = true))
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
    expect(EasyLoading.view.content).toBeNull()
  })

  it('the spinner shows "加载中..." whatever the language', () => {
    void EasyLoading.show()
    expect(EasyLoading.view.content?.status).toBe('加载中...')
  })

  it.each(['showToast', 'showError'] as const)('%s raised inside showDuringRequest lives its full time', async (kind) => {
    const text = 'a long failure message'
    const result = EasyLoading.showDuringRequest(async () => {
      void EasyLoading[kind](text)
      return 5
    })
    expect(await result).toBe(5)
    // The toast replaces the spinner without a fade-in and starts fading at 3000 ms. At 3199 ms
    // its content is still there, because only the end of the fade clears it.
    await vi.advanceTimersByTimeAsync(200 + 2999)
    expect(EasyLoading.view.content?.status).toBe(text)
    await vi.advanceTimersByTimeAsync(1 + 200)
    expect(EasyLoading.view.content).toBeNull()
  })

  it.each([
    ['returns', async () => 7, 7],
    ['throws', async () => Promise.reject(new Error('bind failed')), null],
  ])('a spinner the action opened itself is closed when the action %s', async (_how, end, expected) => {
    const result = EasyLoading.showDuringRequest(async () => {
      await vi.advanceTimersByTimeAsync(300)
      // This spinner gets a later key than the call's own, yet one inside the range the call may
      // close.
      void EasyLoading.show({ status: '绑定中' })
      await vi.advanceTimersByTimeAsync(300)
      expect(EasyLoading.view.content?.status).toBe('绑定中')
      return end()
    })
    expect(await result).toBe(expected)
    await vi.advanceTimersByTimeAsync(5000)
    expect(EasyLoading.view.content).toBeNull()
  })

  // The inner call ends while the outer one is still registered, so it leaves the spinner for the
  // outer call to close.
  it('an inner showDuringRequest of the action leaves no spinner behind', async () => {
    const result = EasyLoading.showDuringRequest(() => EasyLoading.showDuringRequest(async () => 'inner'))
    expect(await result).toBe('inner')
    await vi.advanceTimersByTimeAsync(5000)
    expect(EasyLoading.view.content).toBeNull()
  })

  it('a call that ends first leaves the spinner of one still running, which closes it when it ends', async () => {
    let finishSecond: (v: string) => void = () => undefined
    const first = EasyLoading.showDuringRequest(async () => 'first')
    const second = EasyLoading.showDuringRequest(() => new Promise<string>((resolve) => (finishSecond = resolve)))
    expect(await first).toBe('first')
    // Long enough to pass the first call's delayed check at 1000 ms, which must also spare the
    // spinner.
    await vi.advanceTimersByTimeAsync(5000)
    expect(EasyLoading.view.content?.child).toBe('spinner')
    finishSecond('second')
    expect(await second).toBe('second')
    await vi.advanceTimersByTimeAsync(300)
    expect(EasyLoading.view.content).toBeNull()
  })

  // Ending a call freezes its last key. If its spinner had key 1, the later one gets key 2, so the
  // delayed check at 1000 ms skips it.
  it('a spinner opened after the call ended is not the call\'s to close', async () => {
    await EasyLoading.showDuringRequest(async () => 1)
    await vi.advanceTimersByTimeAsync(500)
    void EasyLoading.show({ status: '保存中' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(EasyLoading.view.content?.status).toBe('保存中')
  })

  it('a toast that replaces another keeps its own time', async () => {
    void EasyLoading.showToast('abc')
    // The first toast would start fading at 1200 ms; replacing it at 700 ms has to cancel that
    // timer, or it would cut the second toast short.
    await vi.advanceTimersByTimeAsync(700)
    void EasyLoading.showToast('abcdefghijk')
    await vi.advanceTimersByTimeAsync(2900)
    expect(EasyLoading.view.content?.status).toBe('abcdefghijk')
    await vi.advanceTimersByTimeAsync(300)
    expect(EasyLoading.view.content).toBeNull()
  })

  it('showDuringRequest turns a thrown action into null, logs it and removes the spinner', async () => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const result = await EasyLoading.showDuringRequest(async () => {
      throw new Error('boom')
    })
    expect(result).toBeNull()
    expect(errors.mock.calls).toEqual([['showDuringRequest:Error: boom']])
    errors.mockRestore()
    await vi.advanceTimersByTimeAsync(300)
    expect(EasyLoading.view.content).toBeNull()
  })
})
