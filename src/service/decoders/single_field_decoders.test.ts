/*
 * Checks decoders that fill single fields of a device: air-quality rating, card display flags,
 * human sensing, air directions, floor heating, water readings and upgrade state. A case builds
 * its unit with raw status and constant records as the second argument of unitOf and already
 * decoded fields as the third, which shows whether a decoder reads raw data or depends on an
 * earlier result. Most cases call the decoder directly; where the field on the model itself
 * matters, decodeQuietly runs a full pass first and the field is read afterwards. Across the
 * groups undefined stands for a value the unit does not have, and a throw for data that cannot be
 * read.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  getGjWindDirectionArr, getGjWindDirectionBlow, getGjWindDirectionBlowArr, getXfWind, getXfWindArr,
} from './cabinet_air_decoders'
import { decodeQuietly, unitOf } from './decoder_test_kit'
import { getAllowAutoHealth, getShowTemp, getShowWind } from './display_decoders'
import { getHasDnSwitch, getHasHeatDnSwitch, getHasHumiDnSwitch, getHeatMode } from './floor_heat_decoders'
import { getAirQualityChangeRemind, getIsOta, getOtaProgress } from './ota_decoders'
import { getPeopleFeel, getPeopleFeelType } from './people_sense_decoders'
import { getQuality } from './quality_decoder'
import { getWaterDefrost, getWaterFreeze, getWaterInTemp, getWaterOutTemp, getWaterPumpIsOn } from './water_decoders'

/**
 * Comparing members by name keeps a failed case readable, and an undefined member stays undefined,
 * so "no value" can be expected in the same column.
 */
const memberName = (v: { memberName: string } | undefined) => v?.memberName

// The rating is a number from 0 to 3 in these cases, and 0 is a result of its own: it comes out
// when the readings fit none of the bands, and for a unit that is no air box.
describe('air-quality rating of air boxes', () => {
  // The readings go in as decoded fields with empty raw records, so the rating depends on those
  // fields being set before it runs. The parameter order is pm, co2, tvoc, ch2o, while some titles
  // name ch2o before tvoc: box(20, 600, 0, 0.02) has tvoc 0 and ch2o 0.02.
  const box = (pm: number | undefined, co2: number | undefined, tvoc: number | undefined, ch2o: number | undefined) =>
    unitOf(T.AIR_BOX, {}, { indoorPM25: pm, indoorCO2: co2, indoorTVOC: tvoc, indoorCH2O: ch2o })
  // With 255 for both tvoc and ch2o the rating rests on pm and co2 alone. The good band includes
  // its upper ends, so pm 35 with co2 800 still gives 1, while pm 80 or co2 1200 alone is enough
  // for 3. With the sensors present and pm and co2 good, tvoc 0, 1 and 2 give 1, 2 and 3. For ch2o
  // 0.07 gives 1, 0.08 gives 2 and 0.1 gives 3, but 0.095 lies between the bands and gives 0. A
  // low co2 also falls out of the bands: pm 50 gives 2 with co2 500 and 0 with co2 350.
  it.each<[string, DeviceInfoModel, number]>([
    ['no readings at all', box(undefined, undefined, undefined, undefined), 1],
    ['no formaldehyde or TVOC sensor, pm 30 and co2 700', box(30, 700, 255, 255), 1],
    ['no such sensors, pm 35 and co2 800, the top of the good band', box(35, 800, 255, 255), 1],
    ['no such sensors, pm 80', box(80, 700, 255, 255), 3],
    ['no such sensors, co2 1200', box(30, 1200, 255, 255), 3],
    ['no such sensors, pm 50 with co2 350', box(50, 350, 255, 255), 0],
    ['no such sensors, pm 50 with co2 500', box(50, 500, 255, 255), 2],
    ['pm 20, co2 600, ch2o 0.02, tvoc 0', box(20, 600, 0, 0.02), 1],
    ['every reading at the top of its good band: pm 35, co2 800, ch2o 0.07, tvoc 0', box(35, 800, 0, 0.07), 1],
    ['the same with tvoc 1', box(20, 600, 1, 0.02), 2],
    ['the same with tvoc 2', box(20, 600, 2, 0.02), 3],
    ['tvoc 0 with ch2o 0.08', box(20, 600, 0, 0.08), 2],
    ['tvoc 0 with ch2o 0.1', box(20, 600, 0, 0.1), 3],
    ['tvoc 0 with ch2o 0.095', box(20, 600, 0, 0.095), 0],
    ['co2 300 with tvoc 1', box(20, 300, 1, 0.02), 0],
    ['a unit with air-box readings', unitOf(T.UVOK, {}, { indoorPM25: 20, indoorCO2: 600 }), 0],
  ])('%s', (_case, m, expected) => {
    expect(getQuality(m)).toBe(expected)
  })
})

// The temperature and fan flags are worked out from decoded fields such as temp, mode, modeArray
// and wind, so those have to be on the model first. Automatic health reads the raw status record
// instead.
describe('what a card shows', () => {
  // This is the list of modes a unit offers, not the mode it is in. Its single entry matters: an
  // RN2 offering just WIND hides temperature 0, while a ZL that offers COLD as well shows it.
  const onlyWind = [ModeEnum.WIND]
  // A temperature of 0 is not the same as a missing one: it hides the display for the RN2 that
  // only ventilates, yet RN2_BJ with identical fields shows it. SPECIAL_WET hides the temperature
  // of a UVOK unit but not that of an air box, and plain WET hides nothing. The classification
  // HEAT hides it even in cooling.
  it.each<[string, DeviceInfoModel, boolean]>([
    ['an RN2 that only ventilates at temperature 0', unitOf(T.RN2, {}, { temp: 0, modeArray: onlyWind }), false],
    ['the same at 24', unitOf(T.RN2, {}, { temp: 24, modeArray: onlyWind }), true],
    ['the same as RN2_BJ', unitOf(T.RN2_BJ, {}, { temp: 0, modeArray: onlyWind }), true],
    ['a ZL offering cooling too at 0', unitOf(T.ZL, {}, { temp: 0, modeArray: [ModeEnum.WIND, ModeEnum.COLD] }), true],
    ['a unit without set temperature', unitOf(T.UVOK, {}, { mode: ModeEnum.COLD }), false],
    ['an air box', unitOf(T.AIR_BOX, {}, { temp: 22, mode: ModeEnum.SPECIAL_WET }), true],
    ['a unit in SPECIAL_WET', unitOf(T.UVOK, {}, { temp: 24, mode: ModeEnum.SPECIAL_WET }), false],
    ['a unit in WET', unitOf(T.UVOK, {}, { temp: 24, mode: ModeEnum.WET }), true],
    ['a fresh-air unit', unitOf(T.UVOK, {}, { temp: 24, mode: ModeEnum.COLD, deviceClassification: IuControlEnum.HEAT }), false],
  ])('set temperature of %s: %s', (_case, m, expected) => {
    // toBe demands a real boolean, so a decoder that returned undefined for "hidden" would fail
    // here.
    expect(getShowTemp(m)).toBe(expected)
  })

  // A fan speed must be present, but a missing mode does not hide it. Floor heating and hot water
  // do hide it, whether the speed is LOW or AUTO, and the air box shows none although it has one.
  it.each<[string, DeviceInfoModel, boolean]>([
    ['a unit without fan speed, in cooling', unitOf(T.UVOK, {}, { mode: ModeEnum.COLD }), false],
    ['a unit at low fan in cooling', unitOf(T.UVOK, {}, { wind: WindEnum.LOW, mode: ModeEnum.COLD }), true],
    ['a unit at low fan without mode', unitOf(T.UVOK, {}, { wind: WindEnum.LOW }), true],
    ['a unit at low fan in floor heating', unitOf(T.NB, {}, { wind: WindEnum.LOW, mode: ModeEnum.FLOOR }), false],
    ['a water unit in hot water', unitOf(T.NB, {}, { wind: WindEnum.AUTO, mode: ModeEnum.WATER_HOT_WATER }), false],
    ['an air box with a fan speed', unitOf(T.AIR_BOX, {}, { wind: WindEnum.LOW }), false],
  ])('fan speed of %s: %s', (_case, m, expected) => {
    expect(getShowWind(m)).toBe(expected)
  })

  // Here the number 1 counts and the text "1" does not, for the named key of ZLA and GXA as well,
  // although those kinds report their key lock as the text "1". The kind picks the key, so a UVOK
  // unit carrying both keys still gives false.
  it.each<[string, DeviceInfoModel, boolean]>([
    ['an RN2 with "xkq22B4" 1', unitOf(T.RN2, { status: { xkq22B4: 1 } }), true],
    ['an RN2 with "xkq22B4" "1"', unitOf(T.RN2, { status: { xkq22B4: '1' } }), false],
    ['a ZL2 with "xkq22B4" 1', unitOf(T.ZL2, { status: { xkq22B4: 1 } }), true],
    ['a ZLA with "health_auto_start" 1', unitOf(T.ZLA, { status: { health_auto_start: 1 } }), true],
    ['a GXA with "health_auto_start" "1"', unitOf(T.GXA, { status: { health_auto_start: '1' } }), false],
    ['a UVOK unit', unitOf(T.UVOK, { status: { xkq22B4: 1, health_auto_start: 1 } }), false],
  ])('automatic health of %s: %s', (_case, m, expected) => {
    expect(getAllowAutoHealth(m)).toBe(expected)
  })
})

// Which kind of sensing a unit has comes from its constant record, its current sensing settings
// from the status record.
describe('human sensing', () => {
  // The two deciding characters of "xkq11" are counted from the end, so a longer text shifts their
  // index. In the 16-character '0010000000000000' they sit at index 1 and 2 and read "01", which
  // gives PEOPLE_ONE; in the 18-character text they sit at index 3 and 4 and read "10", which
  // gives PEOPLE. The named controllers send a type text instead, and the number 1 in its place
  // gives none.
  it.each<[string, DeviceInfoModel, string | undefined]>([
    ['an RN2 with "01" 15 and 14 characters from the end', unitOf(T.RN2, { constant: { xkq11: '0010000000000000' } }), 'PEOPLE_ONE'],
    ['an RN2 with "00"', unitOf(T.RN2, { constant: { xkq11: '0000000000000000' } }), undefined],
    ['a ZL with "10" in an 18-character text', unitOf(T.ZL, { constant: { xkq11: '000100000000000000' } }), 'PEOPLE'],
    ['an RN2_BJ with "11"', unitOf(T.RN2_BJ, { constant: { xkq11: '0110000000000000' } }), 'PEOPLE'],
    ['an RN2 without "xkq11"', unitOf(T.RN2), undefined],
    ['a ZLA of sensing type "1"', unitOf(T.ZLA, { constant: { human_sense_type: '1' } }), 'PEOPLE_ONE'],
    ['a GXA of sensing type "3"', unitOf(T.GXA, { constant: { human_sense_type: '3' } }), 'PEOPLE'],
    ['a ZL3 of sensing type 1', unitOf(T.ZL3, { constant: { human_sense_type: 1 } }), undefined],
    ['a smart screen', unitOf(T.SMART_SCREEN, { constant: { human_sense_type: '1' } }), undefined],
  ])('kind of %s: %s', (_case, m, expected) => {
    expect(memberName(getPeopleFeelType(m))).toBe(expected)
  })

  it('fails for an RN2 whose "xkq11" is shorter than 15', () => {
    // The text has 14 characters, so there is no character 15 from the end. That must throw,
    // unlike an absent "xkq11", which simply gives none.
    expect(() => getPeopleFeelType(unitOf(T.RN2, { constant: { xkq11: '00100000000000' } }))).toThrow(RangeError)
  })

  // Index 4 lies past the four settings and is asked on purpose: it has to give undefined and not
  // fail.
  const settings = (m: DeviceInfoModel) => [0, 1, 2, 3, 4].map((i) => getPeopleFeel(m, i))
  // RN2 settings are converted one by one: the number 1 becomes '1', the text '2' stays, and the
  // missing second setting leaves a gap without moving the later ones. The result is text in both
  // families of controllers.
  it.each<[string, DeviceInfoModel, (string | undefined)[]]>([
    ['an RN2 reporting numbers, one missing', unitOf(T.RN2, { status: { xkq36Af: 1, xkq37Af2: '2', xkq37Af3: 30 } }), ['1', undefined, '2', '30', undefined]],
    ['a ZLA reporting texts', unitOf(T.ZLA, { status: {
      one_direction_human_sense: '1', independent_human_sense_effect: '2', independent_human_sense_state: '0', independent_human_sense_nobody_judge_time: '15',
    } }), ['1', '2', '0', '15', undefined]],
    ['a cabinet unit', unitOf(T.CABINET_PANEL, { status: { xkq36Af: 1 } }), [undefined, undefined, undefined, undefined, undefined]],
  ])('settings of %s', (_case, m, expected) => {
    expect(settings(m)).toEqual(expected)
  })

  // The named controllers behave differently from the RN2 above: their settings are read as one
  // group, so a single number among them spoils the other three.
  it('fails all four settings of a ZLA together when one of them is a number', () => {
    // Index 0 holds a proper text and index 1 and 2 are absent; just the value for index 3 has the
    // wrong type.
    const m = unitOf(T.ZLA, { status: { one_direction_human_sense: '1', independent_human_sense_nobody_judge_time: 15 } })
    for (const index of [0, 1, 2, 3]) expect(() => getPeopleFeel(m, index)).toThrow()
  })
})

// Flags in this group count when they are the text "1". The status record tells what is running,
// the constant record what the unit offers.
describe('cabinet and wall units: fresh-air fan and air directions', () => {
  // Several speed flags can be set at once, and then one has to win: low together with auto gives
  // AUTO. The middle-low flag maps to SUPER_LOW, so key and member names do not match word for
  // word.
  it.each<[string, DeviceInfoModel, string | undefined]>([
    ['a cabinet unit at low and auto', unitOf(T.CABINET_PANEL, { status: { freshair_low: '1', freshair_auto: '1' } }), 'AUTO'],
    ['a cabinet unit at middle-low', unitOf(T.CABINET_PANEL, { status: { freshair_midlow: '1', freshair_high: '0' } }), 'SUPER_LOW'],
    ['a cabinet unit with the number 1', unitOf(T.CABINET_PANEL, { status: { freshair_high: 1 } }), undefined],
    ['a wall unit', unitOf(T.WALL_MOUNTED, { status: { freshair_low: '1' } }), undefined],
  ])('fresh-air speed of %s: %s', (_case, m, expected) => {
    expect(memberName(getXfWind(m))).toBe(expected)
  })

  it('offers the fresh-air speeds a cabinet unit flags, in their order', () => {
    // The flags are written as auto, low, silent, while the result runs LIGHT, LOW, AUTO, which
    // shows that the order comes from the decoder and not from the record. The silent flag yields
    // LIGHT.
    const m = unitOf(T.CABINET_PANEL, { constant: { if_freshair_auto: '1', if_freshair_low: '1', if_freshair_silent: '1', if_freshair_high: '0' } })
    expect(getXfWindArr(m).map((w) => w.memberName)).toEqual(['LIGHT', 'LOW', 'AUTO'])
    // A kind without fresh-air speeds gets an empty list, not undefined, so callers can go through
    // it without a check.
    expect(getXfWindArr(unitOf(T.WALL_MOUNTED, { constant: { if_freshair_low: '1' } }))).toEqual([])
  })

  /** the up-down and left-right swing a full pass decodes */
  function swings(kind: T, status: Record<string, unknown>): (string | undefined)[] {
    const m = unitOf(kind, { status })
    // The pass writes its results onto m, so it has to run before the two swing fields are read.
    decodeQuietly(m)
    return [memberName(m.gjWindDirectionUD), memberName(m.gjWindDirectionLR)]
  }
  // A swing reported as '0' is known to be off and gives GJ_NONE_WIND_DIR, while one that is not
  // reported, or is sent as a number, stays undefined. The two swings are decided separately, so
  // one can be off while the other is unknown.
  it.each<[string, T, Record<string, unknown>, (string | undefined)[]]>([
    ['both swings on', T.WALL_MOUNTED, { uad_blow: '1', lar_blow: '1' }, ['UP_DOWN_AB', 'LEFT_RIGHT_AB']],
    ['both off', T.WALL_MOUNTED, { uad_blow: '0', lar_blow: '0' }, ['GJ_NONE_WIND_DIR', 'GJ_NONE_WIND_DIR']],
    ['up-down on only', T.CABINET_PANEL, { uad_blow: '1', lar_blow: '0' }, ['UP_DOWN_AB', 'GJ_NONE_WIND_DIR']],
    ['left-right on only', T.CABINET_PANEL, { uad_blow: '0', lar_blow: '1' }, ['GJ_NONE_WIND_DIR', 'LEFT_RIGHT_AB']],
    ['up-down off, left-right not reported', T.WALL_MOUNTED, { uad_blow: '0' }, ['GJ_NONE_WIND_DIR', undefined]],
    ['numbers instead of texts', T.WALL_MOUNTED, { uad_blow: 1, lar_blow: 0 }, [undefined, undefined]],
    ['a smart screen', T.SMART_SCREEN, { uad_blow: '1', lar_blow: '1' }, [undefined, undefined]],
  ])('%s', (_case, kind, status, expected) => {
    expect(swings(kind, status)).toEqual(expected)
  })

  // The two swings have a flag each, but a single guard flag offers the left and the right guard
  // together, and only the cabinet unit gets them. A left_direct_blow in the constant record does
  // not count as an offer; that key is a running state in the cases below.
  it.each<[string, DeviceInfoModel, string[], string[]]>([
    ['a cabinet unit offering both swings and the guard', unitOf(T.CABINET_PANEL, { constant: { if_udwind: '1', if_lrwind: '1', if_lar_direct_blow: '1' } }),
      ['UP_DOWN_AB', 'LEFT_RIGHT_AB'], ['LEFT_GUARD_STRAIGHT_BLOW_AB', 'RIGHT_GUARD_STRAIGHT_BLOW_AB']],
    ['a wall unit with the same flags', unitOf(T.WALL_MOUNTED, { constant: { if_udwind: '1', if_lrwind: '0', if_lar_direct_blow: '1' } }),
      ['UP_DOWN_AB'], []],
    ['a cabinet unit without the guard flag', unitOf(T.CABINET_PANEL, { constant: { if_lrwind: '1', left_direct_blow: '1' } }), ['LEFT_RIGHT_AB'], []],
  ])('directions offered by %s', (_case, m, swingsOffered, guards) => {
    expect(getGjWindDirectionArr(m).map((d) => d.memberName)).toEqual(swingsOffered)
    expect(getGjWindDirectionBlowArr(m).map((d) => d.memberName)).toEqual(guards)
  })

  // A unit can report both guards on, but the field holds one member, and the right side wins. As
  // with the swings, '0' on both sides gives the explicit none member and an empty record gives
  // undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['both sides on', { left_direct_blow: '1', right_direct_blow: '1' }, 'RIGHT_GUARD_STRAIGHT_BLOW_AB'],
    ['the left side', { left_direct_blow: '1', right_direct_blow: '0' }, 'LEFT_GUARD_STRAIGHT_BLOW_AB'],
    ['both off', { left_direct_blow: '0', right_direct_blow: '0' }, 'GJ_NONE_WIND_BLOW'],
    ['nothing reported', {}, undefined],
  ])('guard of a cabinet unit with %s', (_case, status, expected) => {
    expect(memberName(getGjWindDirectionBlow(unitOf(T.CABINET_PANEL, { status })))).toBe(expected)
  })
})

describe('floor heating of cellular gateways', () => {
  // hasDnSwitch goes in as a decoded field because the heating and humidifying switches depend on
  // it. In a pass the floor-heating switch must therefore be decoded before them; left out, it is
  // undefined and both give none.
  const nb = (constant: Record<string, unknown>, hasDnSwitch?: boolean) => unitOf(T.NB, { constant }, { hasDnSwitch })
  // Characters are counted from 0: '0000000001000000' has its "1" at index 9, and '11101' and
  // '11110' have their "0" at index 3 and 4. All three positions must be "1", and otherwise the
  // result is undefined, never false. The NB_4G case has no "modbus22H" at all and still does not
  // fail, so character 9 has to be tested first.
  it.each<[string, DeviceInfoModel, boolean | undefined]>([
    ['an NB with character 9 "1" and "modbus22H" "11111"', nb({ modbus20: '0000000001000000', modbus22H: '11111' }), true],
    ['the same with "modbus22H" character 3 "0"', nb({ modbus20: '0000000001000000', modbus22H: '11101' }), undefined],
    ['the same with character 4 "0"', nb({ modbus20: '0000000001000000', modbus22H: '11110' }), undefined],
    ['an NB_4G whose character 9 is "0"', unitOf(T.NB_4G, { constant: { modbus20: '0000000000000000' } }), undefined],
    ['a UVOK unit with the same texts', unitOf(T.UVOK, { constant: { modbus20: '0000000001000000', modbus22H: '11111' } }), undefined],
  ])('switch of %s', (_case, m, expected) => {
    expect(getHasDnSwitch(m)).toBe(expected)
  })

  // A text of nothing but "1" gives neither switch, so the decoders look for particular patterns
  // and not just for set characters. Without the floor-heating field the same '10110000' gives
  // none.
  it.each<[string, DeviceInfoModel, (boolean | undefined)[]]>([
    ['a floor-heating NB with "modbus22" "10110000"', nb({ modbus22: '10110000' }, true), [true, true]],
    ['the same without floor heating', nb({ modbus22: '10110000' }), [undefined, undefined]],
    ['a floor-heating NB with "modbus22" "11111111"', nb({ modbus22: '11111111' }, true), [undefined, undefined]],
  ])('heating and humidifying switches of %s', (_case, m, expected) => {
    expect([getHasHeatDnSwitch(m), getHasHumiDnSwitch(m)]).toEqual(expected)
  })

  // The kind is checked before the value: a UVOK unit gives undefined, while a cellular gateway
  // whose heatMode is the number 2 fails instead of being converted to text.
  it('passes the floor-heating texts through for cellular gateways only', () => {
    expect(getHeatMode(nb({ heatMode: '2' }))).toBe('2')
    expect(getHeatMode(unitOf(T.UVOK, { constant: { heatMode: '2' } }))).toBeUndefined()
    expect(() => getHeatMode(nb({ heatMode: 2 }))).toThrow()
  })

  // The decoders are wrapped in functions because a direct call would throw while the table is
  // being built, before any expectation could catch it. The texts stop one character short: 9
  // characters have no index 9, and '1111' has no index 4. '0000000001' is just long enough for
  // its "1" at index 9 to be read, so that the failure comes from "modbus22H". The last two cases
  // set the floor-heating field, without which they would give none and not fail.
  it.each<[string, DeviceInfoModel, () => unknown]>([
    ['a "modbus20" of 9 characters', nb({ modbus20: '000000000', modbus22H: '11111' }), () => getHasDnSwitch(nb({ modbus20: '000000000' }))],
    ['a "modbus22H" of 4 characters', nb({}), () => getHasDnSwitch(nb({ modbus20: '0000000001', modbus22H: '1111' }))],
    ['no "modbus22"', nb({}), () => getHasHeatDnSwitch(nb({}, true))],
    ['a "modbus22" of 1 character', nb({}), () => getHasHumiDnSwitch(nb({ modbus22: '0' }, true))],
  ])('fails for %s', (_case, _m, decode) => {
    expect(decode).toThrow()
  })
})

// The keys depend on kind and type. Smart screens and CAT1 need the WATER classification, register
// units go by iuType, and the NF01 panel needs neither. A register unit of type "2D" reports no
// inlet even when its key is present, while "2C" reports both temperatures.
describe('water modules', () => {
  // Smart-screen and CAT1 cases share this classification; a smart screen without it gives
  // undefined for all three readings.
  const water = { deviceClassification: IuControlEnum.WATER }
  /** pump, inlet, outlet */
  const readings = (m: DeviceInfoModel) => [getWaterPumpIsOn(m), getWaterInTemp(m), getWaterOutTemp(m)]
  // Temperatures of smart screens and CAT1 arrive as one unsigned byte, and values above 128 stand
  // for negative ones: 200 - 256 = -56, 129 gives -127, 255 gives -1 and 250 gives -6. The limit
  // itself is kept, so 128 stays 128. The pump flag is the text "1" for these kinds but the number
  // 1 for register units, which is why the plain water module with the text '1' reads false.
  it.each<[string, DeviceInfoModel, (boolean | number | undefined)[]]>([
    ['a smart-screen water unit at inlet 200', unitOf(T.SMART_SCREEN, { status: { water_pump_status: '1', waterin_temp: 200, waterout_temp: 45 } }, water),
      [true, -56, 45]],
    ['the same at 128 and 129', unitOf(T.SMART_SCREEN, { status: { water_pump_status: '0', waterin_temp: 128, waterout_temp: 129 } }, water),
      [false, 128, -127]],
    ['a "2C" smart screen reading its own pump key', unitOf(T.SMART_SCREEN, { status: { waterpump_run_status: '1', water_pump_status: '0', waterin_temp: 30, waterout_temp: 255 } },
      { ...water, iuType: '2C' }), [true, 30, -1]],
    ['a register unit of type "2D"', unitOf(T.UVOK, { status: { iu36Status2: 1, iu38Two: 42, iu39Twi: 35 } }, { iuType: '2D' }), [true, undefined, 42]],
    ['a register unit of type "2C"', unitOf(T.NB, { status: { iu36Status2: 0, iu38Two: 42, iu39Twi: 35 } }, { iuType: '2C' }), [false, 35, 42]],
    ['a plain water module', unitOf(T.NB_4G, { status: { iu36Status2: '1', iu38Two: 40 } }, { iuType: '1E' }), [false, undefined, 40]],
    ['a register unit of no water type', unitOf(T.UVOK, { status: { iu36Status2: 1, iu38Two: 42 } }), [undefined, undefined, undefined]],
    ['an NF01 panel', unitOf(T.NF01, { status: { xkqQmb59B4: 1, xkqQmb57Twi: 33, xkqQmb56Two: 38 } }), [true, 33, 38]],
    ['a CAT1 water unit', unitOf(T.CAT1, { status: { water_pump_status: '1', ti: 250, waterout_temp: 50 } }, { ...water, iuType: '4E' }), [true, -6, 50]],
    ['a smart screen that is no water unit', unitOf(T.SMART_SCREEN, { status: { water_pump_status: '1', waterin_temp: 20 } }), [undefined, undefined, undefined]],
  ])('%s: pump, inlet, outlet', (_case, m, expected) => {
    expect(readings(m)).toEqual(expected)
  })

  // Once a unit is known to have the reading, a missing or wrongly typed value fails. The text
  // '35' is not converted, and a missing inlet is not reported as none.
  it.each<[string, () => unknown]>([
    ['a smart-screen water unit without inlet temperature', () => getWaterInTemp(unitOf(T.SMART_SCREEN, { status: {} }, water))],
    ['a register unit whose inlet temperature is a text', () => getWaterInTemp(unitOf(T.UVOK, { status: { iu39Twi: '35' } }, { iuType: '2C' }))],
    ['a CAT1 water unit whose outlet temperature is a text', () => getWaterOutTemp(unitOf(T.CAT1, { status: { waterout_temp: '50' } }, water))],
  ])('fails for %s', (_case, decode) => {
    expect(decode).toThrow()
  })

  it('reads defrosting of the CAT1 water module and freeze protection of panels only', () => {
    expect(getWaterDefrost(unitOf(T.CAT1, { status: { defrost_with_water: '1' } }, { iuType: '4E' }))).toBe(true)
    // The key is present, but type "2E" is not the water module, so the answer is undefined and
    // not false.
    expect(getWaterDefrost(unitOf(T.CAT1, { status: { defrost_with_water: '1' } }, { iuType: '2E' }))).toBeUndefined()
    expect(getWaterFreeze(unitOf(T.NG01, { status: { xkqQmb59B1: 1 } }))).toBe(true)
    // On a panel the text '1' means off, since the flag is compared with the number 1; undefined
    // is kept for kinds that have no such protection.
    expect(getWaterFreeze(unitOf(T.NG01, { status: { xkqQmb59B1: '1' } }))).toBe(false)
    expect(getWaterFreeze(unitOf(T.UVOK, { status: { xkqQmb59B1: 1 } }))).toBeUndefined()
  })
})

describe('upgrades and the air box\'s reminder', () => {
  // Unlike the strict flags above, "otaFlg" counts as set both as number and as text, and a
  // missing flag means no upgrade instead of an unknown state.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the number 1', { otaFlg: 1 }, true],
    ['the text "1"', { otaFlg: '1' }, true],
    ['the text "0"', { otaFlg: '0' }, false],
    ['nothing', {}, false],
  ])('an "otaFlg" of %s means upgrading: %s', (_case, status, expected) => {
    expect(getIsOta(unitOf(T.UVOK, { status }))).toBe(expected)
  })

  // The unit under test has the id '30101', placed second in the list so that a decoder looking at
  // the first entry alone would be caught. more is spread last and adds the progress under test.
  const upgrading = (more: Record<string, unknown>) => ({ otaFlg: '1', otaOuIuList: [{ ouIuId: '30102' }, { ouIuId: '30101' }], ...more })
  // A progress counts only while the flag is set and the unit's own id is in the list. The id is
  // compared as text, so the number 30101 does not match, whereas the progress itself may be a
  // number and comes out as '45'. Null and a missing key both give undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['this unit in the upgrade at "45"', upgrading({ otaProgress: '45' }), '45'],
    ['a progress sent as number', upgrading({ otaProgress: 45 }), '45'],
    ['no progress sent', upgrading({}), undefined],
    ['a progress of null', upgrading({ otaProgress: null }), undefined],
    ['another unit in the upgrade', { otaFlg: '1', otaOuIuList: [{ ouIuId: '30102' }], otaProgress: '45' }, undefined],
    ['an id sent as number', { otaFlg: '1', otaOuIuList: [{ ouIuId: 30101 }], otaProgress: '45' }, undefined],
    ['no upgrade running', { otaFlg: '0', otaProgress: '45' }, undefined],
  ])('progress of %s', (_case, status, expected) => {
    expect(getOtaProgress(unitOf(T.UVOK, { status }))).toBe(expected)
  })

  it('leaves a missing progress unset through the pass, never the text "null"', () => {
    const m = unitOf(T.UVOK, { status: upgrading({}) })
    decodeQuietly(m)
    // Checking isOta as well shows that the upgrade was recognised, so the unset progress comes
    // from the missing value and not from an idle unit.
    expect([m.isOta, m.otaProgress]).toEqual([true, undefined])
  })

  it('fails the progress of an upgrade without unit list', () => {
    // The list is a text here and cannot be searched for the unit's id. This fails only with the
    // flag set; the idle case above has no list either and gives undefined.
    expect(() => getOtaProgress(unitOf(T.UVOK, { status: { otaFlg: '1', otaOuIuList: 'none' } }))).toThrow()
  })

  // This reads "remindFlg" from the constant record, while getAirQuality of the settings decoders
  // reads the status record. Only the text "1" switches it on; the number 1 gives false, and a
  // unit that is no air box gives undefined.
  it.each<[string, DeviceInfoModel, boolean | undefined]>([
    ['an air box with "remindFlg" "1"', unitOf(T.AIR_BOX, { constant: { remindFlg: '1' } }), true],
    ['an air box with the number 1', unitOf(T.AIR_BOX, { constant: { remindFlg: 1 } }), false],
    ['a unit', unitOf(T.UVOK, { constant: { remindFlg: '1' } }), undefined],
  ])('reminder of %s: %s', (_case, m, expected) => {
    expect(getAirQualityChangeRemind(m)).toBe(expected)
  })
})
