/** The after-sales region list: the after-sales envelope with one row per district under "data". */
import { asMap, optString, type JsonMap } from './json_read'
import { orNull } from './model_fields'
import { CssEnvelope } from './service/css_envelope'

/** One region row: a district with its city and province. */
export class Data {
  areaNo: string | null = null
  /** province name */
  province: string | null = null
  /** city name */
  city: string | null = null
  provinceId: string | null = null
  /** district id */
  regionId: string | null = null
  /** district name */
  regionName: string | null = null
  cityId: string | null = null

  static fromJson(json: unknown): Data {
    const map = asMap(json, 'data')
    const m = new Data()
    m.areaNo = orNull(optString(map, 'area_no'))
    m.province = orNull(optString(map, 'province'))
    m.city = orNull(optString(map, 'city'))
    m.provinceId = orNull(optString(map, 'province_id'))
    m.regionId = orNull(optString(map, 'region_id'))
    m.regionName = orNull(optString(map, 'region_name'))
    m.cityId = orNull(optString(map, 'city_id'))
    return m
  }

  /** written under camelCase keys, unlike the answer */
  toJson(): JsonMap {
    return {
      areaNo: this.areaNo,
      province: this.province,
      city: this.city,
      provinceId: this.provinceId,
      regionId: this.regionId,
      regionName: this.regionName,
      cityId: this.cityId,
    }
  }
}

export class CssAddressModel extends CssEnvelope<Data> {
  static fromJson(json: unknown): CssAddressModel {
    return CssEnvelope.readInto(new CssAddressModel(), json, Data.fromJson, ['province_id', 'city_id', 'region_id'])
  }
}

/**
 * One node of the after-sales region tree: a province (its cities as children), a city (its
 * districts as children) or a district (no "children" key). "text" is the name the picker shows,
 * "value" the id the forms send; the three ids are those of the row that made the node.
 */
export interface RegionNode {
  children?: RegionNode[]
  text: string | null
  value: string | null
  provinceId: string | null
  cityId: string | null
  regionId: string | null
}
