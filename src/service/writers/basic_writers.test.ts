/*
 * Checks the on/off, temperature and humidity writers through ControlOrderService, one table for
 * each. A row names a device kind and the command expected for one edited field; the kind decides
 * the family, and the family decides the key and the form of the value. An empty list means that
 * the kind has no key for that field.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlOrderService as C } from '../control_order_service'

const unit = (deviceType: K, fields: DeviceInfoInit = {}) => new DeviceInfoModel({ deviceType, ...fields })
/** entries in order: the writers' key order is part of the command */
const entries = (map: object) => Object.entries(map)

describe('the on/off writer', () => {
  // Register families take the numbers 1 and 0, named-field families the texts '1' and '0';
  // toEqual tells the two apart.
  it.each<[K, boolean, [string, unknown][]]>([
    [K.UVOK, false, [['onoff', 0]]],
    [K.LIGHT_MACHINE, true, [['onoff', 1]]],
    [K.RN2_BJ, true, [['onoff', 1]]],
    [K.ZL2, false, [['xkqQr22Onoff', 0]]],
    [K.NG01, true, [['xkqQmb14Onoff', 1]]],
    [K.CAT1, true, [['if_run', '1']]],
    [K.GXA, false, [['if_run', '0']]],
    [K.AIR_BOX, true, []],
  ])('%s switched %s', (kind, on, expected) => {
    expect(entries(C.ctrlOnOff(unit(kind), { isOn: on }))).toEqual(expected)
  })

  it('refuses a switch that is not a bool', () => {
    // The value 1 is not read as true: the type is checked before a family is chosen, so no
    // command is built.
    expect(() => C.ctrlOnOff(unit(K.UVOK), { isOn: 1 })).toThrow(TypeError)
  })
})

describe('the temperature writer', () => {
  // For 25.5 the text holds ".5", so the whole part is 25.5 - 0.5 = 25 and the half goes into a
  // second key, as '1' or as 50. Families with a single temperature key, and the CAT1 water
  // module, get the number unsplit.
  it.each<[string, K, DeviceInfoInit, number, [string, unknown][]]>([
    ['a smart screen at 25.5', K.SMART_SCREEN, {}, 25.5, [['set_temp', 25], ['set_temperature_add05', '1']]],
    ['a smart screen at 25', K.SMART_SCREEN, {}, 25, [['set_temp', 25], ['set_temperature_add05', '0']]],
    ['a ZL3 at 16.5', K.ZL3, {}, 16.5, [['set_temp', 16], ['set_temperature_add05', '1']]],
    ['a cabinet unit at 25.5', K.CABINET_PANEL, {}, 25.5, [['set_temp', 25], ['set_temp_decimal', 50]]],
    ['a wall unit at 24', K.WALL_MOUNTED, {}, 24, [['set_temp', 24], ['set_temp_decimal', 0]]],
    ['a CAT1 water module at 45.5', K.CAT1, { deviceClassification: IuControlEnum.WATER }, 45.5, [['set_temp', 45.5]]],
    ['any other CAT1 unit at 22.5', K.CAT1, { deviceClassification: IuControlEnum.COMMON_IU }, 22.5, [['set_temperature', 22], ['set_temperature_add05', '1']]],
    ['a UVOK unit at 26.5', K.UVOK, {}, 26.5, [['temp', 26.5]]],
    ['an RN2 at 23', K.RN2, {}, 23, [['temp', 23]]],
    ['an NF01 panel at 45', K.NF01, {}, 45, [['xkqQmb15Temp', 45]]],
    ['a ZL1', K.ZL1, {}, 24, []],
    ['a ZL2', K.ZL2, {}, 24, []],
  ])('%s', (_, kind, fields, temp, expected) => {
    expect(entries(C.ctrlTemp(unit(kind, fields), { temp }))).toEqual(expected)
  })
})

describe('the humidity writer', () => {
  // The value goes out unchanged, so the rows differ only in the key or in having none.
  it.each<[K, [string, unknown][]]>([
    [K.NB_4G, [['humi', 55]]],
    [K.ZL, [['humi', 55]]],
    [K.ZL1, [['xkqQr60Humi', 55]]],
    [K.ZLA, [['set_humidity', 55]]],
    [K.CAT1, [['set_humidity', 55]]],
    [K.CABINET_PANEL, []],
    [K.WALL_MOUNTED, []],
    [K.NF01, []],
    [K.NG01, []],
  ])('%s', (kind, expected) => {
    expect(entries(C.ctrlHumi(unit(kind), { humi: 55 }))).toEqual(expected)
  })
})
