/**
 * Input formatters in the model of an edit: each gets the value before and after the edit
 * (text and selection, in UTF-16 code units) and returns the value to keep. Removed characters
 * take the caret with them, so it stays where it was relative to the remaining text.
 */
export interface EditValue {
  text: string
  selectionStart: number
  selectionEnd: number
}

export type InputFormatter = (oldValue: EditValue, newValue: EditValue) => EditValue

/** the code-unit ranges of free text that stay; everything else (emoji included) goes */
const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x000a, 0x000a],
  [0x000d, 0x000d],
  [0x0020, 0x007e],
  [0x0080, 0x009f],
  [0x00a0, 0x00be],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
]

export const PASSWORD_MAX_LENGTH = 16

/** digits, letters and the 28 symbols a password may hold */
const PASSWORD_TRAILING_DENIED = /[^0-9a-zA-Z@!#$%^&*()_+{}:;<>,.=?/~|\-"`]+$/

export function isKeptCodeUnit(unit: number): boolean {
  return KEPT_RANGES.some(([from, to]) => unit >= from && unit <= to)
}

export function editValue(text: string, caret = text.length): EditValue {
  return { text, selectionStart: caret, selectionEnd: caret }
}

/** Removes [start, end) ranges (sorted, disjoint) and moves the selection with the text. */
function removeRanges(value: EditValue, ranges: readonly (readonly [number, number])[]): EditValue {
  if (ranges.length === 0) return value
  const shift = (pos: number) => {
    let removedBefore = 0
    for (const [s, e] of ranges) {
      if (s >= pos) break
      removedBefore += Math.min(e, pos) - s
    }
    return pos - removedBefore
  }
  let text = ''
  let from = 0
  for (const [s, e] of ranges) {
    text += value.text.slice(from, s)
    from = e
  }
  text += value.text.slice(from)
  return { text, selectionStart: shift(value.selectionStart), selectionEnd: shift(value.selectionEnd) }
}

/** Keeps only the code units that pass the test. */
export function keepCodeUnits(keep: (unit: number) => boolean): InputFormatter {
  return (_old, value) => {
    const ranges: [number, number][] = []
    for (let i = 0; i < value.text.length; i++) {
      if (keep(value.text.charCodeAt(i))) continue
      const last = ranges[ranges.length - 1]
      if (last && last[1] === i) last[1] = i + 1
      else ranges.push([i, i + 1])
    }
    return removeRanges(value, ranges)
  }
}

/** Removes whatever matches the pattern (which must be global or anchored once). */
export function denyPattern(pattern: RegExp): InputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`)
  return (_old, value) => {
    const ranges: [number, number][] = []
    for (const m of value.text.matchAll(global)) {
      if (m[0].length > 0) ranges.push([m.index, m.index + m[0].length])
    }
    return removeRanges(value, ranges)
  }
}

function charCount(text: string): number {
  return [...text].length
}

/**
 * At most `max` characters: an edit of a full field is refused whole; anything else is cut
 * at the end.
 */
export function lengthLimit(max: number): InputFormatter {
  return (oldValue, value) => {
    if (max <= 0 || charCount(value.text) <= max) return value
    if (charCount(oldValue.text) === max && oldValue.selectionStart === oldValue.selectionEnd) return oldValue
    const text = [...value.text].slice(0, max).join('')
    return {
      text,
      selectionStart: Math.min(value.selectionStart, text.length),
      selectionEnd: Math.min(value.selectionEnd, text.length),
    }
  }
}

/** the app's common filter of free text */
export const characterFilter: InputFormatter = keepCodeUnits(isKeptCodeUnit)

export const digitsOnly: InputFormatter = keepCodeUnits((u) => u >= 0x30 && u <= 0x39)

export const numAndLetterOnly: InputFormatter = keepCodeUnits(
  (u) => (u >= 0x30 && u <= 0x39) || (u >= 0x41 && u <= 0x5a) || (u >= 0x61 && u <= 0x7a),
)

/** a run of characters outside the password set is removed only where it ends the text */
export const passwordFilter: InputFormatter = denyPattern(PASSWORD_TRAILING_DENIED)

export function applyFormatters(chain: readonly InputFormatter[], oldValue: EditValue, newValue: EditValue): EditValue {
  return chain.reduce((value, formatter) => formatter(oldValue, value), newValue)
}

export interface LineFieldRules {
  inputFormatters?: readonly InputFormatter[]
  maxLength?: number | null
  onlyNum?: boolean
  isPassWord?: boolean
}

/**
 * The chain of `LineTextFiled`: page formatters, digits, common filter, then the length limits
 * and the password rule. Filters run before any cut, so a pasted "138 0000 0001" keeps its
 * eleven digits; the password rule runs after its cut, which may leave a disallowed run at the end.
 */
export function lineFieldChain(rules: LineFieldRules): InputFormatter[] {
  const chain: InputFormatter[] = [...(rules.inputFormatters ?? [])]
  if (rules.onlyNum) chain.push(digitsOnly)
  chain.push(characterFilter)
  if (rules.maxLength != null) chain.push(lengthLimit(rules.maxLength))
  if (rules.isPassWord) chain.push(lengthLimit(PASSWORD_MAX_LENGTH), passwordFilter)
  return chain
}

/** the chain of `BoderTextFiled`: filters first, then the length limit */
export function borderFieldChain(maxLength: number | null | undefined, onlyNumAndLetter: boolean): InputFormatter[] {
  const chain: InputFormatter[] = []
  if (onlyNumAndLetter) chain.push(numAndLetterOnly)
  chain.push(characterFilter)
  if (maxLength != null) chain.push(lengthLimit(maxLength))
  return chain
}
