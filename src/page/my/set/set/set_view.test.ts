// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { S } from '@/generated/l10n'
import { UserInfoModel } from '@/model/my/user_info_model'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { MyInfoService } from '@/service/my_info_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import RouteChangeListen from '@/tool/RouteChangeListen.vue'
import { RouteChangeType } from '@/tool/route_change_listen'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import SetPage from './set_view.vue'

const host = usePageHost()

function user(wsgwAuthFlg: string | null): UserInfoModel {
  const u = new UserInfoModel(20001)
  u.wsgwAuthFlg = wsgwAuthFlg
  return u
}

/** the row whose title reads `title` */
function row(title: string): HTMLElement {
  // Compares the start of the text because a row also contains its value, as "Language" is
  // followed by "English". The first match in document order wins.
  const found = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((el) => el.textContent?.startsWith(title))
  // Throwing names the missing title; a null would only fail later, at the click or the text
  // check.
  if (!found) throw new Error(`no row "${title}"`)
  return found
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  MyInfoService.userId = 20001
  // The flag belongs to MyInfoService and would carry over from the case that opens the entry, so
  // it is set back each time.
  MyInfoService.isOpenEnvSetPage.value = false
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  // A null record leaves the page at its initial user; cases that need a flag override this
  // answer.
  vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(null)
})

describe('"/set": the settings rows', () => {
  it('loads the user record each time the page is pushed, not when it is uncovered again', async () => {
    const load = vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(user('1') as never)
    const page = await host.draw(SetPage, '/set')
    // The page learns of route changes through this callback, so calling it plays the navigator's
    // pop and push.
    const enter = page.findComponent(RouteChangeListen).props('onPageEnter') as (type: RouteChangeType) => void
    // Drawing the page has already loaded once, and the numeric id 20001 goes out as a string.
    expect(load.mock.calls.map((c) => c[0])).toEqual(['20001'])
    expect(row('Online State Grid e-Starting Power Saving').textContent).toContain('Not participating')
    // A further load would now change the row, so the unchanged text after the pop shows that none
    // took place.
    load.mockResolvedValue(user('0') as never)
    enter(RouteChangeType.pop)
    await settle()
    expect(load).toHaveBeenCalledTimes(1)
    expect(row('Online State Grid e-Starting Power Saving').textContent).toContain('Not participating')
    // A push asks again, and the flag "0" replaces the "1" shown until now.
    enter(RouteChangeType.push)
    await settle()
    expect(load).toHaveBeenCalledTimes(2)
    expect(row('Online State Grid e-Starting Power Saving').textContent).not.toContain('Not participating')
  })

  it('without a signed-in user the record is not asked for', async () => {
    // An id of 0 counts as nobody signed in. The spy below would answer "1", so a request sent by
    // mistake would also show in the row.
    MyInfoService.userId = 0
    const load = vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(user('1') as never)
    await host.draw(SetPage, '/set')
    expect(load).not.toHaveBeenCalled()
    // "Not participating" does not contain "participate in", so this match cannot be met by the
    // other state.
    expect(row('Online State Grid e-Starting Power Saving').textContent).toContain('participate in')
  })

  // Each expected call holds the route alone, so an argument passed along would fail the
  // comparison.
  it.each([
    ['Online State Grid e-Starting Power Saving', ['/state_grid']],
    ['Privacy setting', ['/privacy_setting']],
  ])('the row "%s" opens %j', async (title, call) => {
    await host.draw(SetPage, '/set')
    row(title).click()
    await settle()
    expect(vi.mocked(Nav.toNamed).mock.calls).toEqual([call])
  })

  it.each([
    ['Personal information collection list', '9'],
    ['List of shared personal information with third parties', 'A'],
  ])('the row "%s" opens the document %s in the browser', async (title, id) => {
    const browse = vi.spyOn(LoginService, 'openRulesBrowser').mockImplementation(() => undefined)
    await host.draw(SetPage, '/set')
    row(title).click()
    // No settling is needed, since the document is opened within the click itself.
    expect(browse.mock.calls).toEqual([[id]])
  })

  it('the language row shows the language and opens the language picker', async () => {
    // The spy sits below showLanguageSheet, so that function runs for real while no sheet is
    // drawn.
    const sheet = vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockResolvedValue(undefined as never)
    await host.draw(SetPage, '/set')
    const language = row('Language')
    expect(language.textContent).toContain('English')
    language.click()
    expect(sheet).toHaveBeenCalledTimes(1)
  })

  it('withdrawing asks first with "revoke"; its right button closes the alert, then withdraws', async () => {
    // The alert is only recorded; its right-button callback does not run until the test calls it.
    const alert = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
    const steps: string[] = []
    // `void` drops the number that push returns, so the replacement resolves to nothing.
    const revoke = vi.spyOn(LoginService, 'revokePrivacyStatement').mockImplementation(async () => void steps.push('withdrawn'))
    await host.draw(SetPage, '/set')
    row('Withdrawal of Agreed').click()
    const [onRight, options] = alert.mock.calls[0]!
    expect(options).toMatchObject({ content: '确定要撤回已经同意的《用户协议》和《隐私政策》吗？撤回后将自动退出应用', rightText: 'revoke' })
    expect(revoke).not.toHaveBeenCalled()
    // The close function handed in records itself, which makes the order visible: "closed" has to
    // come before "withdrawn".
    onRight?.(() => steps.push('closed'))
    expect(steps).toEqual(['closed', 'withdrawn'])
    expect(revoke).toHaveBeenCalledTimes(1)
  })

  it('once the developer entry is open, its row "开发设置" opens "/env_set"', async () => {
    // Set before drawing, as it would be when the entry was opened on an earlier visit.
    MyInfoService.isOpenEnvSetPage.value = true
    await host.draw(SetPage, '/set')
    // With the entry open, the strip is gone and the row is there in its stead.
    expect(document.querySelector('[data-testid="envEntryStrip"]')).toBeNull()
    row('开发设置').click()
    await settle()
    expect(vi.mocked(Nav.toNamed).mock.calls).toEqual([['/env_set']])
  })
})
