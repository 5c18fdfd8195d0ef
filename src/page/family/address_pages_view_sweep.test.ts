// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { VNode } from 'vue'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { typeInto } from '@/custom/component_test_kit'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseApi } from '@/request/base/base_api'
import type { AddressManager } from '@/service/address_manager'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { freshAddressManager } from './address_test_kit'
import AddressSelectPage from './address_select/address_select_view.vue'
import { FamilyAddressLogic } from './family_address/family_address_logic'
import FamilyAddressPage from './family_address/family_address_view.vue'
import FamilyAddressEditPage from './family_address_edit/family_address_edit_view.vue'
import { FamilyAddressEditLogic } from './family_address_edit/family_address_edit_logic'

/**
 * One host draws the pages of all three describe blocks.
 */
const host = usePageHost()
let manager: AddressManager
let toasts: string[]

// The texts are loaded before any page is drawn, because the expected titles and labels are
// English. Every test also gets a fresh address manager, since the pages share one and the tests
// change it.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  manager = await freshAddressManager()
  toasts = []
  // Collects the toast texts in order instead of showing them.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  // Runs the request straight away without a loading overlay and passes its result through.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  // Home 301 is the record the address pages look up by homeId; its region and street are the
  // values expected throughout the file.
  MyInfoService.homeList.value = [FamilyInfoModel.fromJson({
    homeId: 301, position1: '山东省 青岛市 市南区', position2: '香港中路18号', positionLat: 36.06678, positionLng: 120.38264,
  })]
})
afterEach(() => {
  // The list lives on a static service, so without this the home would still be there for whatever
  // runs next.
  MyInfoService.homeList.value = []
})

const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
/**
 * An element without text gives an empty string instead of being skipped, so positions in the
 * result match the elements.
 */
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
/**
 * Clicks the inner row, not the element with the test id: an event sent to the outer element would
 * never reach a listener on a child.
 */
const tapRow = (id: string) => (document.querySelector(`[data-testid="${id}"] .lm-title-custom-cell__row`) as HTMLElement).click()
const tapButton = (id: string) => (document.querySelector(`[data-testid="${id}"] [role="button"]`) as HTMLElement).click()

describe('"/family_address": the region line, the detail field and Save', () => {
  // A function rather than a constant, so each use finds the field as it is drawn at that moment.
  const detail = () => document.querySelector('[data-testid="family-address-detail"] textarea') as HTMLTextAreaElement

  it('shows a home\'s region with the pin, the label and its detail in a four-line field', async () => {
    await host.draw(FamilyAddressPage, '/family_address', { homeId: 301 })
    expect(title()).toBe('Home address')
    const region = document.querySelector('[data-testid="family-address-region"]') as HTMLElement
    expect(region.textContent?.trim()).toBe('山东省 青岛市 市南区')
    // Document order puts the location pin before the arrow.
    expect(all('img', region).map((i) => pictureName(i))).toEqual(['icon_location1.png', 'icon_arrow_next_1.png'])
    expect(texts('.lm-family-address__label')).toEqual(['Add'])
    expect([detail().value, detail().placeholder, detail().getAttribute('rows')]).toEqual(['香港中路18号', 'Please input detailed address', '4'])
    expect(document.querySelector('[data-testid="family-address-save"]')?.textContent?.trim()).toBe('Save')
    // Switches the language while the page stays mounted; the label has to change without a new
    // draw.
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    await settle()
    expect(texts('.lm-family-address__label')).toEqual(['详细地址'])
  })

  it('a home being created shows "所在地区" and an empty field; Save before a region asks to complete it', async () => {
    // Empties the manager, and the arguments carry a homeName but no homeId, so neither source
    // offers a region.
    manager.cleanAddress()
    // Both spies only watch. A home being created and an existing one could use different
    // requests, and neither may go out.
    const put = vi.spyOn(BaseApi, 'putData')
    const post = vi.spyOn(BaseApi, 'postData')
    await host.draw(FamilyAddressPage, '/family_address', { homeName: '新家' })
    expect(document.querySelector('[data-testid="family-address-region"]')?.textContent?.trim()).toBe('所在地区')
    expect(detail().value).toBe('')
    tapButton('family-address-save')
    // The toast comes after asynchronous work, so the check is repeated until it appears; only
    // then does counting the requests mean anything.
    await vi.waitFor(() => expect(toasts).toEqual(['Please complete address info.']))
    expect([put, post].map((m) => m.mock.calls.length)).toEqual([0, 0])
  })

  it('the detail field drops emoji; the typed detail is what Save hands on, and the region line opens the edit page', async () => {
    const put = vi.spyOn(BaseApi, 'putData').mockResolvedValue(okModel(null, '操作成功'))
    // Keeps Save from leaving the page, so the region line can still be tapped further down.
    vi.spyOn(Nav, 'until').mockReturnValue()
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(FamilyAddressPage, '/family_address', { homeId: 301 })
    // Cleared first, so that the expected value consists of the typed text alone.
    detail().value = ''
    await typeInto(detail(), '东海路1号😀A')
    // Only the emoji goes; the characters on both sides of it stay, giving 东海路1号A.
    expect(detail().value).toBe('东海路1号A')
    tapButton('family-address-save')
    await vi.waitFor(() => expect(put).toHaveBeenCalledTimes(1))
    // Leaves out the second argument of putData and compares path and body. position2 is the typed
    // text without the emoji, while the region and coordinates are still those of the home.
    expect(put.mock.calls.map(([path, , body]) => [path, body])).toEqual([['/api/apphome/homes/301/loc', {
      regionCode: '370202', positionLat: 36.06678, positionLng: 120.38264, position1: '山东省 青岛市 市南区', position2: '东海路1号A', altitude: 0, homeId: 301,
    }]])
    tapRow('family-address-region')
    // The region text travels as the argument of the edit page.
    expect(open.mock.calls).toEqual([['/family_address_edit', '山东省 青岛市 市南区']])
  })
})

describe('"/family_address_edit": the map, the region rows, the street and Done', () => {
  let below: FamilyAddressLogic
  // Builds the logic of the page underneath by hand, because Done writes into it. The arguments
  // are set before onInit, which needs the homeId, and the instance is registered so that it can
  // be found by its class.
  beforeEach(() => {
    below = new FamilyAddressLogic()
    below.args = { homeId: 301 }
    below.onInit()
    Logics.put(FamilyAddressLogic, below)
  })
  // Names the instance as well as the class, so exactly the one registered above is removed.
  afterEach(() => Logics.remove(FamilyAddressLogic, below))

  it('shows each row\'s title with the manager\'s value and the locate button', async () => {
    await host.draw(FamilyAddressEditPage, '/family_address_edit', '山东省 青岛市 市南区')
    expect(title()).toBe('Edit address')
    // Pairs each row's texts with its picture, so a value shown in the wrong row fails as clearly
    // as a missing one.
    expect(['address-province', 'address-city', 'address-district', 'address-street'].map((id) => [
      texts(`[data-testid="${id}"] .lm-my-text, [data-testid="${id}"] .lm-row-text`, document),
      pictureName(document.querySelector(`[data-testid="${id}"] img`)),
    ])).toEqual([
      [['Province', '山东省'], 'icon_arrow_next_1.png'],
      [['City', '青岛市'], 'icon_arrow_next_1.png'],
      [['District', '市南区'], 'icon_arrow_next_1.png'],
      [['Street', '香港中路18号'], 'icon_arrow_next_1.png'],
    ])
    expect(pictureName(document.querySelector('[data-testid="address-locate"]'))).toBe('icon_location2.png')
    expect(document.querySelector('[data-testid="address-edit-done"]')?.textContent?.trim()).toBe('Done')
  })

  it('each region row opens the picker at its level; the street row opens its dialog titled "Add"', async () => {
    // Replaces both ways of opening a named route, since a row may use either one; opened() below
    // joins their calls.
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const openNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // Resolves at once without drawing a dialog, so only the options it was called with are
    // examined.
    const ask = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
    await host.draw(FamilyAddressEditPage, '/family_address_edit', '山东省 青岛市 市南区')
    for (const id of ['address-province', 'address-city', 'address-district']) tapRow(id)
    await settle()
    const opened = () => [...open.mock.calls, ...openNamed.mock.calls].map(([name, args]) => [name, args])
    // each opens once the region table is in
    await vi.waitFor(() => expect(opened()).toHaveLength(3))
    // The arguments are the level, the current region code and the parent code. The parent is
    // empty because the picker is entered from the edit page and not from a previous step.
    expect(opened()).toEqual([
      ['/family_address_select', ['1', '370202', '']],
      ['/family_address_select', ['2', '370202', '']],
      ['/family_address_select', ['3', '370202', '']],
    ])
    tapRow('address-street')
    expect(ask.mock.calls.map((c) => c[1]?.title)).toEqual(['Add'])
  })

  it('the street dialog\'s field shows the held detail under "Please input detailed address"; what is typed is what it checks', async () => {
    // The stubbed dialog never draws its content, so its render function is caught here and
    // mounted separately below.
    let child: (() => VNode) | undefined
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((_onRight, options) => {
      child = options?.child as (() => VNode) | undefined
      return Promise.resolve(false)
    })
    await host.draw(FamilyAddressEditPage, '/family_address_edit', '山东省 青岛市 市南区')
    tapRow('address-street')
    // child is read when rendering, after the tap has filled it.
    const field = mount({ render: () => child?.() })
    const input = field.find('input')
    expect([(input.element as HTMLInputElement).value, input.attributes('placeholder')]).toEqual(['香港中路18号', 'Please input detailed address'])
    await input.setValue('海尔路1号')
    // The typed text reaches the logic's state on input, although the stubbed dialog was never
    // confirmed.
    expect(Logics.find(FamilyAddressEditLogic)?.state.detailController).toBe('海尔路1号')
    // Mounted outside the page host, so it is unmounted by hand.
    field.unmount()
  })

  it('Done copies the manager\'s region and detail onto the page below', async () => {
    await host.draw(FamilyAddressEditPage, '/family_address_edit', '山东省 青岛市 市南区')
    // Changes the manager directly, as a finished region choice would, to values that differ from
    // those the page below started with.
    manager.fullAddress.value = '山东省 青岛市 崂山区'
    manager.detailAddress.value = '海尔路1号'
    tapButton('address-edit-done')
    // Checks the lower page's own state: it began with the address of home 301 and must now hold
    // both new values.
    expect([below.state.address, below.state.detailController]).toEqual(['山东省 青岛市 崂山区', '海尔路1号'])
  })
})

describe('"/family_address_select": one step of the region picker', () => {
  it('titles each step, lists its rows and ticks the current region in blue', async () => {
    // Level 2 with an empty parent code lists the cities of the province that 370202 belongs to.
    await host.draw(AddressSelectPage, '/family_address_select', ['2', '370202', ''])
    expect(title()).toBe('Select city')
    expect(document.querySelector('.lm-title-app-bar__right-text')?.textContent).toBe('Done')
    const rows = all('[data-testid="address-select-row"]')
    // rows is read once, but the ticks are looked up on every call, so the same row elements must
    // survive the redraw after a click.
    const ticked = () => rows.filter((r) => r.querySelector('[data-testid="address-select-tick"]')).map((r) => r.textContent?.trim())
    // With a single row, one tick would prove nothing, and there would be no other row to choose.
    expect(rows.length).toBeGreaterThan(1)
    expect(ticked()).toEqual(['青岛市'])
    expect(pictureName(document.querySelector('[data-testid="address-select-tick"]'))).toBe('icon_select3_gou_blue.png')
    const other = rows.find((r) => r.textContent?.trim() === '济南市') as HTMLElement
    other.click()
    await settle()
    // The whole list is compared, so the tick must have moved: 青岛市 may not keep one.
    expect(ticked()).toEqual(['济南市'])
  })

  // Only the levels not covered by the case above.
  it.each([
    ['1', 'Select province'],
    ['3', 'Select district or county'],
  ])('level %s is titled "%s"', async (level, text) => {
    await host.draw(AddressSelectPage, '/family_address_select', [level, '370202', ''])
    expect(title()).toBe(text)
  })
})
