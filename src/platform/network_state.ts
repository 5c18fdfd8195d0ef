/** Connectivity from the browser; tests and the demo can force a state. */
type Listener = (online: boolean) => void

class NetworkState {
  private forced: boolean | null = null
  private listeners: Listener[] = []
  private installed = false

  get online(): boolean {
    if (this.forced !== null) return this.forced
    return typeof navigator === 'undefined' ? true : navigator.onLine
  }

  /** test hook: null returns to the browser's own answer */
  force(online: boolean | null): void {
    const before = this.online
    this.forced = online
    if (this.online !== before) this.emit()
  }

  onChange(fn: Listener): () => void {
    this.install()
    this.listeners.push(fn)
    return () => {
      this.listeners = this.listeners.filter((l) => l !== fn)
    }
  }

  private install(): void {
    if (this.installed || typeof window === 'undefined') return
    this.installed = true
    window.addEventListener('online', () => this.forced === null && this.emit())
    window.addEventListener('offline', () => this.forced === null && this.emit())
  }

  private emit(): void {
    for (const l of [...this.listeners]) l(this.online)
  }
}

export const networkState = new NetworkState()
