/*
 * Covers the smart screens' stored settings, the renaming of gateways and screens, and the
 * automatic upgrade switch. Requests go through the HTTP routes, but names and the upgrade flag
 * are checked directly in the simulator's state by `gatewayOf`, and `handOverOffice` edits that
 * state too. Settings are read back through their own route, which asks for membership and not for
 * the administrator role, so it still answers after the office has changed hands.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { isObject, type JsonObject } from './json'
import { call, signIn } from './test_client'

// the office (home 303): its first gateway is the u-VOK, its second the cabinet unit, then the meeting-room and the manager's smart screens
const SCREEN = 'F0A103030003'
/**
 * Also of the smart-screen type, but without seeded settings, so its detail is an empty object and
 * not a refusal.
 */
const BARE_SCREEN = 'F0A103030004'
// the first home's NB gateway (its second gateway)
const NB = 'F0A103010002'

const sim = useSignedInCloud()


const detail = async (code: string) =>
  (await call(sim.cloud.url, 'GET', `/api/appdevice/homes/303/uvokCode/${code}/zhjkpDetail?homeId=303&uvokCode=${code}`, { token: sim.token })).json
const setScreen = async (body: JsonObject) => (await call(sim.cloud.url, 'POST', '/api/appcontrol/cmds/zhjkpControl', { token: sim.token, body })).json?.code
/**
 * Throws when the code is not in the home, so a wrong code fails with its own message and not as a
 * mismatch on undefined.
 */
const gatewayOf = (homeId: number, code: string): JsonObject => {
  const list = sim.cloud.state.homes.get(homeId)?.deviceList
  const found = Array.isArray(list) ? list.find((g) => isObject(g) && g.uvokCode === code) : undefined
  if (!isObject(found)) throw new Error(`no gateway ${code}`)
  return found
}
/** the main account stays a member of the office but is no longer its administrator */
const handOverOffice = () => void (sim.cloud.state.homes.get(303)!.adminId = SECOND_ACCOUNT.userId)

describe('smart-screen settings', () => {
  it('the seeded screen answers its stored texts, the other screen none; a stored change is read back until a reset', async () => {
    expect((await detail(SCREEN))?.data).toEqual({ brightness: '0105', standby_status: '0102' })
    expect((await detail(BARE_SCREEN))?.data).toEqual({})
    // Both texts are sent because the route replaces the screen's whole entry and refuses a body
    // that lacks either.
    expect(await setScreen({ uvokCode: BARE_SCREEN, standby_status: '0001', homeId: 303, brightness: '0009' })).toBe('200')
    expect((await detail(BARE_SCREEN))?.data).toEqual({ brightness: '0009', standby_status: '0001' })
    await call(sim.cloud.url, 'POST', '/__sim/reset')
    // Signs in afresh after the reset and stores the token in `sim`, where `detail` picks it up on
    // its next call.
    sim.token = (await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
    expect((await detail(BARE_SCREEN))?.data).toEqual({})
  })

  // Each row breaks one condition. The gateway in the second row belongs to the office but has
  // another type, and the body in the last row is refused after the role and the device were
  // accepted, just before anything is stored.
  it.each<[string, () => void, JsonObject, string]>([
    ['a member who is not the administrator', handOverOffice, { uvokCode: SCREEN, standby_status: '0001', homeId: 303, brightness: '0009' }, '403'],
    ['a gateway that is no smart screen', () => undefined, { uvokCode: 'F0A103030002', standby_status: '0001', homeId: 303, brightness: '0009' }, '400'],
    ['a home that is not the user\'s', () => undefined, { uvokCode: SCREEN, standby_status: '0001', homeId: 401, brightness: '0009' }, '403'],
    ['a body without the brightness', () => undefined, { uvokCode: SCREEN, standby_status: '0001', homeId: 303 }, '400'],
  ])('refuses %s and keeps the stored texts', async (_case, arrange, body, code) => {
    arrange()
    expect(await setScreen(body)).toBe(code)
    expect((await detail(SCREEN))?.data).toEqual({ brightness: '0105', standby_status: '0102' })
  })
})

describe('renames and the automatic upgrade', () => {
  const renameGateway = (code: string, name: string, homeId = 301) =>
    call(sim.cloud.url, 'PUT', `/api/appdevice/homes/${homeId}/equips/${code}/uvokName`, { token: sim.token, body: { uvokCode: code, uvokName: name, homeId } })
  const renameScreen = (type: string, code: string, name: string) =>
    call(sim.cloud.url, 'PUT', `/api/appdevice/homes/303/types/${type}/equips/${code}/uvokName`, { token: sim.token, body: { uvokCode: code, uvokName: name, homeId: 303 } })

  it('a gateway and a smart screen take their new names', async () => {
    expect((await renameGateway(NB, '书房网关')).json?.code).toBe('200')
    expect((await renameScreen('6', SCREEN, '大厅屏')).json?.code).toBe('200')
    expect([gatewayOf(301, NB).uvokName, gatewayOf(303, SCREEN).uvokName]).toEqual(['书房网关', '大厅屏'])
  })

  // The rows hold functions because the table is built while tests are collected; the request must
  // wait until the test itself runs.
  it.each<[string, () => Promise<{ json?: { code?: string } | null }>, string]>([
    ['a member who is not the administrator', async () => {
      // Has to come before the request, since the role is checked when the rename arrives.
      handOverOffice()
      return renameScreen('6', SCREEN, '大厅屏')
    }, '403'],
    ['a screen path on a gateway of another type', () => renameScreen('6', 'F0A103030002', '大厅屏'), '400'],
    ['an empty name', () => renameScreen('6', SCREEN, ''), '400'],
  ])('refuses %s and keeps the name', async (_case, send, code) => {
    expect((await send()).json?.code).toBe(code)
    expect(gatewayOf(303, SCREEN).uvokName).toBe('会议室智慧屏')
  })

  it('the automatic upgrade switch is stored on the gateway', async () => {
    // The gateway is named in the body alone, and the route takes no value but "0" or "1".
    const answer = await call(sim.cloud.url, 'POST', '/api/appdevice/homes/301/autoOta', { token: sim.token, body: { uvokCode: NB, autoOta: '1' } })
    expect(answer.json?.code).toBe('200')
    expect(gatewayOf(301, NB).autoOta).toBe('1')
  })
})
