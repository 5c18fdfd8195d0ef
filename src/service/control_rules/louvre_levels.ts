/**
 * Louvre positions: how many positions a louvre has, and reading and writing the position of the
 * louvre a selector names. Positions count from 1.
 */
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { modeOrCold } from './rule_terms'

type PositionField = 'board1LevelIndex' | 'board2LevelIndex' | 'board3LevelIndex' | 'board4LevelIndex'

const D = WindDirectionEnum

/** the same map for reading and writing; a selector not listed has no position */
const POSITION_FIELDS: ReadonlyMap<WindDirectionEnum, PositionField> = new Map<WindDirectionEnum, PositionField>([
  [D.UP_DOWN, 'board1LevelIndex'],
  [D.UP_DOWN_1, 'board1LevelIndex'],
  [D.LEFT_RIGHT, 'board2LevelIndex'],
  [D.UP_DOWN_2, 'board2LevelIndex'],
  [D.UP_DOWN_3, 'board3LevelIndex'],
  [D.UP_DOWN_4, 'board4LevelIndex'],
])

const FULL_SWING = 7
const SHORT_SWING = 5
/** the up-down louvre swings fully only in these modes */
const FULL_UP_DOWN_MODES: readonly ModeEnum[] = [ModeEnum.HOT, ModeEnum.WIND, ModeEnum.HOT_FLOOR]

export function getBoardMaxLevel(selector: WindDirectionEnum, record: DeviceInfoModel): number {
  if (selector !== D.UP_DOWN) return FULL_SWING
  return FULL_UP_DOWN_MODES.includes(modeOrCold(record)) ? FULL_SWING : SHORT_SWING
}

/** Writes the position into the selector's field; a selector without one leaves the record as it is. */
export function changeBoardLevel(position: number, selector: WindDirectionEnum, record: DeviceInfoModel): DeviceInfoModel {
  const field = POSITION_FIELDS.get(selector)
  if (field !== undefined) record[field] = position
  return record
}

/** The selector's position (1 when the unit reports none); none for a selector without a position. */
export function getControlStateBoard(selector: WindDirectionEnum, record: DeviceInfoModel): number | undefined {
  const field = POSITION_FIELDS.get(selector)
  if (field === undefined) return undefined
  return record[field] ?? 1
}
