/*
 * Pins the range and visibility rules that follow from a unit's mode. The range tables build a
 * record from the few fields a rule reads and compare the pair that comes back, covering reported
 * ranges, missing bounds and fixed ranges. The show-flag tests need no record: they run the two
 * predicates over the whole mode enum and compare the outcome with lists written out here. A rule
 * table edited by mistake therefore fails here instead of changing the expectation with it.
 */
import { describe, expect, it } from 'vitest'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { getHumiMinMax, getShowHumidityFlag, getShowTempFlag, getTempMinMax } from './value_ranges'

const M = ModeEnum
const unit = (init: DeviceInfoInit) => new DeviceInfoModel(init)
/** a unit reporting every range, each different, so the table shows which one a mode reads */
const allRanges: DeviceInfoInit = {
  tempColdRange: [18, 30],
  tempHotRange: [17, 31],
  tempAutoRange: [19, 29],
  tempSleepRange: [20, 28],
}

describe('set-temperature range', () => {
  // Rows with `allRanges` expect a pair no other field holds, so reading the wrong field fails.
  // The rest cover the fallback, which works per bound: [20] gives [20, 32], the lower bound
  // reported and the upper one filled in. A missing range falls back to 16..32 and not to another
  // mode's range, which is why the HOT and AUTO rows carry a cold range.
  it.each<[string, DeviceInfoInit, [number, number]]>([
    ['no mode, whatever the ranges', { ...allRanges }, [16, 32]],
    ['COLD reads the cold range', { ...allRanges, mode: M.COLD }, [18, 30]],
    ['WET (not a water mode) reads the cold range', { ...allRanges, mode: M.WET }, [18, 30]],
    ['COLD without a cold range', { mode: M.COLD }, [16, 32]],
    ['COLD with only the lower bound', { mode: M.COLD, tempColdRange: [20] }, [20, 32]],
    ['HOT reads the hot range', { ...allRanges, mode: M.HOT }, [17, 31]],
    ['HEATING reads the hot range', { ...allRanges, mode: M.HEATING }, [17, 31]],
    ['FLOOR reads the hot range', { ...allRanges, mode: M.FLOOR }, [17, 31]],
    ['HOT_FLOOR reads the hot range', { ...allRanges, mode: M.HOT_FLOOR }, [17, 31]],
    ['MODE_CLEAN reads the hot range', { ...allRanges, mode: M.MODE_CLEAN }, [17, 31]],
    ['HOT without a hot range', { mode: M.HOT, tempColdRange: [18, 30] }, [16, 32]],
    ['AUTO with [17, 30]', { mode: M.AUTO, tempAutoRange: [17, 30] }, [17, 30]],
    ['AUTO without its range', { mode: M.AUTO, tempColdRange: [18, 30] }, [16, 32]],
    ['COMFORTABLE_SLEEP reads the sleep range', { ...allRanges, mode: M.COMFORTABLE_SLEEP }, [20, 28]],
    ['COMFORTABLE_SLEEP without its range', { mode: M.COMFORTABLE_SLEEP }, [16, 32]],
    ['WATER_SWIM_POOR', { ...allRanges, mode: M.WATER_SWIM_POOR }, [24, 33]],
    ['WATER_HOT_WATER', { ...allRanges, mode: M.WATER_HOT_WATER }, [35, 75]],
    ['WATER_DN', { ...allRanges, mode: M.WATER_DN }, [20, 55]],
    ['WATER_FLOOR_POOL_WATER', { ...allRanges, mode: M.WATER_FLOOR_POOL_WATER }, [20, 55]],
    ['WATER_HEAD, whatever the ranges', { ...allRanges, mode: M.WATER_HEAD }, [20, 55]],
    ['WATER_COLD', { ...allRanges, mode: M.WATER_COLD }, [5, 25]],
  ])('%s', (_name, init, range) => {
    expect(getTempMinMax(unit(init))).toEqual(range)
  })

  // Overwrites the answer and looks at the record again. If the reported list itself were handed
  // out, a caller adjusting its range would also change the limits the unit reported, and later
  // reads would start from 10 instead of 17.
  it('answers a new list, never the record\'s own', () => {
    const record = unit({ mode: M.AUTO, tempAutoRange: [17, 30] })
    const range = getTempMinMax(record)
    range[0] = 10
    expect(record.tempAutoRange).toEqual([17, 30])
  })
})

describe('humidity range', () => {
  // Either condition is enough for 30..60: one of the two modes, even with an empty function list,
  // or HUMI among the functions, even without a mode. A missing function list counts like an empty
  // one and leaves 35..90.
  it.each<[string, DeviceInfoInit, [number, number]]>([
    ['COOL_WIND with HUMI off', { mode: M.COOL_WIND, extraFuncs: [] }, [30, 60]],
    ['INTELLIGENT_WET without functions', { mode: M.INTELLIGENT_WET }, [30, 60]],
    ['WIND with HUMI on', { mode: M.WIND, extraFuncs: [FuncEnum.SLEEP, FuncEnum.HUMI] }, [30, 60]],
    ['WIND with an empty function list', { mode: M.WIND, extraFuncs: [] }, [35, 90]],
    ['WIND without a function list', { mode: M.WIND }, [35, 90]],
    ['no mode, HUMI on', { extraFuncs: [FuncEnum.HUMI] }, [30, 60]],
  ])('%s', (_name, init, range) => {
    expect(getHumiMinMax(unit(init))).toEqual(range)
  })
})

describe('show flags', () => {
  // Held as member names, so a failed comparison prints readable modes.
  const noTemp = [
    'AUTO_WET', 'YEAR_WET', 'AUTO_WET_FLOOR', 'NORMAL_CHANGE_AIR', 'BYPASS', 'HEAT_EXCHANGE', 'BYPASS_4D',
    'TOTAL_HEAT_4D', 'INNER_CYCLE_4D', 'SMART_AUTO', 'CYCLE_CLEAN', 'SAVE_ENERGE_AND_NEW_WIND', 'TONGFENG', 'PAIFENG',
    'COOL_WIND', 'INTELLIGENT_WET', 'SPECIAL_WET', 'SPECIAL_WET_FLOOR',
  ]
  const withHumidity = ['AUTO_WET', 'AUTO_WET_FLOOR', 'YEAR_WET', 'COMFORTABLE', 'COOL_WIND', 'INTELLIGENT_WET']

  // Filters every enum value, so a mode added later counts as showing the temperature and hiding
  // the humidity until a rule table lists it.
  it('hides the temperature in exactly 18 modes and shows the humidity in exactly six', () => {
    const hidingTemp = M.values.filter((m) => !getShowTempFlag(m)).map((m) => m.memberName)
    const showingHumidity = M.values.filter((m) => getShowHumidityFlag(m)).map((m) => m.memberName)
    // Both sides are sorted because the filter yields enum order; the expected list is copied
    // first, as `sort` reorders in place.
    expect(hidingTemp.sort()).toEqual([...noTemp].sort())
    expect(showingHumidity.sort()).toEqual([...withHumidity].sort())
  })

  // The two flags are independent: the rows include all four combinations, from COMFORTABLE with
  // both to SPECIAL_WET with neither.
  it.each<[ModeEnum, boolean, boolean]>([
    [M.COLD, true, false],
    [M.COMFORTABLE, true, true],
    [M.COOL_WIND, false, true],
    [M.YEAR_WET, false, true],
    [M.WET, true, false],
    [M.SPECIAL_WET, false, false],
    [M.WATER_HOT_WATER, true, false],
  ])('%s: temperature %s, humidity %s', (mode, temp, humidity) => {
    expect([getShowTempFlag(mode), getShowHumidityFlag(mode)]).toEqual([temp, humidity])
  })
})
