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
    const [start = '', end = ''] = window.split('-')
    st.startTimeText = start
    st.endTimeText = end
    st.isSelected = start === DAY_START && end === DAY_END
  }

  override onSystemBack(): boolean {
    this.clickBack()
    return true
  }

  toggleAllDay(): void {
    const st = this.state
    st.isSelected = !st.isSelected
    if (!st.isSelected) return
    st.startTimeText = DAY_START
    st.endTimeText = DAY_END
  }

  pickTime(isStart: boolean): void {
    const st = this.state
    if (st.isSelected) return
    void DayPicker.showHourMinutes(
      (time) => {
        if (isStart) st.startTimeText = time
        else st.endTimeText = time
      },
      isStart ? st.startTimeText : st.endTimeText,
      isStart ? S.of().SETTING_START_TIME : S.of().END_TIME_SET,
    )
  }

  clickBack(): void {
    const st = this.state
    if (st.startTimeText === st.endTimeText) {
      void EasyLoading.showToast(S.of().START_TIME_NOT_EQUAL_END_TIME)
      return
    }
    this.close({ startTime: st.startTimeText, endTime: st.endTimeText })
  }
}
