/*
 * Exercises a wired controller's query and its simple timer over HTTP, with the clock set to a
 * known time so that end times can be compared exactly. What a request stored is read back through
 * the simulator's test route, which shows the home record and the status side by side. The timer
 * test covers both places a timer may be kept, and clears each one after setting it.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud({ at: 1_700_000_000_000 })


/**
 * Needs no token, as the test route is served without sign-in.
 */
const simState = async (code: string) => (await call(sim.cloud.url, 'GET', `/__sim/xkqs/${code}`)).json?.data as { record: Record<string, unknown>; status: Record<string, unknown> }

describe('a wired controller\'s own routes', () => {
  it('answer its name, update time and the simulator\'s time, only to members of its home', async () => {
    const own = await call(sim.cloud.url, 'GET', '/api/appdevice/homes/301/xkqs/F0A103011001', { token: sim.token })
    expect(own.json?.data).toMatchObject({ xkqCode: 'F0A103011001', xkqName: '客厅线控器', systemTime: 1_700_000_000_000 })
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const foreign = await call(sim.cloud.url, 'GET', '/api/appdevice/homes/301/xkqs/F0A103011001', { token: other.token })
    expect(foreign.json?.code).toBe('403')
  })

  it('store an RN2 timer in its home record and a ZLA timer in its status, and delete each the kind\'s way', async () => {
    const rn2 = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/xkqs/F0A103011001/simpleTimer', {
      token: sim.token, body: { homeId: 301, xkqCode: 'F0A103011001', timerSimpleMinute: 90, ctrlJson: { onoff: 0 } },
    })
    // 90 minutes are 5,400,000 ms, added to the clock's 1,700,000,000,000.
    expect(rn2.json?.data).toEqual({ timerSimpleTime: 1_700_005_400_000, systemTime: 1_700_000_000_000 })
    expect((await simState('F0A103011001')).record).toMatchObject({ timerSimpleFlg: '1', timerSimpleTime: 1_700_005_400_000, ctrlJson: { onoff: 0 } })

    await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/xkqs/F0A103011002/simpleTimer', {
      token: sim.token, body: { homeId: 301, xkqCode: 'F0A103011002', timerSimpleMinute: 150, ctrlJson: { timer_switch: 1, simple_timer_time: 5 } },
    })
    // 150 minutes add 9,000,000 ms. The switch value comes from "timer_switch";
    // "simple_timer_time" is not counted as a switch. Flags are numbers in the status but text in
    // the home record.
    expect((await simState('F0A103011002')).status).toMatchObject({ timerSimpleFlg: 1, timerSimpleTime: 1_700_009_000_000, timerSimpleOnoff: 1 })

    await call(sim.cloud.url, 'DELETE', '/api/appdevice/homes/301/xkqs/F0A103011001/simpleTimer/1700005400000', { token: sim.token })
    expect((await simState('F0A103011001')).record).toMatchObject({ timerSimpleFlg: '0' })
    // This kind is cleared by a set request: zero minutes and a command holding nothing but the
    // half-hour count.
    await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/xkqs/F0A103011002/simpleTimer', {
      token: sim.token, body: { homeId: 301, xkqCode: 'F0A103011002', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } },
    })
    expect((await simState('F0A103011002')).status).toMatchObject({ timerSimpleFlg: 0 })
  })

  // The path and body agree on home 303, but the controller is listed in home 301, so the lookup
  // within 303 finds nothing and the answer is 403.
  it('refuse a timer for a controller of another home', async () => {
    const answer = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/303/xkqs/F0A103011001/simpleTimer', {
      token: sim.token, body: { homeId: 303, xkqCode: 'F0A103011001', timerSimpleMinute: 30, ctrlJson: { onoff: 1 } },
    })
    expect(answer.json?.code).toBe('403')
  })
})
