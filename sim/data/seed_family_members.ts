/**
 * Members without an account of their own: the parents' home holds them beside the main user, so
 * the member pages have rows to remove and someone to hand the administrator role to.
 */
import type { JsonObject } from '../cloud/json'
import { SEED_TIME, userRecord } from './devices'

export const PARENT_MEMBERS = [
  { userId: 20101, userName: '林父', phoneNo: '13800000101', sex: '0' },
  { userId: 20102, userName: '林母', phoneNo: '13800000102', sex: '1' },
] as const

export function parentMembers(homeId: number): JsonObject[] {
  return PARENT_MEMBERS.map((m) => userRecord({
    ...m, realName: m.userName, birthday: 0, language: 'zh_CN', defaultHomeId: homeId, createTime: SEED_TIME,
  }))
}
