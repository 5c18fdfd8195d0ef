/*
 * Drives WxManager through the SDK object, which records each request it is sent and whose
 * `answer` plays WeChat's reply. The state read back from `requests` ties a reply to its login.
 * The manager is dropped before each test, so no pending state or callback carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { wechatSdk } from '@/platform/wechat_sdk'
import { WxManager } from './wx_manager'

beforeEach(() => {
  WxManager.resetForTest()
  wechatSdk.nextAnswer = null
})

describe('WeChat authorisation', () => {
  it('uses a fresh random state per request and passes on only the answer that echoes it', () => {
    const got = vi.fn()
    WxManager.instance.wxLogin(got)
    const first = wechatSdk.requests.at(-1)!.state
    WxManager.instance.wxLogin(got)
    const second = wechatSdk.requests.at(-1)!.state
    expect(first).toMatch(/^[0-9a-f]{32}$/)
    expect(second).not.toBe(first)
    wechatSdk.answer({ code: 'forged' })
    // The second login replaced the single pending state, so an answer to the first request no
    // longer matches.
    wechatSdk.answer({ code: 'stale', state: first } as never)
    expect(got).not.toHaveBeenCalled()
    wechatSdk.answer({ code: 'good', state: second } as never)
    // The good answer set the pending state to null, so repeating it stops at the null check.
    wechatSdk.answer({ code: 'replayed', state: second } as never)
    expect(got.mock.calls).toEqual([['good']])
  })
})

describe('WeChat registration', () => {
  it('registers with the AppID and universal link of the build settings; a request has the non-automatic flag off', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx5f3c2a1b0d9e8f7a')
    vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.korvane.com/lumora/')
    // The copies imported at the top are already evaluated; only modules imported after this reset
    // run under the stubbed variables.
    vi.resetModules()
    try {
      const { wechatSdk: sdk } = await import('@/platform/wechat_sdk')
      const { WxManager: Manager } = await import('./wx_manager')
      Manager.instance.initWx()
      expect(sdk.registration).toEqual({ appId: 'wx5f3c2a1b0d9e8f7a', universalLink: 'https://app.korvane.com/lumora/' })
      Manager.instance.wxLogin(() => undefined)
      expect(sdk.requests.at(-1)).toMatchObject({ scope: 'snsapi_userinfo', nonAutomatic: false })
    } finally {
      vi.unstubAllEnvs()
      vi.resetModules()
    }
  })
})
