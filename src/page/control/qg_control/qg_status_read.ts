/** The whole-house sensing status request and its answer, read strictly. */
import { asList, asMap, reqInt, type JsonMap } from '@/model/json_read'

export interface QgStatus {
  switchOn: boolean
  autoOn: boolean
  targetTemp: number
  targetHumi: number
  deviceType: string
}

export function qgStatusBody(uvokCode: string): JsonMap {
  return { deviceListGjy: [{ uvokCode, timestamp: 0 }] }
}

/** the first entry of "deviceStatusListGjy"; throws when there is none or a target is not an integer */
export function readQgStatus(data: unknown): QgStatus {
  const list = asList(asMap(data, 'data').deviceStatusListGjy, 'deviceStatusListGjy')
  if (list.length === 0) throw new Error('deviceStatusListGjy: no entry')
  const entry = asMap(list[0], 'deviceStatusListGjy[0]')
  return {
    switchOn: entry.ff_state_switch === '1',
    autoOn: entry.ff_state_auto_switch === '1',
    targetTemp: reqInt(entry, 'fhst_temp'),
    targetHumi: reqInt(entry, 'fhst_wet'),
    // the answer spells the key so
    deviceType: typeof entry.devceType === 'string' ? entry.devceType : '',
  }
}
