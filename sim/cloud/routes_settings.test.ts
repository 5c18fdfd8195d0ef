/*
 * Checks the account's settings routes over HTTP: the grid flag, the version check and the
 * feedback record. Each refusal is paired with a look at what is stored, through a second request
 * or directly in `sim.cloud.state`. The version case depends on its order, since the verdict set
 * by the test route holds until the reset.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call } from './test_client'

const sim = useSignedInCloud()

const userFlag = async () =>
  ((await call(sim.cloud.url, 'GET', `/api/appuser/users/${sim.signedIn.userId}?userId=${sim.signedIn.userId}`, { token: sim.token })).json?.data as { userInfo: { wsgwAuthFlg: string } }).userInfo.wsgwAuthFlg

describe('settings routes', () => {
  it('keep the grid flag the app puts, and refuse other values', async () => {
    expect(await userFlag()).toBe('1')
    expect((await call(sim.cloud.url, 'PUT', '/api/appuser/wsgwAuthFlg', { token: sim.token, body: { wsgwAuthFlg: '0' } })).json?.code).toBe('200')
    expect(await userFlag()).toBe('0')
    // The stored flag is "0" at this point, so reading "0" again shows that the refused "2" was
    // not kept.
    expect((await call(sim.cloud.url, 'PUT', '/api/appuser/wsgwAuthFlg', { token: sim.token, body: { wsgwAuthFlg: '2' } })).json?.code).toBe('400')
    expect(await userFlag()).toBe('0')
  })

  it('answer the version check with the verdict a test set, until the next reset', async () => {
    expect((await call(sim.cloud.url, 'POST', '/checkVersion', { token: sim.token, body: {} })).json?.code).toBe('200')
    expect((await call(sim.cloud.url, 'POST', '/__sim/version', { body: { code: '302' } })).json?.code).toBe('200')
    expect((await call(sim.cloud.url, 'POST', '/checkVersion', { token: sim.token, body: {} })).json).toMatchObject({
      code: '302', message: '发现新版本，请前往应用市场更新',
    })
    // "300" is not among the verdicts a test may set, so the route refuses it.
    expect((await call(sim.cloud.url, 'POST', '/__sim/version', { body: { code: '300' } })).json?.code).toBe('400')
    await call(sim.cloud.url, 'POST', '/__sim/reset')
    expect((await call(sim.cloud.url, 'POST', '/checkVersion', { token: sim.token, body: {} })).json?.code).toBe('200')
  })

  it('store a feedback of the signed-in user only', async () => {
    // The text has 12 characters, above the minimum of 10 the route asks for.
    const body = { userId: sim.signedIn.userId, questionDesc: '空调不制冷了，请尽快处理', callBackFlg: '1' }
    expect((await call(sim.cloud.url, 'POST', `/api/appuser/users/${sim.signedIn.userId}/feedback/v2`, { token: sim.token, body })).json?.code).toBe('200')
    // Path and body name the same foreign user, so they agree with each other, and the refusal
    // comes from the comparison with the signed-in user.
    const other = await call(sim.cloud.url, 'POST', `/api/appuser/users/${sim.signedIn.userId + 1}/feedback/v2`, { token: sim.token, body: { ...body, userId: sim.signedIn.userId + 1 } })
    expect(other.json?.code).toBe('403')
    expect(sim.cloud.state.feedback).toEqual([{ userId: sim.signedIn.userId, questionDesc: '空调不制冷了，请尽快处理', callBackFlg: '1' }])
  })
})
