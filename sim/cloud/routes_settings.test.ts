import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

let cloud: RunningCloud
let token = ''
let userId = 0

beforeAll(async () => {
  cloud = await startCloud({ port: 0, testMode: true, contract, log: false })
})
afterAll(async () => {
  await cloud.close()
})
beforeEach(async () => {
  await call(cloud.url, 'POST', '/__sim/reset')
  const session = await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
  token = session.token
  userId = session.userId
})

const userFlag = async () =>
  ((await call(cloud.url, 'GET', `/api/appuser/users/${userId}?userId=${userId}`, { token })).json?.data as { userInfo: { wsgwAuthFlg: string } }).userInfo.wsgwAuthFlg

describe('settings routes', () => {
  it('keep the grid flag the app puts, and refuse other values', async () => {
    expect(await userFlag()).toBe('1')
    expect((await call(cloud.url, 'PUT', '/api/appuser/wsgwAuthFlg', { token, body: { wsgwAuthFlg: '0' } })).json?.code).toBe('200')
    expect(await userFlag()).toBe('0')
    expect((await call(cloud.url, 'PUT', '/api/appuser/wsgwAuthFlg', { token, body: { wsgwAuthFlg: '2' } })).json?.code).toBe('400')
    expect(await userFlag()).toBe('0')
  })

  it('answer the version check with the verdict a test set, until the next reset', async () => {
    expect((await call(cloud.url, 'POST', '/checkVersion', { token, body: {} })).json?.code).toBe('200')
    expect((await call(cloud.url, 'POST', '/__sim/version', { body: { code: '302' } })).json?.code).toBe('200')
    expect((await call(cloud.url, 'POST', '/checkVersion', { token, body: {} })).json).toMatchObject({
      code: '302', message: '发现新版本，请前往应用市场更新',
    })
    expect((await call(cloud.url, 'POST', '/__sim/version', { body: { code: '300' } })).json?.code).toBe('400')
    await call(cloud.url, 'POST', '/__sim/reset')
    expect((await call(cloud.url, 'POST', '/checkVersion', { token, body: {} })).json?.code).toBe('200')
  })

  it('store a feedback of the signed-in user only', async () => {
    const body = { userId, questionDesc: '空调不制冷了，请尽快处理', callBackFlg: '1' }
    expect((await call(cloud.url, 'POST', `/api/appuser/users/${userId}/feedback/v2`, { token, body })).json?.code).toBe('200')
    const other = await call(cloud.url, 'POST', `/api/appuser/users/${userId + 1}/feedback/v2`, { token, body: { ...body, userId: userId + 1 } })
    expect(other.json?.code).toBe('403')
    expect(cloud.state.feedback).toEqual([{ userId, questionDesc: '空调不制冷了，请尽快处理', callBackFlg: '1' }])
  })
})
