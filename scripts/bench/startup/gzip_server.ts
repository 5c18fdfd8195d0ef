/**
 * A static server for a built folder that sends every text file gzip-compressed (as a phone's
 * web view would get them from a CDN) and passes the cloud's paths to the simulator. Files are
 * compressed once, on first request, so compression time never lands in a measured start.
 */
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { cloudPaths } from '../../../sim/cloud/cloud_paths'

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
}
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg'])

export interface GzipServer {
  url: string
  close(): Promise<void>
}

interface Served {
  type: string
  body: Buffer
  gzip: boolean
}

/** a path inside the root only: "..", absolute and encoded tricks resolve to nothing */
function fileOf(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  const path = normalize(join(root, decoded))
  if (path !== root && !path.startsWith(root + sep)) return null
  return existsSync(path) && statSync(path).isFile() ? path : null
}

function proxy(req: IncomingMessage, res: ServerResponse, simPort: number): void {
  const upstream = request(
    { host: '127.0.0.1', port: simPort, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers)
      answer.pipe(res)
    },
  )
  upstream.on('error', () => {
    res.writeHead(502)
    res.end()
  })
  req.pipe(upstream)
}

/** Serves `root` on `port`; unknown paths get `fallback` (the single-page app's HTML). */
export function startGzipServer(root: string, port: number, simPort: number, fallback = 'index.html'): Promise<GzipServer> {
  const cache = new Map<string, Served>()
  const load = (path: string): Served => {
    let served = cache.get(path)
    if (!served) {
      const ext = extname(path)
      const raw = readFileSync(path)
      const gzip = COMPRESSED.has(ext)
      served = { type: TYPES[ext] ?? 'application/octet-stream', body: gzip ? gzipSync(raw, { level: 9 }) : raw, gzip }
      cache.set(path, served)
    }
    return served
  }
  const server: Server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0] ?? '/'
    if (cloudPaths.some((p) => urlPath.startsWith(p))) {
      proxy(req, res, simPort)
      return
    }
    const path = fileOf(root, urlPath) ?? fileOf(root, `/${fallback}`)
    if (path === null) {
      res.writeHead(404)
      res.end()
      return
    }
    const served = load(path)
    res.writeHead(200, {
      'Content-Type': served.type,
      'Cache-Control': 'no-cache',
      ...(served.gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Content-Length': served.body.length,
    })
    res.end(served.body)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      })
    })
  })
}
