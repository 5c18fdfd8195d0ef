/**
 * Whether the address manager's code is in, whoever loaded it: a location's region is looked up
 * in its table then, and finds nothing before, without loading it for that.
 */
import type { FixRegion } from '@/platform/location_sdk'

interface RegionLookup {
  nearestDistrict(latitude: number, longitude: number): FixRegion | null
}

let current: (() => RegionLookup) | null = null

/** the address manager's module tells it is in */
export function addressManagerLoaded(instance: () => RegionLookup): void {
  current = instance
}

/** the manager once its code is in (its table may still be loading), else null */
export function loadedAddressManager(): RegionLookup | null {
  return current?.() ?? null
}
