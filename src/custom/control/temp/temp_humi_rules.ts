import type { NumberKind } from '@/tool/extension/number_format'
import { formatNumber } from '@/tool/extension/number_format'

/** What the set-value control shows and offers for one value, range and step. */
export interface TempHumiRange {
  value: number
  min: number
  max: number
  step: number
}

export interface TempHumiView {
  /** the slider's steps: whole steps that fit in the range (the buttons still move by `step`) */
  divisions: number
  /** the value the slider stands at: the value held within min..max */
  shown: number
  minusEnabled: boolean
  plusEnabled: boolean
}

export function tempHumiView({ value, min, max, step }: TempHumiRange, enabled: boolean): TempHumiView {
  const view: TempHumiView = { divisions: Math.floor((max - min) / step), shown: value, minusEnabled: enabled, plusEnabled: enabled }
  if (value <= min) {
    view.minusEnabled = false
    view.shown = min
  }
  if (value >= max) {
    view.plusEnabled = false
    view.shown = max
  }
  return view
}

/** the value after "＋": one step up, never past max; a value below the range comes back to min */
export function plusValue({ value, min, max, step }: TempHumiRange): number {
  if (value < min) return min
  return Math.min(value + step, max)
}

/** the value after "－": one step down, never below min; a value above the range comes back to max */
export function minusValue({ value, min, max, step }: TempHumiRange): number {
  if (value > max) return max
  return Math.max(value - step, min)
}

/**
 * The value's text in its kind. A slider value between whole steps (a range that is not a whole
 * number of steps) is not whole, so it prints as the real it is rather than failing.
 */
export function valueText(value: number, kind: NumberKind): string {
  if (kind === 'integer' && !Number.isInteger(value)) return formatNumber(value, 'real')
  if (kind === 'half' && !Number.isInteger(value * 2)) return formatNumber(value, 'real')
  return formatNumber(value, kind)
}
