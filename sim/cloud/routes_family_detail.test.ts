/*
 * Checks over HTTP, against a simulated cloud, how a home's smart matches are cleared, how the
 * administrator role moves to another account and how unbinding answers. Requests go to the app's
 * routes with a signed-in token, while the `/__sim` routes arrange what a test needs first.
 * Changes to home 301 are read back through `home`, so each test counts on finding that home as it
 * was seeded.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud()

interface Home {
  adminId: number
  userList: { userId: number }[]
  intelligentMatchFlg: string
  matchDeviceList: unknown[]
  deviceList: { uvokCode: string; uvokName: string; type: string; iuList: { iuName: string; matchFlg: string; matchIuId: number | null }[] }[]
  xkqList: { xkqCode: string; xkqName: string; matchFlg: string }[]
  boxList: { boxCode: string }[]
  groupList: { groupName: string }[]
}


/**
 * The default token is read at each call. A refusal is not turned into undefined here: reading
 * `homeDetail` from missing data throws and fails the test.
 */
async function home(id: number, as = sim.token): Promise<Home> {
  return ((await call(sim.cloud.url, 'GET', `/api/apphome/homes/${id}/homeInfo`, { token: as })).json?.data as { homeDetail: Home }).homeDetail
}

const form = (fields: Record<string, string>) => ({
  rawBody: { text: new URLSearchParams(fields).toString(), contentType: 'application/x-www-form-urlencoded' },
})

const UNMATCH = '/api/appdevice/test/homes/301/matchResult'

describe('the home detail page\'s routes', () => {
  it('unmatching clears every smart match of the home, for the administrator only', async () => {
    const before = await home(301)
    // Something must be matched beforehand, or the empty lists expected after the clearing would
    // prove nothing.
    expect(before.deviceList.flatMap((g) => g.iuList).filter((u) => u.matchFlg === '1').map((u) => u.iuName)).toEqual(['次卧空调'])
    expect(before.xkqList.filter((x) => x.matchFlg === '1').map((x) => x.xkqName)).toEqual(['次卧线控器'])

    // The route adds a member and removes none, so the first account stays in the home and its 403
    // comes from the administrator check, not from membership.
    await call(sim.cloud.url, 'POST', '/__sim/homes/301/admin', { body: { userId: SECOND_ACCOUNT.userId } })
    expect((await call(sim.cloud.url, 'DELETE', UNMATCH, { token: sim.token, ...form({ homeId: '301' }) })).json?.code).toBe('403')
    expect((await home(301)).matchDeviceList).toHaveLength(1)

    const admin = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await call(sim.cloud.url, 'DELETE', UNMATCH, { token: admin.token, ...form({ homeId: '301' }) })).json?.code).toBe('200')
    const after = await home(301)
    // Clearing resets both fields, so a unit that kept either one would show up here.
    expect(after.deviceList.flatMap((g) => g.iuList).filter((u) => u.matchFlg === '1' || u.matchIuId !== null)).toEqual([])
    expect(after.xkqList.filter((x) => x.matchFlg === '1')).toEqual([])
    expect([after.matchDeviceList, after.intelligentMatchFlg]).toEqual([[], '0'])
  })

  it('handing the home to another account makes that account a member and its administrator', async () => {
    expect((await call(sim.cloud.url, 'POST', '/__sim/homes/301/admin', { body: { userId: SECOND_ACCOUNT.userId } })).json?.code).toBe('200')
    const h = await home(301)
    expect([h.adminId, h.userList.map((u) => u.userId)]).toEqual([20002, [20001, 20002]])
    // 99 passes the route's check for a number but belongs to no account.
    expect((await call(sim.cloud.url, 'POST', '/__sim/homes/301/admin', { body: { userId: 99 } })).json?.code).toBe('400')
  })

  it.each([
    ['a gateway', 'equips', '201', (h: Home) => h.deviceList.map((g) => g.uvokCode), 'uvokCode'],
    ['an air box', 'box', '202', (h: Home) => h.boxList.map((b) => b.boxCode), 'boxCode'],
    ['a wired controller', 'xkqs', '203', (h: Home) => h.xkqList.map((x) => x.xkqCode), 'xkqCode'],
  ] as const)('unbinding %s answers the code the test set and still removes it', async (_what, path, code, codes, key) => {
    await call(sim.cloud.url, 'POST', '/__sim/family_detail/unbind_code', { body: { code } })
    // Taken from the home as it stands, which must hold at least one such device.
    const target = codes(await home(301))[0]!
    const answer = await call(sim.cloud.url, 'DELETE', `/api/appdevice/homes/301/${path}/${target}`, { token: sim.token, ...form({ [key]: target, homeId: '301' }) })
    expect(answer.json?.code).toBe(code)
    // A code such as 201 goes out through `fail`, yet the device must be gone all the same.
    expect(codes(await home(301))).not.toContain(target)
  })

  it('the second account\'s home has a study with three units, one of them online', async () => {
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const h = await home(401, second.token)
    expect(h.groupList.map((r) => r.groupName)).toEqual(['客厅', '卧室', '书房'])
    const study = h.deviceList.filter((g) => g.iuList.some((u) => u.iuName.startsWith('书房')))
    // The home detail read here carries no online flag, so it is looked up in the simulator's
    // state by gateway code.
    expect(study.map((g) => [g.type, g.uvokName, sim.cloud.state.online[g.uvokCode]])).toEqual([
      ['1', '陈家网关', true], ['3', '书房NB网关', false], ['6', '书房智慧屏', false],
    ])
  })
})
