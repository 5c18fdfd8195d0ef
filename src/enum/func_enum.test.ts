/*
 * Guards the hand-written conflict lists of the functions and the selection logic built on them.
 * The lists hold plain numbers that must equal member positions, so inserting or moving a member
 * would silently redirect them; the first tests pin the numbering and the shape of the lists. The
 * last group runs `switchOn` on small selections.
 */
import { describe, expect, it } from 'vitest'
import { FuncEnum } from './func_enum'

const byValue = (value: number) => FuncEnum.byValue(value)

describe('FuncEnum conflict lists', () => {
  it('numbers the functions by position', () => {
    FuncEnum.values.forEach((func, index) => expect(func.value).toBe(index))
    expect(FuncEnum.values).toHaveLength(24)
  })

  it('never lists a function against itself and names only existing functions', () => {
    for (const func of FuncEnum.values) {
      expect(func.conflictList).not.toContain(func.value)
      for (const value of func.conflictList) expect(byValue(value)).toBeDefined()
    }
  })

  // Collects every pair where A lists B but B does not list A, written as "A>B".
  it('is symmetric except CLEAN over LEAVE and LEAVE_GXA_FLOOR over what SAVE switches off', () => {
    const oneSided: string[] = []
    for (const func of FuncEnum.values) {
      for (const value of func.conflictList) {
        const other = byValue(value)!
        if (!other.conflictList.includes(func.value)) oneSided.push(`${func.memberName}>${other.memberName}`)
      }
    }
    // No list contains 23, the value of LEAVE_GXA_FLOOR, so each of its 8 entries is one-sided.
    // With CLEAN>LEAVE that makes 9 expected pairs.
    const gxa = FuncEnum.SAVE.conflictList.map((v) => `LEAVE_GXA_FLOOR>${byValue(v)!.memberName}`)
    // Both sides are sorted because the pairs are collected in declaration order.
    expect(oneSided.sort()).toEqual(['CLEAN>LEAVE', ...gxa].sort())
  })

  it('shows LEAVE_GXA_FLOOR exactly like SAVE while staying its own member', () => {
    const { SAVE, LEAVE_GXA_FLOOR } = FuncEnum
    expect(LEAVE_GXA_FLOOR).not.toBe(SAVE)
    expect([LEAVE_GXA_FLOOR.selectImage, LEAVE_GXA_FLOOR.normalImage, LEAVE_GXA_FLOOR.name, [...LEAVE_GXA_FLOOR.conflictList]])
      .toEqual([SAVE.selectImage, SAVE.normalImage, SAVE.name, [...SAVE.conflictList]])
  })
})

describe('FuncEnum.switchOn', () => {
  const { CLEAN, SAVE, HEALTH, LEAVE, STRONG_AB, MUTE_AB, SLEEP_AB, HUMI } = FuncEnum
  // Order counts in the expected lists: the function switched on comes last, after the kept ones
  // in their old order. STRONG_AB lists 14 and 16, which removes both MUTE_AB and SLEEP_AB.
  it.each([
    ['CLEAN switches off SAVE, HEALTH and LEAVE', [SAVE, HEALTH, LEAVE], CLEAN, [CLEAN]],
    ['HEALTH keeps SAVE', [SAVE], HEALTH, [SAVE, HEALTH]],
    ['STRONG_AB switches off MUTE_AB and SLEEP_AB', [MUTE_AB, SLEEP_AB], STRONG_AB, [STRONG_AB]],
    ['LEAVE keeps CLEAN', [CLEAN], LEAVE, [CLEAN, LEAVE]],
    ['a function without conflicts keeps everything', [SAVE, CLEAN], HUMI, [SAVE, CLEAN, HUMI]],
    ['switching on an active function keeps it once', [HEALTH, SAVE], SAVE, [HEALTH, SAVE]],
  ])('%s', (_label, selected, func, expected) => {
    // Copied before the call, so a change made in place to the given list would be noticed.
    const before = [...selected]
    expect(FuncEnum.switchOn(selected, func)).toEqual(expected)
    expect(selected).toEqual(before)
  })
})
