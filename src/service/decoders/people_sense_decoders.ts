/**
 * Human sensing of the wired controllers: which kind of sensing the unit offers, and its four
 * settings as the texts the control pages interpret.
 */
import { FuncEnum } from '@/enum/func_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { NAMED_STATUS, REGISTER_CONTROLLER_STATUS } from '@/model/device/status_keys'
import { charAt } from '@/tool/extension/bit_text'
import { NAMED_CONTROLLER_KEYS, REGISTER_CONTROLLER_KEYS } from './capability_record_keys'
import { isKind, NAMED_WIRED, OLDER_WIRED } from './device_groups'
import { constantOf, statusOf, strictText, textOfValue } from './raw_fields'

/** the sensing bits sit 15 and 14 characters from the end of "xkq11" */
function registerControllerSensing(model: DeviceInfoModel): FuncEnum | undefined {
  const functions = strictText(constantOf(model), REGISTER_CONTROLLER_KEYS.functions)
  if (functions === undefined) return undefined
  const n = functions.length
  const bits = charAt(functions, n - 15) + charAt(functions, n - 14)
  if (bits === '01') return FuncEnum.PEOPLE_ONE
  if (bits === '11' || bits === '10') return FuncEnum.PEOPLE
  return undefined
}

function namedControllerSensing(model: DeviceInfoModel): FuncEnum | undefined {
  const type = constantOf(model)[NAMED_CONTROLLER_KEYS.humanSense]
  if (type === '1') return FuncEnum.PEOPLE_ONE
  if (type === '2' || type === '3') return FuncEnum.PEOPLE
  return undefined
}

export function getPeopleFeelType(model: DeviceInfoModel): FuncEnum | undefined {
  if (isKind(model, OLDER_WIRED)) return registerControllerSensing(model)
  if (isKind(model, NAMED_WIRED)) return namedControllerSensing(model)
  return undefined
}

/** one-direction sensing, then the independent sensing's effect, no-one action and no-one time */
const R = REGISTER_CONTROLLER_STATUS
const H = NAMED_STATUS.humanSense
const REGISTER_CONTROLLER_SENSING_KEYS = [R.oneDirectionSense, R.senseEffect, R.senseNobodyAction, R.senseNobodyTime] as const
const NAMED_CONTROLLER_SENSING_KEYS = [H.oneDirection, H.effect, H.nobodyAction, H.nobodyTime] as const

function registerControllerSetting(status: JsonMap, key: string): string | undefined {
  const value = status[key]
  return value === undefined || value === null ? undefined : textOfValue(value, key)
}

/** Index 0 one-direction sensing, 1 to 3 the independent sensing's settings; all four are read, so one bad value fails them all. */
export function getPeopleFeel(model: DeviceInfoModel, index: number): string | undefined {
  if (!Number.isInteger(index) || index < 0 || index > 3) return undefined
  let settings: (string | undefined)[]
  if (isKind(model, OLDER_WIRED)) {
    const status = statusOf(model)
    settings = REGISTER_CONTROLLER_SENSING_KEYS.map((key) => registerControllerSetting(status, key))
  } else if (isKind(model, NAMED_WIRED)) {
    const status = statusOf(model)
    settings = NAMED_CONTROLLER_SENSING_KEYS.map((key) => strictText(status, key))
  } else {
    return undefined
  }
  return settings[index]
}
