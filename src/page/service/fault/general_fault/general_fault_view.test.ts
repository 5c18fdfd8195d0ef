// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { GeneralFaultModel } from '@/model/my/general_fault_model'
import { usePageHost } from '../../../page_view_test_kit'
import GeneralFaultPage from './general_fault_view.vue'

const host = usePageHost()

// The headings are compared as literal Chinese text, so that language is loaded before each draw.
beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
})

/**
 * Takes direct children only, in document order, which gives the page's lines from top to bottom.
 */
const texts = () => [...document.querySelectorAll('.lm-general-fault__body > *')].map((e) => e.textContent)

describe('the common problem page', () => {
  it('shows the title, the solution and, under "注意", each of the three notes on a line of its own', async () => {
    const problem = GeneralFaultModel.fromJson({
      title: '空调不制冷', solution: '清洗滤网', careful: '关好门窗', careful_one: '检查电源', careful_two: '联系售后',
    })
    await host.draw(GeneralFaultPage, '/general_fault', problem)
    // Seven lines: title, heading, solution, heading, three notes. Two notes run together would
    // make the list shorter and fail.
    expect(texts()).toEqual(['空调不制冷', '解决方案', '清洗滤网', '注意', '关好门窗', '检查电源', '联系售后'])
  })

  // The second and third notes are filled in both cases, which proves that the first one alone
  // decides. The "注意" heading has to disappear together with them.
  it.each([
    ['an empty first note', { careful: '', careful_one: '检查电源', careful_two: '联系售后' }],
    ['no first note', { careful_one: '检查电源', careful_two: '联系售后' }],
  ])('with %s no notes show', async (_case, notes) => {
    await host.draw(GeneralFaultPage, '/general_fault', GeneralFaultModel.fromJson({ title: '空调不制冷', solution: '清洗滤网', ...notes }))
    expect(texts()).toEqual(['空调不制冷', '解决方案', '清洗滤网'])
  })
})
