/*
 * Checks how getBoard turns status records into four louvre levels and two air switches. Most
 * cases read all six indices of a unit at once and compare the whole row, so a value landing at
 * the wrong index shows up. Two shared records, one with register keys and one with named
 * deflector keys, are spread and altered by a single field to reach the edge cases. The closing
 * cases check that an unreadable value fails the whole read and not just its own index.
 */
import { describe, expect, it } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { getBoard } from './board_decoder'
import { unitOf } from './decoder_test_kit'

/** louvres 1 to 4, 3D air, far air */
const boards = (m: DeviceInfoModel) => [0, 1, 2, 3, 4, 5].map((i) => getBoard(m, i))
/**
 * The decoder's own empty result has no elements; reading six indices from it gives these six
 * undefined values.
 */
const NONE = [undefined, undefined, undefined, undefined, undefined, undefined]

/**
 * Louvre levels are texts and the two air switches numbers, the types the decoder insists on for
 * register controllers.
 */
const RN2_STATUS = { xkq24Ad1: '1', xkq25Ad2: '3', xkq26Ad3: '5', xkq27Ad4: '2', xkq39Af: 1, xkq38Af: 0 }
/**
 * Every value here is text, the air switches included. Position "1" means swinging and gives 0;
 * otherwise the level is the section plus one, so deflectors 1 to 4 read 1, 0, 3 and 4.
 */
const deflectors = {
  position_of_air_deflector1: '0', section_of_air_deflector1: '0',
  position_of_air_deflector2: '1', section_of_air_deflector2: '4',
  position_of_air_deflector3: '0', section_of_air_deflector3: '2',
  position_of_air_deflector4: '0', section_of_air_deflector4: '3',
  three_air_supply: '1', ultra_far_air_supply: '0',
}

describe('board decoder', () => {
  // With BOARD_1 the second louvre repeats the third, giving 5 where BOARD_4 gives its own 3. Null
  // or absent air switches on a ZL become undefined. A GXA whose deflector 2 stops swinging goes
  // from 0 to 4 + 1 = 5. Smart screens report only the first louvre, also counted from one,
  // whereas the "3" of a UVOK unit is taken unchanged.
  it.each<[string, DeviceInfoModel, (number | undefined)[]]>([
    ['an RN2 with one louvre pair', unitOf(T.RN2, { status: RN2_STATUS }, { boardType: BoardTypeEnum.BOARD_1 }), [1, 5, 5, 2, 1, 0]],
    ['an RN2 with four louvres', unitOf(T.RN2, { status: RN2_STATUS }, { boardType: BoardTypeEnum.BOARD_4 }), [1, 3, 5, 2, 1, 0]],
    ['a ZL with two louvres and no air-supply values', unitOf(T.ZL, { status: { ...RN2_STATUS, xkq39Af: null, xkq38Af: undefined } }, { boardType: BoardTypeEnum.BOARD_2 }),
      [1, 3, 5, 2, undefined, undefined]],
    ['an RN2 of fresh-air type "1D"', unitOf(T.RN2, { status: RN2_STATUS }, { iuType: '1D' }), NONE],
    ['an RN2_BJ of water type "2E"', unitOf(T.RN2_BJ, { status: RN2_STATUS }, { iuType: '2E' }), NONE],
    ['a GXA with deflector 2 swinging', unitOf(T.GXA, { status: deflectors }), [1, 0, 3, 4, 1, 0]],
    ['a GXA with deflector 2 at section 4', unitOf(T.GXA, { status: { ...deflectors, position_of_air_deflector2: '0' } }), [1, 5, 3, 4, 1, 0]],
    ['a CAT1 with the same deflectors', unitOf(T.CAT1, { status: deflectors }), [1, 0, 3, 4, 1, 0]],
    ['a ZL3 with named deflectors', unitOf(T.ZL3, { status: deflectors }), NONE],
    ['a smart screen without "section_of_air_deflector1"', unitOf(T.SMART_SCREEN, { status: { position_of_air_deflector1: '0' } }), NONE],
    ['a smart screen at section 2', unitOf(T.SMART_SCREEN, { status: deflectors }), [1, undefined, undefined, undefined, undefined, undefined]],
    ['a smart screen at section 2 of another record', unitOf(T.SMART_SCREEN, { status: { section_of_air_deflector1: '2', position_of_air_deflector1: '0' } }),
      [3, undefined, undefined, undefined, undefined, undefined]],
    ['a UVOK unit with "iu33Ad1" "3"', unitOf(T.UVOK, { status: { iu33Ad1: '3' } }), [3, undefined, undefined, undefined, undefined, undefined]],
    ['a UVOK unit without "iu33Ad1"', unitOf(T.UVOK, { status: {} }), NONE],
    ['a cabinet unit', unitOf(T.CABINET_PANEL, { status: deflectors }), NONE],
    ['an air box', unitOf(T.AIR_BOX, {}, { status: '' }), NONE],
  ])('%s', (_case, m, expected) => {
    expect(boards(m)).toEqual(expected)
  })

  it('gives nothing for index 6', () => {
    // The index is checked before any record is read, so an index out of range gives undefined
    // instead of a failure.
    expect(getBoard(unitOf(T.RN2, { status: RN2_STATUS }, { boardType: BoardTypeEnum.BOARD_4 }), 6)).toBeUndefined()
  })

  it.each<[string, DeviceInfoModel]>([
    ['a UVOK unit whose "iu33Ad1" is the number 3', unitOf(T.UVOK, { status: { iu33Ad1: 3 } })],
    ['a UVOK unit whose "iu33Ad1" is no decimal integer', unitOf(T.UVOK, { status: { iu33Ad1: '3a' } })],
    ['an RN2 without "xkq27Ad4"', unitOf(T.RN2, { status: { ...RN2_STATUS, xkq27Ad4: undefined } })],
    ['an RN2 whose "xkq39Af" is the text "1"', unitOf(T.RN2, { status: { ...RN2_STATUS, xkq39Af: '1' } })],
    ['a GXA without "ultra_far_air_supply"', unitOf(T.GXA, { status: { ...deflectors, ultra_far_air_supply: undefined } })],
    ['a CAT1 whose deflector 3 section is missing', unitOf(T.CAT1, { status: { ...deflectors, section_of_air_deflector3: undefined } })],
    ['a UVOK unit without status', unitOf(T.UVOK, {}, { status: '' })],
  ])('fails for %s, every index alike', (_case, m) => {
    // All values of a unit are decoded before one is picked, so a bad louvre 4 or far-air value
    // already fails index 0.
    expect(() => getBoard(m, 0)).toThrow()
    // For a UVOK unit index 5 would be undefined if the record were readable; it must still fail
    // here.
    expect(() => getBoard(m, 5)).toThrow()
  })
})
