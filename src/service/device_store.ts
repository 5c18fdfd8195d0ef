/**
 * The device list as a store keyed by device: a new list keeps the existing object of every
 * record whose state did not change, so a card drawn from it is not drawn again, and takes the new
 * object of every record that did.
 */
import { toRaw } from 'vue'
import { DEVICE_INFO_FIELDS, type DeviceInfoField, type DeviceInfoModel } from '@/model/device/device_info_model'

/** the room filter's mark, set on the kept record after every poll: not part of the device's state */
const PAGE_FIELDS: ReadonlySet<DeviceInfoField> = new Set<DeviceInfoField>(['isShow'])
/** handles compared by identity: a timer handle is no value to look into */
const IDENTITY_FIELDS: ReadonlySet<DeviceInfoField> = new Set<DeviceInfoField>(['onOffTimer'])
const COMPARED_FIELDS = DEVICE_INFO_FIELDS.filter((f) => !PAGE_FIELDS.has(f) && !IDENTITY_FIELDS.has(f))

/** Structural equality of server values and decoded fields; frozen members (enumerations) by identity. */
function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Object.isFrozen(a) || Object.isFrozen(b)) return false
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false
    return true
  }
  if (Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  if (ka.length !== kb.length) return false
  const ra = a as Record<string, unknown>
  const rb = b as Record<string, unknown>
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(rb, k) || !same(ra[k], rb[k])) return false
  }
  return true
}

/** true when the two records describe the same device in the same state */
export function sameRecord(a: DeviceInfoModel, b: DeviceInfoModel): boolean {
  const ra = toRaw(a) as unknown as Record<DeviceInfoField, unknown>
  const rb = toRaw(b) as unknown as Record<DeviceInfoField, unknown>
  for (const f of IDENTITY_FIELDS) if (!Object.is(ra[f], rb[f])) return false
  for (const f of COMPARED_FIELDS) if (!same(ra[f], rb[f])) return false
  return true
}

function baseKey(d: DeviceInfoModel): string {
  return [d.deviceType?.typeValue ?? '', d.aId, d.bId, d.isQg === true ? 'qg' : '', d.isZnpp === true ? 'zn' : ''].join('|')
}

/** one key per record: its identity, and which of its repeats it is */
function keysOf(list: readonly DeviceInfoModel[]): string[] {
  const seen = new Map<string, number>()
  return list.map((d) => {
    const k = baseKey(d)
    const n = seen.get(k) ?? 0
    seen.set(k, n + 1)
    return `${k}#${n}`
  })
}

/**
 * The new list in its own order, where each record equal to the previous list's record of the same
 * key is that previous object. The previous objects are not changed.
 */
export function keepUnchanged(previous: readonly DeviceInfoModel[], next: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  if (previous.length === 0) return [...next]
  const byKey = new Map<string, DeviceInfoModel>()
  const prevKeys = keysOf(previous)
  previous.forEach((d, i) => byKey.set(prevKeys[i] as string, toRaw(d)))
  const nextKeys = keysOf(next)
  return next.map((d, i) => {
    const old = byKey.get(nextKeys[i] as string)
    return old !== undefined && sameRecord(old, d) ? old : d
  })
}
