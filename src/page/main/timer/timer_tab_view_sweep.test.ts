// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { TimerLogic } from './timer_logic'
import TimerPage from './timer_view.vue'

const host = usePageHost()

const timer = (id: number, fields: JsonMap = {}): JsonMap => ({
  timerId: id, timerName: `t${id}`, timerType: '2', timeRuleOn: '0 30 9 1,2,3,4,5', openFlg: '1', updateTime: id * 10, iuList: [{ iuId: 'u1' }], xkqList: [], ...fields,
})

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.currentHomeId = 1
  MyInfoService.currentHome = new FamilyInfoModel(1)
})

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
    await draw([timer(1), timer(2, { timerType: '1', timeRule: '0 0 8 0' }), timer(3, { timerType: '3' })])
    tap('timer-add')
    expect(open.mock.calls).toEqual([['/timer_scene', { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 2 }]])
  })

  it('edit mode: "All" and "Done", a select mark per row, and the bottom bar counting the selection', async () => {
    await draw([timer(1), timer(2)])
    expect(byId('timer-row-toggle')).toBeNull()
    tap('timer-edit')
    await settle()
    expect([texts('[data-testid="timer-select-all"]'), texts('[data-testid="timer-finish"]'), byId('timer-add')]).toEqual([['All'], ['Done'], null])
    const marks = () => all('[data-testid="timer-row-toggle"]').map((m) => pictureName(m))
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_n.png'])
    const bar = byId('edit-delete-bar') as HTMLElement
    expect(bar.textContent?.replace(/\s+/g, '')).toBe('Selected0scene(s)Delete')
    expect(pictureName(byId('edit-delete'))).toBe('icon_delete1.png')
    all('[data-testid="timer-row-toggle"]')[1]?.click()
    await settle()
    expect(marks()).toEqual(['icon_select4_n.png', 'icon_select4_h.png'])
    expect(texts('[data-testid="edit-delete-bar"] .lm-my-text, [data-testid="edit-delete-bar"] > :first-child')[0]).toBe('Selected 1 scene(s)')
    tap('timer-select-all')
    await settle()
    expect([marks(), texts('[data-testid="timer-select-all"]')]).toEqual([['icon_select4_h.png', 'icon_select4_h.png'], ['Deselect all']])
    tap('timer-finish')
    await settle()
    expect([byId('timer-row-toggle'), byId('edit-delete-bar'), texts('[data-testid="timer-edit"]')]).toEqual([null, null, ['Edit']])
  })
})
