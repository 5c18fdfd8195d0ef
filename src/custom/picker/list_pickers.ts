import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { Log } from '@/tool/log/log'
import AddressPickerView from './AddressPicker.vue'
import MultiDataPickerView from './MultiDataPicker.vue'
import type { RegionNode } from './region_wheel'
import ToggleButtonsPickerView from './ToggleButtonsPicker.vue'

/*
 * The sheets below work on copies of the caller's lists: turning a wheel or tapping a button and
 * then cancelling leaves the caller's data as it was; Confirm hands the new lists over.
 */

export class MultiDataPicker {
  /** independent wheels, each named by `wheelNames` (what it chooses); Confirm reports the rows, then closes */
  static showMutiDataPicker(
    columns: readonly (readonly string[])[],
    selectedIndexes: readonly number[],
    onConfirm: (indexes: number[]) => void,
    { title, wheelNames }: { title?: string | null; wheelNames: readonly string[] },
  ): KitOverlayPromise {
    let held = [...selectedIndexes]
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(MultiDataPickerView, { columns, selectedIndexes, wheelNames, onChanged: (i: number[]) => (held = i) }),
      (close) => {
        onConfirm([...held])
        close()
      },
      title,
    )
  }
}

export class AddressPicker {
  /** cascaded region wheels, no title; Confirm reports the rows, then closes */
  static showAddressPicker(
    nodes: readonly RegionNode[],
    selectedIndexes: readonly number[],
    onConfirm: (indexes: number[]) => void,
  ): KitOverlayPromise {
    let held = [...selectedIndexes]
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(AddressPickerView, { nodes, selectedIndexes, onChanged: (i: number[]) => (held = i) }),
      (close) => {
        onConfirm([...held])
        close()
      },
    )
  }
}

export class ToggleButtonsPicker {
  /** a column of toggle buttons; Confirm closes, logs the flags, then reports them */
  static showToggleButtonsSheet(
    onConfirm: (flags: boolean[]) => void,
    flags: readonly boolean[],
    labels: readonly string[],
    title: string,
  ): KitOverlayPromise {
    let held = [...flags]
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(ToggleButtonsPickerView, { labels, flags, onChanged: (f: boolean[]) => (held = f) }),
      (close) => {
        close()
        Log.info(`按钮备按下，按下后的值为：${JSON.stringify(held)}`)
        onConfirm([...held])
      },
      title,
    )
  }
}
