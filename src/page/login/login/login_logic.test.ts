/*
 * Runs the login logic without drawing a page: `form` builds a filled-in instance, a test calls
 * `login` or `sendPhoneCode` on it, and the spies show what reached the API, the service, the
 * navigator or the toast. The remember-off test goes deeper. It lets the real `refreshTokenLogin`
 * write to the in-memory store, then opens a second instance to see what that one reads back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { codeModel, okModel } from '@kit/models'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LoginInfoModel } from '@/model/login_info_model'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import type { BaseModel } from '@/request/base/network_model'
import { LoginApi } from '@/request/module/login_api'
import { LoginService } from '@/service/login_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { LoginLogic } from './login_logic'

/** the first step's answer: a signed-in user for "200", that code alone otherwise */
function firstStepAnswer(code: string): BaseModel<LoginInfoModel> {
  // The bare code model takes the refusal path of `login`; only "200" carries the user data that
  // the sign-in needs to go on.
  if (code !== '200') return codeModel(code)
  return okModel(LoginInfoModel.fromJson({ user: { userId: 1, phoneNo: '13800000001', token: 't', refreshToken: 'r' } }))
}

/**
 * The defaults pass the checks of the SMS tab, since `isPwdLogin` starts false, and the password
 * is long enough for the other tab. A test therefore names only the field it is about.
 */
function form(change: Partial<LoginLogic['state']>): LoginLogic {
  const logic = new LoginLogic()
  Object.assign(logic.state, { isAgree: true, phone: '13800000001', pwd: 'Lumora@2024', code: '123456' }, change)
  return logic
}

beforeEach(async () => {
  // Old spies go first, so that the toast's call list, compared whole in the phone-form tests,
  // starts empty.
  vi.restoreAllMocks()
  await LocalCacheTool.init()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // `login` awaits this id before either sign-in request, so it has to resolve for a request to go
  // out.
  vi.spyOn(JPushManager.instance, 'getRegistrationID').mockResolvedValue('reg-1')
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
})

describe('login form', () => {
  it.each([
    ['remember on', true, { account: '13800000001', password: 'Lumora@2024' }],
    ['remember off', false, { account: '', password: '' }],
  ])('a password sign-in with %s hands the service the account and password to keep', async (_c, isRemember, kept) => {
    // The same "200" answer serves both rows; only the toggle decides what is handed on.
    vi.spyOn(LoginApi, 'getLogin').mockResolvedValue(firstStepAnswer('200'))
    const rt = vi.spyOn(LoginService, 'refreshTokenLogin').mockResolvedValue(true)
    await form({ isPwdLogin: true, isRemember }).login()
    expect(rt).toHaveBeenCalledWith(expect.objectContaining({ loginType: '0', ...kept }))
  })

  it('remember off stores no password: the next opening shows an empty field and the toggle off', async () => {
    const store = encryptedStore()
    // Something must be stored beforehand, otherwise an empty result would not prove that the
    // sign-in overwrote it.
    await store.write('password', 'Lumora@2024')
    const m = firstStepAnswer('200')
    vi.spyOn(LoginApi, 'getLogin').mockResolvedValue(m)
    vi.spyOn(LoginApi, 'rtLogin').mockResolvedValue(m)
    vi.spyOn(LoginService, '_upDataPolicy').mockResolvedValue()
    // the store's Web Crypto work is started without being awaited: the test awaits those very calls
    const write = vi.spyOn(store, 'write')
    // Neither spy replaces the method: the real store still does the work, and the spy keeps the
    // promises to await.
    const read = vi.spyOn(store, 'read')
    await form({ isPwdLogin: true, isRemember: false }).login()
    // the service's store comes with its first write, a turn or more after the sign-in
    await vi.waitFor(() => expect(write).toHaveBeenCalledExactlyOnceWith('password', ''))
    // The recorded call only shows that the write began; its promise tells when it is done.
    await write.mock.results[0]?.value
    expect(await store.read('password')).toBe('')
    expect(LocalCacheTool.instance.getString('account')).toBe('')
    // Drops the test's own read above, so the count below belongs to `onInit` alone.
    read.mockClear()
    const next = new LoginLogic()
    next.onInit()
    // `loadRememberedPassword` runs without a pause up to the store's read, so the call is already
    // recorded when `onInit` returns.
    expect(read).toHaveBeenCalledExactlyOnceWith('password')
    await read.mock.results[0]?.value
    // An empty stored text counts as nothing remembered, so neither the field nor the toggle is
    // touched.
    expect(next.state.pwd).toBe('')
    expect(next.state.isRemember).toBe(false)
  })

  it.each([
    ['the agreement unticked', { isAgree: false }, '请阅读并勾选《用户服务协议》《隐私政策》'],
    ['an empty phone', { phone: '' }, '请输入手机号码'],
    ['ten digits', { phone: '1380000000' }, '请输入正确手机号'],
    ['a 7-character password', { isPwdLogin: true, pwd: 'Abc@123' }, '密码不能少于8位'],
    ['a 5-digit code', { code: '12345' }, '请输入正确验证码'],
  ])('refuses %s and sends nothing', async (_c, change, message) => {
    const pwd = vi.spyOn(LoginApi, 'getLogin')
    const sms = vi.spyOn(LoginApi, 'smsLogin')
    // Each row breaks one rule and leaves the others satisfied, so the toast can only come from
    // that rule.
    await form(change).login()
    expect(EasyLoading.showToast).toHaveBeenCalledWith(message)
    expect(pwd).not.toHaveBeenCalled()
    expect(sms).not.toHaveBeenCalled()
  })

  it('"201" opens account creation on the SMS tab and toasts on the password tab', async () => {
    vi.spyOn(LoginApi, 'smsLogin').mockResolvedValue(firstStepAnswer('201'))
    vi.spyOn(LoginApi, 'getLogin').mockResolvedValue(firstStepAnswer('201'))
    await form({ phone: '13900000123', code: '654321' }).login()
    expect(Nav.toNamed).toHaveBeenCalledWith('/create_account', { phoneNo: '13900000123', verifyCode: '654321' })
    // The same code has a different outcome here: the password tab has no verified code to pass to
    // account creation.
    await form({ isPwdLogin: true }).login()
    expect(EasyLoading.showToast).toHaveBeenCalledWith('账号不存在，请使用其他方式登录')
  })
})

describe('the code request\'s phone form (9 to 16 characters: digits with an optional "+", brackets, dashes, spaces, dots or slashes)', () => {
  it.each([
    ['16 digits', '1380000000112345', true],
    ['"+86 138 0000 00" (15 characters)', '+86 138 0000 00', true],
    ['17 digits', '13800000001123456', false],
    ['letters among the digits', '13800abc0001', false],
  ])('%s', async (_c, phone, sent) => {
    // The letters row has 12 characters, well inside 9 to 16, so only the pattern can refuse it;
    // the 17-digit row fits the pattern and fails on length alone.
    const send = vi.spyOn(LoginApi, 'sendCode').mockResolvedValue(okModel())
    await form({ phone }).sendPhoneCode()
    expect(send.mock.calls).toEqual(sent ? [[{ phoneNo: phone }]] : [])
    expect(vi.mocked(EasyLoading.showToast).mock.calls).toEqual(sent ? [] : [['请输入正确手机号']])
  })
})
