import { Config } from '@/app/config/config'
import { pushSdk, type PushMessage, type PushSdk } from '@/platform/push_sdk'
import { StringUtils } from '@/tool/extension/string_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { NetworkListenManater } from './network_listen_manater'

const STORED_ID = 'registrationID'
const CHANNEL = 'developer-default'

/** The push client of the app: set-up after consent, alias, tags, badge and the registration id. */
export class JPushManager {
  static readonly instance = new JPushManager()
  readonly jpush: PushSdk = pushSdk
  /** once non-empty (a real id or the random stand-in) it stays for the whole process */
  private registrationId = ''
  private unsubscribe: (() => void)[] = []

  setAuth(enable: boolean): void {
    this.jpush.setAuth(enable)
  }

  /**
   * Sets the SDK up after the privacy consent and hands every custom message to `onMessage`.
   * A second call replaces the handlers, so a message is never handled twice.
   */
  initJPush(onMessage: (message: PushMessage) => void): void {
    this.jpush.setAuth(true)
    this.jpush.init({ appKey: Config.appKey, channel: CHANNEL, production: true, debug: true })
    this.jpush.requestPermission()
    for (const off of this.unsubscribe) off()
    this.unsubscribe = [
      this.jpush.onMessage((m) => {
        // the event map can carry an access token: only its presence is logged
        Log.info(`极光推送-收到消息：${Object.keys(m.extras).join(',')}`)
        onMessage(m)
      }),
      this.jpush.onNotice((n) => {
        if (n.kind === 'notificationOpened') Log.info('极光推送-点击通知栏消息，页面跳转:')
        else if (n.kind !== 'notificationReceived') Log.info(`极光推送-${n.kind}`)
      }),
    ]
    this.resetBadge()
  }

  /** Never empty: the cached id, else the stored one offline, else the SDK's, else a random stand-in (not stored). */
  async getRegistrationID(): Promise<string> {
    if (this.registrationId !== '') return this.registrationId
    if (NetworkListenManater.instance.lastKnown === 'none') {
      const stored = LocalCacheTool.instance.getString(STORED_ID)
      if (stored) this.registrationId = stored
    } else {
      let id = ''
      try {
        id = await this.jpush.getRegistrationID()
      } catch (e) {
        Log.error(`推送注册号读取失败: ${e instanceof Error ? e.name : typeof e}`)
      }
      // another call may have cached an id while this one waited: the first one stays
      if (id !== '' && this.registrationId === '') {
        this.registrationId = id
        LocalCacheTool.instance.setString(STORED_ID, id)
      }
    }
    if (this.registrationId === '') this.registrationId = StringUtils.getRandomString()
    return this.registrationId
  }

  resetBadge(): void {
    this.jpush.setBadge(0)
  }

  /** The alias is the signed-in phone number; the old one goes first. */
  async setAlias(alias: string): Promise<void> {
    await this.jpush.deleteAlias()
    await this.jpush.setAlias(alias)
  }

  deleteAlias(): Promise<void> {
    return this.jpush.deleteAlias()
  }

  deleteTags(): Promise<void> {
    return this.jpush.cleanTags()
  }

  /** One tag per home (its id in decimal); with no home only the old tags go. */
  async setTags(homeIds: readonly number[]): Promise<void> {
    await this.jpush.cleanTags()
    if (homeIds.length > 0) await this.jpush.addTags(homeIds.map((id) => String(id)))
  }

  /** tests: a fresh process */
  resetForTest(): void {
    this.registrationId = ''
  }
}
