/**
 * Timers of a home: list, detail, create, update, switch, delete and batch delete. Every write
 * checks the "updateTime" it names and bumps it; the stored bodies stay readable for tests. A timer
 * that names another account's device is refused, as a scene is.
 */
import { ownDevicesOnly } from './device_claims'
import { asInt, asList, asText, cloneJson, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'

const TIMERS = '/api/apptimer/homes/:homeId/timers'
/**
 * Only these body keys reach a stored timer. A "timerId", "homeId" or "updateTime" sent along is
 * left out by fieldsOf, so a body cannot replace the timer's identity or its stamp through the
 * field copy.
 */
const FIELDS = ['timerName', 'timerType', 'timeRule', 'timeRuleOn', 'timeRuleOff', 'openFlg', 'repeatFlg', 'iuList', 'xkqList'] as const

const stale = (ctx: RouteCtx) => fail(ctx, '409', 'staleScene')

/**
 * The path's home, or undefined when it is not the user's or when the body names a different one.
 * A body without "homeId" passes; path 301 with body 303 gives undefined, which the callers answer
 * with notYourHome.
 */
function home(ctx: RouteCtx): number | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const body = bodyObject(ctx)
  if (homeId === undefined) return undefined
  return body.homeId === undefined || ownHome(ctx, body.homeId) === homeId ? homeId : undefined
}

/**
 * Settles the home before it looks for the timer, so "noSuchScene" can only be the answer within
 * the user's own home. A "timerId" that is no integer is looked up as -1.
 */
function withTimer(ctx: RouteCtx, act: (timer: JsonObject) => Answer): Answer {
  const homeId = home(ctx)
  if (homeId === undefined) return notYourHome(ctx)
  const timer = ctx.state.scenes.findTimer(homeId, asInt(ctx.params.timerId) ?? -1)
  return timer ? act(timer) : fail(ctx, '404', 'noSuchScene')
}

/**
 * The test is on the key's presence, not its value: a field sent as null is kept as null, while an
 * absent one stays out of the result. A body of {"timerName": "a", "timerId": 7} gives just the
 * "timerName".
 */
const fieldsOf = (body: JsonObject): JsonObject => Object.fromEntries(FIELDS.filter((k) => k in body).map((k) => [k, cloneJson(body[k] ?? null)]))

export const timerRoutes: SimRoute[] = [
  {
    method: 'GET', path: TIMERS,
    handle(ctx) {
      const homeId = home(ctx)
      return homeId === undefined ? notYourHome(ctx) : ok(ctx, { timerList: cloneJson(ctx.state.scenes.timersOf(homeId)) })
    },
  },
  { method: 'GET', path: `${TIMERS}/:timerId`, handle: (ctx) => withTimer(ctx, (t) => ok(ctx, cloneJson(t))) },
  {
    method: 'POST', path: TIMERS,
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      // The create runs inside the callback, so no timer is stored when ownDevicesOnly answers
      // without calling it.
      return ownDevicesOnly(ctx, bodyObject(ctx), () => {
        const timer = ctx.state.scenes.createTimer(homeId, fieldsOf(bodyObject(ctx)))
        return ok(ctx, { timerId: timer.timerId ?? null, updateTime: timer.updateTime ?? null })
      })
    },
  },
  {
    method: 'PUT', path: `${TIMERS}/:timerId`,
    handle: (ctx) => withTimer(ctx, (timer) => ownDevicesOnly(ctx, bodyObject(ctx), () => {
      const body = bodyObject(ctx)
      const updateTime = ctx.state.scenes.write(timer, body.updateTime, fieldsOf(body))
      // An undefined result means the stamp was refused. Otherwise the new stamp goes back to the
      // client, which has to name it in its next write.
      return updateTime === undefined ? stale(ctx) : ok(ctx, { updateTime })
    })),
  },
  {
    method: 'PUT', path: `${TIMERS}/:timerId/openFlg`,
    handle: (ctx) => withTimer(ctx, (timer) => {
      const body = bodyObject(ctx)
      const openFlg = asText(body.openFlg)
      // Checked before the write, so a bad switch value leaves both the timer and its stamp as
      // they were.
      if (openFlg !== '0' && openFlg !== '1') return fail(ctx, '400', 'badRequest')
      // Just the switch is passed on; other fields in this body are ignored. No device lists are
      // stored here, so the device check of the full update is not needed.
      const updateTime = ctx.state.scenes.write(timer, body.updateTime, { openFlg })
      return updateTime === undefined ? stale(ctx) : ok(ctx, { updateTime }, 'sceneSwitched')
    }),
  },
  {
    method: 'DELETE', path: `${TIMERS}/:timerId/:updateTime`,
    handle: (ctx) => withTimer(ctx, (timer) => {
      // The stamp is compared here because remove is given none. The path carries it as text,
      // hence asInt before the strict comparison.
      if (asInt(ctx.params.updateTime) !== timer.updateTime) return stale(ctx)
      ctx.state.scenes.remove(timer)
      return ok(ctx, null, 'deleted')
    }),
  },
  {
    method: 'POST', path: `${TIMERS}/del`,
    handle(ctx) {
      const homeId = home(ctx)
      if (homeId === undefined) return notYourHome(ctx)
      const store = ctx.state.scenes
      const pairs = asList(bodyObject(ctx).timerList).filter(isObject)
      // Found in the order of the pairs, so that the stamp check below can match the two lists by
      // index.
      const timers = pairs.map((p) => store.findTimer(homeId, asInt(p.timerId) ?? -1))
      if (timers.some((t) => t === undefined)) return fail(ctx, '404', 'noSuchScene')
      // Both checks cover the whole list before the first removal: with two timers named and the
      // second one stale, the first stays too. The body's stamp is compared as sent, so a number
      // written as text counts as stale. An empty list passes and is answered as deleted.
      if (pairs.some((p, i) => p.updateTime !== timers[i]?.updateTime)) return stale(ctx)
      for (const t of timers) if (t) store.remove(t)
      return ok(ctx, null, 'deleted')
    },
  },
]
