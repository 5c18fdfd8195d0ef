/**
 * The device list as a store keyed by device: a new list keeps the existing object of every
 * record whose state did not change, so a card drawn from it is not drawn again, and takes the new
 * object of every record that did.
 */
import { toRaw } from 'vue'
import { DEVICE_INFO_FIELDS, DeviceInfoModel, type DeviceInfoField } from '@/model/device/device_info_model'

/** the room filter's mark, set on the kept record after every poll: not part of the device's state */
const PAGE_FIELDS: ReadonlySet<string> = new Set<DeviceInfoField>(['isShow'])
/** handles compared by identity: a timer handle is no value to look into */
const IDENTITY_FIELDS: ReadonlySet<string> = new Set<DeviceInfoField>(['onOffTimer'])

/**
 * A record's own fields in the order every constructed record has them. Reading them all at once
 * (`Object.values`) is several times faster than 130-odd reads by name, which matters for a
 * 200-unit home every 2 s.
 */
let layout: readonly string[] | null = null

function recordLayout(): readonly string[] {
  layout ??= Object.keys(new DeviceInfoModel())
  return layout
}

/** the positions of the compared fields, and of those compared by identity, in the layout */
let positions: { compared: number[]; identity: number[] } | null = null

function fieldPositions(): { compared: number[]; identity: number[] } {
  if (positions) return positions
  const compared: number[] = []
  const identity: number[] = []
  const listed = new Set<string>(DEVICE_INFO_FIELDS)
  recordLayout().forEach((f, i) => {
    if (!listed.has(f) || PAGE_FIELDS.has(f)) return
    if (IDENTITY_FIELDS.has(f)) identity.push(i)
    else compared.push(i)
  })
  positions = { compared, identity }
  return positions
}

/**
 * Every own field of the (raw) record in layout order, or null when the record has fields the
 * constructor does not give (then it has to be read field by field).
 */
export function fieldValues(record: DeviceInfoModel): unknown[] | null {
  const values = Object.values(record)
  return values.length === recordLayout().length ? values : null
}

/**
 * Sets the fields of the record to `values` (in layout order, as `fieldValues` gives them); `now`
 * is the record's own `fieldValues`, so only the fields that differ are written.
 */
export function setFieldValues(record: DeviceInfoModel, now: readonly unknown[], values: readonly unknown[]): void {
  const fields = record as unknown as Record<string, unknown>
  const names = recordLayout()
  for (let i = 0; i < names.length; i++) if (!Object.is(now[i], values[i])) fields[names[i] as string] = values[i]
}

/** Structural equality of server values and decoded fields; frozen members (enumerations) by identity. */
export function same(a: unknown, b: unknown): boolean {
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

function sameByName(ra: Record<string, unknown>, rb: Record<string, unknown>): boolean {
  for (const f of DEVICE_INFO_FIELDS) {
    if (PAGE_FIELDS.has(f)) continue
    if (IDENTITY_FIELDS.has(f) ? !Object.is(ra[f], rb[f]) : !same(ra[f], rb[f])) return false
  }
  return true
}

/** true when the two records describe the same device in the same state */
export function sameRecord(a: DeviceInfoModel, b: DeviceInfoModel): boolean {
  const ra = toRaw(a)
  const rb = toRaw(b)
  const va = fieldValues(ra)
  const vb = fieldValues(rb)
  if (va === null || vb === null) return sameByName(ra as unknown as Record<string, unknown>, rb as unknown as Record<string, unknown>)
  const { compared, identity } = fieldPositions()
  for (const i of identity) if (!Object.is(va[i], vb[i])) return false
  for (const i of compared) if (!same(va[i], vb[i])) return false
  return true
}

function baseKey(d: DeviceInfoModel): string {
  return [d.deviceType?.typeValue ?? '', d.aId, d.bId, d.isQg === true ? 'qg' : '', d.isZnpp === true ? 'zn' : ''].join('|')
}

/** one key per record: its identity, and which of its repeats it is */
export function keysOf(list: readonly DeviceInfoModel[]): string[] {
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
