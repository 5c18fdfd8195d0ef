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

/**
 * Mounted afresh before each test and unmounted after it. `beforeEach` refills both variables, so
 * no test sees the page or the requests of the one before.
 */
let host: VueWrapper
/** the page requests, in order: their cursor and the answer the test gives */
let asked: { cursor: string; answer: Deferred<unknown[]> }[]

// Loads the page module once, under a generous limit. Without it the first test would pay for that
// import inside the ten-second wait of `beforeEach`.
beforeAll(async () => {
  await import('./ovj_tabulation_view.vue')
}, 60_000)

// The user id must be above zero before the route is pushed: signed out, `pageWillEnter` returns
// without a request and the wait at the end would time out. Each test therefore starts with the
// first page asked for and still unanswered, as `asked[0]`.
beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  applyAppRefreshDefaults()
  MyInfoService.userId = 29
  asked = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // Holds each request open until the test resolves it, which lets a test check the page while it
  // is loading and choose which answer comes first. The cursor is the last segment of the path, so
  // a path ending in `/3000` is recorded as '3000'. The rows given by the test still pass through
  // the real decoder.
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

/**
 * `createTime` is the value paging works with; the id only has to show up in the title, so article
 * 2 reads 文章2.
 */
const article = (id: number, createTime: number) => ({ articleId: id, content: `文章${id}`, createTime, hits: 1 })
/**
 * '0' stands for a first page or a refresh; another value is the `createTime` of the last item
 * shown when more was asked for.
 */
const cursors = () => asked.map((a) => a.cursor)
/** what the footer says under the rows: loading, no more, or nothing */
const footer = () => document.querySelector('.lm-refresh-footer .van-list__loading, .lm-refresh-footer .van-list__finished-text')?.textContent?.trim() ?? ''
/**
 * The headline carries another test id, so the first article of a page is missing here: articles
 * 1, 2 and 3 give two rows.
 */
const rows = () => [...document.querySelectorAll('[data-testid="find-item-title"]')].map((e) => e.textContent?.trim())
/**
 * Resolves request `i`, counted from 0 in the order asked, and lets the page draw the result.
 */
async function answer(i: number, list: unknown[]): Promise<void> {
  asked[i]!.answer.resolve(list)
  await settle()
}
/**
 * Emits the pull component's own two events in place of a simulated drag: the model goes to true
 * first, then the refresh is asked for.
 */
function pullDown(): void {
  const pull = host.findComponent({ name: 'van-pull-refresh' })
  pull.vm.$emit('update:modelValue', true)
  pull.vm.$emit('refresh')
}

/** a touch at the height `y` */
const touchAt = (y: number): TouchEventInit => ({ touches: [{ clientY: y } as Touch], bubbles: true })
/** the user's pull-up at the end of the list, in each of its forms */
const pullUps: [string, (list: Element) => void][] = [
  ['a wheel turn downwards', (list) => list.dispatchEvent(new WheelEvent('wheel', { deltaY: 40, bubbles: true }))],
  ['a drag upwards', (list) => {
    // The finger goes from 400 to 300, upwards, which moves the list towards its end.
    list.dispatchEvent(new TouchEvent('touchstart', touchAt(400)))
    list.dispatchEvent(new TouchEvent('touchmove', touchAt(300)))
  }],
  ['a scroll of the page body', () => document.querySelector('.lm-ovj-tab__body')!.dispatchEvent(new Event('scroll'))],
]
/**
 * Looked up at each use, since the footer does not exist until a row is shown.
 */
const footerList = () => document.querySelector('.lm-refresh-footer')!

describe('the community list\'s footer', () => {
  it('a first page that does not fill the screen asks for no more by itself', async () => {
    await answer(0, [article(1, 5000), article(2, 4000), article(3, 3000)])
    expect(rows()).toEqual(['文章2', '文章3'])
    await settle()
    expect(cursors()).toEqual(['0'])
    expect(footer()).toBe('')
    // a wheel turn upwards or a drag downwards is no pull-up
    footerList().dispatchEvent(new WheelEvent('wheel', { deltaY: -40, bubbles: true }))
    // The same distance as the pull-up but reversed, 300 to 400, so only the direction can make
    // the difference.
    footerList().dispatchEvent(new TouchEvent('touchstart', touchAt(300)))
    footerList().dispatchEvent(new TouchEvent('touchmove', touchAt(400)))
    await settle()
    expect(cursors()).toEqual(['0'])
  })

  // Each form goes through the whole life of the list: cursor 3000 from article 3, then 2000 from
  // the appended article 4, then an empty page. That empty page makes `loadMore` return true,
  // after which a further pull-up must not send a request.
  it.each(pullUps)('%s loads the next page from the last row, once per pull-up', async (_name, pull) => {
    await answer(0, [article(1, 5000), article(2, 4000), article(3, 3000)])
    pull(footerList())
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000']))
    expect(footer()).toBe('努力加载中...')
    await answer(1, [article(4, 2000)])
    expect(rows()).toEqual(['文章2', '文章3', '文章4'])
    // the page came in and still does not fill the screen: nothing more until the next pull-up
    await settle()
    expect(cursors()).toEqual(['0', '3000'])
    pull(footerList())
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000', '2000']))
    await answer(2, [])
    await vi.waitFor(() => expect(footer()).toBe('已经到底了'))
    pull(footerList())
    await settle()
    expect(cursors()).toEqual(['0', '3000', '2000'])
  })

  // Covers the run counter shared by `init` and `loadMore`: the refresh replaces the pending load
  // of more, whose answer arrives first and has to be dropped.
  it('a refresh started while more is loading: once both are answered, a pull-up loads on from the new last row until "已经到底了"', async () => {
    await answer(0, [article(1, 5000), article(2, 4000), article(3, 3000)])
    pullUps[0]![1](footerList())
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000']))
    expect(footer()).toBe('努力加载中...')
    pullDown()
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000', '0']))
    // Article 4 belongs to the replaced run, so it is not appended and `isLoading` stays true
    // until the refresh is answered.
    await answer(1, [article(4, 2000)])
    // the footer waits for the refresh on its way rather than asking again
    expect(footer()).toBe('努力加载中...')
    await answer(2, [article(5, 6000), article(6, 5500)])
    await settle()
    expect(cursors()).toEqual(['0', '3000', '0'])
    // The cursor is now 5500, from article 6 of the refreshed page; 2000 here would mean that the
    // dropped article 4 had reached the list.
    pullUps[0]![1](footerList())
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '3000', '0', '5500']))
    await answer(3, [])
    await vi.waitFor(() => expect(footer()).toBe('已经到底了'))
    // the page that came back after the refresh started is not appended to the new first page
    expect(document.querySelector('[data-testid="ovj-first-title"]')?.textContent).toBe('文章5')
    expect(rows()).toEqual(['文章6'])
  })
})

describe('the community list page', () => {
  const header = () => document.querySelector('.van-pull-refresh__head')?.textContent?.trim() ?? ''

  // The footer depends on there being something to show, and the header's text on the refresh
  // being unanswered, so both are checked before and after the answer.
  it('shows no footer before a row, then the headline with its clicks; the pull-down spins only until its page is in', async () => {
    expect(document.querySelector('.lm-refresh-footer')).toBeNull()
    await answer(0, [article(1, 5000), article(2, 4000)])
    expect(document.querySelector('[data-testid="ovj-first-hits"]')?.textContent?.trim()).toBe('点击量: 1')
    expect(document.querySelector('.lm-refresh-footer')).not.toBeNull()
    expect(header()).not.toBe('正在刷新...')
    pullDown()
    await vi.waitFor(() => expect(cursors()).toEqual(['0', '0']))
    // Gives the page time to end the spinner too early, which the next check would then catch.
    await settle()
    expect(header()).toBe('正在刷新...')
    await answer(1, [article(3, 6000)])
    expect(header()).not.toBe('正在刷新...')
  })

  it('coming back from a page opened over it loads nothing again', async () => {
    // An empty component is enough: the test only needs a route on top of the list, not a working
    // viewer.
    Nav.register([{ name: '/pdf', page: async () => ({ default: { render: () => null } }) }])
    await answer(0, [article(1, 5000), article(2, 4000)])
    void Nav.toNamed('/pdf', { url: 'https://x.test/a.pdf', title: 't', pdfType: 0 })
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/pdf'))
    Nav.back()
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/ovj_tabulation'))
    await settle()
    // The first page is loaded when the route is pushed, not when it is uncovered, so the single
    // '0' remains and the rows are still those of that page.
    expect(cursors()).toEqual(['0'])
    expect(rows()).toEqual(['文章2'])
  })
})
