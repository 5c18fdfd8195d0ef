/*
 * Checks that a profile edit reaches the server alone, changes the page state only once it is
 * accepted, and is offered again when refused. It also checks that a load neither undoes a saved
 * edit nor runs without a user. The three editors are replaced by stubs that confirm at once, so
 * calling an edit method runs straight on to the request, which ends in the spied BaseApi.put.
 * Saves finish asynchronously, so the tests wait before they compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DataPicker } from '@/custom/picker/data_picker'
import { DayPicker } from '@/custom/picker/day_picker'
import { S } from '@/generated/l10n'
import { UserInfoModel } from '@/model/my/user_info_model'
import { BaseApi } from '@/request/base/base_api'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { UserInfoLogic } from './user_info_logic'
import { codeModel, okModel } from '@kit/models'

const USER_ID = 29
/**
 * Months count from 0 in Date, so 4 is May and the expected text is 1990-05-07.
 */
const BIRTHDAY = new Date(1990, 4, 7)
const opened = Promise.resolve(undefined) as KitOverlayPromise

/** the editors as the user would answer them: type or pick, then confirm */
function answerEditors(typed: string, sex: string, day: Date): void {
  // The stub has no await before onConfirm, so the confirm handler has already run when
  // showInputAlert returns its promise. The second argument takes the place of the dialog's close
  // function and does nothing.
  vi.spyOn(DialogAlertUtil, 'showInputAlert').mockImplementation(async (onConfirm) => {
    onConfirm?.(typed, () => undefined)
    return typed
  })
  vi.spyOn(DataPicker, 'editSex').mockImplementation((_current, onConfirm) => {
    onConfirm(sex, () => undefined)
    return opened
  })
  vi.spyOn(DayPicker, 'showBirthdaySheet').mockImplementation((onConfirm) => {
    onConfirm(day)
    return opened
  })
}

let put: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  installServiceHooks()
  MyInfoService.userId = USER_ID
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  put = vi.spyOn(BaseApi, 'put').mockResolvedValue(okModel(null, '修改成功'))
})

/**
 * Columns are the field's name, the edit to run, the part of the request body it must send and the
 * state it must show. The birthday differs between the last two: it travels as milliseconds in a
 * string and shows as a day.
 */
const edits = [
  ['name', (l: UserInfoLogic) => l.editName(), { realName: '李雷' }, { name: '李雷' }],
  ['nickname', (l: UserInfoLogic) => l.editNick(), { userName: '李雷' }, { userName: '李雷' }],
  ['gender', (l: UserInfoLogic) => l.editSex(), { sex: '1' }, { sex: '1' }],
  ['birthday', (l: UserInfoLogic) => l.upBirthday(), { birthday: String(BIRTHDAY.getTime()) }, { birthday: '1990-05-07' }],
] as const

describe('saving the profile', () => {
  it.each(edits)('the %s goes alone with the user id, and shows once saved', async (_field, edit, body, shown) => {
    answerEditors('李雷', '1', BIRTHDAY)
    const logic = new UserInfoLogic()
    edit(logic)
    await vi.waitFor(() => expect(logic.state).toMatchObject(shown))
    expect(put).toHaveBeenCalledWith(`/api/appuser/users/${USER_ID}`, { userId: String(USER_ID), ...body })
    expect(EasyLoading.showToast).toHaveBeenCalledWith('修改成功')
  })

  it('a change saved with an answer of no message shows no toast', async () => {
    put.mockResolvedValue(okModel(null, ''))
    answerEditors('李雷', '1', BIRTHDAY)
    const logic = new UserInfoLogic()
    logic.editSex()
    await vi.waitFor(() => expect(logic.state.sex).toBe('1'))
    expect(EasyLoading.showToast).not.toHaveBeenCalled()
  })

  it('a saved nickname becomes the app-wide one', async () => {
    answerEditors('小李', '0', BIRTHDAY)
    new UserInfoLogic().editNick()
    await vi.waitFor(() => expect(MyInfoService.userName.value).toBe('小李'))
  })

  it.each(edits)('a refused %s leaves the page as it was and offers the same value again', async (_field, edit) => {
    answerEditors('李雷', '1', BIRTHDAY)
    put.mockResolvedValue(codeModel('500', '服务异常'))
    const logic = new UserInfoLogic()
    // These saved values differ from the edited ones, so the second opening can tell a kept draft
    // from the state: the nickname editor must offer 李雷 and not 梅梅.
    Object.assign(logic.state, { name: '韩梅梅', userName: '梅梅', sex: '0', birthday: '1991-01-01' })
    const before = { ...logic.state }
    edit(logic)
    await vi.waitFor(() => expect(put).toHaveBeenCalledTimes(1))
    await Promise.resolve()
    expect({ ...logic.state }).toEqual(before)

    edit(logic)
    const alert = vi.mocked(DialogAlertUtil.showInputAlert).mock.calls.at(-1)?.[3]?.contentText
    const sex = vi.mocked(DataPicker.editSex).mock.calls.at(-1)?.[0]
    const day = vi.mocked(DayPicker.showBirthdaySheet).mock.calls.at(-1)?.[1]
    // Just one editor was opened by this row, so the lookups for the other two give undefined and
    // are filtered out. One value has to remain, and it must be the refused one.
    const offered = [alert, sex, day?.getTime()].filter((v) => v !== undefined)
    expect(offered).toEqual([expect.anything()])
    expect(['李雷', '1', BIRTHDAY.getTime()]).toContain(offered[0])
  })

  // nickNameRegExp matches text that is refused. In this table a space, an underscore and the mark
  // 。 stop the request, while Chinese characters, Latin letters, a digit and * pass.
  it.each([
    ['李雷', true], ['Li2*', true], ['Li Lei', false], ['li_lei', false], ['李雷。', false],
  ])('the name "%s" is sent: %s', async (name, sent) => {
    answerEditors(name, '0', BIRTHDAY)
    new UserInfoLogic().editName()
    await Promise.resolve()
    expect(put).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (!sent) expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().ERROR_EMOJI)
  })

  it.each([
    ['editName', 'RIGHT_NAME1'], ['editNick', 'NOWORD_USER'],
  ] as const)('an empty text in %s is refused with its own text', async (edit, key) => {
    answerEditors('', '0', BIRTHDAY)
    new UserInfoLogic()[edit]()
    await Promise.resolve()
    expect(put).not.toHaveBeenCalled()
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of()[key])
  })
})

describe('loading the profile', () => {
  function user(fields: Record<string, unknown>): UserInfoModel {
    return UserInfoModel.fromJson({ userId: USER_ID, ...fields })
  }

  beforeEach(() => {
    // getData starts three loads at once. These two answers fail, so the tests below depend on the
    // user record alone.
    vi.spyOn(MyApi, 'getOrvantaHomes').mockResolvedValue(codeModel('500', '服务异常'))
    vi.spyOn(MyApi, 'orvantaEntrance').mockResolvedValue(codeModel('500', '服务异常'))
  })

  it('reads the record, the birthday as a local day', async () => {
    vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(user({ realName: '李雷', userName: '雷雷', sex: '0', birthday: BIRTHDAY.getTime() }))
    const logic = new UserInfoLogic()
    logic.getData()
    await vi.waitFor(() => expect(logic.state).toMatchObject({ name: '李雷', userName: '雷雷', sex: '0', birthday: '1990-05-07' }))
    expect(logic.sexText).toBe(S.of().MAN)
  })

  it('an answer to a load started before a saved change does not undo the change', async () => {
    let release!: (u: UserInfoModel) => void
    vi.spyOn(MyApi, 'getUserInfo').mockReturnValue(new Promise((r) => (release = r)) as never)
    answerEditors('新名', '0', BIRTHDAY)
    const logic = new UserInfoLogic()
    logic.getData()
    logic.editName()
    await vi.waitFor(() => expect(logic.state.name).toBe('新名'))
    // By now the save has dropped the load, so this late answer finds its check false and 旧名 does
    // not reach the state.
    release(user({ realName: '旧名' }))
    // Gives the resumed load its turns before the comparison; without them the test would pass
    // even if the answer were applied.
    await Promise.resolve()
    await Promise.resolve()
    expect(logic.state.name).toBe('新名')
  })

  it('without a signed-in user nothing is asked for', () => {
    MyInfoService.userId = 0
    const load = vi.spyOn(MyApi, 'getUserInfo')
    new UserInfoLogic().onInit()
    expect(load).not.toHaveBeenCalled()
  })
})
