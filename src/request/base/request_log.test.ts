/*
 * Runs real API calls against a test server and checks that the text handed to the logger holds
 * none of a fixed set of secrets. Before each test the `Log` and `console` methods are replaced by
 * a collector that fills the shared `lines`; a test then sets the server's answer, makes its calls
 * and searches what was collected. The later groups call the masking and the deferred answer line
 * directly and compare exact output.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { networkState } from '@/platform/network_state'
import { Log } from '@/tool/log/log'
import { LoginApi } from '@/request/module/login_api'
import { MyApi } from '@/request/module/my_api'
import { FamilyApi } from '@/request/module/family_api'
import { AccessToken } from './access_token'
import { useNetworkTestServer } from '@kit/network_test_server'
import { setNetworkHooks } from './network_hooks'
import { networkGet, networkPost } from './network_tool'
import { answerLineLater, MASK, maskSecrets } from './request_log'

const PASSWORD = 'pw-Secret-4711'
const NEW_PASSWORD = 'pw-New-0815'
const ACCESS = 'tok-Access-9f8e7d'
const REFRESH = 'tok-Refresh-1a2b3c'
const ANSWER_TOKEN = 'tok-Answer-5c6d7e'
const SMS = '864209'
const WX_CODE = 'wx-Auth-Code-77'
const INVITE = 'tok-Invite-3344'
/**
 * A secret is looked for only if it is listed here, so a new constant above needs an entry too.
 */
const SECRETS = [PASSWORD, NEW_PASSWORD, ACCESS, REFRESH, ANSWER_TOKEN, SMS, WX_CODE, INVITE]

const server = useNetworkTestServer()
let lines: string[]

/** what the log would write: a text built on writing is built here */
function collect(...args: unknown[]): void {
  // `networkGet` and its siblings pass `Log.info` a function when `isLog` is set. Without calling
  // it, only its source text would be collected, and the search would miss a leaked secret.
  for (const given of args) {
    const a: unknown = typeof given === 'function' ? (given as () => unknown)() : given
    lines.push(typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))
  }
}

beforeEach(() => {
  setNetworkHooks({ userId: () => 77 })
  lines = []
  // Replacing the logger's methods captures each line before the logger's own masking could touch
  // it, so these tests depend on `maskSecrets` alone.
  for (const level of ['info', 'error', 'debug'] as const) vi.spyOn(Log, level).mockImplementation(collect)
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(collect)
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
})

function expectNoSecret(): void {
  // With nothing logged the searches below would all pass on an empty string, so at least one line
  // is required.
  expect(lines.length).toBeGreaterThan(0)
  const all = lines.join('\n')
  for (const s of SECRETS) expect(all, `a log line shows ${s}`).not.toContain(s)
}

describe('request logs never show a secret', () => {
  it('sign-in: password in the body, tokens in the answer', async () => {
    await AccessToken.save(ACCESS)
    server.responder = () => ({
      body: { code: '200', message: 'ok', data: { user: { userId: 5, token: ANSWER_TOKEN, refreshToken: REFRESH } } },
    })
    await LoginApi.getLogin({ phoneNo: '13800000001', jgRegId: 'r', version: 0, password: PASSWORD })
    expect(lines.join('\n')).toContain(MASK)
    expectNoSecret()
  })

  it('a failed refresh login (error line with the answer body)', async () => {
    server.responder = () => ({ status: 500, body: { code: '500', echo: { refreshToken: REFRESH, password: PASSWORD } } })
    await LoginApi.rtLogin({ phoneNo: '1', jgRegId: 'r', version: 0, loginType: '0', refreshToken: REFRESH })
    expectNoSecret()
  })

  it('SMS code, WeChat authorisation code, password changes', async () => {
    // Code "400" is a failure, which is logged even when a caller leaves `isLog` off.
    server.responder = () => ({ body: { code: '400', message: 'no', data: { verifyCode: SMS } } })
    await LoginApi.smsLogin({ phoneNo: '1', jgRegId: 'r', version: 0, verifyCode: SMS })
    // This secret sits under the plain key `code`, which is masked in a body only for the paths in
    // `CODE_IS_SECRET_PATHS`; elsewhere `code` stays readable as a status.
    await LoginApi.weixinLogin({ code: WX_CODE, jgRegId: 'r', version: 0 })
    await MyApi.updatePwd(NEW_PASSWORD, PASSWORD)
    await MyApi.changePhoneByPassword(PASSWORD, '13800000002', SMS)
    expectNoSecret()
  })

  it('offline: the offline line masks the body', async () => {
    networkState.force(false)
    await networkPost('/login', { body: { phoneNo: '1', password: PASSWORD }, isLog: true })
    expectNoSecret()
  })

  it('an invitation token in the query', async () => {
    await FamilyApi.joinHome({ homeId: '12', homeName: 'h', token: INVITE, brand: '2', userPhoneNo: '1', userCreateTime: '0' })
    await networkGet('/api/x', { params: { token: INVITE }, isLog: true })
    expectNoSecret()
  })

  it('every secret pair of a query, and salts in the body', async () => {
    await networkGet('/api/x', { params: { a: '1', token: INVITE, b: '2', verifyCode: SMS, pwd: PASSWORD }, isLog: true })
    await networkPost('/api/appuser/css/1/entrance', { body: { cssSalt: 'salt-Css-5566', salt: 'salt-Plain-7788' }, isLog: true })
    expectNoSecret()
    // The salts are not in `SECRETS`, so they need their own check.
    expect(lines.join('\n')).not.toMatch(/salt-Css-5566|salt-Plain-7788/)
    expect(lines.join('\n')).toContain('params: {"a":"1","token":"***","b":"2","verifyCode":"***","pwd":"***"}')
  })

  it('the logout sends its token in the header only, never in the URL or a log', async () => {
    await AccessToken.save(ACCESS)
    // The 500 makes `dealError` write a line, which `expectNoSecret` needs in order to have
    // something to search.
    server.responder = () => ({ status: 500, body: { code: '500' } })
    await LoginApi.logout()
    expect(server.last.url).toBe('/logout')
    expect(server.last.headers.authorization).toBe(`Bearer ${ACCESS}`)
    expectNoSecret()
  })
})

describe('maskSecrets', () => {
  it('masks at any depth and leaves other values and the original alone', () => {
    const value = { code: '200', a: [{ b: { loginToken: 'x', list: [{ oldPwd: 'y' }] } }], phoneNo: '1', apiKey: 'k', aesKey: 'z' }
    // `aesKey` is caught by the `key$` pattern, not by the name list, while `code` stays because
    // `maskCode` is off by default.
    expect(maskSecrets(value)).toEqual({
      code: '200', a: [{ b: { loginToken: MASK, list: [{ oldPwd: MASK }] } }], phoneNo: MASK, apiKey: MASK, aesKey: MASK,
    })
    // A long phone number keeps its first three and last four digits, even when given as a number:
    // 13800000001 becomes "138****0001".
    expect(maskSecrets([{ userPhone: 13800000001, userName: '张三', brandCode: 'ZW' }])).toEqual([{ userPhone: '138****0001', userName: MASK, brandCode: 'ZW' }])
    expect(value.a[0]?.b.loginToken).toBe('x')
    expect(maskSecrets({ code: 'abc' }, { maskCode: true })).toEqual({ code: MASK })
  })
})

describe('answerLineLater', () => {
  it('reads the request now and the answer text on writing, both masked', () => {
    const body = { homeId: 1, password: PASSWORD }
    const line = answerLineLater({ method: 'POST', path: '/login', body }, JSON.stringify({ code: '200', data: { token: ANSWER_TOKEN, n: 1 } }))
    // The request part was turned into text when `answerLineLater` was called, so the line must
    // still show `homeId` 1.
    body.homeId = 2
    const text = line()
    expect(text).toContain('body：{"homeId":1,"password":"***"}')
    expect(text).toContain('请求结果：{"code":"200","data":{"token":"***","n":1}}')
  })

  it.each([
    ['a text that is not JSON', 'Bad Gateway', '请求结果："Bad Gateway"'],
    ['no body', '', '请求结果：""'],
  ])('%s stays as it came', (_, answer, expected) => {
    // Text that is not JSON is logged as a JSON string, hence the quotes in the expected values.
    expect(answerLineLater({ method: 'GET', path: '/x' }, answer)()).toContain(expected)
  })
})
