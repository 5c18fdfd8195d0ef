/**
 * Device sockets over Node's net and dgram, for unit tests against the simulated devices. An
 * address map turns the address the app dials into the loopback port of the simulated device it
 * stands for, and a sender's loopback address back into the device's address.
 */
import { createSocket, type Socket as DgramSocket } from 'node:dgram'
import { connect, type Socket } from 'node:net'
import type { DeviceSocketFactory, TcpHandlers, TcpSocket, UdpBindOptions, UdpSender, UdpSocket } from './device_socket'
import type { AddressMap } from './protocol/address_map'

/** the real network, unchanged */
export const directAddresses: AddressMap = {
  tcp: (address, port) => ({ address, port }),
  udpBind: (address, port) => ({ address, port }),
  udpListenerUp: () => undefined,
  udpListenerDown: () => undefined,
  udpSender: (real) => real,
}

class NodeTcpSocket implements TcpSocket {
  private early: Uint8Array[] = []
  private handlers: TcpHandlers | null = null

  constructor(private readonly socket: Socket) {
    // Attaching this handler sets the stream flowing, so bytes can arrive before `listen`; they
    // wait in `early`.
    socket.on('data', (chunk: Buffer) => {
      // Copies the chunk into a plain array, which shares no memory with Node's Buffer.
      const bytes = new Uint8Array(chunk)
      if (this.handlers) this.handlers.data(bytes)
      else this.early.push(bytes)
    })
    socket.on('end', () => this.handlers?.end())
    // Must stay attached even with no listener set: Node throws an 'error' event that nobody
    // handles.
    socket.on('error', (e) => this.handlers?.error(e))
  }

  listen(handlers: TcpHandlers): { cancel(): void } {
    this.handlers = handlers
    // Runs without a pause, so no new chunk can slip in between the kept ones; `splice` empties
    // the queue so nothing is handed over twice.
    for (const bytes of this.early.splice(0)) handlers.data(bytes)
    return {
      cancel: () => {
        // Cleared before the socket is destroyed, so a late event cannot reach a cancelled
        // listener.
        this.handlers = null
        this.destroy()
      },
    }
  }

  write(bytes: Uint8Array): Promise<void> {
    return new Promise((resolve, reject) => {
      this.socket.write(bytes, (e) => (e ? reject(e) : resolve()))
    })
  }

  end(): void {
    this.socket.end()
  }

  destroy(): void {
    this.socket.destroy()
  }
}

class NodeUdpSocket implements UdpSocket {
  private listener: ((bytes: Uint8Array, from: UdpSender) => void) | null = null

  constructor(
    private readonly socket: DgramSocket,
    private readonly onClose: () => void,
    map: AddressMap,
  ) {
    // The map turns the loopback sender back into the device's address, so the app sees the
    // address it knows. Datagrams that come before `onMessage` are dropped.
    socket.on('message', (msg, rinfo) => this.listener?.(new Uint8Array(msg), map.udpSender({ address: rinfo.address, port: rinfo.port })))
  }

  onMessage(fn: (bytes: Uint8Array, from: UdpSender) => void): void {
    this.listener = fn
  }

  close(): void {
    this.listener = null
    // Takes the endpoint out of the address map before its port is given up.
    this.onClose()
    this.socket.close()
  }
}

export function nodeSocketFactory(map: AddressMap = directAddresses): DeviceSocketFactory {
  return {
    connectTcp(host, port) {
      const target = map.tcp(host, port)
      // No entry in the map means no device there, so the failure is worded like Node's own
      // refused connection.
      if (!target) return Promise.reject(new Error(`connect ECONNREFUSED ${host}:${port}`))
      return new Promise((resolve, reject) => {
        const socket = connect({ host: target.address, port: target.port })
        socket.once('connect', () => {
          // From here the promise is settled, and the new NodeTcpSocket attaches its own error
          // handler in the same callback, leaving no gap without one.
          socket.removeListener('error', reject)
          resolve(new NodeTcpSocket(socket))
        })
        socket.once('error', reject)
      })
    },

    bindUdp(options: UdpBindOptions) {
      const real = map.udpBind(options.address, options.port)
      return new Promise((resolve, reject) => {
        const socket = createSocket({ type: 'udp4', reuseAddr: options.reuseAddress })
        socket.once('error', reject)
        socket.bind(real.port, real.address, () => {
          socket.removeListener('error', reject)
          // Node allows this on a bound socket only, hence its place inside the bind callback.
          socket.setTTL(options.ttl)
          // Read back from the socket because a bind to port 0 lets the system choose the number.
          // The endpoint is kept for the close, when a closed socket could no longer be asked.
          const bound = socket.address()
          const endpoint = { address: bound.address, port: bound.port }
          // Ties the port the app asked for to the endpoint really bound, before the caller gets
          // the socket.
          map.udpListenerUp(options.port, endpoint)
          resolve(new NodeUdpSocket(socket, () => map.udpListenerDown(endpoint), map))
        })
      })
    },
  }
}
