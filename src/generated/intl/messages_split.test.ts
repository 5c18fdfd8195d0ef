import { describe, expect, it, vi } from 'vitest'
import { MessageLookup } from './message_lookup'
// compiled here, before the case's time limit runs: the lookup loads the whole table on demand
import * as all from './messages_all'
import './messages_zh'

// the start-up part as a build ships it: two entries of the Chinese table
vi.mock('@/generated/intl/messages_zh?startup', async () => {
  const { MessageLookup: Lookup } = await import('./message_lookup')
  return { messages: new Lookup('zh', () => ({ CONFIRM: '确定', QUIT: '退出' })), wholeTable: false }
})

describe('a start with only the start-up part of the Chinese table', () => {
  it('answers its keys in Chinese, others empty (never English) until the whole table arrives', async () => {
    await all.ensureFallbackLoaded()
    await all.loadLocaleName('zh_CN')
    expect(['CONFIRM', 'QUIT', 'CANCEL', 'SZS_KEY_LOCK1'].map((k) => all.lookupMessage(k))).toEqual(['确定', '退出', '', ''])
    await all.loadWholeChinese()
    // the whole table answers; a text Chinese lacks falls back to English only now
    expect(['CONFIRM', 'QUIT', 'CANCEL', 'SZS_KEY_LOCK1'].map((k) => all.lookupMessage(k))).toEqual(['确定', '退出', '取消', 'Child Lock'])
    expect(all.registeredTable('zh_CN')).toBeInstanceOf(MessageLookup)
  })
})
