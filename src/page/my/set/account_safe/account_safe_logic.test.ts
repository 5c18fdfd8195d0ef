/*
 * Checks that the answer to a WeChat unlink closes the unlink alert and no page beneath it. The
 * navigator and its stack are real, while the alert, the toast and the request are replaced. The
 * request's promise is held open until the test releases it, so the alert can be dismissed between
 * confirmation and answer. The four cases cross success or refusal with an alert still open or
 * already gone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BaseModel } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { AccountSafeLogic } from './account_safe_logic'
import { codeModel, okModel } from '@kit/models'

const Plain = defineComponent({ setup: () => () => h('div') })

/** the unlink alert as a real overlay on the stack; `confirm` taps its right button */
function alertOnStack() {
  // Assigned only when the mocked alert is shown, so onWxTap must run before confirm.
  let confirm!: () => void
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRightTap) => {
    const shown = Nav.openOverlay(Plain, {}, { label: 'unbind alert' })
    // Closes by this overlay's id, so a close arriving after the back key cannot take whatever is
    // then on top. A close without a result counts as true.
    confirm = () => onRightTap?.((result) => Nav.closeOverlay(shown.id, result ?? true))
    return shown.result.then((r) => r === true)
  })
  // Looks confirm up when called; returning the variable itself would hand out undefined, as no
  // alert has been shown yet.
  return { confirm: () => confirm() }
}

describe('unlinking WeChat', () => {
  let release!: (m: BaseModel) => void

  beforeAll(() => LanguageTool.applyStoredLanguage())

  beforeEach(() => {
    // "1" is the value a successful unlink turns into "999"; a refusal must leave it.
    LocalCacheTool.instance.setString('loginType', '1')
    MyInfoService.haveOpenId.value = true
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // A promise runs its executor at once, so release is set before any test body starts.
    vi.spyOn(MyApi, 'wxUnbind').mockReturnValue(new Promise((r) => (release = r)))
    Nav.register([
      { name: '/main', page: async () => ({ default: Plain }) },
      { name: '/account_safe', page: async () => ({ default: Plain }) },
    ])
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
  })
  // The stack is shared by all tests of this run, so it is emptied after each.
  afterEach(() => Nav.reset())

  it.each([
    ['the alert still open', false, true, '999', false],
    ['the alert dismissed by the back key meanwhile', true, true, '999', false],
    ['a refusal, the alert still open', false, false, '1', true],
    ['a refusal after the alert was dismissed', true, false, '1', true],
  ])('the answer with %s closes only the alert', async (_case, dismissed, success, loginType, stillLinked) => {
    const alert = alertOnStack()
    const logic = new AccountSafeLogic()
    logic.onWxTap()
    alert.confirm()
    // The request is still pending here, and the alert must not have closed yet.
    expect(Nav.isDialogOpen()).toBe(true)
    if (dismissed) Nav.systemBack()
    release(success ? okModel() : codeModel('500', '解绑失败'))
    // unBindWx has no further await after its toast, so once the toast is seen the closing and the
    // flag are done too.
    await vi.waitFor(() => expect(EasyLoading.showToast).toHaveBeenCalledWith(success ? '解绑成功' : '解绑失败'))
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main', '/account_safe'])
    expect(LocalCacheTool.instance.getString('loginType')).toBe(loginType)
    expect(MyInfoService.haveOpenId.value).toBe(stillLinked)
  })
})
