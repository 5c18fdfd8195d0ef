/*
 * Drives the entry points of `BindDeviceService` and checks three results: where the user is sent,
 * which steps are logged, and what the shared `bindRun` record holds afterwards. The outer
 * `beforeEach` stubs navigation, the scanner, the socket and the step log; tests whose path asks
 * for permissions or Wi-Fi first call `phone` to fix the answers, and `outcome` turns the recorded
 * calls into one comparable string. `bindRun` and the router list are module-wide, so what one run
 * writes is visible to the next. The last group works on the real page stack with fake timers
 * instead of a stubbed `toNamed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { processValues } from '@/app/config/process_values'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K, type DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { AddIuInModel } from '@/model/bind/add_iu_in_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import { PermissionTool } from '@/tool/permission_tool'
import { MainService } from '../main_service'
import { BindDeviceService, type BindDeviceOptions } from './bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from './bind_wifi_service'
import { BreakPointManager } from './break_point_manager'

/**
 * What the phone answers to the entry checks. Absent fields take the defaults of `phone`, so `{}`
 * is a phone without NFC on which every check passes.
 */
interface Phone {
  nfc?: boolean
  bluetooth?: boolean
  location?: boolean
  wifi?: boolean
}

/**
 * Loose enough to hold spies on functions with different signatures, which is why the assignments
 * below cast through `unknown`.
 */
type Spy = MockInstance<(...args: never[]) => unknown>
let toNamed: Spy
let offNamed: Spy
let scan: Spy
/**
 * Break-point calls in the order they happen; model set-ups and history codes share the list so
 * their relative order can be compared.
 */
let events: string[]
let usableChecks: number

function phone({ nfc = false, bluetooth = true, location = true, wifi = true }: Phone = {}): void {
  // A plain field and not a spy, so restoring mocks would not undo it; the `afterEach` below puts
  // it back.
  processValues.nfcSupported = nfc
  vi.spyOn(BluetoothManager.instance, 'isUsable').mockImplementation(async (callback) => {
    // Counted before the answer is given. The callback settles the caller's promise first, so the
    // `resolve(false)` that `bluetoothUsable` runs in its `finally` has no effect.
    usableChecks++
    callback(bluetooth)
  })
  vi.spyOn(PermissionTool, 'gPSAndLocationPermission').mockResolvedValue(location)
  vi.spyOn(BindWifiService, 'checkWifi').mockResolvedValue(wifi)
}

beforeEach(async () => {
  // Run titles are built from the localized `BINGED` text, so expectations such as 'BindZL' hold
  // only with English loaded.
  await S.load({ languageCode: 'en' })
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined) as unknown as Spy
  offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined) as unknown as Spy
  scan = vi.spyOn(MainService, 'scan').mockResolvedValue('') as unknown as Spy
  vi.spyOn(BluetoothManager.instance, 'stopScanBle').mockResolvedValue()
  // The socket step succeeds in every case, so a 'nothing' on the phone Wi-Fi path comes from the
  // location or the Wi-Fi answer.
  vi.spyOn(SocketManager.instance, 'sendNullCmd').mockResolvedValue(true)
  events = []
  usableChecks = 0
  vi.spyOn(BreakPointManager, 'initBreakPointModel').mockImplementation(async (kind) => {
    events.push(`init ${kind.memberName}`)
  })
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation((code) => {
    events.push(code)
  })
})

// NFC support decides the first page of a GXA run, so a value left behind would change tests that
// do not call `phone`.
afterEach(() => {
  processValues.nfcSupported = false
})

/** where the entry went: a page opened, a page replaced, the scanner, or nothing */
function outcome(): string {
  // Calls are grouped by type, not by time: opened pages, then replaced ones, then scans. Only a
  // replaced page shows its argument, as JSON, hence the quotes in `replace /bind_nb "NB-867"`.
  const opened = toNamed.mock.calls.map((c) => `open ${String(c[0])}`)
  const replaced = offNamed.mock.calls.map((c) => `replace ${String(c[0])} ${JSON.stringify(c[1])}`)
  const scanned = scan.mock.calls.map((c) => `scan ${String(c[0])}`)
  return [...opened, ...replaced, ...scanned].join(', ') || 'nothing'
}

// Each row gives kind, options, phone and expected outcome. Several rows switch off a check the
// path must not ask for: RN2 opens its guide with Bluetooth and Wi-Fi off because it asks for
// location only. A scanned Bluetooth code takes its third piece as the name, so 'a:b:SCR-9:x'
// gives SCR-9 and the fourth piece is ignored. NB_4G goes to the scanner from a plain entry, yet a
// code already scanned for it leads nowhere, since it is in neither list of scanned kinds.
describe('bindDevice routing', () => {
  it.each<[string, DeviceTypeEnum, BindDeviceOptions, Phone, string]>([
    ['GXA, phone with NFC', K.GXA, {}, { nfc: true }, 'open /bind_gxa'],
    ['GXA, phone without NFC', K.GXA, {}, {}, 'open /bind_welcome'],
    ['GXA, no NFC, Bluetooth off', K.GXA, {}, { bluetooth: false }, 'nothing'],
    ['GXA over Bluetooth chosen', K.GXA, { isGxaNfc: false }, { nfc: true, bluetooth: false }, 'open /bind_welcome'],
    ['GXA over NFC chosen', K.GXA, { isGxaNfc: true }, { nfc: true }, 'open /bind_welcome'],
    ['GXA over NFC, not on Wi-Fi', K.GXA, { isGxaNfc: true }, { wifi: false }, 'nothing'],
    ['GXA over NFC, location refused', K.GXA, { isGxaNfc: true }, { location: false }, 'nothing'],
    ['ZLA scanned, three pieces', K.ZLA, { isScan: true, code: 'KV:01:KorvaneZLA-1D0C' }, {}, 'replace /bluetooth_pairing "KorvaneZLA-1D0C"'],
    ['smart screen scanned, four pieces', K.SMART_SCREEN, { isScan: true, code: 'a:b:SCR-9:x' }, {}, 'replace /bluetooth_pairing "SCR-9"'],
    ['ZL3 scanned, two pieces', K.ZL3, { isScan: true, code: 'a:b' }, {}, 'nothing'],
    ['NB scanned', K.NB, { isScan: true, code: 'NB-867' }, {}, 'replace /bind_nb "NB-867"'],
    ['CAT1 scanned', K.CAT1, { isScan: true, code: 'C1-5' }, {}, 'replace /bind_nb "C1-5"'],
    ['NB_4G scanned', K.NB_4G, { isScan: true, code: 'NB-867' }, {}, 'nothing'],
    ['UVOK scanned', K.UVOK, { isScan: true, code: 'x:y:z' }, {}, 'nothing'],
    ['ZLA', K.ZLA, {}, {}, 'scan ScanTypeEnum.BINDB'],
    ['ZL3, Bluetooth off', K.ZL3, {}, { bluetooth: false }, 'nothing'],
    ['smart screen', K.SMART_SCREEN, {}, {}, 'scan ScanTypeEnum.BINDB'],
    ['NB, Bluetooth off', K.NB, {}, { bluetooth: false }, 'scan ScanTypeEnum.BINDB'],
    ['NB_4G', K.NB_4G, {}, {}, 'scan ScanTypeEnum.BINDB'],
    ['CAT1', K.CAT1, {}, {}, 'scan ScanTypeEnum.BINDB'],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, {}, {}, 'scan ScanTypeEnum.BINDB'],
    ['UVOK', K.UVOK, {}, {}, 'open /bind_welcome'],
    ['air box, not on Wi-Fi', K.AIR_BOX, {}, { wifi: false }, 'nothing'],
    ['surface-mounted unit, location refused', K.LIGHT_MACHINE, {}, { location: false }, 'nothing'],
    ['RN2', K.RN2, {}, { bluetooth: false, wifi: false }, 'open /bind_welcome'],
    ['ZL2, location refused', K.ZL2, {}, { location: false }, 'nothing'],
    ['NG01', K.NG01, {}, {}, 'open /bind_welcome'],
    ['cabinet, Bluetooth off', K.CABINET_PANEL, {}, { bluetooth: false }, 'nothing'],
    ['wall unit', K.WALL_MOUNTED, {}, { location: false, wifi: false }, 'open /bind_welcome'],
    ['RN2_BJ', K.RN2_BJ, {}, { bluetooth: false, location: false, wifi: false }, 'open /bind_welcome'],
  ])('%s', async (_case, kind, options, setup, expected) => {
    phone(setup)
    await BindDeviceService.bindDevice(kind, options)
    // No extra waiting is needed: the route is requested before `bindDevice` resolves, even though
    // the navigation itself is not awaited.
    expect(outcome()).toBe(expected)
  })

  // 'a:b' splits into two pieces and a missing code into none; both fall short of the three
  // needed, so each call reports once.
  it('a scanned Bluetooth code of fewer than three pieces, or none, calls the code error', async () => {
    phone()
    const codeError = vi.fn()
    await BindDeviceService.bindDevice(K.SMART_SCREEN, { isScan: true, code: 'a:b', codeError })
    await BindDeviceService.bindDevice(K.ZLA, { isScan: true, codeError })
    expect(codeError).toHaveBeenCalledTimes(2)
  })

  // With `isGxaNfc: false` no earlier rule matches and the run falls through to the guide. ZLA
  // asks before the scanner and NG01 before the guide, which makes the count 0 + 1 + 1 = 2.
  it('GXA over Bluetooth chosen skips the Bluetooth check; ZLA and NG01 make it', async () => {
    phone()
    await BindDeviceService.bindDevice(K.GXA, { isGxaNfc: false })
    expect(usableChecks).toBe(0)
    await BindDeviceService.bindDevice(K.ZLA)
    await BindDeviceService.bindDevice(K.NG01)
    expect(usableChecks).toBe(2)
  })

  // For RN2 and ZL1 the model is set up before the permission is asked, so a refusal still leaves
  // the 'init' entry ahead of '101'. GXA without NFC logs '2' before the Bluetooth check and adds
  // '201' only if that fails; with NFC it opens the choice page and logs nothing.
  it.each([
    ['RN2, allowed', K.RN2, { location: true }, ['init RN2', '100']],
    ['RN2, refused', K.RN2, { location: false }, ['init RN2', '101']],
    ['ZL1, allowed', K.ZL1, { location: true }, ['init ZL1', '100']],
    ['GXA without NFC', K.GXA, {}, ['2']],
    ['GXA without NFC, Bluetooth off', K.GXA, { bluetooth: false }, ['2', '201']],
    ['GXA with NFC', K.GXA, { nfc: true }, []],
  ])('logs the entry steps: %s', async (_c, kind, setup, expected) => {
    phone(setup)
    await BindDeviceService.bindDevice(kind)
    expect(events).toEqual(expected)
  })
})

describe('the run reset', () => {
  it('starts a run from the add-device page clean after a change-router run', async () => {
    phone()
    await BindDeviceService.bindDevice(K.GXA, { changeRouter: true, changeRouterCode: 'C-1', backRoute: '/device_detail', isGxaNfc: false })
    // A change-router run shows the bare kind title, while the ordinary run below gets the prefix:
    // 'GXA' against 'BindZL'.
    expect([bindRun.isChangeRouter, bindRun.changeRouterDeviceCode, bindRun.backRoute, bindRun.bindTitle])
      .toEqual([true, 'C-1', '/device_detail', 'GXA'])
    await BindDeviceService.bindDevice(K.ZL)
    expect([bindRun.isChangeRouter, bindRun.changeRouterDeviceCode, bindRun.backRoute, bindRun.bindTitle])
      .toEqual([false, '', '', 'BindZL'])
  })

  it('clears the run fields and keeps what the settings page carries over', () => {
    const s = bindRun
    const units = new AddIuInModel()
    const routers = [new WiFiArr('Home', 'aa:bb:cc:dd:ee:ff')]
    // Every field gets a value other than its reset value, so a field the reset misses shows up in
    // the comparison.
    Object.assign(s, {
      isBinding: true, bindModuleIp: '10.0.0.5', bindModuleCode: 'M1',
      bindXkqCode: 'X1', deviceTypeValue: '4', defaultDeviceName: 'RN2-1', isSearching: true,
      deviceName: 'Hall', deviceUpdateTime: 77, addIuInModel: units,
    })
    // The list is shared and only ever filled in place; the exact match on ['Home'] below needs it
    // empty at this point.
    BindDeviceService.wiFiArr.push(...routers)
    BindDeviceService.screenLightBrightness.value = 2
    BindDeviceService.notDisturbIsSelected.value = 1
    BindDeviceService.airQualityIsSelected.value = 0
    const oldSettings = s.xkqControlDataModel
    // The code is dropped because this entry always resets as a real run, and only a demo run
    // keeps a code from its caller.
    BindDeviceService.bindDeviceCleanCache(K.UVOK, { isGxaNfcBind: true, xkqCodeValue: 'ignored' })
    expect([s.typeEnum, s.isGxaNfcBind, s.isBinding, s.bindModuleIp, s.bindModuleCode,
      s.bindXkqCode, s.deviceTypeValue, s.defaultDeviceName, s.isSearching, s.bindTitle])
      .toEqual([K.UVOK, true, false, '', '', '', '', '', false, 'Bindu-VOK II'])
    // Compared by identity: the reset must put in a new settings object, not reuse the old one.
    expect(s.xkqControlDataModel).not.toBe(oldSettings)
    expect([s.deviceName, s.deviceUpdateTime, s.addIuInModel, BindDeviceService.wiFiArr.map((r) => r.ssid)]).toEqual(['Hall', 77, units, ['Home']])
    expect([BindDeviceService.screenLightBrightness.value, BindDeviceService.notDisturbIsSelected.value, BindDeviceService.airQualityIsSelected.value]).toEqual([2, 1, 0])
  })

  it('forgets everything on logout', async () => {
    const { runSessionResets } = await import('@/app/config/reset_registry')
    BindDeviceService.setDefaultBindHome(new FamilyInfoModel(5))
    // Must follow `setDefaultBindHome`, which itself sets the kind to `NO_DEVICE`; in the other
    // order the logout would have no kind to forget.
    BindDeviceService.bindDeviceCleanCache(K.ZL)
    bindRun.deviceName = 'Hall'
    BindDeviceService.wiFiArr.push(new WiFiArr('Home'))
    runSessionResets()
    // Logout goes further than a new run: the device name and the router list, which a run reset
    // keeps, are emptied too.
    expect([bindRun.typeEnum, bindRun.bindHomeId, bindRun.bindHome, bindRun.deviceName,
      BindDeviceService.wiFiArr.length]).toEqual([K.NO_DEVICE, null, null, '', 0])
  })
})

describe('addDevice and demo binding', () => {
  it('records the home, clears the kind, and opens the add-device page', async () => {
    // Starts from another kind, so the `NO_DEVICE` expected below must come from `addDevice`.
    BindDeviceService.bindDeviceCleanCache(K.ZL)
    const home = new FamilyInfoModel(42)
    await BindDeviceService.addDevice(home)
    expect([bindRun.bindHomeId, bindRun.bindHome, bindRun.typeEnum, bindRun.isMockBind])
      .toEqual([42, home, K.NO_DEVICE, false])
    expect(outcome()).toBe('open /add_device')
  })

  // `addDevice` returns before it touches the home, so the null expected here is the value
  // `bindHomeId` must already have.
  it('without a home only sets the demo flag', async () => {
    await BindDeviceService.addDevice(null, { addMock: true, device: K.ZLA })
    expect([bindRun.isMockBind, bindRun.bindHomeId, outcome()]).toEqual([true, null, 'nothing'])
  })

  // The demo route is taken ahead of every permission check, so no `phone` set-up is needed.
  it('binds the demo device at once with the typed code', async () => {
    await BindDeviceService.addDevice(new FamilyInfoModel(1), { addMock: true, device: K.ZLA, xkqCodeValue: 'ZLA-0001' })
    expect([bindRun.isMockBind, bindRun.typeEnum, bindRun.bindXkqCode, bindRun.bindTitle])
      .toEqual([true, K.ZLA, 'ZLA-0001', 'BindZLA'])
    expect(outcome()).toBe('open /bind_device')
  })

  it.each([
    ['bindDevice', () => BindDeviceService.bindDevice(K.ZLA, { xkqCodeValue: 'ZLA-0002' })],
    ['bindDeviceCleanCache', async () => BindDeviceService.bindDeviceCleanCache(K.ZLA, { xkqCodeValue: 'ZLA-0002' })],
    ['setDefaultBindHome', async () => BindDeviceService.setDefaultBindHome(new FamilyInfoModel(2))],
  ])('a later run started by %s is a real one', async (_c, start) => {
    phone()
    await BindDeviceService.addDevice(new FamilyInfoModel(1), { addMock: true, device: K.ZLA, xkqCodeValue: 'ZLA-0001' })
    // Drops the demo run's own '/bind_device' call; what remains was opened by the later start.
    toNamed.mockClear()
    await start()
    expect(bindRun.isMockBind).toBe(false)
    expect(toNamed.mock.calls.map((c) => c[0])).not.toContain('/bind_device')
  })

  it('a real run takes no code from its caller', async () => {
    phone()
    await BindDeviceService.bindDevice(K.ZLA, { xkqCodeValue: 'ZLA-0002' })
    expect(bindRun.bindXkqCode).toBe('')
  })
})

describe('leaving a finished run', () => {
  // Runs after the outer `beforeEach`, so it can take back the `toNamed` stub made there. The
  // timers must be faked before a leave is asked for, or its delay would run in real time.
  beforeEach(() => {
    vi.useFakeTimers()
    toNamed.mockRestore()
    Nav.reset()
    Nav.registerLoaded(['/main', '/family_detail', '/bind_set', '/device_detail'].map((name) => ({ name, component: {} })))
  })

  afterEach(() => {
    Nav.reset()
    vi.useRealTimers()
  })

  // Bottom to top; the last name is the page a leave takes as the asking one.
  const names = () => Nav.pages.map((p) => p.name)

  it.each([
    ['toHome', () => BindDeviceService.toHome(), ['/main']],
    ['toChangeRouterIntoPage', () => BindDeviceService.toChangeRouterIntoPage(), ['/main', '/family_detail']],
  ])('%s pops 2 s later from the asking page', (_c, leave, after) => {
    void Nav.toNamedUnchecked('/main')
    void Nav.toNamedUnchecked('/family_detail')
    void Nav.toNamedUnchecked('/bind_set')
    leave()
    // One millisecond short of `LEAVE_DELAY_MS`: nothing may move at 1999, and the next step
    // reaches 2000 and pops.
    vi.advanceTimersByTime(1999)
    expect(names()).toEqual(['/main', '/family_detail', '/bind_set'])
    vi.advanceTimersByTime(1)
    expect(names()).toEqual(after)
  })

  it.each([
    ['toHome', () => BindDeviceService.toHome()],
    ['toChangeRouterIntoPage', () => BindDeviceService.toChangeRouterIntoPage()],
  ])('%s leaves the stack alone once the user moved on from the asking page', (_c, leave) => {
    void Nav.toNamedUnchecked('/main')
    void Nav.toNamedUnchecked('/family_detail')
    void Nav.toNamedUnchecked('/bind_set')
    leave()
    // The asking page was captured when `leave` was called. Going back and opening another page
    // gives a stack of the same depth with a different top, so the check has to compare the page
    // itself, not the depth.
    Nav.back()
    void Nav.toNamedUnchecked('/device_detail')
    vi.advanceTimersByTime(2000)
    expect(names()).toEqual(['/main', '/family_detail', '/device_detail'])
  })
})
