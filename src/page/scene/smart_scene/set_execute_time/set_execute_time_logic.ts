/*
 * Edits one daily window, given as text such as 09:00-21:00, and closes with its two times. onInit
 * splits the text into the state, the whole-day switch and the time picker then change it, and
 * both ways back end in the same check for equal times.
 */
import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DayPicker } from '@/custom/picker/day_picker'
import { S } from '@/generated/l10n'
import { SetExecuteTimeState } from './set_execute_time_state'

const DAY_START = '00:00'
const DAY_END = '23:59'

/** The effective window of a linkage scene; it closes only through `clickBack`. */
export class SetExecuteTimeLogic extends Logic<ArgsOf<'/set_execute_time'>, ResultOf<'/set_execute_time'>> {
  readonly state = shallowReactive(new SetExecuteTimeState())

  override onInit(): void {
    const st = this.state
    const window = typeof this.args === 'string' ? this.args : ''
    // An argument that is not text leaves both times empty, and so equal, until they are picked.
    const [start = '', end = ''] = window.split('-')
    st.startTime = start
    st.endTime = end
    st.isSelected = start === DAY_START && end === DAY_END
  }

  override onSystemBack(): boolean {
    this.clickBack()
    return true
  }

  toggleAllDay(): void {
    const st = this.state
    st.isSelected = !st.isSelected
    // Switching off keeps 00:00 and 23:59 in the rows as the starting point for picking.
    if (!st.isSelected) return
    st.startTime = DAY_START
    st.endTime = DAY_END
  }

  pickTime(isStart: boolean): void {
    const st = this.state
    // The rows are locked while the whole day is on, so the switch and the times cannot disagree.
    if (st.isSelected) return
    void DayPicker.showHourMinutes(
      (time) => {
        if (isStart) st.startTime = time
        else st.endTime = time
      },
      isStart ? st.startTime : st.endTime,
      isStart ? S.of().SETTING_START_TIME : S.of().END_TIME_SET,
    )
  }

  clickBack(): void {
    const st = this.state
    if (st.startTime === st.endTime) {
      void EasyLoading.showToast(S.of().START_TIME_NOT_EQUAL_END_TIME)
      return
    }
    this.close({ startTime: st.startTime, endTime: st.endTime })
  }
}
