/**
 * What the request record keeps of a request's secrets: passwords, tokens and verification codes
 * are replaced by a mark wherever they sit in a body or query, also inside a JSON text that a
 * value carries (a form sends its objects so), so the record and the test route that lists it
 * show nobody a credential. An empty value stays empty (it shows that none was sent). Whatever
 * the body's kind, a last pass over the recorded text masks the value after every secret's name
 * in any quoting ("…", '…', \"…\", none) and after ":" or "=", so a body that is not the app's
 * own JSON (broken, single-quoted, plain text) keeps none either.
 */

export const MASK = '***'

/** a key that names a secret: "password", "oldPwd", "pwd2", "refreshToken", "verifyCode", "smsCode", "authorizationCode"… */
const SECRET_KEY = /(?:password|passwd|pwd|token|secret|verifycode|smscode|authorizationcode)\d*$/i

/** a member with a text value in a JSON text that does not parse: its key and the head up to the value */
const TEXT_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)"((?:[^"\\]|\\.)*)"/g

/** the paths whose body "code" is a sign-in's authorisation code (WeChat's), not a status or device code */
const CODE_IS_SECRET_PATHS = new Set(['/weixinLogin'])

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key)

/** which keys of a request's body and query hold a secret */
export type SecretKeys = (key: string) => boolean

/** the path as the cloud routes it: percent escapes read, no trailing slash, any case */
function routedPath(path: string): string {
  let decoded = path
  try {
    decoded = decodeURIComponent(path)
  } catch {
    // a broken escape: the path as it came
  }
  return decoded.replace(/\/+$/, '').toLowerCase()
}

const CODE_IS_SECRET = new Set([...CODE_IS_SECRET_PATHS].map(routedPath))

export const secretKeysOf = (path: string): SecretKeys =>
  CODE_IS_SECRET.has(routedPath(path)) ? (key) => key.toLowerCase() === 'code' || isSecretKey(key) : isSecretKey

/** a name as it may stand, quoted any way or bare, with the separator after it */
const NAME_THEN_SEPARATOR = /(?<![\w$\\])\\*["']?((?:[\w$-]|\\u[0-9a-fA-F]{4})+)\\*["']?\s*[:=]\s*/g

/** the value at a place: quoted (to the same closing quote, or to the end of a text cut short) or bare up to a delimiter */
const VALUE_HERE = /"(?:[^"\\]|\\.)*(?:"|$)|(\\+)"(?:(?!\1")[\s\S])*(?:\1"|$)|'(?:[^'\\]|\\.)*(?:'|$)|(\\+)'(?:(?!\2')[\s\S])*(?:\2'|$)|[^\s,;&}\])"'\\]*/y

/** a name with its JSON escapes read ("pass\u0077ord" is "password") */
const nameOf = (raw: string): string => raw.replace(/\\u([0-9a-fA-F]{4})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)))

/** the end of a list or object opening at `at`, quoted texts skipped; the text's end when it is cut short */
function groupEnd(text: string, at: number): number {
  let depth = 0
  let quote = ''
  for (let i = at; i < text.length; i++) {
    const c = text[i]!
    if (quote !== '') {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '[' || c === '{') depth++
    else if ((c === ']' || c === '}') && --depth === 0) return i + 1
  }
  return text.length
}

/** the mark in the quotes the value opened with; an empty value stays as it is */
function masked(value: string): string {
  const open = /^\\*["']?/.exec(value)?.[0] ?? ''
  if (value === open || value === open + open) return value
  return open === '' ? MASK : `${open}${MASK}${open}`
}

/** the value after every secret's name in the text masked, whatever the text is */
export function maskByName(text: string, secret: SecretKeys = isSecretKey): string {
  let out = ''
  let from = 0
  NAME_THEN_SEPARATOR.lastIndex = 0
  for (let m = NAME_THEN_SEPARATOR.exec(text); m !== null; m = NAME_THEN_SEPARATOR.exec(text)) {
    if (!secret(nameOf(m[1]!))) continue
    const at = NAME_THEN_SEPARATOR.lastIndex
    // a secret held in a list or an object (a text that did not parse) goes whole
    const group = text[at] === '[' || text[at] === '{'
    VALUE_HERE.lastIndex = at
    const value = group ? text.slice(at, groupEnd(text, at)) : VALUE_HERE.exec(text)?.[0] ?? ''
    if (value === '') continue
    out += text.slice(from, at) + (group ? MASK : masked(value))
    from = NAME_THEN_SEPARATOR.lastIndex + value.length
    NAME_THEN_SEPARATOR.lastIndex = from
  }
  return from === 0 ? text : out + text.slice(from)
}

function maskValue(secret: SecretKeys, key: string, value: unknown): unknown {
  if (secret(key)) return value === '' || value === null || value === undefined ? value : MASK
  return maskDeep(secret, value)
}

function maskDeep(secret: SecretKeys, value: unknown): unknown {
  if (typeof value === 'string') return maskInnerJson(secret, value)
  if (Array.isArray(value)) return value.map((v) => maskDeep(secret, v))
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskValue(secret, k, v)]))
}

/** a text that does not parse: each secret member that it shows masked */
function maskMembers(secret: SecretKeys, text: string): string {
  return text.replace(TEXT_MEMBER, (all, head: string, key: string, value: string) => (value !== '' && secret(key) ? `${head}"${MASK}"` : all))
}

function maskJsonText(secret: SecretKeys, text: string): string {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return maskMembers(secret, text)
  }
  const masked = JSON.stringify(maskDeep(secret, value))
  // the text as sent, byte for byte, unless a secret had to go
  return masked === JSON.stringify(value) ? text : masked
}

/** a value that is itself a JSON object or list, with its secrets masked; any other text as it is */
const maskInnerJson = (secret: SecretKeys, text: string): string => (/^\s*[[{]/.test(text) ? maskJsonText(secret, text) : text)

export function maskPairs(pairs: ReadonlyArray<readonly [string, string]>, secret: SecretKeys = isSecretKey): Array<[string, string]> {
  return pairs.map(([k, v]): [string, string] => [k, secret(k) && v !== '' ? MASK : maskByName(maskInnerJson(secret, v), secret)])
}

function maskForm(text: string, secret: SecretKeys): string {
  const pairs = [...new URLSearchParams(text)]
  const kept = maskPairs(pairs, secret)
  return kept.some(([, v], i) => v !== pairs[i]![1]) ? new URLSearchParams(kept).toString() : text
}

/** the body text as the record keeps it: unchanged when it carries no secret, else with each secret masked */
export function maskBodyText(kind: 'json' | 'form' | 'other', text: string, secret: SecretKeys = isSecretKey): string {
  const structured = kind === 'json' ? maskJsonText(secret, text) : kind === 'form' ? maskForm(text, secret) : maskMembers(secret, text)
  return maskByName(structured, secret)
}
