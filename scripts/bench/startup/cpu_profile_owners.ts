/**
 * Whose code the page's main thread ran during a start, read off a sampled CPU profile of it: each
 * sample goes to the owner of the function it was taken in (looked up in the build's source maps),
 * so the framework's runtime, the page's own code and the browser's own work can be told apart.
 * The trace says which kinds of work took the time; this says whose JavaScript it was.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping'
import { median } from './bench_numbers'

/** what the bench reads of a profile (the DevTools protocol's `Profiler.stop` answer; times in µs) */
export interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[]
  startTime: number
  samples: number[]
  timeDeltas: number[]
}

interface CallFrame {
  functionName: string
  url: string
  lineNumber: number
  columnNumber: number
}

export const OWNERS = [
  'framework (Vue)',
  'own code',
  'other libraries',
  'compiled templates and other unmapped code',
  'module top levels',
  'browser functions called by script',
  'browser, no script running',
  'garbage collection',
  'probe, with the style and layout it forces',
] as const
export type Owner = (typeof OWNERS)[number]

/** the original source of a position in a served script (0-based line and column), or null where the map has none */
export type SourceOf = (url: string, line: number, column: number) => string | null

function ownerOf(frame: CallFrame, sourceOf: SourceOf): Owner | null {
  switch (frame.functionName) {
    case '(idle)':
    case '(root)':
      return null
    case '(program)':
      return 'browser, no script running'
    case '(garbage collector)':
      return 'garbage collection'
  }
  // the probe, the one script the bench adds, comes without an address, as the browser's own functions do
  if (frame.url === '') return frame.lineNumber < 0 ? 'browser functions called by script' : 'probe, with the style and layout it forces'
  const source = sourceOf(frame.url, frame.lineNumber, frame.columnNumber)
  if (source === null) {
    // a chunk's own outermost function runs the top level of every module bundled into it
    return frame.lineNumber === 0 && frame.columnNumber === 0 ? 'module top levels' : 'compiled templates and other unmapped code'
  }
  if (source.includes('node_modules/@vue/')) return 'framework (Vue)'
  if (source.includes('node_modules/')) return 'other libraries'
  return 'own code'
}

/**
 * The ms each owner took between `from` and `to` (µs of the profile's clock). A sample stands for
 * the time up to the next one; the idle and root samples are nobody's.
 */
export function profileOwners(profile: CpuProfile, from: number, to: number, sourceOf: SourceOf): Map<Owner, number> {
  const frames = new Map(profile.nodes.map((n) => [n.id, n.callFrame]))
  const owners = new Map<Owner, number>(OWNERS.map((o) => [o, 0]))
  const known = new Map<number, Owner | null>()
  let at = profile.startTime
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0
    const next = at + (profile.timeDeltas[i + 1] ?? 0)
    const ms = (Math.min(next, to) - Math.max(at, from)) / 1000
    if (ms <= 0) continue
    const id = profile.samples[i]!
    if (!known.has(id)) {
      const frame = frames.get(id)
      known.set(id, frame === undefined ? null : ownerOf(frame, sourceOf))
    }
    const owner = known.get(id)
    if (owner) owners.set(owner, owners.get(owner)! + ms)
  }
  return owners
}

/** each owner's median over the runs */
export function medianOwners(runs: readonly Map<Owner, number>[]): Map<Owner, number> {
  return new Map(OWNERS.map((o) => [o, median(runs.map((r) => r.get(o) ?? 0))]))
}

/**
 * The sources of the scripts a build wrote (each with its map beside it, as "name.js.map"), by the
 * script's file name: a URL's last path segment finds its map.
 */
export function buildSources(dirs: readonly string[]): SourceOf {
  const maps = new Map<string, TraceMap>()
  for (const dir of dirs) {
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.js.map')) maps.set(file.slice(0, -'.map'.length), new TraceMap(readFileSync(join(dir, file), 'utf8')))
    }
  }
  return (url, line, column) => {
    const map = maps.get(new URL(url).pathname.split('/').pop() ?? '')
    if (map === undefined) return null
    return originalPositionFor(map, { line: line + 1, column }).source
  }
}
