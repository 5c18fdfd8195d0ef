import type { JsonMap } from '@/model/json_read'

/** The timer tab; the list is replaced, never changed in place, so that its readers redraw. */
export class TimerState {
  homeId = 0
  timerList: JsonMap[] = []
  isEdit = false
  isAllSelected = false
  selectedNum = 0
  /** the home has a unit that a hot-water timer can take: the add control becomes a menu */
  hasHotWater = false
}
