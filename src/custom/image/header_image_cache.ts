import { MyInfoService } from '@/service/my_info_service'
import { FamilyService } from '@/service/family_service'
import type { UserInfoModel } from '@/model/my/user_info_model'

const DATA_URL_PREFIX = 'data:image/png;base64,'

/** Base64 picture text to bytes; none for an empty text; throws on text that is not Base64. */
export function decodeAvatar(text: string | null | undefined): Uint8Array | null {
  if (!text) return null
  const binary = atob(text.split(DATA_URL_PREFIX).join(''))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** loads under way, so avatars of one user shown together ask the server once */
const pending = new Map<number, Promise<Uint8Array | null>>()

/**
 * A user's avatar, once per app run: from the cache, else from the server (no picture or a
 * failed answer is remembered as none). A text that does not decode is not remembered.
 */
export function loadAvatar(user: Pick<UserInfoModel, 'userId'>): Promise<Uint8Array | null> {
  const key = user.userId
  if (MyInfoService.userHeaders.has(key)) return Promise.resolve(MyInfoService.userHeaders.get(key) ?? null)
  const running = pending.get(key)
  if (running) return running
  const load = (async () => {
    try {
      const bytes = decodeAvatar(await FamilyService.getAvatarApi(user))
      MyInfoService.userHeaders.set(key, bytes)
      return bytes
    } finally {
      pending.delete(key)
    }
  })()
  pending.set(key, load)
  return load
}
