/*
 * Runs the simple timer's cycle against a fake clock and a spied BaseApi, so the requests are
 * checked as the method, path and body that ControlApi finally sends. Each case builds a record,
 * starts a cycle on it, and reads the outcome from three places: the requests in sent, the flags
 * on the record, and the time last passed to showLeft. Both sent and left are shared by the cases
 * and start afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { BaseApi } from '@/request/base/base_api'
import { failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { initialLeftTime, type LeftTime } from '@/service/control_state_service'
import { MyInfoService } from '@/service/my_info_service'
import { okModel } from './control_page_test_kit'
import { SimpleTimerCycle } from './simple_timer_cycle'

interface Sent {
  method: string
  path: unknown
  body?: unknown
}

let sent: Sent[]

// The fake timers come first, so the interval and the clock a cycle uses are the fake ones.
// Assigning left here, above its declaration, works because the hook runs only after the whole
// module has been evaluated.
beforeEach(() => {
  vi.useFakeTimers()
  MyInfoService.currentHomeId = 12
  sent = []
  left = initialLeftTime()
  vi.spyOn(BaseApi, 'post').mockImplementation((path, body) => {
    sent.push({ method: 'POST', path, body })
    // The answer is the same whatever was asked for: its end lies 5,400,000 ms after its server
    // time, which is 90 minutes.
    return Promise.resolve(okModel({ timerSimpleTime: 1_700_005_400_000, systemTime: 1_700_000_000_000 }))
  })
  vi.spyOn(BaseApi, 'delete').mockImplementation((path) => {
    sent.push({ method: 'DELETE', path })
    return Promise.resolve(okModel())
  })
})

// A successful set leaves its countdown running; once the real timers are back, the fake interval
// no longer ticks into the next case.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** the time left the cycle last showed */
let left: LeftTime = initialLeftTime()

/**
 * With no requests given, the cycle falls back to the wired controllers' own. The draft is the
 * very record passed in, so a case can read the cycle's changes straight from it.
 */
function cycleOn(record: DeviceInfoModel): SimpleTimerCycle {
  return new SimpleTimerCycle({
    draft: () => record,
    // The answered function is the one the cycle keeps while it counts: counting is true as long
    // as it is held, and cancelSimpleTimer calls it and lets it go.
    every: (fn, ms) => {
      const id = setInterval(fn, ms)
      return () => clearInterval(id)
    },
    now: () => Date.now(),
    showLeft: (shown) => {
      left = shown
    },
  })
}

const leftText = () => `${left.leftHour}:${left.leftMinute}:${left.leftSecond}`

describe('the simple timer\'s requests, by kind', () => {
  const SET = '/api/appdevice/homes/12/xkqs/X9/simpleTimer'
  // The columns are kind, minutes, hours and the expected command. Kinds on timer_switch also send
  // the length in half hours, 2.5 h as 5 and 0.5 h as 1; the others send their switch key alone.
  it.each<[T, number, number, unknown]>([
    [T.RN2, 150, 2.5, { onoff: 1 }],
    [T.ZL, 150, 2.5, { onoff: 1 }],
    [T.ZLA, 150, 2.5, { timer_switch: 1, simple_timer_time: 5 }],
    [T.GXA, 30, 0.5, { timer_switch: 1, simple_timer_time: 1 }],
    [T.ZL3, 150, 2.5, { timer_switch: 1, simple_timer_time: 5 }],
    [T.ZL1, 150, 2.5, { xkqQr22Onoff: 1 }],
    [T.NF01, 150, 2.5, { xkqQmb51SimpleTimerOnoff: 1 }],
    [T.NG01, 30, 0.5, { xkqQmb51SimpleTimerOnoff: 1 }],
  ])('%s: a switch-on timer of %s minutes', async (kind, minutes, hours, ctrlJson) => {
    const record = new DeviceInfoModel({ deviceType: kind, xkqCode: 'X9', isOn: false })
    await cycleOn(record).runSet(minutes, true, hours)
    expect(sent).toEqual([{ method: 'POST', path: SET, body: { homeId: 12, xkqCode: 'X9', timerSimpleMinute: minutes, ctrlJson } }])
    // The end time is the one from the answer, not one worked out from the minutes asked for.
    expect([record.hasSimpleTimer, record.simpleTimerIsOn, record.timerSimpleTime]).toEqual([true, true, 1_700_005_400_000])
  })

  // Kinds that delete through the set request post zero minutes and zero half hours, without
  // timer_switch, as no on or off is passed. The rest name the timer by its end time in the path.
  it.each<[T, Sent]>([
    [T.RN2, { method: 'DELETE', path: '/api/appdevice/homes/12/xkqs/X9/simpleTimer/1700005400000' }],
    [T.ZL1, { method: 'DELETE', path: '/api/appdevice/homes/12/xkqs/X9/simpleTimer/1700005400000' }],
    [T.NF01, { method: 'DELETE', path: '/api/appdevice/homes/12/xkqs/X9/simpleTimer/1700005400000' }],
    [T.GXA, { method: 'POST', path: SET, body: { homeId: 12, xkqCode: 'X9', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } } }],
    [T.ZLA, { method: 'POST', path: SET, body: { homeId: 12, xkqCode: 'X9', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } } }],
    [T.ZL3, { method: 'POST', path: SET, body: { homeId: 12, xkqCode: 'X9', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } } }],
  ])('%s deletes its timer', async (kind, request) => {
    const record = new DeviceInfoModel({ deviceType: kind, xkqCode: 'X9', hasSimpleTimer: true, timerSimpleTime: 1_700_005_400_000 })
    const cycle = cycleOn(record)
    // Starts a countdown first, so that the delete has one to stop; this sends no request itself.
    cycle.handleSimpleTimer(1_700_005_400_000, 1_700_000_000_000)
    await cycle.runDelete()
    expect(sent).toEqual([request])
    expect(record.hasSimpleTimer).toBe(false)
    expect(cycle.counting).toBe(false)
  })
})

describe('the countdown', () => {
  it('90 minutes left show 01:30:00, and 01:29:59 one second later', async () => {
    const record = new DeviceInfoModel({ deviceType: T.RN2, xkqCode: 'X9' })
    const cycle = cycleOn(record)
    // 5,400,000 ms are left, shown at once as 01:30:00. The first tick takes 1000 ms off the end
    // and shows 5,399,000 ms, 01:29:59.
    cycle.handleSimpleTimer(1_700_005_400_000, 1_700_000_000_000)
    expect(leftText()).toBe('01:30:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(leftText()).toBe('01:29:59')
    expect(record.hasSimpleTimer).toBe(true)
  })

  it.each([
    ['2.5 s', 1_700_000_002_500],
    ['2 s', 1_700_000_002_000],
  ])('with %s left runs down to its last whole second and stops on the next tick', async (_left, end) => {
    const record = new DeviceInfoModel({ deviceType: T.RN2, xkqCode: 'X9' })
    const cycle = cycleOn(record)
    // From 2500 ms the ticks leave 1500, then 500, shown as 1 and 0 seconds; the third would leave
    // -500 and stops. From 2000 ms they leave 1000, then 0, which is not below zero and is still
    // shown, so this too stops on the third.
    cycle.handleSimpleTimer(end, 1_700_000_000_000)
    expect(leftText()).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(2000)
    expect(leftText()).toBe('00:00:00')
    expect(cycle.counting).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(cycle.counting).toBe(false)
    expect(record.hasSimpleTimer).toBe(false)
  })

  it('a timer whose end has passed at load shows no countdown and clears the flag', () => {
    // The record brings its own systemTime, so the host's clock is not asked: 1000 is before 2000
    // and the timer counts as run out.
    const record = new DeviceInfoModel({ deviceType: T.RN2, hasSimpleTimer: true, timerSimpleTime: 1_000, systemTime: 2_000 })
    const cycle = cycleOn(record)
    cycle.resume()
    expect(cycle.counting).toBe(false)
    expect(record.hasSimpleTimer).toBe(false)
  })

  it.each([
    ['ending at the load\'s time', 2_000],
    ['ending half a second after it', 2_500],
  ])('a timer %s shows 00:00:00 until the next tick', async (_case, end) => {
    const record = new DeviceInfoModel({ deviceType: T.RN2, hasSimpleTimer: true, timerSimpleTime: end, systemTime: 2_000 })
    const cycle = cycleOn(record)
    // An end equal to the present is not yet past, so the countdown starts. With 0 or 500 ms left
    // it shows zero whole seconds, and the first tick would go below zero, so it stops.
    cycle.resume()
    expect([leftText(), cycle.counting, record.hasSimpleTimer]).toEqual(['00:00:00', true, true])
    await vi.advanceTimersByTimeAsync(1000)
    expect([cycle.counting, record.hasSimpleTimer]).toEqual([false, false])
  })

  it('a failed set leaves the record and the countdown as they were', async () => {
    vi.spyOn(BaseApi, 'post').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
    const record = new DeviceInfoModel({ deviceType: T.ZLA, xkqCode: 'X9' })
    const cycle = cycleOn(record)
    await cycle.runSet(30, true, 0.5)
    // Undefined, not false: cancelSimpleTimer would have written false, so this shows that the
    // failure never touched the flag.
    expect(record.hasSimpleTimer).toBeUndefined()
    expect(cycle.counting).toBe(false)
  })
})
