import { decodeAvatar, type AvatarUser } from '@/custom/image/avatar_source'
import { FamilyService } from './family_service'
import { MyInfoService } from './my_info_service'

/** The users' avatars behind `HeaderImage`: one server load per user and app run. */
export class AvatarService {
  /** loads under way, so avatars of one user shown together ask the server once */
  private static pending = new Map<number, Promise<Uint8Array | null>>()

  /**
   * A user's avatar, from the cache, else from the server (no picture or a failed answer is
   * remembered as none). A text that does not decode is not remembered.
   */
  static load(user: AvatarUser): Promise<Uint8Array | null> {
    const key = user.userId
    if (MyInfoService.userHeaders.has(key)) return Promise.resolve(MyInfoService.userHeaders.get(key) ?? null)
    const running = AvatarService.pending.get(key)
    if (running) return running
    const load = (async () => {
      try {
        const bytes = decodeAvatar(await FamilyService.getAvatarApi(user))
        MyInfoService.userHeaders.set(key, bytes)
        return bytes
      } finally {
        AvatarService.pending.delete(key)
      }
    })()
    AvatarService.pending.set(key, load)
    return load
  }
}
