import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'

/** The toast when the bind answer names another device than the one being bound. */
export function notMatchText(kind: K): string {
  const s = S.of()
  if (kind === K.LIGHT_MACHINE) return s.MZJ_INFO_NOT_MATCH
  if (kind === K.SMART_SCREEN) return s.ZHP_INFO_NOT_MATCH
  if (kind === K.CABINET_PANEL) return s.GJ_INFO_NOT_MATCH
  if (kind === K.WALL_MOUNTED) return s.BGJ_INFO_NOT_MATCH
  return s.XKQ_INFO_NOT_MATCH
}

/** The toast when the device's record or units did not come in time. */
export function recordTimeoutText(kind: K): string {
  const s = S.of()
  if (kind === K.LIGHT_MACHINE) return s.MZJ_CHECK_MODULE_INFO_TIME_OUT
  if (kind === K.SMART_SCREEN) return s.ZHP_CHECK_MODULE_INFO_TIME_OUT
  if (kind === K.CABINET_PANEL) return s.GJ_CHECK_MODULE_INFO_TIME_OUT
  if (kind === K.WALL_MOUNTED) return s.BGJ_CHECK_MODULE_INFO_TIME_OUT
  return s.XKQ_CHECK_MODULE_INFO_TIME_OUT
}
