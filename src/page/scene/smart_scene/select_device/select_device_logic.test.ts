/*
 * Checks the trigger box picker against a mocked box request, in a home of three boxes where B1
 * and B2 share a name. Each case opens the picker through `opened` and then reads the boxes as
 * code:mark pairs, or taps them and looks at what close was given. The spy on close has to be in
 * place before the tap, as close carries the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { SelectDeviceArgs } from '@/page/route_args'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { answer, atHome } from '@/service/scene/scene_editor_test_kit'
import { SelectDeviceLogic } from './select_device_logic'

const box = (code: string, name = `Box ${code}`) => new DeviceInfoModel({ aId: `box-${code}`, name, boxCode: code, deviceType: DeviceTypeEnum.AIR_BOX })

async function opened(args: SelectDeviceArgs): Promise<SelectDeviceLogic> {
  const logic = new SelectDeviceLogic()
  logic.args = args
  logic.onInit()
  // onInit does not hand back the request's promise, so the helper waits until the request was
  // made and then yields once more for the code after its await.
  await vi.waitFor(() => expect(SceneApi.getBoxList).toHaveBeenCalled())
  await Promise.resolve()
  return logic
}
const marks = (l: SelectDeviceLogic) => l.state.airBoxList.map((b) => `${b.boxCode}:${String(b.isSelected)}`)

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  atHome(303, [box('B1', 'Box'), box('B2', 'Box'), box('B3')])
})
afterEach(() => {
  vi.restoreAllMocks()
  atHome(0, [])
})

describe('the trigger picker', () => {
  it('asks for the type\'s boxes of a new scene and marks only the chosen one of two same-named boxes', async () => {
    vi.spyOn(SceneApi, 'getBoxList').mockResolvedValue(answer({ boxList: ['B1', 'B2', 'B3'] }))
    // The chosen box is a separate object that shares its code with the home's B1 and its name
    // with B2 as well, so only a match by box code leaves B2 unmarked.
    const logic = await opened({ type: '2', sceneId: '0', selectedAirBoxList: [box('B1', 'Box')] })
    expect(SceneApi.getBoxList).toHaveBeenCalledWith(303, '2', '0')
    expect(marks(logic)).toEqual(['B1:true', 'B2:false', 'B3:false'])
  })

  it('a stored purify scene offers only its own boxes, all marked, as copies', async () => {
    vi.spyOn(SceneApi, 'getBoxList').mockResolvedValue(answer({ boxList: ['B1', 'B2', 'B3'] }))
    // These are B1 and B3. The request also offers B2, which must not appear.
    const own = [MyInfoService.deviceModelList[0]!, MyInfoService.deviceModelList[2]!]
    const logic = await opened({ type: '5', sceneId: 5004, selectedAirBoxList: own })
    // onInit turns the numeric id into text, and an id other than '0' counts as stored.
    expect(SceneApi.getBoxList).toHaveBeenCalledWith(303, '5', '5004')
    expect(marks(logic)).toEqual(['B1:true', 'B3:true'])
    logic.tapBox(logic.state.airBoxList[0]!)
    // The tap flipped the picker's copy from true to false, while the home's three records still
    // carry no mark at all.
    expect([marks(logic), MyInfoService.deviceModelList.map((b) => b.isSelected)]).toEqual([['B1:false', 'B3:true'], [undefined, undefined, undefined]])
  })

  it('a threshold scene takes the tapped box at once; purifying hands back every box with its mark', async () => {
    vi.spyOn(SceneApi, 'getBoxList').mockResolvedValue(answer({ boxList: ['B1', 'B2'] }))
    const summer = await opened({ type: '2', sceneId: '0', selectedAirBoxList: [] })
    const closeSummer = vi.spyOn(summer, 'close')
    summer.tapBox(summer.state.airBoxList[1]!)
    const purify = await opened({ type: '5', sceneId: '0', selectedAirBoxList: [] })
    const closePurify = vi.spyOn(purify, 'close')
    // Type 5 only flips B2's mark here and waits for confirm, which returns the unmarked B1 too.
    purify.tapBox(purify.state.airBoxList[1]!)
    purify.confirm()
    expect((closeSummer.mock.calls[0]?.[0] as DeviceInfoModel).boxCode).toBe('B2')
    expect((closePurify.mock.calls[0]?.[0] as DeviceInfoModel[]).map((b) => `${b.boxCode}:${String(b.isSelected)}`)).toEqual(['B1:false', 'B2:true'])
  })

  it('a failed request shows its message and offers nothing', async () => {
    vi.spyOn(SceneApi, 'getBoxList').mockResolvedValue(answer(null, false))
    const logic = await opened({ type: '2', sceneId: '0', selectedAirBoxList: [] })
    expect([logic.state.airBoxList, vi.mocked(EasyLoading.showToast).mock.calls]).toEqual([[], [['failed']]])
  })
})
