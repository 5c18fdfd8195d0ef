/*
 * Checks the pure step between a finished cloud search and the found-unit list: naming, filtering,
 * reading the figures and refusing bad data. The builders make a valid answer that each test
 * spoils or varies in one place. Most expectations compare unit names, which show in one list what
 * was named, kept and dropped, and in which order.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '@/model/json_read'
import { readCloudSearchResult, UnreadableResult } from './cloud_search_result'

const CAT1_CODE = '8986112233445566778'
const NB_CODE = '867530901234567'

const unit = (iuNo: string, extra: JsonMap = {}): JsonMap => ({ iuId: `u${iuNo}`, iuNo, systemNo: '0', iuName: `室内机${iuNo}`, iuType: '21', ...extra })
/**
 * Builds the "4E" unit at number "63". The flag sits inside a JSON text, as the reader parses
 * constantJson itself, and without an argument the field is left out altogether.
 */
const remote = (avalable?: string): JsonMap =>
  unit('63', { iuType: '4E', ...(avalable === undefined ? {} : { constantJson: JSON.stringify({ is_remote_control_avalable: avalable }) }) })

/**
 * The default outdoor unit is "07", so the remote-control filter applies unless a test passes
 * another list. Passing undefined for that list keeps the default.
 */
function data(iuList: unknown, ouList: unknown = [{ ouNo: '0', ou23Type: '07' }], extra: JsonMap = {}): JsonMap {
  return {
    uvokCode: 'x', iuList: iuList as never, ouList: ouList as never, period: '60', systemCount: 2, systemNos: '00,02', version: 'G2.1.0',
    otaFlg: '0', versionModbus: 'M1.0.6', ...extra,
  }
}

/**
 * The 5 is just a value for the update time, which has no influence on the names.
 */
const names = (d: JsonMap, type: string, code = NB_CODE) => readCloudSearchResult(d, type, code, 5).iuList.map((u) => u.iuName)

describe('what a cloud search hands to the found-unit list', () => {
  it('Cat.1 units are named after the code\'s last four, their system and unit numbers; NB units keep their names, in order', () => {
    const units = [unit('02', { systemNo: '1' }), unit('01')]
    expect(names(data(units), 'E', CAT1_CODE)).toEqual(['6778-1-02', '6778-0-01'])
    expect(names(data(units), '3')).toEqual(['室内机02', '室内机01'])
  })

  // NB types drop the unit without looking at constantJson, while Cat.1 decides by its flag. Type
  // "6" belongs to neither group, so its list passes through unchanged.
  it.each([
    ['NB behind a "07" outdoor unit: dropped', '3', [remote()], '07', ['室内机01']],
    ['NB-4G behind "07": dropped', '7', [remote()], '07', ['室内机01']],
    ['NB behind a "06" outdoor unit: kept', '3', [remote()], '06', ['室内机01', '室内机63']],
    ['Cat.1, remote control "0": dropped', 'E', [remote('0')], '07', ['4455-0-01']],
    ['Cat.1, remote control "1": kept', 'E', [remote('1')], '07', ['4455-0-01', '4455-0-63']],
    ['smart screen: never dropped', '6', [remote()], '07', ['室内机01', '室内机63']],
  ])('the "4E" unit at "63": %s', (_case, type, extra, ou23Type, expected) => {
    const d = data([unit('01'), ...extra], [{ ouNo: '0', ou23Type }])
    // The last four characters of this code give the "4455" in the Cat.1 names.
    expect(names(d, type, '1122334455')).toEqual(expected)
  })

  // Type and number must both match on the same unit. In the second case "4E" is at "05" and "63"
  // has type "21", so neither is dropped. Without an outdoor unit the "07" condition cannot hold.
  it('a "4E" unit at another number, another unit at "63" beside a "4E" one, or no outdoor unit, is kept', () => {
    expect(names(data([unit('05', { iuType: '4E' })]), '3')).toEqual(['室内机05'])
    expect(names(data([unit('05', { iuType: '4E' }), unit('63')]), '3')).toEqual(['室内机05', '室内机63'])
    expect(names(data([remote()], []), '3')).toEqual(['室内机63'])
  })

  // The period comes as the text "60" and the system count as the number 2; both end up as
  // integers.
  it('reads the figures from their text form and passes the update time and ota flag on as they are', () => {
    const result = readCloudSearchResult(data([unit('01')]), '3', NB_CODE, 1_800_000_030_000)
    expect(result.addIuParam).toEqual({
      period: 60, systemCount: 2, systemNos: '00,02', version: 'G2.1.0', otaFlg: '0', versionModbus: 'M1.0.6', updateTime: 1_800_000_030_000,
    })
    expect(result.ouList).toEqual([{ ouNo: '0', ou23Type: '07' }])
  })

  // One broken part refuses the whole result: nothing is handed over with a unit skipped or a
  // figure defaulted.
  it.each([
    ['a period that is not a number', data([unit('01')], undefined, { period: '60s' })],
    ['no system count', data([unit('01')], undefined, { systemCount: null })],
    ['no unit list', data(undefined)],
    ['an outdoor list that is not a list', data([unit('01')], 'none')],
    ['a unit that is not a record', data([unit('01'), 7])],
  ])('%s is refused', (_case, d) => {
    expect(() => readCloudSearchResult(d, '3', NB_CODE, 0)).toThrow(UnreadableResult)
  })

  // Cat.1 needs the flag to decide whether the unit stays, so a missing or unparsable constantJson
  // is an error and not a reason to keep or drop it.
  it.each([
    ['without constantJson', remote()],
    ['with constantJson that is not JSON', unit('63', { iuType: '4E', constantJson: '{is_remote' })],
  ])('a Cat.1 "4E" unit at "63" behind "07" %s is refused', (_case, u) => {
    expect(() => readCloudSearchResult(data([u]), 'E', CAT1_CODE, 0)).toThrow(UnreadableResult)
  })
})
