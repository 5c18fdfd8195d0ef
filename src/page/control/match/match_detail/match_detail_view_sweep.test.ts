// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import RouteChangeListen from '@/tool/RouteChangeListen.vue'
import { RouteChangeType } from '@/tool/route_change_listen'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import MatchDetailPage from './match_detail_view.vue'

const host = usePageHost()
let page: VueWrapper
let toasts: string[]

beforeAll(async () => {
  // The texts must be loaded before a page is drawn, because the page state takes its "no room"
  // text when it is constructed.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = []
  // Keeps toast texts in order instead of showing them, so a case can check the exact sequence.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  MyInfoService.currentHomeId = 301
})

/**
 * Draws the page on a record that is separate from the two listed members of group 77. It is
 * returned so that a case can check whether the page wrote to it. A home, if the case needs one,
 * has to be set before this call.
 */
async function draw(): Promise<DeviceInfoModel> {
  const record = new DeviceInfoModel({ matchId: 5, matchIuId: 77, isZnpp: true, znppName: '客厅组', iuId: '9' })
  MyInfoService.deviceModelList = [
    new DeviceInfoModel({ matchIuId: 77, deviceType: T.ZL3, xkqCode: 'XK1', showDueZnpp: true }),
    new DeviceInfoModel({ matchIuId: 77, deviceType: T.NB, uvokCode: 'F0A1000000003F2A', showDueZnpp: false }),
  ]
  page = await host.draw(MatchDetailPage, '/match_detail', { deviceInfoModel: record })
  await settle()
  return record
}

/**
 * Looked up anew on each call, so a case never holds on to an input that a redraw has replaced.
 */
const field = () => document.querySelector('[data-testid="match-detail-name"] input') as HTMLInputElement
/**
 * Results come in document order, whatever the order of the selectors in the list.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim())

describe('"/match_detail": a matched group\'s details', () => {
  it('shows the group\'s name in a field of at most 20 characters, the Target Unit row and the room card', async () => {
    await draw()
    expect(texts('.lm-title-app-bar__title, .lm-title-app-bar__right')).toEqual(['Details', 'Save'])
    expect(texts('.lm-match-detail__label')).toEqual(['Please input Device name', 'Target Unit', 'Target Room'])
    expect([field().value, field().placeholder]).toEqual(['客厅组', 'Please input Device name'])
    // Both members are named in list order, the hidden one included: the row goes by group id, not
    // by the shown flag.
    expect(document.querySelector('[data-testid="match-detail-group"]')?.textContent).toBe('Wire controllerWR-K7MZL3,Central air conditioner3F2A')
    expect(texts('[data-testid="roomName"]')).toEqual(['No room available'])
    // Without a room the count is left out altogether rather than shown as 0.
    expect(document.querySelector('[data-testid="roomCount"]')).toBeNull()
    expect(pictureName(document.querySelector('[data-testid="roomCard"]'))).toBe('icon_arrow_next_1.png')
    field().value = ''
    // 24 characters are typed and the first 20 stay: "A" and 19 digits.
    await typeInto(field(), 'A23456789012345678901234')
    expect(field().value).toBe('A2345678901234567890')
  })

  it('a typed name is what Save sends; the record keeps its own', async () => {
    const rename = vi.spyOn(DeviceInfoApi, 'upMatchIuName').mockResolvedValue(okModel())
    // A successful save ends by closing the page, so going back is stubbed to keep the case on
    // this page.
    vi.spyOn(Nav, 'back').mockImplementation(() => undefined)
    const record = await draw()
    field().value = ''
    await typeInto(field(), 'Living(2)')
    ;(document.querySelector('.lm-title-app-bar__right') as HTMLElement).click()
    await settle()
    // Comparing the whole call list checks the arguments and also that one click sends one
    // request.
    expect(rename.mock.calls).toEqual([['301', 5, 77, 'Living(2)']])
    // The new name goes to the listed shown member; the record the page was opened with is left
    // alone.
    expect(record.znppName).toBe('客厅组')
    expect(toasts).toEqual(['Saved'])
  })

  it('an emptied field is refused with "cannot be left blank" and nothing is sent', async () => {
    const rename = vi.spyOn(DeviceInfoApi, 'upMatchIuName').mockResolvedValue(okModel())
    await draw()
    field().value = ''
    // Assigning `value` from a script fires no input event, so the page would still hold the old
    // name; this event is what tells it that the field is now empty.
    field().dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward', bubbles: true }))
    await settle()
    ;(document.querySelector('.lm-title-app-bar__right') as HTMLElement).click()
    await settle()
    expect(toasts).toEqual(['cannot be left blank'])
    expect(rename).not.toHaveBeenCalled()
  })

  it('back from a page above, the room is read again and shown; a push reads nothing', async () => {
    const rooms = vi.spyOn(FamilyApi, 'getRoomListOrNull').mockImplementation(async () => {
      const r = new RoomModel(3011, 'Study', '2', 301)
      // Unit id '9' is the drawn record's, which is how the refresh finds its new room.
      r.iuList = [{ iuId: '9' }]
      return [r]
    })
    const home = new FamilyInfoModel()
    home.homeId = 301
    // The home starts without rooms, so the name "Study" can come from nothing but the refresh.
    home.groupList = []
    MyInfoService.currentHome = home
    await draw()
    // The route listener's callback is taken from its props and called directly, which lets the
    // case choose the kind of route change without navigating.
    const enter = page.findComponent(RouteChangeListen).props('onPageEnter') as (type: RouteChangeType) => void
    enter(RouteChangeType.push)
    await settle()
    // Checked before the pop, so a read caused by the push cannot be mistaken for the one the pop
    // makes.
    expect(rooms).not.toHaveBeenCalled()
    enter(RouteChangeType.pop)
    await settle()
    // Compares the first argument of each call: one read, for home 301.
    expect(rooms.mock.calls.map((c) => c[0])).toEqual([301])
    expect(texts('[data-testid="roomName"]')).toEqual(['Study'])
  })

  it('the room card opens the room manager of the current home', async () => {
    // Navigation is stubbed, so the room manager is not opened; the route name and the home id
    // passed to it are checked instead.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await draw()
    ;(document.querySelector('[data-testid="roomCard"]') as HTMLElement).click()
    await settle()
    expect(open.mock.calls).toEqual([['/room_manager', 301]])
  })
})
