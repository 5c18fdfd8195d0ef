// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { importsSettled, settle } from '@kit/settle'
import { TimerLogic } from './timer_logic'
import TimerPage from './timer_view.vue'

const host = usePageHost()

/**
 * Fields given last override the defaults, so a test can change the kind, the rule or the devices
 * of an otherwise ordinary on/off timer.
 */
const timer = (id: number, fields: JsonMap = {}): JsonMap => ({
  timerId: id, timerName: `t${id}`, timerType: '2', timeRuleOn: '0 30 9 1,2,3,4,5', openFlg: '1', updateTime: id * 10, iuList: [{ iuId: 'u1' }], xkqList: [], ...fields,
})

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.currentHomeId = 1
  MyInfoService.currentHome = new FamilyInfoModel(1)
  // No units by default, so the add control is the plain icon unless a test provides a hot-water
  // unit.
  MyInfoService.deviceModelList = []
})
// The unit list and the navigator are shared state that outlives a test, so both are put back
// here.
afterEach(() => {
  MyInfoService.deviceModelList = []
  Nav.reset()
})

/**
 * Draws the page on a mocked list and returns its controller. The extra init gives the test a load
 * it can await, and settle then lets the cards redraw. Units a test needs must be set before this
 * call, because the load reads them.
 */
async function draw(list: JsonMap[]): Promise<TimerLogic> {
  vi.spyOn(SceneApi, 'getTimerSceneList').mockResolvedValue(okModel({ timerList: list }, 'done'))
  await host.draw(TimerPage, '/main')
  const logic = Logics.find(TimerLogic) as TimerLogic
  await logic.init()
  await settle()
  return logic
}

const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
const texts = (selector: string) => all(selector).map((e) => e.textContent?.trim() ?? '')
const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
const tap = (id: string) => {
  // The test id may sit on a wrapper, so the click goes to the button inside it when there is one
  // and otherwise to the element itself.
  const el = byId(id) as HTMLElement
  ;((el.querySelector('[role="button"], button') as HTMLElement | null) ?? el).click()
}

describe('the timer tab: its title bar, list, empty state and edit mode', () => {
  it('without timers: "Edit" at the left, the add icon at the right, the picture and the hint', async () => {
    await draw([])
    expect(texts('[data-testid="timer-edit"]')).toEqual(['Edit'])
    expect(pictureName(byId('timer-add'))).toBe('icon_add_circle.png')
    const empty = byId('timer-empty') as HTMLElement
    expect(pictureName(empty)).toBe('home_no_home.png')
    expect(empty.textContent?.trim()).toBe('Click "+" to create a timed scene')
  })

  it('the add icon opens the editor for a new on/off timer, counting the on/off timers', async () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // Types '2' and '1' count together as on/off timers, which makes 2; the hot-water timer is
    // left out.
    await draw([timer(1), timer(2, { timerType: '1', timeRule: '0 0 8 0' }), timer(3, { timerType: '3' })])
    tap('timer-add')
    expect(open.mock.calls).toEqual([['/timer_scene', { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 2 }]])
  })

  it('edit mode: "All" and "Done", a select mark per row, and the bottom bar counting the selection', async () => {
    await draw([timer(1), timer(2)])
    // Select marks belong to edit mode, so none may exist before "Edit" is pressed.
    expect(byId('timer-row-toggle')).toBeNull()
    tap('timer-edit')
    await settle()
    expect([texts('[data-testid="timer-select-all"]'), texts('[data-testid="timer-finish"]'), byId('timer-add')]).toEqual([['All'], ['Done'], null])
    // A function, because the marks are read again after each step: the picture ending in n is
    // unselected, the one ending in h selected.
    const marks = () => all('[data-testid="timer-row-toggle"]').map((m) => pictureName(m))
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_n.png'])
    const bar = byId('edit-delete-bar') as HTMLElement
    // Whitespace is removed because the bar's text joins the count and the delete button:
    // 'Selected 0 scene(s)' and 'Delete'.
    expect(bar.textContent?.replace(/\s+/g, '')).toBe('Selected0scene(s)Delete')
    expect(pictureName(byId('edit-delete'))).toBe('icon_delete1.png')
    all('[data-testid="timer-row-toggle"]')[1]?.click()
    await settle()
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_h.png'])
    // The selector can match more than one element; the first in document order is the count text.
    expect(texts('[data-testid="edit-delete-bar"] .lm-my-text, [data-testid="edit-delete-bar"] > :first-child')[0]).toBe('Selected 1 scene(s)')
    // With one of two selected the "all" flag is still off, so this press selects both instead of
    // clearing them, and the label turns to 'Deselect all'.
    tap('timer-select-all')
    await settle()
    expect([marks(), texts('[data-testid="timer-select-all"]')]).toEqual([['icon_select4_h.png', 'icon_select4_h.png'], ['Deselect all']])
    tap('timer-finish')
    await settle()
    expect([byId('timer-row-toggle'), byId('edit-delete-bar'), texts('[data-testid="timer-edit"]')]).toEqual([null, null, ['Edit']])
    // Entering edit mode a second time shows that "Done" dropped the selection: both marks are off
    // and the count is back at 0.
    tap('timer-edit')
    await settle()
    expect([marks(), texts('[data-testid="timer-select-all"]'), byId('edit-delete-bar')?.textContent?.replace(/\s+/g, '')])
      .toEqual([['icon_select4_n.png', 'icon_select4_n.png'], ['All'], 'Selected0scene(s)Delete'])
  })

  it('a loaded timer\'s card shows when it runs and its devices, three of a kind with the times sign and 3', async () => {
    // The ids u1 to u3 match the timer's unit list, and the three share one device type, so they
    // are drawn as a single chip with a count instead of three chips.
    MyInfoService.deviceModelList = [1, 2, 3].map((n) => new DeviceInfoModel({ aId: `u${n}`, deviceType: K.UVOK }))
    await draw([timer(1, { timeRuleOff: '0 0 18 1,2,3,4,5', iuList: [{ iuId: 'u1' }, { iuId: 'u2' }, { iuId: 'u3' }] })])
    // The start comes from '0 30 9' and the end from '0 0 18'; days 1 to 5 read as 'Workday'.
    expect(byId('timer-when')?.textContent?.replace(/\s+/g, '')).toBe('Workday09:30-18:00')
    const chip = byId('scene-device-chip') as HTMLElement
    // The chip's pictures are the device and the times sign, in that order; the number is plain
    // text.
    expect([all('img', chip).map((i) => pictureName(i)), chip.textContent?.trim()]).toEqual([['device_iu.png', 'icon_chenghao.png'], '3'])
  })
})

describe('the add control of the timer tab', () => {
  const unit = (iuType: string, modeArray: ModeEnum[]) => new DeviceInfoModel({ aId: 'iu-1', iuType, modeArray })
  // The first row meets both conditions of the menu. The second keeps the unit type but lacks the
  // mode, and the third has the mode on another type, so neither condition is enough alone.
  it.each<[string, boolean, DeviceInfoModel[]]>([
    ['a hot-water unit: a menu of the two kinds', true, [unit('4E', [ModeEnum.WATER_HOT_WATER])]],
    ['that kind of unit without hot water: the add icon', false, [unit('4E', [ModeEnum.COLD])]],
    ['hot water on another kind of unit: the add icon', false, [unit('01', [ModeEnum.WATER_HOT_WATER])]],
  ])('%s', async (_case, menu, units) => {
    // Set before drawing, as the load works out from this list whether the home has a hot-water
    // unit.
    MyInfoService.deviceModelList = units
    mountNavigator()
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await draw([timer(1), timer(2, { timerType: '3' })])
    // The two controls exclude each other: where the menu anchor is drawn the plain icon is not,
    // and the other way round.
    expect([!!byId('popup-menu-anchor'), !!byId('timer-add')]).toEqual([menu, !menu])
    // The rest opens the menu, which the last two rows do not have.
    if (!menu) return
    byId('popup-menu-anchor')?.click()
    await importsSettled()
    expect(texts('[data-testid="popup-menu-row"]')).toEqual(['定时开关机', '定时热水'])
    // The second row is the hot-water kind; it must open the editor with that kind's type and
    // count.
    all('[data-testid="popup-menu-row"]')[1]?.click()
    await importsSettled()
    // Of the two loaded timers one has type '3', so the count is 1.
    expect(open.mock.calls).toEqual([['/timer_scene', { sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3', sceneCount: 1 }]])
  })

  it('without a home: the add icon, whatever units were known', async () => {
    // Clears the home set before each test. A load without a home returns before it looks at the
    // units, so the hot-water unit below does not bring up the menu.
    MyInfoService.currentHome = null
    MyInfoService.deviceModelList = [unit('4E', [ModeEnum.WATER_HOT_WATER])]
    await draw([])
    expect([!!byId('popup-menu-anchor'), pictureName(byId('timer-add'))]).toEqual([false, 'icon_add_circle.png'])
  })
})
