// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import { LoginApi } from '@/request/module/login_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { JPushJVerifyManager } from '@/tool/manager/j_verify_manager'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { WxManager } from '@/tool/manager/wx_manager'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { LoginInfoModel } from '@/model/login_info_model'
import { LoginService } from '@/service/login_service'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import { forgetWxAnswerForTest } from './login_logic'
import LoginPage from './login_view.vue'

/**
 * Tests draw the real page through this host and then look it up in `document`. A second draw in
 * one test leaves the first page in place, which the "asked once" test relies on.
 */
const host = usePageHost()

beforeEach(async () => {
  // The WeChat answer lives in a module variable that outlasts a page. Without this reset, the
  // first test's answer would decide whether the button shows in later ones.
  forgetWxAnswerForTest()
  // The expected toasts and labels below are the Chinese texts.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  await LocalCacheTool.init()
  // Set before any draw, because opening the page reads the remembered password from this store.
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  // Keeps the output quiet and also records the lines that the last group compares.
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // By default neither WeChat nor one-tap login is available. A test that needs one changes the
  // answer of this same spy before drawing.
  vi.spyOn(WxManager.instance, 'checkWxEnable').mockResolvedValue(false)
  vi.spyOn(JPushJVerifyManager.instance, 'checkCanLogin').mockResolvedValue(false)
})

/**
 * The test id sits on a wrapper and the real input is inside it. The cast hides a null, so a field
 * that is not drawn fails where it is first used.
 */
const field = (id: string) => document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement
/**
 * Clicks, then waits for the page to settle, so the caller can look at the result right away.
 */
const tap = async (id: string) => {
  const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement
  // a kit button's tap is taken by its surface inside
  ;((el.querySelector('[role="button"]') as HTMLElement | null) ?? el).click()
  await settle()
}

describe('the login page\'s fields', () => {
  it('the password is hidden until the eye is tapped, shown while it is open, hidden again on the next tap', async () => {
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    await typeInto(field('login-password'), 'Lumora@2024')
    // A function, not a value: each call reads the input type and the eye picture anew, so the two
    // are compared as a pair at that moment.
    const seen = () => [field('login-password').type, pictureName(document.querySelector('[data-testid="pwd-eye"]'))]
    expect(seen()).toEqual(['password', 'login_eye_close.png'])
    await tap('pwd-eye')
    expect(seen()).toEqual(['text', 'login_eye_open.png'])
    // Switching the input type must not lose what was typed.
    expect(field('login-password').value).toBe('Lumora@2024')
    await tap('pwd-eye')
    expect(seen()).toEqual(['password', 'login_eye_close.png'])
  })

  it.each([
    ['letters and signs between digits', '12ab3-4', '1234'],
    ['more than six digits', '12345678', '123456'],
  ])('the SMS code field keeps digits only, at most six: %s', async (_case, typed, kept) => {
    await host.draw(LoginPage, '/login')
    const code = field('login-code')
    // "12ab3-4" loses "ab" and "-" and becomes "1234"; "12345678" is cut after its sixth digit.
    await typeInto(code, typed)
    expect(code.value).toBe(kept)
    expect(code.getAttribute('placeholder')).toBe('请输入验证码')
    expect(code.getAttribute('inputmode')).toBe('numeric')
  })
})

describe('what the login page offers when it opens', () => {
  // Looks for the element itself, so a button that is hidden but still drawn would count as shown.
  const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null

  it.each([
    ['WeChat installed: the "微信" button', true, 'yes'],
    ['WeChat not installed: no "微信" button', false, 'no'],
    ['no answer from WeChat, which counts as installed: the "微信" button', null, 'yes'],
  ])('%s', async (_case, installed, button) => {
    // Changed before the draw, because the page asks while it opens.
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(installed)
    await host.draw(LoginPage, '/login')
    await settle()
    // The null row passes through `!== false` in the logic and so ends up like the true row.
    expect(shown('login-wechat')).toBe(button === 'yes')
    // The label can only be read in the rows where the button exists.
    if (button === 'yes') expect(document.querySelector('[data-testid="login-wechat"]')?.textContent?.trim()).toBe('微信')
  })

  it('WeChat is asked once a run: a later opening shows what the first answer said', async () => {
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(true)
    await host.draw(LoginPage, '/login')
    // A page that asked again would now be told "not installed" and show no button.
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(false)
    await host.draw(LoginPage, '/login')
    await settle()
    // Both pages are still in the document. Two buttons mean that the second page used the first
    // answer, true, and not the false set just above.
    expect(document.querySelectorAll('[data-testid="login-wechat"]')).toHaveLength(2)
    expect(WxManager.instance.checkWxEnable).toHaveBeenCalledOnce()
  })

  it.each([
    ['one-tap login possible and its pre-login passed: the back arrow', true, true, true],
    ['one-tap login possible, its pre-login failed: no back arrow', true, false, false],
    ['no one-tap login: no back arrow', false, true, false],
  ])('%s', async (_case, can, preLogin, arrow) => {
    // In the third row the pre-login passed but the check says no: false wins, so the leftover
    // pre-login result alone shows no arrow.
    vi.mocked(JPushJVerifyManager.instance.checkCanLogin).mockResolvedValue(can)
    // This is a plain property of a shared instance, not a spy, so each test that depends on it
    // sets it.
    JPushJVerifyManager.instance.lastPreLoginResult = preLogin
    await host.draw(LoginPage, '/login')
    await settle()
    expect(shown('login-back')).toBe(arrow)
  })

  it('until the WeChat and one-tap checks answer: no "微信" button and no back arrow', async () => {
    // A promise that never settles keeps `checkWx` at its await, so what is drawn comes from the
    // starting state. The next line does the same for one-tap login.
    vi.mocked(WxManager.instance.checkWxEnable).mockReturnValue(new Promise(() => undefined))
    vi.mocked(JPushJVerifyManager.instance.checkCanLogin).mockReturnValue(new Promise(() => undefined))
    await host.draw(LoginPage, '/login')
    expect([shown('login-wechat'), shown('login-back')]).toEqual([false, false])
  })

  it('the back arrow closes the login page', async () => {
    vi.mocked(JPushJVerifyManager.instance.checkCanLogin).mockResolvedValue(true)
    JPushJVerifyManager.instance.lastPreLoginResult = true
    // Replaces the real closing, so the page stays and only the request to close is looked at.
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await host.draw(LoginPage, '/login')
    await tap('login-back')
    expect(closed).toHaveBeenCalledOnce()
    // The first argument says which page is to be closed, and it must be the login page itself.
    expect(closed.mock.calls[0]?.[0]).toMatchObject({ name: '/login' })
  })

  it('a password typed before the remembered one is read stays in the field; "记住密码" is ticked', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the read finishes. The empty function is only a start value.
    let answer: (v: string) => void = () => undefined
    // Spies on the very store set in `beforeEach`; the page gets the same one from
    // `encryptedStore()`.
    vi.spyOn(encryptedStore(), 'read').mockReturnValue(new Promise((r) => (answer = r)))
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    await typeInto(field('login-password'), 'Typed@123')
    // The read ends only now, after the typing, which is the order this test is about.
    answer('Lumora@2024')
    await settle()
    expect(field('login-password').value).toBe('Typed@123')
    // The box is ticked although the typed text won, because a remembered password was found.
    expect(document.querySelector('[data-testid="login-remember"]')?.getAttribute('aria-checked')).toBe('true')
  })

  it('the remembered account and password fill the form, "记住密码" ticked', async () => {
    // Both values are stored before the draw: the account is read in the logic's constructor and
    // the password in `onInit`.
    LocalCacheTool.instance.setString('account', '13800000001')
    await encryptedStore().write('password', 'Lumora@2024')
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    // Reading the password back takes real Web Crypto work, which finishes in its own time, so the
    // check is repeated until the field is filled.
    await vi.waitFor(() => expect(field('login-password').value).toBe('Lumora@2024'))
    // No waiting is needed for the number, which is read without a promise.
    expect(field('login-phone').value).toBe('13800000001')
    expect(document.querySelector('[data-testid="login-remember"]')?.getAttribute('aria-checked')).toBe('true')
  })

  it('the SMS tab offers "获取验证码", not "重新发送", before any code was asked for', async () => {
    await host.draw(LoginPage, '/login')
    await settle()
    expect(document.querySelector('[data-testid="code-button"]')?.textContent?.trim()).toBe('获取验证码')
    // No count is drawn either, so the button is the only thing offered.
    expect(shown('code-count')).toBe(false)
  })

  it('nothing remembered: empty fields, "记住密码" not ticked', async () => {
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    // Gives a late read the chance to fill the field before it is declared empty.
    await settle()
    expect([field('login-phone').value, field('login-password').value]).toEqual(['', ''])
    expect(document.querySelector('[data-testid="login-remember"]')?.getAttribute('aria-checked')).toBe('false')
  })
})

describe('the login button', () => {
  // An optional field that is missing or empty means the step is skipped: nothing is typed or
  // tapped for it.
  interface Form { tab: 'password' | 'code'; agree: boolean; phone: string; pwd?: string; code?: string; remember?: boolean }
  // Passes the checks of the password tab with a password of exactly 8 characters. The rows below
  // spread it and spoil one field.
  const ok: Form = { tab: 'password', agree: true, phone: '13800000001', pwd: 'Abc@1234' }

  // Draws the page, fills it in as `form` says, taps the login button and returns what was
  // toasted, sent and opened. Both sign-in requests get the same `answer`, "201" unless a test
  // gives another.
  async function tapLogin(form: Form, answer = codeModel('201')) {
    const toasts: string[] = []
    // Toasts are collected in order, so a test can require exactly one, or none.
    vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
    // Runs the action directly and returns its promise, so `login` really takes place.
    vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
    vi.spyOn(JPushManager.instance, 'getRegistrationID').mockResolvedValue('reg-1')
    // The cast lets one answer stand in for both requests, whatever model type each of them
    // declares.
    const pwdSent = vi.spyOn(LoginApi, 'getLogin').mockResolvedValue(answer as never)
    const codeSent = vi.spyOn(LoginApi, 'smsLogin').mockResolvedValue(answer as never)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(LoginPage, '/login')
    // The tab is switched before the fields are looked up, since `field` takes what is in the
    // document at that moment.
    if (form.tab === 'password') await tap('tab-password')
    if (form.phone) await typeInto(field('login-phone'), form.phone)
    if (form.pwd) await typeInto(field('login-password'), form.pwd)
    if (form.code) await typeInto(field('login-code'), form.code)
    if (form.remember) await tap('login-remember')
    // Nothing ticks the agreement by itself: with `agree` false it stays as the page opened,
    // unticked.
    if (form.agree) await tap('login-agree')
    await tap('login-button')
    await settle()
    // Only the first argument, the request's fields, is kept. Joining both lists means that a
    // request sent to the wrong sign-in would show up too.
    const sent = [...pwdSent.mock.calls, ...codeSent.mock.calls].map((c) => c[0])
    // Keeps the route and its arguments and drops whatever else the call carried.
    return { toasts, sent, opened: opened.mock.calls.map((c) => [c[0], c[1]]) }
  }

  it.each([
    ['the agreement not ticked', { ...ok, agree: false }, '请阅读并勾选《用户服务协议》《隐私政策》'],
    ['no phone number', { ...ok, phone: '' }, '请输入手机号码'],
    ['no password', { ...ok, pwd: '' }, '请输入登录密码'],
    ['a password of 7 characters', { ...ok, pwd: 'Abc@123' }, '密码不能少于8位'],
    ['no SMS code', { tab: 'code', agree: true, phone: '13800000001' } as Form, '请输入验证码'],
    ['an SMS code of 5 digits', { tab: 'code', agree: true, phone: '13800000001', code: '12345' } as Form, '请输入正确验证码'],
  ])('%s: its toast, and nothing is sent', async (_case, form, toast) => {
    // Each form breaks one rule. The missing and the short value have separate rows, because each
    // has its own toast.
    const { toasts, sent } = await tapLogin(form)
    // Compares whole lists: a second toast or any request would fail the test.
    expect([toasts, sent]).toEqual([[toast], []])
  })

  it('a password of 8 characters is sent; "201" answers "账号不存在，请使用其他方式登录"', async () => {
    const { toasts, sent } = await tapLogin(ok)
    // The exact object is compared, so an added or renamed field in the request would fail here.
    expect(sent).toEqual([{ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, password: 'Abc@1234' }])
    expect(toasts).toEqual(['账号不存在，请使用其他方式登录'])
  })

  it.each([
    ['the server\'s message', '密码错误', '密码错误'],
    ['the client\'s text for a refusal when the server gives none', '', '请求失败'],
  ])('a password refused otherwise shows %s', async (_case, message, toast) => {
    // "202" is neither a success nor the "no account" code, so the answer reaches `failureText`: a
    // message is shown as it is, an empty one is replaced.
    const { toasts } = await tapLogin(ok, codeModel('202', message))
    expect(toasts).toEqual([toast])
  })

  it('an SMS sign-in refused otherwise shows the server\'s message and opens nothing', async () => {
    // Only "201" may open account creation; here the code is wrong, and the page stays where it
    // is.
    const { toasts, opened } = await tapLogin({ tab: 'code', agree: true, phone: '13800000001', code: '604512' }, codeModel('202', '验证码错误'))
    expect([toasts, opened]).toEqual([['验证码错误'], []])
  })

  it.each([
    ['a password sign-in with "记住密码" ticked keeps the account and password', { ...ok, remember: true }, { loginType: '0', account: '13800000001', password: 'Abc@1234' }],
    ['an SMS sign-in passes no account or password', { tab: 'code', agree: true, phone: '13800000001', code: '604512' } as Form, { loginType: '2' }],
  ])('%s for the refresh-token login', async (_case, form, handed) => {
    const signedIn = okModel(LoginInfoModel.fromJson({ user: { userId: 1, phoneNo: '13800000001', token: 't', refreshToken: 'r' } }))
    // The sign-in ends at this call in the test, so what the login page hands over can be looked
    // at alone.
    const rt = vi.spyOn(LoginService, 'refreshTokenLogin').mockResolvedValue(true)
    const { toasts } = await tapLogin(form, signedIn as never)
    // A success shows no toast of its own from the login page.
    expect(toasts).toEqual([])
    expect(rt).toHaveBeenCalledOnce()
    // The model is taken out because it is compared differently: the plain fields by value, the
    // model by identity.
    const { loginInfoModel, ...rest } = rt.mock.calls[0]?.[0] as unknown as Record<string, unknown>
    // In the SMS row only `loginType` may hold a value; an account or password given along would
    // fail here.
    expect(rest).toEqual(handed)
    // The very object from the answer is passed on, not a copy.
    expect(loginInfoModel).toBe(signedIn.data)
  })

  it('an SMS sign-in of a number with no account ("201") opens the account creation with the number and code', async () => {
    // No answer is given, so the default "201" applies.
    const { toasts, sent, opened } = await tapLogin({ tab: 'code', agree: true, phone: '13800000001', code: '604512' })
    expect(sent).toEqual([{ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, verifyCode: '604512' }])
    // The code that was just sent is used a second time, as an argument of the next page, and no
    // toast appears.
    expect([toasts, opened]).toEqual([[], [['/create_account', { phoneNo: '13800000001', verifyCode: '604512' }]]])
  })
})

describe('the agreement line under the login button', () => {
  it('reads "我已阅读并同意《用户服务协议》《隐私政策》", and each title opens its own document in the browser', async () => {
    const opened = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    await host.draw(LoginPage, '/login')
    // The whole line is read as one text first, so a missing word or title between the links would
    // be noticed.
    const line = document.querySelector('.lm-privacy-widget') as HTMLElement
    expect(line.textContent).toBe('我已阅读并同意《用户服务协议》《隐私政策》')
    const links = [...line.querySelectorAll('[role="link"]')] as HTMLElement[]
    expect(links.map((l) => l.textContent)).toEqual(['《用户服务协议》', '《隐私政策》'])
    // Both titles are clicked in reading order, so two swapped documents would fail the comparison
    // below.
    for (const link of links) link.click()
    expect(opened.mock.calls).toEqual([
      ['https://docs.korvane.com/docs/korvane/policies/7.html'],
      ['https://docs.korvane.com/docs/korvane/policies/8.html'],
    ])
  })
})

describe('the code request, the WeChat button and "忘记密码"', () => {
  it.each([
    ['no phone number', '', '请输入手机号码', false],
    ['8 digits', '13800000', '请输入正确手机号', false],
    ['9 digits, the agreement not ticked', '138000000', null, true],
  ])('%s: "获取验证码" answers', async (_case, phone, toast, sent) => {
    // Collects the texts so that the third row can also require that there was no toast.
    const toasts: string[] = []
    vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
    // Answers with a refusal on purpose, to show that the count does not depend on success.
    const send = vi.spyOn(LoginApi, 'sendCode').mockResolvedValue(codeModel('500', '发送失败'))
    await host.draw(LoginPage, '/login')
    // In the first row nothing is typed, so the field keeps its empty start value.
    if (phone) await typeInto(field('login-phone'), phone)
    await tap('code-button')
    expect(toasts).toEqual(toast ? [toast] : [])
    // Nine digits are enough here although the sign-in wants a full number, and the unticked
    // agreement does not matter: `sendPhoneCode` does not look at it.
    expect(send.mock.calls).toEqual(sent ? [[{ phoneNo: phone }]] : [])
    // a refused request still counts down
    expect(document.querySelector('[data-testid="code-count"]')?.textContent).toBe(sent ? '60S后重发' : undefined)
  })

  it.each([
    ['not ticked: the agreement toast, no WeChat sign-in', false, ['请阅读并勾选《用户服务协议》《隐私政策》'], 0],
    ['ticked: the WeChat sign-in starts', true, [], 1],
  ])('the agreement %s', async (_case, agree, toasts, started) => {
    // Without this the default answer, not installed, would leave no button to tap.
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(true)
    const shownToasts: string[] = []
    vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void shownToasts.push(t))
    const wx = vi.spyOn(LoginService, 'wxLoginGetCode').mockResolvedValue()
    await host.draw(LoginPage, '/login')
    // The button appears only once the check has answered, so it cannot be tapped straight after
    // the draw.
    await settle()
    if (agree) await tap('login-agree')
    await tap('login-wechat')
    // The toast and the start exclude each other: an unticked agreement returns before the service
    // is called.
    expect([shownToasts, wx.mock.calls.length]).toEqual([toasts, started])
  })

  it('"忘记密码" opens the phone check for a password reset with the number typed', async () => {
    // Keeps the login page in place and records where it wanted to go.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    // Typed after the tab switch, so the number is taken from the form as it stands when the link
    // is tapped.
    await typeInto(field('login-phone'), '13800000001')
    await tap('login-forget')
    expect(opened.mock.calls).toEqual([['/check_phone', { verificationType: VerificationCodeTypeEnum.FORGETPASSWORD, phone: '13800000001' }]])
  })
})

describe('the log lines of the taps', () => {
  it('each tap writes its own line', async () => {
    // The WeChat button has to exist, since it is one of the taps below.
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(true)
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // Does not run the action, so the login tap writes its line and no sign-in follows.
    vi.spyOn(EasyLoading, 'showDuringRequest').mockResolvedValue(undefined as never)
    // The code request is really made by its tap; a plain success keeps it from going further.
    vi.spyOn(LoginApi, 'sendCode').mockResolvedValue(codeModel('200'))
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    vi.spyOn(LoginService, 'wxLoginGetCode').mockResolvedValue()
    await host.draw(LoginPage, '/login')
    await settle()
    await typeInto(field('login-phone'), '13800000001')
    // Looked up again at every click, so the element is the one on the page at that time.
    const links = () => [...document.querySelectorAll('.lm-privacy-widget [role="link"]')] as HTMLElement[]
    // Each step has a name, the tap and the line it must write. The order counts: the remember box
    // and the forgotten-password link are tapped while the password tab is open, the code button
    // after switching back.
    const steps: [string, () => Promise<void> | void, string][] = [
      ['password tab', () => tap('tab-password'), '切换密码登录'],
      ['remember', () => tap('login-remember'), '点击记住密码：true'],
      ['forgot password', () => tap('login-forget'), '点击忘记密码'],
      ['code tab', () => tap('tab-code'), '切换验证码登录'],
      ['get code', () => tap('code-button'), '点击获取验证码'],
      ['agreement', () => tap('login-agree'), '点击阅读协议：true'],
      ['login', () => tap('login-button'), '点击登录'],
      ['WeChat', () => tap('login-wechat'), '点击微信登录'],
      ['agreement title', () => links()[0]?.click(), '点击用户服务协议'],
      ['privacy title', () => links()[1]?.click(), '点击隐私政策'],
    ]
    const written: [string, string[]][] = []
    for (const [name, step] of steps) {
      // Empties the record before each tap, so a line is credited to the step that wrote it.
      vi.mocked(Log.info).mockClear()
      // Some steps return a promise and some return nothing; awaiting works for both.
      await step()
      // The name is kept beside the lines, so a failed comparison tells which tap was wrong.
      written.push([name, vi.mocked(Log.info).mock.calls.map((c) => String(c[0]))])
    }
    // One comparison for the whole list: each step must have written exactly one line, neither
    // none nor two. The empty place in the pattern skips the tap function.
    expect(written).toEqual(steps.map(([name, , line]) => [name, [line]]))
  })
})
