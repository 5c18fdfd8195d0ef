/*
 * Checks that a settings record made before the whole Chinese table is loaded looks up its labels
 * on first use, so they come out in Chinese afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import * as texts from '@/generated/intl/messages_all'
import '@/generated/intl/messages_zh'
import { XkqControlDataModel } from './xkq_control_data_model'

// the start-up part as a build ships it, without the settings' labels
vi.mock('@/generated/intl/messages_zh?startup', async () => {
  // Vitest hoists the mock above the imports, so the factory has to import the lookup class
  // itself.
  const { MessageLookup: Lookup } = await import('@/generated/intl/message_lookup')
  return { messages: new Lookup('zh', () => ({ CONFIRM: '确定' })), wholeTable: false }
})

describe('the wired-controller settings made before the Chinese texts arrive', () => {
  it('read no text then, and show and send the Chinese labels once the texts are there', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await texts.loadLocaleName('zh_CN')
    const made = new XkqControlDataModel()
    expect(errors).not.toHaveBeenCalled()
    await texts.loadWholeChinese()
    expect(made.toJson()).toMatchObject({ xkqRunLedBrightStr: '自动', xkqScreenBrightStr: '自动', xkqScreenTimeStr: '30秒' })
    // The first toJson has already stored '30秒', and a label set later replaces it.
    made.xkqScreenTimeStr = '1分钟'
    expect(made.toJson().xkqScreenTimeStr).toBe('1分钟')
    expect(errors).not.toHaveBeenCalled()
  })
})
