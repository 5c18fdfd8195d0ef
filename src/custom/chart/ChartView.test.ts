// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import ChartView from './ChartView.vue'

/** the charts drawn: where, with which options, resized and disposed how often */
const drawn = vi.hoisted(() => [] as { host: HTMLElement; options: unknown[][]; resized: number; disposed: number }[])
vi.mock('./echarts_setup', () => ({
  echarts: {
    init: (host: HTMLElement) => {
      const chart = { host, options: [] as unknown[][], resized: 0, disposed: 0 }
      // The record stored is the same object the returned methods change, so a test sees later
      // calls through drawn.
      drawn.push(chart)
      return {
        setOption: (...a: unknown[]) => chart.options.push(a),
        resize: () => chart.resized++,
        dispose: () => chart.disposed++,
      }
    },
  },
}))

/**
 * Holds the callbacks of the observers now watching; observe adds one and disconnect takes it out
 * again.
 */
const resized: (() => void)[] = []
class FakeResizeObserver {
  constructor(private readonly changed: () => void) {}
  observe(): void {
    resized.push(this.changed)
  }
  disconnect(): void {
    resized.splice(resized.indexOf(this.changed), 1)
  }
}
vi.stubGlobal('ResizeObserver', FakeResizeObserver)

describe('the chart view', () => {
  it('draws its option in its box, replaces it whole with a new one, follows the box\'s size and is let go when it goes', async () => {
    const first = { series: [{ type: 'line', data: [1, 2] }] }
    const second = { series: [{ type: 'line', data: [3] }] }
    const view = mount(ChartView, { props: { option: first, height: 240 } })
    const box = view.get('[data-testid="chart-view"]').element as HTMLElement
    expect(box.style.height).toBe('240px')
    expect(drawn).toHaveLength(1)
    expect(drawn[0]!.host).toBe(box)
    await view.setProps({ option: second })
    await nextTick()
    // Both options went to the single chart, and notMerge makes the second replace the first
    // instead of leaving old series behind.
    expect(drawn[0]!.options).toEqual([[first, { notMerge: true }], [second, { notMerge: true }]])
    // No real layout happens here, so the size change is played by calling the stored callbacks.
    resized.forEach((r) => r())
    expect(drawn[0]!.resized).toBe(1)
    view.unmount()
    // An empty list shows that the observer was disconnected as well as the chart disposed.
    expect([drawn[0]!.disposed, resized]).toEqual([1, []])
  })
})
