// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { Log } from '@/tool/log/log'
import { h } from 'vue'
import { byTestId, useOverlayHost } from '../component_test_kit'
import { DialogSheetUtil } from './base/dialog_sheet_util'
import ChangeHomeSheet from './ChangeHomeSheet.vue'

/**
 * The first entry is the current home in every test here, so row 0 means no change and row 1 means
 * a switch.
 */
const HOMES = [
  { homeId: 301, homeName: '我的家' },
  { homeId: 302, homeName: '爸妈家' },
]

let w: VueWrapper
// Runs after the tests of both groups. Restoring the mocks puts Log.info and Nav.toNamed back, so
// that no spy or its recorded calls reach the next test.
afterEach(() => {
  w?.unmount()
  vi.restoreAllMocks()
})

/**
 * The default covers a missing argument but not null, so passing null really hands the sheet an
 * unset flag. The returned lists fill up as the sheet reports.
 */
function mountSheet(autoSwitch: string | null = '0') {
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  const calls = { change: [] as number[], invite: [] as number[], auto: [] as string[] }
  w = mount(ChangeHomeSheet, {
    props: {
      homeList: HOMES,
      currentHomeId: 301,
      autoSwitch,
      onChangeHome: (i: number) => calls.change.push(i),
      onInvite: (i: number) => calls.invite.push(i),
      onAutoSwitch: (f: string) => calls.auto.push(f),
    },
  })
  return calls
}

describe('the home chooser sheet', () => {
  // The callback gets the index in the list, not the homeId: the second home reports 1 and not
  // 302.
  it.each([
    { what: 'another home', row: 1, changed: [1] },
    { what: 'the current home', row: 0, changed: [] },
  ])('a tap on $what hands on $changed', async ({ row, changed }) => {
    const calls = mountSheet()
    await w.findAll('[data-testid="home-row"]')[row]!.trigger('click')
    expect(calls.change).toEqual(changed)
  })

  it("the invitation of a row invites to that home and does not switch to it", async () => {
    const calls = mountSheet()
    const invite = w.findAll('[data-testid="home-invite"]')[1]!
    // The spoken label includes the name of the home, which tells the otherwise equal invitation
    // buttons of the rows apart.
    expect(invite.attributes('aria-label')).toBe('邀请 爸妈家')
    await invite.trigger('click')
    expect(calls.invite).toEqual([1])
    // The invitation lies inside the row, so a click that went on to the row would show up here as
    // a switch to home 1.
    expect(calls.change).toEqual([])
  })

  // The flag is a string, "0" or "1", and a tap sends the opposite one. An unset flag counts as
  // off, so null shows unchecked and sends "1".
  it.each([
    { autoSwitch: '0', checked: 'false', sent: '1' },
    { autoSwitch: '1', checked: 'true', sent: '0' },
    { autoSwitch: null, checked: 'false', sent: '1' },
  ])('automatic switching $autoSwitch: the switch reads checked $checked and a tap sends $sent', async ({ autoSwitch, checked, sent }) => {
    const calls = mountSheet(autoSwitch)
    const toggle = w.find('[data-testid="home-auto-switch"]')
    expect(toggle.attributes('aria-checked')).toBe(checked)
    await toggle.trigger('click')
    expect(calls.auto).toEqual([sent])
  })

  it('family management opens the family manager', async () => {
    // Replaces the navigation, so the test sees the requested route without needing a router or a
    // page behind it.
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never)
    mountSheet()
    await w.findAll('button, [role="button"]').find((b) => b.text() === '家庭管理')!.trigger('click')
    expect(to).toHaveBeenCalledWith('/family_manager')
  })
})

describe('the home chooser sheet as the home tab opens it', () => {
  // This group opens the sheet through the real dialog code, because closing can only be observed
  // on an open dialog. The overlay host belongs to this group alone.
  const overlays = useOverlayHost()
  // Only switching on closes the sheet: "0" sends "1" and it goes, "1" sends "0" and it stays.
  it.each([
    { what: 'switching automatic home switching on closes the sheet and reports "1"', autoSwitch: '0', sent: '1', open: false },
    { what: 'switching it off reports "0" and the sheet stays', autoSwitch: '1', sent: '0', open: true },
  ])('$what', async ({ autoSwitch, sent, open }) => {
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const auto: string[] = []
    await overlays.open(() =>
      DialogSheetUtil.showBottomSheet(() => h(ChangeHomeSheet, { homeList: HOMES, currentHomeId: 301, autoSwitch, onAutoSwitch: (f: string) => auto.push(f) }), '切换家庭'),
    )
    await byTestId(overlays.host, 'home-auto-switch').trigger('click')
    expect(auto).toEqual([sent])
    expect(Nav.isDialogOpen()).toBe(open)
  })
})
