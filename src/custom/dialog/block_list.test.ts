/*
 * Pushes runs that end before, on and past a block's edge: 21 items need a second block, 45 fill
 * 20, 20 and 5.
 */
import { describe, expect, it } from 'vitest'
import { BlockList } from './block_list'

describe('BlockList', () => {
  it.each([0, 1, 20, 21, 45])('%i items pushed: all of them, in order, and their count', (n) => {
    const list = new BlockList<string>()
    const pushed = Array.from({ length: n }, (_, i) => `device ${i}`)
    for (const item of pushed) list.push(item)
    expect(list.blocks.flat()).toEqual(pushed)
    expect(list.length).toBe(n)
  })
})
