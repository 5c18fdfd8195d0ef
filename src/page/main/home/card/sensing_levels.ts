/**
 * The colour of a whole-house sensing card's air-quality values: green, yellow or red by the
 * reading's level, and the neutral blue when the device is off or offline or the reading absent.
 */
export const LEVEL_GREEN = '#41994F'
export const LEVEL_YELLOW = '#FFB725'
export const LEVEL_RED = '#FF574E'
export const LEVEL_NEUTRAL = '#547EBE'

export type SensingReading = 'tvoc' | 'pm25' | 'co2'

/** upper bounds of green and yellow, inclusive; above the second is red */
const BOUNDS: Record<SensingReading, readonly [green: number, yellow: number]> = {
  tvoc: [0, 1],
  pm25: [35, 75],
  co2: [800, 1200],
}

export function levelColor(reading: SensingReading, value: number | undefined, active: boolean): string {
  if (!active || value === undefined) return LEVEL_NEUTRAL
  // a TVOC level below 0 is no level
  if (reading === 'tvoc' && value < 0) return LEVEL_NEUTRAL
  const [green, yellow] = BOUNDS[reading]
  if (value <= green) return LEVEL_GREEN
  if (value <= yellow) return LEVEL_YELLOW
  return LEVEL_RED
}
