// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { BaseModel } from '@/request/base/network_model'
import { Nav } from '@/app/route/navigator'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LoginService } from '@/service/login_service'
import { codeModel, okModel } from '@kit/models'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import CheckPhonePage from './check_phone_view.vue'

const host = usePageHost()

// The taps write log lines, so `Log.info` is silenced here; the last test of the file reads its
// calls.
beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
// The countdown test switches to fake timers; left on, they would stall whatever waits on a real
// timer in the tests after it.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
/**
 * The running count and the button take each other's place, so this reads whichever is drawn, the
 * count first. Null means that neither is.
 */
const codeControl = () => byId('code-count')?.textContent ?? byId('code-button')?.textContent ?? null

describe('"/check_phone": the SMS code\'s count', () => {
  // Both modes run the same count and differ only in the path that is asked, so one body serves
  // for the two.
  it.each([
    ['the forgotten password', VerificationCodeTypeEnum.FORGETPASSWORD, '/resetPwd/getVerifyCode'],
    ['binding a WeChat account', VerificationCodeTypeEnum.WXBIND, '/weixinLogin/getVerifyCode'],
  ])('for %s: asks the code for the number, counts 60 seconds down, then offers to send again', async (_case, verificationType, path) => {
    const asked: unknown[] = []
    vi.spyOn(BaseApi, 'post').mockImplementation(async (...call: unknown[]) => {
      // Keeps the path and the body and drops further arguments, which the comparison below would
      // otherwise have to list.
      asked.push(call.slice(0, 2))
      return new BaseModel() as never
    })
    await host.draw(CheckPhonePage, '/check_phone', { verificationType, phone: '13800000001' })
    expect(codeControl()).toBe('获取验证码')
    // Switched on after the page is drawn with real timers, but before the tap, so that the
    // count's timer is a fake one.
    vi.useFakeTimers()
    ;(byId('code-button')!.querySelector('[role="button"]') as HTMLElement | null ?? byId('code-button')!).click()
    await settle()
    expect(asked).toEqual([[path, { phoneNo: '13800000001', type: 0 }]])
    expect(codeControl()).toBe('60S后重发')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(codeControl()).toBe('59S后重发')
    // One second has passed and the count shows 59; 58 more bring it to 1, and the last second
    // turns it into the offer to send again.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(codeControl()).toBe('1S后重发')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(codeControl()).toBe('重新发送')
  })
})

const field = (id: string) => byId(id)?.querySelector('input') as HTMLInputElement
/**
 * Clicks the button inside the marked element when there is one, otherwise the element itself.
 */
const tap = async (id: string) => {
  const el = byId(id)!
  ;((el.querySelector('[role="button"]') as HTMLElement | null) ?? el).click()
  await settle()
}
const { FORGETPASSWORD, WXBIND } = VerificationCodeTypeEnum
/**
 * `code` is the WeChat code. It differs from the SMS code typed in the tests, so a mix-up of the
 * two would show in the results.
 */
const WX_ARGS = { verificationType: WXBIND, openId: 'wx-open-1', code: 'wx-code-1' }

/** opens the page with `args`, types the number and the code, taps `button`; the server answers each path with `answers[path]` */
async function run(args: Record<string, unknown>, phone: string, code: string, button: 'code-button' | 'check-next', answers: Record<string, BaseModel> = {}) {
  const toasts: string[] = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  const sent: unknown[] = []
  vi.spyOn(BaseApi, 'post').mockImplementation(async (path: unknown, body?: unknown) => {
    sent.push([path, body])
    // A path without an entry in `answers` succeeds, so a test names only the answer it is about.
    return (answers[path as string] ?? okModel()) as never
  })
  // Navigation and the WeChat sign-in are stubbed and only recorded, so this page stays mounted
  // and a test can tap again after `run`.
  const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  const wx = vi.spyOn(LoginService, 'wxLogin').mockResolvedValue()
  await host.draw(CheckPhonePage, '/check_phone', args)
  // An empty value is not typed, which leaves the field as the route arguments filled it.
  if (phone) await typeInto(field('check-phone'), phone)
  if (code) await typeInto(field('check-code'), code)
  await tap(button)
  await settle()
  // `sent` and `toasts` are the live arrays and go on growing with later taps, while `opened` is a
  // copy made at this moment.
  return { toasts, sent, opened: opened.mock.calls.map((c) => [c[0], c[1]]), wx: wx.mock.calls }
}

describe('"/check_phone": opening', () => {
  it.each([
    ['from the login page with a number typed there: that number', { verificationType: FORGETPASSWORD, phone: '13800000001' }, '13800000001'],
    ['from the login page with an empty field there: empty', { verificationType: FORGETPASSWORD, phone: '' }, ''],
    ['for WeChat linking, with no number given: empty', WX_ARGS, ''],
  ])('%s in the phone field, the code field empty', async (_case, args, phone) => {
    // Reads both fields straight after drawing; the WeChat arguments also hold a `code`, which
    // must not end up in the SMS field.
    await host.draw(CheckPhonePage, '/check_phone', args)
    expect([field('check-phone').value, field('check-code').value]).toEqual([phone, ''])
  })
})

describe('"/check_phone": refusals', () => {
  it.each([
    ['"获取验证码" with 10 digits', '1380000000', '', 'code-button', '请输入正确手机号'],
    ['"下一步" with 10 digits', '1380000000', '123456', 'check-next', '请输入正确手机号'],
    ['"下一步" with 10 digits and a 5-digit code: the number is judged first', '1380000000', '12345', 'check-next', '请输入正确手机号'],
    ['"下一步" with no code', '13800000001', '', 'check-next', '请输入验证码'],
    ['"下一步" with a 5-digit code', '13800000001', '12345', 'check-next', '请输入正确验证码'],
  ] as const)('%s: its toast, nothing sent, no count', async (_case, phone, code, button, toast) => {
    // The exact lists prove that there is one toast and no request. The idle button below proves
    // that the count did not start, since `sendPhoneCode` checks the number first.
    const { toasts, sent, opened } = await run({ verificationType: FORGETPASSWORD }, phone, code, button)
    expect([toasts, sent, opened]).toEqual([[toast], [], []])
    expect(codeControl()).toBe('获取验证码')
  })

  // `sendPhoneCode` starts the count before it looks at the mode, so the count appears even though
  // neither branch matches.
  it('without a mode: the count runs but nothing is sent, and "下一步" sends nothing either', async () => {
    const { sent } = await run({}, '13800000001', '123456', 'code-button')
    expect(codeControl()).toBe('60S后重发')
    await tap('check-next')
    // `sent` also covers the second tap, because the stub still adds to the same array after `run`
    // has returned.
    expect(sent).toEqual([])
  })
})

describe('"/check_phone": "下一步"', () => {
  it.each([
    ['accepted: the reset page opens with the number and code', okModel(), [['/reset_password', { phoneNo: '13800000001', verifyCode: '604512', type: 0 }]]],
    ['refused: the page stays', codeModel('500', '验证码错误'), []],
  ])('for a forgotten password, the code check %s', async (_case, answer, opened) => {
    // The typed values must arrive unchanged in the check and, when it is accepted, again in the
    // arguments of the reset page. A refusal sends the same request but opens nothing.
    const r = await run({ verificationType: FORGETPASSWORD }, '13800000001', '604512', 'check-next', { '/resetPwd/checkCode': answer })
    expect(r.sent).toEqual([['/resetPwd/checkCode', { phoneNo: '13800000001', verifyCode: '604512', type: 0 }]])
    expect(r.opened).toEqual(opened)
  })

  // The four outcomes below share this one request, so they differ only in what the page does with
  // the answer.
  const BIND = ['/weixinBind', { type: 0, phoneNo: '13800000001', verifyCode: '604512', openId: 'wx-open-1' }]
  it.each([
    ['linked: the WeChat sign-in runs again', okModel(), [], [], [['wx-code-1', { openId: 'wx-open-1' }]]],
    ['"202", no account: account creation opens with the mode, the WeChat values, the number and the code', codeModel('202'), [],
      [['/create_account', { ...WX_ARGS, phoneNo: '13800000001', verifyCode: '604512' }]], []],
    ['"203", linked elsewhere: "该微信号已绑定其他账号！"', codeModel('203', '已绑定'), ['该微信号已绑定其他账号！'], [], []],
    ['another refusal: the server\'s message', codeModel('500', '绑定失败'), ['绑定失败'], [], []],
  ])('for WeChat linking, %s', async (_case, answer, toasts, opened, wx) => {
    // The toasts, the opened pages and the sign-ins are compared together, so each outcome also
    // proves that the other two did not happen.
    const r = await run(WX_ARGS, '13800000001', '604512', 'check-next', { '/weixinBind': answer })
    expect(r.sent).toEqual([BIND])
    expect([r.toasts, r.opened, r.wx]).toEqual([toasts, opened, wx])
  })

  it.each([
    ['absent', { verificationType: WXBIND, code: 'wx-code-1' }],
    ['empty', { ...WX_ARGS, openId: '' }],
  ])('for WeChat linking with the WeChat user id %s: "请求失败", nothing sent', async (_case, args) => {
    // `toBind` logs the missing id as an error before it shows the toast; the stub keeps that
    // expected error out of the test output.
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const r = await run(args, '13800000001', '604512', 'check-next')
    expect([r.toasts, r.sent, r.wx]).toEqual([['请求失败'], [], []])
  })

  it('the taps write their log lines', async () => {
    await run({ verificationType: FORGETPASSWORD }, '13800000001', '604512', 'code-button')
    await tap('check-next')
    // The order matters: `run` taps the code button first, and the second tap adds the line for
    // the next step.
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toEqual(['点击获取验证码', '点击下一步'])
  })
})
