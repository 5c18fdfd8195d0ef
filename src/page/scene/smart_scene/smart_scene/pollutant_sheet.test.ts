// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { createNewSmartSenceData } from '@/page/main/scene/scene_logic'
import { Log } from '@/tool/log/log'
import { SmartSceneLogic } from './smart_scene_logic'

const overlays = useOverlayHost()

/**
 * Opens a stored purify scene whose flags '1000' watch PM2.5 alone. It is given a box and a unit
 * because the editor refuses the sheet and the save without them.
 */
function purifyScene(): SmartSceneLogic {
  const logic = new SmartSceneLogic()
  logic.args = { sceneDataMap: { ...createNewSmartSenceData('5'), sceneId: 5005, actionAttrs: '1000', updateTime: 7 }, sceneNum: 1 }
  logic.onInit()
  // The home holds no devices in these cases, so the box is put in by hand, after onInit has
  // filled the state from the scene map.
  logic.state.selectedAirBoxList = [new DeviceInfoModel({ aId: 'box', boxCode: 'A1', deviceType: DeviceTypeEnum.AIR_BOX })]
  logic.changeDevice([unit('u1', { tempColdRange: [16, 30] })])
  return logic
}
/**
 * A function and not a constant: the buttons are looked up at each use, after the sheet has been
 * opened.
 */
const toggles = () => byTestId(overlays.host, 'toggle-buttons-picker').findAll('[role="button"]')
const press = async (id: string) => {
  await byTestId(overlays.host, id).trigger('click')
  await settle()
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(SceneApi, 'updateSmartSence').mockResolvedValue(answer(null))
  atHome(301, [])
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the pollutant sheet', () => {
  it('cancelled, changes neither the flags, the sentences nor the saved flags', async () => {
    const logic = purifyScene()
    await overlays.open(async () => logic.openPurifySheet(true))
    // The second toggle is CO₂, in flag order. The left button then has to drop this change.
    await toggles()[1]!.trigger('click')
    await settle()
    await press('double-button-left')
    expect([logic.state.purifyFlags, logic.state.startConditionText]).toEqual([[true, false, false, false], 'If PM2.5 is poor'])
    await logic.save()
    // The saved flags are built from purifyFlags, so '1000' in the body shows that the sheet
    // worked on its own copy until confirmed.
    expect(vi.mocked(SceneApi.updateSmartSence).mock.calls[0]?.[1]).toMatchObject({ actionAttrs: '1000' })
  })

  it('confirmed, takes the flags and rebuilds both sentences', async () => {
    const logic = purifyScene()
    await overlays.open(async () => logic.openPurifySheet(false))
    await toggles()[1]!.trigger('click')
    await settle()
    await press('double-button-right')
    // Adding CO₂ to PM2.5 turns '1000' into '1100'. One confirmation rewrites both sentences: the
    // start joins the names with a slash, the end with an ampersand.
    expect([logic.state.actionAttrs, logic.state.startConditionText, logic.state.endConditionText]).toEqual([
      '1100', 'If PM2.5/CO₂ is poor', 'If PM2.5&CO₂ is excellent',
    ])
  })
})
