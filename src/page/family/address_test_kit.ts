/** What the address pages' tests share: a fresh address manager over the shipped table, a scripted map and geocoding answers. */
import { readFile } from 'node:fs/promises'
import { vi } from 'vitest'
import { BaiDuAddressModel } from '@/model/baidu_address_model'
import type { MapController } from '@/platform/map_controller'
import { AddressManager } from '@/service/address_manager'
import { AssetBundle } from '@/service/public/asset_bundle'

/** a new manager with the shipped region table */
export async function freshAddressManager(): Promise<AddressManager> {
  AssetBundle.setLoader((path) => readFile(`public/${path}`, 'utf8'))
  AddressManager.forgetInstance()
  await AddressManager.instance.initAddressList()
  AssetBundle.setLoader(null)
  return AddressManager.instance
}

/** a map view that records what the page does to it; `tap` is a tap on a blank point */
export function scriptedMap() {
  let blankTap: ((lat: number, lng: number) => void) | null = null
  const controller = {
    setCenter: vi.fn<MapController['setCenter']>(),
    addMarker: vi.fn<MapController['addMarker']>(),
    cleanAllMarkers: vi.fn<MapController['cleanAllMarkers']>(),
    showUserLocation: vi.fn<MapController['showUserLocation']>(),
    onBlankTap: (listener: (lat: number, lng: number) => void) => {
      blankTap = listener
    },
  } satisfies MapController
  /** where the single marker stands now (null: none), as [lat, lng] */
  const marker = (): [number, number] | null => {
    const lastClean = controller.cleanAllMarkers.mock.invocationCallOrder.at(-1) ?? 0
    const added = controller.addMarker.mock.calls.filter((_c, i) => (controller.addMarker.mock.invocationCallOrder[i] ?? 0) > lastClean)
    const last = added.at(-1)?.[0]
    return last ? [last.latitude, last.longitude] : null
  }
  return { controller, marker, tap: (lat: number, lng: number) => blankTap?.(lat, lng) }
}

export const reverseAnswer = (province: string, city: string, district: string, adcode: string, street = '') =>
  BaiDuAddressModel.fromJson({ status: 0, result: { business: '', addressComponent: { province, city, district, adcode, street } } })

export const forwardAnswer = (lat: number, lng: number) => BaiDuAddressModel.fromJson({ status: 0, result: { location: { lat, lng } } })
