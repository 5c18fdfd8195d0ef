/**
 * A home's invitation: the join link its QR code carries and the check of a link's token. The
 * token holds its own expiry (20 minutes on the simulator's clock) and a keyed digest of the home
 * and that expiry, so the simulator keeps no list of invitations and a reset needs nothing here.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/** the production REST host: the app takes a join link only when it begins with this name */
export const JOIN_HOST = 'uvok.korvane.com'
export const JOIN_PATH = '/api/apphome/homes/join'
/** the brand of a join code */
export const JOIN_BRAND = '2'
export const INVITATION_LIFETIME_MS = 20 * 60_000

/** per simulator process: a token from another run is no invitation */
const KEY = randomBytes(32)

function digest(homeId: number, expiresAt: number): Buffer {
  return createHmac('sha256', KEY).update(`${homeId}:${expiresAt}`).digest()
}

export function invitationToken(homeId: number, now: number): string {
  const expiresAt = now + INVITATION_LIFETIME_MS
  return `${expiresAt.toString(36)}.${digest(homeId, expiresAt).toString('base64url')}`
}

export function isValidInvitation(homeId: number, token: string, now: number): boolean {
  const [expiry, mac, ...rest] = token.split('.')
  if (expiry === undefined || mac === undefined || rest.length > 0 || !/^[0-9a-z]+$/.test(expiry)) return false
  const expiresAt = parseInt(expiry, 36)
  if (!Number.isSafeInteger(expiresAt) || now > expiresAt) return false
  const given = Buffer.from(mac, 'base64url')
  const wanted = digest(homeId, expiresAt)
  return given.length === wanted.length && timingSafeEqual(given, wanted)
}

/** the characters that would end a query value early; everything else stands as it is */
function queryValue(text: string): string {
  return text.replace(/[%&=?#]/g, (c) => encodeURIComponent(c))
}

/** What a home's invitation QR code reads: the host name without a scheme, the join path, the query. */
export function joinLink(homeId: number, homeName: string, now: number): string {
  return `${JOIN_HOST}${JOIN_PATH}/${homeId}?homeName=${queryValue(homeName)}&token=${invitationToken(homeId, now)}&brand=${JOIN_BRAND}`
}
