/*
 * Runs the NFC check page's logic against a simulated phone and a simulated tag, with time moved
 * on by hand. `open` sets the host's two NFC switches and takes a new logic through `onInit` and
 * `onReady`; a test then advances the clock, touches the tag and reads the page status, the
 * manager's `type` and the texts gathered in `toasts`. The manager is one shared instance, so it
 * is reset after each test, along with the bench and the spies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { simulatedHost } from '@/platform/native_host'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { NfcManager } from '@/tool/manager/nfc_manager'
import { startTagBench, type TagBench } from '@/tool/manager/nfc/nfc_test_kit'
import { NFCTypeEnum } from '@/tool/manager/nfc/nfc_type_enum'
import { NfcCheckLogic } from './nfc_check_logic'

let bench: TagBench
let toasts: string[]
/**
 * moves the fake clock on and lets pending promise callbacks run, so `run(0)` is enough for the
 * host's NFC answers to reach the logic
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)

async function open(nfcAble: boolean, nfcOpen: boolean): Promise<NfcCheckLogic> {
  simulatedHost().nfcAble = nfcAble
  simulatedHost().nfcOpen = nfcOpen
  const logic = new NfcCheckLogic()
  logic.onInit()
  expect(logic.state.status).toBe(1)
  logic.onReady()
  // `onReady` does not hand out its promise, so the check is still waiting for the host here;
  // callers need `run(0)` before they look at its outcome
  return logic
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(async () => {
  bench = await startTagBench()
  toasts = []
  // the texts are kept in call order instead of being shown; `void` drops the number that `push`
  // returns
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
})
afterEach(() => {
  NfcManager.instance.reset()
  bench.close()
  vi.restoreAllMocks()
})

describe('factory check page', () => {
  it.each([
    ['without NFC', false, false],
    ['with NFC switched off', true, false],
  ])('%s shows the not-read view at once, with no toast', async (_case, able, on) => {
    const logic = await open(able, on)
    await run(0)
    expect(logic.state.status).toBe(2)
    expect(NfcManager.instance.type).toBe(NFCTypeEnum.CONTROL)
    // the page gave the manager no callbacks in this case, so a touch cannot move its status away
    // from 2
    await bench.touch()
    await run(1000)
    expect(logic.state.status).toBe(2)
    expect(toasts).toEqual([])
    logic._close()
  })

  it('no tag within 3 s shows not-read; a touch then walks 4 → 3 with one "Write successfully" toast', async () => {
    const logic = await open(true, true)
    await run(0)
    expect(NfcManager.instance.type).toBe(NFCTypeEnum.CHECK)
    await run(2999)
    // 2999 ms is still reading and 3000 ms is not read, which pins the limit from both sides
    expect(logic.state.status).toBe(1)
    await run(1)
    expect(logic.state.status).toBe(2)
    // every status the page takes on while the controller answers
    const seen: number[] = []
    // a sync watcher runs at each assignment; the default one is batched and could report only the
    // last of two quick changes
    const stop = watch(() => logic.state.status, (s) => void seen.push(s), { flush: 'sync' })
    await bench.touch()
    await run(1000)
    stop()
    expect(seen).toEqual([4, 3])
    expect(logic.state.status).toBe(3)
    expect(bench.tag.testInfoWritten).toBe(true)
    expect(toasts).toEqual(['Write successfully'])
    logic._close()
  })

  it('a host that cannot tell whether the phone has NFC gets the not-read view at once', async () => {
    // both switches are on below, so the not-read view can come only from the rejected question,
    // which counts as "no"
    vi.spyOn(BridgeAndroidIos, 'nfcAble').mockRejectedValue(new Error('no bridge'))
    const logic = await open(true, true)
    await run(0)
    expect(logic.state.status).toBe(2)
    expect(NfcManager.instance.type).toBe(NFCTypeEnum.CONTROL)
    logic._close()
  })

  it('left while the host is still asked, the page starts no check: the next touch applies the schedule', async () => {
    // the promise executor on the next line runs at once and puts the real resolver here, so
    // `answer` is ready before `open` asks
    let answer: (able: boolean) => void = () => undefined
    vi.spyOn(BridgeAndroidIos, 'nfcAble').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const logic = await open(true, true)
    // closing comes before the answer: the logic resumes, finds itself closed and returns without
    // touching the status or the manager
    logic._close()
    answer(true)
    await run(0)
    expect(NfcManager.instance.type).toBe(NFCTypeEnum.CONTROL)
    expect(logic.state.status).toBe(1)
  })

  it('"Write successfully" comes with the written status, not while writing', async () => {
    const logic = await open(true, true)
    await run(0)
    // calls the callback the page handed over, as if the tag had reported 4; only 3 brings the
    // toast
    NfcManager.instance.onSuccess?.(4)
    expect([logic.state.status, toasts]).toEqual([4, []])
    NfcManager.instance.onSuccess?.(3)
    expect([logic.state.status, toasts]).toEqual([3, ['Write successfully']])
    logic._close()
  })

  it.each([[5], [9]])('a failed write (%s) shows the not-written view', async (code) => {
    const logic = await open(true, true)
    await run(0)
    // the failure code becomes the status unchanged; only a missing code would turn into 2
    NfcManager.instance.onFail?.(code)
    expect(logic.state.status).toBe(code)
    expect(toasts).toEqual([])
    logic._close()
  })

  it('after leaving, a touch applies the schedule of the month to the controller, and late statuses change nothing', async () => {
    // July is in the cooling months of the presets below, so exactly one control is expected from
    // the touch
    vi.setSystemTime(new Date('2026-07-15T10:00:00+08:00'))
    bench.presets = {
      success: true,
      data: {
        coldCtrl: { months: [6, 7, 8], ctrlJson: { temp: 26, wind: 7 } },
        heatCtrl: { months: [1, 2, 12], ctrlJson: { temp: 20, wind: 1 } },
        floorHeatCtrl: { months: [], ctrlJson: { temp: 16 } },
      },
    }
    const logic = await open(true, true)
    await run(0)
    logic._close()
    expect(NfcManager.instance.type).toBe(NFCTypeEnum.CONTROL)
    // an open page would turn to not-read after these 3 s; the closed one has to stay at 1
    await run(3000)
    expect(logic.state.status).toBe(1)
    await bench.touch()
    await run(1000)
    expect(bench.tag.testInfoWritten).toBe(false)
    expect(bench.tag.controls).toHaveLength(1)
    expect(toasts).toEqual(['Successfully controlled A.C.'])
    expect(logic.state.status).toBe(1)
  })
})
