/**
 * A home's rooms: creating, renaming (with a room's own device lists), saving every room's
 * devices at once, and deleting a room. Any member of the home may change its rooms. A room
 * keeps only the codes that name its devices, and a device sits in one room at most; another
 * account's device is refused.
 */
import { asInt, asList, asText, isObject, type JsonObject } from './json'
import { ownDevicesOnly } from './device_claims'
import { bodyObject, fail, notYourHome, ok, ownHome, type RouteCtx, type SimRoute } from './route_kit'

type ListKey = 'iuList' | 'boxList' | 'xkqList'

/** the keys a room stores per device, and the key that names the device */
const STORED: Readonly<Record<ListKey, { id: string; keys: readonly string[] }>> = {
  iuList: { id: 'iuId', keys: ['deviceType', 'uvokCode', 'iuId', 'iuNo', 'iuSn', 'iuType', 'systemNo'] },
  boxList: { id: 'boxCode', keys: ['boxCode'] },
  xkqList: { id: 'xkqCode', keys: ['deviceType', 'xkqCode', 'xkqType'] },
}
const LISTS = Object.keys(STORED) as ListKey[]

/** the home's own room list (a new room is pushed onto it) */
function roomsOf(home: JsonObject): JsonObject[] {
  if (!Array.isArray(home.groupList) || !home.groupList.every(isObject)) home.groupList = asList(home.groupList).filter(isObject)
  return home.groupList as JsonObject[]
}

function storedEntries(sent: unknown, list: ListKey): JsonObject[] {
  const { id, keys } = STORED[list]
  return asList(sent).filter(isObject).filter((e) => asText(e[id]) !== undefined)
    .map((e) => Object.fromEntries(keys.map((k) => [k, e[k] ?? null])))
}

/** Gives `room` the sent lists and takes those devices out of every other room of the home. */
function placeDevices(home: JsonObject, room: JsonObject, sent: JsonObject): void {
  for (const list of LISTS) {
    const entries = storedEntries(sent[list], list)
    const ids = new Set(entries.map((e) => e[STORED[list].id]))
    for (const other of roomsOf(home)) {
      if (other !== room) other[list] = asList(other[list]).filter((e) => !(isObject(e) && ids.has(e[STORED[list].id] ?? null)))
    }
    room[list] = entries
  }
}

function homeOf(ctx: RouteCtx): { homeId: number; home: JsonObject } | undefined {
  const homeId = ownHome(ctx, ctx.params.homeId)
  const body = bodyObject(ctx)
  if (homeId === undefined || (body.homeId !== undefined && asInt(body.homeId) !== homeId)) return undefined
  return { homeId, home: ctx.state.homes.get(homeId) as JsonObject }
}

function nextRoomId(ctx: RouteCtx): number {
  let max = 0
  for (const home of ctx.state.homes.values()) for (const r of roomsOf(home)) max = Math.max(max, asInt(r.groupId) ?? 0)
  return max + 1
}

function addRoom(ctx: RouteCtx) {
  const found = homeOf(ctx)
  if (!found) return notYourHome(ctx)
  const body = bodyObject(ctx)
  const groupName = asText(body.groupName)
  const groupType = asText(body.groupType)
  if (!groupName || !groupType) return fail(ctx, '400', 'badRequest')
  const room: JsonObject = {
    homeId: found.homeId, groupId: nextRoomId(ctx), groupName, groupType, updateTime: ctx.clock.now(), iuList: [], boxList: [], xkqList: [],
  }
  roomsOf(found.home).push(room)
  placeDevices(found.home, room, body)
  return ok(ctx, { groupId: room.groupId as number }, 'roomAdded')
}

function updateRoom(ctx: RouteCtx) {
  const found = homeOf(ctx)
  if (!found) return notYourHome(ctx)
  const body = bodyObject(ctx)
  const groupId = asInt(ctx.params.groupId)
  if (asInt(body.groupId) !== groupId) return fail(ctx, '400', 'badRequest')
  const room = roomsOf(found.home).find((r) => asInt(r.groupId) === groupId)
  if (!room) return fail(ctx, '404', 'noSuchRoom')
  const groupName = asText(body.groupName)
  const groupType = asText(body.groupType)
  if (groupName) room.groupName = groupName
  if (groupType) room.groupType = groupType
  placeDevices(found.home, room, body)
  room.updateTime = ctx.clock.now()
  return ok(ctx, { updateTime: room.updateTime as number }, 'roomSaved')
}

/** every room sent gets exactly its sent devices; a device sent in no room leaves its room */
function saveMoves(ctx: RouteCtx) {
  const found = homeOf(ctx)
  if (!found) return notYourHome(ctx)
  const rooms = roomsOf(found.home)
  const sent = asList(bodyObject(ctx).groupList).filter(isObject)
  const pairs = sent.map((entry) => [entry, rooms.find((r) => asInt(r.groupId) === asInt(entry.groupId))] as const)
  if (pairs.some(([, room]) => room === undefined)) return fail(ctx, '404', 'noSuchRoom')
  for (const room of rooms) for (const list of LISTS) room[list] = []
  for (const [entry, room] of pairs) {
    if (!room) continue
    placeDevices(found.home, room, entry)
    room.updateTime = ctx.clock.now()
  }
  return ok(ctx, null, 'roomSaved')
}

function deleteRoom(ctx: RouteCtx) {
  const found = homeOf(ctx)
  if (!found) return notYourHome(ctx)
  const groupId = asInt(ctx.params.groupId)
  if (asInt(bodyObject(ctx).groupId) !== groupId) return fail(ctx, '400', 'badRequest')
  const rooms = roomsOf(found.home)
  const index = rooms.findIndex((r) => asInt(r.groupId) === groupId)
  if (index < 0) return fail(ctx, '404', 'noSuchRoom')
  found.home.groupList = rooms.filter((_, i) => i !== index)
  return ok(ctx, null, 'deleted')
}

/** the body's devices must be the asker's before anything of it is stored */
const storing = (handle: (ctx: RouteCtx) => ReturnType<typeof addRoom>) => (ctx: RouteCtx) => ownDevicesOnly(ctx, bodyObject(ctx), () => handle(ctx))

export const roomRoutes: SimRoute[] = [
  { method: 'POST', path: '/api/apphome/homes/:homeId/groups', handle: storing(addRoom) },
  { method: 'PUT', path: '/api/apphome/homes/:homeId/groups', handle: storing(saveMoves) },
  { method: 'PUT', path: '/api/apphome/homes/:homeId/groups/:groupId', handle: storing(updateRoom) },
  // the app leaves the last segment as the text ":updateTime"; the room's time comes in the body
  { method: 'DELETE', path: '/api/apphome/homes/:homeId/groups/:groupId/:updateTime', handle: deleteRoom },
]
