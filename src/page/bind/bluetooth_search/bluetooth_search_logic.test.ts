/*
 * Runs the search logic with a scripted central and a failure page that stays open until a case
 * closes it. The cases feed adverts, pick a row and connect, then check the listed names, the
 * central's calls, the history entries and whether the system back is held. Device list and bind
 * run are shared between logics, so they are prepared anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import type { ScriptedCentral } from '@/tool/manager/ble/ble_test_kit'
import { advert, scriptedBle } from '../ble_page_test_kit'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BluetoothSearchLogic } from './bluetooth_search_logic'

let central: ScriptedCentral
let events: string[]
let closeFailPage: (() => void) | null

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  central = scriptedBle()
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  events = []
  // Each history entry becomes one "code page text" string, so a case can compare both the content
  // and the order.
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation((code, page, des) => void events.push(`${code} ${page} ${des}`))
  closeFailPage = null
  // Opening a page returns a promise that stays pending, as with a page still on screen. Calling
  // closeFailPage resolves it, and toFailPage then goes on to connect again.
  vi.spyOn(Nav, 'toNamed').mockImplementation(() => new Promise((resolve) => (closeFailPage = () => resolve(undefined))))
  BindDeviceService.bindDeviceCleanCache(K.NG01)
})
afterEach(() => vi.restoreAllMocks())

/**
 * The position in names sets the device id and the MAC: the second name is heard as C4:01. A
 * connect call in the log therefore tells which name was chosen.
 */
async function searchWith(names: string[]) {
  const logic = new BluetoothSearchLogic()
  const replaced = vi.spyOn(logic, 'replaceWith').mockResolvedValue(undefined)
  logic.onReady()
  await vi.waitFor(() => expect(central.scan).not.toBeNull())
  names.forEach((name, i) => central.hear(advert(`C4:0${i}`, name, `A4C138B28C4${i}`)))
  return { logic, replaced }
}

describe('the Bluetooth search', () => {
  it('lists only the kind and the generic prefixes; Next without a tap connects the first and goes to the router page', async () => {
    // NF01-0001 fits neither the kind NG01 nor a generic prefix, so it is missing from the list,
    // while PALN15-0002 stays. Nothing is selected, so selectIndex 0 picks C4:00.
    const { logic, replaced } = await searchWith(['NG01-3A11', 'NF01-0001', 'PALN15-0002'])
    expect([logic.state.hasDevice, logic.state.names.blocks.flat()]).toEqual([true, ['NG01-3A11', 'PALN15-0002']])
    logic.connect()
    await vi.waitFor(() => expect(replaced).toHaveBeenCalledWith('/wifi_set'))
    expect(central.calls).toContain('connect C4:00')
    expect(events).toEqual(['200 BluetoothSearchLogic 满足蓝牙配网条件开始蓝牙配网', '3 BluetoothSearchLogic 开始连接蓝牙', '300 BluetoothSearchLogic 蓝牙连接成功'])
  })

  it('ignores the system back while connecting; after a failed connect the back leaves', async () => {
    // This connect gets no answer, so isConnecting stays true and onSystemBack goes on reporting
    // the back as handled.
    central.connectAnswer = 'never'
    const { logic } = await searchWith(['NG01-3A11'])
    logic.connect()
    expect(logic.onSystemBack()).toBe(true)
    // A second logic starts with its own state, free of the connect still hanging in the first.
    const failing = await searchWith(['NG01-3A12'])
    central.connectAnswer = 'error'
    failing.logic.connect()
    await vi.waitFor(() => expect(events).toContain('302 BluetoothSearchLogic 蓝牙连接失败'))
    expect(failing.logic.onSystemBack()).toBe(false)
  })

  it('a failed connect opens the failure page; coming back connects the same row again', async () => {
    central.connectAnswer = 'error'
    const { logic } = await searchWith(['NG01-3A11', 'NG01-3A12'])
    logic.select(1)
    logic.connect()
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledWith('/bluetooth_bind_fail'))
    const connects = () => central.calls.filter((c) => c.startsWith('connect'))
    expect(connects()).toEqual(['connect C4:01'])
    // Has to change before the failure page closes: the repeated connect would otherwise fail too
    // and open that page again.
    central.connectAnswer = 'link'
    closeFailPage!()
    await vi.waitFor(() => expect(connects()).toEqual(['connect C4:01', 'connect C4:01']))
  })

  it('a device list emptied elsewhere is drawn anew from the devices heard since', async () => {
    const { logic } = await searchWith(['NG01-3A11', 'NG01-3A12'])
    // The manager's list is now shorter than the two names drawn. On the next find, 1 is less than
    // 2, so refresh starts a new BlockList and fills it from index 0; appending alone would have
    // left the old names standing.
    BluetoothManager.instance.deviceList.splice(0)
    central.hear(advert('C4:09', 'NG01-3A19', 'A4C138B28C49'))
    expect(logic.state.names.blocks.flat()).toEqual(['NG01-3A19'])
  })

  it('with nothing found, Next connects nothing and the back still leaves', async () => {
    const { logic } = await searchWith([])
    // There is no model at index 0, so connect returns before it sets isConnecting, and the back
    // is not held.
    logic.connect()
    expect([central.calls.some((c) => c.startsWith('connect')), logic.onSystemBack()]).toEqual([false, false])
  })
})
