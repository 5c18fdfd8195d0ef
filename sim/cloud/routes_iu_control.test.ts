import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud({ at: 1_700_000_000_000 })

// home 301: the u-VOK gateway's first unit, and the NB gateway's unit (the home's fourth unit)
const UVOK = 'F0A103010001'
const NB = 'F0A103010002'
const UNIT = `/api/appdevice/homes/301/equips/${UVOK}/ius/30101`
const NB_UNIT = `/api/appdevice/homes/301/equips/${NB}/ius/30104`


const record = async (uvokCode: string, iuId: string) =>
  ((await call(sim.cloud.url, 'GET', `/__sim/ius/${uvokCode}/${iuId}`)).json?.data as { record: Record<string, unknown> }).record

describe('a gateway unit\'s own routes', () => {
  it('answer its name, update time and the simulator\'s time, only to members of its home', async () => {
    const own = await call(sim.cloud.url, 'GET', UNIT, { token: sim.token })
    expect(own.json?.data).toMatchObject({ iuName: '客厅空调', systemTime: 1_700_000_000_000 })
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    expect((await call(sim.cloud.url, 'GET', UNIT, { token: other.token })).json?.code).toBe('403')
  })

  it('store a cellular unit\'s floor-mode switches, which its information then carries', async () => {
    expect((await call(sim.cloud.url, 'GET', NB_UNIT, { token: sim.token })).json?.data).toMatchObject({ heatFlg: '0', heatMode: '0', humiMode: '0' })
    const puts: [string, Record<string, string>][] = [
      ['heatFlg', { heatFlg: '1' }],
      ['rmHeatMode', { heatMode: '1' }],
      ['rmHumiMode', { humiMode: '1' }],
    ]
    for (const [segment, value] of puts) {
      const answer = await call(sim.cloud.url, 'PUT', `${NB_UNIT}/${segment}`, { token: sim.token, body: { uvokCode: NB, iuId: '30104', homeId: '301', ...value } })
      expect(answer.json?.code).toBe('200')
    }
    expect((await call(sim.cloud.url, 'GET', NB_UNIT, { token: sim.token })).json?.data).toMatchObject({ heatFlg: '1', heatMode: '1', humiMode: '1' })
    const wrong = await call(sim.cloud.url, 'PUT', `${NB_UNIT}/heatFlg`, { token: sim.token, body: { uvokCode: UVOK, iuId: '30104', homeId: '301', heatFlg: '1' } })
    expect(wrong.json?.code).toBe('403')
  })

  it('set a simple timer in the unit\'s list entry and delete it', async () => {
    const set = await call(sim.cloud.url, 'POST', `${UNIT}/simpleTimer`, {
      token: sim.token, body: { homeId: 301, uvokCode: UVOK, iuId: '30101', timerSimpleMinute: 150, ctrlJson: { onoff: 0 } },
    })
    expect(set.json?.data).toEqual({ timerSimpleTime: 1_700_009_000_000, systemTime: 1_700_000_000_000 })
    expect(await record(UVOK, '30101')).toMatchObject({ timerSimpleFlg: '1', timerSimpleTime: 1_700_009_000_000, ctrlJson: { onoff: 0 } })
    await call(sim.cloud.url, 'DELETE', `${UNIT}/simpleTimer/1700009000000`, { token: sim.token })
    expect(await record(UVOK, '30101')).toMatchObject({ timerSimpleFlg: '0', timerSimpleTime: null })
  })
})
