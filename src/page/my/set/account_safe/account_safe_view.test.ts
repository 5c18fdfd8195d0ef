// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import AccountSafePage from './account_safe_view.vue'

const host = usePageHost()
/**
 * Toast texts in the order shown, emptied before each test.
 */
let toasts: string[]

beforeEach(async () => {
  // Chinese is the default for the tests here. The English group loads its language in its own
  // beforeEach, which runs after this one and so wins.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  await LocalCacheTool.init()
  // The number behind the masked text: the first three and last four digits stay, giving
  // 138****0001.
  LocalCacheTool.instance.setString('loginTel', '13800000001')
  toasts = []
  // Keeps the log quiet and records its calls, which the English tests compare in full.
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // void drops the new length that push returns, so the mock resolves to undefined.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
})

/** the rows' titles and contents, in order */
const rows = () => [...document.querySelectorAll('.lm-title-custom-cell__row')].map((r) => r.textContent?.trim())
/**
 * Finds the first row whose text contains the title. The cast hides a missing row, which then
 * fails the test at its first use.
 */
const row = (title: string) => [...document.querySelectorAll('.lm-title-custom-cell__row')].find((r) => r.textContent?.includes(title)) as HTMLElement

describe('"/account_safe"', () => {
  it.each([
    ['{"wsgwAuthFlg": null}', { wsgwAuthFlg: null }, ['请先关闭网上国网节电授权开关，设置路径：我的-设置-网上国网e起节电'], []],
    ['{"wsgwAuthFlg": "0"}', { wsgwAuthFlg: '0' }, ['请先关闭网上国网节电授权开关，设置路径：我的-设置-网上国网e起节电'], []],
    ['{"wsgwAuthFlg": "1"}', { wsgwAuthFlg: '1' }, [], ['/binding_phone']],
  ])('opened with %s: the phone row, its number masked, shows the grid tip or opens the phone change', async (_case, args, shown, opened) => {
    // Stubbed so that a tap leaves the page where it is and only the requested route is recorded.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(AccountSafePage, '/account_safe', args)
    const phone = row('注册手机号')
    expect(phone.textContent).toContain('138****0001')
    phone.click()
    await settle()
    // Toasts and routes are compared together, so each case also shows that the other outcome did
    // not happen: "1" opens the page without a tip, null and "0" give the tip without a page.
    expect([toasts, toNamed.mock.calls.map((c) => c[0])]).toEqual([shown, opened])
  })

  it('linked to WeChat: "已绑定"; a tap asks "确认解绑？"; unlinked after a password sign-in, "loginType" stays "0" and the row reads "未绑定"', async () => {
    MyInfoService.haveOpenId.value = true
    // Set to "0" because only "1" is rewritten on unlinking; the check below expects "0" to
    // survive a successful answer.
    LocalCacheTool.instance.setString('loginType', '0')
    vi.spyOn(MyApi, 'wxUnbind').mockResolvedValue(okModel())
    const asked: (string | null | undefined)[] = []
    // Confirms as soon as the alert is asked for. The close function does nothing, since no alert
    // is drawn here.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (onRight, options = {}) => {
      asked.push(options.content)
      onRight?.(() => undefined)
      return true
    })
    await host.draw(AccountSafePage, '/account_safe', { wsgwAuthFlg: '1' })
    expect(row('绑定微信').textContent).toContain('已绑定')
    row('绑定微信').click()
    await vi.waitFor(() => expect(toasts).toEqual(['解绑成功']))
    // The link flag changes after the toast, so the row needs this moment to redraw.
    await settle()
    expect(asked).toEqual(['确认解绑？'])
    expect(LocalCacheTool.instance.getString('loginType')).toBe('0')
    // rows() reads the document again, so it sees the text as redrawn.
    expect(rows().some((t) => t?.includes('未绑定'))).toBe(true)
  })
})

describe('"/account_safe" in English', () => {
  // Matches by the start of the text because a button can carry more than its title: the phone
  // row's title is followed by the masked number.
  const button = (text: string) =>
    [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent?.trim().startsWith(text)) as HTMLElement

  beforeEach(() => S.load({ languageCode: 'en', countryCode: 'US' }))

  it('without a stored number the phone row shows no number', async () => {
    // Undoes the number stored by the outer beforeEach. The page then masks an empty string, and
    // the row's text must be the title alone.
    LocalCacheTool.instance.remove('loginTel')
    await host.draw(AccountSafePage, '/account_safe', { wsgwAuthFlg: '1' })
    expect(row('Registration phone').textContent?.trim()).toBe('Registration phone')
  })

  it.each([
    ['Change login password', '/change_password', '点击修改登录密码'],
    ['Inactivate account', '/remove_account', '点击注销账号'],
    ['Registration phone', '/binding_phone', '点击绑定手机'],
  ])('"%s" opens %s with no arguments and logs "%s"', async (text, route, line) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // "1" is needed for the phone case, which would otherwise show the tip and open nothing.
    await host.draw(AccountSafePage, '/account_safe', { wsgwAuthFlg: '1' })
    button(text).click()
    await settle()
    // The whole argument list is compared, so an extra argument or a second navigation fails as
    // well.
    expect(toNamed.mock.calls).toEqual([[route]])
    expect(vi.mocked(Log.info).mock.calls).toEqual([[line]])
  })

  it('unlinking WeChat logs the tap and the confirmation', async () => {
    MyInfoService.haveOpenId.value = true
    vi.spyOn(MyApi, 'wxUnbind').mockResolvedValue(okModel())
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (onRight) => {
      onRight?.(() => undefined)
      return true
    })
    await host.draw(AccountSafePage, '/account_safe', { wsgwAuthFlg: '1' })
    row('Link to Wechat').click()
    await vi.waitFor(() => expect(toasts).toEqual(['Unlinked successfully']))
    // The complete log in order: the tap first, then the confirmation from inside the alert's
    // callback.
    expect(vi.mocked(Log.info).mock.calls).toEqual([['点击解绑微信'], ['确定解绑微信']])
    expect(row('Link to Wechat').textContent).toContain('Not Linked')
  })
})
