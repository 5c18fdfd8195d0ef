// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSocket } from './fake_socket_test_kit'
import { PushSdk } from './push_sdk'

const SETUP = { appKey: 'k', channel: 'developer-default', production: true, debug: true }

/** a set-up stand-in whose line to the simulated push service is open; `token` answers the session's token */
async function openedSdk(token: () => Promise<string | null>): Promise<{ sdk: PushSdk; said: () => unknown[] }> {
  // A new instance, not the shared pushSdk, so no line, alias or turn count carries over between
  // tests.
  const sdk = new PushSdk()
  sdk.sessionToken = token
  sdk.init(SETUP)
  // init() returns before the line exists, because push_relay is loaded by a dynamic import.
  await vi.waitFor(() => expect(FakeSocket.made).toHaveLength(1))
  const socket = FakeSocket.made[0]!
  socket.accept()
  // The registration id is random, so only alias and token are compared.
  return { sdk, said: () => socket.said.map((h) => ({ alias: (h as { alias: unknown }).alias, token: (h as { token: unknown }).token })) }
}

beforeEach(() => {
  FakeSocket.made = []
  // openPushRelay is called without a constructor here and takes the global WebSocket at that
  // moment.
  vi.stubGlobal('WebSocket', FakeSocket)
  localStorage.clear()
})
afterEach(() => vi.unstubAllGlobals())

describe('the push stand-in\'s line', () => {
  it('shows the session\'s token with the alias it sets, and none once the alias goes', async () => {
    const { sdk, said } = await openedSdk(() => Promise.resolve('tok-1'))
    await sdk.setAlias('13800000001')
    await sdk.deleteAlias()
    expect(said()).toEqual([
      { alias: null, token: null },
      { alias: '13800000001', token: 'tok-1' },
      { alias: null, token: null },
    ])
  })

  it('says nothing of an alias dropped while its token was being read', async () => {
    let answer: (token: string) => void = () => undefined
    const { sdk, said } = await openedSdk(() => new Promise((resolve) => (answer = resolve)))
    const setting = sdk.setAlias('13800000001')
    // Raises the alias turn from 1 to 2 while setAlias still waits with turn 1, so the late token
    // is discarded and setAlias returns without a hello. The two hellos are the opening one and
    // this deletion's.
    await sdk.deleteAlias()
    answer('tok-late')
    await setting
    expect(said()).toEqual([
      { alias: null, token: null },
      { alias: null, token: null },
    ])
  })
})
