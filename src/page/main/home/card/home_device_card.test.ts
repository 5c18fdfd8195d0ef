// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SpecialStatusEnum as SS } from '@/enum/special_status_enum'
import type { DeviceInfoInit } from '@/model/device/device_info_model'
import type { DeviceTab } from '@/service/home_device_tabs'
import { LanguageTool } from '@/tool/language_tool'
import { HomeLogic } from '../home_logic'
import { CARD_ACTIONS, type CardActions } from './card_actions'
import { unit } from './card_test_kit'
import HomeDeviceCard from './home_device_card.vue'
import HomeTabPage from './home_tab_page.vue'
import { switchFeedback } from '@/custom/control/switch/switch_feedback'

// The tests compare drawn texts such as "Offline" and "Unnamed device" literally, so the language
// has to be English before any card is mounted.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

/** a record as the page holds it: reactive, typed as itself */
const live = <V extends object>(value: V): V => reactive(value) as V

/**
 * Each call makes three new spies, so a test that mounts several cards can count the calls of each
 * one apart.
 */
function actions(): CardActions {
  return { tap: vi.fn(), onOff: vi.fn(), showDialog: vi.fn() }
}

/**
 * Mounts one card on a partial record and hands back the wrapper with the spies it was given. The
 * default for `given` is evaluated on each call, so no two cards share spies unless a test passes
 * the same ones.
 */
function card(init: DeviceInfoInit, given = actions()) {
  // The actions reach the card by injection, under the same key the page provides them with. The
  // cast serves the type checker, which wants a plain symbol as a computed key.
  const w = mount(HomeDeviceCard, { props: { record: live(unit(init)) }, global: { provide: { [CARD_ACTIONS as symbol]: given } } })
  return { w, given }
}

const has = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`).exists()
/** the line as read: kind, text, colour and weight */
const lineLook = (w: ReturnType<typeof mount>) => {
  // No line at all gives null, which the TY row expects; it is a different result from a status
  // line reading "--".
  const l = w.find('[data-testid="home-card-line"]')
  if (!l.exists()) return null
  // This reads the inline style, not a computed one, so a colour or weight moved into a stylesheet
  // would come back empty here. Upper-casing makes the hex comparison independent of how the
  // colour was written.
  const style = (l.element as HTMLElement).style
  return [l.attributes('data-kind'), l.text(), style.color.toUpperCase(), style.fontWeight]
}

describe('the home device card', () => {
  // The rows with several states at once fix which line wins: offline over a fault, a fault over a
  // special state, a special state over an upgrade. A fault on a panel kind such as NF01 needs the
  // panel to be on, while the unit of another kind shows FAULT 33 even when off. For the cabinet
  // unit with codes 11 and E4 the outdoor code is the one shown. Fault lines alone carry weight
  // 700.
  it.each<[string, DeviceInfoInit, [string, string, string, string] | null]>([
    ['a unit with nothing decoded shows its status', {}, ['status', '--', '#000000', '400']],
    ['a smart screen\'s smart mode', { deviceType: T.SMART_SCREEN, smartMode: ModeEnum.COLD }, ['smartMode', 'Cool', '#547EBE', '400']],
    ['an upgrade with its progress', { isOta: true, otaProgress: '35' }, ['ota', 'Updating  35%', '#547EBE', '400']],
    ['an upgrade covered by a special state', { isOta: true, specialStatus: SS.MODE_CONFLICT }, ['specialStatus', 'Pattern Conflict', '#FF574E', '400']],
    ['a fault covers the special state', { specialStatus: SS.WAIJIYURE, isAlarm: true, alarmCode: '03' }, ['alarm', 'FAULT  03', '#FF574E', '700']],
    ['an outdoor fault of a cabinet unit', { deviceType: T.CABINET_PANEL, isAlarm: true, alarmCode: '11', ouAlarmCode: 'E4' },
      ['alarm', 'Outdoor unit  E4', '#FF574E', '700']],
    ['no fault line on a panel that is off', { deviceType: T.NF01, isOn: false, isAlarm: true, alarmCode: '03' }, ['status', '--', '#000000', '400']],
    ['the fault line on a panel that is on', { deviceType: T.NG01, isOn: true, isAlarm: true, alarmCode: '05' }, ['alarm', 'FAULT  05', '#FF574E', '700']],
    ['the fault line on an off unit that is no panel', { isOn: false, isAlarm: true, alarmCode: '33' }, ['alarm', 'FAULT  33', '#FF574E', '700']],
    ['offline covers everything', { isIuOnline: false, isAlarm: true, alarmCode: '03', isOta: true }, ['offline', 'Offline', '#999999', '400']],
    ['no line for TY', { deviceType: T.TY }, null],
  ])('%s', (_case, init, expected) => {
    expect(lineLook(card(init).w)).toEqual(expected)
  })

  it('an online unit: its switch shows on and reports the tap; a tap elsewhere opens it', async () => {
    // Both feedback calls are stubbed so that tapping the switch neither vibrates nor reloads the
    // widget during the test.
    vi.spyOn(switchFeedback, 'vibrate').mockImplementation(() => undefined)
    vi.spyOn(switchFeedback, 'reloadHomeWidget').mockImplementation(() => undefined)
    const { w, given } = card({ isOn: true })
    const sw = w.find('[data-testid="home-card-switch"]')
    // An undefined aria-hidden means the attribute is absent, so screen readers can reach this
    // switch. Compare the cabinet unit further down, where the single switch is hidden from them.
    expect([sw.attributes('aria-checked'), sw.attributes('aria-disabled'), sw.attributes('aria-label'), sw.attributes('aria-hidden')])
      .toEqual(['true', 'false', '客厅', undefined])
    await sw.trigger('click')
    // The second argument of `onOff` is the state asked for, not the current one: a unit that is
    // on reports false. The tap must also stop at the switch, or the card would open as well.
    expect(vi.mocked(given.onOff).mock.calls.map((c) => c[1])).toEqual([false])
    expect(given.tap).not.toHaveBeenCalled()
    await w.find('[data-testid="home-card-name"]').trigger('click')
    expect(given.tap).toHaveBeenCalledTimes(1)
  })

  it.each<[string, DeviceInfoInit, string]>([
    ['a named unit', { name: '客厅' }, '客厅'],
    ['a nameless unit', { name: undefined }, 'Unnamed device'],
  ])('%s: the card opens from a button named by its unit, beside its switch, by a tap or Enter', async (_case, init, name) => {
    vi.spyOn(switchFeedback, 'vibrate').mockImplementation(() => undefined)
    vi.spyOn(switchFeedback, 'reloadHomeWidget').mockImplementation(() => undefined)
    const { w, given } = card(init)
    const open = w.find('[data-testid="home-card-name"]')
    expect([open.attributes('role'), open.attributes('tabindex'), open.attributes('aria-label')]).toEqual(['button', '0', name])
    // The switch has to sit beside the opening button, not within it: assistive technology treats
    // the children of a button as presentation, so a nested switch would be lost to it.
    expect(open.find('[role="switch"]').exists()).toBe(false)
    // An element that merely has the button role gets no click from Enter by itself, so this
    // passes only when the card handles the key.
    await open.trigger('keydown', { key: 'Enter' })
    expect(given.tap).toHaveBeenCalledTimes(1)
    // Enter on the switch switches, and opens nothing
    await w.find('[data-testid="home-card-switch"]').trigger('keydown', { key: 'Enter' })
    // The counts add up over the whole test. The one tap is from the first Enter, so the Enter on
    // the switch added one `onOff` and no second tap.
    expect([vi.mocked(given.onOff).mock.calls.length, vi.mocked(given.tap).mock.calls.length]).toEqual([1, 1])
  })

  it('a matched unit\'s switch is named by the name its card shows', () => {
    // The two names differ, so the assertions can tell the matched name from the unit's own; both
    // the visible text and the switch label must take the matched one.
    const { w } = card({ isZnpp: true, name: '次卧线控器', znppName: '次卧空调' })
    expect(w.find('[data-testid="home-card-name"]').text()).toBe('次卧空调')
    expect(w.find('[data-testid="home-card-switch"]').attributes('aria-label')).toBe('次卧空调')
  })

  it('an offline unit: switch off and disabled, no cover and no quality strip, its line in grey', () => {
    // The record still says the unit is on, so the unchecked switch below results from being
    // offline and not from the stored power state.
    const { w } = card({ isIuOnline: false, isOn: true, specialStatus: SS.CLEAN })
    const sw = w.find('[data-testid="home-card-switch"]')
    expect([sw.attributes('aria-checked'), sw.attributes('aria-disabled')]).toEqual(['false', 'true'])
    expect([has(w, 'home-card-state'), has(w, 'home-card-quality')]).toEqual([false, false])
    // A DOM may keep the colour as written or turn it into rgb form; hex 99 is 153, so both
    // spellings name the same grey.
    expect((w.find('[data-testid="home-card-line"]').element as HTMLElement).style.color).toMatch(/^(#999999|rgb\(153, 153, 153\))$/)
  })

  it('a cabinet unit with fresh air gets two switches showing the last read states, disabled offline, named by what they switch', () => {
    // Unlike the single switch of an offline unit, which shows off, these two keep showing the
    // stored states and are merely disabled. Both states are true here, so a switch forced to off
    // would be noticed.
    const { w } = card({ deviceType: T.CABINET_PANEL, isGuijiXf: true, isIuOnline: false, isOn: true, xfIsOn: true })
    // The search is confined to the strip because the single switch underneath stays in the DOM
    // and would otherwise be counted as a third.
    const both = w.findAll('[data-testid="home-card-two-switches"] [role="switch"]')
    expect(both.map((s) => [s.attributes('aria-checked'), s.attributes('aria-disabled'), s.attributes('aria-label')]))
      .toEqual([['true', 'true', '客厅'], ['true', 'true', '客厅 Fresh air']])
    // the single switch the strip covers is out of reach, for screen readers too
    expect(w.find('[data-testid="home-card-switch"]').attributes('aria-hidden')).toBe('true')
  })

  it.each([
    ['an upgrading unit', { isOta: true }],
    ['an air box', { deviceType: T.AIR_BOX }],
    ['a TY device', { deviceType: T.TY }],
  ])('%s has no switch', (_case, init) => {
    // Here the switch is not rendered at all, in contrast to the cabinet unit, whose single switch
    // exists but is hidden from screen readers.
    expect(has(card(init).w, 'home-card-switch')).toBe(false)
  })

  // Label and value are expected run together, without a space between them. Quality 4 has no word
  // of its own and falls back to "--".
  it.each([[1, 'Air QualityGreat'], [2, 'Air QualityMedium'], [3, 'Air QualityPoor'], [4, 'Air Quality--']])(
    'an online air box of quality %s shows "%s"',
    (quality, text) => {
      expect(card({ deviceType: T.AIR_BOX, quality }).w.find('[data-testid="home-card-quality"]').text()).toBe(text)
    },
  )

  it('a special state of the table covers an online card with its text; a line state does not', () => {
    // COOLING is drawn as a cover over the card, while MODE_CONFLICT leaves the card uncovered and
    // appears in its text line, as the first table expects.
    expect(card({ specialStatus: SS.COOLING }).w.find('[data-testid="home-card-state"]').text()).toBe('System cooling...')
    expect(has(card({ specialStatus: SS.MODE_CONFLICT }).w, 'home-card-state')).toBe(false)
  })

  it('a shown fault or special-state line explains itself; a covered one opens the card', async () => {
    // Each round mounts its own card with its own spies, so [1, 0] means that this one click
    // opened the dialog and did not travel on to open the card.
    for (const init of [{ isAlarm: true, alarmCode: '03' }, { specialStatus: SS.MODE_CONFLICT }, { specialStatus: SS.WAIJIYURE }]) {
      const shown = card(init)
      await shown.w.find('[data-testid="home-card-line"]').trigger('click')
      expect([vi.mocked(shown.given.showDialog).mock.calls.length, vi.mocked(shown.given.tap).mock.calls.length]).toEqual([1, 0])
    }
    const shownFault = card({ isAlarm: true, alarmCode: '03' })
    // The same fault on an offline unit: the line now reads as offline and has nothing to explain,
    // so the click on it counts as a tap on the card.
    const covered = card({ isAlarm: true, alarmCode: '03', isIuOnline: false })
    await covered.w.find('[data-testid="home-card-line"]').trigger('click')
    expect([vi.mocked(covered.given.showDialog).mock.calls.length, vi.mocked(covered.given.tap).mock.calls.length]).toEqual([0, 1])    // only the line that explains itself is a button, named by its text and its card
    const role = (w: ReturnType<typeof mount>) => { const l = w.find('[data-testid="home-card-line"]'); return [l.attributes('role'), l.attributes('aria-label')] }
    expect([role(shownFault.w), role(covered.w)]).toEqual([['button', 'FAULT  03 客厅'], [undefined, undefined]])
  })

  /** the card's picture as the user gets it: file, size, whether it casts its shadow, and the match mark */
  function picture(init: DeviceInfoInit) {
    const { w } = card(init)
    // The wrappers for picture and mark may be empty, so each is asked with `exists()` before its
    // attributes are read. A null in the result therefore means "not drawn", while an empty shadow
    // string means a picture drawn without a shadow.
    const img = w.find('[data-testid="device-image"]')
    const mark = w.find('[data-testid="device-badge"]')
    const style = (el: typeof img) => el.element as HTMLElement
    // The addresses are cut down to what follows assets/images/, so the expectations don't depend
    // on the base path under which the assets are served. An empty `alt` on the mark keeps it
    // silent for screen readers.
    return {
      file: img.exists() ? img.attributes('src')?.replace(/^.*assets\/images\//, '') : null,
      size: img.exists() ? [style(img).style.width, style(img).style.height] : null,
      shadow: img.exists() ? style(img).style.boxShadow : null,
      // the mark, 26 × 26 at the card's 0.7, with the picture inset 10 × 0.7 from the top and right under it
      mark: mark.exists() ? [mark.attributes('src')?.replace(/^.*assets\/images\//, ''), mark.attributes('alt'), style(mark).style.width, style(mark).style.height,
        (w.find('.lm-home-device-card__picture-content').element as HTMLElement).style.padding] : null,
    }
  }

  // Sizes are design pixels times the card's 0.7, divided by 37.5 to give rem. The shadow's 3
  // pixels become 2.1, or 0.056rem, and its 1 pixel spread becomes 0.7, or 0.01867rem. The mark
  // follows the same sum: 26 × 0.7 = 18.2, or 0.48533rem.
  const SHADOW = '0 0.056rem 0.056rem 0.01867rem rgba(0, 39, 69, 0.078)'
  // The empty first row gets the "on" picture, so a unit from the kit counts as on and online
  // unless a row says otherwise. By the same scaling the plain indoor unit is 110 wide (77 after
  // the 0.7, 2.05333rem), and the matched one slightly narrower at 105 (73.5, 1.96rem).
  it.each<[string, DeviceInfoInit, ReturnType<typeof picture>]>([
    ['a gateway\'s unit that is on: the indoor unit at 0.7', {},
      { file: 'device/device_iu.png', size: ['2.05333rem', '0.57867rem'], shadow: SHADOW, mark: null }],
    ['a unit that is off', { isOn: false },
      { file: 'device/device_iu_off.png', size: ['2.05333rem', '0.57867rem'], shadow: SHADOW, mark: null }],
    ['a unit that is on but offline is drawn off', { isIuOnline: false },
      { file: 'device/device_iu_off.png', size: ['2.05333rem', '0.57867rem'], shadow: SHADOW, mark: null }],
    ['a fresh-air unit, without shadow', { deviceType: T.CAT1, deviceClassification: IuControlEnum.HEAT },
      { file: 'device/device_iu_xinfeng.png', size: ['1.12rem', '1.12rem'], shadow: '', mark: null }],
    ['a smart-match pair: the matched unit and its mark', { deviceType: T.GXA, isZnpp: true, znppName: '次卧空调' },
      { file: 'device/device_iu.png', size: ['1.96rem', '0.55067rem'], shadow: SHADOW, mark: ['device/icon_match.png', '', '0.48533rem', '0.48533rem', '0.18667rem 0.18667rem 0px 0px'] }],
    ['a controller\'s own picture', { deviceType: T.RN2, aId: 'x1', xkqCode: 'X1', uvokCode: undefined },
      { file: 'device/device_xkq_RN2.png', size: ['1.176rem', '1.176rem'], shadow: '', mark: null }],
    ['an air box that is off', { deviceType: T.AIR_BOX, isOn: false },
      { file: 'device/device_air_box_off.png', size: ['0.896rem', '1.344rem'], shadow: '', mark: null }],
    ['a record without a kind: the cellular gateway\'s unit', { deviceType: undefined },
      { file: 'device/device_iu.png', size: ['2.05333rem', '0.57867rem'], shadow: SHADOW, mark: null }],
    ['"no device" has no picture', { deviceType: T.NO_DEVICE }, { file: null, size: null, shadow: null, mark: null }],
  ])('picture: %s', (_case, init, expected) => {
    expect(picture(init)).toEqual(expected)
  })

  // Expected values come in the order switch label, switch identifier, timer label, timer
  // identifier. Labels follow the name the card shows; identifiers follow the unit's own name and
  // fall back to the fixed words "onoff" and "timer". An empty name counts as no name. Each row
  // sets `hasSimpleTimer`, because reading attributes of a badge that isn't drawn would throw.
  it.each<[string, DeviceInfoInit, string[]]>([
    ['a named unit', { name: '客厅', hasSimpleTimer: true }, ['客厅', '客厅', '客厅 Timer', '客厅']],
    ['a nameless unit', { name: undefined, hasSimpleTimer: true }, ['Unnamed device', 'onoff', 'Unnamed device Timer', 'timer']],
    ['a unit with an empty name', { name: '', hasSimpleTimer: true }, ['Unnamed device', 'onoff', 'Unnamed device Timer', 'timer']],
    ['a matched unit: named by its matched name, its identifiers by its own', { isZnpp: true, name: '次卧线控器', znppName: '次卧空调', hasSimpleTimer: true },
      ['次卧空调', '次卧线控器', '次卧空调 Timer', '次卧线控器']],
    ['a matched unit without a name of its own', { isZnpp: true, name: undefined, znppName: '次卧空调', hasSimpleTimer: true },
      ['次卧空调', 'onoff', '次卧空调 Timer', 'timer']],
  ])('%s: its switch and timer badge are named in the user\'s language, their fixed identifiers kept apart', (_case, init, expected) => {
    const { w } = card(init)
    const sw = w.find('[data-testid="home-card-switch"]')
    const timer = w.find('[data-testid="home-card-timer"]')
    expect([sw.attributes('aria-label'), sw.attributes('data-identifier'), timer.attributes('aria-label'), timer.attributes('data-identifier')]).toEqual(expected)
  })

  it('the fresh-air switch of a cabinet unit reports a fresh-air tap, its power switch a power tap', async () => {
    vi.spyOn(switchFeedback, 'vibrate').mockImplementation(() => undefined)
    vi.spyOn(switchFeedback, 'reloadHomeWidget').mockImplementation(() => undefined)
    // Power and fresh air start in opposite states so their reports can be told apart. Fresh air,
    // tapped first, asks for true and power asks for false; with the two switches mixed up the
    // list would read [false, true].
    const { w, given } = card({ deviceType: T.CABINET_PANEL, isGuijiXf: true, isOn: true, xfIsOn: false })
    const [power, freshAir] = w.findAll('[data-testid="home-card-two-switches"] [role="switch"]')
    await freshAir!.trigger('click')
    await power!.trigger('click')
    expect(vi.mocked(given.onOff).mock.calls.map((c) => c[1])).toEqual([true, false])
    expect(given.tap).not.toHaveBeenCalled()
  })

  it.each([
    ['a living room', '2', 'room_devicebg_keting.png'],
    ['a bedroom', '3', 'room_devicebg_woshi.png'],
    ['no room kind', undefined, 'room_devicebg_none.png'],
  ])('the card of %s is drawn on its room\'s picture', (_case, groupType, picture) => {
    const bg = (card({ groupType }).w.find('.lm-home-device-card__bg').element as HTMLElement).style.backgroundImage
    // Strips the `url(...)` wrapper, quoted or not, and keeps the last path segment, so just the
    // file name is compared.
    expect(bg.replace(/^url\("?(.*?)"?\)$/, '$1').split('/').pop()).toBe(picture)
  })

  it('a nameless cabinet unit\'s two switches are named apart', () => {
    // The explicit undefined overrides the kit's default name. Without the "Fresh air" suffix both
    // switches would then carry the same label.
    const { w } = card({ deviceType: T.CABINET_PANEL, isGuijiXf: true, name: undefined })
    const both = w.findAll('[data-testid="home-card-two-switches"] [role="switch"]')
    expect(both.map((s) => s.attributes('aria-label'))).toEqual(['Unnamed device', 'Unnamed device Fresh air'])
  })
})

describe('a tab page', () => {
  // The tab is reactive so that a test can replace `deviceList` after mounting and have the page
  // follow.
  const tab = (deviceList: DeviceTab['deviceList'], qwqgList: DeviceTab['qwqgList'] = []): DeviceTab =>
    live({ id: 0, deviceType: null, title: 'All', deviceList, qwqgList })
  // The actions are provided at the page, and the cards below it inject them from there.
  const page = (t: DeviceTab) =>
    mount(HomeTabPage, { props: { tab: t, logic: new HomeLogic() }, global: { provide: { [CARD_ACTIONS as symbol]: actions() } } })

  it('shows only the records the room filter and the smart match let through', () => {
    // Records b and c each fail one of the two conditions, so the single card left shows that
    // either flag alone is enough to hide a record.
    const w = page(tab([unit({ aId: 'a' }), unit({ aId: 'b', isShow: false }), unit({ aId: 'c', showDueZnpp: false })]))
    expect(w.findAll('[data-testid="home-device-card"]').map((c) => c.attributes('data-aid'))).toEqual(['a'])
  })

  it('with nothing shown, devices and sensing records hidden alike, offers "Add Device"', () => {
    const sensing = unit({ aId: 'q', isQg: true, deviceType: T.FULL_HOUSE_FEELING, isShow: false })
    const w = page(tab([unit({ isShow: false })], [sensing]))
    expect(w.find('[data-testid="home-add-device"]').text()).toBe('Add Device')
  })

  it.each<[string, boolean[], boolean]>([
    ['one sensing record shown among hidden ones', [false, true], true],
    ['every sensing record hidden', [false, false], false],
  ])('%s: the sensing cards above the grid or none', (_case, shownSensing, listed) => {
    // The index makes the ids q0 and q1, keeping the sensing records distinct within one list.
    const sensing = shownSensing.map((isShow, i) => unit({ aId: `q${i}`, isQg: true, deviceType: T.FULL_HOUSE_FEELING, isShow }))
    const w = page(tab([unit({ aId: 'a' })], sensing))
    // The count of one is the ordinary unit's card; sensing records must not turn up as device
    // cards in the grid.
    expect([w.find('[data-testid="sensing-card-list"]').exists(), w.findAll('[data-testid="home-device-card"]').length]).toEqual([listed, 1])
  })

  it('a tab with only a shown sensing record shows its card, not "Add Device"', () => {
    const w = page(tab([], [unit({ aId: 'q', isQg: true, deviceType: T.FULL_HOUSE_FEELING, isShow: true })]))
    expect([w.find('[data-testid="sensing-card-list"]').exists(), w.find('[data-testid="home-add-device"]').exists()]).toEqual([true, false])
  })

  it('a new list that keeps a record\'s object does not draw its card again', async () => {
    const a = unit({ aId: 'a' })
    const b = unit({ aId: 'b' })
    const t = tab([a, b])
    const w = page(t)
    // Vue builds a new subtree on each render of a component, so the same subtree object before
    // and after proves that the card was not rendered again.
    const drawn = () => w.findAllComponents(HomeDeviceCard).map((c) => c.vm.$.subTree)
    const before = drawn()
    // `a` is the very same object, and Vue returns the same proxy for the same object, so the
    // card's prop is unchanged. The second record has the same id but is a new object, so that
    // card has to be drawn anew.
    t.deviceList = [a, unit({ aId: 'b', isOn: false })]
    // Vue batches updates, so the subtrees may be compared only after the next tick.
    await nextTick()
    const after = drawn()
    expect([after[0] === before[0], after[1] === before[1]]).toEqual([true, false])
  })
})
