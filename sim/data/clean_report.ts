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

/** the days of every month on which the box sent nothing */
const OFFLINE_DAYS: ReadonlySet<number> = new Set([10, 11])
const NO_VALUE = 'NULL'
const offline = (i: number) => OFFLINE_DAYS.has(i + 1)

interface Series {
  values: number[]
  text: (n: number) => string
}

function detail(days: string[], s: Series): JsonObject {
  const reported = s.values.filter((_, i) => !offline(i))
  const sum = reported.reduce((a, b) => a + b, 0)
  return {
    dayList: days.map((day, i) => ({ day, value: offline(i) ? NO_VALUE : s.text(s.values[i] ?? 0) })),
    higValue: s.text(Math.max(...reported)),
    lowValue: s.text(Math.min(...reported)),
    avgValue: s.text(sum / reported.length),
  }
}

export function cleanReport(homeId: number, year: number, month: number): JsonObject {
  const next = sequence(homeId * 1000 + year * 13 + month)
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate()
  const days = Array.from({ length: count }, (_, i) => `${two(month)}-${two(i + 1)}`)
  const draw = (low: number, high: number) => days.map(() => low + next() * (high - low))
  const whole = (n: number) => String(Math.round(n))
  const fixed2 = (n: number) => n.toFixed(2)
  const index = draw(62, 98).map(Math.round)
  return {
    cleanIndex: whole(index.filter((_, i) => !offline(i)).reduce((a, b) => a + b, 0) / (index.length - OFFLINE_DAYS.size)),
    ranking: `${60 + Math.round(next() * 38)}%`,
    valuesIndex: days.map((day, i) => ({ day, value: offline(i) ? NO_VALUE : String(index[i] ?? 0) })),
    valuesPm25: detail(days, { values: draw(5, 120).map(Math.round), text: whole }),
    valuesCo2: detail(days, { values: draw(420, 1600).map(Math.round), text: whole }),
    valuesCh2o: detail(days, { values: draw(0.01, 0.12), text: fixed2 }),
    valuesVoc: detail(days, { values: draw(0.05, 0.6), text: fixed2 }),
    tips: '本月空气质量良好，注意定时开窗通风。',
  }
}
