/*
 * Drives the part of a binding run that talks to the cloud, from the in-use check to the settings,
 * search or failure page, on fake time and with stubbed answers. A test overrides the cloud calls
 * it cares about, starts a run through cloudRun or startRun, advances the clock past the waits,
 * then reads the recorded calls, toasts and route stack. The stubs must be in place before the run
 * starts, because its first request can go out at once. Runs and tests share the module-level
 * bindRun, which is why some tests write its fields by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { routes, startRun, stubControllerCloud, stubSurroundings } from './bind_run_test_kit'
import type { BindDeviceLogic } from './bind_device_logic'
import { codeModel, okModel } from '@kit/models'
import { deferred } from '@kit/deferred'
import type { BaseModel } from '@/request/base/network_model'

/**
 * The stub answers for this device code, and an answer carrying another code counts as a different
 * device. Its third and fourth bytes, 0c and 1d, reappear in the default names further down.
 */
const CODE = '01AB0c1d2e3f4a5b'

let toast: ReturnType<typeof stubSurroundings>['toast']

beforeAll(async () => {
  // The toasts are compared as English text, so the language is loaded once before any run.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // The clock is faked before a run can set a timer; a timer set on the real clock would not move
  // with advanceTimersByTimeAsync.
  vi.useFakeTimers()
  ;({ toast } = stubSurroundings())
})
afterEach(() => {
  Nav.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The kinds for which cloudRun calls checkXkqIsUsed itself. A kind not listed, such as ZLA or
 * SMART_SCREEN, is started as a mock run and reaches the cloud phase on its own.
 */
const ZERO_CONFIG: readonly K[] = [K.RN2, K.ZL, K.ZL1, K.ZL2, K.LIGHT_MACHINE]

/** Starts the cloud phase of a kind: the Bluetooth and NFC kinds as a mock run, the others as their local phase hands over. */
function cloudRun(kind: K, code = CODE): BindDeviceLogic {
  if (!ZERO_CONFIG.includes(kind)) return startRun(kind, { code, mock: true })
  const run = startRun(kind, { code })
  // Written before checkXkqIsUsed, so the run finds the kind in the shared state from its first
  // step.
  bindRun.deviceTypeValue = kind.typeValue
  void run.checkXkqIsUsed()
  return run
}

/** the progress values the run shows, one per change */
function watchProgress(run: BindDeviceLogic): number[] {
  const seen: number[] = []
  // The sync flush records each value as it is assigned; with the default flush, values set within
  // one tick would merge and 30, 50, 65 could lose a step. Values set before the watcher exists
  // are not seen, so it is attached right after the run starts.
  watch(() => run.state.progress, (p) => seen.push(p), { flush: 'sync' })
  return seen
}

describe('an answer naming another device', () => {
  // Each row gives the kind, the call whose answer is replaced, that answer and the expected
  // toast. The answers do carry their bindTime or searchTime, so the foreign code is the only
  // thing that can stop the run. LIGHT_MACHINE appears twice because both its bind command and its
  // search command are checked.
  it.each([
    [K.ZLA, 'xkqBindCtrl', { xkqCode: 'FFFF0c1d2e3f4a5b', bindTime: 1700 }, 'Inconsistent wired remote control info., binding to be stopped'],
    [K.SMART_SCREEN, 'multiBindCtrl', { uvokCode: 'FFFF', bindTime: 1700 }, 'Inconsistent information on smart centralized controller, stop binding immediately.'],
    [K.CABINET_PANEL, 'multiBindCtrl', { uvokCode: 'FFFF', bindTime: 1700 }, 'The cabinet information is inconsistent and binding is about to stop'],
    [K.WALL_MOUNTED, 'multiBindCtrl', { uvokCode: 'FFFF', bindTime: 1700 }, 'The information on the wall mounted machine is inconsistent and binding is about to stop'],
    [K.LIGHT_MACHINE, 'multiBindCtrl', { uvokCode: 'FFFF', bindTime: 1700 }, 'Inconsistent information of exposed type A/C, binding to be stopped'],
    [K.LIGHT_MACHINE, 'airSearchRequest', { uvokCode: 'FFFF', searchTime: 1900 }, 'Inconsistent information of exposed type A/C, binding to be stopped'],
  ] as const)('%s stops with its mismatch text when the %s answer names another device', async (kind, call, data, text) => {
    stubControllerCloud(CODE, { [call]: async () => okModel(data) })
    cloudRun(kind)
    // Two seconds cover both the toast and the later change to the failure page.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text])
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })
})

describe('the path of each kind', () => {
  it.each([K.SMART_SCREEN, K.CABINET_PANEL, K.WALL_MOUNTED])('%s skips the full-status check: 30, 50, then 65', async (kind) => {
    // An empty record keeps the run waiting for its module information, so the progress rests at
    // 65 and the list of seen values ends there.
    const cloud = stubControllerCloud(CODE, { getBindDeviceInfo2: async () => okModel({}) })
    const run = cloudRun(kind)
    const seen = watchProgress(run)
    await vi.advanceTimersByTimeAsync(50)
    // The two status calls serve different kinds, so their counts are added: neither may have been
    // asked.
    expect(cloud.allStatusFlg.mock.calls.length + cloud.allStatusFlg2.mock.calls.length).toBe(0)
    expect(seen).toEqual([30, 50, 65])
  })

  it('a surface-mounted unit is bound only once the cloud reports it controllable, and fails after 30 s without it', async () => {
    // The flag stays '0' in each answer, so the run can leave this step only through its time
    // limit.
    const cloud = stubControllerCloud(CODE, { allStatusFlg2: async () => okModel({ controllableFlg: '0' }) })
    cloudRun(K.LIGHT_MACHINE)
    await vi.advanceTimersByTimeAsync(29_900)
    // Just short of 30 s the status has been asked more than once, yet no bind command has gone
    // out, no toast is shown and the binding page is still open.
    expect([cloud.allStatusFlg2.mock.calls.length > 1, cloud.multiBindCtrl.mock.calls.length, toast.mock.calls.length, routes()])
      .toEqual([true, 0, 0, ['/main', '/bind_device']])
    // This brings the total to 32.1 s, past the limit and past the short wait between the toast
    // and the failure page.
    await vi.advanceTimersByTimeAsync(2200)
    expect([toast.mock.calls.map((c) => c[0]), routes(), cloud.multiBindCtrl.mock.calls.length])
      .toEqual([['Exposed type A/C full status report timeout'], ['/main', '/bind_fail'], 0])
  })

  it.each([K.NF01, K.NG01])('%s leaves for the settings page at 75 without saving', async (kind) => {
    const cloud = stubControllerCloud(CODE, { appDevice: async () => okModel({ xkqCode: CODE, type: '8' }) })
    const run = cloudRun(kind)
    await vi.advanceTimersByTimeAsync(2000)
    // For these two kinds the progress stops at 75 and addXkq stays at zero, so the record exists
    // only in the arguments handed to the settings page.
    expect([run.state.progress, routes(), cloud.addXkq.mock.calls.length]).toEqual([75, ['/main', '/bind_device', '/bind_set'], 0])
    // the settings page is handed the panel's record
    expect((Nav.currentArgs as { tempXkqDto: unknown }).tempXkqDto).toMatchObject({ xkqCode: CODE, xkqName: bindRun.defaultDeviceName })
  })

  it('a bind record answered with {} is asked for again 2 s later', async () => {
    let calls = 0
    // The counter rises before it is compared, so answers one and two are empty and the third
    // brings the record.
    const cloud = stubControllerCloud(CODE, { appDevice: async () => okModel(++calls < 3 ? {} : { xkqCode: CODE }) })
    const run = cloudRun(K.RN2)
    await vi.advanceTimersByTimeAsync(100)
    expect([cloud.appDevice.mock.calls.length, run.state.progress]).toEqual([1, 65])
    // The requests fall at about 0, 2 and 4 s; at 4.1 s the third has been answered and the
    // progress moves from 65 to 75.
    await vi.advanceTimersByTimeAsync(4000)
    expect([cloud.appDevice.mock.calls.length, run.state.progress]).toEqual([3, 75])
    await vi.advanceTimersByTimeAsync(4000)
    // The two empty answers caused no saving of their own: the controller is saved once, after the
    // record arrived.
    expect([cloud.addXkq.mock.calls.length, routes()]).toEqual([1, ['/main', '/bind_device', '/bind_set']])
  })

  it('a smart screen hands the cloud unit search its arguments', async () => {
    // Spied without a replacement, so the navigation still happens; only its last call is
    // compared, since the run may open other routes before it.
    const open = vi.spyOn(Nav, 'toNamed')
    stubControllerCloud(CODE)
    const run = cloudRun(K.SMART_SCREEN)
    await vi.advanceTimersByTimeAsync(100)
    expect(open).toHaveBeenLastCalledWith('/bind_search_iu', {
      homeId: 301, uvokCode: CODE, deviceType: '6', updateTime: 1700, updateIuTime: 1800, searchMode: '0',
    })
    expect([run.state.progress, run.state.stepIndex]).toEqual([100, 4])
  })

  it('a surface-mounted unit searched again starts with the search at 70 and has no overall limit', async () => {
    // A repeated search takes up a device that is already bound, so the code, kind and update time
    // that an earlier run would have left in bindRun are written by hand.
    bindRun.bindXkqCode = CODE
    bindRun.deviceTypeValue = '5'
    bindRun.deviceUpdateTime = 1650
    bindRun.bindHome = { regionCode: '370202' } as never
    const cloud = stubControllerCloud(CODE)
    // startRun is used directly because cloudRun would also call checkXkqIsUsed for this kind, and
    // a repeated search must not begin with the in-use check.
    const run = startRun(K.LIGHT_MACHINE, { code: CODE }, { reSearchFlag: 1 })
    // Read before the clock moves: the run starts at 70 and sends the search command
    // synchronously, without waiting for a timer.
    expect([run.state.progress, run.state.stepIndex, run.hasTimer('overallTimer')]).toEqual([70, 3, false])
    expect(cloud.airSearchRequest).toHaveBeenCalledTimes(1)
    expect(cloud.xkqIsInUsed.mock.calls.length + cloud.isInUsed2.mock.calls.length).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    // The update time 1650 comes from bindRun.deviceUpdateTime, and the region of the home is
    // written both on the model and on each unit in its list.
    expect(cloud.addIuInfo.mock.calls[0]?.[2]).toMatchObject({
      updateTime: 1650, regionCode: '370202', iuList: [{ iuId: 'u1', iuName: '客厅', regionCode: '370202' }],
    })
    // The name of the found unit becomes the device name of the run.
    expect(bindRun.deviceName).toBe('客厅')
    await vi.advanceTimersByTimeAsync(2000)
    // A repeated search ends back on the main page and does not open the settings page.
    expect(routes()).toEqual(['/main'])
  })

  const WHOLE = { regionCode: '370202', position1: '山东 青岛', position2: '香港中路', positionCity: '青岛', positionLng: 120.38, positionLat: 36.06 }
  // The position is sent whole or not at all: one empty or absent part turns all six keys to null.
  // The keys must still be present, because toEqual does not accept an absent key where null is
  // expected.
  const NONE = { regionCode: null, positionLng: null, positionLat: null, position1: null, position2: null, positionCity: null }
  it.each<[string, object | null, object]>([
    ['null when the home has no position', null, NONE],
    ['the home\'s own', WHOLE, WHOLE],
    ['null when one text of it is empty', { ...WHOLE, position2: '' }, NONE],
    ['null when one text of it is missing', { ...WHOLE, position1: undefined }, NONE],
    ['null when its longitude is missing', { ...WHOLE, positionLng: undefined }, NONE],
    ['null when its latitude is missing', { ...WHOLE, positionLat: undefined }, NONE],
  ])('the search command carries the six position keys, %s', async (_case, home, position) => {
    const cloud = stubControllerCloud(CODE)
    // A null home is a valid case here; the command is still sent, with the six keys set to null.
    bindRun.bindHome = home as never
    startRun(K.LIGHT_MACHINE, { code: CODE }, { reSearchFlag: 1 })
    await vi.advanceTimersByTimeAsync(10)
    // The whole command is compared, so a key added to it or dropped from it fails each row of the
    // table.
    expect(cloud.airSearchRequest.mock.calls[0]?.[0]).toEqual({
      homeId: 301, ctrlType: 'HA202', uvokCode: CODE, cleanFlg: '0', ...position, deviceType: '',
    })
  })
})

describe('a newly saved ZLA, GXA or ZL3', () => {
  // Switches and durations come as text and the two brightness values as numbers, and both forms
  // must end up as integers in the control model.
  const status = {
    xkqStatusListGjy: [{
      xkqCode: CODE, key_lock: '1', key_sound_switch: '0', backlight_brightness: 3, set_backlight_duration: '2',
      backlight_brightness_mode: '0', indicator_light_mode: '0', indicator_light_brightness: 2,
    }],
  }

  it('takes its settings from the status answer: digits as text, brightness as integers', async () => {
    const cloud = stubControllerCloud(CODE, { deviceStatus: async () => okModel(status) })
    const run = cloudRun(K.ZLA)
    // The status is first read about 2 s after the controller was saved, so a shorter advance
    // would find no call yet.
    await vi.advanceTimersByTimeAsync(2100)
    expect(cloud.deviceStatus.mock.calls[0]?.[0]).toMatchObject({ homeId: 301, xkqListGjy: [{ xkqCode: CODE, timestamp: 0 }] })
    const m = bindRun.xkqControlDataModel
    // In order: key_lock '1' gives 1, key_sound_switch '0' gives 0, backlight_brightness 3 stays
    // 3, set_backlight_duration '2' gives 2, the two modes '0' give 0, and
    // indicator_light_brightness 2 stays 2.
    expect([m.xkqKeyLock.value, m.xkqKeyTone.value, m.xkqScreenBright.value, m.xkqScreenTime.value, m.xkqLedAutoOnoff.value,
      m.xkqRunLedZLOnoff.value, m.xkqRunLedBright.value]).toEqual([1, 0, 3, 2, 0, 0, 2])
    expect(run.state.progress).toBe(100)
    // The progress is already at 100, but the settings page follows after a further wait.
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_device', '/bind_set'])
  })

  // A refusal and an answer whose list lacks the controller are treated alike: both are retried
  // and then given up without an error, because the controller is already saved by then.
  it.each([
    ['refused', codeModel('500')],
    ['answered without this controller', okModel({ xkqStatusListGjy: [] })],
  ])('a status read that keeps being %s goes to the settings page with the defaults, never to the failure page', async (_case, answer) => {
    const cloud = stubControllerCloud(CODE, { deviceStatus: async () => answer })
    cloudRun(K.GXA)
    await vi.advanceTimersByTimeAsync(2100)
    expect(cloud.deviceStatus).toHaveBeenCalledTimes(1)
    // The reads fall at about 2, 4 and 6 s, and after the third the run goes on without the
    // settings.
    await vi.advanceTimersByTimeAsync(4000)
    expect(cloud.deviceStatus).toHaveBeenCalledTimes(3)
    expect(routes()).toEqual(['/main', '/bind_device', '/bind_set'])
    // The default brightness is 4, which differs from the 2 of the status answer above, so a value
    // taken from an answer could not pass here.
    expect(bindRun.xkqControlDataModel.xkqRunLedBright.value).toBe(4)
    // 400 s lie beyond the waits of 30, 120 and 300 s checked below, so a limit left running would
    // show itself as a toast or as the failure page.
    await vi.advanceTimersByTimeAsync(400_000)
    expect([toast.mock.calls.length, routes()]).toEqual([0, ['/main', '/bind_device', '/bind_set']])
  })
})

// The suffix 1D0C is made of the third and fourth bytes of CODE, 0c and 1d, in reverse order and
// in upper case.
it.each([
  [K.ZLA, '7', 'ZLA-1D0C'],
  [K.ZL3, '6', 'ZL3-1D0C'],
])('the saved %s carries the default name, which the settings page then offers, and the stamp of its record', async (kind, controllerKind, name) => {
  // The record carries its own updateTime, 1650, and the saved controller must repeat that value.
  const cloud = stubControllerCloud(CODE, { appDevice: async () => okModel({ xkqCode: CODE, type: 'C', updateTime: 1650 }) })
  cloudRun(kind)
  await vi.advanceTimersByTimeAsync(2100)
  // saved under the home and the controller kind of the run
  expect(cloud.addXkq.mock.calls[0]?.slice(0, 2)).toEqual(['301', controllerKind])
  expect(cloud.addXkq.mock.calls[0]?.[2]).toMatchObject({ xkqCode: CODE, xkqName: name, updateTime: 1650 })
  expect(bindRun.deviceName).toBe(name)
})

it('the bind command carries the receiving home of the run, whose position it sends', async () => {
  const home = { regionCode: '370202', position1: '山东 青岛', position2: '香港中路', positionCity: '青岛', positionLng: 120.38, positionLat: 36.06 }
  const cloud = stubControllerCloud(CODE)
  cloudRun(K.ZLA)
  // Set after the run has started, so the test passes only if the home is read when the command is
  // sent and not kept from the start.
  bindRun.bindHome = home as never
  await vi.advanceTimersByTimeAsync(2100)
  expect(cloud.xkqBindCtrl.mock.calls[0]?.at(-1)).toEqual(home)
})

describe('what each kind asks the cloud and is told when it keeps silent', () => {
  it.each([
    // kind, online call and its arguments, full-status call and its arguments (none: skipped)
    [K.ZLA, ['deviceOnlineFlg', [CODE]], ['allStatusFlg', [CODE, 'C', '7']]],
    [K.ZL1, ['deviceOnlineFlg', [CODE]], ['allStatusFlg', [CODE, '4', '2']]],
    [K.LIGHT_MACHINE, ['deviceOnlineFlg3', [CODE]], ['allStatusFlg2', [CODE]]],
    [K.CABINET_PANEL, ['deviceOnlineFlg2', [CODE, 'A']], null],
  ] as const)('%s asks whether it is online, then for its full status', async (kind, online, allStatus) => {
    const cloud = stubControllerCloud(CODE)
    cloudRun(kind)
    await vi.advanceTimersByTimeAsync(50)
    // The calls are listed in this fixed order and not by time, so the comparison proves which of
    // the five were asked and with what first arguments. A call that was not expected would appear
    // as an extra row.
    const asked = (['deviceOnlineFlg', 'deviceOnlineFlg2', 'deviceOnlineFlg3', 'allStatusFlg', 'allStatusFlg2'] as const)
      .filter((call) => cloud[call].mock.calls.length > 0)
      .map((call) => [call, cloud[call].mock.calls[0]])
    expect(asked).toEqual(allStatus ? [online, allStatus] : [online])
  })

  it.each([
    [K.RN2, 'Network access of the device timed out'],
    [K.LIGHT_MACHINE, 'Exposed type A/C full status report timeout'],
  ] as const)('%s without its full status for 30 s: "%s" and the failure page', async (kind, text) => {
    // Both forms of the status answer are replaced, so the same stub holds back either kind; each
    // of them uses only one of the two calls.
    stubControllerCloud(CODE, { allStatusFlg: async () => okModel({ allStatusFlg: '0' }), allStatusFlg2: async () => okModel({ controllableFlg: '0' }) })
    cloudRun(kind)
    // The toast comes right after 30 s, and the failure page needs the following 2 s.
    await vi.advanceTimersByTimeAsync(30_100)
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })

  it.each([
    [K.RN2, 'Check wired remote control device timeout'],
    [K.SMART_SCREEN, 'Module information on smart centralized control screen query timed out.'],
    [K.CABINET_PANEL, 'Timed out querying module information of the cabinet'],
    [K.WALL_MOUNTED, 'Timed out querying module information for wall mounted machine'],
    [K.LIGHT_MACHINE, 'Check module information on exposed type A/C timeout'],
  ] as const)('%s without its bind record for 120 s: "%s" and the failure page', async (kind, text) => {
    // The record comes from appDevice for a controller and from getBindDeviceInfo2 for the other
    // kinds, so both stay empty.
    const cloud = stubControllerCloud(CODE, { appDevice: async () => okModel({}), getBindDeviceInfo2: async () => okModel({}) })
    cloudRun(kind)
    // At 119 s nothing may be shown yet; the next 3 s cross the limit of 120 s with room for the
    // steps that came before the wait.
    await vi.advanceTimersByTimeAsync(119_000)
    expect(toast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(3000)
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_fail'])
    // nothing is saved for a device without its record
    expect([cloud.addXkq, cloud.bindDeviceCodeRequest, cloud.searchIu].map((c) => c.mock.calls.length)).toEqual([0, 0, 0])
  })

  it.each([
    [K.CABINET_PANEL, 'Timed out querying module information of the cabinet'],
    [K.WALL_MOUNTED, 'Timed out querying module information for wall mounted machine'],
    [K.LIGHT_MACHINE, 'Check module information on exposed type A/C timeout'],
  ] as const)('%s without its units for 300 s: "%s" and the failure page', async (kind, text) => {
    // The record itself arrives, so the run gets past the 120 s wait and is held only by the
    // answer without an iuList.
    const cloud = stubControllerCloud(CODE, { searchIu: async () => okModel({}) })
    cloudRun(kind)
    // Still under the limit of 300 s; the 4 s added below cross it.
    await vi.advanceTimersByTimeAsync(298_000)
    expect(toast).not.toHaveBeenCalled()
    // only the surface-mounted unit saves its module and sends the search command; the cabinet units poll at once
    const light = kind === K.LIGHT_MACHINE ? 1 : 0
    expect([cloud.bindDeviceCodeRequest.mock.calls.length, cloud.airSearchRequest.mock.calls.length]).toEqual([light, light])
    await vi.advanceTimersByTimeAsync(4000)
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text])
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(['/main', '/bind_fail'])
  })
})

// Each row gives the fields added to the record and the fields expected in the saved module; an
// absent version must go out as an empty text and not be left out.
it.each([
  ['without MCU versions: both sent empty', {}, { versionMcu: '', versionMcuUp: '' }],
  ['with its MCU versions', { versionMcu: 'M1.2', versionMcuUp: 'U0.9' }, { versionMcu: 'M1.2', versionMcuUp: 'U0.9' }],
])('a smart screen\'s module is saved with the versions of its record, %s', async (_case, mcu, sent) => {
  const record = { uvokCode: CODE, version: 'G2.1.0', versionModbus: 'B1.0', versionModbusProtocol: 3, ...mcu }
  const cloud = stubControllerCloud(CODE, { getBindDeviceInfo2: async () => okModel(record) })
  cloudRun(K.SMART_SCREEN)
  await vi.advanceTimersByTimeAsync(100)
  // The first argument is the home. The text versions and the numeric protocol pass through
  // unchanged, while type and macImei are not part of the record.
  expect(cloud.bindDeviceCodeRequest.mock.calls[0]).toEqual([301, {
    uvokCode: CODE, version: 'G2.1.0', versionModbus: 'B1.0', versionModbusProtocol: 3, ...sent, type: '6', macImei: null,
  }])
})

// Each row gives the kind, the call that is refused and a call that must not follow it.
it.each([
  [K.RN2, 'addXkq', 'saveXkq'],
  [K.SMART_SCREEN, 'bindDeviceCodeRequest', 'searchIu'],
  [K.LIGHT_MACHINE, 'bindDeviceCodeRequest', 'airSearchRequest'],
  [K.LIGHT_MACHINE, 'airSearchRequest', 'searchIu'],
  [K.LIGHT_MACHINE, 'addIuInfo', 'addXkq'],
] as const)('%s: a refused %s opens the failure page and goes no further', async (kind, refused, next) => {
  const cloud = stubControllerCloud(CODE, { [refused]: async () => codeModel('500') })
  cloudRun(kind)
  await vi.advanceTimersByTimeAsync(5000)
  // Asked exactly once: a refused save or command is not repeated, unlike the polls for the bind
  // record, the status and the units, which ask again after a refusal.
  expect(cloud[refused]).toHaveBeenCalledTimes(1)
  expect([cloud[next].mock.calls.length, routes()]).toEqual([0, ['/main', '/bind_fail']])
})

// The code in these answers matches the device, so the run is stopped by the absent bindTime or
// searchTime alone. The step after it must not be asked without that time.
it.each([
  [K.ZLA, 'xkqBindCtrl', { xkqCode: CODE }, 'appDevice'],
  [K.LIGHT_MACHINE, 'airSearchRequest', { uvokCode: CODE }, 'searchIu'],
] as const)('%s: the %s answer without its time opens the failure page and asks for nothing with it', async (kind, call, data, next) => {
  const cloud = stubControllerCloud(CODE, { [call]: async () => okModel(data) })
  cloudRun(kind)
  await vi.advanceTimersByTimeAsync(5000)
  expect([cloud[next].mock.calls.length, routes()]).toEqual([0, ['/main', '/bind_fail']])
})

it('a run without a receiving home opens the failure page and asks the cloud nothing', async () => {
  const cloud = stubControllerCloud(CODE)
  // cloudRun would start the check at once, so the run is started by hand to clear the home
  // between its start and checkXkqIsUsed.
  const run = startRun(K.RN2, { code: CODE })
  bindRun.bindHomeId = null
  void run.checkXkqIsUsed()
  await vi.advanceTimersByTimeAsync(5000)
  expect([cloud.xkqIsInUsed.mock.calls.length, cloud.isInUsed2.mock.calls.length, routes()]).toEqual([0, 0, ['/main', '/bind_fail']])
})

it('a device reported offline is asked again 2 s after each answer', async () => {
  const cloud = stubControllerCloud(CODE, { deviceOnlineFlg: async () => okModel({ deviceOnlineFlg: '0' }) })
  cloudRun(K.ZLA)
  // Requests at about 0, 2 and 4 s make three, and none of the answers lets the run go on to the
  // full-status check.
  await vi.advanceTimersByTimeAsync(4100)
  expect([cloud.deviceOnlineFlg.mock.calls.length, cloud.allStatusFlg.mock.calls.length]).toEqual([3, 0])
})

it('a cabinet\'s units, once an answer brings them, go to the settings page with its module\'s versions and the home\'s region, saved by no one yet', async () => {
  // A refusal and an empty answer both mean that the units are not there yet, and the third answer
  // brings them. There are just three answers, so the run must stop asking once it has them.
  const answers = [codeModel('500'), okModel({}), okModel({ iuList: [{ iuId: 'u1', iuName: '客厅' }] })]
  const record = { uvokCode: CODE, version: 'G2.1.0', versionModbus: 'B1.0', versionModbusProtocol: 3, versionMcu: 'M1.2', versionMcuUp: 'U0.9' }
  const cloud = stubControllerCloud(CODE, { getBindDeviceInfo2: async () => okModel(record), searchIu: async () => answers.shift()! })
  bindRun.bindHome = { regionCode: '370202' } as never
  cloudRun(K.CABINET_PANEL)
  // The requests fall at about 0, 2 and 4 s: after 2.1 s two have been answered without units and
  // the binding page is still open.
  await vi.advanceTimersByTimeAsync(2100)
  expect([cloud.searchIu.mock.calls.length, routes()]).toEqual([2, ['/main', '/bind_device']])
  await vi.advanceTimersByTimeAsync(2000)
  expect([cloud.searchIu.mock.calls.length, routes(), cloud.addIuInfo.mock.calls.length]).toEqual([3, ['/main', '/bind_device', '/bind_set'], 0])
  // The model kept for the settings page joins the versions of the module record with the found
  // units; the region of the home is set on the model and on the unit.
  expect(bindRun.addIuInModel?.toJson()).toMatchObject({
    ...record, regionCode: '370202', iuList: [{ iuId: 'u1', iuName: '客厅', regionCode: '370202' }],
  })
  expect(bindRun.deviceName).toBe('客厅')
})

it('a refused bind-record answer is asked for again without "1400"; the answer that brings the record records it once', async () => {
  let calls = 0
  stubControllerCloud(CODE, { appDevice: async () => (++calls < 3 ? codeModel('500') : okModel({ xkqCode: CODE })) })
  cloudRun(K.RN2)
  await vi.advanceTimersByTimeAsync(4100)
  const codes = vi.mocked(BreakPointManager.addHistoryModel).mock.calls.map((c) => c[0])
  // Three requests leave three entries of '14', but only the answer that brings the record adds
  // '1400', so the two refusals must not count as a success.
  expect([codes.filter((c) => c === '14').length, codes.filter((c) => c === '1400').length]).toEqual([3, 1])
})

describe('an answer that comes after the user left the page', () => {
  const RECORD = { uvokCode: CODE, version: 'G2.1.0' }
  // Each row gives the kind, the call whose answer is held back, a good answer to it, and the call
  // that would normally come next. Since the answers are good, only the fact that the user has
  // left can stop the run.
  it.each([
    [K.ZLA, 'xkqIsInUsed', okModel(null), 'deviceOnlineFlg'],
    [K.ZLA, 'deviceOnlineFlg', okModel({ deviceOnlineFlg: '1' }), 'allStatusFlg'],
    [K.ZLA, 'allStatusFlg', okModel({ allStatusFlg: '1' }), 'xkqBindCtrl'],
    [K.ZLA, 'xkqBindCtrl', okModel({ xkqCode: CODE, bindTime: 1700 }), 'appDevice'],
    [K.ZLA, 'appDevice', okModel({ xkqCode: CODE, type: 'C' }), 'addXkq'],
    [K.ZLA, 'addXkq', okModel(null), 'deviceStatus'],
    [K.SMART_SCREEN, 'getBindDeviceInfo2', okModel(RECORD), 'bindDeviceCodeRequest'],
    [K.LIGHT_MACHINE, 'bindDeviceCodeRequest', okModel({ updateTime: 1800 }), 'airSearchRequest'],
    [K.LIGHT_MACHINE, 'airSearchRequest', okModel({ searchTime: 1900, uvokCode: CODE }), 'searchIu'],
    [K.LIGHT_MACHINE, 'searchIu', okModel({ iuList: [{ iuId: 'u1', iuName: '客厅' }] }), 'addIuInfo'],
  ] as const)('%s: the %s answer asks the cloud nothing more, records no binding event and opens no page', async (kind, held, answer, next) => {
    const { cloud, events } = await answerAfterLeaving(kind, held, answer)
    expect([cloud[next].mock.calls.length, routes(), toast.mock.calls.length, events]).toEqual([0, ['/main'], 0, []])
  })

  // These answers would normally bring up the failure page. The mismatching ones carry their time,
  // so the foreign code is what the run would object to.
  it.each([
    [K.ZLA, 'xkqIsInUsed', 'a refusal', codeModel('500')],
    [K.ZLA, 'xkqBindCtrl', 'an answer naming another controller', okModel({ xkqCode: 'X0000000000', bindTime: 1700 })],
    [K.LIGHT_MACHINE, 'airSearchRequest', 'an answer naming another device', okModel({ searchTime: 1900, uvokCode: 'G0000000000' })],
  ] as const)('%s: to the %s command, %s shows nothing, records no binding event and opens no page', async (kind, held, _what, answer) => {
    const { events } = await answerAfterLeaving(kind, held, answer)
    expect([routes(), toast.mock.calls.length, events]).toEqual([['/main'], 0, []])
  })

  it('a unit save refused after the user left does not stop the binding started next', async () => {
    // The save of the first run stays open while a second run starts, so its refusal arrives in
    // the middle of the other binding. Both runs use the same bindRun and the same route stack,
    // which a late failure of the first could disturb.
    const hold = deferred<BaseModel>()
    const cloud = stubControllerCloud(CODE, { addIuInfo: () => hold.promise })
    const left = cloudRun(K.LIGHT_MACHINE)
    await vi.advanceTimersByTimeAsync(10_000)
    // Makes sure that the first run is really waiting for its save before the user leaves.
    expect(cloud.addIuInfo).toHaveBeenCalledTimes(1)
    void Nav.offAllNamed('/main')
    left._close()
    cloudRun(K.ZLA)
    // The refusal comes after the second run has started; answered earlier, it would find no other
    // binding to stop.
    hold.resolve(codeModel('500'))
    await vi.advanceTimersByTimeAsync(20_000)
    // The second run saves its controller once and reaches the settings page as if it were alone.
    expect([cloud.addXkq.mock.calls.length, routes()]).toEqual([1, ['/main', '/bind_device', '/bind_set']])
  })

  /** holds the cloud's answer to `held` until the user has left the page; gives the binding events recorded after leaving */
  async function answerAfterLeaving(kind: K, held: keyof ReturnType<typeof stubControllerCloud>, answer: BaseModel) {
    const hold = deferred<BaseModel>()
    const cloud = stubControllerCloud(CODE, { [held]: () => hold.promise })
    const run = cloudRun(kind)
    await vi.advanceTimersByTimeAsync(2100)
    // Without this check a run that never reached the held call would pass the tests, because
    // their expected counts are zero.
    expect(cloud[held]).toHaveBeenCalledTimes(1)
    // the page leaves the stack and unmounts, as the app's back does
    void Nav.offAllNamed('/main')
    run._close()
    // Events recorded before leaving are legitimate, so their number is noted before the answer is
    // released and only later entries are returned.
    const recorded = vi.mocked(BreakPointManager.addHistoryModel).mock.calls.length
    hold.resolve(answer)
    // Ten seconds exceed the 2 s between repeated requests, so a poll that went on after leaving
    // would show up.
    await vi.advanceTimersByTimeAsync(10_000)
    return { cloud, events: vi.mocked(BreakPointManager.addHistoryModel).mock.calls.slice(recorded).map((c) => c[0]) }
  }

  it('a new controller\'s last status answer, refused after the user left, opens no settings page', async () => {
    const last = deferred<BaseModel>()
    let calls = 0
    // Two refusals are answered at once and the third answer is held. It is the last attempt, and
    // its refusal would normally open the settings page with the defaults.
    const cloud = stubControllerCloud(CODE, { deviceStatus: () => (++calls < 3 ? Promise.resolve(codeModel('500')) : last.promise) })
    const run = cloudRun(K.ZLA)
    // The reads fall at about 2, 4 and 6 s, so at 6.1 s the third is still unanswered.
    await vi.advanceTimersByTimeAsync(6100)
    expect(cloud.deviceStatus).toHaveBeenCalledTimes(3)
    void Nav.offAllNamed('/main')
    run._close()
    last.resolve(codeModel('500'))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(routes()).toEqual(['/main'])
  })
})
