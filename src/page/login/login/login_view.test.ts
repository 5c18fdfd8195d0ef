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
import { codeModel } from '@kit/models'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import { forgetWxAnswerForTest } from './login_logic'
import LoginPage from './login_view.vue'

const host = usePageHost()

beforeEach(async () => {
  forgetWxAnswerForTest()
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  await LocalCacheTool.init()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(WxManager.instance, 'checkWxEnable').mockResolvedValue(false)
  vi.spyOn(JPushJVerifyManager.instance, 'checkCanLogin').mockResolvedValue(false)
})

const field = (id: string) => document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement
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
    const seen = () => [field('login-password').type, pictureName(document.querySelector('[data-testid="pwd-eye"]'))]
    expect(seen()).toEqual(['password', 'login_eye_close.png'])
    await tap('pwd-eye')
    expect(seen()).toEqual(['text', 'login_eye_open.png'])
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
    await typeInto(code, typed)
    expect(code.value).toBe(kept)
    expect(code.getAttribute('placeholder')).toBe('请输入验证码')
    expect(code.getAttribute('inputmode')).toBe('numeric')
  })
})

describe('what the login page offers when it opens', () => {
  const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null

  it.each([
    ['WeChat installed: the "微信" button', true, 'yes'],
    ['WeChat not installed: no "微信" button', false, 'no'],
    ['no answer from WeChat, which counts as installed: the "微信" button', null, 'yes'],
  ])('%s', async (_case, installed, button) => {
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(installed)
    await host.draw(LoginPage, '/login')
    await settle()
    expect(shown('login-wechat')).toBe(button === 'yes')
    if (button === 'yes') expect(document.querySelector('[data-testid="login-wechat"]')?.textContent?.trim()).toBe('微信')
  })

  it('WeChat is asked once a run: a later opening shows what the first answer said', async () => {
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(true)
    await host.draw(LoginPage, '/login')
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(false)
    await host.draw(LoginPage, '/login')
    await settle()
    expect(document.querySelectorAll('[data-testid="login-wechat"]')).toHaveLength(2)
    expect(WxManager.instance.checkWxEnable).toHaveBeenCalledOnce()
  })

  it.each([
    ['one-tap login possible and its pre-login passed: the back arrow', true, true, true],
    ['one-tap login possible, its pre-login failed: no back arrow', true, false, false],
    ['no one-tap login: no back arrow', false, true, false],
  ])('%s', async (_case, can, preLogin, arrow) => {
    vi.mocked(JPushJVerifyManager.instance.checkCanLogin).mockResolvedValue(can)
    JPushJVerifyManager.instance.lastPreLoginResult = preLogin
    await host.draw(LoginPage, '/login')
    await settle()
    expect(shown('login-back')).toBe(arrow)
  })

  it('the remembered account and password fill the form, "记住密码" ticked', async () => {
    LocalCacheTool.instance.setString('account', '13800000001')
    await encryptedStore().write('password', 'Lumora@2024')
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    await vi.waitFor(() => expect(field('login-password').value).toBe('Lumora@2024'))
    expect(field('login-phone').value).toBe('13800000001')
    expect(document.querySelector('[data-testid="login-remember"]')?.getAttribute('aria-checked')).toBe('true')
  })

  it('the SMS tab offers "获取验证码", not "重新发送", before any code was asked for', async () => {
    await host.draw(LoginPage, '/login')
    await settle()
    expect(document.querySelector('[data-testid="code-button"]')?.textContent?.trim()).toBe('获取验证码')
    expect(shown('code-count')).toBe(false)
  })

  it('nothing remembered: empty fields, "记住密码" not ticked', async () => {
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    await settle()
    expect([field('login-phone').value, field('login-password').value]).toEqual(['', ''])
    expect(document.querySelector('[data-testid="login-remember"]')?.getAttribute('aria-checked')).toBe('false')
  })
})

describe('the login button', () => {
  interface Form { tab: 'password' | 'code'; agree: boolean; phone: string; pwd?: string; code?: string }
  const ok: Form = { tab: 'password', agree: true, phone: '13800000001', pwd: 'Abc@1234' }

  async function tapLogin(form: Form, answer = codeModel('201')) {
    const toasts: string[] = []
    vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
    vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
    vi.spyOn(JPushManager.instance, 'getRegistrationID').mockResolvedValue('reg-1')
    const pwdSent = vi.spyOn(LoginApi, 'getLogin').mockResolvedValue(answer as never)
    const codeSent = vi.spyOn(LoginApi, 'smsLogin').mockResolvedValue(answer as never)
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(LoginPage, '/login')
    if (form.tab === 'password') await tap('tab-password')
    if (form.phone) await typeInto(field('login-phone'), form.phone)
    if (form.pwd) await typeInto(field('login-password'), form.pwd)
    if (form.code) await typeInto(field('login-code'), form.code)
    if (form.agree) await tap('login-agree')
    await tap('login-button')
    await settle()
    const sent = [...pwdSent.mock.calls, ...codeSent.mock.calls].map((c) => c[0])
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
    const { toasts, sent } = await tapLogin(form)
    expect([toasts, sent]).toEqual([[toast], []])
  })

  it('a password of 8 characters is sent; "201" answers "账号不存在，请使用其他方式登录"', async () => {
    const { toasts, sent } = await tapLogin(ok)
    expect(sent).toEqual([{ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, password: 'Abc@1234' }])
    expect(toasts).toEqual(['账号不存在，请使用其他方式登录'])
  })

  it('a password refused otherwise shows the server\'s message', async () => {
    const { toasts } = await tapLogin(ok, codeModel('202', '密码错误'))
    expect(toasts).toEqual(['密码错误'])
  })

  it('an SMS sign-in of a number with no account ("201") opens the account creation with the number and code', async () => {
    const { toasts, sent, opened } = await tapLogin({ tab: 'code', agree: true, phone: '13800000001', code: '604512' })
    expect(sent).toEqual([{ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, verifyCode: '604512' }])
    expect([toasts, opened]).toEqual([[], [['/create_account', { phoneNo: '13800000001', verifyCode: '604512' }]]])
  })
})

describe('the agreement line under the login button', () => {
  it('reads "我已阅读并同意《用户服务协议》《隐私政策》", and each title opens its own document in the browser', async () => {
    const opened = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    await host.draw(LoginPage, '/login')
    const line = document.querySelector('.lm-privacy-widget') as HTMLElement
    expect(line.textContent).toBe('我已阅读并同意《用户服务协议》《隐私政策》')
    const links = [...line.querySelectorAll('[role="link"]')] as HTMLElement[]
    expect(links.map((l) => l.textContent)).toEqual(['《用户服务协议》', '《隐私政策》'])
    for (const link of links) link.click()
    expect(opened.mock.calls).toEqual([
      ['https://docs.korvane.com/docs/korvane/policies/7.html'],
      ['https://docs.korvane.com/docs/korvane/policies/8.html'],
    ])
  })
})
