export class SetExecuteTimeState {
  /** HH:MM */
  startTimeText = ''
  /** HH:MM; earlier than the start means the window runs past midnight */
  endTimeText = ''
  /** the whole day is chosen */
  isSelected = false
}
