import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MapWebApi, parseJsonpAnswer } from './map_web_api'

describe('the geocoding answer', () => {
  it.each<[string, string, number | null, number | null, string | null]>([
    ['a JSONP answer', 'showLocation&&showLocation({"status":0,"result":{"location":{"lng":120.38,"lat":36.06}}})', 36.06, 120.38, null],
    [
      'brackets inside its texts',
      'showLocation&&showLocation({"status":0,"result":{"location":{"lng":1.5,"lat":2.5},"formatted_address":"中路(东)"}})',
      2.5,
      1.5,
      '中路(东)',
    ],
    ['plain JSON', '{"status":0,"result":{"location":{"lng":3,"lat":4}}}', 4, 3, null],
    ['a refusal', 'showLocation&&showLocation({"status":2,"message":"bad"})', null, null, null],
  ])('reads %s', (_name, text, lat, lng, formatted) => {
    const m = parseJsonpAnswer(text)
    expect(m.result?.location?.lat ?? null).toBe(lat)
    expect(m.result?.location?.lng ?? null).toBe(lng)
    expect(m.result?.formattedAddress ?? null).toBe(formatted)
  })

  it('never runs what the answer holds', () => {
    const run = vi.fn()
    ;(globalThis as Record<string, unknown>).showLocation = run
    ;(globalThis as Record<string, unknown>).alert = run
    try {
      expect(() => parseJsonpAnswer('showLocation&&showLocation(alert(1))')).toThrow(SyntaxError)
      expect(() => parseJsonpAnswer('showLocation({"status":0})')).toThrow(SyntaxError)
      expect(run).not.toHaveBeenCalled()
    } finally {
      delete (globalThis as Record<string, unknown>).showLocation
      delete (globalThis as Record<string, unknown>).alert
    }
  })
})

describe('the requests', () => {
  let seen: InternalAxiosRequestConfig[] = []
  let answer = ''
  let original: AxiosInstanceAdapter

  type AxiosInstanceAdapter = ReturnType<typeof MapWebApi.clientForTest>['defaults']['adapter']

  beforeEach(() => {
    seen = []
    const client = MapWebApi.clientForTest()
    original = client.defaults.adapter
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config)
      return { data: answer, status: 200, statusText: 'OK', headers: {}, config }
    }
    client.defaults.adapter = adapter
  })
  afterEach(() => {
    MapWebApi.clientForTest().defaults.adapter = original
  })

  it('asks the simulator for the point of an address, with the time-out', async () => {
    answer = 'showLocation&&showLocation({"status":0,"result":{"location":{"lng":120.38,"lat":36.06}}})'
    const m = await MapWebApi.geocoder('山东省 青岛市 市南区')
    expect(m.status).toBe(0)
    const config = seen[0]!
    expect(config.baseURL).toBe('/map_api')
    expect(config.url).toBe('/geocoder/v2/')
    expect(config.signal).toBeInstanceOf(AbortSignal)
    expect(config.params).toEqual({ address: '山东省 青岛市 市南区', output: 'json', ak: '', callback: 'showLocation' })
    expect(config.headers['Content-Type']).toBe('application/json')
  })

  it('an answer that does not come within 15 s fails as timed out, and the request is aborted', async () => {
    vi.useFakeTimers()
    try {
      MapWebApi.clientForTest().defaults.adapter = async (config) => {
        seen.push(config)
        return new Promise(() => undefined)
      }
      const outcome = MapWebApi.reverseGeocoding(36.06, 120).then(() => 'answered', (e: unknown) => e)
      await vi.advanceTimersByTimeAsync(15000)
      expect(await outcome).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 15000ms exceeded' })
      expect(seen[0]?.signal?.aborted).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it('asks for the address of a point', async () => {
    answer = '{"status":0,"result":{"addressComponent":{"province":"山东省","adcode":"370202"}}}'
    const m = await MapWebApi.reverseGeocoding(36.06, 120)
    expect(m.result?.addressComponent?.adcode).toBe('370202')
    const config = seen[0]!
    expect(config.url).toBe('/reverse_geocoding/v3/')
    expect(config.params).toEqual({ ak: '', output: 'json', coordtype: 'wgs84ll', location: '36.06,120.0' })
    expect(config.headers['Content-Type']).toBe('application/json')
  })
})
