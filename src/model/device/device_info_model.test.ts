/*
 * Pins down how a device record is filled, written out and copied, all three of which walk the one
 * field list `DEVICE_INFO_FIELDS`. The first group checks defaults and named construction, the
 * second the special cases of the written map, and the third which values a clone shares with its
 * source. Identity checks with `toBe` matter here as much as equality, because sharing lists and
 * maps is part of the contract.
 */
import { describe, expect, it } from 'vitest'
import { isProxy, reactive } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FilterStatusEnum } from '@/enum/filter_status_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel, FilterArr } from './device_info_model'

describe('a new record', () => {
  it('holds the defaults and nothing else; its map has every field but "filterArr", and "tempOtherRange"', () => {
    const json = new DeviceInfoModel().toJson()
    // Unset fields are still written as keys holding `undefined`, so they are dropped here to
    // leave just the real defaults.
    const set = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined))
    expect(set).toEqual({
      aId: '', bId: '', constant: '', status: '', detail: '', modeArray: [], windArray: [], extraFuncArray: [],
      isShow: true, isQg: false, isSelect: false, showDueZnpp: true, isZnpp: false,
    })
    // The field list has 133 names; leaving out the unset `filterArr` and adding `tempOtherRange`
    // gives 133 again. Adding a field to the record changes this number.
    expect(Object.keys(json)).toHaveLength(133)
    expect('filterArr' in json).toBe(false)
    expect('isSelected' in json).toBe(false)
    expect(Object.keys(json).slice(0, 6)).toEqual(['aId', 'bId', 'constant', 'status', 'detail', 'iuList'])
    expect(Object.keys(json).slice(-3)).toEqual(['showHumi', 'showWind', 'allowAutoHealth'])
  })

  it('takes named fields, a given undefined included', () => {
    const m = new DeviceInfoModel({ aId: 'A1', isShow: undefined, deviceType: DeviceTypeEnum.ZLA })
    // `bId` was omitted and keeps its default, while `isShow` loses its default `true`: the
    // constructor tests for an own key, not for a defined value.
    expect([m.aId, m.bId, m.isShow, m.deviceType]).toEqual(['A1', '', undefined, DeviceTypeEnum.ZLA])
  })
})

describe('toJson', () => {
  it('writes each range under its own key, "tempOtherRange" as the heating range, filters as maps, members as themselves', () => {
    const m = new DeviceInfoModel({
      tempColdRange: [17, 30], tempHotRange: [16, 28], tempAutoRange: [18, 29], tempSleepRange: [20, 28],
      mode: ModeEnum.COLD, filterArr: [new FilterArr(FilterTypeEnum.FILTER_CHUXIAO, 2, FilterStatusEnum.NEED_CLEAN)],
    })
    const json = m.toJson()
    expect([json.tempColdRange, json.tempHotRange, json.tempAutoRange, json.tempSleepRange, json.tempOtherRange])
      .toEqual([[17, 30], [16, 28], [18, 29], [20, 28], [16, 28]])
    // Both keys hold the very same array, so a change through one shows under the other.
    expect(json.tempOtherRange).toBe(m.tempHotRange)
    expect(json.filterArr).toEqual([{ id: FilterTypeEnum.FILTER_CHUXIAO, level: 2, status: FilterStatusEnum.NEED_CLEAN }])
    expect(json.mode).toBe(ModeEnum.COLD)
  })
})

describe('clone', () => {
  function source(): DeviceInfoModel {
    const m = new DeviceInfoModel({
      aId: 'A1', status: { iu28Onoff: 1 }, modeArray: [ModeEnum.COLD], extraFuncs: [FuncEnum.SAVE], deviceType: DeviceTypeEnum.NB,
    })
    // Assigned afterwards because the constructor's named fields exclude it.
    m.isSelected = true
    return m
  }

  it('copies extraFuncs into a new list and shares every other list, map and member', () => {
    const original = source()
    const copy = original.clone()
    copy.extraFuncs?.push(FuncEnum.MUTE)
    // This list is shared, so the push reaches the original too, unlike the one on `extraFuncs`
    // above.
    copy.modeArray.push(ModeEnum.HOT)
    ;(copy.status as Record<string, unknown>).iu28Onoff = 0
    copy.aId = 'B2'
    expect(original.extraFuncs).toEqual([FuncEnum.SAVE])
    expect(original.modeArray).toEqual([ModeEnum.COLD, ModeEnum.HOT])
    expect(original.status).toEqual({ iu28Onoff: 0 })
    expect(original.aId).toBe('A1')
    expect(copy.deviceType).toBe(DeviceTypeEnum.NB)
  })

  it('leaves isSelected unset, and extraFuncs unset where the source has none', () => {
    const original = source()
    // Spreading `undefined` into an array would throw, so `clone` has to treat this case
    // separately.
    original.extraFuncs = undefined
    const copy = original.clone()
    expect(copy.isSelected).toBeUndefined()
    expect(copy.extraFuncs).toBeUndefined()
  })

  it('of a record a page holds reactively shares the raw lists, not proxies of them', () => {
    const original = source()
    // Called through the proxy, `clone` has the proxy as its `this`; without `toRaw`, each list
    // read from it would come back wrapped.
    const copy = reactive(original).clone()
    expect(isProxy(copy.modeArray)).toBe(false)
    expect(copy.modeArray).toBe(original.modeArray)
    // The map made by `source` is not marked raw, so this identity too depends on `clone` reading
    // from the raw record.
    expect(copy.status).toBe(original.status)
  })
})
