/**
 * The one-key close-all ("/api/appcontrol/cmds/multiBatchCtrl") and the poll of its result
 * ("/api/appcontrol/cmds/multiCtrlResult"): "205" while a batch settles, then "200" with one
 * result per token. A test route sets how long batches take, or that they never finish.
 */
import { asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'
import { envelope, text } from './envelope'
import { switchOff, type CloseAllToken } from './close_all_runs'

/** the result code of a batch that has not finished yet */
const PENDING_CODE = '205'

function homeDevices(home: JsonObject, key: 'deviceList' | 'xkqList', code: string): boolean {
  const field = key === 'deviceList' ? 'uvokCode' : 'xkqCode'
  return asList(home[key]).some((d) => isObject(d) && d[field] === code)
}

/** every unit of the gateway off; true when it has units */
function gatewayOff(ctx: RouteCtx, uvokCode: string): boolean {
  const units = ctx.state.status.gatewayUnits[uvokCode] ?? []
  for (const unit of units) switchOff(unit)
  return units.length > 0
}

function controllerOff(ctx: RouteCtx, xkqCode: string): boolean {
  const status = ctx.state.status.controllers[xkqCode]
  return status !== undefined && switchOff(status)
}

function closeAll(ctx: RouteCtx) {
  const body = bodyObject(ctx)
  const homeId = ownHome(ctx, body.homeId)
  if (homeId === undefined) return notYourHome(ctx)
  const home = ctx.state.homes.get(homeId) as JsonObject
  const issued: CloseAllToken[] = []
  const changed: string[] = []
  const entries: [code: string | undefined, list: 'deviceList' | 'xkqList'][] = [
    ...asList(body.ctrlList).filter(isObject).map((e) => [asText(e.uvokCode), 'deviceList'] as [string | undefined, 'deviceList']),
    ...asList(body.xkqCtrlList).filter(isObject).map((e) => [asText(e.xkqCode), 'xkqList'] as [string | undefined, 'xkqList']),
  ]
  for (const [code, list] of entries) {
    // an offline gateway or controller never hears the batch
    if (code === undefined || !homeDevices(home, list, code) || ctx.state.online[code] !== true) continue
    if (list === 'deviceList' ? gatewayOff(ctx, code) : controllerOff(ctx, code)) changed.push(code)
    issued.push(ctx.state.closeAll.issue(ctx.userId, homeId, code))
  }
  ctx.state.commands.push({
    at: ctx.clock.now(), userId: ctx.userId, homeId, path: ctx.path, ctrlType: asText(body.ctrlType) ?? null, body, changed,
  })
  if (issued.length === 0) return fail(ctx, '400', 'noSuchDevice')
  return ok(ctx, issued.map((t) => ({ uvokCode: t.code, vaniotToken: t.token })), 'controlOk')
}

function result(ctx: RouteCtx) {
  const list = asList(bodyObject(ctx).tokenList).filter(isObject)
  if (list.length === 0) return fail(ctx, '400', 'badRequest')
  const found: CloseAllToken[] = []
  for (const entry of list) {
    const token = ctx.state.closeAll.find(ctx.userId, asText(entry.vaniotToken) ?? '')
    if (!token) return notYourHome(ctx)
    found.push(token)
  }
  if (!found.every((t) => ctx.state.closeAll.isReady(t))) {
    return { status: 200, envelope: envelope(PENDING_CODE, text('closeAllPending', ctx.locale), null) }
  }
  return ok(ctx, found.map((t) => ({ uvokCode: t.code, vaniotToken: t.token, result: 'success' })), 'closeAllDone')
}

export const closeAllRoutes: SimRoute[] = [
  { method: 'POST', path: '/api/appcontrol/cmds/multiBatchCtrl', handle: closeAll },
  { method: 'POST', path: '/api/appcontrol/cmds/multiCtrlResult', handle: result },
  {
    // {"settleMs": n}: batches report their result n ms (simulator clock) after they were sent; {"settleMs": null}: never
    method: 'POST', path: '/__sim/close_all', auth: false,
    handle(ctx) {
      const settle = bodyObject(ctx).settleMs
      if (settle !== null && (typeof settle !== 'number' || !Number.isInteger(settle) || settle < 0)) return fail(ctx, '400', 'badRequest')
      ctx.state.closeAll.settleMs = settle
      return ok(ctx, { settleMs: settle })
    },
  },
]
