/**
 * What a scanned text is: a home's join link or a device's printed code. Texts are taken exactly
 * as read (no trimming, no case folding); lengths count UTF-16 code units.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { isDeviceCode } from '@/tool/extension/device_code'

const JOIN_PATH = '/api/apphome/homes/join'
/** a join link begins with the REST host's first label, which is this long */
const HOST_LABEL_LENGTH = 4
const NB_CODE_LENGTH = 15
const CAT1_CODE_LENGTH = 19
const SCREEN_CODE_LENGTH = 32

/** a 32-character code's first two characters name its kind */
const SCREEN_CODE_KINDS: ReadonlyArray<readonly [string, DeviceTypeEnum]> = [
  ['03', DeviceTypeEnum.SMART_SCREEN],
  ['07', DeviceTypeEnum.ZLA],
  ['08', DeviceTypeEnum.ZL3],
]

function hostLabel(host: string): string {
  return host.split('.')[0] ?? ''
}

/** A join link begins with the host name (no scheme) of one of the given REST hosts. */
export function isJoinLink(text: string, restHosts: readonly string[]): boolean {
  if (text === '' || !text.includes(JOIN_PATH)) return false
  const start = text.slice(0, HOST_LABEL_LENGTH)
  return restHosts.some((host) => hostLabel(host) === start)
}

/** The last path segment before the query; empty without a query. */
export function getHomeId(text: string): string {
  const parts = text.split('?')
  if (parts.length < 2) return ''
  const segments = (parts[0] ?? '').split('/')
  return segments[segments.length - 1] ?? ''
}

/**
 * The value of the first query piece named `key`: the text between its first "=" and the next
 * one (or the end), as it stands (no percent-decoding). Empty when there is no query, no such
 * piece, or the piece has no "=".
 */
export function getUrlPara(text: string, key: string): string {
  const parts = text.split('?')
  if (parts.length < 2) return ''
  for (const piece of (parts[1] ?? '').split('&')) {
    const [name, value] = piece.split('=')
    if (name === key) return value ?? ''
  }
  return ''
}

/** The kind whose printed code this is, by length and beginning; null for any other text. */
export function deviceKindOfCode(text: string): DeviceTypeEnum | null {
  // a cellular code goes into the cloud's requests as it stands: letters and digits only
  if (text.length === NB_CODE_LENGTH) return isDeviceCode(text) ? DeviceTypeEnum.NB : null
  if (text.length === CAT1_CODE_LENGTH) return isDeviceCode(text) ? DeviceTypeEnum.CAT1 : null
  if (text.length !== SCREEN_CODE_LENGTH) return null
  return SCREEN_CODE_KINDS.find(([prefix]) => text.startsWith(prefix))?.[1] ?? null
}

/** The cellular codes fit whatever kind is being bound; a 32-character code only its own kind. */
export function fitsBoundKind(codeKind: DeviceTypeEnum, bound: DeviceTypeEnum): boolean {
  return codeKind === DeviceTypeEnum.NB || codeKind === DeviceTypeEnum.CAT1 || codeKind === bound
}
