/**
 * The settings rows under a wired controller's tabs (lights, tones, screen-off time, key lock), as a
 * list the page builds for its kind and one component draws, each row followed by the same gap.
 */
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import type { PickerDataModel } from '@/model/picker_data_model'
import { toastIfAny, type WiredControlLogic } from './wired_control_logic'
import type { SliderLook } from './widget/slider_look'
import { optionLabel, type WiredControlState } from './wired_control_state'

type Logic = WiredControlLogic<WiredControlState>
type SwitchField = Parameters<Logic['toggle']>[0]
type SlideField = Parameters<Logic['slide']>[0]

export type SettingRow =
  | { kind: 'switch'; title: string; value: boolean; onToggle: (on: boolean) => void }
  | ({ kind: 'slider'; testId?: string } & SliderLook)
  | { kind: 'choice'; title: string; content: string; onTap: () => void; testId?: string }
  | { kind: 'lock'; title: string; value: boolean; onToggle: (on: boolean) => void }
  /** a block of the page's own, drawn from the slot of that name */
  | { kind: 'slot'; name: string }

/** what each switch logs when tapped */
const SWITCH_LOG: Record<SwitchField, string> = {
  lightSwitch: '点击指示灯开关:',
  backlightAutoSwitch: '点击指示灯开关:',
  soundSwitch: '点击按键音开关:',
  lockSwitch: '点击儿童锁:',
}

function toggled(logic: Logic, field: SwitchField): (on: boolean) => void {
  return (on) => {
    Log.info(`${SWITCH_LOG[field]}${String(on)}`)
    logic.toggle(field)
  }
}

/** a switch row over one of the record's switches */
export function switchRow(logic: Logic, title: string, field: Exclude<SwitchField, 'lockSwitch'>): SettingRow {
  return { kind: 'switch', title, value: logic.record[field] === true, onToggle: toggled(logic, field) }
}

/** the key-lock row */
export function lockRow(logic: Logic, title: string): SettingRow {
  return { kind: 'lock', title, value: logic.record.lockSwitch === true, onToggle: toggled(logic, 'lockSwitch') }
}

/** while locked, a tap on the slider says that automatic brightness holds it */
export function autoBrightnessToast(): void {
  toastIfAny(S.of().ledAutoMsg)
}

/** a brightness slider from 0 to 100 in whole steps */
export function percentSlider(
  logic: Logic,
  title: string,
  field: SlideField,
  look: { enabled: boolean; value: number; onLockedTap?: () => void; testId?: string },
): SettingRow {
  return {
    kind: 'slider',
    title,
    enabled: look.enabled,
    value: look.value,
    min: 0,
    max: 100,
    divisions: 100,
    onChanged: (v) => logic.slide(field, v),
    onLockedTap: look.onLockedTap ?? autoBrightnessToast,
    testId: look.testId,
  }
}

/** the screen-off row: the chosen time among `options`, a tap opens the picker */
export function screenOffRow(options: readonly PickerDataModel<number>[], value: number, open: () => Promise<void>): SettingRow {
  return { kind: 'choice', title: S.of().SCREEN_OFF_TIME, content: optionLabel(options, value), onTap: () => void open(), testId: 'screenOff' }
}
