/*
 * Drives the controller of the router-choice page through its public calls while sockets,
 * Bluetooth, dialogs and hotspot queries are replaced by spies. A test picks the device kind
 * through pageFor, which writes it to the shared run state, then chooses a router, presses Next,
 * refreshes the list or waits for an address. Results are read from the shared BindWifiService
 * fields, from the page state and from the recorded calls. Callbacks handed to the faked device
 * links are captured and fired by hand, so a test decides when a list grows, ends or breaks, even
 * after the page has closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { NfcManager } from '@/tool/manager/nfc_manager'
import { NFCTypeEnum } from '@/tool/manager/nfc/nfc_type_enum'
import { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import { WifiSetLogic } from './wifi_set_logic'

let toast: ReturnType<typeof vi.spyOn>
let info: ReturnType<typeof vi.spyOn>
let twoBtn: ReturnType<typeof vi.spyOn>
let onHotspot: ReturnType<typeof vi.spyOn>
/** the binding event log's entries: code, page and description */
let history: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  info = vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  // The faked dialog never runs its confirm action; a test that wants the user to confirm takes
  // that action from the recorded call and runs it.
  twoBtn = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
  // By default the phone counts as being on the device's hotspot. Tests about a refused or pending
  // check give this spy another answer.
  onHotspot = vi.spyOn(BindWifiService, 'getWifiAndDevice').mockResolvedValue(true)
  vi.spyOn(BindWifiService, 'getPhoneWifi').mockResolvedValue()
  history = vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
})
afterEach(() => {
  // Some groups switch to fake timers, so real ones come back here. Restoring the mocks matters as
  // much, since the spied objects are shared and their call counts would otherwise run on into the
  // next test.
  vi.useRealTimers()
  vi.restoreAllMocks()
  Nav.reset()
})

/** a router page of that kind, its list load already done */
function pageFor(kind: K, isGxaNfcBind = false): WifiSetLogic {
  // Kind and NFC mark are set before the controller is built, so construction and onInit both see
  // them. onInit is not called here; tests about opening the page call it themselves.
  bindRun.typeEnum = kind
  bindRun.isGxaNfcBind = isGxaNfcBind
  const logic = new WifiSetLogic()
  // Moving on to the binding page becomes a recorded call instead of a navigation. The spy is
  // stored on the controller so that replacedOf can find it again from the controller alone.
  const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
  ;(logic as unknown as { replaced: typeof replaced }).replaced = replaced
  return logic
}
const replacedOf = (logic: WifiSetLogic) => (logic as unknown as { replaced: ReturnType<typeof vi.spyOn> }).replaced

describe('choosing a router row', () => {
  it.each([
    ['a remembered password fills the field and turns remember on', 'Lumora-Home', 'pw-home-2024', true],
    ['no remembered password clears the typed one and turns remember off', 'Neighbour', '', false],
  ])('%s', async (_case, ssid, password, remember) => {
    // One network has a saved password, so the row for "Neighbour" finds none. The typed text set
    // below must vanish in both cases, replaced by the saved password or by nothing.
    await BindDeviceService.saveWifiPassword('Lumora-Home', 'pw-home-2024')
    const logic = pageFor(K.UVOK)
    BindWifiService.pwdController.value = 'typed-before'
    await logic.changeWifi(2, new WiFiArr(ssid, 'a4:56:02:3c:10:01', '', true))
    expect([BindWifiService.selectWifiIndex.value, BindWifiService.wifiController.value, BindWifiService.selectWifiBssid]).toEqual([2, ssid, 'a4:56:02:3c:10:01'])
    expect([BindWifiService.pwdController.value, BindWifiService.isRememberPassWord.value]).toEqual([password, remember])
  })
})

describe('a router row without a name or BSSID', () => {
  it('leaves the router field and the BSSID empty', async () => {
    const logic = pageFor(K.UVOK)
    BindWifiService.wifiController.value = 'Lumora-Home'
    // The casts push null past the declared types, as a row from a device may lack both values.
    // The field is filled beforehand, so an empty result proves it was overwritten.
    await logic.changeWifi(1, new WiFiArr(null as unknown as string, null as unknown as string, '', true))
    expect([BindWifiService.wifiController.value, BindWifiService.selectWifiBssid]).toEqual(['', ''])
  })
})

describe('where the routers come from, by kind', () => {
  // A GXA bound over NFC ends in the phone's scan, like the gateways. The NFC mark counts for GXA
  // alone: ZLA with the mark set still asks over Bluetooth. NB belongs to none of the groups, so
  // nothing is asked.
  it.each<[string, K, boolean, 'phone' | 'ble' | 'controller' | 'none']>([
    ['RN2', K.RN2, false, 'controller'],
    ['ZL2', K.ZL2, false, 'controller'],
    ['UVOK', K.UVOK, false, 'phone'],
    ['LIGHT_MACHINE', K.LIGHT_MACHINE, false, 'phone'],
    ['GXA over NFC', K.GXA, true, 'phone'],
    ['GXA', K.GXA, false, 'ble'],
    ['ZLA, even with the NFC mark left over', K.ZLA, true, 'ble'],
    ['WALL_MOUNTED', K.WALL_MOUNTED, false, 'ble'],
    ['NB', K.NB, false, 'none'],
  ])('%s: %s', async (_label, kind, nfc, source) => {
    const scan = BindWifiService.getPhoneWifi as unknown as ReturnType<typeof vi.spyOn>
    const ble = vi.spyOn(BluetoothManager.instance, 'getWifiList').mockImplementation(() => undefined)
    // The address is there at the first query, and the hotspot check passes by default, so a
    // controller kind reaches its list request without any waiting.
    const address = vi.spyOn(BindWifiService, 'getWifiIp').mockResolvedValue('10.10.100.254')
    const list = vi.spyOn(SocketManager.instance, 'tcpToXkqGetWifiInfos').mockResolvedValue()
    const logic = pageFor(kind, nfc)
    logic.onInit()
    // A controller's list request comes after two asynchronous steps, so it has to be waited for.
    // For the other kinds the condition holds at once.
    await vi.waitFor(() => expect(source !== 'controller' || list.mock.calls.length > 0).toBe(true))
    // All three counts are compared together, so a kind that asked a second source as well would
    // fail.
    expect({ phone: scan.mock.calls.length, ble: ble.mock.calls.length, controller: list.mock.calls.length }).toEqual({
      phone: source === 'phone' ? 1 : 0,
      ble: source === 'ble' ? 1 : 0,
      controller: source === 'controller' ? 1 : 0,
    })
    // the controller's list is asked for once the phone is on its hotspot; no run starts
    expect(address.mock.calls.length > 0).toBe(source === 'controller')
    expect(replacedOf(logic)).not.toHaveBeenCalled()
  })
})

describe('Next', () => {
  it('without a router only asks to choose one', async () => {
    const logic = pageFor(K.UVOK)
    await logic.next()
    expect(info).toHaveBeenCalledWith('Please select WiFi and enter the password')
    expect(twoBtn).not.toHaveBeenCalled()
  })

  it('with an empty password and remember on remembers the empty password, then asks; confirming goes on', async () => {
    // An older password is saved first; finding an empty one afterwards shows that Next overwrote
    // it, not that nothing had ever been stored.
    await BindDeviceService.saveWifiPassword('Lumora-Home', 'old')
    const logic = pageFor(K.RN2)
    const go = vi.spyOn(logic, 'toBindDevicePage').mockResolvedValue()
    BindWifiService.wifiController.value = 'Lumora-Home'
    BindWifiService.pwdController.value = ''
    BindWifiService.isRememberPassWord.value = true
    await logic.next()
    expect(await BindDeviceService.getWifiPassword('Lumora-Home')).toBe('')
    expect(twoBtn.mock.calls[0]?.[1]).toMatchObject({ content: "You haven't entered the password, continue or not?" })
    expect(go).not.toHaveBeenCalled()
    // The first argument of the dialog call is the confirm action, which receives the function
    // that closes the dialog. Until it runs, the binding page must not have been asked for.
    const confirm = twoBtn.mock.calls[0]?.[0] as (close: DialogClose) => void
    const close = vi.fn()
    confirm(close)
    expect(close).toHaveBeenCalledWith(true)
    expect(go).toHaveBeenCalledTimes(1)
  })

  it('with remember off the typed password is not remembered', async () => {
    const logic = pageFor(K.NG01)
    BindWifiService.wifiController.value = 'Lumora-Home'
    BindWifiService.pwdController.value = 'pw-typed'
    BindWifiService.isRememberPassWord.value = false
    await logic.next()
    // Saved passwords are not cleared between tests, so an earlier one may still be there. The
    // check therefore rules out the typed password and does not expect an empty value.
    expect(await BindDeviceService.getWifiPassword('Lumora-Home')).not.toBe('pw-typed')
  })

  // Where the phone's scan supplies the routers, an unknown mark (null) is refused just like a
  // false one. RN2 goes on with null because its routers come from the controller.
  it.each([
    // kind, GXA over NFC, the router's 2.4 GHz mark, refused
    [K.UVOK, false, true, false],
    [K.UVOK, false, false, true],
    [K.AIR_BOX, false, null, true],
    [K.LIGHT_MACHINE, false, false, true],
    [K.GXA, true, true, false],
    [K.GXA, true, false, true],
    [K.GXA, true, null, true],
    // a controller lists only its own routers: no mark is asked for
    [K.RN2, false, null, false],
  ])('%s (NFC %s) on a router marked %s: refused %s', async (kind, nfc, is24G, refused) => {
    const logic = pageFor(kind, nfc)
    // The wait and the hint are stubbed so that a row ends at the decision itself, without polling
    // for an address or opening a dialog.
    const wait = vi.spyOn(logic, 'hasIp').mockResolvedValue()
    const tip = vi.spyOn(logic, 'showNfcTipDia').mockImplementation(() => undefined)
    // The row is chosen before the password is typed, because choosing a row overwrites the
    // password field.
    await logic.changeWifi(0, new WiFiArr('Lumora-Home', 'a4:56:02:3c:10:01', '', is24G))
    BindWifiService.pwdController.value = 'pw'
    await logic.next()
    // Comparing the whole call list also checks that an accepted router shows no message at all.
    expect(toast.mock.calls).toEqual(refused ? [["It is 5G network, which is not supported by devices temporarily"]] : [])
    // the NFC kind waits for the tag under its hint, the others for the hotspot's address
    expect({ wait: wait.mock.calls.length, hint: tip.mock.calls.length }).toEqual(refused ? { wait: 0, hint: 0 } : nfc ? { wait: 0, hint: 1 } : { wait: 1, hint: 0 })
    // The argument tells the wait what to do at its end: BIND opens the binding page, while WIFI
    // is the variant used on the way to the controller's list.
    if (!refused && !nfc) expect(wait).toHaveBeenCalledWith('BIND')
  })

  it('a Bluetooth kind opens the binding page at once, in place of the router page', async () => {
    const logic = pageFor(K.NG01)
    BindWifiService.wifiController.value = 'Lumora-Home'
    BindWifiService.pwdController.value = 'pw'
    await logic.next()
    // There is no hotspot to wait for here, so the call is already recorded when next returns. The
    // device code is null because it is filled in by an NFC read only.
    expect(replacedOf(logic)).toHaveBeenCalledWith('/bind_device', { deviceCode: null })
  })
})

describe("the controller's own router list", () => {
  it('grows with each reply; the refresh icon stops only after the last one', () => {
    let calls: [(list: WiFiArr[]) => void, () => void, () => void] | null = null
    // The three callbacks are kept in the order the socket call takes them: a list arrived, the
    // lists ended, the link failed.
    vi.spyOn(SocketManager.instance, 'tcpToXkqGetWifiInfos').mockImplementation(async (a, b, c) => {
      calls = [a, b, c]
    })
    vi.spyOn(BindWifiService, 'getCurrentShowWifi').mockResolvedValue()
    const logic = pageFor(K.ZL)
    logic.refreshWifi()
    // The event log gets code 3 when the request starts, then 300 on success or 301 on failure.
    expect(history.mock.calls).toEqual([['3', 'WifiSetLogic', '进入配网引导页面即将获取线控器周围wifi列表']])
    const [onList, onEnd] = calls!
    onList([new WiFiArr('A')])
    expect(history.mock.calls[1]).toEqual(['300', 'WifiSetLogic', '获取线控器周围wifi列表成功'])
    expect([BindDeviceService.wiFiArr.map((w) => w.ssid), logic.state.isListLoaded]).toEqual([['A'], false])
    // The second reply repeats router A, yet the result is A, B and not A, A, B: a new list takes
    // the place of the one before.
    onList([new WiFiArr('A'), new WiFiArr('B')])
    expect([BindDeviceService.wiFiArr.map((w) => w.ssid), logic.state.isListLoaded]).toEqual([['A', 'B'], false])
    onEnd()
    expect(logic.state.isListLoaded).toBe(true)
  })

  it('a link that broke before the list shows nothing: the icon keeps turning for a refresh', () => {
    let onFail: (() => void) | null = null
    vi.spyOn(SocketManager.instance, 'tcpToXkqGetWifiInfos').mockImplementation(async (_onList, _onEnd, fail) => {
      onFail = fail
    })
    const logic = pageFor(K.RN2)
    logic.refreshWifi()
    expect(logic.state.isListLoaded).toBe(false)
    onFail!()
    // The failure is written to the event log alone. The page shows no message and does not count
    // the list as loaded, so the user can refresh.
    expect([logic.state.isListLoaded, toast.mock.calls.map((c: unknown[]) => c[0])]).toEqual([false, []])
    expect(history.mock.calls[1]).toEqual(['301', 'WifiSetLogic', '获取线控器周围wifi列表失败'])
  })

  it('a list that ends after the page closed changes nothing', () => {
    let onEnd: (() => void) | null = null
    vi.spyOn(SocketManager.instance, 'tcpToXkqGetWifiInfos').mockImplementation(async (_onList, end) => {
      onEnd = end
    })
    const show = vi.spyOn(BindWifiService, 'getCurrentShowWifi').mockResolvedValue()
    const logic = pageFor(K.ZL)
    logic.refreshWifi()
    // Closing does not take back the callback the socket holds, so the controller itself has to
    // ignore an end that arrives late.
    logic._close()
    onEnd!()
    expect([logic.state.isListLoaded, show.mock.calls.length]).toEqual([false, 0])
  })

  it("opening the page for a Bluetooth kind empties the router and password fields before the device's list; its end stops the icon", () => {
    let onList: ((done: boolean) => void) | null = null
    const ask = vi.spyOn(BluetoothManager.instance, 'getWifiList').mockImplementation((a) => {
      onList = a
    })
    const show = vi.spyOn(BindWifiService, 'getCurrentShowWifi').mockResolvedValue()
    // All three fields start out filled, so the empty values checked after onInit must come from
    // opening the page.
    BindWifiService.wifiController.value = 'Lumora-Home'
    BindWifiService.pwdController.value = 'pw'
    BindWifiService.isRememberPassWord.value = true
    const logic = pageFor(K.ZLA)
    logic.onInit()
    expect([BindWifiService.wifiController.value, BindWifiService.pwdController.value, BindWifiService.isRememberPassWord.value]).toEqual(['', '', false])
    expect(ask).toHaveBeenCalledTimes(1)
    expect(history.mock.calls).toEqual([['4', 'WifiSetLogic', '开始通过蓝牙获取wifi列表']])
    // The flag says whether the device is done. With false the icon keeps turning and no current
    // network is looked up; with true both happen, once.
    onList!(false)
    expect([logic.state.isListLoaded, show.mock.calls.length]).toEqual([false, 0])
    onList!(true)
    expect([logic.state.isListLoaded, show.mock.calls.length]).toEqual([true, 1])
    expect(history.mock.calls[1]).toEqual(['400', 'WifiSetLogic', '通知蓝牙模块扫描周围WiFi成功'])
  })
})

describe("a Bluetooth device's router list that breaks", () => {
  it.each([
    ['while the page is open: nothing is shown and the icon keeps turning', false, [false, []]],
    ['after the page closed: nothing is shown', true, [false, []]],
  ] as const)('%s', (_case, closedFirst, expected) => {
    let onFail: (() => void) | null = null
    vi.spyOn(BluetoothManager.instance, 'getWifiList').mockImplementation((_onList, fail) => {
      onFail = fail
    })
    const logic = pageFor(K.ZLA)
    logic.onInit()
    if (closedFirst) logic._close()
    onFail!()
    expect([logic.state.isListLoaded, toast.mock.calls.map((c: unknown[]) => c[0])]).toEqual(expected)
    // The failure is logged in both rows, so a closed page still leaves its trace in the event
    // log.
    expect(history.mock.calls[1]).toEqual(['401', 'WifiSetLogic', '通知蓝牙模块扫描周围WiFi失败'])
  })
})

describe('the wait for the hotspot address', () => {
  beforeEach(() => vi.useFakeTimers())

  it('asks once a second until an address comes, then starts the run', async () => {
    // Null and an empty string both count as no address yet. The third answer ends the wait, and
    // the fallback null would show up as further queries.
    const answers = [null, '', '10.10.100.254']
    const ask = vi.spyOn(BindWifiService, 'getWifiIp').mockImplementation(async () => answers.shift() ?? null)
    const logic = pageFor(K.RN2)
    const done = logic.hasIp('BIND')
    // Advancing by 0 lets pending promises finish: the first query goes out at once and not after
    // the first second. The 999 and 1 that follow pin the pause at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(ask).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(ask).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(ask).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(ask).toHaveBeenCalledTimes(3)
    expect(replacedOf(logic)).toHaveBeenCalledWith('/bind_device', { deviceCode: null })
    expect(logic.state.isWaitingIp).toBe(false)
  })

  it('leaving the page takes the loading overlay of its wait away', () => {
    const hide = vi.spyOn(EasyLoading, 'dismissSpinner').mockResolvedValue()
    vi.spyOn(BindWifiService, 'getWifiIp').mockResolvedValue(null)
    const logic = pageFor(K.RN2)
    void logic.hasIp('BIND')
    // The page closes while the first query is still open, and the overlay must go with the close
    // itself, not when the answer arrives.
    logic._close()
    expect(hide).toHaveBeenCalledTimes(1)
  })

  it('stops when the page closes', async () => {
    const ask = vi.spyOn(BindWifiService, 'getWifiIp').mockResolvedValue(null)
    const logic = pageFor(K.RN2)
    void logic.hasIp('BIND')
    await vi.advanceTimersByTimeAsync(2000)
    // Queries go out at 0, 1000 and 2000 ms, which makes three. A minute after closing the count
    // must still be three.
    expect(ask).toHaveBeenCalledTimes(3)
    logic._close()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(ask).toHaveBeenCalledTimes(3)
    expect(onHotspot).not.toHaveBeenCalled()
  })

  it.each([
    ['an address query', 'query'],
    ['the hotspot check', 'hotspot'],
  ] as const)('a page closed during %s neither checks the hotspot nor asks for the list afterwards', async (_label, during) => {
    // Both functions do nothing until a mock is called and puts its promise's resolver there, so
    // answering a check that was never started has no effect.
    let answer: (ip: string | null) => void = () => undefined
    let onIt: (yes: boolean) => void = () => undefined
    vi.spyOn(BindWifiService, 'getWifiIp').mockImplementation(() => new Promise((r) => (answer = r)))
    onHotspot.mockImplementation(() => new Promise((r) => (onIt = r)))
    const list = vi.spyOn(SocketManager.instance, 'tcpToXkqGetWifiInfos').mockResolvedValue()
    const logic = pageFor(K.ZL)
    const done = logic.hasIp('WIFI')
    // The two rows close the page at different points: before the address arrives, when the
    // hotspot check must not start at all, or after that check has begun, when its answer must
    // lead nowhere.
    if (during === 'query') logic._close()
    answer('10.10.100.254')
    await vi.advanceTimersByTimeAsync(0)
    if (during === 'hotspot') logic._close()
    onIt(true)
    await done
    expect(onHotspot.mock.calls.length).toBe(during === 'query' ? 0 : 1)
    expect(list).not.toHaveBeenCalled()
  })

  it('gives up after fifteen answers without an address and lets the hotspot check show its dialog', async () => {
    const ask = vi.spyOn(BindWifiService, 'getWifiIp').mockResolvedValue(null)
    onHotspot.mockResolvedValue(false)
    const logic = pageFor(K.ZL1)
    const done = logic.hasIp('WIFI')
    // The first query goes out at 0 and one more each second, so the fifteenth falls at 14 × 1000
    // ms. No further pause follows it, so the wait is over by then.
    await vi.advanceTimersByTimeAsync(14_000)
    await done
    expect(ask).toHaveBeenCalledTimes(15)
    // Running out of attempts does not skip the hotspot check; its refusal is what keeps the page
    // from moving on.
    expect(onHotspot).toHaveBeenCalledWith()
    expect(replacedOf(logic)).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(ask).toHaveBeenCalledTimes(15)
  })
})

describe('the NFC hint', () => {
  it('puts NFC in bind mode; a failed touch shows nothing and the hint stays; a read opens the run above the router page', async () => {
    const logic = pageFor(K.GXA, true)
    // The run after a touch is opened on top of the router page through the navigator, unlike the
    // other kinds, where replaceWith takes the page's place. Both ways are spied so they can be
    // told apart.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const nfc = NfcManager.instance
    logic.showNfcTipDia()
    expect(nfc.type).toBe(NFCTypeEnum.BIND)
    expect(Nav.isDialogOpen()).toBe(true)
    // A failed touch is reported by calling the handler the hint installed. Staying in bind mode
    // with the hint open lets the user simply touch again.
    nfc.onFail?.()
    expect(toast).not.toHaveBeenCalled()
    expect(Nav.isDialogOpen()).toBe(true)
    nfc.onSuccess?.('A4C138B28C4E')
    expect(Nav.isDialogOpen()).toBe(false)
    expect(opened).toHaveBeenCalledWith('/bind_device', { deviceCode: 'A4C138B28C4E' })
    expect(replacedOf(logic)).not.toHaveBeenCalled()
    // NFC goes back to control mode a little after the dialog has closed, so this is waited for
    // and not checked at once.
    await vi.waitFor(() => expect(nfc.type).toBe(NFCTypeEnum.CONTROL))
  })

  it.each([
    ['closed', () => Nav.back()],
    ['dismissed by the system back', () => Nav.systemBack()],
  ])('%s without a touch leaves NFC in control mode', async (_label, close) => {
    const logic = pageFor(K.GXA, true)
    logic.showNfcTipDia()
    close()
    expect(Nav.isDialogOpen()).toBe(false)
    await vi.waitFor(() => expect(NfcManager.instance.type).toBe(NFCTypeEnum.CONTROL))
    // The handler must be gone as well as the mode, or a later tag read would still open a binding
    // run.
    expect(NfcManager.instance.onSuccess).toBeNull()
  })
})
