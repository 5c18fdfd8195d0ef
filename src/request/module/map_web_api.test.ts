/*
 * Tests the map look-ups at two levels. The first group feeds texts straight to parseJsonpAnswer
 * and checks the coordinates, the address and that nothing in the text is executed. The second
 * replaces fetch, which records its calls in "seen" and replies with the text held in "answer", so
 * a test sets "answer" first, calls MapWebApi and then inspects the recorded request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MapWebApi, parseJsonpAnswer } from './map_web_api'

describe('the geocoding answer', () => {
  // The expected columns run latitude, longitude, address, while the answers name "lng" first. The
  // bracket case shows that just the last ")" is cut off, so the one inside the address survives.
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
    // Both names the texts mention are made global functions, so an evaluated answer would be
    // caught by the spy.
    const run = vi.fn()
    ;(globalThis as Record<string, unknown>).showLocation = run
    ;(globalThis as Record<string, unknown>).alert = run
    try {
      // Without the prefix and the last bracket "alert(1)" is left, which is no JSON.
      expect(() => parseJsonpAnswer('showLocation&&showLocation(alert(1))')).toThrow(SyntaxError)
      // The prefix with "&&" is missing, so "showLocation(" stays in front and the parser refuses
      // the text.
      expect(() => parseJsonpAnswer('showLocation({"status":0})')).toThrow(SyntaxError)
      expect(run).not.toHaveBeenCalled()
    } finally {
      delete (globalThis as Record<string, unknown>).showLocation
      delete (globalThis as Record<string, unknown>).alert
    }
  })
})

describe('the requests', () => {
  let seen: { url: string; init: RequestInit | undefined }[] = []
  let answer = ''

  beforeEach(() => {
    seen = []
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      seen.push({ url: String(input), init })
      // A new Response per call, because a body can be read only once.
      return new Response(answer)
    })
  })

  it('asks the simulator for the point of an address, with the time-out', async () => {
    answer = 'showLocation&&showLocation({"status":0,"result":{"location":{"lng":120.38,"lat":36.06}}})'
    const m = await MapWebApi.geocoder('山东省 青岛市 市南区')
    expect(m.status).toBe(0)
    const { url, init } = seen[0]!
    expect(url).toBe('/map_api/geocoder/v2/?address=%E5%B1%B1%E4%B8%9C%E7%9C%81+%E9%9D%92%E5%B2%9B%E5%B8%82+%E5%B8%82%E5%8D%97%E5%8C%BA&output=json&ak=&callback=showLocation')
    expect(init?.method).toBe('GET')
    expect(init?.signal).toBeInstanceOf(AbortSignal)
    // a GET carries no body, and so no "Content-Type", as the client always sent it
    expect(init?.body).toBeUndefined()
    expect(init?.headers).toEqual({ Accept: 'application/json, text/plain, */*' })
  })

  it('an answer that does not come within 15 s fails as timed out, and the request is aborted', async () => {
    vi.useFakeTimers()
    try {
      vi.mocked(fetch).mockImplementation(async (input, init) => {
        seen.push({ url: String(input), init })
        // A promise that never settles, so the time limit alone can end the request.
        return new Promise<Response>(() => undefined)
      })
      // The rejection is turned into a value before the clock moves, so it is not reported as
      // unhandled.
      const outcome = MapWebApi.reverseGeocoding(36.06, 120).then(() => 'answered', (e: unknown) => e)
      await vi.advanceTimersByTimeAsync(15000)
      expect(await outcome).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 15000ms exceeded' })
      expect(seen[0]?.init?.signal?.aborted).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it('asks for the address of a point', async () => {
    answer = '{"status":0,"result":{"addressComponent":{"province":"山东省","adcode":"370202"}}}'
    const m = await MapWebApi.reverseGeocoding(36.06, 120)
    expect(m.result?.addressComponent?.adcode).toBe('370202')
    // The whole number 120 is written as "120.0".
    expect(seen[0]!.url).toBe('/map_api/reverse_geocoding/v3/?ak=&output=json&coordtype=wgs84ll&location=36.06,120.0')
    expect(seen[0]!.init?.method).toBe('GET')
  })
})
