/*
 * Runs the close-all on fake timers against a stubbed HomeApi and checks what the user sees, how
 * often the result is asked for and which timers remain. Loading notices and toasts go into one
 * list, so their order is checked too. By default the batch succeeds and each poll answers "205",
 * which keeps a run going until its give-up; a test replaces `results` or queues another batch
 * answer to end it sooner. Time moves only when a test advances it, so polls can be counted
 * exactly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { BaseModel } from '@/request/base/network_model'
import { HomeApi } from '@/request/module/home_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { HomeLogic } from '../home_logic'
import { answer } from '../card/card_test_kit'
import { startCloseAll } from './close_all_run'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

let shownTexts: string[]
/**
 * The answer of the next poll. The stub looks this variable up at each call, so a test can change
 * it in the middle of a run.
 */
let results: () => Promise<BaseModel>

const tokens = [{ uvokCode: 'GW301', vaniotToken: 't-1' }, { uvokCode: 'XK301', vaniotToken: 't-2' }]

beforeEach(() => {
  // Has to come before the run starts, so that its interval and timeouts are created on the fake
  // clock.
  vi.useFakeTimers()
  shownTexts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text) => void shownTexts.push(text))
  vi.spyOn(EasyLoading, 'show').mockImplementation(async ({ status } = {}) => void shownTexts.push(`loading ${status}`))
  // Each entry gets an additional `extra` field that `tokens` lacks, so comparing the polled list
  // with `tokens` shows that only the code and the token are passed on.
  vi.spyOn(HomeApi, 'closeAll').mockResolvedValue(answer('200', '控制成功', tokens.map((t) => ({ ...t, extra: 1 }))))
  results = async () => answer('205', '设备响应中')
  vi.spyOn(HomeApi, 'fetchControlResult').mockImplementation(() => results())
})

afterEach(() => {
  vi.useRealTimers()
})

function homeWith(...kinds: T[]): HomeLogic {
  const logic = new HomeLogic()
  logic.state.deviceModelList = kinds.map((deviceType, i) => new DeviceInfoModel({ deviceType, aId: `d${i}` }))
  return logic
}

const polls = () => vi.mocked(HomeApi.fetchControlResult).mock.calls.length

describe('close-all', () => {
  it('"205" for ever: the waiting notice at 7 s, the failure at 20 s, then no more polls', async () => {
    const logic = homeWith(T.UVOK)
    await startCloseAll(logic)
    expect(shownTexts).toEqual(['loading Loading...'])
    // Polls fall at 2, 4 and 6 s, which makes three, and one millisecond before the 7 s mark
    // nothing but the loading text has been shown.
    await vi.advanceTimersByTimeAsync(6999)
    expect([polls(), shownTexts.length]).toEqual([3, 1])
    await vi.advanceTimersByTimeAsync(1)
    expect(shownTexts.at(-1)).toBe('Waiting for the response from air conditioner')
    await vi.advanceTimersByTimeAsync(13_000)
    expect(shownTexts).toEqual(['loading Loading...', 'Waiting for the response from air conditioner', 'A/C control failed, please check internet settings.'])
    // Ticks at 2, 4 and so on up to 20 s make ten. The one at 20 s still goes out because the
    // interval was started before the give-up timeout that is due at the same moment.
    expect(polls()).toBe(10)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(polls()).toBe(10)
    // no timer of the run is left
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends the token list of the answer unchanged with every poll', async () => {
    await startCloseAll(homeWith(T.UVOK))
    await vi.advanceTimersByTimeAsync(4000)
    expect(vi.mocked(HomeApi.fetchControlResult).mock.calls).toEqual([[tokens], [tokens]])
  })

  it.each([
    ['the result', '200', '一键关闭成功'],
    ['a failure code', '403', '无权访问该家庭'],
  ])('%s at the first tick is shown, and neither notice comes later', async (_case, code, message) => {
    results = async () => answer(code, message)
    await startCloseAll(homeWith(T.UVOK))
    // 30 s passes both the 7 s and the 20 s mark, so a timer left running after the first answer
    // would show up as another text or another poll.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(shownTexts).toEqual(['loading Loading...', message])
    expect(polls()).toBe(1)
  })

  it('"400" and "500" mean not finished yet, as "205" does', async () => {
    const codes = ['400', '500', '200']
    // shift() runs before the length is read, so the message is empty for "400" and "500" and
    // filled for the third answer, "200". That one comes at 6 s, before the waiting notice is due.
    results = async () => answer(codes.shift() ?? '200', codes.length === 0 ? '一键关闭成功' : '')
    await startCloseAll(homeWith(T.UVOK))
    await vi.advanceTimersByTimeAsync(30_000)
    expect([polls(), shownTexts]).toEqual([3, ['loading Loading...', '一键关闭成功']])
  })

  // One device that is no air box is enough for the batch to go out. With air boxes alone the run
  // stops before the loading notice and before any request.
  it.each([
    ['only air boxes', [T.AIR_BOX, T.AIR_BOX], ['No A/C for this Home, Close All does not work'], 0],
    ['an air box beside an A/C', [T.AIR_BOX, T.UVOK], ['loading Loading...'], 1],
  ])('a home with %s: what it shows and how many batches go out', async (_case, kinds, shown, batches) => {
    await startCloseAll(homeWith(...kinds))
    expect([shownTexts, vi.mocked(HomeApi.closeAll).mock.calls.length]).toEqual([shown, batches])
  })

  it('an answer entry that is no record is left out of the token list, and the poll goes on', async () => {
    vi.mocked(HomeApi.closeAll).mockResolvedValueOnce(answer('200', '控制成功', [null, tokens[0], 'x', tokens[1]]))
    await startCloseAll(homeWith(T.UVOK))
    await vi.advanceTimersByTimeAsync(2000)
    expect(vi.mocked(HomeApi.fetchControlResult).mock.calls).toEqual([[tokens]])
  })

  it('sends the devices that are online by the home\'s online list, under the current home', async () => {
    MyInfoService.currentHomeId = 301
    MyInfoService.onlineList.value = [{ aId: 'G1', online: true }, { aId: 'G2', online: false }]
    const unit = (bId: string, uvokCode: string, isIuOnline: boolean) =>
      new DeviceInfoModel({ deviceType: T.UVOK, aId: `${bId}-1`, bId, uvokCode, isIuOnline })
    const logic = new HomeLogic()
    // A gateway in the online list is judged by its entry there: G2 is left out although its own
    // flag is true. G3 and G4 are not in the list, so their own flags decide, and only G4 is sent.
    logic.state.deviceModelList = [unit('G1', 'G1', true), unit('G2', 'G2', true), unit('G3', 'G3', false), unit('G4', 'G4', true)]
    try {
      await startCloseAll(logic)
    } finally {
      // The online list is shared by the tests of this file, so it is emptied even when the run
      // throws.
      MyInfoService.onlineList.value = []
    }
    const [[devices, homeId] = []] = vi.mocked(HomeApi.closeAll).mock.calls
    expect([devices?.map((d) => d.uvokCode), homeId]).toEqual([['G1', 'G4'], 301])
  })

  it('no device online: the notice, and no poll', async () => {
    vi.mocked(HomeApi.closeAll).mockResolvedValueOnce(null)
    const logic = homeWith(T.UVOK)
    await startCloseAll(logic)
    await vi.advanceTimersByTimeAsync(30_000)
    // The loading text comes first because it is shown before the batch is requested; only the
    // null answer tells that no device was online.
    expect(shownTexts).toEqual(['loading Loading...', 'This Home has no air conditioner online currently, and fast shutdown is unavailable.'])
    expect([polls(), vi.getTimerCount()]).toEqual([0, 0])
  })

  it.each([
    ['no device online', null],
    ['a failed batch', answer('500', '服务器内部错误')],
  ])('%s starts no poll', async (_case, batch) => {
    vi.mocked(HomeApi.closeAll).mockResolvedValueOnce(batch)
    const logic = homeWith(T.UVOK)
    await startCloseAll(logic)
    await vi.advanceTimersByTimeAsync(30_000)
    expect([polls(), vi.getTimerCount()]).toEqual([0, 0])
  })

  it('two quick taps: one result poll, and the first run\'s late answers change nothing of the second', async () => {
    let release!: () => void
    // the first run's first poll answers late, with its final result
    results = () => new Promise((resolve) => (release = () => resolve(answer('200', 'first run'))))
    const logic = homeWith(T.UVOK)
    await startCloseAll(logic)
    await vi.advanceTimersByTimeAsync(2000)
    // The first run's poll is already waiting on the old promise, so this changes only the polls
    // of the second run.
    results = async () => answer('205', '')
    await startCloseAll(logic)
    release()
    // Lets the released answer be processed. It is a final "200", but its run is no longer the
    // current one, so it must neither show its message nor cancel the second run's timers.
    await vi.advanceTimersByTimeAsync(1)
    expect(shownTexts).not.toContain('first run')
    // the second run's result poll, waiting notice and give-up
    expect(vi.getTimerCount()).toBe(3)
    const before = polls()
    // The second run is 1 ms old here, so the next 10 s hold its ticks at 2, 4, 6, 8 and 10 s. An
    // interval left over from the first run would push the count above five.
    await vi.advanceTimersByTimeAsync(10_000)
    // one poll every 2 s: the second run's alone
    expect(polls() - before).toBe(5)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(shownTexts.filter((t) => t === 'A/C control failed, please check internet settings.')).toHaveLength(1)
  })

  it('closing the home tab ends the run', async () => {
    const logic = homeWith(T.UVOK)
    await startCloseAll(logic)
    // Closing comes before the first tick, so there is no poll at all, and neither the waiting
    // notice nor the failure appears later.
    logic._close()
    await vi.advanceTimersByTimeAsync(30_000)
    expect([polls(), shownTexts]).toEqual([0, ['loading Loading...']])
  })
})
