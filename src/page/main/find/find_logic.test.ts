/*
 * Checks how the find tab loads its articles and courses from stubbed requests, then the hit text
 * and the "More" navigation. A load asks for the articles first and for the courses only once that
 * answer is in, and it looks after each answer whether it is still the current load. Several cases
 * hold an answer back to reach the moment between the two requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { FindLogic } from './find_logic'
import { hitsText } from './find_texts'

/**
 * Null builds a failed answer. An array builds a model with only its data set, which the logic
 * accepts as a success.
 */
function list<T>(items: T[] | null): BaseModel<T[]> {
  if (items === null) return failedModel(NETWORK_ERROR_TYPE.codeError)
  const m = new BaseModel<T[]>()
  m.data = items
  return m
}

/**
 * Without a count the hits key is left out of the record altogether, not passed as undefined.
 */
const article = (id: number, createTime: number | null, hits?: number) =>
  OvjTextInfo.fromJson({ articleId: id, content: `文章${id}`, createTime, ...(hits === undefined ? {} : { hits }) })
const course = (id: number, createTime: number) => OvjWikiInfo.fromJson({ moocId: id, content: `课程${id}`, createTime, fileType: '0' })

let texts: ReturnType<typeof vi.spyOn>
let wikis: ReturnType<typeof vi.spyOn>

// A bare spy still calls the real method, so a test that loads has to set its answers before it
// calls init.
beforeEach(() => {
  texts = vi.spyOn(MyApi, 'getTextList')
  wikis = vi.spyOn(MyApi, 'getWikiList')
})

/**
 * Each answer serves one call only, so a second load in the same test brings its own pair.
 */
async function load(logic: FindLogic, articles: OvjTextInfo[] | null, courses: OvjWikiInfo[] | null): Promise<void> {
  texts.mockResolvedValueOnce(list(articles))
  wikis.mockResolvedValueOnce(list(courses))
  await logic.init()
}

describe('loading the lists', () => {
  it('puts the first article on the large card and the rest in rows, with UTC times', async () => {
    const logic = new FindLogic()
    await load(logic, [article(1, 0), article(2, 1718000000000), article(3, 1709569800000)], [course(9, 1718000000000)])
    // The answer's order decides, not the time: article 1 is the oldest of the three and still
    // takes the card.
    expect(logic.state.firstText.content).toBe('文章1')
    // A createTime of 0 is a real time, the start of the epoch, and is not taken for a missing
    // one.
    expect(logic.state.firstText.showTime).toBe('1970-01-01 00:00:00')
    expect(logic.state.moreTextList.map((t) => [t.content, t.showTime])).toEqual([
      ['文章2', '2024-06-10 06:13:20'],
      ['文章3', '2024-03-04 16:30:00'],
    ])
    expect(logic.state.wikiList.map((w) => [w.content, w.showTime])).toEqual([['课程9', '2024-06-10 06:13:20']])
  })

  it('a list of one article shows it on the card and no rows', async () => {
    const logic = new FindLogic()
    await load(logic, [article(1, 0)], [])
    expect(logic.state.firstText.articleId).toBe(1)
    expect(logic.state.moreTextList).toEqual([])
  })

  it('an empty list after a load empties the list but keeps the card and rows', async () => {
    const logic = new FindLogic()
    await load(logic, [article(1, 0), article(2, 0)], [course(9, 0)])
    await load(logic, [], [])
    // init stores the list before it looks for a first article, so an empty answer clears
    // textList, while card and rows change only when there is a first one.
    expect(logic.state.textList).toEqual([])
    expect(logic.state.firstText.articleId).toBe(1)
    expect(logic.state.moreTextList.map((t) => t.articleId)).toEqual([2])
    expect(logic.state.wikiList).toEqual([])
  })

  it.each<[string, () => BaseModel<never[]>]>([
    ['a failed request', () => failedModel(NETWORK_ERROR_TYPE.codeError)],
    ['an answer without its list', () => new BaseModel<never[]>()],
  ])('%s keeps what the tab showed and is logged', async (_name, answer) => {
    const logic = new FindLogic()
    await load(logic, [article(1, 0), article(2, 0)], [course(9, 0)])
    // Spied on only after the good load, so the calls hold just the two failures. Both appear
    // because a failed article request does not keep the courses from being asked for.
    const errors = vi.spyOn(Log, 'error').mockReturnValue()
    texts.mockResolvedValueOnce(answer())
    wikis.mockResolvedValueOnce(answer())
    await logic.init()
    expect(logic.state.textList.map((t) => t.articleId)).toEqual([1, 2])
    expect(logic.state.wikiList.map((w) => w.moocId)).toEqual([9])
    expect(errors.mock.calls).toEqual([['Find->getTextList()获取接口失败'], ['Find->getWikiList()获取接口失败']])
  })

  it('logs the articles it got', async () => {
    const info = vi.spyOn(Log, 'info').mockReturnValue()
    await load(new FindLogic(), [article(1, 0)], [])
    // Other lines may be logged as well, so the article line is picked by its prefix.
    const line = info.mock.calls.map((c) => String(c[0])).find((l) => l.startsWith('文章推送top3列表: '))
    expect(line).toContain('"articleId":1')
    expect(line).toContain('"content":"文章1"')
  })

  it('drops an answer that comes after the user signed out', async () => {
    const logic = new FindLogic()
    let answer!: (m: BaseModel<OvjTextInfo[]>) => void
    // Keeps the article request open until the test calls answer.
    texts.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    wikis.mockResolvedValue(list([course(9, 0)]))
    // init runs as far as the article request before it returns, so answer is already assigned
    // here and the sign-out falls while the load waits.
    const loading = logic.init()
    MyInfoService.reset()
    answer(list([article(1, 0)]))
    await loading
    // A course answer was ready too, so the empty wikiList shows that the load ended at its first
    // check and did not go on to the courses.
    expect([logic.state.textList, logic.state.wikiList]).toEqual([[], []])
  })

  it('starts empty: the card shows a record without texts', () => {
    const logic = new FindLogic()
    expect(logic.state.firstText.content).toBeNull()
    expect(logic.state.firstText.picUrlBig).toBeNull()
  })

  it('drops the answer of an older load that comes last', async () => {
    const logic = new FindLogic()
    let answerOld!: (m: BaseModel<OvjTextInfo[]>) => void
    texts.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    wikis.mockResolvedValue(list([]))
    // This load takes the held answer, which leaves the one queued next for the second load.
    const old = logic.init()
    texts.mockResolvedValueOnce(list([article(2, 0)]))
    await logic.init()
    // The older load now resumes, finds it is no longer the current one and returns before it
    // writes; otherwise article 1 would replace article 2 on the card.
    answerOld(list([article(1, 0)]))
    await old
    expect(logic.state.firstText.articleId).toBe(2)
  })
})

describe('the rows', () => {
  it.each<[number | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    [0, '点击量: 0'],
    [300, '点击量: 300'],
  ])('a count of %s shows %s', (hits, text) => {
    // Only null and undefined hide the line; a plain truth test would also hide the count of 0.
    expect(hitsText(hits)).toBe(text)
  })

  it.each<[number, string | null]>([
    [1, '/ovj_tabulation'],
    [2, '/ovj_tabulation'],
    [3, null],
  ])('"More" of kind %i opens %s', (kind, route) => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    new FindLogic().findMore(kind)
    if (route === null) expect(open).not.toHaveBeenCalled()
    else expect(open).toHaveBeenCalledWith(route, { type: kind })
  })
})
