/*
 * Checks how the widget settings are read from JSON and written back, with one valid answer as the
 * base that the type tests overlay. Two levels of tolerance are pinned: a wrong type on a
 * top-level key throws, while a bad element inside a scene list costs only that element or one of
 * its fields. The write tests fix the key order and show that absent lists are left out while
 * absent box keys are written as null.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError, type JsonMap } from '../json_read'
import { WidgetSetModel } from './widget_set_model'

const answer: JsonMap = {
  sceneList: [
    { sceneId: 5, sceneName: '回家', type: '0', homeId: 3 },
    { sceneId: 2, sceneName: '夏季', type: '2' },
  ],
  qgSceneList: [{ uvokCode: 'GW7', sceneType: '1', sceneName: '清凉' }],
  boxCode: 'B01',
  boxName: '客厅',
}

describe('WidgetSetModel.fromJson', () => {
  it.each<[string, JsonMap]>([
    ['"sceneList" as object', { sceneList: {} }],
    ['"qgSceneList" as text', { qgSceneList: '[]' }],
    ['"boxCode" as number', { boxCode: 1 }],
    ['"boxName" as bool', { boxName: true }],
  ])('%s fails the read', (_name, map) => {
    // The case is spread last, so it replaces one valid key and the throw can come only from that
    // key.
    expect(() => WidgetSetModel.fromJson({ ...answer, ...map })).toThrow(JsonReadError)
  })

  // "sceneId" is a key a scene is known by, so the text "5" drops the whole scene; "sceneType" is
  // not, so the number 1 costs that field and the scene keeps GW7.
  it.each<[string, JsonMap, unknown]>([
    ['a scene that is a number', { sceneList: [5] }, { sceneList: [] }],
    ['a sensing scene that is null', { qgSceneList: [null] }, { qgSceneList: [] }],
    ['a scene with "sceneId" as text', { sceneList: [{ sceneId: '5' }] }, { sceneList: [] }],
    ['a sensing scene with "sceneType" as number', { qgSceneList: [{ uvokCode: 'GW7', sceneType: 1 }] },
      { qgSceneList: [{ sceneId: null, sceneName: null, uvokCode: 'GW7' }] }],
  ])('%s costs that scene or its field, not the settings', (_name, map, lists) => {
    const m = WidgetSetModel.fromJson({ ...answer, ...map })
    expect(m.boxCode).toBe('B01')
    // Only the listed key is compared, but arrays must match in length, so [] proves the scene was
    // dropped.
    expect(m.toJson()).toMatchObject(lists as JsonMap)
  })

  it('gives no scene lists and an empty box code for {"boxCode": ""}', () => {
    const m = WidgetSetModel.fromJson({ boxCode: '' })
    expect([m.sceneList, m.qgSceneList, m.boxCode, m.boxName]).toEqual([null, null, '', null])
    expect(m.toJson()).toStrictEqual({ boxCode: '', boxName: null })
  })

  it.each<[string, JsonMap, JsonMap]>([
    ['null lists stay unwritten', { sceneList: null, qgSceneList: null }, { boxCode: null, boxName: null }],
    ['empty lists are written', { sceneList: [], qgSceneList: [] },
      { sceneList: [], qgSceneList: [], boxCode: null, boxName: null }],
    ['only the sensing list', { qgSceneList: [{ uvokCode: 'GW7', sceneType: '4' }] },
      { qgSceneList: [{ sceneId: null, sceneName: null, uvokCode: 'GW7' }], boxCode: null, boxName: null }],
  ])('%s', (_name, map, json) => {
    const out = WidgetSetModel.fromJson(map).toJson()
    // toStrictEqual ignores key order, so the order needs its own check.
    expect(Object.keys(out)).toEqual(Object.keys(json))
    expect(out).toStrictEqual(json)
  })
})

describe('WidgetSetModel.toJson', () => {
  it('writes the lists in order through the scene record, then the box keys', () => {
    const out = WidgetSetModel.fromJson(answer).toJson()
    expect(Object.keys(out)).toEqual(['sceneList', 'qgSceneList', 'boxCode', 'boxName'])
    expect(out).toStrictEqual({
      sceneList: [
        { sceneId: 5, sceneName: '回家', uvokCode: null },
        { sceneId: 2, sceneName: '夏季', uvokCode: null },
      ],
      qgSceneList: [{ sceneId: null, sceneName: '清凉', uvokCode: 'GW7' }],
      boxCode: 'B01',
      boxName: '客厅',
    })
    // The round trip starts from the output because "type" and "homeId" in the answer are never
    // written; a second pass must change nothing.
    expect(WidgetSetModel.fromJson(out).toJson()).toStrictEqual(out)
  })
})
