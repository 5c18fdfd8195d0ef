/**
 * A home's monthly air-box report as the cloud answers it: a daily cleanliness index and daily
 * PM2.5, carbon dioxide, formaldehyde and VOC values, made up but the same for the same home
 * and month. Every number is sent as text.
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

interface Series {
  values: number[]
  text: (n: number) => string
}

function detail(days: string[], s: Series): JsonObject {
  const sum = s.values.reduce((a, b) => a + b, 0)
  return {
    dayList: days.map((day, i) => ({ day, value: s.text(s.values[i] ?? 0) })),
    higValue: s.text(Math.max(...s.values)),
    lowValue: s.text(Math.min(...s.values)),
    avgValue: s.text(sum / s.values.length),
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
    cleanIndex: whole(index.reduce((a, b) => a + b, 0) / index.length),
    ranking: `${60 + Math.round(next() * 38)}%`,
    valuesIndex: days.map((day, i) => ({ day, value: String(index[i] ?? 0) })),
    valuesPm25: detail(days, { values: draw(5, 120).map(Math.round), text: whole }),
    valuesCo2: detail(days, { values: draw(420, 1600).map(Math.round), text: whole }),
    valuesCh2o: detail(days, { values: draw(0.01, 0.12), text: fixed2 }),
    valuesVoc: detail(days, { values: draw(0.05, 0.6), text: fixed2 }),
    tips: '本月空气质量良好，注意定时开窗通风。',
  }
}
