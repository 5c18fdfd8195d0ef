import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { S } from '@/generated/l10n'
import DataPickerView from './DataPicker.vue'
import { rowOf, startIndex } from './picker_wheel'

export class DataPicker {
  /**
   * The gender sheet: "0" male, "1" female. Confirm hands over the row as text together with the
   * sheet's close, and leaves closing to the caller.
   */
  static editSex(current: string, onConfirm: (index: string, close: () => void) => void): KitOverlayPromise {
    let index = startIndex(current, 2)
    const items = [S.of().MAN, S.of().WOMAN]
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(DataPickerView, { data: items, selectedIndex: index, wheelName: S.of().SEX, onChanged: (i: number) => (index = i) }),
      (close) => onConfirm(String(index), () => close()),
      S.of().SEX_ALERT_TITLE,
    )
  }

  /**
   * A threshold from `items`, starting at `current`. Confirm hands over the row on the wheel as
   * text ("1" for the second item), "-1" while the wheel is untouched and `current` is none of the
   * items, together with the sheet's close. The sheet stays open; the caller closes it.
   */
  static showTemperatureHumidity(
    title: string,
    items: readonly string[],
    current: string,
    onConfirm: (index: string, close: () => void) => void,
  ): KitOverlayPromise {
    const start = rowOf(items, current)
    let index = start
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(DataPickerView, { data: items, selectedIndex: start, wheelName: title, onChanged: (i: number) => (index = i) }),
      (close) => onConfirm(String(index), () => close()),
      title,
    )
  }
}
