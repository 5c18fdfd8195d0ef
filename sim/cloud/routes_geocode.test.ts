/*
 * Checks the simulator's replacement for a map web API, in both directions between address and
 * point, and the saving of a home's address. The map requests carry no sign-in token, whereas the
 * address routes need one and refuse a home of another account. Log lines are collected in a
 * shared array, so a test can compare exactly what its requests wrote.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const lines: string[] = []
const sim = useSignedInCloud({ log: (line) => lines.push(line) })
// Empties the array in place, because the log callback keeps pushing to this same one. Without it,
// lines from earlier tests would break the exact comparison in the log test.
beforeEach(() => {
  lines.length = 0
})

const get = (path: string, query: Record<string, string>) => call(sim.cloud.url, 'GET', `${path}?${new URLSearchParams(query).toString()}`)

describe('the map web API stand-in', () => {
  // The whole text is compared, including the `showLocation&&` guard before the call. An unknown
  // address is still HTTP 200; the failure shows just in the inner status of 1.
  it.each<[string, string, string]>([
    ['a district of the table', '山东省 青岛市 崂山区', 'showLocation&&showLocation({"status":0,"result":{"location":{"lng":120.468956,"lat":36.107538},"precise":0,"confidence":20,"comprehension":100,"level":"区县"}})'],
    ['an address it does not know', '山东省 青岛市 不存在区', 'showLocation&&showLocation({"status":1,"msg":"无相关结果","results":[]})'],
  ])('answers the point of %s as JSONP', async (_name, address, text) => {
    const r = await get('/map_api/geocoder/v2/', { address, output: 'json', ak: 'Ab12Cd34', callback: 'showLocation' })
    expect(r.status).toBe(200)
    expect(r.text).toBe(text)
  })

  it('echoes no callback that is not a plain name', async () => {
    const r = await get('/map_api/geocoder/v2/', { address: '山东省 青岛市 崂山区', callback: 'alert(1)//' })
    // The parentheses and slashes rule the name out, so the answer comes as bare JSON with no call
    // around it.
    expect(r.text.startsWith('{"status":0,')).toBe(true)
  })

  // Points are written latitude first: 36.01 north, 120.17 east for Qingdao. The last row has a
  // single number and therefore no longitude.
  it.each<[string, string, Record<string, unknown>]>([
    ['in Qingdao', '36.01,120.17', { status: 0, province: '山东省', city: '青岛市', district: '黄岛区', adcode: '370211' }],
    ['in Hong Kong', '22.487,114.107', { status: 0, province: '香港特别行政区', city: '香港特别行政区', district: '北区', adcode: '810106' }],
    ['without a usable point', '22.487', { status: 2 }],
  ])('names the nearest district of a point %s', async (_name, location, expected) => {
    const r = await get('/map_api/reverse_geocoding/v3/', { ak: 'Ab12Cd34', output: 'json', coordtype: 'wgs84ll', location })
    const answer = JSON.parse(r.text) as { status: number; result?: { addressComponent: Record<string, unknown> } }
    const c = answer.result?.addressComponent
    // Without a result only the status is compared; otherwise the five listed fields are picked
    // out, so further ones in the answer do not matter.
    const seen = c ? { status: answer.status, province: c.province, city: c.city, district: c.district, adcode: c.adcode } : { status: answer.status }
    expect(seen).toEqual(expected)
  })

  it('never logs the access key', async () => {
    await get('/map_api/reverse_geocoding/v3/', { ak: 'Ab12Cd34', location: '36.01,120.17' })
    await get('/map_api/geocoder/v2/', { ak: 'Ab12Cd34', address: '山东省 青岛市 崂山区' })
    // Both requests carry the key in their query, and the expected lines stop at the path, so no
    // part of the query may be logged.
    expect(lines).toEqual(['GET /map_api/reverse_geocoding/v3/ 200', 'GET /map_api/geocoder/v2/ 200'])
  })
})

describe('a home\'s address', () => {
  it('is saved for a member and read back with the home', async () => {
    const { token } = await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
    const body = {
      regionCode: '370212', positionLat: 36.107538, positionLng: 120.468956, position1: '山东省 青岛市 崂山区', position2: '海尔路1号',
      altitude: 0, homeId: 301,
    }
    expect((await call(sim.cloud.url, 'PUT', '/api/apphome/homes/301/loc', { token, body })).json?.code).toBe('200')
    const home = (await call(sim.cloud.url, 'GET', '/api/apphome/homes/301', { token })).json?.data as { homeDetail: Record<string, unknown> }
    // `positionCity` is not among the fields sent, yet it must read back as 青岛市, the second part
    // of `position1`.
    expect(home.homeDetail).toMatchObject({
      regionCode: '370212', position1: '山东省 青岛市 崂山区', position2: '海尔路1号', positionCity: '青岛市', positionLat: 36.107538, positionLng: 120.468956,
    })
  })

  it('is refused for a home of another account', async () => {
    const { token } = await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
    const body = { regionCode: '370212', positionLat: 36.1, positionLng: 120.4, position1: '山东省 青岛市 崂山区', position2: 'x', altitude: 0, homeId: 401 }
    // Path and body agree on home 401, so the refusal comes from ownership and not from a mismatch
    // between them.
    expect((await call(sim.cloud.url, 'PUT', '/api/apphome/homes/401/loc', { token, body })).json?.code).toBe('403')
  })
})
