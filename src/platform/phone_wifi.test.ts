/*
 * Checks that the phone's Wi-Fi comes from the plugin registered as "WifiInfo", with Capacitor
 * replaced by a mock that reports a native platform.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so state its factory uses has to be hoisted too.
 */
const shell = vi.hoisted(() => ({ native: true, plugins: new Map<string, { info: () => Promise<unknown>; openWifiSettings: () => Promise<void> }>() }))

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => shell.native },
  registerPlugin: (name: string) => {
    // The name inside the ssid shows which plugin answered.
    const plugin = { info: async () => ({ ssid: `${name} network`, bssid: null, gateway: null }), openWifiSettings: async () => undefined }
    shell.plugins.set(name, plugin)
    return plugin
  },
}))

describe('the phone\'s Wi-Fi on the phone', () => {
  it('is asked of the shell\'s "WifiInfo" plugin', async () => {
    const { phoneWifi } = await import('./phone_wifi')
    expect([...shell.plugins.keys()]).toContain('WifiInfo')
    expect(phoneWifi()).toBe(shell.plugins.get('WifiInfo'))
    expect(await phoneWifi().info()).toEqual({ ssid: 'WifiInfo network', bssid: null, gateway: null })
  })
})
