/*
 * Runs the app's sign-in, home and device services against a simulator cloud started for these
 * tests and reached through fetch. Signing in fills the native store and MyInfoService, loading
 * the homes fills the home list, and the device test walks that list, so the steps must run in
 * this order. The server is shared by the tests, while the encrypted store is new for each one.
 * Navigation, the policy update and the messages are stubbed, leaving requests, tokens and decoded
 * device records to be checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call } from '@sim/cloud/test_client'
import { contract } from '@sim/contract/contract'
import { MAIN_ACCOUNT, MAIN_HOME_IDS, SECOND_ACCOUNT, SECOND_HOME_IDS } from '@sim/data/sim_seed'
import { Config } from '@/app/config/config'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LoginInfoModel } from '@/model/login_info_model'
import { MemoryKeyHolder, WebCryptoStore, setEncryptedStore } from '@/platform/encrypted_store'
import { simulatedHost } from '@/platform/native_host'
import { DioShareInstance } from '@/request/base/network_tool'
import { LoginApi } from '@/request/module/login_api'
import { isMap } from '@/model/json_read'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { FamilyService } from './family_service'
import { MatchService } from './match_service'
import { LoginService } from './login_service'
import { MyInfoService } from './my_info_service'
import { installServiceHooks } from './service_wiring'

let cloud: RunningCloud
let store: WebCryptoStore
/**
 * Grows from test to test, so a test that judges its content has to empty it first.
 */
const authHeaders: string[] = []

// Port 0 lets the system pick a free port, so the base address can be set only once the server has
// started.
beforeAll(async () => {
  // the contract is imported with the file, so starting the server compiles nothing
  cloud = await startCloud({ port: 0, log: false, contract })
  // the outdoor readings follow the simulator's clock: the morning the homes are seeded for
  cloud.clock.set(Date.parse('2026-12-31T08:00:00+08:00'))
  // Frozen after being set, so the readings stay those of that morning however long the tests
  // take.
  cloud.clock.freeze()
  Config.baseUrl = cloud.url
  DioShareInstance.forgetForTest()
})
afterAll(async () => {
  await cloud.close()
  DioShareInstance.forgetForTest()
})
beforeEach(() => {
  // every request's "Authorization" as it leaves the app
  const send = globalThis.fetch
  // The spy calls the fetch saved above; calling globalThis.fetch here would run the spy again
  // without end.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // A request without the header adds an empty text, so the length of the list counts the
    // requests.
    authHeaders.push(new Headers(init?.headers).get('Authorization') ?? '')
    return send(input, init)
  })
  installServiceHooks()
  store = new WebCryptoStore(new MemoryKeyHolder())
  setEncryptedStore(store)
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(LoginService, '_upDataPolicy').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})

/**
 * Signs in with the two steps in order: the password request yields the login model, then
 * LoginService takes that model over. The cast of first.data relies on the success check before
 * it.
 */
async function signIn(account: { phoneNo: string; password: string }): Promise<void> {
  // The logout test sends the same id with its refresh request; a different one there could be
  // refused for another reason than the ended session.
  const jgRegId = 'reg-test'
  const first = await LoginApi.getLogin({ phoneNo: account.phoneNo, jgRegId, version: 0, password: account.password }, LoginInfoModel.fromJson)
  expect(first.success).toBe(true)
  const ok = await LoginService.refreshTokenLogin({ loginInfoModel: first.data as LoginInfoModel, loginType: '0', account: account.phoneNo, password: account.password })
  expect(ok).toBe(true)
}

/** the refresh token the sign-in hands the native store, which it writes without waiting */
function storedRefreshToken(): Promise<string> {
  // waitFor repeats the callback until it stops throwing, so the expectation is the waiting
  // condition; a missing or empty token counts as not written yet.
  return vi.waitFor(() => {
    const token = simulatedHost().readStore('refreshToken')
    expect(token).toMatch(/.+/)
    return token as string
  })
}

/**
 * Returns the home ids in the order of the service's list, after making sure that the current home
 * is one of them.
 */
async function loadHomes(): Promise<number[]> {
  await FamilyService.getFamilyList()
  const homes = MyInfoService.homeList.value
  // A current home that is in the new list is kept; any other id gives way to the first home, or
  // to 0 when the account has no home.
  if (!homes.some((h) => h.homeId === MyInfoService.currentHomeId)) MyInfoService.currentHomeId = homes[0]?.homeId ?? 0
  return homes.map((h) => h.homeId)
}

describe('against the simulator', () => {
  it('signs in by password, keeps the tokens, loads the homes and sets the current home', async () => {
    // Set before the sign-in, because the password is written during it; the spy still runs the
    // real write and keeps its promise.
    const write = vi.spyOn(store, 'write')
    await signIn(MAIN_ACCOUNT)
    await storedRefreshToken()
    expect(simulatedHost().readStore('TOKEN')).toMatch(/.+/)
    expect(MyInfoService.userId).toBe(MAIN_ACCOUNT.userId)
    expect(await loadHomes()).toEqual([...MAIN_HOME_IDS])
    expect(MAIN_HOME_IDS).toContain(MyInfoService.currentHomeId)
    // the remembered password is written through Web Crypto, unawaited: await that write, then look for the clear text
    expect(write).toHaveBeenCalledExactlyOnceWith('password', MAIN_ACCOUNT.password)
    await write.mock.results[0]?.value
    // The entry must exist first: without it, finding no clear text would prove nothing.
    expect(localStorage.getItem('lumora.secure.password')).not.toBeNull()
    expect(localStorage.getItem('lumora.secure.password')).not.toContain(MAIN_ACCOUNT.password)
  })

  it('sends no request with the old token after logout, and the next account sees none of the first one\'s homes', async () => {
    await signIn(MAIN_ACCOUNT)
    await loadHomes()
    // Read before the logout, while the native store still belongs to the first account's session.
    const oldToken = simulatedHost().readStore('TOKEN') as string
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    LoginService.userLogout()
    // The logout is not awaited, so the home list has to be empty as soon as the call returns.
    expect(MyInfoService.homeList.value).toEqual([])
    // Emptied only after the logout call, so headers recorded up to here do not count against the
    // second account.
    authHeaders.length = 0
    await signIn(SECOND_ACCOUNT)
    const homes = await loadHomes()
    expect(homes).toEqual([...SECOND_HOME_IDS])
    expect(homes.some((id) => (MAIN_HOME_IDS as readonly number[]).includes(id))).toBe(false)
    // Guards the next check, which would also pass on an empty list.
    expect(authHeaders.length).toBeGreaterThan(0)
    expect(authHeaders.some((h) => h.includes(oldToken))).toBe(false)
  })

  it('the user\'s logout ends the server session: its old access and refresh tokens are refused afterwards', async () => {
    await signIn(MAIN_ACCOUNT)
    const oldToken = simulatedHost().readStore('TOKEN') as string
    // Both tokens are taken before the logout; the refresh token needs the wait because its write
    // is not awaited.
    const oldRefresh = await storedRefreshToken()
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/user_info')
    expect((await LoginService.logout()).success).toBe(true)
    // Sent with the test client instead of the app's request layer, so the answer is the server's
    // own.
    expect((await call(cloud.url, 'GET', `/api/apphome/users/${MAIN_ACCOUNT.userId}/homes`, { token: oldToken })).status).toBe(401)
    const rt = await call(cloud.url, 'POST', '/rtLogin', {
      body: { phoneNo: MAIN_ACCOUNT.phoneNo, jgRegId: 'reg-test', version: 1, loginType: '0', refreshToken: oldRefresh },
    })
    // Here the refusal is read from the body's code, a text, whereas the homes request above is
    // judged by its HTTP status.
    expect(rt.json?.code).toBe('401')
  })
})

/** the one device seeded offline: the ZLA controller of the parents' group, so the group shows its NB unit */
const OFFLINE_BY_HOME: Record<number, string[]> = { 302: ['F0A103021002'] }

describe('the seeded homes\' devices', () => {
  it('come from one status request and three online requests per home, every family with its status', async () => {
    await signIn(MAIN_ACCOUNT)
    await loadHomes()
    // At 0 the gated logs are written, since 0 is a multiple of 15. At 1 to 14 a decoder failure
    // would go unlogged and the check on Log.error at the end would miss it.
    DeviceService.statusPollCount = 0
    const skipped = vi.spyOn(Log, 'error')
    // Drops what was recorded up to the loading of the homes, so the final check covers the device
    // requests alone.
    cloud.records.clearViolations()
    const kindsByHome: Record<number, unknown[]> = {}
    for (const home of MyInfoService.homeList.value) {
      const online = await DeviceService.getOnline(home)
      // Comparing ids instead of a count makes a failure name the device; a record whose online
      // value is missing is listed as offline too.
      expect(online.filter((e) => e.online !== true).map((e) => e.aId), `home ${home.homeId}`).toEqual(OFFLINE_BY_HOME[home.homeId] ?? [])
      MyInfoService.onlineList.value = online
      const list = await DeviceService.getDeviceModelList(home)
      if (list === null) throw new Error(`no device list for home ${home.homeId}`)
      expect(list.every((r) => isMap(r.status)), `home ${home.homeId}`).toBe(true)
      // A device without a type puts undefined into the list and so fails the comparison at the
      // end.
      kindsByHome[home.homeId] = list.map((r) => r.deviceType?.memberName)
      if (home.homeId === 301) {
        // The list is matched with the online records, then reduced to the records shown as cards.
        // The NB unit is in this home's device list but gets no card: the GXA controller's card
        // stands for the group.
        const cards = DeviceService.dealXkqModel(MatchService.getMatchDeviceList(list, online)).filter((r) => r.showDueZnpp)
        expect(cards.map((r) => [r.deviceType?.memberName, r.znppName]).filter(([kind]) => kind === 'NB' || kind === 'GXA'))
          .toEqual([['GXA', '次卧空调']])
      }
      if (home.homeId === 302) {
        // its controller offline, the group's card is its NB unit's
        const cards = DeviceService.dealXkqModel(MatchService.getMatchDeviceList(list, online)).filter((r) => r.showDueZnpp)
        expect(cards.filter((r) => r.isZnpp).map((r) => [r.deviceType?.memberName, r.znppName])).toEqual([['NB', '次卧NB空调']])
      }
      if (home.homeId === 303) {
        // the smart-screen control pages' units: kind of unit, smart mode, FB firmware and the outdoor reading of a Qingdao winter morning
        const screens = list.filter((r) => r.deviceType?.memberName === 'SMART_SCREEN')
        // The rows follow the order of the device list. An outdoor reading of 0 is a real value
        // and differs from undefined, which the units without a reading give.
        expect(screens.map((r) => [r.iuType, r.deviceClassification?.memberName, r.smartMode?.memberName, r.versionMcuUp, r.outdoorTemp]))
          .toEqual([
            ['0A', 'COMMON_IU', undefined, 'V1.0.3', undefined],
            ['0A', 'COMMON_IU', 'SMART_FIT', 'V1.0.3', undefined],
            ['1E', 'WATER', undefined, 'V1.0.3', undefined],
            ['1D', 'HEAT', undefined, 'V1.0.3', 0],
            ['6D', 'HEAT', undefined, 'V1.0.3', 0],
            ['0A', 'COMMON_IU', undefined, 'H-0117-V2.3', undefined],
            // the smart screen of the home's matched group
            ['0A', 'COMMON_IU', undefined, 'V1.0.3', undefined],
          ])
      }
    }
    // Compared in order and before any matching into cards, so the offline ZLA of home 302 is
    // still listed.
    expect(kindsByHome).toEqual({
      301: ['AIR_BOX', 'UVOK', 'UVOK', 'UVOK', 'NB', 'SMART_SCREEN', 'RN2', 'ZLA', 'GXA', 'FULL_HOUSE_FEELING'],
      // the NB gateway's second unit is matched with the ZLA controller
      302: ['AIR_BOX', 'UVOK', 'UVOK', 'CAT1', 'CABINET_PANEL', 'WALL_MOUNTED', 'NB', 'NB', 'RN2', 'ZLA'],
      303: [
        'AIR_BOX', 'UVOK', 'UVOK', 'CABINET_PANEL', 'SMART_SCREEN', 'SMART_SCREEN', 'SMART_SCREEN', 'SMART_SCREEN', 'SMART_SCREEN',
        'SMART_SCREEN', 'NB', 'NB', 'CAT1', 'NB', 'SMART_SCREEN', 'NB', 'RN2', 'ZLA', 'ZL1', 'NF01', 'ZL3',
      ],
    })
    expect(skipped).not.toHaveBeenCalled()
    expect(cloud.records.violations).toEqual([])
  })
})
