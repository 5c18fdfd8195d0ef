/*
 * Checks which of a unit's offered functions getAllDisabledFunArr reports as locked, depending on
 * device type, mode, on/off state and the functions already running. Each row spreads one of the
 * base inits or writes its own, puts the offered functions into extraFuncArray and compares the
 * names that come back. A field left out of an init stands for a unit that does not report it,
 * which several rules treat differently from false. The last test pins the order of the result.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { getAllDisabledFunArr } from './disabled_functions'

const F = FuncEnum
const M = ModeEnum
const T = DeviceTypeEnum
/** a gateway's air conditioner whose controls are all free */
const airCon: DeviceInfoInit = { deviceType: T.UVOK, tempEnable: true, windEnable: true }
/**
 * Has the same device type as airCon, so the classification is what sets it apart. HOT and
 * HIGH_TEMP are free in WATER_HOT_WATER although no temperature or fan flag is given.
 */
const water: DeviceInfoInit = { deviceType: T.UVOK, deviceClassification: IuControlEnum.WATER }
/**
 * The blow side is set because a cabinet that names none has STRONG_AB locked. Rows override
 * single fields after the spread; an explicit `windDirectionBlow: undefined` does replace the
 * value given here.
 */
const cabinet: DeviceInfoInit = { deviceType: T.CABINET_PANEL, windDirectionBlow: WindDirectionEnum.GJ_NONE_WIND_BLOW, extraFuncs: [] }

describe('locked functions', () => {
  // On/off has three states. In COLD, CLEAN is locked when isOn is true and free when it is false
  // or absent; SLEEP_AB is free when true and locked when false or absent. Enable flags differ
  // too: STRONG locks when windEnable is false but not when it is absent, and LEAVE treats
  // tempEnable the same way. Device type can reverse a result: with no blow side reported,
  // STRONG_AB is locked on a cabinet that is on and free on a wall unit that is on.
  it.each<[string, DeviceInfoInit, FuncEnum[], string[]]>([
    ['air conditioner in COLD, on', { ...airCon, isOn: true, mode: M.COLD }, [F.SAVE, F.SLEEP, F.MUTE, F.CLEAN], ['CLEAN']],
    ['the same switched off', { ...airCon, isOn: false, mode: M.COLD }, [F.SAVE, F.SLEEP, F.MUTE, F.CLEAN], ['SAVE', 'SLEEP', 'MUTE']],
    ['ZL1 in SMART_AUTO, on', { deviceType: T.ZL1, isOn: true, mode: M.SMART_AUTO }, [F.SLEEP, F.MUTE, F.HOT], ['SLEEP', 'MUTE', 'HOT']],
    ['ZL1 in CYCLE_CLEAN, on', { deviceType: T.ZL1, isOn: true, mode: M.CYCLE_CLEAN }, [F.SLEEP, F.MUTE, F.HOT], ['MUTE', 'HOT']],
    // "not off" admits a unit that reports no on/off; "on" does not
    ['ZL3 without INTELLIGENT_WET follows the fresh-air rules', { deviceType: T.ZL3, modeArray: [M.COOL_WIND], mode: M.COLD, windEnable: true },
      [F.SLEEP, F.MUTE, F.HUMI], []],
    ['ZL3 with INTELLIGENT_WET follows the air-conditioner rules', { deviceType: T.ZL3, modeArray: [M.INTELLIGENT_WET], mode: M.COLD, windEnable: true },
      [F.SLEEP, F.MUTE, F.HUMI], ['SLEEP', 'MUTE', 'HUMI']],
    ['smart screen "1D" is of fresh-air kind', { deviceType: T.SMART_SCREEN, iuType: '1D', mode: M.COLD }, [F.SLEEP, F.HUMI], []],
    ['no on/off reported: the "not off" and "not on" functions stay usable', { ...airCon, mode: M.COLD },
      [F.PEOPLE_ONE, F.PEOPLE, F.HEALTH_AB, F.CLEAN, F.MUTE_AB, F.SLEEP_AB, F.HEALTH], ['MUTE_AB', 'SLEEP_AB', 'HEALTH']],
    ['no mode: rules that read COLD for it pass, the others lock', { ...airCon, isOn: true }, [F.SAVE, F.SLEEP, F.HEALTH, F.CLEAN, F.NO_WIND],
      ['SAVE', 'CLEAN', 'NO_WIND']],
    ['NF01 in FLOOR, on', { deviceType: T.NF01, isOn: true, mode: M.FLOOR }, [F.SAVE, F.FLOOR_DRYING], []],
    ['NF01 in WIND, on', { deviceType: T.NF01, isOn: true, mode: M.WIND }, [F.SAVE, F.MUTE, F.FLOOR_DRYING], ['SAVE', 'MUTE', 'FLOOR_DRYING']],
    ['water module in WATER_DN, on', { ...water, isOn: true, mode: M.WATER_DN }, [F.HOT, F.HIGH_TEMP], ['HOT', 'HIGH_TEMP']],
    ['water module in WATER_HOT_WATER, on', { ...water, isOn: true, mode: M.WATER_HOT_WATER }, [F.HOT, F.HIGH_TEMP], []],
    ['air conditioner off: high temperature only when not in floor modes', { ...airCon, isOn: false, mode: M.HOT_FLOOR }, [F.HIGH_TEMP, F.CLEAN],
      ['HIGH_TEMP', 'CLEAN']],
    ['air conditioner in HOT, on: hot air and humidifying', { ...airCon, isOn: true, mode: M.HOT }, [F.HOT, F.HUMI, F.FOREST, F.STRONG],
      ['FOREST']],
    ['air conditioner "1D" humidifies in any mode', { ...airCon, iuType: '1D', isOn: true, mode: M.COLD }, [F.HUMI, F.FOREST], []],
    ['strong needs only a fan that is not fixed', { deviceType: T.UVOK, isOn: true, mode: M.COLD }, [F.STRONG, F.FOREST, F.NO_WIND],
      ['FOREST', 'NO_WIND']],
    ['strong with a fixed fan', { deviceType: T.UVOK, isOn: true, mode: M.COLD, windEnable: false }, [F.STRONG], ['STRONG']],
    ['leave home in FLOOR without a temperature flag', { deviceType: T.GXA, isOn: true, mode: M.FLOOR }, [F.LEAVE, F.LEAVE_GXA_FLOOR], []],
    ['leave home with a fixed temperature', { deviceType: T.GXA, mode: M.FLOOR, isOn: true, tempEnable: false }, [F.LEAVE, F.LEAVE_GXA_FLOOR],
      ['LEAVE', 'LEAVE_GXA_FLOOR']],
    ['cabinet off', { ...cabinet, isOn: false, mode: M.COLD_AB },
      [F.MUTE_AB, F.STRONG_AB, F.SLEEP_AB, F.CLEAN_IN, F.CLEAN_OUT, F.HEALTH_AB, F.OFF_LIGHT_AB, F.ANTI_MILDEW_AB],
      ['MUTE_AB', 'STRONG_AB', 'SLEEP_AB', 'CLEAN_IN', 'CLEAN_OUT', 'HEALTH_AB', 'OFF_LIGHT_AB']],
    ['cabinet on', { ...cabinet, isOn: true, mode: M.COLD_AB }, [F.MUTE_AB, F.STRONG_AB, F.SLEEP_AB, F.CLEAN_IN, F.CLEAN_OUT], []],
    ['cabinet on with anti-direct blow', { ...cabinet, isOn: true, windDirectionBlow: WindDirectionEnum.LEFT_GUARD_STRAIGHT_BLOW_AB },
      [F.STRONG_AB], ['STRONG_AB']],
    ['cabinet on whose status names no blow side', { ...cabinet, isOn: true, mode: M.COLD_AB, windDirectionBlow: undefined }, [F.STRONG_AB], ['STRONG_AB']],
    ['wall unit on whose status names no blow side', { deviceType: T.WALL_MOUNTED, isOn: true, extraFuncs: [] }, [F.STRONG_AB], []],
    ['cabinet on with sleep on', { ...cabinet, isOn: true, extraFuncs: [F.SLEEP_AB] }, [F.STRONG_AB, F.SLEEP_AB], ['STRONG_AB']],
    ['wall unit on: no indoor cleaning', { deviceType: T.WALL_MOUNTED, isOn: true, extraFuncs: [] }, [F.CLEAN_IN, F.CLEAN_OUT, F.STRONG_AB],
      ['CLEAN_IN']],
    ['wall unit off: cleaning both sides', { deviceType: T.WALL_MOUNTED, isOn: false, extraFuncs: [] }, [F.CLEAN_IN, F.CLEAN_OUT, F.STRONG_AB],
      ['STRONG_AB']],
    ['nothing offered', { ...airCon, isOn: true, mode: M.COLD }, [], []],
  ])('%s', (_name, init, offered, locked) => {
    const record = new DeviceInfoModel({ ...init, extraFuncArray: offered })
    // The comparison is sensitive to order, so the expected names must stand in the order of the
    // offered list. Names are compared instead of members to keep a failure readable.
    expect(getAllDisabledFunArr(record).map((f) => f.memberName)).toEqual(locked)
    expect(record.extraFuncArray).toEqual(offered)
  })

  it('keeps the order of the offered list', () => {
    // The table lists SAVE, SLEEP, MUTE for the same unit state; here MUTE comes first and CLEAN,
    // which is free while the unit is off, sits between. Dropping CLEAN must leave MUTE, SAVE,
    // SLEEP, so a result sorted in some fixed order of its own would fail one of the two tests.
    const record = new DeviceInfoModel({ ...airCon, isOn: false, mode: M.COLD, extraFuncArray: [F.MUTE, F.CLEAN, F.SAVE, F.SLEEP] })
    expect(getAllDisabledFunArr(record)).toEqual([F.MUTE, F.SAVE, F.SLEEP])
  })
})
