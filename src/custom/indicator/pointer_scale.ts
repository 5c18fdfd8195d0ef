/**
 * Where an air-quality reading stands on its scale. The scale has three equal zones, one per
 * quality level, although the levels cover very different ranges of readings; so each level's
 * readings are mapped linearly onto its third of the scale.
 */

export interface PointerScaleConfig {
  /** "co2", "pm", "voc", "ch2o", or another key whose reading is shown unchanged */
  key: string
  /** the ends of the scale [min, max] */
  numRange: readonly [number, number]
  /** the zone colours from left to right; the bar is a gradient through them */
  colorRange: readonly string[]
  /** the zone titles from left to right */
  titleList: readonly string[]
}

/** width to height of the scale's triangle pointer */
export const TRIANGLE_ASPECT = 1.3

/** to the nearest integer, halves away from zero */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** a linear stretch from (x0 → y0) with the given slope, to the nearest integer */
function onto(x: number, x0: number, y0: number, slope: number): number {
  return roundHalfAway(y0 + (x - x0) * slope)
}

const CO2_SLOPE = 2 / 19
const PM_MIDDLE_SLOPE = 0.875
const PM_POOR_SLOPE = 7 / 85
const CH2O_MIDDLE_SLOPE = 3.5
/** 0.10 .. 1.00 mg/m³ (10 .. 100 hundredths) spread over 18 .. 21 */
const CH2O_POOR_SLOPE = 3 / 90
const VOC_LEVEL_POSITIONS: Readonly<Record<number, number>> = { 2: 1.5, 3: 2.0 }

/** the zone mapping of one index; null for a key without one */
export function getBoxRangeStatusValue(x: number, key: string): number | null {
  switch (key) {
    case 'co2':
      return x > 1200 ? onto(x, 1200, 1200, CO2_SLOPE) : x
    case 'pm':
      if (x > 35 && x <= 75) return onto(x, 35, 35, PM_MIDDLE_SLOPE)
      if (x > 75 && x <= 500) return onto(x, 75, 70, PM_POOR_SLOPE)
      return x
    case 'voc':
      return VOC_LEVEL_POSITIONS[x] ?? x
    case 'ch2o':
      if (x <= 7) return x
      if (x <= 10) return onto(x, 7, 7, CH2O_MIDDLE_SLOPE)
      return onto(x, 10, 18, CH2O_POOR_SLOPE)
    default:
      return null
  }
}

/** the pointer position of a reading, held within the scale's ends */
export function getValue(config: Pick<PointerScaleConfig, 'key' | 'numRange'>, value: number): number {
  const [min, max] = config.numRange
  let x: number
  switch (config.key) {
    case 'ch2o':
      // mg/m³ read on a scale of hundredths
      x = getBoxRangeStatusValue(value * 100, 'ch2o') ?? value
      break
    case 'co2':
    case 'pm':
      x = getBoxRangeStatusValue(value, config.key) ?? value
      break
    case 'voc':
      x = (getBoxRangeStatusValue(value, 'voc') ?? value) * 2
      break
    default:
      x = value
  }
  return Math.min(max, Math.max(min, x))
}

/** the step of the scale (max − min whole steps) nearest to a position */
export function nearestStep(position: number, [min, max]: readonly [number, number]): number {
  return Math.min(max, Math.max(min, min + Math.round(position - min)))
}
