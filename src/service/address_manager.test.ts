/*
 * Exercises the address manager against the region table on disk, with the map service, the toast
 * and the map view replaced by fakes. Each test starts from a new manager whose table has finished
 * loading. Look-ups are driven by giving MapWebApi a prepared answer or rejection, and the outcome
 * is read back from the manager's fields, the toast calls and the calls on a fake map controller.
 * Much of it guards one rule: coordinates and region change together or not at all.
 */
import { readFile } from 'node:fs/promises'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/request/base/http_client'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaiDuAddressModel } from '@/model/baidu_address_model'
import type { MapController } from '@/platform/map_controller'
import { MapWebApi } from '@/request/module/map_web_api'
import { AddressManager } from './address_manager'
import { AssetBundle } from './public/asset_bundle'

let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(async () => {
  // The loader has to be in place before initAddressList runs, since that call reads the table
  // through AssetBundle.
  AssetBundle.setLoader((path) => readFile(`public/${path}`, 'utf8'))
  // Drops the singleton and the static map controller, so neither state nor a map view carries
  // over from the previous test.
  AddressManager.forgetInstance()
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
  // Awaited because the table loads in the background; look-ups made earlier would find an empty
  // list.
  await AddressManager.instance.initAddressList()
})
afterEach(() => AssetBundle.setLoader(null))

/**
 * Fetched anew on each use: forgetInstance replaces the singleton, so a stored reference would
 * point at the old manager.
 */
const manager = () => AddressManager.instance

/**
 * Flattens refs and plain fields into one snapshot, so a single comparison covers everything a
 * look-up may write.
 */
const texts = () => ({
  province: manager().province.value,
  city: manager().city.value,
  district: manager().district.value,
  fullAddress: manager().fullAddress.value,
  detailAddress: manager().detailAddress.value,
  regionCode: manager().regionCode,
  lat: manager().lat,
  lng: manager().lng,
})

/**
 * With the default empty business area, the detail address falls back to the component's street.
 */
const reverseAnswer = (component: Record<string, unknown>, business: string | null = '') =>
  BaiDuAddressModel.fromJson({ status: 0, result: { business, addressComponent: component } })

describe('the region table', () => {
  // Names match only at district level: 青岛市 is a city and 山东省 a province, so both end as '0', the
  // same code an unknown name gets.
  it.each<[string, string]>([
    ['市南区', '370202'],
    ['崂山区', '370212'],
    ['青岛市', '0'],
    ['山东省', '0'],
    ['不存在区', '0'],
  ])('district %s has the code %s', (name, code) => {
    manager().getDistrictCode(name)
    expect(manager().regionCode).toBe(code)
  })

  it('finds cities and provinces by level', () => {
    manager().getCityCode('青岛市')
    expect(manager().cityCode).toBe('370200')
    expect(manager().getProvinceCode('山东省')?.regionCode).toBe('370000')
    // 市南区 is in the table, but as a district, so the search at province level does not return it.
    expect(manager().getProvinceCode('市南区')).toBeUndefined()
  })

  // Nearest means the smallest sum of squared differences in degrees between the point and a
  // district's centre; no map service is asked.
  it.each<[string, number, number, string, string]>([
    ['Shinan', 36.0757, 120.4124, '370202', '山东省 青岛市 市南区'],
    ['Huangdao', 36.010955, 120.165464, '370211', '山东省 青岛市 黄岛区'],
    ['Xicheng', 39.917215, 116.380341, '110102', '北京市 北京市 西城区'],
  ])('names the nearest district of a point in %s', (_name, lat, lng, code, joined) => {
    const region = manager().nearestDistrict(lat, lng)
    expect(region?.adCode).toBe(code)
    expect(`${region?.province} ${region?.city} ${region?.district}`).toBe(joined)
    expect(region?.street).toBeNull()
  })

  it('finds nothing before the table has loaded', () => {
    // The new manager has an empty list, and initAddressList is not called again here.
    AddressManager.forgetInstance()
    manager().getDistrictCode('市南区')
    expect(manager().regionCode).toBe('0')
    expect(manager().nearestDistrict(36, 120)).toBeNull()
  })
})

describe('choosing a district', () => {
  it('takes its texts and looks up its point', async () => {
    const geocoder = vi
      .spyOn(MapWebApi, 'geocoder')
      .mockResolvedValue(BaiDuAddressModel.fromJson({ status: 0, result: { location: { lat: 36.07, lng: 120.41 } } }))
    const district = manager().addressList.find((r) => r.regionCode === '370202')
    await manager().setSelectAddress(district!)
    // The geocoder is given the three names joined by blanks, the same text that is kept as the
    // full address.
    expect(geocoder).toHaveBeenCalledWith('山东省 青岛市 市南区')
    expect(texts()).toEqual({
      province: '山东省', city: '青岛市', district: '市南区', fullAddress: '山东省 青岛市 市南区', detailAddress: '',
      regionCode: '370202', lat: '36.07', lng: '120.41',
    })
  })

  // An HttpError is only logged, while another error, such as the SyntaxError here, also shows its
  // message as a toast.
  it.each<[string, () => Promise<BaiDuAddressModel>, string[]]>([
    ['a refusal changes nothing', async () => BaiDuAddressModel.fromJson({ status: 1 }), []],
    ['no answer changes nothing and says nothing', async () => Promise.reject(new HttpError('timeout', 'ECONNABORTED')), []],
    ['an unreadable answer is shown', async () => Promise.reject(new SyntaxError('Unexpected token')), ['Unexpected token']],
  ])('geocoding: %s', async (_name, answer, toasts) => {
    // Sets the coordinates to the default point, so the checks below can tell kept values from the
    // empty texts a new manager starts with.
    manager().cleanAddress()
    vi.spyOn(MapWebApi, 'geocoder').mockImplementation(answer)
    await manager().theLatLng('山东省 青岛市 市南区')
    expect(manager().lat).toBe('36.010955')
    expect(manager().lng).toBe('120.165464')
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts)
  })
})

describe('reverse geocoding', () => {
  const qingdao = { province: '山东省', city: '青岛市', district: '崂山区', adcode: '370212', street: '海尔路' }

  it.each<[string, string | null, string | null, string]>([
    ['the business area', '石老人', '海尔路', '石老人'],
    ['the street when the business area is empty', '', '海尔路', '海尔路'],
    ['empty without either', '', null, ''],
  ])('takes the region and, as the detail, %s', async (_name, business, street, detail) => {
    vi.spyOn(MapWebApi, 'reverseGeocoding').mockResolvedValue(reverseAnswer({ ...qingdao, street }, business))
    await manager().theGeocoder(36.1, 120.47)
    expect(texts()).toEqual({
      province: '山东省', city: '青岛市', district: '崂山区', fullAddress: '山东省 青岛市 崂山区', detailAddress: detail,
      regionCode: '370212', lat: '36.1', lng: '120.47',
    })
  })

  // Three ways for a look-up to take nothing: a refused region, a status without a result and a
  // rejected request. Only the first one speaks to the user.
  it.each<[string, () => Promise<BaiDuAddressModel>, string[]]>([
    ['a point in Macao is refused with the toast', async () => reverseAnswer({ province: '澳门特别行政区', city: '', district: '花地玛堂区', adcode: '820001' }), [
      'Does not support Hong Kong, Macao and Taiwan, Please re-select',
    ]],
    ['an answer without a result', async () => BaiDuAddressModel.fromJson({ status: 1 }), []],
    ['no answer', async () => Promise.reject(new HttpError('timeout', 'ECONNABORTED')), []],
  ])('%s: the point and the region stay together where they were', async (_name, answer, toasts) => {
    // A first look-up is accepted so that there is a held point and region; the second, at 22.2,
    // 113.55, must leave both as they are.
    vi.spyOn(MapWebApi, 'reverseGeocoding').mockResolvedValue(reverseAnswer(qingdao))
    expect(await manager().theGeocoder(36.1, 120.47)).toBe(true)
    vi.spyOn(MapWebApi, 'reverseGeocoding').mockImplementation(answer)
    expect(await manager().theGeocoder(22.2, 113.55)).toBe(false)
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts)
    expect(texts()).toMatchObject({ province: '山东省', city: '青岛市', district: '崂山区', regionCode: '370212', lat: '36.1', lng: '120.47' })
  })

  // Look-ups are numbered as they start. The first gets 1 and hangs, the second gets 2 and is
  // taken; when the first is answered at last, 1 no longer equals the current 2, so it resolves
  // false and writes nothing.
  it('takes only the newest of two look-ups that overlap', async () => {
    let answerFirst: (m: BaiDuAddressModel) => void = () => undefined
    // The first call receives a promise that stays open until answerFirst is called, the second an
    // immediate answer, so the answers arrive in reverse order.
    vi.spyOn(MapWebApi, 'reverseGeocoding')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reverseAnswer(qingdao))
    const first = manager().theGeocoder(35.9, 120.1)
    expect(await manager().theGeocoder(36.1, 120.47)).toBe(true)
    answerFirst(reverseAnswer({ province: '山东省', city: '青岛市', district: '黄岛区', adcode: '370211' }))
    expect(await first).toBe(false)
    expect(texts()).toMatchObject({ district: '崂山区', regionCode: '370212', lat: '36.1', lng: '120.47' })
  })
})

describe('the editor state', () => {
  it('starts a new home with empty texts at the default point', async () => {
    vi.spyOn(MapWebApi, 'reverseGeocoding').mockResolvedValue(reverseAnswer({ province: '山东省', city: '青岛市', district: '崂山区', adcode: '370212' }, '石老人'))
    await manager().theGeocoder(36.1, 120.47)
    manager().getCityCode('青岛市')
    // Both the look-up and the city code have filled the manager by now, so the empty texts below
    // come from the cleaning and not from a fresh start.
    manager().cleanAddress()
    expect(texts()).toEqual({
      province: '', city: '', district: '', fullAddress: '', detailAddress: '', regionCode: '', lat: '36.010955', lng: '120.165464',
    })
    expect(manager().cityCode).toBe('')
    expect(manager().picker()).toEqual({ regionText: '', detailText: '', regionCode: '', latitude: '36.010955', longitude: '120.165464' })
  })

  // A fake map view that keeps the tap listener it is given. Calling tap works only after
  // onBMFMapCreated has registered that listener.
  const mapController = () => {
    let tap: ((lat: number, lng: number) => void) | null = null
    const controller = {
      setCenter: vi.fn(),
      addMarker: vi.fn(),
      cleanAllMarkers: vi.fn(),
      showUserLocation: vi.fn(),
      onBlankTap: (listener: (lat: number, lng: number) => void) => {
        tap = listener
      },
    } satisfies MapController
    return { controller, tap: (lat: number, lng: number) => tap!(lat, lng) }
  }

  it.each<[string, BaiDuAddressModel, number]>([
    ['moves the marker to a tapped blank point that the look-up takes', reverseAnswer({ province: '山东省', city: '青岛市', district: '崂山区', adcode: '370212' }), 1],
    ['leaves the marker where it was when the look-up takes nothing', BaiDuAddressModel.fromJson({ status: 1 }), 0],
  ])('%s', async (_name, answer, moves) => {
    const reverse = vi.spyOn(MapWebApi, 'reverseGeocoding').mockResolvedValue(answer)
    const { controller, tap } = mapController()
    // No map view is open yet, so this call does nothing, and it is not replayed once the
    // controller arrives.
    manager().setCenterCoordinate(1, 2)
    manager().onBMFMapCreated(controller)
    expect(controller.showUserLocation).toHaveBeenCalledWith(true)
    tap(36.2, 120.4)
    // The tap listener returns no promise to await, so the test polls until the look-up has been
    // requested.
    await vi.waitFor(() => expect(reverse).toHaveBeenCalledExactlyOnceWith(36.2, 120.4))
    // Lets the pending promise steps finish. The case with zero moves needs this most: without the
    // pause it could pass before a wrong marker was drawn.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(controller.cleanAllMarkers).toHaveBeenCalledTimes(moves)
    expect(controller.addMarker.mock.calls).toEqual(
      moves ? [[{ latitude: 36.2, longitude: 120.4, icon: 'assets/images/icon_location_mark.png', anchor: 'bottomCenter' }]] : [],
    )
    // a tap moves the marker, never the map
    expect(controller.setCenter).not.toHaveBeenCalled()
    manager().setCenterCoordinate(36.2, 120.4)
    expect(controller.setCenter).toHaveBeenCalledWith(36.2, 120.4, 12)
  })

  // An empty text is not accepted as a decimal. Number('') would give 0, so without that check the
  // marker would land at 0, 0.
  it.each<[string, string, string, number]>([
    ['puts the single marker at the held point and centres the map there', '36.107538', '120.468956', 1],
    ['does nothing while the held point is not a number', '', '', 0],
  ])('%s', (_name, lat, lng, times) => {
    const { controller } = mapController()
    manager().onBMFMapCreated(controller)
    manager().lat = lat
    manager().lng = lng
    manager().showHeldPoint()
    expect(controller.cleanAllMarkers).toHaveBeenCalledTimes(times)
    expect(controller.addMarker.mock.calls.map(([m]) => [m.latitude, m.longitude])).toEqual(times ? [[36.107538, 120.468956]] : [])
    // The third argument is the manager's fixed zoom level, 12.
    expect(controller.setCenter.mock.calls).toEqual(times ? [[36.107538, 120.468956, 12]] : [])
  })
})
