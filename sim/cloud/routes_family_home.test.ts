/*
 * Exercises a home's settings, membership and invitation code through the HTTP routes of a
 * simulated cloud whose clock starts at a fixed time. `code` serves where just the answer code
 * matters, and `home` reads the result back, giving undefined once the account may no longer see
 * the home. The refusals are checked together with the state they must leave alone. The invitation
 * picture is decoded by a real QR reader, and the link found in it is then used to join.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'


interface Member { userId: number; updateTime: number }
interface Home { homeName: string; adminId: number; freezeFlg: string; activeServiceFlg: string; userList: Member[] }

/**
 * A known clock value lets the rename test expect the exact stamp the cloud hands out.
 */
const NOW = 1_700_000_000_000
const sim = useSignedInCloud({ at: NOW })


async function home(id: number, as = sim.token): Promise<Home | undefined> {
  const answer = await call(sim.cloud.url, 'GET', `/api/apphome/homes/${id}/homeInfo`, { token: as })
  return answer.json?.code === '200' ? (answer.json.data as { homeDetail: Home }).homeDetail : undefined
}

const form = (fields: Record<string, string>) => ({
  rawBody: { text: new URLSearchParams(fields).toString(), contentType: 'application/x-www-form-urlencoded' },
})

/**
 * Options are spread after the token, so they add a JSON body or a form to the request. The result
 * is undefined when the answer has no JSON.
 */
async function code(method: string, path: string, options: object, as = sim.token): Promise<string | undefined> {
  return (await call(sim.cloud.url, method, path, { token: as, ...options })).json?.code
}

describe('renaming a home', () => {
  it('takes the member\'s stamp and answers the new one; the old stamp is then refused', async () => {
    // The rename compares against the caller's own member record, so the first entry of home 301
    // has to be the signed-in account.
    const stamp = (await home(301))!.userList[0]!.updateTime
    const body = { homeId: '301', updateTime: stamp, homeName: '新家' }
    const renamed = await call(sim.cloud.url, 'PUT', '/api/apphome/homes/301', { token: sim.token, body })
    expect(renamed.json).toMatchObject({ code: '200', data: { updateTime: NOW } })
    expect((await home(301))!.homeName).toBe('新家')
    // The rename moved the member's stamp to NOW, so sending the former stamp again counts as
    // stale.
    expect(await code('PUT', '/api/apphome/homes/301', { body: { ...body, homeName: '又一个' } })).toBe('500')
    // The stamp is the current one this time, which leaves the body's home id, 302 against 301 in
    // the path, as the sole reason for the 400.
    expect(await code('PUT', '/api/apphome/homes/301', { body: { ...body, updateTime: NOW, homeId: '302' } })).toBe('400')
  })
})

describe('the server switches', () => {
  // The second body has no home id on purpose: the route compares the id with the path just when
  // the body carries one.
  it.each([
    ['freezeFlg', { homeId: 302, freezeFlg: '1' }, '1'],
    ['activeServiceFlg', { activeServiceFlg: '2' }, '2'],
  ] as const)('%s is stored for the administrator and refused to a member', async (key, body, stored) => {
    expect(await code('PUT', `/api/apphome/homes/302/${key}`, { body })).toBe('200')
    expect((await home(302))![key]).toBe(stored)
    // The signed-in account remains a member after this, so the 403 below is about the role.
    await code('PUT', '/api/apphome/homes/302/adminId', { body: { homeId: '302', adminId: 20101 } })
    // The value differs from the stored one; otherwise a write that slipped through would go
    // unnoticed in the last check.
    const back = key === 'freezeFlg' ? { homeId: 302, freezeFlg: '0' } : { activeServiceFlg: '1' }
    expect(await code('PUT', `/api/apphome/homes/302/${key}`, { body: back })).toBe('403')
    expect((await home(302))![key]).toBe(stored)
  })
})

describe('members', () => {
  it('the administrator removes a member and hands over the role; the new administrator is then the only one who may', async () => {
    // The path and the form must name the same user, or the route answers 400.
    const removed = await code('DELETE', '/api/apphome/homes/302/deleteusers/20102', form({ homeId: '302', userId: '20102' }))
    expect(removed).toBe('200')
    expect((await home(302))!.userList.map((u) => u.userId)).toEqual([20001, 20101])
    expect(await code('PUT', '/api/apphome/homes/302/adminId', { body: { homeId: '302', adminId: 20101 } })).toBe('200')
    expect((await home(302))!.adminId).toBe(20101)
    expect(await code('PUT', '/api/apphome/homes/302/adminId', { body: { homeId: '302', adminId: 20001 } })).toBe('403')
    // 20101 is the administrator by now and could not be removed anyway, which would give 400. The
    // 403 shows that the caller's role is checked first.
    expect(await code('DELETE', '/api/apphome/homes/302/deleteusers/20101', form({ homeId: '302', userId: '20101' }))).toBe('403')
  })

  // Both rows end in the same 400 for different reasons: 20001 is found but holds the
  // administrator role, and 20002 is not in the member list.
  it.each([
    ['the administrator himself', '20001'],
    ['someone who is not a member', '20002'],
  ])('removing %s is refused', async (_who, userId) => {
    expect(await code('DELETE', `/api/apphome/homes/302/deleteusers/${userId}`, form({ homeId: '302', userId }))).toBe('400')
    expect((await home(302))!.userList).toHaveLength(3)
  })

  it('another account reaches none of it', async () => {
    const other = (await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)).token
    expect(await code('PUT', '/api/apphome/homes/302/adminId', { body: { homeId: '302', adminId: 20101 } }, other)).toBe('403')
    expect(await code('GET', '/api/apphome/homes/302/qrcode', {}, other)).toBe('403')
  })
})

describe('leaving a home', () => {
  // Both 200 and 230 take the member off the list, though 230 goes out as a failure. Any other
  // code returns before the list is touched.
  it.each([
    ['200', '200', false],
    ['230', '230', false],
    ['500', '500', true],
  ])('with the answer set to %s the app gets %s; still a member: %s', async (set, answered, stillMember) => {
    await call(sim.cloud.url, 'POST', '/__sim/family/leaveCode', { body: { code: set } })
    expect(await code('DELETE', '/api/apphome/homes/302/users/20001', form({ homeId: '302', userId: '20001' }))).toBe(answered)
    expect((await home(302)) !== undefined).toBe(stillMember)
  })

  it('only the signed-in user can be made to leave', async () => {
    // Being administrator does not help here: the id is compared with the signed-in user before
    // the home is even looked up.
    expect(await code('DELETE', '/api/apphome/homes/302/users/20101', form({ homeId: '302', userId: '20101' }))).toBe('403')
    expect((await home(302))!.userList).toHaveLength(3)
  })
})

/**
 * ES modules have no `require` of their own, and its `resolve` is needed to locate the wasm file
 * inside the package.
 */
const require = createRequire(import.meta.url)
// Handing over the binary from disk spares the reader from fetching it, and has to happen before
// the first read.
prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).buffer } })

/** what a QR reader finds in the Base64 picture */
async function codesIn(base64: string): Promise<string[]> {
  const found = await readBarcodes(new Uint8Array(Buffer.from(base64, 'base64')), { formats: ['QRCode'] })
  return found.filter((r) => r.isValid).map((r) => r.text)
}

describe('the invitation code', () => {
  it('is a QR code of the home\'s join link, whose token the join takes', async () => {
    const answer = await call(sim.cloud.url, 'GET', '/api/apphome/homes/301/qrcode', { token: sim.token })
    // Any further code in the picture would land in `more`, so exactly one is allowed.
    const [link, ...more] = await codesIn((answer.json?.data as { QRCode: string }).QRCode)
    expect(more).toEqual([])
    expect(link).toMatch(/^uvok\.korvane\.com\/api\/apphome\/homes\/join\/301\?homeName=林家&token=[^&]+&brand=2$/)
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    // The link holds the home name unencoded; parsing the part after the question mark and writing
    // it out again percent-encodes it for the request.
    const query = new URLSearchParams(link!.split('?')[1])
    const joined = await call(sim.cloud.url, 'GET', `/api/apphome/homes/join/301?homeId=301&${query.toString()}&userPhoneNo=13800000002&userCreateTime=0`, { token: second.token })
    expect(joined.json?.code).toBe('200')
  })

  it('is a PNG picture in Base64, a new one once time has passed', async () => {
    const first = await call(sim.cloud.url, 'GET', '/api/apphome/homes/301/qrcode', { token: sim.token })
    // 1,200,000 ms is 20 minutes, the whole validity of the first link.
    await call(sim.cloud.url, 'POST', '/__sim/clock', { body: { advance: 1_200_000 } })
    const second = await call(sim.cloud.url, 'GET', '/api/apphome/homes/301/qrcode', { token: sim.token })
    const picture = (a: typeof first) => (a.json?.data as { QRCode: string }).QRCode
    // A PNG file starts with one non-ASCII byte followed by these three letters, hence the slice
    // from 1 to 4.
    expect(Buffer.from(picture(first), 'base64').subarray(1, 4).toString('ascii')).toBe('PNG')
    expect(picture(second)).not.toBe(picture(first))
  })
})
