import { pushSdk, type PushSdk } from '@/platform/push_sdk'

/** The push client of the app; the message handling comes with the platform managers. */
export class JPushManager {
  static readonly instance = new JPushManager()
  readonly jpush: PushSdk = pushSdk

  setAuth(enable: boolean): void {
    this.jpush.setAuth(enable)
  }

  getRegistrationID(): Promise<string> {
    return this.jpush.getRegistrationID()
  }

  resetBadge(): void {
    this.jpush.setBadge(0)
  }
}
