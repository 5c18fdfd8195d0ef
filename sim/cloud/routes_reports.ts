/** The report pages' cloud: the months with an air-box report, the tips of an index, the carbon statistic. */
import { cleanMonths, cleanTips, energyStatistics, homeAir } from '../data/seed_reports'
import { asInt } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

/**
 * Gives undefined both for a home that is not the asker's and for one without a record, so the
 * handlers answer the two alike.
 */
function homeOf(ctx: RouteCtx) {
  const homeId = ownHome(ctx, ctx.params.homeId)
  return homeId === undefined ? undefined : ctx.state.homes.get(homeId)
}

export const reportRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/apphome/homes/:homeId/cleanList',
    handle(ctx) {
      const home = homeOf(ctx)
      // The clock decides which months are already out, and the current air boxes are passed along
      // with the home.
      return home ? ok(ctx, { cleanList: cleanMonths(home, ctx.clock.now(), homeAir(home, ctx.state.status.boxes)) }) : notYourHome(ctx)
    },
  },
  {
    method: 'GET', path: '/api/apphome/homes/:homeId/cleanIndex/:cleanIndex/tips',
    handle(ctx) {
      // The home is checked before the index, so a bad index for another user's home is still
      // answered as a foreign home.
      if (!homeOf(ctx)) return notYourHome(ctx)
      const index = asInt(ctx.params.cleanIndex)
      if (index === undefined || index < 0 || index > 100) return fail(ctx, '400', 'badRequest')
      return ok(ctx, { tips: cleanTips(index, ctx.locale === 'en_US') })
    },
  },
  {
    method: 'POST', path: '/api/apphome/homes/:homeId/statistic/energy',
    handle(ctx) {
      const home = homeOf(ctx)
      if (!home) return notYourHome(ctx)
      const body = bodyObject(ctx)
      const begin = asInt(body.beginTime)
      // The kind must be the text "1" for days or "2" for months; the number 1 is refused.
      if ((body.type !== '1' && body.type !== '2') || begin === undefined) return fail(ctx, '400', 'badRequest')
      // The current time goes in as well, because days that are not over get no figures.
      return ok(ctx, energyStatistics(home, body.type, begin, ctx.clock.now()))
    },
  },
]
