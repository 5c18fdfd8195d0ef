// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { BaseApi, type Decoder } from '@/request/base/base_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import UserInfoPage from './user_info_view.vue'

const host = usePageHost()
/** the community functions asked for, by path */
let asked: string[]

/** the community's answers: the user's record (D01) and a home list of one home */
function community(record: Record<string, unknown>): void {
  // One home id is enough to set hasOrvantaHome, the first condition for the VIP row.
  vi.spyOn(BaseApi, 'get').mockResolvedValue(okModel({ homeIds: [301] }))
  vi.spyOn(BaseApi, 'getData').mockResolvedValue(null as never)
  vi.spyOn(BaseApi, 'postData').mockImplementation(async (path, fromJson: Decoder<unknown>) => {
    // The entrance answer is built with the caller's own decoder, so the record is read the way
    // the page reads it. Other posts are noted in asked and refused.
    if (String(path) === '/api/appuser/orvanta/D01/entrance') return okModel(fromJson(record)) as never
    asked.push(String(path))
    return codeModel('500') as never
  })
}

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  asked = []
  // getData does nothing for an id of 0 or below, so the row could not appear without this.
  MyInfoService.userId = 29
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

const vipRow = () => document.querySelector('[data-testid="user-vip"]') as HTMLElement | null

describe('the profile\'s VIP row', () => {
  // Columns after the title are the user_state, arrow picture, locked class and paths asked for.
  // Status 1 is neither 3 nor 4, so the unlocked tap asks for function 8, seen in the path as P08.
  it.each([
    ['"F": greyed, a tap opens nothing', 'F', 'icon_arrow_group1_gray.png', true, []],
    ['any other state: a tap opens the member function "P08"', 'T', 'icon_arrow_group1_white.png', false, ['/api/appuser/orvanta/P08/entrance']],
  ])('user_state %s', async (_case, userState, arrow, locked, opened) => {
    community({ user_state: userState, user_status: 1 })
    await host.draw(UserInfoPage, '/user_info')
    await vi.waitFor(() => expect(vipRow()).not.toBeNull())
    expect(vipRow()!.textContent?.trim()).toBe('点击修改会员信息')
    expect(pictureName(vipRow())).toBe(arrow)
    expect(vipRow()!.classList.contains('lm-user-info__vip--locked')).toBe(locked)
    vipRow()!.click()
    await settle()
    expect(asked).toEqual(opened)
  })

  it('is not shown to status 1 when the home list cannot be read', async () => {
    community({ user_state: 'T', user_status: 1 })
    // Set after community, whose answer it replaces; hasOrvantaHome then keeps its default false.
    vi.mocked(BaseApi.get).mockResolvedValue(codeModel('500'))
    await host.draw(UserInfoPage, '/user_info')
    await settle()
    expect(vipRow()).toBeNull()
  })

  it.each([
    ['user_status 3 (a member)', 3],
    ['no user_status', null],
  ])('is not shown with %s', async (_case, status) => {
    community({ user_state: 'T', user_status: status })
    await host.draw(UserInfoPage, '/user_info')
    // An absent row gives nothing to wait for, so the pending answers are let through first;
    // otherwise the check could pass before they had arrived.
    await settle()
    expect(vipRow()).toBeNull()
  })
})
