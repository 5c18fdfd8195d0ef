import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildSources, medianOwners, profileOwners, startWindow, type CpuProfile, type Owner, type SourceOf } from '../../scripts/bench/startup/cpu_profile_owners'

const CHUNK = 'http://127.0.0.1:23401/assets/signed_in_shell-abc.js'
/** where the fixture's functions start (0-based line and column) and the source each maps to */
const SOURCES: Record<string, string | null> = {
  '0:0': '../../src/main.ts',
  '3:10': '../../node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js',
  '4:0': '../../src/page/main/home/home_logic.ts',
  '5:2': '../../node_modules/dayjs/esm/index.js',
  '0:7': null,
}
const sourceOf: SourceOf = (url, line, column) => (url === CHUNK ? (SOURCES[`${line}:${column}`] ?? null) : null)

const node = (id: number, functionName: string, url = '', lineNumber = -1, columnNumber = -1, children?: number[]) =>
  ({ id, callFrame: { functionName, url, lineNumber, columnNumber }, children })
const NODES: CpuProfile['nodes'] = [
  node(1, '(root)', '', -1, -1, [2, 3, 4, 5, 8, 12, 15]),
  node(2, '(program)'),
  node(3, '(idle)'),
  node(4, '(garbage collector)'),
  node(5, 'patch', CHUNK, 3, 10, [10]),
  node(6, 'fetchList', CHUNK, 4, 0, [13]),
  node(7, 'format', CHUNK, 5, 2),
  // the chunk's own outermost function, even where its first position maps to the first module
  node(8, '', CHUNK, 0, 0, [6, 7, 9]),
  // a nameless function further along the chunk's first line: not the chunk's own
  node(9, '', CHUNK, 0, 7),
  // Vue calls into the browser
  node(10, 'insertBefore'),
  // the probe on the first line of its script, a layout read it calls, and an app function it
  // calls (the page's handler of an event the probe caused) calling into the browser in turn
  node(12, '', 'lumora-startup-probe', 0, 1, [11, 14]),
  node(11, 'getBoundingClientRect'),
  node(14, 'onResize', CHUNK, 4, 0, [16]),
  node(16, 'setAttribute'),
  // code the bench evaluates in the page: no address, but a place in its text
  node(15, 'evaluate', '', 3, 4),
  // the app's code calls into the browser through no script of its own at all: still the browser's
  node(13, 'fetch'),
]

/** samples from 10 000 µs of the profile's clock, `deltas[i]` µs after the one before */
function profile(ids: number[], deltas: number[]): CpuProfile {
  return { nodes: NODES, startTime: 9000, endTime: 60_000, samples: ids, timeDeltas: [1000, ...deltas] }
}

describe('the start profile by whose code ran', () => {
  it('gives each sample the time up to the next one, to its function\'s owner, idle and root to nobody', () => {
    // the samples 1 ms apart but for the one after Vue's `patch`, 3 ms on; the last root sample ends the profile
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 1]
    const deltas = [1000, 1000, 1000, 1000, 3000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000]
    expect(Object.fromEntries(profileOwners(profile(ids, deltas), { from: 10_000, to: 60_000 }, sourceOf))).toEqual({
      'framework (Vue)': 3,
      'own code': 2,
      'other libraries': 1,
      'compiled templates and other unmapped code': 1,
      'module top levels': 1,
      'browser and engine functions called by script': 3,
      'browser, no script running': 1,
      'garbage collection': 1,
      "the bench's scripts and what they call": 3,
    })
  })

  it('counts only the stretch of a sample inside the window', () => {
    // samples at 10, 11, 12 and 13 ms; the window from 10.5 to 12.25 ms
    const owners = profileOwners(profile([5, 6, 5, 6], [1000, 1000, 1000]), { from: 10_500, to: 12_250 }, sourceOf)
    expect(owners.get('framework (Vue)')).toBeCloseTo(0.75)
    expect(owners.get('own code')).toBeCloseTo(1)
  })

  it('takes a window that began before the profile from the profile\'s start', () => {
    const owners = profileOwners(profile([5, 6, 1], [1000, 1000]), { from: 2000, to: 20_000 }, sourceOf)
    expect(owners.get('framework (Vue)')).toBe(1)
    expect(owners.get('own code')).toBe(1)
  })

  it('refuses a window whose end the profile does not cover, and a sample of no node', () => {
    expect(() => profileOwners(profile([5], []), { from: 10_000, to: 70_000 }, sourceOf)).toThrow('outside the profile')
    expect(() => profileOwners(profile([5], []), { from: 1000, to: 8000 }, sourceOf)).toThrow('outside the profile')
    expect(() => profileOwners(profile([5, 99, 5], [1000, 1000]), { from: 10_000, to: 20_000 }, sourceOf)).toThrow('names no node')
  })

  it('runs from the navigation start (s) to the first usable frame (ms after it), in µs', () => {
    expect(startWindow(1234.5, 250.5)).toEqual({ from: 1_234_500_000, to: 1_234_750_500 })
  })

  it('takes each owner\'s median over the runs, an owner a run lacks as 0', () => {
    const runs: Map<Owner, number>[] = [new Map([['own code', 10]]), new Map([['own code', 30], ['framework (Vue)', 6]]), new Map([['own code', 20], ['framework (Vue)', 2]])]
    const medians = medianOwners(runs)
    expect(medians.get('own code')).toBe(20)
    expect(medians.get('framework (Vue)')).toBe(2)
    expect(medians.get('garbage collection')).toBe(0)
  })
})

describe('the sources of the builds\' scripts', () => {
  it('finds a script\'s map by the last segment of its address and reads the source at a position', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-maps-'))
    try {
      // line 1: columns 0-4 from the app's source, from column 5 on from Vue's; line 2 maps nothing
      writeFileSync(join(dir, 'shell-abc.js.map'), JSON.stringify({
        version: 3, file: 'shell-abc.js', sources: ['../src/a.ts', '../node_modules/@vue/x.js'], names: [], mappings: 'AAAA,KCAA;',
      }))
      const lookup = buildSources([dir])
      expect(lookup('http://127.0.0.1:23401/assets/shell-abc.js', 0, 4)).toBe('../src/a.ts')
      expect(lookup('http://127.0.0.1:23401/assets/shell-abc.js', 0, 5)).toBe('../node_modules/@vue/x.js')
      expect(lookup('http://127.0.0.1:23401/vue/assets/shell-abc.js?v=1', 0, 0)).toBe('../src/a.ts')
      expect(lookup('http://127.0.0.1:23401/assets/shell-abc.js', 1, 0)).toBeNull()
      expect(lookup('http://127.0.0.1:23401/assets/other-def.js', 0, 0)).toBeNull()
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
