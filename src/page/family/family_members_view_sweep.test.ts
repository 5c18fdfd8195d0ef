// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { homeRecord } from './family_page_test_kit'
import { Log } from '@/tool/log/log'
import FamilyManagerPage from './family_manager/family_manager_view.vue'
import MemberInvitePage from './member_invite/member_invite_view.vue'
import MemberListPage from './member_list/member_list_view.vue'

const host = usePageHost()
const ME = 20001
/** avatars load their picture through the app's wiring, which these tests leave out */
const NO_AVATAR = { HeaderImage: true }

// The expectations compare literal English labels, so the texts must be loaded before any page is
// drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  MyInfoService.userId = ME
})

/**
 * Pass a card or row as root to search inside it alone; without one the whole document is
 * searched.
 */
const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
/**
 * An element without text gives an empty string, while a missing element gives no entry, so ['']
 * and [] tell the two cases apart.
 */
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
const rightText = () => document.querySelector('.lm-title-app-bar__right-text') as HTMLElement | null

describe('"/family_manager": one card per home and the New Family button', () => {
  beforeEach(() => {
    // The first home has four members, one above the card's limit. The second has neither name nor
    // address, to show what a card does with absent values.
    MyInfoService.homeList.value = [
      homeRecord(301, ME, [[ME, '林伟'], [20101, '林父'], [20102, '林母'], [20103, '林妹']], { homeName: '林家', position1: '上海市 浦东新区' }),
      FamilyInfoModel.fromJson({ homeId: 302, adminId: ME, userList: [{ userId: ME, userName: '林伟' }] }),
    ]
  })

  it('shows each home\'s name, address line and at most three members, with the arrow', async () => {
    await host.draw(FamilyManagerPage, '/family_manager', undefined, NO_AVATAR)
    expect(title()).toBe('Home MGT')
    const cards = all('[data-testid="family-card"]')
    expect(cards.map((c) => [texts('[data-testid="family-card-name"]', c), texts('[data-testid="family-card-address"]', c), texts('[data-testid="family-card-member"]', c)]))
      .toEqual([
        [['林家'], ['上海市 浦东新区'], ['林伟', '林父', '林母']],
        [[''], [''], ['林伟']],
      ])
    expect(cards.map((c) => pictureName(c.querySelector(':scope > img, :scope > * > img')))).toEqual(['icon_arrow_next_1.png', 'icon_arrow_next_1.png'])
    // The fourth member is dropped silently: neither a "+" nor the full count of 4 may appear on
    // the card.
    expect(cards[0]?.textContent).not.toMatch(/\+|4/)
  })

  it('a card opens the detail of its home; New Family asks for the new home\'s name and logs the tap', async () => {
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    // Navigation is replaced, so the manager page stays drawn after the card tap and its button
    // can still be tapped.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const showNew = vi.spyOn(FamilyService, 'showNew').mockResolvedValue(undefined as never)
    await host.draw(FamilyManagerPage, '/family_manager', undefined, NO_AVATAR)
    all('[data-testid="family-card"]')[1]?.click()
    const button = document.querySelector('[data-testid="family-new"]') as HTMLElement
    expect(button.textContent?.trim()).toBe('New Family')
    // Checked between the two taps: drawing the page and tapping a card must not start a new home.
    expect(showNew).not.toHaveBeenCalled()
    ;(button.querySelector('[role="button"]') as HTMLElement).click()
    await settle()
    expect(open.mock.calls).toEqual([['/family_detail', 302]])
    expect(showNew).toHaveBeenCalledTimes(1)
    // The spy was set before drawing, so other entries may be present; only the button's own entry
    // is required.
    expect(info.mock.calls.map((c) => c[0])).toContain('新建家庭')
  })

  it('a name changed in the shared list shows on its card; no homes leaves only the button', async () => {
    await host.draw(FamilyManagerPage, '/family_manager', undefined, NO_AVATAR)
    // The whole list is replaced while the page is already drawn, so the card must follow the
    // shared value and not a copy taken at mounting.
    MyInfoService.homeList.value = [FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家新居', userList: [] })]
    await settle()
    expect(texts('[data-testid="family-card-name"]')).toEqual(['林家新居'])
    MyInfoService.homeList.value = []
    await settle()
    expect(all('[data-testid="family-card"]')).toHaveLength(0)
    expect(document.querySelector('[data-testid="family-new"]')?.textContent?.trim()).toBe('New Family')
  })
})

describe('"/member_list": the members, the badge and the row actions', () => {
  // Opens the member list for home 302 with ME as its administrator. The page gets its members
  // from the mocked getHomeInfo, so that spy must be in place before drawing.
  async function draw(members: [number, string][]) {
    vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(homeRecord(302, ME, members, { homeName: '父母家' }) as never)
    await host.draw(MemberListPage, '/member_list', 302, NO_AVATAR)
    await settle()
  }

  it('the administrator\'s row carries the "管理员" badge and no action; the others offer both', async () => {
    // The administrator stands in the middle, so a badge tied to the first row instead of the
    // admin id would fail here.
    await draw([[20101, '林父'], [ME, '林伟'], [20102, '林母']])
    expect(title()).toBe('Member List')
    expect(rightText()?.textContent).toBe('Invite a member')
    expect(rightText()?.style.color).toMatch(/rgba?\(84, 126, 190(, 1)?\)/)
    // Each row becomes name, badge, hand-over label and delete picture, with null for a part that
    // is not drawn.
    expect(all('[data-testid="member-row"]').map((row) => [
      texts('[data-testid="member-name"]', row)[0],
      texts('[data-testid="member-admin-badge"]', row)[0] ?? null,
      texts('[data-testid="member-set-admin"]', row)[0] ?? null,
      pictureName(row.querySelector('[data-testid="member-delete"]')) || null,
    ])).toEqual([
      ['林父', null, 'Set as administrator', 'icon_delete1.png'],
      ['林伟', '管理员', null, null],
      ['林母', null, 'Set as administrator', 'icon_delete1.png'],
    ])
    const badge = document.querySelector('[data-testid="member-admin-badge"]') as HTMLElement
    // Accepts both notations of one colour: hex 5c, ad, ff is 92, 173, 255, and the alpha 1a is 26
    // of 255, about 0.1.
    expect(badge.style.background).toMatch(/rgba\(92, 173, 255, 0\.1\)|#5cadff1a/i)
  })

  it('a row\'s delete asks to remove that member and its "Set as administrator" to hand it the role', async () => {
    // The mocked dialog answers false and runs no handler by itself, so the test can call each
    // confirmation on its own below.
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    const remove = vi.spyOn(FamilyApi, 'deleteHomeUser').mockResolvedValue(okModel())
    const hand = vi.spyOn(FamilyApi, 'removeAdminId').mockResolvedValue(okModel())
    await draw([[ME, '林伟'], [20101, '林父'], [20102, '林母']])
    // The administrator's row has no actions, so these indexes count the other rows only: delete 1
    // belongs to 20102 and set-admin 0 to 20101. Two different members keep a mix-up of the rows
    // visible.
    all('[data-testid="member-delete"]')[1]?.click()
    all('[data-testid="member-set-admin"]')[0]?.click()
    await settle()
    expect(ask.mock.calls.map((c) => c[1]?.content)).toEqual(['Delete the member?', 'Change administrator?'])
    // The dialog's first argument is the right-hand button's handler; it is given an empty close
    // function because no real dialog is open.
    await ask.mock.calls[0]?.[0]?.(() => undefined)
    await ask.mock.calls[1]?.[0]?.(() => undefined)
    expect(remove.mock.calls).toEqual([['302', 20102]])
    expect(hand.mock.calls).toEqual([['302', 20101]])
  })

  it('the app bar\'s invitation goes out with the administrator, the member count, the home and its name', async () => {
    const invite = vi.spyOn(FamilyService, 'inviteUer').mockImplementation(() => undefined)
    await draw([[ME, '林伟'], [20101, '林父']])
    rightText()?.click()
    // The 2 is the number of members drawn, and the home's name comes from the fetched record.
    expect(invite.mock.calls).toEqual([[ME, 2, 302, '父母家']])
  })
})

describe('"/member_invite": the join code of one home', () => {
  it('shows the home\'s name, the code picture and the two notes', async () => {
    const code = vi.spyOn(FamilyApi, 'getHomeQrCode').mockResolvedValue(okModel({ QRCode: 'iVBORw0KGgo=' }))
    // This route takes a pair, home id and name; the name is shown from the argument, while the id
    // goes to the request as a string.
    await host.draw(MemberInvitePage, '/member_invite', [302, '父母家'])
    await settle()
    expect(code.mock.calls).toEqual([['302']])
    expect(title()).toBe('Add a member')
    expect(texts('[data-testid="member-invite"] p')).toEqual([
      '父母家',
      'New member can scan the QR code to join the family',
      'The QR code is valid for 20 minutes. Please re-open it after timeout',
    ])
    // The service answers with bare base64 text, which the picture needs behind a data prefix to
    // be a usable source.
    expect((document.querySelector('[data-testid="member-invite-code"]') as HTMLImageElement).getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=')
  })

  it('a refused first fetch leaves the box blank', async () => {
    vi.spyOn(FamilyApi, 'getHomeQrCode').mockResolvedValue(codeModel('500', 'busy'))
    await host.draw(MemberInvitePage, '/member_invite', [302, ''])
    await settle()
    // With a failed answer the picture element is left out altogether, while the name line is
    // still drawn, here with the empty name it was given.
    expect(document.querySelector('[data-testid="member-invite-code"]')).toBeNull()
    expect(texts('[data-testid="member-invite-home"]')).toEqual([''])
  })
})
