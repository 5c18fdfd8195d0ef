/**
 * The rule text of timers and of the leave-home and night-mute presets: "0", the minutes, the hours
 * and the weekday codes joined by "," ("1" Monday … "7" Sunday, "0" alone for a single run),
 * separated by single blanks.
 */
import { S } from '@/generated/l10n'
import { TimeUtils } from '@/tool/extension/time_utils'

export interface TimerRule {
  hour: number
  minute: number
  /** weekday codes as stored, in their order; empty for a single run */
  days: string[]
}

const ONCE = '0'
const WEEK_LENGTH = 7
const WORK_WEEK_LENGTH = 5
const LAST_WORK_DAY = '5'

const pad = (n: number) => TimeUtils.addTimeZero(String(n))

/** "0 MM HH W"; no weekday gives the single run "0" */
export function buildTimerRule(hour: number, minute: number, days: readonly (string | number)[]): string {
  const codes = days.length === 0 ? ONCE : days.map(String).join(',')
  return `0 ${pad(minute)} ${pad(hour)} ${codes}`
}

/** The four parts of a rule text; null for a text of another shape. */
export function parseTimerRule(text: unknown): TimerRule | null {
  if (typeof text !== 'string' || text === '') return null
  const parts = text.split(' ')
  if (parts.length !== 4) return null
  const [, minutes = '', hours = '', codes = ''] = parts
  const minute = Number.parseInt(minutes, 10)
  const hour = Number.parseInt(hours, 10)
  if (!Number.isInteger(minute) || !Number.isInteger(hour)) return null
  const list = codes.split(',')
  return { hour, minute, days: list.length === 1 && list[0] === ONCE ? [] : list }
}

/** "HH:mm" of a rule */
export function ruleTimeText(rule: TimerRule): string {
  return `${pad(rule.hour)}:${pad(rule.minute)}`
}

/**
 * "Every day" for any seven codes, "Perform once", "Workday" for five codes ending in Friday, else
 * "Every " and the day names in their order. The cases count codes and look at the fifth one
 * rather than comparing sets: a stored list with a repeated or shuffled code reads by that rule.
 */
export function repetitionText(codes: readonly string[]): string {
  const s = S.of()
  if (codes.length === WEEK_LENGTH) return s.EVERY_DAY
  if (codes.length === 0 || (codes.length === 1 && codes[0] === ONCE)) return s.ONLY_ONCE
  if (codes.length === WORK_WEEK_LENGTH && codes[WORK_WEEK_LENGTH - 1] === LAST_WORK_DAY) return s.WORK_DAY
  const names: Record<string, string> = { '1': s.DAY_1, '2': s.DAY_2, '3': s.DAY_3, '4': s.DAY_4, '5': s.DAY_5, '6': s.DAY_6, '7': s.DAY_8 }
  const text = s.EVERY_WEEK + codes.map((c) => names[c] ?? '').join('')
  return text.length > 2 ? text.slice(0, -1) : text
}
