/**
 * Stand-in for the phone's location SDK: one fix at a time from the browser's Geolocation. The
 * browser gives only coordinates; the region and address texts come from `regionOf`, which the
 * service wiring points at the shipped region table. The coordinates are passed on as the browser
 * reports them.
 */

/** The region of a point, as the SDK's reverse lookup names it. */
export interface FixRegion {
  adCode: string | null
  province: string
  city: string
  district: string
  street: string | null
}

/** One fix; latitude and longitude are null when none came back. */
export interface LocationFix extends FixRegion {
  latitude: number | null
  longitude: number | null
}

/** The options the manager prepares once; the stand-in reads only what the browser can honour. */
export interface LocationOptions {
  coordinateType: 'bd09ll'
  highAccuracy: boolean
  /** ms the SDK waits for a fix */
  locationTimeoutMs: number
  [key: string]: unknown
}

export interface LocationSdk {
  agreePrivacy(): void
  /** true when the options were taken */
  prepare(options: LocationOptions): boolean
  /** every fix goes to this listener (one listener; a new one replaces the old) */
  setResultListener(listener: (fix: LocationFix) => void): void
  /** false when the SDK cannot start */
  start(): boolean
  stop(): void
}

const NO_REGION: FixRegion = { adCode: null, province: '', city: '', district: '', street: null }

export class WebLocationSdk implements LocationSdk {
  privacyAgreed = false
  /** the region of a point; null when unknown */
  regionOf: (latitude: number, longitude: number) => FixRegion | null = () => null
  private options: LocationOptions | null = null
  private listener: ((fix: LocationFix) => void) | null = null
  /** a fix of a run that was stopped (or superseded) is dropped */
  private run = 0

  agreePrivacy(): void {
    this.privacyAgreed = true
  }

  prepare(options: LocationOptions): boolean {
    this.options = options
    return true
  }

  setResultListener(listener: (fix: LocationFix) => void): void {
    this.listener = listener
  }

  start(): boolean {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geolocation || !this.options) return false
    const run = ++this.run
    const deliver = (fix: LocationFix) => {
      if (run === this.run) this.listener?.(fix)
    }
    geolocation.getCurrentPosition(
      (position) => {
        const { latitude, longitude } = position.coords
        deliver({ ...(this.regionOf(latitude, longitude) ?? NO_REGION), latitude, longitude })
      },
      () => deliver({ ...NO_REGION, latitude: null, longitude: null }),
      { enableHighAccuracy: this.options.highAccuracy, timeout: this.options.locationTimeoutMs, maximumAge: 0 },
    )
    return true
  }

  stop(): void {
    this.run++
  }
}

export const webLocationSdk = new WebLocationSdk()

let current: LocationSdk = webLocationSdk

export function locationSdk(): LocationSdk {
  return current
}

/** for tests: a scripted SDK */
export function setLocationSdk(sdk: LocationSdk): void {
  current = sdk
}
