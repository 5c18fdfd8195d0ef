/**
 * Device moves made on the room manager before they are saved: a device has moved when its room
 * differs from the room it had at the last full load.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'

export interface PendingMove {
  /** the room the device had at the last full load */
  from: number | undefined
  groupId: number | undefined
  groupType: string | undefined
}

/** the first reference record of the same device; none for a device the reference lacks */
function originOf(device: DeviceInfoModel, origin: readonly DeviceInfoModel[]): DeviceInfoModel | undefined {
  return origin.find((o) => o.aId === device.aId)
}

/** Whether some device sits in another room than in `origin`; a device moved and moved back has not moved. */
export function hasMoves(devices: readonly DeviceInfoModel[], origin: readonly DeviceInfoModel[]): boolean {
  return devices.some((d) => {
    const o = originOf(d, origin)
    return o !== undefined && o.groupId !== d.groupId
  })
}

/** the moves of the devices, by device */
export function pendingMoves(devices: readonly DeviceInfoModel[], origin: readonly DeviceInfoModel[]): Map<string, PendingMove> {
  const moves = new Map<string, PendingMove>()
  for (const d of devices) {
    const o = originOf(d, origin)
    if (o === undefined || o.groupId === d.groupId || moves.has(d.aId)) continue
    moves.set(d.aId, { from: o.groupId, groupId: d.groupId, groupType: d.groupType })
  }
  return moves
}

/**
 * Lays the moves onto freshly loaded records. A device the server has placed elsewhere in the
 * meantime keeps the server's room; a move into a room that is gone leaves the device in no room.
 */
export function reapplyMoves(fresh: readonly DeviceInfoModel[], moves: ReadonlyMap<string, PendingMove>, rooms: readonly RoomModel[]): void {
  for (const d of fresh) {
    const move = moves.get(d.aId)
    if (!move || d.groupId !== move.from) continue
    const target = rooms.some((r) => r.groupId === move.groupId)
    d.groupId = target ? move.groupId : undefined
    d.groupType = target ? move.groupType : undefined
  }
}
