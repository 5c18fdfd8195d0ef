// the policy alert's code loads once per process, so this path has a file of its own
import { expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { LoginInfoModel } from '@/model/login_info_model'
import { LoginService } from './login_service'
import { ASKING_ANSWER, policyAlertChecks } from '@kit/login_checks_refused'

const { asked, errors, refuseRuleAlert, ruleAlertComesBack } = policyAlertChecks()
const refusedLoads = () => errors.filter((line) => line.startsWith('登录对话框加载失败'))

it('a changed policy whose alert\'s code is refused after the sign-in and again at a foreground is asked, once, at the foreground after it comes back', async () => {
  refuseRuleAlert()
  LoginService.saveLoginInfo(undefined, true, LoginInfoModel.fromJson(ASKING_ANSWER), '0', undefined, 'reg-1')
  await vi.advanceTimersByTimeAsync(1000)
  await vi.waitFor(() => expect(refusedLoads()).toHaveLength(1))

  await vi.advanceTimersByTimeAsync(1000)
  eventBus.fire(new OnResumed())
  await vi.waitFor(() => expect(refusedLoads()).toHaveLength(2))
  await vi.dynamicImportSettled()
  expect(asked).toEqual([])

  ruleAlertComesBack()
  await vi.advanceTimersByTimeAsync(2000)
  eventBus.fire(new OnResumed())
  await vi.waitFor(() => expect(asked).toEqual(['policy 用户服务协议: <p>新协议</p>', 'alert: 账号属于待注销状态，是否取消注销']))
  // neither the first 5 s nor the one after the refused foreground asks again
  await vi.advanceTimersByTimeAsync(60_000)
  eventBus.fire(new OnResumed())
  await vi.dynamicImportSettled()
  expect(asked).toHaveLength(2)
  expect(refusedLoads()).toHaveLength(2)
})
