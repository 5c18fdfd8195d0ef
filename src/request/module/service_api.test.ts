/*
 * Pins down the exact bodies and path numbers that ServiceApi hands to the network layer. The
 * expected signatures come from vector, which rebuilds the digest with node:crypto, so a fault in
 * the production hashing cannot hide in both sides of a comparison. The case table pairs a call
 * with its expected path parameter and body, and the expectations are computed while the table is
 * being built, before any setup runs. A last group replaces the network layer and checks how
 * submissions react to a refusal carried inside a successful answer.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { okModel } from '@kit/models'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BaseApi } from '@/request/base/base_api'
import { Log } from '@/tool/log/log'
import { cssSign, ServiceApi } from './service_api'
import { describeModule } from './rest_module_test_kit'
import { Settings } from '@/app/config/settings'
import { LocalCacheTool } from '@/tool/local_cache_tool'

/** The signature, computed independently: first 24 hex digits of MD5(values + MD5(salt)). */
function vector(values: readonly string[], salt: string = Settings.cssSalt): string {
  // The text is hashed as UTF-8 bytes, which matters because slot texts and salts may hold Chinese
  // characters.
  const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
  // Values are joined without a separator, so their order is all that distinguishes them: ['a',
  // 'bc'] and ['ab', 'c'] give the same signature. The salt is appended as its own hex digest, not
  // as plain text.
  return md5(values.join('') + md5(salt)).slice(0, 24)
}

/**
 * Must stay purely numeric, since feedBackSubmit and repairSubmit parse the stored phone into a
 * number and send nothing when that fails.
 */
const PHONE = '13800000001'
/**
 * Writes the same preference key that ServiceApi reads for the signed-in phone. Cases that leave
 * this setup out expect no stored phone.
 */
const withPhone = () => LocalCacheTool.instance.setString('loginTel', PHONE)
const C = (cssId: string) => ({ cssId })
/**
 * Status "2" keeps the order id in detail requests; cases that need it blanked override the status
 * with "-1" or "0".
 */
const openOrder = {
  wb_id: 'WB1', order_id: 'O1', wb_status_code: '2', telephone: '13900000000', provinceCode: '37', cityCode: '3702', regionCode: '370202',
}

describe('after-sales signature', () => {
  it('matches vectors computed with node:crypto', () => {
    expect(cssSign(['13800000001', 'ZWAPP'])).toBe(vector(['13800000001', 'ZWAPP']))
    // The number 2 signs as "2", while null and undefined both sign as the word "null", so an
    // absent value still changes the digest.
    expect(cssSign(['a', 2, null, undefined])).toBe(vector(['a', '2', 'null', 'null']))
    // 23 + 2 + 21 gives 46 characters but 50 UTF-8 bytes, because each Chinese character takes
    // three. Hashing by character instead of by byte would fail here.
    const salt46 = 'S'.repeat(23) + '盐'.repeat(2) + 'x'.repeat(21)
    expect(cssSign(['订单', 'WB1'], salt46)).toBe(vector(['订单', 'WB1'], salt46))
    // With no values the text is just the salt's digest, so a full-length signature still results.
    expect(cssSign([])).toHaveLength(24)
    expect(cssSign(['x'])).toMatch(/^[0-9a-f]{24}$/)
  })
})

const sig63 = () => vector([PHONE, 'ZWAPP'])

describeModule('ServiceApi', ServiceApi, [
  {
    fn: 'ServiceApi.feedBackSubmit',
    setup: withPhone,
    // The stored phone text goes out as a number, and the body is a list holding one object,
    // without "sign" or "time".
    call: () => ServiceApi.feedBackSubmit('nice app'),
    params: C('61'),
    raw: [{ appFeedback: 'nice app', ktFeedback: '', appGrade: '', ktGrade: '', brandCode: 'ZW', userPhone: 13800000001, userName: 'Tester' }],
  },
  {
    fn: 'ServiceApi.getRepairOrderList',
    name: 'origin_flag is added after signing',
    setup: withPhone,
    call: () => ServiceApi.getRepairOrderList(),
    params: C('63'),
    body: { phoneNumber: PHONE, brand_id: 'ZWAPP', sign: sig63(), time: sig63(), origin_flag: '12' },
  },
  {
    fn: 'ServiceApi.getRepairOrderList',
    name: 'no stored phone: null, signed as "null"',
    // Depends on no phone being left over from the previous case. The body carries a real null,
    // whereas the signature uses the text "null".
    call: () => ServiceApi.getRepairOrderList(),
    params: C('63'),
    body: { phoneNumber: null, brand_id: 'ZWAPP', sign: vector(['null', 'ZWAPP']), time: vector(['null', 'ZWAPP']), origin_flag: '12' },
  },
  {
    fn: 'ServiceApi.getRepairOrder',
    call: () => ServiceApi.getRepairOrder(openOrder),
    params: C('64'),
    body: { wb_id: 'WB1', order_id: 'O1', sign: vector(['WB1', 'O1']), time: vector(['WB1', 'O1']) },
  },
  {
    fn: 'ServiceApi.getRepairOrder',
    name: 'status "-1": an empty order_id',
    // orderIdOf blanks the id for this status before signing, so the signature covers the blanked
    // value and not "O1".
    call: () => ServiceApi.getRepairOrder({ ...openOrder, wb_status_code: '-1' }),
    params: C('64'),
    body: { wb_id: 'WB1', order_id: '', sign: vector(['WB1', '']), time: vector(['WB1', '']) },
  },
  {
    fn: 'ServiceApi.evaluateSubmit',
    name: 'aspects 0 and 2, 4.5 stars',
    // Selected ids are shifted by one, so 0 and 2 become "[1, 3]", with a space after the comma
    // that is part of the signed text. Stars are truncated, not rounded: 4.5 is sent as 4.
    call: () =>
      ServiceApi.evaluateSubmit('WB1', [{ id: 0, isSelect: true }, { id: 1, isSelect: false }, { id: 2, isSelect: true }], 'good', 4.5),
    params: C('65'),
    body: (() => {
      // The two closing "null" values are the request model's own "sign" and "time", which are
      // still unset when it is signed. Bodies built from a plain map have no such tail, because
      // those keys do not exist yet at that moment.
      const s = vector(['WB1', '1', '4', 'good', '', '[1, 3]', 'null', 'null'])
      return { wb_id: 'WB1', wb_type: '1', mark: 4, content: 'good', link_id: '', content_id: '[1, 3]', sign: s, time: s }
    })(),
  },
  {
    fn: 'ServiceApi.evaluateSubmit',
    name: 'no aspect: "[]"',
    call: () => ServiceApi.evaluateSubmit('WB1', [{ id: 0, isSelect: false }], '', 5),
    params: C('65'),
    body: (() => {
      const s = vector(['WB1', '1', '5', '', '', '[]', 'null', 'null'])
      return { wb_id: 'WB1', wb_type: '1', mark: 5, content: '', link_id: '', content_id: '[]', sign: s, time: s }
    })(),
  },
  {
    fn: 'ServiceApi.rescheduleSubmit',
    // The last argument holds list positions: date 1 picks "2024-05-10" and slot 0 picks the
    // morning text. A position outside its list makes the method return false without sending.
    call: () =>
      ServiceApi.rescheduleSubmit(openOrder, { dates: ['2024-05-09', '2024-05-10'], slots: ['上午8:00～12:00', '全天'] }, { date: 1, slot: 0 }),
    params: C('66'),
    body: (() => {
      // Follows the order in which rescheduleSubmit inserts its keys; reordering them there
      // changes the signature even though the JSON means the same.
      const v = ['O1', '13900000000', '2024-05-10', '上午8:00～12:00', '37', '3702', '370202']
      const s = vector(v)
      return {
        order_id: 'O1', telephone: '13900000000', repair_date: '2024-05-10', repair_time_interval: '上午8:00～12:00',
        province_id: '37', city_id: '3702', region_id: '370202', sign: s, time: s,
      }
    })(),
  },
  {
    fn: 'ServiceApi.rescheduleSubmit',
    name: 'a list entry without region codes: the three ids go and sign as null',
    // Missing region codes are turned into null explicitly, so the keys stay in the body and match
    // what was signed.
    call: () =>
      ServiceApi.rescheduleSubmit({ order_id: 'O1', telephone: '13900000000' }, { dates: ['2024-05-09'], slots: ['全天'] }, { date: 0, slot: 0 }),
    params: C('66'),
    body: (() => {
      const s = vector(['O1', '13900000000', '2024-05-09', '全天', 'null', 'null', 'null'])
      return {
        order_id: 'O1', telephone: '13900000000', repair_date: '2024-05-09', repair_time_interval: '全天',
        province_id: null, city_id: null, region_id: null, sign: s, time: s,
      }
    })(),
  },
  {
    fn: 'ServiceApi.maintenanceSubmit',
    call: () =>
      ServiceApi.maintenanceSubmit({
        otherRequire: 'none', address: 'Road 1', name: 'Li', phone: '13900000000',
        region: { provinceId: '37', cityId: '3702', regionId: '370202' }, serviceType: 2,
      }),
    params: C('67'),
    body: (() => {
      // Here "14" is among the signed values, since the origin flag is a field of the request
      // model. In the order lists it is added after signing and stays out.
      const s = vector(['Li', '13900000000', '37', '3702', '370202', 'Road 1', '2', '', 'none', '14', 'null', 'null'])
      return {
        customer_name: 'Li', telephone: 13900000000, province_id: '37', city_id: '3702', region_id: '370202', address: 'Road 1',
        service_type: 2, prod_code: '', other_require: 'none', origin_flag: '14', time: s, sign: s,
      }
    })(),
  },
  {
    fn: 'ServiceApi.getMaintenanceOrderList',
    setup: withPhone,
    // The service type is signed as a third value, after phone and brand; the origin flag again
    // joins only afterwards.
    call: () => ServiceApi.getMaintenanceOrderList('3'),
    params: C('68'),
    body: { phoneNumber: PHONE, brand_id: 'ZWAPP', serviceType: '3', sign: vector([PHONE, 'ZWAPP', '3']), time: vector([PHONE, 'ZWAPP', '3']), origin_flag: '14' },
  },
  {
    fn: 'ServiceApi.entrance',
    name: 'not signed',
    // Shares path number 68 with the maintenance list but never calls cssSign. Without a stored
    // phone it falls back to an empty text, where the list calls send null.
    call: () => ServiceApi.entrance(),
    params: C('68'),
    body: { phoneNumber: '', origin_flag: '14', serviceType: '2', brand_id: 'ZWAPP', time: '', sign: '' },
  },
  {
    fn: 'ServiceApi.getMaintenanceOrder',
    // Status "0" blanks the order id just as "-1" does.
    call: () => ServiceApi.getMaintenanceOrder({ ...openOrder, wb_status_code: '0' }),
    params: C('69'),
    body: { wb_id: 'WB1', order_id: '', sign: vector(['WB1', '']), time: vector(['WB1', '']) },
  },
  {
    fn: 'ServiceApi.unsubscribeOrder',
    setup: withPhone,
    call: () => ServiceApi.unsubscribeOrder('WB1'),
    params: C('70'),
    body: { phones: PHONE, wb_id: 'WB1', sign: vector([PHONE, 'WB1']), time: vector([PHONE, 'WB1']) },
  },
  {
    fn: 'ServiceApi.repairSubmit',
    setup: withPhone,
    // visitSlot is cut after its tenth character: "2024-05-10" becomes the repair date with
    // midnight appended, and the remainder is the slot text. A date of another length would
    // corrupt both fields.
    call: () =>
      ServiceApi.repairSubmit({
        faultDesc: 'noise', buyDate: '2023-01-02', address: 'Road 1', name: 'Li', phone: '13900000000',
        visitSlot: '2024-05-10下午13:00～18:00', modelId: 'M7', serialNo: 'SN9', region: { provinceId: '37', cityId: '3702', regionId: '370202' },
      }),
    params: C('73'),
    body: (() => {
      // The "null" between "noise" and "SN9" is series_no, which repairSubmit never fills; the
      // serial number travels as make_no. PHONE appears as the company phone, separate from the
      // customer's number.
      const v = [
        'Li', '13900000000', '37', '3702', '370202', 'Road 1', 'M7', 'noise', 'null', 'SN9', '2023-01-02 00:00:00',
        '2024-05-10 00:00:00', '下午13:00～18:00', 'Lumora', PHONE, '12', 'null', 'null',
      ]
      const s = vector(v)
      return {
        customer_name: 'Li', telephone: 13900000000, province_id: '37', city_id: '3702', region_id: '370202', address: 'Road 1',
        model_id: 'M7', fault_desc: 'noise', series_no: null, make_no: 'SN9', buy_date: '2023-01-02 00:00:00',
        repair_date: '2024-05-10 00:00:00', repair_time_interval: '下午13:00～18:00', company_name: 'Lumora',
        company_phone: 13800000001, origin_flag: '12', sign: s, time: s,
      }
    })(),
  },
  {
    fn: 'ServiceApi.getRegionList',
    call: () => ServiceApi.getRegionList('nonce36'),
    params: C('74'),
    body: { str_val: 'nonce36', time: vector(['nonce36']), sign: vector(['nonce36']) },
  },
])

describe('an after-sales request the service refuses inside a "200" answer ("flag" "2" with its reason)', () => {
  // Gives BaseApi, EasyLoading and Log their real methods back, so one row's stubs do not reach
  // the next.
  afterEach(() => vi.restoreAllMocks())

  // Submissions are wrapped in functions so that they start only after the phone is stored and the
  // spies are in place.
  it.each<[string, () => Promise<boolean>]>([
    ['a repair request', () => ServiceApi.repairSubmit({
      faultDesc: 'noise', buyDate: '2023-01-02', address: 'Road 1', name: 'Li', phone: '13900000000',
      visitSlot: '2024-05-10全天', modelId: 'M7', serialNo: 'SN9', region: { provinceId: '37', cityId: '3702', regionId: '370202' },
    })],
    ['a maintenance reservation', () => ServiceApi.maintenanceSubmit({
      otherRequire: 'none', address: 'Road 1', name: 'Li', phone: '13900000000', region: { provinceId: '37', cityId: '3702', regionId: '370202' }, serviceType: 2,
    })],
    ['a new visit date', () => ServiceApi.rescheduleSubmit(openOrder, { dates: ['2024-05-09'], slots: ['全天'] }, { date: 0, slot: 0 })],
    ['a rating', () => ServiceApi.evaluateSubmit('WB1', [{ id: 0, isSelect: true }], 'good', 5)],
  ])('%s is not taken, and the reason is shown', async (_what, submit) => {
    // repairSubmit also parses the stored phone; without it the call would end before posting and
    // the refusal below would not be exercised.
    withPhone()
    // The transport itself succeeds; the refusal exists only in the "flag" and "message" of the
    // data.
    vi.spyOn(BaseApi, 'post').mockResolvedValue(okModel({ flag: '2', message: '该订单暂不支持此操作', data: null }))
    vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    expect(await submit()).toBe(false)
    // Comparing the whole list requires exactly one toast with the service's own reason, so a
    // second or generic message fails too.
    expect(vi.mocked(EasyLoading.showError).mock.calls.map((c) => c[0])).toEqual(['该订单暂不支持此操作'])
  })
})
