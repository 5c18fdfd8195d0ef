/**
 * The louvre levels ("board1LevelIndex" to "board4LevelIndex"), the 3D and far air switches and the
 * louvre grouping as command keys. The named-field families send level 0 as the swing position and
 * a level n from 1 as section n − 1; the register families send the level itself as text.
 */
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  LOUVRE_COMMAND, NAMED_DEFLECTOR_GROUP_COMMAND, NAMED_DEFLECTORS, NAMED_STATUS, REGISTER_CONTROLLER_COMMAND,
  REGISTER_CONTROLLER_STATUS, namedDeflectorKeys,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { familyOf } from '../decoders/device_family'
import { givenInt, givenLevel, isGiven, type ControlMap } from './control_map'

const LEVEL_KEYS = ['board1LevelIndex', 'board2LevelIndex', 'board3LevelIndex', 'board4LevelIndex'] as const
const ON = '1'
const OFF = '0'
/** a register unit's louvre that the command leaves as it is */
const NOT_SET = '-'
/** "isBoardControlType", "board3D", "boardFar": 1 is on */
const SWITCH_ON = 1

const levelOf = (ctrl: ControlMap, louvre: number) => givenLevel(ctrl, LEVEL_KEYS[louvre - 1] ?? '')
const [AD1, AD2, AD3, AD4] = LOUVRE_COMMAND

/** Only louvre 1 is sent; the others keep their levels. */
function gatewayUnitLouvres(ctrl: ControlMap): JsonMap {
  const level = levelOf(ctrl, 1)
  return level === undefined ? {} : { [AD1]: String(level), [AD2]: NOT_SET, [AD3]: NOT_SET, [AD4]: NOT_SET }
}

/** Louvre 1's level moves all four deflectors alike. */
function smartScreenLouvres(ctrl: ControlMap): JsonMap {
  const level = levelOf(ctrl, 1)
  if (level === undefined) return {}
  const out: JsonMap = {}
  for (let n = 1; n <= NAMED_DEFLECTORS; n++) out[namedDeflectorKeys(n).position] = level === 0 ? ON : OFF
  if (level > 0) for (let n = 1; n <= NAMED_DEFLECTORS; n++) out[namedDeflectorKeys(n).section] = String(level - 1)
  return out
}

function registerControllerLouvres(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const out: JsonMap = { [REGISTER_CONTROLLER_COMMAND.louvreGroup]: model.isBoardControlType === SWITCH_ON ? 1 : 0 }
  // only the two- and four-louvre layouts have louvre 2 of their own; the others move 1 and 2 together
  const twoOrFour = model.boardType === BoardTypeEnum.BOARD_2 || model.boardType === BoardTypeEnum.BOARD_4
  const [first, second, third, fourth] = [1, 2, 3, 4].map((n) => levelOf(ctrl, n))
  if (first !== undefined) {
    out[AD1] = String(first)
    if (!twoOrFour) out[AD2] = String(first)
  }
  if (second !== undefined) out[twoOrFour ? AD2 : AD3] = String(second)
  if (third !== undefined) out[AD3] = String(third)
  if (fourth !== undefined) out[AD4] = String(fourth)
  // 3D and far air take the louvres over
  const switches: readonly (readonly [string, string])[] = [
    ['board3D', REGISTER_CONTROLLER_STATUS.air3D],
    ['boardFar', REGISTER_CONTROLLER_STATUS.airFar],
  ]
  for (const [entry, key] of switches) {
    if (!isGiven(ctrl, entry)) continue
    out[key] = ctrl[entry]
    out[AD1] = OFF
    out[AD2] = OFF
    out[AD3] = OFF
  }
  return out
}

/** One deflector: level 0 its swing position, a level n from 1 section n − 1 (a number). */
function writeDeflector(out: JsonMap, n: number, level: number): void {
  const keys = namedDeflectorKeys(n)
  if (level === 0) {
    out[keys.position] = ON
    return
  }
  out[keys.position] = OFF
  out[keys.section] = level - 1
}

function writeAirSupply(out: JsonMap, ctrl: ControlMap): void {
  const threeD = givenInt(ctrl, 'board3D')
  if (threeD !== undefined) out[NAMED_STATUS.airSupply.threeD] = threeD === SWITCH_ON ? ON : OFF
  const far = givenInt(ctrl, 'boardFar')
  if (far !== undefined) out[NAMED_STATUS.airSupply.far] = far === SWITCH_ON ? ON : OFF
}

/**
 * ZLA, ZL3, GXA. A GXA set as one group sends louvre 1 with the group flag and skips the others;
 * without a grouping in the map, the record's own grouping decides louvre 1.
 */
function namedControllerLouvres(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const gxa = model.deviceType === DeviceTypeEnum.GXA
  const grouping = givenInt(ctrl, 'isBoardControlType')
  const groupedNow = grouping === SWITCH_ON
  const firstAsGroup = groupedNow || (grouping === undefined && model.isBoardControlType === SWITCH_ON)
  const out: JsonMap = {}
  for (let n = 1; n <= NAMED_DEFLECTORS; n++) {
    const level = levelOf(ctrl, n)
    if (level === undefined) continue
    if (gxa && n > 1 && groupedNow) continue
    writeDeflector(out, n, level)
    if (gxa && n === 1 && firstAsGroup) out[NAMED_DEFLECTOR_GROUP_COMMAND] = ON
  }
  writeAirSupply(out, ctrl)
  return out
}

/** A louvre set by level switches 3D air off, unless the map sets 3D air itself. */
function cat1Louvres(ctrl: ControlMap): JsonMap {
  const out: JsonMap = {}
  for (let n = 1; n <= NAMED_DEFLECTORS; n++) {
    const level = levelOf(ctrl, n)
    if (level === undefined) continue
    out[NAMED_STATUS.airSupply.threeD] = OFF
    writeDeflector(out, n, level)
  }
  writeAirSupply(out, ctrl)
  return out
}

/** The louvre entries of the control map; families without louvre keys get an empty map. */
export function ctrlBoard(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  switch (familyOf(model)) {
    case 'registerUnit': return gatewayUnitLouvres(ctrl)
    case 'smartScreen': return smartScreenLouvres(ctrl)
    case 'registerController': return registerControllerLouvres(model, ctrl)
    case 'namedController': return namedControllerLouvres(model, ctrl)
    case 'cat1': return cat1Louvres(ctrl)
    default: return {}
  }
}
