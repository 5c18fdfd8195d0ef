/** Unit records, simple timers, temperature curves and air-index trends. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { JsonMap } from '@/model/json_read'
import { BaseApi, rawJson } from '@/request/base/base_api'
import { networkHooks } from '@/request/base/network_hooks'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import { TimeUtils } from '@/tool/extension/time_utils'

/**
 * Shared prefix of the templates below; a placeholder's name must match the key passed to
 * fillPath.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
const IU = `${DEV_HOME}/equips/:uvokCode/ius/:iuId`
/**
 * Smart screens have their own branch for simple timers, with the same placeholders as IU, so one
 * set of values fills either template.
 */
const ZHP_IU = `${DEV_HOME}/zhjkps/:uvokCode/ius/:iuId`
const XKQ = `${DEV_HOME}/xkqs/:xkqCode`
/**
 * Complete as it stands for the average figures; getDayMonthTrend appends a day or month tail to
 * it.
 */
const SCREEN_INDEX = `${DEV_HOME}/uvokCode/:uvokCode/iuId/:iuId/indexFlg/:indexFlg`
const XKQ_INDEX = `${XKQ}/indexFlg/:indexFlg`
/**
 * The placeholder is indexFlag here but indexFlg in the two templates above, so the box branches
 * need a different key.
 */
const BOX_INDEX = `${DEV_HOME}/boxCode/:boxCode/indexFlag/:indexFlag`

/** controllers whose timer counts half hours in "simple_timer_time" */
const HALF_HOUR_TIMER_KINDS: readonly DeviceTypeEnum[] = [DeviceTypeEnum.ZL3, DeviceTypeEnum.ZLA, DeviceTypeEnum.GXA]
/** RN2 and RN2_BJ read their curves where they read their figures: the controller path */
const TREND_XKQ_KINDS: readonly DeviceTypeEnum[] = [
  DeviceTypeEnum.ZLA, DeviceTypeEnum.ZL3, DeviceTypeEnum.ZL2, DeviceTypeEnum.ZL1, DeviceTypeEnum.GXA,
  DeviceTypeEnum.RN2, DeviceTypeEnum.RN2_BJ,
]
/**
 * Holds the same kinds as TREND_XKQ_KINDS in another order. Keep both in step: a kind added to one
 * alone would read its curve and its figures from different paths.
 */
const AVERAGE_XKQ_KINDS: readonly DeviceTypeEnum[] = [
  DeviceTypeEnum.RN2, DeviceTypeEnum.ZLA, DeviceTypeEnum.ZL3, DeviceTypeEnum.ZL2, DeviceTypeEnum.ZL1, DeviceTypeEnum.GXA,
  DeviceTypeEnum.RN2_BJ,
]

/** The fields of a `DeviceInfoModel` that fill the trend and average paths. */
export interface IndexDevice {
  /**
   * Selects the path; null or undefined leads to the box path.
   */
  deviceType?: DeviceTypeEnum | null
  /**
   * Read together with iuId, and only for a smart screen.
   */
  uvokCode?: string | null
  iuId?: string | null
  /**
   * Read only for the kinds in the two controller lists.
   */
  xkqCode?: string | null
  /**
   * Read for whatever kind is neither a smart screen nor a listed controller.
   */
  boxCode?: string | null
}

const code = (v: string | null | undefined): string => v ?? ''
/**
 * An index that is undefined, null or empty text becomes "1", so the path segment is never left
 * blank.
 */
const index = (v: string | null | undefined): string => (v === undefined || v === null || v === '' ? '1' : v)

/**
 * Stateless: each method builds a path, and for timers a body, then returns the promise from
 * BaseApi. The chart and timer methods take the home id from the caller, while the trend and
 * average methods read the current home.
 */
export class ControlApi {
  static getIuInfo(homeId: number, uvokCode: string, iuId: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(IU, { homeId, uvokCode, iuId }))
  }

  /** flag "0": the day curve (date "yyyyMMdd"); else the month curve (date "yyyyMM") */
  static getIuTempChart(homeId: number, uvokCode: string, iuId: string, date: string, flag: string): Promise<BaseModel> {
    // Only the exact text "0" selects the day path. The date goes in as given, so its format has
    // to fit the flag: "20240509" with "0", "202405" with "1".
    const path =
      flag === '0'
        ? fillPath(`${IU}/tempCurve/day/:day`, { homeId, uvokCode, iuId, day: date })
        : fillPath(`${IU}/tempCurve/month/:month`, { homeId, uvokCode, iuId, month: date })
    // Both curves arrive under tempList; returnBaseModel keeps the envelope, so callers can still
    // check its outcome.
    return BaseApi.getData(path, rawJson, { key: 'tempList', returnBaseModel: true })
  }

  static getXkqTempChart(homeId: number, xkqCode: string, date: string, flag: string): Promise<BaseModel> {
    const path =
      flag === '0'
        ? fillPath(`${XKQ}/tempCurve/day/:day`, { homeId, xkqCode, day: date })
        : fillPath(`${XKQ}/tempCurve/month/:month`, { homeId, xkqCode, month: date })
    return BaseApi.getData(path, rawJson, { key: 'tempList', returnBaseModel: true })
  }

  static setIuSimpleTimer(
    homeId: number, uvokCode: string, iuId: string, minutes: number, ctrlKey: string, on: boolean, kind: DeviceTypeEnum | null,
  ): Promise<BaseModel> {
    // Only SMART_SCREEN leaves the ordinary unit path; null and other kinds stay on it.
    const template = kind === DeviceTypeEnum.SMART_SCREEN ? `${ZHP_IU}/simpleTimer` : `${IU}/simpleTimer`
    // The computed key lets the caller name the switch: ctrlKey "onoff" with on true gives {
    // onoff: 1 }.
    const body = { homeId, uvokCode, iuId, timerSimpleMinute: minutes, ctrlJson: { [ctrlKey]: on ? 1 : 0 } }
    return BaseApi.post(fillPath(template, { homeId, uvokCode, iuId }), body)
  }

  static deleteIuSimpleTimer(
    homeId: number, uvokCode: string, iuId: string, timerSimpleTime: number | string, kind: DeviceTypeEnum | null,
  ): Promise<BaseModel> {
    // The same kind test as in setIuSimpleTimer, so pass the same kind when deleting, or the
    // request goes to the other branch.
    const base = kind === DeviceTypeEnum.SMART_SCREEN ? ZHP_IU : IU
    return BaseApi.delete(fillPath(`${base}/simpleTimer/:timerSimpleTime`, { homeId, uvokCode, iuId, timerSimpleTime }))
  }

  /**
   * ZL3, ZLA and GXA count half hours in "simple_timer_time" (hours × 2, cut to an integer); with
   * on absent only that count is sent (the pages cancel such a timer this way, with hours 0).
   */
  static setXkqSimpleTimer(
    homeId: number, xkqCode: string, minutes: number, ctrlKey: string, on: boolean | null | undefined, hours: number,
    kind: DeviceTypeEnum | null,
  ): Promise<BaseModel> {
    // Cuts toward zero, so a started half hour is dropped: 1.4 hours gives 2.8 and is sent as 2.
    const halfHours = Math.trunc(hours * 2)
    let ctrlJson: JsonMap
    if (kind !== null && HALF_HOUR_TIMER_KINDS.includes(kind)) {
      // False and absent differ here: false sends the key as 0 beside the count, absent leaves the
      // key out.
      ctrlJson = on === undefined || on === null ? { simple_timer_time: halfHours } : { [ctrlKey]: on ? 1 : 0, simple_timer_time: halfHours }
    } else {
      // For the remaining kinds an absent on is sent as 0, the same as false, and hours is not
      // used.
      ctrlJson = { [ctrlKey]: on === true ? 1 : 0 }
    }
    const body = { homeId, xkqCode, timerSimpleMinute: minutes, ctrlJson }
    return BaseApi.post(fillPath(`${XKQ}/simpleTimer`, { homeId, xkqCode }), body)
  }

  static deleteXkqSimpleTimer(homeId: number, xkqCode: string, timerSimpleTime: number | string): Promise<BaseModel> {
    return BaseApi.delete(fillPath(`${XKQ}/simpleTimer/:timerSimpleTime`, { homeId, xkqCode, timerSimpleTime }))
  }

  /** period "day": the daily curve; any other: the monthly one. Current home. */
  static getDayMonthTrend(
    device: IndexDevice, period: string, date: Date, airIndex?: string | null, trendIndex?: string | null,
  ): Promise<BaseModel> {
    // Read on every call, so the request follows a change of home, and the device passed in must
    // belong to that home.
    const homeId = networkHooks.currentHomeId()
    // This test and the one on the next line must agree, since the tail's placeholder is filled by
    // the matching key in time: "day" pairs /day/:day with { day: "20240509" }.
    const tail = period === 'day' ? '/day/:day' : '/month/:month'
    const time = period === 'day' ? { day: TimeUtils.getDayStr(date) } : { month: TimeUtils.getMonthStr(date) }
    const kind = device.deviceType ?? null
    let path
    // The order of the branches gives the device kind priority over the codes, which are not
    // consulted in choosing a path.
    if (kind === DeviceTypeEnum.SMART_SCREEN) {
      path = fillPath(`${SCREEN_INDEX}${tail}`, {
        homeId, uvokCode: code(device.uvokCode), iuId: code(device.iuId), indexFlg: index(trendIndex), ...time,
      })
    } else if (kind !== null && TREND_XKQ_KINDS.includes(kind)) {
      // Controllers and smart screens take trendIndex; airIndex counts only in the box branch
      // below.
      path = fillPath(`${XKQ_INDEX}${tail}`, { homeId, xkqCode: code(device.xkqCode), indexFlg: index(trendIndex), ...time })
    } else {
      // Also the fallback for a missing kind, so a device without deviceType needs a boxCode.
      path = fillPath(`${BOX_INDEX}${tail}`, { homeId, boxCode: code(device.boxCode), indexFlag: index(airIndex), ...time })
    }
    return BaseApi.getData(path, rawJson, { returnBaseModel: true })
  }

  /** Current home. */
  static getAverAndTopNumHttp(device: IndexDevice, airIndex?: string | null, deviceIndex?: string | null): Promise<BaseModel> {
    // From here the choice mirrors getDayMonthTrend without a period, with deviceIndex in the
    // place of trendIndex.
    const homeId = networkHooks.currentHomeId()
    const kind = device.deviceType ?? null
    let path
    if (kind === DeviceTypeEnum.SMART_SCREEN) {
      path = fillPath(SCREEN_INDEX, { homeId, uvokCode: code(device.uvokCode), iuId: code(device.iuId), indexFlg: index(deviceIndex) })
    } else if (kind !== null && AVERAGE_XKQ_KINDS.includes(kind)) {
      path = fillPath(XKQ_INDEX, { homeId, xkqCode: code(device.xkqCode), indexFlg: index(deviceIndex) })
    } else {
      // The only branch that reads airIndex; a deviceIndex passed for a box has no effect.
      path = fillPath(BOX_INDEX, { homeId, boxCode: code(device.boxCode), indexFlag: index(airIndex) })
    }
    return BaseApi.getData(path, rawJson, { returnBaseModel: true })
  }
}
