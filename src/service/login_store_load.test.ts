// the encrypted store's code is made to fail to load: kept apart, so no other test meets that module
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LoginInfoModel } from '@/model/login_info_model'
import { appExit } from '@/platform/app_exit'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import { AccessToken } from '@/request/base/access_token'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { LoginService } from './login_service'
import { installServiceHooks } from './service_wiring'
import { ASKED, profileCodeCompiledFirst, signedInWithDialogsRefused } from '@kit/login_checks_refused'

profileCodeCompiledFirst()

/**
 * As a mock factory this throws when the module is next imported, so the import() inside the
 * service rejects. The bindings this file imported statically at the top keep working, which lets
 * a test read the real store while the service cannot load it.
 */
const failedChunk = () => {
  throw new Error('Failed to fetch dynamically imported module')
}

beforeEach(async () => {
  installServiceHooks()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  await encryptedStore().write('password', 'Lumora@2024')
  LocalCacheTool.instance.setString('account', '13800000001')
  LocalCacheTool.instance.setBool('PrivacyStatement', true)
  // The exits list belongs to the shared appExit object, so it is emptied in place; otherwise an
  // exit from an earlier test would be counted in this one.
  appExit.exits.length = 0
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // A doMock registration lasts until it is removed, so without this the next test's import would
  // fail too.
  vi.doUnmock('@/platform/encrypted_store')
  setEncryptedStore(null)
})

describe('a password sign-in whose store\'s code does not load', () => {
  it('is stored all the same, and the password\'s lost write is logged', async () => {
    // This has to come before saveLoginInfo, because doMock is not hoisted and only affects
    // imports that start after it.
    vi.doMock('@/platform/encrypted_store', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const user = { userId: 20001, phoneNo: '13800000001', token: 'acc-1', refreshToken: 'ref-1', version: 4, userName: 'Lin', createTime: 1_600_000_000_000 }
    LoginService.saveLoginInfo('13800000001', false, LoginInfoModel.fromJson({ user }), '0', 'Lumora@2024', 'reg-1')
    // saveLoginInfo returns without awaiting the password write, so its failure is logged some
    // time later.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled())
    // The exact list shows two things: the lost write is the only error, and its line carries just
    // the error's name, not the password.
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(['密码保存失败: Error'])
    expect(await AccessToken.read()).toBe('acc-1')
    expect(['account', 'loginType', 'loginTel'].map((k) => LocalCacheTool.instance.getString(k))).toEqual(['13800000001', '0', '13800000001'])
  })
})

describe('revoking consent', () => {
  it('forgets the remembered password and the preferences, and ends the app', async () => {
    await LoginService.revokePrivacyStatement()
    expect(await encryptedStore().read('password')).toBeNull()
    expect(['account', 'PrivacyStatement'].map((k) => LocalCacheTool.instance.containsKey(k))).toEqual([false, false])
    expect(appExit.exits).toEqual([0])
  })

  it('when the store\'s code does not load: the password and the preferences go all the same, then the app ends', async () => {
    // A second secret besides the sign-in password, to check that the revocation forgets that one
    // as well.
    await encryptedStore().write('wifiPassword', '{"Home-5G":"wifi-pw"}')
    vi.doMock('@/platform/encrypted_store', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    await LoginService.revokePrivacyStatement()
    vi.doUnmock('@/platform/encrypted_store')
    expect([await encryptedStore().read('password'), await encryptedStore().read('wifiPassword')]).toEqual([null, null])
    expect(['account', 'PrivacyStatement'].map((k) => LocalCacheTool.instance.containsKey(k))).toEqual([false, false])
    expect(appExit.exits).toEqual([0])
    // Comparing with a one-element list also requires that exactly one error was logged.
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('加密存储加载失败'))).toEqual([true])
  })

  it('a store that cannot clear the password leaves the app running and says the request failed; asked again, it ends', async () => {
    const kept = new Map([['password', 'Lumora@2024']])
    let refuse = true
    setEncryptedStore({
      read: async (k) => kept.get(k) ?? null,
      write: async (k, v) => void kept.set(k, v),
      delete: async (k) => void kept.delete(k),
      deleteAll: async () => {
        // While refuse is true the clearing rejects, so revokePrivacyStatement shows its toast and
        // returns before it reaches the exit.
        if (refuse) throw new Error('keystore busy')
        kept.clear()
      },
    })
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    await LoginService.revokePrivacyStatement()
    expect(appExit.exits).toEqual([])
    expect(toast).toHaveBeenCalledExactlyOnceWith('请求失败')
    refuse = false
    await LoginService.revokePrivacyStatement()
    expect(appExit.exits).toEqual([0])
    expect(kept.size).toBe(0)
  })
})

describe('the checks a second after a sign-in, when their dialogs do not load', () => {
  beforeEach(() => {
    // Only setTimeout is faked, so promises and dynamic imports still settle by themselves while
    // the test moves the delays forward.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // With the shell reported as the current route, whenShellOpen runs its callback at once, and
    // userLogout is not ignored as it would be on a login page.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
  })
  afterEach(() => {
    vi.doUnmock('@/service/login_dialogs')
    vi.useRealTimers()
  })

  // first: once the dialogs have loaded, the process keeps them
  it('ask nothing after a logout in between', async () => {
    const { asked } = await signedInWithDialogsRefused()
    LoginService.userLogout()
    // Coming to the front triggers the retry at once, and the 5000 ms below cover the timed one;
    // both must find that the sign-in is over.
    eventBus.fire(new OnResumed())
    await vi.advanceTimersByTimeAsync(5000)
    // Waits for imports already under way, so that the empty list is not merely read too early.
    await vi.dynamicImportSettled()
    expect(asked).toEqual([])
  })

  it('load the dialogs again 5 s later, then ask, the changed policy first, and only once', async () => {
    const { asked } = await signedInWithDialogsRefused()
    // 4900 ms stays just short of the 5000 ms retry delay; the further 100 ms below reach it.
    await vi.advanceTimersByTimeAsync(4900)
    expect(asked).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    await vi.waitFor(() => expect(asked).toEqual(ASKED))
    // The retry removed its foreground listener when it ran, so another resume, or a further
    // minute, must not ask a second time.
    eventBus.fire(new OnResumed())
    await vi.advanceTimersByTimeAsync(60_000)
    await vi.dynamicImportSettled()
    expect(asked).toEqual(ASKED)
  })
})
