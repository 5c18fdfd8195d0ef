/**
 * Where the page's main thread spent a start, read off Chromium's performance trace of it: between
 * two of the signed-in start's points, how long the main thread was busy, and which trace events
 * took that time (each event's own time, less the events inside it). A start whose main thread is
 * busy throughout gains nothing from a request or a file asked for sooner, only from less work.
 */
import { median } from './bench_numbers'
import { pointIn, SIGNED_IN_POINTS, type TimedRun } from './start_points'

/** what the bench reads of one trace event (times in µs of the trace's clock) */
export interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } }
}

export interface WindowUse {
  label: string
  /** ms from the window's start to its end */
  length: number
  /** ms of it in which the main thread ran a task */
  busy: number
  /** the events' own ms in it, biggest first */
  byEvent: [name: string, ms: number][]
}

interface Span {
  from: number
  to: number
  name: string
}

/** the page's renderer main thread and when its navigation to `url` started (µs), or null without them */
function pageThread(events: readonly TraceEvent[], url: string): { pid: number; tid: number; start: number } | null {
  // by its address: the trace also holds the blank page the tab starts with, frames inside the
  // page, and the browser's own pages (its omnibox popup), each in a main frame of its own
  const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true && e.args.data.documentLoaderURL === url)
  if (!navigation) return null
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === navigation.pid && e.args?.name === 'CrRendererMain')
  return main ? { pid: main.pid, tid: main.tid, start: navigation.ts } : null
}

/** the points that bound the windows, between navigation and the first usable frame */
const BOUNDS = ['sign-in request leaves', 'home lists leave', 'status request leaves', 'status answer in']

/** the windows between the start's points, navigation first and the first usable frame last */
function windowsOf(run: TimedRun): { label: string; from: number; to: number }[] {
  const bounds: [string, number][] = [['navigation', 0]]
  for (const point of SIGNED_IN_POINTS.filter((p) => BOUNDS.includes(p.label))) {
    const at = pointIn(run, point)
    if (at !== null) bounds.push([point.label, at])
  }
  bounds.push(['first usable frame', run.firstUsable])
  return bounds.slice(1).map(([label, to], i) => ({ label: `${bounds[i]![0]} → ${label}`, from: bounds[i]![1], to }))
}

function overlap(a: number, b: number, from: number, to: number): number {
  return Math.max(0, Math.min(b, to) - Math.max(a, from))
}

/** Each window's busy time and its events' own time, in ms after the navigation to `url`; null when the trace lacks it. */
export function mainThreadUse(events: readonly TraceEvent[], run: TimedRun, url: string): WindowUse[] | null {
  const thread = pageThread(events, url)
  if (!thread) return null
  const spans: Span[] = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.pid === thread.pid && e.tid === thread.tid)
    .map((e) => ({ from: (e.ts - thread.start) / 1000, to: (e.ts + (e.dur as number) - thread.start) / 1000, name: e.name }))
    .sort((a, b) => a.from - b.from || b.to - a.to)
  // each span's own stretches: its time less that of the spans nested in it
  const own: Span[] = []
  const tasks: Span[] = []
  const open: { span: Span; at: number }[] = []
  /** the innermost open span's own time runs until `until` */
  const ownUntil = (until: number) => {
    const top = open.at(-1)
    if (top && until > top.at) own.push({ from: top.at, to: until, name: top.span.name })
  }
  /** the innermost open span ends: its last stretch is its own, and its parent's own time goes on after it */
  const end = () => {
    const ended = open.at(-1)!
    ownUntil(ended.span.to)
    open.pop()
    const parent = open.at(-1)
    if (parent) parent.at = ended.span.to
  }
  for (const span of spans) {
    while (open.length > 0 && open.at(-1)!.span.to <= span.from) end()
    ownUntil(span.from)
    if (open.length === 0) tasks.push(span)
    open.push({ span, at: span.from })
  }
  while (open.length > 0) end()
  return windowsOf(run).map(({ label, from, to }) => {
    const byName = new Map<string, number>()
    for (const s of own) {
      const ms = overlap(s.from, s.to, from, to)
      if (ms > 0) byName.set(s.name, (byName.get(s.name) ?? 0) + ms)
    }
    return {
      label,
      length: to - from,
      busy: tasks.reduce((sum, t) => sum + overlap(t.from, t.to, from, to), 0),
      byEvent: [...byName].sort((a, b) => b[1] - a[1]),
    }
  })
}

/** the runs' medians per window: length, busy time and the events' own time (the `top` biggest) */
export function medianUse(runs: readonly WindowUse[][], top: number): WindowUse[] {
  // by label: a run that missed a point has its later windows under other labels
  const labels = [...new Set(runs.flatMap((r) => r.map((w) => w.label)))]
  return labels.map((label) => {
    const same = runs.map((r) => r.find((x) => x.label === label)).filter((x): x is WindowUse => x !== undefined)
    const names = new Set(same.flatMap((x) => x.byEvent.map(([n]) => n)))
    const byEvent = [...names]
      .map((n): [string, number] => [n, median(same.map((x) => x.byEvent.find(([m]) => m === n)?.[1] ?? 0))])
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
    return { label, length: median(same.map((x) => x.length)), busy: median(same.map((x) => x.busy)), byEvent }
  })
}
