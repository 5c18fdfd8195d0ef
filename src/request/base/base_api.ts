/**
 * Typed request helpers: the layer between the REST modules and the request
 * functions. A decoder turns one JSON value into a model (`FamilyInfoModel.fromJson`, …); a
 * decoder that throws (a `JsonReadError` from a strict read) makes the call a `dataError` result,
 * never an exception. A path that could not be filled (`PathError`) is refused without sending.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { isMap, type JsonMap } from '@/model/json_read'
import { readEach } from '@/model/list_read'
import { Log } from '@/tool/log/log'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel, type ContentType } from './network_model'
import { networkDelete, networkGet, networkPost, networkPut, type DeleteOptions, type QueryParams } from './network_tool'
import { PathError, type RestPath } from './rest_path'
import { refusedLine } from './request_log'

/** Builds a model from one JSON value; may answer null (the typed result is then empty). */
export type Decoder<T> = (json: unknown) => T

/** The decoder of REST functions that pass "data" on unchanged. */
export const rawJson: Decoder<unknown> = (json) => json ?? null

/** The decoder of REST functions that pass an object on unchanged (fails on anything else). */
export function rawMap(json: unknown): JsonMap {
  if (!isMap(json)) throw new TypeError('expected a JSON object')
  return json
}

const OTA_PATH = '/api/appdevice/getOtas'

interface Common {
  isLog?: boolean
  showError?: boolean
}

function refuse<T>(method: string, path: PathError, showError: boolean): BaseModel<T> {
  Log.error(refusedLine({ method, path: path.template }, `未发送：${path.reason}`))
  const m = failedModel<T>(NETWORK_ERROR_TYPE.dataError)
  if (showError) void EasyLoading.showError(m.message)
  return m
}

/** A request refused unsent for a value of the caller's that the server cannot take: logged, the error toast, a failed result. */
export function refusedUnsent<T = unknown>(logLine: string): BaseModel<T> {
  Log.error(logLine)
  const m = failedModel<T>(NETWORK_ERROR_TYPE.dataError)
  void EasyLoading.showError(m.message)
  return m
}

/** Turns a successful result into a `dataError` after a failed decode. */
function decodeFailed(m: BaseModel, what: string, error: unknown, showError: boolean): void {
  Log.error(`${what}: 数据解析失败 ${error instanceof Error ? error.message : String(error)}`)
  m.success = false
  m.type = NETWORK_ERROR_TYPE.dataError
  m.message = NETWORK_ERROR_TYPE.dataError.message
  m.data = null
  if (showError) void EasyLoading.showError(m.message)
}

function decode<T>(m: BaseModel, what: string, decoder: Decoder<T>, value: unknown, showError: boolean): T | null {
  try {
    const decoded = decoder(value)
    return decoded === undefined ? null : decoded
  } catch (error) {
    decodeFailed(m, what, error, showError)
    return null
  }
}

/** The value under key in "data": undefined when "data" is not an object or lacks the key. */
function member(data: unknown, key: string): unknown {
  return isMap(data) ? data[key] : undefined
}

/** the list's records that read; one that does not costs itself (or its bad field), logged, never the list */
function decodeList<T>(what: string, decoder: Decoder<T>, value: unknown): T[] {
  return Array.isArray(value) ? readEach(value, (element) => decoder(element), what) : []
}

export class BaseApi {
  static get(path: RestPath, { isLog, params, showError = true }: Common & { params?: QueryParams } = {}): Promise<BaseModel> {
    if (path instanceof PathError) return Promise.resolve(refuse('get', path, showError))
    return networkGet(path, { isLog, params, showError })
  }

  static post(path: RestPath, body?: unknown, { isLog, showError = true }: Common = {}): Promise<BaseModel> {
    if (path instanceof PathError) return Promise.resolve(refuse('post', path, showError))
    return networkPost(path, { body, isLog, showError })
  }

  static put(path: RestPath, body: unknown, { isLog }: { isLog?: boolean } = {}): Promise<BaseModel> {
    if (path instanceof PathError) return Promise.resolve(refuse('put', path, true))
    return networkPut(path, body, { isLog })
  }

  static delete(path: RestPath, { body, isLog, acceptCodes }: DeleteOptions = {}): Promise<BaseModel> {
    if (path instanceof PathError) return Promise.resolve(refuse('delete', path, true))
    return networkDelete(path, { body, isLog, acceptCodes })
  }

  static getData<T>(path: RestPath, decoder: Decoder<T>, o: DataOptions & { returnBaseModel: true }): Promise<BaseModel<T>>
  static getData<T>(path: RestPath, decoder: Decoder<T>, o?: DataOptions & { returnBaseModel?: false }): Promise<T | null>
  static async getData<T>(
    path: RestPath,
    decoder: Decoder<T>,
    { contentType, isLog, key, params, returnBaseModel = false, showError = true }: DataOptions = {},
  ): Promise<BaseModel<T> | T | null> {
    const m =
      path instanceof PathError
        ? refuse('get', path, showError)
        : await networkGet(path, { contentType, isLog, params, showError })
    let value: T | null = null
    if (m.success) {
      const source = key === undefined ? m.data : member(m.data, key)
      value = decode(m, path.toString(), decoder, source, showError)
      if (m.success) m.data = value
    }
    return returnBaseModel ? (m as BaseModel<T>) : value
  }

  static postData<T>(path: RestPath, decoder: Decoder<T>, o: PostDataOptions & { returnBaseModel: true }): Promise<BaseModel<T>>
  static postData<T>(path: RestPath, decoder: Decoder<T>, o?: PostDataOptions & { returnBaseModel?: false }): Promise<T | null>
  static async postData<T>(
    path: RestPath,
    decoder: Decoder<T>,
    { body, contentType, isLog, key, params, returnBaseModel = false, showError = true }: PostDataOptions = {},
  ): Promise<BaseModel<T> | T | null> {
    const m =
      path instanceof PathError
        ? refuse('post', path, showError)
        : await networkPost(path, { body, contentType, isLog, params, showError })
    let value: T | null = null
    if (m.success) {
      if (key === undefined) {
        value = decode(m, path.toString(), decoder, m.data, showError)
      } else if (isMap(m.data) && Object.prototype.hasOwnProperty.call(m.data, key)) {
        value = decode(m, path.toString(), decoder, m.data[key], showError)
      }
      if (m.success) m.data = value
    }
    return returnBaseModel ? (m as BaseModel<T>) : value
  }

  static async putData<T>(path: RestPath, decoder: Decoder<T>, body: unknown, { isLog, showError = true }: Common = {}): Promise<BaseModel<T>> {
    const m = path instanceof PathError ? refuse('put', path, showError) : await networkPut(path, body, { isLog, showError })
    if (m.success) {
      const value = decode(m, path.toString(), decoder, m.data, showError)
      if (m.success) m.data = value
    }
    return m as BaseModel<T>
  }

  static getList<T>(path: RestPath, decoder: Decoder<T>, listKey: string, o: ListOptions & { getBaseModel: true }): Promise<BaseModel<T[]>>
  static getList<T>(path: RestPath, decoder: Decoder<T>, listKey: string, o?: ListOptions & { getBaseModel?: false }): Promise<T[]>
  static async getList<T>(
    path: RestPath,
    decoder: Decoder<T>,
    listKey: string,
    { getBaseModel = false, params, showError = true }: ListOptions = {},
  ): Promise<BaseModel<T[]> | T[]> {
    const m = path instanceof PathError ? refuse('get', path, showError) : await networkGet(path, { params, showError })
    let list: T[] = []
    if (m.success) list = decodeList(path.toString(), decoder, member(m.data, listKey))
    if (getBaseModel) {
      m.data = list
      return m as BaseModel<T[]>
    }
    return list
  }

  /** The firmware check (`OtaService.getOta`): the list under "homeList". */
  static async postList<T>(body: unknown, decoder: Decoder<T>): Promise<BaseModel<T[]>> {
    const m = await networkPost(OTA_PATH, { body, isLog: true })
    let list: T[] = []
    if (m.success) list = decodeList(OTA_PATH, decoder, member(m.data, 'homeList'))
    m.data = list
    return m as BaseModel<T[]>
  }

  static async putBool(path: RestPath, body: unknown, { isLog }: { isLog?: boolean } = {}): Promise<boolean> {
    return (await BaseApi.put(path, body, { isLog })).success
  }

  static async postBool(path: RestPath, body?: unknown, { isLog }: { isLog?: boolean } = {}): Promise<boolean> {
    return (await BaseApi.post(path, body, { isLog })).success
  }
}

export interface DataOptions extends Common {
  contentType?: ContentType
  key?: string
  params?: QueryParams
  returnBaseModel?: boolean
}

export interface PostDataOptions extends DataOptions {
  body?: unknown
}

export interface ListOptions {
  getBaseModel?: boolean
  params?: QueryParams
  showError?: boolean
}
