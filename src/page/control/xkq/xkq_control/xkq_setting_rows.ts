/*
 * Turns a controller record and the logic's state into the list of setting rows, in the order they
 * are pushed. The device type splits controllers into three families, and a type that is missing
 * or is not ZL, ZLA or GXA falls into the RN2 family. Lock flags are worked out once per call,
 * while the row callbacks go back to the logic to change a value or open a dialog.
 */
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { toastIfAny } from '../../shared/wired_control_logic'
import { optionLabel } from '../../shared/wired_control_state'
import { autoBrightnessToast, lockRow, percentSlider, screenOffRow, switchRow, type SettingRow } from '../../shared/setting_rows'
import type { XkqControlLogic } from './xkq_control_logic'

/**
 * The settings rows of a standard controller: a ZL / ZLA has the light switch and two brightness
 * sliders, a GXA one indicator slider, the RN2 family two brightness pickers and plainer titles.
 */
export function xkqSettingRows(logic: XkqControlLogic): SettingRow[] {
  const s = S.of()
  const r = logic.record
  const state = logic.state
  const kind = r.deviceType ?? T.RN2
  const isZl = kind === T.ZL || kind === T.ZLA
  const isGxa = kind === T.GXA
  const isRn2Family = !isZl && !isGxa
  const autoOn = r.backlightAutoSwitch === true
  const rows: SettingRow[] = []
  if (isZl) {
    // Only an explicit false locks the slider: a record whose lightSwitch is undefined keeps it
    // usable unless automatic brightness is on.
    const ledLocked = r.lightSwitch === false || autoOn
    // The two reasons are checked independently, so with the light off and automatic brightness
    // on, a tap calls for both messages.
    const ledLockedTap = (): void => {
      if (r.lightSwitch === false) toastIfAny(s.ledMsg)
      if (r.backlightAutoSwitch === true) autoBrightnessToast()
    }
    rows.push(
      switchRow(logic, s.ONOFF, 'lightSwitch'),
      percentSlider(logic, s.RUN_LED_BRIGHT_COLOR, 'brightness', { enabled: !ledLocked, value: r.brightness ?? 10, onLockedTap: ledLockedTap, testId: 'ledSlider' }),
      percentSlider(logic, s.LCD_BRIGHTNESS, 'backlightBrightness', { enabled: !autoOn, value: r.backlightBrightness ?? 0 }),
    )
  }
  if (isGxa) {
    // The scale has six positions, 1 to 6 in five steps. A stored 0 is shown as 1, because ||
    // replaces zero as well as a missing value, where the ZL sliders use ?? and keep a 0.
    rows.push({
      kind: 'slider',
      title: s.INDICATOR_LIGHT_BRIGHTNESS,
      enabled: !autoOn,
      value: r.backlightBrightness || 1,
      min: 1,
      max: 6,
      divisions: 5,
      onChanged: (v) => logic.slide('backlightBrightness', v),
      onLockedTap: autoBrightnessToast,
    })
  }
  if (!isRn2Family) rows.push(switchRow(logic, s.LCD_LED_AUTO, 'backlightAutoSwitch'))
  rows.push(switchRow(logic, isRn2Family ? s.KEY_TONE_ON : s.KEY_TONE_ON_COLOR, 'soundSwitch'))
  if (isRn2Family) {
    rows.push(
      { kind: 'choice', title: s.RUN_LED_BRIGHT, content: optionLabel(state.ledBrightnessList, state.brightnessValue), onTap: () => void logic.showLightDialog() },
      { kind: 'choice', title: s.LCD_BRIGHTNESS, content: optionLabel(state.ledBrightnessList, state.backlightBrightnessValue), onTap: () => void logic.showScreenLightDialog() },
    )
  }
  if (!isGxa) rows.push(screenOffRow(state.screenCloseOptions, state.screenCloseValue, () => logic.showXkqScreenCloseDialog()))
  rows.push(lockRow(logic, isRn2Family ? s.KEY_LOCK : s.KEY_LOCK_COLOR))
  return rows
}
