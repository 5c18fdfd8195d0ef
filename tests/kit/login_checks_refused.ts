import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { LoginInfoModel } from '@/model/login_info_model'
import { MemoryKeyHolder, WebCryptoStore, setEncryptedStore } from '@/platform/encrypted_store'
import { LoginService } from '@/service/login_service'
import { installServiceHooks } from '@/service/service_wiring'
import { Log } from '@/tool/log/log'

const user = { userId: 20001, phoneNo: '13800000001', token: 'acc-1', refreshToken: 'ref-1', version: 4, delFlg: '1' }
/** a sign-in answer that asks both checks: a changed policy and a pending cancellation */
export const ASKING_ANSWER = { user, policy7Flg: '1', policy7: { version: 3, content: '<p>新协议</p>' } }

/** the dialogs' module, recording into `asked` what each dialog is asked */
export function recordingDialogs(asked: string[]): { loginDialogs: Record<string, unknown> } {
  return {
    loginDialogs: {
      loadPolicyAlert: async () => undefined,
      policy: async (id: string, html: string) => void asked.push(`policy ${id}: ${html}`),
      pendingCancellation: async () => void asked.push('pending cancellation'),
    },
  }
}

/**
 * The profile requests' code the checks load beside their dialogs, compiled before the file's
 * tests: on a busy machine its first compile outlasts a test's wait. Call in the file's top scope.
 */
export function profileCodeCompiledFirst(): void {
  beforeAll(() => import('@/request/module/my_api').then(() => undefined), 120_000)
}

/** What the sign-in checks ask once their dialogs load: the changed policy first, then the pending cancellation. */
export const ASKED = ['policy 7: <p>新协议</p>', 'pending cancellation']

/**
 * A returning start whose answer holds a changed policy and a pending cancellation, under fake
 * `setTimeout`, with the dialogs' code refused on its first load; from then on it loads and records
 * what each dialog is asked.
 */
export async function signedInWithDialogsRefused(): Promise<{ asked: string[]; errors: string[] }> {
  const errors: string[] = []
  vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
  vi.doMock('@/service/login_dialogs', () => {
    throw new Error('Failed to fetch dynamically imported module')
  })
  LoginService.saveLoginInfo(undefined, true, LoginInfoModel.fromJson(ASKING_ANSWER), '0', undefined, 'reg-1')
  await vi.advanceTimersByTimeAsync(1000)
  await vi.waitFor(() => expect(errors.map((line) => line.startsWith('登录对话框加载失败'))).toEqual([true]))
  const asked: string[] = []
  vi.doUnmock('@/service/login_dialogs')
  vi.doMock('@/service/login_dialogs', () => recordingDialogs(asked))
  return { asked, errors }
}

const RULE_ALERT = '@/custom/dialog/rule_alert'

/**
 * The sign-in checks with the real dialogs' module and the policy alert's own code mocked: `asked`
 * records each alert shown (the two-button alert by its text), `errors` the error lines. Call in
 * the file's top scope; `refuseRuleAlert` and `ruleAlertComesBack` switch that code.
 */
export function policyAlertChecks(): { asked: string[]; errors: string[]; refuseRuleAlert(): void; ruleAlertComesBack(): void } {
  const asked: string[] = []
  const errors: string[] = []
  profileCodeCompiledFirst()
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
    vi.doUnmock(RULE_ALERT)
    vi.useRealTimers()
    setEncryptedStore(null)
  })
  return {
    asked,
    errors,
    refuseRuleAlert: () =>
      vi.doMock(RULE_ALERT, () => {
        throw new Error('Failed to fetch dynamically imported module')
      }),
    ruleAlertComesBack: () => {
      vi.doUnmock(RULE_ALERT)
      vi.doMock(RULE_ALERT, () => ({
        RuleAlert: { show: async (rule: { name: string }, html: string) => void asked.push(`policy ${rule.name}: ${html}`) },
      }))
    },
  }
}
