// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator, typeInto } from '@/custom/component_test_kit'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { blankRoutes, routeNames } from '@/page/family/family_page_test_kit'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'

let host: VueWrapper
/**
 * Requests as path and body, so a test can also show that none was made.
 */
let posts: [string, unknown][]
/**
 * One answer for all paths, read when a request is made; a test sets it before tapping.
 */
let answer: ReturnType<typeof okModel>

// Loads the three pages once beforehand. The routes below import the same modules, which then come
// from the module cache, so slow first loading counts against this 60 s limit and not against a
// single test.
beforeAll(async () => {
  await import('./binding_phone_view.vue')
  await import('../binding_password_check/binding_password_check_view.vue')
  await import('../binding_code_check/binding_code_check_view.vue')
}, 60_000)

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  await LocalCacheTool.init()
  // Shown as 138****0001 by the pages that name the current number.
  LocalCacheTool.instance.setString('loginTel', '13800000001')
  installServiceHooks()
  // Turns up as userId in the expected request bodies.
  MyInfoService.userId = 29
  posts = []
  answer = okModel()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // The real MyApi runs down to this call, so paths and bodies are checked as they would be sent.
  vi.spyOn(BaseApi, 'post').mockImplementation(async (path, body) => {
    posts.push([String(path), body])
    return answer
  })
  // A real navigator is mounted, so the tests follow actual page changes on the stack instead of
  // recorded calls.
  host = mountNavigator()
  // Pages that are only a start or a destination here; their names on the stack are all that is
  // checked.
  blankRoutes('/main', '/binding_new_phone')
  Nav.register([
    { name: '/binding_phone', page: () => import('./binding_phone_view.vue') },
    { name: '/binding_code_check', page: () => import('../binding_code_check/binding_code_check_view.vue') },
    { name: '/binding_password_check', page: () => import('../binding_password_check/binding_password_check_view.vue') },
  ])
  // Each test starts from a stack holding only "/main", which is why it leads the expected route
  // lists.
  void Nav.offAllNamed('/main')
})

afterEach(() => {
  host.unmount()
  Nav.reset()
  // The last group switches to fake timers; the tests after it must get the real ones back.
  vi.useRealTimers()
})

async function open(route: '/binding_phone' | '/binding_code_check' | '/binding_password_check', ready: string): Promise<Element> {
  void Nav.toNamedUnchecked(route, undefined)
  // Pages load asynchronously, so this waits for a named element inside the route's own container.
  // An element with the same test id on another page does not count.
  await vi.waitFor(() => expect(document.querySelector(`[data-route="${route}"] [data-testid="${ready}"]`)).not.toBeNull(), { timeout: 10_000 })
  return document.querySelector(`[data-route="${route}"]`)!
}
/**
 * Clicks the button or link inside the marked element, or the element itself if it holds none,
 * then lets the page settle.
 */
const tapIn = async (page: Element, id: string) => {
  const el = page.querySelector(`[data-testid="${id}"]`) as HTMLElement
  ;((el.querySelector('[role="button"], [role="link"]') as HTMLElement | null) ?? el).click()
  await settle()
}
/**
 * The request for a code to the current number: it names the user by id and carries no phone
 * number.
 */
const CODE_REQUEST = ['/api/appuser/updateTelByCode/getVerifyCode', { userId: 29 }]

describe('"/binding_phone": the bound number and the two ways to change it', () => {
  it('under the title "注册手机号", shows the number masked in its middle', async () => {
    const page = await open('/binding_phone', 'binding-current-tel')
    expect(page.querySelector('.lm-title-app-bar__title')?.textContent).toBe('注册手机号')
    // Label and number stand next to each other with no space in the row's text.
    expect(page.querySelector('.lm-binding-phone__row')?.textContent).toBe('当前绑定手机号138****0001')
    expect(page.querySelector('[data-testid="binding-current-tel"]')?.textContent).toBe('138****0001')
  })

  it.each([
    ['sent', okModel(), ['/main', '/binding_phone', '/binding_code_check']],
    ['refused', codeModel('500'), ['/main', '/binding_phone']],
  ])('"验证码改绑": a code asked for the user; %s, the code check opens or the page stays', async (_case, given, routes) => {
    // Must be set before the tap, as the mock hands out whatever answer holds at that moment.
    answer = given
    const page = await open('/binding_phone', 'binding-by-code')
    await tapIn(page, 'binding-by-code')
    await vi.waitFor(() => expect(posts).toEqual([CODE_REQUEST]))
    // Gives a page wrongly opened after a refusal time to reach the stack before the routes are
    // compared.
    await settle()
    expect(routeNames()).toEqual(routes)
    // Looks for one entry among the log calls, so other entries do not matter.
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['验证码改绑'])
  })

  it('"密码验证" opens the password check, asking nothing', async () => {
    const page = await open('/binding_phone', 'binding-by-password')
    await tapIn(page, 'binding-by-password')
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/binding_phone', '/binding_password_check']))
    // The password way needs no code, so choosing it must send nothing.
    expect(posts).toEqual([])
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['密码验证'])
  })
})

describe('"/binding_password_check"', () => {
  it('the password is hidden until its eye is tapped', async () => {
    const page = await open('/binding_password_check', 'binding-password')
    const input = page.querySelector('[data-testid="binding-password"] input') as HTMLInputElement
    expect(input.type).toBe('password')
    ;(page.querySelector('[data-testid="pwd-eye"]') as HTMLElement).click()
    await settle()
    // The same input element is read again: the eye changes its type and does not replace the
    // field.
    expect(input.type).toBe('text')
  })

  it.each([
    ['sent', okModel(), ['/main', '/binding_code_check']],
    ['refused', codeModel('500'), ['/main', '/binding_password_check']],
  ])('"验证码改绑" instead: a code asked for; %s, the code check takes this page\'s place or the page stays', async (_case, given, routes) => {
    answer = given
    const page = await open('/binding_password_check', 'binding-to-code')
    await tapIn(page, 'binding-to-code')
    await vi.waitFor(() => expect(posts).toEqual([CODE_REQUEST]))
    // After a code was sent the stack still has two entries, because the code check replaces the
    // password page instead of going on top of it.
    await vi.waitFor(() => expect(routeNames()).toEqual(routes))
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['点击验证码改绑'])
  })

  it('"下一步" opens the new-number page with the password kind only, the password itself never in the argument', async () => {
    const page = await open('/binding_password_check', 'binding-password')
    await typeInto(page.querySelector('[data-testid="binding-password"] input') as HTMLInputElement, 'Lumora@2024')
    await tapIn(page, 'binding-password-next')
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/binding_password_check', '/binding_new_phone']))
    // Compares the whole argument: the number 1 is the password kind, and the password itself
    // travels through BindingFlow.
    expect(Nav.stack.at(-1)?.args).toEqual([1])
    // Nothing is sent at this step; the password goes out later, together with the change.
    expect(posts).toEqual([])
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['点击下一步'])
  })
})

describe('"/binding_code_check"', () => {
  // Both helpers give undefined when their element is not drawn, which is how the tests tell
  // counting from waiting for a retry.
  const count = (page: Element) => page.querySelector('[data-testid="code-count"]')?.textContent
  const retry = (page: Element) => page.querySelector('[data-testid="binding-retry"]')?.textContent

  beforeEach(() => {
    // Set before the page opens, so the countdown's timer runs on the fake clock from its start.
    vi.useFakeTimers()
  })

  it('opens counting from 60 with empty boxes; after 60 s "没有收到验证码？ 点击重试" asks for a new code and counts again', async () => {
    const page = await open('/binding_code_check', 'code-count')
    expect(page.querySelector('.lm-set-page__heading')?.textContent).toBe('已发送短信验证码到138****0001')
    // Six boxes, one for each digit of the code, all still empty.
    expect([...page.querySelectorAll('.van-password-input__item')].map((c) => c.textContent)).toEqual(['', '', '', '', '', ''])
    // While the count is shown there is no retry text; after the count ends it is the other way
    // round.
    expect([count(page), retry(page)]).toEqual(['60S后重发', undefined])
    // 59 of the 60 seconds pass, so the count reads 1 and the retry must not show yet.
    await vi.advanceTimersByTimeAsync(59_000)
    expect([count(page), retry(page)]).toEqual(['1S后重发', undefined])
    // The last second ends the count and brings up the retry text.
    await vi.advanceTimersByTimeAsync(1_000)
    expect([count(page), retry(page)]).toEqual([undefined, '没有收到验证码？ 点击重试'])
    // Opening the page and letting the count run out ask for no code: the page before has already
    // done so.
    expect(posts).toEqual([])

    await tapIn(page, 'binding-retry')
    // The count comes back only once the new request has succeeded.
    await vi.waitFor(() => expect(count(page)).toBe('60S后重发'))
    expect(posts).toEqual([CODE_REQUEST])
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['点击点击重试'])
  })

  it.each([
    ['accepted', okModel(), ['/main', '/binding_code_check', '/binding_new_phone']],
    ['refused', codeModel('500'), ['/main', '/binding_code_check']],
  ])('six digits are checked for the user; %s, the new-number page opens with the code kind only or the page stays', async (_case, given, routes) => {
    answer = given
    const page = await open('/binding_code_check', 'code-count')
    // The sixth digit completes the code; no button is tapped to send it.
    await typeInto(page.querySelector('[data-testid="code-text-filed"] input') as HTMLInputElement, '135790')
    // The fake clock does not run by itself, so it is moved on for any timer started by the
    // typing.
    await vi.advanceTimersByTimeAsync(300)
    await vi.waitFor(() => expect(posts).toEqual([['/api/appuser/updateTelByCode/checkCode', { verifyCode: '135790', userId: 29 }]]))
    await vi.waitFor(() => expect(routeNames()).toEqual(routes))
    // Only the accepted case has a third route. Its argument, the number 0, is the code kind; the
    // code 135790 must not appear there.
    if (routes.length === 3) expect(Nav.stack.at(-1)?.args).toEqual([0])
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['输入验证码完成'])
  })

  it('"密码验证" puts the password check in this page\'s place, asking nothing', async () => {
    const page = await open('/binding_code_check', 'binding-to-password')
    await tapIn(page, 'binding-to-password')
    // The password check replaces this page, so "/main" lies directly beneath it.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/binding_password_check']))
    expect(posts).toEqual([])
    expect(vi.mocked(Log.info).mock.calls).toContainEqual(['点击密码验证'])
  })
})
