/**
 * Whether a device being bound is online: a test's plan for it (online from a time of the
 * simulator's clock, or never) or the simulated devices' registry (online once it joined the home
 * router) decides, the homes' stored state for the others.
 */
import { ok, type RouteCtx, type SimRoute } from './route_kit'

function onlineFlag(ctx: RouteCtx, code: string | undefined): string {
  const online = ctx.state.bind.isOnline(code ?? '') ?? ctx.state.online[code ?? ''] === true
  return online ? '1' : '0'
}

export const bindOnlineRoutes: SimRoute[] = [
  {
    method: 'GET', path: '/api/appdevice/xkqs/:xkqCode/deviceOnlineFlg',
    handle: (ctx) => ok(ctx, { deviceOnlineFlg: onlineFlag(ctx, ctx.params.xkqCode) }),
  },
  {
    method: 'GET', path: '/api/appdevice/types/:type/equips/:uvokCode/deviceOnlineFlg',
    handle: (ctx) => ok(ctx, { deviceOnlineFlg: onlineFlag(ctx, ctx.params.uvokCode) }),
  },
  {
    method: 'GET', path: '/api/appdevice/equips/:uvokCode/deviceOnlineFlg',
    handle: (ctx) => ok(ctx, { deviceOnlineFlg: onlineFlag(ctx, ctx.params.uvokCode) }),
  },
]
