import type { Painter } from '../widget/painter'

/** the uprights' inset and height, in design units (scaled with the layout) */
const INSET = 30
const UPRIGHT = 60
const COLOR = '#D5D5D5'

/** One step of the outline, in canvas calls. */
export type PathStep =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number }

/**
 * A U open at the top: two uprights joined by a bottom with rounded bends, the link from the
 * panels and the grid down to the inverter (mirrored, from the household and the battery up).
 */
export class UShapePainter implements Painter {
  constructor(
    readonly radius: number,
    readonly strokeWidth: number,
  ) {}

  /** the outline on a canvas `width` pixels wide, `unit` pixels to the design unit; bends turn counter-clockwise */
  steps(width: number, unit: number): PathStep[] {
    const w = INSET * unit
    const a = UPRIGHT * unit
    const r = this.radius
    const right = width - a + w
    const bottomEnd = width - a - r + w
    return [
      { op: 'moveTo', x: w, y: 0 },
      { op: 'lineTo', x: w, y: a },
      { op: 'moveTo', x: w, y: a },
      { op: 'arc', cx: r + w, cy: a, r, start: Math.PI, end: Math.PI / 2 },
      { op: 'moveTo', x: r + w, y: r + a },
      { op: 'lineTo', x: bottomEnd, y: r + a },
      { op: 'moveTo', x: bottomEnd, y: r + a },
      { op: 'arc', cx: bottomEnd, cy: a, r, start: Math.PI / 2, end: 0 },
      { op: 'lineTo', x: right, y: 0 },
    ]
  }

  paint(ctx: CanvasRenderingContext2D, w: number, _h: number, unit: number): void {
    ctx.strokeStyle = COLOR
    ctx.lineWidth = this.strokeWidth
    ctx.beginPath()
    for (const s of this.steps(w, unit)) {
      if (s.op === 'arc') ctx.arc(s.cx, s.cy, s.r, s.start, s.end, true)
      else ctx[s.op](s.x, s.y)
    }
    ctx.stroke()
  }
}
