/**
 * Fan speed, the fresh-air part of cabinet units, the guide vanes of cabinet and wall units and the
 * smart comfort modes of smart screens as command keys. Each writer answers a new map of its own
 * keys, or an empty one for a family it does not serve.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_STATUS, NAMED_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_COMMAND, REGISTER_UNIT_COMMAND,
} from '@/model/device/status_keys'
import { isMap, type JsonMap } from '@/model/json_read'
import { familyOf } from '../decoders/device_family'
import {
  CABINET_FRESH_AIR_SPEEDS, CABINET_WALL_CAT1_FLAGS, CONTROLLER_SPEEDS, FRESH_AIR_CONTROLLER_SPEEDS, GATEWAY_FOUR_SPEEDS,
  GATEWAY_SEVEN_SPEEDS, NAMED_CONTROLLER_FLAGS, SMART_6D_FRESH_AIR_FLAGS, SMART_FOUR_FLAGS, SMART_SEVEN_FLAGS, codeOf, flagOf,
  type FanCodeTable, type FanFlagTable,
} from '../decoders/fan_speed_tables'
import { REGISTER_UNIT_KEYS } from '../decoders/capability_record_keys'
import { fanZeroCount, isSevenSpeedTable } from '../decoders/fan_table_choice'
import { SMART_MODES } from '../decoders/function_decoders'
import { hasMidLowLevel } from '../decoders/smart_screen_fix_flags'
import { givenBool, givenMember, type ControlMap } from './control_map'

const ON = '1'
const OFF = '0'
const flagText = (on: boolean) => (on ? ON : OFF)

function codeEntry(key: string, table: FanCodeTable, speed: WindEnum): JsonMap {
  const code = codeOf(table, speed)
  return code === undefined ? {} : { [key]: code }
}

function flagEntry(table: FanFlagTable, speed: WindEnum): JsonMap {
  const flag = flagOf(table, speed)
  return flag === undefined ? {} : { [flag]: ON }
}

/**
 * The code table of a unit behind a register gateway, as the fan-speed decoder picks it; none when
 * the unit has no capability record or a "modbus21" that says nothing (not text, under two
 * characters): a code of the wrong table would run another speed than the one chosen.
 */
export function gatewayTable(model: DeviceInfoModel): FanCodeTable | undefined {
  if (!isMap(model.constant)) return undefined
  const modbus21 = model.constant[REGISTER_UNIT_KEYS.fanSpeeds]
  if (modbus21 === undefined || modbus21 === null) return GATEWAY_FOUR_SPEEDS
  if (typeof modbus21 !== 'string') return undefined
  try {
    return isSevenSpeedTable(fanZeroCount(modbus21)) ? GATEWAY_SEVEN_SPEEDS : GATEWAY_FOUR_SPEEDS
  } catch {
    return undefined
  }
}

const SMART_6D_FRESH_AIR_MODES: readonly ModeEnum[] = [ModeEnum.COOL_WIND, ModeEnum.INTELLIGENT_WET]
/** a smart screen offering this many speeds or more has the seven-speed flags */
const SMART_SEVEN_SPEED_COUNT = 6

/**
 * A screen with six speeds or more has the seven-speed flags, and so has one with the mid-low level
 * but fewer speeds (no automatic or silent speed): its fan decoder reads the seven-speed flags, and
 * the four-speed ones would run the speed below the one chosen.
 */
function smartScreenFlags(model: DeviceInfoModel): FanFlagTable {
  const is6D = model.iuType === '6D'
  if (is6D && model.mode !== undefined && SMART_6D_FRESH_AIR_MODES.includes(model.mode)) return SMART_6D_FRESH_AIR_FLAGS
  if (is6D || model.windArray.length >= SMART_SEVEN_SPEED_COUNT) return SMART_SEVEN_FLAGS
  return isMap(model.constant) && hasMidLowLevel(model) ? SMART_SEVEN_FLAGS : SMART_FOUR_FLAGS
}

/** "wind": the fan speed. MUTE and MIDDLE_LOW have no code or flag in any family. */
export function ctrlWind(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  const speed = givenMember(ctrl, 'wind', WindEnum)
  if (speed === undefined) return {}
  switch (familyOf(model)) {
    case 'registerUnit': {
      const table = gatewayTable(model)
      return table === undefined ? {} : codeEntry(REGISTER_UNIT_COMMAND.wind, table, speed)
    }
    case 'registerController': return codeEntry(REGISTER_CONTROLLER_COMMAND.wind, CONTROLLER_SPEEDS, speed)
    case 'freshAirController': return codeEntry(FRESH_AIR_CONTROLLER_STATUS.wind, FRESH_AIR_CONTROLLER_SPEEDS, speed)
    case 'panelController': return codeEntry(PANEL_CONTROLLER_STATUS.wind, CONTROLLER_SPEEDS, speed)
    case 'namedController': return flagEntry(NAMED_CONTROLLER_FLAGS, speed)
    case 'cabinetWall':
    case 'cat1': return flagEntry(CABINET_WALL_CAT1_FLAGS, speed)
    case 'smartScreen': return flagEntry(smartScreenFlags(model), speed)
    default: return {}
  }
}

/** "xfIsOn": the fresh-air part of a cabinet unit. */
export function ctrlXfOnOff(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  if (model.deviceType !== DeviceTypeEnum.CABINET_PANEL) return {}
  const on = givenBool(ctrl, 'xfIsOn')
  return on === undefined ? {} : { [NAMED_STATUS.freshAirOnoff]: flagText(on) }
}

/** "xfWind": the fresh-air fan of a cabinet unit, one flag set. */
export function ctrlXfWind(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  if (model.deviceType !== DeviceTypeEnum.CABINET_PANEL) return {}
  const speed = givenMember(ctrl, 'xfWind', WindEnum)
  const flag = speed === undefined ? undefined : CABINET_FRESH_AIR_SPEEDS.find(([, , member]) => member === speed)?.[1]
  return flag === undefined ? {} : { [flag]: ON }
}

const SWING = NAMED_STATUS.swing
const D = WindDirectionEnum

/** "gjWindDirectionUD", "gjWindDirectionLR", "windDirectionBlow": the guide vanes of cabinet and wall units. */
export function ctrlGjWindDirection(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  if (familyOf(model) !== 'cabinetWall') return {}
  const out: JsonMap = {}
  const upDown = givenMember(ctrl, 'gjWindDirectionUD', D)
  if (upDown !== undefined) out[SWING.upDown] = flagText(upDown === D.UP_DOWN_AB)
  const leftRight = givenMember(ctrl, 'gjWindDirectionLR', D)
  if (leftRight !== undefined) out[SWING.leftRight] = flagText(leftRight === D.LEFT_RIGHT_AB)
  const blow = givenMember(ctrl, 'windDirectionBlow', D)
  if (blow === D.GJ_NONE_WIND_BLOW) {
    out[SWING.leftDirectBlow] = OFF
    out[SWING.rightDirectBlow] = OFF
  } else if (blow === D.LEFT_GUARD_STRAIGHT_BLOW_AB) {
    out[SWING.leftDirectBlow] = ON
  } else if (blow === D.RIGHT_GUARD_STRAIGHT_BLOW_AB) {
    out[SWING.rightDirectBlow] = ON
  }
  return out
}

/** the smart-mode keys are numbers, unlike the other flags of a smart screen */
const SMART_MODE_ON = 1

/** "smartMode": the smart comfort mode of a smart screen. */
export function ctrlSmartMode(model: DeviceInfoModel, ctrl: ControlMap): JsonMap {
  if (model.deviceType !== DeviceTypeEnum.SMART_SCREEN) return {}
  const mode = givenMember(ctrl, 'smartMode', ModeEnum)
  const key = SMART_MODES.find(([, member]) => member === mode)?.[0]
  return key === undefined ? {} : { [key]: SMART_MODE_ON }
}
