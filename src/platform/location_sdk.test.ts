/*
 * Runs WebLocationSdk against a stubbed navigator.geolocation, which answers at once, after stop,
 * or is absent. Fixes are collected through the result listener and compared with what the browser
 * reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WebLocationSdk, type LocationFix } from './location_sdk'

describe('the browser stand-in', () => {
  const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } })

  afterEach(() => vi.unstubAllGlobals())

  it.each<[string, (ok: (p: unknown) => void, fail: () => void) => void, Partial<LocationFix>]>([
    ['a position, named by the region table', (ok) => ok(position(36.0757, 120.4124)), { latitude: 36.0757, longitude: 120.4124, adCode: '370202' }],
    ['a refusal, as a fix without coordinates', (_ok, fail) => fail(), { latitude: null, longitude: null, adCode: null }],
  ])('gives %s', (_name, answer, expected) => {
    let options: PositionOptions | undefined
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: (p: unknown) => void, fail: () => void, o: PositionOptions) => {
          options = o
          // Answers inside the call, so the fix is already in the list when start returns.
          answer(ok, fail)
        },
      },
    })
    const web = new WebLocationSdk()
    // Replaces the default look-up, which knows no region. Latitude 36.0757 is above 36 and gets
    // the region; a refusal never reaches this function.
    web.regionOf = (lat) => (lat > 36 ? { adCode: '370202', province: '山东省', city: '青岛市', district: '市南区', street: null } : null)
    const fixes: LocationFix[] = []
    web.setResultListener((fix) => fixes.push(fix))
    // No options have been prepared yet, so start refuses without asking the browser. That is why
    // just one fix is expected below.
    expect(web.start()).toBe(false)
    web.prepare({ coordinateType: 'bd09ll', highAccuracy: true, locationTimeoutMs: 10_000 })
    expect(web.start()).toBe(true)
    expect(options).toEqual({ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 })
    expect(fixes).toHaveLength(1)
    expect(fixes[0]).toMatchObject(expected)
  })

  it('drops a fix that comes after stop', () => {
    let late: ((p: unknown) => void) | null = null
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: (ok: (p: unknown) => void) => (late = ok) } })
    const web = new WebLocationSdk()
    const fixes: LocationFix[] = []
    web.setResultListener((fix) => fixes.push(fix))
    web.prepare({ coordinateType: 'bd09ll', highAccuracy: true, locationTimeoutMs: 10_000 })
    web.start()
    web.stop()
    // start made this run 1 and stop raised the counter to 2, so the late answer no longer matches
    // and is dropped.
    late!(position(1, 2))
    expect(fixes).toEqual([])
  })

  it('cannot start without Geolocation', () => {
    vi.stubGlobal('navigator', {})
    const web = new WebLocationSdk()
    // Options are prepared so that the absent Geolocation is the only reason left for start to
    // refuse.
    web.prepare({ coordinateType: 'bd09ll', highAccuracy: true, locationTimeoutMs: 10_000 })
    expect(web.start()).toBe(false)
  })
})
