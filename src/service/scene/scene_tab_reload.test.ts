/*
 * Covers both orders of use: registering first, and asking for a reload first. The holder under
 * test is module state shared by the cases. The teardown therefore unregisters what a case left
 * and then runs the session resets, so that neither a function nor an owed run reaches the next
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { runSessionResets } from '@/app/config/reset_registry'
import { sceneTabReload } from './scene_tab_reload'

describe('the scene tab reload', () => {
  let removals: (() => void)[] = []
  const register = (fn: () => Promise<void>) => removals.push(sceneTabReload.register(fn))
  afterEach(() => {
    for (const remove of removals) remove()
    removals = []
    runSessionResets()
  })

  it('runs the registered tab at once', async () => {
    const load = vi.fn(async () => {})
    register(load)
    await sceneTabReload.run()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a reload asked for before the tab is built runs once when it registers, not again later', () => {
    void sceneTabReload.run()
    void sceneTabReload.run()
    const load = vi.fn(async () => {})
    register(load)
    expect(load).toHaveBeenCalledTimes(1)
    // The first registration already cleared the owed flag, so the second one finds nothing to
    // run.
    removals.pop()!()
    const again = vi.fn(async () => {})
    register(again)
    expect(again).not.toHaveBeenCalled()
  })

  it('a logout forgets the owed reload', () => {
    void sceneTabReload.run()
    runSessionResets()
    const load = vi.fn(async () => {})
    register(load)
    expect(load).not.toHaveBeenCalled()
  })
})
