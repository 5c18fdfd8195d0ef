// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import RoundGradientTrack from './RoundGradientTrack.vue'

const COLORS = ['#41994F', '#EF8100', '#FF574E']

/**
 * Mounts one track of 170 × 20 and reduces its SVG to plain values. Offsets are turned into
 * numbers because attributes are read as strings, and the paths keep their document order, which
 * in SVG is also the paint order.
 */
function drawn(colorRange: string[], thumbX: number) {
  const w = mount(RoundGradientTrack, { props: { colorRange, width: 170, height: 20, thumbX } })
  const gradient = w.find('linearGradient')
  return {
    id: gradient.attributes('id'),
    stops: gradient.findAll('stop').map((s) => [Number(s.attributes('offset')), s.attributes('stop-color')]),
    paths: w.findAll('path').map((p) => [p.attributes('fill'), p.attributes('d')]),
  }
}

describe('RoundGradientTrack', () => {
  it('spreads its colours over the track and paints the pill and the coat up to the thumb with them', () => {
    const { id, stops, paths } = drawn(COLORS, 85)
    expect(stops).toEqual([[0, '#41994F'], [0.5, '#EF8100'], [1, '#FF574E']])
    expect(id).toMatch(/.+/)
    // The cap radius is 20 / 2 = 10, so the pill's straight edge runs from 10 to 170 − 10 = 160.
    // The coat comes second, on top of the pill, and ends square at the thumb, 85.
    expect(paths).toEqual([
      [`url(#${id})`, 'M10 0 H160 A10 10 0 0 1 160 20 H10 A10 10 0 0 1 10 0 Z'],
      [`url(#${id})`, 'M10 0 H85 V20 H10 A10 10 0 0 1 10 0 Z'],
    ])
  })

  it('two tracks on one page each paint with their own gradient', () => {
    const props = (colorRange: string[]) => ({ colorRange, width: 170, height: 20, thumbX: 85 })
    const w = mount({ render: () => [h(RoundGradientTrack, props(COLORS)), h(RoundGradientTrack, props(['#547EBE', '#F6F8FA']))] })
    const ids = w.findAll('linearGradient').map((g) => g.attributes('id'))
    const fills = w.findAll('svg').map((svg) => svg.find('path').attributes('fill'))
    // `url(#id)` is looked up in the whole page, so with a shared id both tracks would be painted
    // from one gradient.
    expect(new Set(ids).size).toBe(2)
    expect(fills).toEqual(ids.map((id) => `url(#${id})`))
  })
})
