/*
 * Checks the entry page's logic directly, without drawing its view. The first group plays through
 * the consent statement: the navigator's current route decides whether the page shows, fake timers
 * drive the zero-delay asks, and a mocked statement is closed through `shown`. The second group
 * runs the one-tap attempt against a mocked client module and checks whether it signs in, hands
 * over to the login page or stops. Statements left open must be closed after a test, because the
 * flag that allows only one at a time is shared by all instances of the logic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Logics } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Nav } from '@/app/route/navigator'
import { LoginService } from '@/service/login_service'
import { PrivacyStatement, type PrivacyStatementActions } from '@/service/privacy_statement'
import { AssetBundle } from '@/service/public/asset_bundle'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { JVerifyLogic } from './jverify_logic'

/**
 * Both routes share this empty page, since only the route name matters to the logic.
 */
const Plain = defineComponent({ setup: () => () => h('div') })

describe('the first-start privacy statement', () => {
  /** one closer per statement shown; `answered` stores the consent before closing */
  let shown: Array<(answered: boolean) => void>
  /** what each statement shown was given to do on its buttons */
  let buttons: PrivacyStatementActions[]
  let logic: JVerifyLogic

  beforeEach(() => {
    // Installed before onReady, so that the zero-delay timer it sets is a fake one; vi.waitFor
    // moves fake time forward while it polls.
    vi.useFakeTimers()
    shown = []
    buttons = []
    vi.spyOn(AssetBundle, 'loadString').mockResolvedValue('[]')
    vi.spyOn(PrivacyStatement, 'show').mockImplementation(
      (actions) => new Promise<void>((resolve) => {
        buttons.push(actions)
        shown.push((answered) => {
          // Stored before the promise resolves: askPrivacy reads the consent as soon as the
          // statement closes and would otherwise ask again.
          if (answered) LocalCacheTool.instance.setString('PrivacyStatement', 'value')
          resolve()
        })
      }),
    )
    vi.spyOn(LoginService, 'initLib').mockResolvedValue()
    Nav.register([
      { name: '/jVerify', page: async () => ({ default: Plain }) },
      { name: '/login', page: async () => ({ default: Plain }) },
    ])
    // A statement opens only if /jVerify is the current route and Logics finds this very instance,
    // so both are set up before onReady, which is called by hand as no view does it here.
    void Nav.offAllNamed('/jVerify')
    logic = new JVerifyLogic()
    Logics.put(JVerifyLogic, logic)
    logic.onReady()
  })

  afterEach(() => {
    // Ends any statement still pending, so that askPrivacy reaches its finally block and clears
    // the shared flag; otherwise the next test could show none. The code after the await runs only
    // once this hook has removed and closed the logic, so it does not ask again. Resolving a
    // statement that already closed has no effect.
    for (const close of shown) close(false)
    Logics.remove(JVerifyLogic, logic)
    logic._close()
    Nav.reset()
    vi.useRealTimers()
  })

  it('is asked again when it closed without an answer while the page shows', async () => {
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    // Closing without consent clears the flag, and as the page still shows, a new zero-delay ask
    // follows.
    shown[0]?.(false)
    await vi.waitFor(() => expect(shown).toHaveLength(2))
  })

  it.each([
    ['it was answered', () => shown[0]?.(true)],
    ['another page covers the entry page', () => {
      void Nav.toNamed('/login')
      shown[0]?.(false)
    }],
  ])('is not asked again when %s', async (_case, act) => {
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    act()
    // The repeated ask has no delay, so one second of fake time would be ample for a second
    // statement to appear.
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown).toHaveLength(1)
  })
  it('asks no second statement when the page is shown again while one is up', async () => {
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    // Without consent this schedules another ask, which returns at once because the first
    // statement still holds the flag.
    await logic.toOneKeyLogin()
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown).toHaveLength(1)
  })

  it('opens no statement over the page the user went to while its text was loading', async () => {
    let textIn: (text: string) => void = () => undefined
    // Set while the ask is still only scheduled, so that it waits on this promise; the executor
    // runs at once and hands its resolver to textIn.
    vi.mocked(AssetBundle.loadString).mockReturnValue(new Promise<string>((resolve) => (textIn = resolve)))
    // Lets the scheduled ask start and stop at the loading text, before the user moves to /login.
    await vi.advanceTimersByTimeAsync(10)
    void Nav.toNamed('/login')
    await vi.advanceTimersByTimeAsync(10)
    // Only now does the ask go on, and its check of the current route after the load finds /login
    // on top.
    textIn('[]')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown).toHaveLength(0)
  })

  it('does what its buttons say: quit withdraws the consent, a rule opens by its id, accept readies the sign-in and tries one-tap', async () => {
    const revoke = vi.spyOn(LoginService, 'revokePrivacyStatement').mockResolvedValue()
    const rules = vi.spyOn(LoginService, 'openRulesBrowser').mockImplementation(() => undefined)
    const attempt = vi.spyOn(logic, 'showJVerifyLogin').mockResolvedValue()
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    const statement = buttons[0]
    statement?.onQuit()
    // The withdrawal is awaited before the next button: quit and the rules load the services under
    // the same tap key, where a tap during a load does nothing more.
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledTimes(1))
    statement?.onOpenRule('privacy')
    await vi.waitFor(() => expect(rules.mock.calls).toEqual([['privacy']]))
    // True means that both the services and the login page's code have loaded, which the statement
    // needs to know before it accepts.
    expect(await statement?.beforeAccept?.()).toBe(true)
    await statement?.onAccept()
    expect([vi.mocked(LoginService.initLib).mock.calls.length, attempt.mock.calls.length]).toEqual([1, 1])
  })

  it('keeps the statement up with the network toast when accepting needs code that cannot load', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    // The rejected preload fails the whole Promise.all, so consentCode gives null and beforeAccept
    // answers false.
    vi.spyOn(Nav, 'preload').mockRejectedValue(new Error('chunk gone'))
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    expect(await buttons[0]?.beforeAccept?.()).toBe(false)
    expect(toast).toHaveBeenCalledWith('与服务器通信异常，请检查您的网络并重试')
  })

  it.each([
    ['on accepting the statement', () => buttons[0]!.onAccept()],
    ['when the page is shown again with consent', () => {
      LocalCacheTool.instance.setString('PrivacyStatement', 'value')
      return logic.toOneKeyLogin()
    }],
  ])('tries one-tap only once the sign-in set-up has finished, %s', async (_case, act) => {
    let setUp: () => void = () => undefined
    // The set-up stays pending until the test calls setUp, which makes the order visible: the
    // attempt must not start during the second that passes in between.
    vi.mocked(LoginService.initLib).mockImplementation(() => new Promise<void>((resolve) => (setUp = resolve)))
    const attempt = vi.spyOn(logic, 'showJVerifyLogin').mockResolvedValue()
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    // Not awaited yet, because it cannot finish before setUp is called.
    const done = act()
    await vi.advanceTimersByTimeAsync(1000)
    expect(attempt).not.toHaveBeenCalled()
    setUp()
    await done
    expect(attempt).toHaveBeenCalledTimes(1)
  })

  // The numbers are the statements shown and the attempts made, the latter also standing for the
  // set-up calls. Unanswered, the statement closes under /login without a new ask and returns
  // after going back: 2 and 0. Answered, it stays at one and the sign-in runs once: 1 and 1.
  it.each([
    ['without consent the statement is asked again', false, 2, 0],
    ['with consent the sign-in is readied and one-tap tried', true, 1, 1],
  ])('shown again after a page above it closed: %s', async (_case, answered, statements, attempts) => {
    const attempt = vi.spyOn(logic, 'showJVerifyLogin').mockResolvedValue()
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    void Nav.toNamed('/login')
    await vi.advanceTimersByTimeAsync(10)
    shown[0]?.(answered)
    await vi.advanceTimersByTimeAsync(1000)
    Nav.back()
    await vi.advanceTimersByTimeAsync(10)
    // Called by hand, since the empty page does not tell the logic that it is shown again.
    await logic.toOneKeyLogin()
    await vi.advanceTimersByTimeAsync(1000)
    expect([shown.length, vi.mocked(LoginService.initLib).mock.calls.length, attempt.mock.calls.length]).toEqual([statements, attempts, attempts])
  })
})

describe('the one-tap attempt', () => {
  afterEach(() => vi.doUnmock('@/tool/manager/j_verify_manager'))

  /** a one-tap client that answers `can` and, when asked to sign in, hands over the carrier token "tok-1" */
  function fakeManager(can: boolean) {
    const manager = {
      checkCanLogin: vi.fn(async () => can),
      oneClickLogin: vi.fn(async (onToken: (token: string) => Promise<void>) => onToken('tok-1')),
    }
    // doMock is not hoisted and affects later imports only. That is enough here, as the logic
    // imports the client during the attempt, so fakeManager has to be called before it.
    vi.doMock('@/tool/manager/j_verify_manager', () => ({ JPushJVerifyManager: { instance: manager } }))
    return manager
  }

  it.each([
    ['one-tap possible: the carrier page opens and its token signs in', true, [['tok-1']], []],
    ['one-tap not possible: the login page takes over', false, [], [['/login']]],
  ])('%s', async (_case, can, signedIn, replacedWith) => {
    const manager = fakeManager(can)
    const jverify = vi.spyOn(LoginService, 'jverifyLogin').mockResolvedValue()
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(false)
    const logic = new JVerifyLogic()
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    await logic.showJVerifyLogin()
    // With one-tap possible the token reaches jverifyLogin and nothing is replaced; without it the
    // carrier page is not opened and /login replaces this page.
    expect([jverify.mock.calls, replaced.mock.calls, manager.oneClickLogin.mock.calls.length]).toEqual([signedIn, replacedWith, can ? 1 : 0])
    logic._close()
  })

  it.each([
    ['while a dialog is open', true, false],
    ['once the page has gone', false, true],
  ])('decides nothing %s', async (_case, dialog, closed) => {
    // The client would say yes, so zero calls to it show that the attempt ended before asking.
    const manager = fakeManager(true)
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(dialog)
    const logic = new JVerifyLogic()
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    if (closed) logic._close()
    await logic.showJVerifyLogin()
    expect([manager.checkCanLogin.mock.calls.length, manager.oneClickLogin.mock.calls.length, replaced.mock.calls]).toEqual([0, 0, []])
    logic._close()
  })

  it('opens no carrier page when the entry page went while one-tap was being checked', async () => {
    const manager = fakeManager(true)
    let answer: (can: boolean) => void = () => {}
    manager.checkCanLogin.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)))
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(false)
    const logic = new JVerifyLogic()
    const attempt = logic.showJVerifyLogin()
    // Waits until the check is under way: closed any earlier, the logic would stop at a previous
    // test of `closed` and the one after the check would go untried.
    await vi.waitFor(() => expect(manager.checkCanLogin).toHaveBeenCalled())
    logic._close()
    answer(true)
    await attempt
    expect(manager.oneClickLogin).not.toHaveBeenCalled()
  })

  it('hands over to the login page when the one-tap client cannot be loaded', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    // A throwing factory makes the dynamic import fail, which leaves the manager null.
    vi.doMock('@/tool/manager/j_verify_manager', () => {
      throw new Error('chunk gone')
    })
    const logic = new JVerifyLogic()
    const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
    await logic.showJVerifyLogin()
    expect(replaced).toHaveBeenCalledWith('/login')
    logic._close()
  })

  it('signs in with the carrier token without writing it to the log', async () => {
    fakeManager(true)
    const logged = (['info', 'error', 'debug'] as const).map((level) => vi.spyOn(Log, level).mockImplementation(() => undefined))
    const jverify = vi.spyOn(LoginService, 'jverifyLogin').mockResolvedValue()
    vi.spyOn(Nav, 'isDialogOpen').mockReturnValue(false)
    const logic = new JVerifyLogic()
    await logic.showJVerifyLogin()
    expect(jverify).toHaveBeenCalledWith('tok-1')
    // Looks at the first argument of each call on the three levels and keeps those containing the
    // token, so a failure shows the offending lines.
    expect(logged.flatMap((spy) => spy.mock.calls.map(([line]) => String(line))).filter((line) => line.includes('tok-1'))).toEqual([])
    logic._close()
  })
})
