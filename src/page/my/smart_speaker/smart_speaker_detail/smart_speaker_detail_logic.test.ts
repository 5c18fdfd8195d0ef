/*
 * Drives the detail logic without a page: the route arguments are set by hand, onReady is called,
 * and the title and items are read back. The Chinese texts are expected although English is
 * loaded. Index 3 lies past the three blocks, so it keeps the default title and has no items.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { SmartSpeakerDetailLogic } from './smart_speaker_detail_logic'

beforeAll(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/** the title, and the first text and item count of the block shown once the page is ready */
function detail(index: number) {
  const logic = new SmartSpeakerDetailLogic()
  logic.args = { index }
  logic.onReady()
  const first = logic.items.value[0]
  return [logic.state.title, first && 'text' in first ? first.text(S.of()) : null, logic.items.value.length]
}

describe('smart-speaker instructions', () => {
  it.each([
    [0, ['小爱同学配置说明', '绑定音箱前需完成的相关准备工作：', 14]],
    [1, ['小度音箱配置说明', '绑定音箱前需完成的相关准备工作：', 12]],
    [2, ['小艺音箱配置说明', '绑定音箱前需完成的相关准备工作：', 14]],
    [3, ['小爱同学配置说明', null, 0]],
  ])('index %s, in English too', (index, expected) => {
    expect(detail(index)).toEqual(expected)
  })
})
