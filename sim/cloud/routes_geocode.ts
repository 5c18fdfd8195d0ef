/**
 * The map web API's two geocoding look-ups, answered from the app's own region table so that
 * development and the tests never reach the vendor: an address text (province, city and district
 * joined by blanks) gets its district's centre, as JSONP when a callback is named; a point gets the
 * district whose centre is nearest. They answer in the vendor's shape, not in the cloud's envelope,
 * and the access key is never logged.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'

export const MAP_API_PREFIX = '/map_api'
const TABLE_URL = new URL('../../public/assets/files/address.json', import.meta.url)
const LEVEL_DISTRICT = '3'
/** the vendor's status for a look-up without a result, and for a malformed parameter */
const STATUS_NO_RESULT = 1
const STATUS_BAD_PARAMETER = 2
const COORDINATE = /^-?[0-9]+(\.[0-9]+)?$/
/** a callback name is echoed only when it is a plain identifier */
const CALLBACK_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/

interface District {
  code: string
  province: string
  city: string
  name: string
  lat: number
  lng: number
}

let table: District[] | null = null

/** the districts of the shipped table that have a centre */
export function districts(): District[] {
  if (table) return table
  const json = JSON.parse(readFileSync(fileURLToPath(TABLE_URL), 'utf8')) as { data: Record<string, string>[] }
  table = json.data
    .filter((r) => r.level === LEVEL_DISTRICT && COORDINATE.test(r.cityLat ?? '') && COORDINATE.test(r.cityLng ?? ''))
    .map((r) => ({
      code: r.regionCode ?? '', province: r.provinceName ?? '', city: r.cityName ?? '', name: r.regionName ?? '',
      lat: Number(r.cityLat), lng: Number(r.cityLng),
    }))
  return table
}

const joined = (d: District) => `${d.province} ${d.city} ${d.name}`

/** the forward answer of an address text */
export function forwardAnswer(address: string): Record<string, unknown> {
  const found = districts().find((d) => joined(d) === address.trim())
  if (!found) return { status: STATUS_NO_RESULT, msg: '无相关结果', results: [] }
  return { status: 0, result: { location: { lng: found.lng, lat: found.lat }, precise: 0, confidence: 20, comprehension: 100, level: '区县' } }
}

/** the reverse answer of "lat,lng" */
export function reverseAnswer(location: string): Record<string, unknown> {
  const parts = location.split(',')
  const [latText, lngText] = parts
  if (parts.length !== 2 || !COORDINATE.test(latText ?? '') || !COORDINATE.test(lngText ?? '')) {
    return { status: STATUS_BAD_PARAMETER, message: 'Parameter Invalid' }
  }
  const lat = Number(latText)
  const lng = Number(lngText)
  let best: District | null = null
  let bestDistance = Infinity
  for (const d of districts()) {
    const distance = (d.lat - lat) ** 2 + (d.lng - lng) ** 2
    if (distance < bestDistance) {
      best = d
      bestDistance = distance
    }
  }
  if (!best) return { status: STATUS_NO_RESULT, message: 'no result' }
  return {
    status: 0,
    result: {
      location: { lng, lat },
      formatted_address: `${best.province}${best.city}${best.name}`,
      business: '',
      addressComponent: {
        country: '中国', country_code: 0, province: best.province, city: best.city, city_level: 2, district: best.name,
        town: '', adcode: best.code, street: '', street_number: '', distance: '', direction: '',
      },
      pois: [],
      roads: [],
      poiRegions: [],
      sematic_description: '',
      cityCode: 0,
    },
  }
}

function queryText(query: unknown, key: string): string {
  const value = (query as Record<string, unknown> | null)?.[key]
  return typeof value === 'string' ? value : ''
}

/** Adds the two look-ups to the simulator's server; one log line each, without the query. */
export function registerGeocodeRoutes(app: FastifyInstance, log: (line: string) => void): void {
  app.get(`${MAP_API_PREFIX}/geocoder/v2/`, async (req, reply) => {
    const callback = queryText(req.query, 'callback')
    const body = JSON.stringify(forwardAnswer(queryText(req.query, 'address')))
    log(`GET ${MAP_API_PREFIX}/geocoder/v2/ 200`)
    // the vendor's JSONP form: the callback guarded by its own name
    const text = CALLBACK_NAME.test(callback) ? `${callback}&&${callback}(${body})` : body
    return reply.code(200).header('content-type', 'text/javascript; charset=utf-8').send(text)
  })
  app.get(`${MAP_API_PREFIX}/reverse_geocoding/v3/`, async (req, reply) => {
    log(`GET ${MAP_API_PREFIX}/reverse_geocoding/v3/ 200`)
    return reply.code(200).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(reverseAnswer(queryText(req.query, 'location'))))
  })
}
