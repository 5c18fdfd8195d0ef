/*
 * Drives air-box bindings under fake timers, from the box's announcement on the home network to
 * the save in the cloud. Each case supplies a table of raw register replies, which the phase turns
 * into the body sent to BindApi.addBox and into shared run state. The clock is moved by hand
 * through the 4 s readiness polls and the 2 s pause before the settings are read. Setup has to
 * install the stubs before a run starts, because a run acts on its first answers at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BindApi } from '@/request/module/bind_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { UdpModel, UdpReciveModel } from '@/tool/manager/socket/udp_model'
import { routes, stubSurroundings } from '../bind_run_test_kit'
import { closeRuns, preparePhases as preparePhaseKit, registerReply, startPhaseRun, stubGatewayLink, type ReadAnswer, type RegisterRead } from './phase_test_kit'
import { SocketManager } from '@/tool/manager/socket_manager'
import { okModel } from '@kit/models'

/**
 * The last four characters, 5A10, come back at the end of the box name expected in the save.
 */
const BOX_CODE = '3CA5510C5A10'
/**
 * A Modbus read reply: address 32, function 03, a length of 02, then the value 00 01. The phase
 * looks at the low byte, here 01, which means ready.
 */
const READY = '32 03 02 00 01 00 00'
const NOT_READY = '32 03 02 00 00 00 00'
/** a box that is ready at once and reports alarms 0x04, brightness 1, run LED 2 and screen time 3 */
const BOX: Partial<Record<RegisterRead, ReadAnswer>> = {
  read4992: '32 03 02 01 05 7c 3d',
  read4998: READY,
  read4107ForFaultAlarm: '32 03 02 00 04 00 00',
  read4120ForScreenBright: '32 03 02 00 01 00 00',
  read4121ForRunLedBright: '32 03 02 00 02 00 00',
  read4122ForScreenTime: '32 03 02 00 03 00 00',
}

let toast: ReturnType<typeof stubSurroundings>['toast']
let kit: ReturnType<typeof preparePhaseKit>

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// The fake clock comes first so that every timer a run starts is under the test's control.
beforeEach(() => {
  vi.useFakeTimers()
  ;({ toast } = stubSurroundings())
  kit = preparePhaseKit()
  vi.spyOn(BridgeAndroidIos, 'connectWifi').mockResolvedValue()
  // Success here means the box is free, which lets the run go on to read it.
  vi.spyOn(BindApi, 'boxIsInUsed').mockResolvedValue(okModel(null))
  // This address is expected as routerMac in the saved body.
  BindWifiService.selectWifiBssid = 'a4:56:02:3c:10:01'
  BindWifiService.hotspotBssid = '3c:a5:51:0c:5a:10'
})
// Runs are closed while the clock is still fake, so no pending step is left to fire in a later
// case.
afterEach(() => {
  closeRuns()
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** an air-box run up to its announcement on the home network */
async function announcedBox(table: Partial<Record<RegisterRead, ReadAnswer>>, save = vi.spyOn(BindApi, 'addBox').mockResolvedValue(okModel({ updateTime: 1_800_000_456 }))) {
  // The replies must be in place before the run starts. The default `save` spy already is, since
  // default arguments are evaluated on the call; a case passes its own to refuse or hold the save.
  const link = stubGatewayLink(table)
  const run = startPhaseRun(K.AIR_BOX)
  // Advancing by 0 ms lets settled promises and zero-delay timers run without using up any of the
  // run's time.
  await vi.advanceTimersByTimeAsync(0)
  // The announcement supplies three saved values: the address becomes moduleIp, CInfo becomes
  // version and the code becomes boxCode.
  run.onUdpReceived(new UdpReciveModel('192.168.31.102', 48899, UdpModel.fromJson({ CInfo: 'V1.4.0' }), BOX_CODE))
  await vi.advanceTimersByTimeAsync(0)
  return { run, link, save }
}

/**
 * The link also records the other registers, so the polls are counted on their own.
 */
const readinessReads = (calls: RegisterRead[]) => calls.filter((c) => c === 'read4998').length

describe('readiness of the air box', () => {
  it('a box answering 0 is asked every 4 s until it answers 1, then its alarms are read 2 s later', async () => {
    // The list is used up one answer per read: not ready at 0, 4 and 8 s, ready at 12 s.
    const { run, link } = await announcedBox({ ...BOX, read4998: [NOT_READY, NOT_READY, NOT_READY, READY] })
    expect(readinessReads(link.calls)).toBe(1)
    await vi.advanceTimersByTimeAsync(3999)
    expect(readinessReads(link.calls)).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(readinessReads(link.calls)).toBe(2)
    // This moves the clock from 4 s to 12 s, which adds the third and fourth reads; the fourth
    // says ready and sets progress to 80.
    await vi.advanceTimersByTimeAsync(8000)
    expect([readinessReads(link.calls), run.state.progress]).toEqual([4, 80])
    // The first setting may be read only 2 s after the ready answer, so one millisecond earlier it
    // must still be missing. The stub answers at once, so all four settings then follow in the
    // same tick.
    await vi.advanceTimersByTimeAsync(1999)
    expect(link.calls).not.toContain('read4107ForFaultAlarm')
    await vi.advanceTimersByTimeAsync(1)
    expect(link.calls.slice(-4)).toEqual(['read4107ForFaultAlarm', 'read4120ForScreenBright', 'read4121ForRunLedBright', 'read4122ForScreenTime'])
  })

  it('a box answering 2 is not taken as ready: none of its settings are read and nothing is saved', async () => {
    // A value of 2 matches neither branch in read4998: no new poll is planned and the run does not
    // fail, it waits for the overall limit.
    const { link, save } = await announcedBox({ ...BOX, read4998: '32 03 02 00 02 00 00' })
    await vi.advanceTimersByTimeAsync(10_000)
    expect([link.calls.filter((c) => c !== 'read4992' && c !== 'read4998'), save.mock.calls.length]).toEqual([[], 0])
  })

  it('a box that never gets ready is asked every 4 s until the run limit of 120 s ends the run', async () => {
    const { link } = await announcedBox({ ...BOX, read4998: NOT_READY })
    // Reads at 0, 4, and so on up to 116 s make 30. The phase's own cap of 80 reads would take
    // over five minutes, so the 120 s limit comes first.
    await vi.advanceTimersByTimeAsync(119_999)
    expect(readinessReads(link.calls)).toBe(30)
    expect(bindRun.isBinding).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(bindRun.isBinding).toBe(false)
    // One more minute shows that no poll outlives the run.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(readinessReads(link.calls)).toBe(30)
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })
})

describe('the settings read from the box and its save', () => {
  it('a ready box is saved with every key in order, then the settings page opens', async () => {
    const { save, run } = await announcedBox(BOX)
    await vi.advanceTimersByTimeAsync(2000)
    expect(save).toHaveBeenCalledTimes(1)
    const [homeId, body] = save.mock.calls[0] ?? []
    expect(homeId).toBe('301')
    // Entries are compared as a list because toEqual on objects ignores key order. versionModbus
    // 1281 is 0x0501, the data bytes 01 05 of the 4992 reply with the second one taken as the high
    // byte. Alarm 0x04 is 100 in binary, padded to 00000100, and almFlg is its last bit, 0.
    expect(Object.entries(body as object)).toEqual([
      ['homeId', 301], ['boxCode', BOX_CODE], ['boxName', 'Ny-Cove Box -5A10'], ['type', '2'], ['brand', '2'], ['period', 3600],
      ['version', 'V1.4.0'], ['versionModbus', '1281'], ['almFlg', '0'], ['almCode', '00000100'], ['screenBright', '1'],
      ['screenTime', '3'], ['remindFlg', '1'], ['otaFlg', '0'], ['moduleIp', '192.168.31.102'], ['altitude', null],
      ['routerMac', 'a4:56:02:3c:10:01'], ['quietHours', '0'], ['regionCode', null], ['position1', null], ['position2', null],
      ['positionLng', null], ['positionLat', null], ['positionTime', null], ['runLedBright', '2'],
    ])
    // Step 4 is one past the last of the four steps, so the page shows each of them as done.
    expect([run.state.progress, run.state.stepIndex, bindRun.deviceUpdateTime, bindRun.deviceName]).toEqual([
      100, 4, 1_800_000_456, 'Ny-Cove Box -5A10',
    ])
    expect(bindRun.xkqControlDataModel.xkqScreenTime.value).toBe(3)
    expect(Nav.pages.at(-1)?.name).toBe('/bind_set')
  })

  // the last column: the screen time the settings page then offers (it was 5 before the run)
  it.each([
    ['4107 low byte 0x05', { read4107ForFaultAlarm: '32 03 02 00 05 00 00' }, { almCode: '00000101', almFlg: '1' }, 0, 1, 3],
    ['4120 low byte 0x02', { read4120ForScreenBright: '32 03 02 00 02 00 00' }, { screenBright: '2' }, 0, 2, 3],
    ['4120 low byte 0x0a', { read4120ForScreenBright: '32 03 02 00 0a 00 00' }, { screenBright: 'a' }, 2, 2, 3],
    ['4122 low byte 0x0b', { read4122ForScreenTime: '32 03 02 00 0b 00 00' }, { screenTime: 'b' }, 0, 1, 5],
  ])('%s is saved as %j; the screen brightness choice goes from %i to %i', async (_case, registers, saved, before, after, screenTime) => {
    // Both shared values are preset so that "left unchanged" can be told from "set". The digit a
    // is saved but is no known brightness, so the choice stays 2; the digit b is saved but is not
    // decimal, so the screen time stays 5.
    BindDeviceService.screenLightBrightness.value = before
    bindRun.xkqControlDataModel.xkqScreenTime.value = 5
    // The case's registers are spread last and replace only their own entries; the others still
    // answer as a ready box.
    const { save } = await announcedBox({ ...BOX, ...registers })
    await vi.advanceTimersByTimeAsync(2000)
    expect(save.mock.calls[0]?.[1]).toMatchObject(saved)
    expect(BindDeviceService.screenLightBrightness.value).toBe(after)
    expect(bindRun.xkqControlDataModel.xkqScreenTime.value).toBe(screenTime)
  })

  it('a home with its whole position gives the box its location', async () => {
    // The home has to be set before the announcement, because the model copies its location when
    // the reading of the box begins.
    bindRun.bindHome = FamilyInfoModel.fromJson({
      homeId: 301, regionCode: '310104', position1: '上海市', position2: '徐汇区漕溪北路', positionLng: 121.43, positionLat: 31.19,
      positionTime: 1_700_000_000, altitude: 4.5,
    })
    const { save } = await announcedBox(BOX)
    await vi.advanceTimersByTimeAsync(2000)
    expect(save.mock.calls[0]?.[1]).toMatchObject({
      altitude: 4.5, regionCode: '310104', position1: '上海市', position2: '徐汇区漕溪北路', positionLng: 121.43, positionLat: 31.19,
      positionTime: 1_700_000_000,
    })
  })

  it.each([
    ['an exception to 4107', { read4107ForFaultAlarm: '32 83 02 c0 f1' }],
    ['an exception to 4122', { read4122ForScreenTime: '32 83 02 c0 f1' }],
  ])('%s fails the run without saving', async (_case, registers) => {
    const { save } = await announcedBox({ ...BOX, ...registers })
    // The first 2 s lead to the settings reads, the other 2 s to the failure page. Function 83 is
    // 03 with the top bit set, the Modbus mark of an exception.
    await vi.advanceTimersByTimeAsync(4000)
    expect([save.mock.calls.length, routes()]).toEqual([0, ['/main', '/bind_fail']])
  })

  it('once the box is read, back during its save leaves without asking', async () => {
    // A save that never answers keeps the run inside saveAirBox. By then the last register's
    // handler has set isBinding to false and stopped the limit.
    const { run } = await announcedBox(BOX, vi.spyOn(BindApi, 'addBox').mockReturnValue(new Promise(() => undefined)))
    await vi.advanceTimersByTimeAsync(2000)
    run.clickBack()
    expect([kit.questions(), routes()]).toEqual([[], ['/main']])
  })

  it('a refused save shows the cloud\'s message and fails the run', async () => {
    // The success flag and message are overwritten on an ordinary answer, which sends saveAirBox
    // into its refusal branch: one toast, then bindFailed.
    const refusedSave = Object.assign(okModel(null), { success: false, message: 'Box already bound' })
    await announcedBox(BOX, vi.spyOn(BindApi, 'addBox').mockResolvedValue(refusedSave))
    await vi.advanceTimersByTimeAsync(4000)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Box already bound'])
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })
})

describe('a reply of the air box that comes after the user left', () => {
  it.each([
    ['read4107ForFaultAlarm', 2000, '32 03 02 00 04 00 00'],
    ['read4122ForScreenTime', 2000, '32 03 02 00 03 00 00'],
  ] as const)('to %s reads nothing more from the box and saves nothing', async (held, at, items) => {
    const { run, link, save } = await announcedBox(BOX)
    let release = () => undefined as void
    // The settings are first read 2 s after the ready answer, so the stub can still be swapped
    // here. The reply is kept back instead of delivered, and release() hands it over later.
    vi.mocked(SocketManager.instance[held]).mockImplementation((onReply) => {
      release = () => onReply(registerReply(items))
    })
    await vi.advanceTimersByTimeAsync(at)
    void Nav.offAllNamed('/main')
    run._close()
    // Counted after leaving and before the late reply, so the difference below shows only what
    // that reply caused. The run.active check in readSetting should make it zero.
    const reads = link.calls.length
    release()
    await vi.advanceTimersByTimeAsync(10_000)
    expect([link.calls.length - reads, save.mock.calls.length, routes()]).toEqual([0, 0, ['/main']])
  })
})
