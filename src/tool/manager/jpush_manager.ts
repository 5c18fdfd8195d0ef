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
}
