/*
 * Checks which object survives a poll: the previous record when its state is unchanged, the fresh
 * one otherwise. The tests build equal or slightly different records with `polled`, pass them
 * through `keepUnchanged` and compare by identity, since equal content alone would not show which
 * object was returned.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { keepUnchanged } from './device_store'

/** a record as a poll builds it: new maps every time, equal in content */
function polled(init: DeviceInfoInit = {}): DeviceInfoModel {
  // `init` is spread last and replaces whole values: a row that passes `status` swaps the entire
  // map, it does not merge into it.
  return new DeviceInfoModel({
    deviceType: T.UVOK, aId: 'iu1', bId: 'F0A1', name: '客厅空调', isOn: true, mode: ModeEnum.COLD, temp: 26,
    isIuOnline: true, status: { on_off: '1', set_temp: '26' }, constant: { iuType: '0A' }, ...init,
  })
}

describe('the keyed device store', () => {
  // `isShow` is skipped by the comparison, so the old object stays even though the marks differ.
  // `onOffTimer` is compared by identity, and the number 5 merely stands in for a handle.
  it.each([
    { name: 'nothing changed', next: {}, kept: true },
    { name: 'the room filter mark differs', next: { isShow: false }, kept: true },
    { name: 'the raw status changed', next: { status: { on_off: '1', set_temp: '27' } }, kept: false },
    { name: 'the decoded state changed', next: { isOn: false }, kept: false },
    { name: 'the online state changed', next: { isIuOnline: false }, kept: false },
    { name: 'a pending switch was put on the record', next: { onOffTimer: 5 as unknown as ReturnType<typeof setTimeout> }, kept: false },
  ])('$name: kept = $kept', ({ next, kept }) => {
    const old = polled()
    const fresh = polled(next)
    const [stored] = keepUnchanged([old], [fresh])
    expect(stored).toBe(kept ? old : fresh)
  })

  // The key is built from type, ids and flags, so iu1 is found again although it moved from index
  // 0 to index 2.
  it('keys by device, not position: a reordered answer keeps every object, a new device is added', () => {
    const a = polled({ aId: 'iu1' })
    const b = polled({ aId: 'iu2', name: '主卧空调' })
    const c = polled({ aId: 'iu3', name: '书房空调' })
    const stored = keepUnchanged([a, b], [polled({ aId: 'iu3', name: '书房空调' }), polled({ aId: 'iu2', name: '主卧空调' }), polled({ aId: 'iu1' })])
    expect(stored[1]).toBe(b)
    expect(stored[2]).toBe(a)
    // `c` equals the first record in content but was never in the previous list, so it cannot be
    // the object returned.
    expect(stored[0]).not.toBe(c)
    expect(stored.map((d) => d.aId)).toEqual(['iu3', 'iu2', 'iu1'])
  })

  it.each([
    { name: 'equal', next: {}, kept: true },
    { name: 'with another status', next: { status: { on_off: '0', set_temp: '26' } }, kept: false },
  ])('a record carrying a field of its own is still compared field by field: $name, kept = $kept', ({ next, kept }) => {
    // The extra field makes the record longer than the constructor's layout, so `fieldValues`
    // gives null and `sameRecord` compares by name. `pickedAt` is not a listed field, so 1 against
    // 2 does not count as a change.
    const old = Object.assign(polled(), { pickedAt: 1 })
    const fresh = Object.assign(polled(next), { pickedAt: 2 })
    const [stored] = keepUnchanged([old], [fresh])
    expect(stored).toBe(kept ? old : fresh)
  })

  it('the previous objects are left as they were', () => {
    const old = polled()
    // The result is ignored on purpose: only a write into `old` could make the next line fail.
    keepUnchanged([old], [polled({ temp: 20, status: { on_off: '0' } })])
    expect([old.temp, old.status]).toEqual([26, { on_off: '1', set_temp: '26' }])
  })
})
