import type { LeftTime } from '../control_state_service'

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000
const SECOND_MS = 1_000

/** the non-negative remainder */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor
}

/** at least two digits; hours beyond 99 keep all of theirs */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/**
 * The simple timer's time left from `nowMillis` to `endMillis` (the end not before now). Hours are
 * not limited to 24.
 */
export function getSimpleTimerStr(endMillis: number, nowMillis: number): LeftTime {
  const left = endMillis - nowMillis
  return {
    leftHour: twoDigits(Math.floor(left / HOUR_MS)),
    leftMinute: twoDigits(Math.floor(mod(left, HOUR_MS) / MINUTE_MS)),
    leftSecond: twoDigits(Math.floor(mod(left, MINUTE_MS) / SECOND_MS)),
  }
}
