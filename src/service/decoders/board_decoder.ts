/**
 * The louvre ("board") levels of a unit and its 3D and far-air switches, read from its status
 * record whichever family it belongs to. Which louvres a unit shows is the board type's business;
 * this only reads the values.
 */
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { NAMED_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS, namedDeflectorKeys } from '@/model/device/status_keys'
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
  const keys = namedDeflectorKeys(n)
  if (isOne(status, keys.position)) return 0
  return numberOfText(status, keys.section) + 1
}

function registerUnitBoards(status: JsonMap): Boards {
  const key = REGISTER_UNIT_STATUS.louvre1
  return isPresent(status, key) ? [numberOfText(status, key)] : NONE
}

function screenBoards(status: JsonMap): Boards {
  return isPresent(status, namedDeflectorKeys(1).section) ? [deflector(status, 1)] : NONE
}

function registerControllerBoards(model: DeviceInfoModel, status: JsonMap): Boards {
  const R = REGISTER_CONTROLLER_STATUS
  const third = numberOfText(status, R.louvre3)
  // only the two- and four-louvre layouts report louvre 2 under its own key
  const twoOrFour = model.boardType === BoardTypeEnum.BOARD_2 || model.boardType === BoardTypeEnum.BOARD_4
  return [
    numberOfText(status, R.louvre1),
    twoOrFour ? numberOfText(status, R.louvre2) : third,
    third,
    numberOfText(status, R.louvre4),
    strictInt(status, R.air3D),
    strictInt(status, R.airFar),
  ]
}

function namedBoards(status: JsonMap): Boards {
  return [
    deflector(status, 1), deflector(status, 2), deflector(status, 3), deflector(status, 4),
    numberOfText(status, NAMED_STATUS.airSupply.threeD),
    numberOfText(status, NAMED_STATUS.airSupply.far),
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
