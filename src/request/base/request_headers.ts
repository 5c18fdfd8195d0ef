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

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.entries.values())
  }
}
