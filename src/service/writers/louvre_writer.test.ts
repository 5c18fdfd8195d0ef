/*
 * Checks the command keys that ctrlBoard returns for a device record and a control map, one table
 * row per case. A row's kind and fields go through record to make the model, the model's family
 * picks the branch inside ctrlBoard, and the result is compared with the row's expected map. An
 * empty expected map means that nothing is sent, either because the family has no louvre keys or
 * because the map holds no entry that the family uses. A second test covers levels that must be
 * refused, where the call throws instead of returning a map.
 */
import { describe, expect, it } from 'vitest'
import { BoardTypeEnum as B } from '@/enum/board_type_enum'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { JsonMap } from '@/model/json_read'
import { ctrlBoard } from './louvre_writer'
import { inOrder, record, type RecordFields } from './writer_test_kit'

// Number and text count as different values in these rows. A smart screen at level 4 sends its
// section as the text '3', ZLA at level 5 sends the number 4, and the register controllers pair a
// numeric adCtrlType with louvre levels as text.
describe('the louvre command', () => {
  // The grouping has two sources, and the rows pin which one counts. RN2 with 1 in the record and
  // 0 in the map sends adCtrlType 1, because register controllers read the record alone. GXA lets
  // the map decide and falls back on the record when the map has no grouping; that fallback flags
  // louvre 1 but does not skip louvre 2. With board1LevelIndex 3 and board3D 1 on a BOARD_2
  // record, adCtrl1 is first '3' and then overwritten with '0', so it keeps its place before
  // xkq39Af.
  it.each<[string, K, RecordFields, JsonMap, JsonMap]>([
    // units behind register gateways: louvre 1 only
    ['UVOK, louvre 1 at 3', K.UVOK, {}, { board1LevelIndex: 3 }, { adCtrl1: '3', adCtrl2: '-', adCtrl3: '-', adCtrl4: '-' }],
    ['NB, louvre 1 at 0 with 3D air', K.NB, {}, { board1LevelIndex: 0, board3D: 1 }, { adCtrl1: '0', adCtrl2: '-', adCtrl3: '-', adCtrl4: '-' }],
    ['UVOK, louvre 2 only', K.UVOK, {}, { board2LevelIndex: 2 }, {}],
    // smart screens: louvre 1 moves all four
    ['a smart screen at level 0', K.SMART_SCREEN, {}, { board1LevelIndex: 0 },
      { position_of_air_deflector1: '1', position_of_air_deflector2: '1', position_of_air_deflector3: '1', position_of_air_deflector4: '1' }],
    ['a smart screen at level 4', K.SMART_SCREEN, {}, { board1LevelIndex: 4, board2LevelIndex: 1 }, {
      position_of_air_deflector1: '0', position_of_air_deflector2: '0', position_of_air_deflector3: '0', position_of_air_deflector4: '0',
      section_of_air_deflector1: '3', section_of_air_deflector2: '3', section_of_air_deflector3: '3', section_of_air_deflector4: '3',
    }],
    // register controllers
    ['RN2 with only the grouping', K.RN2, { isBoardControlType: 1 }, { isBoardControlType: 0 }, { adCtrlType: 1 }],
    ['RN2 without a grouping of its own', K.RN2, {}, { isBoardControlType: 1 }, { adCtrlType: 0 }],
    ['RN2, louvres with 3D air, louvre 1 at 2', K.RN2, { boardType: B.BOARD_1 }, { board1LevelIndex: 2 }, { adCtrlType: 0, adCtrl1: '2', adCtrl2: '2' }],
    ['RN2, two louvres, louvre 1 at 2', K.RN2, { boardType: B.BOARD_2 }, { board1LevelIndex: 2 }, { adCtrlType: 0, adCtrl1: '2' }],
    ['ZL, four louvres, all four', K.ZL, { boardType: B.BOARD_4, isBoardControlType: 1 },
      { board1LevelIndex: 1, board2LevelIndex: 2, board3LevelIndex: 3, board4LevelIndex: 4 },
      { adCtrlType: 1, adCtrl1: '1', adCtrl2: '2', adCtrl3: '3', adCtrl4: '4' }],
    ['RN2_BJ, one louvre, louvre 2 goes to the third key', K.RN2_BJ, { boardType: B.BOARD_ONLY1 }, { board2LevelIndex: 5 }, { adCtrlType: 0, adCtrl3: '5' }],
    ['RN2, louvre 1 and 3D air: 3D clears the louvres', K.RN2, { boardType: B.BOARD_2 }, { board1LevelIndex: 3, board3D: 1 },
      { adCtrlType: 0, adCtrl1: '0', xkq39Af: 1, adCtrl2: '0', adCtrl3: '0' }],
    ['ZL, far air off', K.ZL, {}, { boardFar: 0 }, { adCtrlType: 0, xkq38Af: 0, adCtrl1: '0', adCtrl2: '0', adCtrl3: '0' }],
    // named-field controllers
    ['ZLA, louvre 2 at 5', K.ZLA, {}, { board2LevelIndex: 5 }, { position_of_air_deflector2: '0', section_of_air_deflector2: 4 }],
    ['ZL3, louvre 4 at 0, 3D and far air', K.ZL3, {}, { board4LevelIndex: 0, board3D: 1, boardFar: 2 },
      { position_of_air_deflector4: '1', three_air_supply: '1', ultra_far_air_supply: '0' }],
    ['GXA grouped by the map: louvre 1 with the group flag, louvre 2 skipped', K.GXA, {}, { isBoardControlType: 1, board1LevelIndex: 2, board2LevelIndex: 3 },
      { position_of_air_deflector1: '0', section_of_air_deflector1: 1, air_deflector1_independent_or_together_ctrl: '1' }],
    ['GXA grouped by the record only: louvre 2 is still sent', K.GXA, { isBoardControlType: 1 }, { board1LevelIndex: 0, board2LevelIndex: 1 },
      { position_of_air_deflector1: '1', air_deflector1_independent_or_together_ctrl: '1', position_of_air_deflector2: '0', section_of_air_deflector2: 0 }],
    ['GXA ungrouped by the map over a grouped record', K.GXA, { isBoardControlType: 1 }, { isBoardControlType: 0, board1LevelIndex: 1 },
      { position_of_air_deflector1: '0', section_of_air_deflector1: 0 }],
    ['ZLA grouped: no group flag', K.ZLA, {}, { isBoardControlType: 1, board1LevelIndex: 1, board2LevelIndex: 1 },
      { position_of_air_deflector1: '0', section_of_air_deflector1: 0, position_of_air_deflector2: '0', section_of_air_deflector2: 0 }],
    // CAT1: a louvre set by level switches 3D air off unless 3D air is given
    ['CAT1, louvre 1 and 3D air on', K.CAT1, {}, { board1LevelIndex: 2, board3D: 1 },
      { three_air_supply: '1', position_of_air_deflector1: '0', section_of_air_deflector1: 1 }],
    ['CAT1, louvre 1 alone', K.CAT1, {}, { board1LevelIndex: 0 }, { three_air_supply: '0', position_of_air_deflector1: '1' }],
    ['CAT1 with a group setting', K.CAT1, {}, { isBoardControlType: 1, board2LevelIndex: 1 },
      { three_air_supply: '0', position_of_air_deflector2: '0', section_of_air_deflector2: 0 }],
    // kinds without louvre keys
    ['ZL1', K.ZL1, {}, { board1LevelIndex: 1 }, {}],
    ['NF01', K.NF01, {}, { board1LevelIndex: 1, board3D: 1 }, {}],
    ['a cabinet unit', K.CABINET_PANEL, {}, { board1LevelIndex: 1 }, {}],
    ['a wall unit', K.WALL_MOUNTED, {}, { boardFar: 1 }, {}],
    ['an air box', K.AIR_BOX, {}, { board1LevelIndex: 1 }, {}],
  ])('%s', (_case, kind, fields, ctrl, expected) => {
    // Both maps pass through the same helper before the comparison. The expected maps are written
    // in the order in which the writer adds its keys, so a new row should follow that order too.
    expect(inOrder(ctrlBoard(record(kind, fields), ctrl))).toEqual(inOrder(expected))
  })

  it('refuses a level that is no whole number from 0', () => {
    // The text '3' is refused although the command itself carries the level as text; on the way in
    // it has to be a number.
    expect(() => ctrlBoard(record(K.UVOK), { board1LevelIndex: '3' })).toThrow(TypeError)
    // Unrefused, -1 would be neither 0 nor above 0, leaving four positions at '0' and no section.
    expect(() => ctrlBoard(record(K.SMART_SCREEN), { board1LevelIndex: -1 })).toThrow(TypeError)
    // Unrefused, 1.5 would be sent as section 0.5.
    expect(() => ctrlBoard(record(K.ZLA), { board2LevelIndex: 1.5 })).toThrow(TypeError)
  })
})
