// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { applyAppRefreshDefaults } from '@/custom/refresh_widget/app_refresh_defaults'
import { S } from '@/generated/l10n'
import { BaseApi, type Decoder } from '@/request/base/base_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { deferred, type Deferred } from '@kit/deferred'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'

let host: VueWrapper
/** the page requests, in order: their cursor and the answer the test gives */
let asked: { cursor: string; answer: Deferred<unknown[]> }[]

beforeAll(async () => {
  await import('./ovj_tabulation_view.vue')
}, 60_000)

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  applyAppRefreshDefaults()
  MyInfoService.userId = 29
  asked = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(BaseApi, 'getList').mockImplementation((path, decoder: Decoder<unknown>) => {
    const answer = deferred<unknown[]>()
    asked.push({ cursor: String(path).split('/').pop() ?? '', answer })
    return answer.promise.then((list) => okModel(list.map(decoder))) as never
  })
  host = mountNavigator()
  Nav.register([{ name: '/ovj_tabulation', page: () => import('./ovj_tabulation_view.vue') }])
  void Nav.toNamed('/ovj_tabulation', { type: 1 })
  await vi.waitFor(() => expect(asked).toHaveLength(1), { timeout: 10_000 })
})

afterEach(() => {
  host.unmount()
  Nav.reset()
})

const article = (id: number, createTime: number) => ({ articleId: id, content: `文章${id}`, createTime, hits: 1 })
const cursors = () => asked.map((a) => a.cursor)
/** what the footer says under the rows: loading, no more, or nothing */
const footer = () => document.querySelector('.lm-refresh-footer .van-list__loading, .lm-refresh-footer .van-list__finished-text')?.textContent?.trim() ?? ''
const rows = () => [...document.querySelectorAll('[data-testid="find-item-title"]')].map((e) => e.textContent?.trim())
async function answer(i: number, list: unknown[]): Promise<void> {
  asked[i]!.answer.resolve(list)
  await settle()
}
function pullDown(): void {
  const pull = host.findComponent({ name: 'van-pull-refresh' })
  pull.vm.$emit('update:modelValue', true)
  pull.vm.$emit('refresh')
}

describe('the community list\'s footer', () => {
  it('a refresh started while more is loading: once both are answered, the footer loads on from the new last row until "已经到底了"', async () => {
    await answer(0, [article(1, 5000), article(2, 4000), article(3, 3000)])
    // the end of the list is in view: more is asked for at once
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000']))
    expect(footer()).toBe('努力加载中...')
    pullDown()
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000', '0']))
    await answer(1, [article(4, 2000)])
    await answer(2, [article(5, 6000), article(6, 5500)])
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000', '0', '5500']))
    await answer(3, [])
    await vi.waitFor(() => expect(footer()).toBe('已经到底了'))
    // the page that came back after the refresh started is not appended to the new first page
    expect(document.querySelector('[data-testid="ovj-first-title"]')?.textContent).toBe('文章5')
    expect(rows()).toEqual(['文章6'])
  })
})
