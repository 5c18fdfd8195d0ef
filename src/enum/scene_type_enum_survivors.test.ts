/*
 * Checks the English titles of the linkage scenes found by code, and that the sensing presets with
 * the same codes show the same titles.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { SceneTypeEnum } from './scene_type_enum'

beforeAll(async () => {
  await ensureFallbackLoaded()
  // Until a language is loaded, texts are answered from the Chinese table, and the English titles
  // below would not match.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('scene kinds read their titles by code', () => {
  it.each<[string, string]>([
    ['2', 'Summer'],
    ['3', 'Winter'],
    ['4', 'Dry'],
    ['5', 'Purifying'],
  ])('linkage scene "%s" is titled %s', (code, title) => {
    expect(SceneTypeEnum.byValue(code)?.name).toBe(title)
  })

  // The presets are named directly because a lookup by value stops at the linkage scene declared
  // earlier.
  it.each<[string, () => SceneTypeEnum, string]>([
    ['summer sensing preset', () => SceneTypeEnum.SCENE_SY, 'Summer'],
    ['winter sensing preset', () => SceneTypeEnum.SCENE_DJYS, 'Winter'],
    ['dehumidifying sensing preset', () => SceneTypeEnum.SCENE_YHJJ, 'Dry'],
  ])('the %s shares the linkage title', (_label, member, title) => {
    expect(member().name).toBe(title)
  })
})
