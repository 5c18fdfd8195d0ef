/*
 * Checks how BaiduMapManager turns fixes from a location SDK into toLocation callbacks or the
 * promise of locate. A scripted SDK captures the manager's listener and the tests push fixes
 * through it by hand, while the permission check and the toast are spies. Manager and SDK are
 * shared state, so before each test the new SDK is installed, the old instance forgotten and
 * initLocation awaited, in that order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { setLocationSdk, webLocationSdk, type LocationFix, type LocationSdk } from '@/platform/location_sdk'
import { PermissionTool } from '@/tool/permission_tool'
import { BaiduMapManager } from './baidu_map_manager'

/** a location SDK whose fixes the test hands over */
class ScriptedSdk implements LocationSdk {
  /**
   * Holds one listener, and a later registration replaces it. While it is null, fix() does
   * nothing.
   */
  listener: ((fix: LocationFix) => void) | null = null
  starts = 0
  stops = 0
  prepared = 0
  /**
   * Set to false, it makes start() report failure while the attempt is still counted.
   */
  canStart = true
  agreePrivacy = vi.fn()
  prepare(): boolean {
    this.prepared++
    return true
  }
  setResultListener(listener: (fix: LocationFix) => void): void {
    this.listener = listener
  }
  start(): boolean {
    this.starts++
    return this.canStart
  }
  stop(): void {
    this.stops++
  }
  fix(f: Partial<LocationFix>): void {
    // Fields a test leaves out stay empty, so fix({}) is an answer without coordinates. The given
    // fields are spread last and win over the defaults.
    this.listener?.({ adCode: null, province: '', city: '', district: '', street: null, latitude: null, longitude: null, ...f })
  }
}

const QINGDAO: Partial<LocationFix> = {
  latitude: 36.0757, longitude: 120.4124, adCode: '370202', province: '山东省', city: '青岛市', district: '市南区', street: '香港中路',
}

let sdk: ScriptedSdk
let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
let permission: ReturnType<typeof vi.spyOn>

beforeAll(async () => {
  // Loads the English texts, since one test compares the toast word for word.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(async () => {
  sdk = new ScriptedSdk()
  setLocationSdk(sdk)
  // Callbacks and prepared options belong to the instance, so one left from an earlier test would
  // blur the call counts.
  BaiduMapManager.forgetInstance()
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
  permission = vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(true)
  await BaiduMapManager.instance.initLocation()
})
afterEach(() => {
  // Puts the web SDK back, so the scripted one does not outlive its test.
  setLocationSdk(webLocationSdk)
  vi.useRealTimers()
})

describe('one fix', () => {
  it('hands over the position map and stops locating', async () => {
    const callback = vi.fn()
    await BaiduMapManager.instance.toLocation(callback)
    expect(sdk.agreePrivacy).toHaveBeenCalled()
    expect(permission).toHaveBeenCalledWith('location')
    // toLocation has already resolved by now: its promise covers starting the SDK, and the
    // position arrives later through the callback.
    sdk.fix(QINGDAO)
    // Province, city and district are joined by blanks into position1 and the street becomes
    // position2. The altitude is expected as 0 although the fix carries none.
    expect(callback).toHaveBeenCalledWith({
      positionLat: 36.0757, positionLng: 120.4124, regionCode: '370202', position1: '山东省 青岛市 市南区', position2: '香港中路', altitude: 0,
    })
    expect(sdk.stops).toBe(1)
  })

  it('names a fix without a street "None"', async () => {
    const callback = vi.fn()
    await BaiduMapManager.instance.toLocation(callback)
    sdk.fix({ ...QINGDAO, street: null })
    expect(callback.mock.calls[0]?.[0].position2).toBe('None')
  })

  it('prepares the options once and each call replaces the callbacks', async () => {
    const first = vi.fn()
    const second = vi.fn()
    await BaiduMapManager.instance.toLocation(first)
    await BaiduMapManager.instance.toLocation(second)
    // Two calls are open and one fix arrives: only the latest callback may hear of it, and the
    // options are prepared once for both.
    sdk.fix(QINGDAO)
    expect(sdk.prepared).toBe(1)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it.each<[string, boolean]>([
    ['with a fail listener, tells it', true],
    ['without one, ends quietly', false],
  ])('a fix without coordinates: %s', async (_name, withListener) => {
    const callback = vi.fn()
    const failListener = vi.fn()
    await BaiduMapManager.instance.toLocation(callback, withListener ? { failListener } : {})
    // A province alone is not a position, because latitude and longitude stay null. Locating must
    // still stop, with or without a fail listener.
    sdk.fix({ province: '山东省' })
    expect(callback).not.toHaveBeenCalled()
    expect(failListener).toHaveBeenCalledTimes(withListener ? 1 : 0)
    expect(toast).not.toHaveBeenCalled()
    expect(sdk.stops).toBe(1)
  })

  it('asks nothing of the SDK and calls nobody when the permission is refused', async () => {
    permission.mockResolvedValue(false)
    const callback = vi.fn()
    const failListener = vi.fn()
    // The resolved false is the caller's only sign of a refusal, as neither callback runs.
    await expect(BaiduMapManager.instance.toLocation(callback, { failListener })).resolves.toBe(false)
    expect(sdk.starts).toBe(0)
    expect(callback).not.toHaveBeenCalled()
    expect(failListener).not.toHaveBeenCalled()
  })

  it('says "Positioning failed" when the SDK will not start', async () => {
    // Unlike a refused permission, a failed start also shows a toast; both resolve false.
    sdk.canStart = false
    await expect(BaiduMapManager.instance.toLocation(vi.fn())).resolves.toBe(false)
    expect(toast).toHaveBeenCalledWith('Positioning failed')
  })
})

describe('locate, as a promise', () => {
  it.each<[string, () => void, unknown]>([
    ['a fix', () => sdk.fix(QINGDAO), { positionLat: 36.0757, positionLng: 120.4124, regionCode: '370202' }],
    ['a fix without coordinates', () => sdk.fix({}), null],
  ])('resolves %s', async (_name, answer, expected) => {
    const found = BaiduMapManager.instance.locate()
    // locate() checks the permission asynchronously before it starts the SDK, so a fix sent at
    // once could arrive before anyone listens.
    await vi.waitFor(() => expect(sdk.starts).toBe(1))
    answer()
    const result = await found
    if (expected === null) expect(result).toBeNull()
    else expect(result).toMatchObject(expected as object)
  })

  it('resolves null at once when the permission is refused', async () => {
    permission.mockResolvedValue(false)
    await expect(BaiduMapManager.instance.locate()).resolves.toBeNull()
  })

  it('gives up after 15 s without any answer', async () => {
    // The fake timers must be in place before locate() is called, or its timeout would run on the
    // real clock.
    vi.useFakeTimers()
    const found = BaiduMapManager.instance.locate()
    let settled: unknown = 'pending'
    // Records the outcome without awaiting it; awaiting here would block the test before it could
    // advance the clock.
    void found.then((r) => (settled = r))
    // Stops 1 ms short of the limit to prove the promise is still open; the next step reaches
    // 14,999 + 1 = 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999)
    expect(settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBeNull()
  })
})
