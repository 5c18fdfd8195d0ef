/**
 * Device sockets in the browser of a development or test build: each socket is one WebSocket to
 * the loopback relay beside the simulator, which dials the simulated device the address stands for.
 * Release builds never include this module.
 */
import { base64BytesOrNull, bytesToBase64 } from './base64'
import { BufferedTcpSocket } from './buffered_tcp_socket'
import type { DeviceSocketFactory, TcpHandlers, TcpSocket, UdpBindOptions, UdpSocket, UdpSender } from './device_socket'
import { RELAY_PATH, type RelayCommand, type RelayEvent, type RelayOpen } from './protocol/device_relay_protocol'

/** the part of the browser's WebSocket the relay uses, so Node tests can hand in another */
export interface RelayWebSocket {
  readonly readyState: number
  send(text: string): void
  close(): void
  onopen: ((ev: unknown) => void) | null
  onmessage: ((ev: { data: unknown }) => void) | null
  onclose: ((ev: unknown) => void) | null
  onerror: ((ev: unknown) => void) | null
}

export type RelayWebSocketCtor = new (url: string) => RelayWebSocket

/**
 * The ready state of an open WebSocket, spelled out so that a run without a global WebSocket can
 * use it too.
 */
const OPEN = 1
/** what a relay event that carries no readable bytes is called in the log */
const UNREADABLE_DATA = 'a relay "data" event without standard Base64 "b64"'
const UNREADABLE_MESSAGE = 'a relay "message" event without standard Base64 "b64"'

/** the relay's address on the page's own origin */
export function pageRelayUrl(): string {
  const { protocol, host } = window.location
  // A page served over https may not open an unencrypted WebSocket, so the scheme follows the
  // page's. `host` includes the port, if there is one.
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}${RELAY_PATH}`
}

/**
 * Checks no more than that the text is a JSON object with a string `ev`; the other fields are
 * taken on faith by the cast. Binary frames and broken JSON give null, which `openRelay` skips.
 */
function parseEvent<E extends { ev: string }>(data: unknown): E | null {
  if (typeof data !== 'string') return null
  try {
    const value: unknown = JSON.parse(data)
    return typeof value === 'object' && value !== null && typeof (value as { ev?: unknown }).ev === 'string'
      ? (value as E)
      : null
  } catch {
    return null
  }
}

/** Opens one relay WebSocket and says what it is for; `onEvent` gets every event after that. */
export function openRelay<E extends { ev: string } = RelayEvent>(
  url: string,
  Ctor: RelayWebSocketCtor,
  open: RelayOpen,
  onEvent: (event: E) => void,
  onClosed: () => void,
): RelayWebSocket {
  const ws = new Ctor(url)
  // A WebSocket refuses to send while it is still connecting, so the opening message waits for
  // this event and is the first thing the relay gets.
  ws.onopen = () => ws.send(JSON.stringify(open))
  ws.onmessage = (m) => {
    const event = parseEvent<E>(m.data)
    if (event) onEvent(event)
  }
  ws.onclose = () => onClosed()
  // A failed WebSocket also fires its close event, so failures are reported once, through
  // `onClosed`.
  ws.onerror = () => undefined
  return ws
}

/**
 * `closed` records that our side destroyed the connection, `ended` that the listener was told of
 * the peer's end. They are separate because we may still write after the peer has finished
 * sending.
 */
class RelayTcpSocket extends BufferedTcpSocket<RelayEvent> implements TcpSocket {
  private closed = false
  private ended = false

  constructor(private readonly ws: RelayWebSocket) {
    super()
  }

  /** events after the connect; kept until a listener exists */
  override deliver(event: RelayEvent): void {
    // Closing the WebSocket in `destroy` brings a close event, which the factory turns into an
    // 'end'; this check keeps it from a socket already given up.
    if (!this.closed) super.deliver(event)
  }

  protected dispatch(handlers: TcpHandlers, event: RelayEvent): void {
    if (event.ev === 'data') {
      const bytes = base64BytesOrNull(event.b64)
      if (bytes) handlers.data(bytes)
      else handlers.unreadable?.(UNREADABLE_DATA)
    } else if (event.ev === 'end' && !this.ended) {
      // The end can come twice, as the relay's own event and again when the WebSocket closes; the
      // listener hears the first.
      this.ended = true
      handlers.end()
    }
    else if (event.ev === 'error') handlers.error(new Error(event.message))
  }

  private command(command: RelayCommand): void {
    // Thrown inside the async `write`, this becomes a rejected promise. `end` makes the same test
    // beforehand, so ending a dead connection does nothing instead of throwing.
    if (this.closed || this.ws.readyState !== OPEN) throw new Error('connection closed')
    this.ws.send(JSON.stringify(command))
  }

  async write(bytes: Uint8Array): Promise<void> {
    this.command({ op: 'write', b64: bytesToBase64(bytes) })
  }

  end(): void {
    if (!this.closed && this.ws.readyState === OPEN) this.command({ op: 'end' })
  }

  destroy(): void {
    // Set before the close, so that events arriving from now on are dropped.
    this.closed = true
    this.ws.close()
  }
}

class RelayUdpSocket implements UdpSocket {
  private listener: ((bytes: Uint8Array, from: UdpSender) => void) | null = null
  private onUnreadable: ((what: string) => void) | null = null

  constructor(private readonly ws: RelayWebSocket) {}

  deliver(event: RelayEvent): void {
    // Once the port is bound, datagrams are the one kind of event passed on; with no listener set
    // they are dropped.
    if (event.ev !== 'message') return
    const bytes = base64BytesOrNull(event.b64)
    if (bytes) this.listener?.(bytes, { address: event.address, port: event.port })
    else this.onUnreadable?.(UNREADABLE_MESSAGE)
  }

  onMessage(fn: (bytes: Uint8Array, from: UdpSender) => void, onUnreadable?: (what: string) => void): void {
    this.listener = fn
    this.onUnreadable = onUnreadable ?? null
  }

  close(): void {
    this.listener = null
    this.onUnreadable = null
    this.ws.close()
  }
}

/**
 * The defaults are evaluated at the call, so passing both arguments lets it run where `window` and
 * `WebSocket` do not exist.
 */
export function relaySocketFactory(url: string = pageRelayUrl(), Ctor: RelayWebSocketCtor = WebSocket as unknown as RelayWebSocketCtor): DeviceSocketFactory {
  return {
    connectTcp(host: string, port: number): Promise<TcpSocket> {
      return new Promise((resolve, reject) => {
        // Null marks the opening phase: until the relay answers 'connected', events settle the
        // promise; after that they go to the socket.
        let socket: RelayTcpSocket | null = null
        const ws = openRelay(
          url,
          Ctor,
          { op: 'tcp', host, port },
          (event) => {
            if (socket) return socket.deliver(event)
            if (event.ev === 'connected') {
              // `ws` is already assigned here, since a WebSocket delivers its events after the
              // constructor has returned.
              socket = new RelayTcpSocket(ws)
              resolve(socket)
            } else if (event.ev === 'refused') {
              // The close that follows calls `reject` again through the closed callback, which has
              // no effect on a settled promise.
              reject(new Error(event.message))
              ws.close()
            }
          },
          () => {
            // A relay connection lost after the connect looks to the listener like the peer
            // ending; it is queued if nobody listens yet.
            if (socket) socket.deliver({ ev: 'end' })
            else reject(new Error(`relay closed before ${host}:${port} answered`))
          },
        )
      })
    },

    bindUdp(options: UdpBindOptions): Promise<UdpSocket> {
      return new Promise((resolve, reject) => {
        let socket: RelayUdpSocket | null = null
        const ws = openRelay(
          url,
          Ctor,
          { op: 'udp', ...options },
          (event) => {
            // After the bind, an 'error' event takes this path too and is ignored by `deliver`;
            // before it, the same event fails the bind.
            if (socket) return socket.deliver(event)
            if (event.ev === 'bound') {
              socket = new RelayUdpSocket(ws)
              resolve(socket)
            } else if (event.ev === 'error' || event.ev === 'refused') {
              reject(new Error(event.message))
              ws.close()
            }
          },
          () => {
            // A close after the bind goes unreported, as UdpSocket has no event for it.
            if (!socket) reject(new Error(`relay closed before port ${options.port} was bound`))
          },
        )
      })
    },
  }
}
