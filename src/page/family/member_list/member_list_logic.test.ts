/*
 * Drives the member list logic against a mocked family service and a prepared page stack. A test
 * loads a home record through the shared helper, calls one of the actions, and then looks at the
 * recorded dialogs, toasts and log lines or at the page left on top. Removing and handing over go
 * through a confirm dialog, so those tests press its buttons themselves before expecting a
 * request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { answer, blankRoutes, dialogs, homeRecord, routeNames, stackOf, topPage, toasts } from '../family_page_test_kit'
import { MemberListLogic } from './member_list_logic'

const ME = 20001

/**
 * Ids go up in steps of 100 from the current user: members(2) gives 20001 and 20101, so the
 * current user is the first row.
 */
function members(count: number): [number, string][] {
  return Array.from({ length: count }, (_, i) => [ME + i * 100, `m${i}`])
}

/**
 * The default home has the current user as administrator and two further members; a test passes
 * its own record to change the roles, the size or the result of loading.
 */
async function open(home = homeRecord(302, ME, [[ME, '林伟'], [20101, '林父'], [20102, '林母']])): Promise<MemberListLogic> {
  vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(home as never)
  const logic = new MemberListLogic()
  logic.args = 302
  logic.onInit()
  // The second argument is the parser handed to the request. The mock returns a finished record,
  // so the parser does not run here.
  await vi.waitFor(() => expect(FamilyApi.getHomeInfo).toHaveBeenCalledWith(302, expect.any(Function)))
  // Gives the logic's own await a turn, so the rows are in the state before the test goes on.
  await Promise.resolve()
  return logic
}

beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))

// The detail page lies below the member list, which gives a successful removal or handover a page
// to return to.
beforeEach(() => {
  MyInfoService.userId = ME
  stackOf('/main', ['/family_detail', 302], ['/member_list', 302])
  blankRoutes('/member_invite')
})
afterEach(() => Nav.reset())

describe('loading the members', () => {
  it('lists the record\'s members in order with the administrator\'s row marked', async () => {
    const logic = await open()
    expect(logic.state.userList.map((u) => u.userName)).toEqual(['林伟', '林父', '林母'])
    expect(logic.state.adminId).toBe(ME)
    expect(logic.state.userList.map((u) => logic.isAdminRow(u.userId))).toEqual([true, false, false])
  })

  it('opened without a home id it reads nothing', () => {
    const read = vi.spyOn(FamilyApi, 'getHomeInfo')
    const logic = new MemberListLogic()
    // An object is not an integer, so the home id falls back to 0, the value that stands for no
    // home and skips the read.
    logic.args = { probe: '/member_list' } as never
    logic.onInit()
    expect(read).not.toHaveBeenCalled()
    expect(logic.state.homeId).toBe(0)
  })

  // A null record also replaces the rows and the administrator id with their empty values instead
  // of leaving them untouched.
  it('a home that does not load shows no rows and nobody as administrator', async () => {
    const logic = await open(null as never)
    expect(logic.state.userList).toEqual([])
    expect(logic.state.adminId).toBe(0)
  })
})

describe('removing a member and handing over the role', () => {
  it('the delete icon, "Set as administrator" and the invitation each leave their line in the log', async () => {
    dialogs()
    toasts()
    const logic = await open()
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    // The log line is written as soon as the action is called, before anything is confirmed, so no
    // dialog button is pressed here.
    logic.deleteUser(20101)
    logic.setAdmin(20101)
    logic.invite()
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击删除', '点击设置为管理员', '邀请成员'])
  })

  it('removing asks first, sends the home id as text and the member\'s id, then returns to the detail page', async () => {
    const shown = dialogs()
    const said = toasts()
    const logic = await open()
    const sent = vi.spyOn(FamilyApi, 'deleteHomeUser').mockResolvedValue(answer('200', 'Deleted'))
    logic.deleteUser(20102)
    expect(shown[0]!.content).toBe('Delete the member?')
    // The request sits in the confirm callback, so opening the dialog must not send anything.
    expect(sent).not.toHaveBeenCalled()
    shown[0]!.confirm()
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/family_detail']))
    expect(sent).toHaveBeenCalledWith('302', 20102)
    expect(said).toEqual(['Deleted'])
  })

  // The two actions treat a refusal differently: a removal passes on the service's message, while
  // a handover drops "Administrators only" and shows its own text.
  it.each([
    ['a refused removal shows the service\'s message', 'delete', 'No such member'],
    ['a refused handover shows its own failure text', 'admin', 'Change administrator failed'],
  ] as const)('%s and keeps the dialog open', async (_case, action, toast) => {
    const shown = dialogs()
    const said = toasts()
    const logic = await open()
    vi.spyOn(FamilyApi, 'deleteHomeUser').mockResolvedValue(answer('400', 'No such member'))
    vi.spyOn(FamilyApi, 'removeAdminId').mockResolvedValue(answer('403', 'Administrators only'))
    if (action === 'delete') logic.deleteUser(20101)
    else logic.setAdmin(20101)
    shown[0]!.confirm()
    await vi.waitFor(() => expect(said).toEqual([toast]))
    // The dialog goes away only as part of returning to the detail page, which a refusal skips, so
    // the user can confirm again.
    expect(shown[0]!.open).toBe(true)
    expect(topPage()?.name).toBe('/member_list')
    expect(logic.state.userList).toHaveLength(3)
  })

  it('a handover asks first, then toasts its success and returns to the detail page', async () => {
    const shown = dialogs()
    const said = toasts()
    const logic = await open()
    const sent = vi.spyOn(FamilyApi, 'removeAdminId').mockResolvedValue(answer('200', 'Success'))
    logic.setAdmin(20101)
    expect(shown[0]!.content).toBe('Change administrator?')
    // Cancelling must leave the request unsent; the second setAdmin opens a new dialog, hence
    // index 1 below.
    shown[0]!.cancel()
    expect(sent).not.toHaveBeenCalled()
    logic.setAdmin(20101)
    shown[1]!.confirm()
    await vi.waitFor(() => expect(routeNames()).toEqual(['/main', '/family_detail']))
    expect(sent).toHaveBeenCalledWith('302', 20101)
    expect(said).toEqual(['Change administrator successfully'])
  })
})

describe('inviting from the member list', () => {
  // The limit lies between 15 and 16 members. In the last row the current user stays 20001 while
  // 20101 holds the role, so the refusal is about the role and not the size.
  it.each([
    ['the administrator of 15 members', ME, 15, null, '/member_invite'],
    ['the administrator of 16 members', ME, 16, 'Home member amount reaches the maximum value.', '/member_list'],
    ['a member who is not the administrator', 20101, 2, 'You are not an administrator of the Home, cannot invite Home member.', '/member_list'],
  ])('%s', async (_case, adminId, count, toast, top) => {
    const said = toasts()
    const logic = await open(homeRecord(302, adminId, members(count)))
    logic.invite()
    expect(said).toEqual(toast === null ? [] : [toast])
    expect(topPage()?.name).toBe(top)
    // The invitation page takes its arguments as an [id, name] pair, and the name comes from the
    // loaded record.
    if (top === '/member_invite') expect(topPage()?.args).toEqual([302, 'home302'])
  })
})
