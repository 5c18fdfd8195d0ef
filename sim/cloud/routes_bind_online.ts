/**
 * Whether a device being bound is online: the simulated devices' registry decides for the devices
 * it holds (online once they joined the home router), the homes' stored state for the others.
 */
import { ok, type RouteCtx, type SimRoute } from './route_kit'

function onlineFlag(ctx: RouteCtx, code: string | undefined): string {
  const known = ctx.state.registry.get(code ?? '')
  const online = known ? known.online : ctx.state.online[code ?? ''] === true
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
