import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn } from './test_client'

let cloud: RunningCloud
let token: string

// home 301: the u-VOK gateway's first unit, and the NB gateway's unit (the home's fourth unit)
const UVOK = 'F0A103010001'
const NB = 'F0A103010002'
const UNIT = `/api/appdevice/homes/301/equips/${UVOK}/ius/30101`
const NB_UNIT = `/api/appdevice/homes/301/equips/${NB}/ius/30104`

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

const record = async (uvokCode: string, iuId: string) =>
  ((await call(cloud.url, 'GET', `/__sim/ius/${uvokCode}/${iuId}`)).json?.data as { record: Record<string, unknown> }).record

describe('a gateway unit\'s own routes', () => {
  it('answer its name, update time and the simulator\'s time, only to members of its home', async () => {
    const own = await call(cloud.url, 'GET', UNIT, { token })
    expect(own.json?.data).toMatchObject({ iuName: '客厅空调', systemTime: 1_700_000_000_000 })
    const other = await signIn(cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await call(cloud.url, 'GET', UNIT, { token: other.token })).json?.code).toBe('403')
  })

  it('store a cellular unit\'s floor-mode switches, which its information then carries', async () => {
    expect((await call(cloud.url, 'GET', NB_UNIT, { token })).json?.data).toMatchObject({ heatFlg: '0', heatMode: '0', humiMode: '0' })
    const puts: [string, Record<string, string>][] = [
      ['heatFlg', { heatFlg: '1' }],
      ['rmHeatMode', { heatMode: '1' }],
      ['rmHumiMode', { humiMode: '1' }],
    ]
    for (const [segment, value] of puts) {
      const answer = await call(cloud.url, 'PUT', `${NB_UNIT}/${segment}`, { token, body: { uvokCode: NB, iuId: '30104', homeId: '301', ...value } })
      expect(answer.json?.code).toBe('200')
    }
    expect((await call(cloud.url, 'GET', NB_UNIT, { token })).json?.data).toMatchObject({ heatFlg: '1', heatMode: '1', humiMode: '1' })
    const wrong = await call(cloud.url, 'PUT', `${NB_UNIT}/heatFlg`, { token, body: { uvokCode: UVOK, iuId: '30104', homeId: '301', heatFlg: '1' } })
    expect(wrong.json?.code).toBe('403')
  })

  it('set a simple timer in the unit\'s list entry and delete it', async () => {
    const set = await call(cloud.url, 'POST', `${UNIT}/simpleTimer`, {
      token, body: { homeId: 301, uvokCode: UVOK, iuId: '30101', timerSimpleMinute: 150, ctrlJson: { onoff: 0 } },
    })
    expect(set.json?.data).toEqual({ timerSimpleTime: 1_700_009_000_000, systemTime: 1_700_000_000_000 })
    expect(await record(UVOK, '30101')).toMatchObject({ timerSimpleFlg: '1', timerSimpleTime: 1_700_009_000_000, ctrlJson: { onoff: 0 } })
    await call(cloud.url, 'DELETE', `${UNIT}/simpleTimer/1700009000000`, { token })
    expect(await record(UVOK, '30101')).toMatchObject({ timerSimpleFlg: '0', timerSimpleTime: null })
  })
})
