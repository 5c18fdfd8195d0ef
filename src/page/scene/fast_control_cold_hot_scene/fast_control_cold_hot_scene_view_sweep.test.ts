// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { usePageHost } from '@/page/page_view_test_kit'
import { recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import FastControlColdHotScenePage from './fast_control_cold_hot_scene_view.vue'

const host = usePageHost()

/** an open wheel sheet: its title, its rows, the row it starts on, a turn of the wheel and its Execute */
interface Sheet { title: string; rows: string[]; start: number; turn(row: number): void; execute(): void }
let sheets: Sheet[]
let toasts: string[]

// The expectations compare English texts such as 'Target Temperature Settings', so the English
// strings have to be loaded before the first page is drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// The default scene holds one unit, u1, stored at 23 degrees with fan code 2 and not synchronised.
// A test that needs other units replaces the getSceneDetail answer, the atHome() call or both, and
// must do so before draw(), because the page reads them while it opens.
beforeEach(() => {
  toasts = recordToasts()
  sheets = []
  vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, execute, title) => {
    // The sheet's child is a render function. Calling it yields a VNode whose props are exactly
    // what the wheel would receive, so its rows and callback can be read without mounting a sheet.
    const wheel = (child as () => VNode)().props as { data: string[]; selectedIndex: number; onChanged: (i: number) => void }
    // The rows are copied, so the record keeps what the sheet offered when it opened. turn() goes
    // through the wheel's own onChanged, and execute() runs the page's confirm callback with an
    // empty function as its argument, since there is no real sheet to act on.
    sheets.push({ title: String(title), rows: [...wheel.data], start: wheel.selectedIndex, turn: (r) => wheel.onChanged(r), execute: () => execute(() => undefined) })
    // The result is a promise that also carries an id, so the caller can await it or read the id.
    return Object.assign(Promise.resolve(undefined), { id: 0 })
  })
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 70, syncFlg: '0', iuList: [{ iuId: 'u1', ctrlJson: { onoff: 1, mode: 1, temp: 23, wind: 2 } }] }))
  vi.spyOn(SceneApi, 'editZhpScene').mockResolvedValue(answer(null))
  atHome(301, [unit('u1', { name: '主卧空调' })])
})

/**
 * Opens the editor on stored scene 5. The wait for the temperature row comes before the final
 * settle because the helpers below read their rows at once and would fail on a page that is not
 * drawn yet.
 */
async function draw(): Promise<void> {
  await host.draw(FastControlColdHotScenePage, '/fast_control_cold_hot_scene', { sceneType: SceneTypeEnum.SCENE_FAST_COLD, sceneId: 5 })
  await vi.waitFor(() => expect(document.querySelector('[data-testid="preset-temp"]')).not.toBeNull())
  await settle()
}

/**
 * The cast hides that querySelector gives null for a missing row. The smart-screen test depends on
 * that null to prove that the row is absent.
 */
const row = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
/**
 * Strips all whitespace, so label and value run together: "Target Temperature" and "23℃" read as
 * 'TargetTemperature23℃' whatever the markup puts between them.
 */
const shown = (id: string) => row(id).textContent?.replace(/\s+/g, '')
/**
 * The click goes to the first inner element with "row" in its class, not to the element carrying
 * the test id. Settling afterwards lets the page open its sheet before the test reads `sheets`.
 */
const tap = async (id: string) => { (row(id).querySelector('[class*="row"]') as HTMLElement).click(); await settle() }
/**
 * Reads the control values of the first unit in the first save. It throws when no save has gone
 * out or its list is empty, so callers first wait for editZhpScene to be called.
 */
const sentTemp = () => (vi.mocked(SceneApi.editZhpScene).mock.calls[0]?.[0] as unknown as { iuList: { ctrlJson: { temp: number; wind: number } }[] }).iuList[0]!.ctrlJson

describe('"/fast_control_cold_hot_scene": the sheets and the unit list of the fast preset editor', () => {
  it('the temperature sheet starts at the shown value; Execute takes the row turned to, shows it and saves it', async () => {
    await draw()
    expect(shown('preset-temp')).toBe('TargetTemperature23℃')
    await tap('preset-temp')
    const [sheet] = sheets
    expect([sheet!.title, sheet!.rows[sheet!.start]]).toEqual(['Target Temperature Settings', '23℃'])
    // The row is looked up by its text, so the test does not depend on the degree at which the
    // wheel begins.
    sheet!.turn(sheet!.rows.indexOf('25℃'))
    sheet!.execute()
    await settle()
    expect(shown('preset-temp')).toBe('TargetTemperature25℃')
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    // The click returns before the save has necessarily gone out, so the body is read only once
    // the call is seen.
    await vi.waitFor(() => expect(SceneApi.editZhpScene).toHaveBeenCalled())
    expect(sentTemp().temp).toBe(25)
  })

  it('a sheet left without Execute changes nothing, and opens again where its wheel was left', async () => {
    await draw()
    await tap('preset-temp')
    // Turning moves the wheel's remembered row but not the setting: the page still shows 23℃,
    // while the second sheet starts at row 0. The chosen value and the wheel position are
    // therefore two separate pieces of state, and only Execute brings the value in line with the
    // row.
    sheets[0]!.turn(0)
    await settle()
    expect(shown('preset-temp')).toBe('TargetTemperature23℃')
    await tap('preset-temp')
    expect(sheets[1]!.start).toBe(0)
  })

  it('the speed sheet offers low, medium and high, starting at the stored medium; Execute takes high, sent as the gateway\'s code 1', async () => {
    await draw()
    expect(shown('preset-wind')).toBe('SpeedMedium')
    await tap('preset-wind')
    const [sheet] = sheets
    expect([sheet!.title, sheet!.rows, sheet!.start]).toEqual(['Speed Settings', ['Low', 'Medium', 'High'], 1])
    // Row 2 is High, yet the saved code is 1. The row index and the gateway's fan code are
    // different numberings, so the index must be translated and never sent as it is.
    sheet!.turn(2)
    sheet!.execute()
    await settle()
    expect(shown('preset-wind')).toBe('SpeedHigh')
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await vi.waitFor(() => expect(SceneApi.editZhpScene).toHaveBeenCalled())
    expect(sentTemp().wind).toBe(1)
  })

  it('a unit slid aside and deleted after "Confirm to delete?" leaves the list and the saved body', async () => {
    let asked = ''
    // Confirms as soon as the question is asked and keeps its text, so the deletion runs without a
    // dialog on the screen.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((confirm, options) => {
      asked = String(options?.content)
      confirm?.(() => undefined)
      return Promise.resolve(true)
    })
    await draw()
    expect(document.querySelectorAll('[data-testid="scene-device-card"]')).toHaveLength(1)
    ;(document.querySelector('[data-testid="slide-delete-button"]') as HTMLElement).click()
    await settle()
    expect(asked).toBe('Confirm to delete?')
    expect(document.querySelectorAll('[data-testid="scene-device-card"]')).toHaveLength(0)
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await settle()
    // Collects the number of units in each save that went out. The expectation holds both when
    // nothing was sent and when an empty list was sent; a body that still carries the one deleted
    // unit fails it.
    const sent = vi.mocked(SceneApi.editZhpScene).mock.calls.map(([b]) => (b as unknown as { iuList: unknown[] }).iuList.length)
    expect(sent).not.toContain(1)
  })

  it('units without a common range: an empty temperature sheet executed keeps the shown 20℃, which is saved', async () => {
    // The stored units have no temperature of their own, and their ranges do not meet: the higher
    // low bound is 20 and the lower high bound is 18, so no degree suits both and the wheel has no
    // rows.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 70, syncFlg: '0', iuList: [{ iuId: 'u1', ctrlJson: {} }, { iuId: 'u2', ctrlJson: {} }] }))
    atHome(301, [unit('u1', { tempColdRange: [16, 18] }), unit('u2', { tempColdRange: [20, 25] })])
    await draw()
    expect(shown('preset-temp')).toBe('TargetTemperature20℃')
    await tap('preset-temp')
    expect(sheets[0]!.rows).toEqual([])
    // With no rows there is no text to take a value from. Execute must then leave the 20 alone, or
    // an undefined or NaN temperature could reach the screen and the saved body.
    sheets[0]!.execute()
    await settle()
    expect(shown('preset-temp')).toBe('TargetTemperature20℃')
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await vi.waitFor(() => expect(SceneApi.editZhpScene).toHaveBeenCalled())
    expect(sentTemp().temp).toBe(20)
  })

  it('a speed sheet left without Execute opens again where its wheel was left', async () => {
    await draw()
    await tap('preset-wind')
    sheets[0]!.turn(2)
    // The first sheet is never executed, so the second one, sheets[1], can start at row 2 only if
    // the page remembered the turn itself. The stored medium would have been row 1.
    await tap('preset-wind')
    expect(sheets[1]!.start).toBe(2)
  })

  it('deleting one of two units keeps the other on the screen and in the saved body', async () => {
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({ updateTime: 70, syncFlg: '0', iuList: [{ iuId: 'u1', ctrlJson: {} }, { iuId: 'u2', ctrlJson: {} }] }))
    atHome(301, [unit('u1', { name: '主卧空调' }), unit('u2', { name: '书房空调' })])
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((confirm) => {
      confirm?.(() => undefined)
      return Promise.resolve(true)
    })
    // Both units have a delete button and querySelector takes the first, which belongs to u1. That
    // is why u2, 书房空调, is the one expected to remain.
    await draw()
    ;(document.querySelector('[data-testid="slide-delete-button"]') as HTMLElement).click()
    await settle()
    expect([...document.querySelectorAll('[data-testid="scene-device-name"]')].map((n) => n.textContent?.trim())).toEqual(['书房空调'])
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await vi.waitFor(() => expect(SceneApi.editZhpScene).toHaveBeenCalled())
    const body = vi.mocked(SceneApi.editZhpScene).mock.calls[0]![0] as unknown as { iuList: { iuId: string }[] }
    // Comparing ids and not just a count shows that the right unit was removed from the body as
    // well as from the screen.
    expect(body.iuList.map((e) => e.iuId)).toEqual(['u2'])
  })
})

describe('"/fast_control_cold_hot_scene": the tip, the smart-screen row and Done', () => {
  it('shows the tip that the scene may not reach the smart screen', async () => {
    await draw()
    expect(row('preset-tip').textContent?.trim()).toBe('The device added in the scene does not belong to the smart screen or belongs to Multiple smart screens, the scene will not be synchronized to the smart screen')
  })

  // The device type decides whether the smart-screen row is offered, and the last column is the
  // flag expected in the body. The stored flag is '0' in both cases, so the '1' can come only from
  // the tick made in the test.
  it.each([
    ['a unit on a gateway: no smart-screen row', DeviceTypeEnum.UVOK, false, '0'],
    ['a unit on a smart screen, ticked: the row, and the scene handed over', DeviceTypeEnum.SMART_SCREEN, true, '1'],
  ])('%s', async (_name, deviceType, offered, syncFlg) => {
    // Replaces the home set up in beforeEach before the page is drawn, so the stored u1 is matched
    // to a unit of the wanted type.
    atHome(301, [unit('u1', { name: '主卧空调', deviceType })])
    await draw()
    const option = row('preset-sync')
    expect(option !== null).toBe(offered)
    if (option) {
      const tick = option.querySelector<HTMLElement>('[role="switch"]')!
      expect([option.textContent?.trim(), tick.getAttribute('aria-checked')]).toEqual(['Synchronize to Korvane smart centralized control screen', 'false'])
      // The switch starts unticked because the stored syncFlg is '0'. Its state is read again
      // after settling, since the attribute changes with the next render.
      tick.click()
      await settle()
      expect(tick.getAttribute('aria-checked')).toBe('true')
    }
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await vi.waitFor(() => expect(SceneApi.editZhpScene).toHaveBeenCalled())
    expect((vi.mocked(SceneApi.editZhpScene).mock.calls[0]![0] as unknown as { syncFlg: string }).syncFlg).toBe(syncFlg)
  })

  it.each([
    ['accepted: the server\'s message, and the editor closes', true, ['done'], 1],
    ['refused: no message of success, and the editor stays open', false, [], 0],
  ])('a save %s', async (_name, ok, shownToasts, closes) => {
    // The second argument of answer() marks the reply as accepted or refused. The message and the
    // closing of the page both hang on it.
    vi.mocked(SceneApi.editZhpScene).mockResolvedValue(answer(null, ok))
    const closePage = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await draw()
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await vi.waitFor(() => expect(SceneApi.editZhpScene).toHaveBeenCalled())
    // Toast and closing follow the server's answer, not the request. Without this settle the
    // refused case could pass merely because nothing had happened yet.
    await settle()
    expect(toasts).toEqual(shownToasts)
    expect(closePage).toHaveBeenCalledTimes(closes)
  })
})
