// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DayPicker } from '@/custom/picker/day_picker'
import { AddressPicker, MultiDataPicker } from '@/custom/picker/list_pickers'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import type { RegionNode } from '@/model/css_address_model'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import OnlineRepairPage from './online_repair_view.vue'

const host = usePageHost()
const shown = Promise.resolve(undefined) as unknown as KitOverlayPromise
const ids = { provinceId: null, cityId: null, regionId: null }
/**
 * The second province differs from the first at every level, so choosing [1, 0, 0] gives a text
 * and ids that cannot be mistaken for the starting choice [0, 0, 0].
 */
const TREE: RegionNode[] = [
  { text: '山东省', value: '37', ...ids, children: [{ text: '青岛市', value: '3702', ...ids, children: [{ text: '市南区', value: '370202', ...ids }] }] },
  { text: '北京市', value: '11', ...ids, children: [{ text: '北京市', value: '1101', ...ids, children: [{ text: '朝阳区', value: '110105', ...ids }] }] },
]
let errors: string[]
let posts: unknown[]

beforeEach(async () => {
  // Just Date is faked: the visit dates need a fixed day, while real timers keep running for the
  // page and for settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-03-01T10:00:00+08:00'))
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  // The cache has to be set up before the phone number is stored in it.
  await LocalCacheTool.init()
  LocalCacheTool.instance.setString('loginTel', '13800000001')
  MyInfoService.userId = 20001
  errors = []
  posts = []
  // Collects the texts in the order shown, so a test can see that there was one message and no
  // second.
  vi.spyOn(EasyLoading, 'showError').mockImplementation(async (t: string) => void errors.push(t))
  vi.spyOn(ServeModuleService, 'getAddressList').mockResolvedValue(TREE)
  // The tests here stop before a request is sent. A body is recorded before the error is thrown,
  // so an unexpected request would still show in posts if the error were caught on the way.
  vi.spyOn(BaseApi, 'post').mockImplementation(async (_path, body) => {
    posts.push(body)
    throw new Error('not asked for here')
  })
  // Drawn last, because opening the page reads the phone number, the user id and the clock, and
  // asks for the region tree.
  await host.draw(OnlineRepairPage, '/online_repair')
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const field = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
/**
 * The fault description is a textarea and the other fields are inputs; the cast covers both, as
 * the tests mostly use what the two have in common.
 */
const input = (id: string) => field(id).querySelector('input, textarea') as HTMLInputElement
const page = () => document.querySelector('.lm-online-repair') as HTMLElement
/**
 * Required and optional fields carry their label under different classes, so both are looked for.
 * The text includes the "*" where there is one.
 */
const labelOf = (id: string) => field(id).querySelector('.lm-line-text-filed__title, .lm-line-text-filed__required')?.textContent
/** the red mark of a required field */
const star = (id: string) => field(id).querySelector('.lm-line-text-filed__star')?.textContent ?? null
/**
 * The handler is reached through the inner area, so the click goes there and not to the outer
 * field; a missing area makes the test throw.
 */
const tapField = (id: string) => field(id).querySelector<HTMLElement>('[data-testid="line-text-filed-area"]')!.click()
/**
 * Gives an empty string for a field without an arrow picture.
 */
const arrow = (id: string) => pictureName(field(id).querySelector('[data-testid="line-text-filed-area"]'))

describe('"/online_repair": the repair request form', () => {
  it('is titled "在线报修" and sends nothing while it opens but the region tree', () => {
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('在线报修')
    // The page was opened before the test began, so this call is the one made while opening.
    expect(ServeModuleService.getAddressList).toHaveBeenCalledTimes(1)
    expect(posts).toEqual([])
  })

  it.each([
    // test id, label as shown (a required field ends in the red "*"), hint, read-only with the arrow
    ['repair-name', '姓名*', '请输入您的姓名', false],
    ['repair-phone', '电话*', '请输入您的手机号', false],
    ['repair-region', '所在地区*', '请选择您的地址', true],
    ['repair-model', '型号', '例：FDHFHDGD', false],
    ['repair-make-no', '出厂编号', '例：FDHFHDGD', false],
    ['repair-buy-date', '购买日期*', '请选择购买日期', true],
    ['repair-serve-date', '上门时间*', '请预约上门服务时间', true],
  ])('the field %s reads "%s" with the hint "%s"', (id, label, hint, picked) => {
    expect(labelOf(id)).toBe(label)
    // The expected star follows from the label, so the two columns of the table cannot contradict
    // each other.
    expect(star(id)).toBe(label.endsWith('*') ? '*' : null)
    expect(input(id).placeholder).toBe(hint)
    // Read-only and the arrow go together: a field filled from a sheet has both, and a field for
    // typing has neither.
    expect([input(id).readOnly, arrow(id)]).toEqual(picked ? [true, 'icon_arrow_next_1.png'] : [false, ''])
  })

  it('the address and the fault each sit under a label marked "*", the address note below the address', () => {
    const labels = [...page().querySelectorAll('.lm-online-repair__label')].map((l) => l.textContent)
    expect(labels).toEqual(['详细地址*', '故障描述*'])
    expect([...page().querySelectorAll('.lm-online-repair__label .lm-online-repair__star')].map((s) => s.textContent)).toEqual(['*', '*'])
    expect(input('repair-address').placeholder).toBe('请确保地址包含楼号/小区名称及门牌号')
    expect(page().querySelector('.lm-online-repair__note')?.textContent).toBe('填写的地址将用于上门服务。')
    const fault = input('repair-fault')
    // The null at the end means that the textarea sets no maxlength.
    expect([fault.tagName, fault.getAttribute('rows'), fault.placeholder, fault.getAttribute('maxlength')]).toEqual(['TEXTAREA', '3', '请描述故障情况', null])
  })

  it('the two section headings follow the address note and the purchase date, in that order', () => {
    // One query for headings and fields together returns them in document order, which shows where
    // the headings sit. The headings have no test id, so their text is used in the list instead.
    const order = [...page().querySelectorAll('.lm-repair-section__title, [data-testid^="repair-"]')].map((e) => e.getAttribute('data-testid') ?? e.textContent)
    expect(order).toEqual([
      'repair-name', 'repair-phone', 'repair-region', 'repair-address', '产品信息', 'repair-model', 'repair-make-no', 'repair-scan',
      'repair-buy-date', '故障信息及服务需求', 'repair-fault', 'repair-serve-date', 'repair-submit',
    ])
  })

  it('opens with every field empty but the Tel. field', () => {
    // Hides the outer ids constant within this test; these are the test ids of the fields in page
    // order.
    const ids = ['repair-name', 'repair-phone', 'repair-region', 'repair-address', 'repair-model', 'repair-make-no', 'repair-buy-date', 'repair-fault', 'repair-serve-date']
    expect(ids.map((id) => input(id).value)).toEqual(['', '13800000001', '', '', '', '', '', '', ''])
  })

  it('the region and visit wheels open again at the last choice', async () => {
    const region = vi.spyOn(AddressPicker, 'showAddressPicker').mockImplementation(() => shown)
    const visit = vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation(() => shown)
    tapField('repair-region')
    // Argument 2 of the recorded call is the confirm callback. The mocked sheet does not confirm
    // by itself, so the test reports the choice.
    region.mock.calls[0]?.[2]([1, 0, 0])
    tapField('repair-serve-date')
    visit.mock.calls[0]?.[2]([5, 2])
    await settle()
    tapField('repair-region')
    tapField('repair-serve-date')
    // The spy keeps the arrays themselves, not copies. The first call still reads [0, 0, 0]
    // because the callbacks put a new array into the state instead of changing the old one.
    expect([region.mock.calls.map((c) => c[1]), visit.mock.calls.map((c) => c[1])]).toEqual([[[0, 0, 0], [1, 0, 0]], [[0, 0], [5, 2]]])
    expect(input('repair-region').value).toBe('北京市北京市朝阳区')
  })

  it('the Tel. field is prefilled and takes digits only, eleven at most', async () => {
    const phone = input('repair-phone')
    expect(phone.value).toBe('13800000001')
    phone.value = ''
    // Setting value alone fires no event, so the input event is sent by hand to let the page take
    // in the empty field before typing starts.
    phone.dispatchEvent(new InputEvent('input', { bubbles: true }))
    await typeInto(phone, '139a-0000 00001234')
    // Of "139a-0000 00001234" the letter, the dash and the space are dropped, which leaves 15
    // digits; the first eleven, 13900000000, stay and 1234 is cut off.
    expect(phone.value).toBe('13900000000')
    expect(phone.inputMode).toBe('numeric')
  })

  // The emoji is taken out of the middle and the text on both sides of it is kept, except in the
  // fault description, which shows it unchanged.
  it.each([
    ['repair-name', '李😀雷', '李雷'],
    ['repair-address', '青岛😀路1号', '青岛路1号'],
    ['repair-model', 'KF😀35', 'KF35'],
    ['repair-make-no', 'M35😀A1', 'M35A1'],
    // the fault description takes what is typed; its check comes with "确认报修"
    ['repair-fault', '不制冷😀漏水', '不制冷😀漏水'],
  ])('the field %s, typed "%s", shows "%s"', async (id, typed, shownText) => {
    await typeInto(input(id), typed)
    expect(input(id).value).toBe(shownText)
  })

  it('"确认报修" with an emoji in the fault description shows "不支持输入特殊符号" and sends nothing', async () => {
    // The three sheets confirm as soon as they are opened, so a tap on each field is enough to
    // fill it.
    vi.spyOn(AddressPicker, 'showAddressPicker').mockImplementation((_nodes, _at, onConfirm) => {
      onConfirm([0, 0, 0])
      return shown
    })
    vi.spyOn(DayPicker, 'showBirthdaySheet').mockImplementation((onConfirm) => {
      onConfirm(new Date('2023-05-01T00:00:00+08:00'))
      return shown
    })
    vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_columns, _at, onConfirm) => {
      onConfirm([0, 0])
      return shown
    })
    // Every other required field gets a valid value (the phone is prefilled), so the emoji is the
    // one thing left to refuse.
    await typeInto(input('repair-name'), '李雷')
    tapField('repair-region')
    await typeInto(input('repair-address'), '香港中路1号')
    tapField('repair-buy-date')
    await typeInto(input('repair-fault'), '不制冷😀漏水')
    tapField('repair-serve-date')
    await settle()
    // Finds the element that takes the click, whether it is a real button or one marked by its
    // role.
    const submit = field('repair-submit').querySelector('[role="button"], button') as HTMLElement
    submit.click()
    await settle()
    expect(errors).toEqual(['不支持输入特殊符号'])
    // The emoji is still in the field, so the message comes from the check on submitting and the
    // text is left for the user to correct.
    expect(input('repair-fault').value).toBe('不制冷😀漏水')
    expect(posts).toEqual([])
  })

  it('the scan button beside M/N is the scan picture, and what the scan reads fills the field', async () => {
    const scan = vi.spyOn(MainService, 'scan').mockResolvedValue('M35A1-2024')
    const button = field('repair-scan')
    expect([pictureName(button), button.getAttribute('aria-label')]).toEqual(['home_pop_scan.png', '扫一扫'])
    button.click()
    await settle()
    // Checks the scan type too, since that argument asks for the text to be handed back to the
    // form.
    expect(scan.mock.calls).toEqual([[ScanTypeEnum.BACKRESULT]])
    expect(input('repair-make-no').value).toBe('M35A1-2024')
  })

  it('a tap on the purchase date opens the date sheet "购买日期" at today; its date fills the field', async () => {
    const sheet = vi.spyOn(DayPicker, 'showBirthdaySheet').mockImplementation(() => shown)
    tapField('repair-buy-date')
    // The sheet's arguments in order: the confirm callback, the start date and the options.
    const [onConfirm, start, options] = sheet.mock.calls[0] ?? []
    // No date has been chosen yet, so no start date is passed; null and undefined both count as
    // that here.
    expect([start ?? null, options]).toEqual([null, { titleMsg: '购买日期' }])
    onConfirm?.(new Date('2023-05-01T00:00:00+08:00'))
    await settle()
    expect(input('repair-buy-date').value).toBe('2023-05-01')
  })

  it('a tap on the visit time opens the two wheels "上门时间" of 363 dates and the three slots; the choice fills the field', async () => {
    const sheet = vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation(() => shown)
    tapField('repair-serve-date')
    const [columns, start, onConfirm, options] = sheet.mock.calls[0] ?? []
    // The empty defaults turn a missing column into a failed comparison instead of an error while
    // unpacking.
    const [dates = [], slots = []] = columns ?? []
    expect([dates.length, dates[0], dates[362], slots, start, options?.title]).toEqual([
      363, '2024-03-03', '2025-02-28', ['上午8:00～12:00', '下午13:00～18:00', '全天'], [0, 0], '上门时间',
    ])
    // Position 1 of the dates is 2024-03-04 and position 2 of the slots is "全天"; the field joins
    // them without a space.
    onConfirm?.([1, 2])
    await settle()
    expect(input('repair-serve-date').value).toBe('2024-03-04全天')
  })

  it('a tap on the district opens the region wheels', () => {
    const sheet = vi.spyOn(AddressPicker, 'showAddressPicker').mockImplementation(() => shown)
    tapField('repair-region')
    expect(sheet).toHaveBeenCalledTimes(1)
  })

  it('"确认报修" on the empty form shows only "名称不能为空" and sends nothing', async () => {
    const submit = field('repair-submit').querySelector('[role="button"], button') as HTMLElement
    expect(submit.textContent?.trim()).toBe('确认报修')
    submit.click()
    await settle()
    // Several required fields are empty, yet the list holds one text: the name's message comes
    // first and the others are not shown.
    expect(errors).toEqual(['名称不能为空'])
    expect(posts).toEqual([])
  })
})
