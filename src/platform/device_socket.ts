/**
 * Raw TCP and UDP sockets to devices on the local network, behind one factory. On the phone the
 * Android shell's plugin serves them (device_socket_host.ts); in unit tests Node's net and dgram
 * (device_socket_node.ts); in a development or test build in the browser a loopback WebSocket relay
 * to the simulated devices (device_socket_relay.ts). The frame code above never knows which.
 */

export interface TcpHandlers {
  data(bytes: Uint8Array): void
  error(error: Error): void
  /** the peer closed its sending side */
  end(): void
  /** a read whose transport event could not be decoded: it is dropped and the connection stays */
  unreadable?(what: string): void
}

export interface TcpSubscription {
  /** stops the handlers and ends the connection */
  cancel(): void
}

export interface TcpSocket {
  /** data that arrives before `listen` is kept for the first listener */
  listen(handlers: TcpHandlers): TcpSubscription
  write(bytes: Uint8Array): Promise<void>
  /** closes our sending side; the peer may still send */
  end(): void
  destroy(): void
}

export interface UdpSender {
  address: string
  port: number
}

export interface UdpBindOptions {
  address: string
  port: number
  reuseAddress: boolean
  reusePort: boolean
  ttl: number
}

export interface UdpSocket {
  /** `onUnreadable` hears of a datagram whose transport event could not be decoded; it is dropped */
  onMessage(fn: (bytes: Uint8Array, from: UdpSender) => void, onUnreadable?: (what: string) => void): void
  close(): void
}

export interface DeviceSocketFactory {
  /** rejects when the peer refuses or cannot be reached; the shell's dialer gives up after `timeoutMs` */
  connectTcp(host: string, port: number, options: { timeoutMs: number }): Promise<TcpSocket>
  bindUdp(options: UdpBindOptions): Promise<UdpSocket>
}

export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} timed out after ${ms} ms`)
    this.name = 'TimeoutError'
  }
}

/**
 * `pending` bounded by `ms`: a late result is handed to `late` (to close a socket that came too
 * late) and the caller sees a `TimeoutError`.
 */
export function withTimeout<T>(pending: Promise<T>, ms: number, what: string, late: (value: T) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false
    const timer = setTimeout(() => {
      done = true
      reject(new TimeoutError(what, ms))
    }, ms)
    pending.then(
      (value) => {
        if (done) return late(value)
        done = true
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        if (done) return
        done = true
        clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}
