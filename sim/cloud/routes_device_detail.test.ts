/*
 * Drives the detail routes end to end: requests go to a simulated cloud as a signed-in account,
 * and the checks look at the envelope's code and data. `home` re-reads the home between steps,
 * both to pick existing device codes and stamps and to see what a change left behind. The rename
 * tests hinge on `updateTime`, the unbinding test on the order of the refusals, and the rest on
 * the shape of curves, figures and box details.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

/**
 * The rename test expects this same number as the new stamp, so the two have to change together.
 */
const sim = useSignedInCloud({ at: 1_700_000_000_000 })

interface Home {
  deviceList: { uvokCode: string; iuList: { iuId: string; iuName: string; updateTime: number }[] }[]
  xkqList: { xkqCode: string }[]
  boxList: { boxCode: string }[]
}


/**
 * The default token is evaluated at each call, not at definition, so it is the one `sim` holds
 * while the test runs.
 */
async function home(id: number, as = sim.token): Promise<Home> {
  return ((await call(sim.cloud.url, 'GET', `/api/apphome/homes/${id}`, { token: as })).json?.data as { homeDetail: Home }).homeDetail
}

/**
 * `unbind` takes the device code from the path, so these fields do not decide which device goes.
 */
const form = (fields: Record<string, string>) => ({
  rawBody: { text: new URLSearchParams(fields).toString(), contentType: 'application/x-www-form-urlencoded' },
})

describe('the detail pages\' routes', () => {
  it('rename a unit with its stamp; a stale stamp is refused', async () => {
    const gw = (await home(301)).deviceList[0]!
    const unit = gw.iuList[0]!
    const path = `/api/appdevice/homes/301/equips/${gw.uvokCode}/ius/${unit.iuId}`
    const body = { iuName: 'Hall', uvokCode: gw.uvokCode, iuId: unit.iuId, homeId: '301', updateTime: unit.updateTime }
    const renamed = await call(sim.cloud.url, 'PUT', path, { token: sim.token, body })
    expect(renamed.json).toMatchObject({ code: '200', data: { updateTime: 1_700_000_000_000 } })
    expect((await home(301)).deviceList[0]!.iuList[0]!.iuName).toBe('Hall')
    // Spreading `body` repeats the old `updateTime`, which the first rename has already replaced
    // with the clock's value, so this one is refused.
    const stale = await call(sim.cloud.url, 'PUT', path, { token: sim.token, body: { ...body, iuName: 'Again' } })
    expect(stale.json?.code).toBe('500')
  })

  it('a floor switch and then the rename with the unit\'s stamp both go through', async () => {
    const gw = (await home(301)).deviceList.find((g) => g.iuList.some((u) => 'heatFlg' in u))!
    const unit = gw.iuList[0]!
    const path = `/api/appdevice/homes/301/equips/${gw.uvokCode}/ius/${unit.iuId}`
    const floor = await call(sim.cloud.url, 'PUT', `${path}/heatFlg`, { token: sim.token, body: { uvokCode: gw.uvokCode, iuId: unit.iuId, homeId: '301', heatFlg: '1' } })
    expect(floor.json?.code).toBe('200')
    // The stamp was read before the floor switch, so this passes only if the switch leaves the
    // unit's `updateTime` valid.
    const body = { iuName: 'Hall', uvokCode: gw.uvokCode, iuId: unit.iuId, homeId: '301', updateTime: unit.updateTime }
    expect((await call(sim.cloud.url, 'PUT', path, { token: sim.token, body })).json?.code).toBe('200')
  })

  it('unbinds for the administrator only; a controller gone already answers "203"', async () => {
    const code = (await home(301)).xkqList[0]!.xkqCode
    const path = `/api/appdevice/homes/301/xkqs/${code}`
    const fields = form({ xkqCode: code, homeId: '301' })
    expect((await call(sim.cloud.url, 'DELETE', path, { token: sim.token, ...fields })).json?.code).toBe('200')
    expect((await home(301)).xkqList.some((x) => x.xkqCode === code)).toBe(false)
    expect((await call(sim.cloud.url, 'DELETE', path, { token: sim.token, ...fields })).json?.code).toBe('203')
    // The controller is already gone, so "403" instead of "203" shows that the right to unbind is
    // checked before the device is looked up.
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await call(sim.cloud.url, 'DELETE', path, { token: other.token, ...fields })).json?.code).toBe('403')
  })

  it('curves: 24 hours or the month\'s days, with gaps; a box trend has "NULL"', async () => {
    const h = await home(301)
    const gw = h.deviceList[0]!
    const unit = gw.iuList[0]!
    const day = await call(sim.cloud.url, 'GET', `/api/appdevice/homes/301/equips/${gw.uvokCode}/ius/${unit.iuId}/tempCurve/day/20240229`, { token: sim.token })
    const tempList = (day.json?.data as { tempList: Record<string, { realTemp: number | null }>[] }).tempList
    expect(tempList).toHaveLength(24)
    // Entries are keyed by their hour, so hour 5 sits at index 5 under '5', and a gap there is
    // null.
    expect(tempList[5]?.['5']?.realTemp).toBeNull()
    const month = await call(sim.cloud.url, 'GET', `/api/appdevice/homes/301/xkqs/${h.xkqList[0]!.xkqCode}/tempCurve/month/202402`, { token: sim.token })
    // 2024 is a leap year, so 202402 gives 29 entries.
    expect((month.json?.data as { tempList: unknown[] }).tempList).toHaveLength(29)
    const box = await call(sim.cloud.url, 'GET', `/api/appdevice/homes/301/boxCode/${h.boxList[0]!.boxCode}/indexFlag/1/day/20240229`, { token: sim.token })
    expect((box.json?.data as { dayTrendList: { value: string }[] }).dayTrendList[5]?.value).toBe('NULL')
  })

  it('the box\'s latest status, detail and figures', async () => {
    const code = (await home(301)).boxList[0]!.boxCode
    expect((await call(sim.cloud.url, 'POST', '/api/appcontrol/cmdsBox/getLatestStatus', { token: sim.token, body: { boxCodeList: [{ boxCode: code }] } })).json?.code).toBe('200')
    const detail = await call(sim.cloud.url, 'GET', `/api/appdevice/homes/301/boxCode/${code}/boxDetail`, { token: sim.token })
    expect(detail.json?.data).toMatchObject({ boxDetail: { boxName: '客厅空气盒子' } })
    const figures = await call(sim.cloud.url, 'GET', `/api/appdevice/homes/301/boxCode/${code}/indexFlag/1`, { token: sim.token })
    // Comparing the key list pins the names, their order and the absence of further figures.
    expect(Object.keys((figures.json?.data as { todayDetail: object }).todayDetail)).toEqual(['todayAverageValue', 'highestTodayValue'])
  })
})
