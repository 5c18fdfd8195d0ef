/**
 * Who may open the simulator's WebSockets (device relay, push line): a client on this machine that
 * sends no Origin. A browser page always sends one, so a page of any site cannot reach them
 * directly; the app's pages come through the dev server's proxy, which lets only the app's own
 * origin through and forwards no Origin (vite.config.ts). Node clients (tests) send none.
 */
import type { IncomingMessage } from 'node:http'

export const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

export function upgradeAllowed(req: IncomingMessage): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '') && req.headers.origin === undefined
}
