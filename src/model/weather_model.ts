/** The weather of a region as the cloud returns it: the current observation and the air pollution. */
import { asMap, optMap, optString, type JsonMap } from './json_read'
import { orNull } from './model_fields'

/** the current observation; numbers come as texts */
export class L {
  cid: string | null = null
  cityCode: string | null = null
  /** "yyyy-MM-dd HH:mm:ss" */
  createTimeStr: string | null = null
  /** outdoor temperature, °C */
  l1: string | null = null
  /** relative humidity, % */
  l2: string | null = null

  static fromJson(json: unknown): L {
    const map = asMap(json, 'l')
    const m = new L()
    m.cid = orNull(optString(map, 'cid'))
    m.cityCode = orNull(optString(map, 'cityCode'))
    m.createTimeStr = orNull(optString(map, 'createTimeStr'))
    m.l1 = orNull(optString(map, 'l1'))
    m.l2 = orNull(optString(map, 'l2'))
    return m
  }

  toJson(): JsonMap {
    return { cid: this.cid, cityCode: this.cityCode, createTimeStr: this.createTimeStr, l1: this.l1, l2: this.l2 }
  }
}

/** the current air pollution */
export class P {
  cid: string | null = null
  cityCode: string | null = null
  createTimeStr: string | null = null
  /** PM2.5 */
  p1: string | null = null

  static fromJson(json: unknown): P {
    const map = asMap(json, 'p')
    const m = new P()
    m.cid = orNull(optString(map, 'cid'))
    m.cityCode = orNull(optString(map, 'cityCode'))
    m.createTimeStr = orNull(optString(map, 'createTimeStr'))
    m.p1 = orNull(optString(map, 'p1'))
    return m
  }

  toJson(): JsonMap {
    return { cid: this.cid, cityCode: this.cityCode, createTimeStr: this.createTimeStr, p1: this.p1 }
  }
}

export class WeatherModel {
  cid: string | null = null
  l: L | null = null
  p: P | null = null

  static fromJson(json: unknown): WeatherModel {
    const map = asMap(json, 'data')
    const m = new WeatherModel()
    m.cid = orNull(optString(map, 'cid'))
    const l = optMap(map, 'l')
    m.l = l == null ? null : L.fromJson(l)
    const p = optMap(map, 'p')
    m.p = p == null ? null : P.fromJson(p)
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = { cid: this.cid }
    if (this.l) out.l = this.l.toJson()
    if (this.p) out.p = this.p.toJson()
    return out
  }
}

/** What the home tab's weather row shows; units are added by the row. */
export interface WeatherTexts {
  /** "yyyy/MM/dd HH:mm" */
  updateTime: string
  temperature: string
  humidity: string
  pm25: string
}

export const NO_WEATHER: Readonly<WeatherTexts> = { updateTime: '', temperature: '', humidity: '', pm25: '' }

/** "2023-06-20 12:00:34" → "2023/06/20 12:00" */
function shownTime(createTimeStr: string | null): string {
  if (createTimeStr === null) return ''
  return createTimeStr.replaceAll('-', '/').slice(0, Math.max(0, createTimeStr.length - 3))
}

/**
 * The row's texts after a weather answer: the update time always follows the record (empty
 * without an observation); a temperature, humidity or PM2.5 the record lacks keeps its old text.
 */
export function weatherTexts(previous: Readonly<WeatherTexts>, record: WeatherModel): WeatherTexts {
  return {
    updateTime: record.l ? shownTime(record.l.createTimeStr) : '',
    temperature: record.l?.l1 ?? previous.temperature,
    humidity: record.l?.l2 ?? previous.humidity,
    pm25: record.p?.p1 ?? previous.pm25,
  }
}
