/*
 * Holds the permission rows a view lists; the list starts empty.
 */
import type { PermissionType } from '@/tool/permission_tool'

export interface PermissionRow {
  type: PermissionType
  enable: boolean
  name: string
  tips: string
}

export class PrivacySettingState {
  permissionList: PermissionRow[] = []
}
