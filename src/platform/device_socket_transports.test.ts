/*
 * Plays events into the relay and shell socket factories and records what reaches the handlers
 * above them. The relay is driven through PlayedRelay, the shell through a plugin object whose
 * listeners are kept in a map. Each test sends unreadable payloads first and a readable one last
 * on the same socket, so the final bytes show that it still delivers.
 */
import { describe, expect, it } from 'vitest'
import type { TcpHandlers, UdpSender } from './device_socket'
import { hostSocketFactory, type DeviceSocketsPlugin } from './device_socket_host'
import { relaySocketFactory } from './device_socket_relay'
import { PlayedRelay } from './played_relay_test_kit'

/** what reached the frame code above the transport */
function recorder() {
  // Bytes are spread into plain number arrays, so the checks compare values and order. TCP and UDP
  // share the one list.
  const got: { data: number[][]; unreadable: string[] } = { data: [], unreadable: [] }
  const handlers: TcpHandlers = {
    data: (bytes) => void got.data.push([...bytes]),
    error: () => undefined,
    end: () => undefined,
    unreadable: (what) => void got.unreadable.push(what),
  }
  const udp = (bytes: Uint8Array, _from: UdpSender) => void got.data.push([...bytes])
  return { got, handlers, udp, unreadable: handlers.unreadable! }
}

/** malformed relay or shell events: no Base64 at all, another alphabet, not text, over 4 MiB of junk */
const BAD_B64: unknown[] = [undefined, 'AA-_', 12, '*'.repeat(4 * 1024 * 1024 + 4)]

describe('events without readable Base64 are dropped and reported, the link goes on', () => {
  it('the relay: "data" on a TCP socket and "message" on a UDP socket', async () => {
    const { got, handlers, udp, unreadable } = recorder()
    const relay = relaySocketFactory('ws://relay', PlayedRelay)
    const connecting = relay.connectTcp('10.10.1.1', 5020, { timeoutMs: 1000 })
    // The answer is played before the promise is awaited, as nothing after the await could play
    // it.
    PlayedRelay.last!.event({ ev: 'connected' })
    const tcp = await connecting
    const tcpWs = PlayedRelay.last!
    tcp.listen(handlers)
    // An undefined entry leaves the b64 key out altogether, so a missing field is tried as well as
    // a wrong one.
    for (const b64 of BAD_B64) tcpWs.event(b64 === undefined ? { ev: 'data' } : { ev: 'data', b64 })
    tcpWs.event({ ev: 'data', b64: 'AAE=' })

    const binding = relay.bindUdp({ address: '0.0.0.0', port: 5010, reuseAddress: true, reusePort: false, ttl: 1 })
    PlayedRelay.last!.event({ ev: 'bound' })
    const socket = await binding
    socket.onMessage(udp, unreadable)
    PlayedRelay.last!.event({ ev: 'message', b64: '@@@@', address: '192.168.31.101', port: 48899 })
    PlayedRelay.last!.event({ ev: 'message', b64: 'Ag==', address: '192.168.31.101', port: 48899 })

    // "AAE=" gives the bytes 0 and 1, "Ag==" the byte 2. An unreadable event passed on as an empty
    // chunk would add an entry and fail here.
    expect(got.data).toEqual([[0, 1], [2]])
    expect(got.unreadable).toEqual([
      ...BAD_B64.map(() => 'a relay "data" event without standard Base64 "b64"'),
      'a relay "message" event without standard Base64 "b64"',
    ])
  })

  it('the shell: "tcpData" and "udpMessage"', async () => {
    const { got, handlers, udp, unreadable } = recorder()
    const listeners = new Map<string, (e: Record<string, unknown>) => void>()
    const plugin = {
      tcpConnect: async () => ({ id: 't1' }),
      udpBind: async () => ({ id: 'u1' }),
      // Keeps the latest listener for each event name, so the test can call it directly.
      addListener: async (event: string, fn: (e: Record<string, unknown>) => void) => {
        listeners.set(event, fn)
        return { remove: async () => undefined }
      },
    } as unknown as DeviceSocketsPlugin
    const host = hostSocketFactory(plugin)
    const tcp = await host.connectTcp('10.10.1.1', 5020, { timeoutMs: 1000 })
    tcp.listen(handlers)
    // Unlike in the relay test, an undefined entry is sent here as a data key that is present.
    for (const data of BAD_B64) listeners.get('tcpData')!({ id: 't1', data })
    listeners.get('tcpData')!({ id: 't1', data: 'AAE=' })
    const socket = await host.bindUdp({ address: '0.0.0.0', port: 5010, reuseAddress: true, reusePort: false, ttl: 1 })
    socket.onMessage(udp, unreadable)
    // The padding in the middle makes this text unreadable, though its characters all occur in
    // standard Base64.
    listeners.get('udpMessage')!({ id: 'u1', data: 'A=A=', address: '192.168.31.101', port: 48899 })
    listeners.get('udpMessage')!({ id: 'u1', data: 'Ag==', address: '192.168.31.101', port: 48899 })

    expect(got.data).toEqual([[0, 1], [2]])
    expect(got.unreadable).toEqual([...BAD_B64.map(() => 'a "tcpData" event without standard Base64 "data"'), 'a "udpMessage" event without standard Base64 "data"'])
  })
})
