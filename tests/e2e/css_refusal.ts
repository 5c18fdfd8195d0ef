import type { Locator, Page } from '@playwright/test'
import { expect, expectConsoleError } from './fixtures'

/**
 * The after-sales service refuses the next call of function `cssId` as it refuses: code "200",
 * its record's "flag" "2" and `reason`. The app logs the refusal of `call` with the reason.
 */
export async function refuseNextCss(page: Page, cssId: string, call: string, reason: string): Promise<void> {
  expectConsoleError(page, `${call}: 售后服务拒绝 (flag 2) ${reason}`)
  const rule = await page.request.post('/__sim/css/answers', { data: { cssId, flag: '2', message: reason, times: 1 } })
  expect(rule.ok()).toBe(true)
}

/**
 * The next call of function `cssId` is answered code "200" with `record` as the service's inner
 * record, exactly as given; the app logs the refusal of `call` as `why` with the record's message.
 */
export async function answerNextCss(page: Page, cssId: string, call: string, record: Record<string, unknown>, why: string): Promise<void> {
  expectConsoleError(page, `${call}: 售后服务拒绝 (${why}) ${String(record.message ?? '')}`)
  const rule = await page.request.post('/__sim/css/answers', { data: { cssId, record, times: 1 } })
  expect(rule.ok()).toBe(true)
}

/** each field of the form, by its test id, holds the text given */
export async function expectFieldTexts(form: Locator, texts: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(texts)) {
    await expect(form.locator(`[data-testid="${id}"] :is(input, textarea), textarea[data-testid="${id}"]`)).toHaveValue(text)
  }
}
