import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { codeModel, okModel } from '@kit/models'
import { eventBus } from '@/app/config/event_bus'
import { HomeListShown } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { RefreshConfiguration } from '@/custom/refresh_widget/refresh_configuration'
import RefreshFooter from '@/custom/refresh_widget/RefreshFooter.vue'
import RefreshHeader from '@/custom/refresh_widget/RefreshHeader.vue'
import { LoginInfoModel } from '@/model/login_info_model'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import { simulatedHost } from '@/platform/native_host'
import { PermissionPlatform, webPermissions } from '@/platform/permissions'
import { pushSdk } from '@/platform/push_sdk'
import { wechatSdk } from '@/platform/wechat_sdk'
import { AccessToken } from '@/request/base/access_token'
import { networkHooks } from '@/request/base/network_hooks'
import { LoginApi } from '@/request/module/login_api'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { webLocationSdk } from '@/platform/location_sdk'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { LoginService } from './login_service'
import { AssetBundle } from './public/asset_bundle'
import { MyInfoService } from './my_info_service'
import { installServiceHooks } from './service_wiring'
import { processValues } from '@/app/config/process_values'
import { lendStartHooks } from '@/app/appInit/lend_start_hooks'

const NOW = Date.UTC(2026, 5, 1, 4, 0, 0)
const USER = { userId: 20001, phoneNo: '13800000001', token: 'acc-1', refreshToken: 'ref-1', version: 4, userName: 'Lin', createTime: 1_600_000_000_000, defaultHomeId: 301 }

/** the refresh-token login's answer, with this user record (none for null) */
const signedInAnswer = (user: Record<string, unknown> | null) => okModel(LoginInfoModel.fromJson(user ? { user } : {}))

const store = (key: string) => simulatedHost().readStore(key)

/** the encrypted write runs on Web Crypto's own schedule, outside the fake timers */
async function settledPassword(expectWrite: boolean): Promise<string | null> {
  // the write goes through Web Crypto, whose pace the fake clock does not set
  const deadline = performance.now() + 5000
  while (expectWrite && performance.now() < deadline && localStorage.getItem('lumora.secure.password') === null) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  return encryptedStore().read('password')
}

beforeEach(() => {
  installServiceHooks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
  vi.setSystemTime(NOW)
  simulatedHost().clearStore()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(LoginService, '_upDataPolicy').mockResolvedValue()
})
afterEach(() => {
  setEncryptedStore(null)
  vi.useRealTimers()
})

describe('automatic sign-in: the 180-day rule', () => {
  async function startWith(ageMs: number) {
    LocalCacheTool.instance.setInt('loginTimeStamp', NOW - ageMs)
    LocalCacheTool.instance.setString('loginType', '0')
    await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'refreshToken', value: 'ref-0' } })
    return vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(signedInAnswer(USER) as never)
  }

  it.each([
    ['one ms short of 180 days', 15_551_999_999],
    ['exactly 180 days', 15_552_000_000],
  ])('sends a login %s old', async (_age, ageMs) => {
    const rt = await startWith(ageMs)
    expect(await LoginService.refreshTokenLogin()).toBe(true)
    expect(rt).toHaveBeenCalledTimes(1)
    expect(rt.mock.calls[0]?.[0]).toEqual({ phoneNo: null, jgRegId: expect.any(String), version: 0, loginType: '0', refreshToken: 'ref-0' })
    expect(processValues.isAutoLoginDone).toBe(true)
    expect(Nav.offAllNamed).not.toHaveBeenCalled()
  })

  it('refuses one ms more, and shows the expiry toast on the first refusal only', async () => {
    const rt = await startWith(15_552_000_001)
    expect(await LoginService.refreshTokenLogin()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await LoginService.refreshTokenLogin()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(rt).not.toHaveBeenCalled()
    expect(EasyLoading.showToast).toHaveBeenCalledTimes(1)
    expect(store('refreshToken')).toBe('ref-0')
  })

  it('sends version 0 when "lastLoginNum" is not a number', async () => {
    const rt = await startWith(1000)
    await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'lastLoginNum', value: '4a' } })
    await LoginService.refreshTokenLogin()
    expect(rt.mock.calls[0]?.[0].version).toBe(0)
  })
})

describe('second step', () => {
  it.each([
    ['the refresh-token login fails', codeModel('500', '服务异常'), '服务异常'],
    ['the answer has no user record', signedInAnswer(null), expect.any(String)],
  ])('ends as a shown failure when %s', async (_case, rtAnswer, text) => {
    vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(rtAnswer as never)
    const ok = await LoginService.refreshTokenLogin({ loginInfoModel: LoginInfoModel.fromJson({ user: USER }), loginType: '2' })
    expect(ok).toBe(false)
    expect(EasyLoading.showError).toHaveBeenCalledWith(text)
    expect(store('TOKEN')).toBeNull()
    expect(Nav.offAllNamed).not.toHaveBeenCalled()
  })

  it('sends the first step\'s phone, refresh token and version', async () => {
    const rt = vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(signedInAnswer(USER) as never)
    await LoginService.refreshTokenLogin({ loginInfoModel: LoginInfoModel.fromJson({ user: USER }), loginType: '2' })
    expect(rt.mock.calls[0]?.[0]).toMatchObject({ phoneNo: '13800000001', version: 4, loginType: '2', refreshToken: 'ref-1' })
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/main')
  })
})

describe('saving a login', () => {
  const first = (user: Record<string, unknown>) => LoginInfoModel.fromJson({ user })
  it.each([
    {
      name: 'password, remember off',
      args: { account: '', password: '', loginType: '0' }, user: USER,
      prefs: { account: '', loginType: '0', loginTel: '13800000001' },
      native: { TOKEN: 'acc-1', refreshToken: 'ref-1', loginType: '0', loginTel: '13800000001', lastLoginNum: '4', userId: '20001', homeId: '301' },
      password: '', homeId: 301,
    },
    {
      name: 'SMS code',
      args: { loginType: '2' }, user: USER,
      prefs: { account: null, loginType: '2', loginTel: '13800000001' },
      native: { TOKEN: 'acc-1', refreshToken: 'ref-1', loginType: '2', loginTel: '13800000001', lastLoginNum: '4', userId: '20001', homeId: '301' },
      password: null, homeId: 301,
    },
    {
      name: 'a user without a default home',
      args: { loginType: '2' }, user: { ...USER, defaultHomeId: undefined, phoneNo: undefined },
      prefs: { account: null, loginType: '2', loginTel: '' },
      native: { TOKEN: 'acc-1', refreshToken: 'ref-1', loginType: '2', loginTel: null, lastLoginNum: '4', userId: '20001', homeId: null },
      password: null, homeId: 0,
    },
  ])('$name', async ({ args, user, prefs, native, password, homeId }) => {
    LocalCacheTool.instance.setBool('OUTTIP', true)
    const clean = JSON.parse(JSON.stringify(user)) as Record<string, unknown>
    vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(signedInAnswer(clean) as never)
    await LoginService.refreshTokenLogin({ ...args, loginInfoModel: first(clean) })
    await vi.advanceTimersByTimeAsync(0)
    const p = LocalCacheTool.instance
    expect({ account: p.getString('account'), loginType: p.getString('loginType'), loginTel: p.getString('loginTel') }).toEqual(prefs)
    expect(p.getBool('OUTTIP')).toBe(false)
    expect(p.getInt('loginTimeStamp')).toBe(NOW)
    const stored = Object.fromEntries(Object.keys(native).map((k) => [k, store(k)]))
    expect(stored).toEqual(native)
    expect(await settledPassword(password !== null)).toBe(password)
    expect(MyInfoService.userId).toBe(20001)
    expect(MyInfoService.currentHomeId).toBe(homeId)
    expect(MyInfoService.userName.value).toBe('Lin')
    expect(MyInfoService.userCreateTime).toBe(1_600_000_000_000)
    expect(await AccessToken.read()).toBe('acc-1')
  })

  it('runs the policy and cancellation checks a second after the shell opens, however late its code comes', async () => {
    vi.mocked(Nav.offAllNamed).mockRestore()
    let shellCode!: (page: { default: object }) => void
    Nav.register([{ name: '/main', page: () => new Promise((resolve) => (shellCode = resolve)) }])
    vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(signedInAnswer(USER) as never)
    const cancel = vi.spyOn(LoginService, '_cancelDig').mockResolvedValue()
    await LoginService.refreshTokenLogin({ loginInfoModel: first(USER), loginType: '2' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(LoginService._upDataPolicy).not.toHaveBeenCalled()
    shellCode({ default: {} })
    await vi.advanceTimersByTimeAsync(999)
    expect(LoginService._upDataPolicy).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(LoginService._upDataPolicy).toHaveBeenCalledTimes(1)
    expect(cancel).toHaveBeenCalledTimes(1)
    Nav.reset()
  })

  it('drops those checks after a logout within that second', async () => {
    vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(signedInAnswer(USER) as never)
    await LoginService.refreshTokenLogin({ loginInfoModel: first(USER), loginType: '2' })
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    LoginService.userLogout()
    await vi.advanceTimersByTimeAsync(1000)
    expect(LoginService._upDataPolicy).not.toHaveBeenCalled()
  })
})

describe('logout', () => {
  async function signedIn() {
    vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(signedInAnswer(USER) as never)
    await LoginService.refreshTokenLogin({ loginInfoModel: LoginInfoModel.fromJson({ user: USER }), loginType: '2' })
    await vi.advanceTimersByTimeAsync(0)
  }

  it('clears the tokens and the user id, and forgets the signed-in state', async () => {
    await signedIn()
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    LoginService.userLogout()
    expect(await AccessToken.read()).toBeNull()
    await vi.advanceTimersByTimeAsync(0)
    expect([store('TOKEN'), store('refreshToken'), store('userId')]).toEqual([null, null, null])
    expect(MyInfoService.userId).toBe(0)
    expect(MyInfoService.currentHomeId).toBe(0)
    expect(MyInfoService.userName.value).toBe('')
    expect(pushSdk.alias).toBeNull()
    expect(Nav.offAllNamed).toHaveBeenLastCalledWith('/jVerify')
  })

  it('forgets the stored login and the home, and keeps only a remembered account', async () => {
    await signedIn()
    LocalCacheTool.instance.setString('account', '13800000001')
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    LoginService.userLogout()
    await vi.advanceTimersByTimeAsync(0)
    expect(['loginTel', 'lastLoginNum', 'loginType', 'homeId'].map(store)).toEqual([null, null, null, null])
    const prefs = LocalCacheTool.instance
    expect(['loginTel', 'loginType', 'loginTimeStamp'].map((k) => prefs.containsKey(k))).toEqual([false, false, false])
    expect(prefs.getString('account')).toBe('13800000001')
  })

  it('leaves the phone\'s permission answers as they were: they are not the account\'s', async () => {
    webPermissions()?.simulate('camera', { status: 'permanentlyDenied' })
    await signedIn()
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    LoginService.userLogout()
    expect(await PermissionPlatform.service.status('camera')).toBe('permanentlyDenied')
  })

  it('a 401 on a signed-in page signs out and opens the login page, with no toast of its own', async () => {
    await signedIn()
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    vi.mocked(EasyLoading.showToast).mockClear()
    vi.mocked(EasyLoading.showError).mockClear()
    networkHooks.unauthorized()
    await vi.advanceTimersByTimeAsync(0)
    expect([vi.mocked(EasyLoading.showToast).mock.calls, vi.mocked(EasyLoading.showError).mock.calls]).toEqual([[], []])
    expect([store('refreshToken'), MyInfoService.userId]).toEqual([null, 0])
    expect(Nav.offAllNamed).toHaveBeenLastCalledWith('/jVerify')
  })

  it.each(['/jVerify', '/login'])('ignores a 401 while %s is showing', async (route) => {
    await signedIn()
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue(route)
    networkHooks.unauthorized()
    await vi.advanceTimersByTimeAsync(0)
    expect(store('refreshToken')).toBe('ref-1')
    expect(MyInfoService.userId).toBe(20001)
    expect(EasyLoading.showToast).not.toHaveBeenCalled()
  })
})

describe('start-up set-up', () => {
  // the start hands the set-up the home list's wait
  beforeAll(lendStartHooks)
  // first: the table is read once per process
  it('reads the region table once the home tab\'s first list is in, and names a location\'s region from it', async () => {
    const read = vi.spyOn(AssetBundle, 'loadJson').mockResolvedValue({
      data: [{ level: '3', regionCode: '370202', regionName: '市南区', provinceName: '山东省', cityName: '青岛市', cityLat: '36.07', cityLng: '120.41' }],
    })
    await LoginService.initLib()
    await vi.advanceTimersByTimeAsync(0)
    expect(read).not.toHaveBeenCalledWith('assets/files/address.json')
    eventBus.fire(new HomeListShown())
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith('assets/files/address.json'))
    await vi.waitFor(() => expect(webLocationSdk.regionOf(36.0757, 120.4124)?.adCode).toBe('370202'))
  })

  it('installs its listeners once however often it runs, WeChat\'s once the home tab\'s first list is in', async () => {
    await LoginService.initLib()
    eventBus.fire(new HomeListShown())
    await vi.waitFor(() => expect(wechatSdk.listenerCount).toBeGreaterThan(0))
    const afterFirst = wechatSdk.listenerCount
    await LoginService.initLib()
    await LoginService.initLib()
    eventBus.fire(new HomeListShown())
    await vi.advanceTimersByTimeAsync(5000)
    expect(wechatSdk.listenerCount).toBe(afterFirst)
  })

  it('makes the app\'s pull indicators the default of every refresh list once the home tab\'s first list is in', async () => {
    RefreshConfiguration.resetForTest()
    await LoginService.initLib()
    expect(RefreshConfiguration.header()).not.toBe(RefreshHeader)
    eventBus.fire(new HomeListShown())
    await vi.waitFor(() => expect(RefreshConfiguration.header()).toBe(RefreshHeader))
    expect(RefreshConfiguration.footer()).toBe(RefreshFooter)
  })

  it('gives the location SDK its consent before the host starts the map', async () => {
    const consent = vi.spyOn(webLocationSdk, 'agreePrivacy')
    const map = vi.spyOn(BridgeAndroidIos, 'initBaiduMap')
    await LoginService.initLib()
    expect(consent).toHaveBeenCalledTimes(1)
    expect(map).toHaveBeenCalledTimes(1)
    expect(consent.mock.invocationCallOrder[0]).toBeLessThan(map.mock.invocationCallOrder[0] as number)
  })

  it('a location set-up that fails is logged, starts no map, and the set-up goes on', async () => {
    vi.spyOn(BaiduMapManager.instance, 'initLocation').mockRejectedValueOnce(new Error('sdk gone'))
    const map = vi.spyOn(BridgeAndroidIos, 'initBaiduMap')
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const deviceInfo = vi.spyOn(LoginService, 'getDeviceInfo')
    await LoginService.initLib()
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(['地图初始化失败: Error: sdk gone'])
    expect(map).not.toHaveBeenCalled()
    expect(deviceInfo).toHaveBeenCalledTimes(1)
  })

  it('installs them 5 s after the start-up set-up when no home tab comes', async () => {
    RefreshConfiguration.resetForTest()
    await LoginService.initLib()
    await vi.advanceTimersByTimeAsync(4999)
    expect(RefreshConfiguration.header()).not.toBe(RefreshHeader)
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(RefreshConfiguration.header()).toBe(RefreshHeader))
  })
})
