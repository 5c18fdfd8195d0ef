/**
 * Device sockets on the phone: the Android shell's plugin "DeviceSockets" opens the real sockets
 * and reports their events by socket id. The web has no implementation of it.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { base64ToBytes, bytesToBase64 } from './base64'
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

type TcpEvent = { kind: 'data'; bytes: Uint8Array } | { kind: 'error'; error: Error } | { kind: 'end' }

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
    else if (event.kind === 'error') handlers.error(event.error)
    else handlers.end()
  }

  write(bytes: Uint8Array): Promise<void> {
    return this.plugin.tcpWrite({ id: this.id, data: bytesToBase64(bytes) })
  }

  end(): void {
    this.plugin.tcpEnd({ id: this.id }).catch(() => undefined)
  }

  destroy(): void {
    this.forget()
    this.plugin.tcpClose({ id: this.id }).catch(() => undefined)
  }
}

export function hostSocketFactory(plugin: DeviceSocketsPlugin = DeviceSocketsHost): DeviceSocketFactory {
  const tcp = new Map<string, HostTcpSocket>()
  const udp = new Map<string, (bytes: Uint8Array, from: UdpSender) => void>()
  let listening: Promise<unknown> | null = null

  // one set of plugin listeners, dispatched by socket id
  const listen = () =>
    (listening ??= Promise.all([
      plugin.addListener('tcpData', (e) => tcp.get(e.id)?.deliver({ kind: 'data', bytes: base64ToBytes(e.data) })),
      plugin.addListener('tcpError', (e) => tcp.get(e.id)?.deliver({ kind: 'error', error: new Error(e.message) })),
      plugin.addListener('tcpEnd', (e) => tcp.get(e.id)?.deliver({ kind: 'end' })),
      plugin.addListener('udpMessage', (e) => udp.get(e.id)?.(base64ToBytes(e.data), { address: e.address, port: e.port })),
    ]))

  return {
    async connectTcp(host, port, { timeoutMs }) {
      await listen()
      const { id } = await plugin.tcpConnect({ host, port, timeoutMs })
      const socket = new HostTcpSocket(plugin, id, () => tcp.delete(id))
      tcp.set(id, socket)
      return socket
    },

    async bindUdp(options) {
      await listen()
      const { id } = await plugin.udpBind(options)
      let receiver: ((bytes: Uint8Array, from: UdpSender) => void) | null = null
      udp.set(id, (bytes, from) => receiver?.(bytes, from))
      const socket: UdpSocket = {
        onMessage: (fn) => {
          receiver = fn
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
