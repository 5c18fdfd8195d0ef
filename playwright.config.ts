import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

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

const simPort = Number(process.env.E2E_SIM_PORT ?? 18790)
const appPort = Number(process.env.E2E_APP_PORT ?? 14173)
const serverEnv = { SIM_PORT: String(simPort), APP_PORT: String(appPort), VITE_TEST_HOOK: '1' }

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx sim/cloud/main.ts',
      port: simPort,
      env: { ...serverEnv, SIM_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // the app is built once for the whole run
      command: 'npx vite build && npx vite preview',
      url: `http://127.0.0.1:${appPort}/`,
      env: serverEnv,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
})
