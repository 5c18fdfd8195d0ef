import { strokeSegments, type Painter, type Segment } from '../widget/painter'

/** Dash and step in logical pixels: they are not scaled with the layout. */
const DASH = 8
const STEP = 12
const COLOR = '#F2F2F2'
const STROKE_WIDTH = 1

/** dashes along one side of length `length`, at `cross` across it; the last may run past the end */
function dashes(length: number, cross: number, along: 'x' | 'y'): Segment[] {
  const out: Segment[] = []
  for (let p = 0; p < length; p += STEP) {
    out.push(along === 'x' ? { x1: p, y1: cross, x2: p + DASH, y2: cross } : { x1: cross, y1: p, x2: cross, y2: p + DASH })
  }
  return out
}

/** A horizontal dashed separator through the middle of its canvas. */
export class DashedLinePainter implements Painter {
  segments(w: number, h: number): Segment[] {
    return dashes(w, h / 2, 'x')
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    strokeSegments(ctx, this.segments(w, h), COLOR, STROKE_WIDTH)
  }
}

/** A vertical dashed separator through the middle of its canvas. */
export class VerticalDashedLinePainter implements Painter {
  segments(w: number, h: number): Segment[] {
    return dashes(h, w / 2, 'y')
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    strokeSegments(ctx, this.segments(w, h), COLOR, STROKE_WIDTH)
  }
}
