// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { Log } from '@/tool/log/log'
import { FamilyService } from './family_service'
import { MyInfoService } from './my_info_service'
import { installServiceHooks } from './service_wiring'

const overlays = useOverlayHost()
// the dialog's avatar loads through the service wiring, as in the app
beforeEach(() => installServiceHooks())

/** shows the join dialog and waits until it has drawn */
async function openJoin(onCancel: () => void): Promise<void> {
  await overlays.open(() => FamilyService.joinHome(JOIN, onCancel))
  // `joinHome` does not wait for the dialog to be answered, and the card and dialog kit are
  // imported on demand. The long timeout leaves room for a slow first import.
  await vi.waitFor(() => expect(Nav.isDialogOpen()).toBe(true), { timeout: 10_000 })
  await settle()
}
const PNG_BASE64 = 'iVBORw0KGgo='
const JOIN = { homeId: '301', homeName: '湖边的家', token: 't', brand: '2', userPhoneNo: '13800000001', userCreateTime: '1' }

/**
 * `joinHome` decides by `success` alone; the code only makes the answer look like a server
 * failure.
 */
function failed(): BaseModel {
  const m = new BaseModel()
  m.code = '500'
  m.success = false
  return m
}

describe('joining a home from an invitation code', () => {
  it('asks with the signed-in user\'s avatar and nickname, and redraws the nickname when it changes', async () => {
    // Both values are set before the dialog opens, because the card reads them while it renders.
    MyInfoService.userId = 7
    MyInfoService.userName.value = '小林'
    const avatar = vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue(`data:image/png;base64,${PNG_BASE64}`)
    await openJoin(vi.fn())
    const body = byTestId(overlays.host, 'join-home-alert')
    expect(avatar).toHaveBeenCalledWith({ userId: 7 })
    // The service answers with a data URL but the image must show a blob URL, so the picture has
    // been converted on the way.
    expect(body.find('[data-testid="header-image"] img').attributes('src')).toMatch(/^blob:/)
    expect(byTestId(overlays.host, 'join-home-user').text()).toBe('小林')
    expect(body.text()).toContain(S.of().SURE_ADD_FAMILY)
    expect(byTestId(overlays.host, 'join-home-name').text()).toBe('湖边的家')
    // Changed while the dialog is open. The nickname is read inside the `child` render function;
    // had it been read once beforehand, the card would still show the old one.
    MyInfoService.userName.value = '林师傅'
    await settle()
    expect(byTestId(overlays.host, 'join-home-user').text()).toBe('林师傅')
  })

  it('asks the server once however often the join is tapped while it is on its way', async () => {
    vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue(null)
    // Holds the resolver of the pending join, so the request stays on its way until the test
    // answers it.
    let answer = (_m: BaseModel) => {}
    const join = vi.spyOn(FamilyApi, 'joinHome').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const onCancel = vi.fn()
    await openJoin(onCancel)
    // The first tap sets the `joining` flag, and taps two and three return early. Without the flag
    // the server would be asked three times.
    for (let tap = 0; tap < 3; tap++) await byTestId(overlays.host, 'double-button-right').trigger('click')
    expect(join).toHaveBeenCalledTimes(1)
    answer(failed())
    await settle()
    // The failed answer closes the dialog and reports one cancel, not one for each tap.
    expect([Nav.isDialogOpen(), onCancel.mock.calls.length]).toEqual([false, 1])
  })

  // The two rows take different paths, the left button's handler and the failed branch of the
  // join, but both must close the dialog and call `onCancel` exactly once, or scanning would not
  // resume.
  it.each([
    ['cancel', async () => byTestId(overlays.host, 'double-button-left').trigger('click')],
    ['a failed join', async () => {
      // The answer is set before the click, since the tap handler calls the API at once.
      vi.spyOn(FamilyApi, 'joinHome').mockResolvedValue(failed())
      await byTestId(overlays.host, 'double-button-right').trigger('click')
    }],
  ])('%s closes the dialog and scans again', async (_label, act) => {
    vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue(null)
    const onCancel = vi.fn()
    await openJoin(onCancel)
    await act()
    await settle()
    expect(Nav.isDialogOpen()).toBe(false)
    expect(onCancel).toHaveBeenCalledOnce()
  })
})

// last: the invitation card's module is made to fail to load
describe('an invitation whose card did not load', () => {
  it('asks nothing and lets the scan go on; logged, with the network toast', async () => {
    // The card and the dialog kit load together through `Promise.all`, so this one failing import
    // is enough to leave `joinHome` without its parts.
    vi.doMock('@/custom/dialog/JoinHomeAlert.vue', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const join = vi.spyOn(FamilyApi, 'joinHome')
    const onCancel = vi.fn()
    try {
      await FamilyService.joinHome(JOIN, onCancel)
    } finally {
      // Done in `finally`, so the failing card is removed even if `joinHome` rejects.
      vi.doUnmock('@/custom/dialog/JoinHomeAlert.vue')
    }
    // No dialog, one cancel, no request: with no parts loaded, `joinHome` calls `onCancel` and
    // returns before it builds the card.
    expect([Nav.isDialogOpen(), onCancel.mock.calls.length, join.mock.calls.length]).toEqual([false, 1, 0])
    expect(toast).toHaveBeenCalledExactlyOnceWith('与服务器通信异常，请检查您的网络并重试')
    // The log line begins with the name that `joinHome` passes to `stepAfterLoad`, so renaming it
    // there breaks this check.
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('JoinHomeAlert加载失败'))).toEqual([true])
  })
})
