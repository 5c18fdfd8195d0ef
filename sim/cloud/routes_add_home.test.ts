/*
 * Creates homes over HTTP on a simulated cloud and reads them back to see what was stored.
 * `useSignedInCloud` supplies the address and token and starts the clock at a fixed time, so
 * creation times compare exactly. Both groups rely on 402 being the next free id, which means each
 * case needs a freshly seeded state: a home left over from the first would break the refusals.
 */
import { describe, expect, it } from 'vitest'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call, signIn } from './test_client'

const sim = useSignedInCloud('2024-03-01T02:00:00Z')

/**
 * `userCreateTime` differs from the simulated clock, so the expected `createTime` shows that the
 * clock's time is stored.
 */
const body = (homeName: string) => ({
  regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: '山东省 青岛市 市南区', position2: '海滨路1号',
  altitude: 0, homeName, userCreateTime: 1_700_000_000_000, userPhoneNo: MAIN_ACCOUNT.phoneNo,
})

describe('a new home', () => {
  it('gets the next id, is empty, and belongs to its creator alone', async () => {
    const added = await call(sim.cloud.url, 'POST', '/api/apphome/homes', { token: sim.token, body: body('海边的家') })
    expect(added.json).toMatchObject({ code: '200', data: { homeId: 402 } })
    const detail = await call(sim.cloud.url, 'GET', '/api/apphome/homes/402', { token: sim.token })
    expect((detail.json?.data as { homeDetail: unknown }).homeDetail).toMatchObject({
      homeId: 402, homeName: '海边的家', adminId: MAIN_ACCOUNT.userId, regionCode: '370202', position2: '海滨路1号',
      deviceList: [], xkqList: [], boxList: [], createTime: Date.parse('2024-03-01T02:00:00Z'),
    })
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await call(sim.cloud.url, 'GET', '/api/apphome/homes/402', { token: second.token })).json?.code).not.toBe('200')
  })

  it.each([
    ['an empty name', ''],
    ['the name of one of the user\'s homes', '林家'],
  ])('is refused for %s, and nothing is added', async (_case, name) => {
    expect((await call(sim.cloud.url, 'POST', '/api/apphome/homes', { token: sim.token, body: body(name) })).json?.code).toBe('400')
    // 402 is the id a successful request would have received, so its absence shows that nothing
    // was stored.
    expect((await call(sim.cloud.url, 'GET', '/api/apphome/homes/402', { token: sim.token })).json?.code).not.toBe('200')
  })
})
