import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

let cloud: RunningCloud
let token: string

beforeAll(async () => {
  cloud = await startCloud({ port: 0, testMode: true, contract, log: false })
})
afterAll(async () => {
  await cloud.close()
})
beforeEach(async () => {
  await call(cloud.url, 'POST', '/__sim/reset')
  await call(cloud.url, 'POST', '/__sim/clock', { body: { set: Date.parse('2024-03-01T02:00:00Z'), freeze: true } })
  token = (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
})

const body = (homeName: string) => ({
  regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: '山东省 青岛市 市南区', position2: '海滨路1号',
  altitude: 0, homeName, userCreateTime: 1_700_000_000_000, userPhoneNo: MAIN_ACCOUNT.phoneNo,
})

describe('a new home', () => {
  it('gets the next id, is empty, and belongs to its creator alone', async () => {
    const added = await call(cloud.url, 'POST', '/api/apphome/homes', { token, body: body('海边的家') })
    expect(added.json).toMatchObject({ code: '200', data: { homeId: 402 } })
    const detail = await call(cloud.url, 'GET', '/api/apphome/homes/402', { token })
    expect((detail.json?.data as { homeDetail: unknown }).homeDetail).toMatchObject({
      homeId: 402, homeName: '海边的家', adminId: MAIN_ACCOUNT.userId, regionCode: '370202', position2: '海滨路1号',
      deviceList: [], xkqList: [], boxList: [], createTime: Date.parse('2024-03-01T02:00:00Z'),
    })
    const second = await signIn(cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await call(cloud.url, 'GET', '/api/apphome/homes/402', { token: second.token })).json?.code).not.toBe('200')
  })

  it.each([
    ['an empty name', ''],
    ['the name of one of the user\'s homes', '林家'],
  ])('is refused for %s, and nothing is added', async (_case, name) => {
    expect((await call(cloud.url, 'POST', '/api/apphome/homes', { token, body: body(name) })).json?.code).toBe('400')
    expect((await call(cloud.url, 'GET', '/api/apphome/homes/402', { token })).json?.code).not.toBe('200')
  })
})
