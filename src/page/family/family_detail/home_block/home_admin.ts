import type { FamilyDetailState } from '../family_detail_state'
import { MyInfoService } from '@/service/my_info_service'

/** The address and member entries go by the page's adminId; with no home record nobody administers it. */
export function administersEntries(s: FamilyDetailState): boolean {
  return s.homeDetail !== null && s.adminId === MyInfoService.userId
}

/** The two server switches go by the loaded record's adminId. */
export function administersSwitches(s: FamilyDetailState): boolean {
  return s.homeDetail !== null && s.homeDetail.adminId === MyInfoService.userId
}
