/**
 * Remembered capabilities of indoor units: facts a unit once proved by its status ("WIND_AUTO",
 * "MODE_AUTO", …) that stay offered from then on. One string-list preference per unit, under the
 * unit's id as it is (so tags written by earlier versions survive an update). Ids that spell one of
 * the app's own preference keys have no memory: nothing is recorded, found or removed under them.
 */
import { isAppPreferenceKey } from './app_preference_keys'
import { LocalCacheTool } from './local_cache_tool'

function usable(iuId: string | null | undefined): iuId is string {
  return iuId !== null && iuId !== undefined && !isAppPreferenceKey(iuId)
}

export const CapabilityMemory = {
  /** Adds the tag once, in order of first recording; nothing for a unit without id. */
  add(iuId: string | null | undefined, tag: string): void {
    if (!usable(iuId)) return
    const prefs = LocalCacheTool.instance
    const list = prefs.getStringList(iuId)
    if (list === null) prefs.setStringList(iuId, [tag])
    else if (!list.includes(tag)) prefs.setStringList(iuId, [...list, tag])
  },

  contains(iuId: string | null | undefined, tag: string): boolean {
    if (!usable(iuId)) return false
    return LocalCacheTool.instance.getStringList(iuId)?.includes(tag) ?? false
  },

  /** Forgets everything remembered for the unit. */
  remove(iuId: string | null | undefined): void {
    if (!usable(iuId)) return
    LocalCacheTool.instance.remove(iuId)
  },
}
