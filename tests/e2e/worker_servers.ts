/**
 * One cloud simulator and one preview server of the built app per Playwright worker, both inside the
 * worker process (so they end with it, even when it crashes). Each takes the base port plus the
 * worker's parallel index, or any free port when that one is taken (another run on the machine). The
 * preview proxies the cloud's paths to its own worker's simulator, so a page and its scenario's
 * "/__sim/" calls reach the same simulator through one origin.
 */
import type { AddressInfo } from 'node:net'
import { preview, type PreviewServer } from 'vite'
import { startCloud, type RunningCloud } from '../../sim/cloud/server'
import { TEST_BUILD_ENV, e2eBasePorts } from './e2e_settings'

export interface WorkerServers {
  /** the app's origin, "http://127.0.0.1:<port>" */
  appUrl: string
  /** the simulator's own origin */
  simUrl: string
  cloud: RunningCloud
  close(): Promise<void>
}

function portTaken(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'EADDRINUSE' || /Port \d+ is already in use/.test(String(error))
}

/** `start(port)`, or `start(0)` (a free port) when the preferred one is taken */
async function onPreferredPort<T>(port: number, start: (port: number) => Promise<T>): Promise<T> {
  try {
    return await start(port)
  } catch (error) {
    if (!portTaken(error)) throw error
    return start(0)
  }
}

function startPreview(appPort: number, simPort: number): Promise<PreviewServer> {
  // vite.config.ts reads the simulator's port and the test build's settings from the environment; this
  // is the worker's own process, so setting them here concerns no other worker
  Object.assign(process.env, TEST_BUILD_ENV, { SIM_PORT: String(simPort) })
  return preview({ logLevel: 'warn', preview: { port: appPort, strictPort: true } })
}

export async function startWorkerServers(parallelIndex: number): Promise<WorkerServers> {
  const base = e2eBasePorts()
  const cloud = await onPreferredPort(base.sim + parallelIndex, (port) => startCloud({ port, testMode: true, log: false, devices: true }))
  let app: PreviewServer
  try {
    app = await onPreferredPort(base.app + parallelIndex, (port) => startPreview(port, cloud.port))
  } catch (error) {
    await cloud.close()
    throw error
  }
  const appPort = (app.httpServer.address() as AddressInfo).port
  return {
    appUrl: `http://127.0.0.1:${appPort}`,
    simUrl: cloud.url,
    cloud,
    async close() {
      await app.close()
      await cloud.close()
    },
  }
}
