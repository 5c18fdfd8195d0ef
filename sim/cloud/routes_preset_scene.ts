/**
 * The preset scenes' saves and the devices each preset may use. Every save names the record's
 * current "updateTime" and the record's own type; the lists of units come from the home's records.
 */
import { asInt, asList, asText, cloneJson, isObject, type Json, type JsonObject } from './json'
import { ownDevicesOnly } from './device_claims'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'

const HOME = '/api/apphome/homes/:homeId'
const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * The types that share the zhjkpScenes route. As one route serves them all, its check also
 * compares the body's type with the record's.
 */
const ZHP_TYPES = ['9', 'A', 'B', 'C', 'D']

const badRequest = (ctx: RouteCtx) => fail(ctx, '400', 'badRequest')

/**
 * The home in the path must be the asker's, and a homeId in the body, when there is one, must lead
 * to the same home. Both failures give undefined, which callers answer with notYourHome.
 */
function homeOf(ctx: RouteCtx): number | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const named = bodyObject(ctx).homeId
  if (homeId === undefined) return undefined
  return named === undefined || ownHome(ctx, named) === homeId ? homeId : undefined
}

/**
 * The unit type hook at the end assigns to a unit found through this list, so copying the entries
 * here would lose its change.
 */
const gateways = (ctx: RouteCtx, homeId: number): JsonObject[] => asList(ctx.state.homes.get(homeId)?.deviceList).filter(isObject)

/** a unit as a preset's device list names it, without a command */
function unitEntries(gw: JsonObject): Json[] {
  // Each unit repeats its gateway's code and type, so it can still be traced once the lists of
  // several gateways are joined. Absent values become null because JSON would drop an undefined
  // key.
  return asList(gw.iuList).filter(isObject).map((u) => ({
    uvokCode: gw.uvokCode ?? null, deviceType: gw.type ?? null, iuId: u.iuId ?? null, iuNo: u.iuNo ?? null, systemNo: u.systemNo ?? null,
    iuType: u.iuType ?? null, iuSn: u.iuSn ?? null, ctrlJson: {},
  }))
}

function controllerEntries(ctx: RouteCtx, homeId: number): Json[] {
  // The controller's own type goes out as deviceType, the same key the unit entries use.
  return asList(ctx.state.homes.get(homeId)?.xkqList).filter(isObject).map((c) => ({
    xkqCode: c.xkqCode ?? null, xkqType: c.xkqType ?? null, deviceType: c.type ?? null, ctrlJson: {},
  }))
}

/**
 * Shared by the GET routes: build runs only once the home is known to be the asker's.
 */
function listOf(ctx: RouteCtx, build: (homeId: number) => Json): Answer {
  const homeId = homeOf(ctx)
  return homeId === undefined ? notYourHome(ctx) : ok(ctx, build(homeId))
}

/** the rule pair of a timed preset: two maps, each with a "timeRule" text and its flag "1" then "0" */
function rulesValid(rules: unknown, flag: string, withTemp: boolean): boolean {
  // A time rule must split at single spaces into four parts: "0 00 08 7,1" gives "0", "00", "08"
  // and "7,1", while a doubled space would make five and be refused. Position decides the flag, so
  // a pair sent as "0" then "1" fails. The temperature is required of both rules when withTemp is
  // set.
  const list = asList(rules)
  return (
    list.length === 2 &&
    list.every((r, i) =>
      isObject(r) && typeof r.timeRule === 'string' && r.timeRule.split(' ').length === 4 && r[flag] === (i === 0 ? '1' : '0') &&
      (!withTemp || asInt(r.leaveEnergyTemp) !== undefined))
  )
}

/** applies a save to the named record when its type and stamp match */
function save(ctx: RouteCtx, types: readonly string[], valid: (body: JsonObject, scene: JsonObject) => boolean, fields: (body: JsonObject) => JsonObject): Answer {
  // The checks run in a fixed order: home, record (404), type and body (400), the devices' owner,
  // and last the stamp (409). A body that is both malformed and stale is therefore answered with
  // 400.
  const homeId = homeOf(ctx)
  if (homeId === undefined) return notYourHome(ctx)
  // An id that is no integer becomes -1 and not 0, because 0 is the id under which the comfort
  // record is found.
  const scene = ctx.state.scenes.find(homeId, asInt(ctx.params.sceneId) ?? -1)
  if (!scene) return fail(ctx, '404', 'noSuchScene')
  const body = bodyObject(ctx)
  // The types are matched against the stored record, not the body, so a route cannot overwrite a
  // scene of another kind even when the body claims the right type.
  if (!types.includes(String(scene.type)) || !valid(body, scene)) return badRequest(ctx)
  // The write sits in the callback so that nothing is stored before the device check lets it
  // through.
  return ownDevicesOnly(ctx, body, () => {
    // Only the keys that fields builds are handed over, so anything else in the body is not
    // stored. An undefined result means the stamp did not match; otherwise it is the new stamp,
    // which the client must send with its next save.
    const updateTime = ctx.state.scenes.write(scene, body.updateTime, fields(body))
    return updateTime === undefined ? fail(ctx, '409', 'staleScene') : ok(ctx, { updateTime })
  })
}

/**
 * Only the texts count; the numbers 0 and 1 are refused.
 */
const flag = (v: unknown) => v === '0' || v === '1'

export const presetSceneRoutes: SimRoute[] = [
  {
    method: 'GET', path: `${DEV_HOME}/scene/types/:type/equips`,
    // Units are grouped under their gateway, while the controllers form one list for the whole
    // home.
    handle: (ctx) => listOf(ctx, (homeId) => ({
      deviceListRe: gateways(ctx, homeId).map((g) => ({ uvokCode: g.uvokCode ?? null, iuList: unitEntries(g) })),
      xkqList: controllerEntries(ctx, homeId),
    })),
  },
  {
    method: 'GET', path: `${DEV_HOME}/scene/kszrScene/equips`,
    handle: (ctx) => listOf(ctx, (homeId) => ({ deviceList: gateways(ctx, homeId).map((g) => ({ uvokCode: g.uvokCode ?? null, iuList: unitEntries(g) })) })),
  },
  {
    method: 'GET', path: `${DEV_HOME}/scene/leaveEnergy/equips`,
    // Here the units of all gateways run together in one list, in gateway order; the uvokCode on
    // each entry still tells them apart.
    handle: (ctx) => listOf(ctx, (homeId) => ({ iuList: gateways(ctx, homeId).flatMap(unitEntries), xkqList: controllerEntries(ctx, homeId) })),
  },
  {
    method: 'GET', path: `${DEV_HOME}/scene/nightQuiet/equips`,
    handle: (ctx) => listOf(ctx, (homeId) => gateways(ctx, homeId).map((g) => ({ uvokCode: g.uvokCode ?? null, uvokName: g.uvokName ?? null, type: g.type ?? null }))),
  },
  {
    method: 'PUT', path: `${HOME}/zhjkpScenes/:sceneId`,
    handle: (ctx) => save(ctx, ZHP_TYPES, (b, scene) => b.type === scene.type && flag(b.syncFlg), (b) => ({
      syncFlg: asText(b.syncFlg) ?? '0', iuList: asList(b.iuList), xkqList: asList(b.xkqList),
    })),
  },
  {
    method: 'PUT', path: `${HOME}/sceneP/:sceneId`,
    // The two unit groups are stored as sent and also joined into iuList, and xkqListXf is
    // repeated as xkqList, so readers of the general lists see the comfort record's devices too. A
    // change to one form must be made to the other.
    handle: (ctx) => save(ctx, ['P'], (b) => flag(b.syncFlg), (b) => ({
      syncFlg: asText(b.syncFlg) ?? '0', iuListKt: asList(b.iuListKt), iuListXf: asList(b.iuListXf), xkqListXf: asList(b.xkqListXf),
      iuList: [...asList(b.iuListKt), ...asList(b.iuListXf)], xkqList: asList(b.xkqListXf),
    })),
  },
  {
    method: 'PUT', path: `${HOME}/kszrScenes/:sceneId`,
    // A save needs kszrOpenFlg "1" and an integer temp, as in { kszrOpenFlg: '1', temp: 26 }; with
    // "0" it is refused. The sceneInfo object is then stored whole.
    handle: (ctx) => save(ctx, ['8'], (b) => isObject(b.sceneInfo) && b.sceneInfo.kszrOpenFlg === '1' && asInt(b.sceneInfo.temp) !== undefined, (b) => ({
      iuList: asList(b.iuList), sceneInfo: b.sceneInfo ?? null,
    })),
  },
  {
    method: 'PUT', path: `${HOME}/leaveEnergy/:sceneId`,
    handle: (ctx) => save(ctx, ['6'], (b) => b.type === '6' && flag(b.openFlg) && rulesValid(b.ctrlJsonArray, 'leaveEnergy', true), (b) => ({
      openFlg: asText(b.openFlg) ?? '0', ctrlJsonArray: asList(b.ctrlJsonArray), iuList: asList(b.iuList), xkqList: asList(b.xkqList),
    })),
  },
  {
    method: 'PUT', path: `${HOME}/nightQuiet/:sceneId`,
    // Built like the leaveEnergy save, but its rules carry no temperature, hence the false.
    handle: (ctx) => save(ctx, ['7'], (b) => b.type === '7' && flag(b.openFlg) && rulesValid(b.ctrlJsonArray, 'nightQuiet', false), (b) => ({
      openFlg: asText(b.openFlg) ?? '0', ctrlJsonArray: asList(b.ctrlJsonArray), iuList: asList(b.iuList), xkqList: asList(b.xkqList),
    })),
  },
]

export const presetSceneTestRoutes: SimRoute[] = [
  {
    // test hook: a unit of a home takes another unit type (a water module "1E", a fresh-air unit "0D")
    method: 'POST', path: '/__sim/presets/unitType', auth: false,
    handle(ctx) {
      const body = bodyObject(ctx)
      const homeId = asInt(body.homeId)
      const iuType = asText(body.iuType)
      // Looks through the units of all the home's gateways. The iuId is compared strictly, so it
      // has to be sent as the same text that is stored.
      const unit = homeId === undefined ? undefined : gateways(ctx, homeId).flatMap((g) => asList(g.iuList).filter(isObject)).find((u) => u.iuId === body.iuId)
      if (!unit || iuType === undefined) return fail(ctx, '404', 'notFound')
      // Changes the stored unit in place, so the next device list already shows the new type.
      unit.iuType = iuType
      return ok(ctx)
    },
  },
  {
    // test hook: the home's whole-house comfort record as stored
    method: 'GET', path: '/__sim/presets/comfort/:homeId', auth: false,
    handle(ctx) {
      const homeId = asInt(ctx.params.homeId)
      // Answers with a copy, so the result is detached from the stored record.
      return homeId === undefined ? fail(ctx, '404', 'notFound') : ok(ctx, cloneJson(ctx.state.scenes.comfortOf(homeId)))
    },
  },
]
