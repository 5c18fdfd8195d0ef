import { S } from '@/generated/l10n'
import { PickerDataModel } from '@/model/picker_data_model'
import { WiredControlState } from '../../shared/wired_control_state'

export class WaterVillaControlState extends WiredControlState {
  /** the labels of the panel's brightness levels 1 to 3 (0 is automatic) */
  get brightnessList(): PickerDataModel<number>[] {
    const s = S.of()
    return [new PickerDataModel(s.WEAK1, 1), new PickerDataModel(s.MIDDLE1, 2), new PickerDataModel(s.POWERFUL1, 3)]
  }
}
