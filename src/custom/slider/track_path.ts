/**
 * Outlines of the slider tracks as SVG path data, in the track's own pixels: a pill of the track's
 * width and height (radius r = half the height) and the filled part up to the thumb position x.
 */

/** Share of the cap radius that stays filled at the minimum, so an empty slider still shows a sliver. */
const MIN_SLIVER = 0.8

function num(n: number): string {
  return String(Number(n.toFixed(3)))
}

/** the whole track, a rounded rectangle with fully round ends */
export function pillPath(width: number, height: number): string {
  if (!(height > 0) || !(width > 0)) return ''
  const r = Math.min(height / 2, width / 2)
  return [
    `M${num(r)} 0`, `H${num(width - r)}`, `A${num(r)} ${num(r)} 0 0 1 ${num(width - r)} ${num(height)}`,
    `H${num(r)}`, `A${num(r)} ${num(r)} 0 0 1 ${num(r)} 0`, 'Z',
  ].join(' ')
}

/** the part of the left cap's circle left of the vertical line at `cut` (0 < cut ≤ r) */
function capSegment(r: number, cut: number): string {
  const dy = Math.sqrt(Math.max(0, r * r - (r - cut) ** 2))
  return [`M${num(cut)} ${num(r - dy)}`, `A${num(r)} ${num(r)} 0 0 0 ${num(cut)} ${num(r + dy)}`, 'Z'].join(' ')
}

/** the pill cut at the vertical line x inside the right cap */
function pillCutInRightCap(width: number, r: number, x: number): string {
  const cx = width - r
  const dy = Math.sqrt(Math.max(0, r * r - (x - cx) ** 2))
  return [
    `M${num(r)} 0`, `H${num(cx)}`, `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(r - dy)}`,
    `V${num(r + dy)}`, `A${num(r)} ${num(r)} 0 0 1 ${num(cx)} ${num(2 * r)}`,
    `H${num(r)}`, `A${num(r)} ${num(r)} 0 0 1 ${num(r)} 0`, 'Z',
  ].join(' ')
}

/**
 * The filled part of the plain rounded track for a thumb at x (0 = left end): a sliver of the left
 * cap while x lies within it, the left half-disc joined to a square end at x along the straight
 * part, the pill cut along the right cap's circle, and the whole pill from the right end on.
 */
export function roundedFillPath(width: number, height: number, x: number): string {
  if (!(height > 0) || !(width > 0)) return ''
  const r = height / 2
  if (x <= r) return capSegment(r, MIN_SLIVER * r)
  if (x <= width - r) {
    return [`M${num(r)} 0`, `H${num(x)}`, `V${num(height)}`, `H${num(r)}`, `A${num(r)} ${num(r)} 0 0 1 ${num(r)} 0`, 'Z'].join(' ')
  }
  if (x < width) return pillCutInRightCap(width, r, x)
  return pillPath(width, height)
}

/** the gradient track's second coat: the pill from its left end to the thumb, cut square at x */
export function gradientFillPath(width: number, height: number, x: number): string {
  if (!(height > 0) || !(width > 0) || !(x > 0)) return ''
  const r = height / 2
  if (x >= width) return pillPath(width, height)
  if (x > width - r) return pillCutInRightCap(width, r, x)
  if (x <= r) {
    // inside the left cap: the cap's circle left of the line x
    const dy = Math.sqrt(Math.max(0, r * r - (r - x) ** 2))
    return [`M${num(x)} ${num(r - dy)}`, `A${num(r)} ${num(r)} 0 0 0 ${num(x)} ${num(r + dy)}`, 'Z'].join(' ')
  }
  return roundedFillPath(width, height, x)
}
