/**
 * The seed as a user meets it on the first day: the simulator started by its own code and read
 * through its own routes, on 30 December 2026 in China. Names, the fields the pages read, dates,
 * figures that two pages show alike, and the after-sales texts must tell one story.
 */
import { createHash } from 'node:crypto'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { asList, type JsonObject } from './json'
import { DEFAULT_CSS_SALT } from './css_sign'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

/** 30 December 2026, 12:00 in China */
const NOW = Date.parse('2026-12-30T12:00:00+08:00')
/** the start of 30 December 2026 in China: a day's figures exist once it is over */
const TODAY_START = Date.parse('2026-12-30T00:00:00+08:00')
/**
 * Chart requests take their range as the midnight that begins the first day and the midnight that
 * begins the last one, both in China time, so December runs from the start of the 1st to the start
 * of the 31st.
 */
const DECEMBER_1 = Date.parse('2026-12-01T00:00:00+08:00')
const DECEMBER_31 = Date.parse('2026-12-31T00:00:00+08:00')
const JANUARY_1 = Date.parse('2026-01-01T00:00:00+08:00')
const JANUARY_31 = Date.parse('2026-01-31T00:00:00+08:00')

/** the after-sales server's signature with the simulator's default salt: MD5 of the values and MD5(salt), 24 digits */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
/**
 * The salt goes in as its own 32-digit hex digest, appended to the values with no separator, so
 * the values must be joined in the same order on both sides. The outer digest also has 32 digits,
 * of which the first 24 are kept.
 */
const cssSign = (values: string) => md5(values + md5(DEFAULT_CSS_SALT)).slice(0, 24)
/** the repair list's finished states and the open ones the order pages group apart */
const FINISHED = new Set(['7', '8', '18'])

/** what the air-box page reads of the box's status: its report time, the six readings and its settings */
const BOX_PAGE_FIELDS = ['boxCode', 'statusTime', 'temp', 'humi', 'pm25', 'co2', 'voc', 'ch2o', 'screenBright', 'screenTime', 'quietHours', 'remindFlg']
/** the gateways whose units are read from their registers */
const REGISTER_GATEWAYS = ['1', '3', '5', '7']

/**
 * One server serves the whole suite; the tests share its state and rely on the reset before each
 * of them.
 */
let cloud: RunningCloud
/**
 * The current token by userId. The data helper looks it up at the moment of the call, so a test
 * that moves the clock and signs in again only has to replace the entry here.
 */
const tokens = new Map<number, string>()

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through cloud.url and not a fixed
  // address.
  cloud = await startCloud({ port: 0, testMode: true, contract, log: false })
})
afterAll(async () => {
  await cloud.close()
})
// The order matters: the reset undoes what the last test changed, the clock is then set and
// frozen, and the sign-ins come last so that both tokens are issued on the fresh state at NOW. The
// frozen clock lets the tests compare with NOW exactly, however long they run.
beforeEach(async () => {
  await call(cloud.url, 'POST', '/__sim/reset')
  await call(cloud.url, 'POST', '/__sim/clock', { body: { set: NOW, freeze: true } })
  for (const account of [MAIN_ACCOUNT, SECOND_ACCOUNT]) {
    tokens.set(account.userId, (await signIn(cloud.url, account.phoneNo, account.password)).token)
  }
})

/**
 * Calls as the given account and unwraps the answer's data. A refusal fails the test at this
 * point, with method, path and the server's message, instead of surfacing later as a missing
 * field. The type T is only a cast; nothing checks the shape at run time.
 */
const data = async <T>(userId: number, method: string, path: string, body?: unknown): Promise<T> => {
  const answer = await call(cloud.url, method, path, { token: tokens.get(userId), body })
  expect(answer.json?.code, `${method} ${path} ${answer.json?.message ?? ''}`).toBe('200')
  return answer.json?.data as T
}

/**
 * Only what these tests read of a gateway. Tests that need more, such as a unit's iuType, widen
 * the type with a local cast.
 */
interface Gateway { uvokCode: string; uvokName: string; type: string; iuList: { iuId: string; iuName: string }[] }
interface Home {
  homeId: number
  homeName: string
  regionCode: string
  carbonIndex: number
  deviceList: Gateway[]
  xkqList: { xkqCode: string; xkqName: string; type: string }[]
  boxList: { boxCode: string; boxName: string }[]
}

/** every home of both accounts, each as its detail answer shows it, with the account that reads it */
async function homes(): Promise<{ userId: number; home: Home }[]> {
  // The list answer supplies only the ids; each home itself comes from its detail answer. The
  // userId travels with the home because later requests for it must carry that account's token. A
  // home that both accounts list would appear twice.
  const out: { userId: number; home: Home }[] = []
  for (const userId of [MAIN_ACCOUNT.userId, SECOND_ACCOUNT.userId]) {
    const list = await data<{ homeList: Home[] }>(userId, 'GET', `/api/apphome/users/${userId}/homes`)
    for (const h of list.homeList) {
      out.push({ userId, home: (await data<{ homeDetail: Home }>(userId, 'GET', `/api/apphome/homes/${h.homeId}`)).homeDetail })
    }
  }
  return out
}

/** the status request of the home tab: every device of the home */
function statusBody(home: Home): JsonObject {
  // A gateway is reduced to its code and its unit ids. The filters below split the home in two:
  // register gateways and controllers other than type 'C' go to the plain lists, the rest to the
  // lists ending in Gjy. deviceListGjy names the gateways of both sorts, so one of type '3' stands
  // in iuIdList and in deviceListGjy.
  const ids = (g: Gateway) => ({ uvokCode: g.uvokCode, iuIds: g.iuList.map((u) => ({ iuId: u.iuId })) })
  return {
    homeId: home.homeId,
    noNetTip: null,
    iuIdList: home.deviceList.filter((g) => REGISTER_GATEWAYS.includes(g.type)).map(ids),
    boxList: home.boxList.map((b) => ({ boxCode: b.boxCode })),
    xkqList: home.xkqList.filter((c) => c.type !== 'C').map((c) => ({ xkqCode: c.xkqCode })),
    iuIdListGjy: home.deviceList.filter((g) => !REGISTER_GATEWAYS.includes(g.type)).map(ids),
    xkqListGjy: home.xkqList.filter((c) => c.type === 'C').map((c) => ({ xkqCode: c.xkqCode })),
    deviceListGjy: home.deviceList.map((g) => ({ uvokCode: g.uvokCode })),
  }
}

/** every value under a key that names a time: epoch milliseconds, or a "yyyy-MM-dd…" text read as China time */
function timesIn(value: unknown, path = ''): { path: string; at: number }[] {
  // Walks lists and objects and builds a path such as ".list[0].updateTime" to name the place in a
  // failure. A key counts when it ends in time or date, with or without "str", in either case. A
  // number must exceed 1e12 (September 2001 in milliseconds), which leaves out durations and
  // zeros. A text with no clock time counts as midnight in China, so "2026-12-30" is 00:00 of that
  // day. A value under such a key that is neither is searched like the others.
  if (Array.isArray(value)) return value.flatMap((v, i) => timesIn(v, `${path}[${i}]`))
  if (value === null || typeof value !== 'object') return []
  return Object.entries(value).flatMap(([key, v]) => {
    const here = `${path}.${key}`
    if (/(time|date)(str)?$/i.test(key)) {
      if (typeof v === 'number' && v > 1e12) return [{ path: here, at: v }]
      const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?/.exec(v) : null
      if (m) return [{ path: here, at: Date.parse(`${m[1]}-${m[2]}-${m[3]}T${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}+08:00`) }]
    }
    return timesIn(v, here)
  })
}

describe('the seed as served', () => {
  it('names every gateway, unit, controller and air box', async () => {
    // Faults are collected and compared with an empty list at the end, so one run shows all
    // nameless devices and not just the first. An empty name counts as missing, like null.
    const nameless: string[] = []
    for (const { home } of await homes()) {
      for (const g of home.deviceList) {
        if (!g.uvokName) nameless.push(`${home.homeName}: gateway ${g.uvokCode}`)
        for (const u of g.iuList) if (!u.iuName) nameless.push(`${home.homeName}: unit ${u.iuId}`)
      }
      for (const c of home.xkqList) if (!c.xkqName) nameless.push(`${home.homeName}: controller ${c.xkqCode}`)
      for (const b of home.boxList) if (!b.boxName) nameless.push(`${home.homeName}: air box ${b.boxCode}`)
    }
    expect(nameless).toEqual([])
  })

  it('gives each air box the fields its page reads, reported on the simulator\'s clock', async () => {
    // Reads the status anew on each call, since the test compares the boxes before and after the
    // clock moves.
    const boxes = async () => {
      const out: JsonObject[] = []
      for (const { userId, home } of await homes()) {
        const status = await data<{ boxStatusList: JsonObject[] }>(userId, 'POST', `/api/appstatus/homes/${home.homeId}/status`, statusBody(home))
        out.push(...status.boxStatusList)
      }
      return out
    }
    const first = await boxes()
    // The exact count across both accounts also keeps the loop below from passing on an empty
    // list.
    expect(first.length).toBe(3)
    for (const box of first) {
      // Lists the missing fields, so a failure names them beside the box code. Zero and an empty
      // text count as present; only undefined and null do not.
      expect(BOX_PAGE_FIELDS.filter((key) => box[key] === undefined || box[key] === null), String(box.boxCode)).toEqual([])
      expect(box.statusTime as number).toBeLessThanOrEqual(NOW)
      // Together with the line above, the report must lie within the ten minutes up to the clock,
      // the clock's own instant included.
      expect(box.statusTime as number).toBeGreaterThan(NOW - 10 * 60_000)
    }
    // One hour on, a report time still later than the old NOW shows that it follows the clock; a
    // time fixed when the home was seeded would fail here.
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 60 * 60_000 } })
    for (const box of await boxes()) {
      expect(box.statusTime as number).toBeGreaterThan(NOW)
      expect(box.statusTime as number).toBeLessThanOrEqual(NOW + 60 * 60_000)
    }
  })

  it('dates nothing after the simulator\'s clock', async () => {
    const late: string[] = []
    // Paths from timesIn begin with "." or "[", so they join straight on to the label, as in "home
    // 301.updateTime".
    const noLater = (what: string, answer: unknown) => {
      for (const t of timesIn(answer)) if (t.at > NOW) late.push(`${what}${t.path}`)
    }
    for (const { userId, home } of await homes()) {
      const id = home.homeId
      noLater(`home ${id}`, home)
      noLater(`status ${id}`, await data(userId, 'POST', `/api/appstatus/homes/${id}/status`, statusBody(home)))
      // The path carries ":regionCode" literally; the real code goes in the query.
      noLater(`weather ${id}`, await data(userId, 'GET', `/api/appweather/weather/:regionCode?regionCode=${home.regionCode}`))
      const months = await data<{ cleanList: JsonObject[] }>(userId, 'GET', `/api/apphome/homes/${id}/cleanList`)
      noLater(`report months ${id}`, months)
      // the month the home tab opens and every month the list offers: no day that is not over
      for (const month of ['202612', ...months.cleanList.map((r) => String(r.yearMonth))]) {
        // The month loses its leading zero in the path: "202603" becomes "20263", while "202612"
        // stays as it is.
        const path = `/api/apphome/homes/${id}/month/${month.slice(0, 4)}${Number(month.slice(4))}/clean`
        const detail = (await data<{ cleanDetail: Record<string, unknown> }>(userId, 'GET', path)).cleanDetail
        // The index series is a list itself, while the four pollutants hold theirs under dayList.
        // A pollutant that the month lacks gives undefined, which the loop below treats as an
        // empty list.
        const days = [detail.valuesIndex, ...['valuesPm25', 'valuesCo2', 'valuesCh2o', 'valuesVoc'].map((k) => (detail[k] as { dayList?: unknown } | undefined)?.dayList)]
        for (const list of days) {
          for (const { day } of (list ?? []) as { day: string }[]) {
            // The day is a "MM-dd" text that gets its year from the month asked for. With the
            // clock at noon on the 30th, "12-29" passes and "12-30" is late, because that day is
            // not over yet.
            if (Date.parse(`${month.slice(0, 4)}-${day}T00:00:00+08:00`) >= TODAY_START) late.push(`report ${id} ${month} day ${day}`)
          }
        }
      }
      // Type '1' answers with reduceEmission keyed by day of the month, type '2' keyed by month
      // number; the two loops below read the keys accordingly.
      const energy = async (type: string, beginTime: number, endTime: number) =>
        data<{ uvokCode: string; systemNos: { systemNo: string; reduceEmission: Record<string, number> }[] }[]>(
          userId, 'POST', `/api/apphome/homes/${id}/statistic/energy`, { homeId: id, type, beginTime, endTime })
      for (const g of await energy('1', DECEMBER_1, DECEMBER_31)) {
        // The key is a bare day number within December, so 29 is the last day that may have a
        // figure.
        for (const s of g.systemNos) for (const day of Object.keys(s.reduceEmission)) if (Number(day) >= 30) late.push(`carbon ${g.uvokCode}/${s.systemNo} day ${day}`)
      }
      for (const g of await energy('2', JANUARY_1, JANUARY_31)) {
        for (const s of g.systemNos) for (const m of Object.keys(s.reduceEmission)) if (Number(m) > 12) late.push(`carbon ${g.uvokCode}/${s.systemNo} month ${m}`)
      }
    }
    expect(late).toEqual([])
  })

  it('shows the same reduction of this month on the home\'s carbon chip and on the carbon chart', async () => {
    const pairs: [string, string, string][] = []
    for (const { userId, home } of await homes()) {
      const energy = await data<{ systemNos: { reduceTotalMonth?: number }[] }[]>(userId, 'POST', `/api/apphome/homes/${home.homeId}/statistic/energy`, {
        homeId: home.homeId, type: '1', beginTime: DECEMBER_1, endTime: DECEMBER_31,
      })
      // Adds up the systems of all the home's gateways, as the home's own figure covers the whole
      // home. A system without a monthly total adds nothing.
      const chart = energy.flatMap((g) => g.systemNos).reduce((sum, s) => sum + (s.reduceTotalMonth ?? 0), 0)
      // the chip cuts the figure to a whole number, the chart's table prints one decimal
      pairs.push([home.homeName, `${Math.trunc(home.carbonIndex)} ${home.carbonIndex.toFixed(1)}`, `${Math.trunc(chart)} ${chart.toFixed(1)}`])
    }
    // Both forms are compared because either can hide a difference: 12.96 and 13.04 both print as
    // 13.0 but are cut to 12 and 13, while 12.1 and 12.4 are both cut to 12 but print differently.
    expect(pairs.filter(([, chip, chart]) => chip !== chart)).toEqual([])
    // At least one home must show a real figure; otherwise zeros on both sides would satisfy the
    // comparison above.
    expect(pairs.some(([, chip]) => chip !== '0 0.0')).toBe(true)
  })

  it('reports the outdoor air of the date and the place, alike from the weather and from every device of a home', async () => {
    // The weather gives its temperature as text, hence the conversion. The function asks again on
    // each call, so it also serves after the clock has moved to July.
    const weatherOf = async (userId: number, home: Home) =>
      Number((await data<{ l: { l1: string } }>(userId, 'GET', `/api/appweather/weather/:regionCode?regionCode=${home.regionCode}`)).l.l1)
    const faults: string[] = []
    for (const { userId, home } of await homes()) {
      // Qingdao at the end of December
      const outside = await weatherOf(userId, home)
      if (outside < -12 || outside > 10) faults.push(`${home.homeName}: the weather says ${outside} °C`)
      const status = await data<Record<string, unknown>>(userId, 'POST', `/api/appstatus/homes/${home.homeId}/status`, statusBody(home))
      // Outdoor readings by their path in the status answer. A home without a device that reads
      // outdoor air leaves the map empty and passes the checks below.
      const readings = new Map<string, number>()
      const collect = (value: unknown, path: string): void => {
        if (Array.isArray(value)) value.forEach((v, i) => collect(v, `${path}[${i}]`))
        else if (value !== null && typeof value === 'object') {
          for (const [key, v] of Object.entries(value)) {
            // The device families name the outdoor temperature differently; these four keys cover
            // the ones compared here. A matched value is taken as a number, other values are
            // searched deeper.
            if (['xkq69OutdoorTemp', 'xkqQr74OutdoorTemp', 'outdoor_temperature', 'ou_temp'].includes(key)) readings.set(`${path}.${key}`, Number(v))
            else collect(v, `${path}.${key}`)
          }
        }
      }
      collect(status, '')
      // A set keeps each distinct value once, so more than one entry means that two devices of the
      // same home disagree.
      const temps = new Set(readings.values())
      if (temps.size > 1) faults.push(`${home.homeName}: its devices read ${[...temps].join(', ')} °C outdoors`)
      // In December a device may stand up to 8 °C away from the weather. The July check below is
      // stricter and asks for the very same number.
      for (const t of temps) if (Math.abs(t - outside) > 8) faults.push(`${home.homeName}: a device reads ${t} °C outdoors, the weather ${outside} °C`)
    }
    // the weather follows the clock: mid-July in Qingdao is warm
    await call(cloud.url, 'POST', '/__sim/clock', { body: { set: Date.parse('2026-07-15T14:00:00+08:00'), freeze: true } })
    // The clock has jumped by months, so the main account signs in again and its further requests
    // carry a token issued at the July time. Only this account's homes are checked from here on.
    tokens.set(MAIN_ACCOUNT.userId, (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token)
    const july = (await homes()).filter((h) => h.userId === MAIN_ACCOUNT.userId)
    for (const { userId, home } of july) {
      const outside = await weatherOf(userId, home)
      if (outside < 18 || outside > 36) faults.push(`${home.homeName}: the weather says ${outside} °C on 15 July`)
      // and the devices read that July air too, not the day the homes were seeded for
      const status = await data<Record<string, unknown>>(userId, 'POST', `/api/appstatus/homes/${home.homeId}/status`, statusBody(home))
      // Searches the serialised answer instead of walking it, so the depth of a reading does not
      // matter. With no match at all, match returns null, which becomes an empty list.
      const read = JSON.stringify(status).match(/"(xkq69OutdoorTemp|xkqQr74OutdoorTemp|outdoor_temperature|ou_temp)":-?\d+/g) ?? []
      // The set drops repeated pairs, so the same wrong reading is reported once per home. Each
      // entry looks like "ou_temp":27 and is split at the colon for its number.
      for (const r of new Set(read)) if (Number(r.split(':')[1]) !== outside) faults.push(`${home.homeName} on 15 July: ${r}, the weather ${outside} °C`)
    }
    expect(faults).toEqual([])
  })

  it('runs the homes for winter: no unit cools, heating is set above the room, floor heating heats, hot water reads sanely', async () => {
    const faults: string[] = []
    // Gives undefined for an absent key, so that the ?? chains below move on to the next device
    // family's name. A reading of 0 is kept, as ?? does not skip it.
    const num = (r: JsonObject, key: string) => (key in r ? Number(r[key]) : undefined)
    for (const { userId, home } of await homes()) {
      // Units and controllers share one map, keyed by iuId or xkqCode. Controllers carry no
      // iuType, so the checks by unit type below pass them over.
      const names = new Map<string, { name: string; iuType?: string }>()
      for (const g of home.deviceList) for (const u of g.iuList as { iuId: string; iuName: string; iuType?: string }[]) names.set(u.iuId, { name: u.iuName, iuType: u.iuType })
      for (const c of home.xkqList) names.set(c.xkqCode, { name: c.xkqName })
      const status = await data<Record<string, unknown>>(userId, 'POST', `/api/appstatus/homes/${home.homeId}/status`, statusBody(home))
      const records: JsonObject[] = []
      const collect = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(collect)
        else if (value !== null && typeof value === 'object') {
          const r = value as JsonObject
          // A record is an object at some depth that names a unit or a controller. The walk goes
          // on inside it, so records nested in others are found too.
          if (typeof r.iuId === 'string' || typeof r.xkqCode === 'string') records.push(r)
          Object.values(r).forEach(collect)
        }
      }
      collect(status)
      for (const r of records) {
        const id = String(r.iuId ?? r.xkqCode)
        // A device in the status that the home does not list is reported under its bare id.
        const { name, iuType } = names.get(id) ?? { name: id }
        // cooling by the register codes (units 1, the RN2 1) or the named flag
        const cooling = r.iu29Mode === 1 || r.xkq21Mode === 1 || r.wire_controller_makecold === '1'
        // Each family has its own name for the set point, and the first one present is used; the
        // room temperature below works the same way.
        const setPoint = num(r, 'iu31Temp') ?? num(r, 'xkq19Temp') ?? num(r, 'set_temp') ?? num(r, 'set_temperature')
        const room = num(r, 'iu39Ti') ?? num(r, 'xkq70IndoorTemp') ?? num(r, 'indoor_temperature') ?? num(r, 'tr')
        // a winter day in Qingdao: nothing cools, whatever its set point; what heats is set above its room
        if (cooling) faults.push(`${home.homeName} ${name} cools at ${String(setPoint)} °C in a room of ${String(room)} °C`)
        const heating = r.iu29Mode === 4 || r.xkq21Mode === 4 || r.wire_controller_heating === '1'
        // Compares only when both figures are known and the set point is above 0. Equality passes:
        // heating to 20 in a room of 20 is accepted, heating to 18 is a fault.
        if (heating && setPoint !== undefined && setPoint > 0 && room !== undefined && setPoint < room) {
          faults.push(`${home.homeName} ${name} heats to ${setPoint} °C over a room of ${room} °C`)
        }
        // a floor-heating module heats: mode 4 at fan code 2
        if ((iuType === '2C' || iuType === '2D') && !(r.iu29Mode === 4 && r.iu30Wind === 2)) {
          faults.push(`${home.homeName} ${name} runs mode ${String(r.iu29Mode)} at fan ${String(r.iu30Wind)}`)
        }
        if (iuType === '4E') {
          const facts = [r.set_temp, r.waterout_temp, r.ti, r.remote_temp_ctrl1, r.tr]
          // Comparing the JSON texts checks values, order and type at once: the '1' must be a text
          // and the others numbers. A missing field shows up as null in the fault.
          if (JSON.stringify(facts) !== JSON.stringify([50, 48, 41, '1', 20])) faults.push(`${home.homeName} ${name} reads ${JSON.stringify(facts)}`)
        }
        if (iuType === '1E') {
          const facts = [r.set_temp, r.waterout_temp, r.waterin_temp, r.tr]
          if (JSON.stringify(facts) !== JSON.stringify([45, 47, 40, 21])) faults.push(`${home.homeName} ${name} reads ${JSON.stringify(facts)}`)
        }
      }
    }
    expect(faults).toEqual([])
  })

  it('reads each room\'s air alike from every device in it: units, controllers, the air box and the smart screen\'s sensing', async () => {
    // The names under which the families report room temperature. One record contributes one
    // reading, from the first of these keys that holds a number, so the order decides when several
    // are present.
    const ROOM_TEMP_KEYS = ['iu39Ti', 'tr', 'indoor_temperature', 'xkq70IndoorTemp', 'xkqQr75IndoorTemp', 'xkqQmb61Tr']
    interface Room { groupName: string; iuList: { iuId: string; uvokCode: string }[]; boxList: { boxCode: string }[]; xkqList: { xkqCode: string }[] }
    const faults: string[] = []
    for (const { userId, home } of await homes()) {
      const rooms = (home as unknown as { groupList: Room[] }).groupList
      // One lookup for units, boxes and controllers alike, from device id to room name. The status
      // answer does not group by room, so the readings below find theirs through this map.
      const roomOf = new Map<string, string>()
      for (const r of rooms) {
        for (const u of r.iuList) roomOf.set(u.iuId, r.groupName)
        for (const b of r.boxList) roomOf.set(b.boxCode, r.groupName)
        for (const c of r.xkqList) roomOf.set(c.xkqCode, r.groupName)
      }
      const status = await data<Record<string, unknown>>(userId, 'POST', `/api/appstatus/homes/${home.homeId}/status`, statusBody(home))
      // Readings by room, each kept as a text of label and value, such as "sensing X 21". The
      // value must stay last after a space, because the comparison below cuts it off there, and
      // the label then explains a fault.
      const temps = new Map<string, string[]>()
      // Devices that stand in no room, and values that are not numbers, are left out without a
      // fault.
      const add = (room: string | undefined, what: string, value: unknown) => {
        if (room === undefined || typeof value !== 'number') return
        temps.set(room, [...(temps.get(room) ?? []), `${what} ${value}`])
      }
      const collect = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(collect)
        else if (value !== null && typeof value === 'object') {
          const r = value as JsonObject
          const id = String(r.iuId ?? r.xkqCode ?? r.boxCode ?? '')
          // An air box keeps its temperature under the plain key temp, so it is handled apart from
          // the units and controllers.
          if (typeof r.boxCode === 'string') add(roomOf.get(id), id, r.temp)
          else if (id !== '') {
            const key = ROOM_TEMP_KEYS.find((k) => typeof r[k] === 'number')
            if (key) add(roomOf.get(id), id, r[key])
          }
          Object.values(r).forEach(collect)
        }
      }
      collect(status)
      const boxIn = (room: string | undefined) => {
        // Only the first box of a room serves as its reference. A room without a box yields
        // undefined, and the comparison is then skipped.
        const boxCode = rooms.find((r) => r.groupName === room)?.boxList[0]?.boxCode
        return ((status.boxStatusList ?? []) as JsonObject[]).find((b) => b.boxCode === boxCode)
      }
      /** what another device reads of the room's air beside the room's box: CO₂, PM2.5, humidity */
      const besideBox = (what: string, room: string | undefined, air: Record<'co2' | 'pm25' | 'humi', number>) => {
        const box = boxIn(room)
        if (!box) return
        for (const key of ['co2', 'pm25', 'humi'] as const) {
          const [a, b] = [air[key], Number(box[key])]
          // The margin is a tenth of the box's reading but at least 2, so that small figures are
          // not held to a fraction: at 800 a difference of 80 passes, at 12 a difference of 2.
          if (Math.abs(a - b) > Math.max(2, b * 0.1)) faults.push(`${home.homeName} ${String(room)}: ${what} reads ${key} ${a}, the box ${b}`)
        }
      }
      // a smart screen's whole-house sensing stands in the room of its units
      for (const sensing of (status.deviceStatusListGjy ?? []) as JsonObject[]) {
        const gateway = home.deviceList.find((g) => g.uvokCode === sensing.uvokCode)
        // The sensing record names only its gateway, so the room is taken from that gateway's
        // first unit. A gateway without units finds no room and is passed over.
        const room = roomOf.get(gateway?.iuList[0]?.iuId ?? '')
        add(room, `sensing ${String(sensing.uvokCode)}`, sensing.fhst_data_iutemp)
        besideBox(`the sensing of ${String(sensing.uvokCode)}`, room, {
          co2: Number(sensing.fhst_data_co2), pm25: Number(sensing.fhst_data_pm25), humi: Number(sensing.fhst_data_iuwet),
        })
      }
      // a fresh-air unit's indoor card: its return air's temperature, humidity, CO₂ and PM2.5 (high and low bytes)
      for (const gateway of (status.iuStatusListGjy ?? []) as { values: JsonObject[] }[]) {
        // A numeric iu_temp marks the units whose indoor card reports; the others have nothing to
        // compare.
        for (const unit of gateway.values.filter((v) => typeof v.iu_temp === 'number')) {
          const room = roomOf.get(String(unit.iuId))
          add(room, `${String(unit.iuId)} indoor card`, unit.iu_temp)
          // Joins the two bytes into one number: high 3 and low 32 give 3 × 256 + 32 = 800.
          const word = (key: string) => Number(unit[`${key}_high`]) * 256 + Number(unit[`${key}_low`])
          besideBox(`fresh-air unit ${String(unit.iuId)}`, room, { co2: word('iu_co2'), pm25: word('iu_pm25'), humi: Number(unit.iu_wet) })
        }
      }
      for (const [room, readings] of temps) {
        const values = readings.map((r) => Number(r.split(' ').at(-1)))
        // a sensor by the floor and one by the ceiling differ a little, never by a season
        if (Math.max(...values) - Math.min(...values) > 3) faults.push(`${home.homeName} ${room}: ${readings.join(', ')} °C`)
      }
    }
    expect(faults).toEqual([])
  })

  it('works each air report\'s index out of its own series, around what the home\'s box reads', async () => {
    type Detail = Record<string, { dayList: { day: string; value: string }[]; avgValue: string } | undefined> & { valuesIndex: { day: string; value: string }[] }
    const faults: string[] = []
    const boxIndexes: number[] = []
    for (const { userId, home } of await homes()) {
      // Without a box there is no reading to hold the report against.
      if (home.boxList.length === 0) continue
      const status = await data<{ boxStatusList: JsonObject[] }>(userId, 'POST', `/api/appstatus/homes/${home.homeId}/status`, statusBody(home))
      const box = status.boxStatusList[0] ?? {}
      boxIndexes.push(Number(box.cleanIndex))
      const months = (await data<{ cleanList: JsonObject[] }>(userId, 'GET', `/api/apphome/homes/${home.homeId}/cleanList`)).cleanList
      for (const month of ['202612', ...months.slice(0, 6).map((r) => String(r.yearMonth))]) {
        const path = `/api/apphome/homes/${home.homeId}/month/${month.slice(0, 4)}${Number(month.slice(4))}/clean`
        const d = (await data<{ cleanDetail: Detail }>(userId, 'GET', path)).cleanDetail
        // The series are matched by position: entry i of a pollutant belongs to the same day as
        // entry i of the index.
        const value = (key: string, i: number) => Number(d[key]?.dayList[i]?.value)
        // The text 'NULL' marks a day without an index. Such days are dropped inside flatMap,
        // where i is still the position in the full list; filtering them out first would shift i
        // and pair the later days with the wrong air.
        const days = d.valuesIndex.flatMap((p, i) => p.value === 'NULL' ? [] : [{
          day: p.day, index: Number(p.value), air: ['valuesPm25', 'valuesCo2', 'valuesCh2o', 'valuesVoc'].map((k) => value(k, i)),
        }])
        // a day whose air is no better in any pollutant and worse in one never scores higher
        for (const a of days) {
          for (const b of days) {
            // True when day a is at least as high as b in all four pollutants and higher in one.
            // PM2.5 at 40 against 35 with the rest equal makes a the worse day, so its index may
            // match b's but not exceed it. Days that trade one pollutant against another are not
            // ranked, and a day is never worse than itself.
            const worse = a.air.every((v, k) => v >= (b.air[k] ?? 0)) && a.air.some((v, k) => v > (b.air[k] ?? 0))
            if (worse && a.index > b.index) faults.push(`${home.homeName} ${a.day} scores ${a.index} over ${b.day}'s ${b.index}`)
          }
        }
        if (month === '202612') {
          // this month's air is the air the box reads: its averages stay within half and double of the readings
          for (const [key, reading] of [['valuesPm25', box.pm25], ['valuesCo2', box.co2]] as const) {
            const avg = Number(d[key]?.avgValue)
            // For a reading of 30 the average must lie from 15 to 60, ends included. Negating the
            // whole range test also catches an average that is missing, since comparisons with NaN
            // are false.
            if (!(avg >= Number(reading) / 2 && avg <= Number(reading) * 2)) faults.push(`${home.homeName} ${key} averages ${avg} while the box reads ${String(reading)}`)
          }
        }
      }
    }
    // One faulty formula can break many pairs of days, so only the first five are printed; a
    // single fault is still enough to fail.
    expect(faults.slice(0, 5)).toEqual([])
    // the boxes read differently, and so score differently
    expect(new Set(boxIndexes).size).toBe(boxIndexes.length)
  })

  it('counts a gateway\'s carbon reduction from the day it joined the home', async () => {
    const main = MAIN_ACCOUNT.userId
    const send = (method: string, path: string, body?: unknown) => data<JsonObject>(main, method, path, body)
    const chart = async (type: string, beginTime: number, endTime: number) =>
      data<{ uvokCode: string; systemNos: { reduceTotalMonth: number; reduceTotalYear: number; reduceEmission: Record<string, number> }[] }[]>(
        main, 'POST', '/api/apphome/homes/301/statistic/energy', { homeId: 301, type, beginTime, endTime })
    // Takes the figures as the pages show them: the home's chip cut to a whole number, and the
    // year's total with one decimal.
    const figures = async () => {
      const home = (await data<{ homeDetail: Home }>(main, 'GET', '/api/apphome/homes/301')).homeDetail
      const year = (await chart('2', JANUARY_1, DECEMBER_31)).flatMap((g) => g.systemNos).reduce((sum, s) => sum + s.reduceTotalYear, 0)
      return [Math.trunc(home.carbonIndex), year.toFixed(1)]
    }
    // Must be read before the binding, as it is the baseline that the new gateway may not change.
    const before = await figures()
    // an NB gateway, bound and searched as the app does it
    const code = '868120300012345'
    await call(cloud.url, 'POST', '/__sim/bind/devices', { body: { code, kind: 'NB', units: 2 } })
    // From here each step feeds the next, so the order is fixed: the bind answer's bindTime
    // addresses the record, the record's versions go into the post that adds the gateway, the
    // search answer's searchTime addresses the result, and the units found are stored last.
    const bound = await send('POST', '/api/appcontrol/cmds/multiBindCtrl', { homeId: 301, ctrlType: 'HA100', uvokCode: code, deviceType: '3' })
    const record = await send('GET', `/api/appdevice/homes/301/equips/${code}/times/${String(bound.bindTime)}`)
    await send('POST', '/api/appdevice/homes/301/equips', {
      uvokCode: code, version: record.version, versionModbus: record.versionModbus, versionModbusProtocol: record.versionModbusProtocol,
      versionMcu: record.versionMcu, versionMcuUp: record.versionMcuUp, type: record.type, macImei: null,
    })
    const search = await send('POST', '/api/appcontrol/cmds/multiSearchCtrl', {
      homeId: 301, ctrlType: 'HA200', uvokCode: code, cleanFlg: '1', regionCode: null, positionLng: null, positionLat: null,
      position1: null, position2: null, positionCity: null, deviceType: String(bound.deviceType),
    })
    const found = await send('GET', `/api/appdevice/homes/301/equips/${code}/searchIus/${String(search.searchTime)}`)
    // Stops here if the search brought nothing, before an empty list is stored.
    expect(asList(found.ouList).length).toBeGreaterThan(0)
    await send('PUT', `/api/appdevice/homes/301/equips/${code}/ius`, { iuList: found.iuList, ouList: found.ouList })
    // The new gateway must already be in the chart. Without this check, the unchanged figures
    // below could simply mean that it was left out.
    expect((await chart('1', DECEMBER_1, DECEMBER_31)).map((g) => g.uvokCode)).toContain(code)
    // bound today: this month's chip and the year's chart are what they were
    expect(await figures()).toEqual(before)
    // a day on, its figures are those of the one day it has been in the home
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 24 * 3600_000 } })
    tokens.set(main, (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token)
    const added = (await chart('1', DECEMBER_1, DECEMBER_31)).find((g) => g.uvokCode === code)?.systemNos ?? []
    // The clock now stands at noon on the 31st. The 30th is the only day since the binding that is
    // over, so it is the only key allowed.
    expect(added.flatMap((s) => Object.keys(s.reduceEmission)).every((day) => day === '30')).toBe(true)
    // The gateway joined in December, so its year holds nothing beyond this month.
    expect(added.every((s) => s.reduceTotalYear === s.reduceTotalMonth)).toBe(true)
    const byMonth = (await chart('2', JANUARY_1, DECEMBER_31)).find((g) => g.uvokCode === code)?.systemNos ?? []
    expect(byMonth.flatMap((s) => Object.keys(s.reduceEmission)).every((m) => m === '12')).toBe(true)
  })

  it('dates the after-sales orders from the simulator\'s clock: open visits ahead, past ones finished and one to rate', async () => {
    // Resets and sets the clock itself, because it is called for two different days within one
    // test. The reset comes after the shared sign-in, so it signs in again and uses that token
    // directly.
    const orders = async (now: number) => {
      await call(cloud.url, 'POST', '/__sim/reset')
      await call(cloud.url, 'POST', '/__sim/clock', { body: { set: now, freeze: true } })
      const token = (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
      const phone = MAIN_ACCOUNT.phoneNo
      // The signature covers the phone number followed directly by the brand id, so both must
      // equal the fields sent beside it.
      const body = { phoneNumber: phone, brand_id: 'ZWAPP', sign: cssSign(`${phone}ZWAPP`), time: cssSign(`${phone}ZWAPP`), origin_flag: '12' }
      const answer = await call(cloud.url, 'POST', '/api/appuser/css/63/entrance', { token, body })
      expect(answer.json?.code, JSON.stringify(answer.json)).toBe('200')
      // The list sits one level deeper than in other answers, under data.data.
      return (answer.json?.data as { data: JsonObject[] }).data
    }
    // the first day and a day long after it: the orders move with the clock
    for (const now of [NOW, Date.parse('2028-05-20T09:00:00+08:00')]) {
      const list = await orders(now)
      const faults: string[] = []
      // Visit dates are exempt here because an open order may have its visit ahead; the loop below
      // judges them by the order's state.
      for (const t of timesIn(list)) if (t.at > now && !t.path.endsWith('.repair_date')) faults.push(`${t.path} after the clock`)
      for (const order of list) {
        // Wrapping the date under a key that timesIn recognises reuses its reading as China time.
        // A date it cannot read becomes 0, the year 1970, which makes an open order fail.
        const visit = timesIn({ repair_date: order.repair_date })[0]?.at ?? 0
        const open = !FINISHED.has(String(order.wb_status_code))
        // The day of slack is needed because a visit given as a date alone counts from midnight:
        // at noon, today's visit already lies twelve hours back and is still in order.
        if (open && visit < now - 24 * 3600_000) faults.push(`${String(order.wb_id)}: open with its visit on ${String(order.repair_date)}`)
        if (!open && visit > now) faults.push(`${String(order.wb_id)}: finished before its visit on ${String(order.repair_date)}`)
      }
      // The clock's date as the message tells which of the two days failed.
      expect(faults, new Date(now).toISOString()).toEqual([])
      // Compares by position: the order in service comes first, then the completed one, both with
      // an eval_status_code of 0.
      expect(list.map((o) => [o.wb_status_name, o.eval_status_code])).toEqual([['服务中', 0], ['已完成', 0]])
    }
  })

  it('prices each maintenance kind in red paragraphs, in both languages, and no stock document', async () => {
    const policy = async (type: string) => data<{ content: string; contentEn: string }>(MAIN_ACCOUNT.userId, 'GET', `/policies/${type}/0`)
    const [standard, fine, agreement] = [await policy('5'), await policy('6'), await policy('7')]
    for (const [kind, text] of [['standard', standard.content], ['fine', fine.content]]) {
      // Anchored at both ends, so the text may hold nothing but paragraphs without inner tags, and
      // each must give a figure before 元, such as "300 元".
      expect(text, kind).toMatch(/^(<p>[^<]*\d+\s*元[^<]*<\/p>)+$/)
    }
    for (const [kind, text] of [['standard', standard.contentEn], ['fine', fine.contentEn]]) {
      // The English text puts the currency before the figure, as in "RMB 300" or "¥300".
      expect(text, kind).toMatch(/^(<p>[^<]*(RMB|¥)\s*\d+[^<]*<\/p>)+$/)
    }
    expect(standard.content).not.toBe(fine.content)
    // Removes the first heading, so that two documents which differ only in their title count as
    // the same text.
    const stock = (s: string) => s.replace(/<h3>[^<]*<\/h3>/, '')
    expect([standard, fine].map((p) => stock(p.content))).not.toContain(stock(agreement.content))
  })
})
