/**
 * The uniform result of every REST call (`BaseModel`) and the kinds of outcome
 * (`NETWORK_ERROR_TYPE`).
 */
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'

type NetworkErrorTextKey = 'DO_SUCCESS' | 'NETWORK_ERROR' | 'FAILED_CONNECT_SERVER' | 'DATA_ERROR' | 'REQUEST_FAILURE'

/** One outcome kind; members are frozen and compared by identity. */
export class NetworkErrorType {
  private constructor(
    readonly index: number,
    readonly name: 'success' | 'networkError' | 'serverError' | 'dataError' | 'codeError',
    readonly textKey: NetworkErrorTextKey,
  ) {
    Object.freeze(this)
  }

  /** The user text of the outcome, read at each call; empty while no text is available. */
  get message(): string {
    try {
      return textOf(this.textKey) ?? ''
    } catch {
      return ''
    }
  }

  /** @internal the five members below are the only instances */
  static create(index: number, name: NetworkErrorType['name'], textKey: NetworkErrorTextKey): NetworkErrorType {
    return new NetworkErrorType(index, name, textKey)
  }
}

/** one getter per text key, spelt out: no text is looked up by a computed key */
function textOf(key: NetworkErrorTextKey): string | undefined {
  const s = S.of()
  switch (key) {
    case 'DO_SUCCESS':
      return s.DO_SUCCESS
    case 'NETWORK_ERROR':
      return s.NETWORK_ERROR
    case 'FAILED_CONNECT_SERVER':
      return s.FAILED_CONNECT_SERVER
    case 'DATA_ERROR':
      return s.DATA_ERROR
    case 'REQUEST_FAILURE':
      return s.REQUEST_FAILURE
  }
}

/** The outcome kinds, spelt as the design spells them. */
export const NETWORK_ERROR_TYPE = Object.freeze({
  success: NetworkErrorType.create(0, 'success', 'DO_SUCCESS'),
  networkError: NetworkErrorType.create(1, 'networkError', 'NETWORK_ERROR'),
  serverError: NetworkErrorType.create(2, 'serverError', 'FAILED_CONNECT_SERVER'),
  dataError: NetworkErrorType.create(3, 'dataError', 'DATA_ERROR'),
  codeError: NetworkErrorType.create(4, 'codeError', 'REQUEST_FAILURE'),
})

/** Request content types; `json` is the one in use. DELETE bodies use `FORM_CONTENT_TYPE`. */
export const CONTENT_TYPE = Object.freeze({
  json: Object.freeze({ value: 'application/json' }),
})
export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE]
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** Named server codes that callers test. */
export const ResponseCodeEnum = Object.freeze({
  PASSWORD_ERROR: Object.freeze({ value: '202' }),
})

/**
 * The result of one REST call: a new record per call, owned (and changeable) by the caller.
 * `data` is the envelope's "data" for codes "200" and "300" (null otherwise), replaced by the
 * decoded model in `BaseApi`'s typed helpers; `raw` is the whole answer whenever it was an object.
 */
export class BaseModel<T = unknown> {
  success = true
  type: NetworkErrorType = NETWORK_ERROR_TYPE.success
  code = '0'
  message = ''
  data: T | null = null
  raw: JsonMap | null = null
}

/** A failed result of the given kind with that kind's user text. */
export function failedModel<T = unknown>(type: NetworkErrorType): BaseModel<T> {
  const m = new BaseModel<T>()
  m.success = false
  m.type = type
  m.message = type.message
  return m
}
