/**
 * Whether a device being bound is online: a test's plan for it (online from a time of the
 * simulator's clock, or never) or the simulated devices' registry (online once it joined the home
 * router) decides, the homes' stored state for the others. Another account's device is not
 * answered for.
 */
import { forBindingDevice } from './bind_device_access'
import { ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'

function onlineFlag(ctx: RouteCtx, code: string | undefined): Answer {
  return forBindingDevice(ctx, code, (c) => {
    const online = ctx.state.bind.isOnline(c) ?? ctx.state.online[c] === true
    return ok(ctx, { deviceOnlineFlg: online ? '1' : '0' })
  })
}

export const bindOnlineRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/appdevice/xkqs/:xkqCode/deviceOnlineFlg',
    handle: (ctx) => onlineFlag(ctx, ctx.params.xkqCode),
  },
  {
    method: 'GET', path: '/api/appdevice/types/:type/equips/:uvokCode/deviceOnlineFlg',
    handle: (ctx) => onlineFlag(ctx, ctx.params.uvokCode),
  },
  {
    method: 'GET', path: '/api/appdevice/equips/:uvokCode/deviceOnlineFlg',
    handle: (ctx) => onlineFlag(ctx, ctx.params.uvokCode),
  },
]
