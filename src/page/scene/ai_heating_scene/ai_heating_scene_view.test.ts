// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { usePageHost } from '@/page/page_view_test_kit'
import { recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import AiHeatingScenePage from './ai_heating_scene_view.vue'

const host = usePageHost()

// These stubs serve every test here; the second group's own beforeEach runs afterwards and
// replaces the home and the scene detail.
beforeEach(() => {
  recordToasts()
  // A scene without units makes applyDetail return early, so the page is drawn from the state's
  // defaults.
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 90, iuList: [], sceneInfo: { kszrOpenFlg: '1', temp: 24 } }))
  vi.spyOn(SceneApi, 'getAiHeatingDevice').mockResolvedValue(answer({ deviceList: [] }))
  atHome(301, [])
})
afterEach(() => vi.restoreAllMocks())

const headings = () => [...document.querySelectorAll('.lm-preset-editor__heading')].map((h) => h.textContent)

describe('"/ai_heating_scene": its headings', () => {
  it.each([
    ['zh', 'CN', ['功能逻辑', '空调'], '恢复默认设置'],
    ['en', 'US', ['Function logic', 'Air conditioner'], 'Reset to default settings'],
  ])('in %s: the function logic with its reset, then the units', async (languageCode, countryCode, shown, reset) => {
    // The language is loaded before the page is drawn, so that the headings are rendered in it.
    await S.load({ languageCode, countryCode })
    await host.draw(AiHeatingScenePage, '/ai_heating_scene', { sceneType: SceneTypeEnum.SCENE_AI_HEATING, sceneId: 4 })
    // The reset button serves as the sign that the editor has been drawn; headings read earlier
    // could be missing.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="preset-reset"]')).not.toBeNull())
    await settle()
    expect(headings()).toEqual(shown)
    expect(document.querySelector('[data-testid="preset-reset"]')?.textContent).toBe(reset)
  })
})

describe('"/ai_heating_scene": the temperature sheet and deleting a unit', () => {
  /** an open wheel sheet: its title, its rows, the row it starts on, a turn of the wheel and its Execute */
  interface Sheet { title: string; rows: string[]; start: number; turn(row: number): void; execute(): void }
  let sheets: Sheet[]
  // No heating range is passed, and the sheet test below accordingly expects the full wheel from
  // 16 to 32.
  const ac = (aId: string, name: string) => unit(aId, { name, deviceClassification: IuControlEnum.COMMON_IU })
  const row = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
  // Presses Done, waits for the save request and returns its body. It reads the first recorded
  // call, so a second use within one test would return the first body again.
  const done = async () => {
    row('preset-done').querySelector<HTMLElement>('[role="button"]')!.click()
    await vi.waitFor(() => expect(SceneApi.saveAiHeatingScene).toHaveBeenCalled())
    return vi.mocked(SceneApi.saveAiHeatingScene).mock.calls[0]![0]
  }

  beforeEach(async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' })
    sheets = []
    // Stands in for the real sheet: nothing is opened, and each call is recorded so that a test
    // can turn the wheel and press Execute itself.
    vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, execute, title) => {
      // The sheet's content is a render function; calling it yields a node whose props can be read
      // without mounting the wheel.
      const wheel = (child as () => VNode)().props as { data: string[]; selectedIndex: number; onChanged: (i: number) => void }
      // Rows and start row are captured at opening time, so a later turn does not alter what was
      // recorded. Execute gets a callback that does nothing, since there is no sheet to close.
      sheets.push({ title: String(title), rows: [...wheel.data], start: wheel.selectedIndex, turn: (r) => wheel.onChanged(r), execute: () => execute(() => undefined) })
      return Object.assign(Promise.resolve(undefined), { id: 0 })
    })
    vi.spyOn(SceneApi, 'saveAiHeatingScene').mockResolvedValue(answer(null))
    // Two conditioners and one water module, so deleting one conditioner still leaves the mix that
    // prepareSave demands.
    atHome(301, [ac('a1', '主卧空调'), ac('a2', '书房空调'), unit('w1', { name: '水模块', deviceClassification: IuControlEnum.WATER })])
    // The stored 26 differs from the default 24, which shows that the value really comes from the
    // scene.
    vi.mocked(SceneApi.getSceneDetail).mockResolvedValue(answer({
      updateTime: 90, iuList: [{ iuId: 'a1', ctrlJson: {} }, { iuId: 'a2', ctrlJson: {} }, { iuId: 'w1', ctrlJson: {} }], sceneInfo: { kszrOpenFlg: '1', temp: 26 },
    }))
    await host.draw(AiHeatingScenePage, '/ai_heating_scene', { sceneType: SceneTypeEnum.SCENE_AI_HEATING, sceneId: 4 })
    await vi.waitFor(() => expect(document.querySelector('[data-testid="preset-temp"]')).not.toBeNull())
    await settle()
  })

  it('starts at the shown 26℃; Execute takes the row turned to, shows it and saves it', async () => {
    expect(row('preset-temp').textContent?.replace(/\s+/g, '')).toBe('Heat26℃')
    ;(row('preset-temp').querySelector('[class*="row"]') as HTMLElement).click()
    await settle()
    const [sheet] = sheets
    expect([sheet!.title, sheet!.rows[0], sheet!.rows.at(-1), sheet!.rows[sheet!.start]]).toEqual(['Target Temperature Settings', '16℃', '32℃', '26℃'])
    // The turn alone sets the row; it is execute that carries 28 into the state, the page and the
    // saved body.
    sheet!.turn(sheet!.rows.indexOf('28℃'))
    sheet!.execute()
    await settle()
    expect(row('preset-temp').textContent?.replace(/\s+/g, '')).toBe('Heat28℃')
    expect((await done()).sceneInfo).toEqual({ kszrOpenFlg: '1', temp: 28 })
  })

  it('left without Execute, the sheet keeps the shown temperature and opens again where its wheel was left', async () => {
    ;(row('preset-temp').querySelector('[class*="row"]') as HTMLElement).click()
    await settle()
    // Row 0 is 16℃, yet the temperature stays at 26 because Execute is not pressed.
    sheets[0]!.turn(0)
    await settle()
    expect(row('preset-temp').textContent?.replace(/\s+/g, '')).toBe('Heat26℃')
    ;(row('preset-temp').querySelector('[class*="row"]') as HTMLElement).click()
    await settle()
    // The second sheet starts at the row left behind, not at row 10 where 26 sits, while the save
    // below still sends 26.
    expect(sheets[1]!.start).toBe(0)
    expect((await done()).sceneInfo).toEqual({ kszrOpenFlg: '1', temp: 26 })
  })

  it('a unit slid aside and deleted after "Confirm to delete?" leaves the list and the saved body; the others stay', async () => {
    let asked = ''
    // Answers the question at once as if confirmed, and keeps its text for the check below.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((confirm, options) => {
      asked = String(options?.content)
      confirm?.(() => undefined)
      return Promise.resolve(true)
    })
    ;(document.querySelector('[data-testid="slide-delete-button"]') as HTMLElement).click()
    await settle()
    expect(asked).toBe('Confirm to delete?')
    expect([...document.querySelectorAll('[data-testid="scene-device-name"]')].map((n) => n.textContent?.trim())).toEqual(['书房空调', '水模块'])
    // One conditioner and the water module remain, so the save is accepted and its body can be
    // inspected.
    expect((await done()).iuList.map((e) => (e as { iuId: string }).iuId)).toEqual(['a2', 'w1'])
  })
})
