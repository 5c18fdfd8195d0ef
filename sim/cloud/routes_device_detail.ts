/**
 * The detail pages' side of the cloud: renames of units (controllers and boxes are renamed in
 * the binding routes, the floor-heating switches in the unit routes), unbinding (the home's administrator only),
 * the temperature curves, the air box's latest status and detail, and the index figures and
 * curves of boxes, smart screens and controllers.
 */
import {
  boxTrendList, controllerTempList, deviceValueList, todayDetail, unitTempList,
} from '../data/seed_device_detail'
import { homeList } from './bind_records'
import { asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'
import { entryOf, inOwnHome, stamped, unitOf } from './routes_bind_set'
import { unbindAnswer } from './routes_family_detail'
import { isCellularGateway, pushTexts, pushToOtherMembers } from './push_messages'

const DEV_HOME = '/api/appdevice/homes/:homeId'
const IU = `${DEV_HOME}/equips/:uvokCode/ius/:iuId`
const XKQ = `${DEV_HOME}/xkqs/:xkqCode`
const SCREEN_INDEX = `${DEV_HOME}/uvokCode/:uvokCode/iuId/:iuId/indexFlg/:indexFlg`
const XKQ_INDEX = `${XKQ}/indexFlg/:indexFlg`
/**
 * Boxes spell the parameter `indexFlag`, screens and controllers `indexFlg`. Handlers read
 * `ctx.params` by that exact spelling, and a mismatch would silently turn the index into ''.
 */
const BOX_INDEX = `${DEV_HOME}/boxCode/:boxCode/indexFlag/:indexFlag`

/** the path's unit, in the path's gateway */
function pathUnit(ctx: RouteCtx, home: JsonObject): JsonObject | undefined {
  // The unit is looked up by `iuId` and then has to carry the path's gateway code, so a unit named
  // under another gateway counts as not found.
  const unit = unitOf(home, ctx.params.iuId ?? '')
  return unit && unit.uvokCode === ctx.params.uvokCode ? unit : undefined
}

/**
 * Removes a device from the home and its rooms; only the administrator may. A device the home
 * does not hold answers `goneCode`, which the app counts as unbound. The other members are told
 * of a released gateway or air box (a wired controller has no message).
 */
function unbind(ctx: RouteCtx, list: 'deviceList' | 'xkqList' | 'boxList', key: string, goneCode: string): ReturnType<SimRoute['handle']> {
  return inOwnHome(ctx, (homeId, home) => {
    // This comes before the lookup, so a member who is not the administrator gets "403" whether or
    // not the device is there.
    if (home.adminId !== ctx.userId) return fail(ctx, '403', 'notYourHome')
    const code = ctx.params[key] ?? ''
    const entries = homeList(home, list)
    const at = entries.findIndex((e) => isObject(e) && e[key] === code)
    // Has to return before the splice: `splice(-1, 1)` would remove the last device of the list
    // instead.
    if (at < 0) return fail(ctx, goneCode, 'noSuchDevice')
    const [gone] = entries.splice(at, 1)
    const now = ctx.clock.now()
    // The entry is already out of the list here, so the gateway's type for the message comes from
    // the spliced-out `gone`.
    if (list === 'boxList') pushToOtherMembers(ctx, home, pushTexts.boxReleased(homeId, code, now))
    else if (list === 'deviceList') pushToOtherMembers(ctx, home, pushTexts.gatewayReleased(homeId, code, String(isObject(gone) ? gone.type : ''), now))
    for (const room of asList(home.groupList).filter(isObject)) {
      for (const roomKey of ['iuList', 'xkqList', 'boxList']) {
        // Room entries are matched by the same key as the device. For a gateway that key is
        // `uvokCode`, so releasing "G1" drops each room entry that carries "G1" as its gateway
        // code, its units included. The filtered rooms are the home's own objects, so the
        // assignment changes the stored home.
        room[roomKey] = asList(room[roomKey]).filter((e) => !(isObject(e) && (e[key] === code || (key === 'uvokCode' && e.uvokCode === code))))
      }
    }
    return unbindAnswer(ctx)
  })
}

/**
 * Finds a box by code alone, for a request whose path names no home. Homes that `ownHome` does not
 * grant the caller are skipped, so a box of another account comes back as undefined, just like an
 * unknown code.
 */
function ownBox(ctx: RouteCtx, code: string): JsonObject | undefined {
  for (const homeId of ctx.state.homes.keys()) {
    if (ownHome(ctx, homeId) === undefined) continue
    const home = ctx.state.homes.get(homeId)
    const box = home ? entryOf(home, 'boxList', 'boxCode', code) : undefined
    if (box) return box
  }
  return undefined
}

/**
 * A curve route declares either `:day` or `:month`, so one of them is set: "20240229" for a day,
 * "202402" for a month. The data functions get the text as it came.
 */
function dateOf(ctx: RouteCtx): string {
  return ctx.params.day ?? ctx.params.month ?? ''
}

/** the answer of a curve or figure request on a device the home holds */
function inHomeDevice(
  ctx: RouteCtx, list: 'xkqList' | 'boxList' | 'unit', answer: (code: string) => JsonObject,
): ReturnType<SimRoute['handle']> {
  // `answer` runs only once the device is found in the caller's home, so the curve and figure
  // functions are not called for a code the home does not hold.
  return inOwnHome(ctx, (_id, home) => {
    const code = list === 'unit' ? (ctx.params.iuId ?? '') : list === 'xkqList' ? (ctx.params.xkqCode ?? '') : (ctx.params.boxCode ?? '')
    const found = list === 'unit' ? unitOf(home, code) : entryOf(home, list, list === 'xkqList' ? 'xkqCode' : 'boxCode', code)
    return found ? ok(ctx, answer(code)) : fail(ctx, '400', 'noSuchDevice')
  })
}

/**
 * Each period word is used twice, as a fixed path segment and as the parameter's name: 'day' gives
 * "/tempCurve/day/:day". `dateOf` relies on those two names, so a further period would need a
 * change there too.
 */
const curveRoutes: SimRoute[] = ['day', 'month'].flatMap((period) => [
  {
    method: 'GET' as const, path: `${IU}/tempCurve/${period}/:${period}`,
    handle: (ctx: RouteCtx) => inHomeDevice(ctx, 'unit', (code) => ({ tempList: unitTempList(code, dateOf(ctx)) })),
  },
  {
    method: 'GET' as const, path: `${XKQ}/tempCurve/${period}/:${period}`,
    handle: (ctx: RouteCtx) => inHomeDevice(ctx, 'xkqList', (code) => ({ tempList: controllerTempList(code, dateOf(ctx)) })),
  },
  {
    method: 'GET' as const, path: `${BOX_INDEX}/${period}/:${period}`,
    // Box curves change their answer key with the period, `dayTrendList` or `monthTrendList`,
    // while the other curves keep one key for both.
    handle: (ctx: RouteCtx) => inHomeDevice(ctx, 'boxList', (code) => ({
      [period === 'day' ? 'dayTrendList' : 'monthTrendList']: boxTrendList(code, ctx.params.indexFlag ?? '', dateOf(ctx)),
    })),
  },
  {
    method: 'GET' as const, path: `${SCREEN_INDEX}/${period}/:${period}`,
    handle: (ctx: RouteCtx) => inHomeDevice(ctx, 'unit', (code) => ({ valueList: deviceValueList(code, ctx.params.indexFlg ?? '', dateOf(ctx)) })),
  },
  {
    method: 'GET' as const, path: `${XKQ_INDEX}/${period}/:${period}`,
    handle: (ctx: RouteCtx) => inHomeDevice(ctx, 'xkqList', (code) => ({ valueList: deviceValueList(code, ctx.params.indexFlg ?? '', dateOf(ctx)) })),
  },
])

export const deviceDetailRoutes: SimRoute[] = [
  {
    method: 'PUT', path: IU,
    // a cellular device's unit renamed is told to the home's other members
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => {
      const unit = pathUnit(ctx, home)
      // A missing or non-text name becomes '' and is refused with the same answer as an unknown
      // unit, before the stamp is looked at.
      const name = asText(bodyObject(ctx).iuName) ?? ''
      if (!unit || name === '') return fail(ctx, '400', 'noSuchDevice')
      // The rename is handed over as a callback, so it is up to `stamped` to run it; a stale stamp
      // answers "500". `void` drops the assigned text, leaving the callback without a result.
      const answer = stamped(ctx, unit, () => void (unit.iuName = name))
      const code = ctx.params.uvokCode ?? ''
      // Without the check for "200" the other members would be told of a rename that was refused.
      if (answer.envelope.code === '200' && isCellularGateway(entryOf(home, 'deviceList', 'uvokCode', code)?.type)) {
        pushToOtherMembers(ctx, home, pushTexts.cellularUnitRenamed(homeId, code, ctx.clock.now()))
      }
      return answer
    }),
  },
  { method: 'DELETE', path: `${DEV_HOME}/equips/:uvokCode`, handle: (ctx) => unbind(ctx, 'deviceList', 'uvokCode', '201') },
  { method: 'DELETE', path: XKQ, handle: (ctx) => unbind(ctx, 'xkqList', 'xkqCode', '203') },
  { method: 'DELETE', path: `${DEV_HOME}/box/:boxCode`, handle: (ctx) => unbind(ctx, 'boxList', 'boxCode', '202') },
  ...curveRoutes,
  {
    method: 'POST', path: '/api/appcontrol/cmdsBox/getLatestStatus',
    handle(ctx) {
      const codes = asList(bodyObject(ctx).boxCodeList).filter(isObject).map((e) => asText(e.boxCode) ?? '')
      // `every` is true for an empty list, hence the length check. One box outside the caller's
      // homes fails the whole request, and an entry without a text code stays in the list as ''
      // instead of being skipped.
      return codes.length > 0 && codes.every((c) => ownBox(ctx, c)) ? ok(ctx, null) : fail(ctx, '400', 'noSuchDevice')
    },
  },
  {
    method: 'GET', path: `${DEV_HOME}/boxCode/:boxCode/boxDetail`,
    handle: (ctx) => inOwnHome(ctx, (_id, home) => {
      const box = entryOf(home, 'boxList', 'boxCode', ctx.params.boxCode ?? '')
      if (!box) return fail(ctx, '400', 'noSuchDevice')
      // Undefined fields would vanish from the JSON, so missing ones are sent as null, and a box
      // without `remindFlg` reports '0'.
      return ok(ctx, { boxDetail: { boxCode: box.boxCode ?? null, boxName: box.boxName ?? null, updateTime: box.updateTime ?? null, remindFlg: box.remindFlg ?? '0' } })
    }),
  },
  { method: 'GET', path: BOX_INDEX, handle: (ctx) => inHomeDevice(ctx, 'boxList', (code) => ({ todayDetail: todayDetail(code, ctx.params.indexFlag ?? '') })) },
  { method: 'GET', path: SCREEN_INDEX, handle: (ctx) => inHomeDevice(ctx, 'unit', (code) => ({ todayDetail: todayDetail(code, ctx.params.indexFlg ?? '') })) },
  { method: 'GET', path: XKQ_INDEX, handle: (ctx) => inHomeDevice(ctx, 'xkqList', (code) => ({ todayDetail: todayDetail(code, ctx.params.indexFlg ?? '') })) },
]
