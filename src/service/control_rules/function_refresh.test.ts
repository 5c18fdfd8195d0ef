/*
 * Checks which selected functions survive an edit of mode, temperature, fan or louvre, and which
 * survive a mode change on the fresh-air pages. The first table carries the refresh function
 * itself as a column, since those functions need only the selection. The second builds a record
 * for each row, because there the answer depends on the device type, iuType and mode. Results are
 * compared as member names in list order.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import {
  changeModeRefreshFuncArr,
  changeTempHumiRefreshFuncArr,
  changeWindDirectionRefreshFuncArr,
  changeWindRefreshFuncArr,
  changeXfModeRefreshFuncArr,
} from './function_refresh'

const F = FuncEnum
const T = DeviceTypeEnum
const M = ModeEnum
const names = (functions: FuncEnum[]) => functions.map((f) => f.memberName)
/**
 * A function newly added to FuncEnum turns up as an unexpected survivor in the rows using this
 * list, until it is put into the drop list or into the expected names.
 */
const every = [...FuncEnum.values]

describe('functions dropped after an edit', () => {
  it.each<[string, (functions: readonly FuncEnum[]) => FuncEnum[], FuncEnum[], string[]]>([
    ['mode change', changeModeRefreshFuncArr, [F.HEALTH, F.SAVE, F.CLEAN], ['HEALTH', 'CLEAN']],
    ['temperature change', changeTempHumiRefreshFuncArr, [F.SAVE], []],
    ['fan change', changeWindRefreshFuncArr, [], []],
    ['mode change of every function', changeModeRefreshFuncArr, every,
      ['HEALTH', 'CLEAN', 'PEOPLE_ONE', 'HIGH_TEMP', 'HUMI', 'CLEAN_OUT', 'OFF_LIGHT_AB', 'FLOOR_DRYING']],
    ['fan change of every function', changeWindRefreshFuncArr, every,
      ['SLEEP', 'HEALTH', 'HOT', 'CLEAN', 'PEOPLE_ONE', 'PEOPLE', 'LEAVE', 'HIGH_TEMP', 'HUMI', 'SLEEP_AB', 'CLEAN_IN', 'CLEAN_OUT',
        'HEALTH_AB', 'OFF_LIGHT_AB', 'ANTI_MILDEW_AB', 'FLOOR_DRYING', 'LEAVE_GXA_FLOOR']],
    ['louvre change', changeWindDirectionRefreshFuncArr, [F.FOREST, F.SLEEP, F.NO_WIND, F.STRONG], ['SLEEP', 'STRONG']],
  ])('%s', (_name, refresh, selected, kept) => {
    // Two rows share the same full list, so a refresh that changed its input would also spoil the
    // row after it.
    const before = [...selected]
    expect(names(refresh(selected))).toEqual(kept)
    expect(selected).toEqual(before)
  })

  it.each<[string, DeviceInfoInit, string[]]>([
    ['ZL1 in SMART_AUTO drops mute', { deviceType: T.ZL1, mode: M.SMART_AUTO }, ['SLEEP', 'HUMI']],
    ['ZL2 in CYCLE_CLEAN drops mute', { deviceType: T.ZL2, mode: M.CYCLE_CLEAN }, ['SLEEP', 'HUMI']],
    ['ZL1 in another mode drops nothing', { deviceType: T.ZL1, mode: M.NORMAL_CHANGE_AIR }, ['MUTE', 'SLEEP', 'HUMI']],
    ['ZL3 with INTELLIGENT_WET drops mute and sleep', { deviceType: T.ZL3, modeArray: [M.INTELLIGENT_WET], mode: M.COOL_WIND }, ['HUMI']],
    ['ZL3 without it also', { deviceType: T.ZL3, modeArray: [M.COOL_WIND], mode: M.COOL_WIND }, ['HUMI']],
    ['smart screen "1D"', { deviceType: T.SMART_SCREEN, iuType: '1D', mode: M.SMART_AUTO }, ['HUMI']],
    ['smart screen "6D"', { deviceType: T.SMART_SCREEN, iuType: '6D', mode: M.COOL_WIND }, ['HUMI']],
    ['smart screen "0D" drops nothing', { deviceType: T.SMART_SCREEN, iuType: '0D', mode: M.COLD }, ['MUTE', 'SLEEP', 'HUMI']],
    ['an air conditioner drops nothing', { deviceType: T.UVOK, mode: M.SMART_AUTO }, ['MUTE', 'SLEEP', 'HUMI']],
  ])('fresh-air page: %s', (_name, init, kept) => {
    // MUTE and SLEEP are the functions this rule can drop, while HUMI is in no drop list here and
    // has to remain in each row. For ZL1 in SMART_AUTO only MUTE goes, which leaves SLEEP and
    // HUMI.
    expect(names(changeXfModeRefreshFuncArr(new DeviceInfoModel(init), [F.MUTE, F.SLEEP, F.HUMI]))).toEqual(kept)
  })
})
