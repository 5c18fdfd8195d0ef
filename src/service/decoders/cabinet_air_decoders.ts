/**
 * The fresh-air fan of cabinet units and the air directions of cabinet and wall units, from their
 * named "1"/"0" flags. The up-down and the left-right swing are two switches of their own, as the
 * control pages set them and the commands send them: each is read from its own flag.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import type { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { NAMED_STATUS } from '@/model/device/status_keys'
import { CABINET_WALL_KEYS } from './capability_record_keys'
import { CABINET_AND_WALL, isKind } from './device_groups'
import { CABINET_FRESH_AIR_SPEEDS } from './fan_speed_tables'
import { offered } from './offered_rows'
import { constantOf, isOne, isZero, statusOf } from './raw_fields'

const K = CABINET_WALL_KEYS
const SWING = NAMED_STATUS.swing
const isCabinet = (model: DeviceInfoModel) => model.deviceType === DeviceTypeEnum.CABINET_PANEL

/** The running fresh-air speed; of several set flags the last one in the list counts. */
export function getXfWind(model: DeviceInfoModel): WindEnum | undefined {
  if (!isCabinet(model)) return undefined
  const status = statusOf(model)
  let speed: WindEnum | undefined
  for (const [, key, member] of CABINET_FRESH_AIR_SPEEDS) if (isOne(status, key)) speed = member
  return speed
}

export function getXfWindArr(model: DeviceInfoModel): WindEnum[] {
  if (!isCabinet(model)) return []
  const rows = CABINET_FRESH_AIR_SPEEDS.map(([key, , speed]) => ({ when: (c: JsonMap) => isOne(c, key), offers: speed }))
  return offered(rows, constantOf(model))
}

/** one swing switch: on, off ("0"), or nothing when the unit does not report it */
function swing(model: DeviceInfoModel, key: string, on: WindDirectionEnum): WindDirectionEnum | undefined {
  if (!isKind(model, CABINET_AND_WALL)) return undefined
  const status = statusOf(model)
  if (isOne(status, key)) return on
  return isZero(status, key) ? WindDirectionEnum.GJ_NONE_WIND_DIR : undefined
}

/** The up-down swing, from "uad_blow" alone. */
export function getGjWindDirection(model: DeviceInfoModel): WindDirectionEnum | undefined {
  return swing(model, SWING.upDown, WindDirectionEnum.UP_DOWN_AB)
}

/** The left-right swing, from "lar_blow" alone. */
export function getGjWindDirectionLR(model: DeviceInfoModel): WindDirectionEnum | undefined {
  return swing(model, SWING.leftRight, WindDirectionEnum.LEFT_RIGHT_AB)
}

export function getGjWindDirectionArr(model: DeviceInfoModel): WindDirectionEnum[] {
  if (!isKind(model, CABINET_AND_WALL)) return []
  const constant = constantOf(model)
  const list: WindDirectionEnum[] = []
  if (isOne(constant, K.upDownSwing)) list.push(WindDirectionEnum.UP_DOWN_AB)
  if (isOne(constant, K.leftRightSwing)) list.push(WindDirectionEnum.LEFT_RIGHT_AB)
  return list
}

/** The cabinet unit's guard against blowing straight at people: left side, right side (it wins), or neither. */
export function getGjWindDirectionBlow(model: DeviceInfoModel): WindDirectionEnum | undefined {
  if (!isCabinet(model)) return undefined
  const status = statusOf(model)
  let blow: WindDirectionEnum | undefined
  if (isOne(status, SWING.leftDirectBlow)) blow = WindDirectionEnum.LEFT_GUARD_STRAIGHT_BLOW_AB
  if (isOne(status, SWING.rightDirectBlow)) blow = WindDirectionEnum.RIGHT_GUARD_STRAIGHT_BLOW_AB
  if (isZero(status, SWING.leftDirectBlow) && isZero(status, SWING.rightDirectBlow)) blow = WindDirectionEnum.GJ_NONE_WIND_BLOW
  return blow
}

/** One capability flag offers both sides of the guard. */
export function getGjWindDirectionBlowArr(model: DeviceInfoModel): WindDirectionEnum[] {
  if (!isCabinet(model) || !isOne(constantOf(model), K.guardBlow)) return []
  return [WindDirectionEnum.LEFT_GUARD_STRAIGHT_BLOW_AB, WindDirectionEnum.RIGHT_GUARD_STRAIGHT_BLOW_AB]
}
