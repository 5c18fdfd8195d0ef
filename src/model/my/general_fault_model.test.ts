/*
 * Checks that a common-problem entry survives reading and writing unchanged, that missing and null
 * texts both come back as null under their keys, and that a wrong type is refused. The entry fills
 * every key with a different text, so two swapped fields would show.
 */
import { describe, expect, it } from 'vitest'
import { GeneralFaultModel } from './general_fault_model'

describe('a common problem', () => {
  const entry = {
    flag: '1', title: '空调不制冷', solution: '清洗滤网', careful: '关好门窗', careful_one: '检查电源', careful_two: '联系售后', img: 'a.png',
  }

  it('reads each of its texts and writes them back under the same keys', () => {
    const m = GeneralFaultModel.fromJson(entry)
    expect([m.flag, m.title, m.solution, m.careful, m.careful_one, m.careful_two, m.img])
      .toEqual(['1', '空调不制冷', '清洗滤网', '关好门窗', '检查电源', '联系售后', 'a.png'])
    expect(m.toJson()).toEqual(entry)
  })

  it('keeps a missing or null text as none, and refuses a text that is a number', () => {
    expect(GeneralFaultModel.fromJson({ title: '空调不制冷', careful_two: null }).toJson())
      .toEqual({ flag: null, title: '空调不制冷', solution: null, careful: null, careful_one: null, careful_two: null, img: null })
    // A number is not turned into the text '3'.
    expect(() => GeneralFaultModel.fromJson({ careful_two: 3 })).toThrow()
  })
})
