/** the most bytes of a read handled in one task */
export const SLICE_BYTES = 65536

type Item = Uint8Array | (() => void)

/**
 * Hands the reads of one connection on in slices of at most `SLICE_BYTES`, one slice per task, in
 * order: a peer that sends megabytes at once would otherwise hold the page for the whole read. A
 * small read with nothing waiting is handed on at once, as it came. What must follow the data (the
 * end of the stream) waits behind it with `after`.
 */
export class SlicedReads {
  private queue: Item[] = []
  private waiting = false
  private stopped = false

  constructor(private readonly take: (bytes: Uint8Array) => void) {}

  push(bytes: Uint8Array): void {
    for (let from = 0; from < bytes.length; from += SLICE_BYTES) this.queue.push(bytes.subarray(from, from + SLICE_BYTES))
    this.drain()
  }

  /** runs `fn` once every read before it is handed on */
  after(fn: () => void): void {
    this.queue.push(fn)
    this.drain()
  }

  /** the connection is gone: what is still waiting is dropped */
  stop(): void {
    this.stopped = true
    this.queue = []
  }

  private drain(): void {
    if (!this.waiting) this.step()
  }

  /** one slice, and whatever follows it up to the next slice; the rest in a later task */
  private step(): void {
    this.waiting = false
    let sliced = false
    while (!this.stopped && this.queue.length > 0) {
      const item = this.queue[0]
      if (item instanceof Uint8Array) {
        if (sliced) break
        sliced = true
      }
      this.queue.shift()
      if (item instanceof Uint8Array) this.take(item)
      else item?.()
    }
    if (this.stopped || this.queue.length === 0) return
    this.waiting = true
    setTimeout(() => this.step(), 0)
  }
}
