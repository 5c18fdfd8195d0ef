/** One home ("family") with its address, figures, preset-scene flags, rooms, members and raw device lists. */
import { markRaw } from 'vue'
import { optInt, optList, optNum, optString, reqInt, type JsonMap } from '../json_read'
import { readEachMap } from '../list_read'
import { anyValue, orNull } from '../model_fields'
import { UserInfoModel } from '../my/user_info_model'
import { RoomModel } from './room_model'

/**
 * Selects the reader in readScalar; 'any' is for keys whose JSON type is left open, which is why
 * their fields are declared unknown.
 */
type Kind = 'int' | 'real' | 'text' | 'any'

/** The scalar keys after "homeId", in reading and writing order. */
const SCALARS: readonly (readonly [string, Kind])[] = [
  ['altitude', 'real'], ['homeName', 'text'], ['energyIndex', 'text'], ['extraInfo1', 'any'],
  ['energyMultiple', 'real'], ['extraInfo4', 'any'], ['extraInfo5', 'any'], ['extraInfo2', 'any'],
  ['cleanIndex', 'text'], ['extraInfo3', 'any'], ['positionTime', 'int'], ['regionCode', 'text'],
  ['freezeFlg', 'text'], ['adminId', 'int'], ['energyLimit', 'int'], ['airBoxCount', 'int'], ['position1', 'text'],
  ['position2', 'text'], ['positionCity', 'text'], ['updateUser', 'int'], ['updateTime', 'int'],
  ['activeServiceFlg', 'text'], ['energyPercent', 'int'], ['positionLng', 'real'], ['uvokCode', 'any'],
  ['intelligentMatchFlg', 'text'], ['createTime', 'int'], ['adminPhoneNo', 'text'], ['positionLat', 'real'],
  ['createUser', 'int'], ['leaveMode', 'text'], ['uvokBrand', 'text'], ['recommendSceneFlg', 'text'],
  ['kszrFlg', 'text'], ['fastHotFlg', 'text'], ['fastColdFlg', 'text'], ['uniteHotFlg', 'text'],
  ['uniteColdFlg', 'text'], ['autoCleanFlg', 'text'], ['freshWindFlg', 'text'], ['sceneFFlg', 'text'],
  ['sceneGFlg', 'text'], ['sceneHFlg', 'text'], ['sceneIFlg', 'text'], ['sceneJFlg', 'text'], ['sceneKFlg', 'text'],
  ['sceneLFlg', 'text'], ['sceneMFlg', 'text'], ['sceneNFlg', 'text'], ['sceneOFlg', 'text'], ['scenePFlg', 'text'],
  ['carbonIndex', 'real'],
]

/**
 * Reads one scalar for fromJson. The typed kinds pass through orNull so that the field holds null,
 * matching its declaration, when the answer has no value.
 */
function readScalar(map: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return orNull(optInt(map, key))
    case 'real':
      return orNull(optNum(map, key))
    case 'text':
      return orNull(optString(map, key))
    case 'any':
      return anyValue(map, key)
  }
}

/** A raw list whose entries stay JSON maps; absent or null reads as an empty list. */
function rawRecords(map: JsonMap, key: string): JsonMap[] {
  // The loose comparison below catches both undefined and null, so callers can use the list
  // without a null check.
  const list = optList(map, key)
  // markRaw keeps Vue from wrapping the list in a reactive proxy, so its entries are not tracked
  // through it either. Changing an entry or pushing to the list triggers no update; assigning a
  // new list to the model's field does, if the model itself is reactive.
  return markRaw(list == null ? [] : readEachMap(list, (m) => m, key))
}

/**
 * Each scalar field must have the same name as its key in SCALARS, because both reading and
 * writing reach the fields by that name. A field added here but not to the table is neither read
 * nor written.
 */
export class FamilyInfoModel {
  homeId: number
  altitude: number | null = null
  homeName: string | null = null
  energyIndex: string | null = null
  extraInfo1: unknown = null
  energyMultiple: number | null = null
  extraInfo4: unknown = null
  extraInfo5: unknown = null
  extraInfo2: unknown = null
  cleanIndex: string | null = null
  extraInfo3: unknown = null
  positionTime: number | null = null
  regionCode: string | null = null
  freezeFlg: string | null = null
  adminId: number | null = null
  energyLimit: number | null = null
  airBoxCount: number | null = null
  position1: string | null = null
  position2: string | null = null
  positionCity: string | null = null
  updateUser: number | null = null
  updateTime: number | null = null
  activeServiceFlg: string | null = null
  energyPercent: number | null = null
  positionLng: number | null = null
  uvokCode: unknown = null
  intelligentMatchFlg: string | null = null
  createTime: number | null = null
  adminPhoneNo: string | null = null
  positionLat: number | null = null
  createUser: number | null = null
  leaveMode: string | null = null
  uvokBrand: string | null = null
  recommendSceneFlg: string | null = null
  kszrFlg: string | null = null
  fastHotFlg: string | null = null
  fastColdFlg: string | null = null
  uniteHotFlg: string | null = null
  uniteColdFlg: string | null = null
  autoCleanFlg: string | null = null
  freshWindFlg: string | null = null
  sceneFFlg: string | null = null
  sceneGFlg: string | null = null
  sceneHFlg: string | null = null
  sceneIFlg: string | null = null
  sceneJFlg: string | null = null
  sceneKFlg: string | null = null
  sceneLFlg: string | null = null
  sceneMFlg: string | null = null
  sceneNFlg: string | null = null
  sceneOFlg: string | null = null
  scenePFlg: string | null = null
  carbonIndex: number | null = null
  /** null: the answer had no room list */
  groupList: RoomModel[] | null = null
  /**
   * Starts raw like the lists that rawRecords returns, so a blank home and a loaded one behave
   * alike under Vue. The initializer runs per instance, so homes do not share the array.
   */
  intelligentMatchInfo: JsonMap[] = markRaw([])
  /** null: the answer had no member list */
  userList: UserInfoModel[] | null = null
  deviceList: JsonMap[] = markRaw([])
  boxList: JsonMap[] = markRaw([])
  xkqList: JsonMap[] = markRaw([])
  matchDeviceList: JsonMap[] = markRaw([])

  /** A blank home (id 0) is the placeholder of the tab states until a home is loaded. */
  constructor(homeId = 0) {
    this.homeId = homeId
  }

  static fromJson(map: JsonMap): FamilyInfoModel {
    // The id is read first and as a required value, because the constructor would otherwise fall
    // back to 0 and the result would look like the blank placeholder.
    const m = new FamilyInfoModel(reqInt(map, 'homeId'))
    // The cast allows assignment by key, but it also switches off type checking: a kind in SCALARS
    // that disagrees with the field's declared type is not reported by the compiler.
    const fields = m as unknown as Record<string, unknown>
    for (const [key, kind] of SCALARS) fields[key] = readScalar(map, key, kind)
    const groups = optList(map, 'groupList')
    // Null and an empty list stay distinct: no "groupList" gives null, while an empty one gives an
    // empty array. The method is handed over without its class, so it cannot rely on `this`.
    m.groupList = groups == null ? null : readEachMap(groups, RoomModel.fromJson, 'groupList')
    m.intelligentMatchInfo = rawRecords(map, 'intelligentMatchInfo')
    const users = optList(map, 'userList')
    m.userList = users == null ? null : readEachMap(users, UserInfoModel.fromJson, 'userList')
    m.deviceList = rawRecords(map, 'deviceList')
    m.boxList = rawRecords(map, 'boxList')
    m.xkqList = rawRecords(map, 'xkqList')
    m.matchDeviceList = rawRecords(map, 'matchDeviceList')
    return m
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>
    const out: JsonMap = { homeId: this.homeId }
    // Null scalars are written too, unlike in the unit records, which leave them out. A home read
    // from just an id of 7 gives homeId 7, then "altitude" null and so on through the table.
    for (const [key] of SCALARS) out[key] = fields[key]
    // An empty array is truthy, so an empty room list is still written as an empty list; only null
    // drops the key. The same holds for the members below.
    if (this.groupList) out.groupList = this.groupList.map((r) => r.toJson())
    // The raw lists go out by reference, not as copies, so changing them in the result also
    // changes this model. They are written even when empty, so a list that was absent on reading
    // comes back as an empty one.
    out.intelligentMatchInfo = this.intelligentMatchInfo
    if (this.userList) out.userList = this.userList.map((u) => u.toJson())
    out.deviceList = this.deviceList
    out.boxList = this.boxList
    out.xkqList = this.xkqList
    out.matchDeviceList = this.matchDeviceList
    return out
  }
}
