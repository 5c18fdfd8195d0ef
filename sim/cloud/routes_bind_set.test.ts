/*
 * Drives the controller rename and the smart match over HTTP, signed in to a simulated cloud whose
 * clock is set to a fixed time. The tests look up their controller and gateway unit in the detail
 * of home 301, then change them and read the home or its status again to see the effect.
 * Controller and unit are joined through a test route before their power is compared or their
 * match is saved. After each test the simulator's list of violations must be empty as well.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const NOW = 1_800_000_000_000
const sim = useSignedInCloud({ at: NOW })

afterEach(async () => {
  const v = await call(sim.cloud.url, 'GET', '/__sim/violations')
  expect((v.json?.data as { violations: unknown[] }).violations).toEqual([])
})

async function answer(method: string, path: string, body?: unknown): Promise<{ code: unknown; data: unknown }> {
  const a = await call(sim.cloud.url, method, path, { token: sim.token, body })
  return { code: a.json?.code, data: a.json?.data }
}

/**
 * One loose shape serves controllers, gateways and their units, so each field is optional;
 * matchIuId is null on a controller's unit record that is attached but not yet matched.
 */
interface Entry { xkqCode?: string; uvokCode?: string; iuId?: string; type?: string; xkqName?: string; updateTime?: number; iuList?: Entry[]; matchIuId?: number | null; systemNo?: string; iuNo?: string }

async function home(): Promise<{ xkqList: Entry[]; deviceList: Entry[] }> {
  return ((await answer('GET', '/api/apphome/homes/301')).data as { homeDetail: { xkqList: Entry[]; deviceList: Entry[] } }).homeDetail
}

/** the seeded ZLA controller and the NB gateway's unit of the main home */
async function zlaAndNbUnit(): Promise<{ zla: Entry; gateway: Entry; unit: Entry }> {
  const h = await home()
  // The cast hides a failed search: the seed must hold a type C controller without units, or zla
  // is undefined and its users break.
  const zla = h.xkqList.find((x) => x.type === 'C' && (x.iuList ?? []).length === 0) as Entry
  const gateway = h.deviceList.find((d) => d.type === '3') as Entry
  return { zla, gateway, unit: (gateway.iuList ?? [])[0] as Entry }
}

/**
 * With a unit given, the code is ignored, so callers pass an empty one. The unit's power comes
 * back as a number and the controller's as text.
 */
async function powerOf(code: string, unit?: Entry): Promise<unknown> {
  const body = unit
    ? { homeId: 301, noNetTip: null, iuIdList: [{ uvokCode: unit.uvokCode, iuIds: [{ iuId: unit.iuId }] }] }
    : { homeId: 301, noNetTip: null, xkqListGjy: [{ xkqCode: code, timestamp: 0 }] }
  const data = (await answer('POST', '/api/appstatus/homes/301/status', body)).data as {
    statusList: Array<{ values: Array<Record<string, unknown>> }>; xkqStatusListGjy: Array<Record<string, unknown>>
  }
  return unit ? data.statusList[0]?.values[0]?.iu28Onoff : data.xkqStatusListGjy[0]?.if_run
}

function switchController(xkqCode: string, on: boolean) {
  return answer('POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
    homeId: 301, ctrlType: 'HA420', ctrlList: [], xkqCtrlList: [{ xkqCode, deviceType: 'C', xkqType: '7', ctrlJson: { if_run: on ? '1' : '0' } }],
  })
}

describe('finishing a controller binding', () => {
  it('hands out the controller record and renames it only with its current update time', async () => {
    const { zla } = await zlaAndNbUnit()
    const record = await answer('GET', `/api/appdevice/homes/301/xkqs/${zla.xkqCode}`)
    const stamp = (record.data as Entry).updateTime
    const rename = (updateTime: unknown) =>
      answer('PUT', `/api/appdevice/homes/301/xkqs/${zla.xkqCode}/xkqName`, { xkqName: 'Study', xkqCode: zla.xkqCode, homeId: '301', updateTime })
    // The stamp 12 differs from the stored update time, so the name stays untouched. The accepted
    // rename then stores the clock's time as the new stamp.
    expect((await rename(12)).code).toBe('500')
    expect(await rename(stamp)).toEqual({ code: '200', data: { updateTime: NOW } })
    expect((await home()).xkqList.find((x) => x.xkqCode === zla.xkqCode)?.xkqName).toBe('Study')
  })
})

describe('an attached controller and gateway unit', () => {
  it('the unit follows the controller\'s switch, or ignores it when told to', async () => {
    const { zla, unit } = await zlaAndNbUnit()
    // Needs no token, as the route is declared without auth; the home comes from the body instead
    // of the signed-in user.
    const attach = (follow: boolean) => call(sim.cloud.url, 'POST', '/__sim/match/attach', { body: { homeId: 301, xkqCode: zla.xkqCode, iuId: unit.iuId, follow } })
    expect((await attach(true)).json?.code).toBe('200')
    await switchController(zla.xkqCode as string, false)
    // The link copies the power but keeps each record's own value type, hence '0' beside 0.
    expect([await powerOf(zla.xkqCode as string), await powerOf('', unit)]).toEqual(['0', 0])
    await switchController(zla.xkqCode as string, true)
    expect([await powerOf(zla.xkqCode as string), await powerOf('', unit)]).toEqual(['1', 1])

    // Links hang on the status record that a reset replaces. Without this step the following link
    // from above would still switch the unit.
    await call(sim.cloud.url, 'POST', '/__sim/reset')
    sim.token = (await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
    await attach(false)
    await switchController(zla.xkqCode as string, false)
    expect([await powerOf(zla.xkqCode as string), await powerOf('', unit)]).toEqual(['0', 1])
  })

  it('a saved match gives both records one match id', async () => {
    const { zla, gateway, unit } = await zlaAndNbUnit()
    // Attaching gives the controller one unit record with the gateway unit's systemNo and iuNo.
    // Saving the match finds that record by these two values and marks it instead of adding
    // another.
    await call(sim.cloud.url, 'POST', '/__sim/match/attach', { body: { homeId: 301, xkqCode: zla.xkqCode, iuId: unit.iuId } })
    const saved = await answer('POST', '/api/appdevice/homes/301/matchResult', {
      homeId: 301,
      xkqMatch: { xkqCode: zla.xkqCode, deviceType: 'C', matchInfo: [{ iuId: unit.iuId, uvokCode: gateway.uvokCode, systemNo: unit.systemNo, iuNo: unit.iuNo, deviceType: '3' }] },
      deviceMatch: {},
    })
    expect(saved.code).toBe('200')
    const h = await home()
    const controllerUnit = h.xkqList.find((x) => x.xkqCode === zla.xkqCode)?.iuList?.[0]
    const gatewayUnit = h.deviceList.find((d) => d.uvokCode === gateway.uvokCode)?.iuList?.find((u) => u.iuId === unit.iuId)
    // The id is home × 1000 + 500 + a sequence starting at 1: 301000 + 500 + 1 = 301501.
    expect(controllerUnit?.matchIuId).toBe(301501)
    expect(gatewayUnit?.matchIuId).toBe(301501)
  })

  it('an empty match result is refused', async () => {
    // Neither half names a unit, so no pair is counted and the save answers 400.
    expect((await answer('POST', '/api/appdevice/homes/301/matchResult', { homeId: 301, xkqMatch: {}, deviceMatch: {} })).code).toBe('400')
  })
})
