// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MoreAnchor from './MoreAnchor.vue'

describe('MoreAnchor', () => {
  // design units at 37.5 to the rem
  it('draws the 20 × 4 "more" dots at the right end of a 35 × 20 box, vertically centred', () => {
    const box = mount(MoreAnchor).element as HTMLElement
    const dots = box.querySelector('img')!
    // Each size is its design units over 37.5: 35 / 37.5 = 0.93333rem for the width and 20 / 37.5
    // = 0.53333rem for the height. Only inline styles are read, so a rule in a stylesheet would
    // not show here.
    expect([box.style.width, box.style.height, box.style.display, box.style.justifyContent, box.style.alignItems])
      .toEqual(['0.93333rem', '0.53333rem', 'flex', 'flex-end', 'center'])
    expect([dots.getAttribute('src'), dots.style.width, dots.style.height]).toEqual(['/assets/images/icon_more.png', '0.53333rem', '0.10667rem'])
  })
})
