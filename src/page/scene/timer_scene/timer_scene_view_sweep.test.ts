// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import { TimerSceneLogic } from './timer_scene_logic'
import TimerScenePage from './timer_scene_view.vue'

const host = usePageHost()

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// An empty home is enough for a new timer; tests that show devices set their own before drawing.
beforeEach(() => {
  atHome(301, [])
})

const $ = (selector: string, root: ParentNode = document) => root.querySelector(selector) as HTMLElement | null
/**
 * Runs of white space shrink to one blank, so the layout of the template does not affect the
 * comparison. A missing element gives null, which differs from an empty text.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/** each time of the section: its switch's picture, its label and its time */
const times = () => [...document.querySelectorAll('[data-testid="timer-on"], [data-testid="timer-off"]')].map((slot) => [
  pictureName($('[data-testid="timer-time-switch"]', slot)), text($('.lm-time-switch-slot__label', slot)), text($('[data-testid="timer-time"]', slot)),
])

/**
 * The stored answer is put in place before the page is drawn, because the logic requests it as it
 * starts. The name field marks the end of the load, and the returned logic is the instance the
 * page itself uses.
 */
async function draw(args: object, stored?: object): Promise<TimerSceneLogic> {
  if (stored) vi.spyOn(SceneApi, 'getTimeSceneDetail').mockResolvedValue(answer(stored))
  await host.draw(TimerScenePage, '/timer_scene', args)
  await vi.waitFor(() => expect($('[data-testid="scene-name-field"]')).not.toBeNull())
  await settle()
  return Logics.find(TimerSceneLogic)!
}

describe('"/timer_scene": the timer editor', () => {
  // The chips run from 7 (Sunday) to 6 (Saturday), although the codes count from Monday. An empty
  // picture name on the right of the bar means that there is no delete icon.
  it('a new timer: both switches off at 09:30, the weekdays Sunday first, no devices, no delete icon, "Create"', async () => {
    await draw({ sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 0 })
    expect(text($('.lm-title-app-bar__title'))).toBe('Timer details')
    expect(pictureName($('.lm-title-app-bar__right'))).toBe('')
    expect([...document.querySelectorAll('.lm-timer-scene__heading')].map(text)).toEqual(['Execute at', 'Repeat', 'Execute'])
    expect(times()).toEqual([['icon_select1_n2.png', 'Boot time', '09:30'], ['icon_select1_n2.png', 'Timed OFF', '09:30']])
    expect(pictureName($('[data-testid="timer-on"] [data-testid="timer-time"]'))).toBe('icon_arrow_next_1.png')
    expect([...document.querySelectorAll('[data-testid^="week-chip-"]')].map((c) => [c.getAttribute('data-testid'), text(c)])).toEqual([
      ['week-chip-7', '日'], ['week-chip-1', '一'], ['week-chip-2', '二'], ['week-chip-3', '三'], ['week-chip-4', '四'], ['week-chip-5', '五'], ['week-chip-6', '六'],
    ])
    expect(text($('.lm-timer-scene__tip'))).toBe('Auto-Control after adding the device')
    expect(document.querySelectorAll('[data-testid="scene-device-card"]')).toHaveLength(0)
    expect(text($('[data-testid="timer-add-device"]'))).toBe('Add Device')
    expect(text($('[data-testid="timer-save"]'))).toBe('Create')
  })

  // The taps 3, 1, 3, 3 give [3], [3, 1], [1] and [1, 3]: unticking removes the day, and ticking
  // it again appends it.
  it('a tap on a switch turns it on; ticking Wednesday, Monday, then Wednesday again moves it to the end', async () => {
    const logic = await draw({ sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 0 })
    $('[data-testid="timer-off"] [data-testid="timer-time-switch"]')!.click()
    await settle()
    expect(times().map(([picture]) => picture)).toEqual(['icon_select1_n2.png', 'icon_select1_h.png'])
    for (const day of [3, 1, 3, 3]) {
      $(`[data-testid="week-chip-${day}"]`)!.click()
      await settle()
    }
    expect(logic.state.weekList).toEqual([1, 3])
    // Listed in chip order, Sunday first, so the second and fourth entries are Monday and
    // Wednesday.
    expect([...document.querySelectorAll('[data-testid^="week-chip-"]')].map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'true', 'false', 'false', 'false'])
  })

  // Type "3" has an on and an off time like type "2", but with its own labels. Both rules are
  // stored, so both switches load as on.
  it('a stored hot-water timer: two lines with their switches on, its device without an arrow that opens nothing, the delete icon and "Done"', async () => {
    atHome(301, [unit('w1', { iuType: '4E', name: '热水机' })])
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await draw({ sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3', timerId: 8 }, {
      timerName: '热水', timeRuleOn: '0 0 7 1', timeRuleOff: '0 30 8 1', repeatFlg: '1', openFlg: '1', updateTime: 5, iuList: [{ iuId: 'w1', ctrlJson: { onoff: 1 } }],
    })
    expect(times()).toEqual([['icon_select1_h.png', '热水开启时间', '07:00'], ['icon_select1_h.png', '热水关闭时间', '08:30']])
    expect($('.lm-timer-scene__lines')).not.toBeNull()
    expect(pictureName($('.lm-title-app-bar__right'))).toBe('icon_delete_gray.png')
    expect(text($('[data-testid="timer-save"]'))).toBe('Done')
    const card = $('[data-testid="scene-device-card"]')!
    expect(text(card)).toBe('热水机')
    expect([...card.querySelectorAll('img')].map((i) => pictureName(i))).not.toContain('icon_arrow_next_1.png')
    // The tap does nothing visible, so the test lets the page settle before it checks that no
    // navigation took place.
    card.click()
    await settle()
    expect(open).not.toHaveBeenCalled()
  })

  it('"Create" stores the timer and closes the editor with its toast', async () => {
    const create = vi.spyOn(SceneApi, 'createTimerScene').mockResolvedValue(answer(null))
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    const logic = await draw({ sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 0 })
    // Replaced before the tap, so that the editor stays in place and the call can be counted.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    $('[data-testid="timer-on"] [data-testid="timer-time-switch"]')!.click()
    await settle()
    $('[data-testid="timer-save"] [role="button"]')!.click()
    // The toast comes just before the close, so once the close is seen both the request and the
    // toast have been recorded.
    await vi.waitFor(() => expect(close).toHaveBeenCalled())
    expect(create.mock.calls.map(([b]) => [b.timerName, b.timeRuleOn, b.timeRuleOff])).toEqual([['Timer', '0 30 09 0', null]])
    expect(toast.mock.calls.map(([t]) => t)).toEqual(['Scene created successfully!'])
  })

  // The settings page is played by a function that changes the device it gets and returns it. The
  // card can follow because openDevice then assigns a new device list to the state.
  it('a device handed back from its settings shows them', async () => {
    atHome(301, [unit('u1', { name: 'Study' })])
    const logic = await draw({ sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: 0 })
    logic.addDeviceBack([unit('u1', { name: 'Study' })])
    await settle()
    // Read as plain text before the edit, since the card shows the new temperature afterwards.
    const before = text($('[data-testid="scene-device-card"]'))
    vi.spyOn(Nav, 'toNamed').mockImplementation(async (_name, args) => {
      const d = (args as { deviceInfoModel: { temp: number } }).deviceInfoModel
      d.temp = 28
      return d as never
    })
    $('[data-testid="scene-device-card"]')!.click()
    await settle()
    expect([before, text($('[data-testid="scene-device-card"]'))]).toEqual(['StudyCool26℃Low', 'StudyCool28℃Low'])
  })

  // Type "1" draws one slot in place of the on and off pair, so times() finds nothing. The blank
  // between label and time is removed before comparing.
  it('an old-style timer: one line "Time" with its time and an arrow', async () => {
    await draw({ sceneType: SceneTypeEnum.SCENE_TIME_OLD, timerType: '1', timerId: 3 }, { timerName: 'Old', timeRule: '0 15 22 6,7', openFlg: '1', updateTime: 8 })
    const single = $('[data-testid="timer-single"]')!
    expect(text(single)?.replace(' ', '')).toBe('Time22:15')
    expect(pictureName(single)).toBe('icon_arrow_next_1.png')
    expect(times()).toEqual([])
  })
})
