/*
 * Runs the attention-flag decoder and the filter-list decoder over a table of units from each
 * device family and compares both results at once. Each case gives a device kind and the raw
 * record fields; the helper decodes the flag, stores it on the record, and then decodes the list,
 * because some families build their list from that stored flag alone. A decoder that fails yields
 * the FAILS marker instead of ending the test, so a case can expect one result to fail while the
 * other still holds.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import { getFilterStatus, getFilterStatusArr } from './filter_decoders'

/** the flag and the list as the pass decodes them, the list reading the flag; entries as [filter, level, state] */
function filters(kind: K, fields: UnitFields) {
  // Both decoders get this same record, which is how the flag written to it below reaches the
  // list.
  const m = unit(kind, fields)
  const flag = decode(getFilterStatus, m)
  // A failed flag is stored as undefined, which the list decoder takes as no attention needed,
  // since it tests for exactly true. The ZL1 with only its first level set shows the two results
  // parting: level 1 is not above 1, the next level is missing and the flag fails, yet the list
  // still comes out because that family reads the levels itself.
  m.isFilterAbnormal = flag === FAILS ? undefined : flag
  // This must follow the assignment above. For the gateway units, RN2 and CAT1 the list is derived
  // from the stored flag only: "iu34Status4" 1 gives the flag true, and from that one primary
  // filter at level 2.
  const list = decode(getFilterStatusArr, m)
  // Only a missing level becomes null; a reported 0 stays 0, so the expected rows tell "not
  // reported" from "zero". The ZL3 case, with only the third tip set, shows null in its other four
  // rows.
  return { flag, list: list === FAILS ? FAILS : list.map((f) => [f.id.memberName, f.level ?? null, f.status?.memberName]) }
}

/**
 * The arguments follow the key numbers, and the list of ZLA, ZL3 and GXA has the same order:
 * primary, humidifier, carbon, fresh-air side, return-air side. The parameters are unknown so that
 * a level of the wrong type can be passed: the text "2" does not equal the number 2, so the flag
 * stays false, while the list fails on it.
 */
const tips = (t1: unknown, t2: unknown, t3: unknown, t4: unknown, t5: unknown) =>
  ({ filter_life_tips1: t1, filter_life_tips2: t2, filter_life_tips3: t3, filter_life_tips4: t4, filter_life_tips5: t5 })
/**
 * Apart from "7D" units and a cleaning request, which are handled earlier, a smart screen lists
 * filters only when classified as this or as HEAT; the water module case therefore gets an empty
 * list although its flag is true.
 */
const COMMON = IuControlEnum.COMMON_IU

describe('the filters', () => {
  // In the smart-screen rows the two replacement flags are read as a pair: 1 and 1 put the primary
  // filter at 2 and the carbon filter at 3, while 1 and 0 on a "6D" unit give the primary filter 2
  // and no carbon row. If either flag is missing there is no pair, so both of those rows drop out
  // and the two air filters remain at level 1. A "7D" unit with tips 0 and 4 counts as dirty
  // because 4 is above 0; without tips that comparison cannot be made and the list fails.
  it.each<[string, K, UnitFields, ReturnType<typeof filters>]>([
    ['ZLA with the primary filter at 3', K.ZLA, { status: tips(3, 0, 0, 0, 0) }, {
      flag: false,
      list: [['FILTER_CHUXIAO', 3, 'NEED_CHANGE'], ['FILTER_JIASHI', 0, 'NORMAL'], ['FILTER_HUOXINGTAN', 0, 'NORMAL'],
        ['FILTER_XINFENGCE', 0, 'NORMAL'], ['FILTER_HUIFENGCE', 0, 'NORMAL']],
    }],
    ['GXA with the humidifier filter at 2', K.GXA, { status: tips(0, 2, 0, 0, 0) }, {
      flag: true,
      list: [['FILTER_CHUXIAO', 0, 'NORMAL'], ['FILTER_JIASHI', 2, 'NEED_CHANGE'], ['FILTER_HUOXINGTAN', 0, 'NORMAL'],
        ['FILTER_XINFENGCE', 0, 'NORMAL'], ['FILTER_HUIFENGCE', 0, 'NORMAL']],
    }],
    ['ZL3 with levels missing, the carbon filter at 2', K.ZL3, { status: { filter_life_tips3: 2 } }, {
      flag: true,
      list: [['FILTER_CHUXIAO', null, 'NORMAL'], ['FILTER_JIASHI', null, 'NORMAL'], ['FILTER_HUOXINGTAN', 2, 'NEED_CLEAN'],
        ['FILTER_XINFENGCE', null, 'NORMAL'], ['FILTER_HUIFENGCE', null, 'NORMAL']],
    }],
    ['ZLA with a level as text', K.ZLA, { status: tips('2', 0, 0, 0, 0) }, { flag: false, list: FAILS }],
    ['ZL2 with a humidifier and wet film state 1', K.ZL2,
      { extraFuncArray: [FuncEnum.HUMI], status: { xkqQr73B1: 1, xkqQr73B2: 1, xkqQr73B3: 1, xkqQr73B4: 1, xkqQr69ChangeStatus: 1 } }, {
        flag: false,
        list: [['FILTER_CHUXIAO', 1, 'NORMAL'], ['FILTER_HUOXINGTAN', 1, 'NORMAL'], ['FILTER_XINFENGCE', 1, 'NORMAL'],
          ['FILTER_HUIFENGCE', 1, 'NORMAL'], ['FILTER_JIASHI', 2, 'NEED_CHANGE']],
      }],
    ['ZL2 without a humidifier', K.ZL2, { status: { xkqQr73B1: 2, xkqQr73B2: 1, xkqQr73B3: 1, xkqQr73B4: 1, xkqQr69ChangeStatus: 2 } }, {
      flag: true,
      list: [['FILTER_CHUXIAO', 2, 'NEED_CLEAN'], ['FILTER_HUOXINGTAN', 1, 'NORMAL'], ['FILTER_XINFENGCE', 1, 'NORMAL'], ['FILTER_HUIFENGCE', 1, 'NORMAL']],
    }],
    ['ZL1 offering a humidifier never lists one', K.ZL1,
      { extraFuncArray: [FuncEnum.HUMI], status: { xkqQr73B1: 1, xkqQr73B2: 1, xkqQr73B3: 3, xkqQr73B4: 1, xkqQr69ChangeStatus: 0 } }, {
        flag: true,
        list: [['FILTER_CHUXIAO', 1, 'NORMAL'], ['FILTER_HUOXINGTAN', 1, 'NORMAL'], ['FILTER_XINFENGCE', 3, 'NORMAL'], ['FILTER_HUIFENGCE', 1, 'NORMAL']],
      }],
    ['ZL1 with a filter level missing', K.ZL1, { status: { xkqQr73B1: 1 } }, { flag: FAILS, list: [['FILTER_CHUXIAO', 1, 'NORMAL'], ['FILTER_HUOXINGTAN', null, 'NORMAL'], ['FILTER_XINFENGCE', null, 'NORMAL'], ['FILTER_HUIFENGCE', null, 'NORMAL']] }],
    // smart screens
    ['a smart screen asking for cleaning', K.SMART_SCREEN,
      { iuType: '0A', deviceClassification: COMMON, status: { filter_cleaning_tips: '1', fapm25_filter_replace: 1, rapm25_filter_replace: 1 } },
      { flag: true, list: [['FILTER_CHUXIAO', 2, 'NEED_CLEAN']] }],
    ['a common smart screen with both replacement flags', K.SMART_SCREEN,
      { iuType: '0A', deviceClassification: COMMON, status: { fapm25_filter_replace: 1, rapm25_filter_replace: 1 } }, {
        flag: true,
        list: [['FILTER_CHUXIAO', 2, 'NEED_CLEAN'], ['FILTER_HUOXINGTAN', 3, 'NEED_CHANGE'], ['FILTER_XINFENGCE', 2, 'NEED_CHANGE'],
          ['FILTER_HUIFENGCE', 2, 'NEED_CHANGE']],
      }],
    ['a common smart screen with neither', K.SMART_SCREEN,
      { iuType: '0A', deviceClassification: COMMON, status: { fapm25_filter_replace: 0, rapm25_filter_replace: 0 } }, {
        flag: false,
        list: [['FILTER_CHUXIAO', 1, 'NORMAL'], ['FILTER_HUOXINGTAN', 1, 'NORMAL'], ['FILTER_XINFENGCE', 1, 'NORMAL'], ['FILTER_HUIFENGCE', 1, 'NORMAL']],
      }],
    ['a "6D" smart screen: no carbon filter; a humidifier with its wet film', K.SMART_SCREEN,
      { iuType: '6D', deviceClassification: IuControlEnum.HEAT, constant: { is_makewet_avalable: '1' }, status: { fapm25_filter_replace: 1, rapm25_filter_replace: 0, wetfilm_replace_tips: 1 } }, {
        flag: true,
        list: [['FILTER_CHUXIAO', 2, 'NEED_CLEAN'], ['FILTER_XINFENGCE', 2, 'NEED_CHANGE'], ['FILTER_HUIFENGCE', 1, 'NORMAL'], ['FILTER_JIASHI', 2, 'NEED_CHANGE']],
      }],
    ['a common smart screen without the fresh-air flag', K.SMART_SCREEN,
      { iuType: '0A', deviceClassification: COMMON, status: { rapm25_filter_replace: 0 } },
      { flag: false, list: [['FILTER_XINFENGCE', 1, 'NORMAL'], ['FILTER_HUIFENGCE', 1, 'NORMAL']] }],
    ['a smart screen with a life tip reported', K.SMART_SCREEN,
      { iuType: '0A', deviceClassification: COMMON, status: { filter_life_tips2: 1 } },
      { flag: true, list: [['FILTER_XINFENGCE', 1, 'NORMAL'], ['FILTER_HUIFENGCE', 1, 'NORMAL']] }],
    ['a "7D" smart screen', K.SMART_SCREEN,
      { iuType: '7D', deviceClassification: IuControlEnum.HEAT, status: { filter_life_tips1: 0, filter_life_tips2: 4, filter_life_tips3: 2, filter_life_tips4: 3 } },
      { flag: true, list: [['FILTER_FILTER', 2, 'NEED_CHANGE'], ['FILTER_XINTI', 2, 'NEED_CHANGE'], ['FILTER_SHIMO', 3, 'NORMAL']] }],
    ['a "7D" smart screen without life tips', K.SMART_SCREEN, { iuType: '7D', deviceClassification: IuControlEnum.HEAT, status: {} },
      { flag: false, list: FAILS }],
    ['a smart-screen water module', K.SMART_SCREEN, { iuType: '2C', deviceClassification: IuControlEnum.WATER, status: { fapm25_filter_replace: 1 } },
      { flag: true, list: [] }],
    // the others: the flag alone
    ['a gateway unit with "iu34Status4" 1', K.UVOK, { status: { iu34Status4: 1 } }, { flag: true, list: [['FILTER_CHUXIAO', 2, 'NEED_CLEAN']] }],
    ['a gateway unit with "iu34Status4" 0', K.NB, { status: { iu34Status4: 0 } }, { flag: false, list: [] }],
    ['RN2 with "xkq41Af" the text "1"', K.RN2, { status: { xkq41Af: '1' } }, { flag: false, list: [] }],
    ['CAT1 asking for cleaning', K.CAT1, { status: { filter_cleaning_tips: '1' } }, { flag: true, list: [['FILTER_CHUXIAO', 2, 'NEED_CLEAN']] }],
    ['a cabinet unit', K.CABINET_PANEL, { status: { filter_cleaning_tips: '1' } }, { flag: false, list: [] }],
    ['an air box', K.AIR_BOX, { status: undefined }, { flag: false, list: [] }],
    ['whole-house sensing', K.FULL_HOUSE_FEELING, { status: {} }, { flag: false, list: [] }],
  ])('%s', (_case, kind, fields, expected) => {
    // The order of the list is compared as well, so moving a row in a filter table of the decoder
    // breaks these cases.
    expect(filters(kind, fields)).toEqual(expected)
  })
})
