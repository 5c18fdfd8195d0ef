/*
 * Drives OvjTabulationLogic through opening, refreshing and loading more, with the article and
 * course requests replaced by queued answers. Type 1 reads articles, whose first item is the
 * headline and the rest rows, and type 2 reads courses. Paging passes the createTime of the last
 * item shown as the cursor, with "0" for a first page. The later tests hold answers back to settle
 * which one counts when a refresh, a pull-up and a sign-out overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { OvjTabulationLogic } from './ovj_tabulation_logic'

/**
 * Null stands for a failed request, which must be told apart from an empty page: an empty page
 * ends the paging, a failure does not.
 */
function list<T>(items: T[] | null): BaseModel<T[]> {
  if (items === null) return failedModel(NETWORK_ERROR_TYPE.codeError)
  const m = new BaseModel<T[]>()
  m.data = items
  return m
}

/**
 * The hits key is left out altogether when no number is given, so an article with 0 hits differs
 * from one without the field.
 */
const article = (id: number, createTime: number | null, hits?: number) =>
  OvjTextInfo.fromJson({ articleId: id, content: `文章${id}`, createTime, ...(hits === undefined ? {} : { hits }) })
const course = (id: number, createTime: number) => OvjWikiInfo.fromJson({ moocId: id, content: `课程${id}`, createTime, fileType: '0' })

/** a request that answers when told to */
function held<T>() {
  // The promise's executor runs at once, so the real resolve has replaced this empty function
  // before held returns.
  let answer: (m: BaseModel<T[]>) => void = () => {}
  const promise = new Promise<BaseModel<T[]>>((resolve) => { answer = resolve })
  return { promise, answer: (items: T[] | null) => answer(list(items)) }
}

let texts: ReturnType<typeof vi.spyOn>
let wikis: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  texts = vi.spyOn(MyApi, 'getTextPageList')
  wikis = vi.spyOn(MyApi, 'getWikiPageList')
  MyInfoService.userId = 7
})
afterEach(() => {
  MyInfoService.userId = 0
})

it('opened signed out it reads nothing', async () => {
  // Overrides the signed-in user of the setup, and is set before open so that both opening and
  // entering the page run signed out.
  MyInfoService.userId = 0
  await open(1).pageWillEnter()
  expect([texts.mock.calls.length, wikis.mock.calls.length]).toEqual([0, 0])
})

/**
 * The arguments are set before onInit, which reads them. The cast lets a test pass a type that is
 * not a number.
 */
function open(type: unknown): OvjTabulationLogic {
  const logic = new OvjTabulationLogic()
  logic.args = { type } as { type: number }
  logic.onInit()
  return logic
}

const ids = (items: OvjTextInfo[]) => items.map((t) => t.articleId)
/**
 * The cursor is the first argument of both list requests, so the array shows how many pages were
 * asked for and from where.
 */
const cursors = (spy: ReturnType<typeof vi.spyOn>) => spy.mock.calls.map((c: unknown[]) => c[0])

describe('opening the list', () => {
  // The text '2' is not taken for the number 2; it falls back to type 1 and its title.
  it.each([
    [1, 1, 'Advertising push'],
    [2, 2, 'Korvane lecturer talk'],
    ['2', 1, 'Advertising push'],
  ])('type %j gives type %i titled %s; the arguments are logged', (arg, type, title) => {
    const info = vi.spyOn(Log, 'info').mockReturnValue()
    const logic = open(arg)
    expect(logic.state.type).toBe(type)
    expect(logic.state.title).toBe(title)
    expect(info.mock.calls.map((c) => String(c[0])).some((l) => l.includes(JSON.stringify({ type: arg })))).toBe(true)
  })

  it('puts the first of five articles on the headline and four in rows, dates in UTC', async () => {
    // The values cover the edges: a createTime of 0 is a real date and 0 hits is a real count,
    // while a null time gives an empty text. 1718000000000 ms is 2024-06-10 06:13:20 UTC.
    texts.mockResolvedValueOnce(list([article(1, 0, 0), article(2, 1718000000000), article(3, null), article(4, 4), article(5, 5)]))
    const logic = open(1)
    await logic.pageWillEnter()
    expect(cursors(texts)).toEqual(['0'])
    expect(logic.state.firstText.articleId).toBe(1)
    expect(logic.state.firstText.showTime).toBe('1970-01-01 00:00:00')
    expect(logic.state.firstText.hits).toBe(0)
    expect(ids(logic.state.otherTextList)).toEqual([2, 3, 4, 5])
    expect(logic.state.otherTextList.slice(0, 2).map((t) => t.showTime)).toEqual(['2024-06-10 06:13:20', ''])
    expect(logic.state.isLoading).toBe(false)
  })

  it('a page of one article shows only the headline; an empty refresh keeps what was shown', async () => {
    texts.mockResolvedValueOnce(list([article(1, 10)])).mockResolvedValueOnce(list([]))
    const logic = open(1)
    await logic.init()
    expect(logic.state.firstText.articleId).toBe(1)
    expect(logic.state.otherTextList).toEqual([])
    await logic.init()
    // The empty refresh does clear textList; what stays is the headline.
    expect(logic.state.textList).toEqual([])
    expect(logic.state.firstText.articleId).toBe(1)
  })

  it('a failed first page changes nothing and ends the loading', async () => {
    texts.mockResolvedValueOnce(list([article(1, 10), article(2, 9)])).mockResolvedValueOnce(list(null))
    const logic = open(1)
    await logic.init()
    await logic.init()
    // The second init failed, so both articles of the first are still there, unlike after an empty
    // page.
    expect(ids(logic.state.textList)).toEqual([1, 2])
    expect(logic.state.isLoading).toBe(false)
  })
})

describe('loading more', () => {
  it('asks before the last row, appends, and moves the cursor to the new last row', async () => {
    texts
      .mockResolvedValueOnce(list([article(1, 500), article(2, 400), article(3, 300)]))
      .mockResolvedValueOnce(list([article(4, 200), article(5, 100)]))
      .mockResolvedValueOnce(list([]))
    const logic = open(1)
    await logic.init()
    // False means that a page arrived and more may follow; true, further down, means that an empty
    // page ended the list.
    expect(await logic.loadMore()).toBe(false)
    expect(ids(logic.state.otherTextList)).toEqual([2, 3, 4, 5])
    expect(ids(logic.state.textList)).toEqual([1, 2, 3, 4, 5])
    // The new row's time is 100 ms after the epoch, less than a second, which shows that appended
    // rows get their date text too.
    expect(logic.state.otherTextList.at(-1)?.showTime).toBe('1970-01-01 00:00:00')
    expect(await logic.loadMore()).toBe(true)
    // 300 and 100 are the times of the last rows after the first and the second page.
    expect(cursors(texts)).toEqual(['0', '300', '100'])
  })

  it('pages on from the headline when it is alone', async () => {
    texts.mockResolvedValueOnce(list([article(1, 500)])).mockResolvedValueOnce(list([article(2, 400)]))
    const logic = open(1)
    await logic.init()
    expect(await logic.loadMore()).toBe(false)
    // There are no rows below the headline, so the cursor is the headline's own time, 500.
    expect(cursors(texts)).toEqual(['0', '500'])
    expect(ids(logic.state.otherTextList)).toEqual([2])
  })

  it('pages courses on from the last course until an empty page; nothing shown loads nothing', async () => {
    wikis
      .mockResolvedValueOnce(list([]))
      .mockResolvedValueOnce(list([course(1, 900), course(2, 800), course(3, 750)]))
      .mockResolvedValueOnce(list([course(4, 700)]))
      .mockResolvedValueOnce(list([]))
    const logic = open(2)
    await logic.init()
    // With no course shown there is no cursor to go on from, so the result is undefined and no
    // request goes out, as the cursor list at the end confirms.
    expect(await logic.loadMore()).toBeUndefined()
    await logic.init()
    expect(await logic.loadMore()).toBe(false)
    expect(logic.state.wikiList.map((w) => w.moocId)).toEqual([1, 2, 3, 4])
    expect(await logic.loadMore()).toBe(true)
    expect(cursors(wikis)).toEqual(['0', '0', '750', '700'])
  })

  // Two refreshes overlap and the older answers first. Its end must not be taken for the end of
  // loading, or the pull-up would page on from a list that the newer refresh is about to replace.
  it.each([1, 2])('type %i: a pull-up after an older refresh answered, while the newer one is on its way, loads nothing', async (type) => {
    const spy = type === 1 ? texts : wikis
    const item = type === 1 ? article : course
    spy.mockResolvedValueOnce(list([item(1, 500), item(2, 400)]))
    const logic = open(type)
    await logic.init()
    const older = held<unknown>()
    const newer = held<unknown>()
    spy.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const first = logic.init()
    const second = logic.init()
    older.answer([item(9, 900)])
    await first
    expect(await logic.loadMore()).toBe(false)
    newer.answer([item(8, 800), item(7, 700)])
    await second
    // One opening and two refreshes, all first pages; a request from the pull-up would have added
    // a fourth cursor.
    expect(cursors(spy)).toEqual(['0', '0', '0'])
  })

  it('an answer that comes after the user signed out is dropped', async () => {
    const logic = open(1)
    const page = held<OvjTextInfo>()
    texts.mockReturnValueOnce(page.promise)
    const loading = logic.init()
    // The user signs out while the request is already on its way, so checking the user before
    // sending could not catch this case.
    MyInfoService.reset()
    page.answer([article(1, 500)])
    await loading
    expect(logic.state.textList).toEqual([])
  })

  it('a failed page gives no result and keeps the list', async () => {
    texts.mockResolvedValueOnce(list([article(1, 500), article(2, 400)])).mockResolvedValueOnce(list(null))
    const logic = open(1)
    await logic.init()
    // Undefined keeps a failure apart from false, more may follow, and true, the end was reached.
    expect(await logic.loadMore()).toBeUndefined()
    expect(ids(logic.state.otherTextList)).toEqual([2])
    expect(logic.state.isLoading).toBe(false)
  })

  it('a pull-up while a page is on its way loads nothing', async () => {
    texts.mockResolvedValueOnce(list([article(1, 500), article(2, 400)]))
    const logic = open(1)
    await logic.init()
    const next = held<OvjTextInfo>()
    texts.mockReturnValueOnce(next.promise)
    const first = logic.loadMore()
    // The first pull-up is still unanswered, so this one returns false without a request;
    // otherwise the same cursor 400 would be asked for twice.
    expect(await logic.loadMore()).toBe(false)
    next.answer([article(3, 300)])
    expect(await first).toBe(false)
    expect(cursors(texts)).toEqual(['0', '400'])
  })

  // Both orders of the two answers must end the same way: the page asked for before the refresh
  // belongs to the old list and must never be appended to the new one.
  it.each([['before', true], ['after', false]])('a refresh during a load of more drops the older page answered %s it', async (_when, olderFirst) => {
    texts.mockResolvedValueOnce(list([article(1, 500), article(2, 400)]))
    const logic = open(1)
    await logic.init()
    const more = held<OvjTextInfo>()
    const fresh = held<OvjTextInfo>()
    texts.mockReturnValueOnce(more.promise).mockReturnValueOnce(fresh.promise)
    const loading = logic.loadMore()
    const refreshing = logic.init()
    if (olderFirst) {
      more.answer([article(3, 300)])
      expect(await loading).toBeUndefined()
      // The dropped page must not end the loading, because the refresh is still waiting for its
      // answer.
      expect(logic.state.isLoading).toBe(true)
    }
    fresh.answer([article(7, 700), article(6, 600)])
    await refreshing
    if (!olderFirst) {
      // The late page arrives when the new list is already shown, and article 3 must not join it.
      more.answer([article(3, 300)])
      expect(await loading).toBeUndefined()
    }
    expect(ids(logic.state.textList)).toEqual([7, 6])
    expect(ids(logic.state.otherTextList)).toEqual([6])
    expect(logic.state.isLoading).toBe(false)
  })
})
