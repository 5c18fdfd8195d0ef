/*
 * Checks which binding run a tap on the GXA choice page starts and which break points it records
 * on the way. The NFC and Bluetooth checks, the alert and bindDevice are spied, so it is the
 * logic's own branching that is tested. The shared bindRun is seeded as a router change before
 * each test, and the runs are expected to carry those values on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { webPermissions } from '@/platform/permissions'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BindGxaLogic } from './bind_gxa_logic'

let events: string[][]
let twoBtn: ReturnType<typeof vi.spyOn>
let bind: ReturnType<typeof vi.spyOn>
let usable = true

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  events = []
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation((...args) => void events.push(args))
  twoBtn = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
  bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
  usable = true
  // Reads `usable` when called, not when the spy is made, so a table row can still change it
  // before the tap.
  vi.spyOn(BluetoothManager.instance, 'isUsable').mockImplementation(async (cb) => cb(usable))
  // Left unspied: it fills the bindRun fields that the logic reads at the tap, which the stubbed
  // bindDevice would not do.
  BindDeviceService.bindDeviceCleanCache(K.GXA, { isChangeRouter: true, changeRouterDeviceCode: '01AB0c1d2e3f4a5b', backRoute: '/family_detail' })
})
afterEach(() => vi.restoreAllMocks())

describe('the GXA choice page', () => {
  it('NFC off: "1" is recorded twice, the alert offers the NFC settings, and no run starts', async () => {
    vi.spyOn(BridgeAndroidIos, 'nfcOpen').mockResolvedValue(false)
    await new BindGxaLogic().onNfcTap()
    expect(events).toEqual([
      ['1', 'BindGxaPage', '开始nfc配网'],
      ['1', 'BreakPointManager', '手机nfc未开启'],
    ])
    expect(twoBtn.mock.calls[0]?.[1]).toMatchObject({ content: 'Your phone does not have NFC turned on' })
    expect(bind).not.toHaveBeenCalled()
    // The first argument is the confirm handler; no dialog is drawn, so the test calls it by hand.
    const confirm = twoBtn.mock.calls[0]?.[0] as (close: DialogClose) => void
    confirm(vi.fn())
    // The handler does not wait for the settings to open, hence the polling.
    await vi.waitFor(() => expect(webPermissions()!.record.openedSettings).toEqual(['nfc']))
  })

  it("NFC on: the run starts over NFC with the run's router-change values and back route", async () => {
    vi.spyOn(BridgeAndroidIos, 'nfcOpen').mockResolvedValue(true)
    await new BindGxaLogic().onNfcTap()
    expect(events).toEqual([['1', 'BindGxaPage', '开始nfc配网'], ['100', 'BindGxaPage', '满足nfc配网条件开始配网']])
    expect(bind).toHaveBeenCalledWith(K.GXA, { isGxaNfc: true, changeRouter: true, changeRouterCode: '01AB0c1d2e3f4a5b', backRoute: '/family_detail' })
  })

  const BLE = ['2', 'BindGxaPage', '开始蓝牙配网']
  // The Bluetooth run carries no backRoute, although '/family_detail' is seeded; passing it on
  // would fail the first row.
  it.each([
    [true, [BLE], [[K.GXA, { isGxaNfc: false, changeRouter: true, changeRouterCode: '01AB0c1d2e3f4a5b' }]]],
    [false, [BLE, ['201', 'BindGxaPage', '不满足蓝牙配网条件无定位权限或未打开蓝牙']], []],
  ])('Bluetooth usable %s: events %j', async (isUsable, records, runs) => {
    usable = isUsable
    new BindGxaLogic().onBleTap()
    // onBleTap returns nothing to await. The stub calls back before the tap returns, so a run is
    // already registered once the events match.
    await vi.waitFor(() => expect(events).toEqual(records))
    expect(bind.mock.calls).toEqual(runs)
  })

  it('opening the page starts the binding record of the GXA', () => {
    const init = vi.spyOn(BreakPointManager, 'initBreakPointModel').mockResolvedValue()
    new BindGxaLogic().onReady()
    expect(init).toHaveBeenCalledWith(K.GXA)
  })
})
