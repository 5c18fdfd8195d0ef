// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome } from '@/service/scene/scene_editor_test_kit'
import { usePageHost } from '@/page/page_view_test_kit'
import { recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import AiHeatingScenePage from './ai_heating_scene_view.vue'

const host = usePageHost()

beforeEach(() => {
  recordToasts()
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 90, iuList: [], sceneInfo: { kszrOpenFlg: '1', temp: 24 } }))
  vi.spyOn(SceneApi, 'getAiHeatingDevice').mockResolvedValue(answer({ deviceList: [] }))
  atHome(301, [])
})
afterEach(() => vi.restoreAllMocks())

const headings = () => [...document.querySelectorAll('.lm-preset-editor__heading')].map((h) => h.textContent)

describe('"/ai_heating_scene": its headings', () => {
  it.each([
    ['zh', 'CN', ['功能逻辑', '空调'], '恢复默认设置'],
    ['en', 'US', ['Function logic', 'Air conditioner'], 'Reset to default settings'],
  ])('in %s: the function logic with its reset, then the units', async (languageCode, countryCode, shown, reset) => {
    await S.load({ languageCode, countryCode })
    await host.draw(AiHeatingScenePage, '/ai_heating_scene', { sceneType: SceneTypeEnum.SCENE_AI_HEATING, sceneId: 4 })
    await vi.waitFor(() => expect(document.querySelector('[data-testid="preset-reset"]')).not.toBeNull())
    await settle()
    expect(headings()).toEqual(shown)
    expect(document.querySelector('[data-testid="preset-reset"]')?.textContent).toBe(reset)
  })
})
