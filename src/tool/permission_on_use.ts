/**
 * The permission tool as the start-up's services reach it: loaded with the first permission asked
 * for, since no start asks for one. A tool that did not load answers as a refused permission
 * (logged), so the caller goes on as it does after a refusal.
 */
import { Log } from './log/log'
import type { PermissionTool } from './permission_tool'

async function permissionTool(): Promise<typeof import('./permission_tool') | null> {
  try {
    return await import('./permission_tool')
  } catch (e) {
    Log.error(`权限工具加载失败: ${e instanceof Error ? e.message : String(e)}`)
    return null
  }
}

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
