/*
 * Checks the map page on which a home's region, point and street are changed, together with the
 * address page beneath it. Both logics run against one real address manager, and the map,
 * geocoding, positioning, dialog and requests are scripted. Several cases follow a change through
 * to the end: the edit page writes to the manager, finishing brings it to the address page, and
 * that page's save shows what would be sent. Geocoding and the region table answer asynchronously,
 * so those cases wait before they look.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { HttpError } from '@/request/base/http_client'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaiDuAddressModel } from '@/model/baidu_address_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseApi } from '@/request/base/base_api'
import { BaseModel } from '@/request/base/network_model'
import { MapWebApi } from '@/request/module/map_web_api'
import type { AddressManager } from '@/service/address_manager'
import { addressTable } from '@/service/address_table'
import { MyInfoService } from '@/service/my_info_service'
import { BaiduMapManager, type PositionResult } from '@/tool/manager/baidu_map_manager'
import { freshAddressManager, reverseAnswer, scriptedMap } from '../address_test_kit'
import { routeNames, stackOf } from '../family_page_test_kit'
import { settle } from '@kit/settle'
import { FamilyAddressLogic } from '../family_address/family_address_logic'
import { FamilyAddressEditLogic, type RegionLevel } from './family_address_edit_logic'

let manager: AddressManager
let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
let addressPage: FamilyAddressLogic

/**
 * The region text is the page's route argument and must be set before onInit. close is stubbed so
 * that finishing does not leave a page that was never opened.
 */
function editPage(regionText: string): FamilyAddressEditLogic {
  const logic = new FamilyAddressEditLogic()
  logic.args = regionText
  logic.onInit()
  vi.spyOn(logic, 'close').mockReturnValue(true)
  return logic
}

/**
 * The three region rows live in the manager, not in the page state, so they are read there.
 */
const rows = () => [manager.province.value, manager.city.value, manager.district.value]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(async () => {
  manager = await freshAddressManager()
  vi.spyOn(Nav, 'until').mockReturnValue()
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  MyInfoService.homeList.value = [FamilyInfoModel.fromJson({
    homeId: 301, position1: '山东省 青岛市 市南区', position2: '香港中路18号', positionLat: 36.06678, positionLng: 120.38264,
  })]
  // Loading home 301 here fills the manager with code 370202, the stored detail and the stored
  // point, but not with the province, city and district rows. The cases below rely on that
  // starting position.
  addressPage = new FamilyAddressLogic()
  addressPage.args = { homeId: 301 }
  addressPage.onInit()
  // Finishing the edit page has to reach this very instance, because the tests go on to read its
  // state and save through it.
  Logics.put(FamilyAddressLogic, addressPage)
})
afterEach(() => {
  Logics.remove(FamilyAddressLogic, addressPage)
  MyInfoService.homeList.value = []
})

describe('opening the map', () => {
  // Only a text of three parts fills the rows: '山东省 青岛市 崂山区' moves the codes to 370200 and 370212.
  // With fewer parts the rows stay empty and the region code remains 370202 from the loaded home.
  it.each<[string, string, string[], string, string]>([
    ['a three-part region text becomes the rows and their codes', '山东省 青岛市 崂山区', ['山东省', '青岛市', '崂山区'], '370200', '370212'],
    ['an empty text (a home being created) leaves the rows as they were', '', ['', '', ''], '', '370202'],
    ['a two-part text leaves the rows as they were', '山东省 青岛市', ['', '', ''], '', '370202'],
  ])('%s; the marker stands at the held point', (_name, text, expectedRows, cityCode, regionCode) => {
    const map = scriptedMap()
    editPage(text).onBMFMapCreated(map.controller)
    expect(rows()).toEqual(expectedRows)
    expect([manager.cityCode, manager.regionCode]).toEqual([cityCode, regionCode])
    // The marker comes from the home's stored point, whatever the region text says, so it is the
    // same in each row of the table.
    expect(map.marker()).toEqual([36.06678, 120.38264])
    expect(map.controller.setCenter.mock.calls).toEqual([[36.06678, 120.38264, 12]])
  })
})

describe('moving the point', () => {
  // The same coordinates as the tap, so both ways of moving share their expectations. The code
  // here stays 370212 even in the Hong Kong row, where nothing may move, so the outcome has to
  // follow from the geocoding answer.
  const located: PositionResult = { positionLat: 36.1075, positionLng: 120.469, regionCode: '370212', position1: '', position2: '', altitude: 0 }

  function locateTo(position: PositionResult): void {
    vi.spyOn(BaiduMapManager.instance, 'toLocation').mockImplementation(async (callback) => {
      callback(position)
      return true
    })
  }

  const MOVED = [[36.1075, 120.469, '山东省 青岛市 崂山区', '370212']]
  // In each row, the answer decides whether rows, marker and held point move together or stay
  // together. Where they stay, the address page still matches what it loaded, so its save closes
  // without a request and the last column is empty.
  it.each<[string, 'tap' | 'locate', () => Promise<BaiDuAddressModel>, string[], [number, number], string[], unknown[][]]>([
    ['a tap on the map takes the point and its region', 'tap', async () => reverseAnswer('山东省', '青岛市', '崂山区', '370212', '海尔路'), ['山东省', '青岛市', '崂山区'], [36.1075, 120.469], [], MOVED],
    ['the phone\'s position takes the point and its region', 'locate', async () => reverseAnswer('山东省', '青岛市', '崂山区', '370212', '海尔路'), ['山东省', '青岛市', '崂山区'], [36.1075, 120.469], [], MOVED],
    ['a tap in Hong Kong moves nothing', 'tap', async () => reverseAnswer('香港特别行政区', '香港特别行政区', '北区', '810106'), ['山东省', '青岛市', '市南区'], [36.06678, 120.38264], [
      'Does not support Hong Kong, Macao and Taiwan, Please re-select',
    ], []],
    ['a position in Hong Kong moves nothing', 'locate', async () => reverseAnswer('香港特别行政区', '香港特别行政区', '北区', '810106'), ['山东省', '青岛市', '市南区'], [36.06678, 120.38264], [
      'Does not support Hong Kong, Macao and Taiwan, Please re-select',
    ], []],
    ['a tap without an answer moves nothing', 'tap', async () => Promise.reject(new HttpError('offline', 'ERR_NETWORK')), ['山东省', '青岛市', '市南区'], [36.06678, 120.38264], [], []],
  ])('%s', async (_name, how, answer, expectedRows, point, toasts, saves) => {
    const map = scriptedMap()
    const logic = editPage('山东省 青岛市 市南区')
    logic.onBMFMapCreated(map.controller)
    // The answer is a function called at lookup time. A rejected promise created in the table
    // itself would have no handler yet and be reported as unhandled.
    const reverse = vi.spyOn(MapWebApi, 'reverseGeocoding').mockImplementation(answer)
    if (how === 'tap') map.tap(36.1075, 120.469)
    else {
      locateTo(located)
      logic.location()
    }
    // Seeing the lookup requested does not mean its answer was handled. The extra timer turn lets
    // the waiting code finish; without it, the rows that expect no change could pass too early.
    await vi.waitFor(() => expect(reverse).toHaveBeenCalledWith(36.1075, 120.469))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(rows()).toEqual(expectedRows)
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts)
    expect(map.marker()).toEqual(point)
    expect([Number(manager.lat), Number(manager.lng)]).toEqual(point)
    // "Done" and Save: a taken point goes out with its region; otherwise the home keeps what it has
    const put = vi.spyOn(BaseApi, 'putData').mockResolvedValue(new BaseModel())
    // Finishing hands the manager's address to the address page, whose save then decides between a
    // request and a plain close.
    logic.finish()
    await addressPage.saveAddress()
    const saved = put.mock.calls.map(([, , body]) => body as Record<string, unknown>).map((b) => [b.positionLat, b.positionLng, b.position1, b.regionCode])
    expect(saved).toEqual(saves)
  })
})

describe('locating the phone', () => {
  it('puts the marker at the position and centres the map there', async () => {
    const map = scriptedMap()
    const logic = editPage('山东省 青岛市 市南区')
    logic.onBMFMapCreated(map.controller)
    vi.spyOn(MapWebApi, 'reverseGeocoding').mockResolvedValue(reverseAnswer('山东省', '青岛市', '崂山区', '370212', '海尔路'))
    vi.spyOn(BaiduMapManager.instance, 'toLocation').mockImplementation(async (callback) => {
      callback({ positionLat: 36.1075, positionLng: 120.469, regionCode: '370212', position1: '', position2: '', altitude: 0 })
      return true
    })
    logic.location()
    await vi.waitFor(() => expect(map.marker()).toEqual([36.1075, 120.469]))
    // The map was already centred once when it was created, so the last call is the one that
    // counts. The slice leaves any further arguments open.
    expect(map.controller.setCenter.mock.calls.at(-1)?.slice(0, 2)).toEqual([36.1075, 120.469])
  })
})

describe('the region rows', () => {
  // Although a home is loaded, the province row is still empty: an empty region text fills no
  // rows. City and district need a province first, so the tap ends in a toast.
  it.each<[RegionLevel]>([['2'], ['3']])('level %s before a province is known shows FIRST_CHOOSE_PROVINCE and opens nothing', (level) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    editPage('').toAddressSelect(level)
    expect(toast.mock.calls).toEqual([['Select province']])
    expect(toNamed).not.toHaveBeenCalled()
  })

  // The empty third argument tells the picker that no earlier step was taken, so it derives the
  // parent from the current region. That region is 370202 from the loaded home, or 370212 once
  // getAddress has read the three-part text. Level 1 needs no province and therefore works with an
  // empty text.
  it.each<[RegionLevel, string]>([['1', ''], ['2', '山东省 青岛市 崂山区'], ['3', '山东省 青岛市 崂山区']])(
    'level %s opens the picker with the held region code',
    async (level, text) => {
      const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
      const logic = editPage(text)
      logic.getAddress()
      logic.toAddressSelect(level)
      // once the region table is in
      await vi.waitFor(() => expect(toNamed.mock.calls).toEqual([['/family_address_select', [level, text === '' ? '370202' : '370212', '']]]))
      expect(toast).not.toHaveBeenCalled()
    },
  )

  it('a region table that arrives after the user went back opens no picker over the page they went back to', async () => {
    // Registered first so that the shared navigation stack is reset even when an expectation below
    // fails.
    onTestFinished(() => Nav.reset())
    // the table is in before the tap: only the user's leaving keeps the picker closed
    await addressTable()
    stackOf('/family_address', '/family_address_edit')
    await settle()
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = editPage('山东省 青岛市 崂山区')
    logic.getAddress()
    logic.toAddressSelect('1')
    // Goes back in the same turn as the tap, before the code waiting for the table can continue.
    Nav.systemBack()
    // Gives the waiting code its chance to open the picker; without this pause the empty call list
    // would prove nothing.
    await settle()
    expect([toNamed.mock.calls, routeNames(), toast.mock.calls]).toEqual([[], ['/family_address'], []])
  })
})

describe('the street dialog', () => {
  // Refused texts must leave the dialog open and the manager's detail at '香港中路18号'. Full-width
  // letters and digits such as 'Ａ' and '１' are allowed, but the full-width blank is refused like
  // the ASCII one. The empty text passes because it contains no forbidden character.
  it.each<[string, string, boolean]>([
    ['a blank between two words', '香港中路 18号', false],
    ['a full-width blank', '香港中路　18号', false],
    ['a comma', '海尔路1号,2栋', false],
    ['a hash', '海尔路#1', false],
    ['Chinese, digits, brackets, hyphen and asterisk', '香港中路18号(东)-3*2', true],
    ['ASCII and full-width letters and digits', 'TowerＡｂ１２', true],
    ['an empty text', '', true],
  ])('%s: %s', (_name, text, accepted) => {
    const logic = editPage('')
    const close = vi.fn()
    logic.state.detailController = text
    logic.setDetailAddress(close)
    expect(close).toHaveBeenCalledTimes(accepted ? 1 : 0)
    expect(toast.mock.calls).toEqual(accepted ? [] : [['Detailed address cannot have any special characters ']])
    expect(manager.detailAddress.value).toBe(accepted ? text : '香港中路18号')
  })

  it('opens with the held detail, and an empty street passes here but is refused by the save', async () => {
    let confirm: () => void = () => undefined
    const close = vi.fn()
    // Keeps the right button's handler instead of showing a dialog, so the test can change the
    // text between opening and confirming.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options) => {
      expect(options?.title).toBe('Add')
      confirm = () => onRight?.(close)
      return Promise.resolve(true)
    })
    const put = vi.spyOn(BaseApi, 'putData')
    const logic = editPage('山东省 青岛市 市南区')
    logic.onStreetTap()
    // The tap copies the manager's detail into the field, so the text is emptied only after this
    // check.
    expect(logic.state.detailController).toBe('香港中路18号')
    logic.state.detailController = ''
    confirm()
    expect(close).toHaveBeenCalledTimes(1)
    logic.finish()
    expect(logic.close).toHaveBeenCalledTimes(1)
    expect(addressPage.state.detailController).toBe('')
    // The emptied detail differs from the loaded '香港中路18号', so the save does not take the
    // unchanged way out and reaches the refusal.
    await addressPage.saveAddress()
    expect(toast.mock.calls).toEqual([['Please complete address info.']])
    expect(put).not.toHaveBeenCalled()
  })
})
