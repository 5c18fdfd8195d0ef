/**
 * The bodies of the unit search and the device save, and the bind answer of a cellular device.
 * The bodies always carry every key, null where nothing was set: the cloud reads them by key.
 */
import type { JsonMap } from '../json_read'
import type { IuModel } from '../device/iu_model'
import type { OuModel } from '../device/ou_mode'
import { readRecordFields, writeAllFields, type UnitFieldTable } from './bind_record_fields'

const MULTI_CTRL_FIELDS: UnitFieldTable = [
  ['homeId', 'int'], ['ctrlType', 'text'], ['uvokCode', 'text'], ['cleanFlg', 'text'], ['regionCode', 'text'],
  ['positionLng', 'num'], ['positionLat', 'num'], ['position1', 'text'], ['position2', 'text'],
  ['positionCity', 'text'], ['deviceType', 'text'],
]

/** Body of the unit-search command. */
export class BindMultiCtrlInModel {
  ctrlType: string | null = null
  uvokCode: string | null = null
  cleanFlg: string | null = null
  regionCode: string | null = null
  positionLng: number | null = null
  positionLat: number | null = null
  position1: string | null = null
  position2: string | null = null
  positionCity: string | null = null
  deviceType: string | null = null

  constructor(public homeId: number) {}

  toJson(): JsonMap {
    return writeAllFields(this, MULTI_CTRL_FIELDS)
  }
}

const ADD_DEVICE_FIELDS: UnitFieldTable = [
  ['uvokCode', 'text'], ['version', 'text'], ['versionModbus', 'text'], ['versionModbusProtocol', 'int'],
  ['versionMcu', 'text'], ['versionMcuUp', 'text'], ['type', 'text'], ['macImei', 'text'],
]

/** Body of the device save; the cloud takes the module's MAC or IMEI from elsewhere. */
export class BindAddDeviceInModel {
  uvokCode: string | null = null
  version: string | null = null
  versionModbus: string | null = null
  versionModbusProtocol: number | null = null
  versionMcu: string | null = null
  versionMcuUp: string | null = null
  type: string | null = null

  toJson(): JsonMap {
    return { ...writeAllFields(this, ADD_DEVICE_FIELDS), macImei: null }
  }
}

const GET_DEVICE_FIELDS: UnitFieldTable = [
  ['uvokCode', 'text'], ['version', 'text'], ['versionModbus', 'text'], ['versionModbusProtocol', 'int'],
  ['versionMcu', 'text'], ['versionMcuUp', 'text'], ['macImei', 'text'], ['type', 'text'], ['regionCode', 'text'],
]

/** The bind answer of a cellular device. Its unit lists are noted as present, never filled. */
export class BindGetDeviceOutModel {
  uvokCode: string | null = null
  version: string | null = null
  versionModbus: string | null = null
  versionModbusProtocol: number | null = null
  versionMcu: string | null = null
  versionMcuUp: string | null = null
  macImei: string | null = null
  type: string | null = null
  regionCode: string | null = null
  iuList: IuModel[] | null = null
  ouList: OuModel[] | null = null

  static fromJson(map: JsonMap): BindGetDeviceOutModel {
    const m = new BindGetDeviceOutModel()
    readRecordFields(m, map, GET_DEVICE_FIELDS)
    if (map.iuList != null) m.iuList = []
    if (map.ouList != null) m.ouList = []
    return m
  }

  toJson(): JsonMap {
    const out = writeAllFields(this, GET_DEVICE_FIELDS)
    if (this.iuList !== null) out.iuList = this.iuList.map((u) => u.toJson())
    if (this.ouList !== null) out.ouList = this.ouList.map((u) => u.toJson())
    return out
  }
}

