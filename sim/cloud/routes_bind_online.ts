/**
 * Whether a device being bound is online: a test's plan for it (online from a time of the
 * simulator's clock, or never) or the simulated devices' registry (online once it joined the home
 * router) decides, the homes' stored state for the others. Another account's device is not
 * answered for.
 */
import { deviceKey } from '../devices/device_code'
import { forBindingDevice } from './bind_device_access'
import { ok, type Answer, type RouteCtx, type SimRoute } from './route_kit'

/** the stored online state, the code asked in any case */
function storedOnline(ctx: RouteCtx, code: string): boolean {
  const key = deviceKey(code)
  return Object.entries(ctx.state.online).some(([c, on]) => on === true && deviceKey(c) === key)
}

function onlineFlag(ctx: RouteCtx, code: string | undefined): Answer {
  return forBindingDevice(ctx, code, (c) => {
    const online = ctx.state.bind.isOnline(c) ?? storedOnline(ctx, c)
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
