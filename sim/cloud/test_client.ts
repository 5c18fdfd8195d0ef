/** A small client for tests that talk to the simulator over real HTTP, with the app's headers. */
import { APP_ID, DEFAULT_API_KEY } from './server'

export interface SimAnswer {
  status: number
  /** the parsed body (undefined when it was not JSON) */
  json: { code?: string; message?: string; data?: unknown } | undefined
  text: string
}

export function appHeaders(token?: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    'X-Van-AppId': APP_ID,
    'X-Van-AppTag': 'V3',
    'X-Van-APIKey': DEFAULT_API_KEY,
    'X-Van-Version': '3.0.1.52_alpha',
    'X-Van-OS': 'Android',
    'X-Van-Timestamp': String(Date.now()),
    'X-Van-Locale': 'zh_CN',
    Authorization: token ? `Bearer ${token}` : 'Bearer',
    ...extra,
  }
}

export interface CallOptions {
  token?: string
  body?: unknown
  /** a body sent as it is (with its own content type) */
  rawBody?: { text: string; contentType: string }
  headers?: Record<string, string>
}

export async function call(baseUrl: string, method: string, path: string, options: CallOptions = {}): Promise<SimAnswer> {
  const headers: Record<string, string> = options.headers ?? appHeaders(options.token)
  let body: string | undefined
  if (options.rawBody) {
    headers['Content-Type'] = options.rawBody.contentType
    body = options.rawBody.text
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(options.body)
  }
  const res = await fetch(`${baseUrl}${path}`, { method, headers, body })
  const text = await res.text()
  let json: SimAnswer['json']
  try {
    json = JSON.parse(text) as SimAnswer['json']
  } catch {
    json = undefined
  }
  return { status: res.status, json, text }
}

export interface SignedIn {
  userId: number
  token: string
  refreshToken: string
}

/** the app's two steps: password login, then the refresh-token login whose tokens the app keeps */
export async function signIn(baseUrl: string, phoneNo: string, password: string): Promise<SignedIn> {
  const first = await call(baseUrl, 'POST', '/login', { body: { phoneNo, jgRegId: 'sim-reg-id', version: 0, password } })
  const user1 = (first.json?.data as { user?: { token: string; refreshToken: string; version: number } } | undefined)?.user
  if (first.json?.code !== '200' || !user1) throw new Error(`login failed: ${first.text}`)
  const second = await call(baseUrl, 'POST', '/rtLogin', {
    body: { phoneNo, jgRegId: 'sim-reg-id', version: user1.version, loginType: '0', refreshToken: user1.refreshToken },
  })
  const user2 = (second.json?.data as { user?: { userId: number; token: string; refreshToken: string } } | undefined)?.user
  if (second.json?.code !== '200' || !user2) throw new Error(`rtLogin failed: ${second.text}`)
  return { userId: user2.userId, token: user2.token, refreshToken: user2.refreshToken }
}
