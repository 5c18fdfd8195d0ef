/*
 * Pins the after-sales helpers: request signatures, the region tree and its cache, the status
 * groups of orders, and the messages of the form checks. Expected signatures are computed here
 * with Node's hash, apart from the app's own. The tree is tested first as a plain conversion of
 * rows and then through loading, where MyInfoService.regionList serves as the cache and is emptied
 * before each case. Titles and messages are compared in English, so that language is loaded before
 * all groups.
 */
import { createHash } from 'node:crypto'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { okModel } from '@kit/models'
import { Settings } from '@/app/config/settings'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { CssAddressModel, Data, type RegionNode } from '@/model/css_address_model'
import { MaintenanceApplication } from '@/model/service/maintenance_application'
import { ServiceEvaluate } from '@/model/service/service_evaluate'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from './my_info_service'
import { ServeModuleService } from './serve_module_service'

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * The lower-case hex form matters, because vector feeds one digest into another as text: the
 * values are followed by the 32 digits of the salt's digest, and the outer digest is cut to its
 * first 24.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
/** the signature of a value text, computed apart from the app's code */
const vector = (valueText: string) => md5(valueText + md5(Settings.cssSalt)).slice(0, 24)

const evaluation = () =>
  new ServiceEvaluate({ wbId: 'W1', wbType: '1', mark: 5, content: 'Good', linkId: '', contentId: '[1, 3]' })

describe('request signature', () => {
  it('signs with a default salt of 46 printable ASCII characters that the after-sales server shares', () => {
    // The pattern runs from the blank to "~" and is anchored at both ends, so a line break or an
    // accented letter in the salt fails here.
    expect(Settings.cssSalt).toMatch(/^[\x20-\x7e]{46}$/)
    // worked out by hand from the shared default, apart from the app's code
    expect(ServeModuleService.getSign({})).toBe('50fa87c1b0fcd61ef822ddd3')
    // This constant and the one before it do not move with the setting. A changed salt would still
    // satisfy the cases built on vector, which reads the same setting, but not these two.
    expect(ServeModuleService.getSign(evaluation())).toBe('8769febc76f52df775bcd9c5')
  })

  it('signs a rating over "W115Good[1, 3]nullnull" while its "sign" and "time" are unset', () => {
    // Read in field order: "W1", "1", 5, "Good", nothing for the empty linkId, "[1, 3]", then
    // "null" once for each of the two unset keys.
    expect(ServeModuleService.getSign(evaluation())).toBe(vector('W115Good[1, 3]nullnull'))
  })

  // Empty and absent differ: "" adds nothing, while null and undefined each add the word "null".
  // Zero counts as a value, so 13900000000 followed by 0 gives one more digit, "139000000000".
  it.each<[string, Record<string, unknown>, string]>([
    ['no keys: the salt digest alone', {}, ''],
    ['an empty text adds nothing', { a: 'a', b: '', c: 'b' }, 'ab'],
    ['null and absent sign as "null"', { a: null, b: undefined, c: 'x' }, 'nullnullx'],
    ['integers in decimal digits', { telephone: 13900000000, mark: 0 }, '139000000000'],
    ['insertion order, never sorted', { b: 'y', a: 'x' }, 'yx'],
    ['key names never enter', { whatever: 'y', other: 'x' }, 'yx'],
  ])('%s', (_name, map, valueText) => {
    expect(ServeModuleService.getSign(map)).toBe(vector(valueText))
  })

  // The values join to "xy" and to "yx", so building a request with its keys in another order
  // changes its signature.
  it('tells the same values in another order apart', () => {
    expect(ServeModuleService.getSign({ a: 'x', b: 'y' })).not.toBe(ServeModuleService.getSign({ b: 'y', a: 'x' }))
  })

  it('signs a reservation with its integers and both unset keys, and sets "sign" and "time" alike', () => {
    // The values run together without separators: after the address comes 2, the empty prodCode
    // adds nothing, and "none" and "14" follow directly.
    const request = new MaintenanceApplication({
      customerName: 'Li', telephone: 13900000000, provinceId: '37', cityId: '3702', regionId: '370202', address: 'Road 1',
      serviceType: 2, prodCode: '', otherRequire: 'none', originFlag: '14',
    })
    const first = ServeModuleService.getSign(request)
    expect(first).toBe(vector('Li13900000000373702370202Road 12none14nullnull'))
    // Signing leaves the request unchanged, so a second call gives the same value. setSign then
    // fills both keys, which is why the signature must be taken before it is stored.
    expect(ServeModuleService.getSign(request)).toBe(first)
    request.setSign(first)
    expect(request.toJson()).toMatchObject({ time: first, sign: first })
    expect(first).toMatch(/^[0-9a-f]{24}$/)
    // once set, the signature is part of the values: signing again gives another one
    expect(ServeModuleService.getSign(request)).not.toBe(first)
  })

  // The value is random, so only its shape can be checked: eight characters, with letters in lower
  // case.
  it('makes the region-list nonce of base-36 digits', () => {
    expect(ServeModuleService.getRandom36HexString()).toMatch(/^[0-9a-z]{8}$/)
  })
})

/**
 * Names are derived from the ids by default, P1 giving 省P1, so a node built from the wrong column
 * shows in its text as well as in its ids.
 */
const row = (p: string, c: string, d: string, names = { p: `省${p}`, c: `市${c}`, d: `区${d}` }) =>
  Data.fromJson({ area_no: '0', province: names.p, city: names.c, province_id: p, region_id: d, region_name: names.d, city_id: c })

/**
 * A district has no children key at all, and the strict comparison below would reject one holding
 * undefined.
 */
const leaf = (p: string, c: string, d: string): RegionNode => ({ text: `区${d}`, value: d, provinceId: p, cityId: c, regionId: d })

describe('region tree', () => {
  it('nests districts in cities in provinces, in first-met order', () => {
    // A province or city takes its lower ids from the row that first created it: P1 carries C1 and
    // D1 although it also holds C2 and D3.
    const tree = ServeModuleService.dealRegionList([row('P1', 'C1', 'D1'), row('P1', 'C1', 'D2'), row('P1', 'C2', 'D3'), row('P2', 'C3', 'D4')])
    expect(tree).toStrictEqual([
      {
        children: [
          { children: [leaf('P1', 'C1', 'D1'), leaf('P1', 'C1', 'D2')], text: '市C1', value: 'C1', provinceId: 'P1', cityId: 'C1', regionId: 'D1' },
          { children: [leaf('P1', 'C2', 'D3')], text: '市C2', value: 'C2', provinceId: 'P1', cityId: 'C2', regionId: 'D3' },
        ],
        text: '省P1', value: 'P1', provinceId: 'P1', cityId: 'C1', regionId: 'D1',
      },
      {
        children: [{ children: [leaf('P2', 'C3', 'D4')], text: '市C3', value: 'C3', provinceId: 'P2', cityId: 'C3', regionId: 'D4' }],
        text: '省P2', value: 'P2', provinceId: 'P2', cityId: 'C3', regionId: 'D4',
      },
    ])
    // Equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(tree[0] ?? {})).toEqual(['children', 'text', 'value', 'provinceId', 'cityId', 'regionId'])
  })

  it('keeps a repeated district and makes a city met under two provinces once, under the first', () => {
    // Districts are not merged, so D1 stands twice. A city is matched by its id whatever the
    // province of the row: D9 comes from a P2 row but lands in the C1 already under P1, which
    // leaves P2 with an empty list.
    const tree = ServeModuleService.dealRegionList([row('P1', 'C1', 'D1'), row('P1', 'C1', 'D1'), row('P2', 'C1', 'D9')])
    expect(tree.map((p) => [p.value, p.children?.map((c) => [c.value, c.children?.map((d) => d.value)])])).toEqual([
      ['P1', [['C1', ['D1', 'D1', 'D9']]]],
      ['P2', []],
    ])
  })
})

/** the region list's answer as the service reads it */
const regionAnswer = (data: unknown, message = '操作成功') => okModel(CssAddressModel.fromJson(data), message)

const rows = [{ province: '山东省', city: '青岛市', province_id: '37', region_id: '370202', region_name: '市南区', city_id: '3702' }]

describe('loading the region tree', () => {
  beforeEach(() => {
    MyInfoService.regionList = []
    vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  })

  it('loads once and then answers from the cache, also after a logout', async () => {
    const request = vi.spyOn(ServiceApi, 'getRegionList').mockResolvedValue(regionAnswer({ flag: '1', data: rows }))
    const tree = await ServeModuleService.getAddressList()
    expect(tree.map((p) => p.text)).toEqual(['山东省'])
    // The reset leaves the region list in place: the next call returns the very same array, and
    // the request count stays at one.
    MyInfoService.reset()
    expect(await ServeModuleService.getAddressList()).toBe(tree)
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('shows the envelope message for a flag other than "1", keeps an empty tree and asks again next time', async () => {
    const request = vi.spyOn(ServiceApi, 'getRegionList').mockResolvedValue(regionAnswer({ flag: '0', data: rows }, '无数据'))
    // The answer does hold rows, but the flag "0" keeps them out of the tree. An empty tree does
    // not count as cached, so the call further down sends a second request.
    expect(await ServeModuleService.getAddressList()).toEqual([])
    expect(EasyLoading.showError).toHaveBeenCalledWith('无数据')
    await ServeModuleService.getAddressList()
    expect(request).toHaveBeenCalledTimes(2)
  })

  // Callers get an empty array in both cases but no message from this method, unlike the flag "0"
  // above, which shows the envelope's text.
  it.each<[string, BaseModel<CssAddressModel>]>([
    ['a failed request', failedModel<CssAddressModel>(NETWORK_ERROR_TYPE.networkError)],
    ['a flag "1" without "data"', regionAnswer({ flag: '1' })],
  ])('gives an empty tree for %s without a toast of its own', async (_name, m) => {
    vi.spyOn(ServiceApi, 'getRegionList').mockResolvedValue(m)
    expect(await ServeModuleService.getAddressList()).toEqual([])
    expect(EasyLoading.showError).not.toHaveBeenCalled()
  })
})

describe('order status groups', () => {
  // Collects all groups holding the code and not just the first, so a status listed in two groups
  // would fail.
  const groupOf = (groups: { id: number; type: string[] }[], code: string) => groups.filter((g) => g.type.includes(code)).map((g) => g.id)

  // Statuses "18", "19" and "53" belong to no group in either list, so code that looks up a group
  // has to cope with finding none.
  it.each([
    ['-1', [0], [0]],
    ['2', [1], [1]],
    ['6', [2], [2]],
    ['15', [3], [3]],
    ['100', [3], [3]],
    ['18', [], []],
    ['19', [], []],
    ['53', [], []],
  ])('status "%s" is in maintenance group %j and repair group %j', (code, maintenance, repair) => {
    expect(groupOf(ServeModuleService.maintenanceTypeList, code)).toEqual(maintenance)
    expect(groupOf(ServeModuleService.repairTypeList, code)).toEqual(repair)
  })

  it('labels the groups with their titles, tips and colours', () => {
    // The code lists are reduced to their length, so a code added or dropped shows in the last
    // number even if no row above names it.
    const brief = (g: { id: number; title: string; tips: string | null; color: number; type: string[] }) => [g.id, g.title, g.tips, g.color.toString(16), g.type.length]
    expect(ServeModuleService.maintenanceTypeList.map(brief)).toEqual([
      [0, 'Accepted', 'Your application of reservation is submitted successfully, we will contact you within two working days.', 'ffff574e', 2],
      [1, 'Dispatch', null, 'ffffb725', 2],
      [2, 'Service', null, 'ff8298bb', 4],
      [3, 'Done', null, 'ff999999', 18],
    ])
    // The repair list has a fifth group without codes, so a lookup by status never leads to
    // "Done"; the 18 codes of the fourth group read as "Evaluated".
    expect(ServeModuleService.repairTypeList.map(brief)).toEqual([
      [0, 'Accept', 'Your application of repair request is submitted, we will handle ASAP.', 'ffff574e', 2],
      [1, 'Dispatch', null, 'ffffb725', 2],
      [2, 'Service', 'Service engineer received', 'ff8298bb', 4],
      [3, 'Evaluated', null, 'ff999999', 18],
      [4, 'Done', null, 'ff999999', 0],
    ])
  })
})

describe('form checks', () => {
  // The default ids are a complete region pick, so a name or phone row gives only the message of
  // the field it tests.
  const reservation = (name: string | null, phone: string | null, ids: string[] = ['37', '3702', '370202']) =>
    ServeModuleService.dealApplicationError(name, phone, ids)

  // The accepted number has eleven plain digits. A "+86" prefix, ten or twelve digits, and eleven
  // full-width digits all fail. An empty number gives only the request to enter one, without the
  // format message on top.
  it.each([
    ['13900000000', []],
    ['+8613900000000', ['Wrong mobile number format']],
    ['1390000000', ['Wrong mobile number format']],
    ['139000000001', ['Wrong mobile number format']],
    ['１３９００００００００', ['Wrong mobile number format']],
    ['', ['Please enter your mobile number']],
  ])('phone "%s" gives %j', (phone, messages) => {
    expect(reservation('李雷', phone)).toEqual(messages)
  })

  // Full-width letters and digits, "-", brackets and "*" pass, while a blank or a full stop does
  // not. The blank at the end of the expected message is part of the text.
  it.each([
    ['李雷Li7', []],
    ['Ｌｉ-(１)*', []],
    ['Li Lei', ['Name cannot include any special characters ']],
    ['Li.', ['Name cannot include any special characters ']],
    [null, ['Name cannot be empty']],
  ])('name %j gives %j', (name, messages) => {
    expect(reservation(name, '13900000000')).toEqual(messages)
  })

  it('gives every fault of the reservation form in field order, the region one without picked ids', () => {
    expect(reservation('', '139', [])).toEqual([
      'Name cannot be empty', 'Wrong mobile number format', 'Please input complete district, city and province',
    ])
  })

  it('gives every fault of the repair form in field order, and checks no format of dates or the visit slot', () => {
    // Messages follow the form and not the arguments, which come as fault description, purchase
    // date, address, name, phone, region and visit slot. The first message therefore belongs to
    // the fourth argument.
    expect(ServeModuleService.dealSubmitError('', '', '', '', '', '', '')).toEqual([
      'Name cannot be empty', 'Please enter your mobile number', 'Please input complete district, city and province',
      'Please input detailed address', 'Please select date of purchase', 'Please input description of fault',
      'Please select time of onsite service',
    ])
    // The two messages come from the "!" in the description and the blank in the address. The
    // blanks in the region, the date "any text" and the "!" in the visit slot raise none.
    expect(ServeModuleService.dealSubmitError('不制冷!', 'any text', '路 1号', 'Li', '13900000000', '山东省 青岛市 市南区', '2024/05/10 上午!'))
      .toEqual(['Inputting special symbols is not supported', 'Inputting special symbols is not supported'])
    // The same description and an address without the offending characters pass, and a visit slot
    // of "x" is enough because it is not empty.
    expect(ServeModuleService.dealSubmitError('不制冷', '2023-01-02', '海尔路1号', 'Li', '13900000000', '山东省 青岛市 市南区', 'x'))
      .toEqual([])
  })
})
