/** What a smart-screen unit's information answer writes into the page's draft. */
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { optionalNumber, optionalText } from '../../shared/control_frame_logic'

export function applyZhpUnitInfo(draft: DeviceInfoModel, data: JsonMap): void {
  draft.name = optionalText(data, 'iuName')
  draft.updateTime = optionalNumber(data, 'updateTime')
  draft.systemTime = optionalNumber(data, 'systemTime')
}
