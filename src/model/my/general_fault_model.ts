/** One entry of the common-problem list. */
import { optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

/**
 * Drives both reading and writing, so a new text needs a field and an entry here. "as const" keeps
 * the literal names, which lets m[key] type-check as a field.
 */
const KEYS = ['flag', 'title', 'solution', 'careful', 'careful_one', 'careful_two', 'img'] as const

export class GeneralFaultModel {
  flag: string | null = null
  title: string | null = null
  solution: string | null = null
  careful: string | null = null
  careful_one: string | null = null
  careful_two: string | null = null
  img: string | null = null

  static fromJson(map: JsonMap): GeneralFaultModel {
    const m = new GeneralFaultModel()
    for (const key of KEYS) m[key] = orNull(optString(map, key))
    return m
  }

  /**
   * Keys come out in the order of KEYS, nulls included.
   */
  toJson(): JsonMap {
    const out: JsonMap = {}
    for (const key of KEYS) out[key] = this[key]
    return out
  }
}
