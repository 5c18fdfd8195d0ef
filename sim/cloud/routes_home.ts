/**
 * The home tab's loads besides the device status: the gateway diagnosis of the user's homes
 * (which homes have a u-VOK gateway) and the battery state of a home's gateways.
 */
import { asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, notYourHome, notYourUser, ok, ownHome, sameUser, type SimRoute } from './route_kit'

/** the "type" of a u-VOK gateway in a home's "deviceList" */
const UVOK_TYPE = '1'

function hasUvok(home: JsonObject): number {
  return asList(home.deviceList).some((g) => isObject(g) && g.type === UVOK_TYPE) ? 1 : 0
}

export const homeRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/apphome/diagnosis/users/:userId/homeList',
    handle(ctx) {
      if (!sameUser(ctx, ctx.params.userId)) return notYourUser(ctx)
      return ok(ctx, ctx.state.homesOf(ctx.userId).map((home) => ({
        homeId: home.homeId ?? null, homeName: home.homeName ?? null, hasUvok: hasUvok(home),
      })))
    },
  },
  {
    method: 'POST', path: '/api/appdevice/homes/:homeId/batteryStatus',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      const home = ctx.state.homes.get(homeId) as JsonObject
      const own = new Set(asList(home.deviceList).flatMap((g) => (isObject(g) && asText(g.uvokCode) ? [g.uvokCode as string] : [])))
      // only the home's own gateways are answered; the simulated gateways carry no battery
      const result = asList(bodyObject(ctx).uvokList)
        .flatMap((code) => (typeof code === 'string' && own.has(code) ? [{ uvokCode: code, batteryStatus: '0' }] : []))
      return ok(ctx, { result })
    },
  },
]
