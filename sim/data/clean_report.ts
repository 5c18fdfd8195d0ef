/**
 * A home's monthly air-box report as the cloud answers it: a daily cleanliness index and daily
 * PM2.5, carbon dioxide, formaldehyde and VOC values, made up but the same for the same home
 * and month. Every number is sent as text; on the days the box was offline a series has "NULL".
 */
import type { JsonObject } from '../cloud/json'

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
export function cleanReport(homeId: number, year: number, month: number, now: number): JsonObject {
  const next = sequence(homeId * 1000 + year * 13 + month)
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate()
  // every day of the month is drawn, so a day's figures stay the same as the month goes on
  const all = Array.from({ length: count }, (_, i) => `${two(month)}-${two(i + 1)}`)
  const draw = (low: number, high: number) => all.map(() => low + next() * (high - low))
  const whole = (n: number) => String(Math.round(n))
  const fixed2 = (n: number) => n.toFixed(2)
  const index = draw(62, 98).map(Math.round)
  const ranking = `${60 + Math.round(next() * 38)}%`
  const series = { pm25: draw(5, 120).map(Math.round), co2: draw(420, 1600).map(Math.round), ch2o: draw(0.01, 0.12), voc: draw(0.05, 0.6) }
  const tips = '本月空气质量良好，注意定时开窗通风。'
  const days = all.slice(0, daysOver(year, month, now))
  const reported = index.slice(0, days.length).filter((_, i) => !offline(i))
  if (reported.length === 0) return { ranking, valuesIndex: [], tips }
  return {
    cleanIndex: whole(reported.reduce((a, b) => a + b, 0) / reported.length),
    ranking,
    valuesIndex: days.map((day, i) => ({ day, value: offline(i) ? NO_VALUE : String(index[i] ?? 0) })),
    valuesPm25: detail(days, { values: series.pm25, text: whole }),
    valuesCo2: detail(days, { values: series.co2, text: whole }),
    valuesCh2o: detail(days, { values: series.ch2o, text: fixed2 }),
    valuesVoc: detail(days, { values: series.voc, text: fixed2 }),
    tips,
  }
}
