/** One room ("group") of a home. */
import { markRaw } from 'vue'
import type { NumberKind } from '@/tool/extension/number_format'
import { optInt, optList, optString, reqInt, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

/** What a room needs of a device model: its room and the codes that say what it is. */
export interface RoomDevice {
  groupId?: number | null
  boxCode?: string | null
  xkqCode?: string | null
  iuId?: string | null
  indoorTemp?: number | null
  /** how the decoder produced `indoorTemp` (a sensor mean is real); unset: as read from JSON */
  indoorTempKind?: NumberKind | null
}

function rawList(map: JsonMap, key: string): unknown[] | null {
  const list = optList(map, key)
  return list == null ? null : markRaw(list)
}

export class RoomModel {
  homeId: number
  groupId: number
  groupName: string | null
  groupType: string | null
  updateTime: number | null = null
  iuList: unknown[] | null = null
  boxList: unknown[] | null = null
  xkqList: unknown[] | null = null
  /** filled in the app by `FamilyService.distributeDeviceToRoom` */
  deviceList: RoomDevice[] = []
  /** the room's temperature text, set by the family detail page */
  roomTemp = ''

  /** A room just created on the server: no devices yet. */
  constructor(groupId: number, groupName: string | null, groupType: string | null, homeId: number) {
    this.groupId = groupId
    this.groupName = groupName
    this.groupType = groupType
    this.homeId = homeId
  }

  static fromJson(map: JsonMap): RoomModel {
    const homeId = reqInt(map, 'homeId')
    const groupId = reqInt(map, 'groupId')
    const m = new RoomModel(groupId, orNull(optString(map, 'groupName')), orNull(optString(map, 'groupType')), homeId)
    m.updateTime = orNull(optInt(map, 'updateTime'))
    m.iuList = rawList(map, 'iuList')
    m.boxList = rawList(map, 'boxList')
    m.xkqList = rawList(map, 'xkqList')
    return m
  }

  toJson(): JsonMap {
    return {
      homeId: this.homeId,
      groupId: this.groupId,
      groupName: this.groupName,
      groupType: this.groupType,
      updateTime: this.updateTime,
      iuList: this.iuList,
      boxList: this.boxList,
      xkqList: this.xkqList,
    }
  }
}
