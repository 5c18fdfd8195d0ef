import { Log } from '@/tool/log/log'

const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:'])
const WEB_SCHEMES = new Set(['https:', 'http:'])
const TEL_NUMBER = /^[+\d][\d\s()+\-.]*$/

/**
 * Whether a URL may be handed to the system browser or dialler: web pages and the hotline only.
 * A refusal is logged by its scheme alone, since the rest of the URL may carry a token.
 */
export function isOpenableUrl(url: unknown): boolean {
  const parsed = parseUrl(url)
  if (parsed && OPENABLE_SCHEMES.has(parsed.protocol) && hasTarget(parsed)) return true
  Log.error(`openBrowser refused a URL with scheme "${parsed?.protocol ?? 'unparsable'}"`)
  return false
}

/** Whether a URL is a web page (http or https) that a page of the app may load; a refusal is logged by scheme. */
export function isWebUrl(url: unknown): boolean {
  const parsed = parseUrl(url)
  if (parsed && WEB_SCHEMES.has(parsed.protocol) && hasTarget(parsed)) return true
  Log.error(`refused a non-web URL with scheme "${parsed?.protocol ?? 'unparsable'}"`)
  return false
}

function parseUrl(url: unknown): URL | null {
  if (typeof url !== 'string') return null
  try {
    return new URL(url)
  } catch {
    return null
  }
}

function hasTarget(url: URL): boolean {
  if (url.protocol !== 'tel:') return url.hostname !== ''
  try {
    return TEL_NUMBER.test(decodeURIComponent(url.pathname))
  } catch {
    return false
  }
}
