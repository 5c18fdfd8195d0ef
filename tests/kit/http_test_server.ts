/**
 * For the unit tests only: a real HTTP server on 127.0.0.1 (a free port) that records every
 * request and answers with what the test says. Nothing in the app imports this file.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface RecordedRequest {
  method: string
  /** path and query as sent */
  url: string
  path: string
  query: URLSearchParams
  headers: IncomingHttpHeaders
  /** the raw header names in the order they came, with their values */
  rawHeaders: string[]
  body: string
}

export interface Reply {
  status?: number
  /** an object or array is sent as JSON; a string as it stands; bytes as they are */
  body?: unknown
  contentType?: string
  /** answer only after this many ms */
  delayMs?: number
  /** never answer */
  hang?: boolean
  /** close the connection without an answer */
  drop?: boolean
  /** close the connection after the status, the headers and the first half of the body */
  cutBody?: boolean
}

export type Responder = (req: RecordedRequest) => Reply

export const okEnvelope = (data: unknown = {}): Reply => ({ body: { code: '200', message: 'ok', data } })

export class HttpTestServer {
  readonly requests: RecordedRequest[] = []
  responder: Responder = () => okEnvelope()
  private server: Server | null = null
  private sockets = new Set<import('node:net').Socket>()
  baseUrl = ''

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = []
      req.on('data', (c: Buffer) => chunks.push(c))
      req.on('end', () => {
        const url = req.url ?? '/'
        const parsed = new URL(url, 'http://127.0.0.1')
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url,
          path: parsed.pathname,
          query: parsed.searchParams,
          headers: req.headers,
          rawHeaders: req.rawHeaders,
          body: Buffer.concat(chunks).toString('utf8'),
        }
        this.requests.push(recorded)
        const reply = this.responder(recorded)
        if (reply.hang) return
        if (reply.drop) {
          req.socket.destroy()
          return
        }
        const send = () => {
          const body = reply.body
          const bytes = body instanceof Uint8Array
          const whole = Buffer.from(bytes || typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body))
          res.writeHead(reply.status ?? 200, {
            'Content-Type': reply.contentType ?? (typeof body === 'string' || bytes ? 'text/plain' : 'application/json'),
            'Content-Length': whole.length,
          })
          if (reply.cutBody) res.write(whole.subarray(0, whole.length >> 1), () => req.socket.destroy())
          else res.end(whole)
        }
        if (reply.delayMs) setTimeout(send, reply.delayMs)
        else send()
      })
    })
    this.server.on('connection', (s) => {
      this.sockets.add(s)
      s.on('close', () => this.sockets.delete(s))
    })
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve))
    const { port } = this.server.address() as AddressInfo
    this.baseUrl = `http://127.0.0.1:${port}`
    return this.baseUrl
  }

  get last(): RecordedRequest {
    const r = this.requests[this.requests.length - 1]
    if (!r) throw new Error('no request reached the server')
    return r
  }

  clear(): void {
    this.requests.length = 0
    this.responder = () => okEnvelope()
  }

  async stop(): Promise<void> {
    for (const s of this.sockets) s.destroy()
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()))
  }
}
