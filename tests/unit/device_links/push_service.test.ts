/*
 * Opens phones' push lines over WebSockets to a signed-in simulated cloud, changes homes and
 * devices through its HTTP API, and checks who was told what. Two views are compared: the messages
 * a phone collected in `got`, and the service's own `push.sent` log with the number of phones
 * reached. A line counts once its hello has arrived, some time after it is opened, so tests wait
 * for that before they change anything. Opened lines gather in `opened` for the clean-up to close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { openPushRelay, type PushRelayLine } from '@/platform/push_relay'
import type { RelayWebSocketCtor } from '@/platform/device_socket_relay'
import type { PushRelayMessage } from '@/platform/protocol/push_relay_protocol'
import { call } from '@sim/cloud/test_client'

/**
 * The cloud's clock stands at this instant, so `pushTime` can be compared exactly, as its decimal
 * string.
 */
const NOW = 1_700_000_000_000
const sim = useSignedInCloud({ at: NOW })

const opened: PushRelayLine[] = []

/** the users behind the aliases: the main account and the parents' home's two members */
const USERS: Readonly<Record<string, number>> = { '13800000001': 20001, '13800000101': 20101, '13800000102': 20102 }

/** an access token of a session of the alias's user, as that user's phone holds it once signed in */
const signedInAs = (alias: string): string => sim.cloud.state.startSession(USERS[alias]!).token

/**
 * a phone's push line as a development build opens it, and what it was sent; signed in as the
 * alias's user unless the token is given
 */
function phone(registrationId: string, alias: string | null, token = alias === null ? null : signedInAs(alias)): { line: PushRelayLine; got: PushRelayMessage[] } {
  // A null token passed explicitly stays null, because a parameter's default replaces undefined
  // only. The case that claims an alias without a token depends on this.
  const got: PushRelayMessage[] = []
  const url = `${sim.cloud.url.replace('http:', 'ws:')}/__pushlink`
  const line = openPushRelay({ registrationId, alias, token }, (m) => got.push(m), url, WebSocket as unknown as RelayWebSocketCtor)
  opened.push(line)
  return { line, got }
}

/**
 * The extras field holds the payload as JSON text, so it must be parsed before its fields can be
 * compared.
 */
const payloads = (got: PushRelayMessage[]) => got.map((m) => JSON.parse(m.extras['cn.jpush.android.EXTRA'] as string) as Record<string, unknown>)

const form = (fields: Record<string, string>) => ({
  rawBody: { text: new URLSearchParams(fields).toString(), contentType: 'application/x-www-form-urlencoded' },
})

const removeMember = (userId: string) =>
  call(sim.cloud.url, 'DELETE', `/api/apphome/homes/302/deleteusers/${userId}`, { token: sim.token, ...form({ homeId: '302', userId }) })

/** the service has taken the lines' hellos once it lists them as reached */
async function connected(...aliases: string[]): Promise<void> {
  // Waits for exactly one phone per alias. Two phones on one alias would count 2 and not pass, so
  // the test that opens two such lines waits for its count itself.
  await vi.waitFor(() => expect(aliases.map((alias) => sim.cloud.state.push.phonesFor({ alias }))).toEqual(aliases.map(() => 1)))
}

// every test's lines are gone before the next one opens its own
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the lines over, so none is closed again after
  // the next test.
  for (const line of opened.splice(0)) line.close()
  // The service learns of a closed line with a delay. A line still counted would make the next
  // `connected` see 2 instead of 1.
  await vi.waitFor(() => expect(['13800000001', '13800000101', '13800000102'].map((alias) => sim.cloud.state.push.phonesFor({ alias }))).toEqual([0, 0, 0]))
})

describe('the push service', () => {
  it('tells a removed member\'s phone, by its alias, and no other phone', async () => {
    const removed = phone('reg-a', '13800000102')
    const stays = phone('reg-b', '13800000101')
    const signedOut = phone('reg-c', null)
    await connected('13800000102', '13800000101')
    expect((await removeMember('20102')).json?.code).toBe('200')
    await vi.waitFor(() => expect(removed.got).toHaveLength(1))
    expect(removed.got[0]!.message).toBe('您已被管理员移出家庭"AA"')
    expect(payloads(removed.got)).toEqual([{
      msg: '您已被管理员移出家庭"AA"', msgEn: 'You have been removed from the home "AA" by its administrator',
      msgType: '2', pushTime: String(NOW), token: null, homeId: '302', otaCtrl: null,
    }])
    // a refused removal sends nothing
    expect((await removeMember('20102')).json?.code).toBe('400')
    // One more round trip to the server comes between the refused removal and the count, which
    // gives a message sent by mistake time to show up.
    await call(sim.cloud.url, 'GET', '/__sim/health')
    expect([removed.got.length, stays.got.length, signedOut.got.length]).toEqual([1, 0, 0])
  })

  // The tokens are made by functions because the table is built when the tests are collected;
  // `token()` runs inside the test, so the session is started in the cloud that test uses.
  it.each([
    ['without a token', () => null],
    ['with a token of another account', () => signedInAs('13800000101')],
    ['with a token the service never gave', () => 'not-a-token'],
    ['with the token of a session that ended', () => {
      const token = signedInAs('13800000102')
      sim.cloud.state.endSession(token)
      return token
    }],
  ])('takes no alias %s: the phone is told by its registration id only', async (_case, token) => {
    const claimed = phone('reg-x', '13800000102', token())
    // The wait goes by registration id: the alias is refused, so its count would stay 0.
    await vi.waitFor(() => expect(sim.cloud.state.push.phonesFor({ registrationId: 'reg-x' })).toBe(1))
    expect(sim.cloud.state.push.phonesFor({ alias: '13800000102' })).toBe(0)
    expect((await removeMember('20102')).json?.code).toBe('200')
    await call(sim.cloud.url, 'GET', '/__sim/health')
    // The message is logged for the alias with 0 phones reached, which tells an undelivered
    // message from one that was not sent.
    expect(sim.cloud.state.push.sent.map((s) => [s.to, s.reached])).toEqual([[{ alias: '13800000102' }, 0]])
    expect(claimed.got).toEqual([])
  })

  it('drops a phone\'s alias when its session logs out, and keeps the alias another session gave', async () => {
    // reg-a uses the token that is about to log out, while reg-b gets a new session of the same
    // user, so the two lines share an alias but not a session.
    phone('reg-a', '13800000001', sim.token)
    phone('reg-b', '13800000001')
    await vi.waitFor(() => expect(sim.cloud.state.push.phonesFor({ alias: '13800000001' })).toBe(2))
    const out = await call(sim.cloud.url, 'POST', '/logout', { token: sim.token, rawBody: { text: 'null', contentType: 'application/json' } })
    expect(out.json?.code).toBe('200')
    expect(sim.cloud.state.push.phonesFor({ alias: '13800000001' })).toBe(1)
    // Logging out removes the alias, not the line: both phones can still be found by registration
    // id.
    expect(['reg-a', 'reg-b'].map((registrationId) => sim.cloud.state.push.phonesFor({ registrationId }))).toEqual([1, 1])
  })

  it('sends to a registration id only the phone that said it', async () => {
    const addressed = phone('reg-a', null)
    const other = phone('reg-b', '13800000101')
    await vi.waitFor(() => expect(['reg-a', 'reg-b'].map((registrationId) => sim.cloud.state.push.phonesFor({ registrationId }))).toEqual([1, 1]))
    // reg-b has an alias as well, but the message is addressed by id, and the different texts show
    // that neither phone gets the other's.
    sim.cloud.state.push.send({ registrationId: 'reg-b' }, { msgType: '8', msg: '通知', msgEn: 'Notice' }, NOW)
    sim.cloud.state.push.send({ registrationId: 'reg-a' }, { msgType: '8', msg: '你好', msgEn: 'Hello' }, NOW)
    await vi.waitFor(() => expect(addressed.got.map((m) => m.message)).toEqual(['你好']))
    await vi.waitFor(() => expect(other.got.map((m) => m.message)).toEqual(['通知']))
  })

  it('follows a phone\'s alias: signed out it is told nothing, signed in as another it is told that account\'s messages', async () => {
    const p = phone('reg-a', '13800000102')
    await connected('13800000102')
    // The open line introduces itself anew with another alias and that user's token, without
    // reconnecting. The new alias replaces the old one, so the removal of 20102 below reaches 0
    // phones and that of 20101 reaches 1.
    p.line.introduce({ registrationId: 'reg-a', alias: '13800000101', token: signedInAs('13800000101') })
    await connected('13800000101')
    await removeMember('20102')
    expect((await removeMember('20101')).json?.code).toBe('200')
    await vi.waitFor(() => expect(payloads(p.got).map((m) => m.homeId)).toEqual(['302']))
    expect(sim.cloud.state.push.sent.map((s) => [s.to, s.reached])).toEqual([[{ alias: '13800000102' }, 0], [{ alias: '13800000101' }, 1]])
  })

  // A row gives a request made by the main account and the payload its change must cause. The
  // request part holds either `rawBody` or `body` and is spread into the call's options beside the
  // token.
  it.each([
    ['a gateway unbound', 'DELETE', '/api/appdevice/homes/302/equips/F0A103020001', form({ uvokCode: 'F0A103020001', homeId: '302' }),
      { msgType: '17', msg: '网关(F0A103020001)已从家庭"AA"解绑', msgEn: 'The gateway (F0A103020001) has been unbound from the home "AA"' }],
    ['a cellular device unbound', 'DELETE', '/api/appdevice/homes/302/equips/F0A103020002', form({ uvokCode: 'F0A103020002', homeId: '302' }),
      { msgType: '18', msg: '设备(F0A103020002)已从家庭"AA"解绑', msgEn: 'The device (F0A103020002) has been unbound from the home "AA"' }],
    ['an air box unbound', 'DELETE', '/api/appdevice/homes/302/box/F0A10302B001', form({ boxCode: 'F0A10302B001', homeId: '302' }),
      { msgType: '16', msg: '空气盒子(F0A10302B001)已从家庭"AA"解绑', msgEn: 'The air box (F0A10302B001) has been unbound from the home "AA"' }],
    ['the administrator handed over', 'PUT', '/api/apphome/homes/302/adminId', { body: { homeId: '302', adminId: 20101 } },
      { msgType: '3', msg: '家庭"AA"的管理员已变更', msgEn: 'The administrator of the home "AA" has changed' }],
    ['the home moved', 'PUT', '/api/apphome/homes/302/loc', { body: { regionCode: '370212', positionLat: 36.107538, positionLng: 120.468956, position1: '山东省 青岛市 崂山区', position2: '海尔路1号', altitude: 0, homeId: 302 } },
      { msgType: '4', msg: '家庭"AA"的位置已变更', msgEn: 'The location of the home "AA" has changed' }],
    ['a cellular device\'s unit renamed', 'PUT', '/api/appdevice/homes/302/equips/F0A103020002/ius/30203',
      { body: { uvokCode: 'F0A103020002', iuName: '书房风管机', homeId: 302, iuId: '30203', updateTime: 1717977600000 } },
      { msgType: '19', msg: '设备(F0A103020002)的机组已重新命名，家庭"AA"', msgEn: 'A unit of the device (F0A103020002) in the home "AA" was renamed' }],
    ['a gateway\'s units searched again', 'PUT', '/api/appdevice/homes/302/equips/F0A103020001/ius',
      { body: { iuList: [{ iuId: '30201', iuName: '客厅空调' }], ouList: [] } },
      { msgType: '5', msg: '网关(F0A103020001)的室内机已重新扫描，家庭"AA"', msgEn: 'The indoor units of the gateway (F0A103020001) in the home "AA" were searched again' }],
  ])('tells the home\'s other members, not the one who changed it: %s', async (_case, method, path, request, expected) => {
    const other = phone('reg-a', '13800000101')
    const actor = phone('reg-b', '13800000001')
    // The actor's line is up before the change, so its empty `got` means it was left out, not that
    // it was absent.
    await connected('13800000101', '13800000001')
    expect((await call(sim.cloud.url, method, path, { token: sim.token, ...request })).json).toMatchObject({ code: '200' })
    await vi.waitFor(() => expect(other.got).toHaveLength(1))
    expect(payloads(other.got)).toEqual([{ ...expected, pushTime: String(NOW), token: null, homeId: '302', otaCtrl: null }])
    // The member with alias 13800000102 has no phone open here but is addressed as well, so
    // recipients do not depend on who is connected.
    expect(sim.cloud.state.push.sent.map((s) => s.to)).toEqual([{ alias: '13800000101' }, { alias: '13800000102' }])
    expect(actor.got).toEqual([])
  })

  it('tells nobody of a renamed unit behind a gateway that is no cellular device, or of the first units saved behind a new module', async () => {
    phone('reg-a', '13800000101')
    await connected('13800000101')
    // The same route with the cellular device F0A103020002 sends type 19 in the table above; here
    // the unit is behind F0A103020001, so nothing is sent.
    const rename = { uvokCode: 'F0A103020001', iuName: '书房空调', homeId: 302, iuId: '30201', updateTime: 1717977600000 }
    expect((await call(sim.cloud.url, 'PUT', '/api/appdevice/homes/302/equips/F0A103020001/ius/30201', { token: sim.token, body: rename })).json?.code).toBe('200')
    const saved = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/302/equips', {
      token: sim.token, body: { uvokCode: 'F0A1030200FF', version: 'V2.3.5', versionModbus: '261', versionModbusProtocol: 12, versionMcu: '', versionMcuUp: '', type: '1', macImei: null },
    })
    expect(saved.json?.code).toBe('200')
    // A unit list for the existing gateway sends type 5 above. This module was saved just before,
    // so the list is its first and is not announced as a new search.
    const units = { iuList: [{ iuId: '302FF1', iuName: '新空调' }], ouList: [] }
    expect((await call(sim.cloud.url, 'PUT', '/api/appdevice/homes/302/equips/F0A1030200FF/ius', { token: sim.token, body: units })).json?.code).toBe('200')
    // The log takes an entry even for a member without a phone, so an empty one covers the members
    // who have no line here too.
    expect(sim.cloud.state.push.sent).toEqual([])
  })
})
