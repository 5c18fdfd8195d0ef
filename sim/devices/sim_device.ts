/**
 * What every simulated device shares: its hotspot, the router it joined, its TCP server on
 * 127.0.0.1 (one line-framed command per line), and the faults on its replies and its link.
 */
import { createServer, type Server, type Socket } from 'node:net'
import type { DevicePlan } from './plan'
import type { DeviceWorldContext } from './world_context'

/** real time between the parts of a reply split over writes, so they arrive as separate reads */
const SPLIT_PAUSE_MS = 40

export abstract class SimDevice {
  /** SSID of the router it joined; null while it is on its own hotspot */
  router: string | null = null
  /** how many command lines it has taken, for tests that wait for one */
  commandsSeen = 0
  private server: Server | null = null
  private sockets = new Set<Socket>()
  port = 0

  protected constructor(
    readonly plan: DevicePlan,
    protected readonly world: DeviceWorldContext,
    private readonly lineEnd: '\n' | '\r\n',
  ) {}

  /** the code the cloud knows it by */
  abstract get code(): string

  /** the names a fault or a test route may give it */
  get names(): string[] {
    return [this.code, this.plan.hotspot.ssid, this.plan.kind]
  }

  get hotspotUp(): boolean {
    return this.router === null
  }

  /** the addresses it answers on right now: its hotspot's until it joins, then the one on the router */
  get addresses(): string[] {
    return this.router === null ? [this.plan.hotspot.address] : [this.plan.lanAddress]
  }

  async start(): Promise<void> {
    // the app closes its sending side at the first reply; the device goes on sending the rest
    const server = createServer({ allowHalfOpen: true }, (socket) => this.accept(socket))
    this.server = server
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const address = server.address()
    this.port = typeof address === 'object' && address ? address.port : 0
  }

  async close(): Promise<void> {
    for (const s of this.sockets) s.destroy()
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()))
  }

  /** back to the shelf: on its hotspot, never set up */
  reset(): void {
    this.router = null
    this.commandsSeen = 0
    for (const s of this.sockets) s.destroy()
  }

  /** the open connections, for reports a device sends by itself */
  protected get connections(): Socket[] {
    return [...this.sockets]
  }

  /** how many app connections are still open, to see that the app let go of one */
  get openConnectionCount(): number {
    return this.connections.filter((s) => !s.destroyed && s.writable).length
  }

  /** one command line without its line end; answers the reply texts to send, in order */
  protected abstract handle(line: string): string[]

  private accept(socket: Socket): void {
    this.sockets.add(socket)
    socket.setNoDelay(true)
    socket.on('close', () => {
      this.sockets.delete(socket)
      this.pending.delete(socket)
      this.ending.delete(socket)
    })
    socket.on('error', () => socket.destroy())
    socket.on('end', () => this.endWhenSent(socket))
    let buffer = ''
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1')
      for (let at = buffer.indexOf(this.lineEnd); at >= 0; at = buffer.indexOf(this.lineEnd)) {
        const line = buffer.substring(0, at)
        buffer = buffer.substring(at + this.lineEnd.length)
        if (line === '') continue
        this.commandsSeen++
        if (this.world.faults.take(this.names, ['dropTcp'])) {
          // the link breaks with the command on it: never acted on, never answered, the connection reset
          socket.resetAndDestroy()
          return
        }
        this.reply(socket, this.handle(line))
      }
    })
  }

  private pending = new Map<Socket, number>()
  private ending = new Set<Socket>()

  /** the app ended its side: ours ends once the replies still on their way are out */
  private endWhenSent(socket: Socket): void {
    if ((this.pending.get(socket) ?? 0) === 0) socket.end()
    else this.ending.add(socket)
  }

  /** replies one per write, unless a fault says otherwise */
  protected reply(socket: Socket, replies: string[]): void {
    if (replies.length === 0) return
    const fault = this.world.faults.take(this.names, ['noReply', 'split', 'double'])
    if (fault === 'noReply') return
    if (fault === 'double') {
      socket.write((replies.length > 1 ? replies : [...replies, ...replies]).join(''), 'latin1')
      return
    }
    const writes = fault === 'split' ? replies.flatMap((r) => [r.substring(0, Math.ceil(r.length / 2)), r.substring(Math.ceil(r.length / 2))]) : replies
    const [first = '', ...later] = writes
    socket.write(first, 'latin1')
    this.pending.set(socket, (this.pending.get(socket) ?? 0) + later.length)
    later.forEach((w, i) => {
      setTimeout(() => {
        if (!socket.destroyed && socket.writable) socket.write(w, 'latin1')
        const left = (this.pending.get(socket) ?? 1) - 1
        this.pending.set(socket, left)
        if (left === 0 && this.ending.delete(socket)) socket.end()
      }, (i + 1) * SPLIT_PAUSE_MS)
    })
  }

  /** joins a router of the world when the credentials are right, after its join time */
  protected joinLater(ssid: string): void {
    this.world.scheduler.after(this.world.joinDelayMs, () => {
      if (this.router !== null) return
      this.router = ssid
      this.world.registry.setOnline(this.code, ssid)
      this.world.log(`[dev] ${this.plan.hotspot.ssid} joined ${ssid}`)
      this.world.changed()
      this.joined()
    })
  }

  /** what the device does once it is on the router */
  protected joined(): void {}
}
