import type { FuncEnum } from '@/enum/func_enum'
import { S } from '@/generated/l10n'
import { PickerDataModel } from '@/model/picker_data_model'
import { screenCloseList, WiredControlState } from '../../shared/wired_control_state'

export class XkqControlState extends WiredControlState {
  /** copies of the record's codes shown by the RN2 value rows; set at each load and picker confirmation */
  brightnessValue = 0
  backlightBrightnessValue = 0
  /** RN2 has its own three screen-off choices (RN2_BJ takes the five of the others) */
  useRn2ScreenClose = false
  /** the offered functions as loaded, before a GXA's leave-home rework */
  initialExtraFuncArray: FuncEnum[] = []

  get ledBrightnessList(): PickerDataModel<number>[] {
    const s = S.of()
    return [
      new PickerDataModel(s.LOW_BRIGHTNESS, 1),
      new PickerDataModel(s.MIDDLE_BRIGHTNESS, 2),
      new PickerDataModel(s.HIGH_BRIGHTNESS, 3),
      new PickerDataModel(s.WIND_AUTO, 4),
    ]
  }

  get rn2ScreenCloseList(): PickerDataModel<number>[] {
    const s = S.of()
    return [new PickerDataModel(`30${s.SECOND}`, 0), new PickerDataModel(`1${s.MINUTE}`, 1), new PickerDataModel(`2${s.MINUTE}`, 2)]
  }

  get screenCloseList(): PickerDataModel<number>[] {
    return screenCloseList()
  }

  /** the screen-off list in use */
  get screenCloseOptions(): PickerDataModel<number>[] {
    return this.useRn2ScreenClose ? this.rn2ScreenCloseList : this.screenCloseList
  }
}
