/**
 * The home-screen widget settings of a home: the query, and the two stores of one PUT path
 * ("configType" "1" the scene panel, "2" the air box). Only the user's own homes; a box or scene
 * of another home is refused.
 */
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

const WIDGET = '/api/apphome/homes/:homeId/widget'

/**
 * Flattens the sensing scenes of the home's gateways into one list. The gateway's code is spread
 * in last, so it wins over a "uvokCode" a scene might hold itself.
 */
function sensingOf(ctx: RouteCtx, homeId: number): JsonObject[] {
  return ctx.state.scenes.gatewaysOf(homeId).flatMap(([uvokCode, g]) => g.qgScenes.map((s) => ({ ...s, uvokCode })))
}

function boxesOf(ctx: RouteCtx, homeId: number): JsonObject[] {
  return asList(ctx.state.homes.get(homeId)?.boxList).filter(isObject)
}

/**
 * Replaces both scene lists of the panel together. Ids and sensing scenes are all checked before
 * the settings are touched, so one unknown entry leaves the old lists in place.
 */
function storeScenes(ctx: RouteCtx, homeId: number, body: JsonObject) {
  const ids = asList(body.widgetSceneIds).map(asInt)
  // Entries are rebuilt with these two keys, so anything else sent is not stored. An entry that is
  // no object becomes null and fails the check below.
  const qg = asList(body.widgetQgScenes).map((e) => (isObject(e) ? { uvokCode: asText(e.uvokCode), sceneType: asText(e.sceneType) } : null))
  const own = ctx.state.scenes.ofHome(homeId)
  const sensing = sensingOf(ctx, homeId)
  // An empty list passes, which is how a panel is emptied. An id that asInt cannot read is
  // undefined and refuses the request.
  const idsKnown = ids.every((id) => id !== undefined && own.some((s) => s.sceneId === id))
  const qgKnown = qg.every((e) => e !== null && sensing.some((s) => s.uvokCode === e.uvokCode && s.sceneType === e.sceneType))
  if (!idsKnown || !qgKnown) return fail(ctx, '400', 'badRequest')
  const config = ctx.state.widgets.of(homeId)
  config.sceneIds = ids as number[]
  config.qgScenes = qg as { uvokCode: string; sceneType: string }[]
  return ok(ctx)
}

function storeBox(ctx: RouteCtx, homeId: number, body: JsonObject) {
  const code = asText(body.widgetBoxCode)
  // The code must belong to a box in this home's own list. Storing it leaves the scene lists
  // alone.
  if (code === undefined || !boxesOf(ctx, homeId).some((b) => b.boxCode === code)) return fail(ctx, '400', 'badRequest')
  ctx.state.widgets.of(homeId).boxCode = code
  return ok(ctx)
}

export const widgetRoutes: SimRoute[] = [
  {
    method: 'GET', path: WIDGET,
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      // The home's current scenes, sensing scenes and boxes are handed over with each query, since
      // the settings store codes and ids but no names.
      return ok(ctx, ctx.state.widgets.answer(homeId, ctx.state.scenes.ofHome(homeId), sensingOf(ctx, homeId), boxesOf(ctx, homeId)))
    },
  },
  {
    method: 'PUT', path: WIDGET,
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      const body = bodyObject(ctx)
      // Selects the store: "1" takes the scene lists, "2" the box code, and another or missing
      // kind is refused with nothing written.
      const kind = asText(body.configType)
      if (kind === '1') return storeScenes(ctx, homeId, body)
      if (kind === '2') return storeBox(ctx, homeId, body)
      return fail(ctx, '400', 'badRequest')
    },
  },
]
