/** Test helpers of the device service: homes from raw maps and status answers as the REST call returns them. */
import { vi } from 'vitest'
import { failedModel, okModel } from '@kit/models'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { StatusApi } from '@/request/module/status_api'

/** a home read as the app reads it, with the device lists and rooms given */
export function homeOf(map: JsonMap): FamilyInfoModel {
  return FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家', ...map })
}

/** Every status request answers `data`; the spy records what was asked. */
export function statusAnswers(data: unknown) {
  return vi.spyOn(StatusApi, 'getIuStatus').mockResolvedValue(okModel(data))
}

export function statusFails() {
  return vi.spyOn(StatusApi, 'getIuStatus').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
}
