/**
 * The fresh-air fan of cabinet units and the air directions of cabinet and wall units, from their
 * named "1"/"0" flags. The up-down and the left-right swing are two switches of their own, as the
 * control pages set them and the commands send them: each is read from its own flag.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { CABINET_WALL_KEYS } from './capability_record_keys'
import { CABINET_AND_WALL, isKind } from './device_groups'
import { offered } from './offered_rows'
import { constantOf, isOne, isZero, statusOf } from './raw_fields'

const K = CABINET_WALL_KEYS
const isCabinet = (model: DeviceInfoModel) => model.deviceType === DeviceTypeEnum.CABINET_PANEL

/** fresh-air speeds in the order they are tested; the capability key offers, the status key runs */
const FRESH_AIR_SPEEDS: readonly (readonly [capability: string, status: string, speed: WindEnum])[] = [
  [K.freshAirSilent, 'freshair_silent', WindEnum.LIGHT],
  [K.freshAirMidlow, 'freshair_midlow', WindEnum.SUPER_LOW],
  [K.freshAirLow, 'freshair_low', WindEnum.LOW],
  [K.freshAirMid, 'freshair_mid', WindEnum.MIDDLE],
  [K.freshAirHigh, 'freshair_high', WindEnum.HIGH],
  [K.freshAirSuperhigh, 'freshair_superhigh', WindEnum.SUPER_HIGH],
  [K.freshAirAuto, 'freshair_auto', WindEnum.AUTO],
]

/** The running fresh-air speed; of several set flags the last one in the list counts. */
export function getXfWind(model: DeviceInfoModel): WindEnum | undefined {
  if (!isCabinet(model)) return undefined
  const status = statusOf(model)
  let speed: WindEnum | undefined
  for (const [, key, member] of FRESH_AIR_SPEEDS) if (isOne(status, key)) speed = member
  return speed
}

export function getXfWindArr(model: DeviceInfoModel): WindEnum[] {
  if (!isCabinet(model)) return []
  const rows = FRESH_AIR_SPEEDS.map(([key, , speed]) => ({ when: (c: JsonMap) => isOne(c, key), offers: speed }))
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
  return swing(model, 'uad_blow', WindDirectionEnum.UP_DOWN_AB)
}

/** The left-right swing, from "lar_blow" alone. */
export function getGjWindDirectionLR(model: DeviceInfoModel): WindDirectionEnum | undefined {
  return swing(model, 'lar_blow', WindDirectionEnum.LEFT_RIGHT_AB)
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
  if (isOne(status, 'left_direct_blow')) blow = WindDirectionEnum.LEFT_GUARD_STRAIGHT_BLOW_AB
  if (isOne(status, 'right_direct_blow')) blow = WindDirectionEnum.RIGHT_GUARD_STRAIGHT_BLOW_AB
  if (isZero(status, 'left_direct_blow') && isZero(status, 'right_direct_blow')) blow = WindDirectionEnum.GJ_NONE_WIND_BLOW
  return blow
}

/** One capability flag offers both sides of the guard. */
export function getGjWindDirectionBlowArr(model: DeviceInfoModel): WindDirectionEnum[] {
  if (!isCabinet(model) || !isOne(constantOf(model), K.guardBlow)) return []
  return [WindDirectionEnum.LEFT_GUARD_STRAIGHT_BLOW_AB, WindDirectionEnum.RIGHT_GUARD_STRAIGHT_BLOW_AB]
}
