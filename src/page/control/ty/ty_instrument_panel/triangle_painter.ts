import type { Painter } from '../widget/painter'

/** A filled triangle pointing down: its base `size` wide along the top edge, its tip `size` lower. */
export class TrianglePainter implements Painter {
  constructor(
    readonly color: string,
    readonly size: number,
  ) {}

  /** the corners in pixels, `unit` pixels to the design unit (the drawing area is `size` units wide) */
  corners(unit: number): Array<[number, number]> {
    const s = this.size * unit
    return [[0, 0], [s, 0], [s / 2, s]]
  }

  paint(ctx: CanvasRenderingContext2D, _w: number, _h: number, unit: number): void {
    ctx.fillStyle = this.color
    ctx.beginPath()
    this.corners(unit).forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)))
    ctx.closePath()
    ctx.fill()
  }
}
