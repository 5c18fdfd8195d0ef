// the map service's code is made to fail to load: kept apart, so no other test meets that module
import { readFile } from 'node:fs/promises'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Log } from '@/tool/log/log'
import { AddressManager } from './address_manager'
import { AssetBundle } from './public/asset_bundle'

beforeEach(async () => {
  AssetBundle.setLoader((path) => readFile(`public/${path}`, 'utf8'))
  AddressManager.forgetInstance()
  // The table is loaded before the mock is set, so only the map service's code fails.
  await AddressManager.instance.initAddressList()
  // doMock is not hoisted and affects later imports only. It works here because the manager
  // imports this module dynamically, inside the first look-up; the throwing factory makes that
  // import reject.
  vi.doMock('@/request/module/map_web_api', () => {
    throw new Error('Failed to fetch dynamically imported module')
  })
})
afterEach(() => {
  vi.doUnmock('@/request/module/map_web_api')
  AssetBundle.setLoader(null)
})

describe('a map service whose code did not load', () => {
  it('is a look-up without an answer: logged, nothing shown, the held point and region stay', async () => {
    const manager = AddressManager.instance
    // lat, lng and regionCode are plain fields, but district is a ref, so it is set through its
    // value below.
    Object.assign(manager, { lat: '36.1', lng: '120.47', regionCode: '370212' })
    manager.district.value = '崂山区'
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    expect(await manager.theGeocoder(22.2, 113.55)).toBe(false)
    await manager.theLatLng('澳门特别行政区')
    expect(toast).not.toHaveBeenCalled()
    // Two lines, one for each look-up: the failed load is not remembered, and the second look-up
    // tries the import again.
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('地图服务加载失败'))).toEqual([true, true])
    expect([manager.lat, manager.lng, manager.regionCode, manager.district.value]).toEqual(['36.1', '120.47', '370212', '崂山区'])
  })
})
