import { createHash } from 'node:crypto'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MAIN_ACCOUNT, MAIN_HOME_IDS, SECOND_ACCOUNT } from '../data/sim_seed'
import { startCloud, type RunningCloud } from './server'
import { call, signIn, type SignedIn } from './test_client'

const SALT = 'lumora-dev-css-salt'
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
const sig = (valueText: string) => md5(valueText + md5(SALT)).slice(0, 24)

let cloud: RunningCloud
let main: SignedIn

beforeAll(async () => {
  cloud = await startCloud({ port: 0, testMode: true, log: false })
})
afterAll(async () => {
  await cloud.close()
})
beforeEach(async () => {
  await call(cloud.url, 'POST', '/__sim/reset')
  main = await signIn(cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)
})

interface CssEnvelope {
  flag: string
  data: unknown
  message: string
}

async function entrance(cssId: string, body: unknown, token = main.token): Promise<{ code?: string; css: CssEnvelope }> {
  const answer = await call(cloud.url, 'POST', `/api/appuser/css/${cssId}/entrance`, { token, body })
  return { code: answer.json?.code, css: answer.json?.data as CssEnvelope }
}

const PHONE = MAIN_ACCOUNT.phoneNo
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
    const s = sig('WB20240501002' + '1' + '5' + 'Good' + '' + '[1, 3]' + 'null' + 'null')
    expect((await entrance('65', { ...rating, sign: s, time: s })).css.flag).toBe('1')
    const again = await entrance('65', { ...rating, sign: s, time: s })
    expect([again.code, again.css.flag]).toEqual(['200', '2'])
  })

  it('lets the cancellation\'s open-order check through unsigned, and only that one', async () => {
    const check = { phoneNumber: PHONE, origin_flag: '14', serviceType: '2', brand_id: 'ZWAPP', time: '', sign: '' }
    expect((await entrance('68', check)).css).toMatchObject({ flag: '0', data: [] })
    expect((await entrance('69', { wb_id: 'WB20240605003', order_id: '', sign: '', time: '' })).code).toBe('403')
  })

  it('refuses another account\'s phone number even when signed', async () => {
    const second = await signIn(cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)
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
    const keys = [
      'customer_name', 'telephone', 'province_id', 'city_id', 'region_id', 'address', 'model_id', 'fault_desc', 'series_no',
      'make_no', 'buy_date', 'repair_date', 'repair_time_interval', 'company_name', 'company_phone', 'origin_flag',
    ]
    const s = sig(values.map((v) => (v === null ? 'null' : String(v))).join('') + 'nullnull')
    const body = { ...Object.fromEntries(keys.map((k, i) => [k, values[i]])), sign: s, time: s }
    expect((await entrance('73', body)).css.flag).toBe('1')
    const orders = (await entrance('63', repairList())).css.data as { wb_id: string; wb_status_code: string; fault_desc: string }[]
    expect(orders.length).toBe(3)
    expect(orders[0]).toMatchObject({ wb_status_code: '0', fault_desc: '不制冷' })
    // in acceptance the detail is asked for with an empty order id
    const wbId = orders[0]?.wb_id ?? ''
    const detail = await entrance('64', { wb_id: wbId, order_id: '', sign: sig(wbId), time: sig(wbId) })
    expect(detail.css).toMatchObject({ flag: '1', data: { wb_id: wbId, customer_name: '李雷' } })
  })

  it('gives an order\'s detail with its order id once past acceptance', async () => {
    const s = sig('WB20240610001OD20240610001')
    const { css } = await entrance('64', { wb_id: 'WB20240610001', order_id: 'OD20240610001', sign: s, time: s })
    expect(css.flag).toBe('1')
    expect(css.data).toMatchObject({ wb_id: 'WB20240610001', wb_status_code: '3' })
  })

  it('lists the region rows', async () => {
    const s = sig('ab12')
    const { css } = await entrance('74', { str_val: 'ab12', time: s, sign: s })
    expect(css.flag).toBe('1')
    expect((css.data as { region_id: string }[]).map((r) => r.region_id)).toEqual(['370202', '370203', '370212', '370102', '110101', '110105'])
  })
})

describe('community and air-box report', () => {
  const get = (path: string) => call(cloud.url, 'GET', path, { token: main.token })

  it('lists the newest articles and courses, pages before a creation time, and counts reads', async () => {
    const top = (await get('/api/appuser/article/top3')).json?.data as { articleList: { articleId: number; createTime: number; hits: number }[] }
    expect(top.articleList.map((a) => a.articleId)).toEqual([101, 102, 103])
    const second = (await get(`/api/appuser/article/page/${top.articleList[2]?.createTime}`)).json?.data as { articleList: { articleId: number }[] }
    expect(second.articleList.map((a) => a.articleId)).toEqual([104, 105, 106, 107, 108])
    expect(((await get('/api/appuser/mooc/top2')).json?.data as { moocList: { moocId: number }[] }).moocList.map((c) => c.moocId)).toEqual([201, 202])
    expect((await get('/api/appuser/hits/7/101')).json?.code).toBe('200')
    const after = (await get('/api/appuser/article/top3')).json?.data as { articleList: { hits: number }[] }
    expect(after.articleList[0]?.hits).toBe((top.articleList[0]?.hits ?? 0) + 1)
    expect((await get('/api/appuser/hits/7/999')).json?.code).not.toBe('200')
  })

  it('authorises a course by its id', async () => {
    expect((await get('/api/appuser/mooc/authorize/201')).json?.data).toEqual({ authorizeUrl: 'https://ovj.example.com/mooc/201/mooc-201.pdf?auth=sim20001' })
    expect((await get('/api/appuser/mooc/authorize/999')).json?.code).not.toBe('200')
  })

  it('reports January 2024 of an own home day by day, and refuses another account\'s home', async () => {
    const answer = await get(`/api/apphome/homes/${MAIN_HOME_IDS[0]}/month/20241/clean`)
    const report = (answer.json?.data as { cleanDetail: { valuesIndex: { day: string }[]; valuesPm25: { higValue: string } } }).cleanDetail
    expect(report.valuesIndex.length).toBe(31)
    expect(report.valuesIndex[0]?.day).toBe('01-01')
    expect(report.valuesPm25.higValue).toMatch(/^\d+$/)
    expect((await get('/api/apphome/homes/401/month/20241/clean')).json?.code).toBe('403')
    const violations = (await call(cloud.url, 'GET', '/__sim/violations')).json?.data as { violations: unknown[]; noContractRow: unknown[] }
    expect(violations).toMatchObject({ violations: [], noContractRow: [] })
  })
})
