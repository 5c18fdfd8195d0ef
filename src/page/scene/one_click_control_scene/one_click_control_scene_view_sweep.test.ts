// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { typeInto } from '@/custom/component_test_kit'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import { Logics } from '@/app/logic'
import { OneClickControlSceneLogic } from './one_click_control_scene_logic'
import OneClickControlScenePage from './one_click_control_scene_view.vue'

const host = usePageHost()

// Titles and hints are compared as English text, so the translations must be loaded before the
// first page is drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  atHome(301, [unit('u1')])
})

/**
 * Queries the document at each call, so a result read after a redraw is current.
 */
const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null
const text = (selector: string) => $(selector)?.textContent?.trim() ?? null
const nameField = () => $('[data-testid="scene-name-field"] input') as HTMLInputElement
/**
 * Collects what the page shows in one object. An element that is absent gives null, so expecting
 * null for deleteIcon or sync asserts that it isn't drawn.
 */
const screen = () => ({
  title: text('.lm-title-app-bar__title'),
  deleteIcon: pictureName($('.lm-title-app-bar__right')) || null,
  fieldTitle: text('[data-testid="scene-name-field"]'),
  name: nameField().value,
  add: text('[data-testid="scene-add-device"]'),
  hint: text('.lm-one-click-scene__hint'),
  sync: text('[data-testid="scene-sync"]'),
  button: text('[data-testid="scene-save"]'),
})

/**
 * Draws the page and returns its live logic, so that a test can call methods directly. The default
 * count of 2 is what makes the proposed name end in 3.
 */
async function drawNew(args: object = { sceneCount: 2 }): Promise<OneClickControlSceneLogic> {
  await host.draw(OneClickControlScenePage, '/one_click_control_scene', args)
  return Logics.find(OneClickControlSceneLogic)!
}

describe('"/one_click_control_scene": the one-click editor', () => {
  it('a new scene: its title, the proposed name, no delete icon, the empty-list hint and "Create"', async () => {
    await drawNew()
    expect(screen()).toEqual({
      title: 'Create Fast Control Scene', deleteIcon: null, fieldTitle: 'Designation', name: 'Fast Control Scene3', add: 'Add Device',
      hint: 'One-key control can be realized after adding.', sync: null, button: 'Create',
    })
  })

  it('a stored scene: its title, its name and devices, the delete icon, the hint for chosen devices and "Done"', async () => {
    // The one stored entry names u1, the unit that beforeEach puts in the home, which is why one
    // card is expected below.
    vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ sceneName: '回家', syncFlg: '0', type: '0', updateTime: 9, iuList: [{ iuId: 'u1', ctrlJson: { onoff: 1 } }] }))
    await host.draw(OneClickControlScenePage, '/one_click_control_scene', { sceneId: 5 })
    // The scene detail is loaded asynchronously, and screen() reads the name field's value, so the
    // field must exist first.
    await vi.waitFor(() => expect(nameField()).not.toBeNull())
    expect(screen()).toEqual({
      title: 'Fast Control details', deleteIcon: 'icon_delete_gray.png', fieldTitle: 'Designation', name: '回家', add: 'Add Device',
      hint: 'Once added successfully, click to implement one-click control of the scene settings.', sync: null, button: 'Done',
    })
    expect(document.querySelectorAll('[data-testid="scene-device-card"]')).toHaveLength(1)
  })

  it('the name keeps only ideographs, ASCII letters and digits, at most 20 of them', async () => {
    // Without a sceneCount the name starts empty; a proposed name would use up part of the 20
    // characters.
    await drawNew({})
    await typeInto(nameField(), 'Living room 1!')
    expect(nameField().value).toBe('Livingroom1')
    // The text is added to what the field holds. The underscore, hyphen and dot are dropped,
    // leaving 11 + 4 + 2 = 17 characters.
    await typeInto(nameField(), '客厅_模式-A.b')
    expect(nameField().value).toBe('Livingroom1客厅模式Ab')
    await typeInto(nameField(), '23456789')
    // Three places are left after 17 characters, so 2, 3 and 4 are kept and the other five digits
    // are cut.
    expect(nameField().value).toBe('Livingroom1客厅模式Ab234')
    // The logic must hold the filtered name as well, because that is the value sent on saving.
    expect(Logics.find(OneClickControlSceneLogic)!.state.name).toBe('Livingroom1客厅模式Ab234')
  })

  it('two smart-screen units of one gateway offer the hand-over to the screen; a tap ticks it', async () => {
    const logic = await drawNew()
    // Hands the units over as the picker would, without opening it. Their ids differ, s1 and s2,
    // while both carry the gateway code Z1.
    logic.addDeviceBack([1, 2].map((n) => unit(`s${n}`, { deviceType: T.SMART_SCREEN, versionModbusProtocol: 20, uvokCode: 'Z1' })))
    // Lets Vue redraw before the document is read.
    await settle()
    expect(text('[data-testid="scene-sync"]')).toBe('Synchronize to Korvane smart centralized control screen')
    const box = $('[data-testid="scene-sync"] [role="switch"]')!
    expect(box.getAttribute('aria-checked')).toBe('false')
    box.click()
    await settle()
    expect(box.getAttribute('aria-checked')).toBe('true')
    expect(document.querySelectorAll('[data-testid="scene-device-card"]')).toHaveLength(2)
    // A successful answer stands in for the server, so the click on save runs the whole path
    // without a request.
    vi.spyOn(SceneApi, 'createManuScene').mockResolvedValue(answer(null))
    ;($('[data-testid="scene-save"] [role="button"]') ?? $('[data-testid="scene-save"]'))!.click()
    await vi.waitFor(() => expect(SceneApi.createManuScene).toHaveBeenCalled())
    // '1' needs both conditions: the two units made the sync possible and the click ticked it. The
    // name is the untouched proposal.
    expect(vi.mocked(SceneApi.createManuScene).mock.calls[0]?.[0]).toMatchObject({ sceneName: 'Fast Control Scene3', syncFlg: '1' })
  })
})
