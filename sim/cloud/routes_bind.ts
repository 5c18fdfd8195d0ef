/**
 * The cloud's binding paths: in-use and full-status checks, the bind and unit-search commands,
 * the bind records and found units, the saves of controllers, modules, units and air boxes, and
 * the event log. A saved device lands in its home's lists, so the next home answer shows it.
 */
import {
  controllerBindRecord, homeList, isControllerKind, moduleBindRecord, putEntry, savedBoxEntry, savedBoxStatus, savedControllerEntry,
  savedControllerStatus, savedModuleEntry, searchedUnits,
} from './bind_records'
import { forBindingDevice } from './bind_device_access'
import { ownDevicesOnly } from './device_claims'
import { BIND_KINDS, type BindPlanSpec } from './bind_store'
import { serveSavedUnits } from './bound_units'
import { roomAirOf } from './home_air'
import { cellularSearchedUnits, isCellularKind } from './cellular_units'
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import { bodyObject, fail, notYourHome, ok, ownHome, type Answer, type RouteCtx, type SimRoute } from './route_kit'
import { pushTexts, pushToOtherMembers } from './push_messages'

/** the kind of a device: its plan's, else the one whose codes match what the request says */
function kindOf(ctx: RouteCtx, code: string, type?: string, xkqType?: string | null): string | undefined {
  const planned = ctx.state.bind.planOf(code)?.kind
  if (planned) return planned
  return Object.entries(BIND_KINDS).find(([, f]) => f.type === type && (xkqType === undefined || f.xkqType === xkqType))?.[0]
}

function regionOf(ctx: RouteCtx, homeId: number): string {
  return asText(ctx.state.homes.get(homeId)?.regionCode) ?? ''
}

/** taken: planned so, or already in some home */
function inUse(ctx: RouteCtx, code: string): Answer {
  const taken = ctx.state.bind.planOf(code)?.inUse === true || ctx.state.homeOfDevice(code) !== undefined
  return taken ? fail(ctx, '500', 'deviceInUse') : ok(ctx)
}

function flag(on: boolean): string {
  return on ? '1' : '0'
}

/** the home of the path, the user's own; the handler runs with it */
function inOwnHome(ctx: RouteCtx, fn: (homeId: number, home: JsonObject) => Answer): Answer {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const home = homeId === undefined ? undefined : ctx.state.homes.get(homeId)
  return homeId === undefined || !home ? notYourHome(ctx) : fn(homeId, home)
}

function bindCommand(ctx: RouteCtx, codeKey: 'xkqCode' | 'uvokCode'): Answer {
  const body = bodyObject(ctx)
  const homeId = ownHome(ctx, body.homeId)
  if (homeId === undefined) return notYourHome(ctx)
  return forBindingDevice(ctx, asText(body[codeKey]), (code) => sendBindCommand(ctx, codeKey, homeId, code))
}

function sendBindCommand(ctx: RouteCtx, codeKey: 'xkqCode' | 'uvokCode', homeId: number, code: string): Answer {
  const body = bodyObject(ctx)
  // a code that no device of the simulator has, bound or waiting, is refused at once: the page shows
  // the message rather than waiting out its 15 minutes
  if (!ctx.state.bind.planOf(code) && ctx.state.homeOfDevice(code) === undefined) return fail(ctx, '500', 'noSuchDevice')
  if (ctx.state.bind.isOnline(code) === false) return fail(ctx, '500', 'deviceOffline')
  const command = ctx.state.bind.bind(code, homeId)
  ctx.state.commands.push({
    at: command.time, userId: ctx.userId, homeId, path: ctx.path, ctrlType: asText(body.ctrlType) ?? null, body, changed: [],
  })
  const named = ctx.state.bind.planOf(code)?.answerCode ?? code
  // a cellular gateway's answer names its own type: an NB code may belong to an NB-4G gateway
  const kind = kindOf(ctx, code)
  const answer: JsonObject = { [codeKey]: named, bindTime: command.time }
  if (kind && isCellularKind(kind)) answer.deviceType = BIND_KINDS[kind]?.type ?? ''
  return ok(ctx, answer)
}

function saveController(ctx: RouteCtx, homeId: number, home: JsonObject, record: JsonObject): Answer {
  const code = asText(record.xkqCode) ?? ''
  const elsewhere = ctx.state.homeOfDevice(code)
  if (code === '' || (elsewhere !== undefined && elsewhere !== homeId)) return fail(ctx, '500', 'deviceInUse')
  const kind = kindOf(ctx, code, asText(record.type), asText(record.xkqType) ?? null)
  if (!kind || !isControllerKind(kind)) return fail(ctx, '400', 'badRequest')
  const now = ctx.clock.now()
  const room = roomAirOf(ctx.state, home, now)
  putEntry(homeList(home, 'xkqList'), 'xkqCode', code, savedControllerEntry(kind, homeId, record, now))
  ctx.state.status.controllers[code] = savedControllerStatus(kind, code, room)
  ctx.state.online[code] = true
  return ok(ctx, { updateTime: now })
}

export const bindRoutes: SimRoute[] = [
  // in-use checks
  { method: 'GET', path: '/api/appdevice/types/:type/xkqTypes/:xkqType/xkqs/:xkqCode/isInUsed', handle: (ctx) => inUse(ctx, ctx.params.xkqCode ?? '') },
  { method: 'GET', path: '/api/appdevice/types/:type/equips/:uvokCode/isInUsed', handle: (ctx) => inUse(ctx, ctx.params.uvokCode ?? '') },
  { method: 'GET', path: '/api/appdevice/equips/:uvokCode/isInUsed', handle: (ctx) => inUse(ctx, ctx.params.uvokCode ?? '') },
  { method: 'GET', path: '/api/appdevice/homes/boxCode/:boxCode/isInUsed', handle: (ctx) => inUse(ctx, ctx.params.boxCode ?? '') },
  // full status reported
  {
    method: 'GET', path: '/api/appdevice/types/:type/xkqs/:xkqCode/allStatusFlg/:xkqType',
    handle: (ctx) => forBindingDevice(ctx, ctx.params.xkqCode, (code) => ok(ctx, { allStatusFlg: flag(ctx.state.bind.hasAllStatus(code)) })),
  },
  {
    method: 'GET', path: '/api/appdevice/equips/:uvokCode/controllableFlg',
    handle: (ctx) => forBindingDevice(ctx, ctx.params.uvokCode, (code) => ok(ctx, { controllableFlg: flag(ctx.state.bind.hasAllStatus(code)) })),
  },
  // bind commands and the bind records they lead to
  { method: 'POST', path: '/api/appcontrol/cmds/xkqBindCtrl', handle: (ctx) => bindCommand(ctx, 'xkqCode') },
  { method: 'POST', path: '/api/appcontrol/cmds/multiBindCtrl', handle: (ctx) => bindCommand(ctx, 'uvokCode') },
  {
    // "{}" until the record is there
    method: 'GET', path: '/api/appdevice/homes/:homeId/xkqs/:xkqCode/times/:ctrlTime',
    handle: (ctx) => inOwnHome(ctx, (homeId) => {
      const code = ctx.params.xkqCode ?? ''
      const due = ctx.state.bind.boundRecordDue(code, homeId, asInt(ctx.params.ctrlTime) ?? NaN)
      const kind = kindOf(ctx, code)
      return ok(ctx, due && kind ? controllerBindRecord(kind, code) : {})
    }),
  },
  {
    method: 'GET', path: '/api/appdevice/homes/:homeId/equips/:uvokCode/times/:ctrlTime',
    handle: (ctx) => inOwnHome(ctx, (homeId) => {
      const code = ctx.params.uvokCode ?? ''
      const due = ctx.state.bind.boundRecordDue(code, homeId, asInt(ctx.params.ctrlTime) ?? NaN)
      const kind = kindOf(ctx, code)
      return ok(ctx, due && kind ? moduleBindRecord(kind, code, due.time, regionOf(ctx, homeId)) : {})
    }),
  },
  // the unit search behind a module
  {
    method: 'POST', path: '/api/appcontrol/cmds/multiSearchCtrl',
    handle(ctx) {
      const body = bodyObject(ctx)
      const homeId = ownHome(ctx, body.homeId)
      if (homeId === undefined) return notYourHome(ctx)
      return forBindingDevice(ctx, asText(body.uvokCode), (code) => {
        const command = ctx.state.bind.search(code, homeId)
        return ok(ctx, { searchTime: command.time, uvokCode: ctx.state.bind.planOf(code)?.answerCode ?? code })
      })
    },
  },
  {
    method: 'GET', path: '/api/appdevice/homes/:homeId/equips/:uvokCode/searchIus/:ctrlTime',
    handle: (ctx) => inOwnHome(ctx, (homeId) => {
      const code = ctx.params.uvokCode ?? ''
      const due = ctx.state.bind.searchDue(code, homeId, asInt(ctx.params.ctrlTime) ?? NaN)
      const kind = kindOf(ctx, code)
      const count = ctx.state.bind.planOf(code)?.units ?? 1
      const found = kind && isCellularKind(kind) ? cellularSearchedUnits : searchedUnits
      return ok(ctx, due && kind ? found(kind, code, count, due.time, regionOf(ctx, homeId)) : {})
    }),
  },
  // saves
  {
    method: 'POST', path: '/api/appdevice/homes/:homeId/xkqTypes/:xkqType/xkqs',
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => saveController(ctx, homeId, home, bodyObject(ctx))),
  },
  {
    method: 'PUT', path: '/api/appdevice/homes/:homeId/xkqs/:xkqCode/ius',
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => saveController(ctx, homeId, home, { ...bodyObject(ctx), xkqCode: ctx.params.xkqCode ?? '' })),
  },
  {
    method: 'POST', path: '/api/appdevice/homes/:homeId/equips',
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => {
      const body = bodyObject(ctx)
      const code = asText(body.uvokCode) ?? ''
      const elsewhere = ctx.state.homeOfDevice(code)
      if (code === '' || (elsewhere !== undefined && elsewhere !== homeId)) return fail(ctx, '500', 'deviceInUse')
      const now = ctx.clock.now()
      putEntry(homeList(home, 'deviceList'), 'uvokCode', code, savedModuleEntry(homeId, body, '', now))
      ctx.state.online[code] = true
      return ok(ctx, { updateTime: now })
    }),
  },
  {
    // the units found behind a saved module; a search that replaces units is told to the other members
    method: 'PUT', path: '/api/appdevice/homes/:homeId/equips/:uvokCode/ius',
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => {
      const code = ctx.params.uvokCode ?? ''
      const entry = homeList(home, 'deviceList').find((e) => isObject(e) && e.uvokCode === code)
      if (!isObject(entry)) return fail(ctx, '400', 'noSuchDevice')
      const body = bodyObject(ctx)
      if (asList(entry.iuList).length > 0) pushToOtherMembers(ctx, home, pushTexts.unitsSearchedAgain(homeId, code, ctx.clock.now()))
      entry.iuList = asList(body.iuList)
      entry.ouList = asList(body.ouList)
      entry.updateTime = ctx.clock.now()
      serveSavedUnits(ctx.state, entry, roomAirOf(ctx.state, home, ctx.clock.now()))
      return ok(ctx)
    }),
  },
  {
    // a cabinet or wall-mounted unit with its units, in one save
    method: 'POST', path: '/api/appdevice/homes/:homeId/equips/:uvokCode/deviceAndIus',
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => {
      const body = bodyObject(ctx)
      const code = ctx.params.uvokCode ?? ''
      const elsewhere = ctx.state.homeOfDevice(code)
      if (code === '' || (elsewhere !== undefined && elsewhere !== homeId)) return fail(ctx, '500', 'deviceInUse')
      const now = ctx.clock.now()
      const entry = { ...savedModuleEntry(homeId, { ...body, uvokCode: code }, asText(body.uvokName) ?? '', now) }
      entry.iuList = asList(body.iuList)
      entry.ouList = asList(body.ouList)
      putEntry(homeList(home, 'deviceList'), 'uvokCode', code, entry)
      serveSavedUnits(ctx.state, entry, roomAirOf(ctx.state, home, now))
      ctx.state.online[code] = true
      return ok(ctx, { updateTime: now })
    }),
  },
  {
    // the air box read on its hotspot, with its settings
    method: 'POST', path: '/api/appdevice/homes/:homeId/box',
    handle: (ctx) => inOwnHome(ctx, (homeId, home) => {
      const body = bodyObject(ctx)
      const code = asText(body.boxCode) ?? ''
      const elsewhere = ctx.state.homeOfDevice(code)
      if (code === '' || (elsewhere !== undefined && elsewhere !== homeId)) return fail(ctx, '500', 'deviceInUse')
      const now = ctx.clock.now()
      // the home's air as it stood before this box joined it
      const room = roomAirOf(ctx.state, { ...home, boxList: asList(home.boxList).filter((b) => !isObject(b) || b.boxCode !== code) }, now)
      putEntry(homeList(home, 'boxList'), 'boxCode', code, savedBoxEntry(homeId, body, now))
      ctx.state.status.boxes[code] = savedBoxStatus(body, room)
      ctx.state.online[code] = true
      return ok(ctx, { updateTime: now })
    }),
  },
  // the binding event log
  {
    method: 'POST', path: '/api/appuser/eventTracking',
    handle(ctx) {
      const records = (Array.isArray(ctx.body) ? ctx.body : [ctx.body]).filter(isObject)
      // an event names the device being bound: another account's device is not the asker's to log
      return ownDevicesOnly(ctx, records, () => {
        ctx.state.bind.events.push(...records)
        return ok(ctx)
      })
    },
  },
]

/** Test routes (test mode, loopback only): plan a device being bound, read the uploaded events. */
export const bindTestRoutes: SimRoute[] = [
  {
    // body: a `BindPlanSpec`
    method: 'POST', path: '/__sim/bind/devices', auth: false,
    handle(ctx) {
      try {
        return ok(ctx, { ...ctx.state.bind.plan(bodyObject(ctx) as unknown as BindPlanSpec) } as never)
      } catch {
        return fail(ctx, '400', 'badRequest')
      }
    },
  },
  {
    method: 'GET', path: '/__sim/bind/events', auth: false,
    handle: (ctx) => ok(ctx, ctx.state.bind.events),
  },
]
