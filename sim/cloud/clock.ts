/** The simulator's clock: real time, shifted or frozen by tests (token lifetimes, time stamps). */
export class SimClock {
  private offset = 0
  private frozenAt: number | undefined

  now(): number {
    return this.frozenAt ?? Date.now() + this.offset
  }

  /** jump to a time; a frozen clock stays frozen there */
  set(ms: number): void {
    if (this.frozenAt !== undefined) this.frozenAt = ms
    else this.offset = ms - Date.now()
  }

  advance(ms: number): void {
    this.set(this.now() + ms)
  }

  freeze(): void {
    this.frozenAt = this.now()
  }

  unfreeze(): void {
    if (this.frozenAt === undefined) return
    this.offset = this.frozenAt - Date.now()
    this.frozenAt = undefined
  }

  /** back to real time */
  reset(): void {
    this.offset = 0
    this.frozenAt = undefined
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
