/*
 * Drives a simulated cloud server over real HTTP and checks its answers, the log it writes, the
 * requests it records and the state it holds in memory. One server is started before the tests and
 * shared by them, apart from the two tests that start and close their own. A reset before each
 * test brings back the seed data and ends sessions, so a test signs in for itself. A typical test
 * signs in, reads a home's detail, builds request bodies from the codes found there, and then
 * compares the answers. HTTP status and the `code` in the JSON envelope are separate results: a
 * refusal often comes as HTTP 200 with another code. Routes under `/__sim/` steer the clock,
 * faults and reset, and show what was recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { contract } from '../contract/contract'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { field, itemAt, type JsonObject } from './json'
import { startCloud, type RunningCloud } from './server'
import { appHeaders, call, signIn, type SignedIn } from './test_client'

/**
 * Set in `beforeAll`, so it can be read inside hooks and tests but not while the `describe` bodies
 * are being collected, when it is still undefined.
 */
let cloud: RunningCloud
/**
 * Filled by the log callback passed to the shared server. It is emptied in place before each test,
 * so a check on it sees the lines of the current test.
 */
const lines: string[] = []

// Port 0 lets the operating system pick a free port, which is why requests take their address from
// `cloud.url` and never from a fixed number.
beforeAll(async () => {
  // the contract is imported with the file, so starting the server compiles nothing
  cloud = await startCloud({ port: 0, testMode: true, contract, log: (line) => lines.push(line) })
})
afterAll(async () => {
  await cloud.close()
})
beforeEach(async () => {
  // A failed reset must stop the test here; otherwise sessions, faults or a frozen clock from the
  // test before would show up as an unrelated failure.
  const reset = await call(cloud.url, 'POST', '/__sim/reset')
  expect(reset.json?.code).toBe('200')
  // Emptied after the reset has answered, so that lines logged up to then do not count for the
  // test that follows.
  lines.length = 0
})

/**
 * A function and not a shared session, because the reset before each test makes earlier tokens
 * useless. Each call signs in again and yields the current access and refresh token.
 */
const main = () => signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
const second = () => signIn(cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)

/**
 * Reads what the server has noted against the contract since the last reset. The cast to `never`
 * satisfies the declared type without any check, so a different answer shape would surface only as
 * a failing expectation in the caller.
 */
async function violations(): Promise<{ violations: Array<{ kind: string; fn?: string; issues: unknown[] }>; noContractRow: unknown[] }> {
  const answer = await call(cloud.url, 'GET', '/__sim/violations')
  return answer.json?.data as never
}

/** the status request as `DeviceService.getStatus` builds it for a home record */
function statusRequest(home: JsonObject): JsonObject {
  // A list that is null or absent in the home record counts as empty, so a home without boxes or
  // controllers still yields a complete request.
  const list = (key: string) => (home[key] as JsonObject[]) ?? []
  // Sorts the home's hardware into the lists of the request by its `type`: gateways of type 1, 3,
  // 5 or 7 go to `iuIdList` with their units, controllers of type 4, 8 or F to `xkqList`, and
  // those of type C to `xkqListGjy`. So a controller of type C is asked for once, in the second
  // controller list, and one of some other type is not asked for at all.
  return {
    homeId: field(home, 'homeId'),
    noNetTip: null,
    iuIdList: list('deviceList').filter((g) => ['1', '3', '5', '7'].includes(g.type as string)).map((g) => ({
      uvokCode: field(g, 'uvokCode'), iuIds: (g.iuList as JsonObject[]).map((u) => ({ iuId: field(u, 'iuId'), timestamp: 0 })),
    })),
    boxList: list('boxList').map((b) => ({ boxCode: field(b, 'boxCode'), timestamp: 0 })),
    xkqList: list('xkqList').filter((x) => ['4', '8', 'F'].includes(x.type as string)).map((x) => ({ xkqCode: field(x, 'xkqCode'), timestamp: 0 })),
    iuIdListGjy: [],
    xkqListGjy: list('xkqList').filter((x) => x.type === 'C').map((x) => ({ xkqCode: field(x, 'xkqCode'), timestamp: 0 })),
    deviceListGjy: [],
  }
}

/**
 * Fetches the record from which tests take gateway, unit, controller and box codes. The session
 * must belong to a user of that home: a refusal fails at the check on the code, before a caller
 * reads fields that are not there.
 */
async function homeDetail(s: SignedIn, homeId: number): Promise<JsonObject> {
  const answer = await call(cloud.url, 'GET', `/api/apphome/homes/${homeId}`, { token: s.token })
  expect(answer.json?.code).toBe('200')
  return (answer.json?.data as { homeDetail: JsonObject }).homeDetail
}

describe('tokens and accounts', () => {
  it('answers HTTP 401 to an "/api/" request without a token', async () => {
    const answer = await call(cloud.url, 'GET', `/api/apphome/users/${MAIN_ACCOUNT.userId}/homes`)
    expect(answer.status).toBe(401)
    expect(answer.json?.code).toBe('401')
    // `?? null` treats a missing `data` key and an explicit null alike; either counts as no data.
    // The same form is used for the other refusals.
    expect(answer.json?.data ?? null).toBeNull()
  })

  it('answers HTTP 401 to an unknown token', async () => {
    const answer = await call(cloud.url, 'GET', `/api/apphome/users/${MAIN_ACCOUNT.userId}/homes`, { token: 'not-a-token' })
    expect(answer.status).toBe(401)
  })

  it('signs in with password and refresh token and lists the main account\'s three homes', async () => {
    const s = await main()
    expect(s.userId).toBe(MAIN_ACCOUNT.userId)
    const answer = await call(cloud.url, 'GET', `/api/apphome/users/${s.userId}/homes`, { token: s.token })
    expect(answer.json?.code).toBe('200')
    const homes = (answer.json?.data as { homeList: JsonObject[] }).homeList
    // Compares the whole list, so an extra home, a missing one or another order fails.
    expect(homes.map((h) => h.homeId)).toEqual([301, 302, 303])
  })

  it('refuses a wrong password with an error envelope', async () => {
    const answer = await call(cloud.url, 'POST', '/login', {
      body: { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'r', version: 0, password: 'wrong-password' },
    })
    // A refused sign-in is still HTTP 200 and shows only in the envelope's code, unlike a request
    // with a missing or unknown token, which gets a real HTTP 401.
    expect(answer.status).toBe(200)
    expect(answer.json?.code).not.toBe('200')
    expect(answer.json?.data ?? null).toBeNull()
  })

  it('accepts a refresh token once: the second use fails', async () => {
    const s = await main()
    // Kept in a variable because the very same body is sent twice; the only difference between the
    // two calls is that the token has been used by then.
    const body = { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'r', version: 1, loginType: '0', refreshToken: s.refreshToken }
    const first = await call(cloud.url, 'POST', '/rtLogin', { body })
    expect(first.json?.code).toBe('200')
    // The first use hands out a new refresh token. A client that went on with the old one would be
    // refused, as the second call shows.
    const rotated = (first.json?.data as { user: { refreshToken: string } }).user.refreshToken
    expect(rotated).not.toBe(s.refreshToken)
    const again = await call(cloud.url, 'POST', '/rtLogin', { body })
    expect(again.json?.code).not.toBe('200')
    expect(again.json?.data ?? null).toBeNull()
  })

  it('lets an access token expire after its lifetime on the simulator\'s clock, at exactly 24 hours', async () => {
    // The clock is frozen before the sign-in, so the token's age is exactly the sum of the
    // advances below. With a running clock the real milliseconds spent on the requests would be
    // added, and a limit tested to the millisecond would not hold still.
    await call(cloud.url, 'POST', '/__sim/clock', { body: { freeze: true } })
    const s = await main()
    const path = `/api/appuser/users/${s.userId}?userId=${s.userId}`
    expect((await call(cloud.url, 'GET', path, { token: s.token })).status).toBe(200)
    // 24 hours are 86,400,000 ms. One millisecond short of that, the token still works.
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 86_399_999 } })
    expect((await call(cloud.url, 'GET', path, { token: s.token })).status).toBe(200)
    // The last millisecond brings the age to 86,399,999 + 1 = 86,400,000, and the token is
    // refused: the lifetime excludes its end.
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 1 } })
    expect((await call(cloud.url, 'GET', path, { token: s.token })).status).toBe(401)
  })

  it('signs in with an SMS code that tests read from the test route', async () => {
    const sent = await call(cloud.url, 'POST', '/smsLogin/getVerifyCode', { body: { phoneNo: SECOND_ACCOUNT.phoneNo } })
    expect(sent.json?.code).toBe('200')
    // No message is really delivered to the test, so it asks the simulator for the code it issued
    // to this number.
    const sms = await call(cloud.url, 'GET', `/__sim/sms/${SECOND_ACCOUNT.phoneNo}`)
    const code = (sms.json?.data as { code: string }).code
    expect(code).toMatch(/^\d{6}$/)
    // The code is also written to the log, where someone working with the simulator by hand can
    // read it. Tokens and passwords are kept out of it, as a later test checks.
    expect(lines.some((l) => l.includes(code))).toBe(true)
    const login = await call(cloud.url, 'POST', '/smsLogin', {
      body: { phoneNo: SECOND_ACCOUNT.phoneNo, jgRegId: 'r', version: 0, verifyCode: code },
    })
    expect(login.json?.code).toBe('200')
    expect((login.json?.data as { user: { userId: number } }).user.userId).toBe(SECOND_ACCOUNT.userId)
    // The same number and code again, with no time limit in play: a successful sign-in uses the
    // code up.
    const reuse = await call(cloud.url, 'POST', '/smsLogin', {
      body: { phoneNo: SECOND_ACCOUNT.phoneNo, jgRegId: 'r', version: 0, verifyCode: code },
    })
    expect(reuse.json?.code).not.toBe('200')
  })

  describe('the SMS code check', () => {
    // Signs in with the second account's number whatever code it is given, so the cases below
    // differ only in the code and in the time passed.
    const smsLogin = (verifyCode: string) => call(cloud.url, 'POST', '/smsLogin', {
      body: { phoneNo: SECOND_ACCOUNT.phoneNo, jgRegId: 'r', version: 0, verifyCode },
    })
    /** a six-digit code that is not `code` */
    const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')

    // Each row holds a title, the milliseconds that pass after sending, a function from the code
    // sent to the code typed in, and the expected envelope code. It is a function because the code
    // is known only once the test runs. Five minutes are 300,000 ms: at 299,999 the code is
    // accepted, at 300,000 it is not. `otherThan` adds one and wraps, so 123456 becomes 123457 and
    // 999999 becomes 000000, still six digits. The last two rows show that the text is neither
    // trimmed nor matched by its beginning.
    it.each<[string, number, (code: string) => string, string]>([
      ['the code sent, just before five minutes', 299_999, (code) => code, '200'],
      ['the code sent, at five minutes', 300_000, (code) => code, '400'],
      ['another six-digit code', 0, otherThan, '400'],
      ['the code with a blank after it', 0, (code) => `${code} `, '400'],
      ['the code without its last digit', 0, (code) => code.slice(0, 5), '400'],
    ])('%s', async (_name, after, given, want) => {
      // Frozen before the code is requested, so its age at sign-in is exactly `after` and the row
      // at 299,999 ms cannot slip over the limit.
      await call(cloud.url, 'POST', '/__sim/clock', { body: { freeze: true } })
      await call(cloud.url, 'POST', '/smsLogin/getVerifyCode', { body: { phoneNo: SECOND_ACCOUNT.phoneNo } })
      const sms = await call(cloud.url, 'GET', `/__sim/sms/${SECOND_ACCOUNT.phoneNo}`)
      const code = (sms.json?.data as { code: string }).code
      await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: after } })
      const login = await smsLogin(given(code))
      expect(login.json?.code).toBe(want)
      // Ties the data to the code: an accepted sign-in must carry a user object, a refused one
      // must carry nothing.
      expect(login.json?.data ?? null).toEqual(want === '200' ? expect.objectContaining({ user: expect.any(Object) }) : null)
    })

    it('takes no code sent to another number', async () => {
      // The code is issued to the main account's number but tried with the second account's, so a
      // genuine, fresh code is refused only because it belongs to another number.
      await call(cloud.url, 'POST', '/smsLogin/getVerifyCode', { body: { phoneNo: MAIN_ACCOUNT.phoneNo } })
      const sms = await call(cloud.url, 'GET', `/__sim/sms/${MAIN_ACCOUNT.phoneNo}`)
      expect((await smsLogin((sms.json?.data as { code: string }).code)).json?.code).toBe('400')
    })
  })

  it('signs in with a one-tap token, and answers "201" for a number without an account', async () => {
    // The test route yields a login token for a number, in place of the one a phone would supply.
    const known = await call(cloud.url, 'POST', `/__sim/onetap/${MAIN_ACCOUNT.phoneNo}`)
    const loginToken = (known.json?.data as { loginToken: string }).loginToken
    const ok = await call(cloud.url, 'POST', '/jgLogin', { body: { loginToken, jgRegId: 'r', version: 0 } })
    expect(ok.json?.code).toBe('200')
    // This token is written by hand for a number that has no account. The answer is neither
    // success nor a plain refusal: code 201 comes with the phone number read from the token, here
    // the digits after the colon.
    const unknown = await call(cloud.url, 'POST', '/jgLogin', { body: { loginToken: 'onetap:13900000009', jgRegId: 'r', version: 0 } })
    expect(unknown.json?.code).toBe('201')
    expect(unknown.json?.data).toMatchObject({ phoneNo: '13900000009' })
  })

  it('ends the session of the bearer token on logout', async () => {
    const s = await main()
    // The body is the JSON text `null`, not an empty one, so it is passed as raw text with its
    // content type.
    const out = await call(cloud.url, 'POST', '/logout', { token: s.token, rawBody: { text: 'null', contentType: 'application/json' } })
    expect(out.json?.code).toBe('200')
    expect((await call(cloud.url, 'GET', `/api/apphome/users/${s.userId}/homes`, { token: s.token })).status).toBe(401)
    // Logout must end the refresh token too. If only the access token died, this call would open a
    // new session for someone who had just signed out.
    const rt = await call(cloud.url, 'POST', '/rtLogin', {
      body: { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'r', version: 1, loginType: '0', refreshToken: s.refreshToken },
    })
    expect(rt.json?.code).not.toBe('200')
  })

  it('never logs a token, a password or a query', async () => {
    const s = await main()
    // The token is put into the query on purpose: a log that wrote the full URL would then contain
    // it and fail the next check.
    await call(cloud.url, 'POST', `/logout?token=${s.token}`, { token: s.token, rawBody: { text: 'null', contentType: 'application/json' } })
    expect(lines.some((l) => l.includes(s.token) || l.includes(s.refreshToken) || l.includes(MAIN_ACCOUNT.password))).toBe(false)
    // `find` gives undefined when no line matches, and undefined is not among the logged strings,
    // so this fails unless a line such as `POST /login 200 12ms` exists.
    expect(lines).toContain(lines.find((l) => /^POST \/login 200 \d+ms$/.test(l)))
    // The pattern wants a space directly after `/logout`, so it matches only if the query was cut
    // off before the path was logged.
    expect(lines.some((l) => /^POST \/logout 200 /.test(l))).toBe(true)
  })
})

describe('the user is always the token\'s', () => {
  it('answers an error envelope and no data when user A asks for user B\'s home', async () => {
    const a = await main()
    // Home 401 belongs to the second account. Several routes are tried because each of them could
    // return the home's data by itself.
    for (const path of ['/api/apphome/homes/401', '/api/apphome/homes/401/homeInfo', '/api/apphome/homes/401/groups?homeId=401']) {
      const answer = await call(cloud.url, 'GET', path, { token: a.token })
      expect(answer.status).toBe(200)
      expect(answer.json?.code).toBe('403')
      expect(answer.json?.data ?? null).toBeNull()
      // Looks at the raw text and not just at `data`, so the text would also be found in the
      // message or in another field.
      expect(answer.text).not.toContain('陈家')
    }
    // The body asks for no device at all, so the refusal can rest only on the home id.
    const status = await call(cloud.url, 'POST', '/api/appstatus/homes/401/status', {
      token: a.token, body: { homeId: 401, noNetTip: null, iuIdList: [], boxList: [], xkqList: [], iuIdListGjy: [], xkqListGjy: [], deviceListGjy: [] },
    })
    expect(status.json?.code).toBe('403')
    expect(status.json?.data ?? null).toBeNull()
  })

  it('refuses another user\'s id in the path', async () => {
    const a = await main()
    const b = await second()
    // Path and query agree on user B while the token is A's. The token decides who is asking;
    // naming a consistent id does not help.
    const answer = await call(cloud.url, 'GET', `/api/appuser/users/${b.userId}?userId=${b.userId}`, { token: a.token })
    expect(answer.json?.code).toBe('403')
    expect(answer.json?.data ?? null).toBeNull()
    const homes = await call(cloud.url, 'GET', `/api/apphome/users/${b.userId}/homes`, { token: a.token })
    expect(homes.json?.code).toBe('403')
  })

  it('answers a member\'s avatar to a user who shares a home with that member, and refuses it otherwise', async () => {
    const a = await main()
    const b = await second()
    const picture = 'data:image/png;base64,iVBORw0KGgo='
    await call(cloud.url, 'PUT', `/api/appuser/users/${b.userId}`, { token: b.token, body: { avatar: picture } })
    const avatarOf = async (userId: number) => (await call(cloud.url, 'GET', `/api/appuser/users/${userId}/avatar`, { token: a.token })).json
    // Asked before the two share a home, so this is the refusal that the later answers are
    // compared with. The picture is already stored by then, which means the refusal is not just a
    // missing avatar.
    const refused = await avatarOf(b.userId)
    // Code, message and data are compared as one list, so a failure shows the three of them
    // together.
    expect([refused?.code, refused?.message, refused?.data ?? null]).toEqual(['403', '无权访问该用户', null])

    // Brings user B into home 301, which belongs to A. Nothing else changes between the refusal
    // above and the answer below, so the shared home is what opens the avatar.
    await call(cloud.url, 'POST', '/__sim/homes/301/admin', { body: { userId: b.userId } })
    expect(await avatarOf(b.userId)).toMatchObject({ code: '200', data: { avatar: picture } })
    // the parents' home holds members without an account: no picture, not a refusal
    expect(await avatarOf(20101)).toMatchObject({ code: '200', data: { avatar: null } })
    // An id that shares no home with A gets the same code as the refusal of B above.
    expect((await avatarOf(99999))?.code).toBe('403')
  })

  it('refuses a command to another user\'s home and leaves its status unchanged', async () => {
    const a = await main()
    const b = await second()
    // Read with B's session, since A would be refused. The command below therefore carries real
    // codes and numbers, and only the token is wrong for it.
    const home = await homeDetail(b, 401)
    const gw = itemAt(home.deviceList as JsonObject[], 0)
    const unit = itemAt(gw.iuList as JsonObject[], 0)
    const answer = await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
      token: a.token,
      body: {
        homeId: 401, ctrlType: 'HA420',
        ctrlList: [{
          uvokCode: gw.uvokCode, deviceType: '1', versionModbusProtocol: 12,
          iuCtrlInfo: [{ systemNo: unit.systemNo, iuNo: unit.iuNo, iuType: unit.iuType, iuSn: unit.iuSn, ctrlJson: { onoff: 0 } }],
          ouCtrlInfo: [],
        }],
        xkqCtrlList: [], regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
      },
    })
    expect(answer.json?.code).toBe('403')
    // The envelope alone would not prove that nothing happened, so the state is read directly. The
    // unit was told `onoff: 0` and must still be at 1.
    expect(cloud.state.status.gatewayUnits[gw.uvokCode as string]?.[0]?.iu28Onoff).toBe(1)
  })

  it('leaves device codes of other accounts out of the online answers', async () => {
    const a = await main()
    const b = await second()
    const own = await homeDetail(a, 301)
    const other = await homeDetail(b, 401)
    const code = (h: JsonObject) => itemAt(h.deviceList as JsonObject[], 0).uvokCode
    // Asks about one gateway of each account in a single request, to see how a mixed list is
    // treated.
    const answer = await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiOnlineStatus', {
      token: a.token, body: { ctrlList: [{ uvokCode: code(own), deviceType: '1' }, { uvokCode: code(other), deviceType: '1' }] },
    })
    // The foreign gateway is left out without an error: two codes asked, one answered. The exact
    // comparison also fails if it came back with `online: false`, which would confirm that the
    // code exists.
    expect(answer.json?.data).toEqual([{ uvokCode: code(own), online: true }])
  })
})

describe('status and commands', () => {
  it('shows a unit switched off by a command in the next status answer', async () => {
    const s = await main()
    const home = await homeDetail(s, 301)
    const gw = itemAt(home.deviceList as JsonObject[], 0)
    const unit = itemAt(gw.iuList as JsonObject[], 0)
    const before = await call(cloud.url, 'POST', '/api/appstatus/homes/301/status', { token: s.token, body: statusRequest(home) })
    expect(before.json?.code).toBe('200')
    // Finds the gateway's entry by its code and then the unit by `iuId`. If either is absent the
    // result is undefined, and the checks on 1 and 0 below fail instead of throwing.
    const unitStatus = (answer: typeof before) =>
      ((answer.json?.data as { statusList: Array<{ uvokCode: string; values: JsonObject[] }> }).statusList
        .find((e) => e.uvokCode === gw.uvokCode)?.values ?? []).find((v) => v.iuId === unit.iuId)
    // The unit has to be on at the start; otherwise the 0 after the command would prove nothing.
    expect(unitStatus(before)?.iu28Onoff).toBe(1)

    const command = await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
      token: s.token,
      body: {
        homeId: 301, ctrlType: 'HA420',
        ctrlList: [{
          uvokCode: gw.uvokCode, deviceType: '1', versionModbusProtocol: 12,
          iuCtrlInfo: [{ systemNo: unit.systemNo, iuNo: unit.iuNo, iuType: unit.iuType, iuSn: unit.iuSn, ctrlJson: { onoff: 0 } }],
          ouCtrlInfo: [],
        }],
        xkqCtrlList: [], regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
      },
    })
    expect(command.json?.code).toBe('200')
    // The home record from before the command can be used again, because it only supplies the
    // codes to ask for, while the values come from the answer.
    const after = await call(cloud.url, 'POST', '/api/appstatus/homes/301/status', { token: s.token, body: statusRequest(home) })
    expect(unitStatus(after)?.iu28Onoff).toBe(0)
    // Exactly one command, because the reset empties this list and status requests do not add to
    // it.
    expect(cloud.state.commands).toHaveLength(1)
    expect((await violations()).violations).toEqual([])
  })

  it('changes a named-field controller and an air box through their commands', async () => {
    const s = await main()
    const home = await homeDetail(s, 301)
    // Controllers of type C take commands with named fields such as `if_run`, not the `onoff` used
    // for the units. Their status comes back in `xkqStatusListGjy`, the counterpart of the request
    // list that `statusRequest` fills for this type.
    const zla = (home.xkqList as JsonObject[]).find((x) => x.type === 'C') as JsonObject
    const box = itemAt(home.boxList as JsonObject[], 0)
    // The location keys that go with these commands, spread into both bodies so that they stay
    // identical.
    const zero = { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' }
    // The answer is not looked at here; the command is judged by the status read afterwards.
    await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
      token: s.token,
      body: {
        homeId: 301, ctrlType: 'HA420', ctrlList: [],
        xkqCtrlList: [{ deviceType: 'C', xkqCode: zla.xkqCode, xkqType: '7', ctrlJson: { if_run: '1', wire_controller_makecold: '1' } }],
        ...zero,
      },
    })
    const boxAnswer = await call(cloud.url, 'POST', '/api/appcontrol/cmdsBox/boxControl', {
      token: s.token, body: { homeId: 301, ...zero, boxCode: box.boxCode, quietHours: '1' },
    })
    expect(boxAnswer.json?.code).toBe('200')
    const after = await call(cloud.url, 'POST', '/api/appstatus/homes/301/status', { token: s.token, body: statusRequest(home) })
    const data = after.json?.data as { xkqStatusListGjy: JsonObject[]; boxStatusList: JsonObject[] }
    // Two of these fields were sent as '1'. The heating field was not sent and must read '0', so
    // switching to cooling does not leave both modes on.
    expect(data.xkqStatusListGjy[0]).toMatchObject({ if_run: '1', wire_controller_makecold: '1', wire_controller_heating: '0' })
    expect(data.boxStatusList[0]).toMatchObject({ boxCode: box.boxCode, quietHours: '1' })
  })

  it('answers the weather of the query\'s region with the placeholder left in the path', async () => {
    const s = await main()
    // `:regionCode` is sent literally in the path, as the app does, so the region can come only
    // from the query. The `cid` in the answer shows which one was used.
    const answer = await call(cloud.url, 'GET', '/api/appweather/weather/:regionCode?regionCode=370212', { token: s.token })
    expect(answer.json?.code).toBe('200')
    expect(answer.json?.data).toMatchObject({ cid: '370212', l: { l1: expect.any(String) }, p: { p1: expect.any(String) } })
  })
})

describe('headers and contract', () => {
  it('answers an error to a request without the app\'s headers, and records it', async () => {
    // The sign-in data is incomplete as well as the headers, but the message names the header, so
    // that check answers first.
    const answer = await call(cloud.url, 'POST', '/login', {
      headers: { Authorization: 'Bearer' }, body: { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'r', version: 0, password: 'x' },
    })
    expect(answer.json?.code).toBe('400')
    expect(answer.json?.message).toContain('X-Van-AppId')
    expect((await violations()).violations[0]).toMatchObject({ kind: 'header' })
  })

  it('answers an error to a wrong app id', async () => {
    // The header is present this time but holds another id. That gives 403, whereas leaving it out
    // gives 400.
    const answer = await call(cloud.url, 'POST', '/checkVersion', {
      headers: appHeaders(undefined, { 'X-Van-AppId': 'com.example.other' }), body: {},
    })
    expect(answer.json?.code).toBe('403')
  })

  it('records a body key of the wrong JSON type as a violation and answers an error', async () => {
    // `version` is the string '0' where the other sign-ins send the number 0. The phone number and
    // password are right, so the type is the only reason to refuse.
    const answer = await call(cloud.url, 'POST', '/login', {
      body: { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'r', version: '0', password: MAIN_ACCOUNT.password },
    })
    expect(answer.json?.code).toBe('400')
    expect(answer.json?.data ?? null).toBeNull()
    const { violations: list } = await violations()
    // Exactly one entry: the reset cleared earlier ones, and reading the list adds none.
    expect(list).toHaveLength(1)
    // The entry names the function of the contract that the request was checked against, and its
    // issues must mention the key at fault.
    expect(list[0]).toMatchObject({ kind: 'contract', fn: 'LoginApi.getLogin' })
    expect(JSON.stringify(list[0]?.issues)).toContain('version')
  })

  it('serves the app\'s own requests without a violation', async () => {
    // The sign-in counts as well, since its requests are recorded and checked like the ones below.
    const s = await main()
    await call(cloud.url, 'GET', `/api/appuser/users/${s.userId}?userId=${s.userId}`, { token: s.token })
    await call(cloud.url, 'GET', `/api/appuser/users/${s.userId}/avatar`, { token: s.token })
    await call(cloud.url, 'GET', '/api/apphome/homes/homeList/deviceList', { token: s.token })
    await call(cloud.url, 'GET', '/api/apphome/homes/301/groups?homeId=301', { token: s.token })
    await call(cloud.url, 'GET', '/policies/7/0')
    await call(cloud.url, 'POST', '/checkVersion', { body: {} })
    expect((await violations()).violations).toEqual([])
  })

  it('answers every path it serves, sent as the app sends it, with no violation and no missing row', async () => {
    const s = await main()
    const t = { token: s.token }
    const home = await homeDetail(s, 301)
    const gw = itemAt(home.deviceList as JsonObject[], 0)
    const unit = itemAt(gw.iuList as JsonObject[], 0)
    // The first controller of the home is addressed below as type 4, so this test depends on the
    // order of the seed's controllers.
    const rn2 = itemAt(home.xkqList as JsonObject[], 0)
    const box = itemAt(home.boxList as JsonObject[], 0)
    const zero = { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' }
    const unitEntry = { iuNo: unit.iuNo, iuSn: unit.iuSn, iuType: unit.iuType, systemNo: unit.systemNo, ctrlJson: { onoff: 1 } }
    // Each element is awaited before the next one starts, so the requests run strictly in this
    // order over one session. Logout has to stay last, because it ends the token that the requests
    // before it use.
    const answers = [
      await call(cloud.url, 'POST', '/smsLogin/getVerifyCode', { body: { phoneNo: MAIN_ACCOUNT.phoneNo } }),
      await call(cloud.url, 'POST', `/__sim/onetap/${MAIN_ACCOUNT.phoneNo}`).then((a) =>
        call(cloud.url, 'POST', '/jgLogin', { body: { loginToken: (a.json?.data as { loginToken: string }).loginToken, jgRegId: 'r', version: 0 } })),
      await call(cloud.url, 'GET', '/policies/8/0'),
      await call(cloud.url, 'GET', `/api/appuser/users/${s.userId}?userId=${s.userId}`, t),
      await call(cloud.url, 'PUT', `/api/appuser/users/${s.userId}`, { ...t, body: { userId: String(s.userId), policyVersion7: 3 } }),
      await call(cloud.url, 'PUT', `/api/appuser/users/${s.userId}`, { ...t, body: { userId: String(s.userId), language: 'en_US' } }),
      await call(cloud.url, 'PUT', `/api/appuser/users/${s.userId}`, { ...t, body: { avatar: 'data:image/png;base64,AAAA' } }),
      await call(cloud.url, 'PUT', `/api/appuser/users/${s.userId}`, { ...t, body: { userId: s.userId, autoSwitchHomeFlg: '1' } }),
      await call(cloud.url, 'GET', `/api/appuser/users/${s.userId}/avatar`, t),
      await call(cloud.url, 'GET', `/api/apphome/users/${s.userId}/homes`, t),
      await call(cloud.url, 'GET', '/api/apphome/homes/homeList/deviceList', t),
      await call(cloud.url, 'GET', '/api/apphome/homes/301/homeInfo', t),
      await call(cloud.url, 'GET', '/api/apphome/homes/301/groups?homeId=301', t),
      await call(cloud.url, 'POST', '/api/appstatus/homes/301/status', { ...t, body: statusRequest(home) }),
      await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiOnlineStatus', { ...t, body: { ctrlList: [{ uvokCode: gw.uvokCode, deviceType: '1' }] } }),
      await call(cloud.url, 'POST', '/api/appcontrol/cmds/xkqOnlineStatus', { ...t, body: { xkqCtrlList: [{ xkqCode: rn2.xkqCode, deviceType: '4' }] } }),
      await call(cloud.url, 'POST', '/api/appcontrol/cmdsBox/onlineStatus', { ...t, body: { boxCodeList: [{ boxCode: box.boxCode }] } }),
      await call(cloud.url, 'GET', '/api/appweather/weather/:regionCode?regionCode=370202', t),
      // a whole room switched on (`FamilyApi.roomOpenAllDevice`): only four keys
      await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
        ...t,
        body: {
          homeId: 301, ctrlType: 'HA410',
          ctrlList: [{ deviceType: '1', uvokCode: gw.uvokCode, versionModbusProtocol: 12, iuCtrlInfo: [unitEntry], ouCtrlInfo: [] }],
          xkqCtrlList: [{ deviceType: '4', xkqCode: rn2.xkqCode, xkqType: '0', ctrlJson: { onoff: 1 } }],
        },
      }),
      await call(cloud.url, 'POST', '/api/appcontrol/cmdsBox/boxControl', { ...t, body: { homeId: 301, ...zero, boxCode: box.boxCode, screenBright: '60' } }),
      await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiDeviceControl', {
        ...t, body: { homeId: 301, ...zero, deviceCtrlList: [{ uvokCode: gw.uvokCode, ctrlJson: { ff_state_switch: '1' } }] },
      }),
      await call(cloud.url, 'POST', '/logout', { ...t, rawBody: { text: 'null', contentType: 'application/json' } }),
    ]
    // Compares two lists of codes in full, so a failure shows by its position which request went
    // wrong, not merely that one did.
    expect(answers.map((a) => a.json?.code)).toEqual(answers.map(() => '200'))
    const record = await violations()
    expect(record.violations).toEqual([])
    // A request with no row in the contract cannot break it, so an empty list of violations is not
    // enough; this list shows that every request was really checked against something.
    expect(record.noContractRow).toEqual([])
  })

  it('records what the requests sent, body text included', async () => {
    await call(cloud.url, 'POST', '/checkVersion', { body: {} })
    const answer = await call(cloud.url, 'GET', '/__sim/requests')
    const list = answer.json?.data as Array<{ method: string; path: string; bodyText: string }>
    // One entry only, although the reset and this very read also went to the server: calls to
    // `/__sim/` are not recorded.
    expect(list).toEqual([expect.objectContaining({ method: 'POST', path: '/checkVersion', bodyText: '{}' })])
  })

  it('answers 404 for a path it does not serve and lists it apart', async () => {
    // Sent with a valid token, so that the answer is about the path and not a 401 for a missing
    // session.
    const answer = await call(cloud.url, 'GET', '/api/nothing/here', { token: (await main()).token })
    expect(answer.status).toBe(404)
    const data = (await call(cloud.url, 'GET', '/__sim/violations')).json?.data as { unserved: unknown[]; violations: unknown[] }
    // An unknown path is kept in its own list and does not count as a breach of the contract.
    expect(data.unserved).toEqual([expect.objectContaining({ path: '/api/nothing/here' })])
    expect(data.violations).toEqual([])
  })
})

describe('faults and reset', () => {
  it('injects HTTP 500, a malformed body, a dropped connection and an expired token', async () => {
    const s = await main()
    const homes = `/api/apphome/users/${s.userId}/homes`
    // `times: 1` spends the fault on the first matching request, so the second, identical one is
    // served normally.
    await call(cloud.url, 'POST', '/__sim/faults', { body: { path: homes, status: 500, times: 1 } })
    expect((await call(cloud.url, 'GET', homes, { token: s.token })).status).toBe(500)
    expect((await call(cloud.url, 'GET', homes, { token: s.token })).status).toBe(200)

    // A fault's path may be literal as above, a route pattern with `:userId`, or end in a star as
    // below. This one matches the same request through its pattern.
    await call(cloud.url, 'POST', '/__sim/faults', { body: { path: '/api/apphome/users/:userId/homes', malformedJson: true, times: 1 } })
    const malformed = await call(cloud.url, 'GET', homes, { token: s.token })
    expect(malformed.status).toBe(200)
    // The status is still 200; the fault shows only in the text, which cannot be parsed, so the
    // client helper leaves `json` undefined.
    expect(malformed.json).toBeUndefined()

    await call(cloud.url, 'POST', '/__sim/faults', { body: { path: '/api/*', drop: true, times: 1 } })
    // With the connection dropped there is no answer to inspect, so the call itself rejects.
    await expect(call(cloud.url, 'GET', homes, { token: s.token })).rejects.toThrow()

    // Only the one request is treated as expired. The session stays alive, as the 200 with the
    // same token right after shows.
    await call(cloud.url, 'POST', '/__sim/faults', { body: { path: homes, expiredToken: true, times: 1 } })
    expect((await call(cloud.url, 'GET', homes, { token: s.token })).status).toBe(401)
    expect((await call(cloud.url, 'GET', homes, { token: s.token })).status).toBe(200)
  })

  it('delays an answer by the injected latency', async () => {
    await call(cloud.url, 'POST', '/__sim/faults', { body: { path: '/checkVersion', latencyMs: 150, times: 1 } })
    const t0 = Date.now()
    await call(cloud.url, 'POST', '/checkVersion', { body: {} })
    // Ten milliseconds less than the injected 150, to allow for timers and clock readings that are
    // rounded differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140)
  })

  describe('a request held by a long latency', () => {
    // Ten minutes, far longer than a test may run, so a test can pass only if something other than
    // the end of the delay releases the request.
    const LONG = { latencyMs: 600_000 }

    // Waits until the shared server holds exactly `count` requests, looking every 5 ms. Having
    // called `fetch` does not mean the request has arrived, and acting earlier would test a
    // request that was never held. There is no limit of its own: if the count is never reached,
    // the test's timeout ends it.
    async function held(count: number): Promise<void> {
      while (cloud.faults.heldCount() !== count) await new Promise((r) => setTimeout(r, 5))
    }

    // Uses `fetch` directly so that an abort signal can be passed. Callers keep the promise
    // without awaiting it, since it does not settle while the request is held.
    async function rename(s: SignedIn, userName: string, signal?: AbortSignal): Promise<Response> {
      return fetch(`${cloud.url}/api/appuser/users/${s.userId}`, {
        method: 'PUT', signal, headers: { ...appHeaders(s.token), 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: String(s.userId), userName }),
      })
    }

    // Asks the server for the stored name, which shows whether a held rename took effect.
    async function userName(s: SignedIn): Promise<unknown> {
      const user = await call(cloud.url, 'GET', `/api/appuser/users/${s.userId}?userId=${s.userId}`, { token: s.token })
      return (user.json?.data as { userInfo: JsonObject }).userInfo.userName
    }

    // Gives the recorded outcome of each PUT to the path. Reads of the profile go to the same
    // path, so without the filter on the method they would be listed too. The outcome is an HTTP
    // status or a word such as 'abandoned'.
    async function recorded(path: string): Promise<unknown[]> {
      const list = (await call(cloud.url, 'GET', '/__sim/requests')).json?.data as { method: string; path: string; status: unknown }[]
      return list.filter((r) => r.path === path && r.method === 'PUT').map((r) => r.status)
    }

    it('goes on at once when the faults are lifted, and is served', async () => {
      const s = await main()
      // The star holds the app's requests but not the `/__sim/` ones; if it did, the DELETE that
      // lifts the fault would be stuck as well.
      await call(cloud.url, 'POST', '/__sim/faults', { body: { path: '*', ...LONG } })
      const answer = rename(s, '慢名字')
      await held(1)
      await call(cloud.url, 'DELETE', '/__sim/faults')
      expect((await answer).status).toBe(200)
      expect(cloud.faults.heldCount()).toBe(0)
      expect(await userName(s)).toBe('慢名字')
      // One entry with 200: the held request was carried out once, and not a second time on
      // release.
      expect(await recorded(`/api/appuser/users/${s.userId}`)).toEqual([200])
    })

    it('never reaches the service when the client gives up first', async () => {
      const s = await main()
      const before = await userName(s)
      // Restricted to PUT, so reading the profile is not delayed while the rename is held.
      await call(cloud.url, 'POST', '/__sim/faults', { body: { path: '/api/appuser/users/*', method: 'PUT', ...LONG } })
      const giveUp = new AbortController()
      const answer = rename(s, '没送到', giveUp.signal)
      await held(1)
      giveUp.abort()
      await expect(answer).rejects.toThrow()
      // The client knows of the abort at once, the server only when it notices the closed
      // connection, so wait for it to let go.
      await held(0)
      // Lifting the faults would serve a request still waiting. Done before the name is read, it
      // shows that the abandoned rename is not carried out late.
      await call(cloud.url, 'DELETE', '/__sim/faults')
      expect(await userName(s)).toBe(before)
      // Polled because the entry may be written slightly after the request stops counting as held.
      await expect.poll(() => recorded(`/api/appuser/users/${s.userId}`)).toEqual(['abandoned'])
    })

    it('ends unanswered on a reset, and the reset world has no trace of it', async () => {
      const s = await main()
      await call(cloud.url, 'POST', '/__sim/faults', { body: { path: '*', ...LONG } })
      const answer = rename(s, '重置前')
      await held(1)
      // Sent while the rename is still waiting. Unlike lifting the faults, a reset does not let it
      // through: the client gets no answer and the name is not changed in the new world.
      await call(cloud.url, 'POST', '/__sim/reset')
      await expect(answer).rejects.toThrow()
      expect(cloud.faults.heldCount()).toBe(0)
      expect((await call(cloud.url, 'GET', '/__sim/faults')).json?.data).toEqual([])
      // The list of requests is emptied by the reset, and the request cut off by it must not be
      // added afterwards.
      expect(await recorded(`/api/appuser/users/${s.userId}`)).toEqual([])
    })

    it('keeps no simulator from closing', async () => {
      // A server of its own, because closing the shared one would break the tests that follow.
      const other = await startCloud({ port: 0, testMode: true, contract, log: () => undefined })
      await call(other.url, 'POST', '/__sim/faults', { body: { path: '*', ...LONG } })
      // The failure is turned into a value as soon as the request is made, so it can come while
      // `close` is being awaited and still be compared below.
      const answer = call(other.url, 'POST', '/checkVersion', { body: {} }).catch(() => 'unanswered')
      // The same wait as `held`, written out because that helper looks at the shared server.
      while (other.faults.heldCount() !== 1) await new Promise((r) => setTimeout(r, 5))
      const started = Date.now()
      await other.close()
      expect(await answer).toBe('unanswered')
      // Five seconds against a delay of 600: closing must cut the held request off, not wait for
      // it.
      expect(Date.now() - started).toBeLessThan(5000)
    })
  })

  it('restores the seed on reset: status, profile, tokens', async () => {
    const s = await main()
    // Kept as text, because a reference to the object would follow later changes and the
    // comparison would always succeed.
    const seedStatus = JSON.stringify(cloud.state.status)
    await call(cloud.url, 'PUT', `/api/appuser/users/${s.userId}`, { token: s.token, body: { userId: String(s.userId), userName: '新名字' } })
    const home = await homeDetail(s, 301)
    const gw = itemAt(home.deviceList as JsonObject[], 0)
    const unit = itemAt(gw.iuList as JsonObject[], 1)
    await call(cloud.url, 'POST', '/api/appcontrol/cmds/multiIuOuCtrl', {
      token: s.token,
      body: {
        homeId: 301, ctrlType: 'HA420',
        ctrlList: [{ uvokCode: gw.uvokCode, deviceType: '1', versionModbusProtocol: 12, iuCtrlInfo: [{ systemNo: '1', iuNo: unit.iuNo, iuType: '0A', iuSn: unit.iuSn, ctrlJson: { onoff: 1, temp: 20 } }], ouCtrlInfo: [] }],
        xkqCtrlList: [], regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
      },
    })
    // Makes sure that the command changed something; without this, the comparison after the reset
    // could pass though nothing had to be restored.
    expect(JSON.stringify(cloud.state.status)).not.toBe(seedStatus)
    const user = await call(cloud.url, 'GET', `/api/appuser/users/${s.userId}?userId=${s.userId}`, { token: s.token })
    expect((user.json?.data as { userInfo: JsonObject }).userInfo.userName).toBe('新名字')

    await call(cloud.url, 'POST', '/__sim/reset')
    // The text must match in full, so a field added or lost by the reset fails as well as a
    // changed value.
    expect(JSON.stringify(cloud.state.status)).toBe(seedStatus)
    expect((await call(cloud.url, 'GET', `/api/apphome/users/${s.userId}/homes`, { token: s.token })).status).toBe(401)
    // The old token died with the reset, as the 401 above shows, so the profile has to be read
    // with a new session.
    const again = await main()
    const fresh = await call(cloud.url, 'GET', `/api/appuser/users/${again.userId}?userId=${again.userId}`, { token: again.token })
    expect((fresh.json?.data as { userInfo: JsonObject }).userInfo.userName).toBe('林伟')
    expect(cloud.state.commands).toEqual([])
  })
})

describe('outside test mode', () => {
  it('serves no test route', async () => {
    // A separate server, since the mode is chosen at the start and the shared one runs with test
    // routes on.
    const plain = await startCloud({ port: 0, testMode: false, contract, log: false })
    // `finally` closes the server even when an expectation fails, so it does not stay open behind
    // the failed test.
    try {
      expect((await call(plain.url, 'POST', '/__sim/reset')).status).toBe(404)
      expect((await call(plain.url, 'GET', '/__sim/requests')).status).toBe(404)
      // The health route is the exception under `/__sim/`: it answers in either mode, which also
      // shows that the 404s above come from a server that is running.
      expect((await call(plain.url, 'GET', '/__sim/health')).status).toBe(200)
    } finally {
      await plain.close()
    }
  })
})
