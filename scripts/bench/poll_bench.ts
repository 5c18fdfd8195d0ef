/**
 * `npm run bench`: the home tab's poll cycle for a 200-unit home in headless Chromium (the one on
 * PATH or CHROMIUM_PATH): answer → decode → diff → render. Prints the main-thread time per cycle
 * (median of 30) and how many cards were drawn again when nothing changed, which must be 0.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { build, preview } from 'vite'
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
  } finally {
    await browser.close()
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
