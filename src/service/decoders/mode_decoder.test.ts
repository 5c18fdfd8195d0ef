/*
 * Checks how the current mode is worked out from a unit's status and capability records, family by
 * family, along with what the reading leaves behind in the local cache. One table drives most
 * cases: a row builds a unit, runs `getMode` on it, then compares both the returned mode and the
 * stored tags. Because the tags outlive a call, every case relies on starting with an empty cache.
 * Three separate tests cover what the table cannot express: modes with the same code, a status
 * record that is absent altogether, and a unit without an id.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import { getMode } from './mode_decoder'

/**
 * "modbus20" character 6 is "0", so mode 2 reads as WET, and "modbus22" character 1 is "1", so
 * mode 2 with the floor bit reads as WET_FLOOR. Changing either character changes the expected
 * result of the rows that use this default.
 */
const GATEWAY_CAPS = { modbus20: '0000000000011001', modbus22: '11100000' }
/** "modbus20" with character 6 "1": the unit has the second drying mode */
const ONE_WET_CAPS = { modbus20: '0000001000011001', modbus22: '11100000' }
/**
 * Rows that pass no third argument get the default strings. Passing `{}` is different: it stands
 * for a unit that sends no capability strings at all.
 */
const gw = (iuType: string, status: object, constant: object = GATEWAY_CAPS): UnitFields => ({ iuType, status, constant })

/**
 * Case name, device kind, record fields, expected mode, expected tags. In the fourth place
 * undefined means the unit has no recognised mode, while FAILS means the decoding itself breaks
 * off. In the last place null means nothing was stored.
 */
type Row = [string, K, UnitFields, M | undefined | typeof FAILS, string[] | null]

describe('the current mode', () => {
  // Neighbouring rows often differ in one value to pin down a boundary or a precedence. Drying at
  // 34.5 stays WET and at 35 becomes SPECIAL_WET. Mode 2 fails with a 5-character "modbus20"
  // because character 6 is looked up, while mode 1 succeeds with no strings because its rule never
  // opens them. On a smart screen with floor heating and cooling both on, the floor rule matches
  // first, but the cooling rule comes last in the list and decides.
  it.each<Row>([
    // units behind register gateways
    ['a "2D" unit in mode 0: floor heating, nothing remembered', K.UVOK, gw('2D', { iu29Mode: 0 }), M.FLOOR, null],
    ['any other unit in mode 0: auto, remembered', K.NB, gw('0A', { iu29Mode: 0 }), M.AUTO, ['MODE_AUTO']],
    ['a water module with mode 4 and fan 3', K.UVOK, gw('1E', { iu29Mode: 4, iu30Wind: 3 }), M.WATER_DN, null],
    ['a water module with mode 4 and fan 5', K.UVOK, gw('2E', { iu29Mode: 4, iu30Wind: 5 }), undefined, null],
    ['a water module in mode 0 remembers no auto', K.UVOK, gw('2F', { iu29Mode: 0, iu30Wind: 0 }), undefined, null],
    ['mode 3 with the floor bit', K.UVOK, gw('0A', { iu29Mode: 3, iu42Bit1: 1 }), M.FLOOR, null],
    ['mode 3 without it', K.UVOK, gw('0A', { iu29Mode: 3, iu42Bit1: 0 }), M.WIND, null],
    ['mode 4 with the floor bit', K.UVOK, gw('0A', { iu29Mode: 4, iu42Bit1: 1 }), M.HOT_FLOOR, null],
    ['mode 18 on a "2D" unit, remembered', K.UVOK, gw('2D', { iu29Mode: 18 }), M.HOT_FLOOR, ['MODE_HEAT_FLOOR_2D']],
    ['mode 18 on a "2C" unit', K.UVOK, gw('2C', { iu29Mode: 18 }), undefined, null],
    ['the mode code sent as the text "1"', K.UVOK, gw('0A', { iu29Mode: '1' }), undefined, null],
    ['mode 2 without the second drying mode', K.UVOK, gw('0A', { iu29Mode: 2 }), M.WET, null],
    ['mode 2 with it', K.LIGHT_MACHINE, gw('0A', { iu29Mode: 2 }, ONE_WET_CAPS), M.ONE_WET, null],
    ['mode 2 and a 5-character "modbus20"', K.UVOK, gw('0A', { iu29Mode: 2 }, { modbus20: '00000', modbus22: '11100000' }), FAILS, null],
    ['mode 2 and a "modbus20" that is a number', K.UVOK, gw('0A', { iu29Mode: 2 }, { modbus20: 1000000 }), FAILS, null],
    ['mode 1 without any capability string', K.UVOK, gw('0A', { iu29Mode: 1 }, {}), M.COLD, null],
    ['mode 2, floor bit, "modbus22" character 1 "0"', K.UVOK, gw('0A', { iu29Mode: 2, iu42Bit1: 1 }, { modbus20: '0000000000000000', modbus22: '10000000' }), M.AUTO_WET_FLOOR, null],
    ['mode 2, floor bit, "modbus22" character 1 "1"', K.UVOK, gw('0A', { iu29Mode: 2, iu42Bit1: 1 }), M.WET_FLOOR, null],
    ['mode 11 on a gateway unit', K.NB_4G, gw('0A', { iu29Mode: 11 }), M.YEAR_WET, null],
    ['mode 35', K.UVOK, gw('0A', { iu29Mode: 35 }), M.INTELLIGENT_WET, null],
    ['a "4D" unit in mode 2', K.UVOK, gw('4D', { iu29Mode: 2 }), M.SAVE_ENERGE_AND_NEW_WIND, null],
    ['a "4D" unit in mode 0 remembers no auto', K.UVOK, gw('4D', { iu29Mode: 0 }), M.SMART_AUTO, null],
    ['drying at a set temperature of 35', K.UVOK, gw('0A', { iu29Mode: 2, iu31Temp: 35 }), M.SPECIAL_WET, ['SPECIAL_WET']],
    ['drying at 34.5', K.UVOK, gw('0A', { iu29Mode: 2, iu31Temp: 34.5 }), M.WET, null],
    ['floor drying at 36', K.UVOK, gw('0A', { iu29Mode: 2, iu42Bit1: 1, iu31Temp: 36 }), M.SPECIAL_WET_FLOOR, ['SPECIAL_WET']],
    ['second drying mode at 40 stays itself', K.UVOK, gw('0A', { iu29Mode: 2, iu31Temp: 40 }, ONE_WET_CAPS), M.ONE_WET, null],
    ['a gateway unit without status record', K.UVOK, gw('0A', {}, GATEWAY_CAPS), undefined, null],
    // smart screens
    ['a smart screen in floor heating and cooling: cooling wins', K.SMART_SCREEN, { iuType: '0A', status: { floor_heating_mode: '1', wire_controller_makecold: '1' } }, M.COLD, null],
    ['a smart screen drying with the second drying mode', K.SMART_SCREEN, { iuType: '0A', status: { wire_controller_rmwet: '1' }, constant: { is_dehumidification2_avalable: '1' } }, M.ONE_WET, null],
    ['a smart screen drying', K.SMART_SCREEN, { iuType: '0A', status: { wire_controller_rmwet: '1' } }, M.WET, null],
    ['a smart screen floor drying with auto drying offered', K.SMART_SCREEN, { iuType: '0A', status: { floor_heating_mode: '1', wire_controller_rmwet: '1' }, constant: { wire_controller_auto_rmwet: '1' } }, M.AUTO_WET_FLOOR, null],
    ['a "2D" smart-screen unit heating its floor', K.SMART_SCREEN, { iuType: '2D', status: { is_floor_heating_avalable: '1', wire_controller_heating: '1' } }, M.HOT_FLOOR, null],
    ['a smart-screen water module with cooling and a fan coil', K.SMART_SCREEN, { iuType: '1E', status: { wire_controller_makecold: '1', is_wind_disk_avalable: '1' } }, M.WATER_COLD, null],
    ['a smart-screen water module with cooling and no fan coil', K.SMART_SCREEN, { iuType: '1E', status: { wire_controller_makecold: '1' } }, undefined, null],
    ['a smart screen exhausting air', K.SMART_SCREEN, { iuType: '7D', status: { air_exhaust: '1' } }, M.PAIFENG, null],
    ['a smart-screen flag sent as the number 1', K.SMART_SCREEN, { iuType: '0A', status: { wire_controller_heating: 1 } }, undefined, null],
    // register controllers
    ['RN2 in mode 5 with "xkq13" character 6 "1"', K.RN2, { status: { xkq21Mode: 5 }, constant: { xkq13: '00000010' } }, M.YEAR_WET, null],
    ['RN2 in mode 5 without "xkq13"', K.RN2, { status: { xkq21Mode: 5 } }, M.AUTO_WET, null],
    ['RN2 in mode 5 with a 5-character "xkq13"', K.RN2, { status: { xkq21Mode: 5 }, constant: { xkq13: '00000' } }, FAILS, null],
    ['ZL in mode 2 with "xkq13" character 4 "1"', K.ZL, { status: { xkq21Mode: 2 }, constant: { xkq13: '00001000' } }, M.ONE_WET, null],
    ['ZL in mode 2 without "xkq13"', K.ZL, { status: { xkq21Mode: 2 } }, FAILS, null],
    ['RN2_BJ in mode 11: floor heating on the controllers', K.RN2_BJ, { status: { xkq21Mode: 11 } }, M.FLOOR, null],
    ['RN2 in mode 0 remembers no auto', K.RN2, { status: { xkq21Mode: 0 } }, M.AUTO, null],
    // named-field controllers
    ['ZLA cooling and heating: the later flag wins', K.ZLA, { status: { wire_controller_makecold: '1', wire_controller_heating: '1' } }, M.HOT, null],
    ['ZL3 heating its floor', K.ZL3, { status: { wire_controller_floor_heat: '1' } }, M.FLOOR, null],
    ['GXA in floor drying', K.GXA, { status: { wire_controller_rmwet_floor_heating: '1' } }, M.AUTO_WET_FLOOR, null],
    ['GXA in comfortable fresh air', K.GXA, { status: { wire_controller_comfortable_fresh_air: '1' } }, M.COOL_WIND, null],
    // fresh-air and panel controllers
    ['ZL1 in mode 3', K.ZL1, { status: { xkqQr23Mode: 3 } }, M.SMART_AUTO, null],
    ['ZL2 in mode 4', K.ZL2, { status: { xkqQr23Mode: 4 } }, undefined, null],
    ['NF01 in mode 3', K.NF01, { status: { xkqQmb17Mode: 3 } }, M.WET, null],
    ['NG01 in mode 5', K.NG01, { status: { xkqQmb17Mode: 5 } }, M.HOT_FLOOR, null],
    ['NF01 drying at 40', K.NF01, { status: { xkqQmb17Mode: 3, xkqQmb15Temp: 40 } }, M.SPECIAL_WET, ['SPECIAL_WET']],
    // cabinet and wall units
    ['a cabinet unit cooling', K.CABINET_PANEL, { status: { wire_controller_makecold: '1' } }, M.COLD_AB, null],
    ['a wall unit in fan mode', K.WALL_MOUNTED, { status: { wire_controller_makewind: '1' } }, M.WIND_AB, null],
    ['a cabinet unit heating', K.CABINET_PANEL, { status: { wire_controller_heating: '1' } }, M.HOT, null],
    // CAT1
    ['a CAT1 water module heating its floor, drying too', K.CAT1, { iuType: '1E', status: { wire_controller_heating: '1', is_floor_heating_avalable: '1', wire_controller_rmwet: '1' } }, M.WATER_DN, null],
    ['a "4E" CAT1 heating its floor at 40 never turns special', K.CAT1, { iuType: '4E', status: { wire_controller_heating: '1', is_floor_heating_avalable: '1', set_temp: 40 } }, M.WATER_DN, null],
    ['a CAT1 unit heating its floor', K.CAT1, { iuType: '0A', status: { floor_heating_mode: '1', wire_controller_heating: '1' } }, M.HOT_FLOOR, null],
    ['a CAT1 unit heating hot water', K.CAT1, { iuType: '0A', status: { wire_controller_heating: '1', is_hot_water_avalable: '1' } }, M.WATER_HOT_WATER, null],
    ['a CAT1 unit drying at 38', K.CAT1, { iuType: '0A', status: { wire_controller_rmwet: '1', set_temperature: 38 } }, M.SPECIAL_WET, ['SPECIAL_WET']],
    // kinds without a mode
    ['an air box', K.AIR_BOX, { status: { iu29Mode: 1 } }, undefined, null],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, { status: { wire_controller_makecold: '1' } }, undefined, null],
  ])('%s', (_case, kind, fields, expected, tags) => {
    // `toBe` compares enum members by identity; comparing their codes would let WET pass for
    // SPECIAL_WET.
    expect(decode(getMode, unit(kind, fields))).toBe(expected)
    // Has to follow the decoding above, which writes the tags as a side effect. Checking for null
    // matters as much as checking for a tag: it shows, for example, that a water module or a "4D"
    // unit in mode 0 does not store MODE_AUTO.
    expect(LocalCacheTool.instance.getStringList('30101')).toEqual(tags)
  })

  it('keeps the special drying mode apart from plain drying, although both have the code 3', () => {
    // 35 is the lowest temperature that counts, since `getMode` keeps the plain mode only below
    // it.
    const special = getMode(unit(K.UVOK, gw('0A', { iu29Mode: 2, iu31Temp: 35 })))
    expect(special).toBe(M.SPECIAL_WET)
    expect(special).not.toBe(M.WET)
    // Shows that the codes really are equal, so the two checks before it can only hold because the
    // members are separate objects.
    expect([special?.value, M.WET.value]).toEqual([3, 3])
  })

  // An empty status record, as in the table, merely gives no mode; an absent one is an error that
  // reaches the caller.
  it('fails for a gateway unit whose status record is missing', () => {
    expect(decode(getMode, unit(K.UVOK, { iuType: '0A', constant: GATEWAY_CAPS, status: undefined }))).toBe(FAILS)
  })

  // The same unit with an id stores MODE_AUTO in the table above. Without one the mode must still
  // come out as AUTO, so the lack of an id may only suppress the storing, not the decoding.
  it('remembers nothing for a unit without id', () => {
    expect(getMode(unit(K.UVOK, { ...gw('0A', { iu29Mode: 0 }), iuId: undefined }))).toBe(M.AUTO)
    // Looks at the whole storage instead of one key, so a tag filed under some other key, such as
    // the text "undefined", would be noticed too.
    expect(localStorage.length).toBe(0)
  })
})
