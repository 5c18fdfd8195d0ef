/**
 * Numbers as the screens print them. A JavaScript number does not remember whether the device
 * sent a whole reading or a computed real one (a mean of two sensors, a register divided by ten),
 * so the field's decoder says which kind it produced and the text follows that kind:
 * an integer 26 prints "26", a real 26.0 prints "26.0", a half-degree value 26 or 26.5 prints
 * "26" or "26.5". Values never get rounded: a real keeps every digit it has.
 */

export type NumberKind =
  /** a whole number: no fraction is ever printed */
  | 'integer'
  /** a real number: always at least one fractional digit ("26.0", "2.5") */
  | 'real'
  /** whole or half degrees: "26" or "26.5" */
  | 'half'

/** Above this a real prints in exponent form, as the shortest round-trip text does. */
const PLAIN_LIMIT = 1e21

/** The text of a number of the given kind; a value that does not fit its kind throws a `RangeError`. */
export function formatNumber(value: number, kind: NumberKind): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${String(value)}`)
  switch (kind) {
    case 'integer':
      if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${String(value)}`)
      return String(value)
    case 'real':
      return realText(value)
    case 'half':
      if (!Number.isSafeInteger(value * 2)) throw new RangeError(`not a whole or half number: ${String(value)}`)
      return String(value)
  }
}

function realText(value: number): string {
  if (!Number.isInteger(value) || Math.abs(value) >= PLAIN_LIMIT) return String(value)
  return `${Object.is(value, -0) ? '-0' : String(value)}.0`
}

/**
 * The kind of a number taken unchanged from JSON. JSON cannot mark "26.0" as real once parsed,
 * so a whole value counts as an integer and any other as a real.
 */
export function jsonNumberKind(value: number): NumberKind {
  return Number.isInteger(value) ? 'integer' : 'real'
}
