/** A one-shot timer that knows whether it is still running. */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | null = null

  get isActive(): boolean {
    return this.handle !== null
  }

  /** (re)starts it: a running one is cancelled first */
  start(ms: number, fire: () => void): void {
    this.cancel()
    this.handle = setTimeout(() => {
      this.handle = null
      fire()
    }, ms)
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle)
    this.handle = null
  }
}
