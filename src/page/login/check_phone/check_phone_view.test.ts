// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { BaseModel } from '@/request/base/network_model'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import CheckPhonePage from './check_phone_view.vue'

const host = usePageHost()

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
const codeControl = () => byId('code-count')?.textContent ?? byId('code-button')?.textContent ?? null

describe('"/check_phone": the SMS code\'s count', () => {
  it.each([
    ['the forgotten password', VerificationCodeTypeEnum.FORGETPASSWORD, '/resetPwd/getVerifyCode'],
    ['binding a WeChat account', VerificationCodeTypeEnum.WXBIND, '/weixinLogin/getVerifyCode'],
  ])('for %s: asks the code for the number, counts 60 seconds down, then offers to send again', async (_case, verificationType, path) => {
    const asked: unknown[] = []
    vi.spyOn(BaseApi, 'post').mockImplementation(async (...call: unknown[]) => {
      asked.push(call.slice(0, 2))
      return new BaseModel() as never
    })
    await host.draw(CheckPhonePage, '/check_phone', { verificationType, phone: '13800000001' })
    expect(codeControl()).toBe('获取验证码')
    vi.useFakeTimers()
    ;(byId('code-button')!.querySelector('[role="button"]') as HTMLElement | null ?? byId('code-button')!).click()
    await settle()
    expect(asked).toEqual([[path, { phoneNo: '13800000001', type: 0 }]])
    expect(codeControl()).toBe('60S后重发')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(codeControl()).toBe('59S后重发')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(codeControl()).toBe('1S后重发')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(codeControl()).toBe('重新发送')
  })
})
