/**
 * The louvre ("board") levels of a unit and its 3D and far-air switches, read from its status
 * record whichever family it belongs to. Which louvres a unit shows is the board type's business;
 * this only reads the values.
 */
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { isKind, isFreshAirOrWaterModule, OLDER_WIRED, REGISTER_GATEWAYS } from './device_groups'
import { isOne, numberOfText, statusOf, strictInt } from './raw_fields'

/** louvres 1 to 4, then 3D air (1 on, 0 off), then far air */
type Boards = readonly [number?, number?, number?, number?, number?, number?]

const BOARD_COUNT = 6
const NONE: Boards = []

function isPresent(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null
}

/** A named deflector: 0 while it swings, else its section counted from 1. */
function deflector(status: JsonMap, n: number): number {
  if (isOne(status, `position_of_air_deflector${n}`)) return 0
  return numberOfText(status, `section_of_air_deflector${n}`) + 1
}

function registerUnitBoards(status: JsonMap): Boards {
  return isPresent(status, 'iu33Ad1') ? [numberOfText(status, 'iu33Ad1')] : NONE
}

function screenBoards(status: JsonMap): Boards {
  return isPresent(status, 'section_of_air_deflector1') ? [deflector(status, 1)] : NONE
}

function registerControllerBoards(model: DeviceInfoModel, status: JsonMap): Boards {
  const third = numberOfText(status, 'xkq26Ad3')
  // only the two- and four-louvre layouts report louvre 2 under its own key
  const twoOrFour = model.boardType === BoardTypeEnum.BOARD_2 || model.boardType === BoardTypeEnum.BOARD_4
  return [
    numberOfText(status, 'xkq24Ad1'),
    twoOrFour ? numberOfText(status, 'xkq25Ad2') : third,
    third,
    numberOfText(status, 'xkq27Ad4'),
    strictInt(status, 'xkq39Af'),
    strictInt(status, 'xkq38Af'),
  ]
}

function namedBoards(status: JsonMap): Boards {
  return [
    deflector(status, 1), deflector(status, 2), deflector(status, 3), deflector(status, 4),
    numberOfText(status, 'three_air_supply'),
    numberOfText(status, 'ultra_far_air_supply'),
  ]
}

function boardsOf(model: DeviceInfoModel): Boards {
  if (isFreshAirOrWaterModule(model)) return NONE
  if (isKind(model, REGISTER_GATEWAYS)) return registerUnitBoards(statusOf(model))
  if (isKind(model, OLDER_WIRED)) return registerControllerBoards(model, statusOf(model))
  switch (model.deviceType) {
    case DeviceTypeEnum.SMART_SCREEN:
      return screenBoards(statusOf(model))
    case DeviceTypeEnum.ZLA:
    case DeviceTypeEnum.GXA:
    case DeviceTypeEnum.CAT1:
      return namedBoards(statusOf(model))
    default:
      // ZL1, ZL2, ZL3, the panels, air boxes, cabinet and wall units report no louvre levels
      return NONE
  }
}

/** Index 0 to 3 the louvre levels, 4 the 3D air, 5 the far air; none where the unit has no such value. */
export function getBoard(model: DeviceInfoModel, index: number): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= BOARD_COUNT) return undefined
  return boardsOf(model)[index]
}
