/*
 * Checks the region picker's logic for its three steps, province, city and district, against a
 * small region table. A step is made from its level, the current region code and the code chosen
 * in the step before; from these it derives its rows and the highlighted one. Done on the first
 * two steps opens the next step with the highlighted row as parent, while Done on the district
 * hands the region to the shared address manager and goes back to the edit page. Navigation is
 * recorded for the former and run on a real page stack for the latter.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/request/base/http_client'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { AddressModel } from '@/model/address_model'
import { MapWebApi } from '@/request/module/map_web_api'
import { AddressManager } from '@/service/address_manager'
import { forwardAnswer, scriptedMap } from '../address_test_kit'
import { AddressSelectLogic } from './address_select_logic'

/** two provinces, three cities, four districts, in an order where the current region is never the first row */
const region = (level: string, code: string, names: { p: string; c?: string; d?: string }, codes: { p?: string; c?: string } = {}) =>
  AddressModel.fromJson({
    level, regionCode: code, provinceCode: codes.p ?? '', cityCode: codes.c ?? '', provinceName: names.p, cityName: names.c ?? '',
    regionName: names.d ?? names.c ?? names.p,
  })
/**
 * All levels sit mixed in one flat list, so a step must filter by level and parent code. 北京市 is
 * both a province and a city, told apart only by level and code.
 */
const FIXTURE = [
  region('1', '110000', { p: '北京市' }),
  region('2', '110100', { p: '北京市', c: '北京市' }, { p: '110000' }),
  region('3', '110102', { p: '北京市', c: '北京市', d: '西城区' }, { p: '110000', c: '110100' }),
  region('1', '370000', { p: '山东省' }),
  region('2', '370100', { p: '山东省', c: '济南市' }, { p: '370000' }),
  region('3', '370102', { p: '山东省', c: '济南市', d: '历下区' }, { p: '370000', c: '370100' }),
  region('2', '370200', { p: '山东省', c: '青岛市' }, { p: '370000' }),
  region('3', '370202', { p: '山东省', c: '青岛市', d: '市南区' }, { p: '370000', c: '370200' }),
  region('3', '370212', { p: '山东省', c: '青岛市', d: '崂山区' }, { p: '370000', c: '370200' }),
]

/**
 * An empty page, enough to fill the navigation stack.
 */
const Plain = defineComponent({ setup: () => () => h('div') })

/**
 * The arguments must be in place before onInit, which works out the title, rows and highlight from
 * them.
 */
function step(level: string, regionCode: string, parentCode: string): AddressSelectLogic {
  const logic = new AddressSelectLogic()
  logic.args = [level, regionCode, parentCode]
  logic.onInit()
  return logic
}

/**
 * Reads the names through getAddressName, so the text shown for a row is tested along with the row
 * itself.
 */
const rows = (logic: AddressSelectLogic) => logic.state.showAddressList.map((_r, i) => logic.getAddressName(i))

let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // The old instance must be dropped first; the next access then creates a new one, and the table
  // is given to that one.
  AddressManager.forgetInstance()
  AddressManager.instance.addressList = FIXTURE
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
})
// The page stack is shared, so pages opened by one test would otherwise still lie under the next.
afterEach(() => Nav.reset())

describe('the rows of a step', () => {
  // Columns are the arguments, title, row names and highlighted index. For level 2 and 370212
  // without a parent, the current province is 370000, so the rows are 济南市 and 青岛市, and 青岛市 at
  // index 1 is highlighted. With parent 110000 only 北京市 is listed, the current city is not among
  // the rows, and the index is -1.
  it.each<[string, [string, string, string], string, string[], number]>([
    ['provinces, the current one highlighted', ['1', '370212', ''], 'Select province', ['北京市', '山东省'], 1],
    ['entered at city: the cities of the current province', ['2', '370212', ''], 'Select city', ['济南市', '青岛市'], 1],
    ['entered at district: the districts of the current city', ['3', '370212', ''], 'Select district or county', ['市南区', '崂山区'], 1],
    ['after another province: its cities, none highlighted', ['2', '370212', '110000'], 'Select city', ['北京市'], -1],
    ['after another city: its districts, none highlighted', ['3', '370212', '370100'], 'Select district or county', ['历下区'], -1],
    ['after the current province: its cities with the current one', ['2', '370212', '370000'], 'Select city', ['济南市', '青岛市'], 1],
    ['provinces for a code that matches no record: none highlighted', ['1', '0', ''], 'Select province', ['北京市', '山东省'], -1],
    ['cities for a code that matches no record: no rows', ['2', '0', ''], 'Select city', [], -1],
    ['districts for a code that matches no record: no rows', ['3', '0', ''], 'Select district or county', [], -1],
    ['provinces without a current region', ['1', '', ''], 'Select province', ['北京市', '山东省'], -1],
  ])('%s', (_name, args, title, names, highlighted) => {
    const logic = step(...args)
    expect(logic.state.title).toBe(title)
    expect(rows(logic)).toEqual(names)
    expect(logic.state.currentIndex).toBe(highlighted)
    // Both indexes start equal; further down, currentIndex is seen to return to this first value
    // after Done.
    expect(logic.state.initIndex).toBe(highlighted)
  })
})

describe('Done on the first two steps', () => {
  let opened: unknown[][] = []
  beforeEach(() => {
    opened = []
    // Records the call and resolves with undefined, so finish runs to its end without opening a
    // page.
    vi.spyOn(Nav, 'toNamed').mockImplementation((...a: unknown[]) => {
      opened.push(a)
      return Promise.resolve(undefined)
    })
  })

  it.each<[string, [string, string, string], string]>([
    ['province', ['1', '370212', ''], 'Select province'],
    ['city', ['2', '370212', '110000'], 'Select city'],
    ['district', ['3', '0', ''], 'Select district or county'],
  ])('without a highlighted %s shows its toast and opens nothing', async (_name, args, text) => {
    const logic = step(...args)
    // Takes away any highlight the step opened with; the province row starts at index 1.
    logic.setCurrentIndex(-1)
    await logic.finish()
    expect(toast.mock.calls).toEqual([[text]])
    expect(opened).toEqual([])
  })

  it('another province leads to its cities, and the province step comes back with its first highlight', async () => {
    const provinces = step('1', '370212', '')
    // Row 0 is 北京市, so its code 110000 becomes the parent of the next step, while the current code
    // 370212 is passed on unchanged.
    provinces.setCurrentIndex(0)
    await provinces.finish()
    expect(opened).toEqual([['/family_address_select', ['2', '370212', '110000']]])
    // The choice of row 0 is not kept: the highlight is back on 山东省 at index 1.
    expect(provinces.state.currentIndex).toBe(1)

    // Navigation is stubbed, so the step that would have opened is made here with the same
    // arguments.
    const cities = step('2', '370212', '110000')
    // Nothing is highlighted yet, as the current city lies in another province, so the first Done
    // only shows the toast.
    await cities.finish()
    expect(toast.mock.calls).toEqual([['Select city']])
    cities.setCurrentIndex(0)
    await cities.finish()
    expect(opened.at(-1)).toEqual(['/family_address_select', ['3', '370212', '110100']])
    // This step opened without a highlight, and it returns to exactly that.
    expect(cities.state.currentIndex).toBe(-1)
  })

  it('entered at city, Done opens the districts of the current city with the current district highlighted', async () => {
    // No row needs choosing: 青岛市 is highlighted from the start, so its code 370200 goes on as the
    // parent.
    await step('2', '370212', '').finish()
    expect(opened).toEqual([['/family_address_select', ['3', '370212', '370200']]])
    const districts = step('3', '370212', '370200')
    expect(rows(districts)).toEqual(['市南区', '崂山区'])
    expect(districts.state.currentIndex).toBe(1)
  })
})

describe('Done on the district step', () => {
  // Three picker steps lie on top of the edit page, as after going through province, city and
  // district.
  const pages = ['/main', '/family_address', '/family_address_edit', '/family_address_select', '/family_address_select', '/family_address_select']

  beforeEach(() => {
    // The routes have to be known before the loop opens them, one by one, from bottom to top.
    Nav.registerLoaded(pages.map((name) => ({ name, component: Plain })))
    for (const name of pages) void Nav.toNamedUnchecked(name)
  })

  // The last column is the point expected afterwards: the geocoder's answer in the first row, the
  // unchanged previous point in the second, where the request is rejected.
  it.each<[string, () => Promise<unknown>, [number, number]]>([
    ['the marker goes to the district\'s place', async () => forwardAnswer(36.107538, 120.468956), [36.107538, 120.468956]],
    ['without an answer the region is still taken and the marker stays at the previous point', async () => Promise.reject(new HttpError('offline', 'ERR_NETWORK')), [36.06678, 120.38264]],
  ])('takes the district and returns to the edit page: %s', async (_name, answer, point) => {
    const manager = AddressManager.instance
    // Sets the previous point, which the failing row has to keep.
    manager.lat = '36.06678'
    manager.lng = '120.38264'
    const map = scriptedMap()
    // Connects the scripted map, so that the marker and centre can be read back.
    manager.onBMFMapCreated(map.controller)
    const geocoder = vi.spyOn(MapWebApi, 'geocoder').mockImplementation(answer as () => Promise<never>)
    // The current district is 市南区 at index 0; index 1 chooses 崂山区, a real change.
    const districts = step('3', '370202', '370200')
    districts.setCurrentIndex(1)
    await districts.finish()
    // The geocoder is asked for the full name, with the three parts joined by spaces.
    expect(geocoder).toHaveBeenCalledWith('山东省 青岛市 崂山区')
    // Done removes all three picker steps at once and stops at the edit page.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main', '/family_address', '/family_address_edit'])
    expect([manager.province.value, manager.city.value, manager.district.value, manager.fullAddress.value, manager.regionCode]).toEqual([
      '山东省', '青岛市', '崂山区', '山东省 青岛市 崂山区', '370212',
    ])
    // The manager holds its coordinates as text here, so they are converted before comparing.
    expect([Number(manager.lat), Number(manager.lng)]).toEqual(point)
    expect(map.marker()).toEqual(point)
    // Looks at the last call only, as the map may be centred earlier too; the map is centred on
    // the expected point in both rows.
    expect(map.controller.setCenter.mock.calls.at(-1)).toEqual([...point, 12])
    // A failed lookup stays silent, since the region itself was still taken.
    expect(toast).not.toHaveBeenCalled()
  })
})
