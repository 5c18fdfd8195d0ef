/*
 * Binds the planned cellular gateways over HTTP against a running cloud and checks the answers.
 * One server and one sign-in serve all the cases, so a binding made by one case is still there
 * when the next one runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from '../cloud/server'
import { call, signIn } from '../cloud/test_client'

let cloud: RunningCloud
let token: string

beforeAll(async () => {
  // as `npm start` runs it: with the simulated devices, without the test routes
  cloud = await startCloud({ port: 0, testMode: false, contract, log: false, devices: true })
  token = (await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
})
afterAll(async () => {
  await cloud.close()
})

describe('the cellular gateways waiting to be bound by their code', () => {
  // Columns: title, device code, controller type, device type sent, device type answered. The
  // second row sends '3' and expects '7', because the plan of 868120300067890 has typeValue '7':
  // the answer must name the gateway's type, not repeat the request's.
  it.each([
    ['an NB gateway', '868120300012345', 'HA100', '3', '3'],
    ['an NB code of an NB-4G gateway', '868120300067890', 'HA100', '3', '7'],
    ['a Cat.1 gateway', '8986012300001234567', 'HA104', 'E', 'E'],
  ])('%s binds at once and reports its versions', async (_case, code, ctrlType, sent, answered) => {
    const bind = await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiBindCtrl', { token, body: { homeId: 301, ctrlType, uvokCode: code, deviceType: sent } })
    expect([bind.json?.code, (bind.json?.data as { deviceType?: string }).deviceType]).toEqual(['200', answered])
    // The bind time is part of the record's path, so the second request can only be built from the
    // first one's answer.
    const time = (bind.json?.data as { bindTime: number }).bindTime
    const record = await call(cloud.url, 'GET', `/api/appdevice/homes/301/equips/${code}/times/${time}`, { token })
    expect(record.json?.data).toMatchObject({ uvokCode: code, version: expect.any(String) })
  })

  it('refuses at once a code that no gateway has, with the message the page shows', async () => {
    const bind = await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiBindCtrl', {
      token, body: { homeId: 301, ctrlType: 'HA100', uvokCode: '868120300099999', deviceType: '3' },
    })
    expect([bind.json?.code, bind.json?.message, bind.json?.data]).toEqual(['500', '设备不存在', null])
  })
})
