/*
 * Checks whole binding runs from the outside: a run is started with the test kit, the fake clock
 * is moved, and the toasts, the route stack, the shared `bindRun` and the calls to the stubbed
 * cloud are compared. Times are tested on both sides of a limit, one millisecond before it and
 * exactly on it. The runs share global objects such as the navigator, the Bluetooth manager and
 * `bindRun`, so stubs and flags have to be set before `startRun`, which already acts on them. The
 * async form of advancing the clock is needed because steps continue after awaited answers, which
 * a synchronous advance would not let through.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { WifiChange } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { UDPManager } from '@/tool/manager/udp_manager'
import { UdpModel, UdpReciveModel } from '@/tool/manager/socket/udp_model'
import { installLocalPhases, resetLocalPhases } from './bind_local_phases'
import { defaultDeviceName } from './bind_device_name'
import { routes, startRun, stubControllerCloud, stubExitAlert, stubSurroundings } from './bind_run_test_kit'
import { okModel } from '@kit/models'

/**
 * Mixed case on purpose of the checks below: the first four characters are upper case and the rest
 * lower case, so a change in how a code is put together shows up as a mismatch.
 */
const GXA_CODE = '01AB0c1d2e3f4a5b'
/**
 * This text and the next must equal the English strings loaded in `beforeAll`; under another
 * locale the toast comparisons would fail.
 */
const TIMEOUT = 'Device search timeout. Please try again later'
const NOT_ONLINE = 'Network access of the device timed out'

let toast: ReturnType<typeof stubSurroundings>['toast']
let closeUdp: ReturnType<typeof stubSurroundings>['closeUdp']

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // The fake clock has to be in place before a run creates its timers, since real timers would not
  // move with it.
  vi.useFakeTimers()
  ;({ toast, closeUdp } = stubSurroundings())
})
afterEach(() => {
  // The route stack is global and would otherwise carry one test's pages into the next.
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const toasts = () => toast.mock.calls.map((c) => c[0])

describe('the overall limit of a run', () => {
  // For the 180 s row nothing shows at 179,999 ms, the toast comes at 180,000 ms, the binding page
  // is still there at 181,999 ms and the failure page stands in its place at 182,000 ms.
  it.each([
    [K.UVOK, 180],
    [K.AIR_BOX, 120],
    [K.RN2, 360],
    [K.LIGHT_MACHINE, 360],
  ])('%s times out after %i s, then the failure page replaces the binding page 2 s later', async (kind, seconds) => {
    startRun(kind, { below: ['/add_device'] })
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual([TIMEOUT])
    expect(bindRun.isBinding).toBe(false)
    await vi.advanceTimersByTimeAsync(1999)
    expect(routes()).toEqual(['/main', '/add_device', '/bind_device'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['/main', '/add_device', '/bind_fail'])
  })

  it('a new limit cancels the one before', async () => {
    const run = startRun(K.UVOK)
    run.setTimeOut(10)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(toasts()).toEqual([TIMEOUT])
    // This moves the clock to 210 s, past the 180 s the run started with. A second toast would
    // mean that the first limit was still running.
    await vi.advanceTimersByTimeAsync(200_000)
    expect(toasts()).toEqual([TIMEOUT])
  })

  it('a kind bound by other pages starts nothing, yet back asks before leaving', async () => {
    const alert = stubExitAlert()
    const run = startRun(K.NB)
    expect([run.state.stepList, bindRun.isBinding]).toEqual([[], true])
    // Far beyond 360 s, the longest overall limit in the table above, so a timer started by
    // mistake would have shown its toast.
    await vi.advanceTimersByTimeAsync(1_000_000)
    expect(toasts()).toEqual([])
    run.clickBack()
    expect(alert.shown).toHaveBeenCalledTimes(1)
  })
})

describe('a device that never comes online', () => {
  it('fails at 30 s with the online text and opens the failure page 2 s later', async () => {
    // The stubbed answer stays "0", so the run keeps polling until its online limit. The earlier
    // steps take no time on the fake clock, which is why that limit falls at exactly 30 s.
    const cloud = stubControllerCloud(GXA_CODE, { deviceOnlineFlg: async () => okModel({ deviceOnlineFlg: '0' }) })
    startRun(K.ZLA, { mock: true, code: GXA_CODE })
    await vi.advanceTimersByTimeAsync(29_999)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual([NOT_ONLINE])
    const polls = cloud.deviceOnlineFlg.mock.calls.length
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_fail'])
    // the retry already scheduled before the limit started nothing
    expect(cloud.deviceOnlineFlg.mock.calls.length).toBe(polls)
  })

  it('an answer that arrives after the limit starts nothing', async () => {
    // Holds back the answer: the stub hands out a promise whose resolver is kept here, so the test
    // decides when the cloud replies. It is assigned when the run makes its request.
    let release!: (m: BaseModel) => void
    const cloud = stubControllerCloud(GXA_CODE, {
      deviceOnlineFlg: () => new Promise<BaseModel>((resolve) => (release = resolve)),
    })
    startRun(K.ZLA, { mock: true, code: GXA_CODE })
    await vi.advanceTimersByTimeAsync(30_000)
    // The device now counts as online, but the run ended at 30 s. Had the late answer been
    // accepted, the status request or the bind command would follow within the next 10 s.
    release(okModel({ deviceOnlineFlg: '1' }))
    await vi.advanceTimersByTimeAsync(10_000)
    expect([cloud.allStatusFlg.mock.calls.length, cloud.xkqBindCtrl.mock.calls.length]).toEqual([0, 0])
  })
})

describe('back during a run', () => {
  it.each([
    ['the add-device page open', ['/add_device'] as const, ['/main', '/add_device']],
    ['no add-device page', [] as const, ['/main']],
  ])('asks first: cancel keeps the run, confirm stops it and returns (%s)', async (_case, below, after) => {
    const alert = stubExitAlert()
    stubControllerCloud(GXA_CODE, { deviceOnlineFlg: async () => okModel({ deviceOnlineFlg: '0' }) })
    const run = startRun(K.RN2, { below: [...below] })
    run.clickBack()
    expect(alert.shown.mock.calls[0]?.[1]).toMatchObject({ content: 'Exit binding and re-bind next time.', rightText: 'Exit binding' })
    // Opening the question must not stop anything yet: the run and its overall timer are checked
    // once before and once after the confirmation.
    expect([bindRun.isBinding, run.hasTimer('overallTimer')]).toEqual([true, true])
    alert.confirm()
    expect([bindRun.isBinding, run.hasTimer('overallTimer'), routes()]).toEqual([false, false, after])
    // 400 s lies past this kind's 360 s limit, so the missing toast proves that the timer itself
    // was cancelled.
    await vi.advanceTimersByTimeAsync(400_000)
    expect(toasts()).toEqual([])
  })
})

it('the system back asks the same question and leaves the page where it is', () => {
  const alert = stubExitAlert()
  startRun(K.RN2, { below: ['/add_device'] })
  Nav.systemBack()
  // The list of contents has exactly one entry, which shows both that the right question was asked
  // and that it was asked once.
  expect([alert.shown.mock.calls.map(([, o]) => o?.content), routes(), bindRun.isBinding]).toEqual([
    ['Exit binding and re-bind next time.'], ['/main', '/add_device', '/bind_device'], true,
  ])
})

it('back once the run has ended leaves at once, asking nothing', () => {
  const alert = stubExitAlert()
  const run = startRun(K.RN2, { below: ['/add_device'] })
  run.bindFailed()
  // Pressed in the 2 s between the failure and its page, so the stack ends at the page below and
  // holds no failure page.
  run.clickBack()
  expect([alert.shown.mock.calls.length, routes()]).toEqual([0, ['/main', '/add_device']])
})

describe('change-router mode', () => {
  it('a failure shows the router-change text and returns to the back route, never to the failure page', async () => {
    // The failure page takes the binding page's place through this call. Watching it catches a
    // page that was opened and left again, which the final route list would not reveal.
    const opened = vi.spyOn(Nav, 'replacePage')
    const run = startRun(K.RN2, { changeRouter: true, backRoute: '/device_detail', below: ['/device_detail'] })
    run.bindFailed()
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toEqual(['Change router failed'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/device_detail'])
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('the UDP listener of a gateway run', () => {
  it.each([
    ['a failure', (run: ReturnType<typeof startRun>) => run.bindFailed()],
    ['the page closing', (run: ReturnType<typeof startRun>) => run._close()],
    ['a confirmed exit', (run: ReturnType<typeof startRun>) => {
      // The alert is stubbed only in this row, the one way of ending a run here that asks a
      // question.
      const alert = stubExitAlert()
      run.clickBack()
      alert.confirm()
    }],
  ])('is closed by %s', (_case, end) => {
    const run = startRun(K.UVOK)
    // Makes sure the one call counted below comes from ending the run and not from starting it.
    expect(closeUdp).not.toHaveBeenCalled()
    end(run)
    expect(closeUdp).toHaveBeenCalledTimes(1)
  })

  it('is left alone by an older page closing after a new run opened it', () => {
    const old = startRun(K.UVOK)
    // The second run takes over the listener, which both share. If the older page closed it, the
    // newer run would no longer hear its gateway.
    startRun(K.UVOK)
    old._close()
    expect(closeUdp).not.toHaveBeenCalled()
  })
})

it('a Wi-Fi change runs the gateway\'s Wi-Fi check at step 2 only', async () => {
  const checkWifi = vi.fn()
  installLocalPhases({ checkWifi })
  const run = startRun(K.UVOK)
  run.state.stepIndex = 1
  eventBus.fire(new WifiChange())
  // Lets the first event be handled while the step is still 1; otherwise a handler running late
  // could already see step 2.
  await vi.advanceTimersByTimeAsync(0)
  run.state.stepIndex = 2
  eventBus.fire(new WifiChange())
  await vi.advanceTimersByTimeAsync(0)
  // One `true` says two things: the check ran once, for the event at step 2, and it was given this
  // very run.
  expect(checkWifi.mock.calls.map(([r]) => r === run)).toEqual([true])
  // The phases were installed through their own function, so restoring the mocks in `afterEach`
  // would not take them out.
  resetLocalPhases()
})

describe('the announcement of a gateway on the home network', () => {
  it('records the device, remembers its address and moves to step 3 at 60 %', () => {
    const run = startRun(K.UVOK)
    run.onUdpReceived(new UdpReciveModel('192.168.1.23', 5010, UdpModel.fromJson({ CInfo: 'G2.1.0' }), 'A4C1389C31A0'))
    expect([run.state.isDeviceFound, bindRun.bindModuleCode, bindRun.bindModuleIp,
      run.state.bindModuleVersion, run.state.progress, run.state.stepIndex]).toEqual([true, 'A4C1389C31A0', '192.168.1.23', 'G2.1.0', 60, 3])
    expect(LocalCacheTool.instance.getString('bindModuleIp_A4C1389C31A0')).toBe('192.168.1.23')
  })

  it('reaches the run through the UDP listener the run opened', () => {
    const run = startRun(K.UVOK)
    // Takes the callback the run gave to `registerUdp`. If it registered none, `deliver` is
    // undefined and the expectation below fails instead of a call throwing.
    const [deliver] = vi.mocked(UDPManager.instance.registerUdp).mock.calls[0] ?? []
    deliver?.(new UdpReciveModel('192.168.1.23', 5010, UdpModel.fromJson({ CInfo: 'G2.1.0' }), 'A4C1389C31A0'))
    expect([run.state.isDeviceFound, run.state.stepIndex]).toEqual([true, 3])
  })

  it('in change-router mode ends the router change: every step done, its toast, then back', async () => {
    const run = startRun(K.UVOK, { changeRouter: true, backRoute: '/device_detail', below: ['/device_detail'] })
    run.onUdpReceived(new UdpReciveModel('192.168.1.23', 5010, UdpModel.fromJson({}), 'A4C1389C31A0'))
    // The message carries no version here, and the router change ends all the same. Progress, step
    // and toast are set at once; only the way back waits 2 s.
    expect([run.state.progress, run.state.stepIndex, toasts()]).toEqual([100, 4, ['Successfully changed the Router']])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/device_detail'])
  })

  it('after the run ended changes nothing', () => {
    const run = startRun(K.UVOK)
    run.bindFailed()
    run.onUdpReceived(new UdpReciveModel('192.168.1.23', 5010, UdpModel.fromJson({}), 'A4C1389C31A0'))
    // 25 is the progress the run had from its start; an accepted announcement would have set 60.
    expect([run.state.isDeviceFound, run.state.progress]).toEqual([false, 25])
  })
})

describe('the start of a GXA run', () => {
  it.each([
    ['mock binding', { mock: true, code: GXA_CODE }, undefined, 0],
    ['NFC binding', { code: '' }, { deviceCode: GXA_CODE }, 25],
  ])('%s goes to the in-use check with the code', async (_case, setup, args, progress) => {
    // The flag belongs to the second row alone and must be set before the run starts, because the
    // start decides by it where the code comes from.
    if (_case === 'NFC binding') bindRun.isGxaNfcBind = true
    const cloud = stubControllerCloud(GXA_CODE)
    const run = startRun(K.GXA, setup, args)
    expect(run.state.progress).toBe(progress)
    // The check follows directly after `startRun` with no clock movement, so the request has to go
    // out during the start itself.
    expect(cloud.xkqIsInUsed).toHaveBeenCalledWith(GXA_CODE, 'C', '13')
    expect(run.state.timeOutSeconds).toBe(360)
  })

  // The last row is made of a valid hex digit throughout, so its length alone has to be enough to
  // refuse it. In each row the code must also stay out of `bindRun`.
  it.each([
    ['without the tag\'s code', ''],
    ['with a code that climbs a path', '..'],
    ['with a code that is a path', 'E004/../../x'],
    ['with a code of 44,000 characters', 'E'.repeat(44_000)],
  ])('NFC binding %s fails the run and asks the cloud nothing', async (_case, deviceCode) => {
    bindRun.isGxaNfcBind = true
    const cloud = stubControllerCloud(GXA_CODE)
    startRun(K.GXA, { code: '' }, { deviceCode })
    await vi.advanceTimersByTimeAsync(2000)
    expect([cloud.xkqIsInUsed.mock.calls.length, routes(), bindRun.bindXkqCode]).toEqual([0, ['/main', '/bind_fail'], ''])
  })

  it('a connected Bluetooth device whose code is no code fails the run and asks the cloud nothing', async () => {
    // Head and tail join to 16 characters, the same length as a real code, so a length check would
    // let it pass and the characters themselves have to be tested.
    BluetoothManager.instance.connectedModel = { codeHead: '01..', codeTail: '/../../users' } as never
    const cloud = stubControllerCloud(GXA_CODE)
    startRun(K.GXA)
    await vi.advanceTimersByTimeAsync(2000)
    expect([cloud.xkqIsInUsed.mock.calls.length, routes(), bindRun.bindXkqCode]).toEqual([0, ['/main', '/bind_fail'], ''])
    // The manager is a single shared object and restoring mocks does not reset a plain property,
    // so the device is removed by hand.
    BluetoothManager.instance.connectedModel = null
  })

  it('NFC binding in change-router mode ends the router change after 30 s, asking the cloud nothing', async () => {
    bindRun.isGxaNfcBind = true
    const cloud = stubControllerCloud(GXA_CODE)
    startRun(K.GXA, { code: '', changeRouter: true, backRoute: '/device_detail', below: ['/device_detail'] }, { deviceCode: GXA_CODE })
    await vi.advanceTimersByTimeAsync(30_000)
    expect([cloud.xkqIsInUsed.mock.calls.length, toasts()]).toEqual([0, ['Successfully changed the Router']])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/device_detail'])
  })

  it('mock binding with NFC also set checks the mock code', () => {
    bindRun.isGxaNfcBind = true
    const cloud = stubControllerCloud(GXA_CODE)
    // The tag's code differs from the mock code, so the argument of the request shows which of the
    // two was used.
    startRun(K.GXA, { mock: true, code: GXA_CODE }, { deviceCode: 'E00401500A3C7D21' })
    expect(cloud.xkqIsInUsed).toHaveBeenCalledWith(GXA_CODE, 'C', '13')
  })

  it('without mock or NFC takes the code of the connected Bluetooth device', () => {
    BluetoothManager.instance.connectedModel = { codeHead: '01AB', codeTail: '0C1D2E3F4A5B' } as never
    const run = startRun(K.GXA)
    // The head "01AB" is kept and the tail goes to lower case, which gives `GXA_CODE`. The name
    // takes the next two pairs, "0c" and "1d", swapped and in upper case: "1D0C".
    expect([bindRun.bindXkqCode, bindRun.defaultDeviceName, run.state.progress]).toEqual([GXA_CODE, 'GXA-1D0C', 0])
    BluetoothManager.instance.connectedModel = null
  })
})

describe('default names', () => {
  // The rows fix where each name gets its ending: the cabinet panel from the whole code, the box
  // from the last two address pairs ("31:a0" becomes "31A0"), RN2 from the hotspot text after the
  // underscore, in upper case. Without a hotspot RN2 keeps its dash, while the light machine drops
  // it.
  it.each([
    [K.GXA, GXA_CODE, '', '', 'GXA-1D0C'],
    [K.SMART_SCREEN, GXA_CODE, '', '', 'smart centralized control screen-1D0C'],
    [K.CABINET_PANEL, GXA_CODE, '', '', `Cabinet-${GXA_CODE}`],
    [K.WALL_MOUNTED, 'A1B2', '', '', 'Wall mounted machine-A1B2'],
    [K.UVOK, '', '"u-VOK_3F2A"', '', 'u-VOK_3F2A'],
    [K.AIR_BOX, '', 'box', 'a4:c1:38:9c:31:a0', 'Ny-Cove Box -31A0'],
    [K.RN2, '', '"Korvane_ab12"', '', 'RN2-AB12'],
    [K.RN2, '', '', '', 'RN2-'],
    [K.LIGHT_MACHINE, '', '', '', 'Surface mounted ceiling cassette'],
    [K.LIGHT_MACHINE, '', 'LM_77', '', 'Surface mounted ceiling cassette-LM_77'],
  ])('%s with code "%s", hotspot %s / %s is named %s', (kind, code, ssid, bssid, name) => {
    expect(defaultDeviceName(kind, code, ssid, bssid)).toBe(name)
  })

  it('the run names the device after its start, from the hotspot the phone was on', () => {
    // The name arrives wrapped in quotes, and the expected device name shows that they are
    // removed.
    BindWifiService.hotspotName = '"u-VOK_3F2A"'
    startRun(K.UVOK)
    expect(bindRun.defaultDeviceName).toBe('u-VOK_3F2A')
  })
})

it('an in-use check the cloud refuses fails the run', async () => {
  stubControllerCloud(GXA_CODE)
  // Set after `stubControllerCloud`, so this refusal replaces the answer that the kit prepared for
  // the same request.
  vi.spyOn(BindApi, 'xkqIsInUsed').mockResolvedValue(Object.assign(new BaseModel(), { success: false }))
  startRun(K.ZLA, { mock: true, code: GXA_CODE })
  await vi.advanceTimersByTimeAsync(2000)
  expect(routes()).toEqual(['/main', '/bind_fail'])
})
