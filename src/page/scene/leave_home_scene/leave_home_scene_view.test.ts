// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { SceneApi } from '@/request/module/scene_api'
import { answer, atHome } from '@/service/scene/scene_editor_test_kit'
import { usePageHost } from '@/page/page_view_test_kit'
import { recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import LeaveHomeScenePage from './leave_home_scene_view.vue'

const host = usePageHost()

beforeEach(() => {
  recordToasts()
  // Empty device lists and no rules are enough here, because the tip strip is checked without any
  // chosen unit.
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ updateTime: 20, openFlg: '1', iuList: [], xkqList: [], ctrlJsonArray: [] }))
  vi.spyOn(SceneApi, 'getLeaveHomeDevice').mockResolvedValue(answer({ iuList: [], xkqList: [] }))
  atHome(301, [])
})
afterEach(() => vi.restoreAllMocks())

describe('"/leave_home_scene": the tip strip', () => {
  it('shows the warning picture before the winter advice', async () => {
    // The English texts must be loaded before the page is drawn, since the tip is compared word
    // for word.
    await S.load({ languageCode: 'en', countryCode: 'US' })
    await host.draw(LeaveHomeScenePage, '/leave_home_scene', { sceneType: SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY, sceneId: 9 })
    await settle()
    const tip = document.querySelector('[data-testid="preset-tip"]')
    // The pattern accepts the picture path with or without a prefix, so
    // "/assets/images/home_icon_warn_1.png" passes, but the file name must end the source. Taking
    // the first child also proves that the picture stands before the text.
    expect(tip?.firstElementChild?.getAttribute('src')).toMatch(/(^|\/)assets\/images\/home_icon_warn_1\.png$/)
    expect(tip?.textContent).toBe('Suggest to select Leave Home in winter or early spring')
  })
})
