/**
 * `npm run bench`: the home tab's poll cycle for a 200-unit home in headless Chromium (the one on
 * PATH or CHROMIUM_PATH): answer → decode → diff → render. Prints the main-thread time per cycle
 * (median of 30) and how many cards were drawn again when nothing changed, which must be 0; then
 * the heap before and after an hour of the home tab's own poll on the page's clock; then the
 * main-thread time of a burst of 200,000 unreadable device lines (bad_lines_bench.ts).
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type CDPSession } from '@playwright/test'
import { build, preview } from 'vite'
import { badLinesBench } from './bad_lines_bench'
import { benchHome } from './bench_home'
import { chromiumPath } from './chromium_path'
import type { BenchResult } from './bench_page'

const CYCLES = 30

/** the same answer with the first unit's set temperature one degree up */
function withOneChange(answerText: string): string {
  const answer = JSON.parse(answerText) as { data: { statusList: { values: Record<string, unknown>[] }[] } }
  const first = answer.data.statusList[0]?.values[0]
  if (!first) throw new Error('the bench answer has no unit')
  const key = Object.keys(first).find((k) => k !== 'iuId' && typeof first[k] === 'string' && /^\d+$/.test(first[k] as string))
  if (!key) throw new Error('the bench answer has no numeric unit value')
  first[key] = String(Number(first[key]) + 1)
  return JSON.stringify(answer)
}

const HOUR_MS = 3_600_000
const POLL_MS = 2_000

/** the heap in use after a forced collection, MB */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1_048_576
}

/** An hour of the home tab's own poll on the page's clock: the heap at the start and at the end. */
async function pollHourMemory(browser: Browser, url: string, home: Record<string, unknown>, answerText: string, changedText: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
  try {
    await page.clock.install()
    await page.goto(url)
    await page.waitForFunction(() => typeof window.startPollHour === 'function')
    await page.evaluate(([h, a, c]) => window.startPollHour(h, a, c), [home, answerText, changedText] as const)
    const cdp = await page.context().newCDPSession(page)
    // a few cycles first, so the start figure holds the steady state and not the first render
    await page.clock.runFor(POLL_MS * 10)
    const start = await heapAfterGc(cdp)
    for (let t = 0; t < HOUR_MS; t += POLL_MS) await page.clock.runFor(POLL_MS)
    const end = await heapAfterGc(cdp)
    const polls = await page.evaluate(() => window.pollsApplied())
    // a poll that stopped asking would weigh an idle page: that hour measured nothing
    if (polls < HOUR_MS / POLL_MS / 2) throw new Error(`the hour of polling got only ${polls} answers`)
    console.log(`heap after an hour of polling (${polls} answers): ${start.toFixed(2)} MB at the start, ${end.toFixed(2)} MB at the end (${(end - start >= 0 ? '+' : '') + (end - start).toFixed(2)} MB)`)
  } finally {
    await page.close()
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'lumora-bench-'))
try {
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { bench: 'scripts/bench/bench.html' } } },
  })
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false } })
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('the bench page did not start')
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
    page.on('pageerror', (e) => console.error(`page error: ${String(e)}`))
    await page.goto(`${url}scripts/bench/bench.html`)
    await page.waitForFunction(() => typeof window.runPollBench === 'function')
    const { home, answerText } = benchHome()
    const result: BenchResult = await page.evaluate(
      ([h, a, c, n]) => window.runPollBench(h, a, c, n),
      [home, answerText, withOneChange(answerText), CYCLES] as const,
    )
    console.log(`poll cycle, 200-unit home (answer → decode → diff → render), median of ${result.cycles}: ${result.medianMs.toFixed(2)} ms main-thread time`)
    console.log(`cards re-rendered when nothing changed: ${result.rerendersUnchanged}`)
    console.log(`cards re-rendered when one unit changed: ${result.rerendersOneChanged}`)
    if (result.rerendersUnchanged !== 0) process.exitCode = 1
    // a changed unit that redraws no card means the counting itself has stopped working
    if (result.rerendersOneChanged === 0) {
      console.error('no card counted a re-render when a unit changed: the re-render count does not work')
      process.exitCode = 1
    }
    await pollHourMemory(browser, `${url}scripts/bench/bench.html`, home, answerText, withOneChange(answerText))
    await badLinesBench(browser, `${url}scripts/bench/bench.html`)
  } finally {
    await browser.close()
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
