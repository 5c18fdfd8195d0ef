/** The records of a wired controller read during binding and sent when it is saved. */
import type { JsonMap } from '../json_read'
import type { IuModel } from '../device/iu_model'
import { readXkqFields, writeXkqFields, type XkqFieldTable } from './xkq_record_table'

/**
 * The order of the rows is the order of the written keys. Each key is also the name of the field
 * it fills, reached through a plain index, so the compiler does not notice when a key and a field
 * of the record drift apart. Rename both together.
 */
const TEMP_FIELDS: XkqFieldTable = [
  ['xkqCode', 'text'], ['type', 'text'], ['xkqType', 'text'], ['versionMcu', 'text'], ['versionWifi', 'text'],
  ['versionModbusProtocol', 'int'], ['systemCount', 'int'], ['systemNos', 'text'], ['period', 'int'],
  ['reportPeriod', 'int'], ['heartPeriod', 'int'], ['iuList', 'units'],
  ['iuCount', 'int'], ['coldMin', 'int'], ['coldMax', 'int'], ['heatMin', 'int'], ['heatMax', 'int'],
  ['halfSupport', 'text'], ['xkqQmb06', 'text'], ['xkqQmb07', 'text'], ['xkqQmb08', 'text'], ['onoff', 'text'],
  ['otaFlg', 'text'], ['xkqName', 'text'], ['updateTime', 'int'],
]

/**
 * "updateTime" and "xkqName" have the kind 'any' here and are typed in the other two tables, so
 * this record accepts values there that would fail a read of the others.
 */
const DC_FIELDS: XkqFieldTable = [
  ['xkqCode', 'text'], ['type', 'text'], ['xkqType', 'text'], ['period', 'int'], ['versionMcu', 'text'],
  ['versionWifi', 'text'], ['heartPeriod', 'int'], ['reportPeriod', 'int'], ['systemCount', 'int'],
  ['systemNos', 'text'], ['iuCount', 'int'], ['xkqQr04PN', 'text'], ['xkqQr05HaveMute', 'int'],
  ['xkqQr06HaveSleep', 'int'], ['xkqQr07HaveHealthy', 'int'], ['xkqQr08HaveWind', 'int'], ['xkqQr09HaveHumi', 'int'],
  ['xkqQr10HaveClean', 'int'], ['xkqQr11HaveMode', 'text'], ['xkqQr12HaveMode', 'text'], ['xkqQr13HaveMode', 'text'],
  ['xkqQr14HaveMode', 'text'], ['xkqQr15HaveMode', 'text'], ['xkqQr18HaveMode', 'text'], ['xkqQr19HaveMode', 'text'],
  ['onoff', 'text'], ['otaFlg', 'text'], ['constantJson', 'text'], ['iuList', 'units'], ['updateTime', 'any'],
  ['xkqName', 'any'],
]

/**
 * The unit list stands near the end here, after "constantJson", while the panel table has it in
 * the middle. The tables share many keys but not their order, so they cannot be merged without
 * changing the JSON.
 */
const WIFI_COLOR_FIELDS: XkqFieldTable = [
  ['xkqCode', 'text'], ['type', 'text'], ['xkqType', 'text'], ['period', 'int'], ['versionMcu', 'text'],
  ['versionWifi', 'text'], ['heartPeriod', 'int'], ['reportPeriod', 'int'], ['systemCount', 'int'],
  ['systemNos', 'text'], ['iuCount', 'int'], ['coldMin', 'int'], ['coldMax', 'int'], ['heatMin', 'int'],
  ['heatMax', 'int'], ['halfSupport', 'text'], ['xkq0710', 'text'], ['xkq11', 'text'], ['xkq13', 'text'],
  ['xkq14', 'text'], ['xkq15', 'text'], ['onoff', 'text'], ['otaFlg', 'text'], ['constantJson', 'text'],
  ['iuList', 'units'], ['updateTime', 'int'], ['xkqName', 'text'],
]

/** A temperature panel (NG01) or water-temperature panel (NF01). */
export class TempXkqDto {
  /**
   * The order of these fields has no effect on the JSON, which follows the table. A new field is
   * neither read nor sent until it has a row there.
   */
  xkqCode: string | null = null
  type: string | null = null
  xkqType: string | null = null
  versionMcu: string | null = null
  versionWifi: string | null = null
  versionModbusProtocol: number | null = null
  systemCount: number | null = null
  systemNos: string | null = null
  period: number | null = null
  reportPeriod: number | null = null
  heartPeriod: number | null = null
  /**
   * Null and an empty list differ: null leaves the key out of the JSON, while [] is sent as an
   * empty list.
   */
  iuList: IuModel[] | null = null
  iuCount: number | null = null
  coldMin: number | null = null
  coldMax: number | null = null
  heatMin: number | null = null
  heatMax: number | null = null
  halfSupport: string | null = null
  xkqQmb06: string | null = null
  xkqQmb07: string | null = null
  xkqQmb08: string | null = null
  onoff: string | null = null
  otaFlg: string | null = null
  xkqName: string | null = null
  /**
   * Null keeps the key out of the JSON. A 0 would be sent, since only null or undefined counts as
   * unset.
   */
  updateTime: number | null = null

  /**
   * The keys are read in table order and the first value of a wrong kind throws, so the caller
   * gets a whole record or none. A number under "xkqCode", for example, ends the read at the first
   * row.
   */
  static fromJson(map: JsonMap): TempXkqDto {
    const m = new TempXkqDto()
    readXkqFields(m, map, TEMP_FIELDS)
    return m
  }

  /** "updateTime" only once the record was saved */
  toJson(): JsonMap {
    // Without this list a fresh panel would send "updateTime" as null. Other unset keys, apart
    // from the unit list, still go out as null.
    return writeXkqFields(this, TEMP_FIELDS, ['updateTime'])
  }
}

/** A ZL1, ZL2 or ZL3 controller. */
export class DcXkqDto {
  xkqCode: string | null = null
  type: string | null = null
  xkqType: string | null = null
  period: number | null = null
  versionMcu: string | null = null
  versionWifi: string | null = null
  heartPeriod: number | null = null
  reportPeriod: number | null = null
  systemCount: number | null = null
  systemNos: string | null = null
  iuCount: number | null = null
  xkqQr04PN: string | null = null
  xkqQr05HaveMute: number | null = null
  xkqQr06HaveSleep: number | null = null
  xkqQr07HaveHealthy: number | null = null
  xkqQr08HaveWind: number | null = null
  xkqQr09HaveHumi: number | null = null
  xkqQr10HaveClean: number | null = null
  xkqQr11HaveMode: string | null = null
  xkqQr12HaveMode: string | null = null
  xkqQr13HaveMode: string | null = null
  xkqQr14HaveMode: string | null = null
  xkqQr15HaveMode: string | null = null
  xkqQr18HaveMode: string | null = null
  xkqQr19HaveMode: string | null = null
  onoff: string | null = null
  otaFlg: string | null = null
  constantJson: string | null = null
  iuList: IuModel[] | null = null
  /** any JSON value; the binding stores an integer */
  updateTime: unknown = null
  /** any JSON value; the binding stores text */
  xkqName: unknown = null

  /**
   * "updateTime" and "xkqName" pass through with whatever type they had, so '5' stays text. Check
   * the type before using either of them.
   */
  static fromJson(map: JsonMap): DcXkqDto {
    const m = new DcXkqDto()
    readXkqFields(m, map, DC_FIELDS)
    return m
  }

  /**
   * No key is named as optional, so a fresh record sends "updateTime" and "xkqName" as null and
   * leaves out just the unit list.
   */
  toJson(): JsonMap {
    return writeXkqFields(this, DC_FIELDS)
  }
}

/** An RN2, ZL, ZLA or GXA controller. */
export class WiFiColorXkqDto {
  xkqCode: string | null = null
  type: string | null = null
  xkqType: string | null = null
  period: number | null = null
  versionMcu: string | null = null
  versionWifi: string | null = null
  heartPeriod: number | null = null
  reportPeriod: number | null = null
  systemCount: number | null = null
  systemNos: string | null = null
  iuCount: number | null = null
  coldMin: number | null = null
  coldMax: number | null = null
  heatMin: number | null = null
  heatMax: number | null = null
  halfSupport: string | null = null
  xkq0710: string | null = null
  xkq11: string | null = null
  xkq13: string | null = null
  xkq14: string | null = null
  xkq15: string | null = null
  onoff: string | null = null
  otaFlg: string | null = null
  constantJson: string | null = null
  iuList: IuModel[] | null = null
  updateTime: number | null = null
  xkqName: string | null = null

  /**
   * Units are read along with the record, so one bad value in one unit fails the whole controller.
   */
  static fromJson(map: JsonMap): WiFiColorXkqDto {
    const m = new WiFiColorXkqDto()
    readXkqFields(m, map, WIFI_COLOR_FIELDS)
    return m
  }

  /**
   * Unlike a panel, this record sends an unset "updateTime" as null, ahead of "xkqName", which
   * closes the table.
   */
  toJson(): JsonMap {
    return writeXkqFields(this, WIFI_COLOR_FIELDS)
  }
}

/** The controller record of a binding: at most one member, chosen by the kind's controller sub-type. */
export class BindXkqModel {
  /**
   * Set one member and leave the others null: toJson does not choose between them and writes each
   * one it finds.
   */
  wiFiColorXkqDto: WiFiColorXkqDto | null = null
  dcXkqDto: DcXkqDto | null = null
  tempXkqDto: TempXkqDto | null = null

  /**
   * An unset member has no key, not a null one. With only dcXkqDto set the result is { dcXkqDto:
   * {...} }, and with nothing set it is {}.
   */
  toJson(): JsonMap {
    const out: JsonMap = {}
    if (this.wiFiColorXkqDto) out.wiFiColorXkqDto = this.wiFiColorXkqDto.toJson()
    if (this.dcXkqDto) out.dcXkqDto = this.dcXkqDto.toJson()
    if (this.tempXkqDto) out.tempXkqDto = this.tempXkqDto.toJson()
    return out
  }
}

