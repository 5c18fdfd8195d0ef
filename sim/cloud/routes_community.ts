/**
 * The find tab's content: the member community's news articles and courses (the top of each
 * list and the pages before a creation time), a course's authorised address and the read counts;
 * and the air box's monthly report of a home.
 */
import { cleanReport } from '../data/clean_report'
import { homeAir } from '../data/seed_reports'
import { asInt, cloneJson, type JsonObject } from './json'
import { fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'

/** items per page of the paged lists */
const PAGE_SIZE = 5
const ARTICLE = '7'
const COURSE = '8'

/** the items created before the cursor (0: from the newest), newest first */
function page(ctx: RouteCtx, items: JsonObject[], key: string): Answer {
  const cursor = asInt(ctx.params.createTime)
  if (cursor === undefined || cursor < 0) return fail(ctx, '400', 'badRequest')
  const before = items.filter((i) => cursor === 0 || (asInt(i.createTime) ?? 0) < cursor)
  return ok(ctx, { [key]: cloneJson(before.slice(0, PAGE_SIZE)) })
}

function itemsOf(ctx: RouteCtx, itemType: string): { items: JsonObject[]; idKey: string } | undefined {
  if (itemType === ARTICLE) return { items: ctx.state.community.articles, idKey: 'articleId' }
  if (itemType === COURSE) return { items: ctx.state.community.courses, idKey: 'moocId' }
  return undefined
}

export const communityRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/appuser/article/top3',
    handle: (ctx) => ok(ctx, { articleList: cloneJson(ctx.state.community.articles.slice(0, 3)) }),
  },
  {
    method: 'GET', path: '/api/appuser/mooc/top2',
    handle: (ctx) => ok(ctx, { moocList: cloneJson(ctx.state.community.courses.slice(0, 2)) }),
  },
  { method: 'GET', path: '/api/appuser/article/page/:createTime', handle: (ctx) => page(ctx, ctx.state.community.articles, 'articleList') },
  { method: 'GET', path: '/api/appuser/mooc/page/:createTime', handle: (ctx) => page(ctx, ctx.state.community.courses, 'moocList') },
  {
    method: 'GET', path: '/api/appuser/mooc/authorize/:moocId',
    handle(ctx) {
      const id = asInt(ctx.params.moocId)
      const course = ctx.state.community.courses.find((c) => c.moocId === id)
      if (!course || id === undefined) return fail(ctx, '400', 'noSuchItem')
      return ok(ctx, { authorizeUrl: `https://ovj.example.com/mooc/${id}/${String(course.fileName)}?auth=sim${ctx.userId}` })
    },
  },
  {
    method: 'GET', path: '/api/appuser/hits/:itemType/:itemId',
    handle(ctx) {
      const kind = itemsOf(ctx, ctx.params.itemType ?? '')
      const id = asInt(ctx.params.itemId)
      const item = kind?.items.find((i) => kind.idKey in i && i[kind.idKey] === id)
      if (!item) return fail(ctx, '400', 'noSuchItem')
      item.hits = (asInt(item.hits) ?? 0) + 1
      return ok(ctx)
    },
  },
  {
    // ":month" is the year followed by the month without a leading zero: "20241" is January 2024
    method: 'GET', path: '/api/apphome/homes/:homeId/month/:month/clean',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      const m = /^(\d{4})(\d{1,2})$/.exec(ctx.params.month ?? '')
      const month = Number(m?.[2] ?? 0)
      if (!m || month < 1 || month > 12) return fail(ctx, '400', 'badRequest')
      const air = homeAir(ctx.state.homes.get(homeId), ctx.state.status.boxes)
      return ok(ctx, { cleanDetail: cleanReport(homeId, Number(m[1]), month, ctx.clock.now(), air) })
    },
  },
]
