/**
 * The messages between the push SDK's stand-in in the browser and the simulator playing the push
 * service (development and test builds only): one WebSocket per page, JSON texts. The page says
 * who it is first and again whenever its alias changes; the service sends each custom message
 * addressed to that registration id or alias. As a push service ties an alias to the signed-in
 * account, the page shows the session's access token with it: the service takes an alias only
 * from a session of the account whose phone number it is, and drops it when that session ends.
 */

/** same origin as the page: the dev and preview servers pass it on to the simulator */
export const PUSH_RELAY_PATH = '/__pushlink'

export interface PushRelayHello {
  op: 'hello'
  registrationId: string
  /** null: no alias set (signed out) */
  alias: string | null
  /** the signed-in session's access token; null when signed out */
  token: string | null
}

/** one custom message, as the vendor SDK hands it to the app */
export interface PushRelayMessage {
  ev: 'message'
  message: string
  extras: Record<string, unknown>
}
