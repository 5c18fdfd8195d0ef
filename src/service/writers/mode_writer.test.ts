/*
 * Checks which mode keys ControlOrderService.ctrlMode returns for a device and a mode, and in
 * which order. The unit helper builds a model, write calls the service and turns the result into
 * key and value pairs, and the table compares those pairs with the expected list. Most rows differ
 * in device kind; iuType matters for the gateway units and deviceClassification for the smart
 * screens. Two further tests cover the scene flag and a mode value that is refused.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlOrderService as C } from '../control_order_service'

/**
 * The fields are spread after deviceType, so a deviceType among them would replace the first
 * argument.
 */
const unit = (deviceType: K, fields: DeviceInfoInit = {}) => new DeviceInfoModel({ deviceType, ...fields })
/**
 * Object.entries makes the result an array, so toEqual also compares the order of the keys, which
 * it would ignore on a plain object. The scene flag defaults to false, so the table's smart screen
 * rows expect the smart modes to be switched off.
 */
const write = (model: DeviceInfoModel, mode: M, isScene = false) => Object.entries(C.ctrlMode(model, { mode }, isScene))

/**
 * These pairs carry the number 0, while the mode flags and the floor switch are text. They sit
 * between the floor switch and the mode's flags, in the order in which the writer loops over its
 * smart mode keys.
 */
const SMART_OFF: [string, unknown][] = [['morecold', 0], ['morecool', 0], ['morefit', 0], ['morewarm', 0], ['moreheat', 0]]
/**
 * With this classification a smart screen uses is_floor_heating_avalable as its floor flag instead
 * of floor_heating_mode.
 */
const water = { deviceClassification: IuControlEnum.WATER }

/**
 * Case name, model, mode and expected pairs; an empty list means that the mode has no keys on that
 * device.
 */
type Row = [string, DeviceInfoModel, M, [string, unknown][]]

describe('the mode writer', () => {
  // A smart screen in HOT_FLOOR starts with floor_heating_mode '0', and the mode's flags are
  // merged in last. On a unit that is not a water unit the merge overwrites that '0' with '1', and
  // the key stays first. On a water unit the '0' remains and the water floor flag is added after
  // the smart modes. Among gateway units, WATER_HOT_WATER on "4E" ends with nothing because that
  // mode needs a plain water module, while WATER_COLD has no such condition and gives mode 1 and
  // wind 2 on "0A".
  it.each<Row>([
    // units behind register gateways
    ['FLOOR on a "2C" unit', unit(K.UVOK, { iuType: '2C' }), M.FLOOR, [['mode', 0]]],
    ['FLOOR on a "2D" unit', unit(K.NB, { iuType: '2D' }), M.FLOOR, [['mode', 0]]],
    ['FLOOR on any other unit', unit(K.UVOK, { iuType: '0A' }), M.FLOOR, [['mode', 16]]],
    ['WATER_HOT_WATER on a "1E" module', unit(K.UVOK, { iuType: '1E' }), M.WATER_HOT_WATER, [['mode', 4], ['wind', 1]]],
    ['WATER_HOT_WATER on a "4E" unit', unit(K.UVOK, { iuType: '4E' }), M.WATER_HOT_WATER, []],
    ['WATER_DN on a "2F" module', unit(K.LIGHT_MACHINE, { iuType: '2F' }), M.WATER_DN, [['mode', 4], ['wind', 3]]],
    ['WATER_COLD on any unit', unit(K.NB_4G, { iuType: '0A' }), M.WATER_COLD, [['mode', 1], ['wind', 2]]],
    ['SPECIAL_WET as drying', unit(K.UVOK), M.SPECIAL_WET, [['mode', 2]]],
    ['SPECIAL_WET_FLOOR as floor drying', unit(K.UVOK), M.SPECIAL_WET_FLOOR, [['mode', 17]]],
    ['SMART_AUTO as auto', unit(K.UVOK), M.SMART_AUTO, [['mode', 0]]],
    ['MODE_CLEAN: nothing', unit(K.UVOK), M.MODE_CLEAN, []],
    // register, fresh-air and panel controllers
    ['RN2 YEAR_WET', unit(K.RN2), M.YEAR_WET, [['mode', 5]]],
    ['RN2_BJ water heating', unit(K.RN2_BJ), M.WATER_HEAD, [['mode', 21]]],
    ['ZL SPECIAL_WET as drying', unit(K.ZL), M.SPECIAL_WET, [['mode', 2]]],
    ['RN2 WET_FLOOR: nothing', unit(K.RN2), M.WET_FLOOR, []],
    ['RN2 SPECIAL_WET_FLOOR: nothing, as floor drying', unit(K.RN2), M.SPECIAL_WET_FLOOR, []],
    ['ZL1 SMART_AUTO', unit(K.ZL1), M.SMART_AUTO, [['xkqQr23Mode', 3]]],
    ['ZL2 COLD: nothing', unit(K.ZL2), M.COLD, []],
    ['NF01 HOT_FLOOR', unit(K.NF01), M.HOT_FLOOR, [['xkqQmb17Mode', 5]]],
    ['NG01 ONE_WET', unit(K.NG01), M.ONE_WET, [['xkqQmb17Mode', 3]]],
    // smart screens
    ['a smart screen in AUTO', unit(K.SMART_SCREEN), M.AUTO, [['floor_heating_mode', '0'], ...SMART_OFF, ['wire_controller_auto', '1']]],
    ['a smart screen in HOT_FLOOR, not a water unit', unit(K.SMART_SCREEN, { deviceClassification: IuControlEnum.COMMON_IU }), M.HOT_FLOOR,
      [['floor_heating_mode', '1'], ...SMART_OFF, ['wire_controller_heating', '1']]],
    ['a smart screen water unit in HOT_FLOOR', unit(K.SMART_SCREEN, water), M.HOT_FLOOR,
      [['floor_heating_mode', '0'], ...SMART_OFF, ['is_floor_heating_avalable', '1'], ['wire_controller_heating', '1']]],
    ['a smart screen in FLOOR, not a water unit', unit(K.SMART_SCREEN), M.FLOOR, [['floor_heating_mode', '1'], ...SMART_OFF, ['wire_controller_makewind', '1']]],
    ['a smart screen water unit in FLOOR', unit(K.SMART_SCREEN, water), M.FLOOR, [['floor_heating_mode', '0'], ...SMART_OFF, ['is_floor_heating_avalable', '1']]],
    ['a smart screen in SPECIAL_WET, as drying', unit(K.SMART_SCREEN), M.SPECIAL_WET, [['floor_heating_mode', '0'], ...SMART_OFF, ['wire_controller_rmwet', '1']]],
    ['a smart screen in SPECIAL_WET_FLOOR, as floor drying', unit(K.SMART_SCREEN), M.SPECIAL_WET_FLOOR,
      [['floor_heating_mode', '1'], ...SMART_OFF, ['wire_controller_rmwet', '1']]],
    ['a smart screen in WATER_HEAD', unit(K.SMART_SCREEN, water), M.WATER_HEAD,
      [['floor_heating_mode', '0'], ...SMART_OFF, ['wire_controller_heating', '1'], ['is_wind_disk_avalable', '1']]],
    ['a smart screen in MODE_HEAT: the fixed keys only', unit(K.SMART_SCREEN), M.MODE_HEAT, [['floor_heating_mode', '0'], ...SMART_OFF]],
    ['a smart screen in a smart mode: the fixed keys only', unit(K.SMART_SCREEN), M.SMART_FIT, [['floor_heating_mode', '0'], ...SMART_OFF]],
    // named-field controllers
    ['ZLA HEATING as its heating mode', unit(K.ZLA), M.HEATING, [['wire_controller_heating_mode', '1']]],
    ['ZL3 HEATING as its heating mode', unit(K.ZL3), M.HEATING, [['wire_controller_heating_mode', '1']]],
    ['GXA MODE_HEAT', unit(K.GXA), M.MODE_HEAT, [['wire_controller_heating_mode', '1']]],
    ['GXA SPECIAL_WET as drying', unit(K.GXA), M.SPECIAL_WET, [['wire_controller_rmwet', '1']]],
    ['ZLA AUTO_WET_FLOOR', unit(K.ZLA), M.AUTO_WET_FLOOR, [['wire_controller_rmwet_floor_heating', '1']]],
    ['ZLA WET_FLOOR: nothing', unit(K.ZLA), M.WET_FLOOR, []],
    ['ZLA SPECIAL_WET_FLOOR: nothing, as floor drying', unit(K.ZLA), M.SPECIAL_WET_FLOOR, []],
    ['ZLA a water mode: nothing', unit(K.ZLA), M.WATER_HOT_WATER, []],
    // cabinet, wall and CAT1 units
    ['a cabinet unit in COLD_AB', unit(K.CABINET_PANEL), M.COLD_AB, [['wire_controller_makecold', '1']]],
    ['a wall unit in COLD: nothing', unit(K.WALL_MOUNTED), M.COLD, []],
    ['CAT1 SPECIAL_WET_FLOOR', unit(K.CAT1), M.SPECIAL_WET_FLOOR, [['floor_heating_mode', '1'], ['wire_controller_rmwet', '1']]],
    ['CAT1 WATER_FLOOR_POOL_WATER', unit(K.CAT1), M.WATER_FLOOR_POOL_WATER, [['floor_heat_hot_water', '1']]],
    ['CAT1 HEATING: nothing', unit(K.CAT1), M.HEATING, []],
    ['an air box', unit(K.AIR_BOX), M.COLD, []],
  ])('%s', (_, model, mode, expected) => {
    // The whole list must match, so an extra key fails a row just as a lost one does.
    expect(write(model, mode)).toEqual(expected)
  })

  // A scene leaves the five smart mode keys out altogether rather than sending them with another
  // value; the floor switch is still sent.
  it('keeps a smart screen\'s smart modes inside a scene', () => {
    expect(write(unit(K.SMART_SCREEN), M.AUTO, true)).toEqual([['floor_heating_mode', '0'], ['wire_controller_auto', '1']])
    // The floor switch is already '1' here, since the mode's own flag replaces the initial '0' in
    // both cases, inside a scene or outside.
    expect(write(unit(K.SMART_SCREEN), M.HOT_FLOOR, true)).toEqual([['floor_heating_mode', '1'], ['wire_controller_heating', '1']])
  })

  // COLD is the name of a member, not its value, so the text is rejected. An absent mode is
  // different: it gives an empty map without an error.
  it('refuses a mode that is not a member', () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => C.ctrlMode(unit(K.UVOK), { mode: 'COLD' }, false)).toThrow(TypeError)
  })
})
