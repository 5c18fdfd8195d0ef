/**
 * The permission tool as the start-up's services reach it: loaded with the first permission asked
 * for, since no start asks for one. A tool that did not load answers as a refused permission
 * (logged), so the caller goes on as it does after a refusal.
 */
import { leftSinceNow, loadedOrNull, showLoadFailure } from './load_on_use'
import type { PermissionTool } from './permission_tool'

const permissionTool = () => loadedOrNull('权限工具', () => import('./permission_tool'))

/**
 * the tool for the user's own step: one that cannot load ends the step with the network toast; one
 * that comes after the user left the page or tab of the step ends it as refused, asking nothing
 */
async function permissionToolForStep(): Promise<typeof import('./permission_tool') | null> {
  const left = leftSinceNow()
  try {
    const tool = await import('./permission_tool')
    return left() ? null : tool
  } catch (e) {
    showLoadFailure('权限工具', e)
    return null
  }
}

/** `PermissionTool.checkPermission`, loaded on use */
export async function checkPermissionOnUse(...args: Parameters<typeof PermissionTool.checkPermission>): Promise<boolean> {
  const loaded = await permissionTool()
  return loaded ? loaded.PermissionTool.checkPermission(...args) : false
}

/** `checkPermissionOnUse` for a permission the user's tap asks for: a tool that cannot load also shows the network toast */
export async function checkPermissionForStep(...args: Parameters<typeof PermissionTool.checkPermission>): Promise<boolean> {
  const loaded = await permissionToolForStep()
  return loaded ? loaded.PermissionTool.checkPermission(...args) : false
}

/** `PermissionTool.gPSAndLocationPermission`, loaded on use */
export async function gpsAndLocationPermissionOnUse(...args: Parameters<typeof PermissionTool.gPSAndLocationPermission>): Promise<boolean> {
  const loaded = await permissionTool()
  return loaded ? loaded.PermissionTool.gPSAndLocationPermission(...args) : false
}
