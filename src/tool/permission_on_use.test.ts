/*
 * Checks that the on-use wrappers add nothing of their own once the permission tool has loaded,
 * and turn a failed load into `false`. Spies on the statically imported class also see the calls
 * made through the dynamic import, because both yield the same module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Log } from './log/log'
import { checkPermissionOnUse, gpsAndLocationPermissionOnUse } from './permission_on_use'
import { PermissionTool } from './permission_tool'

afterEach(() => {
  vi.doUnmock('./permission_tool')
})

describe('the permission tool, loaded on use', () => {
  it.each([
    { name: 'a granted permission', granted: true },
    { name: 'a refused permission', granted: false },
  ])('answers $name as the tool does, asked with the same arguments', async ({ granted }) => {
    const check = vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(granted)
    const gps = vi.spyOn(PermissionTool, 'gPSAndLocationPermission').mockResolvedValue(granted)
    await expect(checkPermissionOnUse('camera')).resolves.toBe(granted)
    await expect(checkPermissionOnUse('location', { showAlert: false })).resolves.toBe(granted)
    await expect(gpsAndLocationPermissionOnUse({ showAlert: false })).resolves.toBe(granted)
    // The first entry has no second element: omitted options stay omitted, so the tool's own
    // defaults apply.
    expect(check.mock.calls).toEqual([['camera'], ['location', { showAlert: false }]])
    expect(gps.mock.calls).toEqual([[{ showAlert: false }]])
  })

  // last: the tool's module is made to fail to load
  it('that did not load answers as a refusal, logged', async () => {
    // `doMock` is not hoisted, so it affects later imports only; the throwing factory makes the
    // `import()` inside the wrapper reject.
    vi.doMock('./permission_tool', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    await expect(checkPermissionOnUse('storage')).resolves.toBe(false)
    await expect(gpsAndLocationPermissionOnUse()).resolves.toBe(false)
    // One logged line per call.
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('权限工具加载失败'))).toEqual([true, true])
  })
})
