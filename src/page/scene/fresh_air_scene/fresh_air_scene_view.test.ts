// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { Nav } from '@/app/route/navigator'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { usePageHost } from '@/page/page_view_test_kit'
import { recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import FreshAirScenePage from './fresh_air_scene_view.vue'

const host = usePageHost()

interface Sheet { title: string; rows: string[]; start: number }
let sheets: Sheet[]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// Records the sheets afresh for each test and starts from an empty stored scene in an empty home,
// so any unit on the page comes from the test itself.
beforeEach(() => {
  recordToasts()
  sheets = []
  vi.spyOn(DialogSheetUtil, 'showTwoBtnSheet').mockImplementation((child, _execute, title) => {
    // Calling the sheet's render function gives the wheel's props without mounting it. The confirm
    // callback is not recorded, since these tests only look at what a sheet offers.
    const wheel = (child as () => VNode)().props as { data: string[]; selectedIndex: number }
    sheets.push({ title: String(title), rows: [...wheel.data], start: wheel.selectedIndex })
    return Object.assign(Promise.resolve(undefined), { id: 0 })
  })
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 50, syncFlg: '0', iuList: [], xkqList: [] }))
  atHome(301, [])
})

/**
 * Settling lets the stored detail arrive and be rendered before a test looks for elements.
 */
async function draw(): Promise<void> {
  await host.draw(FreshAirScenePage, '/fresh_air_scene', { sceneType: SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, sceneId: 6 })
  await settle()
}

const el = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement

describe('"/fresh_air_scene": the speed sheet and the fresh-air cards', () => {
  it('a new preset\'s speed sheet offers low, medium and high, starting at medium', async () => {
    await draw()
    ;(el('preset-wind').querySelector('[class*="row"]') as HTMLElement).click()
    await settle()
    // Comparing the whole array also proves that one tap opened exactly one sheet. Row 1 is
    // Medium, the state's initial speed.
    expect(sheets).toEqual([{ title: 'Speed Settings', rows: ['Low', 'Medium', 'High'], start: 1 }])
  })

  it('a fresh-air unit handed back off by the add page is switched on: it shows its mode and fan, not the humidity it had', async () => {
    // The unit comes back switched off and with a humidity and temperature, so the test can tell
    // whether the editor turns it on and clears those two.
    const picked = unit('x1', { name: 'Study fresh air', deviceClassification: IuControlEnum.HEAT, modeArray: [ModeEnum.COOL_WIND], mode: ModeEnum.COOL_WIND, humi: 55, temp: 22, wind: WindEnum.HIGH, isOn: false })
    // The HEAT classification in the result sends the unit to the fresh-air list, not to the air
    // conditioners.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue({ selectedDeviceList: [picked], deviceClassification: IuControlEnum.HEAT })
    await draw()
    el('preset-fresh-air-add').click()
    await settle()
    const card = el('preset-fresh-air-devices')
    expect(card.querySelector('[data-testid="scene-device-name"]')?.textContent).toBe('Study fresh air')
    // The exact match of two texts leaves no room for a third: a remaining 55 % humidity or 22
    // degrees would show up as an extra entry.
    expect([...card.querySelectorAll('[data-testid="scene-device-settings"] span')].map((s) => s.textContent)).toEqual(['Comfortable fresh air', 'High'])
  })
})
