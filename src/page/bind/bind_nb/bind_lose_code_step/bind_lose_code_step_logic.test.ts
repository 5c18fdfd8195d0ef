/*
 * Follows a gateway whose code is lost from the first temperature step to its binding, on fake
 * timers. The step page reports the temperatures set so far to statusCheck; a match sends a
 * location command, and locationCheck is then repeated until it agrees, is refused or runs out of
 * time. `answers` decides what each path replies and `sent` keeps the requests in order. A test
 * changes an answer before it moves the clock, since a reply is made when the request goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseApi } from '@/request/base/base_api'
import type { BaseModel } from '@/request/base/network_model'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { MyInfoService } from '@/service/my_info_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { BaiduMapManager, type PositionResult } from '@/tool/manager/baidu_map_manager'
import { answer, started } from '../cellular_test_kit'
import { BindLoseCodeLogic } from '../bind_lose_code/bind_lose_code_logic'
import type { LoseCodeIndices } from '../bind_lose_code/bind_lose_code_state'
import { BindLoseCodeStepLogic } from './bind_lose_code_step_logic'

const NB_CODE = '867530901234567'
const CAT1_CODE = '8986112233445566778'
const LOCATION_TIME = 1_800_000_050_000
const COLD: LoseCodeIndices = [1, 0, 14]
const WARM: LoseCodeIndices = [1, 1, 1]

/** what each lost-code path answers, by the end of its path */
let answers: Record<'statusCheck' | 'multiLocationCtrl' | 'locationCheck', () => BaseModel>
/**
 * Emptied in place before each test, because the stub below and `bodies` share this one array.
 */
const sent: { path: string; body: unknown }[] = []
let fix: PositionResult | null
let toast: ReturnType<typeof vi.spyOn>
let bind: ReturnType<typeof vi.spyOn>

const position = (lat: number, lng: number): PositionResult =>
  ({ positionLat: lat, positionLng: lng, regionCode: null, position1: '', position2: '', altitude: 0 })

beforeEach(async () => {
  // Fake timers come first, so that the date can be set and the confirmation, the repeated checks
  // and the time-out can be run by hand.
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-03-10T10:00:00+08:00'))
  await S.load({ languageCode: 'en' })
  sent.length = 0
  // By default the two checks say '202', not yet, and the location command is accepted, so a test
  // replaces only the reply it is about.
  answers = {
    statusCheck: () => answer(null, '202', 'not yet'),
    multiLocationCtrl: () => answer({ locationTime: LOCATION_TIME }),
    locationCheck: () => answer(null, '202', 'not yet'),
  }
  vi.spyOn(BaseApi, 'postData').mockImplementation((async (path: string, _d: unknown, o: { body: unknown }) => {
    sent.push({ path, body: o.body })
    // The last part of the path picks the reply: /api/appstatus/homes/301/statusCheck is answered
    // by `statusCheck`. A path outside the three throws, so an unexpected request does not pass
    // unnoticed.
    const end = path.split('/').pop() as keyof typeof answers
    return answers[end]()
  }) as never)
  fix = position(36.06, 120.38)
  // With `fix` null the callback is not called although the promise still gives true, which is how
  // a missing position looks to the page.
  vi.spyOn(BaiduMapManager.instance, 'toLocation').mockImplementation(async (callback) => {
    if (fix) callback(fix)
    return true
  })
  // Runs the request directly, without a loading overlay.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
  // Two different homes, so the id in a request tells which one was used: 301, the home being
  // bound into, is expected throughout.
  MyInfoService.currentHomeId = 302
  bindRun.bindHomeId = 301
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const stepPage = (indices: LoseCodeIndices = COLD) => started(new BindLoseCodeStepLogic(), indices)

/** ticks the box and presses Next, then waits out the confirmation (and the check's extra 2 s) */
async function next(logic: BindLoseCodeStepLogic): Promise<void> {
  logic.state.tick = true
  // Kept and awaited only after the clock has moved: nextFun waits on a fake timer, so awaiting it
  // at once would hang.
  const done = logic.nextFun()
  await vi.advanceTimersByTimeAsync(7000)
  await done
}

const bodies = (end: string) => sent.filter((s) => s.path.endsWith(end)).map((s) => s.body)

describe('the parameter page', () => {
  it.each([
    ['March', '2026-03-10T10:00:00+08:00', true, COLD],
    ['July', '2026-07-10T10:00:00+08:00', false, WARM],
    ['November', '2026-11-01T00:00:00+08:00', true, COLD],
    ['October', '2026-10-31T23:00:00+08:00', false, WARM],
  ])('in %s asks for the season\'s setting', (_month, date, cold, indices) => {
    // Set before the page is started, as the season is read on opening.
    vi.setSystemTime(new Date(date))
    const logic = started(new BindLoseCodeLogic(), undefined)
    expect([logic.state.isColdSeason, logic.state.indices]).toEqual([cold, indices])
  })
})

describe('the temperature steps', () => {
  // Index 14 is 30 °C, so the first step asks for 29; index 1 is 17 °C, so it asks for 18.
  it.each([
    ['cold season', COLD, 'Adjust temperature from wired remote control to29℃'],
    ['warm season', WARM, 'Adjust temperature from wired remote control to18℃'],
  ])('%s: the first step asks one degree towards 24', (_case, indices, guide) => {
    const s = stepPage(indices).state
    expect([s.guideText, s.progressText, s.stepLabels]).toEqual([guide, '1/5', ['1/5', '2/5', '3/5', '4/5', '5/5']])
  })

  // The argument is an object and no index triple. The values expected are those at index 0 of the
  // lists: mode code 1, cool, and 16 °C, which lies below 24 and so moves up to 17.
  it('opened without indices it asks for cool at 16 °C, moving up', () => {
    const s = started(new BindLoseCodeStepLogic(), { probe: '/bind_lose_code_step' }).state
    expect([s.mode, s.targetTemp, s.guideText]).toEqual([1, 16, 'Adjust temperature from wired remote control to17℃'])
  })

  it('Next without the tick asks for it and does not advance', async () => {
    const logic = stepPage()
    // Pressed without the `next` helper, which would tick the box. The 7 s are waited out all the
    // same, to show that no delayed step follows.
    const done = logic.nextFun()
    await vi.advanceTimersByTimeAsync(7000)
    await done
    expect(toast).toHaveBeenCalledWith('Please tick to confirm')
    expect([logic.state.currentStep, sent.length]).toEqual([1, 0])
  })

  // Steps 1 and 2 send nothing. At step 3 three temperatures are known, 29, 28 and 27, and the
  // count is 1; every later step adds one temperature and one to the count, so step 5 sends five
  // with count 3. The mode is the code and not the index: index 0 stands for code 1.
  it('steps 3 to 5 report the temperatures set so far, with counts 1 to 3, to the home being bound into', async () => {
    const logic = stepPage()
    for (let i = 0; i < 5; i++) await next(logic)
    expect(bodies('statusCheck')).toEqual([
      { homeId: '301', mode: 1, temp: '29,28,27', count: 1, onoff: 1 },
      { homeId: '301', mode: 1, temp: '29,28,27,26', count: 2, onoff: 1 },
      { homeId: '301', mode: 1, temp: '29,28,27,26,25', count: 3, onoff: 1 },
    ])
    expect(sent[0]?.path).toBe('/api/appstatus/homes/301/statusCheck')
  })

  // Heat is index 1 in the mode list, which holds code 4. Three presses are enough, since the
  // first report goes out at step 3.
  it('the warm season reports rising temperatures in heat mode', async () => {
    const logic = stepPage(WARM)
    for (let i = 0; i < 3; i++) await next(logic)
    expect(bodies('statusCheck')).toEqual([{ homeId: '301', mode: 4, temp: '18,19,20', count: 1, onoff: 1 }])
  })

  it('no unit matched at the last step: "Bind failed" and back to step 1', async () => {
    const logic = stepPage()
    for (let i = 0; i < 5; i++) await next(logic)
    // The whole list is compared: the '202' replies at steps 3 and 4 must stay silent, and only
    // the last step may show a toast.
    expect(toast.mock.calls).toEqual([['Bind failed']])
    // A restart resets everything together: the step, the guide text counting from 30 °C again,
    // and the tick, which has to be set anew.
    const s = logic.state
    expect([s.currentStep, s.progressText, s.guideText, s.tick]).toEqual([1, '1/5', 'Adjust temperature from wired remote control to29℃', false])
  })

  it('a refused check shows the server\'s message and stays on its step', async () => {
    // Neither a match nor '202', so the page must not count the step as done.
    answers.statusCheck = () => answer(null, '500', 'Server busy')
    const logic = stepPage()
    for (let i = 0; i < 3; i++) await next(logic)
    expect(toast.mock.calls).toEqual([['Server busy']])
    expect(logic.state.currentStep).toBe(3)
  })
})

describe('finding the gateway by its location', () => {
  // Brings the page to a matched gateway: the first report, at step 3, is answered with a code. On
  // return the location command has been sent but no location check yet; the first one follows 2 s
  // later, so the tests count their time from here.
  async function matched(code: string): Promise<BindLoseCodeStepLogic> {
    answers.statusCheck = () => answer({ imei: code })
    const logic = stepPage()
    for (let i = 0; i < 3; i++) await next(logic)
    return logic
  }

  it.each([
    ['a 19-character code', CAT1_CODE, 'HA601', DeviceTypeEnum.CAT1],
    ['a 15-character code', NB_CODE, 'HA600', DeviceTypeEnum.NB],
  ])('%s: its location command, checks every 2 s, then the binding as its kind', async (_case, code, ctrlType, kind) => {
    await matched(code)
    // The command carries the home id as a number, while both checks send it as a string.
    expect(bodies('multiLocationCtrl')).toEqual([{ homeId: 301, ctrlType, uvokCode: code }])
    expect(bindRun.typeEnum).toBe(kind)
    await vi.advanceTimersByTimeAsync(4000)
    expect(bodies('locationCheck')).toEqual([
      { homeId: '301', latitude: 36.06, longitude: 120.38, imei: code, locationTime: LOCATION_TIME },
      { homeId: '301', latitude: 36.06, longitude: 120.38, imei: code, locationTime: LOCATION_TIME },
    ])
    // From now on the check agrees. The next 6 s have room for three more checks, but only one is
    // sent before the binding starts, which makes three in all.
    answers.locationCheck = () => answer(null)
    await vi.advanceTimersByTimeAsync(6000)
    expect(bind.mock.calls).toEqual([[kind, { isScan: true, code }]])
    expect(bodies('locationCheck')).toHaveLength(3)
  })

  it('"202" for 180 s: "Bind failed", no more checks, and an answer still in flight binds nothing', async () => {
    let late: ((m: BaseModel) => void) | null = null
    await matched(NB_CODE)
    // Stops short of the 180 s limit, so the time-out has not struck yet and the answer can still
    // be swapped for the check at 178 s.
    await vi.advanceTimersByTimeAsync(176_000)
    expect(toast).not.toHaveBeenCalled()
    answers.locationCheck = () => {
      // the check sent at 178 s answers "200" only after the time-out
      const held = answer(null)
      // Awaiting this object only stores the resolver in `late`, so the request stays open until
      // the test calls it.
      return { then: (resolve: (m: BaseModel) => void) => (late = () => resolve(held)) } as never
    }
    await vi.advanceTimersByTimeAsync(4000)
    expect(toast.mock.calls).toEqual([['Bind failed']])
    // Counted after the time-out; 20 s more would add ten checks if the repetition were still
    // running.
    const checks = bodies('locationCheck').length
    await vi.advanceTimersByTimeAsync(20_000)
    expect(bodies('locationCheck')).toHaveLength(checks)
    ;(late as unknown as () => void)()
    // Moves no time, but lets the promise steps behind the late answer run, so a wrong binding
    // would show here.
    await vi.advanceTimersByTimeAsync(0)
    expect(bind).not.toHaveBeenCalled()
  })

  it.each([
    ['the remembered fix', true, [31.23, 121.47]],
    ['the position of the home being bound into', false, [22.54, 114.06]],
  ])('without a fix the checks use %s', async (_case, remembered, [lat, lng]) => {
    // No position arrives, so the page has to fall back; the toast is expected whichever source it
    // ends up using.
    fix = null
    if (remembered) {
      // The cache holds text, yet the check is expected to send 31.23 and 121.47 as numbers.
      LocalCacheTool.instance.setString('currentLat', '31.23')
      LocalCacheTool.instance.setString('currentLng', '121.47')
    }
    bindRun.bindHome = Object.assign(new FamilyInfoModel(), { homeId: 301, positionLat: 22.54, positionLng: 114.06 })
    // The current home lies at 1, 1, so taking the wrong home's position would show in the
    // request.
    MyInfoService.currentHome = Object.assign(new FamilyInfoModel(), { homeId: 302, positionLat: 1, positionLng: 1 })
    await matched(NB_CODE)
    expect(toast).toHaveBeenCalledWith('Position is not available, please try again')
    await vi.advanceTimersByTimeAsync(2000)
    expect(bodies('locationCheck')[0]).toMatchObject({ latitude: lat, longitude: lng })
  })

  // '202' means "ask again" for the two checks, but for the command it ends the search without a
  // word. The 10 s waited would hold five location checks.
  it.each([
    ['refused: the server\'s message', () => answer(null, '500', 'Gateway offline'), [['Gateway offline']]],
    ['"202": nothing', () => answer(null, '202', 'not yet'), []],
  ])('a location command %s, and no location check', async (_case, reply, toasts) => {
    answers.multiLocationCtrl = reply
    await matched(NB_CODE)
    await vi.advanceTimersByTimeAsync(10_000)
    expect([toast.mock.calls, bodies('locationCheck').length]).toEqual([toasts, 0])
  })

  it('a refused location check shows the server\'s message and ends the checks without binding', async () => {
    await matched(NB_CODE)
    answers.locationCheck = () => answer(null, '500', 'Location does not match')
    // Just enough for the first check, which is refused; the 20 s after it show that neither
    // another check nor a second toast follows.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toast.mock.calls).toEqual([['Location does not match']])
    await vi.advanceTimersByTimeAsync(20_000)
    expect([bodies('locationCheck').length, bind.mock.calls.length, toast.mock.calls.length]).toEqual([1, 0, 1])
  })

  it('leaving the page during the checks stops them', async () => {
    const logic = await matched(NB_CODE)
    await vi.advanceTimersByTimeAsync(2000)
    logic._close()
    // Runs past the 180 s limit as well, so a closed page must show no late "Bind failed" either.
    await vi.advanceTimersByTimeAsync(200_000)
    expect(bodies('locationCheck')).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })
})
