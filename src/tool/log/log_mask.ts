/**
 * Callers must not log secrets; this is the net under that rule. Values under secret-looking keys
 * are masked at any depth of a logged value, and in texts that carry JSON, a query or a bearer token.
 * Personal data (phone numbers, the user's names) is masked the same way; a phone number keeps
 * its first three and last four digits, so a log still tells two numbers apart.
 */
const MASK = '***'
const SECRET_KEY = /token|passw|pwd|secret|salt|verifycode|authcode|authorizationcode|^authorization$|key$|^ak$/i
const PHONE_KEY = /phone|tel$/i
const NAME_KEY = /^(user|real)name$/i
const PHONE_DIGITS = /^\+?\d{7,}$/

export function isPersonalKey(key: string): boolean {
  return PHONE_KEY.test(key) || NAME_KEY.test(key)
}

/** the logged form of a value under a personal key: a phone number keeps its ends, anything else is masked */
export function maskPersonal(key: string, value: string | number): string {
  const text = String(value)
  if (PHONE_KEY.test(key) && PHONE_DIGITS.test(text)) return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`
  return MASK
}

/** null, absent and empty values say nothing and stay */
function maskedValue(key: string, value: unknown): unknown {
  if (isEmpty(value)) return undefined
  if (isSecretKey(key)) return MASK
  if (isPersonalKey(key) && (typeof value === 'string' || typeof value === 'number')) return maskPersonal(key, value)
  return undefined
}
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g
const QUERY_PAIR = /([?&])([^=&#\s]+)=([^&#\s"]*)/g
const BEARER = /\b(Bearer\s+)[^\s",]+/g

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key)
}

export function maskText(text: string): string {
  return text
    .replace(JSON_PAIR, (pair, key: string, colon: string, value: string) => {
      if (value === 'null' || value === '""') return pair
      if (isSecretKey(key)) return `"${key}"${colon}"${MASK}"`
      if (isPersonalKey(key)) return `"${key}"${colon}"${maskPersonal(key, value.replace(/^"|"$/g, ''))}"`
      return pair
    })
    .replace(QUERY_PAIR, (pair, sep: string, key: string, value: string) => {
      if (value === '') return pair
      if (isSecretKey(key)) return `${sep}${key}=${MASK}`
      if (isPersonalKey(key)) return `${sep}${key}=${maskPersonal(key, value)}`
      return pair
    })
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
      out[key] = maskedValue(key, v) ?? maskSecrets(v, seen)
    }
    return out
  } finally {
    seen.delete(value)
  }
}
