/**
 * Whether the app may change a unit's on/off, mode, set temperature, fan speed and air direction
 * now, or whether the unit or its wired controller has locked that function. All five flags are
 * worked out together by the unit's family; a family without locks allows everything.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { charAt } from '@/tool/extension/bit_text'
import { REGISTER_CONTROLLER_KEYS, REGISTER_UNIT_KEYS, NAMED_CONTROLLER_KEYS } from './capability_record_keys'
import { isKind, NAMED_WIRED, OLDER_WIRED, REGISTER_GATEWAYS } from './device_groups'
import { handleModbus5766 } from './modbus5766'
import { constantOf, isNumber, isOne, isZero, statusOf, strictText } from './raw_fields'

/** on/off, mode, set temperature, fan speed, air direction: the index order of `getEnable` */
type Enables = readonly [boolean, boolean, boolean, boolean, boolean]

const ALL_ALLOWED: Enables = [true, true, true, true, true]

function registerUnitEnables(model: DeviceInfoModel): Enables {
  const registers = strictText(constantOf(model), REGISTER_UNIT_KEYS.registers57to66)
  const modeFixed = handleModbus5766(registers, 57, [12]) === 1
  const tempFixed = handleModbus5766(registers, 58, [5]) === 1
  const fanFixed = handleModbus5766(registers, 58, [7]) === 1
  return [true, !modeFixed, !tempFixed, !fanFixed, true]
}

function screenEnables(model: DeviceInfoModel): Enables {
  const status = statusOf(model)
  return [true, !isOne(status, 'b5'), !isOne(status, 'b6'), !isOne(status, 'b9'), true]
}

function registerControllerEnables(model: DeviceInfoModel): Enables {
  const features = strictText(constantOf(model), REGISTER_CONTROLLER_KEYS.features)
  if (features === undefined) throw new RangeError(`"${REGISTER_CONTROLLER_KEYS.features}" is missing`)
  const status = statusOf(model)
  const all = isNumber(status, 'xkq52ForbidAll', 1)
  const onOffLocked = all || isNumber(status, 'xkq53ForbidOnoff', 1)
  return [
    !(onOffLocked && isNumber(status, 'xkq22B2', 0)),
    !(charAt(features, 12) === '1' || all || isNumber(status, 'xkq54ForbidMode', 1)),
    !(charAt(features, 11) === '1' || all || isNumber(status, 'xkq57ForbidTemp', 1)),
    !(charAt(features, 13) === '1' || all || isNumber(status, 'xkq55ForbidWind', 1)),
    !(all || isNumber(status, 'xkq56ForbidAd', 1)),
  ]
}

function namedControllerEnables(model: DeviceInfoModel): Enables {
  const constant = constantOf(model)
  const status = statusOf(model)
  const all = isOne(status, 'wire_control_forbbiden')
  const onOffLocked = all || isOne(status, 'wire_control_forbbiden_one')
  return [
    // the lock holds only while the last command came from the wired controller
    !(onOffLocked && isZero(status, 'operation_source')),
    !(isOne(constant, NAMED_CONTROLLER_KEYS.modeFixed) || all || isOne(status, 'wire_control_forbbiden_two')),
    !(isOne(constant, NAMED_CONTROLLER_KEYS.tempFixed) || all || isOne(status, 'wire_control_forbbiden_five')),
    !(isOne(constant, NAMED_CONTROLLER_KEYS.fanFixed) || all || isOne(status, 'wire_control_forbbiden_three')),
    !(all || isOne(status, 'wire_control_forbbiden_four')),
  ]
}

function enablesOf(model: DeviceInfoModel): Enables {
  if (isKind(model, REGISTER_GATEWAYS)) return registerUnitEnables(model)
  if (model.deviceType === DeviceTypeEnum.SMART_SCREEN || model.deviceType === DeviceTypeEnum.CAT1) return screenEnables(model)
  if (isKind(model, OLDER_WIRED)) return registerControllerEnables(model)
  if (isKind(model, NAMED_WIRED)) return namedControllerEnables(model)
  return ALL_ALLOWED
}

/** Index 0 on/off, 1 mode, 2 set temperature, 3 fan speed, 4 air direction; any other index is allowed. */
export function getEnable(model: DeviceInfoModel, index: number): boolean {
  if (!Number.isInteger(index) || index < 0 || index >= ALL_ALLOWED.length) return true
  return enablesOf(model)[index] ?? true
}
