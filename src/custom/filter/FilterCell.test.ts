// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { DISABLED_MATRIX, GRAY_MATRIX, type ColorMatrix } from './color_matrix'
import DisableFilterCell from './DisableFilterCell.vue'
import FilterCell from './FilterCell.vue'

/** one unpremultiplied RGBA pixel (0..1) through a matrix, as the SVG filter computes it */
function apply(matrix: ColorMatrix, [r, g, b, a]: [number, number, number, number]): number[] {
  return [0, 1, 2, 3].map((row) => {
    // Row 3, the alpha row, is entries 15 to 19. The fifth entry is an offset added as it is, not
    // multiplied by a channel.
    const m = matrix.slice(row * 5, row * 5 + 5) as [number, number, number, number, number]
    // Rounds to three decimals so that floating-point noise can't break the exact comparisons
    // below.
    return Math.round((m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4]) * 1000) / 1000
  })
}

const child = () => h('i', { 'data-testid': 'child' }, '制冷')

describe('recolouring cells', () => {
  it('give the child back as it is while their flag is off', () => {
    for (const cell of [mount(FilterCell, { props: { isGray: false }, slots: { default: child } }),
      mount(DisableFilterCell, { props: { isDisabled: false }, slots: { default: child } })]) {
      // The exact match rules out a wrapper element or an unused filter around the child.
      expect(cell.html()).toBe('<i data-testid="child">制冷</i>')
    }
  })

  // The long strings are the matrix entries row by row, joined with single spaces as
  // `matrixValues` writes them.
  it.each([
    ['FilterCell', () => mount(FilterCell, { props: { isGray: true }, slots: { default: child } }), '0.33 0.33 0 0.33 0 0.33 0.33 0 0.33 0 0.33 0.33 0 0.33 0 0 0 0 1 0'],
    ['DisableFilterCell', () => mount(DisableFilterCell, { props: { isDisabled: true }, slots: { default: child } }), '1 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 0.4 0'],
  ])('%s draws the child through its colour matrix, in sRGB', (_name, mountCell, values) => {
    const cell = mountCell()
    const matrix = cell.find('feColorMatrix')
    const filter = cell.find('filter')
    // SVG filters work in linearRGB unless told otherwise, which would change the result of the
    // same matrix; hence the check for sRGB.
    expect([matrix.attributes('type'), matrix.attributes('values'), filter.attributes('color-interpolation-filters')]).toEqual(['matrix', values, 'sRGB'])
    const wrapper = cell.find('[data-testid="color-matrix-cell"]').element as HTMLElement
    // The wrapper must point at the very filter drawn with it, or the child would show unfiltered
    // or through another cell's matrix.
    expect(wrapper.style.filter).toBe(`url(#${filter.attributes('id')})`)
    expect(cell.find('[data-testid="child"]').text()).toBe('制冷')
  })

  it('turn opaque black a grey of one third, leave transparency transparent, and fade a disabled child to 40 %', () => {
    // Black has no colour to weigh, so its 0.33 comes wholly from the alpha column: 0.33 × 1. With
    // alpha 0 the same sum is 0, which keeps transparent pixels empty.
    expect(apply(GRAY_MATRIX, [0, 0, 0, 1])).toEqual([0.33, 0.33, 0.33, 1])
    expect(apply(GRAY_MATRIX, [0, 0, 0, 0])).toEqual([0, 0, 0, 0])
    // Pure blue comes out just like black, as blue's weight is 0.
    expect(apply(GRAY_MATRIX, [0, 0, 1, 1])).toEqual([0.33, 0.33, 0.33, 1])
    expect(apply(DISABLED_MATRIX, [0.2, 0.4, 0.6, 1])).toEqual([0.2, 0.4, 0.6, 0.4])
  })

  it('give every grey cell a filter of its own', () => {
    // Each `mount` starts a Vue app of its own, so ids counted per app would collide here while
    // sharing one document.
    const ids = [1, 2].map(() => mount(FilterCell, { props: { isGray: true }, slots: { default: child } }).find('filter').attributes('id'))
    expect(ids[0]).not.toBe(ids[1])
  })
})
