/*
 * Checks which fan speeds getWindArr offers for the device kinds, which smart-screen flags a
 * settable level implies, and how the list comes out of a full decode pass. The tables pair a unit
 * built by unitOf with the speed names or flags it should give. The remembered automatic speed
 * goes through CapabilityMemory, which one test fills directly and another lets the fan decoder
 * fill. Malformed records have a table of their own because they must throw, whereas several kinds
 * answer an absent text with an empty list.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { WindEnum } from '@/enum/wind_enum'
import { CapabilityMemory } from '@/tool/capability_memory'
import { decoderSteps } from '../device_decoder_pass'
import { DeviceService } from '../device_service'
import { statusDecoders } from '../device_status_decoders'
import { decodeQuietly, unitOf } from './decoder_test_kit'
import { smartScreenFixFlags } from './smart_screen_fix_flags'
import { getWindArr } from './wind_capability_decoder'

const names = (m: DeviceInfoModel) => getWindArr(m).map((w) => w.memberName)

/** "modbus20" with the automatic speed (character 11) on or off */
const AUTO_ON = '0000000000010000'
/**
 * Sixteen characters like AUTO_ON, so character 11 exists and reads "0". A text of only 11
 * characters ends at character 10 and fails instead.
 */
const AUTO_OFF = '0000000000000000'
const SEVEN = ['AUTO', 'LIGHT', 'SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH']

describe('fan-speed table', () => {
  // '11111000' has "0" at characters 5, 6 and 7, three in all, so the four-speed rows give low,
  // middle and high. '11110000' adds character 4, which makes four, and the seven-speed rows read
  // that one as super-high. An expected [] has different causes: an absent text, a fanless type, a
  // value of the wrong type, or a single speed, which is dropped, as with '11111111' and the
  // automatic speed on.
  it.each<[string, DeviceInfoModel, string[]]>([
    ['a register unit with Z = 3', unitOf(T.UVOK, { constant: { modbus20: AUTO_OFF, modbus21: '11111000' } }), ['LOW', 'MIDDLE', 'HIGH']],
    ['a register unit with Z = 4', unitOf(T.NB, { constant: { modbus20: AUTO_OFF, modbus21: '11110000' } }), ['LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH']],
    ['a register unit offering every speed', unitOf(T.NB_4G, { constant: { modbus20: AUTO_ON, modbus21: '00000000' } }), SEVEN],
    ['a register unit offering only the automatic speed', unitOf(T.LIGHT_MACHINE, { constant: { modbus20: AUTO_ON, modbus21: '11111111' } }), []],
    ['a register unit whose leading characters are "0"', unitOf(T.UVOK, { constant: { modbus20: AUTO_ON, modbus21: '00111001' } }), ['AUTO', 'LOW', 'MIDDLE']],
    ['a register unit without "modbus21"', unitOf(T.UVOK, { constant: { modbus20: AUTO_ON } }), []],
    ['a register unit of type "2C"', unitOf(T.UVOK, { constant: { modbus20: AUTO_ON, modbus21: '00000000' } }, { iuType: '2C' }), []],
    ['a CAT1 unit of type "4E"', unitOf(T.CAT1, { constant: { is_auto_wind_level_avalable: '1', wire_controller_wind_low_fix: '1' } }, { iuType: '4E' }), []],
    ['a register unit of type "2D"', unitOf(T.NB, { constant: { modbus20: AUTO_OFF, modbus21: '11111000' } }, { iuType: '2D' }), ['LOW', 'MIDDLE', 'HIGH']],
    ['a smart screen of level 1', unitOf(T.SMART_SCREEN, { constant: { max_settable_level: 1 } }), ['LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH']],
    ['a smart screen of level 3', unitOf(T.SMART_SCREEN, { constant: { max_settable_level: 3 } }),
      ['LIGHT', 'SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH']],
    ['a smart screen of level 0 with the automatic speed', unitOf(T.SMART_SCREEN, { constant: { max_settable_level: 0, is_auto_wind_level_avalable: '1' } }),
      ['AUTO', 'LOW', 'MIDDLE', 'HIGH']],
    ['a smart screen whose level is the text "3"', unitOf(T.SMART_SCREEN, { constant: { max_settable_level: '3' } }), []],
    ['a smart screen of level 0 whose server flags middle-low', unitOf(T.SMART_SCREEN, { constant: { max_settable_level: 0, wire_controller_wind_midlow_fix: '1' } }),
      ['SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH']],
    ['a "6D" smart screen without the automatic flag', unitOf(T.SMART_SCREEN, { constant: { wire_controller_wind_auto_fix: '1' } }, { iuType: '6D' }),
      ['LIGHT', 'SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH']],
    ['a "6D" smart screen with it', unitOf(T.SMART_SCREEN, { constant: { is_auto_wind_level_avalable: '1' } }, { iuType: '6D' }), SEVEN],
    ['an RN2 offering every speed', unitOf(T.RN2, { constant: { xkq13: '0000000001', xkq14: '00000000' } }), SEVEN],
    ['a ZL offering low, middle and high', unitOf(T.ZL, { constant: { xkq13: '0000000000', xkq14: '11100011' } }), ['LOW', 'MIDDLE', 'HIGH']],
    ['an RN2 without "xkq14"', unitOf(T.RN2_BJ, { constant: { xkq13: '0000000001' } }), []],
    ['a ZL1 with the four-speed table', unitOf(T.ZL1, { constant: { xkqQr08HaveWind: 0 } }), ['AUTO', 'LOW', 'MIDDLE', 'HIGH']],
    ['a ZL2 with the seven-speed table', unitOf(T.ZL2, { constant: { xkqQr08HaveWind: 1 } }), SEVEN],
    ['a ZL1 with table 2', unitOf(T.ZL1, { constant: { xkqQr08HaveWind: 2 } }), []],
    ['a ZL1 with the text "1"', unitOf(T.ZL1, { constant: { xkqQr08HaveWind: '1' } }), []],
    ['a ZLA flagging the light speed only with "_fix"',
      unitOf(T.ZLA, { constant: { wire_controller_wind_silent_fix: '1', wire_controller_wind_low_fix: '1', wire_controller_wind_high_fix: '1' } }),
      ['LOW', 'HIGH']],
    ['a GXA flagging it without', unitOf(T.GXA, { constant: { wire_controller_wind_silent: '1', wire_controller_wind_superlow_fix: '1' } }),
      ['LIGHT', 'SUPER_LOW']],
    ['a cabinet unit flagging only middle-low', unitOf(T.CABINET_PANEL, { constant: { wire_controller_wind_midlow_fix: '1' } }), []],
    ['a wall unit', unitOf(T.WALL_MOUNTED, { constant: { wire_controller_wind_auto_fix: '1', wire_controller_wind_midlow_fix: '1', wire_controller_wind_superhign_fix: '1' } }),
      ['AUTO', 'SUPER_LOW', 'SUPER_HIGH']],
    ['a CAT1', unitOf(T.CAT1, { constant: { is_auto_wind_level_avalable: '1', wire_controller_wind_silent_fix: '1', wire_controller_wind_mid_fix: '1' } }),
      ['AUTO', 'LIGHT', 'MIDDLE']],
    ['an NF01', unitOf(T.NF01, { constant: { xkqQmb06: '01001101' } }), ['AUTO', 'LOW', 'MIDDLE', 'SUPER_HIGH']],
    ['an air box', unitOf(T.AIR_BOX, { constant: { wire_controller_wind_low_fix: '1', wire_controller_wind_mid_fix: '1' } }), []],
  ])('%s', (_case, m, expected) => {
    // toEqual on arrays checks order and length, so a speed in the wrong place fails like a
    // missing one.
    expect(names(m)).toEqual(expected)
  })

  // '11111011' offers low alone, which would be dropped as a single speed, but the automatic speed
  // joins first and makes it a list of two. The ZLA keeps just low and high, since only gateway
  // and CAT1 units consult the memory. Without a unit id the lookup finds nothing, so that list
  // stays as it was.
  it.each<[string, DeviceInfoModel, string[]]>([
    ['a register unit with Z = 3', unitOf(T.UVOK, { constant: { modbus20: AUTO_OFF, modbus21: '11111000' } }), ['AUTO', 'LOW', 'MIDDLE', 'HIGH']],
    ['the same unit without unit id', unitOf(T.UVOK, { constant: { modbus20: AUTO_OFF, modbus21: '11111000' } }, { iuId: undefined }),
      ['LOW', 'MIDDLE', 'HIGH']],
    ['a CAT1 offering low and high', unitOf(T.CAT1, { constant: { wire_controller_wind_low_fix: '1', wire_controller_wind_high_fix: '1' } }),
      ['AUTO', 'LOW', 'HIGH']],
    ['a register unit offering one speed', unitOf(T.NB, { constant: { modbus20: AUTO_OFF, modbus21: '11111011' } }), ['AUTO', 'LOW']],
    ['a ZLA offering low and high', unitOf(T.ZLA, { constant: { wire_controller_wind_low_fix: '1', wire_controller_wind_high_fix: '1' } }),
      ['LOW', 'HIGH']],
  ])('puts a remembered automatic speed in front for %s', (_case, m, expected) => {
    // The models already exist when this runs, but the lookup happens inside getWindArr, so adding
    // the capability here is early enough. The id must be the one unitOf gives its units, or no
    // row would gain the automatic speed.
    CapabilityMemory.add('30101', 'WIND_AUTO')
    expect(names(m)).toEqual(expected)
  })

  // Guards the order of the pass: the current speed has to be decoded before the list of offered
  // speeds. The other way round, the automatic speed would be missing from the list until a later
  // pass.
  it('offers the automatic speed in the very pass whose fan decoder first records it', () => {
    // Replaces the real getWind: it stores the capability under the unit's own id and returns the
    // automatic speed, so the test needs no fan code in the status.
    const recordsAuto = (m: DeviceInfoModel) => {
      DeviceService._localCacheAddString(m.iuId, 'WIND_AUTO')
      return WindEnum.AUTO
    }
    // Character 11 of AUTO_OFF is "0", so the record by itself offers low, middle and high; an
    // AUTO in the result can come only from the memory.
    const m = unitOf(T.UVOK, { constant: { modbus20: AUTO_OFF, modbus21: '11111000' } })
    decodeQuietly(m, decoderSteps({ ...statusDecoders, getWind: recordsAuto }))
    expect(m.windArray.map((w) => w.memberName)).toEqual(['AUTO', 'LOW', 'MIDDLE', 'HIGH'])
  })

  // The short texts end just before a character the decoder must read. Eleven characters of
  // "modbus20" end at 10, with 11 needed; nine of "xkq13" end at 8, with 9 needed; seven of
  // "xkqQmb06" end at 6, while super-high sits at 7.
  it.each<[string, DeviceInfoModel]>([
    ['a register unit whose "modbus20" has 11 characters', unitOf(T.UVOK, { constant: { modbus20: '00000000000', modbus21: '11111000' } })],
    ['a register unit whose "modbus21" has 6 characters', unitOf(T.UVOK, { constant: { modbus20: AUTO_OFF, modbus21: '111110' } })],
    ['a register unit whose "modbus21" is a number', unitOf(T.UVOK, { constant: { modbus20: AUTO_OFF, modbus21: 11111000 } })],
    ['an RN2 whose "xkq13" has 9 characters', unitOf(T.RN2, { constant: { xkq13: '000000000', xkq14: '00000000' } })],
    ['an RN2 whose "xkq14" has 7 characters', unitOf(T.RN2, { constant: { xkq13: '0000000000', xkq14: '0000000' } })],
    ['an NF01 without "xkqQmb06"', unitOf(T.NF01)],
    ['an NG01 whose "xkqQmb06" has 7 characters', unitOf(T.NG01, { constant: { xkqQmb06: '0111111' } })],
    ['a smart screen without capability record', unitOf(T.SMART_SCREEN, {}, { constant: '' })],
  ])('fails for %s', (_case, m) => {
    expect(() => getWindArr(m)).toThrow()
  })
})

describe('smart-screen fan levels', () => {
  // The levels add up: 0 implies low, middle and high, 1 adds "superhign", 2 adds middle-low and 3
  // adds silent. Level 4 and the text "2" imply nothing. Flags from the server join the implied
  // ones but count only as the text "1", which is why the high flag sent as the number 1 is left
  // out.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['level 3', { max_settable_level: 3 }, [
      'wire_controller_wind_silent_fix', 'wire_controller_wind_midlow_fix', 'wire_controller_wind_superhign_fix',
      'wire_controller_wind_low_fix', 'wire_controller_wind_mid_fix', 'wire_controller_wind_high_fix',
    ]],
    ['level 2', { max_settable_level: 2 }, [
      'wire_controller_wind_midlow_fix', 'wire_controller_wind_superhign_fix',
      'wire_controller_wind_low_fix', 'wire_controller_wind_mid_fix', 'wire_controller_wind_high_fix',
    ]],
    ['level 1', { max_settable_level: 1 }, ['wire_controller_wind_superhign_fix', 'wire_controller_wind_low_fix', 'wire_controller_wind_mid_fix', 'wire_controller_wind_high_fix']],
    ['level 0', { max_settable_level: 0 }, ['wire_controller_wind_low_fix', 'wire_controller_wind_mid_fix', 'wire_controller_wind_high_fix']],
    ['level 4', { max_settable_level: 4 }, []],
    ['the text "2"', { max_settable_level: '2' }, []],
    ['level 0 with the server\'s own silent flag', { max_settable_level: 0, wire_controller_wind_silent_fix: '1' },
      ['wire_controller_wind_silent_fix', 'wire_controller_wind_low_fix', 'wire_controller_wind_mid_fix', 'wire_controller_wind_high_fix']],
    ['no level, server flags only', { wire_controller_wind_mid_fix: '1', wire_controller_wind_high_fix: 1 }, ['wire_controller_wind_mid_fix']],
  ])('%s', (_case, constant, expected) => {
    // Both sides are sorted because the result is a set, whose iteration order does not matter
    // here.
    expect([...smartScreenFixFlags(unitOf(T.SMART_SCREEN, { constant }))].sort()).toEqual([...expected].sort())
  })

  it('a level-3 screen offers the same speeds on every poll and its capability record stays as the server sent it', () => {
    // Declared outside the loop so that both polls are given the same record object; flags written
    // into it by a poll would show in the last comparison.
    const constant = { max_settable_level: 3 }
    const status = { if_run: '1', wire_controller_wind_low: '1' }
    const polls = [1, 2].map(() => {
      const m = unitOf(T.SMART_SCREEN, { constant, status }, { versionModbusProtocol: 20 })
      decodeQuietly(m)
      return m.windArray.map((w) => w.memberName)
    })
    // Level 3 implies the middle-low flag, so "low" offers super-low and middle-low offers low.
    // The automatic speed is absent because the record has neither of its flags.
    expect(polls).toEqual([
      ['LIGHT', 'SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH'],
      ['LIGHT', 'SUPER_LOW', 'LOW', 'MIDDLE', 'HIGH', 'SUPER_HIGH'],
    ])
    expect(constant).toEqual({ max_settable_level: 3 })
  })
})
