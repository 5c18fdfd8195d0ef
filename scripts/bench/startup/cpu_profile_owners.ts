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
  endTime: number
  samples?: number[]
  timeDeltas?: number[]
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
  'browser and engine functions called by script',
  'browser, no script running',
  'garbage collection',
  "the bench's scripts and what they call",
] as const
export type Owner = (typeof OWNERS)[number]

/** the probe's address in a profile: the bench names its init script so (a `sourceURL` comment) */
export const PROBE_SOURCE_URL = 'lumora-startup-probe'

/** the original source of a position in a served script (0-based line and column), or null where the map has none */
export type SourceOf = (url: string, line: number, column: number) => string | null

/** µs of the profile's clock from the navigation's start to the first usable frame */
export function startWindow(navigationStartSeconds: number, firstUsableMs: number): { from: number; to: number } {
  // the navigation start and performance.now()'s origin are one instant of the monotonic clock the profile keeps
  const from = navigationStartSeconds * 1e6
  return { from, to: from + firstUsableMs * 1000 }
}

/**
 * The bench's own script: the probe, or code it evaluates in the page (that comes without an
 * address but, unlike a browser function, with a place in its text).
 */
function isBenchScript(frame: CallFrame): boolean {
  return frame.url === PROBE_SOURCE_URL || (frame.url === '' && frame.lineNumber >= 0)
}

function scriptOwner(frame: CallFrame, sourceOf: SourceOf): Owner {
  if (isBenchScript(frame)) return "the bench's scripts and what they call"
  // a chunk's own outermost function runs the top level of every module bundled into it
  if (frame.functionName === '' && frame.lineNumber === 0 && frame.columnNumber === 0) return 'module top levels'
  const source = sourceOf(frame.url, frame.lineNumber, frame.columnNumber)
  if (source === null) return 'compiled templates and other unmapped code'
  if (source.includes('node_modules/@vue/')) return 'framework (Vue)'
  if (source.includes('node_modules/')) return 'other libraries'
  return 'own code'
}

/** the owner of a sample taken in `frame`, whose callers are `callers` (the nearest first) */
function ownerOf(frame: CallFrame, callers: readonly CallFrame[], sourceOf: SourceOf): Owner | null {
  switch (frame.functionName) {
    case '(idle)':
    case '(root)':
      return null
    case '(program)':
      return 'browser, no script running'
    case '(garbage collector)':
      return 'garbage collection'
  }
  if (frame.url !== '' || frame.lineNumber >= 0) return scriptOwner(frame, sourceOf)
  // a browser or engine function: the bench's when its nearest script is (the layout the probe's
  // reads force is the probe's doing), else nobody's in particular
  const caller = callers.find((c) => c.url !== '' || c.lineNumber >= 0)
  return caller !== undefined && isBenchScript(caller) ? "the bench's scripts and what they call" : 'browser and engine functions called by script'
}

/**
 * The ms each owner took between `from` and `to` (µs of the profile's clock); `to` must lie within
 * the profile. A sample stands for the time up to the next one; the idle and root samples are nobody's.
 */
export function profileOwners(profile: CpuProfile, { from, to }: { from: number; to: number }, sourceOf: SourceOf): Map<Owner, number> {
  // The profile of a navigated page can begin some ms after the navigation did (in the renderer
  // the navigation brought in), before the page had any script to run. A first usable frame off
  // the profile, though, means a clock gone wrong, and every owner would get nothing.
  if (to < profile.startTime || to > profile.endTime) {
    throw new Error(`the window's end ${to} µs lies outside the profile's ${profile.startTime}–${profile.endTime} µs`)
  }
  const frames = new Map(profile.nodes.map((n) => [n.id, n.callFrame]))
  const callerOf = new Map(profile.nodes.flatMap((n) => (n.children ?? []).map((c) => [c, n.id] as const)))
  const callersOf = (id: number): CallFrame[] => {
    const out: CallFrame[] = []
    for (let c = callerOf.get(id); c !== undefined; c = callerOf.get(c)) out.push(frames.get(c)!)
    return out
  }
  const owners = new Map<Owner, number>(OWNERS.map((o) => [o, 0]))
  const ownerByNode = new Map<number, Owner | null>()
  const samples = profile.samples ?? []
  const deltas = profile.timeDeltas ?? []
  let at = profile.startTime
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0
    const next = at + (deltas[i + 1] ?? 0)
    const ms = (Math.min(next, to) - Math.max(at, from)) / 1000
    if (ms <= 0) continue
    const id = samples[i]!
    if (!ownerByNode.has(id)) {
      const frame = frames.get(id)
      if (frame === undefined) throw new Error(`the profile's sample ${i} names no node (${id})`)
      ownerByNode.set(id, ownerOf(frame, callersOf(id), sourceOf))
    }
    const owner = ownerByNode.get(id)
    if (owner) owners.set(owner, owners.get(owner)! + ms)
  }
  return owners
}

/** each owner's median over the runs */
export function medianOwners(runs: readonly Map<Owner, number>[]): Map<Owner, number> {
  return new Map(OWNERS.map((o) => [o, median(runs.map((r) => r.get(o) ?? 0))]))
}

/**
 * The sources of the scripts the builds wrote (each with its map beside it, as "name.js.map"), by
 * the script's file name: an address's last path segment finds its map. The names carry a hash of
 * the content, so across the builds one name is one script.
 */
export function buildSources(dirs: readonly string[]): SourceOf {
  // read on first use: a start runs a handful of the builds' many chunks
  const mapFiles = new Map<string, string>()
  for (const dir of dirs) {
    for (const file of readdirSync(dir)) if (file.endsWith('.js.map')) mapFiles.set(file.slice(0, -'.map'.length), join(dir, file))
  }
  const maps = new Map<string, TraceMap>()
  return (url, line, column) => {
    const script = url.split(/[?#]/)[0]!.split('/').pop()!
    const file = mapFiles.get(script)
    if (file === undefined) return null
    let map = maps.get(script)
    if (map === undefined) maps.set(script, (map = new TraceMap(readFileSync(file, 'utf8'))))
    return originalPositionFor(map, { line: line + 1, column }).source
  }
}
