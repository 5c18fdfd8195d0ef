import { uninstalledHook } from '@/app/config/hook'

const DATA_URL_PREFIX = 'data:image/png;base64,'

/** Whose picture an avatar shows (a `UserInfoModel` fits). */
export interface AvatarUser {
  readonly userId: number
}

/** Base64 picture text to bytes; none for an empty text; throws on text that is not Base64. */
export function decodeAvatar(text: string | null | undefined): Uint8Array | null {
  if (!text) return null
  const binary = atob(text.split(DATA_URL_PREFIX).join(''))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** Where `HeaderImage` gets a user's picture; the service wiring installs the cached server load. */
export const avatarSource: { load: (user: AvatarUser) => Promise<Uint8Array | null> } = {
  load: uninstalledHook('avatarSource.load', async () => null),
}
