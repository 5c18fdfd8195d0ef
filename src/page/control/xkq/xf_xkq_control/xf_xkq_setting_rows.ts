/*
 * Turns the record and state of an opened logic into the ordered settings rows that the page
 * shows. Nothing is cached: each call reads the current values, so a change to automatic
 * brightness reaches the sliders when the rows are next built.
 */
import { S } from '@/generated/l10n'
import { lockRow, percentSlider, screenOffRow, switchRow, type SettingRow } from '../../shared/setting_rows'
import type { XfXkqControlLogic } from './xf_xkq_control_logic'

/** The settings rows of a fresh-air controller; automatic brightness holds both sliders. */
export function xfXkqSettingRows(logic: XfXkqControlLogic): SettingRow[] {
  const s = S.of()
  const r = logic.record
  const state = logic.state
  // An unset field counts as off, which leaves both sliders free.
  const autoOn = r.backlightAutoSwitch === true
  return [
    switchRow(logic, s.ONOFF, 'lightSwitch'),
    percentSlider(logic, s.RUN_LED_BRIGHT_COLOR, 'brightness', { enabled: !autoOn, value: r.brightness ?? 10 }),
    percentSlider(logic, s.LCD_BRIGHTNESS, 'backlightBrightness', { enabled: !autoOn, value: r.backlightBrightness ?? 30 }),
    switchRow(logic, s.LCD_LED_AUTO, 'backlightAutoSwitch'),
    switchRow(logic, s.KEY_TONE_ON_COLOR, 'soundSwitch'),
    screenOffRow(state.screenCloseList, state.screenCloseValue, () => logic.showXfScreenCloseDialog()),
    lockRow(logic, s.KEY_LOCK_COLOR),
  ]
}
