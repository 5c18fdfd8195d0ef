export class SetExecuteTimeState {
  /** HH:MM */
  startTime = ''
  /** HH:MM; earlier than the start means the window runs past midnight */
  endTime = ''
  /** the whole day is chosen */
  isSelected = false
}
