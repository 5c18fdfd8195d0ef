// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator, typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { blankRoutes, routeNames } from '@/page/family/family_page_test_kit'
import { BaseApi } from '@/request/base/base_api'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'

const PHONE = '13800000001'
let host: VueWrapper
let toasts: string[]
/** every post the page made: path and body */
let posts: [string, unknown][]
/** the paths the server refuses */
let refused: Set<string>

beforeAll(async () => {
  // Importing the page here fills the module cache, so the first test's wait is not spent on
  // loading it; the hook gets 60 seconds for that.
  await import('./check_identity_view.vue')
}, 60_000)

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  await LocalCacheTool.init()
  // The page copies the number from the cache when it opens, so it has to be stored before the
  // navigation below.
  LocalCacheTool.instance.setString('loginTel', PHONE)
  toasts = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  posts = []
  refused = new Set()
  // Replacing the shared post call lets the real MyApi code run, so the tests can compare the
  // paths and bodies it produces.
  vi.spyOn(BaseApi, 'post').mockImplementation(async (path, body) => {
    posts.push([String(path), body])
    // The set is consulted on each call, so a test can add a path to it after the page has opened.
    return refused.has(String(path)) ? codeModel('500') : okModel()
  })
  host = mountNavigator()
  // These routes only have to exist: the tests compare the names on the stack, not the pages'
  // content.
  blankRoutes('/main', '/remove_account', '/jVerify', '/remove_account_faild')
  Nav.register([{ name: '/check_identity', page: () => import('./check_identity_view.vue') }])
  // Builds the stack /main, /remove_account, /check_identity, so that going back one page and
  // returning home give different results.
  void Nav.offAllNamed('/main')
  void Nav.toNamedUnchecked('/remove_account', undefined)
  void Nav.toNamedUnchecked('/check_identity', undefined)
  // The page is imported lazily, so its code field appears some time after the navigation call.
  await vi.waitFor(() => expect(document.querySelector('[data-testid="identity-code"]')).not.toBeNull(), { timeout: 10_000 })
})

afterEach(() => {
  host.unmount()
  // Nav outlives a single test, so it is reset along with the mounted host.
  Nav.reset()
})

/**
 * Limits searches to the tested route, as other pages on the stack may share the document; the
 * whole body is the fallback.
 */
const page = () => document.querySelector('[data-route="/check_identity"]') ?? document.body
/**
 * Compares the full trimmed label, so a longer label containing the text does not match, and gives
 * undefined when there is no such button. It searches the whole document and so finds the alert's
 * buttons too.
 */
const button = (text: string) => [...document.querySelectorAll('button, [role="button"]')].find((b) => b.textContent?.trim() === text) as HTMLElement | undefined
const dialog = () => document.querySelector('[role="dialog"]')
/** the bodies posted to a path, in order */
const sent = (path: string) => posts.filter(([p]) => p === path).map(([, body]) => body)

/** taps "获取验证码", then types the code the SMS brought */
async function enterCode(): Promise<string> {
  ;(page().querySelector('[data-testid="identity-code"] [data-testid="code-button"]') as HTMLElement).click()
  // The list must hold exactly one body, so a duplicate request would fail here as well.
  await vi.waitFor(() => expect(sent('/api/appuser/cancelAccount/getVerifyCode')).toEqual([{ phoneNo: PHONE, type: 0 }]))
  // Six digits, because a code of five is turned down before the alert opens.
  const code = '604512'
  await typeInto(page().querySelector('[data-testid="identity-code"] input') as HTMLInputElement, code)
  return code
}

/**
 * Returns once the alert is up. It opens only when phone and code pass their checks, so enterCode
 * has to run first.
 */
async function applyForCancellation(): Promise<void> {
  button('申请注销')!.click()
  await vi.waitFor(() => expect(dialog()?.textContent).toContain('是否取消注销申请？'))
  await settle()
}

describe('"/check_identity": the identity check before the cancellation', () => {
  it('shows the registered number read-only, the code field and "申请注销" under "身份验证"', () => {
    const phone = page().querySelector('input') as HTMLInputElement
    // As the field is read-only, the page can request a code only for the stored number.
    expect([phone.value, phone.readOnly]).toEqual([PHONE, true])
    expect(page().textContent).toContain('身份验证')
    expect(button('申请注销')).toBeDefined()
  })

  it('"申请注销" asks "是否取消注销申请？" with "确认注销" and "取消申请"; "确认注销" sends the cancellation and signs out', async () => {
    const code = await enterCode()
    await applyForCancellation()
    // The buttons are compared in document order, confirmation before withdrawal.
    expect([...dialog()!.querySelectorAll('button, [role="button"]')].map((b) => b.textContent?.trim())).toEqual(['确认注销', '取消申请'])
    button('确认注销')!.click()
    // Signing out leaves a single route, so there is no page of the ended session to go back to.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/jVerify']))
    expect(sent('/api/appuser/cancelAccount')).toEqual([{ phoneNo: PHONE, verifyCode: code, type: 0 }])
    // One path is the beginning of the other, but sent compares whole paths, so the two requests
    // are told apart.
    expect(sent('/api/appuser/cancelAccount/stop')).toEqual([])
    expect(dialog()).toBeNull()
    // Only the two page buttons write a log line; the choice made in the alert adds none.
    expect(vi.mocked(Log.info).mock.calls).toEqual([['点击获取验证码'], ['点击申请注销']])
  })

  it('"取消申请" closes the alert, withdraws the application and goes back to the home tab', async () => {
    const code = await enterCode()
    await applyForCancellation()
    button('取消申请')!.click()
    // Both /check_identity and /remove_account are popped, not just the top page.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main']))
    expect(sent('/api/appuser/cancelAccount/stop')).toEqual([{ phoneNo: PHONE, verifyCode: code, type: 0 }])
    expect(sent('/api/appuser/cancelAccount')).toEqual([])
  })

  it('a refused code request still starts the countdown and opens the refusal page', async () => {
    refused.add('/api/appuser/cancelAccount/getVerifyCode')
    await enterCode()
    // The refusal page is pushed on top and the check page stays beneath it, so its countdown can
    // still be read below.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/remove_account', '/check_identity', '/remove_account_faild']))
    expect(page().querySelector('[data-testid="code-count"]')?.textContent).toBe('60S后重发')
  })

  it('a refused code request answered after the page was left opens no refusal page', async () => {
    // Keeps the resolver of the pending post, so the test can leave the page first and deliver the
    // refusal afterwards.
    let answer!: (m: ReturnType<typeof codeModel>) => void
    vi.mocked(BaseApi.post).mockImplementation(async (path, body) => {
      posts.push([String(path), body])
      return new Promise((r) => (answer = r))
    })
    ;(page().querySelector('[data-testid="identity-code"] [data-testid="code-button"]') as HTMLElement).click()
    await vi.waitFor(() => expect(sent('/api/appuser/cancelAccount/getVerifyCode')).toHaveLength(1))
    Nav.systemBack()
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/remove_account']))
    answer(codeModel('500'))
    // Gives the late answer time to take effect; without this the check below could pass before an
    // unwanted page had opened.
    await settle()
    expect(routeNames()).toEqual(['/main', '/remove_account'])
  })

  it('without a stored number the number field is empty, and neither button sends anything', async () => {
    // The page opened in beforeEach has already copied the number, so it must be left and opened
    // again for the removal to show.
    LocalCacheTool.instance.remove('loginTel')
    Nav.systemBack()
    // Waits until the old page is gone, or the next wait could be satisfied by its code field
    // instead of the new one.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="identity-code"]')).toBeNull())
    void Nav.toNamedUnchecked('/check_identity', undefined)
    await vi.waitFor(() => expect(document.querySelector('[data-testid="identity-code"]')).not.toBeNull())
    expect((page().querySelector('input') as HTMLInputElement).value).toBe('')
    ;(page().querySelector('[data-testid="identity-code"] [data-testid="code-button"]') as HTMLElement).click()
    await settle()
    await typeInto(page().querySelector('[data-testid="identity-code"] input') as HTMLInputElement, '604512')
    button('申请注销')!.click()
    await settle()
    // Each button adds one toast from the phone check. The code typed in between has the right
    // length, so the second toast cannot be about the code.
    expect([posts, toasts, dialog()]).toEqual([[], ['请输入手机号码', '请输入手机号码'], null])
  })

  it.each([
    ['"确认注销"', '/api/appuser/cancelAccount'],
    ['"取消申请"', '/api/appuser/cancelAccount/stop'],
  ])('%s refused: the alert closes and the user stays on the page, signed in', async (tapped, path) => {
    refused.add(path)
    await enterCode()
    await applyForCancellation()
    // The case name carries quotes for the test title; slice(1, -1) removes them and leaves the
    // button's label.
    button(tapped.slice(1, -1))!.click()
    await vi.waitFor(() => expect(sent(path)).toHaveLength(1))
    await settle()
    // The unchanged stack rules out both outcomes of a success: the sign-out and the return to
    // home.
    expect([routeNames(), dialog()]).toEqual([['/main', '/remove_account', '/check_identity'], null])
  })

  it.each([
    ['no code', '', '请输入验证码'],
    ['a code of five digits', '12345', '请输入正确验证码'],
  ])('with %s "申请注销" shows its toast and asks nothing', async (_case, code, toast) => {
    if (code) await typeInto(page().querySelector('[data-testid="identity-code"] input') as HTMLInputElement, code)
    button('申请注销')!.click()
    await settle()
    // The stored phone passes its check, so the single toast has to come from the code check.
    expect(toasts).toEqual([toast])
    expect(dialog()).toBeNull()
  })
})
