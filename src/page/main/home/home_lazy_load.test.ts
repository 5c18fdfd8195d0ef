// the code the home tab loads on use is made to fail to load, or stood in for: kept apart, so no
// other test meets those modules
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { cardActionsOf } from './card/card_actions'
import { unit } from './card/card_test_kit'
import { HomeLogic } from './home_logic'
import { addDevice, scanInHome, scanToJoin } from './home_page_actions'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { deferred } from '@kit/deferred'

/**
 * Throwing inside a vi.doMock factory makes the next dynamic import of that module reject, which
 * is what the calling code meets when a chunk cannot be fetched.
 */
const failedChunk = () => {
  throw new Error('Failed to fetch dynamically imported module')
}

// A vi.doMock registration outlives the test that made it, so every module mocked here is put back
// after each test. The home list and the tag callback are static fields and would carry over in
// the same way.
afterEach(() => {
  vi.doUnmock('@/service/ota_service')
  vi.doUnmock('@/tool/manager/nfc_manager')
  vi.doUnmock('./card/card_tap')
  vi.doUnmock('./home_change')
  vi.doUnmock('./home_picker')
  vi.doUnmock('@/enum/scan_type_enum')
  vi.doUnmock('@/service/bind/bind_device_service')
  MyInfoService.homeList.value = []
  BridgeAndroidIos.nfcTagCallback = null
})

describe('code the home tab loads after its cards, when it does not arrive', () => {
  it('the firmware offers: nothing is asked and no dialog shows; logged, with the network toast', async () => {
    vi.doMock('@/service/ota_service', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const logic = new HomeLogic()
    // The promise has to resolve although the import rejected: the caller gets no exception to
    // handle, and the failure shows in the toast and the log alone.
    await expect(logic.getHomeOta(301)).resolves.toBeUndefined()
    expect(toast).toHaveBeenCalledExactlyOnceWith('与服务器通信异常，请检查您的网络并重试')
    // Comparing with [true] checks two things at once: exactly one error line was written, and it
    // starts with the name of the module that failed. The rest of the line is left open.
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('OtaService加载失败'))).toEqual([true])
    logic._close()
  })

  it('the binding service: nothing starts; logged, with the network toast', async () => {
    vi.doMock('@/service/bind/bind_device_service', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    addDevice()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith('与服务器通信异常，请检查您的网络并重试'))
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('BindDeviceService加载失败'))).toEqual([true])
  })

  it('the NFC manager: logged, and the tab goes on without listening for tags', async () => {
    vi.doMock('@/tool/manager/nfc_manager', failedChunk)
    // NFC has to be reported as available, or the null callback checked below would prove nothing:
    // a phone without NFC does not listen either.
    vi.spyOn(BridgeAndroidIos, 'nfcAble').mockResolvedValue(true)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    await expect(new HomeLogic().initNfc()).resolves.toBeUndefined()
    expect(BridgeAndroidIos.nfcTagCallback).toBeNull()
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('NFC管理加载失败'))).toEqual([true])
  })

  it('a card\'s tap: nothing opens; logged, with the network toast', async () => {
    vi.doMock('./card/card_tap', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = new HomeLogic()
    cardActionsOf(logic).tap(unit({ deviceType: T.RN2, xkqCode: 'XK01' }))
    // The tap hands back no promise to wait on, so the toast marks the moment the rejected import
    // has been dealt with. The check below that no page opened counts only after that.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith('与服务器通信异常，请检查您的网络并重试'))
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('card_tap加载失败'))).toEqual([true])
    expect(open).not.toHaveBeenCalled()
    logic._close()
  })

  it('the home picker: nothing opens; logged, with the network toast; the next tap loads it again', async () => {
    vi.doMock('./home_picker', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const logic = new HomeLogic()
    logic.changeHome()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith('与服务器通信异常，请检查您的网络并重试'))
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('home_picker加载失败'))).toEqual([true])
    const opened: string[] = []
    // The failing factory is replaced before the second tap. The picker then opens only if the
    // first failure left behind neither a remembered rejection nor a lock on the tap.
    vi.doUnmock('./home_picker')
    vi.doMock('./home_picker', () => ({ HomePicker: class { open = () => void opened.push('picker') } }))
    logic.changeHome()
    await vi.waitFor(() => expect(opened).toEqual(['picker']))
    logic._close()
  })

  it('the scan kinds: neither scan opens; logged, with the network toast; the next taps scan for a device and for a home', async () => {
    vi.doMock('@/enum/scan_type_enum', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const scan = vi.spyOn(MainService, 'scan').mockResolvedValue('')
    // one tap after the other: the test runner's module loader answers a second concurrent import itself
    scanInHome()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1))
    scanToJoin()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2))
    // Two identical entries, one per tap: each failed load tells the user for itself, and the
    // first failure does not silence the second.
    expect(toast.mock.calls).toEqual([['与服务器通信异常，请检查您的网络并重试'], ['与服务器通信异常，请检查您的网络并重试']])
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('ScanTypeEnum加载失败'))).toEqual([true, true])
    expect(scan).not.toHaveBeenCalled()
    // From here the real enum loads, so the member names compared at the end come from the real
    // module. Their order, HOME then FAMILY, shows which tap asked for which kind of scan.
    vi.doUnmock('@/enum/scan_type_enum')
    scanInHome()
    await vi.waitFor(() => expect(scan).toHaveBeenCalledTimes(1))
    scanToJoin()
    await vi.waitFor(() => expect(scan).toHaveBeenCalledTimes(2))
    expect(scan.mock.calls.map(([kind]) => kind.memberName)).toEqual(['HOME', 'FAMILY'])
  })
})

describe('a second tap while the code of the first still loads', () => {
  // Each row names the module its tap loads, builds the exports that module will have once
  // released, and gives the tap itself. A picker is recorded by its mocked class, a scan by the
  // spy on MainService.scan.
  const taps: { name: string; module: string; stand: (opened: string[]) => Record<string, unknown>; tap: (logic: HomeLogic) => void }[] = [
    {
      name: 'the home name opens one picker',
      module: './home_picker',
      stand: (opened) => ({ HomePicker: class { open = () => void opened.push('picker') } }),
      tap: (logic) => logic.changeHome(),
    },
    {
      name: '"扫一扫" opens one scan',
      module: '@/enum/scan_type_enum',
      stand: () => ({ ScanTypeEnum: { HOME: { memberName: 'HOME' } } }),
      tap: () => scanInHome(),
    },
  ]

  it.each(taps)('$name', async ({ module, stand, tap }) => {
    const opened: string[] = []
    vi.spyOn(MainService, 'scan').mockImplementation(async () => {
      opened.push('scan')
      return ''
    })
    // The module factory waits on this promise, so both taps fall while the import is still
    // pending. Without the hold the first tap could finish before the second and the case would
    // not arise.
    const held = deferred<void>()
    vi.doMock(module, async () => {
      await held.promise
      return stand(opened)
    })
    const logic = new HomeLogic()
    tap(logic)
    tap(logic)
    held.resolve()
    await vi.waitFor(() => expect(opened.length).toBeGreaterThan(0))
    // waitFor returns at the first entry. Letting all pending dynamic imports finish gives a
    // wrongly started second opening the time to be recorded before the length is checked.
    await vi.dynamicImportSettled()
    expect(opened).toHaveLength(1)
    // once it is in, the next tap acts again
    tap(logic)
    // The count goes from 1 to 2, so a tap is dropped only while the load is running, not for good
    // after the first one.
    await vi.waitFor(() => expect(opened).toHaveLength(2))
    vi.doUnmock(module)
    logic._close()
  })

  it('"扫一扫" and the scan to join a home are taps of their own: both scan', async () => {
    const scan = vi.spyOn(MainService, 'scan').mockResolvedValue('')
    const held = deferred<void>()
    vi.doMock('@/enum/scan_type_enum', async () => {
      await held.promise
      return { ScanTypeEnum: { HOME: { memberName: 'HOME' }, FAMILY: { memberName: 'FAMILY' } } }
    })
    // Both taps wait for the same module. A single lock shared by the two would swallow the second
    // one and leave one scan instead of HOME and FAMILY.
    scanInHome()
    scanToJoin()
    held.resolve()
    await vi.waitFor(() => expect(scan).toHaveBeenCalledTimes(2))
    expect(scan.mock.calls.map(([kind]) => kind.memberName)).toEqual(['HOME', 'FAMILY'])
  })
})

describe('the location-based switch', () => {
  it('loads its steps only when there is a home to switch between', async () => {
    const switched: number[] = []
    vi.doMock('./home_change', () => ({
      HomeSwitch: class {
        /**
         * Records how many homes were listed at the moment of the call, so the result tells both
         * that the step ran and what it ran with.
         */
        autoSwitchHome = async () => void switched.push(MyInfoService.homeList.value.length)
      },
    }))
    const logic = new HomeLogic()
    await logic.autoSwitchHome()
    // With an empty home list the call returns without having run the switch. After one home is
    // put in the list the same call runs it once, with a length of 1.
    expect(switched).toEqual([])
    MyInfoService.homeList.value = [{ homeId: 301 } as FamilyInfoModel]
    await logic.autoSwitchHome()
    expect(switched).toEqual([1])
    logic._close()
  })
})
