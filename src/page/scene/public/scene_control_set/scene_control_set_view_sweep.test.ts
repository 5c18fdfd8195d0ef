// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { switchFeedback } from '@/custom/control/switch/switch_feedback'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { MyInfoService } from '@/service/my_info_service'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import SceneControlSetPage from './scene_control_set_view.vue'

const host = usePageHost()
/**
 * Texts of the toasts in the order they were shown, started anew for each case.
 */
let toasts: string[]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  toasts = []
  // The mock reads the variable when it is called, so it writes to the array of the running case.
  // `void` drops the number that `push` returns, which leaves the promise without a value.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  vi.spyOn(switchFeedback, 'vibrate').mockImplementation(() => undefined)
  MyInfoService.deviceModelList = []
})

/**
 * Both ranges are 16 to 32, so a change from COLD to HOT does not move the temperature. `init`
 * comes last and can also set a default to undefined.
 */
const entry = (init: DeviceInfoInit = {}) => new DeviceInfoModel({
  aId: 'iu-1', name: 'Study', isOn: true, mode: M.COLD, temp: 24, wind: W.LOW,
  modeArray: [M.COLD, M.HOT, M.WIND], windArray: [W.LOW, W.MIDDLE, W.HIGH], tempColdRange: [16, 32], tempHotRange: [16, 32],
  onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true, ...init,
})

async function draw(record: DeviceInfoModel, sceneType = SceneTypeEnum.SCENE_MANUAL): Promise<DeviceInfoModel> {
  await host.draw(SceneControlSetPage, '/scene_control_set_view', { deviceInfoModel: record, sceneType })
  await settle()
  return record
}

const $ = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
/**
 * Takes out white space altogether, so the expected texts have none: "24°C", "AdditionalFeature".
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '').trim() ?? null
/**
 * The cast lets a missing element through to `click`, which then throws, so a wrong selector fails
 * the case and is not skipped. The wait lets the page redraw before the next look at it.
 */
const tap = async (el: Element | null | undefined) => { (el as HTMLElement).click(); await settle() }
const modes = () => [...document.querySelectorAll('[data-testid="mode-widget"] [data-testid="choice-cell"]')].map(text)
/** what the card shows: name, switch, temperature, humidity, modes, tabs and whether the fan speeds are there */
const card = () => ({
  name: text($('scene-set-name')),
  switch: $('scene-set-switch')?.getAttribute('aria-checked') ?? null,
  temp: text($('scene-set-temp')?.querySelector('[data-testid="temp-humi-value"]')),
  humi: text($('scene-set-humi')?.querySelector('[data-testid="temp-humi-value"]')),
  modes: modes(),
  tabs: [...document.querySelectorAll('[data-testid="segment"]')].map(text),
  wind: $('scene-set-wind') !== null,
})

describe('"/scene_control_set_view": what one device of a scene is to do', () => {
  // Each row gives the whole card, so a control that should be absent is checked too: null stands
  // for an element that is not there, as with the switch of a new-style timer. The matched row
  // loses Heat, because the second unit offers only COLD and WIND. The last row has no temperature
  // in its record, yet the card shows 16.
  it.each([
    ['a unit of a one-click scene', entry(), SceneTypeEnum.SCENE_MANUAL,
      { name: 'Study', switch: 'true', temp: '24°C', humi: null, modes: ['Cool', 'Heat', 'Fan'], tabs: ['Speed'], wind: true }],
    ['a unit of a new-style timer: no power switch', entry(), SceneTypeEnum.SCENE_TIME_NEW,
      { name: 'Study', switch: null, temp: '24°C', humi: null, modes: ['Cool', 'Heat', 'Fan'], tabs: ['Speed'], wind: true }],
    ['a switched-off unit of an old-style timer', entry({ isOn: false }), SceneTypeEnum.SCENE_TIME_OLD,
      { name: 'Study', switch: 'false', temp: '24°C', humi: null, modes: ['Cool', 'Heat', 'Fan'], tabs: ['Speed'], wind: true }],
    ['a matched unit: the group\'s name, the modes both members offer', entry({ isZnpp: true, znppName: 'Hall', matchIuId: 7 }), SceneTypeEnum.SCENE_MANUAL,
      { name: 'Hall', switch: 'true', temp: '24°C', humi: null, modes: ['Cool', 'Fan'], tabs: ['Speed'], wind: true }],
    ['a unit without a temperature: 16', entry({ temp: undefined }), SceneTypeEnum.SCENE_MANUAL,
      { name: 'Study', switch: 'true', temp: '16°C', humi: null, modes: ['Cool', 'Heat', 'Fan'], tabs: ['Speed'], wind: true }],
  ])('%s', async (_case, record, sceneType, want) => {
    // The second unit is in the list for each row, but only a record with `isZnpp` is compared
    // with it, so the single units keep all three modes.
    MyInfoService.deviceModelList = [record, entry({ aId: 'iu-2', matchIuId: 7, isZnpp: true, modeArray: [M.COLD, M.WIND] })]
    await draw(record, sceneType)
    expect(card()).toEqual(want)
    expect(text($('scene-set-confirm'))).toBe('Confirm')
  })

  // The shown name and the name of the switch part ways when there is none: the card stays blank
  // while the switch is still called "Unnamed device". For a matched unit the group's name counts,
  // and an empty one does not fall back to the unit's own "Study".
  it.each([
    ['a named unit', entry(), 'Study', 'Study'],
    ['a matched unit: by the group\'s name', entry({ isZnpp: true, znppName: 'Hall', matchIuId: 7 }), 'Hall', 'Hall'],
    ['a nameless unit', entry({ name: undefined }), '', 'Unnamed device'],
    ['a matched unit whose group has no name', entry({ isZnpp: true, znppName: '', matchIuId: 7 }), '', 'Unnamed device'],
  ])('%s: the card shows its name and the power switch is named by it', async (_case, record, shown, label) => {
    MyInfoService.deviceModelList = [record]
    await draw(record)
    expect([text($('scene-set-name')), $('scene-set-switch')?.getAttribute('aria-label')]).toEqual([shown, label])
  })

  // The step depends on the unit: 24 becomes 24.5 with half degrees and 25 without.
  it.each([
    ['allows half degrees', true, 24.5, '24.5°C'],
    ['does not allow half degrees', false, 25, '25°C'],
  ])('a unit that %s: one press of "＋" on 24', async (_case, allowTempHalf, temp, shown) => {
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await draw(entry({ allowTempHalf }))
    await tap($('scene-set-temp')?.querySelector('[data-testid="temp-humi-plus"]'))
    expect(card().temp).toBe(shown)
    await tap($('scene-set-confirm')?.querySelector('[role="button"]'))
    // Reads the record handed over on Confirm as well, so the step is proved in the stored number
    // and not just in the shown text.
    expect((closed.mock.calls[0]?.[1] as DeviceInfoModel).temp).toBe(temp)
  })

  it('a fixed temperature says so on a press; a fixed mode greys the modes and says so on a tap', async () => {
    await draw(entry({ tempEnable: false, modeEnable: false }))
    await tap($('scene-set-temp')?.querySelector('[data-testid="temp-humi-plus"]'))
    // The second cell is HOT. Greyed cells must still take a tap, or the reason could not be
    // shown.
    await tap(document.querySelectorAll('[data-testid="mode-widget"] [data-testid="choice-cell"]')[1])
    expect(toasts).toEqual(['Fixed temperature, not adjustable', 'Fixed Mode, not adjustable'])
    // The refused press must not have moved the value either.
    expect(card().temp).toBe('24°C')
  })

  it('a tap on a mode takes it; Confirm closes the page with the edited record', async () => {
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await draw(entry())
    await tap(document.querySelectorAll('[data-testid="mode-widget"] [data-testid="choice-cell"]')[1])
    await tap($('scene-set-switch'))
    // Checks the card before Confirm, so the switch is seen to follow the edit while the page is
    // still open.
    expect(card().switch).toBe('false')
    await tap($('scene-set-confirm')?.querySelector('[role="button"]'))
    const handed = closed.mock.calls[0]?.[1] as DeviceInfoModel
    // The mode and the switch were changed one after the other; both edits have to be in the one
    // record handed back.
    expect([handed.aId, handed.mode, handed.isOn]).toEqual(['iu-1', M.HOT, false])
  })

  // A function, not an element: the table below is built before any page is drawn, so the lookup
  // has to wait.
  const plus = (id: string) => $(id)?.querySelector('[data-testid="temp-humi-plus"]')
  // AUTO_WET brings up the humidity control; 50 leaves room above, so a refused press and an
  // accepted one can be told apart.
  const humid = { mode: M.AUTO_WET, modeArray: [M.COLD, M.AUTO_WET], humi: 50 }
  // Each row lists the taps, the toasts they cause and the fields to compare in the record handed
  // over. Being at the limit is no lock, so "＋" at 32 stays silent, while a fixed control gives
  // its reason. `tempEnable: false` locks the humidity along with the temperature. A missing
  // `onoffEnable` counts as allowed: only an explicit false refuses the second tap of the off
  // unit.
  it.each([
    ['an enabled temperature at its highest: "＋" says nothing', { temp: 32 }, [() => plus('scene-set-temp')], [], { temp: 32 }],
    ['a fixed fan speed says so on a tap', { windEnable: false }, [() => $('scene-set-wind')], ['Fixed fan speed, not adjustable'], {}],
    ['a free fan speed says nothing on a tap', {}, [() => $('scene-set-wind')], [], {}],
    ['a fixed temperature fixes the humidity: "＋" says so', { ...humid, tempEnable: false }, [() => plus('scene-set-humi')], ['This air conditioner’s humidity is fixed and cannot be adjusted.'], { humi: 50 }],
    ['a free humidity: "＋" takes 51', humid, [() => plus('scene-set-humi')], [], { humi: 51 }],
    ['an off unit that may not be switched: on, then off is refused with the reason', { isOn: false, onoffEnable: false }, [() => $('scene-set-switch'), () => $('scene-set-switch')], ['This function is not available in this state.'], { isOn: true }],
    ['an off unit that may be switched: on, then off', { isOn: false, onoffEnable: true }, [() => $('scene-set-switch'), () => $('scene-set-switch')], [], { isOn: false }],
    ['an on unit without the switch flag: off', { isOn: true, onoffEnable: undefined }, [() => $('scene-set-switch')], [], { isOn: false }],
  ] as [string, DeviceInfoInit, (() => Element | null | undefined)[], string[], Partial<Record<'temp' | 'humi' | 'isOn', unknown>>][])('%s', async (_case, init, taps, shownToasts, handed) => {
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await draw(entry(init))
    // Each target is looked up right before its tap, since the tap before may have redrawn the
    // element.
    for (const target of taps) await tap(target())
    expect(toasts).toEqual(shownToasts)
    await tap($('scene-set-confirm')?.querySelector('[role="button"]'))
    const record = closed.mock.calls[0]?.[1] as DeviceInfoModel
    // Picks from the record only the fields the row names; a row with an empty object checks the
    // toasts alone.
    expect(Object.fromEntries(Object.keys(handed).map((k) => [k, record[k as keyof typeof handed]]))).toEqual(handed)
  })

  it('a fresh-air unit of a comfort scene: the "Additional Feature" tab shows Humidify ticked in place of the speeds', async () => {
    await draw(entry({ mode: M.AUTO_WET, modeArray: [M.AUTO_WET], deviceClassification: IuControlEnum.HEAT, extraFuncArray: [FuncEnum.HUMI] }), SceneTypeEnum.WISDOM_FEELING)
    // Gives whether the fan speeds are drawn, then each function cell with its mark, so one
    // comparison shows that the two panels take turns.
    const panel = () => [$('scene-set-wind') !== null, [...document.querySelectorAll('[data-testid="func-control-widget"] [data-testid="choice-cell"]')].map((c) => [text(c), c.getAttribute('data-selected')])]
    expect(card().tabs).toEqual(['Speed', 'AdditionalFeature'])
    // The speed tab comes first and is the one selected on opening, so no function cell is drawn
    // yet.
    expect(panel()).toEqual([true, []])
    await tap(document.querySelectorAll('[data-testid="segment"]')[1])
    // Humidify is ticked without a tap on it, because the logic selects it while it builds the
    // tabs.
    expect(panel()).toEqual([false, [['Humidify', 'true']]])
  })
})
