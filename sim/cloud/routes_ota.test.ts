import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud()

const ctrl = (homeId: number, ctrlFlg: string, otaId: number) => ({
  homeId, ctrlFlg, xkqList: [], deviceList: [{ deviceCode: 'F0A103010001', otaList: [{ otaId, confirmTime: 0, otaProcess: '0' }] }],
})

describe('firmware routes', () => {
  it('keep to the user\'s own homes and devices', async () => {
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const offers = await call(sim.cloud.url, 'POST', '/api/appdevice/getOtas', { token: other.token, body: { homeIdList: [401, 301] } })
    expect([offers.json?.code, offers.json?.data]).toEqual(['403', null])
    const start = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/otaCtrl', { token: other.token, body: ctrl(301, '1', 30103) })
    expect(start.json?.code).toBe('403')
    const progress = await call(sim.cloud.url, 'POST', '/api/appstatus/otaProgress', {
      token: other.token, body: { deviceList: [{ deviceType: '1', uvokCode: 'F0A103010001' }], xkqList: [] },
    })
    expect(progress.json?.data).toEqual({ xkqList: [], deviceList: [] })
  })

  const item = (otaId: number) => ({ otaId, confirmTime: 0, otaProcess: '0' })
  const entry = (otaIds: number[]) => ({ deviceCode: 'F0A103010001', otaList: otaIds.map(item) })
  it.each([
    ['one package named twice in its entry', { ...ctrl(301, '1', 30103), deviceList: [entry([30103, 30103])] }, '400'],
    ['one package named in two entries of its device', { ...ctrl(301, '1', 30103), deviceList: [entry([30103]), entry([30103])] }, '400'],
    ['a declined package named twice', { ...ctrl(301, '0', 30103), deviceList: [entry([30103, 30103])] }, '400'],
    ['an unknown package', ctrl(301, '1', 999), '400'],
    ['a control flag other than "0" or "1"', ctrl(301, '2', 30103), '400'],
    ['a known package', ctrl(301, '1', 30103), '200'],
  ])('%s answers code %s', async (_name, body, code) => {
    const main = await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
    const answer = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/otaCtrl', { token: main.token, body })
    expect(answer.json?.code).toBe(code)
  })
})
