/** A request's headers: names as written, matched without regard to case (a set replaces). */
export class RequestHeaders {
  private readonly entries = new Map<string, [name: string, value: string]>()

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value)
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase()
    // a replaced header keeps its place, as a browser's own header list does
    const had = this.entries.get(key)
    if (had) had[1] = value
    else this.entries.set(key, [name, value])
  }

  get(name: string): string | null {
    return this.entries.get(name.toLowerCase())?.[1] ?? null
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase())
  }

  /** the headers as sent: every value in the form a header line can carry */
  toRecord(): Record<string, string> {
    return Object.fromEntries([...this.entries.values()].map(([name, value]) => [name, wireValue(value)]))
  }
}

const NOT_ON_THE_WIRE = /[^\t\x20-\x7e\x80-\xff]+/g

/**
 * Control characters and characters beyond Latin-1 dropped, blanks and tabs at the ends trimmed,
 * as requests have always been sent: fetch would refuse the whole request instead, so a stray line
 * break in a stored token would fail every call as "Network Error".
 */
function wireValue(value: string): string {
  return value.replace(NOT_ON_THE_WIRE, '').replace(/^[\t ]+|[\t ]+$/g, '')
}
