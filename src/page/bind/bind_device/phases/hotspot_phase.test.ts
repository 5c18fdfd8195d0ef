/*
 * Exercises the gateway and air box path from the configuration frame to the page opened after
 * saving. The device's replies come from the stubGatewayLink table and the cloud's from BindApi
 * spies, while the tests raise the two outside events themselves: phoneJoins for a network change
 * and announce for the device's UDP message. Step 2 means the frame was answered and step 3 that
 * the phone is on the chosen router. Which event has come by a given time decides between the
 * hint, a failure and saving, so the tests step the fake clock up to each limit.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { WifiChange } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import type { BindDeviceLogic } from '../bind_device_logic'
import { UdpModel, UdpReciveModel } from '@/tool/manager/socket/udp_model'
import { routes, stubSurroundings } from '../bind_run_test_kit'
import { closeRuns, preparePhases, registerReply, startPhaseRun as startRun, stubGatewayLink } from './phase_test_kit'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { BaseModel } from '@/request/base/network_model'
import { deferred } from '@kit/deferred'
import { codeModel, okModel } from '@kit/models'

const ROUTER_BSSID = 'a4:56:02:3c:10:01'
/**
 * Without colons and in upper case this becomes 3CA5510B7E21, the device code that the cloud calls
 * and the router-change check work with.
 */
const GATEWAY_MAC = '3c:a5:51:0b:7e:21'
const HINT = 'Please manually connect the wireless what you selected before'
const WRONG_PASSWORD = 'Wrong Wi-Fi password, please re-bind device'
const TIMEOUT = 'Device search timeout. Please try again later'

/**
 * Assigned anew before each test, since the spies behind it are restored afterwards; the same
 * holds for toast.
 */
let kit: ReturnType<typeof preparePhases>
let toast: ReturnType<typeof stubSurroundings>['toast']
const toasts = () => toast.mock.calls.map((c) => c[0])

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.useFakeTimers()
  ;({ toast } = stubSurroundings())
  kit = preparePhases()
  vi.spyOn(BridgeAndroidIos, 'connectWifi').mockResolvedValue()
  BindWifiService.wifiController.value = 'Lumora-Home'
  BindWifiService.pwdController.value = 'lumora-home-2024'
  // A return to the router is recognised by this BSSID, not by the network name, so phoneJoins
  // must be given the same value to reach step 3.
  BindWifiService.selectWifiBssid = ROUTER_BSSID
  BindWifiService.hotspotBssid = GATEWAY_MAC
})
afterEach(() => {
  closeRuns()
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** the phone reports a network change; its Wi-Fi is then the one given */
async function phoneJoins(bssid: string): Promise<void> {
  // The spy has to be in place before the event fires. The 1000 ms below are the settle delay
  // after which checkWifi reads the BSSID, so a shorter advance would end with the step unchanged.
  vi.spyOn(BindWifiService, 'getWifiBissid').mockResolvedValue(bssid)
  eventBus.fire(new WifiChange())
  await vi.advanceTimersByTimeAsync(1000)
}

function announce(run: BindDeviceLogic, info: Parameters<typeof UdpModel.fromJson>[0] = { CInfo: 'V2.3.5' }): void {
  // CInfo is what later appears as the saved version; passing {} gives an announcement without
  // one.
  run.onUdpReceived(new UdpReciveModel('192.168.31.101', 48899, UdpModel.fromJson(info), '3CA5510B7E21'))
}

describe('back to the router', () => {
  it('after the frame is answered the phone is asked to join the chosen router, at 50 % on step 2', async () => {
    const link = stubGatewayLink({})
    const run = startRun(K.UVOK)
    // Advancing by 0 ms waits for no delay, but it lets the queued microtask carrying the frame's
    // reply run, and that reply sets the step and the progress.
    await vi.advanceTimersByTimeAsync(0)
    expect(link.frame).toHaveBeenCalledTimes(1)
    expect([run.state.progress, run.state.stepIndex]).toEqual([50, 2])
    expect(BridgeAndroidIos.connectWifi).toHaveBeenCalledWith('Lumora-Home', 'lumora-home-2024')
    expect(EasyLoading.show).toHaveBeenCalledWith({ status: 'Start checking Wi-Fi configuration...' })
  })

  it.each([
    ['neither the phone is back nor the device announced', 'none', [HINT]],
    ['the phone is back on the chosen router', 'phone', []],
    ['the device announced itself', 'device', []],
    ['the phone is on another network', 'elsewhere', [HINT]],
  ])('12 s after the request, when %s, the manual-connect hint shows: %j', async (_case, what, hints) => {
    stubGatewayLink({})
    // A promise that never settles holds the announced run at its in-use check, so in the 'device'
    // row neither a failure nor a save gets in the way of the hint.
    vi.spyOn(BindApi, 'uvokIsInUsed').mockReturnValue(new Promise(() => undefined))
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(2000)
    if (what === 'phone') await phoneJoins(ROUTER_BSSID)
    else if (what === 'elsewhere') await phoneJoins('d8:32:14:7f:21:01')
    else {
      if (what === 'device') announce(run)
      await vi.advanceTimersByTimeAsync(1000)
    }
    // 2000 + 1000 + 8999 makes 11 999 ms since the request, one short of the 12 s hint. Each
    // branch above spends the same 1000 ms, so the sum holds for each row.
    await vi.advanceTimersByTimeAsync(8999)
    expect(kit.questions()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.questions()).toEqual(hints)
  })

  it('the device never announcing itself after the phone rejoined fails 180 s later with the password dialog', async () => {
    stubGatewayLink({})
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    // Raises the run limit out of the way. At its usual 180 s from the start it would fire before
    // the 180 s password wait, which begins only after phoneJoins has used 1 s.
    run.setTimeOut(600)
    await phoneJoins(ROUTER_BSSID)
    expect(run.state.stepIndex).toBe(3)
    await vi.advanceTimersByTimeAsync(179_999)
    expect(bindRun.isBinding).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(bindRun.isBinding).toBe(false)
    // isBinding drops as soon as the run fails, while the failure page and the dialog are checked
    // after a further 2 s.
    await vi.advanceTimersByTimeAsync(2000)
    expect([routes(), kit.alerts()]).toEqual([['/main', '/bind_fail'], [WRONG_PASSWORD]])
  })

  it('a device that announced itself after the phone rejoined is not failed 180 s later, while its check still runs', async () => {
    stubGatewayLink({})
    vi.spyOn(BindApi, 'uvokIsInUsed').mockReturnValue(new Promise(() => undefined))
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    run.setTimeOut(600)
    await phoneJoins(ROUTER_BSSID)
    announce(run)
    // 182 s go past the end of the password timer; its callback finds isDeviceFound set and leaves
    // the run alone.
    await vi.advanceTimersByTimeAsync(182_000)
    expect([bindRun.isBinding, routes(), kit.alerts()]).toEqual([true, ['/main', '/bind_device'], []])
  })

  it.each([
    [K.UVOK, 180],
    [K.AIR_BOX, 120],
  ])('%s: the run limit after the phone rejoined without an announcement also says the password is wrong', async (kind, seconds) => {
    stubGatewayLink({})
    startRun(kind)
    await vi.advanceTimersByTimeAsync(0)
    await phoneJoins(ROUTER_BSSID)
    // phoneJoins has already used 1000 ms. For 180 s this advance is 178 999 ms, which makes 179
    // 999 in total, so the next millisecond is the limit itself.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1001)
    expect(bindRun.isBinding).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect([routes(), kit.alerts(), toasts()]).toEqual([['/main', '/bind_fail'], [WRONG_PASSWORD], []])
  })

  it('the run limit while the phone is still off the router keeps the time-out text', async () => {
    stubGatewayLink({})
    startRun(K.AIR_BOX)
    // The 120 s limit plus the 2 s until the failure page. The step is still 2, so
    // hotspotLimitReached returns false and the run keeps its ordinary time-out message.
    await vi.advanceTimersByTimeAsync(122_000)
    expect([routes(), kit.alerts(), toasts()]).toEqual([['/main', '/bind_fail'], [], [TIMEOUT]])
  })

  it.each([
    [K.UVOK, 'The u-VOK II device you selected is not the one to re-bind to Router'],
    [K.AIR_BOX, 'The Korvane Ny-Cove Box device you selected is not the one to re-bind to Router'],
  ])('a router change of %s from the hotspot of another device sends nothing and fails 2 s later', async (kind, text) => {
    const link = stubGatewayLink({})
    // The hotspot's BSSID compacts to 3CA5510B7E21, so this code does not match and
    // sendTcpInternet returns before any frame is sent.
    bindRun.changeRouterDeviceCode = '3CA5510B9999'
    startRun(kind, { changeRouter: true })
    await vi.advanceTimersByTimeAsync(1999)
    expect([link.frame.mock.calls.length, toasts(), bindRun.isBinding]).toEqual([0, [text], true])
    await vi.advanceTimersByTimeAsync(1)
    expect(bindRun.isBinding).toBe(false)
  })

  it('a router change from the hotspot of the device being moved sends it the frame', async () => {
    const link = stubGatewayLink({})
    bindRun.changeRouterDeviceCode = '3CA5510B7E21'
    startRun(K.UVOK, { changeRouter: true })
    await vi.advanceTimersByTimeAsync(0)
    expect([link.frame.mock.calls.length, toasts(), bindRun.isBinding]).toEqual([1, [], true])
  })
})

describe('the announced gateway is checked, read and saved', () => {
  it('a free gateway: 4983 refused gives protocol 0, 4992 01 05 is 1281, then "/bind_set_hasiu" with its twelve arguments', async () => {
    // Item 1 of the first reply is 83, a refused read, so the protocol becomes 0. In the second
    // reply items 3 and 4 are 01 and 05; joined low byte first they give hex 0501, which is 5 *
    // 256 + 1 = 1281.
    const link = stubGatewayLink({ getModBusVersionBy4983: '32 83 02 c0 f1', read4992: '32 03 02 01 05 7c 3d' })
    const inUse = vi.spyOn(BindApi, 'uvokIsInUsed').mockResolvedValue(okModel(null))
    const save = vi.spyOn(BindApi, 'bindDeviceCodeRequest').mockResolvedValue(okModel({ updateTime: 1_800_000_123 }))
    const open = vi.spyOn(Nav, 'toNamed')
    BindWifiService.hotspotName = 'u-VOK-7E21'
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    announce(run)
    // No time needs to pass here: the in-use answer, both register replies and the save answer all
    // resolve as microtasks, one after the other.
    await vi.advanceTimersByTimeAsync(0)
    expect(inUse).toHaveBeenCalledWith('3CA5510B7E21')
    expect(link.calls).toEqual(['getModBusVersionBy4983', 'read4992'])
    expect(save).toHaveBeenCalledWith(301, {
      uvokCode: '3CA5510B7E21', version: 'V2.3.5', versionModbus: '1281', versionModbusProtocol: 0,
      versionMcu: null, versionMcuUp: null, type: '1', macImei: null,
    })
    expect([run.state.progress, run.state.stepIndex]).toEqual([100, 4])
    const [name, args] = open.mock.calls.at(-1) ?? []
    expect(name).toBe('/bind_set_hasiu')
    // Comparing the key list fixes the order of the arguments and rejects an extra one, which
    // toMatchObject below would let through.
    expect(Object.keys(args as object)).toEqual([
      'homeId', 'homeDetail', 'updateTime', 'deviceType', 'uvokCode', 'uvokName', 'configAirConditioner', 'otaFlg',
      'uvokVersion', 'modBusVersion', 'modBusRomVersion', 'reSearchFlag',
    ])
    expect(args).toMatchObject({
      homeId: 301, updateTime: 1_800_000_123, deviceType: K.UVOK, uvokCode: '3CA5510B7E21', uvokName: 'u-VOK-7E21',
      configAirConditioner: 0, otaFlg: '0', uvokVersion: 'V2.3.5', modBusVersion: 0, modBusRomVersion: '1281', reSearchFlag: 0,
    })
  })

  it('a gateway announcing no version is saved, and handed on, with an empty version', async () => {
    stubGatewayLink({ getModBusVersionBy4983: '32 83 02 c0 f1', read4992: '32 03 02 01 05 7c 3d' })
    vi.spyOn(BindApi, 'uvokIsInUsed').mockResolvedValue(okModel(null))
    const save = vi.spyOn(BindApi, 'bindDeviceCodeRequest').mockResolvedValue(okModel({ updateTime: 1_800_000_123 }))
    const open = vi.spyOn(Nav, 'toNamed')
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    announce(run, {})
    await vi.advanceTimersByTimeAsync(0)
    expect(save.mock.calls[0]?.[1]).toMatchObject({ uvokCode: '3CA5510B7E21', version: '' })
    expect(open.mock.calls.at(-1)?.[1]).toMatchObject({ uvokVersion: '' })
  })

  it('the third exception to register 4992 ends with "Failed to keep device"; two are retried at once', async () => {
    const refusedRead = '32 83 02 c0 f1'
    // A single string in the table answers each read alike, so register 4992 is refused however
    // often it is asked.
    const link = stubGatewayLink({ getModBusVersionBy4983: '32 03 02 00 02 00 00', read4992: refusedRead })
    vi.spyOn(BindApi, 'uvokIsInUsed').mockResolvedValue(okModel(null))
    const save = vi.spyOn(BindApi, 'bindDeviceCodeRequest')
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    announce(run)
    await vi.advanceTimersByTimeAsync(0)
    // The exception counter goes 1, 2, 3. The first two values lead to another read and the third
    // exceeds the two retries, hence three reads of 4992 in all.
    expect(link.calls).toEqual(['getModBusVersionBy4983', 'read4992', 'read4992', 'read4992'])
    expect([toasts(), bindRun.isBinding, save.mock.calls.length]).toEqual([['Failed to keep device'], false, 0])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })

  it('a gateway bound elsewhere fails the run 2 s after the answer, reading nothing', async () => {
    const link = stubGatewayLink({})
    vi.spyOn(BindApi, 'uvokIsInUsed').mockResolvedValue(codeModel('500'))
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    announce(run)
    await vi.advanceTimersByTimeAsync(1999)
    // Progress 65 is set before the in-use question. The register reads start only after a
    // successful answer, so a refusal leaves it there.
    expect([bindRun.isBinding, run.state.progress]).toEqual([true, 65])
    await vi.advanceTimersByTimeAsync(1)
    expect([bindRun.isBinding, link.calls]).toEqual([false, []])
  })
})

describe('an answer of a gateway run that comes after the user left', () => {
  // With these replies the run would go all the way to the save and the next page, so whatever is
  // missing afterwards is due to the one held answer.
  const FREE = { getModBusVersionBy4983: '32 83 02 c0 f1', read4992: '32 03 02 01 05 7c 3d' } as const
  it.each([
    ['the configuration frame\'s reply', 'sendTcpInternet'],
    ['the in-use answer', 'uvokIsInUsed'],
    ['the reply to register 4983', 'getModBusVersionBy4983'],
    ['the reply to register 4992', 'read4992'],
    ['the save answer', 'bindDeviceCodeRequest'],
  ] as const)('%s makes the phone, the gateway and the cloud do nothing more and opens no page', async (_case, held) => {
    const link = stubGatewayLink(FREE)
    const inUse = vi.spyOn(BindApi, 'uvokIsInUsed').mockResolvedValue(okModel(null))
    const save = vi.spyOn(BindApi, 'bindDeviceCodeRequest').mockResolvedValue(okModel({ updateTime: 1_800_000_123 }))
    // Replaced below for the two cloud answers, but for a device reply only once the mocked method
    // is called. The run must therefore have reached the held step before release() is used.
    let release = () => undefined as void
    if (held === 'uvokIsInUsed' || held === 'bindDeviceCodeRequest') {
      const answer = deferred<BaseModel>()
      ;(held === 'uvokIsInUsed' ? inUse : save).mockReturnValue(answer.promise)
      release = () => answer.resolve(okModel(held === 'uvokIsInUsed' ? null : { updateTime: 1_800_000_123 }))
    } else {
      const items = held === 'sendTcpInternet' ? null : FREE[held]
      // This takes the place of the stub's own implementation, so the held read is not recorded in
      // link.calls.
      vi.mocked(SocketManager.instance[held]).mockImplementation((onReply) => {
        release = () => onReply(registerReply(items))
      })
    }
    const run = startRun(K.UVOK)
    await vi.advanceTimersByTimeAsync(0)
    // While the frame is unanswered the run has not reached step 2, so that row needs no
    // announcement; in the others it starts the in-use check.
    if (held !== 'sendTcpInternet') announce(run)
    await vi.advanceTimersByTimeAsync(0)
    void Nav.offAllNamed('/main')
    run._close()
    // Spied on only after the user has left, so the list holds just the pages opened from then on.
    const open = vi.spyOn(Nav, 'toNamed')
    // link.calls is copied because the stub keeps appending to one array; without the copy, before
    // and after would be the same object and compare equal whatever was read in between.
    const sent = () => [vi.mocked(BridgeAndroidIos.connectWifi).mock.calls.length, inUse.mock.calls.length, [...link.calls], save.mock.calls.length]
    const before = sent()
    release()
    // Long enough for the 2 s failure delay to show itself, should the late answer have started
    // one.
    await vi.advanceTimersByTimeAsync(5000)
    expect([sent(), open.mock.calls, routes(), toasts()]).toEqual([before, [], ['/main'], []])
  })
})
