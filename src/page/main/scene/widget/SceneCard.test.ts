// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { S } from '@/generated/l10n'
import SceneCard from './SceneCard.vue'

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * The given fields are spread after the name, so a case adds just the flags it is about. The
 * handlers are bare mocks, as these tests read what is drawn and press nothing.
 */
const card = (fields: Record<string, unknown>) =>
  mount(SceneCard, { props: { entry: { sceneName: 'Warm up', ...fields }, isEdit: false, onOpen: vi.fn(), onRun: vi.fn(), onSwitch: vi.fn() } })

describe('a scene card', () => {
  // Either flag at '1' makes the scene run, as the first two rows show. The last row has both at
  // '1' but no progress text, and still reads as at rest with 'Execute'.
  it.each([
    ['AI heating running by its scene state', { sceneStatus: '1', kszrStatus: '0', sceneProgress: 'in Heating' }, 'Warm upin Heating', 'Cancel'],
    ['AI heating running by its sensing state', { sceneStatus: '0', kszrStatus: '1', sceneProgress: 'in Heating' }, 'Warm upin Heating', 'Cancel'],
    ['AI heating at rest', { sceneStatus: '0', kszrStatus: '0', sceneProgress: 'in Heating' }, 'Warm up', 'Execute'],
    ['a running kind without a progress text', { sceneStatus: '1', kszrStatus: '1', sceneProgress: null }, 'Warm up', 'Execute'],
  ])('with a run button, %s: its title and its button', (_case, fields, title, button) => {
    const w = card({ switchOrButton: 1, ...fields })
    // Name and progress are compared without whitespace, so the spacing between the two pieces
    // does not matter: both sides become 'WarmupinHeating'.
    expect(w.get('.lm-scene-card__title').text().replace(/\s+/g, '')).toBe(title.replace(/\s+/g, ''))
    expect(w.get('[data-testid="scene-run"]').text()).toBe(button)
  })

  it.each([
    ['switched on', { openFlg: '1', actionFlg: '0' }, 'true'],
    ['a linkage scene in action', { openFlg: '0', actionFlg: '1' }, 'true'],
    ['off', { openFlg: '0', actionFlg: '0' }, 'false'],
  ])('with a switch, %s: the switch reads it', (_case, fields, checked) => {
    const w = card({ switchOrButton: 0, ...fields })
    const sw = w.get('[data-testid="scene-switch"]')
    // The picture is compared by its file name, the part after the last slash, so the folder it is
    // served from has no effect.
    expect([sw.attributes('aria-checked'), sw.get('img').attributes('src')?.split('/').pop()]).toEqual([
      checked, checked === 'true' ? 'icon_switch_open.png' : 'icon_switch_close.png',
    ])
  })
})
