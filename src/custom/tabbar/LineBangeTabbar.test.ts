// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { settle } from '@kit/settle'
import type { LineTabbarItem } from './line_tabbar_item'
import LineBangeTabbar from './LineBangeTabbar.vue'

const items = (...titles: string[]): LineTabbarItem[] => titles.map((title) => ({ title, page: () => h('p', title) }))
/**
 * Counts by title, picked for the badge's edges: 3 is shown as it is, 0 draws no badge and 120 is
 * cut to 99+.
 */
const COUNTS: Record<string, number> = { 待处理: 3, 处理中: 0, 已完成: 120 }

function tabbar(titles: string[]) {
  // The badge callback gets an index and turns it into a title through the list given at mount.
  // The cases that swap the items later therefore compare titles and weights, not counts.
  const w = mount(LineBangeTabbar, { props: { items: items(...titles), onBadge: (i: number) => COUNTS[titles[i] ?? ''] ?? 0 } })
  const titlesShown = () => w.findAll('.lm-line-bange-tabbar__tab').map((t) => {
    const label = t.find('span').element as HTMLElement
    return [label.textContent, label.style.fontSize, label.style.color, label.style.fontWeight, t.find('[data-testid="my-badge"]').exists() ? t.find('[data-testid="my-badge"]').text() : null]
  })
  return { w, titlesShown }
}

describe('LineBangeTabbar', () => {
  it('draws the selected title bold at 16 in #333333, the others at 14 in #999999, each with its count', async () => {
    const { titlesShown } = tabbar(['待处理', '处理中', '已完成'])
    await settle()
    // Sizes come out in rem at 37.5 px each: 16 / 37.5 = 0.42667 and 14 / 37.5 = 0.37333.
    expect(titlesShown()).toEqual([
      ['待处理', '0.42667rem', '#333333', '700', '3'],
      ['处理中', '0.37333rem', '#999999', '400', null],
      ['已完成', '0.37333rem', '#999999', '400', '99+'],
    ])
  })

  it.each([
    ['a shorter list keeps the selected title', ['待处理', '已完成'], '已完成'],
    ['a list without it falls back to the first', ['待处理', '处理中'], '待处理'],
  ])('%s', async (_case, next, selected) => {
    const { w, titlesShown } = tabbar(['待处理', '处理中', '已完成'])
    await settle()
    // Selects the third tab, 已完成. Index 2 does not exist in either of the two-item lists that
    // follow, so the selection has to be found again by title or fall back.
    await w.findAll('.van-tab')[2]!.trigger('click')
    await settle()
    await w.setProps({ items: items(...next) })
    await settle()
    // The bold weight marks the selected title; comparing the whole filtered list also proves that
    // no second title is bold.
    expect(titlesShown().filter((t) => t[3] === '700').map((t) => t[0])).toEqual([selected])
  })
})
