/**
 * The bad-line burst of `npm run bench`: 200,000 lines of "x" on the router-list link in headless
 * Chromium with its console attached (every console message goes to the bench, as to a developer's
 * inspector). Prints the main-thread time the burst took against its budget and the log lines it
 * wrote. A time over budget is printed, not failed, as the other benches' noisy figures; a burst logged
 * line by line is a fault, not noise, and fails.
 */
import type { Browser } from '@playwright/test'
import type { BadLinesResult, OneReadResult } from './bad_lines_page'

const LINES = 200_000
/** a peer may hand over this much in one read */
const ONE_READ_BYTES = 4 * 1024 * 1024
const BUDGET_MS = 200
/** one entry for the first dropped line, one at each tenfold count and the total: far fewer than this */
const MAX_ENTRIES = 20
/** the log entry of a dropped device reply */
const DROPPED_LOG = '无法解析设备回复'

export async function badLinesBench(browser: Browser, url: string): Promise<void> {
  const page = await browser.newPage()
  try {
    let entries = 0
    page.on('console', (m) => {
      if (m.text().includes(DROPPED_LOG)) entries++
    })
    page.on('pageerror', (e) => {
      console.error(`page error: ${String(e)}`)
      process.exitCode = 1
    })
    await page.goto(url)
    await page.waitForFunction(() => typeof window.prepareBadLines === 'function')
    await page.evaluate((n) => window.prepareBadLines(n), LINES)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Performance.enable')
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
    await cdp.send('HeapProfiler.collectGarbage')
    const before = await taskSeconds()
    const result: BadLinesResult = await page.evaluate(() => window.runBadLines())
    const mainMs = ((await taskSeconds()) - before) * 1000
    console.log(
      `bad-line burst, ${result.lines} lines "x" on the router-list link: ${mainMs.toFixed(1)} ms main-thread time (budget ${BUDGET_MS} ms; the deliveries alone ${result.pageMs.toFixed(1)} ms), ${entries} log entries`,
    )
    if (mainMs > BUDGET_MS) console.log(`the bad-line burst took ${mainMs.toFixed(1)} ms of main thread, over its budget of ${BUDGET_MS} ms`)
    if (entries > MAX_ENTRIES) {
      console.error(`the bad-line burst wrote ${entries} log entries: a burst must be logged as one run`)
      process.exitCode = 1
    }
    const one: OneReadResult = await page.evaluate((n) => window.runOneRead(n), ONE_READ_BYTES)
    console.log(
      `one read of ${(one.bytes / 1024 / 1024).toFixed(0)} MiB of lines "x" on a gateway's link: longest task ${one.longestTaskMs.toFixed(0)} ms (budget ${BUDGET_MS} ms), ${one.tasks} tasks of 50 ms or more`,
    )
    if (one.longestTaskMs > BUDGET_MS) console.log(`one read of ${one.bytes} bytes held the page for ${one.longestTaskMs.toFixed(0)} ms, over its budget of ${BUDGET_MS} ms`)
  } finally {
    await page.close()
  }
}
