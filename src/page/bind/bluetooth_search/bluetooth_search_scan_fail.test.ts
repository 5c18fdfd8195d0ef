/*
 * Checks what a search does when its scan cannot start: an open page leads to the failure page, a
 * closed one does nothing. The stubbed navigation never finishes, so toFailPage stays at its await
 * and no further connect follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import type { ScriptedCentral } from '@/tool/manager/ble/ble_test_kit'
import { settle } from '@kit/settle'
import { scriptedBle } from '../ble_page_test_kit'
import { BluetoothSearchLogic } from './bluetooth_search_logic'

// a file of its own: connects left running by other cases must not open the failure page here
let central: ScriptedCentral

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  central = scriptedBle()
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
  vi.spyOn(Nav, 'toNamed').mockImplementation(() => new Promise(() => undefined))
  BindDeviceService.bindDeviceCleanCache(K.NG01)
})
afterEach(() => vi.restoreAllMocks())

describe('a Bluetooth search that cannot start', () => {
  it('opens the failure page; once the search page has gone, it opens nothing', async () => {
    central.startScanFails = true
    new BluetoothSearchLogic().onReady()
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledWith('/bluetooth_bind_fail'))
    // Forgets the first logic's call, so the last assertion speaks only of the closed page.
    vi.mocked(Nav.toNamed).mockClear()
    const gone = new BluetoothSearchLogic()
    gone.onReady()
    // Closed directly after onReady, before the failure of the scan is reported.
    gone._close()
    // The central's log also holds the first logic's attempt, hence 2. Waiting for it proves that
    // the closed page's scan was really tried; settle then leaves time for its failure callback.
    await vi.waitFor(() => expect(central.calls.filter((c) => c === 'startScan')).toHaveLength(2))
    await settle()
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})
