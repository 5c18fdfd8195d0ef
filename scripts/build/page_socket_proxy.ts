/**
 * The dev and preview servers' proxy for the simulator's WebSockets (device relay, push line). It
 * lets an upgrade through only from the app's own pages: a page of another site on this machine
 * could otherwise open the push line, claim an account's alias and read its pushes. The Origin is
 * not passed on; the simulator refuses any upgrade that carries one (sim/cloud/page_upgrade.ts).
 */
import type { IncomingMessage } from 'node:http'
import type { TLSSocket } from 'node:tls'
import type { ProxyOptions } from 'vite'

/** a page of the origin the request was sent to (scheme, host and port); the Host itself is checked by the server */
export function fromOwnPage(req: IncomingMessage): boolean {
  const scheme = (req.socket as Partial<TLSSocket>).encrypted ? 'https' : 'http'
  return req.headers.origin !== undefined && req.headers.host !== undefined && req.headers.origin === `${scheme}://${req.headers.host}`
}

export function pageSocketProxy(target: string): ProxyOptions {
  return {
    target,
    changeOrigin: false,
    ws: true,
    // only upgrades come here (the simulator serves these paths as WebSockets only)
    bypass: (req) => (fromOwnPage(req) ? undefined : false),
    configure: (proxy) => {
      proxy.on('proxyReqWs', (proxyReq) => proxyReq.removeHeader('origin'))
    },
  }
}
