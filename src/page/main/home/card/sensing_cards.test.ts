// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { dragAcross } from '@/custom/component_test_kit'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlOrderService } from '@/service/control_order_service'
import { deviceTabs } from '@/service/home_device_tabs'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { pictureName } from '@/page/page_view_test_kit'
import { importsSettled } from '@kit/settle'
import { HomeLogic } from '../home_logic'
import SensingCard from './sensing_card.vue'
import SensingCardList from './sensing_card_list.vue'
import { levelColor } from './sensing_levels'
import { handleQgAllOnOff, handleQgOnOff } from './sensing_switch'
import { codeModel, okModel } from '@kit/models'

// The expected toasts, labels and counts below are English texts, so the language is fixed once
// before the first card mounts or the first toast is recorded.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

/** a record as the page holds it: reactive, typed as itself */
const live = <V extends object>(value: V): V => reactive(value) as V

/**
 * Toast texts in the order shown. The stub pushes into whatever array the variable holds at call
 * time, so the fresh array of each test is the one filled.
 */
let toasts: string[]
let send: MockInstance<typeof ControlOrderService.qwqgControl>

// Sets up a command that succeeds and a known current home before each test. HOME is declared
// further down, which works because the hook body runs only after the whole module has been
// evaluated.
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text) => void toasts.push(text))
  // The default answer is a success whose message the handlers show as a toast. A test that needs
  // a refusal queues one with mockResolvedValueOnce, which covers a single call and then falls
  // back to this answer.
  send = vi.spyOn(ControlOrderService, 'qwqgControl').mockResolvedValue(okModel(null, '控制成功'))
  // The id and the record are both set because the handlers read both from MyInfoService at the
  // moment they send, and the tests compare both in the command's second argument.
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = HOME
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

const HOME = new FamilyInfoModel(301)
const logged = () => vi.mocked(Log.info).mock.calls.map((c) => String(c[0]))

/**
 * An online, switched-on device whose automatic switch is on and whose readings are all in the
 * green range. `init` is spread last, so it wins over each default, an explicit undefined
 * included; a given `status` replaces the default one whole, so `status: {}` leaves no automatic
 * switch at all.
 */
function sensing(init: DeviceInfoInit = {}): DeviceInfoModel {
  return new DeviceInfoModel({
    aId: 'GW301', bId: 'GW301', uvokCode: 'GW301', deviceType: T.FULL_HOUSE_FEELING, isQg: true, uvokName: '全屋全感-客厅网关',
    isOn: true, online: true, status: { ff_state_auto_switch: '1' },
    indoorTemp: 26.5, indoorHumi: 52, indoorTVOC: 0, indoorPM25: 12, indoorCO2: 620, ...init,
  })
}

describe('air-quality level colours', () => {
  // PM2.5 and CO₂ are tried on both sides of each bound, since the bounds are inclusive: 35 is
  // still green and 36 yellow, 75 still yellow and 76 red. The inactive row uses CO₂ 2000, which
  // would be red on an active device, so its neutral colour can come only from the inactive flag.
  it.each<[Parameters<typeof levelColor>[0], number | undefined, boolean, string]>([
    ['tvoc', 0, true, '#41994F'], ['tvoc', 1, true, '#FFB725'], ['tvoc', 2, true, '#FF574E'], ['tvoc', -1, true, '#547EBE'],
    ['pm25', 35, true, '#41994F'], ['pm25', 36, true, '#FFB725'], ['pm25', 75, true, '#FFB725'], ['pm25', 76, true, '#FF574E'],
    ['co2', 800, true, '#41994F'], ['co2', 801, true, '#FFB725'], ['co2', 1200, true, '#FFB725'], ['co2', 1201, true, '#FF574E'],
    ['pm25', undefined, true, '#547EBE'], ['co2', 2000, false, '#547EBE'],
    // below 0 is neutral for TVOC alone
    ['pm25', -1, true, '#41994F'], ['co2', -1, true, '#41994F'],
  ])('%s %s (active %s) is %s', (reading, value, active, color) => {
    expect(levelColor(reading, value, active)).toBe(color)
  })
})

describe('switching sensing devices', () => {
  it('one card: the entry keeps the automatic switch, the card flips at once and keeps it on success', async () => {
    const device = sensing({ isOn: true })
    // The promise is held back on purpose: the handler runs synchronously up to its first await,
    // so the flipped state can be seen before the command has been answered.
    const done = handleQgOnOff(device)
    expect(device.isOn).toBe(false)
    await done
    // The switch value is the opposite of the state before the flip, here on to '0', while the
    // automatic switch is sent back as the '1' the device reported.
    expect(send.mock.calls[0]?.[0]).toEqual([
      { deviceType: '6', uvokCode: 'GW301', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '1' } },
    ])
    expect([device.isOn, toasts]).toEqual([false, ['控制成功']])
  })

  it('one card that is off goes on, under the current home', async () => {
    const device = sensing({ isOn: false })
    await handleQgOnOff(device)
    // Comparing the whole call list checks three things at once: one command went out, it holds
    // one entry, and the home id and record came with it.
    expect(send.mock.calls).toEqual([[
      [{ deviceType: '6', uvokCode: 'GW301', importConfig: { ff_state_switch: '1', ff_state_auto_switch: '1' } }],
      { homeId: 301, homeInfo: HOME },
    ]])
    expect([device.isOn, toasts]).toEqual([true, ['控制成功']])
  })

  it('a refused command flips the card back and is logged; an offline one sends nothing', async () => {
    // The refusal is queued for one call only. The device goes off, on, and back to off, the value
    // saved before the flip, and the answer's message goes to the log instead of a toast.
    send.mockResolvedValueOnce(codeModel('500', '设备离线'))
    const device = sensing({ isOn: false })
    await handleQgOnOff(device)
    expect(device.isOn).toBe(false)
    expect(logged()).toEqual(['HomeLogic=>handleQgOnOff()设定失败：设备离线'])
    // The offline check comes before anything is built or sent, so the call count stays at the 1
    // of the refused command and the only toast is the offline one.
    await handleQgOnOff(sensing({ online: false }))
    expect([send.mock.calls.length, toasts]).toEqual([1, ['A/C Off-line']])
  })

  // Each row gives the argument, the digit it is sent as, the service's answer, and the toasts and
  // log lines expected from it. Success leaves a toast and no log, refusal a log and no toast.
  it.each([
    ['on', 1, '1', okModel(null, '控制成功'), ['控制成功'], []],
    ['off, refused', 0, '0', codeModel('500', '设备离线'), [], ['HomeLogic=>handleQgAllOnOff()设定失败：设备离线']],
  ])('all %s: one command under the current home, its toast or its log', async (_case, onOff, sent, answer, shown, log) => {
    send.mockResolvedValueOnce(answer)
    const logic = new HomeLogic()
    // The device starts in the state opposite to the one asked for, but the digit sent comes from
    // the `onOff` argument alone: 1 gives '1' and 0 gives '0', whatever `isOn` says.
    logic.state.deviceModelList = [sensing({ isOn: onOff === 0 })]
    await handleQgAllOnOff(logic, onOff)
    expect(send.mock.calls).toEqual([[
      [{ deviceType: '6', uvokCode: 'GW301', importConfig: { ff_state_switch: sent, ff_state_auto_switch: '1' } }],
      { homeId: 301, homeInfo: HOME },
    ]])
    expect([toasts, logged()]).toEqual([shown, log])
  })

  it('all off names every sensing device of the home, the offline one too, and nothing else', async () => {
    const logic = new HomeLogic()
    // Three records test the filter: the UVOK one must drop out by its type, while GW302 must stay
    // although it is offline. Its empty status has no automatic switch to send back, so its entry
    // falls back to '0'.
    logic.state.deviceModelList = [
      sensing(), new DeviceInfoModel({ deviceType: T.UVOK, aId: 'u' }), sensing({ uvokCode: 'GW302', online: false, status: {} }),
    ]
    await handleQgAllOnOff(logic, 0)
    expect(send.mock.calls[0]?.[0]).toEqual([
      { deviceType: '6', uvokCode: 'GW301', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '1' } },
      { deviceType: '6', uvokCode: 'GW302', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '0' } },
    ])
  })
})

describe('the sensing card', () => {
  const texts = (w: ReturnType<typeof mount>) =>
    ['temp', 'humi', 'tvoc', 'pm25', 'co2'].map((k) => w.find(`[data-testid="sensing-${k}"]`).text())
  // Reads the inline colour and compares it as a hex string, which relies on the test DOM
  // returning the value as it was written; a browser would turn it into rgb() form.
  const colours = (w: ReturnType<typeof mount>) =>
    ['tvoc', 'pm25', 'co2'].map((k) => (w.find(`[data-testid="sensing-${k}"]`).element as HTMLElement).style.color)

  const labels = (w: ReturnType<typeof mount>) => w.findAll('.lm-sensing-card__label').map((l) => l.text())
  // The opacity of the readings row alone. It is kept apart from that of the card's root element
  // because a switched-off device dims only the row, while an offline one dims the whole card.
  const readingsOpacity = (w: ReturnType<typeof mount>) => (w.find('.lm-sensing-card__readings').element as HTMLElement).style.opacity

  it('an active device shows its readings under their labels, at full opacity, with the "on" pictures', () => {
    const w = mount(SensingCard, { props: { device: live(sensing()) } })
    // Temperature and humidity carry their units; the three air-quality values are bare numbers,
    // and a TVOC of 0 is a real reading shown as '0', not as '--'.
    expect(texts(w)).toEqual(['26.5℃', '52%', '0', '12', '620'])
    expect(labels(w)).toEqual(['IndoorTVOC', 'IndoorPM2.5', 'IndoorCO₂'])
    expect([readingsOpacity(w), pictureName(w.find('.lm-sensing-card__top').element), pictureName(w.find('[data-testid="sensing-card-switch"]').element)])
      .toEqual(['1', 'quanwuquangan_on.png', 'state_onoff_on.png'])
  })

  it('switched off but online: the readings row at half opacity, every reading "--", neutral, the "off" pictures', () => {
    const w = mount(SensingCard, { props: { device: live(sensing({ isOn: false })) } })
    expect([(w.element as HTMLElement).style.opacity, readingsOpacity(w)]).toEqual(['1', '0.5'])
    expect(texts(w)).toEqual(['--', '--', '--', '--', '--'])
    // The record still holds 0, 12 and 620, all green on an active device, so neutral here shows
    // that the off state overrides the readings.
    expect(colours(w)).toEqual(['#547EBE', '#547EBE', '#547EBE'])
    expect([pictureName(w.find('.lm-sensing-card__top').element), pictureName(w.find('[data-testid="sensing-card-switch"]').element)])
      .toEqual(['quanwuquangan_off.png', 'state_onoff_off.png'])
  })

  it('its switch logs the tap and sends the opposite of what it shows', async () => {
    const device = live(sensing({ isOn: true }))
    await mount(SensingCard, { props: { device } }).find('[data-testid="sensing-card-switch"]').trigger('click')
    // Awaiting the click waits for Vue's update, not for work the click handler started, so the
    // command and the log are looked at only after this further wait.
    await importsSettled()
    expect(send.mock.calls.map((c) => c[0])).toEqual([
      [{ deviceType: '6', uvokCode: 'GW301', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '1' } }],
    ])
    // One line only: the tap is logged, and the successful command adds nothing to it. A refusal
    // would add a second line from the handler.
    expect(logged()).toEqual(['首页全屋全感卡片点击开关机'])
  })

  it('offline: half opacity, "Offline" under the name, every reading "--", the quality values neutral', () => {
    // `isOn` is still true in this record, so being offline is enough by itself to hide the
    // readings and turn the colours neutral.
    const w = mount(SensingCard, { props: { device: live(sensing({ online: false })) } })
    expect((w.element as HTMLElement).style.opacity).toBe('0.5')
    expect(w.find('[data-testid="sensing-card-offline"]').text()).toBe('Offline')
    expect(texts(w)).toEqual(['--', '--', '--', '--', '--'])
    expect(colours(w)).toEqual(['#547EBE', '#547EBE', '#547EBE'])
  })

  it('TVOC 1, PM2.5 75 and CO₂ 801 are all yellow; PM2.5 without TVOC keeps its own colour', () => {
    // One value from each yellow band: 1 and 75 are the inclusive upper bounds, 801 is the first
    // value above green's 800.
    const yellow = mount(SensingCard, { props: { device: live(sensing({ indoorTVOC: 1, indoorPM25: 75, indoorCO2: 801 })) } })
    expect(colours(yellow)).toEqual(['#FFB725', '#FFB725', '#FFB725'])
    // A missing TVOC is neutral while PM2.5 80, above 75, is red: each value is coloured by its
    // own reading. The CO₂ colour is cut off, as it plays no part here.
    const noTvoc = mount(SensingCard, { props: { device: live(sensing({ indoorTVOC: undefined, indoorPM25: 80 })) } })
    expect(colours(noTvoc).slice(0, 2)).toEqual(['#547EBE', '#FF574E'])
  })

  it('a tap opens the sensing page with the record; offline it only says so', async () => {
    // Navigation is replaced by a recorder, so no page is opened and the route and its arguments
    // can be compared.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const device = live(sensing())
    await mount(SensingCard, { props: { device } }).trigger('click')
    await mount(SensingCard, { props: { device: live(sensing({ online: false })) } }).trigger('click')
    // Two cards were tapped but only the online one navigated, handing its record over as
    // `qgDevice`; the offline tap left just the toast.
    expect(open.mock.calls).toEqual([['/qg_control', { qgDevice: device }]])
    expect(toasts).toEqual(['A/C Off-line'])
    // each tap logged with the record it was made on
    expect(logged().map((l) => [l.slice(0, 11), l.includes('"uvokCode":"GW301"')])).toEqual([['点击进入全屋全感控制页', true], ['点击进入全屋全感控制页', true]])
  })
})

describe('the sensing card list', () => {
  // Mounts the list with the tabs whose ids are in `tabIds`, in the order deviceTabs() gives them;
  // `tabIndex` is a position in that filtered list, not a tab id. The cards come from `qwqgList`,
  // and `logic.state.deviceModelList` is left for the test to fill.
  function list(records: DeviceInfoModel[], tabIds: number[], tabIndex: number) {
    const logic = new HomeLogic()
    logic.state.deviceTabList = deviceTabs().filter((t) => tabIds.includes(t.id))
    logic.state.tabIndex = tabIndex
    return mount(SensingCardList, { props: { qwqgList: records.map((r) => live(r)), logic } })
  }
  const has = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`).exists()

  it('one device: no header, no dots, a pager with its card', () => {
    const w = list([sensing()], [0, 9], 0)
    expect([has(w, 'sensing-header'), has(w, 'sensing-dots'), has(w, 'sensing-pager'), w.findAll('[data-testid="sensing-card"]').length])
      .toEqual([false, false, true, 1])
  })

  it('the header counts on and online apart from the rest, one dot each', () => {
    // Two devices are on and online. The third is on but offline and the fourth online but off,
    // and both count as closed, so the header reads 2 and 2 while the dots still number 4.
    const w = list([
      sensing(), sensing({ aId: 'GW302', uvokCode: 'GW302' }), sensing({ aId: 'GW303', uvokCode: 'GW303', online: false }),
      sensing({ aId: 'GW304', uvokCode: 'GW304', isOn: false }),
    ], [0, 9], 0)
    expect([w.find('[data-testid="sensing-on-count"]').text(), w.find('[data-testid="sensing-off-count"]').text()]).toEqual(['Turn on2', 'Close2'])
    expect(w.findAll('[data-testid="sensing-dots"] span').length).toBe(4)
  })

  it.each([
    ['"Fully open"', 'sensing-all-on', '1', '首页点击全屋全感全开按钮点击'],
    ['"Completely closed"', 'sensing-all-off', '0', '首页点击全屋全感全关按钮点击'],
  ])('%s logs the tap and switches every sensing device of the home in one command', async (_case, id, sent, log) => {
    const w = list([sensing(), sensing({ aId: 'GW302', uvokCode: 'GW302', online: false })], [0, 9], 0)
    const logic = (w.props('logic') as HomeLogic)
    // The all-switch takes its devices from this list, not from the cards. GW302 has an empty
    // status here but an automatic switch of '1' in its card's record, so the '0' expected in the
    // command shows which of the two was used.
    logic.state.deviceModelList = [sensing(), sensing({ aId: 'GW302', uvokCode: 'GW302', online: false, status: {} })]
    await w.find(`[data-testid="${id}"]`).trigger('click')
    await importsSettled()
    expect(send.mock.calls.map((c) => c[0])).toEqual([[
      { deviceType: '6', uvokCode: 'GW301', importConfig: { ff_state_switch: sent, ff_state_auto_switch: '1' } },
      { deviceType: '6', uvokCode: 'GW302', importConfig: { ff_state_switch: sent, ff_state_auto_switch: '0' } },
    ]])
    expect(logged()).toEqual([log])
  })

  it('the sensing tab stacks the cards without pager or dots; a selection past the last tab keeps the pager', () => {
    const two = () => [sensing(), sensing({ aId: 'GW302', uvokCode: 'GW302' })]
    // With tabs 0 and 9 present, index 1 is the sensing tab, where both cards are stacked. Index 5
    // below points at no tab, and the list then keeps its pager.
    const stacked = list(two(), [0, 9], 1)
    expect([has(stacked, 'sensing-pager'), has(stacked, 'sensing-dots'), stacked.findAll('[data-testid="sensing-card"]').length]).toEqual([false, false, 2])
    expect(has(list(two(), [0, 9], 5), 'sensing-pager')).toBe(true)
  })

  it('a drag across the pager turns to the next card and fills its dot; no drag goes past the last', async () => {
    const w = list([sensing(), sensing({ aId: 'GW302', uvokCode: 'GW302' })], [0, 9], 0)
    const pager = w.find('[data-testid="sensing-pager"]').element
    const filled = () => w.findAll('[data-testid="sensing-dots"] span').map((d) => d.classes().some((c) => c.endsWith('--filled')))
    expect(filled()).toEqual([true, false])
    // The pointer moves left from x 300 to x 60 with hardly any vertical movement. The same drag
    // is repeated afterwards and must leave the second, last card selected.
    await dragAcross(pager, [[300, 50], [280, 52], [60, 55]])
    expect(filled()).toEqual([false, true])
    await dragAcross(pager, [[300, 50], [280, 52], [60, 55]])
    expect(filled()).toEqual([false, true])
  })

  it('a page index past a shorter list marks its last card', () => {
    const logic = new HomeLogic()
    logic.state.deviceTabList = deviceTabs().filter((t) => [0, 9].includes(t.id))
    // Set before mounting, so the list starts with an index that has no card: 4 with two records.
    // The second dot must be the filled one rather than none.
    logic.state.qgPageIndex = 4
    const records = [sensing(), sensing({ aId: 'GW302', uvokCode: 'GW302' })].map((r) => live(r))
    const w = mount(SensingCardList, { props: { qwqgList: records, logic } })
    expect(w.findAll('[data-testid="sensing-dots"] span').map((d) => d.classes().some((c) => c.endsWith('--filled')))).toEqual([false, true])
  })
})
