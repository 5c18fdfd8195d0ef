// the policy alert's code loads once per process, so this path has a file of its own
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { LoginInfoModel } from '@/model/login_info_model'
import { MemoryKeyHolder, WebCryptoStore, setEncryptedStore } from '@/platform/encrypted_store'
import { Log } from '@/tool/log/log'
import { LoginService } from './login_service'
import { installServiceHooks } from './service_wiring'
import { ASKING_ANSWER } from '@kit/login_checks_refused'

const errors: string[] = []
const asked: string[] = []

beforeEach(() => {
  installServiceHooks()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (_onRight, options = {}) => {
    asked.push(`alert: ${options.content ?? ''}`)
    return false
  })
})
afterEach(() => {
  vi.doUnmock('@/custom/dialog/rule_alert')
  vi.useRealTimers()
  setEncryptedStore(null)
})

it('a changed policy whose alert\'s own code did not load is asked 5 s later once it comes, before the pending cancellation, and nothing is asked before', async () => {
  vi.doMock('@/custom/dialog/rule_alert', () => {
    throw new Error('Failed to fetch dynamically imported module')
  })
  LoginService.saveLoginInfo(undefined, true, LoginInfoModel.fromJson(ASKING_ANSWER), '0', undefined, 'reg-1')
  await vi.advanceTimersByTimeAsync(1000)
  await vi.waitFor(() => expect(errors.filter((line) => line.startsWith('登录对话框加载失败'))).toHaveLength(1))
  await vi.dynamicImportSettled()
  expect(asked).toEqual([])

  vi.doUnmock('@/custom/dialog/rule_alert')
  vi.doMock('@/custom/dialog/rule_alert', () => ({
    RuleAlert: { show: async (rule: { name: string }, html: string) => void asked.push(`policy ${rule.name}: ${html}`) },
  }))
  await vi.advanceTimersByTimeAsync(5000)
  await vi.waitFor(() => expect(asked).toEqual(['policy 用户服务协议: <p>新协议</p>', 'alert: 账号属于待注销状态，是否取消注销']))
  eventBus.fire(new OnResumed())
  await vi.advanceTimersByTimeAsync(60_000)
  await vi.dynamicImportSettled()
  expect(asked).toHaveLength(2)
})
