// each case loads the sign-in code afresh: the process keeps the dialogs' code once it has arrived
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { LoginInfoModel } from '@/model/login_info_model'
import { ASKING_ANSWER, recordingDialogs } from '@kit/login_checks_refused'

interface HeldLoad {
  arrive(): void
  fail(): void
}

beforeEach(() => {
  vi.resetModules()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.doUnmock('@/service/login_dialogs')
  vi.useRealTimers()
})

/** the sign-in code loaded afresh, with every load of the dialogs' code held until the test lets it go */
async function signInWithDialogsHeld(): Promise<{ asked: string[]; loads: HeldLoad[]; resume: () => void; logout: () => void }> {
  const asked: string[] = []
  const loads: HeldLoad[] = []
  vi.doMock('@/service/login_dialogs', () => new Promise((resolve, reject) => {
    loads.push({
      arrive: () => resolve(recordingDialogs(asked)),
      fail: () => reject(new Error('Failed to fetch dynamically imported module')),
    })
  }))
  const [{ eventBus }, { OnResumed }, { Nav }, encrypted, { Log }, { installServiceHooks }, { LoginService }] = await Promise.all([
    import('@/app/config/event_bus'), import('@/app/config/events'), import('@/app/route/navigator'), import('@/platform/encrypted_store'),
    import('@/tool/log/log'), import('./service_wiring'), import('./login_service'),
  ])
  installServiceHooks()
  encrypted.setEncryptedStore(new encrypted.WebCryptoStore(new encrypted.MemoryKeyHolder()))
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  LoginService.saveLoginInfo(undefined, true, LoginInfoModel.fromJson(ASKING_ANSWER), '0', undefined, 'reg-1')
  await vi.advanceTimersByTimeAsync(1000)
  await vi.waitFor(() => expect(loads).toHaveLength(1))
  return { asked, loads, resume: () => eventBus.fire(new OnResumed()), logout: () => LoginService.userLogout() }
}

it.each([
  ['the first load, a second after the sign-in', async () => signInWithDialogsHeld()],
  ['the load a foreground starts after a refused one', async () => {
    const held = await signInWithDialogsHeld()
    held.loads[0]!.fail()
    await vi.advanceTimersByTimeAsync(0)
    held.resume()
    await vi.waitFor(() => expect(held.loads).toHaveLength(2))
    return held
  }],
])('a logout while the sign-in dialogs\' code is still loading (%s): when it arrives, nothing is asked', async (_, held) => {
  const { asked, loads, logout } = await held()
  logout()
  loads.at(-1)!.arrive()
  await vi.advanceTimersByTimeAsync(60_000)
  await vi.dynamicImportSettled()
  expect(asked).toEqual([])
})
