/*
 * Checks which preset scenes a home's equipment allows. Small unit lists and a hand-built home
 * record go through the condition functions, and the results are compared by unit name, so order
 * counts as well as membership. The last case goes through writePresetFlags, which turns the same
 * conditions into "0" and "1" flags on the home record.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import {
  fastColdSceneConditions, freshAirSceneConditions, unifiedColdSceneConditions, unifiedHotSceneConditions,
} from './scene_conditions'
import { writePresetFlags } from './scene_list'

/**
 * The defaults describe a unit that passes for both unified scenes on system 1 of "G1"; a case
 * overrides just the field it is about.
 */
const unit = (name: string, init: ConstructorParameters<typeof DeviceInfoModel>[0] = {}) =>
  new DeviceInfoModel({ name, deviceType: T.UVOK, uvokCode: 'G1', systemNo: '1', modeArray: [M.COLD, M.HOT], ...init })

/** a home whose u-VOK "G1" has outdoor units "00" and "01" of system 1 and "00" of system 2 */
function home(): FamilyInfoModel {
  // The three "G1" outdoor units make the grouping visible: two share system 1, and the third
  // repeats number "00" under system 2, so systems must be told apart by systemNo and not by ouNo.
  const h = new FamilyInfoModel(1)
  h.deviceList = [
    { type: '1', uvokCode: 'G1', ouList: [
      { ouId: 'O1', systemNo: '1', uvokCode: 'G1', ouNo: '00' },
      { ouId: 'O2', systemNo: '1', uvokCode: 'G1', ouNo: '01' },
      { ouId: 'O3', systemNo: '2', uvokCode: 'G1', ouNo: '00' },
    ] },
    // a cabinet's record and a gateway record without outdoor units add none
    { type: 'A', uvokCode: 'C1', ouList: [{ ouId: 'X', systemNo: '1', uvokCode: 'C1', ouNo: '00' }] },
    { type: '3', uvokCode: 'N1' },
  ]
  return h
}

const names = (list: readonly DeviceInfoModel[]) => list.map((d) => d.name)

describe('unified cooling and heating', () => {
  it('gives the first outdoor unit of a system all its capable units and the second none', () => {
    // O1 takes a, b and c. O2 belongs to the same system, so it still gets an entry, but its list
    // is empty because those units are already placed. O3 has no capable unit on system 2 and gets
    // no entry, and the unit on system 3 has no outdoor unit to appear under.
    const units = [unit('a'), unit('b'), unit('c'), unit('other system', { systemNo: '3' })]
    const entries = unifiedColdSceneConditions(home(), units)
    expect(entries.map((e) => [e.ouId, e.ouNo, names(e.iuList), e.isSelect, e.isExpanded, e.deviceType])).toEqual([
      ['O1', '00', ['a', 'b', 'c'], false, false, T.UVOK],
      ['O2', '01', [], false, false, T.UVOK],
    ])
  })

  it.each([
    ['a matched unit', { isZnpp: true }],
    ['the hidden member of a pair', { showDueZnpp: false }],
    ['a wired controller', { deviceType: T.RN2 }],
    ['a cabinet unit', { deviceType: T.CABINET_PANEL }],
  ])('never takes %s', (_what, init) => {
    expect(unifiedColdSceneConditions(home(), [unit('x', init)])).toEqual([])
  })

  it('makes no entry for a system without a unit of the mode, and none without a home record', () => {
    // The unit sits on system 1, which has outdoor units, so the missing HOT mode alone empties
    // the result.
    expect(unifiedHotSceneConditions(home(), [unit('cold only', { modeArray: [M.COLD] })])).toEqual([])
    expect(unifiedColdSceneConditions(null, [unit('a')])).toEqual([])
  })
})

describe('fresh air and fast presets', () => {
  it('sorts fresh-air units by their fresh-air modes and other units by cooling', () => {
    // Units built here are classified HEAT, which sends them down the fresh-air branch. "fresh
    // cooling only" is then dropped: COLD is not a fresh-air mode, and a HEAT unit is not tried as
    // an ordinary one.
    const xf = (name: string, modes: M[]) => unit(name, { deviceClassification: IuControlEnum.HEAT, modeArray: modes })
    const result = freshAirSceneConditions([
      xf('fresh', [M.HEAT_EXCHANGE]), xf('fresh cooling only', [M.COLD]), unit('ordinary'), unit('bypass only', { modeArray: [M.BYPASS] }),
      unit('box', { deviceType: T.AIR_BOX }),
    ])
    expect([names(result.xfList), names(result.unXfList)]).toEqual([['fresh'], ['ordinary']])
  })

  it('counts a matched unit and a wired controller for fast cooling, never a cabinet or wall unit', () => {
    const units = [
      unit('matched', { isZnpp: true }), unit('controller', { deviceType: T.RN2 }), unit('cabinet', { deviceType: T.CABINET_PANEL }),
      unit('wall', { deviceType: T.WALL_MOUNTED }),
    ]
    expect(names(fastColdSceneConditions(units))).toEqual(['matched', 'controller'])
  })

  it('writes the five flags: fresh air needs both lists, unified needs the home record', () => {
    const h = home()
    // No unit cools, so both cooling flags are "0". "xf" fills the fresh-air list, but "heat only"
    // lacks COLD and leaves the other list empty, so the fresh-air flag is "0" too.
    writePresetFlags(h, [unit('heat only', { modeArray: [M.HOT] }), unit('xf', { deviceClassification: IuControlEnum.HEAT, modeArray: [M.BYPASS] })])
    expect([h.fastColdFlg, h.fastHotFlg, h.freshWindFlg, h.uniteColdFlg, h.uniteHotFlg]).toEqual(['0', '1', '0', '0', '1'])
    // This home has no outdoor units listed, so the unified flags stay "0" although unit "a" both
    // cools and heats; fast cooling looks at the units alone.
    const bare = new FamilyInfoModel(2)
    writePresetFlags(bare, [unit('a')])
    expect([bare.fastColdFlg, bare.uniteColdFlg, bare.uniteHotFlg]).toEqual(['1', '0', '0'])
  })
})
