/**
 * The app as `npm start` serves it — Vite's development server beside the cloud simulator with its
 * simulated devices — inside the Playwright worker, on free ports, with the test hook compiled in so
 * a scenario can open routes. Development is where Vue prints its warnings; the other scenarios run
 * the production test build, which never does.
 */
import type { AddressInfo } from 'node:net'
import { createServer, type ViteDevServer } from 'vite'
import { startCloud, type RunningCloud } from '../../sim/cloud/server'
import { TEST_BUILD_ENV } from './e2e_settings'

export interface DevServers {
  /** the dev server's origin, "http://127.0.0.1:<port>" */
  appUrl: string
  cloud: RunningCloud
  close(): Promise<void>
}

/**
 * Pre-bundled dependencies kept apart from `npm start`'s (node_modules/.vite), so a dev server the
 * developer runs in the same checkout is not disturbed by this one re-bundling
 */
const CACHE_DIR = 'node_modules/.vite-dev-walk'

export async function startDevServers(): Promise<DevServers> {
  const cloud = await startCloud({ port: 0, testMode: true, log: false, devices: true })
  let app: ViteDevServer
  try {
    // vite.config.ts reads the simulator's port from the environment; this is the worker's own process
    Object.assign(process.env, TEST_BUILD_ENV, { SIM_PORT: String(cloud.port) })
    app = await createServer({
      logLevel: 'warn',
      cacheDir: CACHE_DIR,
      clearScreen: false,
      // nothing is edited during a run: no file watching, no reloads
      server: { port: 0, strictPort: false, watch: null, hmr: false },
    })
    await app.listen()
  } catch (error) {
    await cloud.close()
    throw error
  }
  const appPort = (app.httpServer!.address() as AddressInfo).port
  return {
    appUrl: `http://127.0.0.1:${appPort}`,
    cloud,
    async close() {
      await app.close()
      await cloud.close()
    },
  }
}
