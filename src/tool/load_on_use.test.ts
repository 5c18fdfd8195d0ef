import { describe, expect, it, vi } from 'vitest'
import { keptLoad } from './load_on_use'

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
