/** One outdoor unit as the unit search of a gateway describes it. */
import { reqNum, type JsonMap } from '../json_read'
import { readUnitFields, writeUnitFields, type UnitFieldTable } from './unit_record_fields'

const FIELDS: UnitFieldTable = [
  ['ouId', 'text'], ['uvokCode', 'text'], ['regionCode', 'text'], ['systemNo', 'text'], ['ouNo', 'text'],
  ['ouSn', 'text'], ['ouType', 'text'], ['ou23Type', 'text'], ['capacity', 'int'], ['ouFixtime', 'int'],
  ['ouRuntime', 'int'], ['ou52Bit1', 'any'], ['elecType', 'text'], ['funcFlg', 'text'], ['elecFlg', 'text'],
  ['ecPercent', 'any'], ['romVersion', 'text'], ['cyOuSn', 'any'], ['cyOuType', 'any'], ['cyOuRemark', 'any'],
  ['createTime', 'int'], ['createUser', 'int'], ['updateTime', 'int'], ['updateUser', 'int'],
]

export class OuModel {
  ouId: string | null = null
  uvokCode: string | null = null
  regionCode: string | null = null
  systemNo: string | null = null
  ouNo: string | null = null
  ouSn: string | null = null
  ouType: string | null = null
  ou23Type: string | null = null
  /** whole part of the capacity the answer sent; the answer must carry one */
  capacity = 0
  ouFixtime: number | null = null
  ouRuntime: number | null = null
  ou52Bit1: unknown = null
  elecType: string | null = null
  funcFlg: string | null = null
  elecFlg: string | null = null
  ecPercent: unknown = null
  romVersion: string | null = null
  cyOuSn: unknown = null
  cyOuType: unknown = null
  cyOuRemark: unknown = null
  createTime: number | null = null
  createUser: number | null = null
  updateTime: number | null = null
  updateUser: number | null = null

  /** A value of another kind than the field's, or a missing or non-numeric "capacity", throws. */
  static fromJson(map: JsonMap): OuModel {
    const m = new OuModel()
    const capacity = Math.trunc(reqNum(map, 'capacity'))
    readUnitFields(m, { ...map, capacity }, FIELDS)
    m.capacity = capacity
    return m
  }

  toJson(): JsonMap {
    return writeUnitFields(this, FIELDS)
  }
}
