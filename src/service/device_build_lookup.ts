/**
 * Lookups of one device-list build: the status entry of a code in an answer list and the rooms
 * that list a code. Outside a build they search the lists as they are; during `indexedBuild` each
 * list is indexed once on first use, so a 200-unit home costs 200 map reads instead of 200 scans
 * of 200 entries. The answer and the home are not changed while a build runs, and the indexes
 * are dropped when it ends, so they never see a later edit.
 */
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'
import { isMap, type JsonMap } from '@/model/json_read'

export type RoomListKind = 'iuList' | 'boxList' | 'xkqList'

interface BuildIndexes {
  readonly home: FamilyInfoModel
  /** per list and key: the first map of the list with each value under the key */
  readonly firsts: Map<readonly unknown[], Map<string, Map<unknown, JsonMap>>>
  /** per list kind and key: the last room whose list holds a map with each value under the key */
  readonly lastRooms: Map<string, Map<unknown, RoomModel>>
}

let indexes: BuildIndexes | null = null

/** Runs one build of `home`'s list with the lookups indexed. */
export function indexedBuild<T>(home: FamilyInfoModel, build: () => T): T {
  const outer = indexes
  indexes = { home, firsts: new Map(), lastRooms: new Map() }
  try {
    return build()
  } finally {
    indexes = outer
  }
}

function firstIndex(list: readonly unknown[], key: string): Map<unknown, JsonMap> {
  const index = new Map<unknown, JsonMap>()
  for (const e of list) {
    if (!isMap(e)) continue
    const value = e[key]
    if (!index.has(value)) index.set(value, e)
  }
  return index
}

/** The first map of the list whose `key` is `code`. */
export function firstWith(list: readonly unknown[], key: string, code: string): JsonMap | undefined {
  if (!indexes) return list.find((e): e is JsonMap => isMap(e) && e[key] === code)
  let byKey = indexes.firsts.get(list)
  if (!byKey) indexes.firsts.set(list, (byKey = new Map()))
  let index = byKey.get(key)
  if (!index) byKey.set(key, (index = firstIndex(list, key)))
  return index.get(code)
}

function lastRoomIndex(home: FamilyInfoModel, kind: RoomListKind, key: string): Map<unknown, RoomModel> {
  const index = new Map<unknown, RoomModel>()
  for (const room of home.groupList ?? []) {
    for (const e of room[kind] ?? []) if (isMap(e)) index.set(e[key], room)
  }
  return index
}

/** The last of the home's rooms whose `kind` list holds a map with `code` under `key`, if any. */
export function lastRoomWith(home: FamilyInfoModel, kind: RoomListKind, key: string, code: unknown): RoomModel | undefined {
  if (!indexes || indexes.home !== home) {
    let last: RoomModel | undefined
    for (const room of home.groupList ?? []) {
      const list = room[kind]
      if (list && list.some((e) => isMap(e) && e[key] === code)) last = room
    }
    return last
  }
  const name = `${kind}.${key}`
  let index = indexes.lastRooms.get(name)
  if (!index) indexes.lastRooms.set(name, (index = lastRoomIndex(home, kind, key)))
  return index.get(code)
}
