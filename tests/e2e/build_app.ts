/** Playwright's global set-up: the test build of the app, once for the whole run (every worker previews it). */
import { spawnSync } from 'node:child_process'
import { TEST_BUILD_ENV } from './e2e_settings'

export default function buildApp(): void {
  const started = Date.now()
  // warnings (stderr) show; the list of chunks only when the build fails
  const run = spawnSync('npx', ['vite', 'build'], {
    env: { ...process.env, ...TEST_BUILD_ENV },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  })
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '')
    throw new Error(`the test build failed (${run.error?.message ?? `exit ${run.status}`})`)
  }
  console.log(`test build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`)
}
