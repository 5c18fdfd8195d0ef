import type { Page } from '@playwright/test'

/** hands the app a custom push message whose payload is `payload`, as the push service delivers one */
export async function deliverPush(page: Page, payload: Record<string, string>): Promise<void> {
  await page.evaluate((p) => {
    window.__lumoraTest!.push.deliver({ message: '', extras: { 'cn.jpush.android.EXTRA': JSON.stringify(p) } })
  }, payload)
}
