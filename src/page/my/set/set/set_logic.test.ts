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
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  MyInfoService.userId = 20001
})

describe('settings page', () => {
  it.each([
    ['1', 'Not participating'],
    ['0', 'participate in'],
    [null, 'participate in'],
    ['7', 'participate in'],
  ])('a loaded flag %s shows "%s" on the grid row', async (flag, text) => {
    vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(user(flag) as never)
    const logic = open()
    expect(logic.gridText).toBe('')
    await logic.getUserInfo()
    expect(logic.gridText).toBe(text)
  })

  it('opens the account page with the loaded flag only: a tap before the record arrived waits for it', async () => {
    let answer!: (u: UserInfoModel | null) => void
    vi.spyOn(MyApi, 'getUserInfo').mockImplementation(() => new Promise((r) => (answer = r as never)) as never)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = open()
    void logic.getUserInfo()
    const tapped = logic.onAccountTap()
    await Promise.resolve()
    expect(toNamed).not.toHaveBeenCalled()
    answer(user('1'))
    await tapped
    expect(toNamed).toHaveBeenCalledWith('/account_safe', { wsgwAuthFlg: '1' })
  })

  it('opens nothing when the record cannot be loaded, and asks again on the next tap', async () => {
    const load = vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(null as never)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = open()
    await logic.getUserInfo()
    await logic.onAccountTap()
    expect(toNamed).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledTimes(2)
    load.mockResolvedValue(user('0') as never)
    await logic.onAccountTap()
    expect(toNamed).toHaveBeenCalledWith('/account_safe', { wsgwAuthFlg: '0' })
  })

  it('keeps the developer entry open for later openings, and the language row follows a language change', async () => {
    const logic = open()
    expect(logic.state.languageName).toBe('English')
    logic.openEnvEntry()
    expect(open().isOpenEnvSetPage.value).toBe(true)
    LocalCacheTool.instance.setString('LANGUAGE', 'zh_CN')
    eventBus.fire(new ChangeLanguageNotication())
    await vi.waitFor(() => expect(logic.state.languageName).toBe('简体中文'))
  })
})
