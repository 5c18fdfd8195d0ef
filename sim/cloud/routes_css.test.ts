/*
 * Calls the simulator's after-sales entrance as a signed-in client and computes the signatures
 * itself, so that the server's check is compared with an independent calculation. An answer has
 * two layers: the outer code tells whether the request was accepted, the inner flag how the
 * after-sales function ended. Bodies are signed over their values in key order, and several tests
 * spell out the signed text by hand. Test routes set order states and forced answers, or read back
 * a stored order. The last group covers the community content and the air box's monthly report
 * through plain GET calls.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT, MAIN_HOME_IDS, SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const SALT = 'lumora-dev-css-salt:shared-with-after-sales-v1'
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
/**
 * The salt goes in as its own MD5 hex text, appended to the values, and the first 24 of the 32 hex
 * digits of the outer hash are kept. An order list, for example, hashes the phone number, "ZWAPP"
 * and the salt's digest as one string.
 */
const sig = (valueText: string) => md5(valueText + md5(SALT)).slice(0, 24)

const sim = useSignedInCloud()

/**
 * The inner envelope, carried in the data field of the cloud's own envelope.
 */
interface CssEnvelope {
  flag: string
  data: unknown
  message: string
}

/**
 * The cast hides that the inner envelope is null when the request itself is refused, so check the
 * code first or read the flag with "?.". The default token is evaluated on each call and so
 * follows the current sign-in.
 */
async function entrance(cssId: string, body: unknown, token = sim.signedIn.token): Promise<{ code?: string; css: CssEnvelope }> {
  const answer = await call(sim.cloud.url, 'POST', `/api/appuser/css/${cssId}/entrance`, { token, body })
  return { code: answer.json?.code, css: answer.json?.data as CssEnvelope }
}

const PHONE = MAIN_ACCOUNT.phoneNo
/**
 * Both "sign" and "time" carry the same signature, and "origin_flag" stays outside the signed
 * text.
 */
const repairList = (phone: string = PHONE) => ({
  phoneNumber: phone, brand_id: 'ZWAPP', sign: sig(`${phone}ZWAPP`), time: sig(`${phone}ZWAPP`), origin_flag: '12',
})

describe('after-sales signature check', () => {
  it('serves a correctly signed order list', async () => {
    const { code, css } = await entrance('63', repairList())
    expect(code).toBe('200')
    expect(css.flag).toBe('1')
    expect((css.data as { wb_id: string }[]).map((o) => o.wb_id)).toEqual(['WB20240610001', 'WB20240501002'])
  })

  // The first case has two equal but wrong signatures, the second a right "sign" beside a wrong
  // "time": being equal is not enough, and neither is one right value. The third shows that
  // signing an extra field is refused too.
  it.each<[string, Record<string, unknown>]>([
    ['a signature of other values', { ...repairList(), sign: sig('x'), time: sig('x') }],
    ['"time" unlike "sign"', { ...repairList(), time: sig('x') }],
    ['a signature with "origin_flag" signed too', { ...repairList(), sign: sig(`${PHONE}ZWAPP12`), time: sig(`${PHONE}ZWAPP12`) }],
    ['no signature', { phoneNumber: PHONE, brand_id: 'ZWAPP', sign: '', time: '', origin_flag: '12' }],
  ])('refuses %s with code "403"', async (_name, body) => {
    const { code, css } = await entrance('63', body)
    expect(code).toBe('403')
    expect(css).toBeNull()
  })

  it('signs a request model\'s "sign" and "time" as null in place', async () => {
    const rating = { wb_id: 'WB20240501002', wb_type: '1', mark: 5, content: 'Good', link_id: '', content_id: '[1, 3]' }
    // Here the signed text goes on past the last value: the two signature fields count as the word
    // "null" each, so it ends in "nullnull".
    const s = sig('WB20240501002' + '1' + '5' + 'Good' + '' + '[1, 3]' + 'null' + 'null')
    expect((await entrance('65', { ...rating, sign: s, time: s })).css.flag).toBe('1')
    // The same order takes one rating only. The repeat is correctly signed, so the outer code
    // stays "200" and the refusal shows in the inner flag "2".
    const again = await entrance('65', { ...rating, sign: s, time: s })
    expect([again.code, again.css.flag]).toEqual(['200', '2'])
  })

  it('lets the cancellation\'s open-order check through unsigned, and only that one', async () => {
    const check = { phoneNumber: PHONE, origin_flag: '14', serviceType: '2', brand_id: 'ZWAPP', time: '', sign: '' }
    // Flag "0" with an empty list means that the request passed and found no orders, which is not
    // the same as a refusal.
    expect((await entrance('68', check)).css).toMatchObject({ flag: '0', data: [] })
    expect((await entrance('69', { wb_id: 'WB20240605003', order_id: '', sign: '', time: '' })).code).toBe('403')
  })

  it('refuses another account\'s phone number even when signed', async () => {
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    // The signature is right for this body; the refusal comes from the phone number not being that
    // of the token's account. With its own number, the second account gets through to an empty
    // list.
    expect((await entrance('63', repairList(PHONE), second.token)).code).toBe('403')
    expect((await entrance('63', repairList(SECOND_ACCOUNT.phoneNo), second.token)).css).toMatchObject({ flag: '0', data: [] })
  })
})

describe('after-sales functions', () => {
  it('files a repair order that the list then shows first, still in acceptance', async () => {
    const values = [
      '李雷', 13900000000, '37', '3702', '370202', '香港中路18号', 'KFR-35', '不制冷', null, 'SN9', '2023-01-02 00:00:00',
      '2024-06-20 00:00:00', '09:00-12:00', 'Lumora', Number(PHONE), '12',
    ]
    // Paired with the values by index, so both arrays must change together. Their order is also
    // the order of the body's keys and of the signed text.
    const keys = [
      'customer_name', 'telephone', 'province_id', 'city_id', 'region_id', 'address', 'model_id', 'fault_desc', 'series_no',
      'make_no', 'buy_date', 'repair_date', 'repair_time_interval', 'company_name', 'company_phone', 'origin_flag',
    ]
    // A null value is signed as the word "null" and a number as its decimal digits; the closing
    // "nullnull" stands for "sign" and "time".
    const s = sig(values.map((v) => (v === null ? 'null' : String(v))).join('') + 'nullnull')
    const body = { ...Object.fromEntries(keys.map((k, i) => [k, values[i]])), sign: s, time: s }
    expect((await entrance('73', body)).css.flag).toBe('1')
    const orders = (await entrance('63', repairList())).css.data as { wb_id: string; wb_status_code: string; fault_desc: string }[]
    // Two seeded orders plus the one just filed.
    expect(orders.length).toBe(3)
    expect(orders[0]).toMatchObject({ wb_status_code: '0', fault_desc: '不制冷' })
    // in acceptance the detail is asked for with an empty order id
    const wbId = orders[0]?.wb_id ?? ''
    const detail = await entrance('64', { wb_id: wbId, order_id: '', sign: sig(wbId), time: sig(wbId) })
    expect(detail.css).toMatchObject({ flag: '1', data: { wb_id: wbId, customer_name: '李雷' } })
  })

  it('gives an order\'s detail with its order id once past acceptance', async () => {
    // Work order id first, then order id, joined without a separator, as the keys stand in the
    // body.
    const s = sig('WB20240610001OD20240610001')
    const { css } = await entrance('64', { wb_id: 'WB20240610001', order_id: 'OD20240610001', sign: s, time: s })
    expect(css.flag).toBe('1')
    expect(css.data).toMatchObject({ wb_id: 'WB20240610001', wb_status_code: '3' })
  })

  it('lists the region rows', async () => {
    const s = sig('ab12')
    const { css } = await entrance('74', { str_val: 'ab12', time: s, sign: s })
    expect(css.flag).toBe('1')
    // Pins the order of the rows as well as their content.
    expect((css.data as { region_id: string }[]).map((r) => r.region_id)).toEqual(['370202', '370203', '370212', '370102', '110101', '110105'])
  })
})

describe('after-sales signature vectors and key order', () => {
  const rescheduleValues = ['OD20240610001', PHONE, '2024-06-20', '全天', null, null, null] as const
  // Matches the values above index by index; the last three are the region ids that are null.
  const rescheduleKeys = ['order_id', 'telephone', 'repair_date', 'repair_time_interval', 'province_id', 'city_id', 'region_id']

  it('signs null region ids as "null" and moves the visit of an order in service', async () => {
    // The three "null" words here are the region ids. Unlike the rating and the repair order, this
    // text has nothing added for "sign" and "time".
    const s = sig(`OD20240610001${PHONE}2024-06-20全天nullnullnull`)
    expect(s).toMatch(/^[0-9a-f]{24}$/)
    const body = { ...Object.fromEntries(rescheduleKeys.map((k, i) => [k, rescheduleValues[i]])), sign: s, time: s }
    expect((await entrance('66', body)).css.flag).toBe('1')
    const kept = (await call(sim.cloud.url, 'GET', '/__sim/css/orders/WB20240610001')).json?.data as { record: Record<string, unknown> }
    // The date was sent without a time of day and is stored as midnight.
    expect(kept.record).toMatchObject({ repair_date: '2024-06-20 00:00:00', repair_time_interval: '全天' })
  })

  it('refuses a body whose keys come in another order, however it is signed', async () => {
    const reversed = Object.fromEntries(rescheduleKeys.map((k, i) => [k, rescheduleValues[i]]).reverse())
    // One signature follows the reversed body, the other the expected key order. Both get "400"
    // and not the "403" of a bad signature, so key order is a rule of its own.
    const overBodyOrder = sig(`nullnullnull全天2024-06-20${PHONE}OD20240610001`)
    const overServerOrder = sig(`OD20240610001${PHONE}2024-06-20全天nullnullnull`)
    expect((await entrance('66', { ...reversed, sign: overBodyOrder, time: overBodyOrder })).code).toBe('400')
    expect((await entrance('66', { ...reversed, sign: overServerOrder, time: overServerOrder })).code).toBe('400')
  })

  it('signs a maintenance reservation with its "time" and "sign" as null, in that place', async () => {
    const values = ['林伟', 13900000000, '37', '3702', '370202', '香港中路18号', 2, '', '', '14']
    const keys = ['customer_name', 'telephone', 'province_id', 'city_id', 'region_id', 'address', 'service_type', 'prod_code', 'other_require', 'origin_flag']
    // The digits after the name and phone are 37, 3702 and 370202 run together; "214" is service
    // type 2 followed by origin flag 14. So "origin_flag" is signed here, although the list
    // request below leaves it out.
    const s = sig('林伟13900000000373702370202香港中路18号214nullnull')
    const body = { ...Object.fromEntries(keys.map((k, i) => [k, values[i]])), time: s, sign: s }
    expect((await entrance('67', body)).css.flag).toBe('1')
    const list = { phoneNumber: PHONE, brand_id: 'ZWAPP', serviceType: '2', sign: sig(`${PHONE}ZWAPP2`), time: sig(`${PHONE}ZWAPP2`), origin_flag: '14' }
    expect(((await entrance('68', list)).css.data as { customer_name: string }[]).map((o) => o.customer_name)).toEqual(['林伟'])
  })

  // Scores from 0 to 10 are accepted at both ends. 11 is a valid request that the function turns
  // down with flag "2", while 7.5 fails as a request and has no inner flag. All cases rate the
  // same order, which takes one rating only, so they depend on a fresh cloud for each test.
  it.each<[string, number, string, string | undefined]>([
    ['score 7', 7, '200', '1'],
    ['score 0', 0, '200', '1'],
    ['score 10', 10, '200', '1'],
    ['score 11', 11, '200', '2'],
    ['a fractional score', 7.5, '400', undefined],
  ])('rates a finished order with %s: code %s, flag %s', async (_name, mark, code, flag) => {
    // For a score of 7 the text after the order id reads "17[1, 8]nullnull": type 1, score 7, the
    // content ids, then the two signature fields.
    const s = sig(`WB202405010021${mark}[1, 8]nullnull`)
    const body = { wb_id: 'WB20240501002', wb_type: '1', mark, content: '', link_id: '', content_id: '[1, 8]', sign: s, time: s }
    const answer = await entrance('65', body)
    expect([answer.code, answer.css?.flag]).toEqual([code, flag])
  })
})

describe('after-sales orders belong to the token\'s account', () => {
  it('keeps another account out of the main account\'s orders, whatever the body names', async () => {
    const second = await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
    const detail = sig('WB20240610001OD20240610001')
    // Ownership is decided by the token. The body is correctly signed, yet the order is answered
    // with flag "2" as far as this account is concerned.
    expect((await entrance('64', { wb_id: 'WB20240610001', order_id: 'OD20240610001', sign: detail, time: detail }, second.token)).css.flag).toBe('2')
    const fine = sig('WB20240605003OD20240605003')
    expect((await entrance('69', { wb_id: 'WB20240605003', order_id: 'OD20240605003', sign: fine, time: fine }, second.token)).css.flag).toBe('2')
    const cancelOwn = sig(`${SECOND_ACCOUNT.phoneNo}WB20240605003`)
    expect((await entrance('70', { phones: SECOND_ACCOUNT.phoneNo, wb_id: 'WB20240605003', sign: cancelOwn, time: cancelOwn }, second.token)).css.flag).toBe('2')
    const cancelMain = sig(`${PHONE}WB20240605003`)
    // Naming the main account's phone fails earlier, with the outer "403"; naming its own phone
    // got as far as flag "2".
    expect((await entrance('70', { phones: PHONE, wb_id: 'WB20240605003', sign: cancelMain, time: cancelMain }, second.token)).code).toBe('403')
    const kept = (await call(sim.cloud.url, 'GET', '/__sim/css/orders/WB20240605003')).json?.data as { record: { wb_status_code: string } }
    // Neither cancellation may have touched the order, which a flag or code alone would not prove.
    expect(kept.record.wb_status_code).toBe('1')
  })
})

describe('after-sales control for tests', () => {
  const maintenanceList = (serviceType: string) => ({
    phoneNumber: PHONE, brand_id: 'ZWAPP', serviceType, sign: sig(`${PHONE}ZWAPP${serviceType}`), time: sig(`${PHONE}ZWAPP${serviceType}`), origin_flag: '14',
  })

  it('sets an order\'s status codes', async () => {
    await call(sim.cloud.url, 'POST', '/__sim/css/orders/WB20240610001', { body: { wb_status_code: '18' } })
    await call(sim.cloud.url, 'POST', '/__sim/css/orders/WB20240501002', { body: { eval_status_code: 1 } })
    const orders = (await entrance('63', repairList())).css.data as { wb_status_code: string; eval_status_code: number }[]
    // Each call changes one field of one order; the other field of each pair keeps its seeded
    // value. The work status is text, the rating status a number.
    expect(orders.map((o) => [o.wb_status_code, o.eval_status_code])).toEqual([['18', 0], ['7', 1]])
  })

  it('adds orders to an account', async () => {
    const records = [{ wb_id: 'WB1', wb_status_code: '5' }, { wb_id: 'WB2', wb_status_code: '0' }]
    expect((await call(sim.cloud.url, 'POST', '/__sim/css/orders', { body: { kind: 'repair', owner: MAIN_ACCOUNT.userId, records } })).json?.code).toBe('200')
    const orders = (await entrance('63', repairList())).css.data as { wb_id: string }[]
    // Added records come after the two seeded ones, in the order given.
    expect(orders.map((o) => o.wb_id)).toEqual(['WB20240610001', 'WB20240501002', 'WB1', 'WB2'])
  })

  it('fails one service type\'s list once, with the code the test set', async () => {
    await call(sim.cloud.url, 'POST', '/__sim/css/answers', { body: { cssId: '68', serviceType: '3', code: '500', times: 1 } })
    // The call for type 2 must not use up the single forced answer, which is meant for type 3. The
    // next call takes it, and the one after that is served normally again.
    expect((await entrance('68', maintenanceList('2'))).code).toBe('200')
    expect((await entrance('68', maintenanceList('3'))).code).toBe('500')
    expect((await entrance('68', maintenanceList('3'))).css.flag).toBe('1')
  })

  it('answers with the flag and message the test set', async () => {
    await call(sim.cloud.url, 'POST', '/__sim/css/answers', { body: { cssId: '74', flag: '0', message: '暂无区域' } })
    const s = sig('ab12')
    // With only a flag and a message set, the data is null instead of the region rows.
    expect((await entrance('74', { str_val: 'ab12', time: s, sign: s })).css).toMatchObject({ flag: '0', message: '暂无区域', data: null })
  })

  it('answers once with the inner record the test set, as it stands', async () => {
    const record = { flag: true, message: '服务异常', status: '500' }
    await call(sim.cloud.url, 'POST', '/__sim/css/answers', { body: { cssId: '74', record, times: 1 } })
    const s = sig('ab12')
    // The record replaces the whole inner envelope, even with a boolean flag and a field the
    // normal one lacks, so the comparison is exact.
    expect((await entrance('74', { str_val: 'ab12', time: s, sign: s })).css).toEqual(record)
    expect((await entrance('74', { str_val: 'ab12', time: s, sign: s })).css.flag).toBe('1')
  })
})

describe('community and air-box report', () => {
  const get = (path: string) => call(sim.cloud.url, 'GET', path, { token: sim.signedIn.token })

  it('lists the newest articles and courses, pages before a creation time, and counts reads', async () => {
    const top = (await get('/api/appuser/article/top3')).json?.data as { articleList: { articleId: number; createTime: number; hits: number }[] }
    expect(top.articleList.map((a) => a.articleId)).toEqual([101, 102, 103])
    // The page holds items created strictly before the given time, so passing the third article's
    // time starts at 104 without repeating 103. Five items make a page: 104 to 108.
    const second = (await get(`/api/appuser/article/page/${top.articleList[2]?.createTime}`)).json?.data as { articleList: { articleId: number }[] }
    expect(second.articleList.map((a) => a.articleId)).toEqual([104, 105, 106, 107, 108])
    expect(((await get('/api/appuser/mooc/top2')).json?.data as { moocList: { moocId: number }[] }).moocList.map((c) => c.moocId)).toEqual([201, 202])
    expect((await get('/api/appuser/hits/7/101')).json?.code).toBe('200')
    const after = (await get('/api/appuser/article/top3')).json?.data as { articleList: { hits: number }[] }
    // The first answer is a parsed copy, so its count stays as it was before the read was
    // reported.
    expect(after.articleList[0]?.hits).toBe((top.articleList[0]?.hits ?? 0) + 1)
    expect((await get('/api/appuser/hits/7/999')).json?.code).not.toBe('200')
  })

  it('authorises a course by its id', async () => {
    // The address ends in "sim" and the id of the signed-in user.
    expect((await get('/api/appuser/mooc/authorize/201')).json?.data).toEqual({ authorizeUrl: 'https://ovj.example.com/mooc/201/mooc-201.pdf?auth=sim20001' })
    expect((await get('/api/appuser/mooc/authorize/999')).json?.code).not.toBe('200')
  })

  it('reports January 2024 of an own home day by day, and refuses another account\'s home', async () => {
    // The month follows the year without a leading zero, so "20241" is year 2024, month 1, and the
    // report has 31 days.
    const answer = await get(`/api/apphome/homes/${MAIN_HOME_IDS[0]}/month/20241/clean`)
    const report = (answer.json?.data as { cleanDetail: { valuesIndex: { day: string }[]; valuesPm25: { higValue: string } } }).cleanDetail
    expect(report.valuesIndex.length).toBe(31)
    expect(report.valuesIndex[0]?.day).toBe('01-01')
    expect(report.valuesPm25.higValue).toMatch(/^\d+$/)
    expect((await get('/api/apphome/homes/401/month/20241/clean')).json?.code).toBe('403')
    // Read last so that it covers the calls above; both lists must be empty.
    const violations = (await call(sim.cloud.url, 'GET', '/__sim/violations')).json?.data as { violations: unknown[]; noContractRow: unknown[] }
    expect(violations).toMatchObject({ violations: [], noContractRow: [] })
  })
})
