/** A text, or a text built from the one value its caller passes (a count or a name). */
export type ArgumentMessage = (value: never) => string
export type Message = string | ArgumentMessage
export type MessageMap = Readonly<Record<string, Message>>

/**
 * One language's table. The map is built on first read and then kept, so a language that is
 * never shown costs nothing beyond its module, and switching back and forth never rebuilds it.
 */
export class MessageLookup {
  private _messages: MessageMap | null = null
  private _builds = 0
  /** parts added since: looked up beside the own entries, not copied into them (a returning start waited for that) */
  private readonly _parts: MessageMap[] = []

  constructor(
    readonly localeName: string,
    private readonly build: () => MessageMap,
  ) {}

  /** its own entries: those it was built with, or the whole table's once completed */
  get messages(): MessageMap {
    if (this._messages === null) {
      this._messages = Object.freeze(this.build())
      this._builds++
    }
    return this._messages
  }

  /** Adds the entries of another part of the same table; `find` answers them from now on. */
  addPart(part: MessageLookup): void {
    this._parts.push(part.messages)
  }

  /** Takes the entries of the whole table, of which this one held a part. */
  completeWith(whole: MessageLookup): void {
    this._messages = whole.messages
    this._parts.length = 0
  }

  /** how often the map was built; stays 1 for the life of the process */
  get builds(): number {
    return this._builds
  }

  /** the message under exactly this key (own entries only: "constructor" is not a key) */
  find(key: string): Message | undefined {
    // the part added last answers first, as if each had been copied over the entries before it
    for (let i = this._parts.length - 1; i >= 0; i--) if (Object.hasOwn(this._parts[i]!, key)) return this._parts[i]![key]
    const map = this.messages
    return Object.hasOwn(map, key) ? map[key] : undefined
  }
}

/** Evaluates a message with the caller's arguments; a plain text ignores them. */
export function evaluateMessage(message: Message, args: readonly unknown[]): string {
  if (typeof message === 'string') return message
  return (message as (value: unknown) => string)(args[0])
}

/** A count as the argument messages print it: whole decimal digits. */
export function decimal(count: number): string {
  return String(Math.trunc(count))
}
