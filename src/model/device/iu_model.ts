/**
 * One indoor unit as the binding answers describe it (the unit search of a gateway, the panel
 * information of a wired controller). The binding flow fills in a few fields and sends the same
 * records back when it saves the units.
 */
import type { JsonMap } from '../json_read'
import { readUnitFields, writeUnitFields, type UnitFieldTable } from './unit_record_fields'

const FIELDS: UnitFieldTable = [
  ['iuId', 'text'], ['xkqCode', 'text'], ['regionCode', 'text'], ['systemNo', 'text'], ['iuNo', 'text'],
  ['almFlg', 'text'], ['matchIuId', 'any'], ['createTime', 'int'], ['createUser', 'int'], ['updateTime', 'int'],
  ['updateUser', 'int'], ['romVersion', 'text'], ['iuName', 'text'], ['iuSn', 'text'], ['uvokCode', 'text'],
  ['coldMax', 'int'], ['coldMin', 'int'], ['heatMax', 'int'], ['heatMin', 'int'], ['halfSupport', 'text'],
  ['iuType', 'text'], ['onoff', 'text'], ['capacity', 'num'], ['modbus19', 'text'], ['modbus20', 'text'],
  ['modbus21', 'text'], ['modbus22', 'text'], ['modbus5766', 'text'], ['modbus23', 'text'], ['otaFlg', 'text'],
  ['constantJson', 'text'], ['groupSystemNo', 'text'], ['groupIuNo', 'text'], ['modbus17H', 'text'],
]

export class IuModel {
  iuId: string | null = null
  xkqCode: string | null = null
  regionCode: string | null = null
  systemNo: string | null = null
  iuNo: string | null = null
  almFlg: string | null = null
  matchIuId: unknown = null
  createTime: number | null = null
  createUser: number | null = null
  updateTime: number | null = null
  updateUser: number | null = null
  romVersion: string | null = null
  iuName: string | null = null
  iuSn: string | null = null
  uvokCode: string | null = null
  coldMax: number | null = null
  coldMin: number | null = null
  heatMax: number | null = null
  heatMin: number | null = null
  halfSupport: string | null = null
  iuType: string | null = null
  onoff: string | null = null
  /** the unit's capacity, fraction kept (written back as its whole part) */
  capacity: number | null = null
  modbus19: string | null = null
  modbus20: string | null = null
  modbus21: string | null = null
  modbus22: string | null = null
  modbus5766: string | null = null
  modbus23: string | null = null
  otaFlg: string | null = null
  constantJson: string | null = null
  groupSystemNo: string | null = null
  groupIuNo: string | null = null
  modbus17H: string | null = null

  /** A value of another kind than the field's (a number under "iuName", a text under "coldMax") throws. */
  static fromJson(map: JsonMap): IuModel {
    const m = new IuModel()
    readUnitFields(m, map, FIELDS)
    return m
  }

  /** The fields that hold a value, in declaration order; `capacity` as its whole part. */
  toJson(): JsonMap {
    return writeUnitFields(this, FIELDS, (key, value) => (key === 'capacity' ? Math.trunc(value as number) : value))
  }
}
