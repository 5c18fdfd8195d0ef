/**
 * What the request record keeps of a request's secrets: passwords, tokens and verification codes
 * are replaced by a mark wherever they sit in a body or query, so the record and the test route
 * that lists it show nobody a credential. An empty value stays empty (it shows that none was sent).
 */

export const MASK = '***'

/** a key that names a secret: "password", "oldPwd", "refreshToken", "identityToken", "verifyCode", "authorizationCode"… */
const SECRET_KEY = /(?:password|passwd|pwd|token|secret|verifycode|authorizationcode)$/i

/** a secret's member in a JSON text that does not parse */
const SECRET_IN_TEXT = /("[A-Za-z]*(?:password|passwd|pwd|token|secret|verifycode|authorizationcode)"\s*:\s*)"(?:[^"\\]|\\.)+"/gi

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key)

function maskValue(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return value === '' || value === null || value === undefined ? value : MASK
  return maskDeep(value)
}

function maskDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskDeep)
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskValue(k, v)]))
}

export function maskPairs(pairs: ReadonlyArray<readonly [string, string]>): Array<[string, string]> {
  return pairs.map(([k, v]): [string, string] => [k, isSecretKey(k) && v !== '' ? MASK : v])
}

/** the body text as the record keeps it: unchanged when it carries no secret, else with each secret masked */
export function maskBodyText(kind: 'json' | 'form' | 'other', text: string): string {
  if (kind === 'form') {
    const pairs = [...new URLSearchParams(text)]
    return pairs.some(([k, v]) => isSecretKey(k) && v !== '') ? new URLSearchParams(maskPairs(pairs)).toString() : text
  }
  if (kind !== 'json') return text.replace(SECRET_IN_TEXT, (_all, head: string) => `${head}"${MASK}"`)
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return text.replace(SECRET_IN_TEXT, (_all, head: string) => `${head}"${MASK}"`)
  }
  const masked = JSON.stringify(maskDeep(value))
  // the text as sent, byte for byte, unless a secret had to go
  return masked === JSON.stringify(value) ? text : masked
}
