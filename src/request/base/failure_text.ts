import { NETWORK_ERROR_TYPE, type BaseModel } from './network_model'

/** the failures where no usable answer came back */
const ON_THE_WAY = [NETWORK_ERROR_TYPE.networkError, NETWORK_ERROR_TYPE.serverError, NETWORK_ERROR_TYPE.dataError]

/**
 * The toast of a failed request whose own error toast was held back: the caller's text when the
 * server answered and refused, otherwise the failure's own words (no connection, a broken answer,
 * an expired sign-in), which a bare "Error" would hide.
 */
export function failureText(m: BaseModel, refused: string): string {
  return ON_THE_WAY.includes(m.type) && m.message !== '' ? m.message : refused
}
