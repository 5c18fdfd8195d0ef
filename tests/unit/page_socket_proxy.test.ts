import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createLogger, createServer, type ViteDevServer } from 'vite'
import { WebSocket } from 'ws'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { pageSocketProxy } from '../../scripts/build/page_socket_proxy'

let cloud: RunningCloud
let dev: ViteDevServer
let devPort = 0
/** what the dev server logs as errors */
const logged: string[] = []

beforeAll(async () => {
  cloud = await startCloud({ port: 0, testMode: true, log: () => undefined, devices: true })
  const target = `http://127.0.0.1:${cloud.port}`
  const logger = createLogger('silent')
  logger.error = (message) => void logged.push(message)
  dev = await createServer({
    configFile: false,
    customLogger: logger,
    appType: 'custom',
    server: {
      host: '127.0.0.1',
      port: 0,
      ws: false,
      proxy: {
        '/__pushlink': pageSocketProxy(target),
        '/__devlink': pageSocketProxy(target),
        // a simulator that is not running
        '/__gone': pageSocketProxy('http://127.0.0.1:9'),
      },
    },
  })
  await dev.listen()
  const address = dev.httpServer?.address()
  devPort = typeof address === 'object' && address ? address.port : 0
})
afterAll(async () => {
  await dev.close()
  await cloud.close()
})

/** 'open' once the WebSocket through the dev server is taken, 'refused' when it is not */
function attempt(path: string, origin: string | null, host?: string): Promise<'open' | 'refused'> {
  return new Promise((resolve) => {
    const headers = { ...(origin === null ? {} : { Origin: origin }), ...(host === undefined ? {} : { Host: host }) }
    const ws = new WebSocket(`ws://127.0.0.1:${devPort}${path}`, { headers })
    ws.on('open', () => {
      ws.close()
      resolve('open')
    })
    ws.on('error', () => resolve('refused'))
  })
}

describe("the dev server's proxy to the simulator's WebSockets", () => {
  it('takes the app\'s own pages and no page of another site', async () => {
    const own = `http://127.0.0.1:${devPort}`
    const cases: [string, string | null][] = [
      ['/__pushlink', own],
      ['/__devlink', own],
      ['/__pushlink', 'http://localhost:27313'],
      ['/__pushlink', `https://127.0.0.1:${devPort}`],
      ['/__pushlink', `http://127.0.0.1:${devPort + 1}`],
      ['/__devlink', 'http://localhost:27313'],
      ['/__pushlink', null],
    ]
    const results = await Promise.all(cases.map(([path, origin]) => attempt(path, origin)))
    expect(results).toEqual(['open', 'open', 'refused', 'refused', 'refused', 'refused', 'refused'])
    // a site whose name was re-pointed at this machine names itself as Host and Origin alike
    const rebound = `evil.test:${devPort}`
    expect(await Promise.all(['/__pushlink', '/__devlink'].map((path) => attempt(path, `http://${rebound}`, rebound))))
      .toEqual(['refused', 'refused'])
    // the same page reached by the loopback name of the dev server's own address
    const named = `localhost:${devPort}`
    expect(await attempt('/__pushlink', `http://${named}`, named)).toBe('open')
  })

  it('logs no error when a page drops its socket, and still logs a simulator that is not there', async () => {
    const own = `http://127.0.0.1:${devPort}`
    logged.length = 0
    const ws = new WebSocket(`ws://127.0.0.1:${devPort}/__pushlink`, { headers: { Origin: own } })
    await new Promise((resolve) => ws.on('open', resolve))
    ws.on('error', () => undefined)
    // a tab or browser closing resets its connection
    ;(ws as unknown as { _socket: { resetAndDestroy(): void } })._socket.resetAndDestroy()
    await new Promise((resolve) => ws.on('close', resolve))
    expect(await attempt('/__gone', own)).toBe('refused')
    await vi.waitFor(() => expect(logged.join('\n')).toContain('ECONNREFUSED'))
    expect(logged.filter((line) => line.includes('ECONNRESET'))).toEqual([])
  })
})
