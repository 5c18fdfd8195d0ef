/** Small builders that keep the contract rows short. */
import type { ContractBody, ContractKey, JsonType } from './contract_types'

export const TXT: JsonType = 'string'
export const INT: JsonType = 'integer'
export const NUM: JsonType = 'number'
export const BOOL: JsonType = 'boolean'
export const OBJ: JsonType = 'object'
export const ARR: JsonType = 'array'
export const ANY_T: JsonType = 'any'

/** a required key */
export function k(name: string, type: ContractKey['type']): ContractKey {
  return { name, type }
}

/** a key sent only when the caller has a value */
export function opt(name: string, type: ContractKey['type']): ContractKey {
  return { name, type, optional: true }
}

export const NONE: ContractBody = { kind: 'none' }
export const NULL_BODY: ContractBody = { kind: 'null' }
export const ANY: ContractBody = { kind: 'any' }

export function json(...keys: ContractKey[]): ContractBody {
  return { kind: 'keys', keys }
}

/** JSON object whose listed keys come first; the caller may add keys of its own after them */
export function jsonExtra(...keys: ContractKey[]): ContractBody {
  return { kind: 'keys', keys, extra: true }
}

export function form(...keys: ContractKey[]): ContractBody {
  return { kind: 'form', keys }
}
