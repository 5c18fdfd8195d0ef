import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { e2eWorkers } from './tests/e2e/e2e_settings'

/** Debian's chromium from PATH (or CHROMIUM_PATH); we never download a browser. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH')
}

/*
 * Scenarios run in parallel, each worker with its own simulator. The app is built once (global
 * set-up); every worker starts, inside its own process, a cloud simulator and a preview of that build
 * whose proxy leads to that simulator (tests/e2e/worker_servers.ts), on E2E_SIM_PORT + n and
 * E2E_APP_PORT + n, or free ports when those are taken. So a scenario owns its worker's simulator,
 * which the fixtures reset before each test; workers share nothing, and the app needs no run-time
 * address. Specs import `test` from tests/e2e/fixtures.ts, which gives `baseURL` per worker.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  globalSetup: './tests/e2e/build_app.ts',
  fullyParallel: true,
  workers: e2eWorkers(),
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    // baseURL is the worker's own app (tests/e2e/fixtures.ts)
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
})
