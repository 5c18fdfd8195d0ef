/** The firmware-upgrade state of a unit, and the air box's reminder as its capability record holds it. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { asList, asMap } from '@/model/json_read'
import { AIR_BOX_KEYS } from './capability_record_keys'
import { constantOf, isOne, statusOf, textOfValue } from './raw_fields'

export function getAirQualityChangeRemind(model: DeviceInfoModel): boolean | undefined {
  return model.deviceType === DeviceTypeEnum.AIR_BOX ? isOne(constantOf(model), AIR_BOX_KEYS.remind) : undefined
}

/** An upgrade runs: "otaFlg" is 1, sent as text or as number. */
export function getIsOta(model: DeviceInfoModel): boolean {
  return textOfValue(statusOf(model).otaFlg, 'otaFlg') === '1'
}

/** The progress text of this unit's upgrade; none while no upgrade runs, the unit is not in it, or no progress is sent. */
export function getOtaProgress(model: DeviceInfoModel): string | undefined {
  if (!getIsOta(model)) return undefined
  const status = statusOf(model)
  const units = asList(status.otaOuIuList, 'otaOuIuList')
  const unitId = model.iuId ?? null
  const inUpgrade = units.some((entry, i) => (asMap(entry, `otaOuIuList[${i}]`).ouIuId ?? null) === unitId)
  if (!inUpgrade) return undefined
  const progress = status.otaProgress
  return progress === undefined || progress === null ? undefined : textOfValue(progress, 'otaProgress')
}
