/**
 * The control map: the edited fields of a device record ("isOn", "mode", "wind", "extraFuncs", …)
 * with their new values, the input of every command writer. A writer uses an entry only when it
 * holds a value (null and a missing key mean "not edited"); a value of the wrong type for its
 * field is the caller's fault and throws, so no command is built from a guess.
 */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

export type ControlMap = Readonly<JsonMap>

/** One writer: the command keys of its own for the record's family, in a new map. */
export type CommandWriter = (model: DeviceInfoModel, ctrl: ControlMap) => JsonMap

function shown(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'map'}`
  return `${typeof value} ${JSON.stringify(value)}`
}

function wrongType(key: string, expected: string, value: unknown): never {
  throw new TypeError(`control map "${key}": expected ${expected}, got ${shown(value)}`)
}

/** The entry holds a value. */
export function isGiven(ctrl: ControlMap, key: string): boolean {
  return ctrl[key] !== undefined && ctrl[key] !== null
}

export function givenBool(ctrl: ControlMap, key: string): boolean | undefined {
  if (!isGiven(ctrl, key)) return undefined
  const value = ctrl[key]
  return typeof value === 'boolean' ? value : wrongType(key, 'a boolean', value)
}

export function givenInt(ctrl: ControlMap, key: string): number | undefined {
  if (!isGiven(ctrl, key)) return undefined
  const value = ctrl[key]
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : wrongType(key, 'an integer', value)
}

/** A louvre level: a whole number from 0. */
export function givenLevel(ctrl: ControlMap, key: string): number | undefined {
  const level = givenInt(ctrl, key)
  return level === undefined || level >= 0 ? level : wrongType(key, 'a level from 0', level)
}

/** A member of the enumeration whose `values` are given. */
export function givenMember<M>(ctrl: ControlMap, key: string, enumeration: { readonly values: readonly M[] }): M | undefined {
  if (!isGiven(ctrl, key)) return undefined
  const value = ctrl[key]
  return enumeration.values.includes(value as M) ? (value as M) : wrongType(key, 'a member of its enumeration', value)
}

/** A list entry; a missing one is the empty list. */
export function givenList(ctrl: ControlMap, key: string): readonly unknown[] {
  if (!isGiven(ctrl, key)) return []
  const value = ctrl[key]
  return Array.isArray(value) ? value : wrongType(key, 'a list', value)
}
