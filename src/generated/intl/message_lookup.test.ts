/*
 * Follows one table through its three stages: built with a few entries, widened by a part, then
 * replaced by the whole table.
 */
import { describe, expect, it } from 'vitest'
import { MessageLookup } from './message_lookup'

describe('a table that starts with a part of its entries', () => {
  // "constructor" is inherited by every plain object, so it shows that only own entries count as
  // keys.
  const keys = ['CONFIRM', 'HOME', 'QUIT', 'constructor']
  const answers = (table: MessageLookup) => keys.map((k) => table.find(k))

  it('answers an added part\'s keys beside its own, the part first, and the whole table once completed', () => {
    const table = new MessageLookup('zh', () => ({ CONFIRM: '确定', HOME: '首页' }))
    expect(answers(table)).toEqual(['确定', '首页', undefined, undefined])

    table.addPart(new MessageLookup('zh', () => ({ HOME: '另一个', QUIT: '退出' })))
    expect(answers(table)).toEqual(['确定', '另一个', '退出', undefined])

    table.completeWith(new MessageLookup('zh', () => ({ CONFIRM: '确认', QUIT: '退出' })))
    // the whole table alone answers now: what only the start-up part held is gone with it
    expect(answers(table)).toEqual(['确认', undefined, '退出', undefined])
    // Completing takes over the other table's map, so this table's own build ran only once, at the
    // first read.
    expect(table.builds).toBe(1)
  })
})
