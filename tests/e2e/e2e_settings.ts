/** Settings of the browser scenarios, shared by playwright.config.ts, the build step and the workers. */
import { availableParallelism } from 'node:os'
import { DEV_DEVICE_AES_KEY } from '../../sim/devices/dev_settings'

/**
 * What makes a build a test build (the test hook and the component harness compiled in), with the
 * simulated devices' development key.
 */
export const TEST_BUILD_ENV = { VITE_TEST_HOOK: '1', VITE_DEVICE_AES_KEY: DEV_DEVICE_AES_KEY } as const

function portSetting(name: string, fallback: number): number {
  const value = process.env[name]
  if (value === undefined || value === '') return fallback
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    throw new Error(`${name} must be a port number, is "${value}"`)
  }
  return Number(value)
}

/** Worker n prefers base + n for its simulator and its app (tests/e2e/worker_servers.ts). */
export function e2eBasePorts(): { sim: number; app: number } {
  return { sim: portSetting('E2E_SIM_PORT', 18790), app: portSetting('E2E_APP_PORT', 14173) }
}

/** Half the cores, at least two (so CI runs in parallel too) and at most four (other runs share the machine). */
export function e2eWorkers(cores = availableParallelism()): number {
  return Math.max(2, Math.min(4, Math.floor(cores / 2)))
}
