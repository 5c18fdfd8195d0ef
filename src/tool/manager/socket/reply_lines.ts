/**
 * The longest reply kept, without its line end: a bound for memory, so that a peer that never ends
 * a line cannot fill it. Nothing on the link states how long a reply may be; a router list may come
 * whole in one encrypted reply, a little over 100 characters per router with no limit on their
 * number, and 64 KiB holds some five hundred. A longer reply is dropped.
 */
export const MAX_REPLY_CHARS = 65536

/**
 * Reassembles device replies from the reads of one connection: a reply may arrive over several
 * reads and several may come in one read. AES replies end in "\n", "HS" frames in "\r\n". The
 * bytes are taken one character each, NUL characters dropped. Each read is scanned once, so the
 * cost follows what arrives, and a reply longer than `MAX_REPLY_CHARS` is dropped up to its line
 * end; `onDropped` hears of it once, as soon as it is too long.
 */
export class ReplyLines {
  /** the reply being gathered, in the pieces it came in */
  private parts: string[] = []
  private length = 0
  /** an over-long reply is being dropped up to its line end */
  private dropping = false
  /** the last character taken, to find a "\r\n" split over two reads */
  private last = ''

  constructor(private readonly onDropped: () => void = () => undefined) {}

  /** the complete replies so far, without their line ends */
  push(bytes: Uint8Array, lineEnd: '\n' | '\r\n'): string[] {
    const chunk = latin1WithoutNul(bytes)
    const replies: string[] = []
    let from = 0
    if (lineEnd === '\r\n' && this.last === '\r' && chunk.startsWith('\n')) {
      this.endReply(replies, 1)
      from = 1
    }
    for (let at = chunk.indexOf(lineEnd, from); at >= 0; at = chunk.indexOf(lineEnd, from)) {
      if (this.length === 0 && !this.dropping) this.wholeReply(replies, chunk, from, at)
      else {
        this.take(chunk.substring(from, at))
        this.endReply(replies, 0)
      }
      from = at + lineEnd.length
    }
    this.take(chunk.substring(from))
    return replies
  }

  /** what is left when the device ends the connection: a last reply without its line end */
  flush(): string[] {
    const replies: string[] = []
    this.endReply(replies, 0)
    return replies
  }

  /** a reply that lies whole in this read, from `from` to its line end at `to`: taken without gathering */
  private wholeReply(replies: string[], chunk: string, from: number, to: number): void {
    this.last = ''
    // as when gathered: a "\r" at the end may be the first half of a line end
    const allowed = MAX_REPLY_CHARS + (to > from && chunk.charCodeAt(to - 1) === 0x0d ? 1 : 0)
    if (to - from > allowed) {
      this.onDropped()
      return
    }
    const text = chunk.substring(from, to)
    if (text.trim() !== '') replies.push(text)
  }

  private take(piece: string): void {
    if (piece === '') return
    this.last = piece[piece.length - 1] ?? ''
    if (this.dropping) return
    // a "\r" at the end may be the first half of the line end
    if (this.length + piece.length > MAX_REPLY_CHARS + (this.last === '\r' ? 1 : 0)) {
      this.dropping = true
      this.parts = []
      this.length = 0
      this.onDropped()
    } else {
      this.parts.push(piece)
      this.length += piece.length
    }
  }

  /** ends the reply gathered so far, `cut` characters of a line end already taken off its end */
  private endReply(replies: string[], cut: number): void {
    const reply = this.parts.join('')
    const dropped = this.dropping
    this.parts = []
    this.length = 0
    this.dropping = false
    this.last = ''
    if (dropped) return
    const text = reply.substring(0, reply.length - cut)
    if (text.trim() !== '') replies.push(text)
  }
}

function latin1WithoutNul(bytes: Uint8Array): string {
  const kept = bytes.includes(0) ? bytes.filter((b) => b !== 0) : bytes
  let text = ''
  // in slices: a spread of a whole large read could overflow the call stack
  for (let i = 0; i < kept.length; i += 4096) text += String.fromCharCode.apply(null, kept.subarray(i, i + 4096) as unknown as number[])
  return text
}
