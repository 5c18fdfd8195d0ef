/** The index detail page's numbers: today's figures with one decimal and the curve entries. */
import { parseNumStrict } from '@/model/json_read'
import { formatNumber } from '@/tool/extension/number_format'

function roundTo(v: number, digits: number): number {
  const f = 10 ** digits
  return (Math.sign(v) * Math.round(Math.abs(v) * f)) / f + 0
}

/** a decimal text with one decimal ("12.34" → "12.3", "40" → "40.0"); null when it is no number */
export function oneDecimal(text: unknown): string | null {
  const v = typeof text === 'number' ? text : typeof text === 'string' ? parseNumStrict(text) : null
  return v === null || !Number.isFinite(v) ? null : formatNumber(roundTo(v, 1), 'real')
}

function listAt(data: unknown, key: string): unknown[] {
  const v = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined
  return Array.isArray(v) ? v : []
}

function field(entry: unknown, key: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined
}

/** An air box's entries: "value" is a decimal text, "NULL" (or anything else not a number) a gap. */
export function boxCurve(data: unknown, isDay: boolean): (number | null)[] {
  return listAt(data, isDay ? 'dayTrendList' : 'monthTrendList').map((e) => {
    const v = field(e, 'value')
    return typeof v === 'string' ? parseNumStrict(v) : null
  })
}

/** A smart screen's or controller's entries, to two decimals; null is a gap. */
export function deviceCurve(data: unknown, key: 'inValue' | 'outValue'): (number | null)[] {
  return listAt(data, 'valueList').map((e) => {
    const v = field(e, key)
    return typeof v === 'number' && Number.isFinite(v) ? roundTo(v, 2) : null
  })
}
