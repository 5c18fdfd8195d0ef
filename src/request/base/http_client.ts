/**
 * The app's HTTP client: a thin layer over `fetch` with a base address, request steps that can
 * await (the header step), and answers read as text. Its paths, query texts, headers and error
 * kinds are those the app has always sent and logged. On the phone, Capacitor's native HTTP
 * (enabled in capacitor.config.json) stands behind the page's `fetch`, so requests leave natively
 * and the cloud needs no CORS; that is why `fetch` is looked up at each send, never kept.
 */
import { answerText } from './answer_decoding'
import { RequestHeaders } from './request_headers'
import { requestUrl, type QueryParams } from './request_url'

export type { QueryParams }
export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

const ACCEPT = 'application/json, text/plain, */*'

export interface HttpRequest {
  method: HttpMethod
  /** relative to the client's base address */
  path: string
  headers?: Readonly<Record<string, string>>
  /** the encoded body; without one the client's default "Content-Type" is not sent, the request's own is */
  body?: string
  params?: QueryParams
  signal?: AbortSignal
}

export interface HttpAnswer {
  status: number
  text: string
}

/**
 * A request that got no usable answer: no connection, a status outside 200 to 299 (with its body),
 * a time-out or a cancellation. `code` names the kind as the log has always shown it.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError'

  constructor(
    message: string,
    readonly code: string,
    /** the HTTP status, when an answer came */
    readonly status: number | null = null,
    /** the answer's body text, when an answer came */
    readonly body: string | null = null,
  ) {
    super(message)
  }
}

/** runs before each request is sent, and may change its headers; a throw fails that request */
export type RequestStep = (headers: RequestHeaders) => Promise<void> | void

function canceled(): HttpError {
  return new HttpError('canceled', 'ERR_CANCELED')
}

function noConnection(): HttpError {
  return new HttpError('Network Error', 'ERR_NETWORK')
}

function statusError(status: number, body: string): HttpError {
  const code = status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE'
  return new HttpError(`Request failed with status code ${status}`, code, status, body)
}

export class HttpClient {
  private readonly steps: RequestStep[] = []

  constructor(
    readonly baseUrl: string,
    private readonly defaultHeaders: Readonly<Record<string, string>> = {},
  ) {}

  /** adds a step behind those already added */
  useRequestStep(step: RequestStep): void {
    this.steps.push(step)
  }

  async send(req: HttpRequest): Promise<HttpAnswer> {
    const headers = new RequestHeaders({ Accept: ACCEPT, ...this.defaultHeaders })
    // a default content type describes a body; one the request names is sent as named
    if (req.body === undefined) headers.delete('Content-Type')
    for (const [name, value] of Object.entries(req.headers ?? {})) headers.set(name, value)
    for (const step of this.steps) await step(headers)
    if (req.signal?.aborted) throw canceled()
    let response: Response
    let text: string
    try {
      response = await fetch(requestUrl(this.baseUrl, req.path, req.params), {
        method: req.method.toUpperCase(),
        headers: headers.toRecord(),
        body: req.body,
        signal: req.signal,
      })
      text = answerText(await response.arrayBuffer(), response.headers.get('Content-Type'))
    } catch {
      throw req.signal?.aborted ? canceled() : noConnection()
    }
    const { status } = response
    if (status < 200 || status >= 300) throw statusError(status, text)
    return { status, text }
  }
}
