// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NormalStep from './NormalStep.vue'
import ProgressWidget from './ProgressWidget.vue'
import SliderWithPointerSlider from './SliderWithPointerSlider.vue'
import TrianglePointer from './TrianglePointer.vue'

describe('NormalStep', () => {
  // Mounts four steps and reads back what the DOM shows. Attributes come out as strings, so a done
  // dot reads 'true', not true; label colours are read from the inline style, in label order.
  const steps = (currentStep: number, labels = ['Submit', 'Accept', 'Visit', 'Done']) => {
    const w = mount(NormalStep, { props: { stepCount: 4, currentStep, labels } })
    return {
      dots: w.findAll('[data-testid="normal-step-dot"]').map((d) => d.attributes('data-done')),
      labels: w.findAll('[data-testid="normal-step-label"]').map((l) => (l.element as HTMLElement).style.color),
    }
  }

  // currentStep counts the steps done rather than pointing at one: 2 marks the first two dots and
  // labels, 4 marks them all and 0 none.
  it.each([
    [2, ['true', 'true', 'false', 'false'], ['#8298BB', '#8298BB', '#999999', '#999999']],
    [4, ['true', 'true', 'true', 'true'], ['#8298BB', '#8298BB', '#8298BB', '#8298BB']],
    [0, ['false', 'false', 'false', 'false'], ['#999999', '#999999', '#999999', '#999999']],
  ])('with %d of 4 steps done', (current, dots, labels) => {
    expect(steps(current)).toEqual({ dots, labels })
  })

  it('joins the dots with a line between each two, none after the last', () => {
    const w = mount(NormalStep, { props: { stepCount: 4, currentStep: 2, labels: ['Submit', 'Accept', 'Visit', 'Done'] } })
    // The line is looked for inside each step's own share, so the result follows step order and
    // four dots give three lines.
    expect(w.findAll('.lm-normal-step__share').map((share) => share.find('.lm-normal-step__line').exists())).toEqual([true, true, true, false])
  })

  it('a repeated label takes the colour of its first place', () => {
    // One step is done, so the first 'Wait' is coloured as done. The third place carries the same
    // text and takes that colour too, although its own step is not reached.
    expect(steps(1, ['Wait', 'Go', 'Wait', 'End']).labels).toEqual(['#8298BB', '#999999', '#8298BB', '#999999'])
  })
})

describe('ProgressWidget', () => {
  // Percentages outside 0..100 are held at the ends: 130 fills the bar fully and -5 leaves it
  // empty. In the title `%%` prints a literal percent sign.
  it.each([[0, '0%'], [40, '40%'], [100, '100%'], [130, '100%'], [-5, '0%']])('%d%% fills %s of the bar', (percent, width) => {
    const w = mount(ProgressWidget, { props: { percent } })
    expect((w.find('[data-testid="progress-bar"]').element as HTMLElement).style.width).toBe(width)
  })
})

describe('SliderWithPointerSlider', () => {
  const CO2 = { key: 'co2', numRange: [400, 1600] as [number, number], colorRange: ['#41994F', '#EF8100', '#FF574E'], titleList: ['Great', 'Medium', 'Poor'] }

  it('puts the pointer at the mapped reading and colours the zone titles by their zone', () => {
    const w = mount(SliderWithPointerSlider, { props: { config: CO2, value: 3100, pointerColor: '#FF574E' } })
    const scale = w.find('[data-testid="pointer-scale"]')
    // 3100 lies above 1200, so it is compressed: 1200 + (3100 − 1200) · 2/19 = 1400, already a
    // whole step of the scale.
    expect(scale.attributes('data-step')).toBe('1400')
    // 1400 on 400..1600 is five sixths along the bar
    expect((w.find('[data-testid="triangle-pointer"]').element as HTMLElement).style.left).toMatch(/^calc\(83\.333\d*% - /)
    expect(w.findAll('.lm-my-text').map((t) => [t.text(), (t.element as HTMLElement).style.color])).toEqual([
      ['Great', '#41994F'], ['Medium', '#EF8100'], ['Poor', '#FF574E'],
    ])
  })

  it('a title without a zone colour takes the default text colour', () => {
    // Only the first zone has a colour here, so the second and third titles have none to take and
    // fall back to #333333.
    const w = mount(SliderWithPointerSlider, { props: { config: { ...CO2, colorRange: ['#41994F'] }, value: 500, pointerColor: '#41994F' } })
    expect(w.findAll('.lm-my-text').map((t) => (t.element as HTMLElement).style.color)).toEqual(['#41994F', '#333333', '#333333'])
  })
})

describe('TrianglePointer', () => {
  it('a downward triangle 15 wide and 15/1.3 high, its white edge shifted left by half the edge and down by the edge', () => {
    const w = mount(TrianglePointer, { props: { size: 15, color: '#FF574E', strokeWidth: 1 } })
    // The order of the polygons matters: SVG paints later shapes on top, so the white edge comes
    // first and the coloured fill covers it.
    const [edge, fill] = w.findAll('polygon').map((p) => p.attributes())
    expect(w.find('svg').attributes('viewBox')).toBe('0 0 15 11.538461538461538')
    expect(fill).toMatchObject({ points: '0,0 15,0 7.5,11.538461538461538', fill: '#FF574E' })
    // With an edge of 1 the shift is −1/2 sideways and 1 down; 11.538… above is 15 / 1.3.
    expect(edge).toMatchObject({ transform: 'translate(-0.5 1)', stroke: '#FFFFFF', 'stroke-width': '1' })
  })
})
