/*
 * Checks the pure functions behind the detail page's rows: which rows each device kind gets, and
 * what text or list each row holds. Every case builds a record with only the fields it needs and
 * passes it straight to the function, so no page or network is involved. Most cases are table rows
 * whose first element is the test's title. The English strings must be loaded first, as the Target
 * Unit texts begin with a translated word.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { belongGroupOf, boxMacOf, detailRowsOf, deviceNoOf, mcuVersionOf, moduleVersionOf, xkqIuListOf } from './device_detail_rows'

// belongGroupOf reads its prefix through S.of(), so the expected 'A/C units' holds only with
// English loaded.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * Fields left out stay unset, which is how the cases reach the fallbacks for missing codes and
 * types.
 */
const rec = (f: DeviceInfoInit) => new DeviceInfoModel(f)

// One line per kind, so a kind moved between the lists in the rows module shows up as a single
// failing title.
describe('rows per kind', () => {
  // device no, target unit, versions, MAC, A/C list, curves, buttons
  it.each<[string, T, boolean, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['NB', T.NB, true, true, false, false, false, true, false],
    ['NB_4G', T.NB_4G, true, true, false, false, false, true, false],
    ['UVOK', T.UVOK, true, true, false, false, false, true, false],
    ['CAT1', T.CAT1, true, true, false, false, false, false, false],
    ['SMART_SCREEN', T.SMART_SCREEN, true, true, false, false, false, false, false],
    ['AIR_BOX', T.AIR_BOX, false, false, true, true, false, false, true],
    ['LIGHT_MACHINE', T.LIGHT_MACHINE, true, true, false, false, false, false, true],
    ['CABINET_PANEL', T.CABINET_PANEL, true, true, false, false, false, false, false],
    ['WALL_MOUNTED', T.WALL_MOUNTED, true, true, false, false, false, false, false],
    ['RN2', T.RN2, true, false, true, false, true, true, true],
    ['RN2_BJ', T.RN2_BJ, true, false, true, false, true, true, true],
    ['ZL', T.ZL, true, false, true, false, true, true, true],
    ['ZLA', T.ZLA, true, false, true, false, true, true, true],
    ['ZL3', T.ZL3, true, false, true, false, true, false, true],
    ['GXA', T.GXA, true, false, true, false, true, false, true],
    ['ZL1', T.ZL1, true, false, true, false, false, false, true],
    ['ZL2', T.ZL2, true, false, true, false, false, false, true],
    ['NF01', T.NF01, true, false, true, false, false, false, true],
    ['NG01', T.NG01, true, false, true, false, false, false, true],
    ['another kind (TY)', T.TY, true, false, true, false, false, false, false],
  ])('%s', (_n, kind, deviceNo, target, versions, mac, airList, curves, buttons) => {
    // Only the kind is given. The gateway units NB, NB_4G and UVOK therefore get their curves
    // through the default type '00'.
    const rows = detailRowsOf(rec({ deviceType: kind }))
    // Eight flags against seven columns: the MCU and module version rows appear together, so
    // `versions` stands twice in the expected list. The order of both arrays must stay the same.
    expect([rows.isShowDeviceNo, rows.isShowBelongGroup, rows.isShowMcuVersion, rows.isShowModuleVersion, rows.isShowMac, rows.isShowAirList, rows.isShowTempChart, rows.isShowButtons])
      .toEqual([deviceNo, target, versions, versions, mac, airList, curves, buttons])
  })

  // The kind is held at NB, which has curves by itself, so the unit type alone decides the
  // outcome.
  it.each<[string, string | undefined, boolean]>([
    ['a water module (2E) has no curves', '2E', false],
    ['the fresh-air type 4D has none', '4D', false],
    ['an ordinary unit (0A) has them', '0A', true],
    ['a unit without a type counts as 00 and has them', undefined, true],
  ])('%s', (_n, iuType, shown) => {
    expect(detailRowsOf(rec({ deviceType: T.NB, iuType })).isShowTempChart).toBe(shown)
  })

  // floor heat, heat sub-switch, humidity sub-switch
  it.each<[string, DeviceInfoInit, boolean[]]>([
    ['NB: its floor heat only', { deviceType: T.NB, hasDnSwitch: true, hasHeatDnSwitch: false }, [true, false, false]],
    ['NB_4G: all three', { deviceType: T.NB_4G, hasDnSwitch: true, hasHeatDnSwitch: true, hasHumiDnSwitch: true }, [true, true, true]],
    ['NB without floor heat: the two sub-switches', { deviceType: T.NB, hasDnSwitch: false, hasHeatDnSwitch: true, hasHumiDnSwitch: true }, [false, true, true]],
    ['UVOK: none, whatever its flags', { deviceType: T.UVOK, hasDnSwitch: true, hasHeatDnSwitch: true, hasHumiDnSwitch: true }, [false, false, false]],
  ])('floor-heating rows, %s', (_n, fields, shown) => {
    // The sub-switches follow their own flags and not the main one, as the third case shows. UVOK
    // has all flags set and still shows nothing, because floor heating is limited to NB and NB_4G.
    const rows = detailRowsOf(rec(fields))
    expect([rows.isShowDnSwitch, rows.isShowHeatDnSwitch, rows.isShowHumiDnSwitch]).toEqual(shown)
  })
})

// From here on the values are checked, including codes too short for the positions read: slice
// returns what is there and does not throw.
describe('row values', () => {
  // Length 16 decides the form. In 'abcda1b2efghijkl' positions 6-7 are 'b2' and 4-5 are 'a1',
  // giving 'B2A1'; one character fewer and positions 4 to 7 are shown unswapped and in their own
  // case. Cabinets get no translated prefix, so their short code yields an empty text.
  it.each<[string, DeviceInfoInit, string]>([
    ['NB, 16 characters: 6-7 then 4-5 in upper case', { deviceType: T.NB, uvokCode: 'abcda1b2efghijkl' }, 'A/C unitsB2A1'],
    ['NB, 15 characters: 4 to 7 as they are', { deviceType: T.NB, uvokCode: 'abcda1b2efghijk' }, 'A/C unitsa1b2'],
    ['SMART_SCREEN, 16 characters', { deviceType: T.SMART_SCREEN, uvokCode: '0000ffee00000000' }, 'A/C unitsEEFF'],
    ['cabinet: 4 to 7 alone', { deviceType: T.CABINET_PANEL, uvokCode: 'CAB1X9Y8Z7' }, 'X9Y8'],
    ['UVOK: the last four', { deviceType: T.UVOK, uvokCode: 'UV0012345678' }, 'A/C units5678'],
    ['a short NB code shows what it has', { deviceType: T.NB, uvokCode: 'abcde' }, 'A/C unitse'],
    ['a short cabinet code shows nothing past its end', { deviceType: T.WALL_MOUNTED, uvokCode: 'abc' }, ''],
    ['no code at all', { deviceType: T.CAT1 }, 'A/C units'],
  ])('Target Unit: %s', (_n, fields, text) => {
    expect(belongGroupOf(rec(fields))).toBe(text)
  })

  // The code is cut to twelve characters and then split into pairs, with a single character
  // allowed at the end: 'A0B1C' gives 'A0', 'B1' and 'C'. Without a code there is no match, and
  // the result is empty.
  it.each<[string, string | undefined, string]>([
    ['a full box code', 'A0B1C2D3E4F5', 'A0-B1-C2-D3-E4-F5'],
    ['a longer one keeps its first twelve', 'A0B1C2D3E4F5A6', 'A0-B1-C2-D3-E4-F5'],
    ['a short one shows its pairs', 'A0B1C', 'A0-B1-C'],
    ['none', undefined, ''],
  ])('MAC: %s', (_n, boxCode, text) => {
    expect(boxMacOf(rec({ deviceType: T.AIR_BOX, boxCode }))).toBe(text)
  })

  // The controller case carries system and unit numbers as well, to show that the code wins. NF01
  // is a wired kind but not one numbered by its code, so its xkqCode is passed over.
  it.each<[string, DeviceInfoInit, string]>([
    ['a controller: its code', { deviceType: T.RN2, xkqCode: 'XKQ9', systemNo: '01', iuNo: '02' }, 'XKQ9'],
    ['a unit: system and unit number', { deviceType: T.NB, systemNo: '01', iuNo: '02' }, '01-02'],
    ['NF01 counts as a unit here', { deviceType: T.NF01, xkqCode: 'XKQ9', systemNo: '03', iuNo: '04' }, '03-04'],
    ['neither number: the hyphen', { deviceType: T.NB }, '-'],
  ])('Device No.: %s', (_n, fields, text) => {
    expect(deviceNoOf(rec(fields))).toBe(text)
  })

  // All four version fields are filled in both cases, so reading the wrong pair would show.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['a box: its register map and its version', { deviceType: T.AIR_BOX, versionModbus: 'B1', version: 'B2', versionMcu: 'M1', versionWifi: 'W1' }, ['B1', 'B2']],
    ['a controller: its MCU and its Wi-Fi module', { deviceType: T.RN2, versionModbus: 'B1', version: 'B2', versionMcu: 'M1', versionWifi: 'W1' }, ['M1', 'W1']],
  ])('versions of %s', (_n, fields, versions) => {
    expect([mcuVersionOf(rec(fields)), moduleVersionOf(rec(fields))]).toEqual(versions)
  })

  // Both lookups use the same home, so the only difference between an empty and a filled list is
  // the controller code.
  it('a controller without an entry in the home has an empty unit list', () => {
    const home = new FamilyInfoModel(301)
    home.xkqList = [{ xkqCode: 'OTHER', iuList: [{ systemNo: '01', iuNo: '02' }] }]
    // No entry matches 'XKQ1', so there is no list to filter and an empty array comes back.
    expect(xkqIuListOf(rec({ deviceType: T.ZL, xkqCode: 'XKQ1' }), home)).toEqual([])
    expect(xkqIuListOf(rec({ deviceType: T.ZL, xkqCode: 'OTHER' }), home)).toEqual([{ systemNo: '01', iuNo: '02' }])
  })
})
