/**
 * Remembered capabilities of indoor units: facts a unit once proved by its status ("WIND_AUTO",
 * "MODE_AUTO", …) that stay offered from then on. One string-list preference per unit, under the
 * unit's id as it is (so tags written by earlier versions survive an update). Ids that spell one of
 * the app's own preference keys have no memory: nothing is recorded, found or removed under them.
 *
 * The decoders ask several times per unit on every 2 s poll, so the lists are read from storage
 * once and kept in memory; every change goes through here and is written through, and clearing
 * the preferences (or a reset) drops the copies, so the next read is from storage again.
 */
import { registerReset } from '@/app/config/reset_registry'
import { isAppPreferenceKey } from './app_preference_keys'
import { LocalCacheTool, onPreferencesCleared } from './local_cache_tool'

/** the stored list of each unit read so far; null when the unit has none */
const lists = new Map<string, readonly string[] | null>()

onPreferencesCleared(() => lists.clear())
registerReset('capabilityMemory', () => lists.clear())

function usable(iuId: string | null | undefined): iuId is string {
  return iuId !== null && iuId !== undefined && !isAppPreferenceKey(iuId)
}

function stored(iuId: string): readonly string[] | null {
  let list = lists.get(iuId)
  if (list === undefined) {
    list = LocalCacheTool.instance.getStringList(iuId)
    lists.set(iuId, list)
  }
  return list
}

export const CapabilityMemory = {
  /** Adds the tag once, in order of first recording; nothing for a unit without id. */
  add(iuId: string | null | undefined, tag: string): void {
    if (!usable(iuId)) return
    const list = stored(iuId)
    if (list !== null && list.includes(tag)) return
    const next = list === null ? [tag] : [...list, tag]
    LocalCacheTool.instance.setStringList(iuId, next)
    lists.set(iuId, next)
  },

  contains(iuId: string | null | undefined, tag: string): boolean {
    if (!usable(iuId)) return false
    return stored(iuId)?.includes(tag) ?? false
  },

  /** Everything remembered for the unit, in recording order; null when nothing is (or it has no memory). */
  tagsOf(iuId: string | null | undefined): readonly string[] | null {
    return usable(iuId) ? stored(iuId) : null
  },

  /** Forgets everything remembered for the unit. */
  remove(iuId: string | null | undefined): void {
    if (!usable(iuId)) return
    LocalCacheTool.instance.remove(iuId)
    lists.set(iuId, null)
  },
}
