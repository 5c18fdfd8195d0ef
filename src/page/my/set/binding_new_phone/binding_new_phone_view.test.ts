// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { LoginService } from '@/service/login_service'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import { BindingFlow, CHECK_TYPE } from '../widget/binding_flow'
import BindingNewPhonePage from './binding_new_phone_view.vue'

/**
 * The old code proves the current number and the new code proves the new one. They differ so that
 * swapping them in the request would fail a test.
 */
const OLD_CODE = '135790'
const NEW_PHONE = '13900000002'
const NEW_CODE = '246802'

const host = usePageHost()
let toasts: string[]
/**
 * Each request as its path and body, in the order sent.
 */
let posts: [string, unknown][]
/** the answer for each path; any other path is answered with success */
let answers: Record<string, BaseModel>

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  await LocalCacheTool.init()
  installServiceHooks()
  // Expected again as userId in the body of the change request.
  MyInfoService.userId = 29
  toasts = []
  posts = []
  answers = {}
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  // Replaces the lowest call the tests need, so the real MyApi builds the paths and bodies being
  // checked.
  vi.spyOn(BaseApi, 'post').mockImplementation(async (path, body) => {
    posts.push([String(path), body])
    return answers[String(path)] ?? okModel()
  })
  // Only the call is counted; no real sign-out runs during the test.
  vi.spyOn(LoginService, 'userLogout').mockImplementation(() => undefined)
  // Leaves the proof the code check page would have kept before opening this one.
  BindingFlow.keep(CHECK_TYPE.code, OLD_CODE)
})
// The flow outlives a page, so its proof is cleared before the next test.
afterEach(() => BindingFlow.clear())

const inputs = () => [...document.querySelectorAll('input')]
const codeButton = () => document.querySelector('[data-testid="binding-new-code"] [data-testid="code-button"]') as HTMLElement | null
/**
 * Undefined when no count is drawn.
 */
const countText = () => document.querySelector('[data-testid="binding-new-code"] [data-testid="code-count"]')?.textContent

async function open(): Promise<void> {
  // The argument names the code check, so binding must go through the request by code and not the
  // one by password.
  await host.draw(BindingNewPhonePage, '/binding_new_phone', [CHECK_TYPE.code])
}

describe('"/binding_new_phone"', () => {
  it('opens under "Bind new number" with both fields empty and the code button reading "Get verification code"', async () => {
    await open()
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Bind new number')
    // Also fixes the order the other tests rely on: inputs()[0] is the number, inputs()[1] the
    // code.
    expect(inputs().map((i) => [i.getAttribute('placeholder'), i.value])).toEqual([
      ['Please enter your mobile number', ''],
      ['Please enter code', ''],
    ])
    expect(codeButton()?.textContent?.trim()).toBe('Get verification code')
  })

  it.each([
    ['answered: "Acquired"', okModel(), ['Acquired']],
    ['refused: no toast', codeModel('500', 'send failed'), []],
  ])('the code button asks for the new number\'s code with type 0 and counts from 60; %s', async (_case, answer, shown) => {
    // Only this path gets the case's answer, and it is looked up when the request is made.
    answers['/register/getRegCode'] = answer
    await open()
    await typeInto(inputs()[0]!, NEW_PHONE)
    codeButton()!.click()
    await settle()
    expect(posts).toEqual([['/register/getRegCode', { phoneNo: NEW_PHONE, type: 0 }]])
    // The count reads 60 in both cases because it starts before the answer comes; only the toast
    // depends on success.
    expect([toasts, countText()]).toEqual([shown, '60S Resend'])
  })

  it('"Confirm to bind" sends the checked code of the current number with the new one, toasts and signs out; both taps are logged', async () => {
    await open()
    await typeInto(inputs()[0]!, NEW_PHONE)
    codeButton()!.click()
    await settle()
    await typeInto(inputs()[1]!, NEW_CODE)
    ;(document.querySelector('[data-testid="binding-confirm"] [role="button"]') as HTMLElement).click()
    await settle()
    // The last request, since the code request was posted first. verifyCode must be the new
    // number's code and oldVerifyCode the one kept in the flow.
    expect(posts.at(-1)).toEqual(['/api/appuser/updateTelByCode', { userId: 29, verifyCode: NEW_CODE, oldVerifyCode: OLD_CODE, newTelno: NEW_PHONE }])
    // "Acquired" belongs to the earlier code request, the second toast to the change itself.
    expect(toasts).toEqual(['Acquired', 'Changed successfully, please login again.'])
    expect(LoginService.userLogout).toHaveBeenCalledTimes(1)
    expect(vi.mocked(Log.info).mock.calls).toEqual([['点击获取验证码'], ['点击确认绑定']])
  })
})
