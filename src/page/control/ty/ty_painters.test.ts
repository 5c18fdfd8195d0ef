/*
 * Checks the geometry of the dashboard's canvas painters without a real canvas. Segments and
 * outline steps are compared directly as data, while paint runs against a recording context that
 * keeps the calls in order and the style properties as last set. The expected numbers fix which
 * lengths follow the layout unit and which stay in plain pixels.
 */
import { describe, expect, it } from 'vitest'
import { DashedLinePainter, VerticalDashedLinePainter } from './ty_energy_analysis/dashed_line_painter'
import { TrianglePainter } from './ty_instrument_panel/triangle_painter'
import { UShapePainter } from './ty_instrument_panel/u_shape_painter'

/** a canvas context that writes down what is drawn */
function recordingContext() {
  const calls: unknown[][] = []
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args])
  const ctx = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arc: record('arc'),
    closePath: record('closePath'),
    stroke: record('stroke'),
    fill: record('fill'),
  }
  // state is the same object as ctx under its plain type, so the styles can be read back after
  // painting.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls, state: ctx }
}

describe('dashed separators', () => {
  // After the painter come width, height, number of dashes, first dash and last dash. A dash
  // starts every 12 pixels while the start is below the length: 270 gives 23, the last from 22 ×
  // 12 = 264 to 272, past the end. A length of exactly 12 gives one dash, and 13 gives a second.
  it.each([
    ['vertical, 270 high', new VerticalDashedLinePainter(), 1, 270, 23, { x1: 0.5, y1: 0, x2: 0.5, y2: 8 }, { x1: 0.5, y1: 264, x2: 0.5, y2: 272 }],
    ['vertical, 12 high', new VerticalDashedLinePainter(), 1, 12, 1, { x1: 0.5, y1: 0, x2: 0.5, y2: 8 }, { x1: 0.5, y1: 0, x2: 0.5, y2: 8 }],
    ['vertical, 13 high', new VerticalDashedLinePainter(), 1, 13, 2, { x1: 0.5, y1: 0, x2: 0.5, y2: 8 }, { x1: 0.5, y1: 12, x2: 0.5, y2: 20 }],
    ['horizontal, 100 wide', new DashedLinePainter(), 100, 1, 9, { x1: 0, y1: 0.5, x2: 8, y2: 0.5 }, { x1: 96, y1: 0.5, x2: 104, y2: 0.5 }],
    ['horizontal, 343 wide and 2 high', new DashedLinePainter(), 343, 2, 29, { x1: 0, y1: 1, x2: 8, y2: 1 }, { x1: 336, y1: 1, x2: 344, y2: 1 }],
  ])('%s', (_name, painter, w, h, count, first, last) => {
    const dashes = painter.segments(w, h)
    expect(dashes).toHaveLength(count)
    expect(dashes[0]).toEqual(first)
    expect(dashes.at(-1)).toEqual(last)
  })

  it.each([
    ['horizontal', new DashedLinePainter(), 30, 1, [['moveTo', 0, 0.5], ['lineTo', 8, 0.5], ['moveTo', 12, 0.5], ['lineTo', 20, 0.5], ['moveTo', 24, 0.5], ['lineTo', 32, 0.5]]],
    ['vertical', new VerticalDashedLinePainter(), 1, 30, [['moveTo', 0.5, 0], ['lineTo', 0.5, 8], ['moveTo', 0.5, 12], ['lineTo', 0.5, 20], ['moveTo', 0.5, 24], ['lineTo', 0.5, 32]]],
  ])('%s: dashes 8 long with gaps of 4, in a light grey hairline', (_name, painter, w, h, dashes) => {
    const { ctx, calls, state } = recordingContext()
    painter.paint(ctx, w, h)
    // All dashes belong to one path that is stroked once at the end.
    expect(calls).toEqual([['beginPath'], ...dashes, ['stroke']])
    expect([state.strokeStyle, state.lineWidth]).toEqual(['#F2F2F2', 1])
  })
})

describe('the U of the power-flow diagram', () => {
  it('on 283 units: uprights at 30 and 253, the bottom at 90 from 60 to 223', () => {
    const { ctx, calls, state } = recordingContext()
    // With one pixel to the unit, the right upright is at 283 − 60 + 30 = 253, the bottom ends at
    // 283 − 60 − 30 + 30 = 223 and lies at 60 + 30 = 90. The height of 260 has no influence on the
    // outline.
    new UShapePainter(30, 3).paint(ctx, 283, 260, 1)
    expect(calls).toEqual([
      ['beginPath'],
      ['moveTo', 30, 0], ['lineTo', 30, 60],
      ['moveTo', 30, 60], ['arc', 60, 60, 30, Math.PI, Math.PI / 2, true],
      ['moveTo', 60, 90], ['lineTo', 223, 90],
      ['moveTo', 223, 90], ['arc', 223, 60, 30, Math.PI / 2, 0, true],
      ['lineTo', 253, 0],
      ['stroke'],
    ])
    expect([state.strokeStyle, state.lineWidth]).toEqual(['#D5D5D5', 3])
  })

  it('scales its inset and uprights with the layout, not its radius', () => {
    // a 450-wide screen: 1.2 pixels to the design unit
    const steps = new UShapePainter(30, 3).steps(340, 1.2)
    // The inset becomes 30 × 1.2 = 36 and the uprights 60 × 1.2 = 72, while the radius stays 30.
    // So the bottom lies at 72 + 30 = 102 and ends at 340 − 72 − 30 + 36 = 274, and the right
    // upright is at 340 − 72 + 36 = 304.
    expect(steps).toEqual([
      { op: 'moveTo', x: 36, y: 0 },
      { op: 'lineTo', x: 36, y: 72 },
      { op: 'moveTo', x: 36, y: 72 },
      { op: 'arc', cx: 66, cy: 72, r: 30, start: Math.PI, end: Math.PI / 2 },
      { op: 'moveTo', x: 66, y: 102 },
      { op: 'lineTo', x: 274, y: 102 },
      { op: 'moveTo', x: 274, y: 102 },
      { op: 'arc', cx: 274, cy: 72, r: 30, start: Math.PI / 2, end: 0 },
      { op: 'lineTo', x: 304, y: 0 },
    ])
  })
})

describe('the flow markers', () => {
  it.each([
    ['375-wide screen', 1, 20],
    ['450-wide screen', 1.2, 24],
  ])('fill a triangle pointing down, its base along the top edge, 20 units on a %s', (_name, unit, s) => {
    const { ctx, calls, state } = recordingContext()
    // The width and height passed here are ignored by the painter; the corners come from 20 times
    // the unit, so 1.2 gives 24.
    new TrianglePainter('#FEA553', 20).paint(ctx, s, s, unit)
    expect(calls).toEqual([['beginPath'], ['moveTo', 0, 0], ['lineTo', s, 0], ['lineTo', s / 2, s], ['closePath'], ['fill']])
    // Here the fill colour is a plain property, so it is read back afterwards and does not appear
    // among the calls.
    expect(state.fillStyle).toBe('#FEA553')
  })
})
