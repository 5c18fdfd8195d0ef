/*
 * Holds what the member list shows, with 0, empty and null meaning nothing loaded yet.
 */
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { UserInfoModel } from '@/model/my/user_info_model'

export class MemberListState {
  homeId = 0
  userList: UserInfoModel[] = []
  homeDetail: FamilyInfoModel | null = null
  adminId = 0
}
