/** Whether a unit's set temperature moves in half degrees instead of whole ones. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { charAt } from '@/tool/extension/bit_text'
import { CABINET_WALL_KEYS, NAMED_CONTROLLER_KEYS, REGISTER_CONTROLLER_KEYS, REGISTER_UNIT_KEYS } from './capability_record_keys'
import { CABINET_AND_WALL, isKind, NAMED_WIRED, OLDER_WIRED, PANEL_CONTROLLERS, REGISTER_GATEWAYS } from './device_groups'
import { constantOf, isOne, strictText } from './raw_fields'

/**
 * Counted from 0 at the left: "0000000000001" is the shortest text that can offer half degrees.
 */
const HALF_DEGREE_POSITION = 12
const CONTROLLER_HALF_DEGREE_POSITION = 10

function registerUnitHalf(model: DeviceInfoModel): boolean {
  const features = strictText(constantOf(model), REGISTER_UNIT_KEYS.features)
  // a text too short to hold the half-degree bit offers none
  return features !== undefined && features.length > HALF_DEGREE_POSITION && features.charAt(HALF_DEGREE_POSITION) === '1'
}

function registerControllerHalf(model: DeviceInfoModel): boolean {
  const constant = constantOf(model)
  const features = strictText(constant, REGISTER_CONTROLLER_KEYS.features)
  const byFeatures = features !== undefined && charAt(features, CONTROLLER_HALF_DEGREE_POSITION) === '1'
  // Either source is enough: without a features text byFeatures is false and the halfSupport key
  // alone decides.
  return byFeatures || isOne(constant, REGISTER_CONTROLLER_KEYS.halfSupport)
}

/**
 * Tests the groups in turn, and the first match picks the source: the features text, that text or
 * a support key, a plain true for panel controllers, or a flag in the constant record. Kinds that
 * match nothing get false.
 */
export function getAllowTempHalf(model: DeviceInfoModel): boolean {
  if (isKind(model, REGISTER_GATEWAYS)) return registerUnitHalf(model)
  if (isKind(model, OLDER_WIRED)) return registerControllerHalf(model)
  if (isKind(model, PANEL_CONTROLLERS)) return true
  if (isKind(model, CABINET_AND_WALL)) return isOne(constantOf(model), CABINET_WALL_KEYS.halfDegree)
  // For a kind that fails these three tests, && stops before the constant record is read.
  const named = isKind(model, NAMED_WIRED) || model.deviceType === DeviceTypeEnum.SMART_SCREEN || model.deviceType === DeviceTypeEnum.CAT1
  return named && isOne(constantOf(model), NAMED_CONTROLLER_KEYS.halfDegree)
}
