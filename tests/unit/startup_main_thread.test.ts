import { describe, expect, it } from 'vitest'
import { mainThreadUse, medianUse, type TraceEvent } from '../../scripts/bench/startup/main_thread_trace'
import type { TimedRun } from '../../scripts/bench/startup/start_points'

const PAGE = 7
const MAIN = 1
/** navigation at 1 000 000 µs of the trace's clock; `at` and `ms` in ms after it */
const task = (name: string, at: number, ms: number, tid = MAIN, pid = PAGE): TraceEvent => ({ name, ph: 'X', ts: 1_000_000 + at * 1000, dur: ms * 1000, pid, tid })
const meta: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, pid: PAGE, tid: MAIN, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, pid: PAGE, tid: 2, args: { name: 'Compositor' } },
  // the blank page the tab started with, then the start itself
  { name: 'navigationStart', ph: 'R', ts: 400_000, pid: PAGE, tid: MAIN, args: { data: { documentLoaderURL: '', isLoadingMainFrame: true } } },
  // the browser's own page in a renderer of its own, and a frame inside the page navigating later
  // (the trace need not list events in time order): neither start is the page's
  { name: 'thread_name', ph: 'M', ts: 0, pid: 3, tid: 3, args: { name: 'CrRendererMain' } },
  { name: 'navigationStart', ph: 'R', ts: 300_000, pid: 3, tid: 3, args: { data: { documentLoaderURL: 'chrome://omnibox-popup.top-chrome/', isLoadingMainFrame: true } } },
  { name: 'navigationStart', ph: 'R', ts: 1_030_000, pid: PAGE, tid: MAIN, args: { data: { documentLoaderURL: 'http://127.0.0.1:23401/', isLoadingMainFrame: false } } },
  { name: 'navigationStart', ph: 'R', ts: 1_000_000, pid: PAGE, tid: MAIN, args: { data: { documentLoaderURL: 'http://127.0.0.1:23401/', isLoadingMainFrame: true } } },
]
const PAGE_URL = 'http://127.0.0.1:23401/'
const run: TimedRun = {
  firstUsable: 100,
  timings: [
    ['/rtLogin', 20, 25],
    ['/api/apphome/users/20001/homes', 50, 55],
    ['/api/appstatus/homes/301/status', 70, 80],
  ],
}

describe('the start-up bench reads where the main thread spent a start', () => {
  it('adds up busy time per window and each event less the events inside it', () => {
    const events = [
      ...meta,
      // a task across the sign-in request, 4 ms of its own before it and 2 after: a script of 6 ms
      // with 2 ms of layout in it, then 8 ms of microtasks
      task('RunTask', 10, 20),
      task('EvaluateScript', 12, 6),
      task('Layout', 14, 2),
      task('RunMicrotasks', 22, 8),
      // another thread's and another page's work is not the page's main thread's
      task('Paint', 40, 5, 2),
      task('RunTask', 40, 5, MAIN, 9),
      task('RunTask', 85, 10),
    ]
    expect(mainThreadUse(events, run, PAGE_URL)).toEqual([
      { label: 'navigation → sign-in request leaves', length: 20, busy: 10, byEvent: [['RunTask', 4], ['EvaluateScript', 4], ['Layout', 2]] },
      { label: 'sign-in request leaves → home lists leave', length: 30, busy: 10, byEvent: [['RunMicrotasks', 8], ['RunTask', 2]] },
      { label: 'home lists leave → status request leaves', length: 20, busy: 0, byEvent: [] },
      { label: 'status request leaves → status answer in', length: 10, busy: 0, byEvent: [] },
      { label: 'status answer in → first usable frame', length: 20, busy: 10, byEvent: [['RunTask', 10]] },
    ])
  })

  it('takes a span nested three deep, and a sibling starting as another ends, once each', () => {
    const events = [...meta, task('RunTask', 2, 14), task('FunctionCall', 2, 7), task('Compile', 3, 6), task('GC', 9, 2)]
    expect(mainThreadUse(events, { firstUsable: 20, timings: [] }, PAGE_URL)).toEqual([
      { label: 'navigation → first usable frame', length: 20, busy: 14, byEvent: [['Compile', 6], ['RunTask', 5], ['GC', 2], ['FunctionCall', 1]] },
    ])
  })

  it('finds no page without its navigation', () => {
    expect(mainThreadUse(meta.slice(0, 6), run, PAGE_URL)).toBeNull()
  })

  it('takes medians over runs by window, an event missing from a run counting as none of its time', () => {
    const use = (label: string, busy: number, byEvent: [string, number][]) => ({ label, length: 40, busy, byEvent })
    const runs = [
      [use('a → b', 30, [['Layout', 10], ['Paint', 1]]), use('b → c', 5, [])],
      // this run missed the point b: its one window is another, and is not taken for either
      [use('a → c', 45, [['Layout', 40]])],
      [use('a → b', 20, [['Paint', 2]]), use('b → c', 7, [])],
      [use('a → b', 36, [['Layout', 6], ['Paint', 1]]), use('b → c', 9, [])],
    ]
    expect(medianUse(runs, 1)).toEqual([
      { label: 'a → b', length: 40, busy: 30, byEvent: [['Layout', 6]] },
      { label: 'b → c', length: 40, busy: 7, byEvent: [] },
      { label: 'a → c', length: 40, busy: 45, byEvent: [['Layout', 40]] },
    ])
  })
})
