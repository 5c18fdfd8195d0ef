import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApplicationInit } from './application_init'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LoginApi } from '@/request/module/login_api'
import { pushSdk } from '@/platform/push_sdk'
import { networkState } from '@/platform/network_state'
import { simulatedHost } from '@/platform/native_host'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { processValues } from '@/app/config/process_values'
import { MyInfoService } from '@/service/my_info_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { Log } from '@/tool/log/log'
// the start loads the services on demand; compiled here, before any case's time limit runs
import '@/service/service_wiring'

type Net = 'online' | 'offline' | 'backWithin2s'
type Login = 'ok' | 'failed' | 'expired'

const NOW = Date.UTC(2026, 11, 21, 2, 0, 0)

interface Case {
  privacy: boolean
  net: Net
  token: boolean
  login: Login
}

function cases(): Case[] {
  const out: Case[] = []
  for (const privacy of [true, false])
    for (const net of ['online', 'offline', 'backWithin2s'] as Net[])
      for (const token of [true, false])
        for (const login of ['ok', 'failed', 'expired'] as Login[]) out.push({ privacy, net, token, login })
  return out
}

function expected(c: Case) {
  const reachesLogin = c.privacy && c.net !== 'offline' && c.token
  const posted = reachesLogin && c.login !== 'expired'
  return {
    initLib: c.privacy,
    posted,
    route: posted && c.login === 'ok' ? '/main' : '/jVerify',
    waits: c.privacy && c.net !== 'online' ? 1 : 0,
  }
}

describe('start-up sequence', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
    vi.setSystemTime(NOW)
    pushSdk.calls.length = 0
    simulatedHost().clearStore()
  })
  afterEach(() => {
    networkState.force(null)
    vi.useRealTimers()
  })

  it.each(cases())('%o', async (c) => {
    const prefs = LocalCacheTool.instance
    if (c.privacy) prefs.setString('PrivacyStatement', 'value')
    if (c.token) await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'refreshToken', value: 'rt-1' } })
    prefs.setInt('loginTimeStamp', c.login === 'expired' ? NOW - 15_552_000_001 : NOW - 1000)
    const rtLogin = vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(
      c.login === 'ok'
        ? ({ success: true, data: { user: { userId: 1, token: 't', refreshToken: 'rt-2' } } } as never)
        : ({ success: false, data: null } as never),
    )
    networkState.force(c.net === 'online')
    const timeoutSpy = vi.spyOn(globalThis, 'setTimeout')

    const done = ApplicationInit.instance.initSync()
    if (c.net === 'backWithin2s') {
      await vi.advanceTimersByTimeAsync(1500)
      networkState.force(true)
    }
    await vi.advanceTimersByTimeAsync(2100)
    await done
    await vi.dynamicImportSettled()

    const want = expected(c)
    expect(pushSdk.calls[0]).toBe('setAuth:false')
    expect(pushSdk.calls.includes('setAuth:true')).toBe(want.initLib)
    expect(rtLogin).toHaveBeenCalledTimes(want.posted ? 1 : 0)
    expect(ApplicationInit.initialRoute()).toBe(want.route)
    expect(timeoutSpy.mock.calls.filter(([, ms]) => ms === 2000)).toHaveLength(want.waits)
  })

  it('shows the expiry toast once, a second after refusing an old login', async () => {
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    LocalCacheTool.instance.setInt('loginTimeStamp', NOW - 15_552_000_001)
    await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'refreshToken', value: 'rt' } })
    networkState.force(true)
    await ApplicationInit.instance.initSync()
    await vi.advanceTimersByTimeAsync(1000)
    await ApplicationInit.instance.initAutoLogin()
    await vi.advanceTimersByTimeAsync(1000)
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('caps a login that never answers, so the first page still appears', async () => {
    LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    LocalCacheTool.instance.setInt('loginTimeStamp', NOW)
    await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'refreshToken', value: 'rt' } })
    vi.spyOn(LoginApi, 'rtLogin').mockReturnValue(new Promise(() => undefined))
    networkState.force(true)
    let finished = false
    void ApplicationInit.instance.initSync().then(() => (finished = true))
    await vi.advanceTimersByTimeAsync(5100)
    expect(finished).toBe(true)
    expect(processValues.isAutoLoginDone).toBe(false)
    expect(ApplicationInit.initialRoute()).toBe('/jVerify')
  })

  it.each([
    [4900, '/main', 20001, 'acc-2', 'rt-2'],
    [5100, '/jVerify', 0, null, 'rt-1'],
  ])('a sign-in answering after %i ms opens on %s, and only then is the session stored', async (answerMs, route, userId, token, refreshToken) => {
    LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    LocalCacheTool.instance.setInt('loginTimeStamp', NOW)
    await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'refreshToken', value: 'rt-1' } })
    const signedIn = { success: true, data: { user: { userId: 20001, token: 'acc-2', refreshToken: 'rt-2' } } }
    vi.spyOn(LoginApi, 'rtLogin').mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(signedIn as never), answerMs)))
    networkState.force(true)
    const done = ApplicationInit.instance.initSync()
    await vi.advanceTimersByTimeAsync(6000)
    await done
    expect(ApplicationInit.initialRoute()).toBe(route)
    expect(MyInfoService.userId).toBe(userId)
    expect(simulatedHost().readStore('TOKEN')).toBe(token)
    expect(simulatedHost().readStore('refreshToken')).toBe(refreshToken)
  })

  it.each([
    ['without a refresh token asks nothing', null, 'reg-1', 0],
    ['without a push registration id asks nothing', 'rt-1', '', 0],
    ['with both signs in', 'rt-1', 'reg-1', 1],
  ])('the automatic sign-in %s', async (_case, refreshToken, registrationId, asked) => {
    LocalCacheTool.instance.setInt('loginTimeStamp', NOW)
    if (refreshToken !== null) await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'refreshToken', value: refreshToken } })
    vi.spyOn(JPushManager.instance, 'getRegistrationID').mockResolvedValue(registrationId)
    const rtLogin = vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue({ success: false, data: null } as never)
    await ApplicationInit.instance.initAutoLogin()
    expect(rtLogin).toHaveBeenCalledTimes(asked)
  })

  it('an automatic sign-in that fails on the way is logged, and the first page still appears', async () => {
    LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    vi.spyOn(BridgeAndroidIos, 'widgetsShareStringGet').mockRejectedValue(new Error('shared store gone'))
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    networkState.force(true)
    await ApplicationInit.instance.initSync()
    expect(errors.mock.calls.map(([line]) => line)).toEqual([expect.stringContaining('shared store gone')])
    expect(ApplicationInit.initialRoute()).toBe('/jVerify')
  })
})
