/*
 * Pins how a stored widget scene record is resolved to a scene kind and its picture. The cases
 * cover both code spaces, since a sensing preset and a linkage scene can carry the same code, and
 * the fall back to the one-click scene.
 */
import { describe, expect, it } from 'vitest'
import { SceneTypeEnum } from './scene_type_enum'

describe('SceneTypeEnum.forWidgetRecord', () => {
  // Type "9" alone would give SCENE_TOGETHER_COLD, so the row with sceneType "X" proves that a
  // failed sceneType lookup ends at SCENE_MANUAL without trying type.
  it.each([
    ['type "2" without sceneType is the linkage summer scene', { type: '2', sceneType: '' }, SceneTypeEnum.SCENE_SUMMER],
    ['sceneType "2" is the sensing preset', { type: '2', sceneType: '2' }, SceneTypeEnum.SCENE_SY],
    ['sceneType wins over type', { type: '0', sceneType: '1' }, SceneTypeEnum.SCENE_QJZ],
    ['an unknown sceneType does not fall back to type', { type: '9', sceneType: 'X' }, SceneTypeEnum.SCENE_MANUAL],
    ['absent sceneType reads type', { type: 'D' }, SceneTypeEnum.SCENE_FAST_HOT],
    ['codes that match nothing give the one-click scene', { type: 'ZZ', sceneType: null }, SceneTypeEnum.SCENE_MANUAL],
    ['no codes at all give the one-click scene', {}, SceneTypeEnum.SCENE_MANUAL],
  ])('%s', (_label, record, scene) => {
    // Identity matters here: SCENE_SUMMER and SCENE_SY share the value "2", so comparing codes
    // would not tell them apart.
    expect(SceneTypeEnum.forWidgetRecord(record)).toBe(scene)
  })

  it('shows no widget picture for a scene without one, and the built path for one with', () => {
    expect(SceneTypeEnum.forWidgetRecord({ type: '2' }).sceneImage).toBeUndefined()
    expect(SceneTypeEnum.forWidgetRecord({ sceneType: '2' }).sceneImage).toBe('assets/images/scene_widgets_sy.png')
    expect(SceneTypeEnum.forWidgetRecord({ type: 'nothing' }).sceneImage).toBe('assets/images/scene_widgets_custom.png')
  })

  it('declares the linkage scenes before the sensing presets that reuse their codes', () => {
    const values = SceneTypeEnum.values
    expect(values).toHaveLength(24)
    // A lookup by value takes the first match, so this order makes type "2" mean SCENE_SUMMER.
    expect(values.indexOf(SceneTypeEnum.SCENE_SUMMER)).toBeLessThan(values.indexOf(SceneTypeEnum.SCENE_SY))
    expect(values.filter((s) => s.qgValue !== undefined)).toEqual([
      SceneTypeEnum.SCENE_QJZ, SceneTypeEnum.SCENE_SY, SceneTypeEnum.SCENE_DJYS, SceneTypeEnum.SCENE_YHJJ,
    ])
  })
})
