/**
 * Where a signed-in start's time goes, read off each run's resource timing: when the entry's
 * scripts were in, when the sign-in, home-list, home-detail and status requests left, and when the
 * sign-in and status answers came back, beside the first usable frame. The app and its floor send
 * the same requests, so side by side the medians show at which step the app falls behind.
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
  /** 'scripts in': the end of the last script asked for before the first one had come in (the page's own, with those it preloads) */
  at: 'start' | 'end' | 'scripts in'
}

export const SIGNED_IN_POINTS: readonly Point[] = [
  { label: 'entry scripts in', path: /\.js$/, at: 'scripts in' },
  { label: 'sign-in request leaves', path: /^\/rtLogin$/, at: 'start' },
  { label: 'sign-in answer in', path: /^\/rtLogin$/, at: 'end' },
  { label: 'home lists leave', path: /^\/api\/apphome\/users\/\d+\/homes$/, at: 'start' },
  { label: 'home detail leaves', path: /^\/api\/apphome\/homes\/\d+$/, at: 'start' },
  { label: 'status request leaves', path: /^\/api\/appstatus\/homes\/\d+\/status$/, at: 'start' },
  { label: 'status answer in', path: /^\/api\/appstatus\/homes\/\d+\/status$/, at: 'end' },
]

/** the point in one run, from the resources whose path matches in the order they were asked for, or null */
export function pointIn(run: TimedRun, point: Point): number | null {
  const matching = [...run.timings].sort((a, b) => a[1] - b[1]).filter(([path]) => point.path.test(path))
  const first = matching[0]
  if (first === undefined) return null
  if (point.at === 'start') return first[1]
  if (point.at === 'end') return first[2]
  return Math.max(...matching.filter(([, start]) => start < first[2]).map(([, , end]) => end))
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
