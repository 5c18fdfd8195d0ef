/*
 * Runs handleFuncCancel over a table of selected functions, a newly chosen one and the member
 * names expected to survive, so the conflict lists carried by the FuncEnum members are tested
 * together with the filter that reads them.
 */
import { describe, expect, it } from 'vitest'
import { FuncEnum } from '@/enum/func_enum'
import { handleFuncCancel } from './function_conflicts'

const F = FuncEnum
const names = (functions: FuncEnum[]) => functions.map((f) => f.memberName)

describe('functions cancelled by a newly chosen one', () => {
  it.each<[FuncEnum[], FuncEnum, string[]]>([
    [[F.SAVE, F.HEALTH, F.NO_WIND], F.STRONG, ['HEALTH']],
    [[F.MUTE_AB, F.SLEEP_AB], F.STRONG_AB, []],
    [[F.SAVE, F.SLEEP, F.CLEAN, F.HIGH_TEMP], F.LEAVE, ['SAVE', 'SLEEP', 'CLEAN', 'HIGH_TEMP']],
    // the chosen function itself stays
    [[F.HEALTH, F.STRONG, F.SAVE], F.STRONG, ['HEALTH', 'STRONG']],
    // not symmetric: CLEAN drops LEAVE, LEAVE drops nothing; LEAVE_GXA_FLOOR drops SLEEP, SLEEP keeps it
    [[F.LEAVE, F.HUMI], F.CLEAN, ['HUMI']],
    [[F.SLEEP, F.HEALTH], F.LEAVE_GXA_FLOOR, ['HEALTH']],
    [[F.LEAVE_GXA_FLOOR, F.SAVE], F.SLEEP, ['LEAVE_GXA_FLOOR']],
    [[F.HEALTH, F.PEOPLE, F.SAVE], F.HIGH_TEMP, []],
    [[], F.CLEAN, []],
  ])('%s, then %s: keeps %s', (selected, chosen, kept) => {
    const before = [...selected]
    expect(names(handleFuncCancel(selected, chosen))).toEqual(kept)
    // The copy taken before the call shows that the caller's selection keeps its content and
    // order, as the filter must answer a new list.
    expect(selected).toEqual(before)
  })
})
