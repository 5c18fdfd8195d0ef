/**
 * Made-up curves for the detail and index pages: the same code and date always give the same
 * points, and a few points are missing so the charts show their gaps.
 */
import type { Json, JsonObject } from '../cloud/json'

/** one point in seven is missing */
const GAP_EVERY = 7
const GAP_AT = 5

function seedOf(text: string): number {
  let h = 0
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 997
  return h
}

function isGap(i: number): boolean {
  return i % GAP_EVERY === GAP_AT
}

/** 24 hours for a "yyyyMMdd" date, the month's days for "yyyyMM" */
export function pointCount(date: string): number {
  if (date.length !== 6) return 24
  const year = Number(date.slice(0, 4))
  const month = Number(date.slice(4, 6))
  return new Date(year, month, 0).getDate()
}

function wave(code: string, date: string, i: number, base: number, span: number): number {
  const v = base + ((seedOf(code + date) + i * 3) % (span * 10)) / 10
  return Math.round(v * 10) / 10
}

/** a unit's "tempList": element i keyed by i (day) or i + 1 (month) */
export function unitTempList(code: string, date: string): Json[] {
  const day = date.length !== 6
  return Array.from({ length: pointCount(date) }, (_, i) => ({
    [String(day ? i : i + 1)]: { realTemp: isGap(i) ? null : wave(code, date, i, 22, 6), settingTemp: 26 },
  }))
}

/** a controller's "tempList": the points themselves */
export function controllerTempList(code: string, date: string): Json[] {
  return Array.from({ length: pointCount(date) }, (_, i) => ({ realTemp: isGap(i) ? null : wave(code, date, i, 21, 6), settingTemp: 25 }))
}

/** an air box's trend: decimal texts, "NULL" where it has no data */
export function boxTrendList(code: string, index: string, date: string): JsonObject[] {
  return Array.from({ length: pointCount(date) }, (_, i) => ({ value: isGap(i) ? 'NULL' : String(wave(code + index, date, i, 10, 40)) }))
}

/** a smart screen's or controller's trend: numbers, null where it has no data */
export function deviceValueList(code: string, index: string, date: string): JsonObject[] {
  return Array.from({ length: pointCount(date) }, (_, i) => ({
    inValue: isGap(i) ? null : wave(code + index, date, i, 20, 10),
    outValue: isGap(i + 1) ? null : wave(code + index + 'out', date, i, 15, 10),
  }))
}

/** today's average and highest of one index, as decimal texts */
export function todayDetail(code: string, index: string): JsonObject {
  const base = seedOf(code + index) % 40
  return { todayAverageValue: String(base + 12.34), highestTodayValue: String(base + 40) }
}
