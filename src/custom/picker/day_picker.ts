import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { S } from '@/generated/l10n'
import DayPickerView from './DayPicker.vue'
import { TimeUtils } from '@/tool/extension/time_utils'
import { birthdayRange, HOUR_MINUTE } from './picker_wheel'

const HOUR_MINUTE_FORMAT = 'HH:mm'

/** "HH:mm" as a time of today; now when empty, absent or not a time */
function startTime(time: string | null | undefined): Date {
  try {
    const t = TimeUtils.stringToDate(HOUR_MINUTE_FORMAT, time)
    if (!t) return new Date()
    const now = new Date()
    now.setHours(t.getHours(), t.getMinutes(), 0, 0)
    return now
  } catch {
    return new Date()
  }
}

export class DayPicker {
  /** A date of the last 100 years, starting at `date` (now when absent); closes, then reports. */
  static showBirthdaySheet(
    onConfirm: (date: Date) => void,
    date?: Date | null,
    { titleMsg }: { titleMsg?: string | null } = {},
  ): KitOverlayPromise {
    const { min, max } = birthdayRange(new Date())
    // the wheel shows the date clamped into its range, but an untouched Confirm hands back the date as given
    const start = date ?? max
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

  /** A time of day as "HH:mm", starting at `time` (now when empty); closes, then reports. */
  static showHourMinutes(onConfirm: (time: string) => void, time: string | null | undefined, title: string): KitOverlayPromise {
    const start = startTime(time)
    let picked = start
    return DialogSheetUtil.showTwoBtnSheet(
      () => h(DayPickerView, { nowTime: start, type: HOUR_MINUTE, onChanged: (d: Date) => (picked = d) }),
      (close) => {
        close()
        onConfirm(TimeUtils.dateToString(picked, HOUR_MINUTE_FORMAT))
      },
      title,
    )
  }
}
