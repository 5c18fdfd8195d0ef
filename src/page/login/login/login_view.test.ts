// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { typeInto } from '@/custom/component_test_kit'
import { S } from '@/generated/l10n'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { JPushJVerifyManager } from '@/tool/manager/j_verify_manager'
import { WxManager } from '@/tool/manager/wx_manager'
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
  ;(document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click()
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
    ['WeChat installed', true, true],
    ['WeChat not installed', false, false],
    ['no answer from WeChat (counts as installed)', null, true],
  ])('%s: the "微信" button shown %s', async (_case, installed, button) => {
    vi.mocked(WxManager.instance.checkWxEnable).mockResolvedValue(installed)
    await host.draw(LoginPage, '/login')
    await settle()
    expect(shown('login-wechat')).toBe(button)
    if (button) expect(document.querySelector('[data-testid="login-wechat"]')?.textContent?.trim()).toBe('微信')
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
    ['one-tap login possible and its pre-login passed', true, true, true],
    ['one-tap login possible, its pre-login failed', true, false, false],
    ['no one-tap login', false, true, false],
  ])('%s: the back arrow shown %s', async (_case, can, preLogin, arrow) => {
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

  it('nothing remembered: empty fields, "记住密码" not ticked', async () => {
    await host.draw(LoginPage, '/login')
    await tap('tab-password')
    await settle()
    expect([field('login-phone').value, field('login-password').value]).toEqual(['', ''])
    expect(document.querySelector('[data-testid="login-remember"]')?.getAttribute('aria-checked')).toBe('false')
  })
})
