/*
 * Runs the linkage editor for the winter and dry types: new scenes are saved and their request
 * compared, and a stored winter scene is opened and its texts compared. The requests and the
 * command builder are mocked, so mode and temperature are read from the map that the builder was
 * given. Each case starts in home 301 with one shared box.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { ControlOrderService } from '@/service/control_order_service'
import { answer, atHome, unit } from '@/service/scene/scene_editor_test_kit'
import { createNewSmartSenceData } from '@/page/main/scene/scene_logic'
import { SmartSceneLogic } from './smart_scene_logic'

const box = new DeviceInfoModel({ aId: 'box-B1', name: 'Air box', boxCode: 'B1', deviceType: DeviceTypeEnum.AIR_BOX })

function opened(map: JsonMap): SmartSceneLogic {
  const logic = new SmartSceneLogic()
  logic.args = { sceneDataMap: map, sceneNum: 0 }
  logic.onInit()
  return logic
}

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(SceneApi, 'createSmartSence').mockResolvedValue(answer({ sceneId: 9001 }))
  // The fixed answer keeps the builder's own rules out of these cases; what counts is its input.
  vi.spyOn(ControlOrderService, 'handleCtrlJson').mockReturnValue({ onoff: 1 })
  atHome(301, [box])
})
afterEach(() => {
  vi.restoreAllMocks()
  atHome(0, [])
})

describe('the linkage scene kinds other than summer', () => {
  it.each([
    ['winter: a temperature condition, heating at the set temperature', '3', { tempHotRange: [16, 30] }, { actionAttr: '4', actionValueFrom: 20, actionValueTo: 23 }, { isOn: true, mode: ModeEnum.HOT, temp: 23 }],
    ['dry: a humidity condition', '4', { tempColdRange: [16, 30], modeArray: [ModeEnum.WET] }, { actionAttr: '5', actionValueFrom: 60, actionValueTo: 40 }, { isOn: true, mode: ModeEnum.WET }],
  ])('a new %s', async (_case, type, fields, body, command) => {
    const logic = opened(createNewSmartSenceData(type))
    // The box and then the unit are added after opening, since save refuses a scene that lacks
    // either.
    logic.state.selectedAirBoxList = [box]
    logic.changeDevice([unit('u1', fields)])
    await logic.save()
    expect(vi.mocked(SceneApi.createSmartSence).mock.calls[0]?.[1]).toMatchObject({ type, boxCode: 'B1', ...body })
    // The map is the second argument, after the device. Winter heats at the set temperature, 23,
    // while the condition's 20 and 23 travel in the body.
    expect(vi.mocked(ControlOrderService.handleCtrlJson).mock.calls[0]?.[1]).toMatchObject(command)
  })

  it('a stored winter scene shows the set temperature of its first command', () => {
    // The home is filled before opening, because the stored entry u1 is looked up among the home's
    // devices.
    atHome(301, [box, unit('u1', { tempHotRange: [16, 30] })])
    // 20 and 26 come from the scene's action values, but 22 is the temp inside the first stored
    // command, shown in place of the 23 a new scene begins with.
    const st = opened({
      ...createNewSmartSenceData('3'), sceneId: 5004, sceneName: 'Warm', boxCode: 'B1', actionAttr: '4', actionValueFrom: 20, actionValueTo: 26,
      iuList: [{ iuId: 'u1', deviceType: '1', ctrlJson: { onoff: 1, mode: 2, temp: 22, wind: 3 } }],
    }).state
    expect([st.title, st.startConditionText, st.actionText, st.startValue, st.setTemperature, st.endValue]).toEqual([
      'Smart Scene Details', 'When temperature is less than:', 'Heat when on', '20℃', '22℃', '26℃',
    ])
  })
})
