/** Draws fixed content onto a canvas of w × h logical pixels; `unit` is one design unit in pixels. */
export interface Painter {
  paint(ctx: CanvasRenderingContext2D, w: number, h: number, unit: number): void
}

/** One straight stroke. */
export interface Segment {
  x1: number
  y1: number
  x2: number
  y2: number
}

export function strokeSegments(ctx: CanvasRenderingContext2D, segments: readonly Segment[], color: string, width: number): void {
  ctx.strokeStyle = color
  ctx.lineWidth = width
  ctx.beginPath()
  for (const s of segments) {
    ctx.moveTo(s.x1, s.y1)
    ctx.lineTo(s.x2, s.y2)
  }
  ctx.stroke()
}
