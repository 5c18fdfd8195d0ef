/**
 * What every simulated device shares: its hotspot, the router it joined, its TCP server on
 * 127.0.0.1 (one line-framed command per line), and the faults on its replies.
 */
import { createServer, type Server, type Socket } from 'node:net'
import type { DevicePlan } from './plan'
import type { DeviceWorldContext } from './world_context'

/** real time between the parts of a reply split over writes, so they arrive as separate reads */
const SPLIT_PAUSE_MS = 40

export abstract class SimDevice {
  /** SSID of the router it joined; null while it is on its own hotspot */
  router: string | null = null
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
    const server = createServer((socket) => this.accept(socket))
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
    for (const s of this.sockets) s.destroy()
  }

  /** the open connections, for reports a device sends by itself */
  protected get connections(): Socket[] {
    return [...this.sockets]
  }

  /** one command line without its line end; answers the reply texts to send, in order */
  protected abstract handle(line: string): string[]

  private accept(socket: Socket): void {
    this.sockets.add(socket)
    socket.setNoDelay(true)
    socket.on('close', () => this.sockets.delete(socket))
    socket.on('error', () => socket.destroy())
    let buffer = ''
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1')
      for (let at = buffer.indexOf(this.lineEnd); at >= 0; at = buffer.indexOf(this.lineEnd)) {
        const line = buffer.substring(0, at)
        buffer = buffer.substring(at + this.lineEnd.length)
        if (line !== '') this.reply(socket, this.handle(line))
      }
    })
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
    writes.forEach((w, i) => {
      if (i === 0) socket.write(w, 'latin1')
      else setTimeout(() => !socket.destroyed && socket.write(w, 'latin1'), i * SPLIT_PAUSE_MS)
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
