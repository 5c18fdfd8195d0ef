// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { switchFeedback } from '@/custom/control/switch/switch_feedback'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { HomeDeviceService } from '@/service/home_device_service'
import RoomDetailCard from './RoomDetailCard.vue'

// Captions, status and toasts are compared as English texts, so this locale has to be loaded
// before a card is mounted.
beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
  // Both feedback calls are replaced by no-ops, so a click in a test neither vibrates nor reloads
  // a home widget.
  vi.spyOn(switchFeedback, 'vibrate').mockImplementation(() => undefined)
  vi.spyOn(switchFeedback, 'reloadHomeWidget').mockImplementation(() => undefined)
  // Fixed two-part answers let the cases tell by text alone which source the status line used:
  // "Cool 26°C" is the parameter pair joined by a space, "Fault E1" the alarm pair.
  vi.spyOn(HomeDeviceService, 'getDeviceCardParam').mockReturnValue(['Cool', '26°C'])
  vi.spyOn(HomeDeviceService, 'getDeviceCardAlarm').mockReturnValue(['Fault', 'E1'])
})
afterEach(() => vi.restoreAllMocks())

/**
 * The fields in f are spread last and override the defaults, even with an explicit undefined,
 * which is how a case gets a nameless device. The two handlers are spies handed in with the props,
 * so a case can check whether a switch called them and with what value.
 */
function card(f: DeviceInfoInit, online: boolean) {
  const device = new DeviceInfoModel({ aId: 'a', deviceType: T.NB, name: 'Hall', isOn: true, ...f })
  const onPower = vi.fn()
  const onFreshAir = vi.fn()
  const w = mount(RoomDetailCard, { props: { device, online, onPower, onFreshAir } })
  return { w, onPower, onFreshAir }
}

describe('the room card', () => {
  // Being offline wins over a fault. Online, a fault shows even when the unit is off, except on
  // the two floor-heating types: T.NF01 or T.NG01 with isOn false keeps the plain "Cool 26°C",
  // while T.NG01 with isOn left at true shows "Fault E1".
  it.each([
    // red and bold for a fault, dark grey online, light grey offline
    { case: 'offline', f: {}, online: false, status: 'Offline', bold: false, color: '#BBBBBB' },
    { case: 'online', f: {}, online: true, status: 'Cool 26°C', bold: false, color: '#666666' },
    { case: 'online with a fault', f: { isAlarm: true }, online: true, status: 'Fault E1', bold: true, color: '#FF574E' },
    { case: 'a unit that is off, with a fault', f: { isAlarm: true, isOn: false }, online: true, status: 'Fault E1', bold: true, color: '#FF574E' },
    { case: 'a fault while offline', f: { isAlarm: true }, online: false, status: 'Offline', bold: false, color: '#BBBBBB' },
    { case: 'a floor-heating panel that is off', f: { isAlarm: true, deviceType: T.NF01, isOn: false }, online: true, status: 'Cool 26°C', bold: false, color: '#666666' },
    { case: 'the other floor-heating panel, off', f: { isAlarm: true, deviceType: T.NG01, isOn: false }, online: true, status: 'Cool 26°C', bold: false, color: '#666666' },
    { case: 'a floor-heating panel that is on', f: { isAlarm: true, deviceType: T.NG01 }, online: true, status: 'Fault E1', bold: true, color: '#FF574E' },
  ])('$case: "$status"', ({ f, online, status, bold, color }) => {
    const { w } = card(f, online)
    const line = w.find('[data-testid="room-detail-status"]')
    expect(line.text()).toBe(status)
    expect((line.element as HTMLElement).style.fontWeight).toBe(bold ? '700' : '400')
    // Upper-cased before comparing, so it does not matter in which letter case the hex colour was
    // written.
    expect((line.element as HTMLElement).style.color.toUpperCase()).toBe(color)
  })

  // The record also has the name Hall from the defaults, so this shows that znppName takes
  // precedence for a matched unit.
  it('shows the pair name of a matched unit', () => {
    expect(card({ isZnpp: true, znppName: 'Pair' }, true).w.find('[data-testid="room-detail-name"]').text()).toBe('Pair')
  })

  // the switches draw no caption: each is named by what it switches
  it.each([
    { case: 'an air box has no switch', f: { deviceType: T.AIR_BOX }, switches: [] },
    { case: 'a unit has the power switch', f: {}, switches: [['room-detail-power', 'Hall']] },
    { case: 'a matched unit\'s switch by its pair name', f: { isZnpp: true, znppName: 'Pair' }, switches: [['room-detail-power', 'Pair']] },
    {
      case: 'a cabinet unit with fresh air has both',
      f: { deviceType: T.CABINET_PANEL, isGuijiXf: true },
      switches: [['room-detail-fresh-air', 'Hall Fresh air'], ['room-detail-power', 'Hall']],
    },
    {
      case: 'a nameless cabinet unit\'s switches by what it is',
      f: { deviceType: T.CABINET_PANEL, isGuijiXf: true, name: undefined },
      switches: [['room-detail-fresh-air', 'Unnamed device Fresh air'], ['room-detail-power', 'Unnamed device']],
    },
  ])('$case', ({ f, switches }) => {
    const { w } = card(f, true)
    // Compares the whole list in document order: a missing switch, an extra one or a swapped pair
    // fails, and the air box has to give an empty list. Fresh air comes before power, and its
    // label is the device name followed by the caption.
    expect(w.findAll('[role="switch"]').map((s) => [s.attributes('data-testid'), s.attributes('aria-label')])).toEqual(switches)
  })

  it('an offline card\'s switch says so and sends nothing; an online one asks for the opposite state', async () => {
    const offline = card({}, false)
    await offline.w.find('[data-testid="room-detail-power"]').trigger('click')
    expect(toasts).toEqual(['A/C off-line, cannot be controlled'])
    expect(offline.onPower).not.toHaveBeenCalled()
    // Fresh air starts at false here, so the click has to ask for true; the handler gets the
    // wanted state, not the present one.
    const online = card({ deviceType: T.CABINET_PANEL, isGuijiXf: true, xfIsOn: false }, true)
    await online.w.find('[data-testid="room-detail-fresh-air"]').trigger('click')
    expect(online.onFreshAir).toHaveBeenCalledWith(true)
  })
})
