// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ShadowItem from './ShadowItem.vue'

// Mounts the card once per row of props and reads back the inline style of its root element.
// Lengths come out in rem, so 5 units give 5 / 37.5 = 0.13333rem and 20 give 0.53333rem.
describe('ShadowItem', () => {
  // design units at 37.5 to the rem; the light card shadow 0x14002745, blur 10 and spread 2
  it.each([
    ['a card: corners of 5, 20 inside', {}, '0.13333rem', '0.53333rem', '', ''],
    ['a small card: corners of 2, 15 inside', { isSmall: true }, '0.05333rem', '0.4rem', '', ''],
    ['its own spacing and centred content', { padding: { left: 10, top: 0, right: 10, bottom: 0 }, alignment: 'center' }, '0.13333rem', '0rem 0.26667rem', 'center', ''],
    ['a blue border', { border: '1px solid #547EBE' }, '0.13333rem', '0.53333rem', '', '1px solid #547EBE'],
  ] as const)('%s', (_case, props, radius, padding, centred, border) => {
    const s = (mount(ShadowItem, { props }).element as HTMLElement).style
    // The shadow is the same for every row: its alpha 0x14 is 20 of 255, hence 0.078. A property
    // left unset reads as an empty string.
    expect([s.borderRadius, s.padding, s.boxShadow, s.display, s.justifyContent, s.alignItems, s.border])
      .toEqual([radius, padding, '0 0 10px 2px rgba(0, 39, 69, 0.078)', centred ? 'flex' : '', centred, centred, border])
  })
})
