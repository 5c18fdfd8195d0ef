/*
 * Drives the rename of a matched unit over HTTP, then reads the simulator's home record directly
 * to see where the name went. The one test runs in sequence against the same path: a good rename,
 * the same request from a second account, and a body that disagrees with the path.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import type { JsonObject } from './json'
import { call, signIn } from './test_client'

const sim = useSignedInCloud({ at: 1_700_000_000_000 })


const home = (id: number) => sim.cloud.state.homes.get(id) as JsonObject
const entries = (v: unknown) => v as JsonObject[]

describe('the matched unit\'s rename', () => {
  const path = '/api/appdevice/homes/303/matchDevices/30303/matchIus/30331/iuName'

  it('names the group in the home record; another account and a wrong body are refused', async () => {
    const renamed = await call(sim.cloud.url, 'PUT', path, { token: sim.token, body: { iuName: '前厅空调', homeId: '303', matchId: 30303, matchIuId: 30331 } })
    expect(renamed.json?.code).toBe('200')
    const group = entries(home(303).matchDeviceList).find((g) => g.matchId === 30303)
    // Two units of group 30303 share "matchIuId" 30331, so one request has to rename both.
    expect(entries(group?.iuList).map((u) => u.iuName)).toEqual(['前厅空调', '前厅空调'])

    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const foreign = await call(sim.cloud.url, 'PUT', path, { token: other.token, body: { iuName: 'x', homeId: '303', matchId: 30303, matchIuId: 30331 } })
    expect(foreign.json?.code).toBe('403')
    // The body says group 30302 where the path says 30303, which is refused before any group is
    // looked up.
    const wrong = await call(sim.cloud.url, 'PUT', path, { token: sim.token, body: { iuName: 'x', homeId: '303', matchId: 30302, matchIuId: 30331 } })
    expect(wrong.json?.code).toBe('400')
  })
})
