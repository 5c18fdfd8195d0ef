/**
 * The cloud's side of finishing a binding and of the smart match: the controller's rename, the
 * air box's rename and reminder, the match result; and, for tests, which gateway unit a wired
 * controller is attached to. An attached pair shares one indoor unit, so switching one
 * switches the other, unless the test says the other ignores it.
 */
import { homeList } from './bind_records'
import { asInt, asList, asText, isObject, type Json, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import type { SimState } from './state'

/** the power keys of the families' status records */
const POWER_KEYS = ['iu28Onoff', 'xkq18Onoff', 'xkqQr22Onoff', 'xkqQmb14Onoff', 'if_run'] as const

interface MatchLink {
  xkqCode: string
  uvokCode: string
  iuId: string
  /** false: the unit's record does not follow a switch of the controller (nor the reverse) */
  follow: boolean
}

// kept per status record, which a reset replaces, so links and match ids never outlive a test
const linksByStatus = new WeakMap<object, MatchLink[]>()
const matchSeqByStatus = new WeakMap<object, number>()

function linksOf(state: SimState): MatchLink[] {
  let links = linksByStatus.get(state.status)
  if (!links) linksByStatus.set(state.status, (links = []))
  return links
}

function powerOf(status: JsonObject | undefined): boolean | undefined {
  if (!status) return undefined
  for (const key of POWER_KEYS) {
    const v = status[key]
    if (v !== undefined && v !== null) return String(v) === '1'
  }
  return undefined
}

function setPower(status: JsonObject, on: boolean): void {
  for (const key of POWER_KEYS) {
    const v: Json | undefined = status[key]
    if (v === undefined || v === null) continue
    status[key] = typeof v === 'number' ? (on ? 1 : 0) : on ? '1' : '0'
    return
  }
}

function unitStatus(state: SimState, link: MatchLink): JsonObject | undefined {
  return state.status.gatewayUnits[link.uvokCode]?.find((s) => s.iuId === link.iuId)
}

/** After a command: the other record of each attached pair takes the power of the one commanded. */
export function followMatchLinks(state: SimState, changed: readonly string[]): void {
  for (const link of linksOf(state)) {
    if (!link.follow) continue
    const controller = state.status.controllers[link.xkqCode]
    const unit = unitStatus(state, link)
    if (!controller || !unit) continue
    if (changed.includes(link.xkqCode)) {
      const on = powerOf(controller)
      if (on !== undefined) setPower(unit, on)
    } else if (changed.includes(link.iuId)) {
      const on = powerOf(unit)
      if (on !== undefined) setPower(controller, on)
    }
  }
}

export function inOwnHome(ctx: RouteCtx, fn: (homeId: number, home: JsonObject) => Answer): Answer {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const home = homeId === undefined ? undefined : ctx.state.homes.get(homeId)
  return homeId === undefined || !home ? notYourHome(ctx) : fn(homeId, home)
}

export function entryOf(home: JsonObject, list: 'xkqList' | 'boxList' | 'deviceList', key: string, code: string): JsonObject | undefined {
  const found = homeList(home, list).find((e) => isObject(e) && e[key] === code)
  return isObject(found) ? found : undefined
}

/** a rename or flag change carries the record's last update time; an older one is refused */
export function stamped(ctx: RouteCtx, entry: JsonObject, change: (now: number) => void): Answer {
  const body = bodyObject(ctx)
  if (asInt(body.updateTime) !== asInt(entry.updateTime)) return fail(ctx, '500', 'badRequest')
  const now = ctx.clock.now()
  change(now)
  entry.updateTime = now
  return ok(ctx, { updateTime: now })
}

export function unitOf(home: JsonObject, iuId: string): JsonObject | undefined {
  for (const gateway of homeList(home, 'deviceList').filter(isObject)) {
    const unit = asList(gateway.iuList).filter(isObject).find((u) => u.iuId === iuId)
    if (unit) return unit
  }
  return undefined
}

/** One matched indoor unit: its gateway record and the controller's unit record share a match id. */
function markMatched(ctx: RouteCtx, home: JsonObject, homeId: number, unit: JsonObject, controllerCode: string | null): void {
  const nextId = matchSeqByStatus.get(ctx.state.status) ?? 1
  matchSeqByStatus.set(ctx.state.status, nextId + 1)
  const matchIuId = homeId * 1000 + 500 + nextId
  unit.matchIuId = matchIuId
  unit.matchFlg = '1'
  if (controllerCode === null) return
  const controller = entryOf(home, 'xkqList', 'xkqCode', controllerCode)
  if (!controller) return
  controller.matchFlg = '1'
  controller.matchId = homeId * 100 + nextId
  const ius = asList(controller.iuList).filter(isObject)
  const at = ius.find((u) => u.systemNo === unit.systemNo && u.iuNo === unit.iuNo)
  if (at) at.matchIuId = matchIuId
  else ius.push({ iuId: `${controllerCode}-${String(unit.iuNo)}`, systemNo: unit.systemNo ?? null, iuNo: unit.iuNo ?? null, matchIuId })
  controller.iuList = ius
}

function saveMatch(ctx: RouteCtx, homeId: number, home: JsonObject): Answer {
  const body = bodyObject(ctx)
  const xkqMatch = isObject(body.xkqMatch) ? body.xkqMatch : {}
  const deviceMatch = isObject(body.deviceMatch) ? body.deviceMatch : {}
  let pairs = 0
  const xkqCode = asText(xkqMatch.xkqCode)
  for (const info of asList(xkqMatch.matchInfo).filter(isObject)) {
    const unit = unitOf(home, asText(info.iuId) ?? '')
    if (!unit || !xkqCode) continue
    markMatched(ctx, home, homeId, unit, xkqCode)
    pairs++
  }
  for (const iu of asList(deviceMatch.iuList).filter(isObject)) {
    const unit = unitOf(home, asText(iu.iuId) ?? '')
    if (!unit) continue
    for (const info of asList(iu.matchInfo).filter(isObject)) {
      markMatched(ctx, home, homeId, unit, asText(info.xkqCode) ?? null)
      pairs++
    }
  }
  return pairs > 0 ? ok(ctx, null) : fail(ctx, '400', 'badRequest')
}

const DEV_HOME = '/api/appdevice/homes/:homeId'

export const bindSetRoutes: SimRoute[] = [
  {
    method: 'PUT', path: `${DEV_HOME}/xkqs/:xkqCode/xkqName`,
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      const entry = entryOf(home, 'xkqList', 'xkqCode', ctx.params.xkqCode ?? '')
      const name = asText(bodyObject(ctx).xkqName) ?? ''
      if (!entry || name === '') return fail(ctx, '400', 'noSuchDevice')
      return stamped(ctx, entry, () => void (entry.xkqName = name))
    }),
  },
  {
    method: 'PUT', path: `${DEV_HOME}/boxCode/:boxCode/boxName`,
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      const entry = entryOf(home, 'boxList', 'boxCode', ctx.params.boxCode ?? '')
      const name = asText(bodyObject(ctx).boxName) ?? ''
      if (!entry || name === '') return fail(ctx, '400', 'noSuchDevice')
      return stamped(ctx, entry, () => void (entry.boxName = name))
    }),
  },
  {
    method: 'PUT', path: `${DEV_HOME}/boxCode/:boxCode/boxRemindFlg`,
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      const entry = entryOf(home, 'boxList', 'boxCode', ctx.params.boxCode ?? '')
      const flag = asText(bodyObject(ctx).remindFlg)
      if (!entry || (flag !== '0' && flag !== '1')) return fail(ctx, '400', 'badRequest')
      return stamped(ctx, entry, () => void (entry.remindFlg = flag))
    }),
  },
  {
    method: 'POST', path: `${DEV_HOME}/matchResult`,
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => (home.adminId === ctx.userId ? saveMatch(ctx, homeId, home) : fail(ctx, '403', 'notYourHome'))),
  },
]

/** Test route: attaches a controller to a gateway unit (its unit record takes the unit's address). */
export const bindSetTestRoutes: SimRoute[] = [
  {
    // body: {homeId, xkqCode, uvokCode, iuId, follow?}
    method: 'POST', path: '/__sim/match/attach', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      const home = ctx.state.homes.get(asInt(body.homeId) ?? NaN)
      const xkqCode = asText(body.xkqCode) ?? ''
      const controller = home ? entryOf(home, 'xkqList', 'xkqCode', xkqCode) : undefined
      const unit = home ? unitOf(home, asText(body.iuId) ?? '') : undefined
      if (!controller || !unit) return fail(ctx, '400', 'noSuchDevice')
      controller.iuList = [{ iuId: `${xkqCode}-${String(unit.iuNo)}`, systemNo: unit.systemNo ?? null, iuNo: unit.iuNo ?? null, matchIuId: null }]
      const link = { xkqCode, uvokCode: asText(unit.uvokCode) ?? '', iuId: asText(unit.iuId) ?? '', follow: body.follow !== false }
      linksOf(ctx.state).push(link)
      // one indoor unit: the controller reports the unit's power from now on
      const on = powerOf(unitStatus(ctx.state, link))
      const status = ctx.state.status.controllers[xkqCode]
      if (on !== undefined && status) setPower(status, on)
      return ok(ctx, null)
    },
  },
]
