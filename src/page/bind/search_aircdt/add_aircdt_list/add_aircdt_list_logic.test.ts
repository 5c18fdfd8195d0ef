/*
 * Runs the controllers of the found-unit list and the search failure page on the real navigator,
 * without their views. Each test builds a page stack, attaches a controller to the top page, calls
 * one of its actions and then compares the names left on the stack, the arguments handed on or the
 * page's result. The navigator and bindRun are shared between tests: the navigator is reset after
 * each one, while bindRun keeps its value, so the tests about searching again set it themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { SearchAircdtFailLogic } from '../search_aircdt_fail/search_aircdt_fail_logic'
import { AddAirCdtListLogic } from './add_aircdt_list_logic'
import type { AddAircdtListArgs } from './add_aircdt_list_state'

const Plain = defineComponent({ setup: () => () => h('div') })
/**
 * Every route a test opens or is led to has to be here; all of them draw the same empty component,
 * since only the stack matters.
 */
const ROUTES: RouteName[] = ['/main', '/family_detail', '/add_device', '/bind_set_hasiu', '/search_aircdt', '/search_aircdt_fail', '/add_aircdt_list', '/add_aircdt', '/bind_search_iu']

/**
 * Type '6' makes this the result of a cloud search; the gateway cases override it with undefined.
 */
const ARGS: AddAircdtListArgs = {
  iuList: [{ iuId: 'G10001', iuName: 'G1-00-01', systemNo: '00', iuNo: '01' }],
  ouList: [],
  homeId: 301,
  uvokCode: 'G1',
  deviceType: '6',
  addIuParam: { period: 120, systemCount: 1, systemNos: '00', version: '', otaFlg: '', versionModbus: '', updateTime: 1_800_000_000_123 },
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  Nav.registerLoaded(ROUTES.map((name) => ({ name, component: Plain })))
})
afterEach(() => Nav.reset())

/**
 * Bottom page first, so the home tab leads and at(-1) is the page on top.
 */
const names = () => Nav.pages.map((p) => p.name)

/** opens the route over the given pages and starts a controller for it */
function open<L extends { _attach: AddAirCdtListLogic['_attach']; onInit(): void }>(logic: L, route: RouteName, args: unknown, below: RouteName[]): { logic: L; result: Promise<unknown> } {
  // Starts the stack afresh from the home tab, so a test may open several pages one after another
  // without leftovers.
  void Nav.offAllNamed('/main')
  for (const name of below) void Nav.toNamedUnchecked(name)
  // Not awaited: the promise settles with the page's result once the page closes, which is after
  // the test has acted.
  const result = Nav.toNamedUnchecked(route, args)
  const entry = Nav.pages.at(-1)
  // Attaching comes before onInit, which reads the arguments of the page the controller belongs
  // to.
  if (entry) logic._attach(entry)
  logic.onInit()
  return { logic, result }
}

describe('the found-unit list', () => {
  it.each<[string, DeviceTypeEnum, RouteName[]]>([
    ['a gateway being bound', DeviceTypeEnum.UVOK, ['/add_device', '/search_aircdt']],
    // the home detail page's search again sets no binding kind
    ['a gateway searched again from the home detail page', DeviceTypeEnum.NO_DEVICE, ['/family_detail', '/bind_set_hasiu', '/search_aircdt']],
  ])('after the search of %s, "Search again" returns to the search page with true', async (_case, bound, below) => {
    bindRun.typeEnum = bound
    // With no type given the state keeps its empty deviceType, and that is what makes resetSearch
    // close the page with true instead of starting a cloud search.
    const { logic, result } = open(new AddAirCdtListLogic(), '/add_aircdt_list', { ...ARGS, deviceType: undefined }, below)
    logic.resetSearch()
    expect(await result).toBe(true)
    expect(names()).toEqual(['/main', ...below])
  })

  it.each([
    ['a number', 1_800_000_000_123],
    ['a text', '1800000000123'],
  ])('after a cloud search, "Search again" replaces the list by a new cloud search in standard mode, whatever was bound last (update time %s)', async (_kind, updateTime) => {
    // A gateway as the last binding must not matter: the list's own type '6' decides.
    bindRun.typeEnum = DeviceTypeEnum.UVOK
    const { logic } = open(new AddAirCdtListLogic(), '/add_aircdt_list', { ...ARGS, addIuParam: { ...ARGS.addIuParam, updateTime } }, ['/add_device'])
    logic.resetSearch()
    // resetSearch does not wait for the replacement, so pending promise steps get a turn before
    // the stack is read.
    await Promise.resolve()
    expect(names()).toEqual(['/main', '/add_device', '/bind_search_iu'])
    // no bind time: the new search is not the one of a fresh binding
    expect(Nav.currentArgs).toEqual({ homeId: 301, uvokCode: 'G1', deviceType: '6', updateIuTime: updateTime, searchMode: '1' })
  })

  it('"Next" opens the naming page with the list\'s arguments', () => {
    const { logic } = open(new AddAirCdtListLogic(), '/add_aircdt_list', ARGS, [])
    logic.next()
    expect([names().at(-1), Nav.currentArgs]).toEqual(['/add_aircdt', ARGS])
  })

  it.each<[string, RouteName[], string[]]>([
    ['to the home detail page when it is open', ['/family_detail', '/add_device', '/search_aircdt'], ['/main', '/family_detail']],
    ['else to the add-device page', ['/add_device', '/search_aircdt'], ['/main', '/add_device']],
    ['else to the home tab', ['/bind_set_hasiu', '/search_aircdt'], ['/main']],
  ])('going back leads %s', (_name, below, left) => {
    const { logic } = open(new AddAirCdtListLogic(), '/add_aircdt_list', ARGS, below)
    // True tells the navigator that the controller has dealt with the back press itself.
    expect(logic.onSystemBack()).toBe(true)
    // In the first case both targets are open and the home detail page wins, although the
    // add-device page lies nearer the top: the order of preference decides, not the position.
    expect(names()).toEqual(left)
  })
})

describe('an argument of another shape', () => {
  it('reads as no units and the failure page\'s start values', () => {
    // The text 'x' is no array and reads as no units; the absent homeId, uvokCode and deviceType
    // read as 0 and empty text.
    const list = open(new AddAirCdtListLogic(), '/add_aircdt_list', { probe: 1, iuList: 'x' }, []).logic
    expect([list.state.iuList, list.state.ouList, list.state.homeId, list.state.uvokCode, list.state.deviceType]).toEqual([[], [], 0, '', ''])
    // The failure page takes a pair of flag and kind, so a map leaves its start values in place.
    const fail = open(new SearchAircdtFailLogic(), '/search_aircdt_fail', { probe: 1 }, []).logic
    expect([fail.state.reSearchFlag, fail.state.deviceType]).toEqual([0, DeviceTypeEnum.UVOK])
  })

  it('"Next" hands on only the lists\' maps, and without a system description the empty one', () => {
    const unit = { iuId: 'G10001' }
    const outdoor = { ouId: 'G10000' }
    // null, text, number and the inner array are all dropped, so an array does not count as a map;
    // one unit and one outdoor unit remain.
    const { logic } = open(new AddAirCdtListLogic(), '/add_aircdt_list', { iuList: [null, unit, 'x', 3], ouList: [[], outdoor], homeId: 301, uvokCode: 'G1' }, [])
    logic.next()
    // The missing type is handed on as an empty text, not left out, so the naming page gets a full
    // set of keys.
    expect(Nav.currentArgs).toEqual({
      iuList: [unit], ouList: [outdoor], deviceType: '', homeId: 301, uvokCode: 'G1',
      addIuParam: { period: 0, systemCount: 0, systemNos: '', version: '', otaFlg: '', versionModbus: '', updateTime: 0 },
    })
  })
})

describe('the search failure page', () => {
  it.each<[string, number, string[]]>([
    ['a re-search returns to the home detail page', 1, ['/main', '/family_detail']],
    ['a first search returns to the home tab', 0, ['/main']],
  ])('%s, by the button and by the system back', (_name, flag, left) => {
    // Leaving pops the page, so each way out gets a newly opened one.
    for (const leave of [(l: SearchAircdtFailLogic) => l.reSearch(), (l: SearchAircdtFailLogic) => l.onSystemBack()]) {
      const { logic } = open(new SearchAircdtFailLogic(), '/search_aircdt_fail', [flag, DeviceTypeEnum.UVOK], ['/family_detail', '/bind_set_hasiu'])
      expect([logic.state.reSearchFlag, logic.state.deviceType]).toEqual([flag, DeviceTypeEnum.UVOK])
      leave(logic)
      // The home detail page is open in both cases; with flag 0 it is passed over and the home tab
      // is reached.
      expect(names()).toEqual(left)
    }
  })

  it.each([
    ['a gateway', DeviceTypeEnum.UVOK, '1. Ensure air conditioner power is turned on;\n2. Ensure mobile phone and u-VOK device are connected to the same network;\n3. Ensure a proper wiring and communication between u-VOK device and air conditioner'],
    ['a smart screen', DeviceTypeEnum.SMART_SCREEN, '1. Ensure air conditioner power is turned on;\n2. Ensure that the cable between the device and the air conditioner is properly connected and the communication is normal.'],
    ['any other kind', DeviceTypeEnum.NB, ''],
  ])('tips for %s', (_name, kind, tips) => {
    // A kind without tips gives an empty text rather than an error.
    expect(BindDeviceService.getSearchAirCdtFailTips(kind)).toBe(tips)
  })
})
