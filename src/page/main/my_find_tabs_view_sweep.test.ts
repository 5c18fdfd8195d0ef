// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { FamilyService } from '@/service/family_service'
import { FindService } from '@/service/find_service'
import { MockService } from '@/service/mock_service'
import { MyInfoService } from '@/service/my_info_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { settle } from '@kit/settle'
import FindItem from './find/FindItem.vue'
import FindPage from './find/find_view.vue'
import MyPage from './my/my_view.vue'

const host = usePageHost()
/** avatars load their picture through the app's wiring, which these tests leave out */
const NO_AVATAR = { HeaderImage: true }

// Each test starts from English again: the My tab's last test switches to Chinese, and the labels
// expected elsewhere ('Hotline', 'More', 'Clicks: 5') would fail if that language carried over.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * Elements come back in document order as a real array, so comparing a whole mapped list checks
 * order and count as well as content. Passing a row as root keeps the search inside that row.
 */
const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)] as HTMLElement[]
/**
 * An absent element gives no entry while an empty one gives '', so [] and [''] are different
 * results; the empty-row test below relies on this.
 */
const texts = (selector: string, root: ParentNode = document) => all(selector, root).map((e) => e.textContent?.trim() ?? '')
/**
 * The cast hides a null: a test id that is not on the page fails as a TypeError where the result
 * is first used, not at this lookup.
 */
const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement

describe('the My tab: hotline, user header, after-sales shortcuts and entries', () => {
  beforeEach(() => {
    MyInfoService.userId = 7
    MyInfoService.userName.value = '林伟'
    vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue(null)
    // The fake passes each raw home through the parser the caller hands in, so the page counts
    // really parsed homes. The expected total is 2 gateways + 1 box in home 1 and 1 xkq in home 2,
    // that is 4. Both gateways carry the code G1 and still count twice; counting distinct codes
    // would give 3.
    vi.spyOn(MyApi, 'getHomeListDeviceList').mockImplementation((async (fromJson: (json: unknown) => unknown) => {
      const m = new BaseModel<unknown[]>()
      m.data = [{ homeId: 1, deviceList: [{ gatewayCode: 'G1' }, { gatewayCode: 'G1' }], boxList: [{ boxCode: 'B1' }] }, { homeId: 2, xkqList: [{ xkqCode: 'X1' }] }].map(fromJson)
      return m
    }) as typeof MyApi.getHomeListDeviceList)
  })

  it('shows the hotline, the name with its arrow, the device count, the four shortcuts and the entries in order', async () => {
    await host.draw(MyPage, '/main', undefined, NO_AVATAR)
    await settle()
    const call = byId('my-call')
    expect([pictureName(call), call.textContent?.trim()]).toEqual(['icon_telephone.png', 'Hotline'])
    expect(texts('[data-testid="my-user-name"]')).toEqual(['林伟'])
    expect(pictureName(byId('my-user').querySelector('.lm-my__name-row'))).toBe('icon_arrow_next_2.png')
    expect(texts('[data-testid="my-device-count"]')).toEqual(['4 device(s)'])
    // The child selector takes only the direct children of the shortcut block, and each tuple ties
    // a test id to its picture and label, so a swapped icon fails even when the labels are right.
    expect(all('.lm-my__repair > [data-testid]').map((b) => [b.dataset.testid, pictureName(b), b.textContent?.trim()])).toEqual([
      ['my-repair-online_repair', 'my_function_zaixianbaoxiu.png', 'Start a Repair'],
      ['my-repair-repair_order_list', 'my_function_weixiudingdan.png', 'My Repair'],
      ['my-repair-maintenance_service', 'my_function_baoyangxiang.png', 'Maintenance'],
      ['my-repair-maintenance_order_list', 'my_function_wodeyuyuedan.png', 'My reservation'],
    ])
    // The second label is expected in Chinese although English is loaded; the other eight follow
    // the language.
    expect(all('.lm-my__panel > [data-testid]').map((row) => [row.textContent?.trim(), pictureName(row)])).toEqual([
      ['Notification', 'icon_arrow_next_1.png'],
      ['智能音箱', 'icon_arrow_next_1.png'],
      ['Function Description', 'icon_arrow_next_1.png'],
      ['Fault Search', 'icon_arrow_next_1.png'],
      ['Service Policy', 'icon_arrow_next_1.png'],
      ['Widgets', 'icon_arrow_next_1.png'],
      ['Have a try', 'icon_arrow_next_1.png'],
      ['Settings', 'icon_arrow_next_1.png'],
      ['About', 'icon_arrow_next_1.png'],
    ])
  })

  it('each shortcut and entry opens its own page; the header the profile, the hotline the dialler', async () => {
    // The page navigates through two methods of Nav, so both are replaced; watching one alone
    // would miss some of the routes and let the real navigation run for them.
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const openNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const browser = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockReturnValue()
    const tryMock = vi.spyOn(MockService, 'tryMock').mockResolvedValue()
    await host.draw(MyPage, '/main', undefined, NO_AVATAR)
    await settle()
    for (const b of all('.lm-my__repair [role="button"]')) b.click()
    for (const row of all('.lm-my__panel .lm-title-custom-cell__row')) row.click()
    byId('my-user').click()
    byId('my-call').click()
    // The calls are joined spy by spy, not by time: those of toNamedUnchecked come first, then
    // those of toNamed. Moving an entry from one method to the other therefore changes the order
    // expected below, even though the clicks stay the same.
    const opened = [...open.mock.calls, ...openNamed.mock.calls].map((c) => c[0])
    expect(opened).toEqual([
      '/online_repair', '/repair_order_list', '/maintenance_service', '/maintenance_order_list',
      '/msg_notice', '/smart_speaker', '/function_description', '/fault_query', '/widgets_set', '/set', '/about', '/user_info',
    ])
    // Two taps leave the app instead of opening a route. The policy row is clicked in the loop
    // over the entries and the hotline after it, which gives this order.
    expect(browser.mock.calls.map((c) => c[0])).toEqual(['https://www.korvane.com/wapcommon/index.aspx?nodeid=1566', 'tel:400-000-0000'])
    // demo mode's code loads with the tap
    await vi.waitFor(() => expect(tryMock).toHaveBeenCalledTimes(1))
  })

  it('the name follows the signed-in user at once; the count reads "个智能设备" in Chinese', async () => {
    await host.draw(MyPage, '/main', undefined, NO_AVATAR)
    await settle()
    // The name and the language change after the page is drawn, so a page that read either of them
    // only once while mounting would fail here.
    MyInfoService.userName.value = 'Pemo'
    await S.load({ languageCode: 'zh', countryCode: 'CN' })
    await settle()
    expect(texts('[data-testid="my-user-name"]')).toEqual(['Pemo'])
    expect(texts('[data-testid="my-device-count"]')).toEqual(['4个智能设备'])
  })
})

describe('the find tab: the newest articles and courses', () => {
  // Without a hits argument the key is left out of the JSON altogether, which keeps "no count"
  // apart from a count of 0: article 1 has 0 and shows 'Clicks: 0', article 2 has none and shows
  // no count.
  const article = (id: number, content: string, hits?: number) => OvjTextInfo.fromJson({
    articleId: id, content, picUrlBig: `https://img.test/big${id}.png`, picUrlSmall: `https://img.test/small${id}.png`, linkUrl: `https://news.test/${id}`,
    createTime: 0, ...(hits === undefined ? {} : { hits }),
  })
  // The time is one day in milliseconds after the epoch, so it reads 1970-01-02 00:00:00, while
  // the articles' 0 reads 1970-01-01 00:00:00; both expected texts are the UTC reading.
  const course = (id: number, fileType: string) => OvjWikiInfo.fromJson({ moocId: id, content: `course ${id}`, picUrl: `https://img.test/c${id}.png`, fileType, hits: 5, createTime: 86_400_000 })

  beforeEach(() => {
    // These answers hold models already parsed by fromJson, unlike the home list above, whose fake
    // calls the parser itself.
    vi.spyOn(MyApi, 'getTextList').mockResolvedValue(Object.assign(new BaseModel(), { data: [article(1, '夏季保养', 0), article(2, '节能小技巧')] }) as never)
    vi.spyOn(MyApi, 'getWikiList').mockResolvedValue(Object.assign(new BaseModel(), { data: [course(11, '0'), course(12, '1')] }) as never)
  })

  it('titles both sections with a More button and its arrow; the first article is the large card', async () => {
    await host.draw(FindPage, '/main')
    await settle()
    expect(texts('.lm-find__title')).toEqual(['Advertising push', 'Korvane lecturer talk'])
    expect(['find-more-articles', 'find-more-courses'].map((id) => [byId(id).textContent?.trim(), pictureName(byId(id))])).toEqual([
      ['More', 'icon_arrow_group1_gray.png'],
      ['More', 'icon_arrow_group1_gray.png'],
    ])
    expect([texts('[data-testid="find-first-title"]'), texts('[data-testid="find-first-time"]'), texts('[data-testid="find-first-hits"]')])
      .toEqual([['夏季保养'], ['1970-01-01 00:00:00'], ['Clicks: 0']])
    // The rows of both sections are read together: article 2 first, then the two courses. Article
    // 1 is missing because the large card shows it. A row without a hits element yields undefined,
    // turned into null here to keep its place in the pair.
    expect(all('[data-testid="find-item"]').map((r) => [texts('[data-testid="find-item-title"]', r)[0], texts('[data-testid="find-item-hits"]', r)[0] ?? null]))
      .toEqual([['节能小技巧', null], ['course 11', 'Clicks: 5'], ['course 12', 'Clicks: 5']])
    // Index 1 is course 11, the first row after the single article row.
    expect(texts('[data-testid="find-item-time"]')[1]).toBe('1970-01-02 00:00:00')
    // The large card takes the article's big picture and the article row the small one, hence big1
    // but small2.
    expect([pictureName(byId('find-first')), ...all('[data-testid="find-item"]').map(pictureName)]).toEqual(['big1.png', 'small2.png', 'c11.png', 'c12.png'])
    // below the status bar (none here) and 5 more
    expect((byId('find-tab').firstElementChild as HTMLElement).style.height).toBe('5px')
  })

  it('a row with neither an article nor a course shows no picture and empty texts, and a tap on it opens nothing', async () => {
    const news = vi.spyOn(FindService, 'goNewsDetail').mockResolvedValue()
    const wiki = vi.spyOn(FindService, 'handleWiki').mockResolvedValue()
    // The row is mounted without any props, the state in which it has neither an article nor a
    // course.
    await host.draw(FindItem, '/main')
    const row = byId('find-item')
    // Title and time are still drawn, each as one empty element, whereas the hits element is not
    // drawn at all.
    expect([pictureName(row), texts('[data-testid="find-item-title"]'), texts('[data-testid="find-item-time"]'), texts('[data-testid="find-item-hits"]')])
      .toEqual(['', [''], [''], []])
    row.click()
    expect([news.mock.calls.length, wiki.mock.calls.length]).toEqual([0, 0])
  })

  it('More opens the full lists by kind; the card and the rows open their article or course', async () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const news = vi.spyOn(FindService, 'goNewsDetail').mockResolvedValue()
    const wiki = vi.spyOn(FindService, 'handleWiki').mockResolvedValue()
    await host.draw(FindPage, '/main')
    await settle()
    byId('find-more-articles').click()
    byId('find-more-courses').click()
    byId('find-first').click()
    for (const row of all('[data-testid="find-item"]')) row.click()
    // The same route serves both lists; only the type argument, 1 for articles and 2 for courses,
    // tells them apart.
    expect(open.mock.calls).toEqual([['/ovj_tabulation', { type: 1 }], ['/ovj_tabulation', { type: 2 }]])
    // Article 1 comes from the large card and article 2 from its row, so both ways of showing an
    // article must end in goNewsDetail, while the course rows go to handleWiki.
    expect(news.mock.calls.map(([a]) => a.articleId)).toEqual([1, 2])
    expect(wiki.mock.calls.map(([c]) => c.moocId)).toEqual([11, 12])
  })
})
