/**
 * Callers must not log secrets; this is the net under that rule. Values under secret-looking keys
 * are masked at any depth of a logged value, and in texts that carry JSON, a query or a bearer token.
 */
const MASK = '***'
const SECRET_KEY = /token|passw|pwd|secret|salt|verifycode|authcode|authorizationcode|^authorization$|key$/i
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g
const QUERY_PAIR = /([?&])([^=&#\s]+)=([^&#\s"]*)/g
const BEARER = /\b(Bearer\s+)[^\s",]+/g

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key)
}

export function maskText(text: string): string {
  return text
    .replace(JSON_PAIR, (pair, key: string, colon: string, value: string) =>
      isSecretKey(key) && value !== 'null' && value !== '""' ? `"${key}"${colon}"${MASK}"` : pair,
    )
    .replace(QUERY_PAIR, (pair, sep: string, key: string, value: string) =>
      isSecretKey(key) && value !== '' ? `${sep}${key}=${MASK}` : pair,
    )
    .replace(BEARER, `$1${MASK}`)
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** A JSON-ready copy with secrets masked; cycles and values JSON cannot hold are made printable. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value)
  if (typeof value === 'bigint') return value.toString()
  if (typeof value === 'function' || typeof value === 'symbol') return String(value)
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[Circular]'
  seen.add(value)
  try {
    if (value instanceof Error) return maskText(String(value))
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString()
    if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen))
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value)
    const out: Record<string, unknown> = {}
    for (const [k, v] of entries) {
      const key = String(k)
      out[key] = isSecretKey(key) && !isEmpty(v) ? MASK : maskSecrets(v, seen)
    }
    return out
  } finally {
    seen.delete(value)
  }
}
