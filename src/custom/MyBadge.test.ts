// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyBadge from './MyBadge.vue'


describe('MyBadge', () => {
  // The cases sit on the borders: zero and below draw nothing, 99 is the last count shown in full
  // and 100 the first one capped.
  it.each([
    { count: 0, shown: null },
    { count: -1, shown: null },
    { count: 1, shown: '1' },
    { count: 99, shown: '99' },
    { count: 100, shown: '99+' },
  ])('$count shows $shown', ({ count, shown }) => {
    // A find without a match gives a wrapper whose exists() is false, so the hidden cases do not
    // throw here.
    const badge = mount(MyBadge, { props: { count } }).find('[data-testid="my-badge"]')
    if (shown === null) expect(badge.exists()).toBe(false)
    else expect(badge.text()).toBe(shown)
  })

  it('carries the class its size and place are styled by, not the corner badge Vant draws', () => {
    expect(mount(MyBadge, { props: { count: 3 } }).find('[data-testid="my-badge"]').classes()).toContain('lm-my-badge')
  })
})
