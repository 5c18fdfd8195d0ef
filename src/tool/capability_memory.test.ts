/*
 * Checks the capability memory on two levels: what its methods answer, and what ends up in the
 * preferences or in raw `localStorage`. The memory keeps one module-wide copy of each unit's list,
 * so the later cases count storage reads and look at when that copy is dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import { runSessionResets } from '@/app/config/reset_registry'
import { CapabilityMemory } from './capability_memory'
import { LocalCacheTool } from './local_cache_tool'

describe('remembered capabilities', () => {
  it('keep each tag once, in recording order, under the bare unit id', () => {
    CapabilityMemory.add('30101', 'WIND_AUTO')
    CapabilityMemory.add('30101', 'MODE_AUTO')
    CapabilityMemory.add('30101', 'WIND_AUTO')
    expect(LocalCacheTool.instance.getStringList('30101')).toEqual(['WIND_AUTO', 'MODE_AUTO'])
    expect(CapabilityMemory.contains('30101', 'MODE_AUTO')).toBe(true)
    expect(CapabilityMemory.contains('30101', 'SPECIAL_WET')).toBe(false)
    CapabilityMemory.remove('30101')
    expect(LocalCacheTool.instance.containsKey('30101')).toBe(false)
  })

  it('do nothing for a unit without id', () => {
    CapabilityMemory.add(null, 'WIND_AUTO')
    CapabilityMemory.add(undefined, 'WIND_AUTO')
    // An empty storage also rules out a list filed under the text "null" or "undefined".
    expect(localStorage.length).toBe(0)
    expect(CapabilityMemory.contains(null, 'WIND_AUTO')).toBe(false)
  })

  // These keys hold app settings, so a list written under one would replace the setting, and a
  // remove would delete it.
  it.each(['LANGUAGE', 'loginTel', 'PrivacyStatement'])('never write, find or remove under the app\'s own key %s', (key) => {
    LocalCacheTool.instance.setString(key, 'zh_CN')
    CapabilityMemory.add(key, 'WIND_AUTO')
    expect(LocalCacheTool.instance.getString(key)).toBe('zh_CN')
    expect(CapabilityMemory.contains(key, 'WIND_AUTO')).toBe(false)
    CapabilityMemory.remove(key)
    expect(LocalCacheTool.instance.getString(key)).toBe('zh_CN')
  })
})

describe('remembered capabilities kept in memory', () => {
  it('read a unit\'s stored list once, and write every change through in the stored format', () => {
    LocalCacheTool.instance.setStringList('30101', ['MODE_AUTO'])
    // The spy still calls the real method; it only counts the reads.
    const reads = vi.spyOn(LocalCacheTool.instance, 'getStringList')
    expect([
      CapabilityMemory.contains('30101', 'MODE_AUTO'),
      CapabilityMemory.contains('30101', 'WIND_AUTO'),
      CapabilityMemory.contains('30101', 'MODE_AUTO'),
    ]).toEqual([true, false, true])
    // Three questions cost one read, and the miss on WIND_AUTO is answered from the copy as well.
    expect(reads).toHaveBeenCalledTimes(1)
    CapabilityMemory.add('30101', 'WIND_AUTO')
    expect(localStorage.getItem('lumora.pref.30101')).toBe('["MODE_AUTO","WIND_AUTO"]')
    expect(CapabilityMemory.contains('30101', 'WIND_AUTO')).toBe(true)
    expect(CapabilityMemory.tagsOf('30101')).toEqual(['MODE_AUTO', 'WIND_AUTO'])
    // Still one read, because `add` puts the extended list into the copy itself.
    expect(reads).toHaveBeenCalledTimes(1)
  })

  // The two ways differ inside: `remove` records null for that unit, while clearing the
  // preferences empties the whole map through the registered callback.
  it.each([
    ['the unit is forgotten', () => CapabilityMemory.remove('30101')],
    ['the preferences are cleared', () => LocalCacheTool.instance.clear()],
  ])('know nothing of a unit after %s, and start its list afresh', (_case, forget) => {
    CapabilityMemory.add('30101', 'WIND_AUTO')
    CapabilityMemory.add('30102', 'MODE_AUTO')
    expect(CapabilityMemory.contains('30101', 'WIND_AUTO')).toBe(true)
    forget()
    expect(CapabilityMemory.contains('30101', 'WIND_AUTO')).toBe(false)
    expect(CapabilityMemory.tagsOf('30101')).toBeNull()
    // `add` extends the copy it holds, so a stale one would bring WIND_AUTO back into storage
    // beside the new tag.
    CapabilityMemory.add('30101', 'SPECIAL_WET')
    expect(localStorage.getItem('lumora.pref.30101')).toBe('["SPECIAL_WET"]')
  })

  it('read the stored list again after a reset, so a list written behind their back is seen', () => {
    // This first question makes the memory remember that the unit has no list. Without it the
    // later read would go to storage anyway, and the reset would prove nothing.
    expect(CapabilityMemory.contains('30101', 'WIND_AUTO')).toBe(false)
    localStorage.setItem('lumora.pref.30101', '["WIND_AUTO"]')
    runSessionResets()
    expect(CapabilityMemory.contains('30101', 'WIND_AUTO')).toBe(true)
  })
})
