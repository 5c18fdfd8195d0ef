/** One region of the shipped region table. */
import { optString, type JsonMap } from './json_read'
import { orNull } from './model_fields'

/**
 * Both directions run over this one list, so a field added to the class but not here is neither
 * read nor written. `as const` keeps the names literal, which lets `m[key]` type-check.
 */
const KEYS = [
  'regionId', 'level', 'provinceCode', 'provinceName', 'cityCode', 'cityName', 'cityLng', 'cityLat', 'regionCode',
  'regionName', 'regionName2', 'parentCode',
] as const
type Key = (typeof KEYS)[number]

export class AddressModel {
  /**
   * Every value is a text or null, the coordinates included.
   */
  regionId: string | null = null
  level: string | null = null
  provinceCode: string | null = null
  provinceName: string | null = null
  cityCode: string | null = null
  cityName: string | null = null
  cityLng: string | null = null
  cityLat: string | null = null
  regionCode: string | null = null
  regionName: string | null = null
  regionName2: string | null = null
  parentCode: string | null = null

  static fromJson(map: JsonMap): AddressModel {
    const m = new AddressModel()
    for (const key of KEYS) m[key] = orNull(optString(map, key))
    return m
  }

  /**
   * Writes all the keys, null ones too.
   */
  toJson(): JsonMap {
    const out: JsonMap = {}
    for (const key of KEYS) out[key] = this[key as Key]
    return out
  }
}
