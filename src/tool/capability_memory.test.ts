import { describe, expect, it } from 'vitest'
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
    expect(localStorage.length).toBe(0)
    expect(CapabilityMemory.contains(null, 'WIND_AUTO')).toBe(false)
  })

  it.each(['LANGUAGE', 'loginTel', 'PrivacyStatement'])('never write, find or remove under the app\'s own key %s', (key) => {
    LocalCacheTool.instance.setString(key, 'zh_CN')
    CapabilityMemory.add(key, 'WIND_AUTO')
    expect(LocalCacheTool.instance.getString(key)).toBe('zh_CN')
    expect(CapabilityMemory.contains(key, 'WIND_AUTO')).toBe(false)
    CapabilityMemory.remove(key)
    expect(LocalCacheTool.instance.getString(key)).toBe('zh_CN')
  })
})
