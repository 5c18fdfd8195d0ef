// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { typeInto } from '@/custom/component_test_kit'
import { S } from '@/generated/l10n'
import { MemoryKeyHolder, WebCryptoStore, setEncryptedStore } from '@/platform/encrypted_store'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { JPushJVerifyManager } from '@/tool/manager/j_verify_manager'
import { WxManager } from '@/tool/manager/wx_manager'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import LoginPage from './login_view.vue'

const host = usePageHost()

beforeEach(async () => {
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
