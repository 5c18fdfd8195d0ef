/**
 * The two timed rules of the leave-home and night-mute presets: time texts "HH:mm" with their wheel
 * rows, the stored rule texts read back, and the rule texts built for a save.
 */
import { buildTimerRule, parseTimerRule, ruleTimeText } from '@/service/scene/timer_rule'
import { TIME_PICKER_DATA } from '../timer_scene/timer_scene_state'

/** hours "00".."23" and minutes "00".."59" */
export const PRESET_TIME_COLUMNS = TIME_PICKER_DATA

/** the time of a stored rule; empty for a text that is not a four-part rule */
export function buildTimingRunTime(rule: unknown): string {
  const parsed = parseTimerRule(rule)
  return parsed ? ruleTimeText(parsed) : ''
}

/** the wheel rows [hour, minute] of a time text; null for an empty or malformed one */
export function timeRows(time: string): [number, number] | null {
  const m = /^(\d{2}):(\d{2})$/.exec(time)
  if (!m) return null
  const hour = Number(m[1])
  const minute = Number(m[2])
  return hour < 24 && minute < 60 ? [hour, minute] : null
}

/** the time text of the wheel rows */
export function timeOfRows([hour = 0, minute = 0]: readonly number[]): string {
  return `${PRESET_TIME_COLUMNS[0]?.[hour] ?? '00'}:${PRESET_TIME_COLUMNS[1]?.[minute] ?? '00'}`
}

/** the weekdays of a stored rule in their stored order; null (keep what is shown) for a malformed rule */
export function weekOfRule(rule: unknown): number[] | null {
  const parsed = parseTimerRule(rule)
  if (!parsed) return null
  const days = parsed.days.map(Number)
  return days.every(Number.isInteger) ? days : null
}

/** the rule text of a time on the chosen weekdays: "0 MM HH W", W "0" for none */
export function ruleOfTime(time: string, weekList: readonly number[]): string {
  const [hh = '00', mm = '00'] = time.split(':')
  return buildTimerRule(Number(hh), Number(mm), weekList)
}
