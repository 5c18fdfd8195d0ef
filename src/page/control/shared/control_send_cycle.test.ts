/*
 * Checks with fake timers when edits to a draft leave as requests, which fields they carry and
 * which copy the next difference is taken against. A test changes the draft in place, calls
 * postCtrl and moves the clock, then compares the recorded differences. Requests either succeed at
 * once or stay open until the test answers them, which lets edits, reloads and refusals fall
 * between a send and its answer. The cycle must be built before the first edit, because its
 * constructor clones the draft as the baseline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FuncEnum } from '@/enum/func_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { ControlSendCycle } from './control_send_cycle'

interface Rig {
  cycle: ControlSendCycle
  page: { draft: DeviceInfoModel }
  calls: JsonMap[]
  /** resolves the oldest request still in flight */
  answer(ok?: boolean): Promise<void>
  /** the page reloads: a fresh draft from the store, the new baseline */
  reload(fresh: DeviceInfoModel): void
}

/** A cycle on a draft, whose requests stay in flight until answered (or answer at once with `autoAnswer`). */
function rig(autoAnswer = true): Rig {
  const page = { draft: new DeviceInfoModel({ xkqCode: 'X1', temp: 24, wind: WindEnum.LOW, isOn: true, extraFuncs: [] }) }
  const calls: JsonMap[] = []
  const waiting: ((ok: boolean) => void)[] = []
  const cycle = new ControlSendCycle({
    // Read through the page object on every call, so after a reload the cycle sees the replacement
    // draft and not the one it was built with.
    draft: () => page.draft,
    schedule: (fn, ms) => {
      const id = setTimeout(fn, ms)
      return () => clearTimeout(id)
    },
    send: (_draft, diff) => {
      calls.push(diff)
      // Without autoAnswer the promise's resolver is queued, and the cycle counts the request as
      // in flight until answer() takes it out.
      return autoAnswer ? Promise.resolve(true) : new Promise((resolve) => waiting.push(resolve))
    },
  })
  return {
    cycle,
    page,
    calls,
    async answer(ok = true) {
      waiting.shift()?.(ok)
      // Moving the clock by 0 ms lets the promise callbacks run, so the baseline update and a
      // follow-up send are done before the test goes on.
      await vi.advanceTimersByTimeAsync(0)
    },
    reload(fresh) {
      // Must come before the draft is replaced: the waiting edit is found by comparing the old
      // draft with the old baseline.
      cycle.keepPendingForReload()
      page.draft = fresh
      // Clones the fresh draft first and lays the kept fields over it afterwards, so they still
      // differ from the baseline.
      cycle.takeBaseline()
    },
  }
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the delayed send of a control page', () => {
  it('two edits 1 s apart go out as one request with both fields, 1.5 s after the second', async () => {
    const { cycle, page, calls } = rig()
    page.draft.temp = 26
    cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1000)
    page.draft.wind = WindEnum.HIGH
    cycle.postCtrl()
    // The second edit at 1000 ms cancelled the first timer, so the send is due at 2500 ms; this
    // stops at 2499.
    await vi.advanceTimersByTimeAsync(1499)
    expect(calls).toStrictEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toStrictEqual([{ temp: 26, wind: WindEnum.HIGH }])
  })

  it('an edit undone within the delay sends nothing', async () => {
    const { cycle, page, calls } = rig()
    page.draft.temp = 25
    cycle.postCtrl()
    page.draft.temp = 24
    cycle.postCtrl()
    // The timer still runs out, but temp is 24 in both draft and baseline, so the difference is
    // empty.
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls).toStrictEqual([])
  })

  it('an edit made while a request is in flight goes out after its answer, alone', async () => {
    const r = rig(false)
    r.page.draft.temp = 26
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    expect(r.calls).toStrictEqual([{ temp: 26 }])
    r.page.draft.wind = WindEnum.MIDDLE
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    // the second timer ran out while the first request was still in flight
    expect(r.calls).toStrictEqual([{ temp: 26 }])
    // The success moves the baseline to the snapshot sent (temp 26, wind LOW), so the follow-up
    // difference holds only the wind.
    await r.answer()
    expect(r.calls).toStrictEqual([{ temp: 26 }, { wind: WindEnum.MIDDLE }])
    await r.answer()
    expect(r.cycle.sentModel.wind).toBe(WindEnum.MIDDLE)
  })

  it('an edit made while a request is in flight and whose timer runs out after the answer is sent too', async () => {
    const r = rig(false)
    r.page.draft.temp = 26
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    r.page.draft.temp = 27
    r.cycle.postCtrl()
    // The baseline becomes the snapshot's 26, not the draft's current 27; otherwise the running
    // timer would find nothing to send.
    await r.answer()
    await vi.advanceTimersByTimeAsync(1500)
    expect(r.calls).toStrictEqual([{ temp: 26 }, { temp: 27 }])
  })

  it('a failed request keeps the old baseline, so the next edit sends the failed field again', async () => {
    const r = rig(false)
    r.page.draft.temp = 26
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    // The refusal leaves the baseline at 24, so temp 26 is still a difference when the wind edit
    // starts the next send.
    await r.answer(false)
    r.page.draft.wind = WindEnum.HIGH
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    expect(r.calls).toStrictEqual([{ temp: 26 }, { temp: 26, wind: WindEnum.HIGH }])
  })

  it('a reload 1 s after an edit keeps the edit on the new record and still sends it', async () => {
    const r = rig()
    r.page.draft.temp = 28
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1000)
    // the store's record has moved on meanwhile (another field), but not the edit
    r.reload(new DeviceInfoModel({ xkqCode: 'X1', temp: 24, wind: WindEnum.MIDDLE, isOn: true, extraFuncs: [] }))
    expect(r.page.draft.temp).toBe(28)
    // The reload did not restart the timer: 1000 ms had passed, so 500 remain. The wind is MIDDLE
    // in both the new draft and its baseline and stays out of the request.
    await vi.advanceTimersByTimeAsync(500)
    expect(r.calls).toStrictEqual([{ temp: 28 }])
  })

  it('a reload 1 s after switching a function on keeps it on the new record and still sends it', async () => {
    const r = rig()
    r.page.draft.extraFuncs = [FuncEnum.SLEEP]
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1000)
    r.reload(new DeviceInfoModel({ xkqCode: 'X1', temp: 24, wind: WindEnum.LOW, isOn: true, extraFuncs: [] }))
    expect(r.page.draft.extraFuncs).toStrictEqual([FuncEnum.SLEEP])
    await vi.advanceTimersByTimeAsync(500)
    expect(r.calls).toStrictEqual([{ extraFuncs: [FuncEnum.SLEEP] }])
  })

  it('an answer that comes after a reload leaves the reloaded record as the baseline: the next edit goes out alone', async () => {
    const r = rig(false)
    r.page.draft.temp = 26
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    // another phone set 22 meanwhile, and the page reloads while the request is in flight
    r.reload(new DeviceInfoModel({ xkqCode: 'X1', temp: 22, wind: WindEnum.LOW, isOn: true, extraFuncs: [] }))
    // The reload raised the generation, so this success does not move the baseline. Had it become
    // 26, the reloaded 22 would count as a change and go out with the wind.
    await r.answer()
    r.page.draft.wind = WindEnum.HIGH
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    expect(r.calls).toStrictEqual([{ temp: 26 }, { wind: WindEnum.HIGH }])
  })

  it('after an edit sent behind another, a refused edit is not sent again by itself', async () => {
    const r = rig(false)
    r.page.draft.temp = 26
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    r.page.draft.wind = WindEnum.MIDDLE
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    // The first answer releases the waiting wind edit and clears the mark that asked for it; the
    // second answers that wind request. A mark left set would repeat the refused 28 below.
    await r.answer()
    await r.answer()
    r.page.draft.temp = 28
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    await r.answer(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(r.calls).toStrictEqual([{ temp: 26 }, { wind: WindEnum.MIDDLE }, { temp: 28 }])
  })

  it('a reload with no edit waiting takes the new record as it is', async () => {
    const r = rig()
    r.reload(new DeviceInfoModel({ xkqCode: 'X1', temp: 30, isOn: false, extraFuncs: [] }))
    await vi.advanceTimersByTimeAsync(5000)
    expect(r.page.draft.temp).toBe(30)
    expect(r.calls).toStrictEqual([])
  })

  it('leaving the page 1 s after an edit sends it at once, and nothing more later', async () => {
    const r = rig()
    r.page.draft.temp = 20
    r.cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1000)
    // The send is reached before the cycle first waits on a promise, so the request is recorded
    // without moving the clock.
    r.cycle.flushNow()
    expect(r.calls).toStrictEqual([{ temp: 20 }])
    await vi.advanceTimersByTimeAsync(5000)
    expect(r.calls).toStrictEqual([{ temp: 20 }])
  })

  it('a request that throws counts as failed', async () => {
    // Built by hand because the rig's send can answer false but never rejects.
    const page = { draft: new DeviceInfoModel({ temp: 24, extraFuncs: [] }) }
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true)
    const cycle = new ControlSendCycle({
      draft: () => page.draft,
      schedule: (fn, ms) => {
        const id = setTimeout(fn, ms)
        return () => clearTimeout(id)
      },
      send,
    })
    page.draft.temp = 26
    cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    expect(cycle.sentModel.temp).toBe(24)
    // No new edit is needed: the draft's 26 still differs from the baseline's 24, so restarting
    // the timer is enough to send it again.
    cycle.postCtrl()
    await vi.advanceTimersByTimeAsync(1500)
    expect(send).toHaveBeenCalledTimes(2)
    expect(cycle.sentModel.temp).toBe(26)
  })
})
