/**
 * The request log lines , with every secret masked: passwords, tokens, verification
 * and authorisation codes and keys, at any depth of params, body and answer (sign-in answers carry
 * tokens), and the personal data the logger masks too (phone numbers, names). The masking here
 * does not rely on the logger's own.
 */
import { Config } from '@/app/config/config'
import { isPersonalKey, maskPersonal } from '@/tool/log/log_mask'
import { parseBody } from './answer_text'

export const MASK = '***'

/** key names whose values are secrets wherever they occur */
const SECRET_NAMES = new Set(
  [
    'password', 'againPwd', 'newPwd', 'oldPwd', 'pwd', 'token', 'loginToken', 'refreshToken', 'accessToken',
    'identityToken', 'authorizationCode', 'authorization', 'verifyCode', 'oldVerifyCode', 'smsCode', 'apiKey',
    'secret',
  ].map((n) => n.toLowerCase()),
)
/** any name that says it holds one */
const SECRET_PATTERN = /(token|passw|pwd|secret|verifycode|authorization|apikey|salt)|key$/i

/** Paths whose body "code" is an authorisation code (WeChat), not a status code. */
const CODE_IS_SECRET_PATHS = ['/weixinLogin']

function isSecretKey(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase()) || SECRET_PATTERN.test(name)
}

/** A copy of the value with every secret masked, at any depth; the value itself is untouched. */
export function maskSecrets(value: unknown, { maskCode = false }: { maskCode?: boolean } = {}, depth = 0): unknown {
  if (depth > 32) return MASK
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, { maskCode }, depth + 1))
  if (value instanceof URLSearchParams) return maskSecrets(Object.fromEntries(value), { maskCode }, depth)
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) {
      const secret = isSecretKey(k) || (maskCode && k === 'code')
      const given = v !== null && v !== undefined && v !== ''
      if (given && secret) out[k] = MASK
      else if (given && isPersonalKey(k) && (typeof v === 'string' || typeof v === 'number')) out[k] = maskPersonal(k, v)
      else out[k] = maskSecrets(v, { maskCode }, depth + 1)
    }
    return out
  }
  return value
}

function jsonText(value: unknown): string {
  if (value === undefined) return 'null'
  try {
    return JSON.stringify(value) ?? 'null'
  } catch {
    return String(value)
  }
}

function head(method: string, path: string, params: unknown, body: unknown): string {
  const maskCode = CODE_IS_SECRET_PATHS.some((p) => path === p || path.startsWith(`${p}?`))
  return (
    `${method}请求url=${Config.baseUrl}${path} \n请求参数 params: ${jsonText(maskSecrets(params))}` +
    `  body：${jsonText(maskSecrets(body, { maskCode }))}`
  )
}

export interface RequestLogParts {
  method: string
  path: string
  params?: unknown
  body?: unknown
}

function withAnswer(request: string, answer: unknown): string {
  return `${request} \n请求结果：${jsonText(maskSecrets(answer))}`
}

/** Logged when isLog is true and an answer arrived. */
export function answerLine(p: RequestLogParts, answer: unknown): string {
  return withAnswer(head(p.method, p.path, p.params, p.body), answer)
}

/**
 * The answer line of a request whose answer came as `text`, built when the log writes it: the
 * request part is read now (its body may be changed after), the answer is decoded again then.
 */
export function answerLineLater(p: RequestLogParts, text: unknown): () => string {
  const request = head(p.method, p.path, p.params, p.body)
  return () => withAnswer(request, parseBody(text))
}

/** Logged (error level) when nothing was sent for lack of connectivity. */
export function offlineLine(p: RequestLogParts): string {
  return `${head(p.method, p.path, p.params, p.body)} \n请求结果：网络异常`
}

/** Logged (error level) for a transport failure or an HTTP status outside 200 to 299. */
export function errorLine(
  p: RequestLogParts,
  e: { status: number | null; kind: string; message: string; data: unknown },
): string {
  return (
    `${head(p.method, p.path, p.params, p.body)} \n请求结果：Error code: ${e.status ?? 'null'}  type:${e.kind}` +
    ` message:${e.message}  data:${jsonText(maskSecrets(e.data))} `
  )
}

/** Logged (error level) when a request was refused before sending or its answer could not be read. */
export function refusedLine(p: RequestLogParts, reason: string): string {
  return `${head(p.method, p.path, p.params, p.body)} \n请求结果：${reason}`
}
