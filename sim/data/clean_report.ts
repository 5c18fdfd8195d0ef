/**
 * A home's monthly air-box report as the cloud answers it: daily PM2.5, carbon dioxide,
 * formaldehyde and VOC values around what the home's box reads now, and each day's cleanliness
 * index worked out from that day's values; made up but the same for the same home and month.
 * Every number is sent as text; on the days the box was offline a series has "NULL".
 */
import type { JsonObject } from '../cloud/json'
import { airIndex, type AirReadings } from './air_index'

/** a small deterministic sequence in [0, 1) */
function sequence(seed: number): () => number {
  let s = seed >>> 0 || 1
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0
    return s / 2 ** 32
  }
}

const two = (n: number) => String(n).padStart(2, '0')
/** the cloud keeps its day boundaries in China's time zone */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000

/** the days of every month on which the box sent nothing */
const OFFLINE_DAYS: ReadonlySet<number> = new Set([10, 11])
const NO_VALUE = 'NULL'
const offline = (i: number) => OFFLINE_DAYS.has(i + 1)

interface Series {
  values: number[]
  text: (n: number) => string
}

function detail(days: string[], s: Series): JsonObject {
  const reported = s.values.slice(0, days.length).filter((_, i) => !offline(i))
  const sum = reported.reduce((a, b) => a + b, 0)
  return {
    dayList: days.map((day, i) => ({ day, value: offline(i) ? NO_VALUE : s.text(s.values[i] ?? 0) })),
    higValue: s.text(Math.max(...reported)),
    lowValue: s.text(Math.min(...reported)),
    avgValue: s.text(sum / reported.length),
  }
}

/** the days of the month that are over at `now` (China time): a day is reported once it has ended */
function daysOver(year: number, month: number, now: number): number {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate()
  let over = 0
  while (over < count && Date.UTC(year, month - 1, over + 2) - CHINA_OFFSET_MS <= now) over++
  return over
}

/** The month's report as it stands at `now`: the days that are over; a month not begun has no series. */
export function cleanReport(homeId: number, year: number, month: number, now: number, air: AirReadings): JsonObject {
  const next = sequence(homeId * 1000 + year * 13 + month)
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate()
  // every day of the month is drawn, so a day's figures stay the same as the month goes on
  const all = Array.from({ length: count }, (_, i) => `${two(month)}-${two(i + 1)}`)
  const whole = (n: number) => String(Math.round(n))
  const fixed2 = (n: number) => n.toFixed(2)
  // a day's air is the box's air, better or worse that day (windows, cooking, guests), each pollutant a little apart
  const days: AirReadings[] = all.map(() => {
    const day = 0.6 + next() * 0.9
    const own = () => day * (0.85 + next() * 0.3)
    return {
      pm25: Math.round(air.pm25 * own()),
      co2: Math.round(400 + (air.co2 - 400) * own()),
      ch2o: Math.round(air.ch2o * own() * 100) / 100,
      voc: Math.round(air.voc * own() * 100) / 100,
    }
  })
  const index = days.map(airIndex)
  const ranking = `${60 + Math.round(next() * 38)}%`
  const series = { pm25: days.map((d) => d.pm25), co2: days.map((d) => d.co2), ch2o: days.map((d) => d.ch2o), voc: days.map((d) => d.voc) }
  const tips = '本月空气质量良好，注意定时开窗通风。'
  const over = all.slice(0, daysOver(year, month, now))
  const reported = index.slice(0, over.length).filter((_, i) => !offline(i))
  if (reported.length === 0) return { ranking, valuesIndex: [], tips }
  return {
    cleanIndex: whole(reported.reduce((a, b) => a + b, 0) / reported.length),
    ranking,
    valuesIndex: over.map((day, i) => ({ day, value: offline(i) ? NO_VALUE : String(index[i] ?? 0) })),
    valuesPm25: detail(over, { values: series.pm25, text: whole }),
    valuesCo2: detail(over, { values: series.co2, text: whole }),
    valuesCh2o: detail(over, { values: series.ch2o, text: fixed2 }),
    valuesVoc: detail(over, { values: series.voc, text: fixed2 }),
    tips,
  }
}
