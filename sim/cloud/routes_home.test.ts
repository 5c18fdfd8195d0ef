import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud()

describe('home tab routes', () => {
  it("the diagnosis lists the user's homes and whether each has a u-VOK gateway", async () => {
    const main = await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
    const answer = await call(sim.cloud.url, 'GET', `/api/apphome/diagnosis/users/${MAIN_ACCOUNT.userId}/homeList`, { token: main.token })
    expect(answer.json?.data).toEqual([
      { homeId: 301, homeName: '林家', hasUvok: 1 },
      { homeId: 302, homeName: '父母家', hasUvok: 1 },
      { homeId: 303, homeName: '办公室', hasUvok: 1 },
    ])
    const other = await call(sim.cloud.url, 'GET', `/api/apphome/diagnosis/users/${SECOND_ACCOUNT.userId}/homeList`, { token: main.token })
    expect(other.json?.code).toBe('403')
  })

  it("the battery state answers the home's own gateways only, and only to its members", async () => {
    const main = await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
    const detail = await call(sim.cloud.url, 'GET', '/api/apphome/homes/301', { token: main.token })
    const gateways = ((detail.json?.data as { homeDetail: { deviceList: { uvokCode: string }[] } }).homeDetail.deviceList).map((g) => g.uvokCode)
    const own = gateways[0] as string
    const answer = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/batteryStatus', { token: main.token, body: { uvokList: [own, 'F0A1FFFFFFFF'] } })
    expect(answer.json?.data).toEqual({ result: [{ uvokCode: own, batteryStatus: '0' }] })
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const refused = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/batteryStatus', { token: second.token, body: { uvokList: [own] } })
    expect(refused.json?.code).toBe('403')
  })
})
