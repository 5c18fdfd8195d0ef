/*
 * Drives the pairing logic against a scripted Bluetooth central, without a phone or a server. A
 * helper first sets the kind of the bind run, because the logic reads it when a device is heard,
 * then creates the logic with a MAC as its argument and calls onReady. The cases then feed adverts
 * to the central and judge the outcome by the status text, the central's recorded calls and the
 * stubbed in-use request. Closing the page at an awkward moment and a scan that never begins are
 * covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindApi } from '@/request/module/bind_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { PermissionTool } from '@/tool/permission_tool'
import type { ScriptedCentral } from '@/tool/manager/ble/ble_test_kit'
import { advert, scriptedBle } from '../ble_page_test_kit'
import { BluetoothPairingLogic } from './bluetooth_pairing_logic'
import { codeModel, okModel } from '@kit/models'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'

const MAC = 'A4C138B28C4E'
let central: ScriptedCentral
let inUse: ReturnType<typeof vi.spyOn>
/**
 * Kept because one case assigns BluetoothManager.ui directly; restoreAllMocks undoes spies only,
 * so afterEach has to put the old value back by hand.
 */
const switchOnUi = BluetoothManager.ui

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  central = scriptedBle()
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  // By default the server answers that the device is free; cases about a device in use replace
  // this answer before they send an advert.
  inUse = vi.spyOn(BindApi, 'isInUsed2').mockResolvedValue(okModel())
})
afterEach(() => {
  BluetoothManager.ui = switchOnUi
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * For cases in which the scan fails or never begins: it returns right after onReady, whereas
 * pairing() would wait in vain for a scan. replaceWith stays real here, so a case using this
 * helper should not get as far as a connected device.
 */
function opened(kind: K) {
  BindDeviceService.bindDeviceCleanCache(kind)
  const logic = new BluetoothPairingLogic()
  logic.args = MAC
  logic.onReady()
  return { logic }
}

/**
 * Waits until the central really scans, so that an advert sent afterwards finds a listener.
 * replaceWith is stubbed before onReady, so no page change can slip through to the real navigator.
 */
async function pairing(kind: K, { changeRouter = false } = {}) {
  BindDeviceService.bindDeviceCleanCache(kind, { isChangeRouter: changeRouter })
  const logic = new BluetoothPairingLogic()
  logic.args = MAC
  const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
  logic.onReady()
  await vi.waitFor(() => expect(central.scan).not.toBeNull())
  return { logic, replaced }
}

describe('the pairing page', () => {
  it('stays searching while no nearby device has the scanned MAC', async () => {
    const { logic } = await pairing(K.ZLA)
    // This MAC ends in F and the wanted one in E, so onFound drops the device. The manager still
    // lists it, which proves the advert was heard and that the MAC comparison is what held the
    // connect back.
    central.hear(advert('C4:01', 'KorvaneZLA-7C21', 'A4C138B28C4F'))
    expect(BluetoothManager.instance.deviceList.map((m) => m.mac)).toEqual(['A4C138B28C4F'])
    expect(logic.getStatusMessage(logic.state.status)).toBe('Bluetooth is scanning for device.')
    expect(central.calls.some((c) => c.startsWith('connect'))).toBe(false)
  })

  it('connects the matching device, shows the success and one second later replaces itself by the router page', async () => {
    const { logic, replaced } = await pairing(K.ZLA)
    // The clock is faked before the advert, so the pause started by the successful connect runs on
    // fake time.
    vi.useFakeTimers()
    central.hear(advert('C4:01', 'KorvaneZLA-7C21', MAC))
    // Advancing by 0 lets the pending promises of the connect finish without using up any of the
    // pause. The 999 ms and the 1 ms below then add up to exactly CONNECTED_PAUSE_MS, which pins
    // the page change to the last millisecond.
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.getStatusMessage(logic.state.status)).toBe('Bluetooth connection successful')
    await vi.advanceTimersByTimeAsync(999)
    expect(replaced).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(replaced).toHaveBeenCalledWith('/wifi_set')
    expect(inUse).not.toHaveBeenCalled()
  })

  // Both rows end in status 5. With a server message, getStatusMessage returns it unchanged; with
  // an empty one it falls back to the localized text built from the title of the kind.
  it.each([
    ['the server message', 'This device has been bound by another home', 'This device has been bound by another home'],
    ['no message', '', 'Check if the smart centralized control screen is bound with an error.'],
  ])('a smart screen in use shows %s and connects nothing', async (_case, message, shown) => {
    inUse.mockResolvedValue(codeModel('500', message))
    const { logic } = await pairing(K.SMART_SCREEN)
    central.hear(advert('C4:01', 'VAN-7C21', MAC))
    await vi.waitFor(() => expect(logic.state.status).toBe(5))
    // The code sent to the server is the model's codeHead followed by its codeTail, and the second
    // argument is the typeValue of the run's kind.
    expect(inUse).toHaveBeenCalledWith(`01C4${'0123456789AB'}`, '6')
    expect(logic.getStatusMessage(5)).toBe(shown)
    expect(central.calls.some((c) => c.startsWith('connect'))).toBe(false)
  })

  // The first row passes through the in-use check and then connects; the second is not a smart
  // screen, so it goes straight to the connect and takes the failure callback, which sets status
  // 4.
  it.each([
    ['a free smart screen is connected and shows "Bluetooth connection successful"', K.SMART_SCREEN, 'link', 'Bluetooth connection successful'],
    ['a connect that fails shows "Bluetooth connection failed"', K.ZLA, 'error', 'Bluetooth connection failed'],
  ] as const)('%s', async (_case, kind, answer, shown) => {
    central.connectAnswer = answer
    const { logic } = await pairing(kind)
    central.hear(advert('C4:01', kind === K.ZLA ? 'KorvaneZLA-7C21' : 'VAN-7C21', MAC))
    await vi.waitFor(() => expect(logic.getStatusMessage(logic.state.status)).toBe(shown))
    expect(central.calls).toContain('connect C4:01')
  })

  // With isChangeRouter set, onFound takes the direct branch even for a smart screen. Reaching
  // status 3 shows that the connect ran, so the missing request is not just a request still to
  // come.
  it('changing the router of a smart screen skips the in-use check', async () => {
    const { logic } = await pairing(K.SMART_SCREEN, { changeRouter: true })
    central.hear(advert('C4:01', 'VAN-7C21', MAC))
    await vi.waitFor(() => expect(logic.state.status).toBe(3))
    expect(inUse).not.toHaveBeenCalled()
  })

  it('closed while connecting: the connect may succeed, but the router page does not open', async () => {
    const { logic, replaced } = await pairing(K.ZL3)
    vi.useFakeTimers()
    central.hear(advert('C4:01', 'KorvaneZL3-7C21', MAC))
    // Closed right after the advert, before any awaited step of the connect can finish. The 2000
    // ms below are twice the pause, so a page change still waiting on a timer would have shown up
    // by then.
    logic._close()
    await vi.advanceTimersByTimeAsync(2000)
    expect(central.calls).toContain('connect C4:01')
    expect(replaced).not.toHaveBeenCalled()
  })

  it('closed while a smart screen is checked: a free answer afterwards connects nothing', async () => {
    // The promise stays open until the case resolves it, which leaves room to close the page while
    // the request is under way.
    const answer = deferred<ReturnType<typeof okModel>>()
    inUse.mockReturnValue(answer.promise)
    const { logic } = await pairing(K.SMART_SCREEN)
    central.hear(advert('C4:01', 'VAN-7C21', MAC))
    // Without this wait the page could close before the device is handled; onFound would then
    // return early and the check after the awaited request would never be exercised.
    await vi.waitFor(() => expect(inUse).toHaveBeenCalled())
    logic._close()
    answer.resolve(okModel())
    // Gives the code behind the awaited answer time to run; asserting at once would pass even if a
    // connect followed.
    await settle()
    expect(central.calls.some((c) => c.startsWith('connect'))).toBe(false)
  })

  it('a scan that cannot start shows "Bluetooth is failed to scan."', async () => {
    central.startScanFails = true
    const { logic } = await opened(K.ZLA)
    await vi.waitFor(() => expect(logic.getStatusMessage(logic.state.status)).toBe('Bluetooth is failed to scan.'))
  })

  // the page's own check must be the only one: a second would ask the user again
  it.each([
    ['Bluetooth off and the user keeps it off', 'off', true, false, 1],
    ['Bluetooth off, the user agrees, but the phone does not switch it on', 'off', true, true, 1],
    ['the Bluetooth permission refused', 'on', false, false, 0],
  ] as const)('%s: asked once, no scan, still "Bluetooth is scanning for device."', async (_case, adapter, allowed, agrees, asks) => {
    // The last column is the expected number of switch-on questions: 0 in the permission row,
    // because the adapter is already on there.
    central.adapter = adapter
    // Matters only in the row where the user agrees: the question is answered with yes, yet the
    // adapter stays off.
    central.turnOnAnswer = 'refused'
    const askSwitchOn = vi.fn(async () => agrees)
    BluetoothManager.ui = { askSwitchOn }
    // vi.mocked only changes the type, so checkPermission must already be a mock when this line
    // runs; otherwise mockResolvedValue would not exist.
    vi.mocked(PermissionTool.checkPermission).mockResolvedValue(allowed)
    const { logic } = await opened(K.ZLA)
    await settle()
    expect(askSwitchOn).toHaveBeenCalledTimes(asks)
    expect(PermissionTool.checkPermission).toHaveBeenCalledTimes(1)
    expect(central.calls).not.toContain('startScan')
    // scanBle returns before it touches the status again when Bluetooth is not usable, so the page
    // keeps status 0 and not the scan error of status 1.
    expect(logic.getStatusMessage(logic.state.status)).toBe('Bluetooth is scanning for device.')
  })

  it.each([
    [1, 'Bluetooth is failed to scan.'],
    [2, 'Bluetooth is connecting for device'],
    [4, 'Bluetooth connection failed'],
    [9, ''],
  ])('status %i reads "%s"', async (status, text) => {
    // The run serves only to get a logic; the text depends on the number passed in, not on the
    // current status. 9 stands for any unknown status and falls to the empty default.
    const { logic } = await pairing(K.ZLA)
    expect(logic.getStatusMessage(status)).toBe(text)
  })
})
