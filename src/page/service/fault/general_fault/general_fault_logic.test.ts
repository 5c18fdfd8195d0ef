/*
 * Checks that the problem page takes its entry from the route argument and decides by the first
 * note alone whether notes are shown. args is set before onInit is called by hand, since onInit
 * reads it.
 */
import { describe, expect, it } from 'vitest'
import { GeneralFaultModel } from '@/model/my/general_fault_model'
import { GeneralFaultLogic } from './general_fault_logic'

describe('common problem page', () => {
  it.each([
    ['a first note', 'Close the windows', true],
    ['an empty first note', '', false],
    ['no first note', null, false],
  ])('with %s shows the notes: %s', (_case, careful, shown) => {
    const logic = new GeneralFaultLogic()
    // For null the key is left out of the JSON, so that case tests an absent field and not an
    // empty one.
    logic.args = GeneralFaultModel.fromJson({ title: 'No cooling', solution: 'Clean the filter', ...(careful === null ? {} : { careful }) })
    logic.onInit()
    expect(logic.state.generalFaultModel.title).toBe('No cooling')
    expect(logic.hasNotes).toBe(shown)
  })
})
