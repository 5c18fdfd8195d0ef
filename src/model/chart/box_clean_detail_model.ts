/** The monthly air-quality report of a home's air box; every number travels as a JSON string. */
import { asListOf, asMap, optList, optMap, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

/** one point of a daily series */
export class DayList {
  /** the label on the time axis */
  day: string | null = null
  /**
   * Kept as the text that was sent, such as '0.03'; nothing is parsed at this stage.
   */
  value: string | null = null

  /**
   * Takes an unknown value because it is handed to asListOf for the raw list elements; asMap
   * checks the shape first.
   */
  static fromJson(json: unknown): DayList {
    const map = asMap(json, 'point')
    const m = new DayList()
    m.day = orNull(optString(map, 'day'))
    m.value = orNull(optString(map, 'value'))
    return m
  }

  toJson(): JsonMap {
    return { day: this.day, value: this.value }
  }
}

/**
 * A missing list gives null, so it can be told from an empty one when written back. Something
 * other than a list, such as {}, fails the read.
 */
function days(map: JsonMap, key: string): DayList[] | null {
  const list = optList(map, key)
  return list == null ? null : asListOf(list, DayList.fromJson, key)
}

/** one pollutant over the month */
export class ValuesDetail {
  dayList: DayList[] | null = null
  higValue: string | null = null
  lowValue: string | null = null
  avgValue: string | null = null

  static fromJson(json: unknown): ValuesDetail {
    const map = asMap(json, 'values')
    const m = new ValuesDetail()
    m.dayList = days(map, 'dayList')
    m.higValue = orNull(optString(map, 'higValue'))
    m.lowValue = orNull(optString(map, 'lowValue'))
    m.avgValue = orNull(optString(map, 'avgValue'))
    return m
  }

  toJson(): JsonMap {
    // The points go first and only when there are some to hold, but the three figures are always
    // written: a series read from { higValue: '800' } gives '800' and two nulls, with no
    // "dayList".
    const out: JsonMap = {}
    if (this.dayList) out.dayList = this.dayList.map((d) => d.toJson())
    out.higValue = this.higValue
    out.lowValue = this.lowValue
    out.avgValue = this.avgValue
    return out
  }
}

/**
 * Null means the report lacks this pollutant, and toJson then leaves its key out.
 */
function values(map: JsonMap, key: string): ValuesDetail | null {
  const m = optMap(map, key)
  return m == null ? null : ValuesDetail.fromJson(m)
}

export class BoxCleanDetailModel {
  cleanIndex: string | null = null
  ranking: string | null = null
  /** the daily cleanliness index */
  valuesIndex: DayList[] | null = null
  valuesPm25: ValuesDetail | null = null
  valuesCo2: ValuesDetail | null = null
  /** formaldehyde */
  valuesCh2o: ValuesDetail | null = null
  /** volatile organic compounds */
  valuesVoc: ValuesDetail | null = null
  tips: string | null = null

  /**
   * Every figure must arrive as a string: a number under "higValue" throws and no report is
   * returned.
   */
  static fromJson(json: unknown): BoxCleanDetailModel {
    const map = asMap(json, 'cleanDetail')
    const m = new BoxCleanDetailModel()
    m.cleanIndex = orNull(optString(map, 'cleanIndex'))
    m.ranking = orNull(optString(map, 'ranking'))
    m.valuesIndex = days(map, 'valuesIndex')
    m.valuesPm25 = values(map, 'valuesPm25')
    m.valuesCo2 = values(map, 'valuesCo2')
    m.valuesCh2o = values(map, 'valuesCh2o')
    m.valuesVoc = values(map, 'valuesVoc')
    m.tips = orNull(optString(map, 'tips'))
    return m
  }

  toJson(): JsonMap {
    // Keys appear in the order they are added, so "tips" is set last, after the optional series.
    // An empty index list is truthy and is still written as [].
    const out: JsonMap = { cleanIndex: this.cleanIndex, ranking: this.ranking }
    if (this.valuesIndex) out.valuesIndex = this.valuesIndex.map((d) => d.toJson())
    if (this.valuesPm25) out.valuesPm25 = this.valuesPm25.toJson()
    if (this.valuesCo2) out.valuesCo2 = this.valuesCo2.toJson()
    if (this.valuesCh2o) out.valuesCh2o = this.valuesCh2o.toJson()
    if (this.valuesVoc) out.valuesVoc = this.valuesVoc.toJson()
    out.tips = this.tips
    return out
  }
}
