/*
 * Runs the fault decoders on units built from raw status and capability fields, one group of rows
 * per device family. The order in the helper matters: the fault code is decoded and stored on the
 * unit first, because reachability reads the stored code, while the fault flag works the code out
 * again from the raw fields. `FAILS` marks a decoder that throws, so rows can also pin which
 * malformed input is refused and which simply means no fault.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { getAlarm, getAlarmCode, getHasGuijiXf, getIsIuOnline, getOuAlarmCode } from './alarm_decoders'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'

/** the fault fields as the pass decodes them: code and outdoor code, the flag, then reachability from the stored code */
function faults(kind: K, fields: UnitFields) {
  const m = unit(kind, fields)
  const alarmCode = decode(getAlarmCode, m)
  // A failed decode leaves the unit without a code, and reachability then answers true for it;
  // storing the marker would pass it off as a fault code.
  m.alarmCode = alarmCode === FAILS ? undefined : alarmCode
  // The flag decodes both codes again, so a failure in either fails it too: a cabinet unit with
  // outdoor code '33' as text still has code "0", yet its flag fails.
  return { alarmCode, ouAlarmCode: decode(getOuAlarmCode, m), isAlarm: decode(getAlarm, m), isIuOnline: decode(getIsIuOnline, m) }
}

type Faults = ReturnType<typeof faults>
/**
 * The defaults describe a reachable unit that shows no fault and has no outdoor code, so a row
 * spells out only what differs.
 */
const ok = (alarmCode: string, isAlarm = false, isIuOnline = true, ouAlarmCode?: string): Faults =>
  ({ alarmCode, ouAlarmCode, isAlarm, isIuOnline })

/**
 * The code is decimal text: slot(2, '18') decodes to hexadecimal "12". The default numbers of 1
 * make the slot count as holding a unit, and a numeric 255 in either empties it. Passing undefined
 * would bring the default back, so the row without a system number writes its keys by hand.
 */
const slot = (n: number, code: unknown, addr: unknown = 1, system: unknown = 1) =>
  ({ [`iu${n}_alarm_code`]: code, [`iu${n}_addr_no`]: addr, [`iu${n}_system_no`]: system })

// Families choose differently among several faults: register and fresh-air controllers take the
// last member (E3, 07 gives 07), panels the first of the first object (03 before 04 and 12),
// named-field controllers the highest slot (5 over 2).
describe('faults and reachability', () => {
  // A gateway unit's "5" is padded to "05", but the flag also needs run state 3 and the unit on. A
  // 5D smart screen keeps 60 as it is and turns 7 into "E7"; other smart screens convert to
  // hexadecimal, so 96 becomes "60", a communication fault, and 10 becomes "0a".
  it.each<[string, K, UnitFields, Faults]>([
    // units behind register gateways
    ['a gateway unit with "00"', K.UVOK, { status: { iu35Alarm: '00', iu34Status01: 3, iu28Onoff: 1 } }, ok('0')],
    ['a gateway unit with "5", run state 3, on', K.UVOK, { status: { iu35Alarm: '5', iu34Status01: 3, iu28Onoff: 1 } }, ok('05', true)],
    ['a gateway unit with "E1", run state 3 as text, on', K.NB, { status: { iu35Alarm: 'E1', iu34Status01: '3', iu28Onoff: 1 } }, ok('E1', true)],
    ['a gateway unit with a fault, run state 2', K.UVOK, { status: { iu35Alarm: 'E1', iu34Status01: 2, iu28Onoff: 1 } }, ok('E1')],
    ['a gateway unit with a fault, no run state', K.UVOK, { status: { iu35Alarm: 'E1', iu28Onoff: 1 } }, ok('E1')],
    ['a gateway unit with a fault, off', K.UVOK, { status: { iu35Alarm: 'E1', iu34Status01: 3, iu28Onoff: 0 } }, ok('E1')],
    ['a gateway unit with communication fault 61', K.LIGHT_MACHINE, { status: { iu35Alarm: '61', iu34Status01: 3, iu28Onoff: 1 } }, ok('61', true, false)],
    ['a gateway unit with the code as a number', K.UVOK, { status: { iu35Alarm: 7 } }, ok('07')],
    ['a gateway unit without code', K.UVOK, { status: { iu34Status01: 3, iu28Onoff: 1 } }, ok('0')],
    // smart screens
    ['a "5D" smart screen with alarm 60', K.SMART_SCREEN, { iuType: '5D', status: { alarm: 60, if_run: '1' } }, ok('60', true, false)],
    ['a "5D" smart screen with alarm 7', K.SMART_SCREEN, { iuType: '5D', status: { alarm: 7, if_run: '1' } }, ok('E7', true)],
    ['a "5D" smart screen with alarm 0', K.SMART_SCREEN, { iuType: '5D', status: { alarm: 0, if_run: '1' } }, ok('0')],
    ['another smart screen with alarm 96', K.SMART_SCREEN, { iuType: '0A', status: { alarm: 96, if_run: '1' } }, ok('60', true, false)],
    ['another smart screen with alarm 10', K.SMART_SCREEN, { iuType: '0A', status: { alarm: 10, if_run: '0' } }, ok('0a')],
    ['a smart screen without alarm', K.SMART_SCREEN, { iuType: '0A', status: { if_run: '1' } },
      { alarmCode: FAILS, ouAlarmCode: undefined, isAlarm: FAILS, isIuOnline: true }],
    // register and fresh-air controllers
    ['RN2 with "00", "E3", "07"', K.RN2,
      { status: { xkq18Onoff: 1, xkq7893AlarmJsonStr: { a: { alarmCode: '00' }, b: { alarmCode: 'E3' }, c: { alarmCode: '07' } } } }, ok('07', true)],
    ['ZL1 with only "00"', K.ZL1, { status: { xkqQr22Onoff: 1, xkq7893AlarmJsonStr: { iu1: { alarmCode: '00' } } } }, ok('0')],
    ['ZL2 without alarm object', K.ZL2, { status: { xkqQr22Onoff: 1 } }, ok('0')],
    ['RN2 with an alarm object that is a text', K.RN2, { status: { xkq7893AlarmJsonStr: '{}' } },
      { alarmCode: FAILS, ouAlarmCode: undefined, isAlarm: FAILS, isIuOnline: true }],
    ['ZL with a member code that is a number', K.ZL, { status: { xkq7893AlarmJsonStr: { a: { alarmCode: 7 } } } },
      { alarmCode: FAILS, ouAlarmCode: undefined, isAlarm: FAILS, isIuOnline: true }],
    // panels
    ['NF01: "00" in the first object, "12" in the second', K.NF01,
      { status: { xkqQmb14Onoff: 1, xkqQmb55AlarmJsonStr: { a: { alarmCode: '00' } }, xkqQmb54AlarmJsonStr: { b: { alarmCode: '12' } } } }, ok('12', true)],
    ['NG01: the first object wins', K.NG01,
      { status: { xkqQmb14Onoff: 1, xkqQmb55AlarmJsonStr: { a: { alarmCode: '03' }, b: { alarmCode: '04' } }, xkqQmb54AlarmJsonStr: { c: { alarmCode: '12' } } } }, ok('03', true)],
    ['NF01 without its second object', K.NF01, { status: { xkqQmb55AlarmJsonStr: { a: { alarmCode: '03' } } } },
      { alarmCode: FAILS, ouAlarmCode: undefined, isAlarm: FAILS, isIuOnline: true }],
    // named-field controllers
    ['ZLA with slots 2 and 5 at fault: slot 5', K.ZLA, { status: { if_run: '1', ...slot(2, '18'), ...slot(5, '33') } }, ok('21', true)],
    ['ZL3 with slot 2 at fault: upper-case hex', K.ZL3, { status: { if_run: '1', ...slot(2, '26') } }, ok('1A', true)],
    ['GXA with a one-digit code', K.GXA, { status: { if_run: '1', ...slot(3, '5') } }, ok('05', true)],
    ['ZLA, slot 5 without unit (255)', K.ZLA, { status: { if_run: '1', ...slot(2, '18'), ...slot(5, '33', 255) } }, ok('12', true)],
    ['ZLA, slot 5 with 255 as text', K.ZLA, { status: { if_run: '1', ...slot(2, '18'), ...slot(5, '33', '255') } }, ok('21', true)],
    ['ZLA, slot 5 without system number', K.ZLA, { status: { if_run: '1', iu5_alarm_code: '33', iu5_addr_no: 1 } }, ok('0')],
    ['ZLA, slot 1 with code "0"', K.ZLA, { status: { if_run: '1', ...slot(1, '0') } }, ok('0')],
    ['ZLA, a code that is not decimal', K.ZLA, { status: { ...slot(1, '1F') } }, { alarmCode: FAILS, ouAlarmCode: undefined, isAlarm: FAILS, isIuOnline: true }],
    // cabinet, wall and CAT1 units
    ['a cabinet unit with alarm 0 and outdoor 33, on', K.CABINET_PANEL, { status: { alarm: 0, ou_alarm: 33, if_run: '1' } }, ok('0', true, true, '21')],
    ['a cabinet unit with outdoor "0"', K.CABINET_PANEL, { status: { alarm: 0, ou_alarm: '0', if_run: '1' } }, ok('0')],
    ['a wall unit with alarm 3', K.WALL_MOUNTED, { status: { alarm: 3, if_run: '1' } }, ok('03', true, false)],
    ['a wall unit with alarm 18', K.WALL_MOUNTED, { status: { alarm: 18, if_run: '0' } }, ok('12', false, false)],
    ['a cabinet unit with alarm 18 stays reachable', K.CABINET_PANEL, { status: { alarm: 18, if_run: '1' } }, ok('12', true)],
    ['a cabinet unit with outdoor code as text', K.CABINET_PANEL, { status: { alarm: 0, ou_alarm: '33' } },
      { alarmCode: '0', ouAlarmCode: FAILS, isAlarm: FAILS, isIuOnline: true }],
    ['a CAT1 unit with alarm 26', K.CAT1, { status: { alarm: 26, if_run: '1' } }, ok('1A', true)],
    ['a CAT1 unit with alarm 97', K.CAT1, { status: { alarm: 97, if_run: '1' } }, ok('61', true, false)],
    ['a CAT1 water unit without remote control', K.CAT1,
      { deviceClassification: IuControlEnum.WATER, constant: { is_remote_control_avalable: '0' }, status: { alarm: 0, if_run: '1' } }, ok('0', false, false)],
    ['a common CAT1 unit without remote control', K.CAT1,
      { deviceClassification: IuControlEnum.COMMON_IU, constant: { is_remote_control_avalable: '0' }, status: { alarm: 0 } }, ok('0')],
    // kinds without faults
    ['an air box', K.AIR_BOX, { status: { alarm: 5 } }, ok('0')],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, { status: { alarm: 5, ff_state_switch: '1' } }, ok('0')],
  ])('%s', (_case, kind, fields, expected) => {
    // Flag and reachability are separate answers: a wall unit that is off with alarm 18 shows no
    // fault but is still unreachable through "12", while a cabinet unit with the same code stays
    // reachable.
    expect(faults(kind, fields)).toEqual(expected)
  })

  // The device type is tested first, so a wall unit answers false whatever its capability record
  // says; a cabinet unit does read the record and fails without one.
  it.each<[string, K, UnitFields, boolean | typeof FAILS]>([
    ['a cabinet unit with a fresh-air module', K.CABINET_PANEL, { constant: { if_freshair: '1' } }, true],
    ['a cabinet unit without', K.CABINET_PANEL, { constant: { if_freshair: '0' } }, false],
    ['a wall unit whatever it says', K.WALL_MOUNTED, { constant: { if_freshair: '1' } }, false],
    ['a cabinet unit without capability record', K.CABINET_PANEL, { constant: undefined }, FAILS],
  ])('fresh-air module of %s', (_case, kind, fields, expected) => {
    expect(decode(getHasGuijiXf, unit(kind, fields))).toBe(expected)
  })
})
