/**
 * What the after-sales pages share: the request signature, the province, city and district tree
 * of the order forms (loaded once and kept), the order status groups and the form checks.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { CssAddressModel, type Data, type RegionNode } from '@/model/css_address_model'
import { cssSign, ServiceApi, signedValues, type Signable } from '@/request/module/service_api'
import { random36Digits } from '@/tool/extension/random_nonce'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import { MyInfoService } from './my_info_service'

/** One order status group: the status codes it holds and how the order pages label it. */
export interface StatusGroup {
  id: number
  title: string
  /** the "wb_status_code" values of the group */
  type: string[]
  tips: string | null
  /** an opaque ARGB colour */
  color: number
}

/** One field of a form check: its message when empty and, with a format rule, when malformed. */
interface CheckEntry {
  key: string
  value: string | null
  tips: string
  tipsError: string | null
}

const PHONE = /^\d{11}$/
/** the entry that carries a format message but is not checked against it */
const UNCHECKED_FORMAT = 'serveDate'

const ACCEPTED_CODES = ['-1', '0']
const DISPATCHED_CODES = ['1', '2']
const SERVING_CODES = ['3', '4', '5', '6']
const CLOSED_CODES = [
  '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '20', '30', '49', '50', '51', '52', '100',
]

const RED = 0xffff574e
const AMBER = 0xffffb725
const SLATE = 0xff8298bb
const GREY = 0xff999999

function node(text: string | null, value: string | null, row: Data, withChildren: boolean): RegionNode {
  const ids = { provinceId: row.provinceId, cityId: row.cityId, regionId: row.regionId }
  return withChildren ? { children: [], text, value, ...ids } : { text, value, ...ids }
}

function check(entries: readonly CheckEntry[]): string[] {
  const messages: string[] = []
  for (const e of entries) {
    if (e.value === null || e.value === '') {
      messages.push(e.tips)
    } else if (e.key === 'phone') {
      if (!PHONE.test(e.value) && e.tipsError !== null) messages.push(e.tipsError)
    } else if (e.tipsError !== null && e.key !== UNCHECKED_FORMAT && RegExpUtils.specialStr.test(e.value)) {
      messages.push(e.tipsError)
    }
  }
  return messages
}

export class ServeModuleService {
  /** The signature of an after-sales body: the one implementation the REST module signs with. */
  static getSign(signable: Signable): string {
    return cssSign(signedValues(signable))
  }

  /** the region-list request's nonce: a few random base-36 digits */
  static getRandom36HexString(): string {
    return random36Digits()
  }

  /** The region tree of the order forms: the cached one, or loaded from the after-sales server. */
  static async getAddressList(): Promise<RegionNode[]> {
    if (MyInfoService.regionList.length > 0) return MyInfoService.regionList
    const m = await ServiceApi.getRegionList(ServeModuleService.getRandom36HexString(), CssAddressModel.fromJson)
    let rows: Data[] = []
    if (m.success && m.data) {
      if (m.data.flag === '1') rows = m.data.data ?? []
      else void EasyLoading.showError(m.message)
    }
    const tree = ServeModuleService.dealRegionList(rows)
    // an empty tree is kept too, but only a non-empty one saves the next request
    MyInfoService.regionList = tree
    return tree
  }

  /**
   * Provinces, their cities and the cities' districts, each in the order first met. A city id
   * met under two provinces makes one city, under the first; districts are never merged.
   */
  static dealRegionList(rows: readonly Data[]): RegionNode[] {
    const provinces: RegionNode[] = []
    const cities: RegionNode[] = []
    const districts: RegionNode[] = []
    const seenProvinces = new Set<string | null>()
    const seenCities = new Set<string | null>()
    for (const row of rows) {
      if (!seenProvinces.has(row.provinceId)) {
        seenProvinces.add(row.provinceId)
        provinces.push(node(row.province, row.provinceId, row, true))
      }
      if (!seenCities.has(row.cityId)) {
        seenCities.add(row.cityId)
        cities.push(node(row.city, row.cityId, row, true))
      }
      districts.push(node(row.regionName, row.regionId, row, false))
    }
    for (const province of provinces) {
      const own = cities.filter((c) => c.provinceId === province.provinceId)
      for (const city of own) city.children?.push(...districts.filter((d) => d.cityId === city.cityId))
      province.children?.push(...own)
    }
    return provinces
  }

  /** the maintenance order groups, in the current language */
  static get maintenanceTypeList(): StatusGroup[] {
    const s = S.of()
    return [
      { id: 0, title: s.TO_BE_ACCEPTANCE, type: [...ACCEPTED_CODES], tips: s.APPOINTMENT_APPLICATION_SUCCESS, color: RED },
      { id: 1, title: s.DISPATCHED_WORKER, type: [...DISPATCHED_CODES], tips: null, color: AMBER },
      { id: 2, title: s.IN_SERVE, type: [...SERVING_CODES], tips: null, color: SLATE },
      { id: 3, title: s.FINISHED, type: [...CLOSED_CODES], tips: null, color: GREY },
    ]
  }

  /** the repair order groups, in the current language; the last is filled by the pages from the rating */
  static get repairTypeList(): StatusGroup[] {
    const s = S.of()
    return [
      { id: 0, title: s.ACCEPTANCE, type: [...ACCEPTED_CODES], tips: s.APPLY, color: RED },
      { id: 1, title: s.DISPATCHED_WORKER, type: [...DISPATCHED_CODES], tips: null, color: AMBER },
      { id: 2, title: s.IN_SERVE, type: [...SERVING_CODES], tips: s.REPAIR_ENGINEER, color: SLATE },
      { id: 3, title: s.TO_BE_EVALUATED, type: [...CLOSED_CODES], tips: null, color: GREY },
      { id: 4, title: s.FINISHED, type: [], tips: null, color: GREY },
    ]
  }

  /** The maintenance reservation form's faults, in field order (empty when complete). */
  static dealApplicationError(name: string | null, phone: string | null, regionIds: readonly string[]): string[] {
    const s = S.of()
    return check([
      { key: 'name', value: name, tips: s.RIGHT_NAME1, tipsError: s.RIGHT_NAME },
      { key: 'phone', value: phone, tips: s.ENTER_MOBILE, tipsError: s.MOB_FORMAT_ERROR },
      { key: 'address', value: regionIds.length === 0 ? '' : String(regionIds.length), tips: s.RIGHT_AREA, tipsError: null },
    ])
  }

  /** The repair form's faults, in field order (empty when complete). */
  static dealSubmitError(
    faultDesc: string | null,
    buyDate: string | null,
    address: string | null,
    name: string | null,
    phone: string | null,
    regionText: string | null,
    serveDate: string | null,
  ): string[] {
    const s = S.of()
    return check([
      { key: 'name', value: name, tips: s.RIGHT_NAME1, tipsError: s.RIGHT_NAME },
      { key: 'phone', value: phone, tips: s.ENTER_MOBILE, tipsError: s.MOB_FORMAT_ERROR },
      { key: 'region', value: regionText, tips: s.RIGHT_AREA, tipsError: null },
      { key: 'distance', value: address, tips: s.RIGHT_ADDRESS, tipsError: s.ERROR_EMOJI },
      { key: 'buyDate', value: buyDate, tips: s.RIGHT_BUY_DATE, tipsError: null },
      { key: 'desc', value: faultDesc, tips: s.RIGHT_FAULT, tipsError: s.ERROR_EMOJI },
      { key: 'serveDate', value: serveDate, tips: s.RIGHT_DOOR_TIME, tipsError: s.ERROR_EMOJI },
    ])
  }
}
