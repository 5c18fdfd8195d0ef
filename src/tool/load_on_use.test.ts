import { afterEach, describe, expect, it, vi } from 'vitest'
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
    const step = stepAfterLoad('页面', () => new Promise<string>((resolve) => (arrive = resolve)))
    await vi.advanceTimersByTimeAsync(499)
    expect(EasyLoading.view.content).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    expect(EasyLoading.view.content?.child).toBe('spinner')
    arrive('module')
    await expect(step).resolves.toBe('module')
    expect(EasyLoading.view.content).toBeNull()
  })
})
