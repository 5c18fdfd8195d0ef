/*
 * Checks the password change from a valid form to the sign-out, with the API, toast and alert
 * calls replaced by spies. The logic is built directly, without a page, and its form already
 * passes validation, so the server answer decides what follows. Spies are restored before each
 * test, so no answer leaks into the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { LoginApi } from '@/request/module/login_api'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { ChangePasswordLogic } from './change_password_logic'

/**
 * Any code but '200' becomes a refusal with a fixed message, so model('202') and model('500')
 * differ only in their code.
 */
function model(code: string): BaseModel {
  const m = new BaseModel()
  m.code = code
  if (code !== '200') {
    m.success = false
    m.type = NETWORK_ERROR_TYPE.codeError
    m.message = '服务异常'
  }
  return m
}

function filled(): ChangePasswordLogic {
  const logic = new ChangePasswordLogic()
  Object.assign(logic.state, { oldPwd: 'Lumora@2024', newPwd: 'Fresh#2025', checkPwd: 'Fresh#2025' })
  return logic
}

beforeEach(() => {
  vi.restoreAllMocks()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})

describe('change password', () => {
  it.each(['200', '500'])('after the change, confirming logs out locally when "/logout" answers %s', async (logoutCode) => {
    vi.spyOn(MyApi, 'updatePwd').mockResolvedValue(model('200'))
    vi.spyOn(LoginApi, 'logout').mockResolvedValue(model(logoutCode))
    const logout = vi.spyOn(LoginService, 'userLogout').mockImplementation(() => undefined)
    const alert = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
    await filled().changePwd()
    // No alert is drawn, so the test takes the handler passed as first argument and calls it in
    // place of a tap.
    const onConfirm = alert.mock.calls[0]?.[0]
    if (!onConfirm) throw new Error('no confirm handler')
    onConfirm(() => undefined)
    // The handler does not return the logout's promise, so the test polls for its effect.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1))
  })

  it('a wrong old password shows its own text', async () => {
    vi.spyOn(MyApi, 'updatePwd').mockResolvedValue(model('202'))
    await filled().changePwd()
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().ERR_OLDPSW)
  })

  it('a second tap while the change runs sends nothing', async () => {
    // Holding the answer back keeps the first change in flight when the second tap arrives. The
    // toast after the release marks the end of the work, so the count is taken late enough.
    let release!: (m: BaseModel) => void
    const sent = vi.spyOn(MyApi, 'updatePwd').mockReturnValue(new Promise((r) => (release = r)))
    const logic = filled()
    logic.onConfirmTap()
    logic.onConfirmTap()
    release(model('500'))
    await vi.waitFor(() => expect(EasyLoading.showToast).toHaveBeenCalled())
    expect(sent).toHaveBeenCalledTimes(1)
  })
})
