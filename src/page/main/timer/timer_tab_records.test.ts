// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { TimerLogic } from './timer_logic'
import TimerPage from './timer_view.vue'

const host = usePageHost()

const timer = (id: number, fields: JsonMap = {}): JsonMap => ({
  timerId: id, timerName: `t${id}`, timerType: '2', timeRuleOn: '0 30 9 1,2,3,4,5', openFlg: '1', updateTime: id * 10, iuList: [{ iuId: 'u1' }], xkqList: [], ...fields,
})

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // Both are needed: the load stops without a home model and asks with the id.
  MyInfoService.currentHomeId = 1
  MyInfoService.currentHome = new FamilyInfoModel(1)
})

/**
 * Read from the document after drawing; a card without text gives an empty string, so the search
 * below needs no null check.
 */
const cards = () => [...document.querySelectorAll('[data-testid="timer-card"]')].map((e) => e.textContent ?? '')

describe('the timer tab with one unreadable timer among good ones', () => {
  // The second column is unknown because some rows put no map at all where the timer belongs. In
  // the other rows one field of an otherwise good timer has the wrong type.
  it.each<[string, unknown]>([
    ['a number where the name belongs', timer(2, { timerName: 2 })],
    ['an object where the name belongs', timer(2, { timerName: { zh: '起床' } })],
    ['a number where the rule belongs', timer(2, { timeRuleOn: 930 })],
    ['an object where the rule belongs', timer(2, { timeRuleOn: { at: '9:30' } })],
    ['a map where the unit list belongs', timer(2, { iuList: { iuId: 'u1' } })],
    ['a number where the kind belongs', timer(2, { timerType: 2 })],
    ['null where the timer belongs', null],
    ['a list where the timer belongs', [timer(2)]],
    ['a text where the timer belongs', 't2'],
  ])('%s: the good ones show', async (_name, bad) => {
    // The bad entry stands between two good ones, so a load or a drawing that stopped at it would
    // lose t3.
    vi.spyOn(SceneApi, 'getTimerSceneList').mockResolvedValue(okModel({ timerList: [timer(1), bad, timer(3)] }, 'done'))
    await host.draw(TimerPage, '/main')
    // The drawn page has registered its controller, which is found here and loaded once more so
    // that the end of the load can be awaited.
    await (Logics.find(TimerLogic) as TimerLogic).init()
    await settle()
    const shown = cards()
    // The good cards are looked for by name and not counted, which leaves open whether the bad
    // entry gets a card.
    expect(shown.some((t) => t.includes('t1'))).toBe(true)
    expect(shown.some((t) => t.includes('t3'))).toBe(true)
  })
})
