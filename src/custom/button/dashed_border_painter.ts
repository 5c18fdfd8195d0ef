export interface DashSegment {
  x1: number
  y1: number
  x2: number
  y2: number
}

/**
 * The dashes of a frame of w × h logical pixels. The bottom edge lies at h − 1 and the right
 * edge at w, as the frame has always been drawn.
 */
export class DashedBorderPainter {
  constructor(
    readonly dashLength: number,
    readonly dashGap: number,
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  segments(w: number, h: number): DashSegment[] {
    const step = this.dashLength + this.dashGap
    const out: DashSegment[] = []
    for (let x = 0.5; x < w - 0.5; x += step) {
      out.push({ x1: x, y1: 0, x2: x + this.dashLength, y2: 0 })
      out.push({ x1: x, y1: h - 1, x2: x + this.dashLength, y2: h - 1 })
    }
    for (let y = 0.5; y < h - 0.5; y += step) {
      out.push({ x1: 0, y1: y, x2: 0, y2: y + this.dashLength })
      out.push({ x1: w, y1: y, x2: w, y2: y + this.dashLength })
    }
    return out
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.strokeStyle = this.color
    ctx.lineWidth = this.strokeWidth
    ctx.lineCap = 'round'
    ctx.beginPath()
    for (const s of this.segments(w, h)) {
      ctx.moveTo(s.x1, s.y1)
      ctx.lineTo(s.x2, s.y2)
    }
    ctx.stroke()
  }

  shouldRepaint(old: unknown): boolean {
    return !(old instanceof DashedBorderPainter) || old.color !== this.color
  }
}
