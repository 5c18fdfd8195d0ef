/**
 * Who may use the simulator's "/__sim/" control routes: a client on this machine that names the
 * simulator (or the dev server proxying to it) by a loopback name and, when it is a browser page,
 * is a page of that very origin. Another page on this machine could otherwise read the request
 * record or, with a blind no-cors request, reset the world; a site re-pointed at this machine
 * sends its own name as Host. Node clients (the tests) send neither Origin nor fetch metadata.
 */
import type { IncomingMessage } from 'node:http'
import { LOOPBACK } from './page_upgrade'

const LOOPBACK_HOST = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?$/

/** what a browser says of where a request comes from; "none": typed or opened by the user */
const OWN_SITE = new Set(['same-origin', 'none'])

export function controlAllowed(req: IncomingMessage): boolean {
  const host = req.headers.host ?? ''
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '') || !LOOPBACK_HOST.test(host)) return false
  const origin = req.headers.origin
  if (origin !== undefined && origin !== `http://${host}`) return false
  const site = req.headers['sec-fetch-site']
  return site === undefined || OWN_SITE.has(String(site))
}
