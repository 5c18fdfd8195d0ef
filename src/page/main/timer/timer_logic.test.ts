/*
 * Drives the timer tab's controller with mocked requests and reads back the calls it sent and the
 * state it left. Most tests load a list through one helper, call a handler and compare the
 * arguments, the flags and the toasts; two hold an answer back to let the home change first. The
 * confirm dialog is mocked to agree at once. The current home is static state that restoring mocks
 * does not reset, so a test that loads sets it itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { TabEnterHooks, TabIndex } from '../tab_enter'
import { TimerLogic, buildTimeTime } from './timer_logic'
import { codeModel, okModel } from '@kit/models'

/**
 * The stamp follows from the id, so timer 2 carries 20 and timer 3 carries 30; a stamp sent with
 * the wrong timer shows up in the compared arguments. The given fields come last and override the
 * defaults.
 */
const timer = (id: number, fields: JsonMap = {}): JsonMap => ({
  timerId: id, timerName: `t${id}`, timerType: '2', timeRuleOn: '0 30 9 1,2,3,4,5', openFlg: '1', updateTime: id * 10,
  iuList: [{ iuId: 'u1' }], xkqList: [], ...fields,
})
/**
 * Both are set because a load checks the home model for presence but sends the id.
 */
const atHome = (homeId: number) => {
  MyInfoService.currentHomeId = homeId
  MyInfoService.currentHome = new FamilyInfoModel(homeId)
}
/**
 * Awaits init directly instead of calling onInit, so no tab hook is installed and there is nothing
 * to close. The list request has been called once when this returns, which later counts build on.
 */
async function loaded(list: JsonMap[]): Promise<TimerLogic> {
  atHome(1)
  vi.spyOn(SceneApi, 'getTimerSceneList').mockResolvedValue(okModel({ timerList: list }, 'done'))
  const logic = new TimerLogic()
  await logic.init()
  return logic
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // Runs the confirm handler within the call itself, so a deletion's request has already gone out
  // when the method under test returns. The close it passes does nothing.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
    const close: DialogClose = () => undefined
    onRight?.(close)
    return Promise.resolve(true)
  })
})
// Without this a spy would carry its calls into the next test, where call counts are compared.
afterEach(() => vi.restoreAllMocks())

describe('the time texts of a card', () => {
  // In a rule the second field is the minute, the third the hour and the fourth the days: '0 30 9
  // 1,2,3,4,5' is 09:30 on days 1 to 5. With an empty switch-on rule the days come from the
  // switch-off rule, here 6 and 7.
  it.each([
    ['a workday switch-on without switch-off', { timeRuleOn: '0 30 9 1,2,3,4,5' }, ['Workday', '09:30', undefined]],
    ['with a switch-off at 18:00', { timeRuleOn: '0 30 9 1,2,3,4,5', timeRuleOff: '0 0 18 1,2,3,4,5' }, ['Workday', '09:30', '18:00']],
    ['days taken from the switch-off rule', { timeRuleOn: '', timeRuleOff: '0 0 18 6,7' }, ['Every Sat.Sun', undefined, '18:00']],
    ['a rule of another shape', { timeRuleOn: '0 30' }, ['', undefined, undefined]],
    ['a hot-water timer from 06:00 to 07:30 every day', { timerType: '3', timeRuleOn: '0 0 6 1,2,3,4,5,6,7', timeRuleOff: '0 30 7 1,2,3,4,5,6,7' }, ['Every day', '06:00', '07:30']],
  ])('%s', (_name, rules, want) => {
    const entry: JsonMap = { timerType: '2', ...rules }
    buildTimeTime(entry)
    // A time without a readable rule is undefined because the field is never written, while the
    // day text is written as an empty string.
    expect([entry.timingRunWeek, entry.timingRunOnTime, entry.timingRunOffTime]).toEqual(want)
  })

  it('an old timer at minute 5 of hour 7 on Tuesday', () => {
    const entry: JsonMap = { timerType: '1', timeRule: '0 5 7 2' }
    buildTimeTime(entry)
    // Minute 5 and hour 7 are both padded to two digits, and day 2 is Tuesday.
    expect([entry.timingRunTime, entry.timingRunWeek]).toEqual(['07:05', 'Every Tue'])
  })

  it.each([
    ['an on/off timer', { timerType: '2', timeRuleOn: '0 30' }],
    ['an old timer', { timerType: '1', timeRule: '0 30' }],
  ])('%s whose rule has another shape: no time, no days', (_name, fields) => {
    const entry: JsonMap = { ...fields }
    buildTimeTime(entry)
    // The days are written even for an unreadable rule, as an empty text and an empty array, so a
    // reader need not check for them.
    expect([entry.timingRunWeek, entry.timingRunTime, entry.weekCodeArray]).toEqual(['', undefined, []])
  })
})

describe('the timer tab', () => {
  it('drops the answer of a home that is no longer current', async () => {
    atHome(1)
    // Will hold the resolver of the first request's promise. The mock assigns it while init runs
    // up to its first await, so it is ready as soon as init has returned its promise.
    let release: (m: BaseModel) => void = () => undefined
    vi.spyOn(SceneApi, 'getTimerSceneList')
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce(okModel({ timerList: [timer(2)] }, 'done'))
    const logic = new TimerLogic()
    const first = logic.init()
    atHome(2)
    await logic.init()
    // Home 1 answers last, after home 2's list is already in place. The first load must notice
    // that it is outdated before it writes anything, or timer 1 would replace timer 2.
    release(okModel({ timerList: [timer(1)] }, 'done'))
    await first
    expect([logic.state.homeId, logic.state.timerList.map((t) => t.timerId)]).toEqual([2, [2]])
  })

  it('drops an answer that comes after the home changed, though no newer load started', async () => {
    atHome(1)
    let release: (m: BaseModel) => void = () => undefined
    vi.spyOn(SceneApi, 'getTimerSceneList').mockImplementationOnce(() => new Promise((r) => (release = r)))
    const logic = new TimerLogic()
    const first = logic.init()
    atHome(2)
    // One load was started here, so it is the changed home id alone that makes the answer stale.
    // The list stays empty, as the load cleared it before asking.
    release(okModel({ timerList: [timer(1)] }, 'done'))
    await first
    expect(logic.state.timerList).toEqual([])
  })

  it('entering the tab loads it again and leaves edit mode', async () => {
    atHome(1)
    const asked = vi.spyOn(SceneApi, 'getTimerSceneList').mockResolvedValue(okModel({ timerList: [timer(1)] }, 'done'))
    const logic = new TimerLogic()
    logic.onInit()
    // onInit starts the first load without returning its promise, so the test polls until the list
    // has arrived.
    await vi.waitFor(() => expect(logic.state.timerList).toHaveLength(1))
    logic.handleEdit()
    await TabEnterHooks.of(TabIndex.timer)?.()
    // Two requests for home 1: one from onInit and one from the hook, whose load also resets the
    // edit flag.
    expect([asked.mock.calls, logic.state.isEdit]).toEqual([[[1], [1]], false])
    // The hook registry is shared by the tests of this module, so the controller is closed to give
    // up its hook.
    logic._close()
  })

  it('switches off with the stored stamp and turns back on when the request fails', async () => {
    const logic = await loaded([timer(1)])
    const put = vi.spyOn(SceneApi, 'timerOpenClose').mockResolvedValue(codeModel('500', 'done'))
    await logic.handleSwitch(false, logic.state.timerList[0] as JsonMap)
    // The arguments are the home, the timer id, the new flag and the stamp from loading, 1 * 10 =
    // 10.
    expect(put.mock.calls).toEqual([[1, 1, '0', 10]])
    expect(logic.state.timerList[0]?.openFlg).toBe('1')
  })

  // In the first row '0' becomes '1', is sent with stamp 99, and flips back to '0' when refused;
  // no toast appears. In the second row '1' becomes '0' and stays, and the answer's message is
  // toasted.
  it.each([
    ['on, refused: back off', '0', true, codeModel('500', 'busy'), ['1', 99], '0', []],
    ['off, accepted: stays off with the new stamp, the answer toasted', '1', false, okModel({ updateTime: 77 }, 'Done'), ['0', 99], '0', ['Done']],
  ])('switched %s', async (_case, openFlg, value, answer, sent, after, toasts) => {
    const logic = await loaded([timer(1, { openFlg, updateTime: 99 })])
    const toasted = vi.mocked(EasyLoading.showToast)
    // Forgets earlier calls but keeps the mocked behaviour, so the toasts compared below are those
    // of the switch.
    toasted.mockClear()
    const put = vi.spyOn(SceneApi, 'timerOpenClose').mockResolvedValue(answer)
    await logic.handleSwitch(value, logic.state.timerList[0] as JsonMap)
    expect(put.mock.calls).toEqual([[1, 1, ...sent]])
    expect(logic.state.timerList[0]?.openFlg).toBe(after)
    expect(toasted.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('a timer with wired controllers only is switched like any other', async () => {
    // One filled list of the two is enough to count as having devices, so the request goes out
    // without a dialog.
    const logic = await loaded([timer(1, { iuList: [], xkqList: [{ xkqCode: 'x1' }] })])
    const put = vi.spyOn(SceneApi, 'timerOpenClose').mockResolvedValue(okModel({ updateTime: 11 }, 'done'))
    await logic.handleSwitch(false, logic.state.timerList[0] as JsonMap)
    expect(put.mock.calls).toEqual([[1, 1, '0', 10]])
  })

  it('without a home asks nothing and lists nothing', async () => {
    // The home id may still hold a value from an earlier test; the missing model is what stops the
    // load.
    MyInfoService.currentHome = null
    const asked = vi.spyOn(SceneApi, 'getTimerSceneList').mockResolvedValue(okModel({ timerList: [timer(1)] }, 'done'))
    const logic = new TimerLogic()
    await logic.init()
    expect([asked.mock.calls.length, logic.state.timerList]).toEqual([0, []])
  })

  it('sends nothing for a timer without devices and offers its editor', async () => {
    const logic = await loaded([timer(1, { iuList: [], xkqList: [] })])
    const put = vi.spyOn(SceneApi, 'timerOpenClose')
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // The mocked dialog agrees at once, so the editor is opened during this call. Navigation is
    // mocked beforehand for that reason.
    await logic.handleSwitch(false, logic.state.timerList[0] as JsonMap)
    expect(put).not.toHaveBeenCalled()
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[1]).toEqual({
      content: 'There is no execution device added in the scene. Do you want to set it now?', leftText: 'Later', rightText: 'To set',
    })
    expect(open.mock.calls[0]?.[1]).toMatchObject({ timerType: '2', timerId: 1 })
    // The device check comes before the flag is written, so the switch never left its position.
    expect(logic.state.timerList[0]?.openFlg).toBe('1')
  })

  it('selects all, then one less, and batch-deletes with nothing selected as an empty list', async () => {
    const logic = await loaded([timer(1), timer(2), timer(3)])
    logic.handleAllSelected()
    expect([logic.state.selectedNum, logic.state.isAllSelected]).toEqual([3, true])
    // All three were selected, so this press unselects one: the count falls to 2 and the "all"
    // flag goes with it.
    logic.handleSingleDelBtn(logic.state.timerList[0] as JsonMap)
    expect([logic.state.selectedNum, logic.state.isAllSelected]).toEqual([2, false])
    // Leaving edit mode clears the marks, which is why the deletion that follows sends an empty
    // list.
    logic.handleFinish()
    const del = vi.spyOn(SceneApi, 'sceneTimerBatchDelete').mockResolvedValue(codeModel('500', 'done'))
    logic.deleteSelectedScene()
    expect(del.mock.calls).toEqual([[1, []]])
  })

  it.each([
    ['accepted: the list is asked again', okModel(null, 'Deleted'), 2],
    ['refused: the list stays', codeModel('500', 'Busy'), 1],
  ])('batch-deletes the selected timers with their stamps after "Confirm to delete?"; %s', async (_case, answer, asks) => {
    const logic = await loaded([timer(1), timer(2), timer(3)])
    const toasted = vi.mocked(EasyLoading.showToast)
    toasted.mockClear()
    logic.handleSingleDelBtn(logic.state.timerList[1] as JsonMap)
    logic.handleSingleDelBtn(logic.state.timerList[2] as JsonMap)
    const del = vi.spyOn(SceneApi, 'sceneTimerBatchDelete').mockResolvedValue(answer)
    logic.deleteSelectedScene()
    // The toast is shown after a reload has been started, and a reload sends its request before
    // its first wait. Once the toast is seen, the number of list requests is therefore final.
    await vi.waitFor(() => expect(toasted).toHaveBeenCalled())
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[1]).toEqual({ content: 'Confirm to delete?' })
    // Timer 1 was not marked and is absent; the others go out as id and stamp, without the rest of
    // their fields.
    expect(del.mock.calls).toEqual([[1, [{ timerId: 2, updateTime: 20 }, { timerId: 3, updateTime: 30 }]]])
    // Loading the list made one request, so 2 means one reload and 1 means none. The answer's
    // message is toasted either way.
    expect([vi.mocked(SceneApi.getTimerSceneList).mock.calls.length, toasted.mock.calls.map((c) => c[0])]).toEqual([asks, [answer.message]])
  })

  it.each([
    ['accepted: the list is asked again', okModel(null, 'Deleted'), 2],
    ['refused: the list stays', codeModel('500', 'Busy'), 1],
  ])('deletes a swiped timer with its stamp after "Confirm to delete?"; %s', async (_case, answer, asks) => {
    const logic = await loaded([timer(1), timer(2)])
    const toasted = vi.mocked(EasyLoading.showToast)
    toasted.mockClear()
    const del = vi.spyOn(SceneApi, 'deleteTimerScene').mockResolvedValue(answer)
    logic.deleteScene(logic.state.timerList[1] as JsonMap)
    await vi.waitFor(() => expect(toasted).toHaveBeenCalled())
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[1]).toEqual({ content: 'Confirm to delete?' })
    // Home 1, timer 2 and its stamp 2 * 10 = 20.
    expect(del.mock.calls).toEqual([[1, 2, 20]])
    expect([vi.mocked(SceneApi.getTimerSceneList).mock.calls.length, toasted.mock.calls.map((c) => c[0])]).toEqual([asks, [answer.message]])
  })

  it.each([
    ['on/off timer, counting the old and new on/off timers', (l: TimerLogic) => l.addTimerScene(), { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 2 }],
    ['hot-water timer, counting the hot-water timers', (l: TimerLogic) => l.addTimerWaterScene(), { sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3', sceneCount: 1 }],
  ])('a new %s', async (_case, add, args) => {
    // One timer of each kind: types '1' and '2' count together as 2 on/off timers, and type '3'
    // gives 1 hot-water timer.
    const logic = await loaded([timer(1, { timerType: '1' }), timer(2), timer(3, { timerType: '3' })])
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    add(logic)
    expect(open.mock.calls).toEqual([['/timer_scene', args]])
  })
})
