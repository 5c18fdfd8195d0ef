/** A scene as the cloud sends it (a plain map), with the display keys the list service adds. */
import { isMap, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'

export type SceneEntry = JsonMap

export const entryText = (entry: SceneEntry, key: string): string | null => {
  const v = entry[key]
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null
}

export const entryInt = (entry: SceneEntry, key: string): number | null => {
  const v = entry[key]
  return typeof v === 'number' && Number.isInteger(v) ? v : null
}

export const entryList = (entry: SceneEntry, key: string): JsonMap[] => {
  const v = entry[key]
  return Array.isArray(v) ? v.filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e)) : []
}

/** "1" becomes "0", anything else "1": the state a switch asks for */
export const flipped = (flag: unknown): string => (flag === '0' ? '1' : '0')

/** an answer's "data" as a map; empty when it holds none */
export const dataOf = (m: BaseModel): JsonMap => (isMap(m.data) ? m.data : {})
