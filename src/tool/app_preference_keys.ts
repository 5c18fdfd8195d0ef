/**
 * The preference keys the app itself writes. Per-unit capability memories are stored under the
 * unit's bare id as the server sends it, so an id that happens to spell one of these keys must
 * never be written or removed: a server value would otherwise overwrite an app setting.
 */
const APP_PREFERENCE_KEYS: ReadonlySet<string> = new Set([
  'APP_ENV', 'LANGUAGE', 'PrivacyStatement', 'loginTimeStamp', 'isOutputLog', 'userMsgList', 'LocalBreakPointData',
  'wifiPassword', 'currentLat', 'currentLng', 'account', 'loginTel', 'loginType', 'OUTTIP', 'updateTime',
])

export function isAppPreferenceKey(key: string): boolean {
  return APP_PREFERENCE_KEYS.has(key)
}
