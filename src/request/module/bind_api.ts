/** Provisioning checks, bind and search commands, saves, lost-code steps, status. */
import { Config } from '@/app/config/config'
import type { JsonMap } from '@/model/json_read'
import { BaseApi, rawJson, rawMap, type Decoder } from '@/request/base/base_api'
import type { HomePosition } from '@/request/base/home_position'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath, PathError, type RestPath } from '@/request/base/rest_path'
import { maskSecrets } from '@/request/base/request_log'
import { Log } from '@/tool/log/log'
import { StatusApi } from './status_api'

const DEV = '/api/appdevice'
/**
 * Contains a placeholder, so a template built on it needs `homeId` among the values given to
 * `fillPath`, and that value must be an integer.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'

/**
 * Used for log lines only. A refused path is shown as its bare template, e.g.
 * /api/appdevice/xkqs/:xkqCode/deviceOnlineFlg for the code "..", which tells a refusal from a
 * filled address in the log. The request itself gets the `RestPath`, not this text.
 */
function url(path: RestPath): string {
  return path instanceof PathError ? path.template : `${Config.baseUrl}${path}`
}

function json(body: unknown): string {
  // `JSON.stringify` gives undefined for an undefined body, and the fallback keeps the result a
  // string. This masked text is for the log; the methods hand the body itself to `BaseApi`.
  return JSON.stringify(maskSecrets(body)) ?? 'null'
}

function text(v: string | null | undefined): v is string {
  return typeof v === 'string' && v !== ''
}

function num(v: number | null | undefined): v is number {
  // A test for truthiness would lose the coordinate 0, which is a real position. NaN and the
  // infinities are excluded because JSON would write them as null.
  return typeof v === 'number' && Number.isFinite(v)
}

/** The six position fields of the receiving home, in order, or none of them. */
function positionOf(home: HomePosition | null): JsonMap {
  // An empty object adds no keys when it is spread into a command, so callers need no case for a
  // missing home.
  if (!home) return {}
  const { regionCode, position1, position2, positionCity, positionLng, positionLat } = home
  // All or nothing: with a latitude of null the five good fields are dropped as well. The two type
  // guards also narrow the fields for the return below.
  if (!text(regionCode) || !text(position1) || !text(position2) || !text(positionCity) || !num(positionLng) || !num(positionLat)) {
    return {}
  }
  return { regionCode, position1, position2, positionLng, positionLat, positionCity }
}

/**
 * The methods share no state: each fills a template or takes a fixed path and hands it to
 * `BaseApi`, apart from `getIuStatus`, which goes to `StatusApi`. A `PathError` from `fillPath` is
 * passed on like a path, and `BaseApi` turns it into a failed result, so no method here tests for
 * it.
 */
export class BindApi {
  // ---- cloud checks during provisioning ----

  static uvokIsInUsed(uvokCode: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${DEV}/equips/:uvokCode/isInUsed`, { uvokCode }))
  }

  static boxIsInUsed(boxCode: string): Promise<BaseModel> {
    // The first "boxCode" is a literal segment, because `fillPath` replaces only segments that
    // start with ":". The code B1 gives /api/appdevice/homes/boxCode/B1/isInUsed.
    return BaseApi.get(fillPath(`${DEV}/homes/boxCode/:boxCode/isInUsed`, { boxCode }))
  }

  static isInUsed2(uvokCode: string, type: string): Promise<BaseModel> {
    // `type` may be empty and then leaves an empty segment; an empty `uvokCode` is refused.
    return BaseApi.get(fillPath(`${DEV}/types/:type/equips/:uvokCode/isInUsed`, { type, uvokCode }))
  }

  static xkqIsInUsed(xkqCode: string, type: string, xkqType: string): Promise<BaseModel> {
    // Values are matched by name, so the order of the arguments needn't follow the order in the
    // path. The path is filled once, and the log and the request use the same result.
    const path = fillPath(`${DEV}/types/:type/xkqTypes/:xkqType/xkqs/:xkqCode/isInUsed`, { type, xkqType, xkqCode })
    Log.info(`查询线控器是否被使用过:${url(path)}`)
    return BaseApi.get(path)
  }

  static deviceOnlineFlg(xkqCode: string): Promise<BaseModel> {
    const path = fillPath(`${DEV}/xkqs/:xkqCode/deviceOnlineFlg`, { xkqCode })
    Log.info(`查询设备是否已注网：${url(path)}`)
    return BaseApi.get(path)
  }

  static deviceOnlineFlg2(uvokCode: string, type: string): Promise<BaseModel> {
    const path = fillPath(`${DEV}/types/:type/equips/:uvokCode/deviceOnlineFlg`, { type, uvokCode })
    Log.info(`查询设备是否已注网：${url(path)}`)
    return BaseApi.get(path)
  }

  static deviceOnlineFlg3(uvokCode: string): Promise<BaseModel> {
    const path = fillPath(`${DEV}/equips/:uvokCode/deviceOnlineFlg`, { uvokCode })
    Log.info(`查询设备是否已注网：${url(path)}`)
    return BaseApi.get(path)
  }

  static allStatusFlg(xkqCode: string, type: string, xkqType: string): Promise<BaseModel> {
    // With an empty sub-kind the path ends in "/", as in
    // /api/appdevice/types/C/xkqs/X1/allStatusFlg/, and is still sent.
    const path = fillPath(`${DEV}/types/:type/xkqs/:xkqCode/allStatusFlg/:xkqType`, { type, xkqCode, xkqType })
    Log.info(`请求云平台接口获取线控器上报全状态：${url(path)}`)
    return BaseApi.get(path)
  }

  static allStatusFlg2(uvokCode: string): Promise<BaseModel> {
    // Asks for `controllableFlg`, a different resource from the one `allStatusFlg` reads. Both
    // write the same log text, so the address is what tells them apart in the log.
    const path = fillPath(`${DEV}/equips/:uvokCode/controllableFlg`, { uvokCode })
    Log.info(`请求云平台接口获取线控器上报全状态：${url(path)}`)
    return BaseApi.get(path)
  }

  // ---- binding and search commands ----

  /** `home`: the home receiving the device, whose position is sent with the command */
  static multiBindCtrl(
    homeId: number, ctrlType: string, uvokCode: string, deviceType: string, home: HomePosition | null,
  ): Promise<BaseModel> {
    const path = '/api/appcontrol/cmds/multiBindCtrl'
    // The position comes last and shares no key with the four fields before it, so it can't
    // overwrite them. An incomplete position leaves a body of just those four.
    const body = { homeId, ctrlType, uvokCode, deviceType, ...positionOf(home) }
    Log.info(`线控器设备绑定控制：路径：${url(path)}，参数${json(body)}`)
    return BaseApi.post(path, body)
  }

  static xkqBindCtrl(
    homeId: number, xkqCode: string, deviceType: string, xkqType: string, ctrlType: string, home: HomePosition | null,
  ): Promise<BaseModel> {
    // A fixed path doesn't pass through `fillPath`, so the ids in the body get none of its checks
    // here.
    const path = '/api/appcontrol/cmds/xkqBindCtrl'
    const body = { homeId, ctrlType, xkqCode, xkqType, deviceType, ...positionOf(home) }
    Log.info(`线控器设备绑定控制：路径：${url(path)}，参数${json(body)}`)
    return BaseApi.post(path, body)
  }

  /** the caller's `BindMultiCtrlInModel` JSON, sent unchanged */
  static airSearchRequest(searchCommand: unknown): Promise<BaseModel> {
    // `postData` takes the body inside its options, unlike `post`, which takes it as the second
    // argument.
    return BaseApi.postData('/api/appcontrol/cmds/multiSearchCtrl', rawJson, {
      body: searchCommand, returnBaseModel: true, showError: false, isLog: true,
    })
  }

  static searchIu(homeId: number, uvokCode: string, ctrlTime: number | string): Promise<BaseModel> {
    // `ctrlTime` may be a number or text, but must be a safe integer of at most 16 digits:
    // 1700000000000 has 13 and passes, '1.5' is refused.
    const path = fillPath(`${DEV_HOME}/equips/:uvokCode/searchIus/:ctrlTime`, { homeId, uvokCode, ctrlTime })
    return BaseApi.getData(path, rawJson, { returnBaseModel: true, showError: false, isLog: true })
  }

  /** data converted with `BindGetDeviceOutModel.fromJson` (the caller passes it) */
  static getBindDeviceInfo(
    homeId: number, uvokCode: string, ctrlTime: number | string,
  ): Promise<BaseModel<JsonMap>>
  /**
   * With a decoder, the type of `data` follows from what the decoder returns.
   */
  static getBindDeviceInfo<T>(
    homeId: number, uvokCode: string, ctrlTime: number | string, fromJson: Decoder<T>,
  ): Promise<BaseModel<T>>
  /**
   * Callers see the two overloads above, not this signature. Without a decoder `rawMap` is used,
   * which is why the first overload can promise a `JsonMap`.
   */
  static getBindDeviceInfo(
    homeId: number, uvokCode: string, ctrlTime: number | string, fromJson: Decoder<unknown> = rawMap,
  ): Promise<BaseModel<unknown>> {
    const path = fillPath(`${DEV_HOME}/equips/:uvokCode/times/:ctrlTime`, { homeId, uvokCode, ctrlTime })
    return BaseApi.getData(path, fromJson, { returnBaseModel: true, showError: false, isLog: true })
  }

  static getBindDeviceInfo2(homeId: number, uvokCode: string, ctrlTime: number | string): Promise<BaseModel> {
    // The same template as in `getBindDeviceInfo`; a change of this address has to be made in
    // both.
    const path = fillPath(`${DEV_HOME}/equips/:uvokCode/times/:ctrlTime`, { homeId, uvokCode, ctrlTime })
    Log.info(`查询绑定设备信息2${url(path)}`)
    return BaseApi.get(path)
  }

  static appDevice(homeId: string, xkqCode: string, ctrlTime: string): Promise<BaseModel> {
    // Both ids arrive as text, and `fillPath` still checks them as integers, so a home id such as
    // '12a' is refused.
    const path = fillPath(`${DEV_HOME}/xkqs/:xkqCode/times/:ctrlTime`, { homeId, xkqCode, ctrlTime })
    Log.info(`查询绑定设备信息（WIFI线控器）${url(path)}`)
    return BaseApi.get(path)
  }

  // ---- saving bound devices ----

  /** the caller's `BindAddDeviceInModel` JSON */
  static bindDeviceCodeRequest(homeId: number, device: unknown): Promise<BaseModel> {
    // The path ends at the collection, so the device's own code travels only in the body.
    const path = fillPath(`${DEV_HOME}/equips`, { homeId })
    Log.info(`保存设备信息${url(path)},参数：${json(device)}`)
    return BaseApi.post(path, device, { showError: false, isLog: true })
  }

  static addIuInfo(homeId: number, uvokCode: string, units: unknown): Promise<BaseModel> {
    const path = fillPath(`${DEV_HOME}/equips/:uvokCode/ius`, { homeId, uvokCode })
    return BaseApi.putData(path, rawJson, units, { showError: false, isLog: true })
  }

  /** `xkqType`: the `XkqTypeEnum` value of the kind being bound ("" when it has none) */
  static addXkq(homeId: string, xkqType: string, controller: unknown): Promise<BaseModel> {
    // An empty `xkqType` is accepted and gives xkqTypes//xkqs. The segment must stay, or the path
    // would have a different shape.
    const path = fillPath(`${DEV_HOME}/xkqTypes/:xkqType/xkqs`, { homeId, xkqType })
    Log.info(`添加WiFi线控器,${url(path)},param${json(controller)}`)
    return BaseApi.post(path, controller)
  }

  /** `xkqCode`: the code of the device of the running binding */
  static saveXkq(homeId: string, xkqCode: string, controller: unknown): Promise<BaseModel> {
    // Unlike the sub-kind in `addXkq`, an empty `xkqCode` is refused, so a save without a code
    // sends nothing.
    const path = fillPath(`${DEV_HOME}/xkqs/:xkqCode/ius`, { homeId, xkqCode })
    return BaseApi.put(path, controller)
  }

  static addBox(homeId: string, box: unknown): Promise<BaseModel> {
    return BaseApi.post(fillPath(`${DEV_HOME}/box`, { homeId }), box, { showError: false, isLog: true })
  }

  static addCaWa(homeId: string, uvokCode: string, record: unknown): Promise<BaseModel> {
    const path = fillPath(`${DEV_HOME}/equips/:uvokCode/deviceAndIus`, { homeId, uvokCode })
    // Logs the address without the record, unlike the other saves that write a log line here.
    Log.info(`添加设备 柜机、壁挂机,${url(path)}`)
    return BaseApi.post(path, record)
  }

  // ---- lost-code binding of a cellular gateway ----

  static step1(homeId: string, mode: number, temp: unknown, count: number): Promise<BaseModel> {
    const path = fillPath('/api/appstatus/homes/:homeId/statusCheck', { homeId })
    // `homeId` stays text in the body even though the path requires it to be an integer. `onoff`
    // is fixed at 1 for every call.
    const body = { homeId, mode, temp, count, onoff: 1 }
    Log.info(`BindLoseCode--->丢失卡号step1---->请求url${url(path)}传参${json(body)}`)
    return BaseApi.postData(path, rawJson, { body, returnBaseModel: true, showError: false })
  }

  /** "ctrlType" is "HA601" for a 19-character (Cat.1) gateway code, else "HA600" */
  static step2(homeId: number, uvokCode: string): Promise<BaseModel> {
    const path = '/api/appcontrol/cmds/multiLocationCtrl'
    // The length decides alone, and the code isn't trimmed first: a 15-character code gives HA600,
    // and a 19-character one with a blank added would too.
    const body = { homeId, ctrlType: uvokCode.length === 19 ? 'HA601' : 'HA600', uvokCode }
    Log.info(`BindLoseCode--->丢失卡号step2---->请求url${url(path)}传参${json(body)}`)
    return BaseApi.postData(path, rawJson, { body, returnBaseModel: true, showError: false })
  }

  static step3(homeId: string, latitude: unknown, longitude: unknown, imei: string, locationTime: number): Promise<BaseModel> {
    const path = fillPath('/api/appstatus/homes/:homeId/locationCheck', { homeId })
    // The coordinates go in as given. Where `positionOf` would drop the whole position for a null,
    // here the null stays in the body.
    const body = { homeId, latitude, longitude, imei, locationTime }
    Log.info(`BindLoseCode--->丢失卡号step3---->请求url${url(path)}传参${json(body)}`)
    return BaseApi.postData(path, rawJson, { body, returnBaseModel: true, showError: false })
  }

  // ---- status and event log ----

  /** the caller's `DeviceStatusInModel` JSON; `isLog`: this poll tick is one the request is logged on */
  static getIuStatus(homeId: number, statusRequest: unknown, isLog: boolean): Promise<BaseModel> {
    // Passes the arguments on unchanged, so the path and the sending of the status request are
    // settled in `StatusApi`.
    return StatusApi.getIuStatus(homeId, statusRequest, isLog)
  }

  static eventTracking(records: unknown): Promise<BaseModel> {
    return BaseApi.post('/api/appuser/eventTracking', records, { isLog: true })
  }
}
