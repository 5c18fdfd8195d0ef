/**
 * The loopback relay for the browser (development and test builds): the page opens one WebSocket
 * per device socket on the simulator's own port, and the relay dials the simulated device the
 * address stands for, binds an announcement listener, streams the networks in range to the
 * simulated phone, passes the host's tag calls to the simulated NFC tag, or carries the simulated
 * BLE central's messages to the air. Local clients without an Origin only (page_upgrade.ts).
 */
import { createSocket } from 'node:dgram'
import type { IncomingMessage, Server } from 'node:http'
import { connect } from 'node:net'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { BleAirCommand } from '@/platform/protocol/ble_air_protocol'
import { RELAY_PATH, type RelayCommand, type RelayEvent, type RelayOpen } from '@/platform/protocol/device_relay_protocol'
import { upgradeAllowed } from '../cloud/page_upgrade'
import type { DeviceWorld } from './world'

/**
 * Device sockets and timers can still produce events after the page has gone; those are dropped
 * here.
 */
function send(ws: WebSocket, event: RelayEvent): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(event))
}

/**
 * Gives null for text that is not JSON. The cast checks nothing about the shape, so callers look
 * at `op` before they act.
 */
function parse<T>(data: unknown): T | null {
  try {
    return JSON.parse(String(data)) as T
  } catch {
    return null
  }
}

function relayTcp(ws: WebSocket, world: DeviceWorld, host: string, port: number): void {
  // An address that no device answers on is reported as a refused connection, worded like Node's
  // own error, and nothing is dialled.
  const target = world.addressMap.tcp(host, port)
  if (!target) {
    send(ws, { ev: 'refused', message: `connect ECONNREFUSED ${host}:${port}` })
    ws.close()
    return
  }
  // Tells a failed dial from a later break: the same socket error goes to the page as `refused`
  // before the connection stands and as `error` after it.
  let connected = false
  const socket = connect({ host: target.address, port: target.port })
  socket.on('connect', () => {
    connected = true
    send(ws, { ev: 'connected' })
  })
  socket.on('data', (chunk: Buffer) => send(ws, { ev: 'data', b64: chunk.toString('base64') }))
  socket.on('end', () => send(ws, { ev: 'end' }))
  socket.on('error', (e) => send(ws, connected ? { ev: 'error', message: e.message } : { ev: 'refused', message: e.message }))
  socket.on('close', () => ws.close())
  ws.on('message', (data) => {
    const command = parse<RelayCommand>(data)
    // Node queues writes made while the socket is still connecting, so the page need not wait for
    // `connected`.
    if (command?.op === 'write') socket.write(Buffer.from(command.b64, 'base64'))
    else if (command?.op === 'end') socket.end()
  })
  // The two sockets live and die together: a closed page socket destroys the device connection,
  // and the `close` handler above does the reverse.
  ws.on('close', () => socket.destroy())
}

function relayUdp(ws: WebSocket, world: DeviceWorld, open: Extract<RelayOpen, { op: 'udp' }>): void {
  // The page names an address of the simulated world; the socket binds to the real one it maps to.
  const real = world.addressMap.udpBind(open.address, open.port)
  const socket = createSocket({ type: 'udp4', reuseAddr: open.reuseAddress })
  socket.on('error', (e) => {
    send(ws, { ev: 'error', message: e.message })
    ws.close()
  })
  socket.bind(real.port, real.address, () => {
    // Node accepts a TTL only on a bound socket, so this has to wait for the bind callback.
    socket.setTTL(open.ttl)
    const bound = socket.address()
    // Taken from the socket rather than from the request, because the system picks the port when 0
    // is asked for. The same object is handed back when the listener goes down.
    const endpoint = { address: bound.address, port: bound.port }
    world.addressMap.udpListenerUp(open.port, endpoint)
    ws.on('close', () => {
      world.addressMap.udpListenerDown(endpoint)
      socket.close()
    })
    // Sent after the listener is registered, so an announcement triggered by this event already
    // finds it in the address map.
    send(ws, { ev: 'bound' })
  })
  socket.on('message', (msg, rinfo) => {
    // Datagrams really come from a local socket; the sender is translated back so that the page
    // sees the device's simulated address and port.
    const from = world.addressMap.udpSender({ address: rinfo.address, port: rinfo.port })
    send(ws, { ev: 'message', b64: msg.toString('base64'), address: from.address, port: from.port })
  })
}

function relayBle(ws: WebSocket, world: DeviceWorld): void {
  // The session's events have their own message types, so they are written here directly with the
  // same open check as in `send`.
  const session = world.bleAir.session((event) => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(event))
  })
  ws.on('message', (data) => {
    const command = parse<BleAirCommand>(data)
    if (command && typeof command.op === 'string') session.handle(command)
  })
  ws.on('close', () => session.close())
}

function relayPhone(ws: WebSocket, world: DeviceWorld): void {
  // `watchNetworks` answers the function that ends the watch; without the close handler the world
  // would keep calling for a page that has left.
  const stop = world.watchNetworks((networks) => send(ws, { ev: 'world', networks }))
  ws.on('close', stop)
}

function relayNfc(ws: WebSocket, world: DeviceWorld): void {
  ws.on('message', (data) => {
    const command = parse<RelayCommand>(data)
    if (command?.op !== 'tag') return
    const tag = world.nfcTag
    // Connecting and disconnecting yield no data, so they are mapped to an empty string and all
    // three calls answer with a `hex` field. Any call other than those two is treated as a
    // transceive.
    const answer =
      command.call === 'connect' ? tag.connect().then(() => '') : command.call === 'disconnect' ? tag.disconnect().then(() => '') : tag.transceive(command.hex ?? '')
    // The page matches answers to calls by `id`. A rejected call, such as a tag that left the
    // field, goes back as an `error` text and leaves the WebSocket open.
    answer.then(
      (hex) => send(ws, { ev: 'tag', id: command.id, hex }),
      (e: unknown) => send(ws, { ev: 'tag', id: command.id, error: e instanceof Error ? e.message : String(e) }),
    )
  })
}

/** Serves the relay on `server`'s upgrade requests to the relay path. */
export function attachRelay(server: Server, world: DeviceWorld): () => void {
  // With `noServer` the WebSocket server does not listen for upgrades itself, which lets
  // `onUpgrade` choose which requests to take.
  const wss = new WebSocketServer({ noServer: true })
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // other paths belong to the server's other WebSocket services
    if ((req.url ?? '').split('?')[0] !== RELAY_PATH) return
    // A refused request is cut off before the handshake, with no HTTP answer.
    if (!upgradeAllowed(req)) {
      socket.destroy()
      return
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // The first message alone picks the mode. It is taken once, and the chosen function then
      // adds its own listener for those that follow, so the mode cannot change on an open socket.
      ws.once('message', (data) => {
        const open = parse<RelayOpen>(data)
        if (open?.op === 'tcp') relayTcp(ws, world, open.host, open.port)
        else if (open?.op === 'udp') relayUdp(ws, world, open)
        else if (open?.op === 'phone') relayPhone(ws, world)
        else if (open?.op === 'nfc') relayNfc(ws, world)
        else if (open?.op === 'ble') relayBle(ws, world)
        else ws.close()
      })
    })
  }
  server.on('upgrade', onUpgrade)
  // Upgrades are detached first so that no client arrives during the shutdown. Terminating the
  // clients fires their close handlers, which release the device sockets, listeners and sessions.
  return () => {
    server.off('upgrade', onUpgrade)
    for (const client of wss.clients) client.terminate()
    wss.close()
  }
}
