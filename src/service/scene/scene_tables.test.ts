/*
 * Pins four parts of the scene code: which presets a home's flags list, how an entry's devices are
 * counted, the lists sent to control devices, and the calls that switch a preset. The first three
 * groups hand in plain records and compare what comes back, and the counts also look devices up in
 * the shared list of MyInfoService, filled before each case. The switch group replaces the API
 * calls and checks both the arguments sent and the record passed in, because the outcome is
 * written onto that record.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '../my_info_service'
import { handleReCommendScene, handleSceneDeviceNum } from './scene_list'
import { makeParams, switchRecommendScene } from './scene_run'

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// A toast raised by a switch resolves at once instead of being drawn; the teardown puts the real
// one back.
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})
afterEach(() => {
  vi.restoreAllMocks()
  MyInfoService.deviceModelList = []
})

const homeWith = (flags: Partial<FamilyInfoModel>) => Object.assign(new FamilyInfoModel(1), flags)

describe('the preset list', () => {
  it.each([
    ['1', ['6', '7']],
    ['2', ['6']],
    ['3', ['7']],
    ['9', []],
    [null, []],
  ])('"recommendSceneFlg" %s lists %j, stored scenes of other presets or not', (flag, types) => {
    // Both stored scenes go in whatever the flag, so a type absent from the result was dropped by
    // the flag: "2" drops the stored "7", and "9" or null drops both.
    const kept = [{ type: '6', sceneId: 6 }, { type: '7', sceneId: 7 }]
    expect(handleReCommendScene(kept, homeWith({ recommendSceneFlg: flag })).map((e) => e.type)).toEqual(types)
  })

  it('follows the table order, lists only the first stored scene of a type, and makes fresh placeholders', () => {
    const home = homeWith({
      recommendSceneFlg: '1', kszrFlg: '1', scenePFlg: '1', uniteColdFlg: '1', uniteHotFlg: '1', freshWindFlg: '1', fastColdFlg: '1',
      fastHotFlg: '1',
    })
    // Two stored scenes share type "C": 31, the first, is listed and 32 is not. Types without a
    // stored scene still get an entry, shown below with null for its id.
    const kept: JsonMap[] = [{ type: 'C', sceneId: 31 }, { type: 'C', sceneId: 32 }, { type: '8', sceneId: 8 }]
    const first = handleReCommendScene(kept, home)
    expect(first.map((e) => [e.type, e.sceneId ?? null])).toEqual([
      ['6', null], ['7', null], ['8', 8], ['P', null], ['9', null], ['A', null], ['B', null], ['C', 31], ['D', null],
    ])
    // The key itself has to be missing. A sceneId set to undefined would pass the list comparison
    // above, where ?? turns it into null, and fail only here.
    const placeholder = first[0] as JsonMap
    expect([placeholder.switchOrButton, placeholder.openFlg, placeholder.iuList, 'sceneId' in placeholder]).toEqual([0, '0', [], false])
    // The stored record of type "8" had neither value before the call, so the listing writes them
    // onto the caller's object and not onto a copy.
    expect([kept[2]?.switchOrButton, kept[2]?.sceneProgress]).toEqual([1, 'in Heating'])
    // a mark written on one load's placeholder does not reach the next load's
    placeholder.isSelected = true
    expect(handleReCommendScene(kept, home)[0]?.isSelected).toBeUndefined()
  })
})

describe('device counts', () => {
  const device = (init: ConstructorParameters<typeof DeviceInfoModel>[0]) => new DeviceInfoModel(init)
  // Gateway G1 carries two plain and two fresh-air units, so a count that looked at the gateway
  // alone could not tell the first two rows below apart.
  beforeEach(() => {
    MyInfoService.deviceModelList = [
      device({ aId: 'u1', bId: 'G1', deviceType: T.UVOK, deviceClassification: IuControlEnum.COMMON_IU }),
      device({ aId: 'u2', bId: 'G1', deviceType: T.UVOK, deviceClassification: IuControlEnum.COMMON_IU }),
      device({ aId: 'x1', bId: 'G1', deviceType: T.UVOK, deviceClassification: IuControlEnum.HEAT }),
      device({ aId: 'x2', bId: 'G1', deviceType: T.UVOK, deviceClassification: IuControlEnum.HEAT }),
      device({ aId: 'm1', bId: 'G2', deviceType: T.NB, isZnpp: true, matchIuId: 7 }),
      device({ aId: 'B1', bId: 'B1', deviceType: T.AIR_BOX }),
      device({ aId: 'C1', bId: 'C1', deviceType: T.ZLA }),
    ]
  })
  const counted = (entry: JsonMap) => handleSceneDeviceNum(entry).map((c) => [c.device?.memberName ?? null, c.count])

  // The entry's type takes part in the choice: m1 counts as ZNPP under "0" and as IU under "6". A
  // code without a device gives no row at all instead of a count of zero, and "boxCodes" with two
  // codes gives none although B1 is in the list.
  it.each([
    ['two units of one gateway', { type: '0', iuList: [{ iuId: 'u1' }, { iuId: 'u2' }] }, [['IU', 2]]],
    ['two fresh-air units', { type: '0', iuList: [{ iuId: 'x1' }, { iuId: 'x2' }] }, [['XF', 2]]],
    ['a shown matched member', { type: '0', iuList: [{ iuId: 'm1' }] }, [['ZNPP', 1]]],
    ['the matched member in leave home', { type: '6', iuList: [{ iuId: 'm1' }] }, [['IU', 1]]],
    ['a box, then units, then controllers', { type: '2', boxCode: 'B1', iuList: [{ iuId: 'u1' }], xkqList: [{ xkqCode: 'C1' }] }, [['AIR_BOX', 1], ['IU', 1], ['ZLA', 1]]],
    ['"boxCodes" of two codes', { type: '5', boxCodes: 'B1,B2', iuList: [] }, []],
    ['a unit that left the home', { type: '0', iuList: [{ iuId: 'gone' }] }, []],
  ])('%s', (_name, entry, want) => {
    expect(counted(entry)).toEqual(want)
  })
})

describe('control request lists', () => {
  it('groups units by gateway in first-seen order, with protocol 11 when the first unit has none', () => {
    // The third unit returns to G1 after G2 and joins the entry opened by the first one. The
    // protocol is settled by that first unit, which has none, so 11 is sent and the 21 of the
    // third unit is ignored.
    const params = makeParams(
      [
        { uvokCode: 'G1', deviceType: '1', systemNo: '1', iuNo: '1', iuType: '0A', iuSn: 's1', ctrlJson: { onoff: 1 } },
        { uvokCode: 'G2', deviceType: '6', versionModbusProtocol: 12, iuNo: '1', ctrlJson: { onoff: 1 } },
        { uvokCode: 'G1', deviceType: '1', versionModbusProtocol: 21, systemNo: '1', iuNo: '2', ctrlJson: { onoff: 0 } },
      ],
      [{ xkqCode: 'C1', xkqType: '7', deviceType: 'C' }],
    )
    // The strict comparison also rejects keys holding undefined, so absent unit texts must go out
    // as "" and the controller's absent settings as {}.
    expect(params).toStrictEqual({
      ctrlList: [
        {
          uvokCode: 'G1', deviceType: '1', versionModbusProtocol: 11, ouCtrlInfo: [],
          iuCtrlInfo: [
            { systemNo: '1', iuNo: '1', iuType: '0A', iuSn: 's1', ctrlJson: { onoff: 1 } },
            { systemNo: '1', iuNo: '2', iuType: '', iuSn: '', ctrlJson: { onoff: 0 } },
          ],
        },
        { uvokCode: 'G2', deviceType: '6', versionModbusProtocol: 12, ouCtrlInfo: [], iuCtrlInfo: [{ systemNo: '', iuNo: '1', iuType: '', iuSn: '', ctrlJson: { onoff: 1 } }] },
      ],
      xkqCtrlList: [{ deviceType: 'C', xkqCode: 'C1', xkqType: '7', ctrlJson: {} }],
    })
  })

  it('sends the shut-down settings with execution flag "2"', () => {
    // With "2" the unit sends ctrlJsonOff, onoff 0, in place of ctrlJson. The controller has no
    // shut-down settings, and it sends null; its ordinary onoff 1 is not used instead.
    const params = makeParams([{ uvokCode: 'G1', ctrlJson: { onoff: 1 }, ctrlJsonOff: { onoff: 0 } }], [{ xkqCode: 'C1', ctrlJson: { onoff: 1 } }], '2')
    expect([(params.ctrlList as JsonMap[])[0]?.iuCtrlInfo, (params.xkqCtrlList as JsonMap[])[0]?.ctrlJson]).toEqual([
      [{ systemNo: '', iuNo: '', iuType: '', iuSn: '', ctrlJson: { onoff: 0 } }],
      null,
    ])
  })
})

describe('preset switches', () => {
  // The flag and the code are set separately because a successful answer with code "201" still
  // counts as refused. Its updateTime of 99 differs from the record's 5, so it shows whether the
  // answer was taken over.
  const answer = (code: string, success = true) => Object.assign(new BaseModel(), { success, code, message: 'msg', data: { updateTime: 99 } })
  const preset = (type: string): JsonMap => ({ type, openFlg: '0', updateTime: 5, homeId: 1, sceneId: 2, iuList: [{ iuId: 'u1' }], xkqList: [] })
  const run = (scene: JsonMap) => switchRecommendScene({ sceneData: scene, homeId: 1, sceneId: 2, iuList: scene.iuList, xkqList: [] })

  it('switches whole-house comfort through "sceneP" without a type, and night mute with its type', async () => {
    MyInfoService.deviceModelList = [new DeviceInfoModel({ aId: 'u1', bId: 'G1', iuId: 'u1', isIuOnline: true })]
    MyInfoService.onlineList.value = [{ aId: 'G1', online: true }]
    const p = vi.spyOn(SceneApi, 'wisdomFeelingSceneOpenClose').mockResolvedValue(answer('200'))
    const r = vi.spyOn(SceneApi, 'recommendSceneOpenClose').mockResolvedValue(answer('200'))
    const comfort = preset('P')
    const night = preset('7')
    await run(comfort)
    await run(night)
    // Both requests carry the target state "1" and the record's old updateTime 5; the 99 of the
    // answer reaches the record only afterwards.
    expect(p.mock.calls).toEqual([[1, 2, '1', 5]])
    expect(r.mock.calls).toEqual([[1, 2, '7', '1', 5]])
    expect([comfort.updateTime, night.openFlg]).toEqual([99, '1'])
  })

  // The "201" answer carries updateTime 99 as well, yet the record keeps 5: a refused switch
  // leaves both fields as they were before it.
  it.each([
    ['a success code other than "200"', answer('201')],
    ['a failure', answer('500', false)],
  ])('restores "openFlg" after %s', async (_name, m) => {
    vi.spyOn(SceneApi, 'recommendSceneOpenClose').mockResolvedValue(m)
    const night = preset('7')
    await run(night)
    expect([night.openFlg, night.updateTime]).toEqual(['0', 5])
  })
})
