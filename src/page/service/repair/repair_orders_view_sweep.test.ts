// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { S } from '@/generated/l10n'
import { RepairOrderListModel } from '@/model/service/repair_order_list_model'
import { BaseApi } from '@/request/base/base_api'
import { ServiceApi } from '@/request/module/service_api'
import type { RepairOrderEntry } from '@/service/after_sales/repair_order_entries'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import OnlineRepairPage from './online_repair/online_repair_view.vue'
import RepairOrderDetailPage from './repair_order_detail/repair_order_detail_view.vue'
import RepairOrderListPage from './repair_order_list/repair_order_list_view.vue'
import RepairReschedulePage from './repair_reschedule/repair_reschedule_view.vue'
import ServiceEvaluatePage from './service_evaluate/service_evaluate_view.vue'

const host = usePageHost()
/**
 * Already resolved with undefined, so a mocked picker chooses nothing by itself; the test calls
 * the confirm callback.
 */
const shown = Promise.resolve(undefined) as unknown as KitOverlayPromise
/**
 * Navigation and error toasts are recorded here instead of carried out. Both lists are emptied
 * before each test, so a test can compare them whole.
 */
let opened: [string, unknown][]
let errors: string[]

beforeEach(async () => {
  // Only Date is faked. The timers stay real, so waits such as vi.waitFor pass in real time.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The reschedule dates are counted from this day, so the tests can name them outright. 10:00 at
  // +08:00 is 02:00 UTC, which is 1 March in both zones.
  vi.setSystemTime(new Date('2024-03-01T10:00:00+08:00'))
  // The expected texts below are the Chinese ones, unlike in the two tests that switch to en_US.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  MyInfoService.userId = 20001
  opened = []
  errors = []
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name, args) => void opened.push([String(name), args]))
  vi.spyOn(EasyLoading, 'showError').mockImplementation(async (t: string) => void errors.push(t))
  vi.spyOn(EasyLoading, 'showSuccess').mockResolvedValue()
  // Runs the action and hands back its result, so a submit still reaches the post without a
  // loading overlay.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
})
afterEach(() => {
  // Gives the real clock back, as restoring the mocks alone is not relied on for it.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
/**
 * No match gives an empty list, so one comparison checks both that an element is there and what it
 * says.
 */
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
/**
 * A missing element makes the click throw, so the test fails here and not at a later comparison.
 * The wait lets the handlers and the redraw finish.
 */
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}

describe('opened while nobody is signed in', () => {
  it.each<[string, Component, string, unknown]>([
    ['the repair form', OnlineRepairPage, '/online_repair', undefined],
    ['the order list', RepairOrderListPage, '/repair_order_list', undefined],
    ['the order detail', RepairOrderDetailPage, '/repair_order_detail', { wb_id: 'WB1', wb_status_code: '7', order_id: 'OD1' }],
  ])('%s asks the service for nothing and shows no error', async (_page, page, route, args) => {
    // Replaces the id set before each test; 0 is the highest value the logics treat as signed out.
    MyInfoService.userId = 0
    // All three calls are watched for each page, so a request that belongs to another page would
    // be counted too.
    const asked = [
      vi.spyOn(ServeModuleService, 'getAddressList').mockResolvedValue([]),
      vi.spyOn(ServiceApi, 'getRepairOrderList').mockResolvedValue(codeModel('401', '请登录') as never),
      vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(codeModel('401', '请登录') as never),
    ]
    await host.draw(page, route, args)
    await settle()
    expect([asked.map((a) => a.mock.calls.length), errors]).toEqual([[0, 0, 0], []])
  })
})

/**
 * A record as the service sends it, with a time after the visit date. `fields` is spread last, so
 * a case can override a default, even with null.
 */
const record = (wbId: string, code: string, fields: Record<string, unknown> = {}) => ({
  wb_id: wbId, order_id: `OD-${wbId}`, wb_status_code: code, customer_name: `客户${wbId}`, telephone: '13800000001',
  address: '香港中路18号', repair_date: '2024-06-12 00:00:00', repair_time_interval: '全天', eval_status_code: 0, ...fields,
})

describe('"/repair_order_list": five badged tabs of order cards', () => {
  // The answer has to be in place before the page is drawn, because the list is requested as soon
  // as the page is ready.
  async function draw(records: Record<string, unknown>[]) {
    vi.spyOn(ServiceApi, 'getRepairOrderList').mockResolvedValue(okModel(RepairOrderListModel.fromJson({ flag: '1', data: records })) as never)
    await host.draw(RepairOrderListPage, '/repair_order_list')
    await settle()
  }
  const tabs = () => all('.van-tab')
  /** the tab shown */
  const panel = () => document.querySelector('.van-tab__panel-wrapper[aria-hidden="false"]') as HTMLElement
  // Limited to the shown panel, since one order is listed under "全部" and again under its group.
  const cards = () => all('[data-testid="repair-card"]', panel())

  it('titles the page "我的报修" and its tabs, each badged with its count and none for no order', async () => {
    // A and B ('0' and '-1') make the 2 of "受理", C the 1 of "服务中" and D the 1 of "待评价". E is
    // already rated and counts under "全部" alone, and F ('18') is left out entirely, so "全部" has 2
    // + 1 + 1 + 1 = 5.
    await draw([record('A', '0'), record('B', '-1'), record('C', '5'), record('D', '7'), record('E', '7', { eval_status_code: 1 }), record('F', '18')])
    expect(title()).toBe('我的报修')
    expect(tabs().map((t) => [t.querySelector('.lm-line-bange-tabbar__tab > span')?.textContent, t.querySelector('[data-testid="my-badge"]')?.textContent?.trim() ?? null])).toEqual([
      ['全部', '5'], ['受理', '2'], ['派工', null], ['服务中', '1'], ['待评价', '1'],
    ])
  })

  // Status '7' splits on the rating: 0 still waits for an evaluation, 1 is completed, and both
  // share one colour. Only the order in service can be rescheduled.
  it.each([
    // status code, rated, title, its colour, tips, with "改约"
    ['0', 0, '受理', '#FF574E', '您的报修申请已提交，我们将尽快处理。', false],
    ['2', 0, '派工', '#FFB725', null, false],
    ['5', 0, '服务中', '#8298BB', '服务工程师已接单', true],
    ['7', 0, '待评价', '#999999', null, false],
    ['7', 1, '已完成', '#999999', null, false],
  ])('an order of status %s (rated %s) is titled "%s" in %s, with its tips and button', async (code, rated, groupTitle, colour, tips, reschedule) => {
    await draw([record('W1', code, { eval_status_code: rated })])
    const [card] = cards()
    expect(texts('.lm-repair-cards__number', card)).toEqual(['报修工单号：OD-W1'])
    const cardTitle = card?.querySelector('[data-testid="repair-card-title"]') as HTMLElement
    expect([cardTitle.textContent, cardTitle.style.color.toUpperCase()]).toEqual([groupTitle, colour])
    expect(texts('.lm-repair-cards__line', card)).toEqual(['客户W1', '13800000001', '香港中路18号', '上门时间：2024-06-12 全天'])
    // Tips of null leave no element behind, not an empty one.
    expect(texts('[data-testid="repair-card-tips"]', card)).toEqual(tips === null ? [] : [tips])
    expect(texts('[data-testid="repair-card-reschedule"]', card)).toEqual(reschedule ? ['改约'] : [])
  })

  it('an order without its number shows "生成中"; a tap on the card opens its detail, "改约" its rescheduling alone', async () => {
    await draw([record('W2', '5', { order_id: null })])
    const [card] = cards()
    expect(texts('.lm-repair-cards__number', card)).toEqual(['报修工单号：生成中'])
    // The button lies inside the card. If its tap also reached the card, a detail entry would
    // follow at once and the list would hold three entries, not two.
    await tap(card?.querySelector('[data-testid="repair-card-reschedule"]'))
    await tap(card)
    expect(opened.map(([name, args]) => [name, (args as RepairOrderEntry).wb_id])).toEqual([['/repair_reschedule', 'W2'], ['/repair_order_detail', 'W2']])
  })

  it('a tab without orders shows "暂无信息" and no card', async () => {
    await draw([record('W3', '0')])
    // Index 2 is "派工", while the one order has status '0' and sits in "受理" at index 1.
    await tap(tabs()[2])
    // Polled, since the switch of panels may take longer than the wait inside `tap`.
    await vi.waitFor(() => expect(texts('.lm-repair-cards__empty', panel())).toEqual(['暂无信息']))
    expect(panel().querySelector('[data-testid="repair-card"]')).toBeNull()
  })

  it('a refused list leaves "全部" empty, without a badge', async () => {
    // The logic returns on a failed answer, so the page shows the empty lists it started with.
    vi.spyOn(ServiceApi, 'getRepairOrderList').mockResolvedValue(codeModel('500', '系统繁忙') as never)
    await host.draw(RepairOrderListPage, '/repair_order_list')
    await settle()
    expect([texts('.lm-repair-cards__empty', panel()), document.querySelector('[data-testid="my-badge"]')]).toEqual([['暂无信息'], null])
  })
})

/**
 * The entry handed over by the list. The reschedule tests reuse it with status '5' in place of
 * '7'.
 */
const CARD: RepairOrderEntry = {
  type: 3, title: '待评价', color: '#999999', tips: null, wb_status_code: '7', address: '香港中路18号', wb_id: 'WB1',
  buy_date: null, wb_status_name: null, telephone: '13800000001', customer_name: '林伟', visit_status_code: null,
  order_id: 'OD1', repair_time_interval: '全天', repair_date: '2024-06-12',
}

describe('"/repair_order_detail": the order as the service knows it now', () => {
  /** the after-sales envelope: `inner` is the whole "data", its own "data" the record */
  const cssAnswer = (inner: Record<string, unknown>) =>
    Object.assign(okModel(inner.data ?? null, 'ok'), { raw: { code: '200', message: 'ok', data: inner } })
  // A `found` of null still answers a successful request, but with flag '2' and a message, which
  // is how the service says that there is no such order.
  async function draw(found: Record<string, unknown> | null, card: Partial<RepairOrderEntry> = {}) {
    vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(
      (found === null ? cssAnswer({ flag: '2', message: '工单不存在', data: null }) : cssAnswer({ flag: '1', message: '查询成功', data: found })) as never,
    )
    await host.draw(RepairOrderDetailPage, '/repair_order_detail', { ...CARD, ...card })
    await settle()
  }
  // Each row becomes its label and value, untrimmed, so the expected pairs must match to the
  // character.
  const rows = () => all('[data-testid="repair-detail-row"]').map((r) => [...r.children].map((c) => c.textContent ?? ''))
  const evaluate = () => document.querySelector('[data-testid="repair-detail-evaluate"]')

  it('shows the work order, its group, the contact, product and fault rows under their headings', async () => {
    // The name is set to null after the spread, so "林伟" can only come from the card; otherwise the
    // record's "客户WB1" would show. The serial number is sent as a number and expected as text.
    await draw({
      ...record('WB1', '7'), customer_name: null, buy_date: '2023-05-01 00:00:00', fault_desc: '不制冷', created_date: '2024-06-01 09:30:00',
      prod_model_name: 'KFR-35', prod_serial_no: 350021,
    })
    expect(title()).toBe('订单详情')
    // The detail page shows the work order id here; the list's cards show the order number
    // instead.
    expect(texts('[data-testid="repair-detail-number"]')).toEqual(['报修工单号：WB1'])
    expect(texts('[data-testid="repair-detail-title"]')).toEqual(['待评价'])
    expect(pictureName(document.querySelector('.lm-repair-detail__head'))).toBe('service_order_maintenance.png')
    expect(texts('.lm-repair-section__title')).toEqual(['产品信息', '故障信息'])
    // The purchase and visit dates lose their midnight time, but the submission keeps its
    // 09:30:00. Date and slot are joined without the space that the list puts between them.
    expect(rows()).toEqual([
      ['姓名', '林伟'], ['电话', '13800000001'], ['详细地址', '香港中路18号'],
      ['型号', 'KFR-35'], ['出厂编号', '350021'], ['购买日期', '2023-05-01'],
      ['故障描述', '不制冷'], ['提交时间', '2024-06-01 09:30:00'], ['上门时间', '2024-06-12全天'],
    ])
  })

  it('an order without model or number shows "未填写" for both', async () => {
    await draw(record('WB1', '5'))
    // The three contact rows come first, so 3 and 4 are the model and the serial number.
    expect(rows().slice(3, 5)).toEqual([['型号', '未填写'], ['出厂编号', '未填写']])
  })

  // The card passed in is the same unrated '7' each time, so the differing titles and buttons come
  // from the loaded record.
  it.each([
    ['5', 0, '服务中', false],
    ['7', 0, '待评价', true],
    ['7', 1, '已完成', false],
  ])('an order of status %s (rated %s) is titled "%s"; the evaluation button only while it waits for one', async (code, rated, groupTitle, button) => {
    await draw(record('WB1', code, { eval_status_code: rated }))
    expect(texts('[data-testid="repair-detail-title"]')).toEqual([groupTitle])
    expect(evaluate()?.textContent?.trim() ?? null).toBe(button ? '服务评价' : null)
  })

  it('"服务评价" opens the evaluation with the order shown', async () => {
    await draw(record('WB1', '7'))
    await tap(evaluate()?.querySelector('[role="button"], button'))
    // The argument is the loaded detail, not the card the page was opened with.
    expect(opened.map(([name, args]) => [name, (args as { wb_id: string }).wb_id])).toEqual([['/service_evaluate', 'WB1']])
  })

  it('an order the service does not find: its message, "生成中", no title, "未填写" and no button', async () => {
    await draw(null)
    expect(errors).toEqual(['工单不存在'])
    expect(texts('[data-testid="repair-detail-number"]')).toEqual(['报修工单号：生成中'])
    expect(texts('[data-testid="repair-detail-title"]')).toEqual([''])
    // Only the model and the serial number have a placeholder. The other seven values stay blank,
    // the contact rows among them: the card's data is not shown in place of a missing record.
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '未填写', '未填写', '', '', '', ''])
    expect(evaluate()).toBeNull()
  })

  it('a refused request adds no message of its own to the network client\'s and leaves the page empty', async () => {
    // Here the request itself fails, so the logic stops before it reads the flag. With flag '2' it
    // would have raised a toast.
    vi.spyOn(ServiceApi, 'getRepairOrder').mockResolvedValue(codeModel('500', '系统繁忙') as never)
    await host.draw(RepairOrderDetailPage, '/repair_order_detail', CARD)
    await settle()
    expect([errors, texts('[data-testid="repair-detail-number"]'), evaluate()]).toEqual([[], ['报修工单号：生成中'], null])
  })
})

describe('"/repair_reschedule": a new visit for an order in service', () => {
  let posts: [string, Record<string, unknown>][]
  async function draw(card: Partial<RepairOrderEntry> = {}) {
    posts = []
    // Mocked at the lowest call, so what is recorded is the finished body and not the arguments of
    // a service method.
    vi.spyOn(BaseApi, 'post').mockImplementation(async (path, body) => {
      posts.push([String(path), body as Record<string, unknown>])
      return okModel({ flag: '1', message: '成功', data: null })
    })
    // The order is put in service, with a visit on 2024-03-10, inside the offered dates, so the
    // field starts filled. `card` comes last and can move the visit.
    await host.draw(RepairReschedulePage, '/repair_reschedule', { ...CARD, type: 2, wb_status_code: '5', repair_date: '2024-03-10', ...card })
  }
  const rows = () => all('.lm-repair-reschedule__row')

  it('shows its heading, the visit field at the order\'s visit and the two telephone rows', async () => {
    await draw()
    expect(title()).toBe('改约')
    expect(texts('.lm-repair-section__title')).toEqual(['在线改约'])
    const field = document.querySelector('[data-testid="reschedule-serve-date"]') as HTMLElement
    expect([field.querySelector('.lm-line-text-filed__required')?.textContent, field.querySelector('input')?.placeholder, field.querySelector('input')?.value])
      .toEqual(['上门时间*', '请预约上门服务时间', '2024-03-10全天'])
    expect(rows().map((r) => [all('img', r).map((i) => pictureName(i)), r.textContent?.trim()])).toEqual([
      [['icon_telephone.png', 'icon_arrow_next_1.png'], '拨打客服热线改约'],
      [['icon_telephone.png', 'icon_arrow_next_1.png'], '拨打服务商电话改约'],
    ])
    expect(texts('[data-testid="reschedule-submit"]')).toEqual(['提交'])
  })

  // Seen from the faked 1 March 2024, the offered dates run from two days later, 2024-03-03, to
  // 364 days later, 2025-02-28. A visit outside them leaves the field empty, and its slot is
  // dropped with the date.
  it.each([
    ['the first date and the first slot offered', '2024-03-03', '上午8:00～12:00', '2024-03-03上午8:00～12:00'],
    ['the last date offered', '2025-02-28', '下午13:00～18:00', '2025-02-28下午13:00～18:00'],
    ['tomorrow, before the first date offered', '2024-03-02', '全天', ''],
  ])('an order whose visit is on %s (%s, %s) shows "%s"', async (_case, date, slot, field) => {
    await draw({ repair_date: date, repair_time_interval: slot })
    expect(document.querySelector<HTMLInputElement>('[data-testid="reschedule-serve-date"] input')?.value).toBe(field)
  })

  it('the first row dials the hotline; the second does nothing', async () => {
    const browser = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    await draw()
    // The second row is tapped first, so a single recorded call shows that it added nothing.
    await tap(rows()[1])
    await tap(rows()[0])
    expect(browser.mock.calls).toEqual([['tel:400-000-0000']])
  })

  it('the wheels open at the order\'s date and "全天"; the chosen pair fills the field and is what "提交" sends', async () => {
    // The picker is not drawn. Its recorded arguments give the columns, the start positions and
    // the callback the test uses to choose.
    const sheet = vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation(() => shown)
    await draw()
    await tap(document.querySelector('[data-testid="reschedule-serve-date"] [data-testid="line-text-filed-area"]'))
    const [columns, start, onConfirm] = sheet.mock.calls[0] ?? []
    // A start position is an index into its column. The -1 fallback yields undefined, so a missing
    // argument fails the comparison and does not throw.
    expect([columns?.[0]?.[start?.[0] ?? -1], columns?.[1]?.[start?.[1] ?? -1]]).toEqual(['2024-03-10', '全天'])
    // Also indexes: date 0 is 2024-03-03, so date 9 is 2024-03-12, and slot 1 is the afternoon.
    onConfirm?.([9, 1])
    await settle()
    expect(document.querySelector<HTMLInputElement>('[data-testid="reschedule-serve-date"] input')?.value).toBe('2024-03-12下午13:00～18:00')
    await tap(document.querySelector('[data-testid="reschedule-submit"] [role="button"], [data-testid="reschedule-submit"] button'))
    // The field shows date and slot as one text, but they are sent as two separate values.
    expect(posts.map(([, b]) => [b.order_id, b.repair_date, b.repair_time_interval])).toEqual([['OD1', '2024-03-12', '下午13:00～18:00']])
  })
})

describe('"/service_evaluate": the score, eight aspects and a comment', () => {
  let posts: Record<string, unknown>[]
  async function draw() {
    posts = []
    // Only the body is kept here, as the test below checks what is sent and not where to.
    vi.spyOn(BaseApi, 'post').mockImplementation(async (_path, body) => {
      posts.push(body as Record<string, unknown>)
      return okModel({ flag: '1', message: '成功', data: null })
    })
    await host.draw(ServiceEvaluatePage, '/service_evaluate', { wb_id: 'WB20240501002', buy_date: '', repair_date: '' })
  }
  // In document order, which runs along the rows: A, E, B, F, C, G, D, H. An index here is
  // therefore not the letter's place in the alphabet.
  const aspects = () => all('[data-testid="evaluate-aspect"]')

  it('shows its picture, heading, the work order and the question over the aspects in rows A E, B F, C G, D H', async () => {
    await draw()
    expect(title()).toBe('服务评价')
    expect(pictureName(document.querySelector('.lm-service-evaluate__card'))).toBe('service_order_evaluation.png')
    expect(texts('.lm-service-evaluate__heading')).toEqual(['请对本次服务进行评价'])
    expect(texts('[data-testid="evaluate-number"]')).toEqual(['报修工单号：WB20240501002'])
    expect(texts('.lm-service-evaluate__improve')).toEqual(['您认为我们还需要改进哪些方面？（可多选）'])
    // Each row pairs a letter with the one four places on, so the left column reads A to D and the
    // right one E to H.
    expect(all('.lm-service-evaluate__row').map((r) => texts('.lm-service-evaluate__aspect-title', r))).toEqual([
      ['A.话务环节', 'E.服务技能'], ['B.收费规范性', 'F.服务周期'], ['C.服务及时性', 'G.企业政策达成度'], ['D.服务人员态度', 'H.服务规范性'],
    ])
    expect(aspects().map((a) => a.querySelector('[role="switch"]')?.getAttribute('aria-checked'))).toEqual(Array(8).fill('false'))
    const comment = document.querySelector('[data-testid="evaluate-content"] textarea') as HTMLTextAreaElement
    expect([comment.getAttribute('rows'), comment.placeholder]).toEqual(['3', '非常感谢您提出宝贵的建议或图片，我们将据此不断改进。'])
    // Both spellings are accepted because the DOM may hand the colour back in either form; F6, F8
    // and FA are 246, 248 and 250.
    expect((document.querySelector('[data-testid="evaluate-content"]') as HTMLElement).style.background).toMatch(/#F6F8FA|rgb\(246, 248, 250\)/i)
    expect(texts('[data-testid="evaluate-submit"]')).toEqual(['提交'])
  })

  it('a toggle turns its own aspect over; the right one of the second row is F, sent as 6', async () => {
    await draw()
    // Index 3 is the right aspect of the second row, F. It is sent as 6, its place in the
    // alphabet, and not as 4, its place on the page.
    await tap(aspects()[3]?.querySelector('[role="switch"]'))
    await tap(aspects()[0]?.querySelector('[role="switch"]'))
    // The second tap turns A off again, so it must be missing from what is sent.
    await tap(aspects()[0]?.querySelector('[role="switch"]'))
    expect(aspects().map((a) => a.querySelector('[role="switch"]')?.getAttribute('aria-checked'))).toEqual([
      'false', 'false', 'false', 'true', 'false', 'false', 'false', 'false',
    ])
    await tap(document.querySelector('[data-testid="evaluate-submit"] [role="button"], [data-testid="evaluate-submit"] button'))
    // The score was not touched, so 10 is the value the page starts with. The chosen aspects
    // travel as the text '[6]', not as an array.
    expect(posts.map((b) => [b.wb_id, b.mark, b.content, b.content_id])).toEqual([['WB20240501002', 10, '', '[6]']])
  })
})
