/**
 * The status request of a whole home: one body naming every gateway with its units, every
 * controller, every air box and every gateway asked for its whole-house sensing state.
 */
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import {
  BoxList, DeviceListGjy, DeviceStatusInModel, IuIdList, IuIdListGjy, IuIds, XkqList, XkqListGjy,
} from '@/model/device/device_status_in_model'
import { isMap, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { StatusApi } from '@/request/module/status_api'
import { isPollLogTick } from './status_poll_count'

/** gateways whose units report by register ("statusList") */
export const REGISTER_GATEWAY_TYPES: readonly string[] = ['1', '3', '5', '7']
/** gateways whose units report named fields ("iuStatusListGjy") */
export const NAMED_GATEWAY_TYPES: readonly string[] = ['6', 'A', 'B', 'E']
/** controllers that report by register ("xkqStatusList") */
export const REGISTER_CONTROLLER_TYPES: readonly string[] = ['4', '8', 'F']
/** controllers that report named fields ("xkqStatusListGjy") */
export const NAMED_CONTROLLER_TYPES: readonly string[] = ['C']

/** A smart-screen gateway from this register-protocol version on reports whole-house sensing. */
const WHOLE_HOUSE_MIN_PROTOCOL = 20
const WHOLE_HOUSE_GATEWAY_TYPE = '6'

function ofType(list: readonly JsonMap[] | null | undefined, types: readonly string[]): JsonMap[] {
  return (list ?? []).filter((e) => typeof e.type === 'string' && types.includes(e.type))
}

/** the entry's code under `key`, or undefined when it has none to be asked for by */
function codeOf(entry: unknown, key: string): string | undefined {
  if (!isMap(entry)) return undefined
  const code = entry[key]
  return typeof code === 'string' ? code : undefined
}

/** One entry per gateway that has units; a unit without its id cannot be asked for and is left out. */
function gatewayEntries<T extends IuIdList>(gateways: JsonMap[], make: (code: string, iuIds: IuIds[]) => T): T[] {
  const out: T[] = []
  for (const gw of gateways) {
    const code = codeOf(gw, 'uvokCode')
    const units = gw.iuList
    if (code === undefined || !Array.isArray(units) || units.length === 0) continue
    const iuIds = units.flatMap((u) => {
      const iuId = codeOf(u, 'iuId')
      return iuId === undefined ? [] : [new IuIds(iuId, 0)]
    })
    out.push(make(code, iuIds))
  }
  return out
}

function codes<T>(entries: readonly JsonMap[], key: string, make: (code: string) => T): T[] {
  return entries.flatMap((e) => {
    const code = codeOf(e, key)
    return code === undefined ? [] : [make(code)]
  })
}

/** The request for the home; all six lists are present, empty ones included. */
export function buildStatusRequest(home: FamilyInfoModel): DeviceStatusInModel {
  const request = new DeviceStatusInModel(home.homeId)
  const wholeHouse = ofType(home.deviceList, [WHOLE_HOUSE_GATEWAY_TYPE]).filter(
    (gw) => typeof gw.versionModbusProtocol === 'number' && gw.versionModbusProtocol >= WHOLE_HOUSE_MIN_PROTOCOL,
  )
  request.boxList = codes(home.boxList ?? [], 'boxCode', (c) => new BoxList(c, 0))
  request.iuIdList = gatewayEntries(ofType(home.deviceList, REGISTER_GATEWAY_TYPES), (c, ids) => new IuIdList(c, ids))
  request.iuIdListGjy = gatewayEntries(ofType(home.deviceList, NAMED_GATEWAY_TYPES), (c, ids) => new IuIdListGjy(c, ids))
  request.xkqList = codes(ofType(home.xkqList, REGISTER_CONTROLLER_TYPES), 'xkqCode', (c) => new XkqList(c, 0))
  request.xkqListGjy = codes(ofType(home.xkqList, NAMED_CONTROLLER_TYPES), 'xkqCode', (c) => new XkqListGjy(c, 0))
  request.deviceListGjy = codes(wholeHouse, 'uvokCode', (c) => new DeviceListGjy(c, 0))
  return request
}

/** The status of every device of the home, in one request, under the home's own id. */
export function getStatus(home: FamilyInfoModel): Promise<BaseModel> {
  return StatusApi.getIuStatus(home.homeId, buildStatusRequest(home).toJson(), isPollLogTick())
}
