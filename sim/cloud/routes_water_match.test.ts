import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import type { JsonObject } from './json'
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
  await call(cloud.url, 'POST', '/__sim/clock', { body: { freeze: true, set: 1_700_000_000_000 } })
  token = (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
})

const home = (id: number) => cloud.state.homes.get(id) as JsonObject
const entries = (v: unknown) => v as JsonObject[]

describe('the matched unit\'s rename', () => {
  const path = '/api/appdevice/homes/303/matchDevices/30303/matchIus/30331/iuName'

  it('names the group in the home record; another account and a wrong body are refused', async () => {
    const renamed = await call(cloud.url, 'PUT', path, { token, body: { iuName: '前厅空调', homeId: '303', matchId: 30303, matchIuId: 30331 } })
    expect(renamed.json?.code).toBe('200')
    const group = entries(home(303).matchDeviceList).find((g) => g.matchId === 30303)
    expect(entries(group?.iuList).map((u) => u.iuName)).toEqual(['前厅空调', '前厅空调'])

    const other = await signIn(cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const foreign = await call(cloud.url, 'PUT', path, { token: other.token, body: { iuName: 'x', homeId: '303', matchId: 30303, matchIuId: 30331 } })
    expect(foreign.json?.code).toBe('403')
    const wrong = await call(cloud.url, 'PUT', path, { token, body: { iuName: 'x', homeId: '303', matchId: 30302, matchIuId: 30331 } })
    expect(wrong.json?.code).toBe('400')
  })
})
