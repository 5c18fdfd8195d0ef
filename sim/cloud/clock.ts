/** The simulator's clock: real time, shifted or frozen by tests (token lifetimes, time stamps). */
export class SimClock {
  private offset = 0
  private frozenAt: number | undefined
  private listeners: (() => void)[] = []

  /** told after every set, advance, freeze and reset (the simulated devices' timers run on this clock) */
  onChange(fn: () => void): () => void {
    this.listeners.push(fn)
    return () => {
      this.listeners = this.listeners.filter((l) => l !== fn)
    }
  }

  private changed(): void {
    for (const l of [...this.listeners]) l()
  }

  now(): number {
    return this.frozenAt ?? Date.now() + this.offset
  }

  /** jump to a time; a frozen clock stays frozen there */
  set(ms: number): void {
    if (this.frozenAt !== undefined) this.frozenAt = ms
    else this.offset = ms - Date.now()
    this.changed()
  }

  advance(ms: number): void {
    this.set(this.now() + ms)
  }

  freeze(): void {
    this.frozenAt = this.now()
    this.changed()
  }

  unfreeze(): void {
    if (this.frozenAt === undefined) return
    this.offset = this.frozenAt - Date.now()
    this.frozenAt = undefined
    this.changed()
  }

  /** back to real time */
  reset(): void {
    this.offset = 0
    this.frozenAt = undefined
    this.changed()
  }

  describe(): { now: number; offsetMs: number; frozen: boolean } {
    return { now: this.now(), offsetMs: this.frozenAt === undefined ? this.offset : this.frozenAt - Date.now(), frozen: this.frozenAt !== undefined }
  }
}

/** "yyyy-MM-dd HH:mm:ss" in Asia/Shanghai (UTC+8, no daylight saving), as the cloud writes times */
export function shanghaiTimeText(ms: number): string {
  const d = new Date(ms + 8 * 3600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
}
