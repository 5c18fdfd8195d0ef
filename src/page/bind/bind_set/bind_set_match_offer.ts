import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'

const MATCHED_KINDS: readonly K[] = [K.ZLA, K.ZL, K.ZL1, K.ZL2, K.ZL3, K.RN2, K.GXA]

/**
 * Whether to offer the smart match after a controller was named: only to the administrator of
 * the home it was bound into, for a controller kind, when that home holds a candidate. Without
 * the home's record there is no administrator to compare, so nothing is offered.
 */
export async function allowMatch(kind: K, home: FamilyInfoModel | null): Promise<boolean> {
  if (!home) return false
  const isAdmin = home.adminId !== null && home.adminId === MyInfoService.userId
  const candidates = await MatchService.getPreMatchList(kind, home)
  return isAdmin && MATCHED_KINDS.includes(kind) && candidates.length > 0
}
