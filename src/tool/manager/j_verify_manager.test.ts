/*
 * Drives the one-tap login manager through the shared `oneTapLogin` object, whose fields script
 * the SDK's answers and record the calls it receives. An attempt runs in a fixed order:
 * `checkCanLogin` sets the SDK up, `oneClickLogin` pre-fetches the number and opens the carrier
 * page, and then a simulated tap or back press produces the events the manager reacts to. Outcomes
 * are read from the `Nav` spies, `appExit.exits` and the `signIn` mock. That state is shared
 * between tests, so it is prepared again before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { Nav } from '@/app/route/navigator'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { S } from '@/generated/l10n'
import { appExit } from '@/platform/app_exit'
import { oneTapLogin, type OneTapLoginEvent } from '@/platform/one_tap_login'
import { Log } from '@/tool/log/log'
import { JPushJVerifyManager } from './j_verify_manager'

const signIn = vi.fn((_token: string) => Promise.resolve())
/**
 * Looked up on each use because `resetForTest` drops the singleton; a reference kept here would
 * still point at an earlier test's manager, with its set-up flag and listeners.
 */
const manager = () => JPushJVerifyManager.instance

// The page configuration takes its texts from the loaded locale, and the styling test compares
// them in English.
beforeAll(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

beforeEach(() => {
  oneTapLogin.resetForTest()
  JPushJVerifyManager.resetForTest()
  appExit.exits.length = 0
  // `mockClear` forgets the recorded calls but keeps the resolving implementation, so a sign-in
  // succeeds unless a test queues a rejection.
  signIn.mockClear()
  Config.appKey = '0123456789abcdef01234567'
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('set-up and availability', () => {
  it('sets the SDK up once with the app key, then only asks the network', async () => {
    oneTapLogin.available = true
    expect(await manager().checkCanLogin()).toBe(true)
    // The first call left `initFlag` true, so this one skips the set-up and only repeats the
    // network question; hence the single entry in `setupCalls`.
    expect(await manager().checkCanLogin()).toBe(true)
    expect(oneTapLogin.setupCalls).toEqual([
      { appKey: '0123456789abcdef01234567', channel: 'devloper-default', timeout: 10000, controlWifiSwitch: true },
    ])
    expect([oneTapLogin.debugMode, oneTapLogin.collectionAuth]).toEqual([false, true])
  })

  it('answers false on a phone whose set-up fails, and tries the set-up again on every call', async () => {
    oneTapLogin.setupSucceeds = false
    // With the network willing, the false answers below can only come from the set-up.
    oneTapLogin.available = true
    expect(await manager().checkCanLogin()).toBe(false)
    expect(await manager().checkCanLogin()).toBe(false)
    expect(oneTapLogin.setupCalls).toHaveLength(2)
  })

  it('answers false when the network does not allow one-tap', async () => {
    expect(await manager().checkCanLogin()).toBe(false)
  })

  // The 12 s are the 10,000 ms given to the SDK plus the 2,000 ms the manager adds before it gives
  // up by itself.
  it('stops waiting for a set-up that never reports after 12 s and answers false', async () => {
    vi.useFakeTimers()
    // Doing nothing here means the set-up listener gets no event, so only the manager's own timer
    // can end the wait.
    vi.spyOn(oneTapLogin, 'setup').mockImplementation(() => undefined)
    let answer: boolean | undefined
    // Not awaited: the promise settles only once the fake clock below has moved, so awaiting it
    // here would hang.
    void manager().checkCanLogin().then((a) => (answer = a))
    await vi.advanceTimersByTimeAsync(11_999)
    expect(answer).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(answer).toBe(false)
  })
})

describe('number pre-fetch', () => {
  beforeEach(async () => {
    oneTapLogin.available = true
    await manager().checkCanLogin()
    // Installed after the set-up has finished, so the clock these tests move governs the login
    // attempt alone.
    vi.useFakeTimers()
  })

  it('opens the carrier page at once when the number comes in time', async () => {
    await manager().oneClickLogin(signIn)
    // Well past the 1,200 ms guard: had the successful pre-fetch not cleared that timer, the login
    // page would have replaced the route by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(Nav.offNamed).not.toHaveBeenCalled()
    expect(manager().lastPreLoginResult).toBe(true)
    expect(oneTapLogin.pageOpen).toBe(true)
    expect(oneTapLogin.preLoginCacheClears).toBe(1)
    expect(oneTapLogin.preLoginTimeouts).toEqual([10000])
    expect(oneTapLogin.authCalls).toEqual([{ autoDismiss: true, timeout: 10000, enableSms: false }])
  })

  it('lets the login page take over after 1.2 s, and still opens the carrier page for a late number', async () => {
    // The number arrives at 2,000 ms, which the steps below reach as 1,199 + 1 + 800: just before
    // the guard, on it, and when the late success opens the page.
    oneTapLogin.preLoginDelayMs = 2000
    void manager().oneClickLogin(signIn)
    await vi.advanceTimersByTimeAsync(1199)
    expect(Nav.offNamed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(Nav.offNamed).toHaveBeenCalledWith('/login')
    expect(oneTapLogin.pageOpen).toBe(false)
    await vi.advanceTimersByTimeAsync(800)
    expect(oneTapLogin.pageOpen).toBe(true)
    expect(manager().lastPreLoginResult).toBe(true)
  })

  it('on a failed pre-fetch opens no page; the login page takes over when the guard fires', async () => {
    oneTapLogin.available = false
    // Can be awaited without moving the clock, since the failed attempt ends at once while its
    // guard timer stays pending; that timer brings the login page at 1,200 ms.
    await manager().oneClickLogin(signIn)
    expect(manager().lastPreLoginResult).toBe(false)
    expect(Nav.offNamed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1200)
    expect(Nav.offNamed).toHaveBeenCalledWith('/login')
    expect(oneTapLogin.authCalls).toEqual([])
  })
})

describe('the carrier page', () => {
  // Code 6000 is the one for which the manager calls the sign-in, passing `message` as the token,
  // or an empty string when it is null.
  const token = (message: string | null): OneTapLoginEvent => ({ code: 6000, message, operator: 'CM' })

  async function openPage(): Promise<void> {
    oneTapLogin.available = true
    await manager().checkCanLogin()
    await manager().oneClickLogin(signIn)
    // Checked here so that a page that did not open fails at this point and not later as a
    // puzzling missing exit or token.
    expect(oneTapLogin.pageOpen).toBe(true)
  }

  // Each row gives the SDK's answer, the user's act and the expected effects. Closing the page
  // exits the app only while the page's `leaving` flag is false: back leaves it false, whereas the
  // other-login button and the login button set it first. For the refused login the manager reads
  // that flag before dismissing the page, because the closing event clears it again.
  it.each<[string, OneTapLoginEvent, () => void, { exits: number[]; tokens: string[]; toLogin: boolean }]>([
    ['backing out ends the app', token('t'), () => oneTapLogin.pressBack(), { exits: [0], tokens: [], toLogin: false }],
    ['"Other login methods" opens the login page', token('t'), () => oneTapLogin.tapWidget('other_login_btn_id'), { exits: [], tokens: [], toLogin: true }],
    ['a token goes to the sign-in', token('tok-1'), () => oneTapLogin.tapLoginButton(), { exits: [], tokens: ['tok-1'], toLogin: false }],
    ['a token without a message signs in with an empty one', token(null), () => oneTapLogin.tapLoginButton(), { exits: [], tokens: [''], toLogin: false }],
    ['a refused login falls back to the login page', { code: 6001, message: 'no token', operator: 'CU' }, () => oneTapLogin.tapLoginButton(), { exits: [], tokens: [], toLogin: true }],
  ])('%s', async (_label, answer, act, expected) => {
    await openPage()
    oneTapLogin.nextAnswer = answer
    act()
    // The result handler is asynchronous and dismisses the page only after the sign-in has
    // settled, so the closing has to be waited for.
    await vi.waitFor(() => expect(oneTapLogin.pageOpen).toBe(false))
    await Promise.resolve()
    expect(appExit.exits).toEqual(expected.exits)
    expect(signIn.mock.calls.map((c) => c[0])).toEqual(expected.tokens)
    // These routes are pushed with `toNamed`; the pre-fetch guard uses `offNamed`, so the two ways
    // to the login page cannot be confused here.
    expect(vi.mocked(Nav.toNamed).mock.calls).toEqual(expected.toLogin ? [['/login']] : [])
  })

  it('logs no token, and closes the page also when the sign-in fails', async () => {
    // Applies to one call only; the manager catches the rejection and still dismisses the page in
    // its `finally`.
    signIn.mockRejectedValueOnce(new Error('offline'))
    // Set before the page opens, so the check at the end covers the log lines of the whole attempt
    // and not just the one for the result.
    const info = vi.spyOn(Log, 'info')
    await openPage()
    oneTapLogin.nextAnswer = token('secret-login-token')
    oneTapLogin.tapLoginButton()
    await vi.waitFor(() => expect(signIn).toHaveBeenCalledWith('secret-login-token'))
    expect(oneTapLogin.pageOpen).toBe(false)
    expect(appExit.exits).toEqual([])
    expect(info.mock.calls.flat().join('\n')).not.toContain('secret-login-token')
  })

  it('a later attempt is judged by its own page: one exit for one back', async () => {
    await openPage()
    oneTapLogin.tapWidget('other_login_btn_id')
    // A second attempt on the same manager gets a fresh `leaving` flag but no new listeners. With
    // listeners added per attempt, the one back press below would be handled twice and `exits`
    // would be [0, 0].
    await openPage()
    oneTapLogin.pressBack()
    expect(appExit.exits).toEqual([0])
  })
})

describe('the carrier page as the app styles it (375 × 812, no insets)', () => {
  it('places the pieces, names the clauses and frames the agreement alert', async () => {
    oneTapLogin.available = true
    await manager().checkCanLogin()
    await manager().oneClickLogin(signIn)
    // The configuration is handed over before the page is opened, so it is present once
    // `oneClickLogin` has resolved.
    const config = oneTapLogin.uiConfig!
    expect(config.logo).toEqual({ hidden: false, image: 'app_logo', width: 120, height: 20, offsetY: 70 })
    expect(config.loginButton).toMatchObject({ text: 'One click login with local phone number', width: 335, height: 75, offsetY: 240 })
    expect(config.privacy).toMatchObject({
      offsetX: 30,
      offsetY: 377,
      leadText: 'Read and agreed',
      clauses: [
        { name: 'User Service Agreement', url: 'https://docs.korvane.com/docs/korvane/policies/7.html' },
        { name: 'Privacy Policy', url: 'https://docs.korvane.com/docs/korvane/policies/8.html' },
      ],
    })
    // The alert sits on the bottom edge: 585 + 227 = 812, the full screen height. Its inner frames
    // count from the alert's own corner and keep 25 on both sides, 375 - 2 × 25 = 325.
    expect(config.agreementAlert.frames).toEqual({
      superViewFrame: [0, 585, 375, 227],
      alertViewFrame: [0, 0, 375, 227],
      titleFrame: [25, 30, 325, 20],
      contentFrame: [25, 70, 325, 40],
      buttonFrame: [25, 130, 325, 55],
    })
    // The id has to equal the one the manager registers its click listener for; otherwise a tap on
    // the button would reach no handler.
    expect(oneTapLogin.widgets).toEqual([
      {
        id: 'other_login_btn_id', title: 'Other login methods', titleColor: 0xff333333, textSize: 16, centred: true,
        image: 'other_btn_bg', width: 325, height: 55, left: 25, top: 310, clickable: true,
      },
    ])
  })
})
