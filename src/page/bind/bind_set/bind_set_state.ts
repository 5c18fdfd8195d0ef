import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'

/** one option of a picker sheet: the text shown and the value stored */
export interface PickerOption {
  name: string
  value: number
}

/** the RN2 brightness levels; "Auto" is what a new panel starts with */
export function brightnessLevelList(): PickerOption[] {
  const s = S.of()
  return [
    { name: s.LOW_BRIGHTNESS, value: 1 },
    { name: s.MIDDLE_BRIGHTNESS, value: 2 },
    { name: s.HIGH_BRIGHTNESS, value: 3 },
    { name: s.WIND_AUTO, value: 4 },
  ]
}

/** the air box's slider position of each brightness level (low, medium, high) */
export const AIR_BOX_BRIGHTNESS_POSITIONS: readonly number[] = [7, 50, 100]

/** the air box's brightness names under its slider, by level */
export function airBoxBrightnessNames(): string[] {
  const s = S.of()
  return [s.LOW, s.MIDDLE, s.HIGH]
}

/**
 * The screen-off choices of a kind, each the duration with its unit and the code the device
 * takes; the RN2 two-minute code is the one its control page sends.
 */
export function screenRestTimeList(kind: K): PickerOption[] {
  const sec = (n: number) => `${n}${S.of().SECOND}`
  const min = (n: number) => `${n}${S.of().MINUTE}`
  if (kind === K.RN2) return [{ name: sec(30), value: 0 }, { name: min(1), value: 1 }, { name: min(2), value: 2 }]
  if (kind === K.AIR_BOX) return [{ name: sec(15), value: 0 }, { name: sec(30), value: 1 }, { name: sec(60), value: 2 }]
  return [
    { name: sec(15), value: 4 },
    { name: sec(30), value: 0 },
    { name: min(1), value: 1 },
    { name: min(3), value: 5 },
    { name: min(10), value: 6 },
  ]
}

/** the name of the option holding `value`, empty when none does */
export function optionName(options: readonly PickerOption[], value: number): string {
  return options.find((o) => o.value === value)?.name ?? ''
}

/** The settings page's own values: the name field and whether a save is running. */
export class BindSetState {
  nameController = ''
  initialName = ''
  /** "Done" does nothing while one of the save sequences runs */
  isSaving = false
}
