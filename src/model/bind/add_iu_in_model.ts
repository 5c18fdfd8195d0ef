/**
 * The units that the cloud search found for a gateway or module, and the body of the units save.
 * Its reader keeps what it read before a wrong value: the binding goes on with a partial record.
 */
import { Log } from '@/tool/log/log'
import { asList, asMap, type JsonMap } from '../json_read'
import { IuModel } from '../device/iu_model'
import { OuModel } from '../device/ou_mode'
import { readRecordFields, type UnitFieldTable } from './bind_record_fields'

/** scalar keys in reading order; "otaFlg" is read (and written) before the two lists */
const SCALARS: UnitFieldTable = [
  ['updateTime', 'int'], ['type', 'text'], ['regionCode', 'text'], ['uvokCode', 'text'], ['iuCount', 'int'],
  ['ouCount', 'int'], ['period', 'int'], ['systemCount', 'int'], ['systemNos', 'text'], ['version', 'text'],
  ['versionModbus', 'text'], ['versionModbusProtocol', 'int'], ['versionMcu', 'text'], ['versionMcuUp', 'text'],
  ['macImei', 'text'], ['otaFlg', 'text'],
]

export class AddIuInModel {
  updateTime: number | null = null
  type: string | null = null
  regionCode: string | null = null
  uvokCode: string | null = null
  iuCount: number | null = null
  ouCount: number | null = null
  period: number | null = null
  systemCount: number | null = null
  systemNos: string | null = null
  version: string | null = null
  versionModbus: string | null = null
  versionModbusProtocol: number | null = null
  versionMcu: string | null = null
  versionMcuUp: string | null = null
  macImei: string | null = null
  iuList: IuModel[] | null = null
  ouList: OuModel[] | null = null
  otaFlg: string | null = null

  /** Stops at the first value of a wrong kind and keeps the fields read before it. */
  static fromJson(map: JsonMap): AddIuInModel {
    const m = new AddIuInModel()
    try {
      for (const field of SCALARS) readRecordFields(m, map, [field])
      if (map.iuList != null) readList((m.iuList = []), map.iuList, 'iuList', IuModel.fromJson)
      if (map.ouList != null) readList((m.ouList = []), map.ouList, 'ouList', OuModel.fromJson)
    } catch (e) {
      Log.error(`异常${e instanceof Error ? e.message : String(e)}`)
    }
    return m
  }

  /** Only the fields that hold a value, "otaFlg" before the lists. */
  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>
    const out: JsonMap = {}
    for (const [key] of SCALARS) if (fields[key] !== null) out[key] = fields[key]
    if (this.iuList !== null) out.iuList = this.iuList.map((u) => u.toJson())
    if (this.ouList !== null) out.ouList = this.ouList.map((u) => u.toJson())
    return out
  }
}

/** fills a list already in the record, so a bad element leaves the ones before it */
function readList<T>(into: T[], value: unknown, key: string, read: (map: JsonMap) => T): void {
  asList(value, key).forEach((e, i) => into.push(read(asMap(e, `${key}[${i}]`))))
}
