/*
 * Checks demo mode at three levels: the lookup of answers by method and path, the network client
 * while the switch is on, and the exchange of the signed-in state on entering and leaving. Answers
 * are read from the shipped JSON files, and a simulated native host records what reaches the store
 * and the widgets. The switch, the user state and the saved values are static or held by one
 * shared instance, so the order of steps within a case matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { HomeUpdate } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { simulatedHost } from '@/platform/native_host'
import { isAnsweredByDemo } from '@/request/base/network_tool'
import { networkGet, networkPut } from '@/request/base/network_tool'
import { S } from '@/generated/l10n'
import { MockService } from './mock_service'
import { MyInfoService } from './my_info_service'
import { useNodeAssets } from './public/node_assets_test_kit'
import { installServiceHooks } from './service_wiring'

beforeEach(() => {
  installServiceHooks()
  useNodeAssets()
  simulatedHost().clearStore()
  // Emptied in place, so the host goes on recording into the same array.
  simulatedHost().record.widgetReloads.length = 0
  vi.spyOn(Nav, 'until').mockImplementation(() => undefined)
})

describe('demo answers', () => {
  it('has 61 keys, every one naming a shipped file', async () => {
    const table = MockService.instance.mockDic
    expect(table.size).toBe(61)
    for (const [key, file] of [...table, ...MockService.instance.extraDic]) {
      // The key is split at its first colon only, since a path may contain one itself, as in
      // '/weather/:regionCode'.
      const m = await MockService.getJsonResultWithUrl(key.startsWith('get') ? 'get' : 'post', key.slice(key.indexOf(':') + 1))
      expect(m.success, `${key} → ${file}`).toBe(true)
    }
  })

  // Four kinds of miss: no key starts with put or delete, home 1 has no scene 5, and there are
  // homes 1 to 3 only.
  it.each([
    ['put', '/api/apphome/homes/1/activeServiceFlg'],
    ['delete', '/api/apphome/homes/1/groups/11/:updateTime'],
    ['get', '/api/apphome/homes/1/scenes/5'],
    ['get', '/api/apphome/homes/4'],
  ] as const)('%s %s fails with the demo text', async (method, path) => {
    const m = await MockService.getJsonResultWithUrl(method, path)
    expect([m.success, m.code, m.message]).toEqual([false, '0', S.of().TRY_MODE_CAN_NOT_USE])
  })

  it('ignores the query string, and keeps an answer\'s own code as a success', async () => {
    const m = await MockService.getJsonResultWithUrl('get', '/api/apphome/homes/1/scenes?page=2&x=1')
    expect(m.success).toBe(true)
    expect(m.code).toBe('200')
    expect(m.raw).toMatchObject({ code: '200' })
  })

  it('answers every request through the network client while on, except the community words', async () => {
    // Turns on the bare switch without tryMock(), so no user state is saved or replaced here.
    MockService.isTryMock.value = true
    expect((await networkPut('/api/apphome/homes/1/activeServiceFlg', {})).message).toBe(S.of().TRY_MODE_CAN_NOT_USE)
    expect((await networkGet('/api/apphome/users/1/homes')).success).toBe(true)
    // The exemption holds for get and post; a delete on one of the same paths is still answered by
    // the demo.
    for (const path of ['/api/appuser/orvanta/D01/entrance', '/api/appuser/article/top3', '/api/appuser/mooc/top2']) {
      expect(isAnsweredByDemo('get', path)).toBe(false)
      expect(isAnsweredByDemo('post', path)).toBe(false)
    }
    expect(isAnsweredByDemo('delete', '/api/appuser/article/top3')).toBe(true)
  })
})

describe('entering and leaving', () => {
  it('puts back all five saved values and fires HomeUpdate; only leaving reaches the native store', async () => {
    const home = new FamilyInfoModel(301)
    MyInfoService.userId = 20001
    MyInfoService.userName.value = 'Lin'
    MyInfoService.userAvatar.value = 'avatar-of-lin'
    MyInfoService.currentHomeId = 301
    MyInfoService.currentHome = home
    // The setter writes to the native store without being awaited. The write must have landed
    // before the records are cleared, or it could show up later as one made in demo mode.
    await vi.waitFor(() => expect(simulatedHost().readStore('homeId')).toBe('301'))
    simulatedHost().record.widgetReloads.length = 0
    // With the stored id emptied, null after entering proves that the demo wrote nothing, and
    // '301' at the end can only come from leaving.
    await simulatedHost().invokeMethod({ method: 'widgetsShareStringSave', arguments: { key: 'homeId', value: null } })
    const updates = vi.fn()
    const off = eventBus.on(HomeUpdate, updates)

    await MockService.tryMock()
    expect([MyInfoService.userId, MyInfoService.userName.value, MyInfoService.currentHomeId]).toEqual([1, 'Pemo', 1])
    expect(MyInfoService.userAvatar.value).toMatch(/^data:image\/png;base64,/)
    expect(MyInfoService.currentHome?.homeId).toBe(1)
    MyInfoService.currentHomeId = 2
    expect(simulatedHost().readStore('homeId')).toBeNull()
    expect(simulatedHost().record.widgetReloads).toEqual([])

    MockService.quitTryMock()
    await Promise.resolve()
    expect(MyInfoService.userId).toBe(20001)
    expect(MyInfoService.userName.value).toBe('Lin')
    expect(MyInfoService.userAvatar.value).toBe('avatar-of-lin')
    expect(MyInfoService.currentHomeId).toBe(301)
    expect(MyInfoService.currentHome).toBe(home)
    await vi.waitFor(() => expect(simulatedHost().readStore('homeId')).toBe('301'))
    // Leaving sets the home id once, hence exactly one reload.
    expect(simulatedHost().record.widgetReloads).toEqual(['all'])
    expect(updates).toHaveBeenCalledTimes(1)
    off()
  })

  it('only shows a toast when entered twice', async () => {
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    await MockService.tryMock()
    MyInfoService.userName.value = 'changed in demo'
    await MockService.tryMock()
    expect(toast).toHaveBeenCalledWith(S.of().TRYAGAIN)
    // The name was empty at the first entry. Had the second call saved again, this would be
    // 'changed in demo' and the real name would be lost.
    expect(MockService.instance.savedUserName).toBe('')
  })
})
