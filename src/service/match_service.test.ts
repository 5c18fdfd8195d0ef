/*
 * Covers how several records of one indoor unit become one card, and what the unit's merged view
 * offers. Records are built in memory, with small builders for a gateway and a controller that
 * share match id 9001. The card tests pass in an online list and read which clones are still
 * marked to be shown. The partner tests watch the status requests to tell whether the home was
 * built, and the last group reads the online state shared through MyInfoService.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { DeviceService } from './device_service'
import { homeOf, statusAnswers } from './device_test_kit'
import { MatchService } from './match_service'
import { MyInfoService } from './my_info_service'

const T = DeviceTypeEnum

/**
 * Units count as online unless a test says otherwise; the given fields come last and win.
 */
function record(fields: DeviceInfoInit): DeviceInfoModel {
  return new DeviceInfoModel({ isIuOnline: true, ...fields })
}

/** a unit behind a cellular gateway, matched under 9001 */
const nb = (extra: DeviceInfoInit = {}) =>
  record({ aId: '11', bId: 'N1', iuId: '11', deviceType: T.NB, matchIuId: 9001, matchId: 5, znppName: '客厅空调', ...extra })
/** the same unit as a GXA controller's unit */
const gxa = (extra: DeviceInfoInit = {}) =>
  record({ aId: '61', bId: 'K1', xkqCode: 'K1', deviceType: T.GXA, matchIuId: 9001, znppName: 'GXA', isZnpp: true, ...extra })

/**
 * A hidden record stays in the list with its flag off, so the cards are read by filtering on the
 * flag.
 */
const shown = (list: DeviceInfoModel[]) => list.filter((r) => r.showDueZnpp).map((r) => r.aId)

describe('one card per matched unit', () => {
  it('shows the GXA record with the gateway\'s name and ids while both are online', () => {
    // The GXA starts with its own name and match id 1, so the gateway's values seen below can only
    // have been copied over.
    const records = [nb(), gxa({ matchId: 1 })]
    const list = MatchService.getMatchDeviceList(records, [{ aId: 'N1', online: true }, { aId: 'K1', online: true }])
    expect(shown(list)).toEqual(['61'])
    expect(list[1]).toMatchObject({ znppName: '客厅空调', matchId: 5, matchIuId: 9001 })
    expect(list[1]).not.toBe(records[1])
    // The name is written to a clone; the record passed in must keep its own.
    expect(records[1]?.znppName).toBe('GXA')
  })

  it('shows the gateway record while the GXA is offline', () => {
    const list = MatchService.getMatchDeviceList([nb(), gxa()], [{ aId: 'N1', online: true }, { aId: 'K1', online: false }])
    expect(shown(list)).toEqual(['11'])
  })

  // With nobody online the ranking alone decides. Input order does not matter: in both cases the
  // expected record comes second.
  it.each<[string, DeviceInfoModel[], string[]]>([
    ['a ZL3 before a smart screen', [record({ aId: 'S', iuId: 'S', deviceType: T.SMART_SCREEN, matchIuId: 7 }), record({ aId: 'Z', xkqCode: 'Z', deviceType: T.ZL3, matchIuId: 7 })], ['Z']],
    ['a smart screen before a CAT1', [record({ aId: 'C', iuId: 'C', deviceType: T.CAT1, matchIuId: 7 }), record({ aId: 'S', iuId: 'S', deviceType: T.SMART_SCREEN, matchIuId: 7 })], ['S']],
  ])('with every member offline shows the best-ranked one: %s', (_case, records, expected) => {
    const offline = records.map((r) => ({ aId: r.bId, online: false }))
    expect(shown(MatchService.getMatchDeviceList(records, offline))).toEqual(expected)
  })

  // UVOK has no place in the ranking, so it can never be chosen; its unit id 21 differs from the
  // chosen 11 and its flag goes off. The id -1 means unmatched, so that record's flag is not
  // touched.
  it('hides a u-VOK unit of the group unless it is the chosen record, and leaves unmatched records as they are', () => {
    const uvok = record({ aId: '21', iuId: '21', deviceType: T.UVOK, matchIuId: 9001 })
    const loose = record({ aId: '31', iuId: '31', deviceType: T.NB, matchIuId: -1, showDueZnpp: false })
    const list = MatchService.getMatchDeviceList([uvok, nb(), loose], [])
    expect(list.map((r) => [r.aId, r.showDueZnpp])).toEqual([['21', false], ['11', true], ['31', false]])
  })

  // Both are NB and share one rank in the group, so the second replaces the first, whose unit id
  // 11 then differs from the chosen 12.
  it('lets the later of two records of one kind stand for it; the other is not shown', () => {
    const first = nb({ aId: '11', iuId: '11' })
    const second = nb({ aId: '12', iuId: '12' })
    expect(shown(MatchService.getMatchDeviceList([first, second], []))).toEqual(['12'])
  })
})

describe('controller de-duplication', () => {
  it('keeps one card for three unmatched units of one controller, and judges matched ones by their groups', () => {
    // Three units with the same controller code K1: unmatched, only the first keeps its card.
    const units = ['61', '62', '63'].map((aId) => record({ aId, bId: 'K1', xkqCode: 'K1', deviceType: T.RN2 }))
    expect(shown(DeviceService.dealXkqModel(units))).toEqual(['61'])
    // The ids 100, 101 and 102 put each unit in a match group of its own, so sharing a controller
    // no longer hides any of them.
    const matched = units.map((u, i) => Object.assign(u.clone(), { isZnpp: true, matchIuId: 100 + i }))
    expect(shown(DeviceService.dealXkqModel(matched))).toEqual(['61', '62', '63'])
  })

  it('returns clones and leaves the records it was given alone', () => {
    const units = ['61', '62'].map((aId) => record({ aId, xkqCode: 'K1' }))
    const out = DeviceService.dealXkqModel(units)
    expect(out[1]).not.toBe(units[1])
    expect(units[1]?.showDueZnpp).toBe(true)
  })
})

describe('partners for a new match', () => {
  const records = [
    record({ aId: 'n', deviceType: T.NB }), record({ aId: 'z', deviceType: T.ZLA }),
    record({ aId: 's', deviceType: T.SMART_SCREEN }), record({ aId: 'u', deviceType: T.UVOK }),
  ]

  // CAT1 belongs to the gateway group, so its partners are the ZLA and the smart screen, not the
  // NB. RN2_BJ and AIR_BOX are in no group and get none, and the UVOK record is never offered.
  it.each<[DeviceTypeEnum, string[]]>([
    [T.CAT1, ['z', 's']],
    [T.RN2, ['n', 's']],
    [T.SMART_SCREEN, ['n', 'z']],
    [T.RN2_BJ, []],
    [T.AIR_BOX, []],
  ])('of %s are the records of the other match groups', async (kind, expected) => {
    const spy = statusAnswers({})
    expect((await MatchService.getPreMatchList(kind, homeOf({}), records)).map((r) => r.aId)).toEqual(expected)
    // Records were handed in, so the home must not be built and no status is requested.
    expect(spy).not.toHaveBeenCalled()
  })

  it('come from a fresh build of the home when no records are given', async () => {
    const spy = statusAnswers({})
    const home = homeOf({ deviceList: [{ type: '3', uvokCode: 'N1', uvokName: 'NB', iuList: [{ iuId: '11' }] }] })
    expect((await MatchService.getPreMatchList(T.UVOK, home)).map((r) => r.aId)).toEqual([])
    // An empty list counts as no list, so the home is built here too.
    expect((await MatchService.getPreMatchList(T.ZLA, home, [])).map((r) => r.aId)).toEqual(['11'])
    // One request per build: the UVOK call above built the home as well, although that kind has no
    // partners.
    expect(spy).toHaveBeenCalledTimes(2)
  })
})

describe('the merged view of a matched unit', () => {
  it('joins modes and offered functions, keeps the dehumidifying modes only where the source has them, and uses the smart screen\'s ranges', () => {
    const source = gxa({ modeArray: [ModeEnum.COLD, ModeEnum.WET], extraFuncArray: [FuncEnum.SAVE], extraFuncs: [FuncEnum.SAVE], tempColdRange: [16, 30] })
    const screen = record({ aId: 'S', iuId: 'S', deviceType: T.SMART_SCREEN, modeArray: [ModeEnum.HOT, ModeEnum.AUTO_WET, ModeEnum.WET], extraFuncArray: [FuncEnum.MUTE, FuncEnum.SAVE], tempColdRange: [18, 28], tempHotRange: [16, 30] })
    const merged = MatchService.getDeviceInfoModel([source, screen], source, source)
    // The union in order is COLD, WET, HOT, AUTO_WET. AUTO_WET is dropped because the source lacks
    // it, while WET stays because the source has it.
    expect(merged.modeArray).toEqual([ModeEnum.COLD, ModeEnum.WET, ModeEnum.HOT])
    expect(merged.extraFuncArray).toEqual([FuncEnum.SAVE, FuncEnum.MUTE])
    expect(merged.extraFuncs).toEqual([FuncEnum.SAVE])
    // The cooling range is the screen's 18 to 28, not the source's 16 to 30; ranges are taken from
    // one record and not combined.
    expect([merged.tempColdRange, merged.tempHotRange]).toEqual([[18, 28], [16, 30]])
    expect(merged).not.toBe(source)
  })

  it('shows a smart screen the functions its online cellular partner reports', () => {
    // The online state is read from this shared value at each call, so changing it between the two
    // checks is enough to switch the result.
    MyInfoService.onlineList.value = [{ aId: 'N1', online: true }]
    const screen = record({ aId: 'S', iuId: 'S', bId: 'S1', deviceType: T.SMART_SCREEN, extraFuncs: [FuncEnum.MUTE] })
    const partner = nb({ extraFuncs: [FuncEnum.SLEEP] })
    expect(MatchService.getExtraFuncs([screen, partner], screen)).toEqual([FuncEnum.SLEEP])
    MyInfoService.onlineList.value = [{ aId: 'N1', online: false }]
    // With the partner offline the screen falls back to its own functions; the two lists are never
    // joined.
    expect(MatchService.getExtraFuncs([screen, partner], screen)).toEqual([FuncEnum.MUTE])
  })
})
