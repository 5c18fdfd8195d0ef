/**
 * The one description of every REST function of the cloud: the simulator checks each request
 * against it and the REST modules' tests read the same rows.
 */
export type JsonType = 'string' | 'integer' | 'number' | 'boolean' | 'object' | 'array' | 'null' | 'any'
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface ContractKey {
  name: string
  /** one type, or the allowed types where the app sends either */
  type: JsonType | readonly JsonType[]
  /** the key may be left out (sent only when the caller has a value) */
  optional?: boolean
}

/** What the request body is. Keys are listed in the order the app writes them. */
export type ContractBody =
  | { kind: 'none' }
  | { kind: 'null' }
  | { kind: 'keys'; keys: readonly ContractKey[]; extra?: boolean }
  | { kind: 'form'; keys: readonly ContractKey[] }
  | { kind: 'any' }

export interface ContractEntry {
  /** REST module and function, e.g. "LoginApi.getLogin" */
  fn: string
  method: HttpMethod
  /** path template with ":name" placeholders, e.g. "/api/appuser/users/:userId" */
  path: string
  /** placeholders that must be decimal integers */
  intParams?: readonly string[]
  query?: readonly ContractKey[]
  body: ContractBody
  /** shape of the envelope's "data" where the readers of the answer fix it */
  answer?: Record<string, JsonType>
  /**
   * Placeholders that the app always fills with the same text, e.g. {funcId: "D01"} or {cssId: "63"}.
   * A value that itself starts with ":" is sent literally, unreplaced (the design leaves
   * ":updateTime" in the room delete's path and ":regionCode" in the weather path).
   */
  fixedParams?: Readonly<Record<string, string>>
  /** when one function sends to one of several paths (day or month curve, smart screen or not): which one */
  variant?: string
  /** when the body is a JSON list (kind "any"): the keys of each element, in order */
  itemKeys?: readonly ContractKey[]
}
