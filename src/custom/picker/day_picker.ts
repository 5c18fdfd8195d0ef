import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { S } from '@/generated/l10n'
import DayPickerView from './DayPicker.vue'
import { birthdayRange, clampDate, dateToWheel, wheelToDate } from './picker_wheel'

export class DayPicker {
  /** A date of the last 100 years, starting at `date` (today when absent); closes, then reports. */
  static showBirthdaySheet(
    onConfirm: (date: Date) => void,
    date?: Date | null,
    { titleMsg }: { titleMsg?: string | null } = {},
  ): KitOverlayPromise {
    const { min, max } = birthdayRange(new Date())
    // a birthday is a day: confirming the untouched wheel gives that day's midnight, not this moment
    const start = wheelToDate(dateToWheel(clampDate(date ?? max, min, max)))
    let picked = start
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(DayPickerView, { nowTime: start, minTime: min, maxTime: max, onChanged: (d: Date) => (picked = d) }),
      (close) => {
        close()
        onConfirm(picked)
      },
      titleMsg ?? S.of().BIRTHDAY,
    )
  }
}
