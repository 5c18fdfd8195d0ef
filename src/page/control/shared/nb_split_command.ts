/**
 * A cellular unit (NB, NB-4G) takes a change of mode and of extra functions as two commands: the
 * functions go out a while after the rest, when the unit has settled into the new mode.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'

/** the wait between the mode command and the functions' command */
export const NB_FUNCTION_DELAY_MS = 4000

const present = (v: unknown) => v !== undefined && v !== null

/** The commands of one difference, in the order they go out. */
export function nbSplitCommand(record: DeviceInfoModel, diff: JsonMap): JsonMap[] {
  const cellular = record.deviceType === DeviceTypeEnum.NB || record.deviceType === DeviceTypeEnum.NB_4G
  if (!cellular || !present(diff.extraFuncs) || !present(diff.mode)) return [diff]
  const { extraFuncs, ...first } = diff
  return [first, { extraFuncs }]
}
