/*
 * Drives the control page's logic without a view, on fake timers, with the status call, the
 * control call and the toast replaced by recorders. Opening a logic fills its state from the
 * prepared status answer; a test then changes that state, moves the clock and compares what was
 * recorded. The answer must therefore be replaced before opening, and a different control reply
 * set before the delay runs out. The first group covers reading and its failures, the second when
 * a request leaves and what it carries.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseModel } from '@/request/base/network_model'
import { HomeApi } from '@/request/module/home_api'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { QgControlLogic } from './qg_control_logic'
import { codeModel, okModel } from '@kit/models'

/**
 * Differs from the current home 301 set below, so a call that goes to the wrong home shows up.
 */
const HOME = new FamilyInfoModel(302)
/**
 * The async variant also lets promise callbacks run, so the control call started by a timer, and
 * its toast, are finished when this resolves.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/**
 * The given fields come last and override the defaults. The switches are strings while the targets
 * are integers, a difference the reading tests depend on.
 */
const entry = (fields: Record<string, unknown>) => ({
  uvokCode: 'F0A103010003', devceType: '6', ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50, ...fields,
})

/**
 * The mock reads this at call time, so a test may assign another answer until it opens the logic.
 */
let status: BaseModel
let statusCalls: unknown[][]
let sent: unknown[][]
let toasts: string[]

/**
 * Passing an empty object drops the home but keeps the device. The loading step is called directly
 * and not through onReady, so the signed-in check plays no part.
 */
async function open(args: Record<string, unknown> = { homeId: 302, homeDetail: HOME }): Promise<QgControlLogic> {
  const logic = new QgControlLogic()
  logic.args = { qgDevice: new DeviceInfoModel({ uvokCode: 'F0A103010003', uvokName: '客厅智慧屏' }), ...args } as never
  logic.onInit()
  await logic.init()
  return logic
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.useFakeTimers()
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = new FamilyInfoModel(301)
  status = okModel({ deviceStatusListGjy: [entry({})] }, 'ok')
  statusCalls = []
  sent = []
  toasts = []
  // The comma expression records the arguments and then yields the answer that is current at that
  // moment.
  vi.spyOn(HomeApi, 'deviceStatus').mockImplementation(async (...args: unknown[]) => (statusCalls.push(args), status))
  vi.spyOn(ControlOrderService, 'qwqgControl').mockImplementation(async (...args: unknown[]) => (sent.push(args), okModel(null, 'Success')))
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The first argument of a control call is a list of entries; this takes the settings of the first
 * entry in call n.
 */
const config = (n: number) => (sent[n]![0] as { importConfig: unknown }[])[0]!.importConfig

describe('loading', () => {
  it('reads the status of the page\'s home and the control call goes to that home too', async () => {
    const logic = await open()
    expect(statusCalls).toEqual([[{ deviceListGjy: [{ uvokCode: 'F0A103010003', timestamp: 0 }] }, 302]])
    expect(logic.state).toMatchObject({ switchOn: true, autoOn: false, targetTemp: 24, targetHumi: 50, deviceType: '6', dataLoaded: true, uvokName: '客厅智慧屏' })
    logic.tapPower()
    // Exactly the send delay: the timer fires at 1000 ms, and the tap has turned the stored "1"
    // into "0".
    await run(1000)
    expect(sent).toEqual([[
      [{ deviceType: '6', uvokCode: 'F0A103010003', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 } }],
      { homeId: 302, homeInfo: HOME },
    ]])
    expect(toasts).toEqual(['Success'])
  })

  it('without home arguments uses the current home', async () => {
    await open({})
    expect(statusCalls[0]![1]).toBe(301)
  })

  it('an entry switched off with Auto on reads so', async () => {
    status = okModel({ deviceStatusListGjy: [entry({ ff_state_switch: '0', ff_state_auto_switch: '1' })] }, 'ok')
    const logic = await open()
    expect(logic.state).toMatchObject({ switchOn: false, autoOn: true })
  })

  it.each([
    ['a failed call', codeModel('500', 'Network error'), ['Network error']],
    ['no entry', okModel({ deviceStatusListGjy: [] }, 'ok'), []],
    ['a temperature that is not an integer', okModel({ deviceStatusListGjy: [entry({ fhst_temp: '24' })] }, 'ok'), []],
    ['a humidity that is not an integer', okModel({ deviceStatusListGjy: [entry({ fhst_wet: 50.5 })] }, 'ok'), []],
  ])('%s leaves the page unloaded, and saves are ignored', async (_case, given, shown) => {
    status = given
    const logic = await open()
    // These are the initial values. The default entry says the switch is on, yet the state stays
    // off, so an answer with one bad field is not applied in part.
    expect(logic.state).toMatchObject({ dataLoaded: false, switchOn: false, autoOn: false, targetTemp: 16, targetHumi: 30 })
    expect(toasts).toEqual(shown)
    logic.tapPower()
    logic.setAuto(true)
    await logic.save()
    // Goes far beyond the delay, to prove that nothing was scheduled rather than that it is merely
    // late.
    await run(5000)
    expect(sent).toEqual([])
  })
})

describe('sending', () => {
  it('two power taps within 1 s make one request with the state after the second tap', async () => {
    const logic = await open()
    logic.tapPower()
    // The first send is due at 1000 ms. The second tap at 999 ms replaces it with one due at 1999,
    // so nothing has left at 1998 and one more millisecond releases it.
    await run(999)
    logic.tapPower()
    await run(999)
    expect(sent).toEqual([])
    await run(1)
    expect(sent).toHaveLength(1)
    expect(config(0)).toEqual({ ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 })
    await run(5000)
    expect(sent).toHaveLength(1)
  })

  // In automatic mode the entry leaves out both targets.
  it('Auto on sends only the two switches', async () => {
    const logic = await open()
    logic.setAuto(true)
    await run(1000)
    expect(config(0)).toEqual({ ff_state_switch: '1', ff_state_auto_switch: '1' })
  })

  // The targets read while Auto was on are kept in the state, so 22 and 45 are there to send once
  // it is turned off.
  it('Auto off sends both switches with the present targets 1 s later, without Set', async () => {
    status = okModel({ deviceStatusListGjy: [entry({ ff_state_auto_switch: '1', fhst_temp: 22, fhst_wet: 45 })] }, 'ok')
    const logic = await open()
    logic.setAuto(false)
    await run(1000)
    expect(config(0)).toEqual({ ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 22, fhst_wet: 45 })
  })

  it('a target change alone sends nothing, also when the page is left; Set sends it as a whole number', async () => {
    const logic = await open()
    logic.setTargetTemp(26)
    // The fraction is cut, not rounded: 55.7 is sent as 55, where rounding would give 56.
    logic.setTargetHumi(55.7)
    await run(5000)
    expect(sent).toEqual([])
    await logic.save()
    await run(1000)
    expect(config(0)).toEqual({ ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 26, fhst_wet: 55 })
    logic.setTargetTemp(28)
    logic._close()
    await run(5000)
    expect(sent).toHaveLength(1)
  })

  // The timer does not belong to the page, so closing does not cancel it, and the entry was
  // already built when the tap was made.
  it('a send pending when the page closes still goes out', async () => {
    const logic = await open()
    logic.tapPower()
    logic._close()
    await run(1000)
    expect(sent).toHaveLength(1)
    expect(config(0)).toMatchObject({ ff_state_switch: '0' })
  })

  // A refusal is only logged and nothing is rolled back, so the switch stays off as chosen.
  it('a refused control call adds no toast of its own and keeps the values chosen', async () => {
    vi.mocked(ControlOrderService.qwqgControl).mockImplementation(async (...args: unknown[]) => (sent.push(args), codeModel('500', 'Network error')))
    const logic = await open()
    logic.tapPower()
    await run(1000)
    expect(sent).toHaveLength(1)
    expect(toasts).toEqual([])
    expect(logic.state.switchOn).toBe(false)
  })

  it('a save while a request is under way schedules its own request', async () => {
    let finish: (m: BaseModel) => void = () => undefined
    vi.mocked(ControlOrderService.qwqgControl).mockImplementation((...args: unknown[]) => {
      sent.push(args)
      // The request stays open until the test calls finish, which makes the second tap fall while
      // the first call is still awaited.
      return new Promise<BaseModel>((resolve) => (finish = resolve))
    })
    const logic = await open()
    logic.tapPower()
    await run(1000)
    // The timer and the pending mark are cleared before a request starts, so this save has nothing
    // to replace and sets a timer of its own.
    logic.tapPower()
    finish(okModel(null, 'Success'))
    await run(1000)
    expect(sent.map((_, i) => config(i))).toEqual([
      { ff_state_switch: '0', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 },
      { ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 },
    ])
  })
})
