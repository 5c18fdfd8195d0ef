/*
 * Checks two pure decisions by table: which buttons a device card shows, and which path and code
 * its unbind request takes. Small builders turn a kind, a candidate count and match flags into an
 * entry, the entry goes through gatewayActions or singleActions, and the resulting booleans are
 * flattened into one string of words to compare. Nothing is mocked and no case changes shared
 * data, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as T, type DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { gatewayActions, isMatched, singleActions, unbindTarget, type CardActions } from './device_actions'
import type { GatewayEntry, SingleEntry } from './device_groups'

const unit = (matchFlg: string) => new DeviceInfoModel({ deviceType: T.UVOK, uvokCode: 'G', matchFlg })
const CANDIDATE = new DeviceInfoModel({ deviceType: T.GXA, xkqCode: 'X' })

/** the shown actions, in the row's order */
function shown(a: CardActions): string {
  // The order of these pairs fixes the order of the words, so smartMatch, changeRouter and relieve
  // together read 'match router unbind'. A new flag in CardActions has to be added here, or the
  // tables won't notice it.
  const names: [keyof CardActions, string][] = [
    ['smartMatch', 'match'], ['unmatch', 'unmatch'], ['changeRouter', 'router'], ['research', 'search'], ['relieve', 'unbind'],
  ]
  return names.filter(([k]) => a[k]).map(([, n]) => n).join(' ')
}

function gw(deviceType: DeviceTypeEnum, candidates: number, units: string[]): GatewayEntry {
  // fill puts the same CANDIDATE object into each slot, which is enough because the action rules
  // read the length of matchList and not its contents.
  return {
    uvokCode: 'G', deviceType, uvokName: 'Gateway', iuList: units.map(unit), matchList: Array(candidates).fill(CANDIDATE),
    otaFlg: null, updateTime: null, uvokVersion: null, modBusVersion: null, modBusRomVersion: null,
  }
}

function one(deviceType: DeviceTypeEnum, candidates: number, matchFlg: string): SingleEntry {
  return { uvokCode: undefined, boxCode: undefined, xkqCode: 'X1', deviceType, name: 'Device', matchFlg, matchList: Array(candidates).fill(CANDIDATE) }
}

describe('the actions a card shows', () => {
  // With flags '1' and '0' isMatched is false, so one unmatched unit is enough for 'match'. NB
  // with a candidate but no units shows neither match word: isMatched([]) is true, yet canMatch
  // also needs a unit.
  it.each<[string, DeviceTypeEnum, number, string[], string]>([
    ['u-VOK, candidates, an unmatched unit', T.UVOK, 1, ['0'], 'match router search unbind'],
    ['u-VOK, candidates, every unit matched', T.UVOK, 2, ['1', '1'], 'unmatch router search unbind'],
    ['u-VOK, candidates, one unit of two unmatched', T.UVOK, 1, ['1', '0'], 'match router search unbind'],
    ['u-VOK, no candidates', T.UVOK, 0, ['0'], 'router search unbind'],
    ['NB, candidates, no units', T.NB, 1, [], 'search unbind'],
    ['NB, candidates, every unit matched', T.NB, 1, ['1'], 'unmatch search unbind'],
    ['NB 4G, no candidates', T.NB_4G, 0, ['0'], 'search unbind'],
    ['CAT1, candidates, an unmatched unit', T.CAT1, 1, ['0'], 'match search unbind'],
    ['smart screen, candidates, an unmatched unit', T.SMART_SCREEN, 1, ['0'], 'match router search unbind'],
    ['surface unit, no candidates', T.LIGHT_MACHINE, 0, ['0'], 'router search unbind'],
  ])('gateway card: %s', (_what, kind, candidates, units, expected) => {
    expect(shown(gatewayActions(gw(kind, candidates, units)))).toBe(expected)
  })

  // The last four kinds have a candidate and still show no match word, because NO_MATCH_KINDS
  // overrules the candidate list whatever matchFlg says.
  it.each<[string, DeviceTypeEnum, number, string, string]>([
    ['wired controller, candidates, not matched', T.RN2, 1, '0', 'match router unbind'],
    ['wired controller, candidates, matched', T.GXA, 1, '1', 'unmatch router unbind'],
    ['wired controller, no candidates', T.ZLA, 0, '1', 'router unbind'],
    ['air box, candidates, not matched', T.AIR_BOX, 1, '0', 'match router unbind'],
    ['cabinet unit, candidates', T.CABINET_PANEL, 1, '0', 'router unbind'],
    ['wall-mounted unit, candidates, matched', T.WALL_MOUNTED, 1, '1', 'router unbind'],
    ['NF01 panel, candidates', T.NF01, 1, '0', 'router unbind'],
    ['NG01 panel, candidates', T.NG01, 1, '1', 'router unbind'],
  ])('single-device card: %s', (_what, kind, candidates, matchFlg, expected) => {
    expect(shown(singleActions(one(kind, candidates, matchFlg)))).toBe(expected)
  })

  it('an empty unit list counts as matched', () => {
    expect([isMatched([]), isMatched([unit('1')]), isMatched([unit('1'), unit('0')])]).toEqual([true, true, false])
  })
})

describe('the unbind request of a kind', () => {
  // The three codes differ, so picking the wrong field for a kind shows up in the result.
  const codes = { uvokCode: 'G1', boxCode: 'B1', xkqCode: 'X1' }
  it.each<[DeviceTypeEnum | undefined, string, string]>([
    [T.AIR_BOX, 'box', 'B1'],
    [T.RN2, 'xkqs', 'X1'], [T.RN2_BJ, 'xkqs', 'X1'], [T.ZL, 'xkqs', 'X1'], [T.ZL1, 'xkqs', 'X1'], [T.ZL2, 'xkqs', 'X1'],
    [T.ZL3, 'xkqs', 'X1'], [T.ZLA, 'xkqs', 'X1'], [T.GXA, 'xkqs', 'X1'], [T.NF01, 'xkqs', 'X1'], [T.NG01, 'xkqs', 'X1'],
    [T.UVOK, 'equips', 'G1'], [T.NB, 'equips', 'G1'], [T.NB_4G, 'equips', 'G1'], [T.CAT1, 'equips', 'G1'], [T.SMART_SCREEN, 'equips', 'G1'],
    [T.LIGHT_MACHINE, 'equips', 'G1'], [T.CABINET_PANEL, 'equips', 'G1'], [T.WALL_MOUNTED, 'equips', 'G1'], [undefined, 'equips', 'G1'],
  ])('%s goes to "%s" with %s', (kind, path, code) => {
    expect(unbindTarget(kind, codes)).toEqual({ path, code })
  })

  it('an absent code is the empty text', () => {
    expect([unbindTarget(T.AIR_BOX, {}), unbindTarget(T.GXA, {}), unbindTarget(T.NB, {})].map((t) => t.code)).toEqual(['', '', ''])
  })
})
