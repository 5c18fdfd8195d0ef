/**
 * The cloud's lost-code paths of a cellular gateway: the status check that recognises the unit by
 * the settings the user stepped through, the location command, and the location check. "202"
 * means not yet; the test plans when each answers "200" on the simulator clock.
 */
import { asInt, asText } from './json'
import type { LostCodePlan } from './cellular_store'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { envelope, text } from './envelope'

/** an NB gateway's code has 15 characters, a Cat.1 gateway's 19 */
const LOCATION_CTRL_TYPE = (code: string) => (code.length === 19 ? 'HA601' : 'HA600')

function notYet(ctx: RouteCtx): Answer {
  return { status: 200, envelope: envelope('202', text('ok', ctx.locale), null) }
}

export const cellularRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/api/appstatus/homes/:homeId/statusCheck',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      const body = bodyObject(ctx)
      if (homeId === undefined || asText(body.homeId) !== String(homeId)) return notYourHome(ctx)
      const code = ctx.state.cellular.recognised(homeId, asInt(body.mode) ?? NaN, asInt(body.count) ?? 0)
      return code === undefined ? notYet(ctx) : ok(ctx, { imei: code })
    },
  },
  {
    method: 'POST', path: '/api/appcontrol/cmds/multiLocationCtrl',
    handle(ctx) {
      const body = bodyObject(ctx)
      const homeId = ownHome(ctx, body.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      const code = asText(body.uvokCode) ?? ''
      if (body.ctrlType !== LOCATION_CTRL_TYPE(code)) return fail(ctx, '400', 'badRequest')
      const time = ctx.state.cellular.locate(homeId, code)
      return time === undefined ? fail(ctx, '500', 'deviceOffline') : ok(ctx, { locationTime: time })
    },
  },
  {
    method: 'POST', path: '/api/appstatus/homes/:homeId/locationCheck',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      const body = bodyObject(ctx)
      if (homeId === undefined || asText(body.homeId) !== String(homeId)) return notYourHome(ctx)
      const confirmed = ctx.state.cellular.confirmed(homeId, asText(body.imei) ?? '', asInt(body.locationTime) ?? NaN)
      return confirmed ? ok(ctx) : notYet(ctx)
    },
  },
]

/** Test route (test mode, loopback only): plan the gateway a home's lost-code steps will find. */
export const cellularTestRoutes: SimRoute[] = [
  {
    // body: { homeId, ...LostCodePlan }
    method: 'POST', path: '/__sim/cellular/lost', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      try {
        ctx.state.cellular.plan(asInt(body.homeId) ?? NaN, body as unknown as LostCodePlan)
        return ok(ctx)
      } catch {
        return fail(ctx, '400', 'badRequest')
      }
    },
  },
]
