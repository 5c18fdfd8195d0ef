/**
 * What the user was told while a fault was on, and what went wrong inside the page. Toasts live a
 * second or two, so every text the toast layer or a dialog shows is noted as it appears.
 */
import type { Page } from '@playwright/test'
import { expectConsoleError } from '../console_watch'

declare global {
  interface Window {
    __shownTexts?: string[]
  }
}

/**
 * the app's own log entries at error level, and the browser's note of a failed request: both
 * expected under a fault; a text missing from the start-up or English tables is a fault of its own
 */
const EXPECTED_CONSOLE = [/^\s*(ERROR|FATAL) (?![\s\S]*(was read before the Chinese table arrived|has no English text))/, /^Failed to load resource/]

export interface PageWatch {
  /** uncaught exceptions, unhandled rejections and console errors of the page */
  errors: string[]
}

/** Call before the app is opened: notes every toast and dialog text from then on. */
export async function watchPage(page: Page): Promise<PageWatch> {
  const watch: PageWatch = { errors: [] }
  // what the app logs of a failed request under the fault is the outcome these scenarios set up
  expectConsoleError(page, ...EXPECTED_CONSOLE)
  page.on('pageerror', (e) => watch.errors.push(String(e)))
  page.on('console', (m) => {
    if (m.type() === 'error' && !EXPECTED_CONSOLE.some((p) => p.test(m.text()))) watch.errors.push(m.text())
  })
  await page.addInitScript(() => {
    const shown: string[] = []
    window.__shownTexts = shown
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid="easy-loading"], [role="dialog"], .van-toast')) {
        const text = (el as HTMLElement).innerText.trim()
        if (text && shown.at(-1) !== text && !shown.includes(text)) shown.push(text)
      }
    }
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true })
  })
  return watch
}

export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__shownTexts ?? [])])
}

export async function forgetShownTexts(page: Page): Promise<void> {
  await page.evaluate(() => window.__shownTexts?.splice(0))
}
