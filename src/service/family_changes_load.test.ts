// the home changes' code is made to fail to load: kept apart, so no other test meets that module
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { Log } from '@/tool/log/log'
import { FamilyService } from './family_service'

const JOIN = { homeId: '301', homeName: '湖边的家', token: 't', brand: '2', userPhoneNo: '13800000001', userCreateTime: '1' }
const NETWORK_TOAST = '与服务器通信异常，请检查您的网络并重试'

// Runs even when the test stops halfway, so the failing module does not stay registered.
afterEach(() => vi.doUnmock('./family_changes'))

describe('home changes whose code did not load', () => {
  it('each end as a request that could not be sent, and the next change loads the code again', async () => {
    // `doMock` is not hoisted: it acts on imports made after this line, which is enough because
    // the service loads the module only when a change is asked for.
    vi.doMock('./family_changes', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const flag = vi.spyOn(FamilyApi, 'activeServiceFlg').mockResolvedValue(Object.assign(new BaseModel(), { message: '操作成功' }))
    const sent = [vi.spyOn(FamilyApi, 'joinHome'), flag, vi.spyOn(FamilyApi, 'addHome')]
    const onCancel = vi.fn()
    const result = vi.fn()
    await FamilyService.joinHome(JOIN, onCancel)
    // Flag '1' needs no confirmation dialog, so once the code loads, the same call further down
    // goes straight to the request.
    await FamilyService.activeServiceFlg('301', '1', { result })
    await FamilyService.addHome({ regionCode: '370202' }, '新家')
    // `onCancel` was called once without arguments and `result` once with false. `addHome` takes
    // no callback, so its failure shows only in the toast and the log.
    expect([onCancel.mock.calls, result.mock.calls]).toEqual([[[]], [[false]]])
    expect(sent.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0])
    expect(Nav.isDialogOpen()).toBe(false)
    expect(toast.mock.calls).toEqual([[NETWORK_TOAST], [NETWORK_TOAST], [NETWORK_TOAST]])
    expect(errors.mock.calls.map(([line]) => String(line).startsWith('FamilyChanges加载失败'))).toEqual([true, true, true])

    // a code of another kind is told so without the join's code
    const told = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // The module still fails to load at this point, so a network toast count that stays at 3 shows
    // that the brand is checked before any load.
    await FamilyService.joinHome({ ...JOIN, brand: '1' }, onCancel)
    expect(told.mock.calls).toEqual([['该二维码不是加入家庭的二维码']])
    expect(toast.mock.calls).toHaveLength(3)
    // Restored first, so that the new `showToast` spy below starts without this call.
    told.mockRestore()

    vi.doUnmock('./family_changes')
    const showToast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // Same call as before, now with a loadable module: the earlier failure is not remembered.
    // `result` keeps its history, hence false followed by true.
    await FamilyService.activeServiceFlg('301', '1', { result })
    expect(flag.mock.calls).toEqual([['301', '1']])
    expect(result.mock.calls).toEqual([[false], [true]])
    expect(showToast.mock.calls).toEqual([['操作成功']])
  })
})
