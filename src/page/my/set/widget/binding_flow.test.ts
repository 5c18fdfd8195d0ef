/*
 * Runs the logics of the phone-change pages against spied MyApi calls, from checking the current
 * number to binding the new one. A check leaves its proof, the old code or the password, in
 * BindingFlow, while the route argument carries only the check type. newPhonePage takes the
 * recorded argument and plays the page opened with it; its bindPhoneNo sends the proof with the
 * new number and code. Further groups cover the masked number, the length of the new number and
 * repeated taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { CODE_STATE } from '@/page/login/widget/sms_countdown'
import { BindingCodeCheckLogic } from '../binding_code_check/binding_code_check_logic'
import { BindingNewPhoneLogic } from '../binding_new_phone/binding_new_phone_logic'
import { BindingPasswordCheckLogic } from '../binding_password_check/binding_password_check_logic'
import { BindingPhoneLogic } from '../binding_phone/binding_phone_logic'
import { BindingFlow, CHECK_TYPE } from './binding_flow'
import { codeModel, okModel } from '@kit/models'
import { deferred } from '@kit/deferred'

/**
 * The two codes differ, so a request that swaps old and new fails the argument checks.
 */
const OLD_CODE = '135790'
const NEW_CODE = '246802'
const NEW_PHONE = '13900000002'
const PASSWORD = 'Lumora@2024'

function model(ok: boolean): BaseModel {
  return ok ? okModel() : codeModel('400', '验证码错误')
}

/** the new-number page as the navigator would open it with the argument it was given */
function newPhonePage(args: unknown, fields: { phone?: string; code?: string } = {}): BindingNewPhoneLogic {
  const logic = new BindingNewPhoneLogic()
  // The cast lets a case hand in an argument of the wrong shape, such as undefined or a map.
  logic.args = args as BindingNewPhoneLogic['args']
  logic.onInit()
  // Fields given by a case come last and win over the valid defaults, so a case can spoil just one
  // of them.
  Object.assign(logic.state, { phone: NEW_PHONE, code: NEW_CODE, ...fields })
  return logic
}

function openedArgs(): unknown {
  // Takes the latest navigation and asserts its route before returning the argument, so a test
  // cannot go on with an argument meant for another page.
  const call = vi.mocked(Nav.toNamed).mock.calls.at(-1)
  expect(call?.[0]).toBe('/binding_new_phone')
  return call?.[1]
}

let logout: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
  logout = vi.spyOn(LoginService, 'userLogout').mockImplementation(() => undefined)
})
// Gives the real clock back after the cases that fake it, even when one of them fails midway.
afterEach(() => vi.useRealTimers())

describe('phone change by SMS code', () => {
  it('carries the checked code of the current number as "oldVerifyCode" and signs out after the change', async () => {
    vi.spyOn(MyApi, 'updateTelByCodecheckCode').mockResolvedValue(model(true))
    const change = vi.spyOn(MyApi, 'changePhoneByCode').mockResolvedValue(model(true))
    await new BindingCodeCheckLogic().onInputComplete(OLD_CODE)
    // The type travels alone; the checked code stays in BindingFlow and is not part of the
    // argument.
    expect(openedArgs()).toEqual([CHECK_TYPE.code])

    await newPhonePage(openedArgs()).bindPhoneNo()
    // The order here is new code, old code, new number. The password request takes password, new
    // number, new code, so the two calls are not interchangeable.
    expect(change).toHaveBeenCalledWith(NEW_CODE, OLD_CODE, NEW_PHONE)
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().MSGSEND_200)
    expect(logout).toHaveBeenCalledTimes(1)
    // A used proof is gone after the success, so a page opened later cannot send it again.
    expect(BindingFlow.proofFor(CHECK_TYPE.code)).toBeNull()
  })

  it('a wrong code keeps the digits, opens nothing and keeps no proof', async () => {
    vi.spyOn(MyApi, 'updateTelByCodecheckCode').mockResolvedValue(model(false))
    const logic = new BindingCodeCheckLogic()
    logic.state.code = OLD_CODE
    // Called without an argument this time, with the digits already in state.code.
    await logic.onInputComplete()
    expect(logic.state.code).toBe(OLD_CODE)
    expect(Nav.toNamed).not.toHaveBeenCalled()
    expect(BindingFlow.proofFor(CHECK_TYPE.code)).toBeNull()
  })

  it('"try again" asks for a new code first and restarts the count only once it was sent', async () => {
    vi.useFakeTimers()
    const logic = new BindingCodeCheckLogic()
    logic.onReady()
    // onReady started the count, and 60 seconds use it up.
    vi.advanceTimersByTime(60_000)
    expect(logic.state.codeState).toBe(CODE_STATE.over)

    // Holding the answer back exposes the time between request and reply, in which the count must
    // not have restarted yet.
    const first = deferred<BaseModel>()
    const ask = vi.spyOn(MyApi, 'updateTelByCodeGetVerifyCode').mockReturnValueOnce(first.promise)
    logic.onRetryTap()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(logic.state.codeState).toBe(CODE_STATE.over)
    first.resolve(model(true))
    await vi.waitFor(() => expect(logic.state.codeState).toBe(CODE_STATE.counting))
    // A restarted count begins at the full 60 again.
    expect(logic.state.countDown).toBe(60)

    // The second count has to run out as well, so that the refused retry starts from the same
    // "over" state.
    vi.advanceTimersByTime(60_000)
    ask.mockResolvedValueOnce(model(false))
    logic.onRetryTap()
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(2))
    // Gives the refused answer another turn to be handled; "over" was also the state before the
    // tap, so checking at once would say little.
    await Promise.resolve()
    expect(logic.state.codeState).toBe(CODE_STATE.over)
  })
})

describe('phone change by password', () => {
  it('never puts the password into a route argument and forgets it after the change', async () => {
    const change = vi.spyOn(MyApi, 'changePhoneByPassword').mockResolvedValue(model(true))
    const check = new BindingPasswordCheckLogic()
    check.state.pwd = PASSWORD
    // This step only keeps the password as proof and moves on. The server judges it later,
    // together with the change.
    check.onNextBtnClick()
    // Serializing the whole argument finds the password in whatever field it might sit.
    expect(JSON.stringify(openedArgs())).not.toContain(PASSWORD)

    await newPhonePage(openedArgs()).bindPhoneNo()
    expect(change).toHaveBeenCalledWith(PASSWORD, NEW_PHONE, NEW_CODE)
    expect(BindingFlow.proofFor(CHECK_TYPE.password)).toBeNull()
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it('a refused change keeps the proof for another try; leaving the page drops it', async () => {
    vi.spyOn(MyApi, 'changePhoneByPassword').mockResolvedValue(model(false))
    const check = new BindingPasswordCheckLogic()
    check.state.pwd = PASSWORD
    check.onNextBtnClick()
    const page = newPhonePage(openedArgs())
    await page.bindPhoneNo()
    expect(logout).not.toHaveBeenCalled()
    expect(page.state).toMatchObject({ phone: NEW_PHONE, code: NEW_CODE })
    // The refusal leaves the proof in place, so another try needs no second visit to the password
    // page.
    expect(BindingFlow.proofFor(CHECK_TYPE.password)).toBe(PASSWORD)

    // The password is held in two places: closing the new-number page clears the proof, and
    // closing the check page clears its own field. Each has to be emptied on its own.
    page._close()
    expect(BindingFlow.proofFor(CHECK_TYPE.password)).toBeNull()
    check._close()
    expect(check.state.pwd).toBe('')
  })

  it('an empty password still goes to the server, which judges it', async () => {
    const change = vi.spyOn(MyApi, 'changePhoneByPassword').mockResolvedValue(model(false))
    // Nothing is typed in, and the page applies no check of its own: it opens the next page all
    // the same.
    new BindingPasswordCheckLogic().onNextBtnClick()
    await newPhonePage(openedArgs()).bindPhoneNo()
    expect(change).toHaveBeenCalledWith('', NEW_PHONE, NEW_CODE)
  })

  // In each row the kept proof does not fit the argument: a password is kept while no type or no
  // readable one is given, or a code is kept while the password type is given.
  it.each([
    ['no argument', undefined, CHECK_TYPE.password],
    ['a probe map', { probe: '/binding_new_phone' }, CHECK_TYPE.password],
    ['the password type while a code was kept', [CHECK_TYPE.password], CHECK_TYPE.code],
  ] as const)('opened with %s, the page sends no proof of the other kind', async (_case, args, keptType) => {
    // Stored directly, without a check page, to imitate a proof left over from another way through
    // the flow.
    BindingFlow.keep(keptType, 'kept-proof')
    const byCode = vi.spyOn(MyApi, 'changePhoneByCode').mockResolvedValue(model(false))
    const byPwd = vi.spyOn(MyApi, 'changePhoneByPassword').mockResolvedValue(model(false))
    await newPhonePage(args).bindPhoneNo()
    // Either request may be the one sent. What counts is that exactly one goes out and that it
    // does not carry the kept proof.
    const sent = [...byCode.mock.calls, ...byPwd.mock.calls]
    expect(sent).toHaveLength(1)
    expect(sent[0]).not.toContain('kept-proof')
    expect(sent[0]).toContain('')
  })
})

describe('the current number as the check pages show it', () => {
  // 13800000001 keeps its first three and last four digits around four stars, giving 138****0001.
  // The six characters of 123456 are too few to mask and are shown whole.
  it.each([
    ['an 11-digit number', '13800000001', '138****0001'],
    ['a number of fewer than 7 characters', '123456', '123456'],
    ['no number stored', null, ''],
  ])('%s (%j) reads %j', (_case, stored, shown) => {
    if (stored !== null) LocalCacheTool.instance.setString('loginTel', stored)
    // Both logics are built after the number has been stored and have to show it in the same way.
    expect([new BindingPhoneLogic().maskedPhone, new BindingCodeCheckLogic().maskedPhone]).toEqual([shown, shown])
  })
})

describe('the new number', () => {
  it('a number of 10 digits starts no countdown and sends nothing', async () => {
    const ask = vi.spyOn(MyApi, 'registerGetRegCode')
    const change = vi.spyOn(MyApi, 'changePhoneByCode')
    // The number is one digit short of the 11 that the valid one has, while the code is valid, so
    // the number alone causes the refusal.
    const logic = newPhonePage([CHECK_TYPE.code], { phone: '1390000000' })
    await logic.onGetCodeClick()
    await logic.bindPhoneNo()
    // The state is still idle, so the number was judged before the countdown was touched.
    expect(logic.state.codeState).toBe(CODE_STATE.idle)
    expect(ask).not.toHaveBeenCalled()
    expect(change).not.toHaveBeenCalled()
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().MOBINUM_RIGHT)
  })

  it('asks for the new number\'s code with type 0 and counts down from the tap', async () => {
    vi.useFakeTimers()
    const ask = vi.spyOn(MyApi, 'registerGetRegCode').mockResolvedValue(model(true))
    const logic = newPhonePage([CHECK_TYPE.code])
    // Not awaited yet, so the next check sees the count running before the answer is handled.
    const sent = logic.onGetCodeClick()
    expect(logic.state.codeState).toBe(CODE_STATE.counting)
    await sent
    expect(ask).toHaveBeenCalledWith(NEW_PHONE, 0)
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().GET_SUCCESS)
  })
})

describe('a second tap while a request runs sends nothing', () => {
  // Each row names the MyApi method to watch and a maker that builds one logic and returns its
  // tap. The maker is called inside the test, once the spies are in place, and both taps reach the
  // same logic; two instances would not share a guard.
  it.each([
    ['the code change button', 'updateTelByCodeGetVerifyCode', () => {
      const l = new BindingPhoneLogic()
      return () => l.onCodeTap()
    }],
    ['the code check', 'updateTelByCodecheckCode', () => {
      const l = new BindingCodeCheckLogic()
      return () => l.onCodeCompleted(OLD_CODE)
    }],
    ['the switch to the code check', 'updateTelByCodeGetVerifyCode', () => {
      const l = new BindingPasswordCheckLogic()
      return () => l.onCodeLinkTap()
    }],
    ['the new number\'s code button', 'registerGetRegCode', () => {
      const l = newPhonePage([CHECK_TYPE.code])
      return () => l.onCodeTap()
    }],
    ['the bind button', 'changePhoneByCode', () => {
      const l = newPhonePage([CHECK_TYPE.code])
      return () => l.onBindTap()
    }],
  ] as const)('%s', async (_name, api, make) => {
    // The answer stays open across both taps, so the second one is certain to fall into the first
    // one's request.
    const pending = deferred<BaseModel>()
    const sent = vi.spyOn(MyApi, api).mockReturnValue(pending.promise)
    const tap = make()
    tap()
    tap()
    pending.resolve(model(false))
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1))
  })
})
