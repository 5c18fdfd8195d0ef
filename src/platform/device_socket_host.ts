/**
 * Device sockets on the phone: the Android shell's plugin "DeviceSockets" opens the real sockets
 * and reports their events by socket id. The web has no implementation of it.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { base64BytesOrNull, bytesToBase64 } from './base64'
import { BufferedTcpSocket } from './buffered_tcp_socket'
import type { DeviceSocketFactory, TcpHandlers, TcpSocket, UdpBindOptions, UdpSender, UdpSocket } from './device_socket'

export interface DeviceSocketsPlugin {
  tcpConnect(options: { host: string; port: number; timeoutMs: number }): Promise<{ id: string }>
  /** data in Base64 */
  tcpWrite(options: { id: string; data: string }): Promise<void>
  /** closes the sending side */
  tcpEnd(options: { id: string }): Promise<void>
  tcpClose(options: { id: string }): Promise<void>
  udpBind(options: UdpBindOptions): Promise<{ id: string }>
  udpClose(options: { id: string }): Promise<void>
  addListener(event: 'tcpData', fn: (e: { id: string; data: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'tcpError', fn: (e: { id: string; message: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'tcpEnd', fn: (e: { id: string }) => void): Promise<PluginListenerHandle>
  addListener(
    event: 'udpMessage',
    fn: (e: { id: string; data: string; address: string; port: number }) => void,
  ): Promise<PluginListenerHandle>
}

export const DeviceSocketsHost = registerPlugin<DeviceSocketsPlugin>('DeviceSockets')

/**
 * Payloads are decoded before they are queued, so an event kept for a later listener already holds
 * its bytes or the reason it has none.
 */
type TcpEvent = { kind: 'data'; bytes: Uint8Array } | { kind: 'unreadable'; what: string } | { kind: 'error'; error: Error } | { kind: 'end' }

/** what a shell event that carries no readable bytes is called in the log */
const UNREADABLE_TCP = 'a "tcpData" event without standard Base64 "data"'
const UNREADABLE_UDP = 'a "udpMessage" event without standard Base64 "data"'

type UdpReceiver = { message: (bytes: Uint8Array, from: UdpSender) => void; unreadable: (what: string) => void }

/**
 * Bad data becomes an event of its own instead of being skipped, so the listener hears of it in
 * its place among the other events. An empty array is truthy, so just null counts as unreadable.
 */
function tcpEventOf(data: unknown): TcpEvent {
  const bytes = base64BytesOrNull(data)
  return bytes ? { kind: 'data', bytes } : { kind: 'unreadable', what: UNREADABLE_TCP }
}

/**
 * Holds no connection itself: the factory's shared listeners feed it through `deliver`, and its
 * own calls go to the plugin under `id`.
 */
class HostTcpSocket extends BufferedTcpSocket<TcpEvent> implements TcpSocket {
  constructor(
    private readonly plugin: DeviceSocketsPlugin,
    readonly id: string,
    private readonly forget: () => void,
  ) {
    super()
  }

  protected dispatch(handlers: TcpHandlers, event: TcpEvent): void {
    if (event.kind === 'data') handlers.data(event.bytes)
    else if (event.kind === 'unreadable') handlers.unreadable?.(event.what)
    else if (event.kind === 'error') handlers.error(event.error)
    else handlers.end()
  }

  write(bytes: Uint8Array): Promise<void> {
    // A failed write rejects to the caller, unlike `end` and `destroy`, whose failures are
    // swallowed.
    return this.plugin.tcpWrite({ id: this.id, data: bytesToBase64(bytes) })
  }

  end(): void {
    // `end` returns nothing a caller could await, so without the catch a failure would surface as
    // an unhandled rejection.
    this.plugin.tcpEnd({ id: this.id }).catch(() => undefined)
  }

  destroy(): void {
    // Leaves the factory's map first, so events the plugin still sends while it closes find no
    // socket. A second call finds nothing to remove and its close result is ignored.
    this.forget()
    this.plugin.tcpClose({ id: this.id }).catch(() => undefined)
  }
}

export function hostSocketFactory(plugin: DeviceSocketsPlugin = DeviceSocketsHost): DeviceSocketFactory {
  const tcp = new Map<string, HostTcpSocket>()
  const udp = new Map<string, UdpReceiver>()
  // Keeps the promise and not a flag, so that overlapping first calls wait for the same
  // registration and no event is dispatched twice.
  let listening: Promise<unknown> | null = null

  // one set of plugin listeners, dispatched by socket id
  const listen = () =>
    (listening ??= Promise.all([
      plugin.addListener('tcpData', (e) => tcp.get(e.id)?.deliver(tcpEventOf(e.data))),
      plugin.addListener('tcpError', (e) => tcp.get(e.id)?.deliver({ kind: 'error', error: new Error(e.message) })),
      plugin.addListener('tcpEnd', (e) => tcp.get(e.id)?.deliver({ kind: 'end' })),
      plugin.addListener('udpMessage', (e) => {
        const receiver = udp.get(e.id)
        // A datagram for a socket already closed is dropped here.
        if (!receiver) return
        const bytes = base64BytesOrNull(e.data)
        if (bytes) receiver.message(bytes, { address: e.address, port: e.port })
        else receiver.unreadable(UNREADABLE_UDP)
      }),
    ]))

  return {
    async connectTcp(host, port, { timeoutMs }) {
      // The listeners must be in place before the dial, since the peer may send as soon as it is
      // connected.
      await listen()
      const { id } = await plugin.tcpConnect({ host, port, timeoutMs })
      // From the next line on, events for this id reach the socket; those that come before
      // `listen` are queued by the base class.
      const socket = new HostTcpSocket(plugin, id, () => tcp.delete(id))
      tcp.set(id, socket)
      return socket
    },

    async bindUdp(options) {
      await listen()
      const { id } = await plugin.udpBind(options)
      let receiver: ((bytes: Uint8Array, from: UdpSender) => void) | null = null
      let unreadable: ((what: string) => void) | null = null
      // Reads the two variables at each datagram, so a handler set later takes effect. Unlike TCP
      // data, datagrams that arrive before `onMessage` are dropped, not kept.
      udp.set(id, { message: (bytes, from) => receiver?.(bytes, from), unreadable: (what) => unreadable?.(what) })
      const socket: UdpSocket = {
        onMessage: (fn, onUnreadable) => {
          receiver = fn
          // A new handler without `onUnreadable` also clears the one set before it.
          unreadable = onUnreadable ?? null
        },
        close: () => {
          udp.delete(id)
          plugin.udpClose({ id }).catch(() => undefined)
        },
      }
      return socket
    },
  }
}
