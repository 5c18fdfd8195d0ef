/*
 * Drives SetLogic without a page: open() builds one and runs onInit by hand, and the user record
 * comes from a spied MyApi. The cases follow the record's flag into gridText and into the argument
 * of the account page, before a load, after it and after a failed one. The last case covers what
 * lives outside the logic, the developer entry and the UI language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { ChangeLanguageNotication } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { UserInfoModel } from '@/model/my/user_info_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { SetLogic } from './set_logic'

function user(wsgwAuthFlg: string | null): UserInfoModel {
  const u = new UserInfoModel(20001)
  u.wsgwAuthFlg = wsgwAuthFlg
  return u
}

function open(): SetLogic {
  const logic = new SetLogic()
  logic.onInit()
  return logic
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // The displayed language name follows this cached key, so each case starts from English again.
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  MyInfoService.userId = 20001
})

describe('settings page', () => {
  // Only "1" reads as not taking part; "0", null and the unknown "7" all give the other text.
  it.each([
    ['1', 'Not participating'],
    ['0', 'participate in'],
    [null, 'participate in'],
    ['7', 'participate in'],
  ])('a loaded flag %s shows "%s" on the grid row; before the load it shows "participate in"', async (flag, text) => {
    vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(user(flag) as never)
    const logic = open()
    expect(logic.gridText).toBe('participate in')
    await logic.getUserInfo()
    expect(logic.gridText).toBe(text)
  })

  it('opens the account page with the flag it has: null before the first load, the loaded one after', async () => {
    let answer!: (u: UserInfoModel | null) => void
    // The answer is held back, so the first tap falls into the time before the record has arrived.
    vi.spyOn(MyApi, 'getUserInfo').mockImplementation(() => new Promise((r) => (answer = r as never)) as never)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = open()
    const loading = logic.getUserInfo()
    logic.onAccountTap()
    expect(toNamed).toHaveBeenLastCalledWith('/account_safe', { wsgwAuthFlg: null })
    answer(user('1'))
    await loading
    logic.onAccountTap()
    expect(toNamed).toHaveBeenLastCalledWith('/account_safe', { wsgwAuthFlg: '1' })
  })

  it('a failed load keeps the row at "participate in" and the account page still opens', async () => {
    // A null record is skipped by getUserInfo, so the initial user with its null flag stays in the
    // state.
    vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(null as never)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = open()
    await logic.getUserInfo()
    logic.onAccountTap()
    expect([logic.gridText, toNamed.mock.calls]).toEqual(['participate in', [['/account_safe', { wsgwAuthFlg: null }]]])
  })

  it('keeps the developer entry open for later openings, and the language row follows a language change', async () => {
    const logic = open()
    expect(logic.state.languageName).toBe('English')
    logic.openEnvEntry()
    // A second SetLogic sees the value because it is held by MyInfoService and not by the logic
    // that set it.
    expect(open().isOpenEnvSetPage.value).toBe(true)
    // The cache has to change before the event is fired: the listener reads the name anew and
    // would otherwise find English again.
    LocalCacheTool.instance.setString('LANGUAGE', 'zh_CN')
    eventBus.fire(new ChangeLanguageNotication())
    await vi.waitFor(() => expect(logic.state.languageName).toBe('简体中文'))
  })
})
