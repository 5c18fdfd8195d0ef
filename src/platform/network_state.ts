/**
 * Connectivity of the phone: the kind of connection and which network it is. The browser answers
 * from `navigator.onLine` (and the Network Information API where it exists); the simulated phone and
 * tests report the connection themselves. Every report is passed on, a repeated one included, as the
 * platform's change stream does.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none'

export interface Connection {
  kind: ConnectionKind
  /** tells two networks of one kind apart (a Wi-Fi's BSSID); empty when unknown */
  networkId: string
}

type Listener = (connection: Connection) => void

const NONE: Connection = { kind: 'none', networkId: '' }

/** Network Information API types as our kinds; anything unknown while online is "other". */
const BROWSER_KINDS: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
}

function browserConnection(): Connection {
  if (typeof navigator === 'undefined') return { kind: 'other', networkId: '' }
  if (!navigator.onLine) return NONE
  const type = (navigator as { connection?: { type?: string } }).connection?.type
  return { kind: (type && BROWSER_KINDS[type]) || 'other', networkId: '' }
}

class NetworkState {
  private reported: Connection | null = null
  private listeners: Listener[] = []
  private installed = false

  /** the connection now */
  get current(): Connection {
    return this.reported ?? browserConnection()
  }

  get online(): boolean {
    return this.current.kind !== 'none'
  }

  /** the one-shot query of the platform; the web answers at once */
  async query(): Promise<Connection> {
    return this.current
  }

  /** The simulated phone and tests report a connection; null returns to the browser's own answer. */
  report(connection: Connection | null): void {
    this.reported = connection ? { ...connection } : null
    this.emit()
  }

  /** test hook kept for the request tests: online as some Wi-Fi, offline, or the browser's answer */
  force(online: boolean | null): void {
    const before = this.online
    this.reported = online === null ? null : online ? { kind: 'wifi', networkId: '' } : NONE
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
    window.addEventListener('online', () => this.reported === null && this.emit())
    window.addEventListener('offline', () => this.reported === null && this.emit())
  }

  private emit(): void {
    const now = this.current
    for (const l of [...this.listeners]) l({ ...now })
  }
}

export const networkState = new NetworkState()
