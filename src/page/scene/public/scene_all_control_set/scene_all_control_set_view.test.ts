// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import SceneAllControlSetPage from './scene_all_control_set_view.vue'

const host = usePageHost()
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// The spy sits on the shared `Nav`, so it has to be taken off before the next case.
afterEach(() => vi.restoreAllMocks())

const freshAir = () => new DeviceInfoModel({ aId: 'xf-1', name: 'Hall fresh air', mode: M.CYCLE_CLEAN, wind: W.LOW })
/**
 * The case's own arguments are spread last and replace the defaults key by key, so `{ modeArray:
 * [] }` empties the offer while both parts are still asked for.
 */
async function draw(args: Record<string, unknown>): Promise<void> {
  await host.draw(SceneAllControlSetPage, '/scene_all_control_set_view', {
    deviceInfoModel: freshAir(), title: 'Fresh air', sceneType: SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, showPartList: ['mode', 'wind'],
    mode: M.CYCLE_CLEAN, modeArray: [M.CYCLE_CLEAN, M.NORMAL_CHANGE_AIR], wind: W.LOW, windArray: [W.LOW, W.MIDDLE, W.HIGH], ...args,
  })
  await settle()
}
/**
 * Runs of white space become one space and a missing element gives null. Nothing is put between
 * neighbouring elements, which is why the title reads "Fresh airSettings".
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null
const modes = () => [...document.querySelectorAll('[data-testid="mode-widget"] [data-testid="choice-cell"]')]
const modeRow = () => document.querySelector('[data-testid="mode-widget"]') !== null
const windShown = () => document.querySelector('[data-testid="scene-all-wind"]') !== null

describe('"/scene_all_control_set_view": the fresh-air unit\'s mode and speed', () => {
  // A row needs both its part in `showPartList` and something to offer: the second case drops the
  // mode row by the first condition, the third drops both rows by the second.
  it.each([
    ['mode and speed asked for, both offered', {}, true, ['Circular Purification', 'General Ventilation'], true],
    ['only the speed asked for', { showPartList: ['wind'] }, false, [], true],
    ['mode asked for, none offered; speed asked for, none offered', { modeArray: [], windArray: [] }, false, [], false],
  ])('%s', async (_name, args, modeShown, shownModes, speed) => {
    await draw(args)
    expect(text(document.querySelector('.lm-title-app-bar__title'))).toBe('Fresh airSettings')
    expect([modeRow(), modes().map(text), windShown()]).toEqual([modeShown, shownModes, speed])
  })

  it('a tap on a mode marks it, and OK hands back the mode alone: a part it does not know adds nothing', async () => {
    // Closing is mocked, so the page stays drawn after OK and the result can be read as the second
    // argument of the call.
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await draw({ showPartList: ['mode', 'swing'] })
    ;(modes()[1] as HTMLElement).click()
    await settle()
    // The passed-in CYCLE_CLEAN marked the first cell; the tap moves the mark to the second, so
    // one mode is marked at a time.
    expect(modes().map((m) => m.getAttribute('data-selected'))).toEqual(['false', 'true'])
    ;(document.querySelector('[data-testid="scene-all-ok"] [role="button"]') as HTMLElement).click()
    await settle()
    const result = closed.mock.calls[0]?.[1] as Record<string, unknown>
    // 'swing' was asked for too, but the answer holds the record and the mode alone.
    expect([Object.keys(result), result.mode]).toEqual([['deviceInfoModel', 'mode'], M.NORMAL_CHANGE_AIR])
  })
})
