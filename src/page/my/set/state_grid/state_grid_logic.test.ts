/*
 * Exercises StateGridLogic through spied MyApi calls: the loaded flag sets the switch, and
 * changeToggle moves it at once, sends one request and keeps or reverts the position by the
 * answer. opened() gives a logic whose flag has arrived, while the last table builds its own
 * because it concerns a flag that is missing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { UserInfoModel } from '@/model/my/user_info_model'
import { BaseModel } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { StateGridLogic } from './state_grid_logic'
import { codeModel, okModel } from '@kit/models'

function user(wsgwAuthFlg: string | null): UserInfoModel {
  const u = new UserInfoModel(20001)
  u.wsgwAuthFlg = wsgwAuthFlg
  return u
}

/**
 * Calls getUserInfo itself instead of onReady, whose load could not be awaited.
 */
async function opened(flag: string | null): Promise<StateGridLogic> {
  vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(user(flag) as never)
  const logic = new StateGridLogic()
  await logic.getUserInfo()
  return logic
}

let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>
beforeEach(() => {
  MyInfoService.userId = 20001
  toast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toast)
})

describe('grid-operator switch', () => {
  // Once a record has loaded, only "0" shows on; a null or unknown flag shows off.
  it.each([
    ['0', true],
    ['1', false],
    [null, false],
    ['2', false],
  ])('a flag %s shows the switch on: %s', async (flag, on) => {
    expect((await opened(flag)).state.joinSwitch).toBe(on)
  })

  it('sends one PUT for two quick taps, "1" for off and "0" for on, and toasts the answer', async () => {
    let release!: (m: BaseModel) => void
    const put = vi.spyOn(MyApi, 'gjdwToggle').mockImplementation(() => new Promise((r) => (release = r)))
    const logic = await opened('0')
    // Left unawaited, so the second tap meets the running request and returns early on
    // isSubmitting.
    const first = logic.changeToggle(false)
    void logic.changeToggle(true)
    expect(put.mock.calls).toEqual([['1']])
    // The switch already shows off although the answer is still pending, and the ignored second
    // tap has not moved it back.
    expect(logic.state.joinSwitch).toBe(false)
    release(okModel(null, '操作成功'))
    await first
    expect(toast).toHaveBeenCalledWith('操作成功')
    // The first answer has released isSubmitting, so the same tap that was ignored before now
    // sends "0".
    put.mockResolvedValue(okModel(null, '操作成功'))
    await logic.changeToggle(true)
    expect(put.mock.calls).toEqual([['1'], ['0']])
  })

  it('puts the switch back after a refused change, and the next tap sends the same change again', async () => {
    const put = vi.spyOn(MyApi, 'gjdwToggle').mockResolvedValue(codeModel('500', '请求失败'))
    // The flag "1" starts the switch at off. The tap shows on, and the refusal restores the
    // earlier false, so the next tap asks for the same "0".
    const logic = await opened('1')
    await logic.changeToggle(true)
    expect(logic.state.joinSwitch).toBe(false)
    expect(toast).toHaveBeenCalledWith('请求失败')
    await logic.changeToggle(true)
    expect(put.mock.calls).toEqual([['0'], ['0']])
  })

  it.each([
    ['before the flag has loaded', false],
    ['after loading failed', true],
  ])('%s the switch shows on and a tap sends "1"', async (_case, loadFirst) => {
    const put = vi.spyOn(MyApi, 'gjdwToggle').mockResolvedValue(okModel(null, '操作成功'))
    // With a null record getUserInfo returns before it touches joinSwitch, so the initial true
    // stays in both rows.
    vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(null as never)
    const logic = new StateGridLogic()
    if (loadFirst) await logic.getUserInfo()
    expect(logic.state.joinSwitch).toBe(true)
    // Moving from on to off sends "1", even though the stored flag is not known.
    await logic.changeToggle(false)
    expect([put.mock.calls, logic.state.joinSwitch]).toEqual([[['1']], false])
  })
})
