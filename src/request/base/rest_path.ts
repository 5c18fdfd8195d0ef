/**
 * Filling a REST path template. Every ":name" segment is replaced by its value, URI-encoded;
 * the placeholders that carry ids must be decimal integers, and none may be empty except a kind
 * code. A value of "." or ".." is refused: encoded or not, a URL reads it as a step in the path
 * ("%2E%2E" climbs as ".." does), so a code from a device or a scan could send the request elsewhere. A bad value gives a `PathError` instead of a path, and `BaseApi` turns it into a failed
 * result without sending anything.
 */

/** Placeholders that the server reads as integers, wherever they occur. */
export const INT_PARAM_NAMES: ReadonlySet<string> = new Set([
  'homeId', 'userId', 'groupId', 'sceneId', 'timerId', 'matchId', 'matchIuId', 'itemId', 'updateTime', 'ctrlTime',
  'cssId', 'timerSimpleTime', 'day', 'month',
])

/**
 * Kind codes: the empty text is the code of a kind that has none (a unit's type, a controller
 * without a sub-kind), and the server expects the empty segment. Any other empty value would
 * send a different path (`…/equips/` is the collection, not the gateway) and is refused.
 */
export const KIND_PARAM_NAMES: ReadonlySet<string> = new Set(['type', 'xkqType'])

export type PathValue = string | number | null | undefined

export class PathError {
  constructor(
    readonly template: string,
    readonly reason: string,
  ) {}

  toString(): string {
    return `${this.template}: ${this.reason}`
  }
}

export type RestPath = string | PathError

const INT_TEXT = /^-?[0-9]{1,16}$/

function isIntValue(value: string | number): boolean {
  return typeof value === 'number' ? Number.isSafeInteger(value) : INT_TEXT.test(value) && Number.isSafeInteger(Number(value))
}

/** The placeholder names of a template, in order. */
export function placeholdersOf(template: string): string[] {
  return template
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1))
}

/**
 * @param literal placeholders that stay in the path as written (the design sends ":updateTime"
 *   of the room delete and ":regionCode" of the weather request unreplaced)
 */
export function fillPath(
  template: string,
  values: Readonly<Record<string, PathValue>>,
  { literal = [] }: { literal?: readonly string[] } = {},
): RestPath {
  const out: string[] = []
  for (const segment of template.split('/')) {
    if (!segment.startsWith(':')) {
      out.push(segment)
      continue
    }
    const name = segment.slice(1)
    if (literal.includes(name)) {
      out.push(segment)
      continue
    }
    const value = values[name]
    if (value === null || value === undefined) return new PathError(template, `no value for :${name}`)
    if (value === '' && !KIND_PARAM_NAMES.has(name)) return new PathError(template, `:${name} is empty`)
    if (typeof value === 'number' && !Number.isFinite(value)) return new PathError(template, `:${name} is not a number`)
    if (INT_PARAM_NAMES.has(name) && !isIntValue(value)) return new PathError(template, `:${name} is not an integer`)
    if (value === '.' || value === '..') return new PathError(template, `:${name} is a dot segment`)
    out.push(encodeURIComponent(String(value)))
  }
  return out.join('/')
}
