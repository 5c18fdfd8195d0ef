/*
 * Checks how the home address page loads a home into the shared address manager and what a save
 * then sends. The page logic, the manager and the service's save run for real, while the request,
 * the home creation, the toasts and the navigation are replaced by spies. The manager and the page
 * each hold a copy of the address, so many cases change one side and look at which side the save
 * reads. Each test starts from a new manager and one stored home.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseApi } from '@/request/base/base_api'
import { BaseModel } from '@/request/base/network_model'
import type { AddressManager } from '@/service/address_manager'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { freshAddressManager } from '../address_test_kit'
import { FamilyAddressEditLogic } from '../family_address_edit/family_address_edit_logic'
import { FamilyAddressLogic } from './family_address_logic'
import { Log } from '@/tool/log/log'

const HOME = { homeId: 301, position1: '山东省 青岛市 市南区', position2: '香港中路18号', positionLat: 36.06678, positionLng: 120.38264 }

let manager: AddressManager
let put: MockInstance<typeof BaseApi.putData>
let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
let addHome: MockInstance<typeof FamilyService.addHome>

/**
 * Builds the logic by hand in the order it depends on: onInit reads args, so they are set first.
 * The stubbed close lets a test count departures without leaving a page.
 */
function page(args: { homeId?: number; homeName?: string }): FamilyAddressLogic {
  const logic = new FamilyAddressLogic()
  logic.args = args
  logic.onInit()
  vi.spyOn(logic, 'close').mockReturnValue(true)
  return logic
}

/** the body and path of each address save sent */
const sent = () => put.mock.calls.map(([path, , body]) => ({ path: String(path), body }))

// The expected toasts are the English texts, so the language is fixed here. The placeholder line
// '所在地区' is a constant and stays the same in any language.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(async () => {
  // The singleton is replaced before a page is built. The logic looks up AddressManager.instance
  // on each use, so it works on the object the tests change through this variable.
  manager = await freshAddressManager()
  addHome = vi.spyOn(FamilyService, 'addHome').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'until').mockReturnValue()
  MyInfoService.homeList.value = [FamilyInfoModel.fromJson(HOME)]
  put = vi.spyOn(BaseApi, 'putData').mockResolvedValue(Object.assign(new BaseModel(), { message: '操作成功' }))
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
  // Runs the action directly and hands back its promise, so saveAddress still waits for the real
  // save and lets its errors through.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
})
afterEach(() => {
  MyInfoService.homeList.value = []
})

describe('loading a home', () => {
  // Each row changes one aspect of the stored home. The district is the third blank-separated
  // part: '山东省 青岛市 崂山区' yields '崂山区' and code 370212, whereas two parts or an empty text have no
  // third one, so the code lookup is skipped. A point counts only as a pair; with one half
  // missing, both values come from the default.
  it.each<[string, Record<string, unknown>, { line: string; detail: string; regionCode: string; lat: string; lng: string }]>([
    ['a three-part region sets the district code', { position1: '山东省 青岛市 崂山区' }, {
      line: '山东省 青岛市 崂山区', detail: '香港中路18号', regionCode: '370212', lat: '36.06678', lng: '120.38264',
    }],
    ['a district the table lacks gives the code "0"', { position1: '山东省 青岛市 不存在区' }, {
      line: '山东省 青岛市 不存在区', detail: '香港中路18号', regionCode: '0', lat: '36.06678', lng: '120.38264',
    }],
    ['fewer parts leave the code as it was', { position1: '山东省 青岛市' }, {
      line: '山东省 青岛市', detail: '香港中路18号', regionCode: '110102', lat: '36.06678', lng: '120.38264',
    }],
    ['no region shows the placeholder line', { position1: null, position2: null }, {
      line: '所在地区', detail: '', regionCode: '110102', lat: '36.06678', lng: '120.38264',
    }],
    ['a home stored without a point starts at the default point', { positionLat: null, positionLng: null }, {
      line: '山东省 青岛市 市南区', detail: '香港中路18号', regionCode: '370202', lat: '36.010955', lng: '120.165464',
    }],
    ['a home stored with a latitude only starts at the default point', { positionLng: null }, {
      line: '山东省 青岛市 市南区', detail: '香港中路18号', regionCode: '370202', lat: '36.010955', lng: '120.165464',
    }],
    ['a home stored with a longitude only starts at the default point', { positionLat: null }, {
      line: '山东省 青岛市 市南区', detail: '香港中路18号', regionCode: '370202', lat: '36.010955', lng: '120.165464',
    }],
  ])('%s', (_name, change, expected) => {
    MyInfoService.homeList.value = [FamilyInfoModel.fromJson({ ...HOME, ...change })]
    // A code that belongs to none of the homes here, set before loading, so that a code left alone
    // can be told from one that was looked up.
    manager.regionCode = '110102'
    const logic = page({ homeId: 301 })
    expect({ line: logic.state.address, detail: logic.state.detailController, regionCode: manager.regionCode, lat: manager.lat, lng: manager.lng }).toEqual(expected)
  })

  // An unknown id ends initAddress before it touches the manager, so the page keeps its
  // placeholder and the manager its earlier code.
  it('loads nothing for a home that is not in the list', () => {
    manager.regionCode = '110102'
    const logic = page({ homeId: 999 })
    expect([logic.state.address, logic.state.detailController, manager.fullAddress.value, manager.regionCode]).toEqual(['所在地区', '', '', '110102'])
  })
})

describe('saving an existing home', () => {
  it('leaves without a request when nothing changed', async () => {
    const logic = page({ homeId: 301 })
    await logic.saveAddress()
    expect(logic.close).toHaveBeenCalledTimes(1)
    expect(put).not.toHaveBeenCalled()
  })

  // The typed detail lives in the page state until saveAddress copies it into the manager, from
  // which the request body is then built. The region code 370202 was looked up from '市南区' during
  // loading.
  it('sends a detail typed here without the edit page being opened', async () => {
    const logic = page({ homeId: 301 })
    logic.state.detailController = '香港中路20号'
    await logic.saveAddress()
    expect(logic.close).not.toHaveBeenCalled()
    expect(sent()).toEqual([{
      path: '/api/apphome/homes/301/loc',
      body: {
        regionCode: '370202', positionLat: 36.06678, positionLng: 120.38264, position1: '山东省 青岛市 市南区', position2: '香港中路20号',
        altitude: 0, homeId: 301,
      },
    }])
  })

  // The page's line changes only through setAddressInfo, which the back arrow does not cause here.
  // The first save therefore still finds line and detail equal to the loaded texts and just
  // closes. Once the detail differs, the body is built from the manager, which by then holds
  // 370212 and the new point.
  it('after the edit page was left by the back arrow keeps the old line yet sends the new region and point', async () => {
    const logic = page({ homeId: 301 })
    // Registered just while the edit logic is set up; the finally block removes it even after a
    // failure, so later tests do not find this page.
    Logics.put(FamilyAddressLogic, logic)
    try {
      vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
      logic.toAddressEdit()
      const edit = new FamilyAddressEditLogic()
      edit.args = manager.fullAddress.value
      edit.onInit()
      // what the region picker's last step leaves in the manager
      manager.regionCode = '370212'
      manager.fullAddress.value = '山东省 青岛市 崂山区'
      manager.lat = '36.107538'
      manager.lng = '120.468956'
    } finally {
      Logics.remove(FamilyAddressLogic, logic)
    }
    expect(logic.state.address).toBe('山东省 青岛市 市南区')
    await logic.saveAddress()
    expect(logic.close).toHaveBeenCalledTimes(1)
    expect(put).not.toHaveBeenCalled()
    logic.state.detailController = '海尔路1号'
    await logic.saveAddress()
    expect(sent().map((s) => s.body)).toEqual([{
      regionCode: '370212', positionLat: 36.107538, positionLng: 120.468956, position1: '山东省 青岛市 崂山区', position2: '海尔路1号',
      altitude: 0, homeId: 301,
    }])
  })

  it('opens the edit page with the region text, after handing it the typed detail', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = page({ homeId: 301 })
    logic.state.detailController = '香港中路20号'
    logic.toAddressEdit()
    expect(toNamed.mock.calls).toEqual([['/family_address_edit', '山东省 青岛市 市南区']])
    expect(manager.detailAddress.value).toBe('香港中路20号')
  })

  // The spy is in place before the page is built, so the exact list also shows that loading writes
  // no info line. The save takes the unchanged branch and logs all the same.
  it('the region line\'s tap and "Save" leave their line in the log', async () => {
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const logic = page({ homeId: 301 })
    logic.toAddressEdit()
    await logic.saveAddress()
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击修改家庭地址', '点击保存家庭地址'])
  })
})

describe('a home being created', () => {
  it('starts from an empty address and refuses to save before a region is chosen', async () => {
    // Leftovers of another home. A home name in the arguments makes onInit clean the manager,
    // which is why the page opens with the placeholder and the default point.
    manager.fullAddress.value = '山东省 青岛市 市南区'
    manager.detailAddress.value = '香港中路18号'
    const logic = page({ homeName: '新家' })
    expect([logic.state.address, logic.state.detailController, manager.lat, manager.lng]).toEqual(['所在地区', '', '36.010955', '120.165464'])
    logic.state.detailController = '海尔路1号'
    await logic.saveAddress()
    expect(toast.mock.calls).toEqual([['Please complete address info.']])
    expect(put).not.toHaveBeenCalled()
    expect(addHome).not.toHaveBeenCalled()
    expect(logic.close).not.toHaveBeenCalled()
  })

  it('hands a complete address to the home creation with its name', async () => {
    const logic = page({ homeName: '新家' })
    manager.fullAddress.value = '山东省 青岛市 崂山区'
    manager.regionCode = '370212'
    // Does what coming back from the edit page would do. It has to run before the detail is typed,
    // because it overwrites the field with the manager's detail, which is empty here.
    logic.setAddressInfo()
    logic.state.detailController = '海尔路1号'
    await logic.saveAddress()
    expect(addHome.mock.calls).toEqual([[
      { regionCode: '370212', positionLat: 36.010955, positionLng: 120.165464, position1: '山东省 青岛市 崂山区', position2: '海尔路1号', altitude: 0 },
      '新家',
    ]])
    expect(put).not.toHaveBeenCalled()
  })

  it('creates once while a creation is on its way, and again only after it ended', async () => {
    let answer = () => {}
    // Keeps the first creation pending until answer() is called; later calls fall back to the
    // immediate answer from beforeEach.
    addHome.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)))
    const logic = page({ homeName: '新家' })
    manager.fullAddress.value = '山东省 青岛市 崂山区'
    logic.setAddressInfo()
    logic.state.detailController = '海尔路1号'
    // Deliberately not awaited. The saving flag is set before the first wait inside saveAddress,
    // so the two calls below return at once.
    const first = logic.saveAddress()
    await logic.saveAddress()
    await logic.saveAddress()
    expect(addHome).toHaveBeenCalledTimes(1)
    answer()
    // The flag is cleared in a finally block after the creation settles, so a new attempt has to
    // wait for this promise.
    await first
    // the creation failed (its page is still open): the user may try again
    await logic.saveAddress()
    expect(addHome.mock.calls.map(([, name]) => name)).toEqual(['新家', '新家'])
  })
})
