/** The repeat-day chips, Sunday first; values as the timer rules count them, Monday 1 .. Sunday 7. */
export const WEEK_CHIPS: readonly { value: number; label: string }[] = Object.freeze([
  { value: 7, label: '日' },
  { value: 1, label: '一' },
  { value: 2, label: '二' },
  { value: 3, label: '三' },
  { value: 4, label: '四' },
  { value: 5, label: '五' },
  { value: 6, label: '六' },
])

/**
 * A tap on a chip: a newly selected day goes to the end of the list, a cleared one leaves at its first
 * place, so the list keeps tap order. The caller's own list is changed.
 */
export function toggleDay(selectedDays: number[], value: number, nowSelected: boolean): void {
  if (nowSelected) {
    selectedDays.push(value)
    return
  }
  const at = selectedDays.indexOf(value)
  if (at >= 0) selectedDays.splice(at, 1)
}
