/** One entry of the fault-code help list. */
import { optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

/**
 * No key is required: {} reads as an entry of four nulls. A key holding something other than a
 * text fails the read.
 */
export class FaultCodeModel {
  code: string | null = null
  reason: string | null = null
  reason_two: string | null = null
  reason_three: string | null = null

  static fromJson(map: JsonMap): FaultCodeModel {
    const m = new FaultCodeModel()
    m.code = orNull(optString(map, 'code'))
    m.reason = orNull(optString(map, 'reason'))
    m.reason_two = orNull(optString(map, 'reason_two'))
    m.reason_three = orNull(optString(map, 'reason_three'))
    return m
  }

  /**
   * Writes all four keys even when null, so reading the result back gives equal values.
   */
  toJson(): JsonMap {
    return { code: this.code, reason: this.reason, reason_two: this.reason_two, reason_three: this.reason_three }
  }
}
