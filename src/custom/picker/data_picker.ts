import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { S } from '@/generated/l10n'
import DataPickerView from './DataPicker.vue'
import { startIndex } from './picker_wheel'

export class DataPicker {
  /**
   * The gender sheet: "0" male, "1" female. Confirm hands over the row as text together with the
   * sheet's close, and leaves closing to the caller.
   */
  static editSex(current: string, onConfirm: (index: string, close: () => void) => void): KitOverlayPromise {
    let index = startIndex(current, 2)
    const items = [S.of().MAN, S.of().WOMAN]
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(DataPickerView, { data: items, selectedIndex: index, onChanged: (i: number) => (index = i) }),
      (close) => onConfirm(String(index), () => close()),
      S.of().SEX_ALERT_TITLE,
    )
  }
}
