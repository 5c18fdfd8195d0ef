/*
 * Checks which hook answers for a tab index when none, one or two are installed, and what removals
 * leave behind. Hooks write their name into an array; a test installs them, enters tabs by index
 * and compares the array. Since the registry is module state, it is imported anew before each
 * test, and the removals are collected and run afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** a fresh registry per test: a hook one test left in cannot answer for another */
let TabEnterHooks: typeof import('./tab_enter').TabEnterHooks
beforeEach(async () => {
  // Must come before the import, which would otherwise return the cached module with its filled
  // map.
  vi.resetModules()
  ;({ TabEnterHooks } = await import('./tab_enter'))
})
const removals: (() => void)[] = []
const install = (index: number, name: string, ran: string[]) => {
  const remove = TabEnterHooks.install(index, () => void ran.push(name))
  removals.push(remove)
  return remove
}
const enter = (index: number) => TabEnterHooks.of(index)?.()

afterEach(() => {
  // Emptying the array here keeps one test's removals out of the next. Some have already run by
  // now, and a second run finds no hook to take out.
  for (const remove of removals.splice(0)) remove()
})

describe('tab enter hooks', () => {
  it('enter only the tab they were installed for; an unbuilt tab has none', () => {
    const ran: string[] = []
    install(1, 'scenes', ran)
    install(4, 'mine', ran)
    enter(1)
    enter(4)
    enter(2)
    expect(ran).toEqual(['scenes', 'mine'])
    expect(TabEnterHooks.of(2)).toBeUndefined()
  })

  it.each<[string, ('first' | 'second')[], string[]]>([
    ['none removed: the newest answers', [], ['second']],
    ['the newest removed: the older answers again', ['second'], ['first']],
    ['the older removed: the newest still answers', ['first'], ['second']],
    ['both removed: nothing answers', ['first', 'second'], []],
  ])('two controllers of one tab, %s', (_name, removed, expected) => {
    const ran: string[] = []
    const remove = { first: install(3, 'first', ran), second: install(3, 'second', ran) }
    for (const which of removed) remove[which]()
    enter(3)
    expect(ran).toEqual(expected)
  })

  it('a removal run twice takes out no other hook', () => {
    const ran: string[] = []
    install(2, 'kept', ran)
    const remove = install(2, 'gone', ran)
    remove()
    remove()
    enter(2)
    expect(ran).toEqual(['kept'])
  })

  it('a removal run again after its tab had none left takes out no later controller\'s hook', () => {
    const ran: string[] = []
    const remove = install(1, 'closed', ran)
    remove()
    install(1, 'reopened', ran)
    // The first removal emptied the list and dropped it from the map, so 'reopened' went into a
    // new list. This call still holds the old list and leaves the new entry alone.
    remove()
    enter(1)
    expect(ran).toEqual(['reopened'])
  })
})
