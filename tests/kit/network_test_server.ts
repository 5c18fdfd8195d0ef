import { afterAll, beforeAll, beforeEach } from 'vitest'
import { Config } from '@/app/config/config'
import { networkState } from '@/platform/network_state'
import { HttpTestServer } from './http_test_server'
import { resetNetworkHooks, setDemoMode } from '@/request/base/network_hooks'
import { DioShareInstance } from '@/request/base/network_tool'

/**
 * For tests of the network layer: a real HTTP server on loopback for the whole file, and before
 * each test a fresh client pointed at it, online, demo mode off and every other hook not installed
 * (a test installs the hooks its requests read).
 */
export function useNetworkTestServer(): HttpTestServer {
  const server = new HttpTestServer()
  beforeAll(() => server.start())
  afterAll(() => server.stop())
  beforeEach(() => {
    server.clear()
    Config.baseUrl = server.baseUrl
    Config.channel = 'release'
    DioShareInstance.forgetForTest()
    networkState.force(true)
    resetNetworkHooks()
    setDemoMode({ isTryMock: () => false, getJsonResultWithUrl: () => Promise.reject(new Error('demo mode is off')) })
  })
  return server
}
