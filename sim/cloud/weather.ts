/**
 * The outdoor air the simulator reports for a place at a time: the place's usual temperature for
 * the day of the year (its monthly means, eased from one month's middle to the next), a day-by-day
 * swing and a cooler night, with humidity and PM2.5 to match. The weather answer and the seeded
 * devices' outdoor readings both come from here, so they agree with each other and with the date.
 */
import { shanghaiTimeText } from './clock'
import type { JsonObject } from './json'

export interface OutdoorAir {
  /** °C, whole */
  temp: number
  /** %, whole */
  humi: number
  /** µg/m³, whole */
  pm25: number
}

/** monthly mean temperatures (°C, January first) by the first four digits of a region code */
const MONTHLY_MEANS: Readonly<Record<string, readonly number[]>> = {
  // Qingdao
  '3702': [-0.5, 1.5, 6, 11.5, 17, 21, 24.5, 25.5, 22, 16.5, 9.5, 2.5],
  // Jinan
  '3701': [-0.5, 3, 9, 16, 22, 26.5, 27.5, 26.5, 22, 16, 8.5, 1.5],
  // Beijing
  '1101': [-3, 0, 7, 15, 21, 25, 27, 26, 21, 14, 5, -1],
}
/** a place not in the table: a northern Chinese city's */
const DEFAULT_MEANS = MONTHLY_MEANS['3702'] as readonly number[]
/** winters are drier than summers (%, January first) */
const MONTHLY_HUMIDITY = [60, 60, 62, 63, 68, 78, 86, 84, 72, 65, 63, 61]
/** heating season haze: PM2.5 means (µg/m³, January first) */
const MONTHLY_PM25 = [75, 65, 55, 45, 38, 32, 28, 28, 32, 42, 55, 70]

const CHINA_OFFSET_MS = 8 * 3600_000

/** a figure in [0, 1) from a text, the same for the same text */
function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0
  return ((h ^ (h >>> 13)) >>> 0) / 2 ** 32
}

/** the value of a monthly table on a day, eased between the months' middles */
function onDay(table: readonly number[], month: number, dayOfMonth: number, daysInMonth: number): number {
  const at = month + (dayOfMonth - 0.5) / daysInMonth - 0.5
  const i = Math.floor(at)
  const f = at - i
  const a = table[(i + 12) % 12] ?? 0
  const b = table[(i + 13) % 12] ?? 0
  return a + (b - a) * f
}

/** the outdoor air at `ms` in the region `regionCode` (China's calendar and clock) */
export function outdoorAir(regionCode: string, ms: number): OutdoorAir {
  const t = new Date(ms + CHINA_OFFSET_MS)
  const [y, m, d, hour] = [t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate(), t.getUTCHours()]
  const days = new Date(Date.UTC(y, m + 1, 0)).getUTCDate()
  const day = `${regionCode}/${y}-${m + 1}-${d}`
  const mean = onDay(MONTHLY_MEANS[regionCode.slice(0, 4)] ?? DEFAULT_MEANS, m, d, days)
  // a warmer or colder day than usual, up to 3 °C; 4 °C cooler before dawn than in the afternoon
  const swing = (hash(`t:${day}`) - 0.5) * 6
  const daily = -2 * Math.cos(((hour - 3) / 24) * 2 * Math.PI)
  return {
    temp: Math.round(mean + swing + daily),
    humi: Math.round(onDay(MONTHLY_HUMIDITY, m, d, days) + (hash(`h:${day}`) - 0.5) * 16),
    pm25: Math.round(onDay(MONTHLY_PM25, m, d, days) * (0.6 + hash(`p:${day}`) * 0.8)),
  }
}

/** the observation of the hour `now` falls in: what the weather and the devices outdoors read then */
export function observedAir(regionCode: string, now: number): OutdoorAir {
  return outdoorAir(regionCode, Math.floor(now / 3600_000) * 3600_000)
}

/** the weather answer of a region: the observation of the hour `now` falls in */
export function weatherAnswer(regionCode: string, now: number): JsonObject {
  const hourStart = Math.floor(now / 3600_000) * 3600_000
  const air = observedAir(regionCode, now)
  const createTimeStr = shanghaiTimeText(hourStart)
  return {
    cid: regionCode,
    l: { cid: regionCode, cityCode: regionCode, createTimeStr, l1: String(air.temp), l2: String(air.humi) },
    p: { cid: regionCode, cityCode: regionCode, createTimeStr, p1: String(air.pm25) },
  }
}

