/**
 * One position fix for whoever asks (the home tab, the family pages, the lost-code binding),
 * handed over as a plain map with the coordinates, the region code and the address texts.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { locationSdk, type LocationFix, type LocationOptions } from '@/platform/location_sdk'
import { Log } from '@/tool/log/log'
import { checkPermissionForStep } from '@/tool/permission_on_use'

/** What a caller gets of one fix. */
export interface PositionResult {
  positionLat: number
  positionLng: number
  regionCode: string | null
  /** province, city and district joined by single blanks */
  position1: string
  /** the street, or the "None" text */
  position2: string
  altitude: 0
}

export type PositionCallback = (position: PositionResult) => void

/** one fix is a single scan */
const SCAN_SPAN_SINGLE = 0
const FIX_TIMEOUT_MS = 10_000
const DISTANCE_FILTER_M = 10
/** `locate` gives up when no fix and no failure came back in this time */
const LOCATE_CAP_MS = 15_000

export class BaiduMapManager {
  private static _instance: BaiduMapManager | null = null
  private callback: PositionCallback = () => undefined
  private failListener: (() => void) | null = null
  private optionsPrepared = false

  static get instance(): BaiduMapManager {
    BaiduMapManager._instance ??= new BaiduMapManager()
    return BaiduMapManager._instance
  }

  /** for tests: the next `instance` is a new manager */
  static forgetInstance(): void {
    BaiduMapManager._instance = null
  }

  /** Start-up, after privacy consent: each fix that comes back is handed on, then locating stops. */
  async initLocation(): Promise<void> {
    const sdk = locationSdk()
    sdk.agreePrivacy()
    sdk.setResultListener((fix) => {
      this._setResult(fix)
      sdk.stop()
    })
  }

  /**
   * Starts one fix; `callback` gets it, `failListener` hears of a fix without coordinates.
   * Resolves whether locating started (false: permission refused or the SDK would not start).
   */
  async toLocation(callback: PositionCallback, { failListener }: { failListener?: () => void } = {}): Promise<boolean> {
    const sdk = locationSdk()
    if (!this.optionsPrepared) this.optionsPrepared = sdk.prepare(this._initOptions())
    this.callback = callback
    this.failListener = failListener ?? null
    if (!(await checkPermissionForStep('location'))) return false
    if (sdk.start()) return true
    void EasyLoading.showToast(S.of().LOCATION_FAILED)
    return false
  }

  /**
   * One fix as a promise: null when the permission is refused, the SDK cannot start, the fix has
   * no coordinates or nothing came back in time, so a caller never waits forever.
   */
  locate(): Promise<PositionResult | null> {
    return new Promise((resolve) => {
      const cap = setTimeout(() => resolve(null), LOCATE_CAP_MS)
      const done = (result: PositionResult | null) => {
        clearTimeout(cap)
        resolve(result)
      }
      this.toLocation(done, { failListener: () => done(null) }).then(
        (started) => {
          // refused or not started: no fix will come
          if (!started) done(null)
        },
        () => done(null),
      )
    })
  }

  /** the SDK's single-fix options, BD-09 coordinates with the address texts */
  _initOptions(): LocationOptions {
    return {
      coordinateType: 'bd09ll',
      highAccuracy: true,
      locationTimeoutMs: FIX_TIMEOUT_MS,
      reGeocodeTimeoutMs: FIX_TIMEOUT_MS,
      isNeedAddress: true,
      isNeedAltitude: true,
      isNeedPoiList: true,
      isNeedNewVersionReGeocode: true,
      isNeedLocationDescribe: true,
      openGps: true,
      scanSpan: SCAN_SPAN_SINGLE,
      distanceFilterM: DISTANCE_FILTER_M,
      activityType: 'automotiveNavigation',
      pausesLocationUpdatesAutomatically: false,
      allowsBackgroundLocationUpdates: false,
    }
  }

  _setResult(fix: LocationFix): void {
    if (fix.latitude === null || fix.longitude === null) {
      Log.error(`定位失败 ${JSON.stringify(fix)}`)
      this.failListener?.()
      return
    }
    const result: PositionResult = {
      positionLat: fix.latitude,
      positionLng: fix.longitude,
      regionCode: fix.adCode,
      position1: `${fix.province} ${fix.city} ${fix.district}`,
      position2: fix.street ?? S.of().NONE,
      altitude: 0,
    }
    Log.info(`获取的位置信息positionLat:${result.positionLat} positionLng:${result.positionLng} regionCode:${result.regionCode}`)
    this.callback(result)
  }
}
