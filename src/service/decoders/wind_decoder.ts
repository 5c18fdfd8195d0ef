/**
 * The fan speed a unit runs at now. The register families send a code whose meaning is their own
 * (for gateway units it also depends on how many speeds the unit has), the named-field devices one
 * flag per speed. A unit seen at the automatic speed remembers that it has one.
 */
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import {
  FRESH_AIR_CONTROLLER_STATUS, PANEL_CONTROLLER_STATUS, REGISTER_CONTROLLER_STATUS, REGISTER_UNIT_STATUS,
} from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { CapabilityMemory } from '@/tool/capability_memory'
import { REGISTER_UNIT_KEYS } from './capability_record_keys'
import { CapabilityTag } from './capability_tags'
import { familyOf, isWaterOr4E } from './device_family'
import { fanZeroCount, isSevenSpeedTable } from './fan_table_choice'
import {
  CABINET_WALL_CAT1_FLAGS, CONTROLLER_SPEEDS, FRESH_AIR_CONTROLLER_SPEEDS, GATEWAY_FOUR_SPEEDS, GATEWAY_SEVEN_SPEEDS,
  NAMED_CONTROLLER_FLAGS, SMART_6D_FRESH_AIR_FLAGS, SMART_FOUR_FLAGS, SMART_SEVEN_FLAGS, type FanFlagTable,
} from './fan_speed_tables'
import { byCode } from './flag_rules'
import { constantOf, isOne, statusOf, strictText } from './raw_fields'
import { firstOf, lastOf } from './raw_read'
import { hasMidLowLevel } from './smart_screen_fix_flags'

const W = WindEnum

// A "6D" smart-screen unit: its flags mean other speeds in its two fresh-air modes; the last flag on wins.
const FRESH_AIR_6D_MODES: readonly ModeEnum[] = [ModeEnum.COOL_WIND, ModeEnum.INTELLIGENT_WET]

function firstFlagOn(flags: FanFlagTable, s: JsonMap): WindEnum | undefined {
  return firstOf(flags, (key) => isOne(s, key))
}

function gatewayUnitWind(m: DeviceInfoModel): WindEnum | undefined {
  const modbus21 = strictText(constantOf(m), REGISTER_UNIT_KEYS.fanSpeeds)
  const table = isSevenSpeedTable(fanZeroCount(modbus21)) ? GATEWAY_SEVEN_SPEEDS : GATEWAY_FOUR_SPEEDS
  return byCode(table, statusOf(m)[REGISTER_UNIT_STATUS.wind])
}

function smartScreenWind(m: DeviceInfoModel): WindEnum | undefined {
  const s = statusOf(m)
  if (m.iuType === '6D') {
    const freshAir = m.mode !== undefined && FRESH_AIR_6D_MODES.includes(m.mode)
    // automatic stands first, so any other flag on overrides it
    return lastOf(freshAir ? SMART_6D_FRESH_AIR_FLAGS : SMART_SEVEN_FLAGS, (key) => isOne(s, key))
  }
  return firstFlagOn(hasMidLowLevel(m) ? SMART_SEVEN_FLAGS : SMART_FOUR_FLAGS, s)
}

function familyWind(m: DeviceInfoModel): WindEnum | undefined {
  switch (familyOf(m)) {
    case 'registerUnit': return gatewayUnitWind(m)
    case 'smartScreen': return smartScreenWind(m)
    case 'registerController': return byCode(CONTROLLER_SPEEDS, statusOf(m)[REGISTER_CONTROLLER_STATUS.wind])
    case 'freshAirController': return byCode(FRESH_AIR_CONTROLLER_SPEEDS, statusOf(m)[FRESH_AIR_CONTROLLER_STATUS.wind])
    case 'namedController': return firstFlagOn(NAMED_CONTROLLER_FLAGS, statusOf(m))
    case 'panelController': return byCode(CONTROLLER_SPEEDS, statusOf(m)[PANEL_CONTROLLER_STATUS.wind])
    case 'cabinetWall':
    case 'cat1': return firstFlagOn(CABINET_WALL_CAT1_FLAGS, statusOf(m))
    default: return undefined
  }
}

/** The current fan speed, or none; water modules have no fan. */
export function getWind(m: DeviceInfoModel): WindEnum | undefined {
  if (isWaterOr4E(m)) return undefined
  const wind = familyWind(m)
  if (wind === W.AUTO) CapabilityMemory.add(m.iuId, CapabilityTag.WIND_AUTO)
  return wind
}
