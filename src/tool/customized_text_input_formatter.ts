/** A text field's value as an input filter sees it; offsets count UTF-16 code units. */
export interface TextRange {
  start: number
  end: number
}

export interface TextEditingValue {
  text: string
  selection: TextRange
  /** The part still being composed by an input method (pinyin), or null when none. */
  composing: TextRange | null
}

function isValidRange(range: TextRange | null): range is TextRange {
  return range !== null && range.start >= 0 && range.end >= range.start
}

/**
 * Keeps only the characters an allow pattern matches (the scene-name fields use
 * `RegExpUtils.codeRegExp`), but lets a pinyin composition through until it is committed.
 */
export class CustomizedTextInputFormatter {
  private readonly allow: RegExp

  constructor(allow: RegExp) {
    this.allow = new RegExp(allow.source, allow.flags.includes('g') ? allow.flags : `${allow.flags}g`)
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isValidRange(newValue.composing)) return newValue
    const kept: [from: number, to: number][] = []
    for (const match of newValue.text.matchAll(this.allow)) {
      if (match[0] !== '') kept.push([match.index, match.index + match[0].length])
    }
    const text = kept.map(([from, to]) => newValue.text.substring(from, to)).join('')
    if (text === newValue.text) return newValue
    // A caret keeps its place among the characters that stay.
    const move = (offset: number) =>
      kept.reduce((n, [from, to]) => n + Math.max(0, Math.min(to, offset) - from), 0)
    return {
      text,
      selection: { start: move(newValue.selection.start), end: move(newValue.selection.end) },
      composing: null,
    }
  }
}
