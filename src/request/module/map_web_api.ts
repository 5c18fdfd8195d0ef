/**
 * The map web API: an address to its point (answered as JSONP), a point to its address. Its own
 * client, over HTTPS only (development and test builds ask the simulator), with the app's request
 * time-out; the answers are read as data, never run.
 */
import { LOCAL_MAP_API_PATH, Settings } from '@/app/config/settings'
import { BaiDuAddressModel } from '@/model/baidu_address_model'
import { HttpClient } from '@/request/base/http_client'
import { requestWithTimeLimit } from '@/request/base/time_limit'
import { formatNumber } from '@/tool/extension/number_format'

const GEOCODER_PATH = '/geocoder/v2/'
const REVERSE_GEOCODING_PATH = '/reverse_geocoding/v3/'
const JSONP_CALLBACK = 'showLocation'
const JSONP_PREFIX = 'showLocation&&showLocation('
const JSONP_SUFFIX = ')'

/** The JSON inside a geocoding answer: the callback's prefix and the final ")" go, the rest is parsed. */
export function parseJsonpAnswer(text: string): BaiDuAddressModel {
  let body = text.trim()
  if (body.startsWith(JSONP_PREFIX)) body = body.slice(JSONP_PREFIX.length)
  if (body.endsWith(JSONP_SUFFIX)) body = body.slice(0, -JSONP_SUFFIX.length)
  return BaiDuAddressModel.fromJson(JSON.parse(body) as unknown)
}

let client: HttpClient | null = null

function mapClient(): HttpClient {
  if (!client) {
    const base = Settings.mapApiBaseUrl
    // the simulator on the app's own origin stands in for it in development and test builds only
    const local = (import.meta.env.DEV || __TEST_HOOK__) && base === LOCAL_MAP_API_PATH
    if (!base.startsWith('https://') && !local) throw new Error('the map web API is reached over HTTPS only')
    client = new HttpClient(base, { 'Content-Type': 'application/json' })
  }
  return client
}

async function getText(path: string, params: Record<string, string>): Promise<string> {
  const map = mapClient()
  const answer = await requestWithTimeLimit((signal) => map.send({ method: 'get', path, params, signal }), Settings.requestTimeoutMs)
  return answer.text
}

export const MapWebApi = {
  /** the point of an address */
  async geocoder(address: string): Promise<BaiDuAddressModel> {
    const text = await getText(GEOCODER_PATH, { address, output: 'json', ak: Settings.mapGeocoderAk, callback: JSONP_CALLBACK })
    return parseJsonpAnswer(text)
  },

  /** the address of a point given in GPS (WGS-84) coordinates */
  async reverseGeocoding(latitude: number, longitude: number): Promise<BaiDuAddressModel> {
    const location = `${formatNumber(latitude, 'real')},${formatNumber(longitude, 'real')}`
    const text = await getText(REVERSE_GEOCODING_PATH, {
      ak: Settings.mapReverseGeocoderAk,
      output: 'json',
      coordtype: 'wgs84ll',
      location,
    })
    return BaiDuAddressModel.fromJson(JSON.parse(text) as unknown)
  },
}
