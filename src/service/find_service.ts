import { optInt, optString, type JsonMap } from '@/model/json_read'
import { MyApi } from '@/request/module/my_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'

/** What the profile page reads of the member community's record of this user. */
export interface OvjUserInfo {
  userState: string | null
  userStatus: number | null
}

function readUser(data: JsonMap): OvjUserInfo {
  return { userState: optString(data, 'user_state') ?? null, userStatus: optInt(data, 'user_status') ?? null }
}

/**
 * The member community's entrances. The find tab's article and course lists come with that
 * tab; the profile page needs these two already.
 */
export class FindService {
  /** the community's record of this user, or null when it cannot be had */
  static async getOvjEntrance(): Promise<OvjUserInfo | null> {
    const m = await MyApi.orvantaEntrance()
    try {
      if (m.success && m.data !== null) return readUser(m.data)
    } catch {
      // a record of the wrong shape counts as none
    }
    Log.info('获取Orvanta用户信息失败')
    return null
  }

  /** opens community function "P0<n>" in the system browser (which takes web addresses only) */
  static async goOvjIframe(n: number): Promise<void> {
    const m = await MyApi.orvantaEntranceUrl(`P0${n}`)
    if (!m.success || m.data === null) return
    const url = m.data.url
    BridgeAndroidIos.openBrowser(typeof url === 'string' ? url : '')
  }
}
