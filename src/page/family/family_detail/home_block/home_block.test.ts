/*
 * Checks what the taps in the home block do: renaming, address, members, inviting, the three
 * switches and leaving. A case fills a FamilyDetailLogic by hand, calls the tap function directly,
 * and reads the result from the recorded dialogs, the toasts, the route stack and the spied
 * FamilyApi. The user, the home list and the route stack are shared by all cases, so they are set
 * up again before each one. Some steps load modules on demand, which is why cases wait for imports
 * to settle before they look at the outcome.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { importsSettled, settle } from '@kit/settle'
import { answer, blankRoutes, dialogs, homeRecord, stackOf, toasts, topPage, type ShownDialog } from '../../family_page_test_kit'
import { FamilyDetailLogic } from '../family_detail_logic'
import { inviteMember, openAddress, openMembers } from './home_block_taps'
import { editHomeName, homeNameRefusal } from './home_name'
import { dealHealthProtectSwitch, toSettingAfterSales, toSettingFreezing } from './home_switches'
import { outFamily } from './leave_home'

const ME = 20001
const OTHER = 20101

/** a detail page showing home 301 as the last load left it */
function page(home: FamilyInfoModel | null = homeRecord(301, ME, [[ME, '林伟'], [OTHER, '林父']])): FamilyDetailLogic {
  // Fills the state directly instead of loading it. A null home leaves an empty name,
  // administrator 0 and no members, as after a load that brought no record.
  const logic = new FamilyDetailLogic()
  const s = logic.state
  s.homeId = 301
  s.homeDetail = home
  s.homeName = home?.homeName ?? ''
  // The administrator is held twice, here and in the record: the address and member entries
  // compare this field, the two server switches compare homeDetail.adminId.
  s.adminId = home?.adminId ?? 0
  s.userList = home?.userList ?? []
  s.isActiveService = home?.activeServiceFlg === '2'
  return logic
}

let shown: ShownDialog[]
let said: string[]

beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))

beforeEach(() => {
  MyInfoService.userId = ME
  // Built anew for each case because renaming changes it. The names of these homes are also what
  // the duplicate check compares against.
  MyInfoService.homeList.value = [homeRecord(301, ME, []), homeRecord(302, ME, []), homeRecord(303, ME, [])]
  shown = dialogs()
  said = toasts()
  blankRoutes('/family_address', '/member_list', '/member_invite')
  // Puts the detail page above the manager, so that leaving the home has a manager to return to.
  stackOf('/main', '/family_manager', ['/family_detail', 301])
})
// The route stack is global and would otherwise carry a page opened by one case into the next.
afterEach(() => Nav.reset())

describe('the home name checks', () => {
  it.each([
    ['empty', '', 'Please enter the family name'],
    ['with a space', 'My home', 'Name cannot have any special characters '],
    ['with an underscore', 'my_home', 'Name cannot have any special characters '],
    ['with a punctuation mark', '林家。', 'Name cannot have any special characters '],
    ['with an emoji', '林家😀', 'Name cannot have any special characters '],
    ['of another home', 'home302', 'Duplicate home name, please rename it.'],
    ['of this home unchanged', 'home301', 'Duplicate home name, please rename it.'],
    ['of 20 Chinese characters, letters and digits', '林家青岛市南区香港中路ab12cd34', null],
  ])('a name %s', (_case, name, refusal) => {
    // The list includes the home being renamed, so its own unchanged name is refused as a
    // duplicate too. null means that the name is accepted.
    expect(homeNameRefusal(name, MyInfoService.homeList.value)).toBe(refusal)
  })
})

describe('renaming the home', () => {
  it('opens with the current name, at most 20 characters, and a refused name keeps the dialog open with nothing sent', () => {
    const sent = vi.spyOn(FamilyApi, 'updataHomeName')
    editHomeName(page())
    expect(shown[0]).toMatchObject({ title: 'Edit Home Name', placeHolder: 'Please enter the family name', text: 'home301', maxLength: 20 })
    // Confirming without an argument submits the prefilled text. That is "home301", already in the
    // home list, so it is refused.
    shown[0]!.confirm()
    expect(said).toEqual(['Duplicate home name, please rename it.'])
    expect(shown[0]!.open).toBe(true)
    expect(sent).not.toHaveBeenCalled()
  })

  it('sends the member\'s stamp and takes the answer\'s; the home list gets the new name in its place', async () => {
    const logic = page()
    // Kept so that the last check can tell a newly assigned array from the old one edited in
    // place.
    const before = MyInfoService.homeList.value
    const sent = vi.spyOn(FamilyApi, 'updataHomeName').mockResolvedValue(answer('200', 'Success', { updateTime: 1_700_000_000_000 }))
    editHomeName(logic)
    shown[0]!.confirm('新家')
    expect(shown[0]!.open).toBe(false)
    await importsSettled()
    await vi.waitFor(() => expect(said).toEqual(['Success']))
    // The third argument is the stamp the user's member record held before the rename. The
    // answer's stamp then replaces it in the state, so a further rename would send the newer one.
    expect(sent).toHaveBeenCalledWith('301', '新家', 1000)
    expect(logic.state.homeName).toBe('新家')
    expect(logic.state.userList[0]!.updateTime).toBe(1_700_000_000_000)
    // The renamed home keeps its position; the list is neither reordered nor extended.
    expect(MyInfoService.homeList.value.map((h) => [h.homeId, h.homeName])).toEqual([[301, '新家'], [302, 'home302'], [303, 'home303']])
    expect(MyInfoService.homeList.value).not.toBe(before)
  })

  it.each([
    ['a refused rename changes nothing', true],
    ['without the user\'s own member record nothing is sent', false],
  ])('%s', async (_case, isMember) => {
    // The other member is the administrator in both rows, so the rows differ just in whether the
    // user has a member record. Without one there is no stamp to send.
    const logic = page(homeRecord(301, OTHER, isMember ? [[ME, '林伟']] : [[OTHER, '林父']]))
    const sent = vi.spyOn(FamilyApi, 'updataHomeName').mockResolvedValue(answer('500', 'The home has changed'))
    editHomeName(logic)
    shown[0]!.confirm('新家')
    await Promise.resolve()
    expect(sent).toHaveBeenCalledTimes(isMember ? 1 : 0)
    expect(logic.state.homeName).toBe('home301')
    expect(MyInfoService.homeList.value.map((h) => h.homeName)).toEqual(['home301', 'home302', 'home303'])
  })
})

describe('who may do what', () => {
  // Tries five taps in a fixed order, and the expected toasts follow that order. The spies go in
  // first so that a request slipping past a refusal would be seen.
  const refusals = (logic: FamilyDetailLogic) => {
    const freeze = vi.spyOn(FamilyApi, 'changeFamilyFreezing')
    const service = vi.spyOn(FamilyApi, 'activeServiceFlg')
    openAddress(logic)
    openMembers(logic)
    toSettingFreezing(logic, false)
    void toSettingAfterSales(logic)
    inviteMember(logic)
    return { freeze, service }
  }

  it.each([
    ['a member who is not the administrator', homeRecord(301, OTHER, [[ME, '林伟'], [OTHER, '林父']]), 'You are not an administrator of the Home, cannot invite Home member.'],
    ['anyone while the home record did not load', null, 'You are not an administrator of the Home, cannot invite Home member.'],
  ])('%s is refused the address, "More", both server switches and inviting', async (_case, home, inviteRefusal) => {
    const logic = page(home)
    const sent = refusals(logic)
    await Promise.resolve()
    // Four taps share one message and inviting has its own.
    expect(said).toEqual(['Administrators only', 'Administrators only', 'Administrators only', 'Administrators only', inviteRefusal])
    expect(sent.freeze).not.toHaveBeenCalled()
    expect(sent.service).not.toHaveBeenCalled()
    // Switching the reminder off normally opens a confirmation. With no dialog shown, the
    // administrator check must come before that question.
    expect(shown).toEqual([])
    expect(topPage()?.name).toBe('/family_detail')
  })

  it('the administrator is refused the address and "More" once a reload brought no home record', () => {
    const logic = page()
    // The state's adminId still equals the user's id here, so the missing home record alone causes
    // the refusal.
    logic.state.homeDetail = null
    openAddress(logic)
    openMembers(logic)
    expect(said).toEqual(['Administrators only', 'Administrators only'])
    expect(topPage()?.name).toBe('/family_detail')
  })

  it('a member who is not the administrator still renames the home and is asked before leaving', () => {
    const logic = page(homeRecord(301, OTHER, [[ME, '林伟'], [OTHER, '林父']]))
    editHomeName(logic)
    outFamily(logic)
    // 'input' is the rename dialog and 'two' the two-button question before leaving; neither asks
    // for the administrator.
    expect(shown.map((d) => d.kind)).toEqual(['input', 'two'])
  })

  it.each([
    ['the address', openAddress, '/family_address', { homeId: 301 }, '点击家庭地址'],
    ['the member list', openMembers, '/member_list', 301, '点击更多'],
    ['the invitation', inviteMember, '/member_invite', [301, 'home301'], '点击邀请成员'],
  ] as const)('the administrator opens %s with the home id, and the tap is logged', (_case, tap, route, args, line) => {
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    tap(page())
    expect(topPage()?.name).toBe(route)
    // The argument shapes differ: the address takes an object, the member list the bare id, and
    // the invitation an array of id and name.
    expect(topPage()?.args).toEqual(args)
    expect(info.mock.calls[0]?.[0]).toBe(line)
  })

  // The two sides of the limit: with 15 members the invitation still opens, with 16 it is refused
  // by a toast and the detail page stays on top.
  it.each([
    [15, '/member_invite', []],
    [16, '/family_detail', ['Home member amount reaches the maximum value.']],
  ])('the administrator of %i members invites: %s', (count, route, toast) => {
    // Ids count up from the user's own, so the first member is the administrator and the rest are
    // distinct.
    const members = Array.from({ length: count }, (_, i) => [ME + i, `m${i}`] as const)
    inviteMember(page(homeRecord(301, ME, members)))
    expect(said).toEqual(toast)
    expect(topPage()?.name).toBe(route)
    if (route === '/member_invite') expect(topPage()?.args).toEqual([301, 'home301'])
  })
})

describe('the anti-freezing reminder', () => {
  it('switching on sends at once and shows the new state after the answer', async () => {
    const logic = page()
    const sent = vi.spyOn(FamilyApi, 'changeFamilyFreezing').mockResolvedValue(true)
    // Switching on needs no confirmation; the question belongs to switching off.
    toSettingFreezing(logic, true)
    expect(shown).toEqual([])
    await importsSettled()
    await vi.waitFor(() => expect(said).toEqual(['Success!']))
    expect(sent).toHaveBeenCalledWith(301, true)
    expect(logic.state.isFreezing).toBe(true)
  })

  // The columns are the button tapped, the API's result, the number of requests expected and the
  // switch state afterwards.
  it.each([
    ['cancel leaves it on with nothing sent', 'cancel', true, 0, true],
    ['confirm sends the switch-off', 'confirm', true, 1, false],
    ['a refused switch-off leaves it on', 'confirm', false, 1, true],
  ] as const)('switching off asks first: %s', async (_case, tap, success, calls, isFreezing) => {
    const logic = page()
    logic.state.isFreezing = true
    const sent = vi.spyOn(FamilyApi, 'changeFamilyFreezing').mockResolvedValue(success)
    toSettingFreezing(logic, false)
    expect(shown[0]!.content).toBe(
      'If you turn off this function, you cannot be notified when the unit is at risk of freezing and cracking damage. Please operate with caution.',
    )
    shown[0]![tap]()
    // A full timer turn lets pending promises finish. The cancel row sends nothing, so there is no
    // event it could wait for instead.
    await new Promise((r) => setTimeout(r, 0))
    // The dialog closes even when the server refuses. The confirmation for leaving the home
    // behaves differently and stays open on a refusal.
    expect(shown[0]!.open).toBe(false)
    expect(sent).toHaveBeenCalledTimes(calls)
    if (calls) expect(sent).toHaveBeenCalledWith(301, false)
    expect(logic.state.isFreezing).toBe(isFreezing)
  })
})

describe('the active after-sales service', () => {
  it('switching on asks first; "No Thanks" sends nothing and "OK" sends "2"', async () => {
    const logic = page()
    const sent = vi.spyOn(FamilyApi, 'activeServiceFlg').mockResolvedValue(answer('200', 'Success'))
    // Not awaited, because the dialog has to be answered before the switch can finish, and the
    // answer comes further down.
    void toSettingAfterSales(logic)
    // the dialog kit loads with the first dialog
    await importsSettled()
    await vi.waitFor(() => expect(shown[0]?.title).toBe('Active Service'))
    shown[0]!.cancel()
    expect(sent).not.toHaveBeenCalled()
    expect(logic.state.isActiveService).toBe(false)
    // the closed dialog's answer reaches the switch before the next tap can
    await settle()
    void toSettingAfterSales(logic)
    await importsSettled()
    await vi.waitFor(() => expect(shown[1]).toBeDefined())
    shown[1]!.confirm()
    await importsSettled()
    await vi.waitFor(() => expect(logic.state.isActiveService).toBe(true))
    // The service takes the home id as a string and '2' for on, while the anti-freezing request
    // takes a number and a boolean.
    expect(sent).toHaveBeenCalledWith('301', '2')
    expect(shown[1]!.open).toBe(false)
    expect(said).toEqual(['Success'])
  })

  it('a second tap while the first is on its way asks or sends nothing more', async () => {
    const logic = page()
    void toSettingAfterSales(logic)
    // Called in the same turn as the first, before any dialog can be up, so the guard must be set
    // before the first wait.
    void toSettingAfterSales(logic)
    await importsSettled()
    await vi.waitFor(() => expect(shown[0]?.title).toBe('Active Service'))
    // Gives a second dialog time to appear, so that counting one is meaningful.
    await settle()
    expect(shown).toHaveLength(1)
    // The first page's dialog is still unanswered at this point, yet this page sends its request.
    // The guard therefore belongs to one page and is not shared.
    const off = page(homeRecord(301, ME, [[ME, '林伟']], { activeServiceFlg: '2' }))
    const sent = vi.spyOn(FamilyApi, 'activeServiceFlg').mockResolvedValue(answer('200', 'message'))
    await Promise.all([toSettingAfterSales(off), toSettingAfterSales(off)])
    expect(sent.mock.calls).toEqual([['301', '1']])
  })

  it.each([
    ['an accepted switch-off', '200', false],
    ['a refused switch-off', '403', true],
  ])('switching off sends "1" at once: %s', async (_case, code, stillOn) => {
    const logic = page(homeRecord(301, ME, [[ME, '林伟']], { activeServiceFlg: '2' }))
    const sent = vi.spyOn(FamilyApi, 'activeServiceFlg').mockResolvedValue(answer(code, 'message'))
    // Can be awaited directly, since switching off shows no dialog that would need an answer.
    await toSettingAfterSales(logic)
    expect(shown).toEqual([])
    expect(sent).toHaveBeenCalledWith('301', '1')
    // The state changes just on the accepted answer: '200' turns it off, '403' leaves it on.
    expect(logic.state.isActiveService).toBe(stillOn)
  })
})

describe('the health-protection switch', () => {
  it.each([
    ['updates the home\'s entry', [{ homeId: 301, healthProtect: true, userId: ME, homeName: 'home301', hasUvok: 1 }]],
    ['adds an entry for a home without one', [{ homeId: 302, healthProtect: true, userId: ME, homeName: 'home302', hasUvok: 1 }]],
  ])('works for a member who is not the administrator, sends nothing and %s', (_case, entries) => {
    // The second row holds an entry for home 302 alone, so the switch has to add one for 301.
    MyInfoService.healthProtectInfos.value = entries
    const logic = page(homeRecord(301, OTHER, [[ME, '林伟']]))
    const fetch = vi.spyOn(FamilyApi, 'changeFamilyFreezing')
    dealHealthProtectSwitch(logic, false)
    expect(logic.state.isHealthProtect).toBe(false)
    const entry = MyInfoService.healthProtectInfos.value.find((e) => e.homeId === 301)
    // healthFlag is the user's own choice, which healthFlags prefers when the page loads again.
    // Without it the switched-off state would rest on healthProtect alone.
    expect(entry).toMatchObject({ homeId: 301, healthFlag: false, healthProtect: false })
    // An update keeps the length at 1; adding gives 2, which shows that the entry of home 302 was
    // kept.
    expect(MyInfoService.healthProtectInfos.value).toHaveLength(entries[0]!.homeId === 301 ? 1 : 2)
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('leaving the home', () => {
  // Runs the whole departure: sets the current home, listens for the home-change event, confirms
  // the question and waits until the answer has been handled. Returns the logic and the listener
  // so that the cases can check what followed.
  async function leaveWith(code: string, { currentHomeId = 301 } = {}) {
    MyInfoService.currentHomeId = currentHomeId
    const fired = vi.fn()
    const off = eventBus.on(ChangeHomeNotication, fired)
    const logic = page()
    const sent = vi.spyOn(FamilyApi, 'exitHome').mockResolvedValue(answer(code, `answer ${code}`))
    outFamily(logic)
    expect(shown[0]!.content).toBe('Confirm exit Home?')
    shown[0]!.confirm()
    await importsSettled()
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('301', ME))
    // The request being sent does not mean its answer has been processed; this turn lets the steps
    // after it run.
    await new Promise((r) => setTimeout(r, 0))
    // The event bus is shared, so the listener is removed before the next case.
    off()
    return { logic, fired }
  }

  it.each([
    ['"200" with its message', '200', ['answer 200']],
    ['"230" with no message of its own', '230', []],
  ])('answered %s: back on the manager, the page empty and the home list told', async (_case, code, toast) => {
    const { logic, fired } = await leaveWith(code)
    expect(said).toEqual(toast)
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main', '/family_manager'])
    // Home id 0 tells the page that there is nothing left to load.
    expect(logic.state.homeId).toBe(0)
    expect(fired).toHaveBeenCalledTimes(1)
  })

  it('answered with another code: its message, the confirmation stays open and nothing changes', async () => {
    const { logic, fired } = await leaveWith('500')
    expect(said).toEqual(['answer 500'])
    // Leaving the dialog open lets the user try again or cancel after a refusal.
    expect(shown[0]!.open).toBe(true)
    expect(logic.state.homeId).toBe(301)
    expect(MyInfoService.currentHomeId).toBe(301)
    expect(fired).not.toHaveBeenCalled()
  })

  // With 301 current, leaving 301 resets the current home to 0. With 302 current, leaving 301 must
  // not touch it.
  it.each([
    ['the current home sets no current home', 301, 0],
    ['another home keeps the current one', 302, 302],
  ])('leaving %s', async (_case, current, after) => {
    await leaveWith('200', { currentHomeId: current })
    expect(MyInfoService.currentHomeId).toBe(after)
  })

  it('opened from the home tab, with no manager below, it returns to the shell', async () => {
    // Drops the stack from the shared setup, which contains the manager, and builds one without
    // it. The return then has to end at the shell.
    Nav.reset()
    stackOf('/main', ['/family_detail', 301])
    await leaveWith('200')
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main'])
  })
})
