/**
 * The room card of a detail page (the room holding the record and how many devices it holds)
 * and the refresh that re-reads the home's rooms after the room manager may have moved it.
 */
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'
import { isMap } from '@/model/json_read'
import { MyInfoService } from '@/service/my_info_service'

export interface RoomCard {
  roomName: string
  roomDeviceNum: number
}

function entryText(entry: unknown, key: string): string | undefined {
  if (!isMap(entry)) return undefined
  const v = entry[key]
  return typeof v === 'string' ? v : undefined
}

/** the home-list records that a room's entries name, by `key` ("iuId" or "xkqCode") */
function recordsOf(entries: readonly unknown[] | null, key: 'iuId' | 'xkqCode'): DeviceInfoModel[] {
  return (entries ?? []).flatMap((e) => {
    const code = entryText(e, key)
    const found = code === undefined ? undefined : MyInfoService.deviceModelList.find((m) => m[key] === code)
    return found ? [found] : []
  })
}

/** The card of the record's room in the current home; a matched group counts once, by its shown member. */
export function roomCardOf(record: DeviceInfoModel): RoomCard {
  const card: RoomCard = { roomName: S.of().NO_ROOM, roomDeviceNum: 0 }
  const rooms = MyInfoService.currentHome?.groupList
  if (!rooms || rooms.length === 0) return card
  const room = rooms.find((r) => r.groupId === record.groupId)
  if (!room) return card
  card.roomName = room.groupName ?? ''
  const shown = (list: DeviceInfoModel[]) => list.filter((m) => m.showDueZnpp).length
  card.roomDeviceNum = shown(recordsOf(room.iuList, 'iuId')) + shown(recordsOf(room.xkqList, 'xkqCode')) + (room.boxList?.length ?? 0)
  return card
}

function holds(entries: readonly unknown[] | null, key: string, code: string): boolean {
  return (entries ?? []).some((e) => entryText(e, key) === code)
}

/** the last room that lists the record: by its unit id, else its controller code, else its box code */
export function roomHolding(record: DeviceInfoModel, rooms: readonly RoomModel[]): RoomModel | undefined {
  const test = record.iuId !== undefined
    ? (r: RoomModel) => holds(r.iuList, 'iuId', record.iuId as string)
    : record.xkqCode !== undefined
      ? (r: RoomModel) => holds(r.xkqList, 'xkqCode', record.xkqCode as string)
      : record.boxCode !== undefined
        ? (r: RoomModel) => holds(r.boxList, 'boxCode', record.boxCode as string)
        : () => false
  return [...rooms].reverse().find(test)
}

/**
 * Brings the record's room fields and the current home's room list up to date with `rooms`, the
 * list just read. `null` (the read failed) changes nothing: the record keeps its room and the home
 * its list, instead of both being emptied as if the home had no rooms.
 */
export function applyRoomList(record: DeviceInfoModel, rooms: RoomModel[] | null): void {
  if (rooms === null) return
  const found = roomHolding(record, rooms)
  const same = found !== undefined && record.groupId !== undefined && record.groupId === found.groupId
    && record.groupName === (found.groupName ?? undefined) && record.groupType === (found.groupType ?? undefined)
  if (!same && !(record.groupId === undefined && found === undefined)) {
    record.groupId = found?.groupId
    record.groupName = found?.groupName ?? undefined
    record.groupType = found?.groupType ?? undefined
  }
  if (MyInfoService.currentHome) MyInfoService.currentHome.groupList = rooms
}
