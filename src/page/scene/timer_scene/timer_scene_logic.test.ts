import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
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

async function opened(args: TimerSceneArgs, stored?: JsonMap | null): Promise<TimerSceneLogic> {
  if (stored !== undefined) vi.spyOn(SceneApi, 'getTimeSceneDetail').mockResolvedValue(stored ? answer(stored) : answer(null, false))
  const logic = new TimerSceneLogic()
  logic.args = args
  await logic.initPage()
  return logic
}

/** the picker answers with the given wheel rows */
function pickerAnswers(rows: [number, number]): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(MultiDataPicker, 'showMutiDataPicker').mockImplementation((_c, _i, onConfirm) => {
    onConfirm([...rows])
    return Object.assign(Promise.resolve(undefined), { close: () => undefined }) as never
  })
}

const created = () => vi.mocked(SceneApi.createTimerScene).mock.calls.map(([b]) => b)
const updated = () => vi.mocked(SceneApi.updateTimerScene).mock.calls.map(([b]) => b)

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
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
afterEach(() => {
  vi.restoreAllMocks()
  atHome(0, [])
})

describe('the rules a timer editor builds', () => {
  it('06:45 with Wednesday then Monday, then both unticked', async () => {
    const logic = await opened(NEW_TIMER)
    pickerAnswers([6, 45])
    logic.switchOnTime()
    logic.setTime('1')
    logic.setWeek([3, 1])
    expect([logic.state.timeRuleOn, logic.state.repeatFlg]).toEqual(['0 45 06 3,1', '1'])
    logic.setWeek([])
    expect([logic.state.timeRuleOn, logic.state.repeatFlg]).toEqual(['0 45 06 0', '0'])
  })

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

  it('an off switch turned on and off again sends null though its rule was built', async () => {
    const logic = await opened(NEW_TIMER)
    logic.switchOnTime()
    logic.switchOffTime()
    logic.switchOffTime()
    expect(logic.state.timeRuleOff).toBe('0 30 09 0')
    await logic.saveTimeScene()
    expect(created()[0]).toMatchObject({ timeRuleOn: '0 30 09 0', timeRuleOff: null })
  })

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

  it.each([
    ['an on/off timer of a home with two', NEW_TIMER, 2, 'Timer2'],
    ['an on/off timer of a home with none', NEW_TIMER, 0, 'Timer'],
    ['a hot-water timer', { sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3' }, 1, '定时热水1'],
  ])('names %s', async (_name, args, count, want) => {
    expect((await opened({ ...args, sceneCount: count })).state.name).toBe(want)
  })
})

describe('a stored timer', () => {
  const edit: TimerSceneArgs = { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', timerId: 7001 }

  it('"0 5 7 1,2" loads as 07:05 on Monday and Tuesday, and its picker opens there', async () => {
    const logic = await opened(edit, { timerName: 'Morning', timeRuleOn: '0 5 7 1,2', repeatFlg: '1', openFlg: '1', updateTime: 5 })
    const st = logic.state
    expect([st.onTime, st.weekList, st.isOnTimeSelected, st.isOffTimeSelected, st.offTime]).toEqual(['07:05', [1, 2], true, false, '09:30'])
    const picker = pickerAnswers([7, 5])
    logic.setTime('1')
    expect(picker.mock.calls[0]?.[1]).toEqual([7, 5])
  })

  it('an old-style timer keeps its rule, sends no on/off rules and opens its picker on its time', async () => {
    const logic = await opened({ sceneType: SceneTypeEnum.SCENE_TIME_OLD, timerType: '1', timerId: 3 }, { timerName: 'Old', timeRule: '0 15 22 6,7', openFlg: '1', updateTime: 8 })
    const picker = pickerAnswers([22, 15])
    logic.setTime('2')
    expect(picker.mock.calls[0]?.[1]).toEqual([22, 15])
    logic.addDeviceBack([])
    await logic.saveTimeScene()
    expect(updated()[0]).toMatchObject({ timerId: 3, timeRule: '0 15 22 6,7', timeRuleOn: null, timeRuleOff: null, updateTime: 8, openFlg: '0' })
  })

  it('is editable only once loaded; a failed load saves nothing', async () => {
    const logic = await opened(edit, null)
    expect([logic.state.load, logic.editable]).toEqual(['failed', false])
    logic.switchOnTime()
    await logic.saveTimeScene()
    expect(updated()).toEqual([])
  })

  it('keeps the stored "openFlg" of a timer with devices', async () => {
    atHome(301, [unit('u1')])
    const logic = await opened(edit, { timerName: 'Off', timeRuleOff: '0 0 18 0', openFlg: '0', repeatFlg: '0', updateTime: 9, iuList: [{ iuId: 'u1', ctrlJson: { mode: 1 } }] })
    await logic.saveTimeScene()
    expect(updated()[0]).toMatchObject({ timeRule: null, timeRuleOn: null, timeRuleOff: '0 0 18 0', openFlg: '0', updateTime: 9 })
  })
})

describe('the devices of a timer', () => {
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
    await logic.openDevice(logic.state.deviceList[0] as DeviceInfoModel)
    expect(open).toHaveBeenCalledTimes(1)
  })
})
