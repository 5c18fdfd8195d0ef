/**
 * The fields every wired-controller page's state holds, and the option lists of their settings
 * pickers. Labels are read in the current language at every read.
 */
import { S } from '@/generated/l10n'
import { PickerDataModel } from '@/model/picker_data_model'
import { ControlFrameState } from './control_frame_state'

export class WiredControlState extends ControlFrameState {
  /** the current screen-off code (a code, not seconds) */
  screenCloseValue = 0
}

/** the five screen-off choices of most controllers: label → the controller's own code */
export function screenCloseList(): PickerDataModel<number>[] {
  const s = S.of()
  return [
    new PickerDataModel(`15${s.SECOND}`, 4),
    new PickerDataModel(`30${s.SECOND}`, 0),
    new PickerDataModel(`1${s.MINUTE}`, 1),
    new PickerDataModel(`3${s.MINUTE}`, 5),
    new PickerDataModel(`10${s.MINUTE}`, 6),
  ]
}

/** the label of the option whose value equals `value`, else the first option's */
export function optionLabel(options: readonly PickerDataModel[], value: number): string {
  return (options.find((o) => o.value === value) ?? options[0])?.name ?? ''
}
