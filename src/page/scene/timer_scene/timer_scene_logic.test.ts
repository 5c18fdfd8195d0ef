/*
 * Checks the timer editor's logic without drawing a page. The scene requests, toasts, picker,
 * navigation and delete dialog are replaced by spies, while rule building and device conversion
 * run for real. A test opens an editor through one helper, drives it by its public methods, then
 * compares the request bodies sent, the toasts shown or the state left behind. The spies and the
 * current home are shared, so they are set up before each test and undone after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { answer, atHome, matchedPair, unit } from '@/service/scene/scene_editor_test_kit'
import type { TimerSceneArgs } from '@/page/route_args'
import { TimerSceneLogic } from './timer_scene_logic'

let toasts: string[] = []
const NEW_TIMER: TimerSceneArgs = { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 0 }

/**
 * Leaving out "stored" suits a new timer, which requests no detail. A map is answered as a success
 * and null as a failed request. Awaiting initPage means the load has finished before a test
 * touches the editor.
 */
async function opened(args: TimerSceneArgs, stored?: JsonMap | null): Promise<TimerSceneLogic> {
  if (stored !== undefined) vi.spyOn(SceneApi, 'getTimeSceneDetail').mockResolvedValue(stored ? answer(stored) : answer(null, false))
  const logic = new TimerSceneLogic()
  logic.args = args
  await logic.initPage()
  return logic
}

/** the picker answers with the given wheel rows */
function pickerAnswers(rows: [number, number]): ReturnType<typeof vi.spyOn> {
  // The confirm callback runs inside the call itself, so the picked time and its rebuilt rule are
  // in the state as soon as setTime returns. Rows equal values here: [6, 45] is 06:45.
  return vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _i, onConfirm) => {
    onConfirm([...rows])
    return Object.assign(Promise.resolve(undefined), { close: () => undefined }) as never
  })
}

/**
 * The first argument of each create call, so an empty array proves that nothing was sent.
 */
const created = () => vi.mocked(SceneApi.createTimerScene).mock.calls.map(([b]) => b)
const updated = () => vi.mocked(SceneApi.updateTimerScene).mock.calls.map(([b]) => b)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// Home 301 starts without devices and both save requests succeed. A test that needs devices or a
// refusal overrides this before it opens its editor.
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t) => {
    toasts.push(t)
    return Promise.resolve()
  })
  vi.spyOn(SceneApi, 'createTimerScene').mockResolvedValue(answer(null))
  vi.spyOn(SceneApi, 'updateTimerScene').mockResolvedValue(answer(null))
  atHome(301, [])
})
// The home is module-wide state that restoring the spies does not touch, so it is emptied
// separately to keep one test's devices out of the next.
afterEach(() => {
  vi.restoreAllMocks()
  atHome(0, [])
})

describe('the rules a timer editor builds', () => {
  // A rule reads second, minute, hour, weekdays. The days keep the order of ticking, so [3, 1]
  // gives "3,1" and not "1,3".
  it('06:45 with Wednesday then Monday, then both unticked', async () => {
    const logic = await opened(NEW_TIMER)
    pickerAnswers([6, 45])
    // The switch has to be on before the time is picked: setWeek rebuilds the rule of a
    // switched-on slot only, and timeRuleOn would otherwise stay empty.
    logic.switchOnTime()
    logic.setTime('1')
    logic.setWeek([3, 1])
    expect([logic.state.timeRuleOn, logic.state.repeatFlg]).toEqual(['0 45 06 3,1', '1'])
    // With no weekday left the day field becomes "0" and repeatFlg drops to "0" with it.
    logic.setWeek([])
    expect([logic.state.timeRuleOn, logic.state.repeatFlg]).toEqual(['0 45 06 0', '0'])
  })

  // The whole body is compared. A scene count of 0 leaves the name without a number, the untouched
  // off time goes out as null, and openFlg is "0" because the timer has no devices.
  it('a new timer with only the on time switched on', async () => {
    const logic = await opened(NEW_TIMER)
    logic.switchOnTime()
    await logic.saveTimeScene()
    expect(created()).toEqual([{
      homeId: 301, timerName: 'Timer', timerType: '2', timeRuleOn: '0 30 09 0', timeRuleOff: null, openFlg: '0',
      iuList: [], xkqList: [], repeatFlg: '0',
    }])
    expect(toasts).toEqual(['Scene created successfully!'])
  })

  // Row 22 and row 0 become "22:00" and then "0 00 22 0". The refused answer makes saveTimeScene
  // return before its toast and its close, so the user's input stays on screen.
  it('the off time picked at 22:00 is the off rule sent; a refused save stays open and says no success', async () => {
    vi.spyOn(SceneApi, 'createTimerScene').mockResolvedValue(answer(null, false))
    const logic = await opened(NEW_TIMER)
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    pickerAnswers([22, 0])
    logic.switchOffTime()
    logic.setTime('0')
    await logic.saveTimeScene()
    expect(created()[0]).toMatchObject({ timeRuleOn: null, timeRuleOff: '0 00 22 0' })
    expect([toasts, close.mock.calls.length]).toEqual([[], 0])
  })

  // Switching off does not clear the rule text. The selected flag decides at saving, which is why
  // the state still holds "0 30 09 0" while the body carries null.
  it('an off switch turned on and off again sends null though its rule was built', async () => {
    const logic = await opened(NEW_TIMER)
    logic.switchOnTime()
    logic.switchOffTime()
    logic.switchOffTime()
    expect(logic.state.timeRuleOff).toBe('0 30 09 0')
    await logic.saveTimeScene()
    expect(created()[0]).toMatchObject({ timeRuleOn: '0 30 09 0', timeRuleOff: null })
  })

  // Each row fails a single check. The "#" row switches the on time on so that only its name can
  // be the cause, and the last row has a good name so that only the switches can.
  it.each([
    ['an empty name', '', false, 'Please enter the Scene name'],
    ['a name with "#"', 'T#1', true, 'Name cannot have any special characters '],
    ['both switches off', 'Timer', false, "Please check 'On Time' and 'Off Time'"],
  ])('%s is refused', async (_name, name, onOff, want) => {
    const logic = await opened(NEW_TIMER)
    logic.state.name = name
    if (onOff) logic.switchOnTime()
    await logic.saveTimeScene()
    expect([toasts, created()]).toEqual([[want], []])
  })

  // The number is appended when the count is not 0: 2 gives "Timer2", 0 gives plain "Timer". The
  // hot-water name is Chinese even with the English texts loaded.
  it.each([
    ['an on/off timer of a home with two', NEW_TIMER, 2, 'Timer2'],
    ['an on/off timer of a home with none', NEW_TIMER, 0, 'Timer'],
    ['a hot-water timer', { sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3' }, 1, '定时热水1'],
  ])('names %s', async (_name, args, count, want) => {
    expect((await opened({ ...args, sceneCount: count })).state.name).toBe(want)
  })
})

describe('a stored timer', () => {
  // A timerId is what turns the editor from creating into editing. No sceneCount is needed, since
  // the stored name replaces the built one.
  const edit: TimerSceneArgs = { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', timerId: 7001 }

  // The stored rule has no leading zeros, yet the time is shown padded as "07:05". The missing off
  // rule leaves its switch off and its time at the default 09:30. The picker's second argument
  // holds the rows it opens on.
  it('"0 5 7 1,2" loads as 07:05 on Monday and Tuesday, and its picker opens there', async () => {
    const logic = await opened(edit, { timerName: 'Morning', timeRuleOn: '0 5 7 1,2', repeatFlg: '1', openFlg: '1', updateTime: 5 })
    const st = logic.state
    expect([st.onTime, st.weekList, st.isOnTimeSelected, st.isOffTimeSelected, st.offTime]).toEqual(['07:05', [1, 2], true, false, '09:30'])
    const picker = pickerAnswers([7, 5])
    logic.setTime('1')
    expect(picker.mock.calls[0]?.[1]).toEqual([7, 5])
  })

  // Type "1" has a single time, so both on/off rules go out as null. Confirming 22:15 rebuilds the
  // rule with the loaded days 6 and 7, which gives the stored text again. Handing back an empty
  // device list forces openFlg to "0" although "1" was stored.
  it('an old-style timer keeps its rule, sends no on/off rules and opens its picker on its time', async () => {
    const logic = await opened({ sceneType: SceneTypeEnum.SCENE_TIME_OLD, timerType: '1', timerId: 3 }, { timerName: 'Old', timeRule: '0 15 22 6,7', openFlg: '1', updateTime: 8 })
    const picker = pickerAnswers([22, 15])
    logic.setTime('2')
    expect(picker.mock.calls[0]?.[1]).toEqual([22, 15])
    logic.addDeviceBack([])
    await logic.saveTimeScene()
    expect(updated()[0]).toMatchObject({ timerId: 3, timeRule: '0 15 22 6,7', timeRuleOn: null, timeRuleOff: null, updateTime: 8, openFlg: '0' })
  })

  // Rules are rebuilt only when something calls setWeek. The unchanged weekly timer therefore
  // sends "0 5 7 1,2" exactly as stored, while switching the on time on in the off-only row also
  // rewrites "0 0 22 6,7" as "0 00 22 6,7". Rows with null as their change save straight after
  // loading.
  it.each([
    ['no name: it opens with an empty one, which saving refuses', edit, { timeRuleOn: '0 0 7 0', updateTime: 5 }, null, { toasts: ['Please enter the Scene name'] }],
    ['a weekly timer saved unchanged: its rule and "repeatFlg" go back as stored', edit, { timerName: 'Morning', timeRuleOn: '0 5 7 1,2', repeatFlg: '1', updateTime: 5 }, null,
      { sent: { timeRuleOn: '0 5 7 1,2', repeatFlg: '1' } }],
    ['no repeat or enabled flags: sent back as "0" and "1"', edit, { timerName: 'Night', timeRuleOff: '0 0 22 6,7', updateTime: 5, iuList: [{ iuId: 'u1', ctrlJson: { mode: 1 } }] }, null,
      { sent: { timeRuleOn: null, timeRuleOff: '0 0 22 6,7', repeatFlg: '0', openFlg: '1' } }],
    ['only an off rule: its weekdays count, and an on time switched on starts at 09:30 on them', edit, { timerName: 'Night', timeRuleOff: '0 0 22 6,7', repeatFlg: '1', updateTime: 5 },
      (l: TimerSceneLogic) => l.switchOnTime(), { sent: { timeRuleOn: '0 30 09 6,7', timeRuleOff: '0 00 22 6,7', repeatFlg: '1' } }],
    ['an old-style timer without its rule: 09:30, and a weekday ticked builds its rule', { sceneType: SceneTypeEnum.SCENE_TIME_OLD, timerType: '1', timerId: 3 }, { timerName: 'Old', updateTime: 8 },
      (l: TimerSceneLogic) => l.setWeek([6]), { sent: { timeRule: '0 30 09 6', repeatFlg: '1' } }],
    ['an old-style timer: a weekday ticked rebuilds its rule', { sceneType: SceneTypeEnum.SCENE_TIME_OLD, timerType: '1', timerId: 3 }, { timerName: 'Old', timeRule: '0 15 22 6,7', updateTime: 8 },
      (l: TimerSceneLogic) => l.setWeek([6, 7, 1]), { sent: { timeRule: '0 15 22 6,7,1', repeatFlg: '1' } }],
  ])('%s', async (_name, args, stored, change, want) => {
    atHome(301, [unit('u1')])
    const logic = await opened(args as TimerSceneArgs, stored)
    change?.(logic)
    await logic.saveTimeScene()
    // A refused row must show its toast and send no update; the other rows compare only the fields
    // they name.
    if ('toasts' in want) expect([toasts, updated()]).toEqual([want.toasts, []])
    else expect(updated()[0]).toMatchObject(want.sent)
  })

  // Units and controllers are stored in separate lists, matched by iuId and xkqCode, and come back
  // as one device list.
  it('shows its stored units and controllers', async () => {
    atHome(301, [unit('u1'), unit('c', { deviceType: T.RN2, xkqCode: 'X1', uvokCode: undefined })])
    const logic = await opened(edit, {
      timerName: 'Off', timeRuleOff: '0 0 18 0', updateTime: 9,
      iuList: [{ iuId: 'u1', ctrlJson: {} }], xkqList: [{ xkqCode: 'X1', ctrlJson: {} }],
    })
    expect(logic.state.deviceList.map((d) => d.aId)).toEqual(['u1', 'c'])
  })

  // The candidates are built after the stored devices have been decoded. Built earlier, u1 would
  // be offered unmarked.
  it('offers the home\'s devices once loaded, the stored ones marked', async () => {
    atHome(301, [unit('u1'), unit('u2')])
    const logic = await opened(edit, { timerName: 'Off', timeRuleOff: '0 0 18 0', updateTime: 9, iuList: [{ iuId: 'u1', ctrlJson: { mode: 1 } }] })
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await logic.addDevice()
    const offered = (open.mock.calls[0]?.[1] as { deviceList: DeviceInfoModel[] }).deviceList
    expect(offered.map((d) => [d.aId, d.isSelect])).toEqual([['u1', true], ['u2', false]])
  })

  it('a delete confirmed removes the timer with its stamp and closes the editor', async () => {
    // Stands for a press on the confirming button; the close function handed over does nothing
    // because no dialog is open.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      const close: DialogClose = () => undefined
      onRight?.(close)
      return Promise.resolve(true)
    })
    const del = vi.spyOn(SceneApi, 'deleteTimerScene').mockResolvedValue(answer(null))
    const logic = await opened(edit, { timerName: 'Off', timeRuleOff: '0 0 18 0', updateTime: 9 })
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    logic.handleDelete()
    // handleDelete returns nothing to await, so the test waits for the close that follows the
    // answered request. The call then holds the home, the timer and the stored updateTime.
    await vi.waitFor(() => expect(close).toHaveBeenCalled())
    expect(del.mock.calls).toEqual([[301, 7001, 9]])
  })

  // The switch still flips after a failed load, so the state alone would pass the checks of a
  // save. It is the editable guard in saveTimeScene that stops the request.
  it('is editable only once loaded; a failed load saves nothing', async () => {
    const logic = await opened(edit, null)
    expect([logic.state.load, logic.editable]).toEqual(['failed', false])
    logic.switchOnTime()
    await logic.saveTimeScene()
    expect(updated()).toEqual([])
  })

  // The device matters here: without one openFlg would be "0" whatever was stored. The timeRule of
  // an on/off timer is never filled, so it is sent as null.
  it('keeps the stored "openFlg" of a timer with devices', async () => {
    atHome(301, [unit('u1')])
    const logic = await opened(edit, { timerName: 'Off', timeRuleOff: '0 0 18 0', openFlg: '0', repeatFlg: '0', updateTime: 9, iuList: [{ iuId: 'u1', ctrlJson: { mode: 1 } }] })
    await logic.saveTimeScene()
    expect(updated()[0]).toMatchObject({ timeRule: null, timeRuleOn: null, timeRuleOff: '0 0 18 0', openFlg: '0', updateTime: 9 })
  })
})

describe('the devices of a timer', () => {
  // Hidden partners count towards the limit: 15 units plus the shown half of a pair are 16 chosen
  // devices but 17 to save. The second attempt has 16 devices without partners and passes, with
  // openFlg "1".
  it('sixteen devices plus a partner are refused; sixteen without pairs are stored', async () => {
    const [shown, hidden] = matchedPair(1)
    const units = Array.from({ length: 16 }, (_, i) => unit(`u${i + 1}`))
    atHome(301, [...units, shown, hidden])
    const logic = await opened(NEW_TIMER)
    logic.switchOnTime()
    logic.addDeviceBack([...units.slice(0, 15).map((d) => d.clone()), shown.clone()])
    await logic.saveTimeScene()
    expect([created(), toasts]).toEqual([[], ['The maximum number of air conditioners added in the scene has been reached.']])
    logic.addDeviceBack(units.map((d) => d.clone()))
    await logic.saveTimeScene()
    expect([created().length, created()[0]?.iuList.length, created()[0]?.openFlg]).toEqual([1, 16, '1'])
  })

  it('an on/off timer offers every unit of the home, hot-water ones too', async () => {
    atHome(301, [unit('u1'), unit('w1', { iuType: '4E', modeArray: [M.WATER_HOT_WATER] })])
    const logic = await opened(NEW_TIMER)
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await logic.addDevice()
    expect((open.mock.calls[0]?.[1] as { deviceList: DeviceInfoModel[] }).deviceList.map((d) => d.aId)).toEqual(['u1', 'w1'])
  })

  it('a device opened, set to 26 °C and handed back, is saved so; one removed is not saved', async () => {
    atHome(301, [unit('u1'), unit('u2')])
    const logic = await opened(NEW_TIMER)
    logic.switchOnTime()
    logic.addDeviceBack([unit('u1'), unit('u2')])
    // Plays the settings page: it changes the device it was given and returns it, which is what
    // makes openDevice take the edit over.
    const open = vi.spyOn(Nav, 'toNamed').mockImplementation(async (_name, args) => {
      const d = (args as { deviceInfoModel: DeviceInfoModel }).deviceInfoModel
      d.temp = 26
      return d as never
    })
    await logic.openDevice(logic.state.deviceList[0] as DeviceInfoModel)
    expect(open.mock.calls.map(([name, a]) => [name, (a as { sceneType: SceneTypeEnum }).sceneType])).toEqual([['/scene_control_set_view', SceneTypeEnum.SCENE_TIME_NEW]])
    logic.deleteDevice(logic.state.deviceList[1] as DeviceInfoModel)
    await logic.saveTimeScene()
    expect(created()[0]?.iuList).toEqual([expect.objectContaining({ iuId: 'u1', ctrlJson: expect.objectContaining({ temp: 26 }) })])
  })

  // u1 fails on its type and w0 on its modes, so w1 alone is offered. The home's own devices stay
  // unmarked, which shows that the marks are set on copies.
  it('a hot-water timer offers only "4E" units with hot water, as marked copies', async () => {
    const water = unit('w1', { iuType: '4E', modeArray: [M.WATER_HOT_WATER] })
    atHome(301, [unit('u1'), unit('w0', { iuType: '4E', modeArray: [M.HOT] }), water])
    const logic = await opened({ sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3' })
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue({ selectedDeviceList: [water.clone()] })
    await logic.addDevice()
    const args = open.mock.calls[0]?.[1] as { sceneType: SceneTypeEnum; deviceList: DeviceInfoModel[] }
    expect([args.sceneType, args.deviceList.map((d) => d.aId)]).toEqual([SceneTypeEnum.SCENE_TIME_HOT_WATER, ['w1']])
    expect(logic.state.canAddDeviceList.map((d) => [d.aId, d.isSelect])).toEqual([['w1', true]])
    expect(MyInfoService.deviceModelList.map((d) => d.isSelect)).toEqual([false, false, false])
    // The devices of a hot-water timer have no settings page to open, so the one navigation
    // counted is still that of addDevice.
    await logic.openDevice(logic.state.deviceList[0] as DeviceInfoModel)
    expect(open).toHaveBeenCalledTimes(1)
  })
})
