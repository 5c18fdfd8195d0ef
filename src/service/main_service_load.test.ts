// the upgrade dialog's and the widget jump's code are made to fail to load: kept apart, so no other test meets those modules
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { VersionUpgrade } from '@/model/version_upgrade'
import { simulatedHost } from '@/platform/native_host'
import { Log } from '@/tool/log/log'
import { MainService } from './main_service'

const showOneBtnAlert = vi.fn((_o: { title?: string }) => Promise.resolve(true))
vi.mock('@/custom/dialog/base/dialog_alert_util', () => ({ DialogAlertUtil: { showOneBtnAlert: (o: never) => showOneBtnAlert(o) } }))

/**
 * Used as a module factory: throwing here makes the dynamic import reject, as it does when a chunk
 * cannot be fetched.
 */
const failToLoad = () => {
  throw new Error('Failed to fetch dynamically imported module')
}

// Runs even when a test stops halfway, so a failing module is not left registered for the next
// one.
afterEach(() => {
  vi.doUnmock('./upgrade_dialog')
  vi.doUnmock('./widget_jump')
})

describe('code that loads with its first use and did not load', () => {
  it('a forced upgrade shows nothing and is logged; the next "300" loads the dialog and shows it', async () => {
    // doMock is not hoisted, so it affects only imports made after this line; main_service itself
    // is already loaded and imports the dialog on demand.
    vi.doMock('./upgrade_dialog', failToLoad)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    await MainService.versionForceUpgrade(VersionUpgrade.fromJson({ version: '3.1' }))
    // The upgrade call does not wait for the load, so the failure has to be polled for.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled())
    // Comparing with a one-element list also proves that the failure was logged exactly once.
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('升级对话框加载失败'))).toEqual([true])
    expect(showOneBtnAlert).not.toHaveBeenCalled()
    // With the real module back, the second request succeeds only if the failed load was not kept.
    vi.doUnmock('./upgrade_dialog')
    await MainService.versionForceUpgrade(VersionUpgrade.fromJson({ version: '3.2' }))
    await vi.waitFor(() => expect(showOneBtnAlert).toHaveBeenCalledTimes(1))
    expect(showOneBtnAlert.mock.calls[0]?.[0].title).toBe('新版本提示')
  })

  it('a widget\'s request opens nothing and is logged', async () => {
    vi.doMock('./widget_jump', failToLoad)
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    const home = vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => undefined)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    simulatedHost().schemePageName = 'goHome'
    // Unlike the upgrade, this call awaits the load, so the results can be checked straight away.
    await MainService.widgetsJump()
    expect(home).not.toHaveBeenCalled()
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('小组件跳转加载失败'))).toEqual([true])
  })
})
