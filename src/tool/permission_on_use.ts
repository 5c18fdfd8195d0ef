/**
 * The permission tool as the start-up's services reach it: loaded with the first permission asked
 * for, since no start asks for one. A tool that did not load answers as a refused permission
 * (logged), so the caller goes on as it does after a refusal.
 */
import { loadedOrNull } from './load_on_use'
import type { PermissionTool } from './permission_tool'

const permissionTool = () => loadedOrNull('权限工具', () => import('./permission_tool'))

/** `PermissionTool.checkPermission`, loaded on use */
export async function checkPermissionOnUse(...args: Parameters<typeof PermissionTool.checkPermission>): Promise<boolean> {
  const loaded = await permissionTool()
  return loaded ? loaded.PermissionTool.checkPermission(...args) : false
}

/** `PermissionTool.gPSAndLocationPermission`, loaded on use */
export async function gpsAndLocationPermissionOnUse(...args: Parameters<typeof PermissionTool.gPSAndLocationPermission>): Promise<boolean> {
  const loaded = await permissionTool()
  return loaded ? loaded.PermissionTool.gPSAndLocationPermission(...args) : false
}
