/*
 * Checks what changeFuncSpecialCtrl writes into a record for a given selection: fan speed, louvre
 * positions, temperature, humidity and the people-sensing type. The first table calls it without a
 * sent selection and the second passes one, since HUMI can reset the humidity only then. The last
 * case calls it twice on one record, to show that the rules look at the whole selection and not
 * just at what was added.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { changeFuncSpecialCtrl } from './function_side_effects'

const F = FuncEnum
const W = WindEnum
const M = ModeEnum
const T = DeviceTypeEnum
/**
 * The first n entries of a seven-speed table with AUTO last. The sleep rule looks only at the
 * length: 3 or 4 give LOW, 6 or 7 give LIGHT, and 5 keeps the fan as it was.
 */
const speeds = (n: number) => [W.LIGHT, W.SUPER_LOW, W.LOW, W.MIDDLE, W.HIGH, W.SUPER_HIGH, W.AUTO].slice(0, n)

describe('settings forced by the selected functions', () => {
  // In the cabinet rows SLEEP_AB first writes LIGHT and STRONG_AB then overwrites it with
  // SUPER_HIGH. In WET_AB the strong step is skipped, so LIGHT remains.
  it.each<[string, DeviceInfoInit, FuncEnum[], Partial<DeviceInfoModel>]>([
    ['SLEEP with 7 speeds', { windArray: speeds(7), wind: W.HIGH }, [F.SLEEP], { wind: W.LIGHT }],
    ['SLEEP with 6 speeds', { windArray: speeds(6), wind: W.HIGH }, [F.SLEEP], { wind: W.LIGHT }],
    ['SLEEP with 5 speeds', { windArray: speeds(5), wind: W.HIGH }, [F.SLEEP], { wind: W.HIGH }],
    ['SLEEP with 4 speeds', { windArray: speeds(4), wind: W.HIGH }, [F.SLEEP], { wind: W.LOW }],
    ['SLEEP with 3 speeds', { windArray: speeds(3), wind: W.HIGH }, [F.SLEEP], { wind: W.LOW }],
    ['NO_WIND sets the louvres', { board1LevelIndex: 4, board2LevelIndex: 5 }, [F.NO_WIND], { board1LevelIndex: 1, board2LevelIndex: 2 }],
    ['NO_WIND ends directional sensing', { peopleFeelType: F.PEOPLE_ONE, onePeopleType: '2' }, [F.NO_WIND], { onePeopleType: '0' }],
    ['NO_WIND leaves independent sensing', { peopleFeelType: F.PEOPLE, onePeopleType: '2' }, [F.NO_WIND], { onePeopleType: '2' }],
    ['LEAVE sets 19 °C', { temp: 26 }, [F.LEAVE], { temp: 19 }],
    ['LEAVE_GXA_FLOOR sets 19 °C', { temp: 26 }, [F.LEAVE_GXA_FLOOR], { temp: 19 }],
    ['FLOOR_DRYING on an NG01 sets 30 °C', { deviceType: T.NG01, temp: 26 }, [F.FLOOR_DRYING], { temp: 30 }],
    ['FLOOR_DRYING on another kind leaves it', { deviceType: T.GXA, temp: 26 }, [F.FLOOR_DRYING], { temp: 26 }],
    ['cabinet STRONG_AB with SLEEP_AB in COLD_AB', { deviceType: T.CABINET_PANEL, mode: M.COLD_AB, wind: W.MIDDLE }, [F.STRONG_AB, F.SLEEP_AB],
      { wind: W.SUPER_HIGH }],
    ['cabinet STRONG_AB with SLEEP_AB in WET_AB', { deviceType: T.CABINET_PANEL, mode: M.WET_AB, wind: W.MIDDLE }, [F.STRONG_AB, F.SLEEP_AB],
      { wind: W.LIGHT }],
    ['wall unit MUTE_AB', { deviceType: T.WALL_MOUNTED, mode: M.COLD_AB, wind: W.HIGH }, [F.MUTE_AB], { wind: W.LIGHT }],
    ['STRONG_AB outside the cabinet and wall units', { deviceType: T.UVOK, mode: M.COLD, wind: W.MIDDLE }, [F.STRONG_AB, F.MUTE_AB],
      { wind: W.MIDDLE }],
    ['HUMI without the sent state leaves the humidity', { humi: 40 }, [F.HUMI], { humi: 40 }],
  ])('%s', (_name, init, functions, expected) => {
    const record = new DeviceInfoModel(init)
    expect(changeFuncSpecialCtrl(record, functions)).toBe(record)
    // This is a partial match: only the fields named in the row are compared, so a row says
    // nothing about other settings the call may have changed.
    expect(record).toMatchObject(expected)
  })

  it.each<[string, FuncEnum[], number]>([
    ['HUMI chosen freshly starts at 50 %', [F.SLEEP], 50],
    ['HUMI already on in the sent state keeps the humidity', [F.HUMI], 40],
  ])('smart-screen fresh-air page: %s', (_name, sent, humi) => {
    const record = new DeviceInfoModel({ deviceType: T.SMART_SCREEN, iuType: '1D', humi: 40 })
    // The third argument decides the result: [SLEEP] lacks HUMI, so 40 becomes 50, while [HUMI]
    // means the function was already on and 40 stays.
    changeFuncSpecialCtrl(record, [F.HUMI], sent)
    expect(record.humi).toBe(humi)
  })

  it('an already selected function forces its setting again when another one is switched on', () => {
    const record = new DeviceInfoModel({ windArray: speeds(4), wind: W.HIGH, temp: 26 })
    changeFuncSpecialCtrl(record, [F.SLEEP])
    // Stands for a fan change made after SLEEP took effect. With four speeds the second call moves
    // MIDDLE back to LOW although only LEAVE is new, and LEAVE takes the temperature from 26 to
    // 19.
    record.wind = W.MIDDLE
    changeFuncSpecialCtrl(record, [F.SLEEP, F.LEAVE])
    expect([record.wind, record.temp]).toEqual([W.LOW, 19])
  })
})
