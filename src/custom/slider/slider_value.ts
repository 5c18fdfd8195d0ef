/** Values of a discrete slider: `divisions` equal steps from min to max. */

export interface SliderRange {
  min: number
  max: number
  divisions: number
}

function clamp01(f: number): number {
  return Math.min(1, Math.max(0, f))
}

/** where a value sits along the track, 0 at min and 1 at max (a value outside the range stands at its end) */
export function valueFraction(value: number, { min, max }: SliderRange): number {
  if (!(max > min)) return 0
  return clamp01((value - min) / (max - min))
}

/** the value of the step nearest to a point along the track (0..1) */
export function snappedValue(fraction: number, { min, max, divisions }: SliderRange): number {
  const f = clamp01(fraction)
  if (!(divisions > 0)) return min + f * (max - min)
  return min + (Math.round(f * divisions) / divisions) * (max - min)
}
