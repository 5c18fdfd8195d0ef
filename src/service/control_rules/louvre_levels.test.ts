/*
 * Checks how many positions a louvre has, which position a selector reads and which field a new
 * position goes into. Reading and writing share one map from selector to field, and two selectors
 * can lead to the same field: UP_DOWN and UP_DOWN_1 both use board 1, LEFT_RIGHT and UP_DOWN_2
 * both use board 2. Selectors outside the map read as undefined and write nothing.
 */
import { describe, expect, it } from 'vitest'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { changeBoardLevel, getBoardMaxLevel, getControlStateBoard } from './louvre_levels'

const D = WindDirectionEnum
const M = ModeEnum
/**
 * The four values differ from each other, from the fallback 1 and from the 5 written below, so a
 * read from the wrong field or a missed write shows up.
 */
const positions: DeviceInfoInit = { board1LevelIndex: 3, board2LevelIndex: 4, board3LevelIndex: 6, board4LevelIndex: 2 }

describe('louvre positions', () => {
  // Only UP_DOWN depends on the mode, and an absent mode counts as COLD, which gives 5. The other
  // selectors have 7 positions even in COLD or WET.
  it.each<[WindDirectionEnum, ModeEnum | undefined, number]>([
    [D.UP_DOWN, undefined, 5],
    [D.UP_DOWN, M.COLD, 5],
    [D.UP_DOWN, M.WET, 5],
    [D.UP_DOWN, M.HOT, 7],
    [D.UP_DOWN, M.WIND, 7],
    [D.UP_DOWN, M.HOT_FLOOR, 7],
    [D.LEFT_RIGHT, M.COLD, 7],
    [D.LEFT_RIGHT, undefined, 7],
    [D.UP_DOWN_1, M.COLD, 7],
    [D.UP_DOWN_4, M.WET, 7],
  ])('%s in %s has %i positions', (selector, mode, count) => {
    expect(getBoardMaxLevel(selector, new DeviceInfoModel({ mode }))).toBe(count)
  })

  it.each<[WindDirectionEnum, DeviceInfoInit, number]>([
    [D.UP_DOWN, positions, 3],
    [D.UP_DOWN_1, positions, 3],
    [D.LEFT_RIGHT, positions, 4],
    [D.UP_DOWN_2, positions, 4],
    [D.UP_DOWN_3, positions, 6],
    [D.UP_DOWN_4, positions, 2],
    [D.UP_DOWN_3, { board1LevelIndex: 3 }, 1],
  ])('the position %s reads', (selector, init, level) => {
    expect(getControlStateBoard(selector, new DeviceInfoModel(init))).toBe(level)
  })

  it.each([D.WIND_3D, D.WIND_FAR, D.UP_DOWN_AB, D.LEFT_RIGHT_AB])('%s has no position', (selector) => {
    expect(getControlStateBoard(selector, new DeviceInfoModel(positions))).toBeUndefined()
  })

  it.each<[WindDirectionEnum, keyof typeof positions]>([
    [D.UP_DOWN, 'board1LevelIndex'],
    [D.UP_DOWN_1, 'board1LevelIndex'],
    [D.LEFT_RIGHT, 'board2LevelIndex'],
    [D.UP_DOWN_2, 'board2LevelIndex'],
    [D.UP_DOWN_3, 'board3LevelIndex'],
    [D.UP_DOWN_4, 'board4LevelIndex'],
  ])('a new position of %s is written into %s only', (selector, field) => {
    const record = new DeviceInfoModel(positions)
    expect(changeBoardLevel(5, selector, record)).toBe(record)
    // The computed key replaces one field of the starting positions: for UP_DOWN_3 the expected
    // set is 3, 4, 5, 2. Comparing all four fields catches a write that also touches a neighbour.
    expect({ ...positions, [field]: 5 }).toEqual({
      board1LevelIndex: record.board1LevelIndex,
      board2LevelIndex: record.board2LevelIndex,
      board3LevelIndex: record.board3LevelIndex,
      board4LevelIndex: record.board4LevelIndex,
    })
  })

  it('a selector without a position leaves the record as it was', () => {
    const record = new DeviceInfoModel(positions)
    changeBoardLevel(5, D.WIND_3D, record)
    expect([record.board1LevelIndex, record.board2LevelIndex, record.board3LevelIndex, record.board4LevelIndex]).toEqual([3, 4, 6, 2])
  })
})
