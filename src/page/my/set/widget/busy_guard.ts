/** Runs one request at a time: a second tap while one runs sends nothing. */
export class BusyGuard {
  private busy = false

  get running(): boolean {
    return this.busy
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      await action()
    } finally {
      this.busy = false
    }
  }
}
