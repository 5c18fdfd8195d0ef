/**
 * The home's status request, the three online-state requests, weather
 * and the command batch: a command is stored and changes the unit's
 * stored status, so the next status answer shows it.
 */
import { applyBoxControl, applyIuOuCtrl, applyMultiDeviceControl, type CommandResult } from './commands'
import { asList, asText, isObject, type Json, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { followMatchLinks } from './routes_bind_set'
import { withOutdoorReadings } from '../data/devices'
import { observedAir, weatherAnswer } from './weather'

const REGISTER_GATEWAYS = ['1', '3', '5', '7']
/** an air box reports its readings once a minute */
const BOX_REPORT_MS = 60_000
const REGISTER_CONTROLLERS = ['4', '8', 'F']

function codesOf(list: unknown, key: string): string[] {
  return asList(list).flatMap((e) => (isObject(e) && typeof e[key] === 'string' ? [e[key] as string] : []))
}

/** the start of the report period that `now` falls in */
function lastReport(now: number, periodMs: number): number {
  return Math.floor(now / periodMs) * periodMs
}

/** the status answer for exactly what the request asks, from the home's own devices */
function statusAnswer(ctx: RouteCtx, home: JsonObject, body: JsonObject): JsonObject {
  const { status, sensing } = ctx.state
  const gateways = asList(home.deviceList).filter(isObject)
  const controllers = asList(home.xkqList).filter(isObject)
  const boxes = new Set(codesOf(home.boxList, 'boxCode'))
  // outdoors every device of the home reads the place's air of this hour, as the weather does
  const outdoors = observedAir(typeof home.regionCode === 'string' ? home.regionCode : '', ctx.clock.now())
  const outside = (record: JsonObject): JsonObject => {
    const copy = { ...record }
    withOutdoorReadings(copy, outdoors)
    return copy
  }

  const unitLists = (asked: unknown, register: boolean): Json[] =>
    asList(asked).filter(isObject).flatMap((entry) => {
      const gw = gateways.find((g) => g.uvokCode === entry.uvokCode)
      if (!gw || REGISTER_GATEWAYS.includes(String(gw.type)) !== register) return []
      const wanted = new Set(codesOf(entry.iuIds, 'iuId'))
      const values = (status.gatewayUnits[gw.uvokCode as string] ?? []).filter((s) => wanted.has(String(s.iuId))).map(outside)
      return [{ uvokCode: gw.uvokCode ?? null, values }]
    })
  const controllerList = (asked: unknown, register: boolean): Json[] =>
    codesOf(asked, 'xkqCode').flatMap((code) => {
      const c = controllers.find((x) => x.xkqCode === code)
      const s = status.controllers[code]
      if (!c || !s || REGISTER_CONTROLLERS.includes(String(c.type)) !== register) return []
      return [outside(s)]
    })

  return {
    statusList: unitLists(body.iuIdList, true),
    iuStatusListGjy: unitLists(body.iuIdListGjy, false),
    xkqStatusList: controllerList(body.xkqList, true),
    xkqStatusListGjy: controllerList(body.xkqListGjy, false),
    // "statusTime": the box's last report, on the simulator's clock
    boxStatusList: codesOf(body.boxList, 'boxCode').flatMap((code) =>
      boxes.has(code) && status.boxes[code] ? [{ ...status.boxes[code], statusTime: lastReport(ctx.clock.now(), BOX_REPORT_MS) }] : [],
    ),
    deviceStatusListGjy: codesOf(body.deviceListGjy, 'uvokCode').flatMap((code) =>
      gateways.some((g) => g.uvokCode === code) && sensing[code] ? [{ ...sensing[code], uvokCode: code }] : [],
    ),
  }
}

/** online entries for the codes of the user's own homes; codes of other accounts are left out */
function onlineAnswer(ctx: RouteCtx, codes: string[], key: string): Answer {
  const own = new Set(ctx.state.homesOf(ctx.userId).map((h) => h.homeId as number))
  const list = codes.flatMap((code) => {
    const homeId = ctx.state.homeOfDevice(code)
    if (homeId === undefined || !own.has(homeId)) return []
    return [{ [key]: code, online: ctx.state.online[code] ?? false }]
  })
  return ok(ctx, list)
}

function command(
  ctx: RouteCtx,
  apply: (state: RouteCtx['state'], homeId: number, body: JsonObject) => CommandResult,
): Answer {
  const body = bodyObject(ctx)
  const homeId = ownHome(ctx, body.homeId)
  if (homeId === undefined) return notYourHome(ctx)
  const result = apply(ctx.state, homeId, body)
  followMatchLinks(ctx.state, result.changed)
  ctx.state.commands.push({
    at: ctx.clock.now(), userId: ctx.userId, homeId, path: ctx.path, ctrlType: asText(body.ctrlType) ?? null,
    body, changed: result.changed,
  })
  if (result.changed.length === 0 && result.unknown.length > 0) return fail(ctx, '400', 'noSuchDevice')
  return ok(ctx, null, 'controlOk')
}

export const deviceRoutes: SimRoute[] = [
  {
    method: 'POST', path: '/api/appstatus/homes/:homeId/status',
    handle(ctx) {
      const body = bodyObject(ctx)
      const homeId = ownHome(ctx, ctx.params.homeId)
      // a body's home, when it names one, must be the path's (the sensing page's body names none)
      if (homeId === undefined || (body.homeId !== undefined && ownHome(ctx, body.homeId) !== homeId)) return notYourHome(ctx)
      return ok(ctx, statusAnswer(ctx, ctx.state.homes.get(homeId) as JsonObject, body))
    },
  },
  {
    method: 'POST', path: '/api/appcontrol/cmds/multiOnlineStatus',
    handle: (ctx) => onlineAnswer(ctx, codesOf(bodyObject(ctx).ctrlList, 'uvokCode'), 'uvokCode'),
  },
  {
    method: 'POST', path: '/api/appcontrol/cmds/xkqOnlineStatus',
    handle: (ctx) => onlineAnswer(ctx, codesOf(bodyObject(ctx).xkqCtrlList, 'xkqCode'), 'xkqCode'),
  },
  {
    // the answer carries each box's code under "uvokCode"
    method: 'POST', path: '/api/appcontrol/cmdsBox/onlineStatus',
    handle: (ctx) => onlineAnswer(ctx, codesOf(bodyObject(ctx).boxCodeList, 'boxCode'), 'uvokCode'),
  },
  {
    // the app leaves ":regionCode" in the path and sends the code as the query "regionCode"
    method: 'GET', path: '/api/appweather/weather/:regionCode',
    handle(ctx) {
      const fromPath = ctx.params.regionCode ?? ''
      const code = ctx.query.regionCode ?? (fromPath.startsWith(':') ? '' : fromPath)
      return ok(ctx, weatherAnswer(code === '' ? '370202' : code, ctx.clock.now()))
    },
  },
  { method: 'POST', path: '/api/appcontrol/cmds/multiIuOuCtrl', handle: (ctx) => command(ctx, applyIuOuCtrl) },
  { method: 'POST', path: '/api/appcontrol/cmdsBox/boxControl', handle: (ctx) => command(ctx, applyBoxControl) },
  { method: 'POST', path: '/api/appcontrol/cmds/multiDeviceControl', handle: (ctx) => command(ctx, applyMultiDeviceControl) },
]
