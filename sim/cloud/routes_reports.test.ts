/*
 * Checks the report pages against a simulator whose clock is set to a known moment, since the
 * results depend on which days and months are over. The first group covers the air-box months, the
 * tips and a month's daily series; the second covers the carbon figures by day and by month. The
 * last one fixes the outdoor units of the smart screen whose systems the carbon tests look up.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { appHeaders, call, signIn } from './test_client'


/** 15 March 2024, 10:00 in China */
const MARCH_15 = 1710468000000
const sim = useSignedInCloud({ at: MARCH_15 })
/**
 * These four are midnights in China, eight hours ahead of UTC: this one is 29 February 2024, 16:00
 * UTC.
 */
const MARCH_1 = 1709222400000
const MARCH_31 = 1711814400000
const JANUARY_1 = 1704038400000
const DECEMBER_31 = 1735574400000
const SCREEN = 'F0A103010003'


/**
 * The default token is read at each call and not when this file loads, so it is the one in force
 * while a test runs.
 */
const get = async (path: string, t = sim.token) => (await call(sim.cloud.url, 'GET', path, { token: t })).json
const energy = async (homeId: number, body: object) =>
  (await call(sim.cloud.url, 'POST', `/api/apphome/homes/${homeId}/statistic/energy`, { token: sim.token, body })).json

interface SystemEntry {
  systemNo: string
  reduceTotalYear: number
  reduceTotalMonth: number
  reduceEmission: Record<string, number>
}

describe('air-box report months and tips', () => {
  it('a home with an air box has the 24 months up to the last report out, newest first: on 15 March 2024 February back to March 2022', async () => {
    const rows = (await get('/api/apphome/homes/301/cleanList'))?.data as { cleanList: Record<string, unknown>[] }
    // From February 2024 back to March 2022, both included, makes 24 months.
    expect(rows.cleanList.length).toBe(24)
    expect(rows.cleanList[0]).toMatchObject({ yearMonth: '202402', createTimeStr: '2024-03-01 08:00:00', cleanIndex: expect.any(Number) })
    expect(rows.cleanList.map((r) => r.yearMonth).slice(-2)).toEqual(['202204', '202203'])
    // A month's report comes out on the first of the next month, so December's carries a date in
    // the following year.
    expect(rows.cleanList.find((r) => r.yearMonth === '202212')?.createTimeStr).toBe('2023-01-01 08:00:00')
  })

  // The two rows stand a minute apart, on either side of 08:00 on the first, when the newest month
  // changes. The offset is written out so that the machine's own time zone does not matter.
  it.each<[string, string, string]>([
    ['2024-03-01T07:59:00+08:00', '202401', '2024-02-01 08:00:00'],
    ['2024-03-01T08:00:00+08:00', '202402', '2024-03-01 08:00:00'],
  ])('at %s the newest month is %s, out at %s', async (at, month, out) => {
    // Moves the simulator's clock; the route reads it when it builds the list, so the change shows
    // in the very next request.
    await call(sim.cloud.url, 'POST', '/__sim/clock', { body: { set: Date.parse(at) } })
    const rows = (await get('/api/apphome/homes/301/cleanList'))?.data as { cleanList: Record<string, unknown>[] }
    expect([rows.cleanList[0]?.yearMonth, rows.cleanList[0]?.createTimeStr]).toEqual([month, out])
  })

  it('a home without an air box has none; another user\'s home is refused', async () => {
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    // Home 401 answers its own user with an empty list, which is different from the 403 that the
    // first account gets for the same path below.
    expect((await get('/api/apphome/homes/401/cleanList', other.token))?.data).toEqual({ cleanList: [] })
    expect((await get('/api/apphome/homes/401/cleanList'))?.code).toBe('403')
  })

  // 75 and 74 mark the edge between the medium and the poor text; 90 is a value within the best
  // range. Each index is asked for in both languages.
  it.each<[string, string, string]>([
    ['90', 'zh_CN', '室内空气质量优秀，请继续保持。'],
    ['75', 'zh_CN', '室内空气质量中等，建议适当开启新风。'],
    ['74', 'zh_CN', '室内空气质量较差，请及时开启新风并检查滤网。'],
    ['90', 'en_US', 'The indoor air quality is great. Keep it up.'],
    ['75', 'en_US', 'The indoor air quality is medium. Turn on fresh air for a while.'],
    ['74', 'en_US', 'The indoor air quality is poor. Turn on fresh air and check the filters.'],
  ])('the tips of index %s in %s', async (index, locale, tips) => {
    const path = `/api/apphome/homes/301/cleanIndex/${index}/tips`
    // The headers are built here rather than from a plain token because the locale travels in one
    // of them.
    const answer = (await call(sim.cloud.url, 'GET', path, { headers: appHeaders(sim.token, { 'X-Van-Locale': locale }) })).json
    expect([answer?.code, (answer?.data as { tips: string }).tips]).toEqual(['200', tips])
  })

  // The first is no number and the second lies just above the upper limit of 100.
  it.each([['abc'], ['101']])('index "%s" is refused', async (index) => {
    expect((await get(`/api/apphome/homes/301/cleanIndex/${index}/tips`))?.code).toBe('400')
  })

  interface Point { day: string; value: string }

  it('a month\'s series have gaps on the days the box was offline', async () => {
    // The month in this path has no leading zero: 20243 is March 2024, whereas the list of months
    // writes 202402 for February.
    const detail = ((await get('/api/apphome/homes/301/month/20243/clean'))?.data as {
      cleanDetail: { valuesPm25: { dayList: Point[] }; valuesIndex: Point[] }
    }).cleanDetail
    // Offline days stay in the list with the text NULL as their value, so a day's position is its
    // number less one: positions 8 to 11 are 9 to 12 March.
    expect(detail.valuesPm25.dayList.slice(8, 12).map((d) => [d.day, d.value === 'NULL'])).toEqual([
      ['03-09', false], ['03-10', true], ['03-11', true], ['03-12', false],
    ])
    const index = detail.valuesIndex
    expect(index[9]).toEqual({ day: '03-10', value: 'NULL' })
  })

  it('the current month has the days that are over, a month to come none', async () => {
    const detail = async (month: string) => ((await get(`/api/apphome/homes/301/month/${month}/clean`))?.data as {
      cleanDetail: { valuesIndex: Point[]; valuesPm25?: { dayList: Point[] } }
    }).cleanDetail
    const march = await detail('20243')
    // The clock stands at 10:00 on 15 March, so that day is not over and the 14th is the last one
    // listed.
    expect([march.valuesIndex.at(-1)?.day, march.valuesPm25?.dayList.at(-1)?.day]).toEqual(['03-14', '03-14'])
    const april = await detail('20244')
    // For a month to come the index series is present but empty, while the PM2.5 series is left
    // out altogether.
    expect([april.valuesIndex, april.valuesPm25]).toEqual([[], undefined])
  })
})

describe('carbon reduction', () => {
  it('by day: each gateway with outdoor units, each of its systems, the days that are over only, some missing', async () => {
    const answer = await energy(301, { homeId: 301, type: '1', beginTime: MARCH_1, endTime: MARCH_31 })
    const gateways = answer?.data as { uvokCode: string; systemNos: SystemEntry[] }[]
    const screen = gateways.find((g) => g.uvokCode === SCREEN)
    expect(screen?.systemNos.map((s) => s.systemNo)).toEqual(['01', '02'])
    // The keys of reduceEmission are day numbers as text. The days of both systems are put in one
    // list, so a day can occur twice.
    const days = screen!.systemNos.flatMap((s) => Object.keys(s.reduceEmission).map(Number))
    expect(Math.max(...days)).toBeLessThanOrEqual(14)
    expect(days.length).toBeLessThan(30)
    for (const s of screen!.systemNos) {
      const sum = Object.values(s.reduceEmission).reduce((a, b) => a + b, 0)
      // Close to two decimals means a difference below 0.005, which leaves room for rounding in
      // the sum.
      expect(s.reduceTotalMonth).toBeCloseTo(sum, 2)
      // The year's total also holds January and February, so it must exceed that of March alone.
      expect(s.reduceTotalYear).toBeGreaterThan(s.reduceTotalMonth)
    }
  })

  it('by month: January to March of this year, each month the sum of its days', async () => {
    const byMonth = (await energy(301, { homeId: 301, type: '2', beginTime: JANUARY_1, endTime: DECEMBER_31 }))?.data as { uvokCode: string; systemNos: SystemEntry[] }[]
    const system = byMonth.find((g) => g.uvokCode === SCREEN)!.systemNos[0]!
    // The period asked for runs to December, yet the months stop at the current one. March is
    // included although it is only partly over.
    expect(Object.keys(system.reduceEmission)).toEqual(['1', '2', '3'])
    expect(system.reduceEmission['3']).toBeCloseTo(system.reduceTotalMonth, 2)
  })

  it('a period in the future has no figures; a bad kind is refused', async () => {
    const future = (await energy(301, { homeId: 301, type: '1', beginTime: MARCH_31 + 86400000, endTime: MARCH_31 + 29 * 86400000 }))?.data as { systemNos: SystemEntry[] }[]
    // The expected value is built from the answer itself: gateways and systems are still listed,
    // each system with an empty object in place of figures.
    expect(future.flatMap((g) => g.systemNos.map((s) => s.reduceEmission))).toEqual(future.flatMap((g) => g.systemNos.map(() => ({}))))
    expect((await energy(301, { homeId: 301, type: '3', beginTime: MARCH_1, endTime: MARCH_31 }))?.code).toBe('400')
  })
})

describe('the first home\'s smart screen', () => {
  it('lists its outdoor units: gateway code, system and unit numbers in the id', async () => {
    const home = (await get('/api/apphome/homes/301'))?.data as { homeDetail: { deviceList: { uvokCode: string; ouList?: unknown }[] } }
    const screen = home.homeDetail.deviceList.find((d) => d.uvokCode === SCREEN)
    // The ouId is the gateway code followed by the system and unit numbers: F0A103010003, 01 and
    // 00 give F0A1030100030100. Unit numbers start again at 00 in each system.
    expect(screen?.ouList).toEqual([
      { ouId: 'F0A1030100030100', uvokCode: SCREEN, systemNo: '01', ouNo: '00', ouType: '01', capacity: 120 },
      { ouId: 'F0A1030100030101', uvokCode: SCREEN, systemNo: '01', ouNo: '01', ouType: '01', capacity: 120 },
      { ouId: 'F0A1030100030200', uvokCode: SCREEN, systemNo: '02', ouNo: '00', ouType: '01', capacity: 120 },
    ])
  })
})
