/** The answer of Baidu Maps' geocoding web services, forward (address to point) and reverse (point to address). */
import { asList, asMap, optInt, optList, optMap, optNum, optString, type JsonMap } from './json_read'
import { orNull } from './model_fields'
import { formatNumber } from '@/tool/extension/number_format'

/**
 * A point whose two halves are read independently, so one can be null while the other is set;
 * `forwardPoint` therefore checks both before using it.
 */
export class Location {
  lng: number | null = null
  lat: number | null = null

  static fromJson(json: unknown): Location {
    const map = asMap(json, 'location')
    const m = new Location()
    m.lng = orNull(optNum(map, 'lng'))
    m.lat = orNull(optNum(map, 'lat'))
    return m
  }

  toJson(): JsonMap {
    return { lng: this.lng, lat: this.lat }
  }
}

/** the development zone of the point */
export class Edz {
  name: string | null = null

  static fromJson(json: unknown): Edz {
    const m = new Edz()
    m.name = orNull(optString(asMap(json, 'edz'), 'name'))
    return m
  }

  toJson(): JsonMap {
    return { name: this.name }
  }
}

/**
 * The administrative parts of a reverse lookup. `reverseAddress` uses only province, city,
 * district, street and adcode; the rest is carried so that the record can be written out again.
 */
export class AddressComponent {
  country: string | null = null
  countryCode: number | null = null
  countryCodeIso: string | null = null
  countryCodeIso2: string | null = null
  province: string | null = null
  city: string | null = null
  cityLevel: number | null = null
  district: string | null = null
  town: string | null = null
  townCode: string | null = null
  distance: string | null = null
  direction: string | null = null
  /** the administrative region code: becomes the home's region code */
  adcode: string | null = null
  street: string | null = null
  streetNumber: string | null = null

  /**
   * The answer's keys are in snake case and the fields in camel case, so each pair is spelled out
   * here and again in `toJson`; a changed key has to change in both, or a record written out no
   * longer reads back.
   */
  static fromJson(json: unknown): AddressComponent {
    const map = asMap(json, 'addressComponent')
    const m = new AddressComponent()
    m.country = orNull(optString(map, 'country'))
    m.countryCode = orNull(optInt(map, 'country_code'))
    m.countryCodeIso = orNull(optString(map, 'country_code_iso'))
    m.countryCodeIso2 = orNull(optString(map, 'country_code_iso2'))
    m.province = orNull(optString(map, 'province'))
    m.city = orNull(optString(map, 'city'))
    m.cityLevel = orNull(optInt(map, 'city_level'))
    m.district = orNull(optString(map, 'district'))
    m.town = orNull(optString(map, 'town'))
    m.townCode = orNull(optString(map, 'town_code'))
    m.distance = orNull(optString(map, 'distance'))
    m.direction = orNull(optString(map, 'direction'))
    m.adcode = orNull(optString(map, 'adcode'))
    m.street = orNull(optString(map, 'street'))
    m.streetNumber = orNull(optString(map, 'street_number'))
    return m
  }

  /**
   * Every key is written, with null where the answer had no value.
   */
  toJson(): JsonMap {
    return {
      country: this.country,
      country_code: this.countryCode,
      country_code_iso: this.countryCodeIso,
      country_code_iso2: this.countryCodeIso2,
      province: this.province,
      city: this.city,
      city_level: this.cityLevel,
      district: this.district,
      town: this.town,
      town_code: this.townCode,
      distance: this.distance,
      direction: this.direction,
      adcode: this.adcode,
      street: this.street,
      street_number: this.streetNumber,
    }
  }
}

/** a list of records nobody reads, kept as they came */
function rawList(map: JsonMap, key: string): unknown[] | null {
  const list = optList(map, key)
  // A missing list stays null, distinct from an empty one. The copy is shallow: the array is new,
  // but its elements are still the objects of the parsed answer.
  return list == null ? null : [...asList(list, key)]
}

/**
 * The body of an answer for both directions: `forwardPoint` takes the location from it,
 * `reverseAddress` the address component and the business area. The keys mix styles,
 * `formatted_address` beside `poiRegions` and `cityCode`, so they cannot be derived from the field
 * names.
 */
export class Result {
  location: Location | null = null
  formattedAddress: string | null = null
  edz: Edz | null = null
  /** the business-area description: the detail address of a reverse lookup when not empty */
  business: string | null = null
  addressComponent: AddressComponent | null = null
  pois: unknown[] | null = null
  roads: unknown[] | null = null
  poiRegions: unknown[] | null = null
  sematicDescription: string | null = null
  formattedAddressPoi: string | null = null
  cityCode: number | null = null

  static fromJson(json: unknown): Result {
    const map = asMap(json, 'result')
    const m = new Result()
    const location = optMap(map, 'location')
    // An absent object stays null instead of becoming a Location with two null fields; the same
    // holds for the two nested records below.
    m.location = location == null ? null : Location.fromJson(location)
    m.formattedAddress = orNull(optString(map, 'formatted_address'))
    const edz = optMap(map, 'edz')
    m.edz = edz == null ? null : Edz.fromJson(edz)
    m.business = orNull(optString(map, 'business'))
    const component = optMap(map, 'addressComponent')
    m.addressComponent = component == null ? null : AddressComponent.fromJson(component)
    m.pois = rawList(map, 'pois')
    m.roads = rawList(map, 'roads')
    m.poiRegions = rawList(map, 'poiRegions')
    m.sematicDescription = orNull(optString(map, 'sematic_description'))
    m.formattedAddressPoi = orNull(optString(map, 'formatted_address_poi'))
    m.cityCode = orNull(optInt(map, 'cityCode'))
    return m
  }

  /**
   * Nested records and lists are left out when null, while plain values are written as null, so
   * the set of keys varies with the content.
   */
  toJson(): JsonMap {
    const out: JsonMap = {}
    if (this.location) out.location = this.location.toJson()
    out.formatted_address = this.formattedAddress
    if (this.edz) out.edz = this.edz.toJson()
    out.business = this.business
    if (this.addressComponent) out.addressComponent = this.addressComponent.toJson()
    // An empty array is truthy, so an empty list is still written as one. Copying again keeps a
    // caller that adds to the output from changing this record's list.
    if (this.pois) out.pois = [...this.pois]
    if (this.roads) out.roads = [...this.roads]
    if (this.poiRegions) out.poiRegions = [...this.poiRegions]
    out.sematic_description = this.sematicDescription
    out.formatted_address_poi = this.formattedAddressPoi
    out.cityCode = this.cityCode
    return out
  }
}

/**
 * The outermost record. Status and result are read independently, so a result can be present
 * beside a failing status; the two functions below test the status before they use it.
 */
export class BaiDuAddressModel {
  /** 0: a result was found; anything else: the answer is ignored */
  status: number | null = null
  result: Result | null = null

  static fromJson(json: unknown): BaiDuAddressModel {
    const map = asMap(json, 'answer')
    const m = new BaiDuAddressModel()
    m.status = orNull(optInt(map, 'status'))
    const result = optMap(map, 'result')
    m.result = result == null ? null : Result.fromJson(result)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status }
    if (this.result) out.result = this.result.toJson()
    return out
  }
}

/** What a reverse lookup gives the address picker. */
export interface ReverseAddress {
  regionCode: string | null
  province: string
  city: string
  district: string
  /** province, city and district, each followed by one blank but the last */
  fullAddress: string
  /** the business area, else the street, else empty */
  detailAddress: string
}

/**
 * Short names without any suffix, because they are searched for inside the province: '香港特别行政区'
 * contains '香港'.
 */
const UNSUPPORTED_REGIONS = ['香港', '澳门', '台湾']

/** The point of a forward lookup as texts, or null when the answer is not usable. */
export function forwardPoint(answer: BaiDuAddressModel): { lat: string; lng: string } | null {
  // A missing status is null and fails this test as an error code does. With no result the chain
  // gives undefined, which the next line treats like null.
  const location = answer.status === 0 ? answer.result?.location : null
  // The coordinates are compared with null, not tested for truth, because 0 is a valid value: a
  // point on the equator has latitude 0 and must pass.
  if (!location || location.lat === null || location.lng === null) return null
  return { lat: formatNumber(location.lat, 'real'), lng: formatNumber(location.lng, 'real') }
}

/**
 * The address of a reverse lookup; 'unsupported' for Hong Kong, Macao and Taiwan, which the app
 * does not serve; null when the answer is not usable.
 */
export function reverseAddress(answer: BaiDuAddressModel): ReverseAddress | 'unsupported' | null {
  if (answer.status !== 0) return null
  const result = answer.result
  const component = result?.addressComponent
  // Missing parts become empty texts, so `includes` can run and the text fields of ReverseAddress
  // are never null; only `regionCode` keeps null for unknown.
  const province = component?.province ?? ''
  // Decided before the address is put together, so callers have to tell this text apart from a
  // record and from null.
  if (UNSUPPORTED_REGIONS.some((name) => province.includes(name))) return 'unsupported'
  const city = component?.city ?? ''
  const district = component?.district ?? ''
  const business = result?.business ?? ''
  const street = component?.street ?? ''
  // With '浙江省', '杭州市' and '西湖区' the full address is '浙江省 杭州市 西湖区'. The detail tests for an empty
  // text because a missing business area has already become one: business '' and street 'A' give
  // 'A', while business 'B' wins over any street.
  return {
    regionCode: component?.adcode ?? null,
    province,
    city,
    district,
    fullAddress: `${province} ${city} ${district}`,
    detailAddress: business !== '' ? business : street,
  }
}
