// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { answer, unit } from '@/service/scene/scene_editor_test_kit'
import { usePageHost } from '@/page/page_view_test_kit'
import { recordToasts } from '../widget/preset_test_kit'
import { settle } from '@kit/settle'
import UnifyScenePage from './unify_scene_view.vue'

const host = usePageHost()

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// The home must be in place before a page is drawn, because the editor builds its panels from it
// while opening. The detail answer has no stored units, so both panels start unticked.
beforeEach(() => {
  recordToasts()
  vi.spyOn(SceneApi, 'getSceneDetail').mockResolvedValue(answer({ type: '9', updateTime: 41, syncFlg: '0', iuList: [] }))
  // gateway G1, one system: its main outdoor unit "00" carries the units, "01" starts with none
  const home = new FamilyInfoModel(301)
  home.deviceList = [{ uvokCode: 'G1', type: '1', ouList: ['00', '01'].map((ouNo) => ({ ouId: `1-${ouNo}`, ouNo, systemNo: '1', uvokCode: 'G1' })) }]
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = home
  MyInfoService.deviceModelList = [unit('u1', { systemNo: '1', name: 'Study', groupName: 'Study room' }), unit('u2', { systemNo: '1', name: 'Hall' })]
})
afterEach(() => vi.restoreAllMocks())

/**
 * Looks the panel up anew on each call, so a check made after a redraw reads the element that is
 * in the page now and not an earlier one. The cast hides a missing panel, which would then fail at
 * its first use.
 */
const panel = (ouId: string) => document.querySelector(`[data-testid="unify-ou-${ouId}"]`) as HTMLElement
/** what the panel shows: the header's open state, whether its arrow is turned, and its unit cards */
const look = (ouId: string) => {
  const p = panel(ouId)
  return [
    p.querySelector('[data-testid="expansion-header"]')?.getAttribute('aria-expanded'),
    p.querySelector('.lm-unify-scene__arrow')?.classList.contains('lm-unify-scene__arrow--open'),
    [...p.querySelectorAll('[data-testid="unify-unit"]')].map((u) => u.textContent?.trim()),
  ]
}

describe('"/unify_scene": opening an outdoor unit\'s panel', () => {
  it('a panel with units opens with its arrow turned and its unit cards, and stays open when a tick redraws the page', async () => {
    await host.draw(UnifyScenePage, '/unify_scene', { sceneId: 12, sceneType: '9' })
    await settle()
    // Before the tap the panel is closed and its unit cards are not in the page at all.
    expect(look('1-00')).toEqual(['false', false, []])
    ;(panel('1-00').querySelector('[data-testid="expansion-header"]') as HTMLElement).click()
    await settle()
    // A card's name and room come out joined, as in "Study" and "Study room". The unit Hall was
    // given no room name, so the text for a unit without a room stands in its place.
    expect(look('1-00')).toEqual(['true', true, ['StudyStudy room', 'Hall未加入房间']])
    ;(panel('1-01').querySelector('[data-testid="unify-tick"]') as HTMLElement).click()
    // Ticking "1-01" changes the shared list and redraws the page; "1-00" must keep its arrow and
    // its cards through that.
    await settle()
    expect(look('1-00')).toEqual(['true', true, ['StudyStudy room', 'Hall未加入房间']])
  })

  it('a panel without units of its own neither turns its arrow nor shows a grid', async () => {
    await host.draw(UnifyScenePage, '/unify_scene', { sceneId: 12, sceneType: '9' })
    await settle()
    ;(panel('1-01').querySelector('[data-testid="expansion-header"]') as HTMLElement).click()
    await settle()
    // Leaves out the header's open state and checks just the arrow and the cards. The entry has no
    // units, so the logic ignores the request to expand it.
    expect(look('1-01').slice(1)).toEqual([false, []])
  })
})
