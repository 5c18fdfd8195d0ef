import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildSources, medianOwners, profileOwners, type CpuProfile, type Owner, type SourceOf } from '../../scripts/bench/startup/cpu_profile_owners'

const CHUNK = 'http://127.0.0.1:23401/assets/signed_in_shell-abc.js'
/** where the fixture's functions start (0-based line and column) and the source each maps to */
const SOURCES: Record<string, string | null> = {
  '3:10': '../../node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js',
  '4:0': '../../src/page/main/home/home_logic.ts',
  '5:2': '../../node_modules/dayjs/esm/index.js',
  '0:0': null,
  '9:4': null,
}
const sourceOf: SourceOf = (url, line, column) => (url === CHUNK ? (SOURCES[`${line}:${column}`] ?? null) : null)

const node = (id: number, functionName: string, url = '', lineNumber = -1, columnNumber = -1) => ({ id, callFrame: { functionName, url, lineNumber, columnNumber } })
const NODES: CpuProfile['nodes'] = [
  node(1, '(root)'),
  node(2, '(program)'),
  node(3, '(idle)'),
  node(4, '(garbage collector)'),
  node(5, 'patch', CHUNK, 3, 10),
  node(6, 'fetchList', CHUNK, 4, 0),
  node(7, 'format', CHUNK, 5, 2),
  node(8, '', CHUNK, 0, 0),
  node(9, '', CHUNK, 9, 4),
  node(10, 'fetch'),
  node(11, 'frame', '', 1, 20),
]

/** samples every 1 ms from 10 000 µs of the profile's clock: each stands for the ms up to the next one */
function profile(ids: number[]): CpuProfile {
  return { nodes: NODES, startTime: 9000, samples: ids, timeDeltas: ids.map(() => 1000) }
}

describe('the start profile by whose code ran', () => {
  it('gives each sample to its function\'s owner, idle and root to nobody', () => {
    // one sample of each node, then one more of Vue's and the app's (the last sample ends the
    // profile: it stands for no time)
    const owners = profileOwners(profile([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 5, 6, 1]), 10_000, 30_000, sourceOf)
    expect(Object.fromEntries(owners)).toEqual({
      'framework (Vue)': 2,
      'own code': 2,
      'other libraries': 1,
      'compiled templates and other unmapped code': 1,
      'module top levels': 1,
      'browser functions called by script': 1,
      'browser, no script running': 1,
      'garbage collection': 1,
      'probe, with the style and layout it forces': 1,
    })
  })

  it('counts only the part of a sample inside the window', () => {
    // samples at 10, 11, 12 and 13 ms; the window from 10.5 to 12.25 ms
    const owners = profileOwners(profile([5, 6, 5, 6]), 10_500, 12_250, sourceOf)
    expect(owners.get('framework (Vue)')).toBeCloseTo(0.5 + 0.25)
    expect(owners.get('own code')).toBeCloseTo(1)
  })

  it('takes each owner\'s median over the runs, an owner a run lacks as 0', () => {
    const runs: Map<Owner, number>[] = [new Map([['own code', 10]]), new Map([['own code', 30], ['framework (Vue)', 6]]), new Map([['own code', 20], ['framework (Vue)', 2]])]
    const medians = medianOwners(runs)
    expect(medians.get('own code')).toBe(20)
    expect(medians.get('framework (Vue)')).toBe(2)
    expect(medians.get('garbage collection')).toBe(0)
  })
})

describe('the sources of a build\'s scripts', () => {
  it('finds a script\'s map by the last segment of its address and reads the source at a position', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-maps-'))
    // line 1: columns 0-4 from the app's source, from column 5 on from Vue's; line 2 maps nothing
    writeFileSync(join(dir, 'shell-abc.js.map'), JSON.stringify({
      version: 3, file: 'shell-abc.js', sources: ['../src/a.ts', '../node_modules/@vue/x.js'], names: [], mappings: 'AAAA,KCAA;',
    }))
    const lookup = buildSources([dir])
    expect(lookup('http://127.0.0.1:23401/assets/shell-abc.js', 0, 2)).toBe('../src/a.ts')
    expect(lookup('http://127.0.0.1:23401/assets/shell-abc.js', 0, 7)).toBe('../node_modules/@vue/x.js')
    expect(lookup('http://127.0.0.1:23401/assets/shell-abc.js', 1, 0)).toBeNull()
    expect(lookup('http://127.0.0.1:23401/assets/other-def.js', 0, 0)).toBeNull()
  })
})
