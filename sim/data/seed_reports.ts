/**
 * What the report pages read: the months that have an air-box report, the tips of a cleanliness
 * index, the outdoor units of the first home's smart screen and the carbon reduction of a home's
 * outdoor-unit systems. Figures are made up but the same for the same unit and day.
 */
import { asList, isObject, type Json, type JsonObject } from '../cloud/json'
import { FRESH_AIR, boxReadings, type AirReadings } from './air_index'
import { cleanReport } from './clean_report'
import type { BuiltHome } from './devices'

/** the home whose smart screen gets outdoor units */
const SCREEN_HOME = 301
/** the months on record: the 24 up to the last one whose report is out */
const MONTHS_ON_RECORD = 24
/** the cloud keeps its day boundaries in China's time zone */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000
/** a month's report comes out at 08:00 on the 1st of the next month */
const REPORT_HOUR_MS = 8 * 60 * 60 * 1000

const two = (n: number) => String(n).padStart(2, '0')

/** Two outdoor units of system 01 and one of system 02 under the first home's smart screen. */
export function addSmartScreenOutdoorUnits(home: BuiltHome): BuiltHome {
  if (home.record.homeId !== SCREEN_HOME) return home
  for (const device of asList(home.record.deviceList).filter(isObject)) {
    if (device.type !== '6' || device.ouList !== undefined) continue
    const code = String(device.uvokCode)
    const units: [string, string][] = [['01', '00'], ['01', '01'], ['02', '00']]
    device.ouList = units.map(([systemNo, ouNo]) => ({
      ouId: `${code}${systemNo}${ouNo}`, uvokCode: code, systemNo, ouNo, ouType: '01', capacity: 120,
    }))
  }
  return home
}

/** what the home's (first) air box reads now, the air its reports are made around */
export function homeAir(home: JsonObject | undefined, boxes: Readonly<Record<string, JsonObject>>): AirReadings {
  const first = asList(home?.boxList).find(isObject)
  return boxReadings(first ? boxes[String(first.boxCode)] : undefined, FRESH_AIR)
}

/** the month rows of a home with an air box, newest first, each out by `now`; none without a box */
export function cleanMonths(home: JsonObject, now: number, air: AirReadings): JsonObject[] {
  if (asList(home.boxList).length === 0) return []
  const homeId = Number(home.homeId)
  const out = chinaDay(now - REPORT_HOUR_MS)
  // months counted from year 0: the one before the month the last report came out in
  const last = out.y * 12 + out.m - 2
  const rows: JsonObject[] = []
  for (let n = last; n > last - MONTHS_ON_RECORD; n--) {
    const y = Math.floor(n / 12)
    const m = (n % 12) + 1
    const next = n + 1
    rows.push({
      yearMonth: `${y}${two(m)}`,
      cleanIndex: Number(cleanReport(homeId, y, m, now, air).cleanIndex),
      createTimeStr: `${Math.floor(next / 12)}-${two((next % 12) + 1)}-01 08:00:00`,
    })
  }
  return rows
}

/** the tips of an index, in Chinese or English: great from 85, medium from 75, poor below */
export function cleanTips(index: number, english: boolean): string {
  const [zh, en] = index >= 85
    ? ['室内空气质量优秀，请继续保持。', 'The indoor air quality is great. Keep it up.']
    : index >= 75
      ? ['室内空气质量中等，建议适当开启新风。', 'The indoor air quality is medium. Turn on fresh air for a while.']
      : ['室内空气质量较差，请及时开启新风并检查滤网。', 'The indoor air quality is poor. Turn on fresh air and check the filters.']
  return english ? en : zh
}

/** a figure in [0, 1) from a text, the same for the same text */
function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0
  // a final mix, so neighbouring days do not get neighbouring figures
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32
}

/** kg reduced by one system on one day; some days the system did not report (a gap) */
function dayReduction(code: string, systemNo: string, y: number, m: number, d: number): number | null {
  const key = `${code}/${systemNo}/${y}-${m}-${d}`
  if (hash(`gap:${key}`) < 0.15) return null
  return Math.round((0.5 + hash(key) * 3) * 100) / 100
}

const round2 = (n: number) => Math.round(n * 100) / 100

interface ChinaDay {
  y: number
  m: number
  d: number
}

function chinaDay(ms: number): ChinaDay {
  const t = new Date(ms + CHINA_OFFSET_MS)
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() }
}

const daysIn = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate()

const dayNumber = (t: ChinaDay) => (t.y * 12 + t.m) * 32 + t.d

/** the span a system reports on: from the day its gateway joined the home up to (not including) today */
interface Reported {
  from: ChinaDay
  upTo: ChinaDay
}

/** the month's reported days: a day is reported once it is over and when the gateway was in the home by then */
function monthDays(code: string, systemNo: string, y: number, m: number, { from, upTo }: Reported): Map<number, number> {
  const out = new Map<number, number>()
  if (y > upTo.y || (y === upTo.y && m > upTo.m)) return out
  const last = y === upTo.y && m === upTo.m ? upTo.d - 1 : daysIn(y, m)
  for (let d = 1; d <= last; d++) {
    if (dayNumber({ y, m, d }) < dayNumber(from)) continue
    const v = dayReduction(code, systemNo, y, m, d)
    if (v !== null) out.set(d, v)
  }
  return out
}

const sum = (values: Iterable<number>) => round2([...values].reduce((a, b) => a + b, 0))

function systemEntry(code: string, systemNo: string, type: string, begin: ChinaDay, span: Reported): JsonObject {
  const today = span.upTo
  const reduceEmission: JsonObject = {}
  if (type === '2') {
    for (let m = 1; m <= 12; m++) {
      const days = monthDays(code, systemNo, begin.y, m, span)
      if (days.size > 0) reduceEmission[String(m)] = sum(days.values())
    }
  } else {
    for (const [d, v] of monthDays(code, systemNo, begin.y, begin.m, span)) reduceEmission[String(d)] = v
  }
  let year = 0
  for (let m = 1; m <= today.m; m++) year += sum(monthDays(code, systemNo, today.y, m, span).values())
  return {
    systemNo,
    reduceTotalYear: round2(year),
    reduceTotalMonth: sum(monthDays(code, systemNo, today.y, today.m, span).values()),
    reduceEmission,
  }
}

/** the home's reduction of the current month (China time), kg: the sum over its systems, as the carbon chart adds them */
export function monthCarbon(home: JsonObject, now: number): number {
  const systems = energyStatistics(home, '1', now, now).flatMap((g) => (isObject(g) ? asList(g.systemNos).filter(isObject) : []))
  return sum(systems.map((s) => Number(s.reduceTotalMonth)))
}

/** The home record as served: its "carbonIndex" is the month's reduction so far. */
export function servedHome(home: JsonObject, now: number): JsonObject {
  return { ...home, carbonIndex: monthCarbon(home, now) }
}

/**
 * Per gateway with outdoor units, per system: the period's reduction ("type" "1" by day, "2" by
 * month), counted from the day the gateway joined the home (its "createTime"), so a gateway bound
 * today adds nothing until its first day is over.
 */
export function energyStatistics(home: JsonObject, type: string, beginTime: number, now: number): Json[] {
  const begin = chinaDay(beginTime)
  const today = chinaDay(now)
  return asList(home.deviceList).filter(isObject).flatMap((gateway) => {
    const units = asList(gateway.ouList).filter(isObject)
    if (units.length === 0) return []
    const code = String(gateway.uvokCode)
    const systems = [...new Set(units.map((u) => String(u.systemNo)))]
    // a record dated after the clock (a clock set back before the seed's dates) has been there all along
    const created = typeof gateway.createTime === 'number' && gateway.createTime <= now ? gateway.createTime : undefined
    const joined = created === undefined ? { y: 0, m: 1, d: 1 } : chinaDay(created)
    const span: Reported = { from: joined, upTo: today }
    return [{ uvokCode: code, systemNos: systems.map((s) => systemEntry(code, s, type, begin, span)) }]
  })
}


