/*
 * Walks a cellular gateway through binding, unit search and recovery by its lost code, against a
 * simulated cloud whose clock the tests move themselves. Each scenario is first planned through a
 * test route, then played with the calls of a signed-in user. A command answers with its own time,
 * and the later polls carry that time in their path or body to ask for its result. Since the clock
 * starts at a known value, these times can be compared exactly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call } from './test_client'

const START = 1_800_000_000_000
const NB_CODE = '867530901234567'
const CAT1_CODE = '8986112233445566778'

const sim = useSignedInCloud({ at: START })

afterEach(async () => {
  const v = await call(sim.cloud.url, 'GET', '/__sim/violations')
  expect((v.json?.data as { violations: unknown[] }).violations).toEqual([])
})

async function send(method: string, path: string, body?: unknown): Promise<{ code: unknown; data: unknown }> {
  const answer = await call(sim.cloud.url, method, path, { token: sim.token, body })
  return { code: answer.json?.code, data: answer.json?.data }
}

/**
 * Sent without a token, unlike the calls made through send.
 */
const simRoute = (path: string, body: unknown) => call(sim.cloud.url, 'POST', path, { body })
const advance = (ms: number) => simRoute('/__sim/clock', { advance: ms })

describe('binding a cellular gateway in the simulated cloud', () => {
  it('an NB code of an NB-4G gateway: the answer names "7", the record comes when planned, the search finds its units', async () => {
    // The plan has to come before the bind command, which refuses a code that is neither planned
    // nor in a home.
    await simRoute('/__sim/bind/devices', { code: NB_CODE, kind: 'NB_4G', recordAfterMs: 6000, units: 2, searchAfterMs: 4000 })
    const bound = await send('POST', '/api/appcontrol/cmds/multiBindCtrl', { homeId: 301, ctrlType: 'HA100', uvokCode: NB_CODE, deviceType: '3' })
    // The request says type '3', but the planned kind decides the type in the answer.
    expect(bound.data).toEqual({ uvokCode: NB_CODE, bindTime: START, deviceType: '7' })
    const record = () => send('GET', `/api/appdevice/homes/301/equips/${NB_CODE}/times/${START}`)
    expect((await record()).data).toEqual({})
    await advance(6000)
    expect((await record()).data).toMatchObject({ uvokCode: NB_CODE, type: '7', version: 'G2.1.0' })
    const search = {
      homeId: 301, ctrlType: 'HA200', uvokCode: NB_CODE, cleanFlg: '1', regionCode: null, positionLng: null, positionLat: null,
      position1: null, position2: null, positionCity: null, deviceType: '7',
    }
    const searched = await send('POST', '/api/appcontrol/cmds/multiSearchCtrl', search)
    // The search has its own time, 6000 ms after the bind, and its units are polled with that
    // time. They are due 4000 ms later, at START + 10000.
    expect(searched.data).toEqual({ searchTime: START + 6000, uvokCode: NB_CODE })
    const units = () => send('GET', `/api/appdevice/homes/301/equips/${NB_CODE}/searchIus/${START + 6000}`)
    expect((await units()).data).toEqual({})
    await advance(4000)
    const found = (await units()).data as { iuList: { iuNo: string; iuName: string }[]; ouList: { ou23Type: string }[]; systemNos: string }
    expect(found.iuList.map((u) => [u.iuNo, u.iuName])).toEqual([['01', '室内机1'], ['02', '室内机2']])
    expect([found.ouList.map((o) => o.ou23Type), found.systemNos]).toEqual([['06'], '00'])
  })

  it('a Cat.1 gateway searches its units as it is bound, keyed by the bind time', async () => {
    await simRoute('/__sim/bind/devices', { code: CAT1_CODE, kind: 'CAT1' })
    const bound = await send('POST', '/api/appcontrol/cmds/multiBindCtrl', { homeId: 301, ctrlType: 'HA104', uvokCode: CAT1_CODE, deviceType: 'E' })
    expect(bound.data).toEqual({ uvokCode: CAT1_CODE, bindTime: START, deviceType: 'E' })
    // No search command is sent and the clock has not moved: the bind time itself finds the units.
    // The plan gives no unit count, so one is found.
    const found = (await send('GET', `/api/appdevice/homes/301/equips/${CAT1_CODE}/searchIus/${START}`)).data as { iuList: unknown[] }
    expect(found.iuList).toHaveLength(1)
  })
})

describe('finding a gateway by its lost code', () => {
  // The count is the step the search has reached; the plan decides from which step, and in which
  // mode, the unit is recognised.
  const check = (count: number, mode = 1) =>
    send('POST', '/api/appstatus/homes/301/statusCheck', { homeId: '301', mode, temp: '29,28,27', count, onoff: 1 })
  const locate = (body: unknown) => send('POST', '/api/appcontrol/cmds/multiLocationCtrl', body)
  const confirm = (imei: string, locationTime: number) =>
    send('POST', '/api/appstatus/homes/301/locationCheck', { homeId: '301', latitude: 36.06, longitude: 120.38, imei, locationTime })

  it('recognises the unit from its planned step, then confirms the location when its time has come', async () => {
    await simRoute('/__sim/cellular/lost', { homeId: 301, code: CAT1_CODE, mode: 1, matchAtCount: 2, confirmAfterMs: 6000 })
    // Step 1 comes before the planned step 2, and step 2 in mode 4 misses the planned mode 1; both
    // answer 202.
    expect([(await check(1)).code, (await check(2, 4)).code]).toEqual(['202', '202'])
    expect(await check(2)).toEqual({ code: '200', data: { imei: CAT1_CODE } })
    // The same request is refused with HA600 and accepted with HA601, so the ctrlType has to suit
    // the gateway.
    expect((await locate({ homeId: 301, ctrlType: 'HA600', uvokCode: CAT1_CODE })).code).toBe('400')
    expect(await locate({ homeId: 301, ctrlType: 'HA601', uvokCode: CAT1_CODE })).toEqual({ code: '200', data: { locationTime: START } })
    expect((await confirm(CAT1_CODE, START)).code).toBe('202')
    await advance(6000)
    // The wait is over for both calls, but only the one carrying the exact location time is
    // confirmed.
    expect([(await confirm(CAT1_CODE, START - 1)).code, (await confirm(CAT1_CODE, START)).code]).toEqual(['202', '200'])
  })

  it('a gateway never confirmed keeps answering "202"; another home finds nothing', async () => {
    // A null delay means the confirmation never falls due, however far the clock is moved.
    await simRoute('/__sim/cellular/lost', { homeId: 301, code: NB_CODE, mode: 1, confirmAfterMs: null })
    await locate({ homeId: 301, ctrlType: 'HA600', uvokCode: NB_CODE })
    await advance(600_000)
    expect((await confirm(NB_CODE, START)).code).toBe('202')
    // The plan belongs to home 301, so the same mode at step 3 recognises nothing for home 302.
    const other = await send('POST', '/api/appstatus/homes/302/statusCheck', { homeId: '302', mode: 1, temp: '29,28,27', count: 3, onoff: 1 })
    expect(other.code).toBe('202')
  })
})
