/**
 * The dev and preview servers' proxy for the simulator's WebSockets (device relay, push line). It
 * lets an upgrade through only from the app's own pages: a page of another site on this machine
 * could otherwise open the push line, claim an account's alias and read its pushes. The Origin is
 * not passed on; the simulator refuses any upgrade that carries one (sim/cloud/page_upgrade.ts).
 */
import type { IncomingMessage } from 'node:http'
import type { TLSSocket } from 'node:tls'
import type { ProxyOptions } from 'vite'

/** the names this machine's own pages reach the servers by; the server's host check does not run for upgrades */
const LOOPBACK_HOST = /^(?:localhost|127\.0\.0\.1|\[::1\]):\d+$/

/**
 * A page of the origin the request was sent to (scheme, host and port), on a loopback name: a
 * site whose name was re-pointed at this machine sends its own name as Host and Origin alike.
 */
export function fromOwnPage(req: IncomingMessage): boolean {
  const scheme = (req.socket as Partial<TLSSocket>).encrypted ? 'https' : 'http'
  const host = req.headers.host
  return host !== undefined && LOOPBACK_HOST.test(host) && req.headers.origin === `${scheme}://${host}`
}

/** a page closing its socket resets it, or the proxied one: not worth a log line */
const CLOSE_ERRORS = new Set(['ECONNRESET', 'EPIPE'])

const isCloseError = (err: unknown) => CLOSE_ERRORS.has((err as NodeJS.ErrnoException | undefined)?.code ?? '')

/**
 * The server logs every error `emitter` reports; those of a page's closing are kept from it (the
 * socket `socketOf` names is closed instead). Every other error is reported as before.
 */
function quietOnClose<E extends { emit: (event: string | symbol, ...args: never[]) => boolean }>(
  emitter: E,
  socketOf: (args: unknown[]) => unknown,
): void {
  const emit = emitter.emit.bind(emitter) as (event: string | symbol, ...args: unknown[]) => boolean
  emitter.emit = ((event: string | symbol, ...args: unknown[]) => {
    const socket = socketOf(args) as { destroy?: () => void } | undefined
    // an error beside a web request's response is no page's socket
    if (event !== 'error' || !isCloseError(args[0]) || typeof socket?.destroy !== 'function' || 'req' in socket) return emit(event, ...args)
    socket.destroy()
    return true
  }) as E['emit']
}

export function pageSocketProxy(target: string): ProxyOptions {
  return {
    target,
    changeOrigin: false,
    ws: true,
    // only upgrades come here (the simulator serves these paths as WebSockets only)
    bypass: (req) => (fromOwnPage(req) ? undefined : false),
    configure: (proxy) => {
      proxy.on('proxyReqWs', (proxyReq, _req, socket) => {
        proxyReq.removeHeader('origin')
        quietOnClose(socket, () => socket)
      })
      // the proxied socket's errors come with the page's socket
      quietOnClose(proxy, (args) => args[2])
    },
  }
}
