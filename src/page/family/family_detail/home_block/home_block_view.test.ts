// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle } from '@kit/settle'
import { FamilyApi } from '@/request/module/family_api'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { answer, homeRecord, toasts } from '../../family_page_test_kit'
import { FamilyDetailLogic } from '../family_detail_logic'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { FamilyService } from '@/service/family_service'
import HomeBlockView from './home_block_view.vue'

const ME = 20001
let host: VueWrapper | null = null

beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('en_US'))
beforeEach(() => {
  MyInfoService.userId = ME
  installServiceHooks()
  // no avatar pictures: the default one stays
  vi.spyOn(FamilyApi, 'getAvatar').mockResolvedValue(answer('500', ''))
})
// The block is attached to the real document body, and byTestId searches the whole document, so a
// block left mounted would add its rows to the next test's counts.
afterEach(() => {
  host?.unmount()
  host = null
})

/**
 * Mounts the block over a state filled by hand instead of the logic's own load. Member ids count
 * up from ME: two members are 20001 "m0" and 20002 "m1", so the current user is both the first
 * member and the administrator.
 */
async function draw(flags: { showFreezing?: boolean; showHealthProtect?: boolean; members?: number } = {}): Promise<FamilyDetailLogic> {
  const members = Array.from({ length: flags.members ?? 2 }, (_, i) => [ME + i, `m${i}`] as const)
  const logic = new FamilyDetailLogic()
  const home = homeRecord(301, ME, members)
  Object.assign(logic.state, {
    homeId: 301, homeDetail: home, homeName: 'home301', adminId: ME, userList: home.userList,
    address: '山东省 青岛市 市南区香港中路18号', showFreezing: flags.showFreezing ?? false, showHealthProtect: flags.showHealthProtect ?? false,
  })
  host = mount(HomeBlockView, { props: { logic, isAdmin: true }, attachTo: document.body })
  await settle()
  return logic
}

const byTestId = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]

describe('the home block', () => {
  it.each([
    ['neither flag', {}, ['home-service-row']],
    ['the freeze flag', { showFreezing: true }, ['home-freeze-row', 'home-service-row']],
    ['the health flag', { showHealthProtect: true }, ['home-service-row', 'home-health-row']],
  ])('with %s shows its switch rows', async (_case, flags, rows) => {
    await draw(flags)
    // Filters a fixed list of ids, so this proves which rows are drawn exactly once, not their
    // order on the page.
    const shown = ['home-freeze-row', 'home-service-row', 'home-health-row'].filter((id) => byTestId(id).length === 1)
    expect(shown).toEqual(rows)
  })

  it('shows every member in order, then "More" and "Invite a member", and the name and address', async () => {
    await draw({ members: 12 })
    expect(byTestId('home-member').map((e) => e.textContent?.trim())).toEqual(Array.from({ length: 12 }, (_, i) => `m${i}`))
    expect(byTestId('home-members-more')[0]?.textContent?.trim()).toBe('More')
    // what it opens, for a screen reader: the visible "More" alone does not say
    expect(byTestId('home-members-more')[0]?.getAttribute('aria-label')).toBe('More Member List')
    expect(byTestId('home-invite')[0]?.textContent?.trim()).toBe('Invite a member')
    expect(byTestId('home-name-row')[0]?.textContent).toContain('home301')
    expect(byTestId('home-address')[0]?.textContent).toBe('山东省 青岛市 市南区香港中路18号')
  })

  it('a switch passes the opposite of what it shows and logs the tap with the new state', async () => {
    // Besides recording toasts, this makes showDuringRequest run its action directly, so the
    // freeze request is reached without the real loading display.
    toasts()
    const logic = await draw({ showFreezing: true, showHealthProtect: true })
    // Spied on after drawing, so the exact list of entries below holds the two taps and nothing
    // logged while mounting.
    const info = vi.spyOn(Log, 'info')
    const freeze = vi.spyOn(FamilyApi, 'changeFamilyFreezing').mockResolvedValue(true)
    // Turning the reminder on sends at once; only turning it off would open a confirmation first.
    byTestId('home-freeze-row')[0]!.querySelector<HTMLElement>('[role="switch"]')!.click()
    byTestId('home-health-row')[0]!.querySelector<HTMLElement>('[role="switch"]')!.click()
    await settle()
    expect(freeze).toHaveBeenCalledWith(301, true)
    // The health choice is written to the state within the tap itself, with no request to wait
    // for.
    expect(logic.state.isHealthProtect).toBe(true)
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击防冻结提醒开关:true', '点击空调健康保护开关:true'])
    // The freeze switch follows isFreezing, which changes only after the request has answered
    // true, hence the wait instead of a direct check.
    await vi.waitFor(() => expect(byTestId('home-freeze-row')[0]!.querySelector('[role="switch"]')?.getAttribute('aria-checked')).toBe('true'))
  })

  it('tapping the name opens the rename dialog with the current name; the service switch asks the service to turn it on', async () => {
    await draw()
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const rename = vi.spyOn(DialogAlertUtil, 'showInputAlert').mockResolvedValue(undefined as never)
    const service = vi.spyOn(FamilyService, 'activeServiceFlg').mockResolvedValue(undefined as never)
    byTestId('home-name-row')[0]!.querySelector<HTMLElement>('[role="button"]')!.click()
    byTestId('home-service-row')[0]!.querySelector<HTMLElement>('[role="switch"]')!.click()
    await settle()
    // Argument 2 of showInputAlert is the title and argument 3 the options, whose contentText
    // fills the field with the present name.
    expect(rename.mock.calls.map((c) => [c[2], c[3]?.contentText])).toEqual([['Edit Home Name', 'home301']])
    // The service is off in a fresh state, so the tap picks SERVICE_ON, "2"; the numeric home id
    // 301 goes out as a string.
    expect(service.mock.calls.map((c) => [c[0], c[1]])).toEqual([['301', '2']])
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击家庭名称', '点击主动售后开关:true'])
  })
})
