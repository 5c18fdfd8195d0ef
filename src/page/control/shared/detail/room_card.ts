/**
 * The room card of the detail pages: the device's room and how many devices it holds, and the
 * refresh after the room manager closes. Both take the home the page was opened for.
 */
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { asMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'

export interface RoomCardInfo {
  roomName: string
  roomDeviceNum: number
}

type RoomRecord = Pick<DeviceInfoModel, 'groupId' | 'groupName' | 'groupType' | 'iuId' | 'xkqCode' | 'boxCode'>

function entryText(entry: unknown, key: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined
}

function listOf(list: unknown[] | null): unknown[] {
  return Array.isArray(list) ? list : []
}

/** shown members only, so a matched pair counts once */
function shownCount(entries: unknown[], key: 'iuId' | 'xkqCode', devices: readonly DeviceInfoModel[]): number {
  let n = 0
  for (const entry of entries) {
    const code = entryText(entry, key)
    const record = devices.find((d) => d[key] === code)
    if (record?.showDueZnpp === true) n++
  }
  return n
}

/** The card's title and count: "No room available" and 0 when the device's room is not in the home. */
export function roomCardOf(record: RoomRecord, home: FamilyInfoModel | null, devices: readonly DeviceInfoModel[]): RoomCardInfo {
  const none = { roomName: S.of().NO_ROOM, roomDeviceNum: 0 }
  const rooms = home?.groupList
  if (!rooms || rooms.length === 0) return none
  const room = rooms.find((r) => r.groupId === record.groupId)
  if (!room) return none
  const count =
    shownCount(listOf(room.iuList), 'iuId', devices) + shownCount(listOf(room.xkqList), 'xkqCode', devices) + listOf(room.boxList).length
  return { roomName: room.groupName ?? '', roomDeviceNum: count }
}

function holds(room: RoomModel, record: RoomRecord): boolean {
  if (record.iuId) return listOf(room.iuList).some((e) => entryText(e, 'iuId') === record.iuId)
  if (record.xkqCode) return listOf(room.xkqList).some((e) => entryText(e, 'xkqCode') === record.xkqCode)
  if (record.boxCode) return listOf(room.boxList).some((e) => entryText(e, 'boxCode') === record.boxCode)
  return false
}

/** the last room of the list that holds the device */
export function roomHolding(rooms: readonly RoomModel[], record: RoomRecord): RoomModel | undefined {
  for (let i = rooms.length - 1; i >= 0; i--) {
    const room = rooms[i] as RoomModel
    if (holds(room, record)) return room
  }
  return undefined
}

/** Writes the found room (or none) into the record, unless it already says so. */
export function takeRoom(record: RoomRecord, found: RoomModel | undefined): void {
  if (record.groupId === undefined || record.groupId === null) {
    if (!found) return
  } else if (found && record.groupId === found.groupId && record.groupName === found.groupName && record.groupType === found.groupType) {
    return
  }
  record.groupId = found?.groupId ?? undefined
  record.groupName = found?.groupName ?? undefined
  record.groupType = found?.groupType ?? undefined
}

/**
 * Re-reads the home's rooms and brings the record and the home's room list up to date. A failed
 * request changes nothing (it cannot mean "no rooms"); false then.
 */
export async function refreshRoom(record: RoomRecord, homeId: number, home: FamilyInfoModel | null): Promise<boolean> {
  const rooms = await readRooms(homeId)
  if (rooms === null) return false
  applyRooms(record, rooms, home)
  return true
}

/** The home's rooms as they stand on the server, or null when the read failed (never "no rooms"). */
export function readRooms(homeId: number): Promise<RoomModel[] | null> {
  return FamilyApi.getRoomListOrNull(homeId, (json) => RoomModel.fromJson(asMap(json, 'groupList')))
}

/** The record takes the room of `rooms` (a list just read) that holds it, and the home takes the list. */
export function applyRooms(record: RoomRecord, rooms: RoomModel[], home: FamilyInfoModel | null): void {
  takeRoom(record, roomHolding(rooms, record))
  if (home) home.groupList = rooms
}
