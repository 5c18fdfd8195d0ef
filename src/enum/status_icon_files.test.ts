/*
 * Guards the link between the picture paths built for modes and functions and the files on disk,
 * which the type checker cannot see.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FuncEnum } from './func_enum'
import { ModeEnum } from './mode_enum'

/**
 * The enum paths start at "assets/", so they are resolved against public/, two levels above this
 * folder.
 */
const PUBLIC = join(__dirname, '../../public')

// the mode and function selectors show these pictures; a missing file is a broken image on screen
describe.each([
  ['ModeEnum', ModeEnum.values, 'assets/images/status/mode_cold_h.png', 'assets/images/status/mode_cold_n.png'],
  ['FuncEnum', FuncEnum.values, 'assets/images/status/func_save_h.png', 'assets/images/status/func_save_n.png'],
])('%s pictures', (_, members, firstSelected, firstNormal) => {
  it('names status pictures', () => {
    expect(members[0]!.selectImage).toBe(firstSelected)
    expect(members[0]!.normalImage).toBe(firstNormal)
  })

  it('has a file under public/ for every selected and normal picture', () => {
    // Collecting the missing paths first makes one failure list them all instead of stopping at
    // the first.
    const missing = members.flatMap((m) => [m.selectImage, m.normalImage]).filter((path) => !existsSync(join(PUBLIC, path)))
    expect(missing).toEqual([])
  })
})
