/**
 * The home-address editor's shared state: the region table, the region and address texts, the
 * coordinates as texts, the map's options and controller, and the two geocoding look-ups.
 */
import { ref } from 'vue'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { AddressModel } from '@/model/address_model'
import { asList, asMap } from '@/model/json_read'
import type { FixRegion } from '@/platform/location_sdk'
import type { MapController, MapOptions } from '@/platform/map_controller'
import { HttpError } from '@/request/base/http_client'
import { formatNumber } from '@/tool/extension/number_format'
import { showLoadFailure } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { addressManagerLoaded } from './loaded_address_manager'
import { AssetBundle } from './public/asset_bundle'

/** What the address pages picked, as the address save reads it. */
export interface AddressPickerState {
  /** province, city and district joined by blanks */
  regionText: string
  detailText: string
  regionCode: string
  latitude: string
  longitude: string
}

export const ADDRESS_ASSET = 'assets/files/address.json'
const LEVEL_PROVINCE = '1'
const LEVEL_CITY = '2'
const LEVEL_DISTRICT = '3'
const UNKNOWN_DISTRICT = '0'
const ZOOM_LEVEL = 12
const MARKER_ICON = 'assets/images/icon_location_mark.png'
/** where a new home's map starts before anything is chosen */
const DEFAULT_LAT = '36.010955'
const DEFAULT_LNG = '120.165464'

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/

function decimalOf(text: string | null): number | null {
  return text !== null && DECIMAL.test(text) ? Number(text) : null
}

/** a request that got no answer shows nothing; an answer that cannot be taken is shown */
function failed(e: unknown, what: string): void {
  Log.error(`${what}: ${messageOf(e)}`)
  if (!(e instanceof HttpError)) void EasyLoading.showToast(messageOf(e))
}

/**
 * The map service's REST module and its answer readers, loaded with the first look-up: the start
 * (which reads the region table) needs neither. Every look-up is the user's step (a located point,
 * a tap on the map, a chosen region): code that did not arrive is logged, with the network toast,
 * and changes nothing; the next look-up tries again.
 */
async function geocoding() {
  try {
    const [{ MapWebApi }, { forwardPoint, reverseAddress }] = await Promise.all([
      import('@/request/module/map_web_api'),
      import('@/model/baidu_address_model'),
    ])
    return { MapWebApi, forwardPoint, reverseAddress }
  } catch (e) {
    showLoadFailure('地图服务', e)
    return null
  }
}

/** the map view's options: Beijing at zoom 12 until a point is shown */
export function mapOptions(): MapOptions {
  return {
    mapType: 'standard',
    languageType: 'chinese',
    fontSizeLevel: 'standard',
    centerLat: 39.917215,
    centerLng: 116.380341,
    zoomLevel: ZOOM_LEVEL,
    compassEnabled: false,
    showZoomControl: false,
    showMapScaleBar: true,
    buildingsEnabled: true,
    showMapPoi: true,
    trafficEnabled: false,
    baiduHeatMapEnabled: false,
    gesturesEnabled: true,
    flingEnable: true,
    zoomEnabled: true,
    zoomEnabledWithTap: true,
    zoomEnabledWithDoubleClick: true,
    scrollEnabled: true,
    overlookEnabled: true,
    rotateEnabled: true,
    doubleClickGesturesEnabled: false,
    forceTouchEnabled: false,
    logoPosition: 'leftBottom',
    mapPadding: { left: 30, right: 30, top: 0, bottom: 0 },
    baseIndoorMapEnabled: false,
    showIndoorMapPoi: true,
  }
}

export class AddressManager {
  private static _instance: AddressManager | null = null
  /** the map view open now; replaced by each new map view */
  static mapController: MapController | null = null

  addressList: AddressModel[] = []
  options: MapOptions | null = null
  readonly zoomLevel = ZOOM_LEVEL
  readonly province = ref('')
  readonly city = ref('')
  readonly district = ref('')
  readonly fullAddress = ref('')
  readonly detailAddress = ref('')
  cityCode = ''
  regionCode = ''
  lat = ''
  lng = ''
  /** numbers the reverse lookups: only the newest one's answer is taken */
  private reverseLookups = 0

  static get instance(): AddressManager {
    AddressManager._instance ??= new AddressManager()
    return AddressManager._instance
  }

  /** for tests: the next `instance` is a new manager */
  static forgetInstance(): void {
    AddressManager._instance = null
    AddressManager.mapController = null
  }

  /** Start-up: the region table loads in the background; look-ups before it is in find nothing. */
  initAddressList(): Promise<void> {
    this.options = mapOptions()
    return AssetBundle.loadJson(ADDRESS_ASSET).then(
      (json) => {
        this.addressList = asList(asMap(json, 'address').data, 'data').map((e) => AddressModel.fromJson(asMap(e, 'region')))
      },
      (e: unknown) => Log.error(`地址列表加载失败: ${messageOf(e)}`),
    ).catch((e: unknown) => Log.error(`地址列表解析失败: ${messageOf(e)}`))
  }

  private find(level: string, name: string): AddressModel | undefined {
    return this.addressList.find((r) => r.level === level && r.regionName === name)
  }

  getProvinceCode(name: string): AddressModel | undefined {
    return this.find(LEVEL_PROVINCE, name)
  }

  getCityCode(name: string): void {
    this.cityCode = this.find(LEVEL_CITY, name)?.regionCode ?? ''
  }

  getDistrictCode(name: string): void {
    this.regionCode = this.find(LEVEL_DISTRICT, name)?.regionCode ?? UNKNOWN_DISTRICT
  }

  /** A district chosen in the region picker; its point is looked up. */
  async setSelectAddress(region: AddressModel): Promise<void> {
    this.regionCode = region.regionCode ?? ''
    this.province.value = region.provinceName ?? ''
    this.city.value = region.cityName ?? ''
    this.district.value = region.regionName ?? ''
    this.fullAddress.value = `${this.province.value} ${this.city.value} ${this.district.value}`
    await this.theLatLng(this.fullAddress.value)
  }

  /** Address text to coordinates; no answer changes nothing, an unreadable one is shown. */
  async theLatLng(address: string): Promise<void> {
    const geo = await geocoding()
    if (!geo) return
    try {
      const point = geo.forwardPoint(await geo.MapWebApi.geocoder(address))
      if (!point) return
      this.lat = point.lat
      this.lng = point.lng
    } catch (e) {
      failed(e, '地址解析失败')
    }
  }

  /**
   * Coordinates to region and address texts; Hong Kong, Macao and Taiwan are refused. The point
   * and its region are taken together, only from an accepted answer, so the coordinates always
   * belong to the region held; a refused, failed or overtaken lookup changes nothing. Resolves
   * whether the point was taken.
   */
  async theGeocoder(latitude: number, longitude: number): Promise<boolean> {
    const lookup = ++this.reverseLookups
    const lat = formatNumber(latitude, 'real')
    const lng = formatNumber(longitude, 'real')
    const geo = await geocoding()
    if (!geo) return false
    try {
      const answer = await geo.MapWebApi.reverseGeocoding(latitude, longitude)
      Log.info(`逆地址解析 ${lat},${lng} status:${String(answer.status)}`)
      if (lookup !== this.reverseLookups) return false
      const address = geo.reverseAddress(answer)
      if (address === null) return false
      if (address === 'unsupported') {
        void EasyLoading.showToast(S.of().NOT_SUPPORT_HK_TW_MACAO)
        return false
      }
      this.lat = lat
      this.lng = lng
      this.regionCode = address.regionCode ?? ''
      this.province.value = address.province
      this.city.value = address.city
      this.district.value = address.district
      this.fullAddress.value = address.fullAddress
      this.detailAddress.value = address.detailAddress
      return true
    } catch (e) {
      failed(e, '逆地址解析失败')
      return false
    }
  }

  /** Looks a point up; the single marker moves there (and the map with it, when asked) only when the point was taken. */
  async placeAt(latitude: number, longitude: number, { center = false }: { center?: boolean } = {}): Promise<boolean> {
    if (!(await this.theGeocoder(latitude, longitude))) return false
    this.cleanAllMarkers()
    this.addMaker(latitude, longitude)
    if (center) this.setCenterCoordinate(latitude, longitude)
    return true
  }

  /** the single marker at the coordinates held, and the map centred there; nothing while they are not numbers */
  showHeldPoint(): void {
    const lat = decimalOf(this.lat)
    const lng = decimalOf(this.lng)
    if (lat === null || lng === null) return
    this.cleanAllMarkers()
    this.addMaker(lat, lng)
    this.setCenterCoordinate(lat, lng)
  }

  setCenterCoordinate(latitude: number, longitude: number): void {
    AddressManager.mapController?.setCenter(latitude, longitude, this.zoomLevel)
  }

  addMaker(latitude: number, longitude: number): void {
    AddressManager.mapController?.addMarker({ latitude, longitude, icon: MARKER_ICON, anchor: 'bottomCenter' })
  }

  cleanAllMarkers(): void {
    AddressManager.mapController?.cleanAllMarkers()
  }

  /** A new map view is ready: it shows the user, and a tap on a blank point that the lookup takes moves the marker there. */
  onBMFMapCreated(controller: MapController): void {
    AddressManager.mapController = controller
    controller.showUserLocation(true)
    controller.onBlankTap((latitude, longitude) => void this.placeAt(latitude, longitude))
  }

  /** Before a new home is placed. */
  cleanAddress(): void {
    this.province.value = ''
    this.city.value = ''
    this.district.value = ''
    this.fullAddress.value = ''
    this.detailAddress.value = ''
    this.cityCode = ''
    this.regionCode = ''
    this.lat = DEFAULT_LAT
    this.lng = DEFAULT_LNG
  }

  /** what the address save reads */
  picker(): AddressPickerState {
    return { regionText: this.fullAddress.value, detailText: this.detailAddress.value, regionCode: this.regionCode, latitude: this.lat, longitude: this.lng }
  }

  /**
   * The district whose centre is nearest to a point, as the location stand-in names it (the
   * region table's "cityLng" / "cityLat" of a district are that district's centre).
   */
  nearestDistrict(latitude: number, longitude: number): FixRegion | null {
    let best: AddressModel | null = null
    let bestDistance = Infinity
    for (const region of this.addressList) {
      if (region.level !== LEVEL_DISTRICT) continue
      const lat = decimalOf(region.cityLat)
      const lng = decimalOf(region.cityLng)
      if (lat === null || lng === null) continue
      const distance = (lat - latitude) ** 2 + (lng - longitude) ** 2
      if (distance < bestDistance) {
        best = region
        bestDistance = distance
      }
    }
    if (!best) return null
    return { adCode: best.regionCode, province: best.provinceName ?? '', city: best.cityName ?? '', district: best.regionName ?? '', street: null }
  }
}

addressManagerLoaded(() => AddressManager.instance)
