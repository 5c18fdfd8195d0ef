/*
 * Pins what a scene record takes from three shapes of entry (stored, sensing and placeholder) and
 * what it writes back. The fixtures carry many keys the model does not hold, so the exact
 * comparisons also prove that these are dropped. Reading is strict about the type of the fields it
 * keeps and treats null and absent alike. Writing narrows to id, name and gateway, so the scene
 * kinds do not survive a round trip.
 */
import { describe, expect, it } from 'vitest'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { JsonReadError, type JsonMap } from '../json_read'
import { SceneModel } from './scene_model'

/**
 * "isSelected" is true here, yet the read is expected to give false, because fromJson never looks
 * at that key.
 */
const stored: JsonMap = {
  sceneId: 41, homeId: 3, sceneName: '回家', type: '2', updateTime: 1700000000000, boxCode: 'B01',
  iuList: [{ iuId: '1' }], xkqList: [], actionFlg: '1', isSelected: true, switchOrButton: 0, sceneProgress: null,
}
const sensing: JsonMap = {
  uvokCode: 'GW7', deviceType: '6', qgUpdateTime: 1700000000001, setTemp: 26, setHumi: 50, bgImg: 'bg.png',
  referToText: '', sceneType: '2', sceneName: '睡眠', ctrlJson: { fhst_temp: 26 }, syncFlg: '1',
}
const placeholder: JsonMap = {
  name: 'x', sceneName: '离家节能', type: '6', switchOrButton: 0, openFlg: '0', sceneFlgKey: 'leaveMode', sceneFlg: '1',
  sceneProgress: null, iuList: [], xkqList: [], deviceImgArr: [],
}

describe('SceneModel.fromJson', () => {
  // No value is converted to fit: 41.5 is not rounded to an id, and false is not taken as 0 or as
  // absent.
  it.each<[string, JsonMap]>([
    ['"sceneId" as text', { sceneId: '41' }],
    ['"sceneId" as real', { sceneId: 41.5 }],
    ['"sceneId" as bool', { sceneId: false }],
    ['"sceneName" as number', { sceneName: 7 }],
    ['"type" as number', { type: 2 }],
    ['"sceneType" as number', { sceneType: 1 }],
    ['"uvokCode" as list', { uvokCode: ['GW7'] }],
  ])('%s fails the read', (_name, map) => {
    expect(() => SceneModel.fromJson({ ...stored, ...map })).toThrow(JsonReadError)
  })

  it.each<[string, JsonMap, Partial<SceneModel>]>([
    ['a stored scene entry', stored,
      { sceneId: 41, sceneName: '回家', type: '2', sceneType: null, uvokCode: null, isSelected: false }],
    ['a whole-house sensing entry', sensing,
      { sceneId: null, sceneName: '睡眠', type: null, sceneType: '2', uvokCode: 'GW7', isSelected: false }],
    ['a placeholder preset', placeholder,
      { sceneId: null, sceneName: '离家节能', type: '6', sceneType: null, uvokCode: null, isSelected: false }],
    ['nulls', { sceneId: null, sceneName: null, type: null, sceneType: null, uvokCode: null },
      { sceneId: null, sceneName: null, type: null, sceneType: null, uvokCode: null, isSelected: false }],
    ['an empty map', {}, { sceneId: null, sceneName: null, type: null, sceneType: null, uvokCode: null, isSelected: false }],
  ])('reads %s', (_name, map, fields) => {
    // The spread turns the model into a plain object of its own fields, so a further field with a
    // value would fail the comparison.
    expect({ ...SceneModel.fromJson(map) }).toEqual(fields)
  })

  // Both fixtures carry the code "2", one under "type" and one under "sceneType", and must resolve
  // to different members. Merging the two fields would make them indistinguishable.
  it('keeps a linkage "type" and a sensing "sceneType" of the same code apart', () => {
    expect(SceneTypeEnum.forWidgetRecord(SceneModel.fromJson(stored))).toBe(SceneTypeEnum.SCENE_SUMMER)
    expect(SceneTypeEnum.forWidgetRecord(SceneModel.fromJson(sensing))).toBe(SceneTypeEnum.SCENE_SY)
  })
})

describe('SceneModel.toJson', () => {
  it.each<[string, JsonMap, JsonMap]>([
    ['a stored scene', stored, { sceneId: 41, sceneName: '回家', uvokCode: null }],
    ['a sensing scene', sensing, { sceneId: null, sceneName: '睡眠', uvokCode: 'GW7' }],
    ['a placeholder preset', placeholder, { sceneId: null, sceneName: '离家节能', uvokCode: null }],
  ])('writes exactly id, name and gateway of %s, in that order', (_name, map, json) => {
    const model = SceneModel.fromJson(map)
    // Set before writing to show that a selected scene produces the same three keys.
    model.isSelected = true
    const out = model.toJson()
    expect(Object.keys(out)).toEqual(['sceneId', 'sceneName', 'uvokCode'])
    expect(out).toEqual(json)
  })

  it('loses both kinds when read back from its own JSON', () => {
    // The sensing kind "2" is gone after one write, so code that needs the kind cannot get it from
    // the written settings; the gateway GW7 remains.
    const back = SceneModel.fromJson(SceneModel.fromJson(sensing).toJson())
    expect([back.type, back.sceneType, back.uvokCode]).toEqual([null, null, 'GW7'])
  })
})
