/** Home-tab status, online states, weather, diagnosis and the one-key close-all. */
import { isMap, type JsonMap } from '@/model/json_read'
import { BaseApi, rawMap, type Decoder } from '@/request/base/base_api'
import { present, reloadHomeWidgetLater, typeCode, type CommandDevice } from '@/request/base/command_device'
import { networkHooks } from '@/request/base/network_hooks'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'

/** A raw record of a home's "deviceList", "xkqList" or "boxList". */
export type RawDeviceRecord = Readonly<Record<string, unknown>>

/** The list of an online answer: "data" on success, also on code "209"; else empty. */
function onlineList(m: BaseModel): unknown[] {
  // A success whose "data" is no array, such as null or a single map, counts as an empty list, so
  // callers can loop over the answer without a check.
  if (m.success) return Array.isArray(m.data) ? [...m.data] : []
  // Code "209" is not a success, yet its list is still wanted; it is taken from the raw answer,
  // which must be a map before its "data" key can be read.
  if (m.code === '209' && isMap(m.raw) && Array.isArray(m.raw.data)) return [...m.raw.data]
  return []
}

export class HomeApi {
  /** the current home's status, or that of the home given */
  static deviceStatus(body: unknown, homeId: number = networkHooks.currentHomeId()): Promise<BaseModel> {
    // The default home is looked up at the moment of the call, so a later switch of home is
    // followed by the next request.
    const path = fillPath('/api/appstatus/homes/:homeId/status', { homeId })
    return BaseApi.post(path, body, { showError: false })
  }

  static getBatteryStatus(uvokList: readonly string[]): Promise<BaseModel> {
    const path = fillPath('/api/appdevice/homes/:homeId/batteryStatus', { homeId: networkHooks.currentHomeId() })
    return BaseApi.post(path, { uvokList }, { showError: false })
  }

  static async getUvokOnline(records: readonly RawDeviceRecord[]): Promise<unknown[]> {
    // The record's "type" key travels as "deviceType"; the rest of the record stays behind.
    const ctrlList = records.map((r) => ({ uvokCode: r.uvokCode, deviceType: r.type }))
    // A failed request gives the same empty list as a home without gateways, so the caller cannot
    // tell the two apart here.
    return onlineList(await BaseApi.post('/api/appcontrol/cmds/multiOnlineStatus', { ctrlList }, { showError: false }))
  }

  static async getXkqOnline(records: readonly RawDeviceRecord[]): Promise<unknown[]> {
    const xkqCtrlList = records.map((r) => ({ xkqCode: r.xkqCode, deviceType: r.type }))
    return onlineList(await BaseApi.post('/api/appcontrol/cmds/xkqOnlineStatus', { xkqCtrlList }, { showError: false }))
  }

  static async getBoxOnline(records: readonly RawDeviceRecord[]): Promise<unknown[]> {
    const boxCodeList = records.map((r) => ({ boxCode: r.boxCode }))
    return onlineList(
      await BaseApi.post('/api/appcontrol/cmdsBox/onlineStatus', { boxCodeList }, { showError: false, isLog: true }),
    )
  }

  /** `WeatherModel`; the design leaves ":regionCode" unreplaced and sends the code as a query */
  static getWeather(regionCode: string): Promise<BaseModel<JsonMap>>
  static getWeather<T>(regionCode: string, fromJson: Decoder<T>): Promise<BaseModel<T>>
  static getWeather(regionCode: string, fromJson: Decoder<unknown> = rawMap): Promise<BaseModel<unknown>> {
    // fillPath gets no value for this parameter, so it has to be listed as literal for the
    // ":regionCode" text to stay in the path.
    const path = fillPath('/api/appweather/weather/:regionCode', {}, { literal: ['regionCode'] })
    return BaseApi.getData(path, fromJson, { params: { regionCode }, showError: false, returnBaseModel: true })
  }

  static getDiagnosis(): Promise<BaseModel> {
    return BaseApi.get(fillPath('/api/apphome/diagnosis/users/:userId/homeList', { userId: networkHooks.userId() }))
  }

  static putAutoSwitchRequest(autoSwitchHomeFlg: string): Promise<boolean> {
    // Read once, so the path and the body name the same user.
    const userId = networkHooks.userId()
    return BaseApi.putBool(fillPath('/api/appuser/users/:userId', { userId }), { userId, autoSwitchHomeFlg })
  }

  /** One-key off of a home's online devices; null, and nothing sent, when none of them has a gateway or controller code. */
  static async closeAll(onlineDevices: readonly CommandDevice[], homeId: number): Promise<BaseModel | null> {
    const ctrlList: JsonMap[] = []
    const xkqCtrlList: JsonMap[] = []
    const gateways = new Set<string>()
    const controllers = new Set<string>()
    for (const device of onlineDevices) {
      // The gateway code wins: a device with both codes is put in the gateway list and its
      // controller code is not looked at. A device with neither code is passed over.
      if (present(device.uvokCode)) {
        // One command per gateway is enough for the devices behind it. Three devices with codes
        // G1, G1 and G2 give two entries, and the G1 entry carries the type code of the first
        // device in the list.
        if (gateways.has(device.uvokCode)) continue
        gateways.add(device.uvokCode)
        ctrlList.push({ uvokCode: device.uvokCode, deviceType: typeCode(device) })
      } else if (present(device.xkqCode)) {
        // The same rule for controllers, with a set of its own, so a controller code equal to some
        // gateway code is not dropped.
        if (controllers.has(device.xkqCode)) continue
        controllers.add(device.xkqCode)
        xkqCtrlList.push({ xkqCode: device.xkqCode, deviceType: typeCode(device), xkqType: device.xkqType ?? '' })
      }
    }
    if (ctrlList.length === 0 && xkqCtrlList.length === 0) return null
    const body = { homeId, ctrlType: 'HA300', ctrlList, xkqCtrlList }
    const m = await BaseApi.post('/api/appcontrol/cmds/multiBatchCtrl', body, { isLog: true })
    // The widget is reloaded on success only; a refused command is still returned, so the caller
    // can read its code.
    if (m.success) reloadHomeWidgetLater()
    return m
  }

  static fetchControlResult(tokenList: readonly unknown[]): Promise<BaseModel> {
    return BaseApi.post('/api/appcontrol/cmds/multiCtrlResult', { tokenList }, { showError: false, isLog: true })
  }
}
