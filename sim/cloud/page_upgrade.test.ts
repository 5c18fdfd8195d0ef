/*
 * Opens real WebSockets to a running simulator and checks which ones it takes: those with an
 * Origin are refused, those without are accepted, and the device relay needs simulated devices.
 * The table's cases share one simulator; the last test starts its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { startCloud, type RunningCloud } from './server'

let cloud: RunningCloud

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `attempt` reads it at call time, after this hook.
  cloud = await startCloud({ port: 0, testMode: true, log: () => undefined, devices: true })
})
afterAll(() => cloud.close())

/** 'open' once the simulator takes the WebSocket, 'refused' when it drops the upgrade */
function attempt(path: string, headers: Record<string, string>, port = cloud.port): Promise<'open' | 'refused'> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`, { headers })
    ws.on('open', () => {
      ws.close()
      resolve('open')
    })
    // A refusal resolves instead of rejecting, so tests can compare it as a value.
    ws.on('error', () => resolve('refused'))
  })
}

describe("the simulator's WebSockets", () => {
  it.each([
    ['/__pushlink', { Origin: 'http://localhost:27313' }, 'refused'],
    ['/__pushlink', { Origin: 'http://127.0.0.1:5173' }, 'refused'],
    ['/__devlink', { Origin: 'http://localhost:27313' }, 'refused'],
    ['/__pushlink', {}, 'open'],
    ['/__devlink', {}, 'open'],
  ])('%s with %o: %s', async (path, headers, expected) => {
    expect(await attempt(path, headers)).toBe(expected)
  })
})

it("a simulator without devices refuses the devices' relay at once and still takes the push line", async () => {
  // An upgrade left unanswered would settle neither way and time the test out.
  const bare = await startCloud({ port: 0, testMode: true, log: () => undefined })
  try {
    expect([await attempt('/__devlink', {}, bare.port), await attempt('/__pushlink', {}, bare.port)]).toEqual(['refused', 'open'])
  } finally {
    await bare.close()
  }
})
