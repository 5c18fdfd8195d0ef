/*
 * Checks the fan speeds offered and the speed the fan is moved to on units with a reduced choice,
 * and in a second table the prefix test on the MCU version. Each row of the first table feeds one
 * record to both functions: the offered list is read first, then the record's wind is changed in
 * place. Units without a reduced choice get their own list and speed back.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { isFbZhp } from './firmware_line'
import { handleQ7ModeToWind, handleQ7ModeToWindArr } from './reduced_fan_speeds'

const W = WindEnum
const M = ModeEnum
const T = DeviceTypeEnum
const withAuto = [W.AUTO, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH]
const names = (speeds: WindEnum[]) => speeds.map((w) => w.memberName)

describe('reduced fan speeds', () => {
  // In the humidifying modes a speed beyond the reduced set moves to its nearer end: SUPER_HIGH
  // becomes HIGH, LIGHT and SUPER_LOW become LOW. For units with a reduced choice, windArray
  // decides only whether AUTO is offered, so a unit listing just LOW is still offered LOW, MIDDLE
  // and HIGH.
  it.each<[string, DeviceInfoInit, string[], WindEnum]>([
    ['ZL3 in COOL_WIND with AUTO', { deviceType: T.ZL3, mode: M.COOL_WIND, windArray: withAuto, wind: W.SUPER_HIGH },
      ['AUTO', 'LOW', 'MIDDLE', 'HIGH'], W.HIGH],
    ['ZL3 in COLD with AUTO', { deviceType: T.ZL3, mode: M.COLD, windArray: withAuto, wind: W.SUPER_HIGH },
      ['AUTO', 'LIGHT', 'SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH'], W.SUPER_HIGH],
    ['ZL3 in INTELLIGENT_WET without AUTO', { deviceType: T.ZL3, mode: M.INTELLIGENT_WET, windArray: [W.LOW], wind: W.LIGHT },
      ['LOW', 'MIDDLE', 'HIGH'], W.LOW],
    ['smart screen "6D" in COOL_WIND', { deviceType: T.SMART_SCREEN, iuType: '6D', mode: M.COOL_WIND, windArray: [W.LOW], wind: W.SUPER_LOW },
      ['LOW', 'MIDDLE', 'HIGH'], W.LOW],
    ['smart screen "1D" in COOL_WIND keeps its own', { deviceType: T.SMART_SCREEN, iuType: '1D', mode: M.COOL_WIND, windArray: [W.LIGHT, W.HIGH], wind: W.LIGHT },
      ['LIGHT', 'HIGH'], W.LIGHT],
    ['ZL1 in COOL_WIND keeps its own', { deviceType: T.ZL1, mode: M.COOL_WIND, windArray: [W.SUPER_HIGH], wind: W.SUPER_HIGH },
      ['SUPER_HIGH'], W.SUPER_HIGH],
  ])('%s', (_name, init, offered, wind) => {
    const record = new DeviceInfoModel(init)
    expect(names(handleQ7ModeToWindArr(record))).toEqual(offered)
    expect(handleQ7ModeToWind(record)).toBe(record)
    expect(record.wind).toBe(wind)
  })
})

describe('firmware line', () => {
  // The prefix has to stand at the very start and in the same case, so "h-0117" and "X-H-0117" do
  // not match, while any text may follow it.
  it.each<[string, boolean]>([
    ['H-011', false],
    ['', false],
    ['H-0117', true],
    ['H-0117-V2.3', true],
    ['h-0117', false],
    ['X-H-0117', false],
  ])('"%s": %s', (version, line) => {
    expect(isFbZhp(version)).toBe(line)
  })
})
