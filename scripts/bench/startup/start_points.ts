/**
 * Where a signed-in start's time goes, read off each run's resource timing: when the entry script
 * came in, when the sign-in and the home tab's requests left and came back, beside the first usable
 * frame. The app and its floor send the same requests, so side by side the medians show at which
 * step the app falls behind.
 */
import { median } from './bench_numbers'

/** one resource of a run: its path, when it was asked for and when its last byte came in (ms after navigation) */
export type Timing = readonly [path: string, start: number, end: number]

export interface TimedRun {
  firstUsable: number
  timings: readonly Timing[]
}

interface Point {
  label: string
  path: RegExp
  at: 'start' | 'end'
}

export const SIGNED_IN_POINTS: readonly Point[] = [
  { label: 'entry script in', path: /\.js$/, at: 'end' },
  { label: 'sign-in request leaves', path: /\/rtLogin$/, at: 'start' },
  { label: 'sign-in answer in', path: /\/rtLogin$/, at: 'end' },
  { label: 'home lists leave', path: /\/users\/\d+\/homes$/, at: 'start' },
  { label: 'home detail leaves', path: /\/homes\/\d+$/, at: 'start' },
  { label: 'status request leaves', path: /\/homes\/\d+\/status$/, at: 'start' },
  { label: 'status answer in', path: /\/homes\/\d+\/status$/, at: 'end' },
]

/** the point in one run: the first resource asked for whose path matches, or null */
function pointIn(run: TimedRun, point: Point): number | null {
  const first = [...run.timings].sort((a, b) => a[1] - b[1]).find(([path]) => point.path.test(path))
  if (first === undefined) return null
  return point.at === 'start' ? first[1] : first[2]
}

/** each point's label and its median per variant (null where no run had it), the first usable frame last */
export function startPoints(variants: readonly (readonly TimedRun[])[], points: readonly Point[] = SIGNED_IN_POINTS): { label: string; medians: (number | null)[] }[] {
  const medianOf = (values: (number | null)[]) => {
    const seen = values.filter((v): v is number => v !== null)
    return seen.length === 0 ? null : median(seen)
  }
  return [
    ...points.map((point) => ({ label: point.label, medians: variants.map((runs) => medianOf(runs.map((run) => pointIn(run, point)))) })),
    { label: 'first usable frame', medians: variants.map((runs) => medianOf(runs.map((run) => run.firstUsable))) },
  ]
}
