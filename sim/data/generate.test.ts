/*
 * Renders the demo answers in memory once and checks that one set of texts three ways: against the
 * JSON files in MOCK_DIR, against the name lists of the demo profile, and by parsing single
 * answers. A last test builds the simulator seed and keeps its ids and codes apart from the
 * demo's. Nothing here writes to disk, so the folder must already hold the generator's output.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DEMO_OPTIONAL_FILES, DEMO_TABLE_FILES, DEMO_USER_ID } from './demo_profile'
import { MOCK_DIR, renderDemoFiles } from './generate'
import { MAIN_HOME_IDS, SECOND_HOME_IDS, buildSimSeed } from './sim_seed'

describe('demo answer files', () => {
  const files = renderDemoFiles()

  it('are exactly what the generator writes (run `tsx sim/data/generate.ts` after changing it)', () => {
    const onDisk = readdirSync(MOCK_DIR).filter((n) => n.endsWith('.json')).sort()
    // Names are compared in both directions, so a leftover JSON file fails as well as a missing
    // one.
    expect(onDisk).toEqual(Object.keys(files).sort())
    for (const [name, text] of Object.entries(files)) expect(readFileSync(join(MOCK_DIR, name), 'utf8'), name).toBe(text)
  })

  it('are the 33 files of the demo table and the three optional ones, each an envelope', () => {
    expect(Object.keys(files).sort()).toEqual([...DEMO_TABLE_FILES, ...DEMO_OPTIONAL_FILES].sort())
    for (const [name, text] of Object.entries(files)) {
      const answer = JSON.parse(text) as Record<string, unknown>
      // Key order counts too: an envelope starting with "message" would fail.
      expect(Object.keys(answer), name).toEqual(['code', 'message', 'data'])
      expect(answer.code, name).toBe('200')
    }
  })

  it('describe user 1 with homes 1, 2 and 3 and fix the shapes the demo mode reads', () => {
    const read = (name: string) => {
      // A missing name stops here with the file's name instead of a parse error.
      const text = files[name]
      if (text === undefined) throw new Error(`no file ${name}`)
      return (JSON.parse(text) as { data: Record<string, unknown> }).data
    }
    expect((read('user.json').userInfo as { userId: number }).userId).toBe(DEMO_USER_ID)
    expect((read('family_list.json').homeList as Array<{ homeId: number }>).map((h) => h.homeId)).toEqual([1, 2, 3])
    for (const id of [1, 2, 3]) {
      expect((read(`family_detail_${id}.json`).homeDetail as { homeId: number }).homeId).toBe(id)
      expect((read(`family_info_${id}.json`).homeDetail as { homeId: number }).homeId).toBe(id)
    }
    expect(read('avatar.json').avatar).toMatch(/^data:image\/png;base64,/)
    expect((read('family_detail_1.json').homeDetail as { homeName: string }).homeName).toBe('Pemo的家')
  })
})

describe('the simulator profile', () => {
  it('uses other user and home ids than the demo profile', () => {
    const seed = buildSimSeed()
    expect(seed.accounts.map((a) => a.plan.userId)).not.toContain(DEMO_USER_ID)
    expect(seed.homes.map((h) => h.record.homeId)).toEqual([...MAIN_HOME_IDS, ...SECOND_HOME_IDS])
    // All answers become one string, so a simulator gateway code is found in whichever file or
    // field it appears.
    const demoCodes = JSON.stringify(renderDemoFiles())
    for (const home of seed.homes) {
      for (const gw of home.record.deviceList as Array<{ uvokCode: string }>) expect(demoCodes).not.toContain(gw.uvokCode)
    }
  })
})
