/*
 * Checks over HTTP how a home's join link is made, accepted and refused. A link comes from the
 * test route, is taken apart as a scan would do it, and goes back as a join request under the
 * shared `sim.token`. The answer code shows the refusal, and the main account's home list shows
 * whether membership changed. Cases that need the second account replace `sim.token` before they
 * join.
 */
import { describe, expect, it } from 'vitest'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { call, signIn } from './test_client'

const sim = useSignedInCloud('2024-03-01T02:00:00Z')

async function linkOf(homeId: number): Promise<string> {
  const answer = await call(sim.cloud.url, 'GET', `/__sim/homes/${homeId}/join_link`)
  return (answer.json?.data as { link: string }).link
}

/** sends the join request as the app builds it from a scanned link */
async function join(link: string, overrides: Record<string, string> = {}): Promise<string | undefined> {
  const [path, query = ''] = link.split('?')
  const values = Object.fromEntries(query.split('&').map((p) => p.split('=') as [string, string]))
  const homeId = path!.split('/').pop()!
  // The overrides are spread last so a case can replace one value. `pathId` changes the path while
  // `homeId` in the map keeps the link's value: 302 in the path against 401 in the query, which
  // the route refuses.
  const map = { homeId, homeName: values.homeName ?? '', token: values.token ?? '', brand: values.brand ?? '', userPhoneNo: MAIN_ACCOUNT.phoneNo, userCreateTime: '1700000000000', ...overrides }
  const answer = await call(sim.cloud.url, 'GET', `/api/apphome/homes/join/${overrides.pathId ?? homeId}?${new URLSearchParams(map)}`, { token: sim.token })
  return answer.json?.code
}

async function homeIdsOfMain(): Promise<number[]> {
  const answer = await call(sim.cloud.url, 'GET', `/api/apphome/diagnosis/users/${MAIN_ACCOUNT.userId}/homeList`, { token: sim.token })
  return (answer.json?.data as { homeId: number }[]).map((h) => h.homeId)
}

describe('a home\'s invitation link', () => {
  it('reads as the host name, the join path with the home id, its name, a token and brand 2', async () => {
    expect(await linkOf(401)).toMatch(/^uvok\.korvane\.com\/api\/apphome\/homes\/join\/401\?homeName=陈家&token=[0-9a-z]+\.[\w-]+&brand=2$/)
  })

  it('lets a user join the home, once', async () => {
    const link = await linkOf(401)
    expect(await join(link)).toBe('200')
    expect(await homeIdsOfMain()).toEqual([301, 302, 303, 401])
    expect(await join(link)).toBe('400')
  })

  it.each([
    ['a changed token', { token: 'zzzz.AAAA' }],
    ['brand 1', { brand: '1' }],
    ['a path id that differs from the map\'s', { pathId: '302' }],
  ])('is refused with %s', async (_case, overrides) => {
    expect(await join(await linkOf(401), overrides)).toBe('400')
    expect(await homeIdsOfMain()).toEqual([301, 302, 303])
  })

  it('expires 20 minutes after it was made', async () => {
    const link = await linkOf(401)
    // One millisecond past the limit: 20 * 60,000 + 1 = 1,200,001 ms. The fresh link below then
    // shows that the home can still be joined and that the old token alone was the cause.
    await call(sim.cloud.url, 'POST', '/__sim/clock', { body: { advance: 20 * 60_000 + 1 } })
    expect(await join(link)).toBe('400')
    const fresh = await linkOf(401)
    expect(await join(fresh)).toBe('200')
  })

  it('a token made for another home does not open this one', async () => {
    sim.token = (await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)).token
    const ofHome301 = await linkOf(301)
    // `join` takes both the path id and the map's `homeId` from the link, so both become 302 and
    // agree. The refusal therefore comes from the token, which was made for 301.
    expect(await join(ofHome301.replace('/join/301?', '/join/302?'))).toBe('400')
    expect(await join(ofHome301)).toBe('200')
  })

  it('a member of the home cannot join it again', async () => {
    const other = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    sim.token = other.token
    expect(await join(await linkOf(401))).toBe('400')
  })
})
