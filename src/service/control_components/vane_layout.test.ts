/*
 * Pins which louvre directions each board layout offers, and in which order, for individual and
 * unified control. It also checks that a button's key leads back to its direction.
 */
import { describe, expect, it } from 'vitest'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { getWindDirectionType, windDirectionOfKey } from './vane_layout'

const B = BoardTypeEnum
const names = (list: WindDirectionEnum[]) => list.map((d) => d.memberName)

describe('getWindDirectionType', () => {
  // Only the two- and four-louvre boards change with the flag; a single-louvre board and a null
  // board both offer an empty list.
  it.each([
    [B.BOARD_3D, false, ['UP_DOWN', 'LEFT_RIGHT', 'WIND_3D', 'WIND_FAR']],
    [B.BOARD_3D, true, ['UP_DOWN', 'LEFT_RIGHT', 'WIND_3D', 'WIND_FAR']],
    [B.BOARD_1, true, ['UP_DOWN', 'LEFT_RIGHT', 'WIND_3D']],
    [B.BOARD_2, false, ['UP_DOWN']],
    [B.BOARD_2, true, ['UP_DOWN_1', 'UP_DOWN_2']],
    [B.BOARD_4, false, ['UP_DOWN']],
    [B.BOARD_4, true, ['UP_DOWN_1', 'UP_DOWN_2', 'UP_DOWN_3', 'UP_DOWN_4']],
    [B.BOARD_ONLY1, true, []],
    [null, false, []],
  ])('%s, individual %s', (board, isSingle, expected) => {
    expect(names(getWindDirectionType(board, isSingle))).toEqual(expected)
  })

  it('turns a reported button key back into its direction, and an unknown key into none', () => {
    // A key that matches no member gives undefined rather than an error.
    expect([windDirectionOfKey('UP_DOWN_3'), windDirectionOfKey('SIDEWAYS')]).toEqual([WindDirectionEnum.UP_DOWN_3, undefined])
  })
})
