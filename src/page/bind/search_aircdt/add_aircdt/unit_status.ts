/** Find my unit through the cloud: the status request for the cards and the unit statuses of an answer. */
import type { BindAircdtModel } from '@/model/bind/bind_aircdt_model'
import { DeviceStatusInModel, IuIdList, IuIdListGjy, IuIds } from '@/model/device/device_status_in_model'
import { isMap, type JsonMap } from '@/model/json_read'

/** the cellular and smart-screen kinds, which the cloud reports on */
export const CLOUD_KINDS: readonly string[] = ['3', '7', 'E', '6']
const CAT1 = 'E'
const SMART_SCREEN = '6'

export const isCloudKind = (deviceType: string): boolean => CLOUD_KINDS.includes(deviceType)

/** the on/off key the unit statuses carry for this kind */
export function onOffKey(deviceType: string): string {
  return deviceType === CAT1 || deviceType === SMART_SCREEN ? 'if_run' : 'iu28Onoff'
}

/** one gateway entry with every card's unit; the time stamps only once an answer was taken */
export function buildStatusInParam(homeId: number, uvokCode: string, deviceType: string, cards: readonly BindAircdtModel[], useTimes: boolean): DeviceStatusInModel {
  const request = new DeviceStatusInModel(homeId)
  const ids = cards.map((c) => new IuIds(c.iuId ?? '', useTimes ? (c.statusTime ?? 0) : 0))
  if (deviceType === CAT1) request.iuIdListGjy = [new IuIdListGjy(uvokCode, ids)]
  else request.iuIdList = [new IuIdList(uvokCode, ids)]
  return request
}

/** the first gateway's unit statuses of an answer's "data"; null when it holds none */
export function statusValues(data: unknown, deviceType: string): JsonMap[] | null {
  if (!isMap(data)) return null
  const list = data[deviceType === CAT1 ? 'iuStatusListGjy' : 'statusList']
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  const values = isMap(first) ? first.values : undefined
  return Array.isArray(values) ? values.filter(isMap) : null
}

export function roundTime(entry: JsonMap): number | null {
  return typeof entry.roundTime === 'number' ? entry.roundTime : null
}
