import type { Page } from '@playwright/test'

declare global {
  interface Window {
    /** the stand-in Android shell: press its back key, read the App plugin calls it received */
    __androidShell?: { pressBack(): void; calls: string[] }
  }
}

/**
 * Makes the page believe it runs in the Capacitor Android shell before any script loads. The
 * App plugin's methods go to this stand-in through Capacitor's own native-call entry points,
 * so the app's real `App.addListener('backButton', …)` registration is what the key reaches;
 * every other plugin keeps its web implementation.
 */
export async function runAsAndroidShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const backListeners: Array<(data: unknown) => void> = []
    const calls: string[] = []
    const w = window as unknown as Record<string, unknown>
    w.CapacitorCustomPlatform = { name: 'android' }
    w.Capacitor = {
      PluginHeaders: [{
        name: 'App',
        methods: [
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'exitApp', rtype: 'promise' },
        ],
      }],
      nativeCallback(plugin: string, method: string, options: { eventName?: string }, callback: (data: unknown) => void) {
        calls.push(`${plugin}.${method}:${options.eventName ?? ''}`)
        if (plugin === 'App' && method === 'addListener' && options.eventName === 'backButton') backListeners.push(callback)
        return String(calls.length)
      },
      nativePromise(plugin: string, method: string) {
        calls.push(`${plugin}.${method}`)
        return Promise.resolve()
      },
    }
    window.__androidShell = {
      pressBack: () => backListeners.forEach((listener) => listener({ canGoBack: true })),
      calls,
    }
  })
}

export function pressAndroidBack(page: Page): Promise<void> {
  return page.evaluate(() => window.__androidShell?.pressBack())
}

export function shellCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__androidShell?.calls ?? [])])
}
