/**
 * The simple timer counts whole half hours, so the bounds stay exact: 1 step is 0.5 h,
 * 48 steps are 24 h.
 */
export const HOUR_STEP_MIN = 1
export const HOUR_STEP_MAX = 48
const STEPS_PER_HOUR = 2

export function stepsToHours(steps: number): number {
  return steps / STEPS_PER_HOUR
}

/** the next count after a "＋" (up) or "－" press, or null when the press changes nothing */
export function nextHourSteps(steps: number, up: boolean): number | null {
  if (up) return steps < HOUR_STEP_MAX ? steps + 1 : null
  return steps > HOUR_STEP_MIN ? steps - 1 : null
}
