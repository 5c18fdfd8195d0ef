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
  await call(cloud.url, 'POST', '/__sim/clock', { body: { freeze: true, set: 1_700_000_000_000 } })
  token = (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
})

const simState = async (code: string) => (await call(cloud.url, 'GET', `/__sim/xkqs/${code}`)).json?.data as { record: Record<string, unknown>; status: Record<string, unknown> }

describe('a wired controller\'s own routes', () => {
  it('answer its name, update time and the simulator\'s time, only to members of its home', async () => {
    const own = await call(cloud.url, 'GET', '/api/appdevice/homes/301/xkqs/F0A103011001', { token })
    expect(own.json?.data).toMatchObject({ xkqCode: 'F0A103011001', xkqName: '客厅线控器', systemTime: 1_700_000_000_000 })
    const other = await signIn(cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const foreign = await call(cloud.url, 'GET', '/api/appdevice/homes/301/xkqs/F0A103011001', { token: other.token })
    expect(foreign.json?.code).toBe('403')
  })

  it('store an RN2 timer in its home record and a ZLA timer in its status, and delete each the kind\'s way', async () => {
    const rn2 = await call(cloud.url, 'POST', '/api/appdevice/homes/301/xkqs/F0A103011001/simpleTimer', {
      token, body: { homeId: 301, xkqCode: 'F0A103011001', timerSimpleMinute: 90, ctrlJson: { onoff: 0 } },
    })
    expect(rn2.json?.data).toEqual({ timerSimpleTime: 1_700_005_400_000, systemTime: 1_700_000_000_000 })
    expect((await simState('F0A103011001')).record).toMatchObject({ timerSimpleFlg: '1', timerSimpleTime: 1_700_005_400_000, ctrlJson: { onoff: 0 } })

    await call(cloud.url, 'POST', '/api/appdevice/homes/301/xkqs/F0A103011002/simpleTimer', {
      token, body: { homeId: 301, xkqCode: 'F0A103011002', timerSimpleMinute: 150, ctrlJson: { timer_switch: 1, simple_timer_time: 5 } },
    })
    expect((await simState('F0A103011002')).status).toMatchObject({ timerSimpleFlg: 1, timerSimpleTime: 1_700_009_000_000, timerSimpleOnoff: 1 })

    await call(cloud.url, 'DELETE', '/api/appdevice/homes/301/xkqs/F0A103011001/simpleTimer/1700005400000', { token })
    expect((await simState('F0A103011001')).record).toMatchObject({ timerSimpleFlg: '0' })
    await call(cloud.url, 'POST', '/api/appdevice/homes/301/xkqs/F0A103011002/simpleTimer', {
      token, body: { homeId: 301, xkqCode: 'F0A103011002', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } },
    })
    expect((await simState('F0A103011002')).status).toMatchObject({ timerSimpleFlg: 0 })
  })

  it('refuse a timer for a controller of another home', async () => {
    const answer = await call(cloud.url, 'POST', '/api/appdevice/homes/303/xkqs/F0A103011001/simpleTimer', {
      token, body: { homeId: 303, xkqCode: 'F0A103011001', timerSimpleMinute: 30, ctrlJson: { onoff: 1 } },
    })
    expect(answer.json?.code).toBe('403')
  })
})
