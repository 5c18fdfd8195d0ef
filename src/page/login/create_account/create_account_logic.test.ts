/*
 * Exercises account creation through its logic alone, without drawing a page: each test sets route
 * arguments, fills the state and looks at what is sent, toasted and opened. The argument
 * `verificationType` decides between the SMS path, which ends on the login page, and the WeChat
 * path, which ends in a sign-in. Requests and navigation are stubbed, so only the logic's own
 * decisions are tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { LoginApi } from '@/request/module/login_api'
import { LoginService } from '@/service/login_service'
import { codeModel } from '@kit/models'
import { CreateAccountLogic } from './create_account_logic'

/**
 * Eight characters with an upper-case letter, lower-case letters and digits. The refused passwords
 * below each miss one of these: 'abcdef12' has no upper-case letter and 'Abcde12' has only seven
 * characters.
 */
const GOOD = 'Abcdef12'

/**
 * Does the router's part: the arguments must be in place before `onInit`, which fills the nickname
 * from them.
 */
function open(args: unknown = { phoneNo: '13900000123', verifyCode: '123456' }): CreateAccountLogic {
  const logic = new CreateAccountLogic()
  // the page reads whatever it was opened with
  logic.args = args as CreateAccountLogic['args']
  logic.onInit()
  return logic
}

function okModel(): BaseModel {
  const m = new BaseModel()
  m.code = '200'
  return m
}

// Restoring comes first; after the two stubs it would undo them, and the tests would reach the
// real toast and navigator.
beforeEach(() => {
  vi.restoreAllMocks()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
})

describe('create account', () => {
  it('fills the nickname with the masked number, which passes the checks', () => {
    const logic = open()
    // The first three and last four of the eleven digits stay and the four between are masked. The
    // asterisks have to pass the nickname check, though an underscore is refused there.
    expect(logic.state.nickName).toBe('139****0123')
    Object.assign(logic.state, { name: '张三', pwd: GOOD, againPwd: GOOD })
    expect(logic.validate()).toBe(true)
  })

  // Each row spoils a valid form in one respect. The messages are functions, so the texts are
  // looked up when the test runs and not when the table is built.
  it.each([
    ['empty name', { name: '' }, () => S.of().INPUT_NAME],
    ['empty nickname', { nickName: '' }, () => S.of().IN_USERNAME],
    ['a blank in the name', { name: '张 三' }, () => S.of().RIGHT_NAME],
    ['a hyphen in the name', { name: 'Li-Na' }, () => S.of().RIGHT_NAME],
    ['an underscore in the nickname', { nickName: 'li_na' }, () => S.of().NO_USERNAME],
    ['two classes only', { pwd: 'abcdef12', againPwd: 'abcdef12' }, () => S.of().NTLM],
    ['seven characters', { pwd: 'Abcde12', againPwd: 'Abcde12' }, () => S.of().PWD_MIN_LENGTH],
    ['a different confirmation', { againPwd: 'Abcdef13' }, () => S.of().PWD_COMPARE],
    ['empty password', { pwd: '', againPwd: '' }, () => S.of().ENTER_PWD],
  ])('refuses %s with its toast and sends nothing', async (_case, change, message) => {
    const logic = open()
    const sent = vi.spyOn(LoginApi, 'smsCreateAccount')
    // `change` comes last and overrides the valid values, so the named fault is the only one in
    // the form.
    Object.assign(logic.state, { name: '张三', pwd: GOOD, againPwd: GOOD }, change)
    await logic.creatAccount()
    // Exactly one toast: the first failed check ends the validation, and the request is not
    // reached.
    expect(EasyLoading.showToast).toHaveBeenCalledTimes(1)
    expect(EasyLoading.showToast).toHaveBeenCalledWith(message())
    expect(sent).not.toHaveBeenCalled()
  })

  it('sends the SMS-path body and returns to the login page without signing in', async () => {
    const logic = open()
    const sent = vi.spyOn(LoginApi, 'smsCreateAccount').mockResolvedValue(okModel())
    const wx = vi.spyOn(LoginService, 'wxLogin')
    Object.assign(logic.state, { name: '张三', pwd: GOOD, againPwd: GOOD, isMan: false })
    await logic.creatAccount()
    // Matches the whole body, so an added or missing field fails too. `isMan: false` becomes `sex:
    // '1'`, and the nickname goes out as the masked number.
    expect(sent).toHaveBeenCalledWith({
      avatar: '', phoneNo: '13900000123', verifyCode: '123456', realName: '张三', userName: '139****0123', sex: '1',
      password: GOOD, policyVersion: 0,
    })
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().CREATE_ACCOUNT_SECESS)
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/login')
    expect(wx).not.toHaveBeenCalled()
  })

  it('a refused account returns to the login page without "Succeeded" (the client toasted the refusal)', async () => {
    const logic = open()
    vi.spyOn(LoginApi, 'smsCreateAccount').mockResolvedValue(codeModel('500', '验证码已过期'))
    Object.assign(logic.state, { name: '张三', pwd: GOOD, againPwd: GOOD })
    await logic.creatAccount()
    // With the request stubbed, a toast could only come from this logic, so the empty list proves
    // that it shows none of its own. The login page is opened exactly once.
    expect([vi.mocked(EasyLoading.showToast).mock.calls, vi.mocked(Nav.offAllNamed).mock.calls]).toEqual([[], [['/login']]])
  })

  it('on the WeChat path signs in with the WeChat code as the code and the open id as the open id', async () => {
    const logic = open({ verificationType: VerificationCodeTypeEnum.WXBIND, phoneNo: '13900000123', verifyCode: '123456', code: 'wx-code', openId: 'open-1' })
    const sent = vi.spyOn(LoginApi, 'wxCreateAccount').mockResolvedValue(okModel())
    const wx = vi.spyOn(LoginService, 'wxLogin').mockResolvedValue()
    Object.assign(logic.state, { name: '张三', pwd: GOOD, againPwd: GOOD })
    await logic.creatAccount()
    // Checks only the open id and the number; the other fields of this body are left open.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ openId: 'open-1', phoneNo: '13900000123' })
    // The SMS code '123456' is among the arguments too, so this also shows that the sign-in takes
    // the WeChat code instead.
    expect(wx).toHaveBeenCalledWith('wx-code', { openId: 'open-1' })
  })

  // An object without a number and a plain string both leave the nickname empty, and `onInit`
  // throws on neither.
  it('reads an unexpected argument as no argument', () => {
    expect(open({ probe: '/create_account' }).state.nickName).toBe('')
    expect(open('text').state.nickName).toBe('')
  })
})
