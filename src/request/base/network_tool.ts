/**
 * The one HTTP client and the four request functions. Every REST call
 * ends here: demo answer, offline short-cut, or a real request, and always a `BaseModel`.
 */
import { Config } from '@/app/config/config'
import { rethrowMissingHook } from '@/app/config/hook'
import { processValues } from '@/app/config/process_values'
import { Settings } from '@/app/config/settings'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { isMap, type JsonMap } from '@/model/json_read'
import { appInfo } from '@/platform/app_info'
import { TimeUtils } from '@/tool/extension/time_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { NetworkListenManater } from '@/tool/manager/network_listen_manater'
import { AccessToken } from './access_token'
import { HttpClient, HttpError, type HttpAnswer, type QueryParams } from './http_client'
import { networkHooks, type DemoMode, type MethodText } from './network_hooks'
import { BaseModel, CONTENT_TYPE, FORM_CONTENT_TYPE, NETWORK_ERROR_TYPE, failedModel, type ContentType } from './network_model'
import { parseBody } from './answer_text'
import { answerLine, answerLineLater, errorLine, offlineLine, type RequestLogParts } from './request_log'
import type { RequestHeaders } from './request_headers'
import { requestWithTimeLimit } from './time_limit'

const NO_MESSAGE = '无错误信息'
/** GET and POST paths of the community content go to the server even in demo mode */
const REAL_IN_DEMO = ['orvanta', 'article', 'mooc']

export type { QueryParams }

// ---------------------------------------------------------------------------------------------
// the shared client and its header step

/** "zh_CN" or "en_US" as stored under "LANGUAGE"; "zh_CN" when none is stored. */
function currentLanguageCode(): string {
  return LocalCacheTool.instance.getString('LANGUAGE') ?? 'zh_CN'
}

/** "3.0.1.52_alpha": the app version, the build number and the release channel */
export function versionHeader(): string {
  const version = processValues.appVersionName || appInfo.versionName
  const build = processValues.appBuildNumber || appInfo.buildNumber
  return `${version}.${build}_${Config.channel || 'release'}`
}

export class DioShareInstance {
  private static _slot: DioShareInstance | null = null
  /**
   * Bodies are encoded by the request functions, answers decoded by `execute` (which keeps the
   * text for the request log); the time-out is the app's own timer (requestWithTimeLimit).
   */
  readonly client: HttpClient
  /** the queue of the header step: each request leaves it only after the one ahead of it */
  private _tail: Promise<void> = Promise.resolve()

  private constructor() {
    this.client = new HttpClient(Config.baseUrl)
  }

  static get shareInstance(): DioShareInstance {
    if (!DioShareInstance._slot) {
      const holder = new DioShareInstance()
      DioShareInstance._slot = holder
      holder._setInterceptors()
    }
    return DioShareInstance._slot
  }

  private _setInterceptors(): void {
    this.client.useRequestStep((headers) => this._stampHeaders(headers))
  }

  private async _stampHeaders(h: RequestHeaders): Promise<void> {
    const ahead = this._tail
    let release!: () => void
    this._tail = new Promise<void>((resolve) => {
      release = resolve
    })
    try {
      await ahead
      h.set('X-Van-AppId', Settings.appId)
      h.set('X-Van-AppTag', 'V3')
      h.set('X-Van-APIKey', Settings.apiKey)
      h.set('X-Van-Version', versionHeader())
      h.set('X-Van-OS', 'Android')
      h.set('X-Van-Timestamp', TimeUtils.getNowUtcTimestamp())
      h.set('X-Van-Locale', currentLanguageCode())
      const token = await AccessToken.read()
      h.set('Authorization', token ? `Bearer ${token}` : 'Bearer')
    } finally {
      release()
    }
  }

  /** for tests: the next request creates a new client (reads the base address anew) */
  static forgetForTest(): void {
    DioShareInstance._slot = null
  }
}

// ---------------------------------------------------------------------------------------------
// the request functions

function demoMode(): DemoMode {
  return networkHooks.demo
}

/** Whether demo mode answers this request instead of the server. */
export function isAnsweredByDemo(method: MethodText, path: string): boolean {
  if (!demoMode().isTryMock()) return false
  if (method === 'put' || method === 'delete') return true
  return !REAL_IN_DEMO.some((word) => path.includes(word))
}

interface Request extends RequestLogParts {
  method: MethodText
  params?: QueryParams
  contentType: string
  /** the encoded body text, or undefined for none */
  data: string | undefined
  showError: boolean
  isLog: boolean
  /** failure codes the caller counts as success: logged, but no error toast */
  acceptCodes?: readonly string[]
}

function showErrorToast(message: string): void {
  void EasyLoading.showError(message)
}

function encodeJson(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body)
}

function encodeForm(body: Readonly<Record<string, unknown>> | undefined): string | undefined {
  if (body === undefined) return undefined
  const form = new URLSearchParams()
  for (const [k, v] of Object.entries(body)) {
    form.append(k, v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return form.toString()
}

function safely(what: string, fn: () => void): void {
  try {
    fn()
  } catch (e) {
    rethrowMissingHook(e)
    Log.error(`${what} failed: ${e instanceof Error ? e.name : typeof e}`)
  }
}

async function execute(req: Request): Promise<BaseModel> {
  // 1. demo mode
  if (isAnsweredByDemo(req.method, req.path)) {
    const options = req.method === 'post' ? {} : { isLog: req.isLog }
    return demoMode().getJsonResultWithUrl(req.method, req.path, req.showError, options)
  }
  // 2. offline: nothing is sent
  if (!NetworkListenManater.instance.isOnline) return dealNetworkError(req)
  // 3. send
  const client = DioShareInstance.shareInstance.client
  let answer: HttpAnswer
  try {
    answer = await requestWithTimeLimit(
      (signal) => client.send({
        method: req.method, path: req.path, headers: { 'Content-Type': req.contentType }, body: req.data, params: req.params, signal,
      }),
      Settings.requestTimeoutMs,
    )
  } catch (error) {
    return dealError(req, error)
  }
  return detailNetworkResult(req, answer.text)
}

function detailNetworkResult(req: Request, text: unknown): BaseModel {
  const answer = parseBody(text)
  // the answer's line is built when the log writes it, from the text: long answers cost the start
  // more to mask and print than to use, and the decoded record may change meanwhile
  if (req.isLog) Log.info(answerLineLater(req, text))
  const m = new BaseModel()
  if (!isMap(answer)) return failure(req, m, NETWORK_ERROR_TYPE.dataError, answer)
  m.raw = answer
  const code = answer.code
  if (typeof code !== 'string') return failure(req, m, NETWORK_ERROR_TYPE.dataError, answer)
  m.code = code
  const message = answer.message
  const hasTextMessage = typeof message === 'string'
  if (code === '200' || code === '300') {
    if (!hasTextMessage && message !== undefined && message !== null) {
      return failure(req, m, NETWORK_ERROR_TYPE.dataError, answer)
    }
    m.message = hasTextMessage ? message : ''
    m.data = answer.data ?? null
    if (code === '200') {
      m.success = true
      m.type = NETWORK_ERROR_TYPE.success
      return m
    }
    const record = answer.data
    if (isMap(record)) safely('forced upgrade', () => networkHooks.forceUpgrade(record as JsonMap))
    return failure(req, m, NETWORK_ERROR_TYPE.codeError, answer)
  }
  m.message = hasTextMessage ? message : NO_MESSAGE
  return failure(req, m, NETWORK_ERROR_TYPE.codeError, answer)
}

function failure(req: Request, m: BaseModel, type: BaseModel['type'], answer: unknown): BaseModel {
  m.success = false
  m.type = type
  if (type === NETWORK_ERROR_TYPE.dataError) {
    m.message = type.message
    m.data = null
  }
  // failures are always logged; with isLog the answer line is already written
  if (!req.isLog) Log.error(answerLine(req, answer))
  const accepted = type === NETWORK_ERROR_TYPE.codeError && (req.acceptCodes ?? []).includes(m.code)
  if (req.showError && !accepted) showErrorToast(m.message)
  return m
}

function dealNetworkError(req: Request): BaseModel {
  Log.error(offlineLine(req))
  const m = failedModel(NETWORK_ERROR_TYPE.networkError)
  if (req.showError) showErrorToast(m.message)
  return m
}

function dealError(req: Request, error: unknown): BaseModel {
  const failed = error instanceof HttpError ? error : null
  const status = failed?.status ?? null
  const kind = failed ? failed.code : error instanceof Error ? error.name : 'unknown'
  const message = error instanceof Error ? error.message : String(error)
  Log.error(errorLine(req, { status, kind, message, data: parseBody(failed?.body ?? null) }))
  const m = failedModel(NETWORK_ERROR_TYPE.serverError)
  if (status === 401) safely('logout on 401', () => networkHooks.unauthorized())
  // after the sign-out, so the request's own toast is the one left on the login page
  if (req.showError) showErrorToast(m.message)
  return m
}

export interface GetOptions {
  contentType?: ContentType
  isLog?: boolean
  params?: QueryParams
  showError?: boolean
}

export interface PostOptions extends GetOptions {
  body?: unknown
}

export function networkGet(path: string, { contentType, isLog = false, params, showError = true }: GetOptions = {}): Promise<BaseModel> {
  return execute({
    method: 'get', path, params, body: undefined, data: undefined,
    contentType: (contentType ?? CONTENT_TYPE.json).value, isLog, showError,
  })
}

export function networkPost(
  path: string,
  { body, contentType, isLog = false, params, showError = true }: PostOptions = {},
): Promise<BaseModel> {
  return execute({
    method: 'post', path, params, body, data: encodeJson(body),
    contentType: (contentType ?? CONTENT_TYPE.json).value, isLog, showError,
  })
}

export function networkPut(
  path: string,
  body: unknown,
  { isLog = false, showError = true }: { isLog?: boolean; showError?: boolean } = {},
): Promise<BaseModel> {
  return execute({
    method: 'put', path, body, data: encodeJson(body), contentType: CONTENT_TYPE.json.value, isLog, showError,
  })
}

export interface DeleteOptions {
  body?: Readonly<Record<string, unknown>>
  isLog?: boolean
  /**
   * Server codes that the caller counts as success (the unbinding functions): such
   * an answer still comes back as a failed `codeError` result, but shows no error toast.
   */
  acceptCodes?: readonly string[]
}

/** DELETE sends its body as form fields and shows a failure's toast (except for `acceptCodes`). */
export function networkDelete(path: string, { body, isLog = false, acceptCodes }: DeleteOptions = {}): Promise<BaseModel> {
  return execute({
    method: 'delete', path, body, data: encodeForm(body), contentType: FORM_CONTENT_TYPE, isLog, showError: true,
    acceptCodes,
  })
}
