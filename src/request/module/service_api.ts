/**
 * The after-sales service through its one entrance: every call is POST
 * "/api/appuser/css/:cssId/entrance" with the after-sales function number, and most bodies are
 * signed: the first 24 hex digits of MD5(the body's values in key order + MD5(salt)), written to
 * both "sign" and "time".
 */
import { Settings } from '@/app/config/settings'
import { parseIntStrict, type JsonMap } from '@/model/json_read'
import { BaseApi, rawMap, refusedUnsent, type Decoder } from '@/request/base/base_api'
import { networkHooks } from '@/request/base/network_hooks'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import { cssSubmitted } from './css_submission'
import { MaintenanceApplication } from '@/model/service/maintenance_application'
import { OnlineRepairModel } from '@/model/service/online_repair_model'
import { ServiceEvaluate } from '@/model/service/service_evaluate'
import { SignedRequest } from '@/model/service/signed_request'
import { Md5Utils } from '@/tool/extension/md5_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'

const SIGN_LENGTH = 24
const BRAND_ID = 'ZWAPP'
const REPAIR_ORIGIN = '12'
const MAINTENANCE_ORIGIN = '14'

function entrance(cssId: string) {
  return fillPath('/api/appuser/css/:cssId/entrance', { cssId })
}

/** The text form of one signed value: texts unchanged, numbers in decimal, null or absent as "null". */
function signText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

/** What gets signed: a map, in the order its keys were inserted, or a request model, in its writing order. */
export type Signable = JsonMap | SignedRequest

/** the signed values in order; key names never take part */
export function signedValues(signable: Signable): unknown[] {
  return Object.values(signable instanceof SignedRequest ? signable.toJson() : signable)
}

/** The value text: the values' text forms run together, unsorted and unseparated. */
function cssValueText(values: readonly unknown[]): string {
  return values.map(signText).join('')
}

/**
 * `ServeModuleService.getSign`: the signature over the values, in order, with the salt of the
 * settings. The salt is only ever hashed here, never logged or sent.
 */
export function cssSign(values: readonly unknown[], salt: string = Settings.cssSalt): string {
  const text = cssValueText(values) + Md5Utils.encrypt(salt)
  return Md5Utils.encrypt(text).substring(0, SIGN_LENGTH)
}

/** Signs the map as it stands and sets "sign" and then "time" to the signature. */
function signed(map: JsonMap): JsonMap {
  const sign = cssSign(signedValues(map))
  map.sign = sign
  map.time = sign
  return map
}

/** Signs a request model while its "sign" and "time" are unset (they sign as "null"); its body. */
function signedBody(request: SignedRequest): JsonMap {
  request.setSign(cssSign(signedValues(request)))
  return request.toJson()
}

/** the signed-in phone number (preference "loginTel") */
function storedPhone(): string | null {
  return LocalCacheTool.instance.getString('loginTel')
}

function phoneNumberValue(text: string | null | undefined): number | null {
  return typeof text === 'string' ? parseIntStrict(text) : null
}

function refused(what: string): BaseModel {
  return refusedUnsent(`${what}: 手机号不是数字，未发送`)
}

/** An order of the after-sales lists, as the list answer gave it. */
export interface CssOrder {
  wb_id?: unknown
  order_id?: unknown
  wb_status_code?: unknown
  telephone?: unknown
  provinceCode?: unknown
  cityCode?: unknown
  regionCode?: unknown
}

function orderIdOf(order: CssOrder): unknown {
  return order.wb_status_code === '-1' || order.wb_status_code === '0' ? '' : (order.order_id ?? null)
}

/** A selectable aspect of the rating page. */
export interface EvaluateAspect {
  id: number
  isSelect: boolean
}

/** the region chosen in an order form: the ids of province, city and district */
export interface CssRegion {
  provinceId: string
  cityId: string
  regionId: string
}

export interface RepairForm {
  faultDesc: string
  /** "yyyy-MM-dd" */
  buyDate: string
  address: string
  name: string
  phone: string
  /** the date text (10 characters) immediately followed by the slot text */
  visitSlot: string
  modelId: string | null
  serialNo: string
  region: CssRegion
}

export interface MaintenanceForm {
  otherRequire: string
  address: string
  name: string
  phone: string
  region: CssRegion
  serviceType: number
}

export class ServiceApi {
  /** 61: the app feedback, not signed */
  static feedBackSubmit(text: string): Promise<BaseModel> {
    const phone = phoneNumberValue(storedPhone())
    if (phone === null) return Promise.resolve(refused('feedBackSubmit'))
    const body = [
      {
        appFeedback: text, ktFeedback: '', appGrade: '', ktGrade: '', brandCode: 'ZW', userPhone: phone,
        userName: networkHooks.userName(),
      },
    ]
    return BaseApi.post(entrance('61'), body, { isLog: true })
  }

  /** 63: the repair orders (`RepairOrderListModel`) */
  static getRepairOrderList(): Promise<BaseModel<JsonMap>>
  static getRepairOrderList<T>(fromJson: Decoder<T>): Promise<BaseModel<T>>
  static getRepairOrderList(fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = signed({ phoneNumber: storedPhone(), brand_id: BRAND_ID })
    body.origin_flag = REPAIR_ORIGIN
    return BaseApi.postData(entrance('63'), fromJson, { body, returnBaseModel: true })
  }

  /** 64: one repair order (`RepairOrderDetailModel` from the member "data") */
  static getRepairOrder(order: CssOrder): Promise<BaseModel<JsonMap>>
  static getRepairOrder<T>(order: CssOrder, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static getRepairOrder(order: CssOrder, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = signed({ wb_id: order.wb_id ?? null, order_id: orderIdOf(order) })
    return BaseApi.postData(entrance('64'), fromJson, { body, key: 'data', returnBaseModel: true })
  }

  /** 65: the rating of a finished order (a `ServiceEvaluate`) */
  static evaluateSubmit(wbId: string | null, aspects: readonly EvaluateAspect[], comment: string, stars: number): Promise<boolean> {
    const ids = aspects.filter((a) => a.isSelect).map((a) => a.id + 1)
    const request = new ServiceEvaluate({
      wbId, wbType: '1', mark: Math.trunc(stars), content: comment, linkId: '', contentId: `[${ids.join(', ')}]`,
    })
    return cssSubmitted('evaluateSubmit', entrance('65'), signedBody(request))
  }

  /** 66: a new visit date and slot for an order */
  static async rescheduleSubmit(
    order: CssOrder,
    choices: { dates: readonly string[]; slots: readonly string[] },
    chosen: { date: number; slot: number },
  ): Promise<boolean> {
    const date = choices.dates[chosen.date]
    const slot = choices.slots[chosen.slot]
    if (date === undefined || slot === undefined) {
      Log.error('rescheduleSubmit: 选择的日期或时间段不存在，未发送')
      return false
    }
    const body = signed({
      order_id: order.order_id ?? null, telephone: order.telephone ?? null, repair_date: date, repair_time_interval: slot,
      province_id: order.provinceCode ?? null, city_id: order.cityCode ?? null, region_id: order.regionCode ?? null,
    })
    return cssSubmitted('rescheduleSubmit', entrance('66'), body)
  }

  /** 67: a maintenance or relocation order (a `MaintenanceApplication`) */
  static async maintenanceSubmit(f: MaintenanceForm): Promise<boolean> {
    const telephone = phoneNumberValue(f.phone)
    if (telephone === null) return refused('maintenanceSubmit').success
    const request = new MaintenanceApplication({
      customerName: f.name, telephone, provinceId: f.region.provinceId, cityId: f.region.cityId,
      regionId: f.region.regionId, address: f.address, serviceType: f.serviceType, prodCode: '',
      otherRequire: f.otherRequire, originFlag: MAINTENANCE_ORIGIN,
    })
    return cssSubmitted('maintenanceSubmit', entrance('67'), signedBody(request))
  }

  /** 68: the maintenance orders of one service type (`MaintenanceOrderList`), no toast */
  static getMaintenanceOrderList(serviceType: string): Promise<BaseModel<JsonMap>>
  static getMaintenanceOrderList<T>(serviceType: string, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static getMaintenanceOrderList(serviceType: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = signed({ phoneNumber: storedPhone(), brand_id: BRAND_ID, serviceType })
    body.origin_flag = MAINTENANCE_ORIGIN
    return BaseApi.postData(entrance('68'), fromJson, { body, returnBaseModel: true, showError: false })
  }

  /** 68 unsigned: the open-orders check of the account cancellation (`RepairOrderListModel`) */
  static entrance(): Promise<BaseModel<JsonMap>>
  static entrance<T>(fromJson: Decoder<T>): Promise<BaseModel<T>>
  static entrance(fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = {
      phoneNumber: storedPhone() ?? '', origin_flag: MAINTENANCE_ORIGIN, serviceType: '2', brand_id: BRAND_ID, time: '', sign: '',
    }
    return BaseApi.postData(entrance('68'), fromJson, { body, returnBaseModel: true })
  }

  /** 69: one maintenance order (`MaintenanceOrderDetail` from the member "data") */
  static getMaintenanceOrder(order: CssOrder): Promise<BaseModel<JsonMap>>
  static getMaintenanceOrder<T>(order: CssOrder, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static getMaintenanceOrder(order: CssOrder, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const body = signed({ wb_id: order.wb_id ?? null, order_id: orderIdOf(order) })
    return BaseApi.postData(entrance('69'), fromJson, { body, key: 'data', returnBaseModel: true })
  }

  /** 70: cancels an order; a refusal inside the answer shows its reason */
  static unsubscribeOrder(wbId: unknown): Promise<boolean> {
    return cssSubmitted('unsubscribeOrder', entrance('70'), signed({ phones: storedPhone() ?? '', wb_id: wbId }))
  }

  /** 73: a repair order (an `OnlineRepairModel`) */
  static async repairSubmit(f: RepairForm): Promise<boolean> {
    const telephone = phoneNumberValue(f.phone)
    const companyPhone = phoneNumberValue(storedPhone())
    if (telephone === null || companyPhone === null) return refused('repairSubmit').success
    const request = new OnlineRepairModel({
      customerName: f.name, telephone, provinceId: f.region.provinceId, cityId: f.region.cityId,
      regionId: f.region.regionId, address: f.address, modelId: f.modelId, faultDesc: f.faultDesc,
      makeNo: f.serialNo, buyDate: `${f.buyDate} 00:00:00`, repairDate: `${f.visitSlot.substring(0, 10)} 00:00:00`,
      repairTimeInterval: f.visitSlot.substring(10), companyName: 'Lumora', companyPhone, originFlag: REPAIR_ORIGIN,
    })
    return cssSubmitted('repairSubmit', entrance('73'), signedBody(request))
  }

  /** 74: the region tree of the order forms (`CssAddressModel`); `strVal`: a random nonce text */
  static getRegionList(strVal: string): Promise<BaseModel<JsonMap>>
  static getRegionList<T>(strVal: string, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static async getRegionList(strVal: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    const sign = cssSign([strVal])
    const body = { str_val: strVal, time: sign, sign }
    return BaseApi.postData(
      entrance('74'),
      (data: unknown) => {
        console.info(`getRegionList: ${JSON.stringify(data)?.slice(0, 2000) ?? 'null'}`)
        return fromJson(data)
      },
      { body, returnBaseModel: true },
    )
  }
}
