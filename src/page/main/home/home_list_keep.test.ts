/*
 * Checks by object identity when keptTabs hands back the list already shown. Each case changes one
 * field of a one-tab list and says whether the shown array itself must come back.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { DeviceTab } from '@/service/home_device_tabs'
import { keptTabs } from './home_list_keep'

const a = new DeviceInfoModel({ aId: 'a' })
const b = new DeviceInfoModel({ aId: 'b' })
/**
 * Each call builds a new tab and new arrays around the same records a and b, so the unchanged case
 * can pass only through a comparison of the entries.
 */
const tab = (over: Partial<DeviceTab> = {}): DeviceTab =>
  ({ id: 1, deviceType: [T.UVOK], title: 'u-VOK A/C', deviceList: [a, b], qwqgList: [], ...over })

describe('a poll\'s tab list', () => {
  it.each<[string, Partial<DeviceTab>, boolean]>([
    ['the same tab with the same records: the shown list stays', {}, true],
    ['another id', { id: 2 }, false],
    ['another title (a new language)', { title: 'Ny-Cove Box' }, false],
    ['other kinds', { deviceType: [T.AIR_BOX] }, false],
    ['kinds where there were none', { deviceType: null }, false],
    ['a record more', { deviceList: [a, b, new DeviceInfoModel({ aId: 'c' })] }, false],
    ['the records in another order', { deviceList: [b, a] }, false],
    ['a sensing record more', { qwqgList: [a] }, false],
  ])('%s', (_case, change, kept) => {
    const shown = [tab()]
    expect(keptTabs(shown, [tab(change)]) === shown).toBe(kept)
  })
})
