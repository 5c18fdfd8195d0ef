/**
 * `npx tsx scripts/dev_prebundle_check.ts`: starts the simulator and the dev server as `npm start`
 * does, with nothing pre-bundled yet (node_modules/.vite/deps removed), signs in and opens every
 * route once in Chromium, and counts the page's loads. The dev server reloads the page when a page
 * needs a dependency it had not pre-bundled; then there is more than one load and the check fails,
 * naming what the server bundled late. Ports: CHECK_SIM_PORT and CHECK_APP_PORT (28790, 25173).
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { rmSync } from 'node:fs'
import { chromium, type Page } from '@playwright/test'
import { ROUTE_ARGUMENTS } from '../tests/e2e/accessibility_args'

const SIM_PORT = process.env.CHECK_SIM_PORT ?? '28790'
const APP_PORT = process.env.CHECK_APP_PORT ?? '25173'
const APP = `http://127.0.0.1:${APP_PORT}`
const MAIN = { phone: '13800000001', password: 'Lumora@2024' }
/** how long a route has to load what it needs before the next one opens */
const SETTLE_MS = 600

const children: ChildProcess[] = []
const serverLines: string[] = []

function start(args: string[], env: Record<string, string>): void {
  const child = spawn('npx', args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true })
  for (const stream of [child.stdout, child.stderr]) stream?.on('data', (chunk: Buffer) => serverLines.push(...String(chunk).split('\n')))
  children.push(child)
}

function stopAll(): void {
  for (const child of children) if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM')
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(url)).status < 500) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`${url} did not answer`)
}

const topRoute = (page: Page) => page.evaluate(() => window.__lumoraTest?.nav.currentRoute ?? '')

async function until(page: Page, what: () => Promise<boolean>, label: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await what().catch(() => false)) return
    await page.waitForTimeout(100)
  }
  throw new Error(`timed out waiting for ${label}`)
}

async function signIn(page: Page): Promise<void> {
  await page.goto(APP)
  await until(page, () => page.evaluate(() => (window.__lumoraTest?.nav.stack.length ?? 0) > 0 && !document.getElementById('splash')), 'the app')
  await page.getByRole('button', { name: '同意并继续' }).click()
  await until(page, async () => (await topRoute(page)) === '/login', '/login')
  await page.getByTestId('tab-password').click()
  await page.getByTestId('login-phone').locator('input').fill(MAIN.phone)
  await page.getByTestId('login-password').locator('input').fill(MAIN.password)
  await page.getByTestId('login-agree').click()
  await page.getByTestId('login-button').click()
  await until(page, async () => (await topRoute(page)) === '/main', '/main')
}

async function main(): Promise<number> {
  rmSync('node_modules/.vite/deps', { recursive: true, force: true })
  rmSync('node_modules/.vite/deps_temp', { recursive: true, force: true })
  start(['tsx', 'sim/cloud/main.ts'], { SIM_PORT })
  start(['vite', '--host', '127.0.0.1'], { SIM_PORT, APP_PORT, VITE_TEST_HOOK: '1' })
  await waitFor(`http://127.0.0.1:${SIM_PORT}/__sim/health`)
  await waitFor(APP)

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
  let loads = 0
  page.on('load', () => loads++)
  await signIn(page)
  const routes = await page.evaluate(() => window.__lumoraTest!.routeNames())
  for (const name of routes) {
    // after a reload the app starts again: wait for it before the next route
    await until(page, () => page.evaluate(() => (window.__lumoraTest?.nav.stack.length ?? 0) > 0), 'the app after a reload')
    const argument = ROUTE_ARGUMENTS[name]
    const args = argument && 'value' in argument ? argument.value : undefined
    await page.evaluate(([n, a]) => void window.__lumoraTest?.openRoute(n as string, a).catch(() => undefined), [name, args] as const).catch(() => undefined)
    await page.waitForTimeout(SETTLE_MS)
  }
  await browser.close()
  const late = serverLines.filter((l) => /dependenc/i.test(l))
  console.log(`${routes.length} routes opened; page loads: ${loads}`)
  for (const line of late) console.log(line.trim())
  return loads === 1 ? 0 : 1
}

main()
  .then((code) => {
    stopAll()
    process.exit(code)
  })
  .catch((error: unknown) => {
    console.error(error)
    stopAll()
    process.exit(1)
  })
