/**
 * What the request record keeps of a request's secrets: passwords, tokens and verification codes
 * are replaced by a mark wherever they sit in a body or query, also inside a JSON text that a
 * value carries (a form sends its objects so), so the record and the test route that lists it
 * show nobody a credential. An empty value stays empty (it shows that none was sent).
 */

export const MASK = '***'

/** a key that names a secret: "password", "oldPwd", "refreshToken", "identityToken", "verifyCode", "authorizationCode"… */
const SECRET_KEY = /(?:password|passwd|pwd|token|secret|verifycode|authorizationcode)$/i

/** a member with a text value in a JSON text that does not parse: its key and the head up to the value */
const TEXT_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)"((?:[^"\\]|\\.)*)"/g

/** the paths whose body "code" is a sign-in's authorisation code (WeChat's), not a status or device code */
const CODE_IS_SECRET_PATHS = new Set(['/weixinLogin'])

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key)

/** which keys of a request's body and query hold a secret */
export type SecretKeys = (key: string) => boolean

export const secretKeysOf = (path: string): SecretKeys =>
  CODE_IS_SECRET_PATHS.has(path) ? (key) => key === 'code' || isSecretKey(key) : isSecretKey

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
  return pairs.map(([k, v]): [string, string] => [k, secret(k) && v !== '' ? MASK : maskInnerJson(secret, v)])
}

/** the body text as the record keeps it: unchanged when it carries no secret, else with each secret masked */
export function maskBodyText(kind: 'json' | 'form' | 'other', text: string, secret: SecretKeys = isSecretKey): string {
  if (kind === 'json') return maskJsonText(secret, text)
  if (kind !== 'form') return maskMembers(secret, text)
  const pairs = [...new URLSearchParams(text)]
  const masked = maskPairs(pairs, secret)
  return masked.some(([, v], i) => v !== pairs[i]![1]) ? new URLSearchParams(masked).toString() : text
}
