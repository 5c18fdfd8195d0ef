/*
 * Runs the repair form's logic without a page: its field checks, the choices made on its sheets
 * and the request it sends. The clock, the signed-in user and the region tree are fixed before
 * each test, request bodies are collected in an array, and the visit wheels confirm at once, so a
 * form can be filled and submitted in a few calls. The tests then vary a field, a choice or an
 * answer and look at the messages, the bodies sent and the closing of the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { codeModel, okModel } from '@kit/models'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AddressPicker, MultiDataPicker } from '@/custom/picker/list_pickers'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import type { RegionNode } from '@/model/css_address_model'
import { BaseApi } from '@/request/base/base_api'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { OnlineRepairLogic } from './online_repair_logic'

const ids = { provinceId: null, cityId: null, regionId: null }
/**
 * Each province has one city with one district, so the first wheel alone decides: [0, 0, 0] is 37,
 * 3702, 370202 and [1, 0, 0] is 11, 1101, 110105. The ids sent come from value, not from the null
 * id fields.
 */
const TREE: RegionNode[] = [
  { text: '山东省', value: '37', ...ids, children: [{ text: '青岛市', value: '3702', ...ids, children: [{ text: '市南区', value: '370202', ...ids }] }] },
  { text: '北京市', value: '11', ...ids, children: [{ text: '北京市', value: '1101', ...ids, children: [{ text: '朝阳区', value: '110105', ...ids }] }] },
]
const shown = Promise.resolve(undefined) as unknown as KitOverlayPromise

let logic: OnlineRepairLogic
let sentBodies: unknown[]

/** a form that passes every check: the region, the purchase date and the visit are chosen on their sheets */
async function filledForm(): Promise<void> {
  // Awaited first, because regionCallBack looks its positions up in the loaded tree.
  await logic.getRegionList()
  logic.regionCallBack([0, 0, 0])
  Object.assign(logic.state, { name: '张三', phone: '13900000000', address: '香港中路18号', buyDate: '2023-05-01', faultDesc: '不制冷' })
  // The mocked wheel sheet confirms before this call returns, so serveDate is already filled when
  // the form is handed to a test.
  logic.upServeDate()
}

beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))

beforeEach(() => {
  vi.useFakeTimers()
  // The visit dates are counted from the current day, so the clock must be set before onReady
  // builds them.
  vi.setSystemTime(new Date('2024-03-01T10:00:00+08:00'))
  LocalCacheTool.instance.setString('loginTel', '13800000001')
  MyInfoService.userId = 20001
  vi.spyOn(ServeModuleService, 'getAddressList').mockResolvedValue(TREE)
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showSuccess').mockResolvedValue()
  // Runs the request directly and passes its result through, because submit goes on only when it
  // gets true.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  sentBodies = []
  vi.spyOn(BaseApi, 'post').mockImplementation(async (_path, body) => {
    sentBodies.push(body)
    return okModel({ flag: '1', message: '报修成功', data: null })
  })
  // confirming a wheel sheet without moving it reports its start positions
  vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, start, onConfirm) => {
    onConfirm([...start])
    return shown
  })
  // Created after the spies and the user id are in place, since onReady starts loading the regions
  // at once.
  logic = new OnlineRepairLogic()
  logic.onReady()
  // Replaced so that a test can count closings without an open page behind the logic.
  vi.spyOn(logic, 'close').mockReturnValue(true)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('repair form checks', () => {
  // A null in the last column stands for a name that passes: no message and one body sent.
  // Full-width letters pass, while a plain space between two words is refused.
  it.each<[string, string, string | null]>([
    ['a Chinese name', '张三', null],
    ['a name in full-width letters', 'Ｊｏｈｎ', null],
    ['a name of two words', 'John Smith', 'Name cannot include any special characters '],
    ['a name in full-width parentheses', '（a）', 'Name cannot include any special characters '],
    ['a name with a comma', 'a,b', 'Name cannot include any special characters '],
  ])('%s', async (_name, name, message) => {
    await filledForm()
    logic.state.name = name
    await logic.submit()
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual(message === null ? [] : [[message]])
    expect(sentBodies.length).toBe(message === null ? 1 : 0)
  })

  // The fields given here are laid over a form that is otherwise valid, so the single message can
  // come from that one field alone.
  it.each<[string, Record<string, string>, string]>([
    ['a phone of 10 digits', { phone: '1390000000' }, 'Wrong mobile number format'],
    ['an address with "#"', { address: '香港中路18号#2' }, 'Inputting special symbols is not supported'],
    ['a fault with a comma', { faultDesc: '不制冷,有异响' }, 'Inputting special symbols is not supported'],
  ])('%s shows only its message and sends nothing', async (_name, fields, message) => {
    await filledForm()
    Object.assign(logic.state, fields)
    await logic.submit()
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([[message]])
    expect(sentBodies).toEqual([])
  })

  it('shows only "Name cannot be empty" when every field is empty', async () => {
    // onReady has already filled in the stored phone number, so it must be cleared for the form to
    // be really empty.
    logic.state.phone = ''
    await logic.submit()
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([['Name cannot be empty']])
    expect(sentBodies).toEqual([])
  })
})

describe('repair form choices and request', () => {
  it('prefills the phone and offers 363 visit dates from 2024-03-03 to 2025-02-28', () => {
    // The dates start two days after the day set, and both ends count: from 2024-03-03 to
    // 2025-02-28 are 362 days, which makes 363 entries with the last at index 362.
    const { dates } = logic.state.serveTimeList
    expect([logic.state.phone, dates.length, dates[0], dates[362]]).toEqual(['13800000001', 363, '2024-03-03', '2025-02-28'])
  })

  it('leaves the phone empty when no mobile number is kept for the account', () => {
    LocalCacheTool.instance.remove('loginTel')
    // The logic made before each test read the phone number before it was removed, so a new one is
    // needed to see the empty case.
    const fresh = new OnlineRepairLogic()
    fresh.onReady()
    expect(fresh.state.phone).toBe('')
  })

  it('sends the first date at 00:00:00 and the first slot when the visit sheet is confirmed untouched', async () => {
    await filledForm()
    expect(logic.state.serveDate).toBe('2024-03-03上午8:00～12:00')
    await logic.submit()
    // The field shows date and slot run together, but the request carries them apart, with the
    // time 00:00:00 added to the date. Model and number were not filled in and go out as empty
    // strings, so neither is required.
    expect(sentBodies[0]).toMatchObject({ repair_date: '2024-03-03 00:00:00', repair_time_interval: '上午8:00～12:00', model_id: '', make_no: '' })
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('Your application of repair request is submitted, we will handle ASAP.')
    expect(logic.close).toHaveBeenCalledTimes(1)
  })

  it('sends the ids of the second region chosen, which the field shows alone', async () => {
    await filledForm()
    // filledForm has already chosen the first region; this sheet confirms the second one, so text
    // or ids left over from the first would show.
    vi.spyOn(AddressPicker, 'showAddressPicker').mockImplementation((_t, _s, onConfirm) => {
      onConfirm([1, 0, 0])
      return shown
    })
    logic.upRegion()
    expect(logic.state.regionText).toBe('北京市北京市朝阳区')
    await logic.submit()
    expect(sentBodies[0]).toMatchObject({ province_id: '11', city_id: '1101', region_id: '110105' })
  })

  it('stays open with every field when the request fails', async () => {
    // Overrides the successful answer set before each test. Code '500' does not make the request's
    // result true, so submit stops before the success message and the closing.
    vi.mocked(BaseApi.post).mockResolvedValue(codeModel('500', '服务器错误'))
    await filledForm()
    await logic.submit()
    expect(logic.close).not.toHaveBeenCalled()
    expect(logic.state.name).toBe('张三')
  })

  it.each<[string, string, string]>([
    ['a scan left without a result keeps the typed number', '', 'M35A1'],
    ['a scanned text replaces it', 'M35B2', 'M35B2'],
  ])('%s', async (_name, scanned, shownText) => {
    vi.spyOn(MainService, 'scan').mockResolvedValue(scanned)
    // A number is typed before the scan, so that keeping it and replacing it give different
    // results.
    logic.state.makeNo = 'M35A1'
    await logic.scan()
    expect(logic.state.makeNo).toBe(shownText)
  })
})
