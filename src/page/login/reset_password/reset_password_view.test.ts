// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import ResetPasswordPage from './reset_password_view.vue'

const host = usePageHost()
/**
 * Stands for what the phone check passes on; these values must come back unchanged in the request.
 */
const ARGS = { phoneNo: '13800000001', verifyCode: '123456', type: 0 }

beforeEach(async () => {
  vi.restoreAllMocks()
  // This page is tested in English, so the expected toasts below are the English texts.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

/**
 * Finds the input inside the element that carries the test id.
 */
const field = (id: string) => document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement

/** types both passwords and taps "Confirm to change"; the server answers `answer` (null: refused) */
async function confirm(pwd: string, again: string, answer: unknown = {}) {
  const toasts: string[] = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  // Spied one level below `LoginApi`, so the real `resetPwd` builds the path and body that are
  // compared.
  const sent = vi.spyOn(BaseApi, 'postData').mockResolvedValue(answer as never)
  const replaced = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined as never)
  // The spies are in place before the page is drawn, so nothing it does goes unrecorded.
  await host.draw(ResetPasswordPage, '/reset_password', ARGS)
  // An empty text is not typed at all, which leaves the field as it was opened.
  if (pwd) await typeInto(field('reset-pwd'), pwd)
  if (again) await typeInto(field('reset-again'), again)
  ;(document.querySelector('[data-testid="reset-confirm"] [role="button"]') as HTMLElement).click()
  // The reset runs on after the click returns, so its outcome can only be read after this.
  await settle()
  // Reduces each call to what matters: path and body for the request, the route for the
  // navigation.
  return { toasts, sent: sent.mock.calls.map((c) => [c[0], (c[2] as { body?: unknown } | undefined)?.body]), replaced: replaced.mock.calls.map((c) => c[0]) }
}

describe('"/reset_password"', () => {
  it('both fields hide what is typed', async () => {
    await host.draw(ResetPasswordPage, '/reset_password', ARGS)
    // Unlike the login page, both fields are checked only in their hidden form.
    expect([field('reset-pwd').type, field('reset-again').type]).toEqual(['password', 'password'])
  })

  it.each([
    ['an empty password', '', '', 'Please enter a new password'],
    ['7 characters', 'Abcdef1', 'Abcdef1', 'Password must be at least 8 characters'],
    ['two classes only', 'abcdefg1', 'abcdefg1', 'Enter a password that contains at least three types of uppercase letters, lowercase letters, digits, and special characters'],
    ['two different good passwords', 'Abcdefg1', 'Abcdefg2', 'The two passwords do not match'],
  ])('%s: its toast, nothing is sent and the page stays', async (_case, pwd, again, text) => {
    // Each row passes the rules before its own: "abcdefg1" is long enough but has only lowercase
    // letters and digits, and "Abcdefg1" with "Abcdefg2" differs only in the last character.
    const { toasts, sent, replaced } = await confirm(pwd, again)
    expect([toasts, sent, replaced]).toEqual([[text], [], []])
  })

  it('a good pair sends the number, the code and both passwords, toasts "Changed successfully" and leaves only the login page', async () => {
    // "Abcdefg1" is the shortest good case: exactly 8 characters and three classes, uppercase,
    // lowercase and digit.
    const { toasts, sent, replaced } = await confirm('Abcdefg1', 'Abcdefg1')
    expect(vi.mocked(Log.info).mock.calls).toEqual([['点击确认修改']])
    expect(sent).toEqual([['/resetPwd', { phoneNo: '13800000001', verifyCode: '123456', type: 0, password: 'Abcdefg1', againPwd: 'Abcdefg1' }]])
    expect(toasts).toEqual(['Changed successfully'])
    // `offAllNamed` is called once, with the login route.
    expect(replaced).toEqual(['/login'])
  })

  it('a refused reset keeps the page and what was typed, without the success toast', async () => {
    // Null is how a refusal arrives, and the logic returns before the toast and the navigation.
    const { toasts, replaced } = await confirm('Abcdefg1', 'Abcdefg1', null)
    // The refusal's own toast belongs to the network client, which is replaced here, so the list
    // is empty.
    expect([toasts, replaced]).toEqual([[], []])
    // The user can correct the entry and try again without typing both passwords anew.
    expect([field('reset-pwd').value, field('reset-again').value]).toEqual(['Abcdefg1', 'Abcdefg1'])
  })
})
