// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { SceneLogic } from './scene_logic'
import ScenePage from './scene_view.vue'

const host = usePageHost()
/**
 * Kept at module level so that the unmount after each test reaches the navigator mounted before
 * it.
 */
let navigator: VueWrapper | null = null

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  navigator = mountNavigator()
})
afterEach(() => {
  navigator?.unmount()
  Nav.reset()
})

/**
 * A well-formed raw record. `fields` is spread last and replaces defaults, so a case spoils one
 * value and leaves the rest intact: scene(2, 'x', { sceneName: 2 }) ends with the number 2 as its
 * name.
 */
const scene = (id: number, name: string, fields: JsonMap = {}): JsonMap =>
  ({ sceneId: id, homeId: 1, type: '0', sceneName: name, iuList: [{ iuId: 'u1', uvokCode: 'GW1' }], xkqList: [], ...fields })

async function drawTab(sceneList: unknown[]): Promise<string> {
  MyInfoService.currentHomeId = 1
  MyInfoService.currentHome = new FamilyInfoModel(1)
  MyInfoService.deviceModelList = [new DeviceInfoModel({ aId: 'u1', deviceType: T.UVOK }), new DeviceInfoModel({ aId: 'B1', deviceType: T.AIR_BOX })]
  vi.spyOn(SceneApi, 'getBoxList').mockResolvedValue(okModel({ boxList: [] }))
  // Stubbed at the request level, so the raw records still pass through the app's own reading on
  // the way to the page.
  vi.spyOn(SceneApi, 'getSceneAll').mockResolvedValue(okModel({ sceneList }))
  await host.draw(ScenePage, '/main')
  await Logics.find(SceneLogic)!.initData()
  await settle()
  // A page that isn't there gives an empty string, so the caller fails on its text comparison
  // instead of on a null.
  return document.querySelector('.lm-scene-page')?.textContent ?? ''
}

describe('the scene tab with one unreadable scene among good ones', () => {
  // The second column is `unknown` because the last two cases aren't maps at all.
  it.each<[string, unknown]>([
    ['a number where the name belongs', scene(2, 'x', { sceneName: 2 })],
    ['an object where the name belongs', scene(2, 'x', { sceneName: { zh: '起床' } })],
    ['an object where the kind belongs', scene(2, '起床', { type: { code: '0' } })],
    ['a map where the unit list belongs', scene(2, '起床', { iuList: { iuId: 'u1' } })],
    ['a list where a unit belongs', scene(2, '起床', { iuList: [['u1']] })],
    ['an object where the air box belongs', scene(2, '起床', { boxCode: { code: 'B1' } })],
    ['null where the scene belongs', null],
    ['a list where the scene belongs', [scene(2, '起床')]],
  ])('%s: the good ones show', async (_name, bad) => {
    // The bad record stands between the good ones: a load that stopped at it would lose scene 3,
    // and one that gave up altogether would lose both. Whether the bad record gets a card is left
    // open.
    const text = await drawTab([scene(1, '回家模式'), bad, scene(3, '睡眠模式')])
    expect(text).toContain('回家模式')
    expect(text).toContain('睡眠模式')
  })

})
