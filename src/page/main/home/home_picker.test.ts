// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import type { KitChild } from '@/custom/kit_child'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { HomeApi } from '@/request/module/home_api'
import { MyInfoService } from '@/service/my_info_service'
import { FamilyService } from '@/service/family_service'
import { LanguageTool } from '@/tool/language_tool'
import { PermissionTool } from '@/tool/permission_tool'
import { HomeLogic } from './home_logic'

// The sheet's title is compared as literal Chinese text, so the language is fixed before a test
// opens the picker.
beforeAll(() => LanguageTool.changeLanguageWithName('简体中文'))

let titles: string[]
/**
 * Stays null until the mocked showBottomSheet has run, which is the signal openPicker waits for.
 */
let sheet: VueWrapper | null

beforeEach(() => {
  titles = []
  sheet = null
  MyInfoService.homeList.value = [
    FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家' }),
    FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家' }),
  ]
  // The id and the record must name the same home, as pickerCurrentHomeId() returns 0 when they
  // differ and the sheet would then mark no home.
  MyInfoService.currentHomeId = 301
  MyInfoService.currentHome = MyInfoService.homeList.value[0] ?? null
  // Mounts the picker's own render function in place of an overlay, so the tests click the real
  // sheet and its callbacks reach the real picker.
  vi.spyOn(DialogSheetUtil, 'showBottomSheet').mockImplementation((child: KitChild, title: string) => {
    titles.push(title)
    sheet = mount({ render: child })
    return Object.assign(Promise.resolve(undefined), { id: 1 }) as KitOverlayPromise
  })
  vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(false)
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
})

afterEach(() => {
  // Unmounted before the lists are emptied, so the sheet does not render again on cleared data; it
  // is still null if opening failed.
  sheet?.unmount()
  MyInfoService.homeList.value = []
  MyInfoService.currentHome = null
})

/** the picker of a home tab whose copy of the flag is `flag`, once it is open */
async function openPicker(flag: string | null): Promise<{ logic: HomeLogic; shown: VueWrapper }> {
  const logic = new HomeLogic()
  // Set before opening, because the picker hands this flag to the sheet as the switch's starting
  // position.
  logic.state.autoSwitchHomeFlg = flag
  logic.changeHome()
  // changeHome() returns nothing to await and the picker's code arrives through a dynamic import,
  // hence the polling with a generous limit.
  await vi.waitFor(() => expect(sheet).not.toBeNull(), { timeout: 10_000 })
  return { logic, shown: sheet! }
}

describe('the home picker', () => {
  it('lists the homes under its title', async () => {
    const { logic, shown } = await openPicker('0')
    expect(titles).toEqual(['切换家庭'])
    expect(shown.text()).toContain('林家')
    expect(shown.text()).toContain('父母家')
    logic._close()
  })

  it('"邀请" on a home invites to that home, with its administrator, member count and name', async () => {
    // Only the second home has a userList: its two entries give the member count 2 in the expected
    // call [8, 2, 302, '父母家'].
    MyInfoService.homeList.value = [
      FamilyInfoModel.fromJson({ homeId: 301, homeName: '林家', adminId: 7 }),
      FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家', adminId: 8, userList: [{ userId: 8 }, { userId: 9 }] }),
    ]
    const invite = vi.spyOn(FamilyService, 'inviteUer').mockImplementation(() => undefined)
    const { logic, shown } = await openPicker('0')
    const buttons = shown.findAll('[data-testid="home-invite"]')
    // The test id may sit on a wrapper or on the button itself, so the click goes to an inner
    // button where there is one.
    await (buttons[1]!.find('[role="button"]').exists() ? buttons[1]!.find('[role="button"]') : buttons[1]!).trigger('click')
    expect(invite.mock.calls).toEqual([[8, 2, 302, '父母家']])
    logic._close()
  })

  // In the third row the write resolves false, yet writeAutoSwitch decides by the state's flag,
  // which is still '1', so the location check follows.
  it.each([
    { name: 'turned on: the location permission is asked next', from: '0', written: true, shows: 'true', sent: ['1'], asked: 1 },
    { name: 'turned off: nothing more is asked', from: '1', written: true, shows: 'false', sent: ['0'], asked: 0 },
    { name: 'turned on, the write refused: the switch stays on and the permission is still asked', from: '0', written: false, shows: 'true', sent: ['1'], asked: 1 },
  ])('its auto-switch $name', async ({ from, written, shows, sent, asked }) => {
    const put = vi.spyOn(HomeApi, 'putAutoSwitchRequest').mockResolvedValue(written)
    const { logic, shown } = await openPicker(from)
    await shown.get('[data-testid="home-auto-switch"]').trigger('click')
    // the switch turns at once, before the write has been answered
    expect(shown.get('[data-testid="home-auto-switch"]').attributes('aria-checked')).toBe(shows)
    await flushPromises()
    // The switch's code is itself imported on first use, so one flush may end before the request
    // is sent.
    await vi.waitFor(() => expect(put.mock.calls.map(([flag]) => flag)).toEqual(sent))
    await flushPromises()
    expect(vi.mocked(PermissionTool.checkPermission).mock.calls).toEqual(
      asked === 1 ? [['location', { showAlert: false }]] : [],
    )
    // a refused permission leads to the location dialog
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert)).toHaveBeenCalledTimes(asked)
    // Checked again after the answer: a refused write must not turn the switch back.
    expect(shown.get('[data-testid="home-auto-switch"]').attributes('aria-checked')).toBe(shows)
    logic._close()
  })

  it('another home chosen becomes the current home and is loaded', async () => {
    const { logic, shown } = await openPicker('0')
    // Replacing the method after the picker was built still works, since the host looks it up on
    // the logic at each call.
    const change = vi.spyOn(logic, 'changeHomeMethod').mockResolvedValue()
    const rows = shown.findAll('[data-testid="home-row"]')
    // Row 1 is home 302; a tap on row 0, the current home, would be ignored.
    await rows[1]!.trigger('click')
    expect(MyInfoService.currentHomeId).toBe(302)
    expect(change).toHaveBeenCalledTimes(1)
    logic._close()
  })
})
