// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import ChangePasswordPage from './change_password_view.vue'

const host = usePageHost()
let toasts: string[]
let alerts: (string | null | undefined)[]

beforeEach(async () => {
  // The expected texts are Chinese, so the zh strings must be loaded before a page is drawn.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  toasts = []
  alerts = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  // Records the alert's text and never calls the handler, so no logout starts in these tests.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (_onRight, options = {}) => {
    alerts.push(options.content)
    return false
  })
})

/**
 * Reads the document at the moment of the call; the order is old, new and repeated password.
 */
const inputs = () => [...document.querySelectorAll('input')]

/**
 * Fills in the drawn page, taps its button and returns the argument lists of the updatePwd calls.
 * An empty list means that validation stopped the submit.
 */
async function submit(old: string, fresh: string, again: string, answer = okModel()) {
  const sent = vi.spyOn(MyApi, 'updatePwd').mockResolvedValue(answer)
  await host.draw(ChangePasswordPage, '/change_password')
  const [a, b, c] = inputs()
  // An empty string stands for a field left untouched.
  if (old) await typeInto(a!, old)
  if (fresh) await typeInto(b!, fresh)
  if (again) await typeInto(c!, again)
  ;(document.querySelector('[data-testid="theme-button"] [role="button"]') as HTMLElement).click()
  await settle()
  return sent.mock.calls
}

describe('"/change_password"', () => {
  it('its three password fields are hidden until their eyes are tapped', async () => {
    await host.draw(ChangePasswordPage, '/change_password')
    expect(inputs().map((i) => [i.getAttribute('placeholder'), i.type])).toEqual([
      ['请输入原密码', 'password'], ['请输入新密码', 'password'], ['请再次输入新密码', 'password'],
    ])
    ;(document.querySelectorAll('[data-testid="pwd-eye"]')[1] as HTMLElement).click()
    await settle()
    // Only the middle field turns to text, which shows that the eyes work independently.
    expect(inputs().map((i) => i.type)).toEqual(['password', 'text', 'password'])
  })

  it.each([
    ['no old password', '', 'Abc@1234', 'Abc@1234', '请输入原密码'],
    ['no new password', 'Old@1234', '', '', '请输入登录密码'],
    ['a new password of two kinds of characters', 'Old@1234', 'abcd1234', 'abcd1234', '请输入包含大写字母、小写字母、数字、特殊符号中至少三种的密码'],
    ['a confirmation that differs', 'Old@1234', 'Abc@1234', 'Abc@12345', '两次输入密码不一致'],
  ])('%s: its toast, nothing sent', async (_case, old, fresh, again, toast) => {
    expect(await submit(old, fresh, again)).toEqual([])
    // Exactly one text is expected, so the first failed check has to end the submit. For example,
    // 'abcd1234' has lower-case letters and digits, two kinds of characters where three are
    // needed.
    expect(toasts).toEqual([toast])
  })

  it('sends the new and the old password; a wrong old one ("202") shows "原密码不正确"', async () => {
    // updatePwd takes the new password before the old one, the reverse of the order used by
    // submit.
    expect(await submit('Old@1234', 'Abc@1234', 'Abc@1234', codeModel('202'))).toEqual([['Abc@1234', 'Old@1234']])
    // The empty alert list shows that a refusal does not ask the user to sign in again.
    expect([toasts, alerts]).toEqual([['原密码不正确'], []])
  })

  it('a change refused otherwise shows the server\'s message', async () => {
    await submit('Old@1234', 'Abc@1234', 'Abc@1234', codeModel('500', '系统繁忙'))
    expect([toasts, alerts]).toEqual([['系统繁忙'], []])
  })

  it('a change accepted asks to sign in again: "修改成功，请重新登录。"; the tap is logged as "点击确认修改"', async () => {
    await submit('Old@1234', 'Abc@1234', 'Abc@1234')
    expect([toasts, alerts]).toEqual([[], ['修改成功，请重新登录。']])
    // The complete list of info lines is compared, so any further line logged this way during the
    // submit would fail here.
    expect(vi.mocked(Log.info).mock.calls).toEqual([['点击确认修改']])
  })
})
