/*
 * Sends a close-all batch over HTTP, polls its result with the tokens the answer carried, and
 * moves the simulator clock through a test route between polls. What the command did to the units
 * is read straight from the simulator's state. The refusal cases use a second account's token
 * against the first account's home and batch.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud({ at: 'now' })
/**
 * Assigned inside the refusal test, after its case table is built; the table therefore holds
 * functions that read the token when they are called.
 */
let secondToken = ''


/** home 301's u-VOK gateway and its RN2 controller */
const batch = {
  homeId: 301, ctrlType: 'HA300',
  ctrlList: [{ uvokCode: 'F0A103010001', deviceType: '1' }],
  xkqCtrlList: [{ xkqCode: 'F0A103011001', deviceType: '4', xkqType: '' }],
}

const closeAll = (body: unknown, as = sim.token) => call(sim.cloud.url, 'POST', '/api/appcontrol/cmds/multiBatchCtrl', { token: as, body })
const result = (tokenList: unknown, as = sim.token) => call(sim.cloud.url, 'POST', '/api/appcontrol/cmds/multiCtrlResult', { token: as, body: { tokenList } })
const advance = (ms: number) => call(sim.cloud.url, 'POST', '/__sim/clock', { body: { advance: ms } })

describe('close-all in the simulator', () => {
  it('switches the units off at once, then answers "205" until the batch settles 3 s later', async () => {
    const answer = await closeAll(batch)
    expect(answer.json?.code).toBe('200')
    expect(answer.json?.data).toEqual([
      { uvokCode: 'F0A103010001', vaniotToken: 'ca-301-1' },
      { uvokCode: 'F0A103011001', vaniotToken: 'ca-301-2' },
    ])
    const units = sim.cloud.state.status.gatewayUnits.F0A103010001 ?? []
    // An empty list would pass the next comparison, since the expected zeros are built from the
    // same units.
    expect(units.length).toBeGreaterThan(0)
    expect(units.map((u) => u.iu28Onoff)).toEqual(units.map(() => 0))
    expect(sim.cloud.state.status.controllers.F0A103011001?.xkq18Onoff).toBe(0)

    const tokens = answer.json?.data
    expect((await result(tokens)).json?.code).toBe('205')
    // Pins the edge of the settle time: 2999 ms is still pending, 2999 + 1 = 3000 ms is done.
    await advance(2999)
    expect((await result(tokens)).json?.code).toBe('205')
    await advance(1)
    const done = await result(tokens)
    expect([done.json?.code, done.json?.message]).toEqual(['200', '一键关闭成功'])
  })

  it('never settles while a test asks so', async () => {
    await call(sim.cloud.url, 'POST', '/__sim/close_all', { body: { settleMs: null } })
    const tokens = (await closeAll(batch)).json?.data
    // Ten minutes, 200 times the usual 3 s.
    await advance(600_000)
    expect((await result(tokens)).json?.code).toBe('205')
  })

  it.each([
    ['another account\'s home', () => closeAll(batch, secondToken), '403'],
    ['a gateway of the account\'s other home', () => closeAll({ ...batch, ctrlList: [{ uvokCode: 'F0A103020002', deviceType: '3' }], xkqCtrlList: [] }), '400'],
  ])('refuses %s', async (_name, send, code) => {
    secondToken = (await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)).token
    expect((await send()).json?.code).toBe(code)
  })

  // Tokens are looked up per user, so a foreign one counts as not found.
  it('answers another account\'s token with "403"', async () => {
    const tokens = (await closeAll(batch)).json?.data
    const other = (await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)).token
    expect((await result(tokens, other)).json?.code).toBe('403')
  })
})
