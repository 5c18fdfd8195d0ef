// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { importsSettled } from '@kit/settle'
import { processValues } from '@/app/config/process_values'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { mountNavigator } from '../component_test_kit'
import HoomAddPop from './HoomAddPop.vue'
import RoomDetailPop from './RoomDetailPop.vue'
import RoomManagerPop from './RoomManagerPop.vue'
import TimerAddPop from './TimerAddPop.vue'

// design units at 37.5 to the rem
let host: VueWrapper
let anchor: VueWrapper
let logged: string[]
// English is loaded first so the localized titles can be compared as fixed text. Log.info is
// swapped for a recorder with a fresh list per test, which lets the tests check the exact lines
// and their order.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  logged = []
  vi.spyOn(Log, 'info').mockImplementation((line: unknown) => void logged.push(String(line)))
})
afterEach(() => {
  anchor?.unmount()
  host?.unmount()
  Nav.reset()
  // processValues is shared by all tests in the file, so a true left behind would add a third row
  // to the next plus menu.
  processValues.nfcSupported = false
  vi.restoreAllMocks()
})

/**
 * May be called more than once in a test: host and anchor then point to the newest pair, and the
 * helpers below read that one.
 */
async function openMenu(menu: Component, props: Record<string, unknown>): Promise<void> {
  host = mountNavigator()
  anchor = mount(menu, { attachTo: document.body, props })
  await anchor.find('[data-testid="popup-menu-anchor"]').trigger('click')
  await importsSettled()
}

const rows = () => host.findAll('[data-testid="popup-menu-row"]')
const texts = () => rows().map((r) => r.text())
const box = () => host.find('.lm-popup-menu__box').element as HTMLElement
/** a row's height, its title's size and colour, and the gap after its icon */
const shapes = () => rows().map((r) => {
  const row = r.element.firstElementChild as HTMLElement
  const title = r.find('.lm-my-text').element as HTMLElement
  // Matches only a div right after the icon, so a row without an icon gives null instead of a
  // width.
  const gap = row.querySelector('img + div') as HTMLElement | null
  return [row.style.height, title.style.fontSize, gap?.style.width ?? null]
})
/** how a row lays out its title: vertically centred on one line, and centred across for the more menus */
const layouts = () => rows().map((r) => {
  const row = r.element.firstElementChild as HTMLElement
  // An unset style adds an empty part between two spaces, which is why a row without
  // justify-content reads "flex center  nowrap"; trim() touches only the ends.
  return [row.style.display, row.style.alignItems, row.style.justifyContent, row.style.whiteSpace].join(' ').trim()
})
/**
 * Gives one left margin per line, so the array's length is also the number of lines.
 */
const lines = () => host.findAll('.lm-popup-menu__list > .lm-my-divider').map((l) => (l.element as HTMLElement).style.marginLeft)
async function tapRow(i: number): Promise<void> {
  // A row index that does not exist throws here, so a missing row fails the test instead of
  // passing as a tap without effect.
  await rows()[i]!.trigger('click')
  await importsSettled()
}

describe('the home tab\'s plus menu', () => {
  it('without NFC: two rows, one line 27 in, placed 20 from the right; each row logs and acts', async () => {
    const actions = { onAddDevice: vi.fn(), onScan: vi.fn(), onNfc: vi.fn() }
    await openMenu(HoomAddPop, actions)
    expect(texts()).toEqual(['Add Device', 'Scan'])
    expect(rows().map((r) => r.find('img').attributes('src'))).toEqual(['/assets/images/home_pop_add.png', '/assets/images/home_pop_scan.png'])
    // One entry for two rows, and the indent is 27 / 37.5 = 0.72rem.
    expect(lines()).toEqual(['0.72rem'])
    // 50 high, the title at 12 after a gap of 10
    expect(shapes()).toEqual([['1.33333rem', '0.32rem', '0.26667rem'], ['1.33333rem', '0.32rem', '0.26667rem']])
    expect(layouts()).toEqual(['flex center  nowrap', 'flex center  nowrap'])
    // The distance from the right edge and the side padding are both 20 / 37.5 = 0.53333rem.
    expect([box().style.right, box().style.padding]).toEqual(['0.53333rem', '0rem 0.53333rem'])
    await tapRow(1)
    // The other action's count of 0 shows that the tap reached its own row only.
    expect([actions.onScan.mock.calls.length, actions.onAddDevice.mock.calls.length, logged]).toEqual([1, 0, ['点击扫一扫']])
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('with NFC: a third row with its smaller icon calls onNfc once', async () => {
    // Set before the tap, because the rows are built when the menu opens.
    processValues.nfcSupported = true
    const actions = { onAddDevice: vi.fn(), onScan: vi.fn(), onNfc: vi.fn() }
    await openMenu(HoomAddPop, actions)
    expect(texts()).toEqual(['Add Device', 'Scan', 'NFC easy control'])
    const icon = rows()[2]!.find('img').element as HTMLElement
    // This icon is 17 × 10 where the others are 17 × 17: 17 / 37.5 = 0.45333rem and 10 / 37.5 =
    // 0.26667rem.
    expect([icon.getAttribute('src'), icon.style.width, icon.style.height]).toEqual(['/assets/images/home_pop_nfc.png', '0.45333rem', '0.26667rem'])
    await tapRow(2)
    expect([actions.onNfc.mock.calls.length, logged]).toEqual([1, ['点击NFC便捷控制']])
    // The tap above closed the menu, so it is opened again for the first row. The log is not
    // cleared in between, so the NFC line stays in front.
    await openMenu(HoomAddPop, actions)
    await tapRow(0)
    expect([actions.onAddDevice.mock.calls.length, logged]).toEqual([1, ['点击NFC便捷控制', '点击添加设备']])
  })
})

describe('a room\'s more menu', () => {
  it.each([
    [true, 'Editing done'],
    [false, 'Edit device'],
  ])('editing %s: one row "%s" that logs and calls onEdit', async (isEditing, text) => {
    const onEdit = vi.fn()
    await openMenu(RoomDetailPop, { isEditing, onEdit })
    expect(texts()).toEqual([text])
    // 40 high, the text at 14, no icon
    expect(shapes()).toEqual([['1.06667rem', '0.37333rem', null]])
    expect(layouts()).toEqual(['flex center center nowrap'])
    expect(lines()).toEqual([])
    await tapRow(0)
    // The logged line is the same for both titles; only the row's text depends on isEditing.
    expect([onEdit.mock.calls.length, logged, Nav.isDialogOpen()]).toEqual([1, ['编辑设备'], false])
  })
})

describe('the room manager\'s more menu', () => {
  const colours = () => rows().map((r) => (r.find('.lm-my-text').element as HTMLElement).style.color)

  it('with nothing to add or remove: those rows are grey and inert, the menu stays; rename and delete always act', async () => {
    const actions = { rename: vi.fn(), addDevice: vi.fn(), removeDevice: vi.fn(), deleteRoom: vi.fn() }
    await openMenu(RoomManagerPop, { canAdd: false, canRemove: false, ...actions })
    expect(texts()).toEqual(['Rename', 'Add Device', 'Remove Device', 'Delete Room'])
    expect(colours()).toEqual(['#333333', '#999999', '#999999', '#FF574E'])
    // Rows that can act carry no aria-disabled at all, rather than "false"; the missing attribute
    // is turned into null for the comparison.
    expect(rows().map((r) => r.attributes('aria-disabled') ?? null)).toEqual([null, 'true', 'true', null])
    // 5 / 37.5 = 0.13333rem above and below, 15 / 37.5 = 0.4rem at the sides.
    expect(box().style.padding).toBe('0.13333rem 0.4rem')
    await tapRow(1)
    await tapRow(2)
    // The log is empty too, so a grey row stops before its action logs. The menu is still open,
    // which lets the next tap use the same rows.
    expect([actions.addDevice.mock.calls.length, actions.removeDevice.mock.calls.length, logged, Nav.isDialogOpen()]).toEqual([0, 0, [], true])
    await tapRow(3)
    expect([actions.deleteRoom.mock.calls.length, logged, Nav.isDialogOpen()]).toEqual([1, ['点击删除房间'], false])
    // Deleting closed the menu, so renaming needs a new one; the log keeps the earlier line first.
    await openMenu(RoomManagerPop, { canAdd: false, canRemove: false, ...actions })
    await tapRow(0)
    expect([actions.rename.mock.calls.length, logged, Nav.isDialogOpen()]).toEqual([1, ['点击删除房间', '点击重命名'], false])
  })

  it.each([
    [1, 'addDevice', '点击添加设备'],
    [2, 'removeDevice', '点击移除设备'],
  ] as const)('with devices to add and remove: row %i is dark, logs and calls %s, and closes', async (row, action, line) => {
    const actions = { rename: vi.fn(), addDevice: vi.fn(), removeDevice: vi.fn(), deleteRoom: vi.fn() }
    await openMenu(RoomManagerPop, { canAdd: true, canRemove: true, ...actions })
    // With both flags true the two middle rows take the dark colour of rename, while delete keeps
    // its red whatever the flags are.
    expect(colours()).toEqual(['#333333', '#333333', '#333333', '#FF574E'])
    await tapRow(row)
    expect([actions[action].mock.calls.length, logged, Nav.isDialogOpen()]).toEqual([1, [line], false])
  })
})

describe('the timer tab\'s plus menu', () => {
  it.each([
    [0, 'onOnOffTimer', '点击定时开关机'],
    [1, 'onHotWaterTimer', '点击定时热水'],
  ] as const)('row %i logs and calls %s; the menu is 120 wide with a line between its two rows', async (row, action, line) => {
    const actions = { onOnOffTimer: vi.fn(), onHotWaterTimer: vi.fn() }
    await openMenu(TimerAddPop, actions)
    expect(texts()).toEqual(['定时开关机', '定时热水'])
    expect(shapes()).toEqual([['1.33333rem', '0.32rem', null], ['1.33333rem', '0.32rem', null]])
    // 120 / 37.5 = 3.2rem wide and 20 / 37.5 = 0.53333rem from the right.
    expect([box().style.width, box().style.right, lines().length]).toEqual(['3.2rem', '0.53333rem', 1])
    await tapRow(row)
    // The callback that must stay uncalled, so two handlers swapped between the rows would fail
    // the test.
    const other = action === 'onOnOffTimer' ? 'onHotWaterTimer' : 'onOnOffTimer'
    expect([actions[action].mock.calls.length, actions[other].mock.calls.length, logged, Nav.isDialogOpen()]).toEqual([1, 0, [line], false])
  })
})
